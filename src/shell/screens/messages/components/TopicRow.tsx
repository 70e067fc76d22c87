/*
 * Draws one conversation in the message list, in one of two forms chosen by its unread count. The
 * count comes from unreadCount, which turns the server's number or string into a number, so the
 * comparisons here need no further checks. Presses on the row and on the avatar go to separate
 * callbacks of the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { AvatarRow } from '@ui/cells/AvatarRow';
import { Avatar } from '@ui/headers/Avatar';
import { NumberBadge } from '@ui/ratings';
import { unreadCount, type MessageTopic } from '../types';

export interface TopicRowProps {
  topic: MessageTopic;
  /**
   * Gives the row a grey background; the parent decides which rows get it.
   */
  shaded: boolean;
  onPress: () => void;
  onPressAvatar: () => void;
}

/** One conversation: unread ones show their count and last message, read ones the age. */
export function TopicRow({ topic, shaded, onPress, onPressAvatar }: TopicRowProps) {
  // This one number drives the name colour, the last message and the right-hand end together. With
  // unread '3' the row shows the message and a badge of 3; with 0 or no value it shows neither,
  // and a time of '3 hours' reads '3 hours ago'.
  const unread = unreadCount(topic);
  return (
    <AvatarRow
      avatar={<Avatar avatar={topic.avatar} onPress={onPressAvatar} style={styles.avatar} />}
      onPress={onPress}
      style={[styles.row, shaded ? styles.shaded : null]}
      testID="message-topic"
    >
      <View style={styles.body}>
        <Text style={[styles.name, unread > 0 ? styles.nameUnread : null]}>{topic.name}</Text>
        <Text style={styles.small}>{`Last online: ${topic.last_online ?? ''}`}</Text>
        {unread > 0 ? (
          <Text style={styles.message} numberOfLines={1}>
            {topic.message}
          </Text>
        ) : null}
      </View>
      {unread > 0 ? (
        <NumberBadge number={unread} backgroundColor={Palette.primary} style={styles.badge} />
      ) : (
        <Text style={styles.time}>{`${topic.time ?? ''} ago`}</Text>
      )}
    </AvatarRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Palette.white },
  shaded: { backgroundColor: Palette.lightGrey },
  avatar: { marginRight: 12 },
  body: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 14, color: Palette.lightBlack },
  nameUnread: { color: Palette.primary },
  small: { fontSize: 12, color: Palette.dark03 },
  message: { fontSize: 13, color: Palette.lightBlack, marginTop: 2 },
  badge: { width: 22, height: 22, borderRadius: 11 },
  time: { fontSize: 12, fontStyle: 'italic', color: Palette.dark03 },
});
