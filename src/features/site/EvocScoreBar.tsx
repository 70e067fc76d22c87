import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';

export interface EvocScoreBarProps {
  name?: string;
  /** a score from 0 to 100 */
  value: number;
}

/** A score's bar: the value stays readable in white once the fill reaches under it. */
export const scoreColour = (value: number) => (value >= 96 ? Palette.white : Palette.purple);

export function EvocScoreBar({ name, value }: EvocScoreBarProps) {
  return (
    <View style={styles.track} testID="evoc-score-bar">
      <View style={[styles.fill, { width: `${value}%` }]}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <Text style={[styles.value, { color: scoreColour(value) }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.lightGrey,
    borderRadius: 8,
    overflow: 'hidden',
    marginVertical: 4,
    minHeight: 36,
  },
  fill: { backgroundColor: Palette.purple, padding: 8, alignSelf: 'stretch', justifyContent: 'center' },
  name: { fontWeight: 'bold', color: Palette.white },
  value: { position: 'absolute', right: 8, fontWeight: 'bold' },
});
