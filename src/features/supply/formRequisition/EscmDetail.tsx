/*
 * Loads one requisition by id and shows it as a column of sections, with buttons leading to its
 * notes and, for a user who may decide, to approving or rejecting it. load turns the answer into a
 * record with detailOf, and all sections read that record. The same answer carries the is_approval
 * mark that brings up the two decision buttons. The callback received from the opening screen is
 * passed on through decided, so that screen hears of a decision made one screen further on.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { currencyFormat } from '@core/utils';
import { fieldOf, scalarText, textOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons';
import { TextButton } from '@ui/buttons/TextButton';
import { ContainerFlatListWrap } from '@ui/containers';
import { FormGroup } from '@ui/form';
import { useLeaveCallback } from '@ui/hooks';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { TimelineRow } from '@ui/layout';
import { DetailSection } from './components/DetailSection';
import { detailOf, EMPTY_DETAIL, type EscmRequisitionDetail } from './types';

type Props = ScreenProps<typeof RouteNames.ESCM_DETAIL>;

export const REQUISITION_NOT_LOADED = 'failed to get data';

/**
 * The list is there for its scrolling and pull to refresh and has no rows of its own, as the whole
 * record sits in its header. One constant keeps the same array across renders.
 */
const NO_ROWS: never[] = [];

