import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CenterViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function CenterView({ style, children }: CenterViewProps) {
  return <View style={[styles.center, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});

export default CenterView;
