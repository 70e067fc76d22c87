/*
 * Draws one row of the week grid in one of three forms: a header of day cells, an entry with
 * coloured blocks, or a title across the full width. The items decide the form: `isBlock` sorts
 * each into a block or a `WeekDayCell`, and an empty list leaves the title alone. The row keeps no
 * state; a day press reports its `dateString`, while a block press goes to one handler shared by
 * the whole row.
 */
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import type { WorkPlanDay } from '../records';
import { WeekDayCell } from './WeekDayCell';

/** A day of the header, or a block of an entry row (it carries `value`). */
export type GridItem = WorkPlanDay | { value: number | string | undefined; dateString?: string };

export interface PeriodicGridRowProps {
  title?: string;
  head?: boolean;
  job?: string;
  /**
   * Drawn only when `job` is not empty; a material without a job does not appear.
   */
  material?: string;
  items?: readonly GridItem[];
  /**
   * The chosen day. It is matched to each item's `dateString` by strict equality, so both must be
   * written in the same format.
   */
  date?: string;
  onPressDate?: (dateString: string) => void;
  /**
   * Serves all blocks of the row and is not told which day was pressed.
   */
  onPressBlock?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Tests that the key exists, not what it holds: `{ value: undefined }` is still a block and comes
 * out orange and pressable. A header day must therefore never carry a `value` key, or it would be
 * drawn as a block.
 */
const isBlock = (item: GridItem): item is { value: number | string | undefined } => 'value' in item;

/** What a block says to assistive technology: the entry, its day and whether it is done. */
export function blockLabel(title: string, value: unknown, dateString?: string): string {
  // Strict, in step with `blockColour`: the string '1' is read out as pending and is coloured
  // orange too.
  const state = value === 1 ? 'done' : 'pending';
  // Dropping empty parts avoids a stray comma: title 'Lobby' with no date and value 1 gives
  // "Lobby: done".
  return [title, dateString].filter(Boolean).join(', ') + `: ${state}`;
}

/** Done only for the number 1; '' is no block; anything else is pending. */
export function blockColour(value: unknown): string {
  if (value === 1) return Palette.greenCheckin;
  if (value === '') return Palette.lightGrey;
  return Palette.orange;
}

/**
 * A block whose value is '' is still drawn, in grey, because its slot keeps the later days in
 * their columns. It is disabled and has neither role nor label, so it is not announced as a
 * button.
 */
export function PeriodicGridRow({
  title = '',
  head = false,
  job = '',
  material = '',
  items = [],
  date,
  onPressDate,
  onPressBlock,
  style,
}: PeriodicGridRowProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.left, items.length === 0 ? styles.whole : null]}>
        <Text style={head ? styles.headTitle : styles.title}>{title}</Text>
        {job !== '' ? (
          <View style={styles.tags}>
            <Text style={[styles.tag, { backgroundColor: Palette.darkBlue }]}>{job}</Text>
            <Text style={[styles.tag, { backgroundColor: Palette.greenCheckin }]}>{material}</Text>
          </View>
        ) : null}
      </View>
      {items.length > 0 ? (
        <View style={styles.right}>
          {items.map((item, index) =>
            isBlock(item) ? (
              <View key={index} style={styles.slot}>
                <Pressable
                  testID="grid-block"
                  disabled={item.value === ''}
                  onPress={onPressBlock}
                  accessibilityRole={item.value === '' ? undefined : 'button'}
                  accessibilityLabel={item.value === '' ? undefined : blockLabel(title, item.value, item.dateString)}
                  style={[styles.block, { backgroundColor: blockColour(item.value) }]}
                />
              </View>
            ) : (
              <WeekDayCell
                key={item.dateString ?? index}
                day={item.day}
                date={item.date}
                active={item.active ?? 0}
                pressed={item.dateString === date}
                onPressDate={() => onPressDate?.(item.dateString)}
              />
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

// A place name of one long word breaks inside its column in the browser too (a phone breaks it by itself).
const breakWords = (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle;

/**
 * Header and entry rows share the fixed left width of 110, and `slot` has the same `flex: 1` as
 * the cell of `WeekDayCell`. That keeps each block under its day; changing one of them alone
 * breaks the columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, backgroundColor: Palette.white },
  left: { width: 110, alignItems: 'center', paddingHorizontal: 4 },
  whole: { width: '100%', alignItems: 'flex-start', paddingHorizontal: 12, paddingTop: 8 },
  title: { fontSize: 12, color: Palette.lightBlack, textAlign: 'center', alignSelf: 'stretch', ...breakWords },
  headTitle: { fontWeight: 'bold', color: Palette.lightBlack },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 2, gap: 2 },
  tag: { color: Palette.white, fontSize: 10, paddingHorizontal: 4, borderRadius: 4, overflow: 'hidden', maxWidth: '100%', ...breakWords },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1, alignItems: 'center' },
  block: { width: 26, height: 26, borderRadius: 6 },
});
