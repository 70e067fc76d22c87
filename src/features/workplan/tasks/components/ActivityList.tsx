import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@core/palette';
import type { Navigate } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { ContainerFlatListWrap } from '@ui/containers';
import type { ViewLoad } from '@ui/hooks/useLoadState';
import { ActivityBlock, ActivityPreview, type TaskActivity } from './ActivityBlock';

type Props = {
  activities: TaskActivity[];
  header: ReactElement;
  /** Another person's tasks are shown without their update buttons. */
  readOnly: boolean;
  narrow?: boolean;
  navigate: Navigate;
  /** Runs again after an activity was updated. */
  reload: () => void;
  /** the load of the task's activities, whose failure stands in place of them */
  load: ViewLoad;
};

/** A task's activities under the screen's header, each opening its update form, with the photo viewer. */
export function ActivityList({ activities, header, readOnly, narrow, navigate, reload, load }: Props) {
  const [preview, setPreview] = useState('');
  return (
    <ContainerFlatListWrap
      safeAreaViewStyle={styles.screen}
      data={activities}
      load={load}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      flatListProps={{ ListHeaderComponent: header }}
      renderItem={({ item }) => (
        <ActivityBlock
          activity={item}
          narrow={narrow}
          onPreview={setPreview}
          onUpdate={
            readOnly
              ? undefined
              : () =>
                  navigate(RouteNames.TASK_ACTIVITY_UPDATE, {
                    id: item.id,
                    parent_id: item.parent_id,
                    title: item.name,
                    name: item.remarks,
                    cb: reload,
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
});
