/*
 * Draws a round icon button pinned to the bottom right corner of its parent and hands each press
 * straight to the caller.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { Ionicon } from '../drawn/Icon';

export interface FloatingButtonProps {
  name?: string;
  /** What a screen reader calls the button: the title of what it opens or does. */
  label: string;
  iconColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * `label` is required because the button draws only an icon, which leaves a screen reader no text
 * to announce.
 */
export function FloatingButton({ name = 'ios-menu', label, iconColor = Palette.white, onPress, style }: FloatingButtonProps) {
  return (
    <Pressable style={[styles.fab, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Ionicon name={name} size={24} color={iconColor} />
    </Pressable>
  );
}

/**
 * The radius is half of the 60-point side, which makes the square a circle, so the three values
 * change together. The caller's `style` is applied after `fab` and can move or recolour the
 * button.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    zIndex: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.darkBlue,
    ...Palette.shadowProperty,
  },
});

export default FloatingButton;
