import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { asList, scalarText } from '@core/utils/answers';
import type { NavigatorHandle } from '@ui/cells/types';
import { Ionicon } from '@ui/drawn';
import { orderCardFrame, StatusBand } from '../../OrderCardFrame';
import { HistoryLog, HistoryToggle } from '../../OrderHistory';
import type { OrderLogEntry } from '../../types';
import type { DeliveryOrderChip, PurchaseOrder } from '../types';
import { chipColour, footerLook } from './orderLook';

export interface EscmOrderCardProps {
  navigation: NavigatorHandle;
  no?: unknown;
  supplier?: unknown;
  delivery_date?: unknown;
  delivery_orders?: unknown;
  items?: unknown;
  logs?: unknown;
  status?: unknown;
  is_do?: boolean;
  /** Passed by every caller; the card does not show it. */
  date?: unknown;
  onPress?: () => void;
  /** The supplier's list passes it; the card draws no button for it. */
  onPressProcess?: () => void;
  testID?: string;
}

/** A purchase order of the server's lists as the card's fields. */
export const orderCardFields = (row: PurchaseOrder) => ({
  no: row?.no,
  date: row?.date,
  delivery_orders: row?.delivery_orders,
  items: row?.items,
  delivery_date: row?.delivery_date,
  supplier: row?.supplier,
  status: row?.status,
  logs: row?.logs,
});

const idOf = (chip: DeliveryOrderChip | undefined) =>
  typeof chip?.id === 'number' || typeof chip?.id === 'string' ? chip.id : '';

/** A purchase or delivery order: head, its delivery orders as chips, items count, history and status. */
export function EscmOrderCard({
  navigation,
  no,
  supplier,
  delivery_date,
  delivery_orders,
  items,
  logs,
  status,
  is_do = false,
  onPress,
  testID,
}: EscmOrderCardProps) {
  const [logOpen, setLogOpen] = useState(false);
  // Read as lists whatever the answer held, so a bent row draws an emptier card, not a crash.
  const chips = asList<DeliveryOrderChip>(delivery_orders);
  const history = asList<OrderLogEntry>(logs);
  const supplierName = scalarText(supplier);
  const look = footerLook(scalarText(status), supplierName, is_do);
  return (
    // The whole card takes a finger's press; the head is its opener for the keyboard and a screen
    // reader, since a button may not hold the chips' and the history's own buttons.
    <Pressable style={orderCardFrame} onPress={onPress} testID={testID} accessible={false} focusable={false} tabIndex={-1}>
      <View style={styles.body}>
        <Pressable style={styles.head} onPress={onPress} accessibilityRole="button">
          <View style={styles.row}>
            <Text style={[styles.bold, styles.grow]}>{scalarText(no)}</Text>
            {supplierName ? <Text style={[styles.bold, styles.supplier]}>{supplierName}</Text> : null}
          </View>
          <Text style={styles.muted}>{`Expected Delivery: ${scalarText(delivery_date)}`}</Text>
        </Pressable>
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((chip, index) => (
              <Pressable
                key={`${scalarText(chip?.id)}-${index}`}
                testID={`order-chip-${scalarText(chip?.id)}`}
                style={[styles.chip, { backgroundColor: chipColour(scalarText(chip?.status)) }]}
                onPress={() => navigation.navigate(RouteNames.ESCM_DELIVERY_ORDER_DETAIL, { id: idOf(chip) })}
                accessibilityRole="button"
              >
                <Text style={styles.chipText}>{scalarText(chip?.no)}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <View style={styles.row}>
          <Text style={styles.count}>{asList(items).length}</Text>
          <Ionicon name="cube-outline" size={20} color={Palette.lightBlack} />
          {history.length > 0 ? <HistoryToggle open={logOpen} onPress={() => setLogOpen((open) => !open)} /> : null}
        </View>
        {logOpen && history.length > 0 ? (
          <HistoryLog entries={history} style={styles.logs} timeStyle={styles.bold} testID="order-logs" />
        ) : null}
      </View>
      <StatusBand {...look} testID="order-status" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12, gap: 6 },
  head: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold', color: Palette.lightBlack },
  supplier: { color: Palette.darkBlue, flexShrink: 1, textAlign: 'right' },
  muted: { color: Palette.dark03, fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { color: Palette.white, fontSize: 10 },
  count: { fontWeight: 'bold', color: Palette.lightBlack },
  logs: { paddingHorizontal: 4 },
});
