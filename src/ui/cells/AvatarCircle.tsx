import { FontAwesome } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../../core/config';
import { Palette } from '../../core/theme';

/** "0" (text or number) means the person has no picture. */
export const hasNoPicture = (avatar: unknown) => avatar === '0' || avatar === 0;

export const avatarUri = (avatar: string | number) => `${AppConfig.URL_IMAGE_SERVER}avatar/${avatar}`;

export interface AvatarCircleProps {
  avatar?: string | number | null;
  size?: number;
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
  const frame = { width: size, height: size, borderRadius: size / 2 };
  const content =
    avatar == null || hasNoPicture(avatar) ? (
      <FontAwesome name="user" size={iconSize} color={iconColor} testID="avatar-placeholder" />
    ) : (
      <Image source={{ uri: avatarUri(avatar) }} style={frame} testID="avatar-picture" />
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
    <Pressable onPress={onPress} style={circle} testID={testID} accessibilityRole="imagebutton">
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

export default AvatarCircle;
