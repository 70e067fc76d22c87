/*
 * Shows one overtime with its notes and approval steps, takes a note and, when opened for
 * approval, a decision. The detail and the note go through `send` with their own outcome handlers,
 * while decisions are store actions whose refusals are recognised by type. A sent note runs `load`
 * again. A decision ends in an alert, and confirming it calls the opener's `cb` before going back.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { dateFormat } from '@core/utils';
import { eta } from '@state/actions/eta';
import { types } from '@state/actions/types';
import { useAppDispatch, useBusy, useRequestsWhileShown, useSending } from '@state/hooks';
import { TextButton } from '@ui/buttons/TextButton';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { FormGroup } from '@ui/form/FormGroup';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { TimelineRow } from '@ui/layout/TimelineRow';
import { isRecord } from '@core/utils/answers';
import { shortNotice, soleAlert } from '@core/utils/alert';
import { OvertimeNoteDialog } from './components/OvertimeNoteDialog';
import { approvalState, OVERTIME_NOT_LOADED } from './overtimeRules';
import type { OvertimeDetailRecord } from './types';

type Props = ScreenProps<typeof RouteNames.OVERTIME_DETAIL>;

/**
 * Drawn until the first answer; the empty arrays let the boxes below read `length` without a
 * check.
 */
const EMPTY: OvertimeDetailRecord = { date: '', time: '', duration: '', notes: [], approvals: [] };

const NOTE_NOT_SENT = 'The note could not be sent, please try again later';

/**
 * `key` selects the matching sending state in `deciding`, so the keys of both must agree.
 */
const DECISIONS = [
  { key: 'reject', text: 'Reject', color: Palette.red, creator: eta.rejectOvertime, success: 'You Rejected the request' },
  { key: 'approve', text: 'Approve', color: Palette.greenCheckin, creator: eta.approveOvertime, success: 'Success approved overtime' },
] as const;

/**
 * Fills whatever the answer lacks so that the screen can draw it unguarded. A date or time of null
 * becomes '' and not the text "null", and notes or approvals that are not arrays become empty,
 * which hides their box.
 */
const detailOf = (answer: unknown): OvertimeDetailRecord => {
  const data: Partial<OvertimeDetailRecord> = isRecord(answer) ? answer : {};
  return {
    date: String(data.date ?? ''),
    time: String(data.time ?? ''),
    duration: data.duration ?? '',
    notes: Array.isArray(data.notes) ? data.notes : [],
    approvals: Array.isArray(data.approvals) ? data.approvals : [],
  };
};

