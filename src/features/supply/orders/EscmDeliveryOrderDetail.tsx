/*
 * Loads one delivery order, draws it as a document, and sends the verdict on it together with the
 * received quantities. The typed quantities are written into the loaded detail itself, so the
 * lines on screen are also the lines that are sent. Approve and Reject do not send at once: they
 * set the mode and open the notes window, whose button sends the decision. After a success the
 * opener's cb runs and the screen goes back.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { ContainerScrollViewWrap } from '@ui/containers';
import {
  EformApprovalPanel,
  EformInfoCell,
  EformLogo,
  EformSectionPanel,
  EformTitleHeader,
} from '@ui/eform/kit';
import { TextInput } from '@ui/form';
import { FormField } from '@ui/form/FormField';
import { useLoadState } from '@ui/hooks/useLoadState';
import { ModalGlobal } from '@ui/modal';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import type { DeliveryOrder, DeliveryOrderLine } from './types';

type Props = ScreenProps<typeof RouteNames.ESCM_DELIVERY_ORDER_DETAIL>;
/**
 * These words are sent as they are in the status of the request, so renaming one changes what the
 * server receives.
 */
type Mode = 'approved' | 'rejected';

export const DELIVERY_ORDER_NOT_LOADED = 'The delivery order could not be loaded, please try again later';

/**
 * Brings the answer into the shape the screen relies on: both lists are lists, and items holds
 * records only. Anything but a record gives undefined, which leaves the document blank and its
 * approval buttons off.
 */
const detailOf = (data: unknown): DeliveryOrder | undefined =>
  isRecord(data)
    ? {
        ...(data as DeliveryOrder),
        items: asList(data.items).filter(isRecord) as DeliveryOrderLine[],
        approvals: asList(data.approvals),
      }
    : undefined;

