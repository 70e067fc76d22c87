/*
 * Draws users as a row of overlapping avatars, handing each Avatar the user's details and the
 * navigation it needs to react to a press.
 */
import { StyleSheet, View } from 'react-native';

import type { NavigatorHandle } from '@ui/cells/types';
import { Avatar } from '@ui/headers/Avatar';
import type { AgendaParticipant } from './agenda';

export interface AvatarStackProps {
  users: AgendaParticipant[];
  navigation?: NavigatorHandle;
}

/** Overlapping round avatars; each opens its user's profile. */
export function AvatarStack({ users, navigation }: AvatarStackProps) {
  // Ids serve as keys, so they must be distinct. With 40-point avatars pulled back by 20, three
  // users take 40 + 20 + 20 = 80 points; the first has no offset.
  return (
    <View style={styles.row} testID="avatar-stack">
      {users.map((user, index) => (
        <View key={String(user.id)} style={index > 0 ? styles.overlap : null}>
          <Avatar
            avatar={user.avatar ?? 0}
            size={40}
            navigation={navigation}
            name={user.name}
            position={user.position}
            id={user.id}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  overlap: { marginLeft: -20 },
});
