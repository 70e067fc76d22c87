import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RowProps {
  /** start at the left edge; wins over a justification in `style` */
  left?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Row({ left, style, children }: RowProps) {
  return <View style={[styles.row, style, left ? styles.left : null]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  left: { justifyContent: 'flex-start' },
});

export default Row;
