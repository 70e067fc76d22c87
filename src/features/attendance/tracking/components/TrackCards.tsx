/*
 * Draws the two cards that float over the tracking map: the header takes its texts from the
 * server's answer, while the distance card takes a bare value and leaves its wording to
 * distanceLabel. Neither card keeps state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { TrackLocation } from '@state/slices/user';
import { distanceLabel } from '../distance';

/** Where the person is headed and the job's times, over the top of the map. */
export function TrackHeaderCard({ answer }: { answer: TrackLocation }) {
  const shift = answer.shift ?? { start: '', end: '' };
  const log = answer.log ?? { checkin: '', checkout: '' };
  return (
    <View style={[styles.card, styles.header]} testID="track-header">
      <View style={styles.grow}>
        <Text style={styles.bold} numberOfLines={1} ellipsizeMode="tail">
          {`Location: ${answer.location ?? ''}`}
        </Text>
        <Text style={styles.small}>{`Shift: ${shift.start ?? ''} - ${shift.end ?? ''}`}</Text>
      </View>
      <View>
        <Text style={styles.small}>{`Clock In: ${log.checkin ?? ''}`}</Text>
        <Text style={styles.small}>{`Clock Out: ${log.checkout ?? ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * The value is unknown because it may be a number, text or absent; distanceLabel turns an
 * unreadable one into '-'.
 */
export function TrackDistanceCard({ distance }: { distance: unknown }) {
  return (
    <View style={[styles.card, styles.distance]} testID="track-distance">
      <Text style={styles.bold}>{distanceLabel(distance)}</Text>
    </View>
  );
}

/**
 * The absolute position and zIndex lift the cards above the map. The header is pinned left and
 * right and so spans the width, while the distance card is only as wide as its text.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    zIndex: 2,
    backgroundColor: Palette.white,
    borderRadius: 12,
    padding: 12,
    ...Palette.shadowProperty,
  },
  header: { top: 12, left: 12, right: 12, flexDirection: 'row', alignItems: 'center' },
  distance: { bottom: 24, left: 12 },
  grow: { flex: 1, marginRight: 8 },
  bold: { fontWeight: 'bold', fontSize: 14, color: Palette.lightBlack },
  small: { fontSize: 12, color: Palette.secondary },
});
