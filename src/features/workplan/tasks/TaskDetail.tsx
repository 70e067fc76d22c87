/*
 * Shows one task with its activities, fetched by the id in the route. Each answer is turned into a
 * Detail, and both the header and the ActivityList are drawn from that one state, while the load
 * state decides whether a failure takes the task's place. The same load function serves the first
 * fetch, the list's reload and the retry after a failure.
 */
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

export const TASK_NOT_LOADED = 'The task could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.TASK_DETAIL>;

type Detail = { title: string; desc: string; type: string; items: TaskActivity[] };

const EMPTY: Detail = { title: '', desc: '', type: '', items: [] };

/**
 * Gives undefined for an answer that is no record, so load can tell a missing task from one whose
 * fields are merely empty.
 */
const detailOf = (data: unknown): Detail | undefined =>
  isRecord(data)
    ? { title: textOf(data.title), desc: textOf(data.desc), type: textOf(data.type), items: taskActivitiesOf(data.items) }
    : undefined;

/**
 * An empty text stays empty, since charAt(0) and slice(1) both give ''.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export default function TaskDetail({ navigation, route }: Props) {
  const id = route.params?.id ?? '';
  // A userId such as 1002 makes the activities read-only; undefined, null and '' all end as '' and
  // leave them editable.
  const readOnly = String(route.params?.userId ?? '') !== '';
  const { send } = useRequestsWhileShown();
  const [detail, setDetail] = useState<Detail>(EMPTY);

  const loads = useLoadState(TASK_NOT_LOADED);
  // Picked out so that load depends on this function alone and not on the whole loads object,
  // whose status changes as loads run.
  const startLoad = loads.start;

  // A failed fetch, or an answer without a task, stands in place of the task until a fetch brings one.
  const load = useCallback(() => {
    const { isLatest, loaded, fail, error } = startLoad();
    send('GetTaskDetail', { query: { id } }, {
      done: (data) => {
        // Without this check a slow answer to an earlier load could overwrite the detail of a
        // newer one.
        if (!isLatest()) return;
        const read = detailOf(data);
        if (!read) {
          // The request itself succeeded, so the failure has to be raised here; the user is then
          // told TASK_NOT_LOADED.
          error();
          return;
        }
        setDetail(read);
        loaded();
      },
      fail,
      error,
    });
  }, [send, id, startLoad]);

  // Runs on mount and again when load gets a new identity, as it does for a new id.
  useEffect(load, [load]);

  // The task's fields are drawn only from a task that came; a failure stands in their place.
  const header =
    loads.status === 'failed' ? (
      <View />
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
      activities={detail.items}
      header={header}
      readOnly={readOnly} narrow
      navigate={navigateWith(navigation)}
      reload={load}
      load={{ ...loads, retry: load }}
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
