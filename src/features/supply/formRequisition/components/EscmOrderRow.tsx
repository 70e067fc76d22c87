/*
 * Draws one requisition as a pressable row from the values passed in, holding no state of its own.
 * The status goes to the shared rules, which give the pill its colour, icon and label, while the
 * total is formatted as an IDR amount. Two pressables share one onPress, and a menu, if given,
 * sits inside the outer one but outside the inner one.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { currencyFormat } from '@core/utils';
import { scalarText } from '@core/utils/answers';
import { Ionicon } from '@ui/drawn';
import { statusLabel, statusPill } from '../rules';

/**
 * Only the id is required; the other values may be missing and the row is still drawn.
 */
export interface EscmOrderRowProps {
  id: string | number;
  order_id?: string;
  created_at?: string;
  /**
   * A total that comes out as empty text leaves the bare 'IDR ' instead of being passed to
   * currencyFormat.
   */
  total?: number | string;
  status?: string;
  onPress?: () => void;
  /** a row menu drawn under the row, beside its opener */
  dropdown?: ReactNode;
}

/** One form requisition in a list: badge, number and date, total and its status pill. */
export function EscmOrderRow({ id, order_id, created_at, total, status, onPress, dropdown }: EscmOrderRowProps) {
  // An unknown or missing status gets the fallback colour, so no check is needed here. 'approved'
  // has a colour but no icon, which is why the icon is drawn conditionally.
  const pill = statusPill(status);
  return (
    // The whole row takes a finger's press; its line is the opener for the keyboard and a screen
    // reader, since a button may not hold the menu's own button.
    <Pressable testID={`escm-order-row-${id}`} onPress={onPress} style={styles.row} accessible={false} focusable={false} tabIndex={-1}>
      <Pressable style={styles.line} onPress={onPress} accessibilityRole="button">
        <View style={styles.badge}>
          <Text style={styles.badgeText}>IN</Text>
        </View>
        <View style={styles.grow}>
          <Text style={styles.number}>{scalarText(order_id)}</Text>
          <Text style={styles.date}>{scalarText(created_at)}</Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.total}>{`IDR ${scalarText(total) === '' ? '' : currencyFormat(total)}`}</Text>
          <View testID="escm-status-pill" style={[styles.pill, { backgroundColor: pill.color }]}>
            {pill.icon ? <Ionicon name={pill.icon} size={18} color={Palette.white} /> : null}
            <Text style={styles.pillText}>{statusLabel(status)}</Text>
          </View>
        </View>
      </Pressable>
      {dropdown ? <View style={styles.menu}>{dropdown}</View> : null}
    </Pressable>
  );
}

/**
 * The pill's minHeight of 20 keeps it visible when a missing status gives an empty label. The
 * badge's radius is half its width of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
    backgroundColor: Palette.white,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.skyBluew,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeText: { color: Palette.white, fontWeight: 'bold' },
  grow: { flex: 1 },
  number: { fontWeight: 'bold', color: Palette.lightBlack },
  date: { fontSize: 12, color: 'lightgrey' },
  end: { alignItems: 'flex-end', marginLeft: 8 },
  total: { fontWeight: 'bold', color: Palette.lightBlack },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
    minHeight: 20,
  },
  pillText: { color: Palette.white, fontSize: 12 },
  menu: { alignItems: 'flex-end', marginTop: 4 },
});

export default EscmOrderRow;
