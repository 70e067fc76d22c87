/*
 * Summarises the requisition draft held in the store and sends it with the remarks typed here.
 * Area, date, type and cart lines are read from the draft, and the cart can be opened from here
 * for editing. Sending dispatches one action whose callback reports the outcome, and success leads
 * back to the dashboard.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { escm as escmSlice } from '@state/selectors';
import { Palette } from '@core/palette';
import { AlertMessage, currencyFormat, dateFormat } from '@core/utils';
import { scalarText } from '@core/utils/answers';
import { escm } from '@state/actions/escm';
import { useAppDispatch, useAppSelector, useBusy, useMounted } from '@state/hooks';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { FormField } from '@ui/form/FormField';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { SeparatorBar } from '@ui/layout/SeparatorBar';
import { StepHead } from './components/StepProgress';

type Props = ScreenProps<typeof RouteNames.ESCM_SUPPLIER_CHECKOUT>;

/** Step 3 of a requisition: the summary, remarks and the send. */
export default function EscmSupplierCheckout({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Read in the callback below, which can run after this screen has been left.
  const mounted = useMounted();
  // Followed as it changes (the cart is edited behind this screen), so it shows what will be sent.
  const draft = useAppSelector(escmSlice);
  // Kept in this screen only until sending, so the remarks are lost if it unmounts first.
  const [remarks, setRemarks] = useState('');
  // The sending process answers every outcome through its callback, so the lock always comes down.
  const busy = useBusy();

  const send = () => {
    // The lock comes before the dispatch, so a second press while sending cannot make a second
    // requisition.
    if (!busy.start()) return;
    dispatch(
      escm.storeRequisition({
        remarks,
        // Status 1 is the only outcome that leaves the screen. With any other, the message is
        // shown, the lock is released, and the draft and remarks remain for another try.
        cb: (status, message) => {
          AlertMessage(message);
          // Released before the status is looked at, so the button becomes usable again whatever
          // the outcome was.
          busy.stop();
          // The mounted check keeps a late answer from pulling the user to the dashboard from
          // wherever they have gone meanwhile.
          if (status === 1 && mounted.current) navigation.navigate(RouteNames.ESCM_DASHBOARD);
        },
      }),
    );
  };

  // Without a draft or a cart this is an empty list and no lines are drawn. The area field below
  // is likewise left out when site_id is empty, null or undefined, while an id of 0 would still
  // show it.
  const cart = draft?.cart ?? [];
  return (
    <ContainerScrollViewWrap>
      <StepHead step={3} title="Checkout Summary" />
      {draft?.site_id !== '' && draft?.site_id != null ? (
        <FormField label="Area" icon="map" iconColor={Palette.lightBlack} desc={draft.site} />
      ) : null}
      <FormField
        label="Delivery date"
        icon="calendar-outline"
        iconColor={Palette.lightBlack}
        desc={draft?.date ? dateFormat(draft.date) : ''}
        right={draft?.type}
      />
      <SeparatorBar />
      <FormField
        textInput
        multiline
        label="Remarks"
        desc="add details for your employer if needed"
        placeholder="type here"
        value={remarks}
        onChangeText={setRemarks}
      />
      <SeparatorBar />
      <SectionHeader
        text="Items"
        right="Cart"
        onPressRight={() => navigation.navigate(RouteNames.ESCM_SUPPLIER_CART)}
      />
      {cart.map((line) => (
        <View key={String(line.id)} style={styles.line} testID={`checkout-line-${line.id}`}>
          <View style={styles.grow}>
            <Text style={styles.label}>{`${scalarText(line.supplier)} - ${scalarText(line.name)}`}</Text>
            <Text style={styles.price}>{currencyFormat(line.price)}</Text>
          </View>
          <Text style={styles.quantity}>{scalarText(line.quantity)}</Text>
        </View>
      ))}
      <View style={styles.footer}>
        <ArrowButton text="Make Requisition" color={Palette.darkBlue} isLoading={busy.sending} onPress={send} />
      </View>
    </ContainerScrollViewWrap>
  );
}

/**
 * The text column grows and pushes the quantity to the right edge of its line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  grow: { flex: 1 },
  label: { fontWeight: 'bold', color: Palette.lightBlack },
  price: { color: Palette.dark03 },
  quantity: { fontWeight: 'bold', fontSize: 16, color: Palette.lightBlack },
  footer: { padding: 16 },
});
