import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../../../core/api';
import { getProfiles } from '../../../state/selectors';
import { AlertMessage, dateFormat } from '../../../core/utils';
import { useAppSelector , useMounted, useSessionHeaders } from '../../../state/hooks';
import { SegmentedTabs } from '../../../ui/buttons/SegmentedTabs';
import { ContainerScrollViewWrap } from '../../../ui/containers/ContainerScrollViewWrap';
import { LeaveApprovalRow } from './components/LeaveApprovalRow';
import { LeaveLogDialog } from './components/LeaveLogDialog';
import { LEAVE_STATUS, nationalNumber, sameStatus } from './leaveRules';
import { links, whatsappUrl } from '../../../core/platform/links';
import { failMessage, listOf } from '../../../core/utils/answers';
import type { LeaveLogEntry, LeaveRecord } from './types';

const TABS = [
  { key: LEAVE_STATUS.pending, text: 'Pending' },
  { key: LEAVE_STATUS.approved, text: 'Approved' },
  { key: LEAVE_STATUS.rejected, text: 'Rejected' },
] as const;

const NOTE_NOT_SENT = 'The note could not be sent, please try again later';

export default function SupervisorLeave() {
  const headers = useSessionHeaders();
  const mounted = useMounted();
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
  const [busy, setBusy] = useState(false);

  const load = useCallback(() => {
    Api.GetListLeaves.doRequest({ headers: headers(), query: { id: approverId } }).on('done', ({ body }) => {
      if (mounted.current) setRequests(listOf<LeaveRecord>(body));
    });
  }, [headers, approverId, mounted]);

  useEffect(load, [load]);

  const decide = (record: LeaveRecord, status: number) => {
    if (busy) return;
    setBusy(true);
    const settle = (message: string, reload = false) => {
      if (!mounted.current) return;
      if (reload) load();
      AlertMessage(message);
      setBusy(false);
    };
    Api.ApprovedLeaves.doRequest({ headers: headers(), query: { id: record.id, status } })
      .on('done', () => settle('Success', true))
      .on('fail', ({ body }) => settle(failMessage(body, 'Something went wrong..')))
      .on('error', () => settle('Something went wrong..'));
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
    if (note === '') return;
    setNoteProblem('');
    Api.StoreLeaveNote.doRequest({ headers: headers(), body: { id: noteTarget, note } })
      .on('done', () => {
        if (!mounted.current) return;
        closeDialog();
        setNote('');
        AlertMessage('success send note');
        load();
      })
      .on('fail', ({ body }) => mounted.current && setNoteProblem(failMessage(body, NOTE_NOT_SENT)))
      .on('error', () => mounted.current && setNoteProblem(NOTE_NOT_SENT));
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
    <ContainerScrollViewWrap>
      <View style={styles.tabs}>
        <SegmentedTabs
          items={TABS.map((tab) => ({ ...tab, isActive: activeTab === tab.key }))}
          onPressItem={setActiveTab}
        />
      </View>
      {shown.map((record) => (
        <LeaveApprovalRow
          key={String(record.id)}
          record={record}
          busy={busy}
          onDecide={(status) => decide(record, status)}
          onOpenLogs={() => openLogs(record)}
          onWhatsapp={() => contact(record)}
        />
      ))}
      <LeaveLogDialog
        visible={dialogOpen}
        logs={dialogLogs}
        note={note}
        onChangeNote={setNote}
        onSendNote={sendNote}
        onClose={closeDialog}
        problem={noteProblem}
      />
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  tabs: { padding: 16 },
});
