/*
 * Lets an approver adjust an order's lines and then approves the order with the result. It loads
 * nothing: the lines come from the route params and are split into kept and removed ones, and all
 * edits are made on that split by the functions of orderRules. Until Approve is pressed the
 * changes exist only on this screen. The request carries both halves of the split, and a success
 * calls the opener's cb before going back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { AlertMessage, currencyFormat } from '@core/utils';
import { scalarText } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { ContainerListView } from '@ui/containers';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { ItemLine } from '../ItemLine';
import {
  changeQuantity,
  orderTotal,
  removeLine,
  restoreLine,
  splitOf,
  type LineSplit,
  type QuantityChange,
} from './orderRules';
import type { PurchaseOrderLine } from './types';

type Props = ScreenProps<typeof RouteNames.ESCM_EDIT_ITEM_PURCHASE_ORDER>;

/** The approver changes quantities and removes items, then approves the order with them. */
export default function EscmEditItemPurchaseOrder({ navigation, route }: Props) {
  const { id, items, cb } = route.params;
  const { send } = useRequestsWhileShown();
  const busy = useBusy();
  // Captured once and never set again, so Reset returns to the lines as they were on opening, even
  // if the params change later. Anything but an array counts as no lines.
  const [opening] = useState(() => (Array.isArray(items) ? items : []));
  // Kept and removed lines live in one state value, so moving a line from one to the other is a
  // single update and no render shows it in both or in neither.
  const [split, setSplit] = useState<LineSplit>(() => splitOf(opening));

  // Works from the current state and not from the rendered one, so several quick taps on plus each
  // build on the one before. Only the kept lines are replaced; the removed ones pass through as
  // they are.
  const change = (lineId: unknown, what: QuantityChange) =>
    setSplit((current) => ({ ...current, lines: changeQuantity(current.lines, lineId, what) }));

  // The guard lets one request run at a time. Removed lines go in a field of their own, so the
  // server is told what was taken out as well as what remains.
  const approve = () => {
    if (!busy.start()) return;
    send(
      'ApprovePurchaseOrder',
      { body: { id, items: split.lines, removed_items: split.removed } },
      {
        // When the purchase order detail opened this screen, its cb first calls its own opener and
        // goes back itself; the goBack here comes after that.
        done: () => {
          AlertMessage('Approve success');
          if (typeof cb === 'function') cb();
          navigation.goBack();
        },
        // Neither failure touches the split, so the edits are still there for another attempt.
        fail: (message) => AlertMessage(message),
        error: () => AlertMessage('Please try again later'),
        end: busy.stop,
      },
    );
  };

  // Null while nothing is removed, so the section header vanishes along with its rows. An empty
  // cover text becomes undefined for the thumbnail, and an empty price is shown as 0.
  const removedList =
    split.removed.length > 0 ? (
      <View testID="removed-items">
        <SectionHeader text="Removed items" textStyle={styles.header} />
        {split.removed.map((line) => (
          <View key={String(line.id)} style={styles.removed} testID={`removed-line-${String(line.id)}`}>
            <MediaThumbnail uri={scalarText(line.cover) || undefined} />
            <View style={styles.texts}>
              <Text style={styles.supplier}>{scalarText(line.supplier)}</Text>
              <Text style={styles.name}>{scalarText(line.name)}</Text>
              <Text style={styles.muted}>{currencyFormat(scalarText(line.price) || 0)}</Text>
            </View>
            <Pressable
              onPress={() => setSplit((current) => restoreLine(current, line.id))}
              accessibilityRole="button"
            >
              <Text style={styles.restore}>Restore</Text>
            </Pressable>
          </View>
        ))}
      </View>
    ) : null;

  // Rows are keyed and edited by line id alone, so the ids within an order have to be distinct.
  // The quantity is made a number for display only: '3' is drawn as 3 and 'abc' (NaN) as 0, while
  // the request sends the line as it stands in the split. The total is worked out from the kept
  // lines on each render, so removing or restoring a line changes it at once.
  return (
    <View style={styles.screen}>
      <ContainerListView<PurchaseOrderLine>
        testID="edit-purchase-order"
        data={split.lines}
        keyExtractor={(line) => String(line.id)}
        ListHeaderComponent={
          <SectionHeader
            text="Edit & approve items"
            textStyle={styles.header}
            right="Reset"
            onPressRight={() => setSplit(splitOf(opening))}
          />
        }
        renderItem={({ item: line }) => (
          <ItemLine
            testID={`po-line-${String(line.id)}`}
            line={{ ...line, image: line.cover, quantity: Number(line.quantity) || 0 }}
            details={[`${scalarText(line.site)} - ${currencyFormat(scalarText(line.price) || 0)}`]}
            onDelete={() => setSplit((current) => removeLine(current, line.id))}
            onMinus={() => change(line.id, { kind: 'minus' })}
            onPlus={() => change(line.id, { kind: 'plus' })}
            onCommit={(text) => change(line.id, { kind: 'typed', text })}
          />
        )}
        ListFooterComponent={
          <View>
            {removedList}
            <SectionHeader
              text="Total"
              right={currencyFormat(orderTotal(split.lines))}
              rightColor={Palette.lightBlack}
            />
            <ArrowButton
              text="Approve"
              color={Palette.lightBlack}
              isLoading={busy.sending}
              onPress={approve}
              style={styles.button}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: { fontSize: 22 },
  removed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  texts: { flex: 1 },
  supplier: { fontSize: 11, color: Palette.dark03 },
  name: { fontWeight: 'bold', color: Palette.lightBlack },
  muted: { color: Palette.dark03 },
  restore: { fontWeight: 'bold', color: Palette.darkBlue },
  button: { margin: 16 },
});
