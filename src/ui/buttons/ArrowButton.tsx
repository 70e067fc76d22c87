/*
 * Draws a pressable row whose left part takes the free width, which keeps the arrow at the far
 * edge whether that part holds the label or the spinner. While loading, presses are disabled and
 * the spinner stands in for the label.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicon } from '../drawn/Icon';
import { Spinner } from '../containers/widgets/Spinner';

export interface ArrowButtonProps {
  text?: string;
  /**
   * Tints the label and the arrow, while the spinner stays blue. When left out, the label gets no
   * colour override.
   */
  color?: string;
  onPress?: () => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The next-step button: a label and a forward arrow. */
export function ArrowButton({ text, color, onPress, isLoading = false, style }: ArrowButtonProps) {
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={onPress}
      disabled={isLoading}
      accessibilityRole="button"
      aria-busy={isLoading} accessibilityState={{ disabled: isLoading }}
    >
      <View style={styles.grow}>
        {isLoading ? (
          <Spinner testID="button-spinner" color="blue" style={styles.spinner} />
        ) : (
          <Text style={[styles.label, color ? { color } : null]}>{text}</Text>
        )}
      </View>
      <Ionicon name="arrow-forward-circle" size={32} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  spinner: { alignSelf: 'flex-start' },
  label: { fontSize: 16, fontWeight: 'bold', letterSpacing: 1 },
});

export default ArrowButton;
