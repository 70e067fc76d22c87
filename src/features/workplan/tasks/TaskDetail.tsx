import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { isRecord, textOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { SeparatorBar } from '@ui/layout';
import { ActivityBlock, ActivityPreview, taskActivitiesOf, type TaskActivity } from './components/ActivityBlock';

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
  const [preview, setPreview] = useState('');

  // A failed fetch leaves what is shown.
  const load = useCallback(() => {
    send('GetTaskDetail', { query: { id } }, {
      done: (data) => {
        const read = detailOf(data);
        if (read) setDetail(read);
      },
    });
  }, [send, id]);

  useEffect(load, [load]);

  const header = (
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
    <ContainerFlatListWrap
      safeAreaViewStyle={styles.screen}
      data={detail.items}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      flatListProps={{ ListHeaderComponent: header }}
      renderItem={({ item }) => (
        <ActivityBlock
          activity={item}
          narrow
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
  block: { paddingHorizontal: 16, paddingTop: 8 },
  type: { fontSize: 28, fontWeight: 'bold', color: Palette.lightBlack },
  title: { color: Palette.lightBlack },
  descHeading: { fontSize: 14, fontWeight: 'bold', color: Palette.lightBlack },
  desc: { color: Palette.lightBlack, paddingBottom: 8 },
});
