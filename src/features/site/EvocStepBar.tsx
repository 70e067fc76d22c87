import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';

const STEPS = [1, 2, 3, 4, 5] as const;

/** The read-only five steps of an answer: step n is filled once the value reaches n. */
export function EvocStepBar({ value }: { value: number }) {
  return (
    <View style={styles.row} testID="evoc-step-bar">
      {STEPS.map((step) => (
        <View
          key={step}
          testID={value >= step ? 'evoc-step-filled' : 'evoc-step-empty'}
          style={[styles.step, { backgroundColor: value >= step ? Palette.darkBlue : Palette.light01 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 4 },
  step: { flex: 1, height: 12, borderRadius: 6, marginHorizontal: 2 },
});
