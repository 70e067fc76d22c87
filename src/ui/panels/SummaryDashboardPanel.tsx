/*
 * Stacks two label and value pairs in one coloured box.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, ShadowStyles } from '@core/palette';

export interface SummaryDashboardPanelProps {
  label1?: string;
  /**
   * A 0 is drawn as "0", because the value goes straight into the text without a truth check.
   */
  value1?: string | number;
  label2?: string;
  value2?: string | number;
  /** Added to the box; callers set its background colour here. */
  color?: StyleProp<ViewStyle>;
}

/**
 * `color` is a style rather than a colour text, and it comes after the box style, so its
 * background replaces the default dark blue.
 */
export function SummaryDashboardPanel({ label1, value1, label2, value2, color }: SummaryDashboardPanelProps) {
  return (
    <View style={[styles.box, color]} testID="summary-panel">
      <Text style={styles.label}>{label1}</Text>
      <Text style={styles.value}>{value1}</Text>
      <Text style={[styles.label, styles.second]}>{label2}</Text>
      <Text style={styles.value}>{value2}</Text>
    </View>
  );
}

/**
 * Only the second label carries the extra top margin, which separates the two pairs.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Palette.darkBlue, borderRadius: 16, padding: 12, ...ShadowStyles.boxShadow },
  label: { color: Palette.white, fontSize: 14 },
  value: { color: Palette.light01, fontSize: 18, fontWeight: 'bold' },
  second: { marginTop: 8 },
});

export default SummaryDashboardPanel;
