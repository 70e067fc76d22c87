/*
 * Shows a title and a button that opens a window of notes with an input for a new one. The notes
 * are requested on mount, not when the window opens, so they may already be there by then. A send
 * passes through the `sending` guard first; when it succeeds the window closes and the list is
 * loaded again. A failed load puts a retry panel where the notes would be, and a refused send
 * raises an alert.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '@core/palette';
import { AlertMessage, textBold } from '@core/utils';
import { asList } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { FormField } from '../../../ui/form';
import { ModalGlobal } from '../../../ui/modal';
import { RoundIconButton } from '../../../ui/ratings';
import { useLoadState } from '../../hooks/useLoadState';
import { LoadFailedPanel } from '../../panels/LoadFailedPanel';
import type { EformNote } from './types';

export const NOTES_NOT_LOADED = 'The notes could not be loaded, please try again later';

export interface EformTitleHeaderProps {
  id?: string | number;
  text?: string;
}

/** The document's title bar; its button opens the form's notes, where a new note is sent. */
export function EformTitleHeader({ id, text }: EformTitleHeaderProps) {
  const { send } = useRequestsWhileShown();
  const [modal, setModal] = useState(false);
  const [note, setNote] = useState('');
  const [datas, setDatas] = useState<EformNote[]>([]);
  const sending = useBusy();
  const loads = useLoadState(NOTES_NOT_LOADED);
  // Taken out of `loads` so that `loadNotes` depends on this function alone. With the whole object
  // as a dependency, a status change could rebuild `loadNotes` and so make the effect below
  // request the notes again.
  const startLoad = loads.start;

  // A refused or unanswered list stands in place of the notes until one comes; a note typed stays.
  const loadNotes = useCallback(() => {
    // Called before the request, so that the handlers belong to this load. `datas` changes only in
    // the callback given to `done`.
    const { done, fail, error } = startLoad();
    send('GetNotesEform', { query: { id } }, { done: done((data) => setDatas(asList<EformNote>(data))), fail, error });
  }, [send, id, startLoad]);

  // Runs again when `id` changes, since `loadNotes` is rebuilt with it.
  useEffect(() => {
    loadNotes();
  }, [loadNotes]);

  const sendNote = () => {
    // Checks and claims the send in one step: a second submit in the same moment gets false and
    // makes no request. The input's `editable` flag changes only with the next render, too late
    // for that case.
    if (!sending.start()) return;
    send(
      'SendNoteEform',
      { body: { id, note } },
      {
        done: () => {
          AlertMessage('Note Sent!');
          // Closing and emptying happen on success alone, so a refused note stays in the open
          // window, ready to be sent again.
          setModal(false);
          setNote('');
          // The sent note is not added to `datas` here; it appears once the reloaded list brings
          // it.
          loadNotes();
        },
        fail: (message) => AlertMessage(message),
        end: sending.stop,
      },
    );
  };

  return (
    <View style={styles.bar}>
      <Text style={[textBold, styles.title]}>{text}</Text>
      <RoundIconButton
        label="Notes"
        iconName="ios-menu"
        color={Palette.darkBlue}
        backgroundColor={Palette.white}
        onPress={() => setModal(true)}
      />
      <ModalGlobal visibility={modal} onClose={() => setModal(false)}>
        <View style={styles.notes}>
          <FormField label="Notes" />
          {loads.status === 'failed' ? (
            <LoadFailedPanel text={loads.text} onRetry={loadNotes} />
          ) : (
            datas.map((entry, index) => (
              <View key={`${index}-${entry.time ?? ''}`} style={styles.note} testID="eform-note">
                <Text style={[textBold, styles.author]}>{entry.name}</Text>
                <Text style={styles.noteText}>{`${entry.note ?? ''} (${entry.time ?? ''})`}</Text>
              </View>
            ))
          )}
          <TextInput
            value={note}
            onChangeText={setNote}
            placeholder="Type & click enter to send"
            onSubmitEditing={sendNote}
            editable={!sending.sending}
            returnKeyType="send"
            style={styles.input}
          />
        </View>
      </ModalGlobal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 3,
    borderColor: Palette.lightBlack,
    padding: 8,
    marginVertical: 8,
  },
  title: { flex: 1 },
  notes: { padding: 16, paddingTop: 40 },
  note: { marginBottom: 8 },
  author: { fontSize: 12 },
  noteText: { fontSize: 10, color: Palette.lightBlack },
  input: { borderBottomWidth: 1, borderBottomColor: Palette.light01, paddingVertical: 8, marginTop: 8 },
});
