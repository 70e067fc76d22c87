/*
 * Lays out one message as a row: avatar, texts, then a send button. The avatar and the button
 * appear only when their props are given, and the background tells unread from read.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { AvatarCircle } from '../cells/AvatarCircle';
import { Ionicon } from '../drawn';

export interface MessagePanelProps {
  /**
   * Only null and undefined leave the circle out; 0 and an empty text still draw one.
   */
  avatar?: string | number;
  title?: string;
  /**
   * Takes the bold first line when there is no title, and plain text under the title otherwise.
   */
  desc?: string;
  date?: string;
  /** 0 or false marks the row unread. */
  read?: number | boolean;
  /**
   * Its presence alone decides whether the button is drawn.
   */
  sendMessage?: () => void;
}

/** One row of a broadcast or message list. */
export function MessagePanel({ avatar, title, desc, date, read = 1, sendMessage }: MessagePanelProps) {
  // Compared strictly, so a null `read` does not count as unread, and an absent one has already
  // become 1.
  const unread = read === 0 || read === false;
  return (
    <View style={[styles.row, unread && styles.unread]} testID="message-panel">
      {avatar != null ? <AvatarCircle avatar={avatar} style={styles.avatar} /> : null}
      <View style={styles.body}>
        {title ? (
          <>
            <Text style={styles.bold}>{title}</Text>
            <Text style={styles.text}>{desc}</Text>
          </>
        ) : (
          <Text style={styles.bold}>{desc}</Text>
        )}
        <Text style={styles.date} numberOfLines={2}>
          {date}
        </Text>
      </View>
      {sendMessage ? (
        <Pressable onPress={sendMessage} accessibilityRole="button" accessibilityLabel="Send message">
          <Ionicon name="ios-send" size={24} color={Palette.skyBluew} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The flexible body takes the width left over, which keeps the send button at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  unread: { backgroundColor: Palette.lightGrey },
  avatar: { backgroundColor: Palette.secondary, marginRight: 12 },
  body: { flex: 1 },
  bold: { fontWeight: 'bold', fontSize: 14, color: Palette.lightBlack },
  text: { fontSize: 14, color: Palette.lightBlack },
  date: { fontSize: 12, color: Palette.dark03, marginTop: 2 },
});

export default MessagePanel;
