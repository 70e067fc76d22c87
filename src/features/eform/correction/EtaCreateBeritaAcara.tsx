/*
 * Collects one attendance correction and sends it through the shared form hook, which holds the
 * values, the busy flag and the submit. The fields write into `values` by key, and the chosen kind
 * decides whether a second time is asked for. After a successful send the hook calls `goBack` on
 * the object built here, so the opener can refresh its list first.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerScrollViewWrap } from '@ui/containers';
import { useClockPicker } from '@ui/eform/forms/clock';
import { useEformForm } from '@ui/eform/frame/useEformForm';
import { FormField } from '@ui/form';
import { CenterView, SectionHeader } from '@ui/layout';
import { GalleryPhotoStrip } from '@ui/eform/forms/GalleryPhotoStrip';
import { BOTH, CORRECTION_KINDS, correctionForm } from './correctionForm';
import { Spinner } from '@ui/containers/widgets';

type Props = ScreenProps<typeof RouteNames.ETA_CREATE_BERITA_ACARA>;
/**
 * The keys of `CorrectionValues` that hold a Date; each one names both the value and its own clock
 * picker.
 */
type TimeKey = 'date' | 'time' | 'timeTwo';

export default function EtaCreateBeritaAcara({ navigation, route }: Props) {
  const cb = route.params?.cb;
  // The opener hears of a sent correction before the form goes back.
  const leave = useMemo(
    () => ({
      // The hook gets this object in place of `navigation`, so leaving in another way, such as the
      // system's back, does not run `cb`. Without a `cb` in the params the form just goes back.
      goBack: () => {
        if (typeof cb === 'function') cb();
        navigation.goBack();
      },
    }),
    [cb, navigation],
  );
  const form = useEformForm(correctionForm, leave);
  const { values, set, setValues } = form;
  const clockField = useClockPicker<TimeKey>();
  // `BOTH` is the value sent, "Check in - out", not the label "Both" that the picker shows.
  const both = values.type === BOTH;

  // Only the `date` key asks for a day; the other two set `dateTime`. The spread stands last, so
  // what `clockField` returns wins over a prop of the same name above it.
  const when = (key: TimeKey, label: string, desc: string) => (
    <FormField
      label={label}
      desc={desc}
      date
      dateTime={key !== 'date'}
      {...clockField(key, values[key], set(key))}
    />
  );

  // Leaving "Both" only hides the second time: its value stays in the form and is still sent.
  // Photo changes arrive as functions and are applied to the current list, so one that lands late
  // does not undo other edits. The spinner takes the place of "Send" while a request runs, which
  // keeps a second press from sending the correction twice.
  return (
    <ContainerScrollViewWrap>
      <SectionHeader text="Attendance Detail" desc="Below are the fields that need to be sent for this form" />
      <FormField
        label="Type"
        desc="Select the type of attendance that you want"
        picker
        pickerItems={CORRECTION_KINDS}
        pickerSelectedValue={values.type}
        pickerOnValueChange={(value) => set('type')(String(value))}
      />
      {when('date', 'Date', 'Select date')}
      {when('time', 'Time', both ? 'Select in time' : 'Select in or out time')}
      {both ? when('timeTwo', 'Time', 'Select out time') : null}
      <FormField
        label="Proof of photos"
        desc="Masukkan bukti kehadiran berupa foto screenshoot check in, konsultasi ke atasan jika tidak ada"
      >
        <GalleryPhotoStrip
          photos={values.photos}
          onChange={(change) => setValues((current) => ({ ...current, photos: change(current.photos) }))}
        />
      </FormField>
      <FormField
        label="Remarks"
        desc="Describe about this event clearly below"
        textInput
        multiline
        placeholder="type here"
        value={values.remarks}
        onChangeText={set('remarks')}
      />
      <SectionHeader
        text="Notes"
        desc="Form berita acara tidak berlaku bagi karyawan yang lupa melakukan check in/out. Silahkan lampirkan bukti kehadiran atau screenshoot halaman check in sesuai dengan data di atas"
      />
      <SectionHeader text="Disclaimer" desc="Dengan mengisi form di atas, dengan ini saya menyatakan bahwa: ">
        <Text style={styles.bold}>1. Semua data yang saya isi dan lampirkan adalah data sebenar-benarnya</Text>
        <Text style={styles.bold}>
          2. Saya siap menerima konsekuensi pelanggaran sampai dengan pemecatan jika data di atas terbukti tidak benar.
        </Text>
      </SectionHeader>
      <View style={styles.foot}>
        {form.isLoading ? (
          <CenterView>
            <Spinner color="blue" testID="correction-sending" />
          </CenterView>
        ) : (
          <ButtonSubmit text="Send" onPress={form.submit} />
        )}
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', color: Palette.lightBlack, marginTop: 4 },
  foot: { padding: 16 },
});
