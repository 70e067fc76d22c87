/*
 * Fetches one employee's daily activities and shows them in a single open section. The load state
 * decides what stands on the screen: the failure panel, the section, or nothing while the answer
 * is awaited. Both kinds of failure are told in the screen's own words, and the panel's retry runs
 * the same load as the first opening.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { asList, fieldOf, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { CollapsibleSection } from '@ui/menus/CollapsibleSection';
import { ListCard } from '@ui/menus/ListCard';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';

type Props = ScreenProps<typeof RouteNames.USER_ACTIVITY>;
type Activity = Record<string, unknown>;

export const ACTIVITIES_NOT_LOADED = 'failed to get data';

/** One employee's daily activities, in one open section. */
export default function UserActivity({ route }: Props) {
  const { user_id } = route.params;
  const { send } = useRequestsWhileShown();
  // Stays null until an answer is in; the section reads null as an empty list, so no other code
  // has to tell the two apart.
  const [daily, setDaily] = useState<Activity[] | null>(null);
  const loads = useLoadState(ACTIVITIES_NOT_LOADED);
  const startLoad = loads.start;

  const load = useCallback(() => {
    // The `error` handler of the load state is left out, since both failures below go through
    // `fail` with a fixed text.
    const { done, fail } = startLoad();
    send('GetUserActivities', { query: { user_id } }, {
      done: done((data) => setDaily(asList(fieldOf(data, 'daily')).filter(isRecord))),
      // Wrapped so that whatever the refusal carries is dropped and only this text reaches the
      // notice and the panel.
      fail: () => fail(ACTIVITIES_NOT_LOADED),
      error: () => fail('failed to data'),
    });
  }, [send, user_id, startLoad]);
  useEffect(load, [load]);

  // Activities are keyed by position, so two with the same place and hour still get different
  // keys. The caller pairs each row with its index for this.
  const card = (activity: Activity, index: number) => (
    <ListCard
      key={index}
      top_left={`${stringOf(activity.location)} - ${stringOf(activity.location_detail)}`}
      top_right={scalarText(activity.work_start)}
      bottom={`${stringOf(activity.job_desc)} - ${stringOf(activity.material)}`}
    />
  );

  // The list has one constant item, and the switch on the load state happens inside it. The
  // section is therefore mounted only after a good answer, and a retry that fails again puts the
  // panel back in the same place.
  return (
    <View style={styles.screen}>
      <ContainerFlatListWrap
        data={['daily']}
        keyExtractor={(item) => item}
        renderItem={() =>
          loads.status === 'failed' ? (
            <LoadFailedPanel text={loads.text} onRetry={load} />
          ) : loads.status === 'loaded' ? (
            // Drawn once the answer is in: it opens on the activities, and "Data not found" means none.
            <CollapsibleSection
              title="Daily Activities"
              expand
              items={(daily ?? []).map((row, index) => ({ row, index }))}
              renderItem={({ row, index }) => card(row, index)}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.lightGreyBackground } });
