/*
 * Draws one request as a coloured, pressable card: dates and status pill on top, the large score
 * below, and a progress bar at the bottom. The status text picks the card and pill colours through
 * cardColours, while the other values are shown as given, so formatting and range checks belong to
 * the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { Ionicon } from '@ui/drawn';
import { StatusPill } from '@ui/ratings/StatusPill';
import { cardColours } from '../records';

export interface ManpowerRequestCardProps {
  onPress?: () => void;
  effective_date?: string;
  date?: string;
  year?: string;
  status?: string;
  score?: string;
  /**
   * Becomes the bar's width as it stands, so 45 fills 45% of the track. Nothing here bounds it;
   * percentOf in records.ts yields values already held within 0 to 100. Left out, it counts as 0
   * and the bar is empty.
   */
  progress?: number;
  testID?: string;
}

export function ManpowerRequestCard({ onPress, effective_date, date, year, status = '', score, progress = 0, testID }: ManpowerRequestCardProps) {
  // A missing status arrives here as '', which matches no case of cardColours and so gets its
  // default pair, dark blue with a green pill.
  const colours = cardColours(status);
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.card, { backgroundColor: colours.card }]} accessibilityRole="button">
      <View style={styles.top}>
        <View style={styles.grow}>
          {effective_date ? <Text style={[styles.bold, styles.effective]}>{effective_date}</Text> : null}
          <Text style={styles.plain}>{date}</Text>
          <Text style={[styles.bold, styles.count]}>{year}</Text>
        </View>
        <StatusPill text={status} color={colours.pill} />
      </View>
      <View style={styles.scoreRow}>
        <Text style={styles.score} numberOfLines={1}>
          {score}
        </Text>
        {status !== 'Incomplete' ? <Ionicon name="chevron-forward" size={24} color={Palette.white} /> : null}
      </View>
      <View style={styles.track}>
        <View testID="request-progress" style={[styles.fill, { width: `${progress}%` }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginHorizontal: 16, marginBottom: 16, ...Palette.shadowProperty },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold', color: Palette.white },
  effective: { marginBottom: 8 },
  plain: { color: Palette.white },
  count: { marginBottom: 24 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  score: { flexShrink: 1, color: Palette.white, fontWeight: 'bold', fontSize: 32 },
  track: { height: 6, borderRadius: 4, backgroundColor: Palette.lightGrey, marginTop: 8, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 4, backgroundColor: Palette.greenCheckin },
});

export default ManpowerRequestCard;
