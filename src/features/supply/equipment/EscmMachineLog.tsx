/*
 * Loads the log entries of one piece of equipment, named by the route's id, and shows them as
 * timeline rows. The load runs on mount and again from the list's retry; the load state supplies
 * the callbacks that record how it ended.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { asList, fieldOf, scalarText } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { TimelineRow } from '@ui/layout';
import { useLoadState } from '@ui/hooks/useLoadState';

export const LOG_NOT_LOADED = 'The log could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.ESCM_MACHINE_LOG>;
type LogRow = { created_at: string; log: string };

/** What happened to one piece of equipment, newest as the server orders it. */
export default function EscmMachineLog({ route }: Props) {
  const { id } = route.params;
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<LogRow[]>([]);
  const loads = useLoadState(LOG_NOT_LOADED);
  // Taken out so that load depends on this function and not on the whole load state, which also
  // carries the changing status.
  const startLoad = loads.start;

  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetEscmEquipmentLogs', { query: { id } }, {
      done: done((data) =>
        setRows(asList(data).map((row) => ({ created_at: scalarText(fieldOf(row, 'created_at')), log: scalarText(fieldOf(row, 'log')) }))),
      ),
      fail,
      error,
    });
  }, [send, id, startLoad]);
  // load can be the effect itself because it returns nothing; a returned value would be taken for
  // a cleanup. A new id makes a new load and so asks again.
  useEffect(load, [load]);

  // Two entries can share a created_at, so the key adds the row's index to keep them apart.
  return (
    <ContainerFlatListWrap
      data={rows}
      load={{ ...loads, retry: load }}
      keyExtractor={(row, index) => `${row.created_at}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <TimelineRow left={item.created_at} right={item.log} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.grey },
});
