/*
 * Draws one log entry: a coloured line, a chip with the date, then the place, the log text and the
 * comments. The category decides colour, icon and test id together. The shown fields pass through
 * `text`, so a missing one leaves a blank instead of the word "undefined".
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { asList } from '@core/utils/answers';
import { Ionicon } from '@ui/drawn';
import type { WorkplanLogEntry } from '../records';

/**
 * Lets strings and numbers through, so 0 gives "0"; null, booleans and objects give ''. React
 * throws on a plain object as a child of Text.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function LogEntryRow({ entry, style }: { entry: WorkplanLogEntry; style?: StyleProp<ViewStyle> }) {
  // Only the exact word 'comment' counts; another category, or none, gets the green information
  // look.
  const comment = entry.category === 'comment';
  const colour = comment ? Palette.darkBlue : Palette.greenCheckin;
  // Items are read with `?.` below, so a null one still draws a line reading " - ". They carry no
  // id, which leaves the index as key.
  const comments = asList<{ date?: string; comment?: string }>(entry.comments);
  return (
    <View style={[styles.row, style]} testID="workplan-log-entry">
      <View style={[styles.line, { backgroundColor: colour }]} />
      <View style={styles.body}>
        <View style={[styles.chip, { backgroundColor: colour }]} testID={comment ? 'log-chip-comment' : 'log-chip-info'}>
          <Ionicon name={comment ? 'chatbubbles-outline' : 'information-outline'} size={14} color={Palette.white} />
          <Text style={styles.chipText}>{text(entry.date)}</Text>
        </View>
        <Text style={styles.label}>
          {`${text(entry.job)} - ${text(entry.location)}, ${text(entry.location_detail)}`}
        </Text>
        <Text>{text(entry.log)}</Text>
        {comments.map((item, index) => (
          <Text key={index} style={styles.comment}>{`${text(item?.date)} - ${text(item?.comment)}`}</Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  line: { width: 2, marginRight: 10, marginLeft: 8 },
  body: { flex: 1, gap: 2 },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { color: Palette.white, fontSize: 12 },
  label: { fontSize: 12, color: Palette.lightBlack },
  comment: { fontSize: 12, color: Palette.dark03 },
});
