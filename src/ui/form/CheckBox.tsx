/*
 * Draws a pressable row of a box, a label and optional children. It keeps no ticked state: a press
 * just calls `onPress`, and the box changes when the owner passes a new `active`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { Ionicon } from '../drawn/Icon';

export interface CheckBoxProps {
  /** ticked; screens pass 1 / 0 as well as booleans */
  active?: boolean | number;
  /**
   * The sign is drawn whether the box is ticked or not; `active` decides its colour and the fill
   * behind it.
   */
  checkmark?: boolean;
  crossmark?: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Applies to a ticked box only. `crossmark` wins when both flags are set, in the same order as
 * `sign` below; with neither, the box is filled but holds no sign.
 */
const tickedFill = (checkmark?: boolean, crossmark?: boolean) =>
  crossmark ? Palette.redCheckout : checkmark ? Palette.greenCheckin : Palette.skyBluew;

export function CheckBox({ active, checkmark, crossmark, label, labelStyle, onPress, style, children }: CheckBoxProps) {
  // Makes a boolean of 1, 0 or undefined, as `aria-checked` needs one.
  const ticked = Boolean(active);
  const sign = crossmark ? 'close' : checkmark ? 'checkmark' : undefined;
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={() => onPress?.()}
      accessibilityRole="checkbox"
      aria-checked={ticked}
    >
      <View
        testID="checkbox-box"
        style={[styles.box, ticked ? { backgroundColor: tickedFill(checkmark, crossmark) } : styles.empty]}
      >
        {sign ? <Ionicon name={sign} size={18} color={ticked ? Palette.white : Palette.dark03} /> : null}
      </View>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 22, height: 22, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  empty: { backgroundColor: Palette.white, borderWidth: Palette.borderWidth, borderColor: Palette.border },
  label: { flex: 1, color: Palette.lightBlack },
});

export default CheckBox;
