/*
 * Draws the rows of the checklist grid: a head of times, group rows, and item rows with one cell
 * per record. assetGrid decides what a cell or label says, and the components here turn that into
 * views. Presses are passed up: a time goes to onPressTime, and the whole text of a remark, value
 * or cut name goes to onShow. Head and body are separate rows that line up only because they share
 * the same left and cell styles. A record belongs to a column by its position alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { Ionicon } from '@ui/drawn';
import { cellOf, itemLabel, timeHead, type BodyRow, type GridRecord, type GridTime } from '../assetGrid';

/**
 * The screen also uses this width and the one below to work out how wide the page must be, so a
 * column's size should be changed here and not in the styles.
 */
export const CELL_WIDTH = 70;
export const LEFT_MIN_WIDTH = 140;

/** The head row: an empty left cell, then one pressable cell per checklist of the day. */
export function GridHead({ times, onPressTime }: { times: readonly GridTime[]; onPressTime: (time: GridTime) => void }) {
  // The index is part of the key, so two times with the same id still get different keys.
  return (
    <View style={styles.row} testID="grid-head">
      <View style={styles.left} />
      {times.map((time, index) => (
        <Pressable
          key={`${String(time.id)}-${index}`}
          style={styles.cell}
          onPress={() => onPressTime(time)}
          accessibilityRole="button"
          testID={`grid-time-${index}`}
        >
          <Text style={styles.timeText}>{timeHead(time)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Draws one record as cellOf sorts it: a check when value and remark are both null, a cross when
 * there is a remark, otherwise the value.
 */
function RecordCell({ record, pressable, onShow }: { record: GridRecord; pressable: boolean; onShow: (text: string) => void }) {
  const cell = cellOf(record);
  if (cell.kind === 'ok') {
    return (
      <View style={styles.cell} testID="grid-cell-ok">
        <Ionicon name="checkmark" size={18} color={Palette.greenCheckin} />
      </View>
    );
  }
  if (cell.kind === 'remark') {
    return (
      <Pressable style={styles.cell} onPress={() => onShow(cell.remarks)} accessibilityRole="button" accessibilityLabel="Remarks" testID="grid-cell-remark">
        <Ionicon name="close-outline" size={18} color={Palette.redCheckout} />
      </Pressable>
    );
  }
  const text = <Text style={styles.valueText}>{cell.text}</Text>;
  // A value cell opens its uncut text only when pressable, which the rows set for ungrouped grids.
  // Both forms share a testID, as they look the same.
  return pressable ? (
    <Pressable style={styles.cell} onPress={() => onShow(cell.full)} accessibilityRole="button" testID="grid-cell-value">
      {text}
    </Pressable>
  ) : (
    <View style={styles.cell} testID="grid-cell-value">
      {text}
    </View>
  );
}

/** One body row: a component's group row, or an item with its record cells in order. */
export function GridBodyRow({ row, timeCount, grouped, onShow }: {
  row: BodyRow;
  timeCount: number;
  grouped: boolean;
  onShow: (text: string) => void;
}) {
  // A group row has no record cells, only the component's name in the left column.
  if (row.kind === 'group') {
    return (
      <View style={styles.row} testID="grid-group">
        <View style={styles.left}>
          <Text style={styles.groupText}>{row.name}</Text>
        </View>
      </View>
    );
  }
  const { item } = row;
  // With four times, an ungrouped Main Lobby Air Conditioner in C reads Main Lob.. (C) and can be
  // pressed for the full name; with three it shows whole and is a plain view.
  const label = itemLabel(item, timeCount, grouped);
  const name = <Text style={styles.itemText}>{label.text}</Text>;
  return (
    <View style={styles.row} testID="grid-item">
      {label.cut ? (
        <Pressable style={styles.left} onPress={() => onShow(item.name)} accessibilityRole="button">
          {name}
        </Pressable>
      ) : (
        <View style={styles.left}>{name}</View>
      )}
      {item.records.map((record, index) => (
        <RecordCell key={index} record={record} pressable={!grouped} onShow={onShow} />
      ))}
    </View>
  );
}

/**
 * The left cell takes the room that the fixed cells leave but never less than its minimum, so on a
 * wide page the record columns stay at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: Palette.light01,
    borderBottomWidth: 1,
    borderBottomColor: Palette.white,
  },
  left: { flex: 1, minWidth: LEFT_MIN_WIDTH, paddingLeft: 16, paddingVertical: 8, justifyContent: 'center', alignItems: 'flex-start' },
  cell: {
    width: CELL_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRightWidth: 1,
    borderRightColor: Palette.white,
  },
  timeText: { fontWeight: 'bold', fontSize: 12, color: Palette.greenCheckin, textAlign: 'center' },
  itemText: { fontWeight: 'bold', fontSize: 12, color: Palette.darkBlue },
  groupText: { fontWeight: 'bold', fontSize: 12, color: Palette.blackLight },
  valueText: { fontSize: 12, color: Palette.lightBlack, textAlign: 'center' },
});
