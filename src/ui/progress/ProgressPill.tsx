/*
 * Draws one progress value as a rounded bar on a full-width grey track, with its text inside the
 * bar. From 30 percent up the bar takes its share of the track; below that it shrinks to fit the
 * text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { percentOf, type ProgressItem } from './types';
import { Spinner } from '../containers/widgets/Spinner';

export interface ProgressPillProps {
  item?: ProgressItem;
  isLoading?: boolean;
  backgroundColor?: string;
}

// Below this a bar of its share would be too short for its text, so it takes the text's width.
const SHORTEST_SHARE = 30;

export function ProgressPill({ item, isLoading = false, backgroundColor = Palette.darkBlue }: ProgressPillProps) {
  if (isLoading) return <Spinner color={Palette.darkBlue} testID="progress-pill-loading" />;
  // Capped at 100 so the bar cannot outgrow the track. Negative values need no floor, since they
  // fall under the shortest share and set no width.
  const share = Math.min(100, percentOf(item?.width_value));
  // Numbers are accepted as well, so 0 shows as "0"; other values give an empty bar.
  const text = typeof item?.text === 'string' || typeof item?.text === 'number' ? String(item.text) : '';
  return (
    <View style={styles.track} testID="progress-pill">
      <View
        testID="progress-pill-bar"
        style={[styles.bar, { backgroundColor }, share >= SHORTEST_SHARE ? { width: `${share}%` } : null]}
      >
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', borderRadius: 10, backgroundColor: Palette.grey, alignItems: 'flex-start', marginVertical: 2 },
  bar: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, minHeight: 18, justifyContent: 'center' },
  text: { color: Palette.white, fontSize: 11 },
});
