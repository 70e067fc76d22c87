/*
 * Draws a pressable square tile with either the user's picture or a grey icon, decided from the
 * avatar value alone. The press is left to the caller.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Palette } from '@core/palette';
import { avatarAddress, hasNoPicture } from '@ui/headers/Avatar';

export interface EtaAvatarProps {
  avatar?: string | number;
  onPress?: () => void;
}

/**
 * Shared by the tile and the picture, so the image fills the square exactly.
 */
const SIDE = 88;

/** The hub's square avatar tile; '0' (or nothing yet) draws the grey user icon. */
export function EtaAvatar({ avatar, onPress }: EtaAvatarProps) {
  // Undefined and the empty string are ruled out before `hasNoPicture` is asked. So '0' gives the
  // icon, while 'dewi.jpg' gives an image at the address built by `avatarAddress`.
  const picture = avatar !== undefined && avatar !== '' && !hasNoPicture(avatar);
  return (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="button" accessibilityLabel="Profile" testID="eta-avatar">
      {picture ? (
        <Image source={{ uri: avatarAddress(avatar) }} style={styles.picture} testID="eta-avatar-picture" />
      ) : (
        <FontAwesome name="user" size={56} color={Palette.dark04} testID="eta-avatar-placeholder" />
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the square picture to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: SIDE,
    height: SIDE,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
    ...Palette.shadowProperty,
  },
  picture: { width: SIDE, height: SIDE, resizeMode: 'cover' },
});
