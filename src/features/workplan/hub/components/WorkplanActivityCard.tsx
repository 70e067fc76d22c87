/*
 * Draws one activity as a card: times and frequency, place, job, range and shift, and for work
 * that is not daily a status line. The type selects a colour and icon from a small table, with
 * cleaning as the fallback. The fields are read leniently: `text` blanks whatever is not a string
 * or number, and the status may be either.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { Ionicon } from '@ui/drawn';
import type { WorkplanActivityItem } from '../records';

/**
 * 'weekly' and 'monthly' have their own colours; 'daily', an unknown word and a missing value all
 * share orange.
 */
const frequencyColour = (frequency?: string) =>
  frequency === 'weekly' ? Palette.blue00 : frequency === 'monthly' ? Palette.greenCheckin : Palette.orange;

/**
 * The icons here are handed to `Ionicon`, so a new type needs a name from that set.
 */
const TYPES: Record<string, { colour: string; icon: string }> = {
  pest: { colour: Palette.greenCheckin, icon: 'bug' },
  engineering: { colour: Palette.redCheckout, icon: 'hammer-outline' },
};
/**
 * Stands apart from `TYPES` because its icon is drawn with MaterialIcons. The card recognises it
 * by identity (`kind === CLEANING`), so pass this object itself: a copy with equal fields would
 * take the Ionicon branch.
 */
const CLEANING = { colour: Palette.darkBlue, icon: 'cleaning-services' };

/**
 * Keeps 0 as "0", which the comment count below relies on.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export interface WorkplanActivityCardProps {
  data: WorkplanActivityItem;
  style?: StyleProp<ViewStyle>;
}

export function WorkplanActivityCard({ data, style }: WorkplanActivityCardProps) {
  // A type that is missing, not a string or not in the table ends as `CLEANING`, so `kind` is
  // always set.
  const kind = (typeof data.type === 'string' && TYPES[data.type]) || CLEANING;
  // The conversion makes 1 and '1' equal.
  const done = Number(data.status) === 1;
  // `Number` turns null and '' into 0, so these light Planned too. An undefined status becomes NaN
  // and lights neither word, as does a status of 2.
  const planned = Number(data.status) === 0;
  // The status line is left out only for exactly 'daily', so a card without a frequency still has
  // it. An unreadable comment count is shown as 0.
  return (
    <View style={[styles.outer, style]} testID="workplan-activity-card">
      <View style={styles.card}>
        <View style={styles.line}>
          <Ionicon name="ios-time" size={14} color={Palette.dark03} />
          <Text style={styles.time}>{`${text(data.time_start)} - ${text(data.time_end)}`}</Text>
          <Text style={[styles.frequency, { backgroundColor: frequencyColour(data.frequency) }]}>{text(data.frequency)}</Text>
        </View>
        <View style={styles.line}>
          {kind === CLEANING ? (
            <MaterialIcons name="cleaning-services" size={16} color={kind.colour} />
          ) : (
            <Ionicon name={kind.icon} size={16} color={kind.colour} />
          )}
          <Text style={[styles.place, { color: kind.colour }]}>{`${text(data.location)} - ${text(data.location_detail)}`}</Text>
        </View>
        <Text style={styles.small}>{`${text(data.job_desc)} - ${text(data.material)}`}</Text>
        <Text style={styles.small}>{`Range: ${text(data.luas)}`}</Text>
        <Text style={[styles.small, styles.bold]}>{text(data.shift)}</Text>
        {data.frequency !== 'daily' ? (
          <View style={styles.line} testID="activity-status-line">
            <Text style={[styles.word, planned ? [styles.lit, { color: Palette.pending }] : null]}>Planned</Text>
            <Text style={[styles.word, done ? [styles.lit, { color: Palette.greenCheckin }] : null]}> - Done</Text>
            <View style={styles.comments}>
              <Ionicon name="ios-chatbubbles" size={14} color={Palette.dark03} />
              <Text style={styles.small}>{` ${text(data.comments_count) || '0'}`}</Text>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `lit` comes after `word` in the style list and so overrides its size and italics: the current
 * state stands at 14 upright, the other at 10 in italics.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 12, paddingVertical: 6 },
  card: { backgroundColor: Palette.white, borderRadius: 10, padding: 10, gap: 2, ...Palette.shadowProperty },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { fontSize: 13, flex: 1 },
  frequency: { color: Palette.white, fontSize: 11, paddingHorizontal: 6, borderRadius: 6, overflow: 'hidden' },
  place: { fontWeight: 'bold', flexShrink: 1 },
  small: { fontSize: 12, color: Palette.dark03 },
  bold: { fontWeight: 'bold' },
  word: { fontSize: 10, fontStyle: 'italic', color: Palette.dark03 },
  lit: { fontSize: 14, fontWeight: 'bold', fontStyle: 'normal' },
  comments: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
