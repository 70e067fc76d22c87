import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { ActivityBlock, ActivityPreview, taskActivitiesOf, type TaskActivity } from './components/ActivityBlock';

type Props = ScreenProps<typeof RouteNames.TASK_ACTIVITIES>;

export default function TaskActivities({ navigation, route }: Props) {
  const id = route.params?.id ?? '';
  const title = route.params?.title ?? '';
  const readOnly = String(route.params?.userId ?? '') !== '';
  const { send } = useRequestsWhileShown();
  const [activities, setActivities] = useState<TaskActivity[]>([]);
  const [preview, setPreview] = useState('');

  // Only an answer replaces the list; a failed fetch leaves it as it was.
  const load = useCallback(() => {
    send('GetTaskActivities', { query: { id } }, { done: (data) => setActivities(taskActivitiesOf(data)) });
  }, [send, id]);

  useEffect(load, [load]);

  const header = (
    <View style={styles.header}>
      <Text style={styles.heading}>Activities</Text>
      <Text style={styles.title}>{title}</Text>
    </View>
  );

  return (
    <ContainerFlatListWrap
      safeAreaViewStyle={styles.screen}
      data={activities}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      flatListProps={{ ListHeaderComponent: header }}
      renderItem={({ item }) => (
        <ActivityBlock
          activity={item}
          onPreview={setPreview}
          onUpdate={
            readOnly
              ? undefined
              : () =>
                  navigation.navigate(RouteNames.TASK_ACTIVITY_UPDATE, {
                    id: item.id,
                    parent_id: item.parent_id,
                    title: item.name,
                    name: item.remarks,
                    cb: load,
                  })
          }
        />
      )}
      ListFooterComponent={<ActivityPreview uri={preview} onClose={() => setPreview('')} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: { paddingTop: 45, paddingHorizontal: 16, paddingBottom: 8 },
  heading: { fontSize: 28, fontWeight: 'bold', color: Palette.lightBlack },
  title: { color: Palette.lightBlack },
});
