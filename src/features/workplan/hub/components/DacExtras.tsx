/*
 * Draws the selected day above the daily list and, on request, a summary with a pie chart, the
 * three counts and a link to the reports. It holds no state of its own: the parent passes the open
 * flag, and presses only report back through the callbacks. The same counts feed the chart as
 * numbers and the lines as grouped text.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Palette } from '@core/palette';
import { PieChart } from '@ui/lazy';
import { groupedCount, wholeNumber, type DailyActivityCounts, type SelectedDay } from '../records';

export interface DacExtrasProps {
  day: SelectedDay;
  activities: DailyActivityCounts;
  /**
   * Controlled by the parent: a press passes the wanted value to onOpen, and nothing changes until
   * this prop does.
   */
  open: boolean;
  onOpen: (open: boolean) => void;
  onReports: () => void;
}

/**
 * One table for chart and legend, so colour and order agree in both. Each key must be a field of
 * DailyActivityCounts, because it indexes the counts directly.
 */
const SLICES = [
  { label: 'Done', key: 'today_done', color: Palette.greenCheckin },
  { label: 'Planned', key: 'today_planned', color: Palette.orange },
  { label: 'Incomplete', key: 'today_incomplete', color: Palette.redCheckout },
] as const;

const PIE_HEIGHT = 320;

/**
 * The pill depends on today_done being defined, not on its size: a count of 0 still offers the
 * summary, while counts that have not arrived offer nothing.
 */
export function DacExtras({ day, activities, open, onOpen, onReports }: DacExtrasProps) {
  const { width } = useWindowDimensions();
  // The 48 equals the 12 of padding on both sides of column and panel. A width of 390 gives
  // min(320, 342) / 2 - 8 = 152; a width of 320 gives 272 / 2 - 8 = 128.
  const radius = Math.min(PIE_HEIGHT, width - 48) / 2 - 8;
  const slices = SLICES.map((slice) => ({ value: wholeNumber(activities[slice.key]), color: slice.color }));
  // Zero slices are left out of the chart only; the lines below go through SLICES and still show
  // them.
  const drawn = slices.filter((slice) => slice.value > 0);
  return (
    <View style={styles.column}>
      <Text style={styles.dayLine} testID="dac-day">
        <Text style={styles.big}>{`${day.date} ${day.month}`}</Text>
        <Text style={styles.small}>{` ${day.day}`}</Text>
      </Text>
      {!open && activities.today_done !== undefined ? (
        <Pressable style={styles.pill} onPress={() => onOpen(true)} accessibilityRole="button">
          <Text style={styles.pillText}>Show Summary</Text>
        </Pressable>
      ) : null}
      {open ? (
        <View style={styles.panel} testID="dac-summary">
          <Pressable style={styles.close} onPress={() => onOpen(false)} accessibilityRole="button">
            <Text style={styles.link}>Close</Text>
          </Pressable>
          <Text style={styles.title}>Reports KPI </Text>
          <View style={[styles.pie, { height: PIE_HEIGHT }]}>
            {/* A day without any activity has nothing to divide. */}
            {drawn.length > 0 ? <PieChart data={drawn} radius={radius} /> : null}
          </View>
          {SLICES.map((slice) => (
            <View key={slice.key} style={styles.line}>
              <View style={[styles.dot, { backgroundColor: slice.color }]} />
              <Text style={styles.label}>{slice.label}</Text>
              <Text style={styles.count}>{`${groupedCount(activities[slice.key])} Activities`}</Text>
            </View>
          ))}
          <Pressable onPress={onReports} accessibilityRole="button" style={styles.reports}>
            <Text style={styles.reportsText}>Go to reports</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The column centres its children, so the panel needs alignSelf 'stretch' to fill the width. The
 * dot is round because its radius is half its size.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 12, paddingBottom: 8, alignItems: 'center', gap: 6 },
  dayLine: { textAlign: 'center' },
  big: { fontSize: 18, fontWeight: 'bold', color: Palette.lightBlack },
  small: { fontSize: 12, color: Palette.lightBlack },
  pill: { backgroundColor: Palette.white, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4, ...Palette.shadowProperty },
  pillText: { fontSize: 12, fontWeight: 'bold', color: Palette.dark03 },
  panel: { alignSelf: 'stretch', backgroundColor: Palette.lightGrey, borderRadius: 12, padding: 12 },
  close: { alignSelf: 'flex-end' },
  link: { fontSize: 12, fontWeight: 'bold', color: Palette.darkBlue },
  title: { fontWeight: 'bold', textAlign: 'center' },
  pie: { alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  label: { fontWeight: 'bold', flex: 1 },
  count: { fontStyle: 'italic', color: Palette.dark03 },
  reports: { alignSelf: 'center', marginTop: 8 },
  reportsText: { fontWeight: 'bold', fontStyle: 'italic', color: Palette.darkBlue },
});
