/*
 * Lists the operations the server returns for the code in the route, two lines of text to a row.
 * The answer is turned into plain label and description strings before it reaches state, so the
 * list itself never handles raw server data. A failed load is shown by the list wrapper, which
 * gets `load` again as its retry.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { asList, isRecord, scalarText } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers/ContainerFlatListWrap';
import { EFormCell } from '@ui/eform/EFormCell';
import { useLoadState } from '@ui/hooks/useLoadState';
import { CHECKLIST_NOT_LOADED } from './alerts';

type OperationRow = { label: string; desc: string };

/**
 * Entries that are not records are dropped, so one bad entry does not spoil the rest. For example,
 * job 'Sweep' at '08:00' in 'Lobby', 'East' gives the label 'Sweep - 08:00' and the description
 * 'Lobby - East'.
 */
const rowsOf = (data: unknown): OperationRow[] =>
  asList(data)
    .filter(isRecord)
    .map((row) => ({
      label: `${scalarText(row.job_desc)} - ${scalarText(row.working_time_start)}`,
      desc: `${scalarText(row.location)} - ${scalarText(row.location_detail)}`,
    }));

/** A code's operations; no screen opens it yet, and a row leads nowhere. */
export default function Operation({ route }: ScreenProps<typeof RouteNames.OPERATION>) {
  const { code } = route.params;
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<OperationRow[]>([]);
  const loads = useLoadState(CHECKLIST_NOT_LOADED);
  const startLoad = loads.start;

  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetOperationList', { body: { code } }, { done: done((data) => setRows(rowsOf(data))), fail, error });
  }, [send, code, startLoad]);
  // `load` changes identity when the code does, so a new code in the route fetches its own list.
  useEffect(load, [load]);

  return (
    <View style={{ flex: 1 }} testID="operation-list">
      <ContainerFlatListWrap
        data={rows}
        load={{ ...loads, retry: load }}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <EFormCell label={item.label} desc={item.desc} onPress={() => undefined} />}
      />
    </View>
  );
}
