import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { eta } from '@state/actions/eta';
import { useAppDispatch, useMounted } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { RelieverPanel } from '@ui/panels';

type RelieverHistoryItem = { id: string | number; lokasi?: string; start?: string; end?: string; status?: string };

type Props = ScreenProps<typeof RouteNames.HISTORY_JOBS>;

export default function ListHistoryJobs(_props: Props) {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<RelieverHistoryItem[]>([]);
  const [busy, setBusy] = useState(true);
  const mounted = useMounted();

  const load = useCallback(() => {
    dispatch(
      eta.listJobs({
        query: { list: 1 },
        cb: (data: unknown) => {
          if (!mounted.current) return;
          setRows(Array.isArray(data) ? data : []);
          setBusy(false);
        },
      }),
    );
  }, [dispatch, mounted]);

  useEffect(() => {
    load();
  }, [load]);

  return (
    <ContainerFlatListWrap<RelieverHistoryItem>
      data={rows}
      keyExtractor="id"
      isLoading={busy}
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
