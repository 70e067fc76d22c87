/*
 * Draws a day with a round button on either side for moving back and forward. It keeps no date of
 * its own: the parent passes the texts ready for display and changes them when prev or next is
 * called.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { RoundIconButton } from '@ui/ratings';

export interface DayNavigatorProps {
  /** the weekday's name */
  day: string;
  /** the month's name */
  month: string;
  /** the day of the month */
  date: string;
  /**
   * Both callbacks take no arguments, so the parent decides what a step means and from which day
   * it counts.
   */
  prev: () => void;
  next: () => void;
}

/** One day with the ways to the day before and the day after. */
export function DayNavigator({ day, month, date, prev, next }: DayNavigatorProps) {
  return (
    <View style={styles.row} testID="day-navigator">
      <RoundIconButton label="Previous day" iconName="chevron-back" backgroundColor={Palette.white} color={Palette.blackLight} onPress={prev} />
      <View style={styles.middle}>
        <Text style={styles.date} testID="day-navigator-date">{`${date} ${month}`}</Text>
        <Text style={styles.day}>{day}</Text>
      </View>
      <RoundIconButton label="Next day" iconName="chevron-forward" backgroundColor={Palette.white} color={Palette.blackLight} onPress={next} />
    </View>
  );
}

/**
 * The smaller weekday is aligned to the bottom, with a small margin, so that it sits near the foot
 * of the larger date.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 12 },
  middle: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  date: { fontWeight: 'bold', fontSize: 20, color: Palette.lightBlack },
  day: { fontSize: 12, color: Palette.dark03, marginBottom: 2 },
});

export default DayNavigator;
