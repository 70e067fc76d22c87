import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { Slider } from '@ui/lazy';

export interface ScoreSliderProps {
  /** What a screen reader calls the slider: the parameter it rates. */
  label?: string;
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** What stands beside the slider; the value itself unless the caller shows something else. */
  shown?: string;
  onChange?: (value: number) => void;
  disabled?: boolean;
  testID?: string;
}

/** A whole-number slider with its value written beside it. */
export function ScoreSlider({ value, minimumValue, maximumValue, shown, onChange, disabled, testID, label }: ScoreSliderProps) {
  return (
    <View style={styles.row}>
      <Slider
        testID={testID}
        accessibilityLabel={label}
        style={styles.slider}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={1}
        value={value}
        disabled={disabled}
        minimumTrackTintColor={Palette.darkBlue}
        maximumTrackTintColor={Palette.light01}
        thumbTintColor={Palette.darkBlue}
        onValueChange={(moved) => {
          if (!disabled) onChange?.(Math.round(moved));
        }}
      />
      <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {shown ?? String(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slider: { width: '80%', height: 40 },
  value: { flex: 1, textAlign: 'center', fontWeight: 'bold', color: Palette.lightBlack },
});

export default ScoreSlider;
