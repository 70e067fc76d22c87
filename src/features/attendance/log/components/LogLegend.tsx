/*
 * Draws the key to the calendar's colors from a fixed list, two entries to a line. Colors come
 * from the same constants as the calendar marks, so both change together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { MarkColors } from '../marks';

type LegendEntry = { label: string; color: string; shape: 'square' | 'dot' };

/**
 * Labels double as React keys and must stay unique. Squares stand for filled days, dots for
 * check-in marks.
 */
const entries: readonly LegendEntry[] = [
  { label: 'Selected', color: MarkColors.selected, shape: 'square' },
  { label: 'Pending Attendance', color: MarkColors.pending, shape: 'dot' },
  { label: 'Approved Attendance', color: MarkColors.approved, shape: 'dot' },
  { label: 'Leaves Attendance', color: MarkColors.leave, shape: 'square' },
];

export function LogLegend() {
  return (
    <View style={styles.legend}>
      {entries.map(({ label, color, shape }) => (
        <View key={label} style={styles.entry}>
          <View style={[shape === 'dot' ? styles.dot : styles.square, { backgroundColor: color }]} />
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Both shapes take 20 units before the label, 12 + 8 for a square and 2 + 8 + 10 for a dot, so the
 * labels line up.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', width: '50%', paddingVertical: 4 },
  square: { width: 12, height: 12, borderRadius: 2, marginRight: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2, marginRight: 10 },
  label: { fontSize: 12, color: Palette.lightBlack },
});