export default function OvertimeDetail({ navigation, route }: Props) {
  // An is_approval of 0, or none at all, leaves the decision buttons out.
  const { id, is_approval: isApproval, cb } = route.params;
  const dispatch = useAppDispatch();
  const { send } = useRequestsWhileShown();
  const [record, setRecord] = useState<OvertimeDetailRecord>(EMPTY);
  const [dialogOpen, setDialogOpen] = useState(false);
  const noteBusy = useBusy();
  const approving = useSending(types.APPROVED_OVERTIME_ERROR, types.APPROVED_OVERTIME_FAIL);
  const rejecting = useSending(types.REJECT_OVERTIME_ERROR, types.REJECT_OVERTIME_FAIL);
  // Approve and reject keep separate sending states because each is released by its own pair of
  // failure types. `decided` joins them, so both buttons show as loading while either decision is
  // on its way.
  const deciding = { approve: approving, reject: rejecting };
  const decided = approving.sending || rejecting.sending;
  const [note, setNote] = useState('');
  const [noteProblem, setNoteProblem] = useState('');

  const loads = useLoadState(OVERTIME_NOT_LOADED);
  const startLoad = loads.start;

  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetOvertimeDetail', { query: { id } }, { done: done((data) => setRecord(detailOf(data))), fail, error });
  }, [send, id, startLoad]);

  useEffect(load, [load]);

  const decide = (decision: (typeof DECISIONS)[number]) => {
    // One decision per request: the other stays shut while this one is on its way.
    if (decided) return;
    // `decided` is the value of the last render and may lag behind a fast second tap, so `start`
    // has to agree as well before anything is dispatched.
    const busy = deciding[decision.key];
    if (!busy.start()) return;
    dispatch(
      decision.creator({
        query: { id },
        cb: () => {
          busy.stop();
          soleAlert('Attention', decision.success, () => {
            // The opener's callback runs first, which lets the approver's list start its reload
            // before this screen closes. Openers without a callback are just returned to.
            if (typeof cb === 'function') cb();
            navigation.goBack();
          });
        },
      }),
    );
  };

  const sendNote = () => {
    // Stops a second send while one is running. `end` frees it again, which is what lets a refused
    // note be retried.
    if (!noteBusy.start()) return;
    // The reason of an earlier attempt must not stand beside the new one.
    setNoteProblem('');
    send('PostOvertimeNote', { body: { id, note } }, {
      done: () => {
        shortNotice('Note send!');
        setDialogOpen(false);
        // The new note is not added locally; it shows once the reloaded detail brings it.
        load();
      },
      // A refusal shows the server's own words, or the fixed sentence when these are empty.
      fail: (message) => setNoteProblem(message || NOTE_NOT_SENT),
      // The message of an error is not shown, unlike that of a refusal.
      error: () => setNoteProblem(NOTE_NOT_SENT),
      end: noteBusy.stop,
    });
  };

  // A request not seen is neither decided nor noted: its failure stands in place of all of it.
  if (loads.status === 'failed') {
    // This early return has to stay below the hooks above: React needs the same hooks in the same
    // order on each render. The note dialog goes away with the rest of the screen here.
    return (
      <ContainerScrollViewWrap>
        <LoadFailedPanel text={loads.text} onRetry={load} />
      </ContainerScrollViewWrap>
    );
  }

  return (
    <ContainerScrollViewWrap>
      <FormGroup label="Date" desc="Date of overtime" text={record.date ? dateFormat(record.date) : ''} />
      <FormGroup label="Time" text={record.time} />
      <FormGroup label="Duration" desc="Hour count of overtime" text={`${record.duration} hour`} />
      {record.notes.length > 0 ? (
        <View style={styles.box} testID="overtime-notes">
          <Text style={styles.heading}>Notes</Text>
          {record.notes.map((entry, index) => (
            <TimelineRow key={index} dotColor={Palette.darkBlue} left={entry.name} right={entry.note} style={styles.row} />
          ))}
        </View>
      ) : null}
      {record.approvals.length > 0 ? (
        <View style={styles.box} testID="overtime-approvals">
          <Text style={styles.heading}>Approvals</Text>
          {record.approvals.map((entry, index) => {
            // Gives the text and the dot colour together, for example "Pending" for status 0 and
            // "Need Action" for status 3.
            const state = approvalState(entry.status);
            return <TimelineRow key={index} dotColor={state.color} left={entry.name} right={state.text} style={styles.row} />;
          })}
        </View>
      ) : null}
      {isApproval ? (
        <View style={styles.decisions}>
          {DECISIONS.map((decision) => (
            <TextButton
              key={decision.key}
              text={decision.text}
              color={decision.color}
              noBorder
              style={styles.decision}
              isLoading={decided}
              onPress={() => decide(decision)}
            />
          ))}
        </View>
      ) : null}
      <TextButton
        text="Send Note"
        isLoading={dialogOpen}
        onPress={() => setDialogOpen(true)}
        noBorder
        textStyle={styles.sendNote}
      />
      <OvertimeNoteDialog
        visible={dialogOpen}
        note={note}
        sending={noteBusy.sending}
        problem={noteProblem}
        onChangeNote={setNote}
        onSend={sendNote}
        onClose={() => setDialogOpen(false)}
      />
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  box: { margin: 16, padding: 12, borderWidth: 1, borderColor: Palette.light01, borderRadius: 8 },
  heading: { fontWeight: 'bold', color: Palette.lightBlack, marginBottom: 8 },
  row: { marginVertical: 3 },
  decisions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  decision: { flex: 1 },
  sendNote: { color: Palette.darkBlue },
});
