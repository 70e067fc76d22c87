import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';

export interface SeparatorBarProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A thick separator; with a style it doubles as the track of a progress bar. */
export function SeparatorBar({ style, children }: SeparatorBarProps) {
  return <View style={[styles.bar, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: { height: 5, backgroundColor: Palette.lightGrey },
});

export default SeparatorBar;
