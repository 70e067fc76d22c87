/*
 * Draws the accident report as one long scrolling form and hands it over for sending. The values,
 * their setters, the busy state and the submit all come from the form hook, which gets its rules
 * from `accidentForm`; this component only ties fields to them. The sites are loaded apart from
 * the form, so a failed site load affects just the location field.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { ContainerScrollViewWrap } from '@ui/containers';
import { useEformForm } from '@ui/eform/frame/useEformForm';
import { CheckBox, FormField } from '@ui/form';
import { SeparatorBar } from '@ui/layout';
import { useClockPicker } from '@ui/eform/forms/clock';
import { GalleryPhotoStrip } from '@ui/eform/forms/GalleryPhotoStrip';
import { useSiteOptions } from '@ui/eform/forms/useSiteOptions';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { accidentForm, CONTROL_MEASURES, INCIDENT_KINDS, toggledMeasure } from './accidentForm';

type Props = ScreenProps<typeof RouteNames.EFORM_ACCIDENT>;

/**
 * Shared by the nine free-text fields, short and long.
 */
const HINT = 'ketik disini';

export default function EformAccident({ navigation }: Props) {
  const form = useEformForm(accidentForm, navigation);
  // `set(field)` returns a setter for one field. `setValues` takes a function of the current
  // values and is used for photos and control measures, where the new value is built from the old
  // one and two quick changes must not overwrite each other.
  const { values, set, setValues } = form;
  const { sites, load: siteLoad } = useSiteOptions();
  // One picker serves both fields, told apart by the names 'date' and 'time', so each call below
  // has to pass its own name with the matching value and setter.
  const clockField = useClockPicker<'date' | 'time'>();

  // `text` and `story` are called as plain functions, not used as components. A component defined
  // in here would be a new type on every render, so React would remount its input and the keyboard
  // focus would be lost while typing.
  const text = (field: 'subject' | 'person' | 'witness', label: string, desc?: string, noBorder?: boolean) => (
    <FormField label={label} desc={desc} textInput placeholder={HINT} value={values[field]} onChangeText={set(field)} noBorder={noBorder} />
  );
  // The long counterpart of `text`; the listed names keep it to values that hold a string.
  const story = (field: 'chronology' | 'loss' | 'injury' | 'cause' | 'action' | 'control', label: string, desc?: string, noBorder?: boolean) => (
    <FormField
      label={label}
      desc={desc}
      textInput
      multiline
      placeholder={HINT}
      value={values[field]}
      onChangeText={set(field)}
      noBorder={noBorder}
    />
  );

  // The incident kind is a single choice, as a press replaces `type`, while the control measures
  // are a list in which each press adds or removes one. When the sites fail to load, the panel
  // stands under the same label as the picker, so the rest of the form stays usable and a retry
  // leaves the entered values alone.
  return (
    <ContainerScrollViewWrap>
      <FormField label="Keterangan Insiden" desc="pilih salah satu">
        {INCIDENT_KINDS.map((kind) => (
          <CheckBox key={kind} label={kind} active={values.type === kind} onPress={() => set('type')(kind)} style={styles.check} />
        ))}
      </FormField>
      {text('subject', 'Subyek')}
      <FormField label="Gambar (optional)" desc="attach gambar jika diperlukan">
        <GalleryPhotoStrip
          photos={values.photos}
          onChange={(change) => setValues((current) => ({ ...current, photos: change(current.photos) }))}
        />
      </FormField>
      {siteLoad.status === 'failed' ? (
        <FormField label="Lokasi" desc="pilih lokasi kejadian">
          <LoadFailedPanel text={siteLoad.text} onRetry={siteLoad.retry} />
        </FormField>
      ) : (
        <FormField
          label="Lokasi"
          desc="pilih lokasi kejadian"
          picker
          pickerItems={sites}
          pickerSelectedValue={values.site}
          pickerOnValueChange={(value) => set('site')(value)}
        />
      )}
      <FormField label="Tanggal" date {...clockField('date', values.date, set('date'))} />
      <FormField label="Waktu" date dateTime {...clockField('time', values.time, set('time'))} />
      {text('person', 'Korban', 'optional')}
      {text('witness', 'Saksi', 'optional', true)}
      <SeparatorBar />
      {story('chronology', 'Uraian Kejadian', 'kronologi kejadian sejelas-jelasnya')}
      {story('loss', 'Kerusakan & Kerugian', 'optional')}
      {story('injury', 'Cidera yang dialami', 'optional', true)}
      <SeparatorBar />
      {story('cause', 'Penyebab Kecelakaan')}
      {story('action', 'Tindakan yang Diambil')}
      {story('control', 'Tindakan Pengendalian')}
      <ScrollView horizontal contentContainerStyle={styles.measures} showsHorizontalScrollIndicator={false}>
        {CONTROL_MEASURES.map((measure) => (
          <CheckBox
            key={measure}
            label={measure}
            active={values.controls.includes(measure)}
            onPress={() => setValues((current) => ({ ...current, controls: toggledMeasure(current.controls, measure) }))}
            style={styles.measure}
            labelStyle={styles.measureLabel}
          />
        ))}
      </ScrollView>
      <View style={styles.send}>
        <ArrowButton text="Send Form" isLoading={form.isLoading} onPress={form.submit} />
      </View>
    </ContainerScrollViewWrap>
  );
}

/**
 * `measureLabel` has `flex: 0` so that each label keeps the width of its text; the sideways strip
 * has no fixed width for labels to share.
 */
const styles = StyleSheet.create({
  check: { marginTop: 8 },
  measures: { paddingHorizontal: 16, paddingBottom: 8 },
  measure: { marginRight: 16 },
  measureLabel: { flex: 0 },
  send: { padding: 16 },
});
