import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { navigateWith } from '@core/navigation';
import { Palette } from '@core/palette';
import { isRecord, textOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { SeparatorBar } from '@ui/layout';
import { taskActivitiesOf, type TaskActivity } from './components/ActivityBlock';
import { ActivityList } from './components/ActivityList';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';

export const TASK_NOT_LOADED = 'The task could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.TASK_DETAIL>;

type Detail = { title: string; desc: string; type: string; items: TaskActivity[] };

const EMPTY: Detail = { title: '', desc: '', type: '', items: [] };

const detailOf = (data: unknown): Detail | undefined =>
  isRecord(data)
    ? { title: textOf(data.title), desc: textOf(data.desc), type: textOf(data.type), items: taskActivitiesOf(data.items) }
    : undefined;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export default function TaskDetail({ navigation, route }: Props) {
  const id = route.params?.id ?? '';
  const readOnly = String(route.params?.userId ?? '') !== '';
  const { send } = useRequestsWhileShown();
  const [detail, setDetail] = useState<Detail>(EMPTY);
  const loads = useLoadState(TASK_NOT_LOADED);
  const startLoad = loads.start;

  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetTaskDetail', { query: { id } }, {
      done: (data) => {
        // An answer without a task is told as a failed load, not drawn as empty fields.
        const read = detailOf(data);
        if (!read) return error();
        done(() => setDetail(read))();
      },
      fail,
      error,
    });
  }, [send, id, startLoad]);
  const failed = loads.status === 'failed';

  useEffect(load, [load]);

  const header = failed ? (
    <LoadFailedPanel text={loads.text} onRetry={load} />
  ) : (
    <View>
      <View style={styles.block}>
        <Text style={styles.type}>{capitalised(detail.type)}</Text>
        <Text style={styles.title}>{detail.title}</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.descHeading}>Desc</Text>
        <Text style={styles.desc}>{detail.desc}</Text>
      </View>
      <SeparatorBar />
    </View>
  );

  return (
    <ActivityList
      activities={failed ? [] : detail.items}
      header={header}
      readOnly={readOnly} narrow
      navigate={navigateWith(navigation)}
      reload={load}
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 8 },
  type: { fontSize: 28, fontWeight: 'bold', color: Palette.lightBlack },
  title: { color: Palette.lightBlack },
  descHeading: { fontSize: 14, fontWeight: 'bold', color: Palette.lightBlack },
  desc: { color: Palette.lightBlack, paddingBottom: 8 },
});