/** A delivery order as a document; the receiving side types what arrived and approves or rejects it. */
export default function EscmDeliveryOrderDetail({ navigation, route }: Props) {
  const { id, approval = false, cb } = route.params;
  const { send } = useRequestsWhileShown();
  const busy = useBusy();
  // Holds the loaded order and the user's edits in one place. A further load replaces the whole
  // object, and typed quantities go with it.
  const [detail, setDetail] = useState<DeliveryOrder | undefined>(undefined);
  // The starting value is never sent by itself: the notes window opens only through openNotes,
  // which sets the mode first.
  const [mode, setMode] = useState<Mode>('rejected');
  const [notesOpen, setNotesOpen] = useState(false);
  // Closing the window does not clear the note, so it is still there on reopening, even if the
  // other verdict is then chosen.
  const [note, setNote] = useState('');

  const loads = useLoadState(DELIVERY_ORDER_NOT_LOADED);
  const startLoad = loads.start;

  // Used by the effect on opening and by the failure panel's retry. It depends on the id, so
  // another order brings a fresh load.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send(
      'GetDeliveryOrderDetail',
      { query: { id } },
      { done: done((data) => setDetail(detailOf(data))), fail, error },
    );
  }, [send, id, startLoad]);
  useEffect(load, [load]);

  // Empty until the detail has arrived. decide() sends this same list, so it includes each edit
  // made up to that render.
  const lines = asList<DeliveryOrderLine>(detail?.items);
  // Only this exact status makes the quantities read-only. Any other one, a missing status
  // included, draws a text input for each line.
  const approved = detail?.status === 'approved';

  // The received quantity travels as exactly the text typed.
  const type = (index: number, text: string) =>
    setDetail((current) =>
      current
        ? {
            ...current,
            items: asList<DeliveryOrderLine>(current.items).map((line, at) =>
              at === index ? { ...line, quantity: text } : line,
            ),
          }
        : current,
    );

  // The mode also picks the label of the window's button, so the user sees there which verdict is
  // about to be sent.
  const openNotes = (next: Mode) => {
    setMode(next);
    setNotesOpen(true);
  };

  // busy.start() returning false stops the call, so a second press during a running request sends
  // nothing. All lines are sent, not just the changed ones, for a rejection as much as for an
  // approval.
  const decide = () => {
    if (!busy.start()) return;
    send(
      'ApproveDeliveryOrder',
      { body: { id, status: mode, note, items: lines } },
      {
        // The opener is told before this screen goes back; cb is optional, hence the check.
        done: () => {
          AlertMessage('Success');
          setNotesOpen(false);
          if (typeof cb === 'function') cb();
          navigation.goBack();
        },
        // After a refusal or an error the window stays open with the note and the quantities
        // untouched, so the user can press again once busy.stop has run.
        fail: (message) => AlertMessage(message),
        error: () => AlertMessage('Something went wrong'),
        end: busy.stop,
      },
    );
  };

  // The opener may pass a boolean, a number or a numeric text: true, 1 and '1' allow a decision,
  // while false, 0, null and 'yes' do not.
  const may = approval === true || Number(approval) === 1;
  // The approval panel gets 1 only when the detail is loaded, the opener allowed a decision and
  // nothing is being sent. Line keys are positions, which stay fixed while a quantity is typed, so
  // the input is not remounted and keeps its focus. The notes window sits outside the scrolling
  // document and is not replaced when a load fails.
  return (
    <View style={styles.screen}>
      <ContainerScrollViewWrap scrollViewStyle={styles.page} safeAreaViewStyle={styles.screen}>
        <EformLogo />
        {loads.status === 'failed' ? (
          <LoadFailedPanel text={loads.text} onRetry={load} />
        ) : (
          <>
            <EformTitleHeader id={detail?.id} text="Delivery Order" />
            <EformInfoCell
              leftTop="No:"
              leftBottom={stringOf(detail?.no)}
              rightTop="Area:"
              rightBottom={stringOf(detail?.site)}
            />
            <EformInfoCell
              leftTop="Tanggal pengiriman:"
              leftBottom={stringOf(detail?.date)}
              rightTop="Status:"
              rightBottom={stringOf(detail?.status)}
            />
            <EformSectionPanel title="Delivery Note" desc={stringOf(detail?.note)}>
              {lines.map((line, index) =>
                approved ? (
                  <FormField
                    key={String(index)}
                    label={`${index + 1}. ${scalarText(line.name)}`}
                    labelStyle={styles.name}
                    desc={scalarText(line.site)}
                    right={scalarText(line.quantity)}
                  />
                ) : (
                  <FormField
                    key={String(index)}
                    label={`${index + 1}. ${scalarText(line.name)}`}
                    labelStyle={styles.name}
                    desc="Type receive item quantity below"
                  >
                    <TextInput
                      testID={`received-${index}`}
                      accessibilityLabel="Received quantity"
                      keyboardType="numeric"
                      value={scalarText(line.quantity)}
                      onChangeText={(text) => type(index, text)}
                      style={styles.input}
                    />
                  </FormField>
                ),
              )}
            </EformSectionPanel>
            <EformApprovalPanel
              items={detail?.approvals}
              approval={detail && may && !busy.sending ? 1 : 0}
              onPressApprove={() => openNotes('approved')}
              onPressReject={() => openNotes('rejected')}
            />
          </>
        )}
      </ContainerScrollViewWrap>
      <ModalGlobal visibility={notesOpen} onClose={() => setNotesOpen(false)} containerStyle={styles.window}>
        <FormField
          label="Notes"
          desc="send note for this delivery order(optional)"
          textInput
          placeholder="type here"
          value={note}
          onChangeText={setNote}
        />
        <ArrowButton
          text={mode === 'approved' ? 'Approve' : 'Reject'}
          color={Palette.lightBlack}
          isLoading={busy.sending}
          onPress={decide}
          style={styles.send}
        />
      </ModalGlobal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { padding: 16, gap: 8 },
  name: { maxWidth: '90%' },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: Palette.light01,
    paddingVertical: 4,
    color: Palette.lightBlack,
  },
  window: { width: '90%' },
  send: { margin: 16 },
});
