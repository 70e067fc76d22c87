/*
 * Draws a pressable list row with a title, an optional description and, at its right end, either a
 * status pill or an arrow. The status decides both that right end and, together with `onPress`,
 * whether the row reacts to a press. The row keeps no state, so everything follows from its props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { textBold, textLight } from '@core/utils';
import { Ionicon } from '../drawn';
import { statusPill, type PillValue } from './statusPill';

export type EformStatusCellProps = {
  name?: string;
  desc?: string;
  /** No value at all draws an arrow instead of a pill. */
  status?: PillValue;
  /**
   * Leaving this out disables the row, whatever its status. A `pest` status disables it even when
   * a handler is given.
   */
  onPress?: () => void;
  testID?: string;
};

/** A list row with its state as a coloured pill; a "Mailbox" row cannot be pressed. */
export function EformStatusCell({ name, desc, status, onPress, testID }: EformStatusCellProps) {
  // The test is for undefined alone, so any other value, an empty one included, goes through
  // `statusPill` for its text and colour.
  const pill = status === undefined ? null : statusPill(status);
  return (
    <Pressable
      onPress={() => onPress?.()}
      disabled={status === 'pest' || !onPress}
      style={styles.row}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={[textBold, styles.title]}>{name ?? ''}</Text>
        {desc ? <Text style={[textLight, styles.desc]}>{desc}</Text> : null}
      </View>
      {pill ? (
        <View style={[styles.pill, { backgroundColor: pill.color }]}>
          <Text style={styles.pillText}>{pill.text}</Text>
        </View>
      ) : (
        <Ionicon name="chevron-forward" size={20} color={Palette.dark03} />
      )}
    </Pressable>
  );
}

/**
 * The text column stops at 80% of the row, which leaves a fifth for the pill or arrow when a title
 * is long.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.dark03,
  },
  texts: { maxWidth: '80%' },
  title: { fontSize: 14, color: Palette.lightBlack },
  desc: { fontSize: 12, color: Palette.dark03, marginTop: 2 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  pillText: { color: Palette.white, fontSize: 10 },
});
