/*
 * Shows the current work-plan filters as a column of chips behind a Show/Hide toggle. Only the
 * open state lives here: the values come from `filters`, and Reset just calls `resetFilters`, so
 * the chips change once the parent passes new values. `FIELDS` fixes the order and the labels,
 * `isSet` drops the empty values, and everything but the toggle fades in.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { Ionicon } from '../drawn/Icon';

export interface WorkplanFilterValues {
  month?: string;
  year?: string;
  period?: string;
  job_name?: string;
  location?: string;
  location_detail?: string;
  status?: string;
}

export interface WorkplanFiltersProps {
  filters?: WorkplanFilterValues;
  resetFilters?: () => void;
}

// Shown order; month and year show their value alone.
const FIELDS: readonly (readonly [keyof WorkplanFilterValues, string])[] = [
  ['month', ''],
  ['year', ''],
  ['period', 'Frequency:'],
  ['job_name', 'Job:'],
  ['location', 'Location:'],
  ['location_detail', 'Location Detail:'],
  ['status', 'Status:'],
];

/**
 * 0 and false count as set, because their texts are '0' and 'false'; a `job_name` of '' gets no
 * chip.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** Fades in over 400 ms each time it is shown. */
function FadeIn({ children }: { children: ReactNode }) {
  // The initialiser function makes one value per mount and keeps it over later renders; a new
  // value on each render would put the chip back to 0.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs once per mount, as `opacity` stays the same object. Hiding unmounts the chips, so they
  // fade again at the next Show, while a chip whose value changes keeps its key and does not.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

export function WorkplanFilters({ filters, resetFilters }: WorkplanFiltersProps) {
  const [showFilter, setShowFilter] = useState(false);
  // Missing filters act like an empty object: the open column then holds just Reset and the
  // toggle.
  const values = filters ?? {};
  return (
    <View style={styles.column} testID="workplan-filters">
      {showFilter
        ? FIELDS.filter(([key]) => isSet(values[key])).map(([key, label]) => (
            <FadeIn key={key}>
              <View style={styles.chip} testID={`workplan-filter-${key}`}>
                {label ? <Text style={styles.label}>{`${label} `}</Text> : null}
                <Text style={styles.value}>{String(values[key])}</Text>
              </View>
            </FadeIn>
          ))
        : null}
      {showFilter ? (
        <FadeIn>
          <Pressable style={[styles.chip, styles.reset]} onPress={() => resetFilters?.()} accessibilityRole="button">
            <Text style={styles.resetText}>Reset</Text>
          </Pressable>
        </FadeIn>
      ) : null}
      <Pressable style={[styles.chip, styles.toggle]} onPress={() => setShowFilter((shown) => !shown)} accessibilityRole="button">
        <Ionicon name={showFilter ? 'caret-up' : 'caret-down'} size={12} color={Palette.white} />
        <Text style={styles.value}>{`${showFilter ? 'Hide' : 'Show'} Filters`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginVertical: 2,
    backgroundColor: Palette.skyBluew,
  },
  label: { fontSize: 12, fontWeight: 'bold', color: Palette.dark03 },
  value: { fontSize: 14, color: Palette.white, marginLeft: 2 },
  reset: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.redCheckout },
  resetText: { fontSize: 14, color: Palette.redCheckout },
  toggle: { gap: 4 },
});
