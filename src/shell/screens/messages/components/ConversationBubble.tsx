/*
 * Draws one message of a conversation as a row: avatar, text with photo thumbnails, and time. It
 * keeps no state; a pressed thumbnail hands its address to the parent through onOpenPicture, and
 * the parent decides how to show it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { AvatarCircle } from '@ui/cells/AvatarCircle';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import type { ConversationMessage } from '../types';

export interface ConversationBubbleProps {
  message: ConversationMessage;
  onOpenPicture: (uri: string) => void;
}

/** One message: the writer's picture, the text with its photos, and the time beside it. */
export function ConversationBubble({ message, onOpenPicture }: ConversationBubbleProps) {
  // The server may send null or leave photos out, and both become an empty list so the length
  // check and map below cannot throw. Thumbnail keys join address and index because one message
  // can hold the same picture twice. A photo without an address is still drawn, but gets no press
  // handler.
  const photos = Array.isArray(message.photos) ? message.photos : [];
  return (
    <View style={styles.row} testID="conversation-message">
      <AvatarCircle avatar={message.avatar} size={36} iconSize={36} iconColor={Palette.dark03} style={styles.avatar} />
      <View style={styles.bubble}>
        <Text style={styles.text}>{message.message}</Text>
        {photos.length > 0 ? (
          <View style={styles.photos}>
            {photos.map((photo, index) => (
              <MediaThumbnail
                key={`${photo?.uri}-${index}`}
                uri={photo?.uri}
                onPress={photo?.uri ? () => onOpenPicture(String(photo.uri)) : undefined}
                style={styles.thumb}
              />
            ))}
          </View>
        ) : null}
      </View>
      <Text style={styles.time}>{message.time}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 12, marginVertical: 6 },
  avatar: { marginRight: 8, backgroundColor: Palette.light01 },
  bubble: { maxWidth: '80%', backgroundColor: Palette.lightGrey, borderRadius: 16, padding: 10 },
  text: { fontSize: 14, color: Palette.lightBlack },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: 80, height: 80 },
  time: { fontSize: 10, color: Palette.dark03, marginLeft: 6 },
});
