/*
 * Loads the lines of one site of a purchase order, lets the user lower or type quantities and
 * delete lines, and posts what is left as a delivery order. The lines live in local state: load
 * fills them, the row controls replace them, and generate sends them with the id, date and site of
 * the route. After a success the opener's cb runs and the screen closes; after a failure it stays
 * open with the edits kept.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { AlertMessage, currencyFormat } from '@core/utils';
import { asList, isRecord, scalarText } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { ContainerListView } from '@ui/containers';
import { KeyboardAvoidingView } from '@ui/containers/widgets';
import { Ionicon } from '@ui/drawn';
import { useLoadState } from '@ui/hooks/useLoadState';
import { QuantityBox } from '../QuantityBox';
import { DeliveryStepBar } from './components/DeliveryStepBar';
import { OrderLine } from './components/OrderLine';
import { changeQuantity, NO_ANSWER } from './orderRules';
import type { PurchaseOrderLine } from './types';

type Props = ScreenProps<typeof RouteNames.ESCM_SET_ITEM_DELIVERY_ORDER>;

export const LINES_NOT_LOADED = 'The items of this site could not be loaded, please try again later';

/**
 * Entries that isRecord refuses are dropped before the cast, so the rows can read line.id
 * directly. The cast checks no field, which is why the rows still read values through scalarText
 * and Number.
 */
const linesOf = (data: unknown): PurchaseOrderLine[] => asList(data).filter(isRecord) as PurchaseOrderLine[];

/** Second step: the lines of the site and how many of each this delivery order carries. */
export default function EscmSetItemDeliveryOrder({ navigation, route }: Props) {
  const { id, date, site, cb } = route.params;
  const { send } = useRequestsWhileShown();
  const busy = useBusy();
  const [lines, setLines] = useState<PurchaseOrderLine[]>([]);

  const loads = useLoadState(LINES_NOT_LOADED);
  // Taken out of loads so that load depends on this function alone and not on the whole load
  // state, because a new identity of load makes the effect below ask again.
  const startLoad = loads.start;

  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send(
      'GetPurchaseOrderSiteItem',
      { query: { id, site } },
      { done: done((data) => setLines(linesOf(data))), fail, error },
    );
  }, [send, id, site, startLoad]);
  // Asks on mount and again when id or site changes. A new answer replaces the whole list, edited
  // quantities and deletions included.
  useEffect(load, [load]);

  const generate = () => {
    // When start refuses, the press ends here and nothing is sent. An accepted press hands
    // busy.stop to the request as its end callback.
    if (!busy.start()) return;
    // Whole line objects go out as edited: a line loaded with quantity 3 and lowered once is sent
    // with 2, and a deleted one is absent. Minus leaves a quantity of 1 alone, so taking a line
    // out needs Delete.
    send(
      'StoreSupplierDeliveryOrder',
      { body: { id, date, site, items: lines } },
      {
        done: () => {
          AlertMessage('Success Generate Delivery Order');
          // The route may carry no cb. Calling a missing one would throw before goBack and leave
          // the screen open although the order was already stored.
          if (typeof cb === 'function') cb();
          navigation.goBack();
        },
        // An empty or missing message falls back to NO_ANSWER, so the alert has words to show.
        fail: (message) => AlertMessage(message || NO_ANSWER),
        error: (message) => AlertMessage(message || NO_ANSWER),
        end: busy.stop,
      },
    );
  };

  return (
    <KeyboardAvoidingView style={styles.screen}>
      <ContainerListView<PurchaseOrderLine>
        testID="delivery-order-items"
        data={lines}
        load={{ ...loads, retry: load }}
        keyExtractor={(line, index) => `${scalarText(line.id)}-${index}`}
        ListHeaderComponent={<DeliveryStepBar step={2} title="Select items" />}
        renderItem={({ item: line }) => (
          <OrderLine
            testID={`do-line-${scalarText(line.id)}`}
            line={line}
            desc={`${scalarText(line.site)} - ${currencyFormat(scalarText(line.price) || 0)}`}
          >
            <View style={styles.controls}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Delete"
                onPress={() =>
                  setLines((current) => current.filter((entry) => String(entry.id) !== String(line.id)))
                }
              >
                <Ionicon name="trash" size={24} color={Palette.redCheckout} />
              </Pressable>
              <QuantityBox
                quantity={Number(line.quantity) || 0}
                onMinus={() => setLines((current) => changeQuantity(current, line.id, { kind: 'minus' }))}
                onCommit={(text) =>
                  setLines((current) => changeQuantity(current, line.id, { kind: 'typed', text }))
                }
              />
            </View>
          </OrderLine>
        )}
        // Nothing to generate from lines that were never read.
        ListFooterComponent={
          loads.status === 'failed' ? null : (
            <ArrowButton
              text="Generate DO"
              color={Palette.lightBlack}
              isLoading={busy.sending}
              onPress={generate}
              style={styles.button}
            />
          )
        }
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { margin: 16 },
});
