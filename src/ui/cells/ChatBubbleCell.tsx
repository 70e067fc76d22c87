/*
 * Draws one chat message with its optional avatar, name, text, date and a wrapping strip of
 * thumbnails. Pressing a thumbnail stores its resolved address in the cell's state, and that one
 * value both opens the modal and feeds the large picture inside it. Closing the modal sets the
 * value back to null, so the window and its picture cannot disagree.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@core/config';
import { Palette } from '@core/palette';
import { ModalGlobal } from '../modal/ModalGlobal';
import { AvatarCircle } from './AvatarCircle';

/** A picture of a message: a full address, or the file name of a comment photo. */
export type ChatImage = { uri?: string; photo?: string };

/**
 * Without `avatar`, or with an empty string, no circle is drawn and the bubble takes the full
 * width. The number 0 passes that test and does draw a circle.
 */
export interface ChatBubbleCellProps {
  avatar?: string | number;
  name?: string;
  active?: boolean;
  chat?: string;
  listImage?: readonly ChatImage[];
  date?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * An empty `uri` counts as missing because of `||`. For `{ photo: 'a.jpg' }` the result is the
 * image server base followed by `work_plan/comments/a.jpg`; no slash is inserted after the base,
 * so the configured value has to end with one.
 */
export const chatImageUri = (item: ChatImage) =>
  item.uri || `${AppConfig.URL_IMAGE_SERVER}work_plan/comments/${item.photo ?? ''}`;

/** One message of a thread; a pressed picture opens in the bubble's own window. */
export function ChatBubbleCell({ avatar, name, active, chat, listImage = [], date, style }: ChatBubbleCellProps) {
  const [shown, setShown] = useState<string | null>(null);
  return (
    <View style={[styles.row, style]}>
      {avatar === undefined || avatar === '' ? null : (
        <AvatarCircle avatar={avatar} style={styles.avatar} />
      )}
      <View style={styles.grow}>
        <View style={styles.bubble}>
          <Text style={[styles.name, active && styles.active]}>{name}</Text>
          <Text style={styles.chat}>{chat}</Text>
          <View style={styles.thumbs}>
            {listImage.map((item, index) => {
              const uri = chatImageUri(item);
              // The index is part of the key because one message may list the same picture twice,
              // and the address alone would then give duplicate keys.
              return (
                <Pressable key={`${uri}-${index}`} onPress={() => setShown(uri)} testID="chat-thumbnail" accessibilityRole="button" accessibilityLabel="Photo">
                  <Image source={{ uri }} style={styles.thumb} resizeMode="cover" />
                </Pressable>
              );
            })}
          </View>
        </View>
        <Text style={styles.date}>{date}</Text>
      </View>
      <ModalGlobal visibility={shown !== null} onClose={() => setShown(null)} containerStyle={styles.window}>
        {shown ? <Image source={{ uri: shown }} style={styles.full} resizeMode="cover" testID="chat-picture" /> : null}
      </ModalGlobal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12, ...Palette.shadowProperty },
  avatar: { backgroundColor: Palette.dark03, marginRight: 8 },
  grow: { flex: 1 },
  bubble: { backgroundColor: Palette.white, borderRadius: 12, padding: 10 },
  name: { fontWeight: 'bold', color: Palette.lightBlack },
  active: { color: Palette.greenCheckin },
  chat: { color: Palette.lightBlack, marginTop: 2 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: 60, height: 60, borderRadius: 8, marginTop: 6, marginRight: 6 },
  date: { fontSize: 11, color: Palette.secondary, marginTop: 4 },
  window: { width: '80%' },
  full: { width: '100%', height: 200, borderRadius: 16 },
});

export default ChatBubbleCell;
