/*
 * Lists the 8M rows of a chosen day, with a search box for users who are not customers. Choosing a
 * day and pressing search both end in the same load, which sends day, keywords and customer flag
 * together. A pressed row opens its 8M detail for the chosen day.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { dateFormatSubmission } from '@core/utils';
import { idOf, textOf } from '@core/utils/answers';
import { useAppSelector } from '@state/hooks';
import { isCustomer } from '@state/selectors';
import { SearchBox } from '@ui/form';
import { OversightList, OversightRow, useChosenDay, useListRows } from './oversight';

type Props = ScreenProps<typeof RouteNames.ACTIVITY_SUPERVISOR_8M>;

/** The customer flag goes back as the login gave it; only its truth hides the search box. */
const flagOf = (value: unknown): string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : '';

export default function ActivitySupervisor8m({ navigation }: Props) {
  // A flag of 0, false or '' shows the search box; null, undefined or an object becomes '' and so
  // shows it too.
  const customerFlag = flagOf(useAppSelector(isCustomer));
  const { rows, fetch, load: rowsLoad } = useListRows();
  const [keywords, setKeywords] = useState('');
  // The day is passed in, not read from state, because it comes from useChosenDay below, which
  // itself needs this function.
  const load = (day: Date, search: string) =>
    fetch('GetSupervisor8mList', { keywords: search, isCustomer: customerFlag, date: dateFormatSubmission(day) });
  // A newly chosen day keeps the keywords typed so far. Typing alone sends nothing.
  const { day, header, submissionDay } = useChosenDay((chosen) => load(chosen, keywords));

  const top = (
    <View>
      {header}
      {customerFlag ? null : (
        <SearchBox
          value={keywords}
          onChange={setKeywords}
          placeholder="Search by name or area"
          onPressSearch={() => load(day, keywords)}
          style={styles.search}
        />
      )}
    </View>
  );

  return (
    <OversightList
      testID="supervisor-8m-list"
      rows={rows}
      load={rowsLoad}
      header={top}
      renderRow={(row) => (
        <OversightRow
          testID={`supervisor-8m-${textOf(row.id)}`}
          top={textOf(row.name)}
          bottom={textOf(row.bottom)}
          onPress={() => navigation.navigate(RouteNames.ACTIVITY_8M_DETAIL, { id: idOf(row.id), date: submissionDay })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ search: { marginHorizontal: 16, marginBottom: 8 } });
