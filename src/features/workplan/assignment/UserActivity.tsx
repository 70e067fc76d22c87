import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { asList, fieldOf, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { shortNotice } from '@core/utils/alert';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { CollapsibleSection } from '@ui/menus/CollapsibleSection';
import { ListCard } from '@ui/menus/ListCard';

type Props = ScreenProps<typeof RouteNames.USER_ACTIVITY>;
type Activity = Record<string, unknown>;

/** One employee's daily activities, in one open section. */
export default function UserActivity({ route }: Props) {
  const { user_id } = route.params;
  const { send } = useRequestsWhileShown();
  const [daily, setDaily] = useState<Activity[] | null>(null);

  useEffect(() => {
    send('GetUserActivities', { query: { user_id } }, {
      done: (data) => setDaily(asList(fieldOf(data, 'daily')).filter(isRecord)),
      fail: () => shortNotice('failed to get data'),
      error: () => shortNotice('failed to data'),
    });
  }, [send, user_id]);

  const card = (activity: Activity, index: number) => (
    <ListCard
      key={index}
      top_left={`${stringOf(activity.location)} - ${stringOf(activity.location_detail)}`}
      top_right={scalarText(activity.work_start)}
      bottom={`${stringOf(activity.job_desc)} - ${stringOf(activity.material)}`}
    />
  );

  return (
    <View style={styles.screen}>
      <ContainerFlatListWrap
        data={['daily']}
        keyExtractor={(item) => item}
        renderItem={() => (
          // Drawn once the answer is in so that the section opens on the activities.
          <CollapsibleSection key={daily ? 'filled' : 'empty'} title="Daily Activities" expand items={(daily ?? []).map((row, index) => ({ row, index }))} renderItem={({ row, index }) => card(row, index)} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.lightGreyBackground } });
