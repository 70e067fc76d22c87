import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@core/config';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import type { EmployeeSummary, NavigatorHandle } from '../cells/types';

export type AvatarValue = string | number | null | undefined;

export interface AvatarProps extends Omit<EmployeeSummary, 'avatar'> {
  avatar?: AvatarValue;
  size?: number;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  navigation?: NavigatorHandle;
}

/** "0" (text or number) means the person has no picture. */
export const hasNoPicture = (avatar: AvatarValue) => avatar === '0' || avatar === 0;

export const avatarAddress = (avatar: string | number) => `${AppConfig.URL_IMAGE_SERVER}avatar/${avatar}`;

export function Avatar({ avatar, size, style, disabled, onPress, navigation, name, position, id }: AvatarProps) {
  const side = size ?? 40;
  const frame = { width: side, height: side, borderRadius: side / 2 };
  // Without a size the placeholder icon is drawn larger than the circle, which crops it.
  const iconSize = size != null ? size - 10 : 44;

  const press = () => {
    // A disabled avatar still answers the touch visually; it only does nothing.
    if (disabled) return;
    if (onPress) onPress();
    else navigation?.navigate(RouteNames.USER_DETAIL, { name, avatar, position, id });
  };

  return (
    <Pressable
      testID="avatar"
      onPress={press}
      style={[styles.circle, frame, style]}
      // A disabled one is a picture to assistive technology, and no stop of its own inside a row that is pressed.
      accessibilityRole={disabled ? 'image' : 'button'}
      focusable={!disabled}
      accessibilityLabel="Profile"
    >
      {hasNoPicture(avatar) ? (
        <FontAwesome testID="avatar-placeholder" name="user" size={iconSize} color={Palette.dark03} />
      ) : avatar != null && avatar !== '' ? (
        <Image testID="avatar-picture" source={{ uri: avatarAddress(avatar) }} style={frame} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.light01 },
});

export default Avatar;
