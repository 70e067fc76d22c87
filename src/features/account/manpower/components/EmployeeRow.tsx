/*
 * Lays out one person for AvatarRow: an avatar of size 40, a bold name over a light position, and
 * a pill when there is a status. It holds no state; both press handlers come from the parent, and
 * a missing avatar handler is replaced by a no-op, so Avatar gets a function either way.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { textLight } from '@core/utils';
import { AvatarRow } from '@ui/cells/AvatarRow';
import { Avatar } from '@ui/headers/Avatar';
import { StatusPill } from '@ui/ratings/StatusPill';

export interface EmployeeRowProps {
  avatar?: string;
  name?: string;
  position?: string;
  id?: string | number;
  /**
   * Only the exact text 'Approved' leaves the pill's colour to StatusPill; any other non-empty
   * text turns it orange, and an empty or missing one draws no pill.
   */
  status?: string;
  onPress?: () => void;
  onPressAvatar?: () => void;
  disabledAvatar?: boolean;
}

/** A person of the request: pressing the row and pressing the avatar are two actions. */
export function EmployeeRow({ avatar, name, position, status, onPress, onPressAvatar, disabledAvatar }: EmployeeRowProps) {
  return (
    <AvatarRow
      avatar={<Avatar avatar={avatar} size={40} disabled={disabledAvatar} onPress={onPressAvatar ?? (() => undefined)} style={styles.avatar} />}
      onPress={onPress}
      style={styles.row}
      testID="employee-row"
    >
      <View style={styles.grow}>
        <Text style={styles.name}>{name}</Text>
        <Text style={textLight}>{position}</Text>
      </View>
      {status ? <StatusPill text={status} color={status === 'Approved' ? undefined : Palette.orange} /> : null}
    </AvatarRow>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  avatar: { marginRight: 8 },
  grow: { flex: 1 },
  name: { fontWeight: 'bold', color: Palette.lightBlack },
});

export default EmployeeRow;
