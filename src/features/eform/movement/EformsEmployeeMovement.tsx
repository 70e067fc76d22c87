/*
 * Lets the user request an employee's transfer: three searched picks, an end date or "Permanent",
 * and remarks, posted as one request. The search hooks hold the picks and the screen holds the
 * rest; `movementBody` turns both into the request body at the moment of sending. Success tells
 * the user and goes back, while a failure only shows a message, so the inputs stay for another
 * try.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { CheckBox, FormField } from '@ui/form';
import { useClockPicker } from '@ui/eform/forms/clock';
import { SectionHeader } from '@ui/layout';
import { SearchPickField } from '../SearchPickField';
import { useSearchPick, type Pick } from '../useSearchPick';

type Props = ScreenProps<typeof RouteNames.EFORM_EMPLOYEE_MOVEMENT>;

/**
 * `date` is held even when `permanent` is true; `movementBody` decides whether it is used.
 */
export type MovementChoice = {
  user: Pick;
  site: Pick;
  employer: Pick;
  permanent: boolean;
  date: Date;
  remarks: string;
};

/** The transfer request; a pick not made has no id and stays out of the body. */
export function movementBody({ user, site, employer, permanent, date, remarks }: MovementChoice) {
  // Each spread adds its key only when an id exists, so a missing pick gives no key rather than an
  // undefined one. The test is against undefined, so an id of 0 would still be sent. 1 March 2027
  // becomes "2027-03-01", and a permanent move sends an empty date.
  return {
    ...(user.id !== undefined ? { user: user.id } : {}),
    ...(site.id !== undefined ? { site: site.id } : {}),
    ...(employer.id !== undefined ? { report_to: employer.id } : {}),
    date: permanent ? '' : dayjs(date).format('YYYY-MM-DD'),
    remarks,
  };
}

export default function EformsEmployeeMovement({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  // The function given to each search builds its query: users are searched by `keyword`, sites by
  // `text`.
  const user = useSearchPick('SearchUserNew', (text) => ({ keyword: text }));
  const site = useSearchPick('SearchSite', (text) => ({ text }));
  // Uses the same endpoint as the employee search; `is_employer: 1` is what sets the two apart.
  const employer = useSearchPick('SearchUserNew', (text) => ({ keyword: text, is_employer: 1 }));
  // Kept apart from `date`, so ticking "Permanent" does not lose the chosen day and unticking
  // brings it back.
  const [permanent, setPermanent] = useState(false);
  // The function form creates today's date once, on the first render, and not again on each later
  // one.
  const [date, setDate] = useState(() => new Date());
  const clockField = useClockPicker<'date'>();
  const [remarks, setRemarks] = useState('');
  const busy = useBusy();

  const sendRequest = () => {
    // `start` answers false while a request is under way, so a second press ends here and sends
    // nothing.
    if (!busy.start()) return;
    const body = movementBody({ user: user.pick, site: site.pick, employer: employer.pick, permanent, date, remarks });
    // `end` gives the button back after a refusal too; without it the form could not be sent
    // again.
    send('StoreEformUserTransfer', { body }, {
      done: () => {
        AlertMessage('Success');
        navigation.goBack();
      },
      // The server's own message wins; the general text is for a refusal that carries none.
      fail: (message) => AlertMessage(message || 'Please try again later'),
      error: () => AlertMessage('Please try again later'),
      end: busy.stop,
    });
  };

  // This governs the confirmation text only. Sending is possible with picks missing, and the
  // server may then refuse. Typing in a box after picking clears its pick, which takes the text
  // away again.
  const allPicked = user.picked && site.picked && employer.picked;
  // These props are spread into the date field below, and `showDate` is set after the spread on
  // purpose: placed before it, the value from here would win and the picker could open for a
  // permanent move.
  const endPicker = clockField('date', date, setDate);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <SectionHeader
        text="Perpindahan Karyawan"
        desc="Lengkapi 3 pilihan di bawah ini untuk melakukan pengajuan"
        style={styles.header}
      />
      <SearchPickField
        label="1. Employee"
        desc="search employee below"
        search={user}
        placeholder="type min 4 characters here"
        testID="movement-employee"
        withSite
      />
      <SearchPickField
        label="2. Area Destination"
        desc="search area destination below"
        search={site}
        placeholder="type area here"
        testID="movement-site"
      />
      <SearchPickField
        label="3. Report to"
        desc="select employer below"
        search={employer}
        placeholder="type name here"
        testID="movement-employer"
        withSite
      />
      {allPicked ? (
        <Text style={styles.confirm} testID="movement-confirmation">
          {`You are about to request ${user.pick.name} to ${site.pick.name} and assign them below ${employer.pick.name}.\n\nPlease make sure everything is right.`}
        </Text>
      ) : null}
      <FormField
        label="4. Berlaku Sampai"
        date={!permanent}
        {...endPicker}
        // A permanent move has no end date to pick.
        showDate={endPicker.showDate && !permanent}
      >
        <CheckBox checkmark label="Permanent" active={permanent} onPress={() => setPermanent((value) => !value)} style={styles.check} />
      </FormField>
      <FormField label="5. Remarks">
        <TextInput
          value={remarks}
          onChangeText={setRemarks}
          placeholder="type here"
          multiline
          style={styles.remarks}
        />
      </FormField>
      <ArrowButton text="Send Request!" color={Palette.darkBlue} isLoading={busy.sending} onPress={sendRequest} style={styles.send} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { padding: 16, paddingBottom: 32 },
  header: { paddingHorizontal: 0 },
  confirm: { color: Palette.lightBlack, marginVertical: 12, lineHeight: 20 },
  check: { marginTop: 8 },
  remarks: {
    minHeight: 80,
    borderBottomWidth: 1,
    borderBottomColor: Palette.light01,
    textAlignVertical: 'top',
    color: Palette.lightBlack,
  },
  send: { marginTop: 24 },
});
