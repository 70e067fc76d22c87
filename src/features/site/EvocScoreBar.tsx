import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';

export interface EvocScoreBarProps {
  name?: string;
  /** a score from 0 to 100 */
  value: number;
}

/** The share of the track the fill takes: the score, kept between 0 and 100. */
export const fillShare = (value: number) => (Number.isFinite(value) ? Math.max(0, Math.min(100, value)) : 0);

function Labels({ name, value, colour }: EvocScoreBarProps & { colour: string }) {
  return (
    <View style={styles.labels}>
      <Text style={[styles.name, { color: colour }]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[styles.value, { color: colour }]}>{value}</Text>
    </View>
  );
}

/**
 * A score's bar with its name and value. The labels are drawn twice, in the same place: purple over
 * the track, and white inside the fill, which clips them where it ends. Each letter is then in the
 * colour that reads over what lies under it, wherever the fill stops; none is ever lost under it.
 */
export function EvocScoreBar({ name, value }: EvocScoreBarProps) {
  const share = fillShare(value);
  return (
    <View style={styles.track} testID="evoc-score-bar">
      <Labels name={name} value={value} colour={Palette.purple} />
      {share > 0 ? (
        <View
          testID="evoc-score-fill"
          style={[styles.fill, { width: `${share}%` }]}
          // The white copy is a picture of the labels: assistive technology reads them once.
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {/* As wide as the track, so its labels stand exactly over the purple ones. */}
          <View style={[styles.copy, { width: `${(100 / share) * 100}%` }]}>
            <Labels name={name} value={value} colour={Palette.white} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: Palette.lightGrey, borderRadius: 8, overflow: 'hidden', marginVertical: 4, minHeight: 36 },
  labels: { flexDirection: 'row', alignItems: 'center', minHeight: 36, paddingHorizontal: 8 },
  name: { flex: 1, fontWeight: 'bold', marginRight: 8 },
  value: { fontWeight: 'bold' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: Palette.purple, overflow: 'hidden' },
  copy: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
