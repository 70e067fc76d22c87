/*
 * Lists requisitions page by page and lets an approver approve, reject or first edit one. Pressing
 * an action on a card stores the row as the decision and opens a window; from there decide sends
 * the answer, or editItems hands the lines to the edit screen. After a successful decision, or
 * when the edit screen calls back, restart loads the list again, so rows are never altered
 * locally.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { RequisitionLine, ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { asList, listOrNothing } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { CategoryTab } from '@ui/buttons/CategoryTab';
import { SearchBox } from '@ui/form/SearchBox';
import { ModalGlobal } from '@ui/modal';
import { usePagedRows } from '@ui/hooks/usePagedRows';
import type { MaterialRequisition } from '../types';
import { cardFieldsOf, EscmRequisitionCard } from './components/EscmRequisitionCard';
import { REQUISITIONS_NOT_LOADED } from './home';
import { ContainerListView } from '@ui/containers';

type Props = ScreenProps<typeof RouteNames.ESCM_APPROVAL_REQUISITION>;
type Filters = { status: string; q: string };
/**
 * Keeps what the windows need from the chosen row: its id for the request and its lines for the
 * edit screen.
 */
type Decision = { kind: 'approve' | 'reject'; id: string | number; lines: RequisitionLine[] };

const CHIPS = [
  { text: 'Need Action', status: 'pending' },
  { text: 'All', status: '' },
] as const;

/** The requisitions waiting for this approver, with a status filter and a search. */
export default function EscmApprovalRequisition({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const [search, setSearch] = useState('');
  // Marks the active chip only. The status used in the query lives in the paged filters, so a chip
  // press has to set both.
  const [status, setStatus] = useState('');
  const [decision, setDecision] = useState<Decision | null>(null);
  // Kept apart from decision, so closing a window leaves the chosen row in place until another one
  // is opened.
  const [windowOpen, setWindowOpen] = useState(false);
  const busy = useBusy();

  // The hook supplies the page number and the filters, which are sent together as the query.
  // Refusals and errors are left to its own handlers through the failed spread.
  const { rows, restart, more, load, answered } = usePagedRows<MaterialRequisition, Filters>(
    (page, filters, reply, failed) =>
      send(
        'GetRequisitionApproval',
        { query: { page, ...filters } },
        {
          // The result goes to reply unchanged, so an answer that is not a list is not passed off
          // as an empty page.
          done: (data) => reply(listOrNothing<MaterialRequisition>(data)),
          ...failed,
        },
      ),
    { status: '', q: '' },
    { emptyOnStart: true, notLoaded: REQUISITIONS_NOT_LOADED },
  );

  useEffect(() => restart(), []); // eslint-disable-line react-hooks/exhaustive-deps -- loaded once; filters restart it

  const open = (kind: Decision['kind'], row: MaterialRequisition) => {
    // The row is stored before the window opens, because decision.kind chooses which of the two
    // windows appears.
    setDecision({ kind, id: row.id, lines: asList<RequisitionLine>(row.items) });
    setWindowOpen(true);
  };

  // Sends either decision; the endpoint also settles how the id travels.
  const decide = (endpoint: 'ApproveRequisition' | 'RejectRequisition', success: string) => {
    // The decision is tested first so that busy is never taken without a request to release it.
    // Once taken, it blocks a second press until end calls busy.stop, whatever the outcome.
    if (!decision || !busy.start()) return;
    setWindowOpen(false);
    // Approving sends the id in the body, rejecting sends it in the query.
    const parts =
      endpoint === 'ApproveRequisition' ? { body: { id: decision.id } } : { query: { id: decision.id } };
    // The window is already closed by now, so the outcome is told in an alert. Only success
    // reloads the list; a refusal or an error leaves the rows as they were, ready for another try.
    send(endpoint, parts, {
      done: () => {
        AlertMessage(success);
        restart();
      },
      fail: (message) => AlertMessage(message),
      error: () => AlertMessage('Please try again later'),
      end: busy.stop,
    });
  };

  // Decides nothing by itself: it closes the window and opens the edit screen with the
  // requisition's id and lines.
  const editItems = () => {
    if (!decision) return;
    setWindowOpen(false);
    navigation.navigate(RouteNames.ESCM_EDIT_REQUISITION, {
      id: decision.id,
      datas: decision.lines,
      // Lets the edit screen have this list loaded again once it has made its changes.
      cb: () => restart(),
    });
  };

  // Typing only updates the search state, and the request goes out on the search press. The chips,
  // in contrast, restart the list at once.
  const header = (
    <View style={styles.header}>
      <SearchBox
        placeholder="Area or number.."
        value={search}
        onChange={setSearch}
        onPressSearch={() => restart({ q: search })}
      />
      <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {CHIPS.map((chip) => (
          <CategoryTab
            key={chip.text}
            text={chip.text}
            active={status === chip.status}
            onPress={() => {
              // Moves the highlight at once, without waiting for the rows.
              setStatus(chip.status);
              restart({ status: chip.status });
            }}
          />
        ))}
      </ScrollView>
    </View>
  );

  // Only rows with the status pending are passed to the card with approval set, since the All chip
  // can bring in others too. Both windows share windowOpen and differ by decision.kind, so at most
  // one is visible. busy.sending reaches the cards and the window buttons alike, so one running
  // decision shows on all of them.
  return (
    <View style={styles.screen}>
      <ContainerListView
        testID="escm-approval-requisition"
        data={rows}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        onEndReached={more}
        load={load}
        answered={answered}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <EscmRequisitionCard
            navigation={navigation}
            {...cardFieldsOf(item)}
            approval={item?.status === 'pending'}
            isLoading={busy.sending}
            onPressApprove={() => open('approve', item)}
            onPressReject={() => open('reject', item)}
          />
        )}
      />
      <ModalGlobal
        visibility={windowOpen && decision?.kind === 'approve'}
        onClose={() => setWindowOpen(false)}
      >
        <View style={styles.window}>
          <Text style={styles.title}>Approve</Text>
          <Text style={styles.text}>Do you want to edit or remove items ?</Text>
          <ArrowButton
            text="Approve now"
            color={Palette.lightBlack}
            isLoading={busy.sending}
            onPress={() => decide('ApproveRequisition', 'Approved success')}
          />
          <ButtonSubmit text="Edit item" isLoading={busy.sending} onPress={editItems} />
        </View>
      </ModalGlobal>
      <ModalGlobal
        visibility={windowOpen && decision?.kind === 'reject'}
        onClose={() => setWindowOpen(false)}
      >
        <View style={styles.window}>
          <Text style={styles.title}>Reject</Text>
          <Text style={styles.text}>Do you want to reject this requisition ?</Text>
          <ArrowButton
            text="Yes"
            color={Palette.lightBlack}
            isLoading={busy.sending}
            onPress={() => decide('RejectRequisition', 'Reject success')}
          />
        </View>
      </ModalGlobal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightGrey },
  header: { padding: 16, gap: 12 },
  chips: { alignItems: 'center' },
  window: { padding: 16, paddingTop: 40, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: Palette.lightBlack },
  text: { color: Palette.dark03 },
});
