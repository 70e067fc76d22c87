/*
 * Draws a square tile that takes one of two shapes: a camera button, or a picture with an optional
 * delete button over its corner. The picture's address first passes through useStoredPhoto, and an
 * icon stands in while that gives no address. What a press does is left to the caller's callbacks;
 * the tile keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { useStoredPhoto } from '@state/hooks/useStoredPhoto';
import { Ionicon } from '../drawn';

export interface MediaThumbnailProps {
  /** The camera tile that starts taking a picture. */
  upload?: boolean;
  uri?: string;
  onPress?: () => void;
  withDelete?: boolean;
  onPressDelete?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One square picture tile, or the camera tile. */
export function MediaThumbnail({ upload, uri: address, onPress, withDelete, onPressDelete, style }: MediaThumbnailProps) {
  // A photo of a restored draft is read from its file when its tile is shown.
  const uri = useStoredPhoto(upload ? undefined : address);
  // This return has to stay below the hook, because React needs the same hooks on every render,
  // also when a tile changes shape. The camera tile takes its look from the fixed tile style and
  // reads neither style nor withDelete.
  if (upload) {
    return (
      <Pressable onPress={() => onPress?.()} style={styles.tile} accessibilityRole="button" accessibilityLabel="Take a picture" testID="media-upload">
        <Ionicon name="ios-camera" size={42} color={Palette.darkBlue} />
      </Pressable>
    );
  }
  // The delete button is a sibling of the picture's pressable, not its child. A tile without
  // onPress disables the picture alone, and deleting still works; a press on the corner does not
  // open the picture either.
  return (
    <View style={[styles.tile, style]} testID="media-thumbnail">
      <Pressable onPress={() => onPress?.()} disabled={!onPress} style={styles.fill} accessibilityRole="button" accessibilityLabel="Photo">
        {uri ? (
          <Image source={{ uri }} style={styles.picture} testID="media-picture" />
        ) : (
          <Ionicon name="image" size={42} color={Palette.lightBlack} />
        )}
      </Pressable>
      {withDelete ? (
        <Pressable
          onPress={() => onPressDelete?.()}
          style={styles.delete}
          accessibilityRole="button"
          accessibilityLabel="Delete picture"
          testID="media-delete"
        >
          <Ionicon name="close-circle" size={32} color={Palette.redCheckout} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: 100,
    borderRadius: 16,
    backgroundColor: Palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: 8,
    marginTop: 8,
  },
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  delete: { position: 'absolute', top: 0, right: 0, zIndex: 2 },
});

export default MediaThumbnail;
