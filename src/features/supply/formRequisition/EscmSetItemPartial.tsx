/*
 * Loads the available and the pending items of one requisition, lets a quantity be typed per
 * available item, and sends them under the delivery-order number passed in by the route. One
 * answer fills three lists: `available` is drawn as loaded, `pending` is shown for reading only,
 * and `edited` holds the copies that the inputs change and submit sends. The loaded and edited
 * lists are matched by item_id. A failed load shows the retry panel and hides the submit button; a
 * successful send moves on to the dashboard.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { shortNotice } from '@core/utils/alert';
import { asList, fieldOf, isRecord, scalarText } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons';
import { ContainerScrollViewWrap } from '@ui/containers';
import { FormField } from '@ui/form';
import { SectionHeader } from '@ui/layout';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';

type Props = ScreenProps<typeof RouteNames.ESCM_SET_ITEM_PARTIAL>;

export const ITEMS_NOT_LOADED = 'failed to get data';

/**
 * The record keeps whatever other fields the server gave, and the edited copies send them back
 * along with the three named here.
 */
type Available = Record<string, unknown> & { item_id?: unknown; name?: unknown; quantity?: unknown };

/** The older partial-delivery form: a quantity per available item under one delivery-order number. */
export default function EscmSetItemPartial({ navigation, route }: Props) {
  const { id, delivery_order } = route.params;
  const { send } = useRequestsWhileShown();
  const [available, setAvailable] = useState<Available[]>([]);
  const [pending, setPending] = useState<Available[]>([]);
  // Kept apart from `available` so the hint goes on showing the loaded quantity: with 10 loaded
  // and 4 typed, the hint says 10 and the input 4.
  const [edited, setEdited] = useState<Available[]>([]);
  const busy = useBusy();

  const loads = useLoadState(ITEMS_NOT_LOADED);
  const startLoad = loads.start;
  const failed = loads.status === 'failed';

  const load = useCallback(() => {
    const { done, error } = startLoad();
    send(
      'GetEscmItemPartial',
      { query: { id } },
      {
        done: done((data) => {
          // Entries that are not records are dropped before the cast, since the cast itself checks
          // nothing.
          const items = asList(fieldOf(data, 'available')).filter(isRecord) as Available[];
          setAvailable(items);
          setEdited(items.map((item) => ({ ...item })));
          setPending(asList(fieldOf(data, 'pending')).filter(isRecord) as Available[]);
        }),
        // Told in the screen's own words, a refusal too.
        fail: () => error(),
        error,
      },
    );
  }, [send, id, startLoad]);
  useEffect(load, [load]);

  // Finds the copy by item_id rather than by position, so the ids have to differ within one
  // answer; entries sharing one would change together. The quantity becomes the typed text, not a
  // number.
  const type = (itemId: unknown, text: string) =>
    setEdited((shown) => shown.map((item) => (item.item_id === itemId ? { ...item, quantity: text } : item)));

  // Sends every copy, touched or not: an untouched item goes with its loaded quantity. busy.start
  // turns a second press away until busy.stop, handed over as `end`, has run.
  const submit = () => {
    if (!busy.start()) return;
    send(
      'SetEscmItemPartial',
      { body: { items: edited, id, delivery_order } },
      {
        done: () => {
          shortNotice('Success set delivered');
          navigation.navigate(RouteNames.ESCM_DASHBOARD);
        },
        fail: (message) => AlertMessage(message),
        error: () => AlertMessage('Somethig is wrong with the server'),
        end: busy.stop,
      },
    );
  };

  return (
    <View style={styles.screen} testID="escm-set-item-partial-screen">
      <ContainerScrollViewWrap>
        <SectionHeader text="Available Items" desc="below are the list of available items to deliver" />
        {failed ? <LoadFailedPanel text={loads.text} onRetry={load} /> : null}
        {available.map((item, index) => (
          <View key={`${scalarText(item.item_id)}-${index}`}>
            <FormField
              textInput
              label={`${index + 1}. ${scalarText(item.name)}`}
              desc={`quantity to deliver: ${scalarText(item.quantity)}`}
              placeholder="Input quantity"
              value={scalarText(edited.find((copy) => copy.item_id === item.item_id)?.quantity)}
              onChangeText={(text) => type(item.item_id, text)}
            />
            <FormField textInput desc="Delivery option" placeholder="Select mitra name" />
          </View>
        ))}
        {pending.length ? (
          <>
            <SectionHeader
              text="Delivered Items"
              desc="below are the list of delivered items you sent before"
            />
            {pending.map((item, index) => (
              <FormField
                key={`pending-${index}`}
                label={`${index + 1}. ${scalarText(item.name)}`}
                desc={`quantity: ${scalarText(item.quantity)}`}
              />
            ))}
          </>
        ) : null}
        {/* Quantities of items that were never read cannot be set. */}
        {failed ? null : (
          <ButtonSubmit
            text="Set Delivered"
            isLoading={busy.sending}
            style={styles.submit}
            onPress={submit}
          />
        )}
      </ContainerScrollViewWrap>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  submit: { margin: 16 },
});
