/*
 * Lets the user pick a catalogue item, type a quantity in a dialog and put the item into the cart
 * kept in the store. A press in the list sets `item`, which opens the dialog; `add` reads the
 * typed quantity and dispatches the cart line, and the callback of that action clears `item`,
 * which closes the dialog again. The cart is read back from the store and handed to the list, and
 * the footer button leads on to the checkout.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { cartEscm } from '@state/selectors';
import { Palette } from '@core/palette';
import { shortNotice } from '@core/utils/alert';
import { currencyFormat } from '@core/utils';
import { scalarText } from '@core/utils/answers';
import { escm, type EscmCartLine } from '@state/actions/escm';
import { useAppDispatch, useAppSelector, useMounted } from '@state/hooks';
import { typedQuantity } from '@state/logic/escm';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { TextInput } from '@ui/form';
import { ModalGlobal } from '@ui/modal';
import { SupplierItemList } from '@ui/supplier/SupplierItemList';
import type { SupplierItem } from '@ui/supplier/types';
import { StepProgress } from './components/StepProgress';

type Props = ScreenProps<typeof RouteNames.ESCM_SUPPLIER_SELECT_ITEM>;

/** Step 2 of a requisition: catalogue items into the cart. */
export default function EscmSupplierSelectItem({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // The selector's result is cast, and a missing cart counts as an empty one, so the list gets an
  // array from the first render on.
  const cart = (useAppSelector(cartEscm) as EscmCartLine[] | undefined) ?? [];
  // Doubles as the dialog's open state: null means closed, so there is no second flag to keep in
  // step.
  const [item, setItem] = useState<SupplierItem | null>(null);
  // Kept as the raw text of the input; it becomes a number only in `add`, through `typedQuantity`.
  const [quantity, setQuantity] = useState('1');

  const add = () => {
    if (!item) return;
    // A text that starts with no digit adds nothing rather than a line of no quantity.
    const taken = typedQuantity(quantity);
    if (taken === undefined) return shortNotice('Please type a quantity');
    const name = scalarText(item.name);
    dispatch(
      escm.addCart({
        item: { ...item, price: item.price ?? 0, quantity: taken },
        cb: () => {
          shortNotice(`${taken} ${name} added`);
          // The notice above is shown even when the user has left meanwhile, but the state of an
          // unmounted screen is left alone.
          if (!mounted.current) return;
          setItem(null);
          setQuantity('1');
        },
      }),
    );
  };

  return (
    <View style={styles.screen}>
      <StepProgress step={2} />
      <SupplierItemList navigation={navigation} all={0} cart={cart} onPressItem={setItem} />
      <View style={styles.footer}>
        <ArrowButton
          text="Checkout"
          color={Palette.lightBlack}
          onPress={() => navigation.navigate(RouteNames.ESCM_SUPPLIER_CHECKOUT)}
        />
      </View>
      <ModalGlobal visibility={item !== null} onClose={() => setItem(null)}>
        <View style={styles.dialog}>
          <Text style={styles.label}>{scalarText(item?.name)}</Text>
          <Text style={styles.price}>{`Rp${currencyFormat(item?.price)}`}</Text>
          <TextInput
            value={quantity}
            onChangeText={setQuantity}
            placeholder="quantity"
            keyboardType="number-pad"
            style={styles.input}
            accessibilityLabel="Quantity"
          />
          <ArrowButton text="Add Item" color={Palette.lightBlack} onPress={add} />
        </View>
      </ModalGlobal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  footer: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.border },
  dialog: { padding: 16, paddingTop: 40, gap: 10 },
  label: { fontSize: 16, fontWeight: 'bold', color: Palette.lightBlack },
  price: { color: Palette.dark03 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: Palette.light01,
    paddingVertical: 6,
    color: Palette.lightBlack,
  },
});
