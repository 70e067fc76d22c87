import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { useRequestsWhileShown } from '@state/hooks';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { CheckBox, FormField, SearchBox } from '@ui/form';
import { SectionHeader } from '@ui/layout';
import { useSearchPick, type Pick } from '../useSearchPick';

type Props = ScreenProps<typeof RouteNames.EFORM_EMPLOYEE_MOVEMENT>;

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
  return {
    ...(user.id !== undefined ? { user: user.id } : {}),
    ...(site.id !== undefined ? { site: site.id } : {}),
    ...(employer.id !== undefined ? { report_to: employer.id } : {}),
    date: permanent ? '' : dayjs(date).format('YYYY-MM-DD'),
    remarks,
  };
}

function Results({ rows, onPick, withSite }: { rows: Pick[]; onPick: (row: Pick) => void; withSite: boolean }) {
  return rows.map((row) => (
    <Pressable key={String(row.id)} onPress={() => onPick(row)} accessibilityRole="button" testID="search-row">
      <FormField label={row.name} desc={withSite ? `${row.site ?? ''} - ${row.role ?? ''}` : undefined} style={styles.row} />
    </Pressable>
  ));
}

export default function EformsEmployeeMovement({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const user = useSearchPick('SearchUserNew', (text) => ({ keyword: text }));
  const site = useSearchPick('SearchSite', (text) => ({ text }));
  const employer = useSearchPick('SearchUserNew', (text) => ({ keyword: text, is_employer: 1 }));
  const [permanent, setPermanent] = useState(false);
  const [date, setDate] = useState(() => new Date());
  const [showDate, setShowDate] = useState(false);
  const [remarks, setRemarks] = useState('');
  const [isLoading, setLoading] = useState(false);

  const sendRequest = () => {
    if (isLoading) return;
    setLoading(true);
    const body = movementBody({ user: user.pick, site: site.pick, employer: employer.pick, permanent, date, remarks });
    send('StoreEformUserTransfer', { body }, {
      done: () => {
        AlertMessage('Success');
        navigation.goBack();
      },
      fail: (message) => AlertMessage(message || 'Please try again later'),
      error: () => AlertMessage('Please try again later'),
      end: () => setLoading(false),
    });
  };

  const box = (
    search: ReturnType<typeof useSearchPick>,
    placeholder: string,
    withSite: boolean,
    testID: string,
  ) => (
    <View testID={testID}>
      <SearchBox
        value={search.pick.name}
        onChange={search.type}
        onPressSearch={search.search}
        placeholder={placeholder}
        active={search.picked}
        items={search.rows.length > 0 ? [<Results key="rows" rows={search.rows} onPick={search.choose} withSite={withSite} />] : []}
      />
    </View>
  );

  const allPicked = user.picked && site.picked && employer.picked;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <SectionHeader
        text="Perpindahan Karyawan"
        desc="Lengkapi 3 pilihan di bawah ini untuk melakukan pengajuan"
        style={styles.header}
      />
      <FormField label="1. Employee" desc="search employee below">
        {box(user, 'type min 4 characters here', true, 'movement-employee')}
      </FormField>
      <FormField label="2. Area Destination" desc="search area destination below">
        {box(site, 'type area here', false, 'movement-site')}
      </FormField>
      <FormField label="3. Report to" desc="select employer below">
        {box(employer, 'type name here', true, 'movement-employer')}
      </FormField>
      {allPicked ? (
        <Text style={styles.confirm} testID="movement-confirmation">
          {`You are about to request ${user.pick.name} to ${site.pick.name} and assign them below ${employer.pick.name}.\n\nPlease make sure everything is right.`}
        </Text>
      ) : null}
      <FormField
        label="4. Berlaku Sampai"
        date={!permanent}
        dateValue={date}
        showDate={showDate && !permanent}
        onPressDate={() => setShowDate(true)}
        onChangeDate={(_event, chosen) => {
          setShowDate(false);
          if (chosen) setDate(chosen);
        }}
        onClose={() => setShowDate(false)}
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
      <ArrowButton text="Send Request!" color={Palette.darkBlue} isLoading={isLoading} onPress={sendRequest} style={styles.send} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { padding: 16, paddingBottom: 32 },
  header: { paddingHorizontal: 0 },
  row: { paddingHorizontal: 12, marginBottom: 0 },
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
