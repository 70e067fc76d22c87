/*
 * Draws a person's picture clipped to a circle, or a user icon when there is none. The avatar
 * value first decides between the two and is then turned into an image address. The same content
 * and frame serve the plain and the pressable form, so adding a handler does not change the look.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { avatarAddress, hasNoPicture } from '../headers/Avatar';

export interface AvatarCircleProps {
  avatar?: string | number | null;
  size?: number;
  /**
   * Not derived from `size`, so a caller who resizes the circle passes this too if the icon should
   * follow.
   */
  iconSize?: number;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Without it the circle is a plain picture. */
  onPress?: () => void;
  testID?: string;
}

/** The round person picture of list rows and bubbles, with the placeholder icon for "0". */
export function AvatarCircle({
  avatar,
  size = 40,
  iconSize = 44,
  iconColor = Palette.lightGrey,
  style,
  onPress,
  testID = 'avatar',
}: AvatarCircleProps) {
  // Half the side as radius makes a circle: size 40 gives a 40 by 40 frame with radius 20. The
  // picture uses the same frame and so fills the circle.
  const frame = { width: size, height: size, borderRadius: size / 2 };
  // The null check comes first, so neither helper receives null or undefined.
  const content =
    avatar == null || hasNoPicture(avatar) ? (
      <View testID="avatar-placeholder">
        <FontAwesome name="user" size={iconSize} color={iconColor} />
      </View>
    ) : (
      <Image source={{ uri: avatarAddress(avatar) }} style={frame} testID="avatar-picture" />
    );
  const circle = [styles.circle, frame, style];
  if (!onPress) {
    return (
      <View style={circle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} style={circle} testID={testID} accessibilityRole="button" accessibilityLabel="Profile">
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

export default AvatarCircle;
