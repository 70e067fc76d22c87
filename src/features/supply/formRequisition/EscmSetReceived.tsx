/*
 * Shows the goods delivered for one requisition and lets the site confirm them as a whole. The
 * item list is loaded by the route's id for reading only; confirming sends that id and the note,
 * not the items. When the load fails, the retry panel appears and the confirm button goes. A
 * successful confirmation goes back, and the route's callback is left to the leave hook.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { asList, fieldOf, isRecord, scalarText } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons';
import { ContainerScrollViewWrap } from '@ui/containers';
import { FormField } from '@ui/form';
import { useLeaveCallback } from '@ui/hooks';
import { SectionHeader, TimelineRow } from '@ui/layout';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';

type Props = ScreenProps<typeof RouteNames.ESCM_SET_RECEIVED>;

export const ITEMS_NOT_LOADED = 'The delivered items could not be loaded, please try again later';

/**
 * Each field is unknown because an entry is only checked to be a record; scalarText turns the
 * values into text when a row is drawn.
 */
type ReceivedItem = { id?: unknown; name?: unknown; quantity?: unknown; delivery_order?: unknown };

/** The requesting site's confirmation of the goods that came, with an optional note. */
export default function EscmSetReceived({ navigation, route }: Props) {
  const { id, cb } = route.params;
  const { send } = useRequestsWhileShown();
  const [items, setItems] = useState<ReceivedItem[]>([]);
  // Optional: nothing checks it, and an untouched note is sent as an empty string.
  const [note, setNote] = useState('');
  const busy = useBusy();
  useLeaveCallback(cb);

  const loads = useLoadState(ITEMS_NOT_LOADED);
  const startLoad = loads.start;
  const failed = loads.status === 'failed';

  // The retry button of the failure panel calls this same function, so a retry starts the load
  // state afresh before it sends.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send(
      'GetEscmItemDelivered',
      { query: { id } },
      { done: done((data) => setItems(asList(fieldOf(data, 'items')).filter(isRecord))), fail, error },
    );
  }, [send, id, startLoad]);
  useEffect(load, [load]);

  const verify = () => {
    // Ends a second press while a confirmation is under way. busy.stop is handed over once as
    // `end` instead of being called in each outcome below.
    if (!busy.start()) return;
    send(
      'SetEscmReceived',
      { body: { id, note } },
      {
        done: () => navigation.goBack(),
        // The note stays in state after a refusal, so the user can try again without typing it
        // anew.
        fail: (message) => AlertMessage(message),
        error: () => AlertMessage('Something is wrong with the server'),
        end: busy.stop,
      },
    );
  };

  return (
    <View style={styles.screen} testID="escm-set-received-screen">
      <ContainerScrollViewWrap>
        <FormField
          textInput
          label="Add Notes"
          desc="add notes if needed"
          placeholder="type here"
          value={note}
          onChangeText={setNote}
        />
        <SectionHeader text="Item List" />
        {failed ? <LoadFailedPanel text={loads.text} onRetry={load} /> : null}
        <View style={styles.items}>
          {items.map((item, index) => (
            <TimelineRow
              key={`${scalarText(item.id)}-${index}`}
              dotColor={Palette.blue00}
              left={scalarText(item.delivery_order)}
              right={`${scalarText(item.name)} (${scalarText(item.quantity)})`}
            />
          ))}
        </View>
        {/* Items that were never shown are not verified. */}
        {failed ? null : (
          <ButtonSubmit
            text="Verified Items"
            isLoading={busy.sending}
            style={styles.submit}
            onPress={verify}
          />
        )}
      </ContainerScrollViewWrap>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  items: { paddingHorizontal: 16, gap: 6 },
  submit: { margin: 16 },
});