/** One form requisition: its details, deliveries, items, history, approvals and notes. */
export default function EscmDetail({ navigation, route }: Props) {
  const { id, cb } = route.params;
  const { send } = useRequestsWhileShown();
  // The first render comes before any answer and already reads record.delivery_order.length and
  // maps the other lists, so the starting value has to have all of them as arrays.
  const [record, setRecord] = useState<EscmRequisitionDetail>(EMPTY_DETAIL);
  // Holds 0 or 1. While it is 0, as it is before the first answer, the decision buttons are not
  // rendered.
  const [isApproval, setApproval] = useState(0);
  // Starts true because the effect below loads on opening. load does not raise it, so a later load
  // has to go through retry to show progress.
  const [loading, setLoading] = useState(true);
  useLeaveCallback(cb);

  const loads = useLoadState(REQUISITION_NOT_LOADED);
  // Taken out of loads so that load depends on this function alone. The effect runs again whenever
  // load changes, and the whole loads object would tie it to the load status.
  const startLoad = loads.start;

  // id is a dependency, so a change of the route's id loads the other requisition.
  const load = useCallback(() => {
    const { done, error } = startLoad();
    send(
      'GetEscmDetail',
      { query: { id } },
      {
        done: done((data) => {
          // The answer has the requisition under data and the approval mark beside it. If detailOf
          // finds no requisition, the record already shown stays, but the mark is still updated
          // from this answer.
          const shown = detailOf(fieldOf(data, 'data'));
          if (shown) setRecord(shown);
          // Number lets both 1 and '1' count as yes. A missing mark becomes NaN and so ends as 0,
          // hiding the buttons.
          setApproval(Number(fieldOf(data, 'is_approval')) === 1 ? 1 : 0);
        }),
        // Told in the screen's own words, a refusal too.
        fail: () => error(),
        error,
        // Lowering the flag here, and not in each handler, covers success and failure alike.
        end: () => setLoading(false),
      },
    );
  }, [send, id, startLoad]);

  useEffect(() => {
    load();
  }, [load]);

  // Given to the approve and reject screens as their callback. The route's cb is optional, so this
  // wrapper lets them be handed a function in either case.
  const decided = () => {
    if (typeof cb === 'function') cb();
  };
  // The two delivery sections appear only with at least one delivery order, whereas the other
  // sections keep their title even when their list is empty.
  const hasDeliveries = record.delivery_order.length > 0;

  // Serves both the failed panel and pull to refresh.
  const retry = () => {
    setLoading(true);
    load();
  };

  // A failed load replaces the whole record with the retry panel, even one that was shown before.
  // Rows are keyed by id, or by position when there is none; delivered items also carry the
  // position of their order, since items of several orders are flattened into one list and could
  // share an id. Position 0 in the second order gives '1-0' for an item without an id. A total
  // with no text shows a bare 'IDR ' and is not sent through currencyFormat.
  const content =
    loads.status === 'failed' ? (
      <LoadFailedPanel text={loads.text} onRetry={retry} />
    ) : (
      <View testID="escm-detail-screen" style={styles.content}>
        <DetailSection title="Details">
          <FormGroup label="No" text={scalarText(record.no)} />
          <FormGroup label="Requested by" text={scalarText(record.order_by)} />
          <FormGroup label="Date" text={scalarText(record.date)} />
          <FormGroup label="Period" text={scalarText(record.period)} />
          <FormGroup label="Date Due" text={scalarText(record.date_due)} />
          <FormGroup label="Urgency" text={scalarText(record.delivery_term)} />
          <FormGroup
            label="Total Price"
            text={`IDR ${scalarText(record.total) === '' ? '' : currencyFormat(record.total)}`}
          />
          <FormGroup label="Status" text={record.status} />
        </DetailSection>
        {hasDeliveries ? (
          <DetailSection title="Delivery Order">
            {record.delivery_order.map((order, index) => (
              <TimelineRow
                key={String(order.id ?? index)}
                dotColor={Palette.blue00}
                left={scalarText(order.date)}
                right={scalarText(order.number) || undefined}
              />
            ))}
          </DetailSection>
        ) : null}
        {hasDeliveries ? (
          <DetailSection title="Delivered Items">
            {record.delivery_order.flatMap((order, at) =>
              (order.items ?? []).map((item, index) => (
                <TimelineRow
                  key={`${at}-${String(item.id ?? index)}`}
                  dotColor={item.status ? Palette.greenCheckin : Palette.dark03}
                  left={scalarText(item.delivery_order)}
                  right={`${scalarText(item.name)}(${scalarText(item.quantity)})`}
                />
              )),
            )}
          </DetailSection>
        ) : null}
        <DetailSection title="Items Requested">
          {record.items.map((item, index) => (
            <TimelineRow
              key={String(item.id ?? index)}
              dotColor={Palette.blue00}
              left={`${scalarText(item.name)} (${scalarText(item.quantity)})`}
              right={scalarText(item.total) === '' ? undefined : currencyFormat(item.total)}
            />
          ))}
        </DetailSection>
        <DetailSection title="Activity">
          {record.logs.map((log, index) => (
            <TimelineRow
              key={String(log.id ?? index)}
              dotColor="grey"
              left={scalarText(log.date)}
              right={scalarText(log.log) || undefined}
            />
          ))}
        </DetailSection>
        <DetailSection title="Approval Status">
          {record.approvals.map((step, index) => (
            <TimelineRow
              key={String(step.id ?? index)}
              dotColor={step.status === 'Need Action' ? 'orange' : Palette.greenCheckin}
              left={scalarText(step.user)}
              right={scalarText(step.status) || undefined}
            />
          ))}
        </DetailSection>
        <DetailSection title="Notes">
          {record.notes.map((note, index) => (
            <TimelineRow
              key={String(note.id ?? index)}
              dotColor="grey"
              left={`${scalarText(note.name)} (${scalarText(note.time)})`}
              right={textOf(note.notes) || undefined}
            />
          ))}
        </DetailSection>
        <View style={styles.actions}>
          <ButtonSubmit
            text="Add Notes"
            style={styles.notesButton}
            textStyle={styles.notesText}
            onPress={() => navigation.navigate(RouteNames.ESCM_NOTES, { id, notes: record.notes })}
          />
          {isApproval === 1 ? (
            <>
              <TextButton
                text="Approve"
                color={Palette.greenCheckin}
                noBorder
                onPress={() =>
                  navigation.navigate(RouteNames.ESCM_APPROVE, { id, items: record.items, cb: decided })
                }
              />
              <TextButton
                text="Reject"
                color={Palette.redCheckout}
                noBorder
                onPress={() => navigation.navigate(RouteNames.ESCM_REJECT, { id, cb: decided })}
              />
            </>
          ) : null}
        </View>
      </View>
    );

  // renderItem has nothing to draw, because NO_ROWS is empty; it is given only to complete the
  // list. Progress is shown by the frame while the header content stays in place.
  return (
    <View style={styles.screen}>
      <ContainerFlatListWrap
        data={NO_ROWS}
        renderItem={() => null}
        isLoading={loading}
        onRefresh={retry}
        // The record scrolls with the list: the frame's own header stays put above it.
        flatListProps={{ ListHeaderComponent: content }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightGrey },
  content: { paddingBottom: 24 },
  actions: { padding: 16, gap: 8 },
  notesButton: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.greenCheckin },
  notesText: { color: Palette.greenCheckin, fontWeight: 'bold' },
});
