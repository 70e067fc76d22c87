import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getProfiles } from '@state/selectors';
import { AlertMessage, dateFormat } from '@core/utils';
import { useAppSelector, useBusy, useRequestsWhileShown } from '@state/hooks';
import { SegmentedTabs } from '@ui/buttons/SegmentedTabs';
import { ContainerFlatListWrap } from '@ui/containers';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LeaveApprovalRow } from './components/LeaveApprovalRow';
import { LeaveLogDialog } from './components/LeaveLogDialog';
import { LEAVE_STATUS, nationalNumber, sameStatus } from './leaveRules';
import { links, whatsappUrl } from '@core/platform/links';
import { asList } from '@core/utils/answers';
import type { LeaveLogEntry, LeaveRecord } from '@core/routeParams';

const TABS = [
  { key: LEAVE_STATUS.pending, text: 'Pending' },
  { key: LEAVE_STATUS.approved, text: 'Approved' },
  { key: LEAVE_STATUS.rejected, text: 'Rejected' },
] as const;

const NOTE_NOT_SENT = 'The note could not be sent, please try again later';
export const LIST_NOT_LOADED = 'The leave requests could not be loaded, please try again later';

export default function SupervisorLeave() {
  const { send } = useRequestsWhileShown();
  const profile = useAppSelector(getProfiles) as { id?: string | number } | undefined;
  // The approver is the one signed in when the screen opened.
  const [approverId] = useState(() => profile?.id ?? '');

  const [requests, setRequests] = useState<LeaveRecord[]>([]);
  const [activeTab, setActiveTab] = useState<number>(LEAVE_STATUS.pending);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [dialogLogs, setDialogLogs] = useState<LeaveLogEntry[]>([]);
  const [note, setNote] = useState('');
  const [noteTarget, setNoteTarget] = useState<string | number>('');
  const [noteProblem, setNoteProblem] = useState('');
  const deciding = useBusy();
  const noting = useBusy();
  const loads = useLoadState(LIST_NOT_LOADED);
  const startLoad = loads.start;

  const load = useCallback(() => {
    // An empty inbox would read as nothing to decide: a failure stands in place of the requests.
    const { done, fail, error } = startLoad();
    send('GetListLeaves', { query: { id: approverId } }, {
      done: done((data) => setRequests(asList<LeaveRecord>(data))),
      fail,
      error,
    });
  }, [send, approverId, startLoad]);

  useEffect(load, [load]);

  const decide = (record: LeaveRecord, status: number) => {
    if (!deciding.start()) return;
    const settle = (message: string, reload = false) => {
      if (reload) load();
      AlertMessage(message);
    };
    send('ApprovedLeaves', { query: { id: record.id, status } }, {
      done: () => settle('Success', true),
      fail: (message) => settle(message || 'Something went wrong..'),
      error: () => settle('Something went wrong..'),
      end: deciding.stop,
    });
  };

  const openLogs = (record: LeaveRecord) => {
    setDialogLogs(Array.isArray(record.logs) ? record.logs : []);
    setNoteTarget(record.id);
    setNoteProblem('');
    setDialogOpen(true);
  };

  const closeDialog = () => {
    setDialogOpen(false);
    setDialogLogs([]);
    setNoteTarget('');
  };

  const sendNote = () => {
    if (!noting.start()) return;
    if (note === '') {
      noting.stop();
      return;
    }
    setNoteProblem('');
    send('StoreLeaveNote', { body: { id: noteTarget, note } }, {
      done: () => {
        closeDialog();
        setNote('');
        AlertMessage('success send note');
        load();
      },
      fail: (message) => setNoteProblem(message || NOTE_NOT_SENT),
      error: () => setNoteProblem(NOTE_NOT_SENT),
      end: noting.stop,
    });
  };

  const contact = (record: LeaveRecord) => {
    const number = String(record.contact_number ?? '').trim();
    if (!number) {
      AlertMessage('Please enter mobile no');
      return;
    }
    const message = `Leave info on ${record.start_date ? dateFormat(record.start_date) : ''}`;
    void links.open(whatsappUrl(message, nationalNumber(number))).then((opened) => {
      if (!opened) AlertMessage('Make sure WhatsApp installed on your device');
    });
  };

  const shown = requests.filter((record) => sameStatus(record.status, activeTab));

  return (
    <>
      <ContainerFlatListWrap
        data={shown}
        keyExtractor="id"
        load={{ ...loads, retry: load }}
        safeAreaViewStyle={styles.screen}
        flatListProps={{
          ListHeaderComponent: (
            <View style={styles.tabs}>
              <SegmentedTabs
                items={TABS.map((tab) => ({ ...tab, isActive: activeTab === tab.key }))}
                onPressItem={setActiveTab}
              />
            </View>
          ),
        }}
        renderItem={({ item: record }) => (
          <LeaveApprovalRow
            record={record}
            busy={deciding.sending}
            onDecide={(status) => decide(record, status)}
            onOpenLogs={() => openLogs(record)}
            onWhatsapp={() => contact(record)}
          />
        )}
      />
      <LeaveLogDialog
        visible={dialogOpen}
        logs={dialogLogs}
        note={note}
        onChangeNote={setNote}
        onSendNote={sendNote}
        onClose={closeDialog}
        problem={noteProblem}
        sending={noting.sending}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { padding: 16 },
});
