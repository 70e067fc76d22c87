/*
 * Shows the reliever job history as a list of panels. One load function serves the first load, the
 * list's refresh and the retry after a failure; it marks the load as started, dispatches the
 * request and lets the callback store the rows before marking it loaded. The load state then
 * decides whether the list shows its indicator, its rows or the failure.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { eta } from '@state/actions/eta';
import { types } from '@state/actions/types';
import { useAppDispatch, useMounted } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { useProcessLoad } from '@ui/hooks/useLoadState';
import { RelieverPanel } from '@ui/panels';

type RelieverHistoryItem = { id: string | number; lokasi?: string; start?: string; end?: string; status?: string };

type Props = ScreenProps<typeof RouteNames.HISTORY_JOBS>;

export const HISTORY_NOT_LOADED = 'The job history could not be loaded, please try again later';

/**
 * Kept outside the component so that its identity does not change between renders.
 */
const HISTORY_FAILURES = [types.LIST_JOBS_FAIL, types.LIST_JOBS_ERROR];

export default function ListHistoryJobs(_props: Props) {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<RelieverHistoryItem[]>([]);
  const mounted = useMounted();
  const loads = useProcessLoad(HISTORY_NOT_LOADED, HISTORY_FAILURES);
  const { start: startLoad, loaded } = loads;

  const load = useCallback(() => {
    startLoad();
    dispatch(
      eta.listJobs({
        query: { list: 1 },
        cb: (data: unknown) => {
          // A late answer must not set state on a closed screen.
          if (!mounted.current) return;
          // An answer that is not an array becomes an empty list.
          setRows(Array.isArray(data) ? data : []);
          loaded();
        },
      }),
    );
  }, [dispatch, mounted, startLoad, loaded]);

  // Runs at mounting, and again only if load changes identity, which its dependency list governs.
  useEffect(() => {
    load();
  }, [load]);

  return (
    <ContainerFlatListWrap<RelieverHistoryItem>
      data={rows}
      keyExtractor="id"
      // The indicator shows while a load is under way; a failed one is said in place of the rows.
      isLoading={loads.status === 'loading'}
      load={{ ...loads, retry: load }}
      onRefresh={load}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <RelieverPanel job lokasi={item.lokasi} pekerjaan="" start={item.start} end={item.end} status={item.status} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 6 },
});
