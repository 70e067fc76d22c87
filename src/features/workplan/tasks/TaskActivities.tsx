/*
 * Loads the activities of one task and hands them to ActivityList together with a header, a
 * navigation function and the load state. The task id, title and optional user id come from the
 * route, and the user id decides whether the list is read-only. One load callback covers the first
 * fetch, reloads asked for by the list and retries after a failure.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { navigateWith } from '@core/navigation';
import { Palette } from '@core/palette';
import { useRequestsWhileShown } from '@state/hooks';
import { taskActivitiesOf, type TaskActivity } from './components/ActivityBlock';
import { ActivityList } from './components/ActivityList';
import { useLoadState } from '@ui/hooks/useLoadState';

export const ACTIVITIES_NOT_LOADED = 'The activities could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.TASK_ACTIVITIES>;

export default function TaskActivities({ navigation, route }: Props) {
  const id = route.params?.id ?? '';
  const title = route.params?.title ?? '';
  // Any user id makes the list read-only. Converting to text first means that a numeric 0 also
  // counts as given, while a missing id or an empty string does not.
  const readOnly = String(route.params?.userId ?? '') !== '';
  const { send } = useRequestsWhileShown();
  const [activities, setActivities] = useState<TaskActivity[]>([]);

  const loads = useLoadState(ACTIVITIES_NOT_LOADED);
  // load depends on this function alone, so its identity decides together with id and send when
  // the effect fetches again.
  const startLoad = loads.start;

  // A failed fetch stands in place of the activities until one succeeds.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    // The raw answer goes through taskActivitiesOf before it is stored, so the state holds only
    // the shape the list expects.
    send('GetTaskActivities', { query: { id } }, { done: done((data) => setActivities(taskActivitiesOf(data))), fail, error });
  }, [send, id, startLoad]);

  useEffect(load, [load]);

  const header = (
    <View style={styles.header}>
      <Text style={styles.heading}>Activities</Text>
      <Text style={styles.title}>{title}</Text>
    </View>
  );

  // reload and retry are the same function: either one fetches the whole list again and replaces
  // it on success.
  return (
    <ActivityList
      activities={activities}
      header={header}
      readOnly={readOnly}
      navigate={navigateWith(navigation)}
      reload={load}
      load={{ ...loads, retry: load }}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 45, paddingHorizontal: 16, paddingBottom: 8 },
  heading: { fontSize: 28, fontWeight: 'bold', color: Palette.lightBlack },
  title: { color: Palette.lightBlack },
});
