/*
 * Loads the activities of one site and lists each as a row of time and text. Mounting sends the
 * request, and its answer goes through `logEntriesOf` into `rows`. The state of the load lives in
 * `loads`, which the list receives together with `load` as its retry.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { fieldOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { TimelineRow } from '@ui/layout';
import { logEntriesOf, type InventoryLogEntry } from './inventory';
import { useLoadState } from '@ui/hooks/useLoadState';

export const LOG_NOT_LOADED = 'The log could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.INVENTORY_LOG>;

/** Every activity of the area's inventory. */
export default function InventoryLog({ route }: Props) {
  const { site_id: siteId } = route.params;
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<InventoryLogEntry[]>([]);
  const loads = useLoadState(LOG_NOT_LOADED);
  const startLoad = loads.start;

  const load = useCallback(() => {
    // The setter runs inside the wrapped `done`, so the success passes through the load state just
    // as `fail` and `error` do.
    const { done, fail, error } = startLoad();
    send('EscmInventoryLog', { query: { site_id: siteId } }, { done: done((data) => setRows(logEntriesOf(fieldOf(data, 'datas')))), fail, error });
  }, [send, siteId, startLoad]);
  // `load` returns nothing, so React gets no cleanup from it. Another `site_id` makes a new `load`
  // and thereby a new request.
  useEffect(load, [load]);

  // Two activities can carry the same time, so the index in the key keeps their rows apart.
  return (
    <ContainerFlatListWrap
      data={rows}
      load={{ ...loads, retry: load }}
      keyExtractor={(row, index) => `${row.created_at}-${index}`}
      renderItem={({ item }) => <TimelineRow style={styles.row} left={item.created_at} right={item.text} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.grey },
});
