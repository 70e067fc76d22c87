import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage, textBold } from '@core/utils';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { TextButton } from '@ui/buttons/TextButton';
import { useEformDocument } from '@ui/eform/frame/useEformDocument';
import { EformApprovalPanel, EformInfoCell, EformLogo, EformTitleHeader } from '@ui/eform/kit';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { ModalGlobal } from '@ui/modal/ModalGlobal';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { activityDocument } from './activityDocument';

type Props = ScreenProps<typeof RouteNames.EFORM_ACTIVITY_DETAIL>;

export default function EformActivityDetail({ navigation, route }: Props) {
  const document = useEformDocument(activityDocument, route.params, navigation);
  const { record } = document;
  const { send } = useRequestsWhileShown();
  const [noteShown, setNoteShown] = useState(false);
  const [note, setNote] = useState('');
  const noteSending = useBusy();
  // One flag for the note, the actions and the download: it only turns the buttons into spinners.
  const busy = noteSending.sending || document.isLoading;

  const sendNote = () => {
    if (!noteSending.start()) return;
    send('SendNoteEform', { body: { id: record.id ?? document.id, note } }, {
      done: () => {
        AlertMessage('Note send!');
        document.refresh();
        setNoteShown(false);
        setNote('');
      },
      // The modal and its text stay, so the note can go again.
      fail: (message) => AlertMessage(message),
      end: noteSending.stop,
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} testID="eform-document">
        <EformLogo />
        <EformTitleHeader id={record.id ?? document.id} text={activityDocument.title} />
        {document.loadFailed !== null ? (
          <LoadFailedPanel text={document.loadFailed} onRetry={document.retry} />
        ) : (
          <>
            {activityDocument.rows(record, document.id).map((row, index) =>
              row.kind === 'info' ? <EformInfoCell key={index} {...row} /> : row.kind === 'node' ? <View key={index}>{row.node}</View> : null,
            )}
            <View style={styles.notes} testID="activity-notes">
              <SectionHeader
                text="Notes"
                icon="pencil-outline"
                right="Send Note"
                onPressRight={() => setNoteShown(true)}
                style={styles.notesHeading}
              />
              {record.notes.map((entry, index) => (
                <View key={index} style={styles.note}>
                  <Text style={textBold}>{entry.name ?? ''}</Text>
                  <Text style={styles.noteText}>{`${entry.note ?? ''} - ${entry.time ?? ''}`}</Text>
                </View>
              ))}
            </View>
            <EformApprovalPanel
              items={record.approvals ?? []}
              approval={document.approval}
              onPressApprove={document.approve}
              onPressReject={document.reject}
            />
            <TextButton text="Add notes" color={Palette.greenCheckin} isLoading={busy} onPress={() => setNoteShown(true)} />
            <TextButton text="Download" noBorder isLoading={busy} onPress={document.download} />
          </>
        )}
      </ScrollView>
      <ModalGlobal visibility={noteShown} onClose={() => setNoteShown(false)} containerStyle={styles.modal}>
        <View style={styles.modalBody}>
          <TextInput value={note} onChangeText={setNote} placeholder="type here" style={styles.input} testID="activity-note-input" />
          <TextButton text="Send" noBorder isLoading={busy} onPress={sendNote} />
        </View>
      </ModalGlobal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { flexGrow: 1, padding: 16, backgroundColor: Palette.white },
  notes: { backgroundColor: Palette.white, borderRadius: 16, padding: 8, marginBottom: 16, ...Palette.shadowProperty },
  notesHeading: { paddingHorizontal: 8 },
  note: { paddingHorizontal: 8, paddingVertical: 4 },
  noteText: { color: Palette.lightBlack },
  modal: { width: '90%' },
  modalBody: { padding: 16, paddingTop: 40 },
  input: { borderBottomWidth: 1, borderBottomColor: Palette.light01, paddingVertical: 8, marginBottom: 8 },
});
