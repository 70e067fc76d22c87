/*
 * Collects a found-item report and sends it to StoreEformLostAndFound. Each input has its own
 * state here except the area, whose text, results and pick are held by the search hook. On submit
 * the values are gathered once into a body, and the outcome handler gets the ways to leave the
 * screen and to free the button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { ContainerScrollViewWrap } from '@ui/containers';
import { useClockPicker } from '@ui/eform/forms/clock';
import { FormField, TextInput } from '@ui/form';
import { SectionHeader } from '@ui/layout';
import { SearchPickField } from '../SearchPickField';
import { useSearchPick } from '../useSearchPick';
import { PhotoSlots } from './components/PhotoSlots';
import { submitOutcome } from './components/SubmitOutcome';
import { emptySlots, ITEM_KINDS, REPORT_SLOTS, reportBody, type LostAndFoundPhoto } from './lostFoundForm';

type Props = ScreenProps<typeof RouteNames.EFORM_CREATE_LOST_AND_FOUND>;

/**
 * The kind serves as both id and name, so the text shown in the picker is also the value kept in
 * type and passed to reportBody.
 */
const KINDS = ITEM_KINDS.map((kind) => ({ id: kind, name: kind }));

export default function EformsCreateLostAndFound({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  // The second argument shapes the typed text into the search query. Submit reads site.pick and
  // not the text, so an area that was typed but not chosen from the results is not sent as a site.
  const site = useSearchPick('SearchSite', (text) => ({ text }));
  const [type, setType] = useState('');
  const [name, setName] = useState('');
  // Held as text from the input to reportBody; the numeric keyboard is a convenience and does not
  // stop pasted letters.
  const [amount, setAmount] = useState('');
  const [location, setLocation] = useState('');
  const [person, setPerson] = useState('');
  // The initialiser runs on the first render, so later renders do not move the chosen day.
  const [date, setDate] = useState(() => new Date());
  // The latest day allowed is the day the screen opened, even past midnight.
  const [maxDate] = useState(() => new Date());
  const clockField = useClockPicker<'date'>();
  const [photos, setPhotos] = useState<LostAndFoundPhoto[]>(() => emptySlots(REPORT_SLOTS.length));
  const busy = useBusy();

  const submit = () => {
    // Must come before the body is built and sent: a double press would otherwise store two
    // reports. busy.stop, passed to submitOutcome, reopens the button.
    if (!busy.start()) return;
    const body = reportBody({ site: site.pick, type, name, amount, location, person, date, photos });
    send('StoreEformLostAndFound', { body }, submitOutcome(navigation.goBack, busy.stop));
  };

  // Called as a plain function and not used as a component. A component defined inside the screen
  // would be a new type on each render, so React would remount the TextInput and the keyboard
  // focus would be lost after every letter. The label doubles as the accessibility label, by which
  // the tests find the field.
  const input = (label: string, value: string, onChange: (text: string) => void, desc?: string, numeric?: boolean) => (
    <FormField label={label} desc={desc}>
      <TextInput
        value={value}
        onChangeText={onChange}
        keyboardType={numeric ? 'numeric' : 'default'}
        style={styles.input}
        accessibilityLabel={label}
      />
    </FormField>
  );

  return (
    <ContainerScrollViewWrap>
      <SectionHeader text="Form Penemuan Barang" desc="Lengkapi form di bawah ini untuk detail penemuan barang" />
      <SearchPickField
        label="1. Area"
        desc="pilih area lokasi penemuan barang"
        search={site}
        placeholder="type area here"
        testID="lost-found-area"
      />
      <FormField
        label="2. Jenis Barang"
        desc="*yang termasuk barang berharga adalah: Perhiasan, Elektronik, Uang, Kartu Identitas & sejenisnya"
        picker
        pickerItems={KINDS}
        pickerSelectedValue={type}
        pickerOnValueChange={(value) => setType(String(value))}
      />
      {input('3. Nama Barang', name, setName, 'tulis nama barang di bawah')}
      {input('4. Jumlah', amount, setAmount, 'tulis jumlah barang atau jumlah nominal', true)}
      {input('5. Lokasi Penemuan', location, setLocation)}
      {input('6. Nama Penemu Barang', person, setPerson)}
      <FormField label="7. Tanggal Penemuan" date maxDate={maxDate} {...clockField('date', date, setDate)} />
      <FormField label="8. Dokumentasi" noBorder />
      <PhotoSlots labels={REPORT_SLOTS} photos={photos} onChange={setPhotos} />
      <View style={styles.send}>
        <ArrowButton text="Submit" isLoading={busy.sending} onPress={submit} />
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  input: { borderBottomWidth: 1, borderBottomColor: Palette.light01, paddingVertical: 8, color: Palette.lightBlack },
  send: { padding: 16 },
});
