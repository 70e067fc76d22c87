/*
 * Draws one pressable day of the week header, its name above its number, in a colour set by two
 * flags. It keeps no state, so the caller decides which day is pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@core/palette';

export interface WeekDayCellProps {
  day?: string;
  date?: string | number;
  /**
   * Both 1 and '1' light the day, since the value goes through `Number` first.
   */
  active?: number | string;
  pressed?: boolean;
  onPressDate?: () => void;
}

export function WeekDayCell({ day, date, active = 0, pressed = false, onPressDate }: WeekDayCellProps) {
  // Pressed wins over active.
  const tint = pressed ? Palette.darkBlue : Number(active) === 1 ? Palette.greenCheckin : undefined;
  // Without a tint each text keeps its own base colour. A date of 0 is still printed; only null
  // and undefined give a blank.
  return (
    <Pressable
      style={styles.cell}
      onPress={onPressDate}
      accessibilityRole="radio"
      aria-checked={pressed}
      testID="week-day-cell"
    >
      <Text style={[styles.day, tint ? { color: tint } : null]}>{day ?? ''}</Text>
      <Text style={[styles.date, tint ? { color: tint } : null]}>{date == null ? '' : String(date)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  day: { fontSize: 10, fontWeight: 'bold', color: Palette.dark03 },
  date: { fontSize: 14, color: Palette.blackLight },
});
