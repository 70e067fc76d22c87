/*
 * Draws a number or short text inside a fixed 15 by 15 coloured circle.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';

export interface NumberBadgeProps {
  /**
   * Zero counts as a number and is drawn; null, undefined and the empty string leave the dot bare.
   * The circle does not widen, so long values have little room.
   */
  number?: number | string;
  backgroundColor?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A small round counter; without a number it is an empty dot. */
export function NumberBadge({ number, backgroundColor = Palette.dark03, color = Palette.white, style }: NumberBadgeProps) {
  return (
    <View testID="number-badge" style={[styles.badge, { backgroundColor }, style]}>
      {number != null && number !== '' ? <Text style={[styles.text, { color }]}>{number}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 15, height: 15, borderRadius: 7.5, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 8, fontWeight: 'bold' },
});

export default NumberBadge;
