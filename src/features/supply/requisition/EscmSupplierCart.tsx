/*
 * Shows the cart and lets each line be deleted, stepped up or down, or given a typed quantity. The
 * screen never works out a new cart itself: it dispatches an action with the line and a callback,
 * and draws the lines the callback hands back.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { cartEscm } from '@state/selectors';
import { Palette } from '@core/palette';
import { shortNotice } from '@core/utils/alert';
import { currencyFormat } from '@core/utils';
import { escm, type EscmCartLine } from '@state/actions/escm';
import { useAppDispatch, useAppSelector, useMounted } from '@state/hooks';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { ItemLine } from '../ItemLine';
import { ContainerListView } from '@ui/containers';

type Props = ScreenProps<typeof RouteNames.ESCM_SUPPLIER_CART>;

/** The cart's lines, each with trash, minus, its quantity and plus. */
export default function EscmSupplierCart(_props: Props) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const stored = (useAppSelector(cartEscm) as EscmCartLine[] | undefined) ?? [];
  // The stored cart only seeds this state on mount. After that the list changes solely through
  // show, so a new cart action must pass a callback or its effect will not appear here.
  const [lines, setLines] = useState<EscmCartLine[]>(stored);

  // The callback may arrive after the screen has been left, and in that case the lines are not
  // set.
  const show = (next: EscmCartLine[]) => {
    if (mounted.current) setLines(next);
  };

  return (
    <ContainerListView
      testID="escm-cart"
      style={styles.screen}
      data={lines}
      keyExtractor={(line) => String(line.id)}
      ListHeaderComponent={<SectionHeader text="Cart" right="A-Z" />}
      renderItem={({ item: line }) => (
        <ItemLine
          testID={`cart-line-${line.id}`}
          line={line}
          details={[currencyFormat(line.price)]}
          onDelete={() =>
            dispatch(
              escm.deleteCart({
                item: line,
                // The notice comes before the mounted check inside show, so the deletion is
                // reported even when the screen is already gone.
                cb: (next) => {
                  shortNotice('Item deleted');
                  show(next);
                },
              }),
            )
          }
          onMinus={() => dispatch(escm.decreaseItem({ item: line, cb: show }))}
          onPlus={() => dispatch(escm.increaseItem({ item: line, cb: show }))}
          onCommit={(value) => dispatch(escm.updateQuantity({ item: line, value, cb: show }))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
});
