/*
 * Lets a supplier sort the lines of an order into kept and removed ones and posts both lists. The
 * lines come with the route rather than from a request; splitOf turns them into one state object,
 * and removeLine and restoreLine move a line between its two lists. Processing sends the split as
 * it stands, then runs the opener's cb and closes, while a failure leaves the screen and the split
 * as they were.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { AlertMessage, currencyFormat } from '@core/utils';
import { scalarText } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { ContainerListView } from '@ui/containers';
import { KeyboardAvoidingView } from '@ui/containers/widgets';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { OrderLine } from './components/OrderLine';
import { removeLine, restoreLine, splitOf, type LineSplit } from './orderRules';
import type { PurchaseOrderLine } from './types';

type Props = ScreenProps<typeof RouteNames.ESCM_SUPPLIER_PROCESS>;

/**
 * Shows the price as the line holds it, not multiplied by the quantity: 500 with quantity 3 is
 * formatted as 500. When scalarText gives empty text, 0 is formatted instead.
 */
const price = (line: PurchaseOrderLine) => currencyFormat(scalarText(line.price) || 0);

/** The supplier keeps the lines it will deliver and removes the others, then processes the order. */
export default function EscmSupplierProcess({ navigation, route }: Props) {
  const { id, datas, cb } = route.params;
  const { send } = useRequestsWhileShown();
  const busy = useBusy();
  // Both lists sit in one state object, so a move changes them in the same update and no render
  // sees a line half moved. The initialiser runs on mount only, so a later change of datas is not
  // picked up. splitOf copies each line, which keeps this screen's objects apart from those of the
  // opening list.
  const [split, setSplit] = useState<LineSplit>(() => splitOf(Array.isArray(datas) ? datas : []));

  const process = () => {
    if (!busy.start()) return;
    send(
      'ProcessPurchaseOrder',
      { body: { id, items: split.lines, removed_items: split.removed } },
      {
        done: () => {
          AlertMessage('Processed success');
          // cb runs before goBack, so the opener is told to refresh before this screen closes; the
          // check lets the screen close as well when the route has no cb.
          if (typeof cb === 'function') cb();
          navigation.goBack();
        },
        fail: (message) => AlertMessage(message),
        error: () => AlertMessage('Please try again later'),
        end: busy.stop,
      },
    );
  };

  return (
    <KeyboardAvoidingView style={styles.screen}>
      <ContainerListView<PurchaseOrderLine>
        testID="supplier-process"
        data={split.lines}
        keyExtractor={(line) => String(line.id)}
        ListHeaderComponent={<SectionHeader text="Select & process items" textStyle={styles.header} />}
        renderItem={({ item: line }) => (
          <OrderLine
            testID={`process-line-${String(line.id)}`}
            line={line}
            desc={`${scalarText(line.site)} - ${price(line)}`}
            right={scalarText(line.quantity)}
          >
            <Text
              style={[styles.link, { color: Palette.redCheckout }]}
              onPress={() => setSplit((current) => removeLine(current, line.id))}
              accessibilityRole="button"
            >
              Remove
            </Text>
          </OrderLine>
        )}
        ListFooterComponent={
          <View>
            {split.removed.length > 0 ? (
              <View testID="process-removed">
                <SectionHeader text="Removed Items" textStyle={styles.header} />
                {split.removed.map((line) => (
                  <OrderLine
                    key={String(line.id)}
                    line={line}
                    desc={price(line)}
                    right={scalarText(line.quantity)}
                  >
                    <Text
                      style={[styles.link, { color: Palette.darkBlue }]}
                      onPress={() => setSplit((current) => restoreLine(current, line.id))}
                      accessibilityRole="button"
                    >
                      Restore
                    </Text>
                  </OrderLine>
                ))}
              </View>
            ) : null}
            <ArrowButton
              text="Process"
              color={Palette.lightBlack}
              isLoading={busy.sending}
              onPress={process}
              style={styles.button}
            />
          </View>
        }
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: { fontSize: 24 },
  link: { fontWeight: 'bold' },
  button: { margin: 16 },
});
