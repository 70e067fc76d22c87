/*
 * Draws one comment as a row, with a small disabled avatar beside the name and the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { Avatar, type AvatarValue } from '@ui/headers/Avatar';

export interface AssessmentCommentRowProps {
  name: string;
  avatar: unknown;
  /**
   * Drawn exactly as given; anything to stand beside the text, such as a time, has to be joined in
   * by the caller.
   */
  comment: string;
}

/**
 * Decides by type, not by truthiness: the number 0 passes through, while null, undefined or an
 * object becomes '0'.
 */
const avatarValue = (avatar: unknown): AvatarValue =>
  typeof avatar === 'string' || typeof avatar === 'number' ? avatar : '0';

export function AssessmentCommentRow({ name, avatar, comment }: AssessmentCommentRowProps) {
  return (
    <View style={styles.row} testID="assessment-comment">
      <Avatar avatar={avatarValue(avatar)} size={28} disabled />
      <View style={styles.grow}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.comment}>{comment}</Text>
      </View>
    </View>
  );
}

export { avatarValue };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    marginHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lightGrey,
  },
  grow: { flex: 1 },
  name: { fontWeight: 'bold', color: Palette.lightBlack },
  comment: { fontSize: 14, fontWeight: '300', color: Palette.lightBlack },
});

export default AssessmentCommentRow;
