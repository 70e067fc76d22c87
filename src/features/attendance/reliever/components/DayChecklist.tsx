/*
 * Draws a list of days as checkboxes and reports each press to the owner, which holds the picked
 * days and passes them back in. The same day string serves as row key, as the value compared and
 * as the callback's argument; only the label is reformatted.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { showDay } from '../jobs';

export interface DayChecklistProps {
  /**
   * Shown in the order given; a repeated day would give two rows the same key.
   */
  days: readonly string[];
  picked: readonly string[];
  onToggle: (day: string) => void;
}

/** One row per day, its square filled while the day is picked. */
export function DayChecklist({ days, picked, onToggle }: DayChecklistProps) {
  return (
    <View>
      {days.map((day) => {
        // Compared as exact text, so both lists must write days alike: "2024-05-30" matches itself
        // and is labelled "30 May", but "30 May" in `picked` would fill nothing.
        const chosen = picked.includes(day);
        return (
          <Pressable
            key={day}
            onPress={() => onToggle(day)}
            style={styles.row}
            accessibilityRole="checkbox"
            aria-checked={chosen}
            testID={`day-${day}`}
          >
            <View style={[styles.square, chosen ? styles.filled : null]} />
            <Text style={styles.text}>{showDay(day, 'DD MMM')}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  square: { width: 16, height: 16, borderWidth: 1, borderColor: Palette.dark03, marginRight: 12 },
  filled: { backgroundColor: Palette.skyBluew, borderColor: Palette.skyBluew },
  text: { fontSize: 14, color: Palette.lightBlack },
});
