/*
 * Fetches the inspection records for the site and date in the route parameters and lists them as
 * pressable rows. The answer is reduced to plain records and kept in state, and a press on a row
 * opens the detail form with that record's id alone. A single load callback serves both the first
 * fetch and the list's retry, with useLoadState supplying the request's handlers and the load
 * state given to the list.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { asList, idOf, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { FormField } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';

type Props = ScreenProps<typeof RouteNames.WORKPLAN_LIST_CHECKLIST>;
type Row = Record<string, unknown>;

export const RECORDS_NOT_LOADED = 'The reports could not be loaded, please try again later';

/** The inspection records of a site's day; each opens the record itself. */
export default function WorkplanListChecklist({ navigation, route }: Props) {
  const { site_id = '', date = '' } = route.params ?? {};
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<Row[]>([]);
  const loads = useLoadState(RECORDS_NOT_LOADED);
  // Taken out of loads so that load depends on this one function and not on the whole object. A
  // new identity here would make a new load and so another fetch through the effect.
  const startLoad = loads.start;

  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    // Entries that are not records are dropped before they reach the state, because the key and
    // the row read fields such as id and name straight off each entry.
    send('GetEauditListSiteandDate', { query: { site_id, date } }, { done: done((data) => setRows(asList(data).filter(isRecord))), fail, error });
  }, [send, site_id, date, startLoad]);
  // Runs after the first render and again whenever site_id or date changes, since either one gives
  // load a new identity.
  useEffect(load, [load]);

  return (
    <View style={styles.screen}>
      <ContainerFlatListWrap
        safeAreaViewStyle={styles.screen}
        data={rows}
        load={{ ...loads, retry: load }}
        keyExtractor={(row, index) => `${scalarText(row.id)}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID="checklist-row"
            onPress={() => navigation.navigate(RouteNames.DETAIL_EFORM, { id: idOf(item.id) })}
          >
            <FormField label={stringOf(item.name)} desc={`${stringOf(item.type)} - ${scalarText(item.time)}`} withArrow />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.white } });
