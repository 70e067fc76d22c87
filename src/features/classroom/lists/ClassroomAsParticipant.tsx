/*
 * Shows the user's profile card above the ongoing classes they take part in. The profile comes
 * from the store, while the classes are requested on opening, reduced by ongoingOf and handed to
 * OngoingClassList. A tile opens the class detail with the participant's parameters, and the badge
 * opens the user matrix with the profile's id.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { asParticipantDetailParam } from '@core/utils';
import { useAppSelector, useRequestsWhileShown } from '@state/hooks';
import { getProfiles } from '@state/selectors';
import { Avatar } from '@ui/headers/Avatar';
import { LevelBadge } from '@ui/ratings/LevelBadge';
import { useLoadState } from '@ui/hooks/useLoadState';
import { CLASSES_NOT_LOADED, ongoingOf, type ClassRow } from './classes';
import { OngoingClassList } from './OngoingClassList';

type Props = ScreenProps<typeof RouteNames.CLASSROOM_AS_PARTICIPANT>;

/**
 * Each field is optional because the store may hold no profile, in which case an empty object
 * stands in. The card then draws blank name and position and the avatar '0'.
 */
type Profile = { id?: string | number; name?: string; avatar?: string | number; position?: string };

export default function ClassroomAsParticipant({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const profile = (useAppSelector(getProfiles) ?? {}) as Profile;
  const [rows, setRows] = useState<ClassRow[]>([]);

  const loads = useLoadState(CLASSES_NOT_LOADED);
  // Only start goes into load's dependencies. With the whole loads object there, any new object
  // made as the status changes would give a new load, and the effect below would send the request
  // again.
  const startLoad = loads.start;

  // Once on opening, and again by "Try again".
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetClassroomAsParticipant', {}, { done: done((data) => setRows(ongoingOf(data))), fail, error });
  }, [send, startLoad]);
  // The effect runs whenever load is a new function, so a single request on opening rests on send
  // and startLoad staying the same between renders. Passing load directly works because it returns
  // nothing; React would take a returned function as the cleanup.
  useEffect(load, [load]);

  return (
    <View style={styles.screen} testID="classroom-as-participant">
      <View style={styles.profile}>
        <LevelBadge
          size={40}
          style={styles.badge}
          onPress={() => navigation.navigate(RouteNames.CLASSROOM_USER_MATRIX, { id: profile.id ?? '' })}
        />
        <Avatar avatar={profile.avatar ?? '0'} size={80} disabled />
        <Text style={styles.name}>{profile.name ?? ''}</Text>
        <Text style={styles.position}>{profile.position ?? ''}</Text>
      </View>
      <OngoingClassList
        rows={rows}
        load={{ ...loads, retry: load }}
        onOpen={(item) => navigation.navigate(RouteNames.CLASSROOM_DETAIL, asParticipantDetailParam(item.id))}
        style={styles.panel}
        tileStyle={styles.tile}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.light01, padding: 8 },
  profile: { backgroundColor: Palette.darkBlue, borderRadius: 16, alignItems: 'center', padding: 16 },
  badge: { position: 'absolute', top: 12, right: 12 },
  name: { fontWeight: 'bold', color: Palette.white, fontSize: 16, marginTop: 8 },
  position: { fontSize: 12, fontWeight: 'bold', color: Palette.skyBluew },
  panel: { marginTop: 16 },
  tile: { height: 120 },
});
