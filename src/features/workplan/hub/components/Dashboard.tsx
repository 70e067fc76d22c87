/*
 * Lays out the dashboard from props alone: month gauges on top, then the calendar, then the menu
 * rows with their progress pills. Two records feed it, one for the month and one for the day, each
 * with its own load state. A failed load replaces or hides only the figures of its own record, and
 * presses go back to the parent, which changes the date and does the navigation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { Calendar } from '@ui/lazy';

import { Palette } from '@core/palette';
import { Ionicon } from '@ui/drawn';
import type { ViewLoad } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { ProgressGauge, ProgressPill, ProgressPillList, completionColor, type ProgressItem } from '@ui/progress';
import type { MenuRow } from '../menuRows';
import type { DailyProgress, MonthlyProgress } from '../records';

export interface DashboardProps {
  monthName: string;
  /**
   * Serves both as the calendar's current date and as the key of its marked day, so it has to be
   * in the YYYY-MM-DD form the calendar uses.
   */
  markedDate: string;
  daily: DailyProgress;
  monthly: MonthlyProgress;
  /** the loads of the two records: a failed one stands in place of the figures it fills */
  dailyLoad: ViewLoad;
  monthlyLoad: ViewLoad;
  /**
   * Drawn in the given order. The name is both the React key and part of the test id, so two rows
   * must not share one.
   */
  rows: readonly MenuRow[];
  onDayPress: (date: DateData) => void;
  onMonthChange: (date: DateData) => void;
  onRow: (row: MenuRow) => void;
}

/**
 * Each key picks an item of the monthly record, and the text is the caption under that gauge.
 */
const GAUGES = [
  { key: 'work_plan', text: 'Periodic', tint: Palette.darkBlue },
  { key: 'evoc', text: 'dORU', tint: Palette.purple },
  { key: 'qhse', text: 'QHSE', tint: Palette.greenCheckin },
] as const;

/**
 * A missing item or a text that is not a string becomes '', so the gauge gets a string before the
 * record has arrived too.
 */
const textOf = (item?: ProgressItem) => (typeof item?.text === 'string' ? item.text : '');

/**
 * Draws the progress below a row's name, or nothing if the row has none or its record failed.
 * 'schedule' and 'evoc' are lists and are handled first; what remains is the key of a single item
 * in the daily record. Only 'evoc' takes its items and loading flag from the month.
 */
function Under({ row, daily, monthly, shown }: { row: MenuRow; daily: DailyProgress; monthly: MonthlyProgress; shown: (under: MenuRow['under']) => boolean }) {
  if (!row.under || !shown(row.under)) return null;
  if (row.under === 'schedule') return <ProgressPillList items={daily.schedule} isLoading={daily.isLoading} />;
  if (row.under === 'evoc') return <ProgressPillList items={monthly.evoc_value} isLoading={monthly.isLoading} />;
  // The same item supplies the pill and its colour, so the two cannot disagree.
  const item = daily[row.under];
  return <ProgressPill item={item} isLoading={daily.isLoading} backgroundColor={completionColor(item)} />;
}

/** The 'menus' view: the month's gauges, the calendar and the rows that open the site's screens. */
export function Dashboard({ monthName, markedDate, daily, monthly, dailyLoad, monthlyLoad, rows, onDayPress, onMonthChange, onRow }: DashboardProps) {
  // The dORU pills come with the month's record, the others with the day's.
  const shown = (under: MenuRow['under']) => (under === 'evoc' ? monthlyLoad : dailyLoad).status !== 'failed';
  // A failed load never removes the rows, only their pills, so the site's screens stay reachable.
  // The monthly failure panel takes the place of the gauges, while the daily one appears between
  // calendar and rows.
  return (
    <View style={styles.column} testID="hub-dashboard">
      <Text style={styles.section}>{`See what happened in ${monthName}`}</Text>
      <Text style={styles.hint}>Click on calendar to view past dates</Text>
      {monthlyLoad.status === 'failed' ? (
        <LoadFailedPanel text={monthlyLoad.text} onRetry={monthlyLoad.retry} />
      ) : (
        <View style={styles.gauges}>
          {GAUGES.map((gauge) => (
            <ProgressGauge
              key={gauge.key}
              size={110}
              top_text={textOf(monthly[gauge.key])}
              bottom_text={gauge.text}
              fill={monthly[gauge.key]?.width_value}
              tintColor={gauge.tint}
              isLoading={monthly.isLoading}
            />
          ))}
        </View>
      )}
      <Calendar
        testID="hub-calendar"
        current={markedDate}
        markedDates={{ [markedDate]: { selected: true, selectedColor: Palette.darkBlue } }}
        onDayPress={onDayPress}
        onMonthChange={onMonthChange}
      />
      {dailyLoad.status === 'failed' ? <LoadFailedPanel text={dailyLoad.text} onRetry={dailyLoad.retry} /> : null}
      {rows.map((row) => (
        <Pressable key={row.name} style={styles.row} onPress={() => onRow(row)} accessibilityRole="button" testID={`hub-row-${row.name}`}>
          <View style={styles.rowText}>
            <View style={styles.nameLine}>
              {row.icon ? <Ionicon name={row.icon} size={16} color={Palette.lightBlack} /> : null}
              <Text style={styles.name}>{row.name}</Text>
            </View>
            {row.description ? <Text style={styles.description}>{row.description}</Text> : null}
            <Under row={row} daily={daily} monthly={monthly} shown={shown} />
          </View>
          {row.end === 'arrow' ? <Ionicon name="chevron-forward" size={18} color={Palette.dark03} /> : null}
          {row.end === 'new' ? <Text style={styles.badge}>New</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * rowText takes the free width, which pushes the arrow or the badge to the right edge. The badge
 * is a Text, and overflow 'hidden' makes its background follow the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 12, paddingBottom: 24 },
  section: { fontSize: 16, fontWeight: 'bold', color: Palette.lightBlack, marginTop: 8 },
  hint: { fontSize: 12, color: Palette.dark03, marginBottom: 8 },
  gauges: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: Palette.borderWidth,
    borderBottomColor: Palette.borderBottomColor,
  },
  rowText: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontWeight: 'bold', color: Palette.lightBlack },
  description: { fontSize: 12, color: Palette.dark03 },
  badge: { color: Palette.white, backgroundColor: Palette.red, borderRadius: 8, paddingHorizontal: 6, fontSize: 11, overflow: 'hidden' },
});
