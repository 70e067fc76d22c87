/*
 * Provides the two halves of a card's collapsible history: the button and the list of entries.
 * Neither keeps state; the caller holds the open flag, passes it to the button and decides whether
 * the list is drawn.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { scalarText } from '@core/utils/answers';
import { Ionicon } from '@ui/drawn';
import type { OrderLogEntry } from './types';

/** The chevron that opens and closes a card's history. */
export function HistoryToggle({ open, onPress }: { open: boolean; onPress: () => void }) {
  // The icon shows what a press will do: up while open, down while closed.
  return (
    <Pressable style={styles.toggle} onPress={onPress} accessibilityRole="button" accessibilityLabel="History">
      <Ionicon
        name={open ? 'chevron-up-circle-outline' : 'chevron-down-circle-outline'}
        size={22}
        color={Palette.lightBlack}
      />
    </Pressable>
  );
}

export interface HistoryLogProps {
  entries: readonly OrderLogEntry[];
  style?: StyleProp<ViewStyle>;
  /** The time's text; the entry's text is always the muted line. */
  timeStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A card's history: one dotted row per entry, its time over its text. */
export function HistoryLog({ entries, style, timeStyle, testID }: HistoryLogProps) {
  // Rows are keyed by position, since entries bring no id and two may share time and text. A null
  // entry does not throw, thanks to the optional access, and still takes up a row with its dot.
  return (
    <View style={style} testID={testID}>
      {entries.map((entry, index) => (
        <View key={String(index)} style={styles.logRow}>
          <View style={styles.dot} />
          <View style={styles.grow}>
            <Text style={timeStyle}>{scalarText(entry?.time)}</Text>
            <Text style={styles.muted}>{scalarText(entry?.log)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The automatic left margin pushes the toggle to the far end of a row layout. The dot is a circle
 * because its radius of 3 is half its side of 6.
 */
const styles = StyleSheet.create({
  toggle: { marginLeft: 'auto' },
  grow: { flex: 1 },
  muted: { color: Palette.dark03, fontSize: 12 },
  logRow: { flexDirection: 'row', gap: 8, marginBottom: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 6, backgroundColor: Palette.darkBlue },
});
