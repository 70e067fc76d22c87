/*
 * Collects a notice about an employee and mails it to a customer of that employee's site. Picking
 * an employee starts a load of the recipients for the row's site_id, and the customer picker
 * offers what that load brings. Sending gathers the state of all fields through noticeBody and
 * posts it once. The recipient load and the post keep separate states, so a failed list does not
 * block sending.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertMessage } from '@core/utils';
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { ContainerScrollViewWrap } from '@ui/containers';
import { useClockPicker } from '@ui/eform/forms/clock';
import { FormField, TextInput, type PickerOption } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { SearchPickField } from '../SearchPickField';
import { useSearchPick, type Pick } from '../useSearchPick';
import { DURATION_UNITS, noticeBody } from './noticeForm';

type Props = ScreenProps<typeof RouteNames.EFORM_EMPLOYEE_TO_HO>;

/**
 * The unit serves as id and as label, so picking "Jam" stores and sends exactly "Jam".
 */
const UNITS = DURATION_UNITS.map((unit) => ({ id: unit, name: unit }));
const NO_ANSWER = 'Please try again later';
export const RECIPIENTS_NOT_LOADED = 'The customers could not be loaded, please try again later';

/**
 * Entries that are not objects or have no id are dropped, since an option's id is what gets sent
 * as the customer. The cast of row.id leans on that filter, so the filter has to stay before the
 * map.
 */
const recipientsOf = (data: unknown): PickerOption[] =>
  asList(data)
    .filter(isRecord)
    .filter((row) => scalarText(row.id) !== '')
    .map((row) => ({ id: row.id as string | number, name: stringOf(row.name) }));

export default function EformsEmployeeToHO({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const user = useSearchPick('SearchUserNew', (text) => ({ keyword: text }));
  const recipientLoads = useLoadState(RECIPIENTS_NOT_LOADED);
  const [name, setName] = useState('');
  // Passed as a function so that React makes the starting date on the first render only.
  const [date, setDate] = useState(() => new Date());
  // The earliest day allowed is the day the screen opened.
  const [minimumDate] = useState(() => new Date());
  // Kept apart from date: noticeBody takes the day from one and the clock time from the other, so
  // changing either leaves the other as it was.
  const [time, setTime] = useState(() => new Date());
  // One hook serves both clock fields. The key tells them apart, and each call hands over its own
  // value and setter.
  const clockField = useClockPicker<'date' | 'time'>();
  // An empty string means no unit was chosen, and it is sent that way.
  const [durasi, setDurasi] = useState('');
  const [jumlahDurasi, setJumlahDurasi] = useState('');
  const [customers, setCustomers] = useState<PickerOption[]>([]);
  // Holds the id of the chosen option, or an empty string for none. It is only meaningful together
  // with the present customers list, so the two are cleared together.
  const [customer, setCustomer] = useState<string | number>('');
  const busy = useBusy();

  // Only the latest pick's recipients count, and none of the employee before stays: a failed list
  // stands in place of the picker.
  const loadRecipients = (row: Pick) => {
    // Start a new load for every request: the handlers it returns belong to that load, which is
    // how a late answer for an earlier employee gets dropped.
    const { done, fail, error } = recipientLoads.start();
    // Both are emptied before the request goes out. Otherwise customer 2001, chosen for an
    // employee of site 12, could still be posted after switching to one of site 16.
    setCustomers([]);
    setCustomer('');
    // A row whose site_id is null or undefined still asks, with an empty site_id.
    send('GetCustomer', { query: { site_id: row.site_id ?? '' } }, { done: done((data) => setCustomers(recipientsOf(data))), fail, error });
  };
  const pickEmployee = (row: Pick) => {
    // The choice is stored as well as loaded from, because the retry of a failed load has only
    // user.pick to go by.
    user.choose(row);
    // The row is handed on directly, so this load does not depend on when user.pick changes.
    loadRecipients(row);
  };

  const submit = () => {
    // start answers false while a post is under way. The button's isLoading appears only after a
    // redraw, so this check is what stops a quick second press.
    if (!busy.start()) return;
    // Empty fields go out as empty strings and an unpicked employee is left out; it is the
    // server's answer that refuses an incomplete notice.
    const body = noticeBody({ name, user: user.pick, date, time, durasi, jumlah_durasi: jumlahDurasi, customer });
    send('EformsMailCustomer', { body }, {
      // Success alone leaves the screen. After a refusal or an error the inputs stay, so the user
      // can correct them and send again.
      done: () => {
        AlertMessage('Success');
        navigation.goBack();
      },
      // With || an empty message also falls back to the general text, so the alert is not blank.
      fail: (message) => AlertMessage(message || NO_ANSWER),
      error: () => AlertMessage(NO_ANSWER),
      end: busy.stop,
    });
  };

  // A failed recipient load swaps the picker of field 5 for the failure panel, whose retry asks
  // again for the employee still picked.
  return (
    <ContainerScrollViewWrap>
      <SectionHeader text="Pemberitahuan Penarikan Karyawan" desc="Lengkapi form dibawah ini untuk mengirim surat elektronik" />
      <FormField label="1. Nama Kegiatan">
        <TextInput value={name} onChangeText={setName} placeholder="type here" style={styles.input} accessibilityLabel="1. Nama Kegiatan" />
      </FormField>
      <SearchPickField
        label="2. Employee"
        desc="search employee below"
        search={user}
        placeholder="type min 4 characters here"
        testID="notice-employee"
        withSite
        onPick={pickEmployee}
      />
      <FormField label="3. Tanggal" date minimumDate={minimumDate} {...clockField('date', date, setDate)} />
      <FormField label="3. Jam" date dateTime {...clockField('time', time, setTime)} />
      <FormField
        label="4a. Durasi"
        desc="Pilih hari atau jam"
        picker
        pickerItems={UNITS}
        pickerSelectedValue={durasi}
        pickerOnValueChange={(value) => setDurasi(String(value))}
      />
      <FormField label="4b. Durasi" desc="Lama durasi">
        <TextInput
          value={jumlahDurasi}
          onChangeText={setJumlahDurasi}
          keyboardType="numeric"
          placeholder="type here"
          style={styles.input}
          accessibilityLabel="4b. Durasi"
        />
      </FormField>
      {recipientLoads.status === 'failed' ? (
        <FormField label="5. Customer" desc="Pilih penerima email">
          <LoadFailedPanel text={recipientLoads.text} onRetry={() => loadRecipients(user.pick)} />
        </FormField>
      ) : (
        <FormField
          label="5. Customer"
          desc="Pilih penerima email"
          picker
          pickerItems={customers}
          pickerSelectedValue={customer}
          pickerOnValueChange={(value) => setCustomer(value)}
        />
      )}
      <View style={styles.send}>
        <ArrowButton text="Send Notice" isLoading={busy.sending} onPress={submit} />
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  input: { borderBottomWidth: 1, borderBottomColor: Palette.light01, paddingVertical: 8, color: Palette.lightBlack },
  send: { padding: 16 },
});
