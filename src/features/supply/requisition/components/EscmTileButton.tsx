/*
 * Draws a pressable tile with an icon above a caption. It keeps no state; size, colour and styles
 * have defaults that the caller can override.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { Ionicon } from '@ui/drawn';

export interface EscmTileButtonProps {
  text: string;
  iconName: string;
  iconSize?: number;
  iconColor?: string;
  /**
   * Applied after the tile's own style, so a key given here wins: a `margin` of 0 replaces the 4
   * below. `textStyle` does the same for the caption.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A large icon tile taking an equal share of its row. */
export function EscmTileButton({
  text,
  iconName,
  iconSize = 36,
  iconColor = Palette.lightBlack,
  style,
  textStyle,
  onPress,
  testID,
}: EscmTileButtonProps) {
  return (
    <Pressable style={[styles.tile, style]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Ionicon name={iconName} size={iconSize} color={iconColor} />
      <Text style={[styles.caption, textStyle]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The shadow is spread last, so any key it shares with the ones above it would take their place.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: 4,
    paddingVertical: 24,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.lightGrey,
    ...Palette.shadowProperty,
  },
  caption: {
    marginTop: 4,
    fontWeight: 'bold',
    fontSize: 12,
    letterSpacing: 1,
    color: Palette.lightBlack,
    textAlign: 'center',
  },
});
