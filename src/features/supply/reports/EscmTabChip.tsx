/*
 * Draws one tab as pressable text and reports presses; which tab is active is decided by the
 * parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';

/**
 * The active flag is a number, so it is compared with 1 where a boolean is needed.
 */
export interface EscmTabChipProps {
  text: string;
  active: 0 | 1;
  onPress?: () => void;
}

/** A text tab: bold, with a dot under it while active. */
export function EscmTabChip({ text, active, onPress }: EscmTabChipProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.chip}
      accessibilityRole="tab"
      aria-selected={active === 1}
      testID={`escm-tab-${text}`}
    >
      <Text style={[styles.text, { color: active ? Palette.lightBlack : Palette.dark03 }]}>{text}</Text>
      {active ? <View testID="escm-tab-dot" style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * The minimum height keeps room for the dot, which is present only while active.
 */
const styles = StyleSheet.create({
  chip: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, minHeight: 36 },
  text: { fontWeight: 'bold' },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: Palette.lightBlack, marginTop: 4 },
});

export default EscmTabChip;
