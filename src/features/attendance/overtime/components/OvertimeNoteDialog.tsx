/*
 * Shows a modal form for writing a note and sending it. The component holds no state: each change
 * of the text goes out through onChangeNote and comes back as note, and visible, sending and
 * problem are likewise the owner's to set. Pressing Send just calls onSend, so it is the owner who
 * closes the dialog or supplies the problem text once the outcome is known.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';

import { Palette } from '@core/palette';
import { modalContainerStyle, modalContentStyle } from '@core/utils';
import { TextButton } from '@ui/buttons/TextButton';
import { ModalTitleBar } from './ModalTitleBar';

export interface OvertimeNoteDialogProps {
  visible: boolean;
  note: string;
  sending: boolean;
  /** Why the last note did not go out; the text stays for another try. */
  problem?: string;
  onChangeNote: (text: string) => void;
  /**
   * Gets no text; the handler has to use the note value it passed in.
   */
  onSend: () => void;
  /**
   * Runs for the Close link and for the modal's own close request, such as Android's back button.
   */
  onClose: () => void;
}

export function OvertimeNoteDialog({ visible, note, sending, problem, onChangeNote, onSend, onClose }: OvertimeNoteDialogProps) {
  return (
    <GuardedModal label="Send Note" visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={modalContainerStyle}>
        <View style={modalContentStyle} testID="overtime-note-dialog">
          <ModalTitleBar title="Send Note" onClose={onClose} />
          <TextInput
            multiline
            placeholder="Type here"
            value={note}
            onChangeText={onChangeNote}
            style={styles.input}
          />
          {problem ? <Text style={styles.problem}>{problem}</Text> : null}
          <TextButton text="Send" onPress={onSend} isLoading={sending} noBorder />
        </View>
      </View>
    </GuardedModal>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 96,
    margin: 16,
    padding: 8,
    borderWidth: 1,
    borderColor: Palette.light01,
    borderRadius: 8,
    textAlignVertical: 'top',
    color: Palette.lightBlack,
  },
  problem: { marginHorizontal: 16, fontSize: 12, color: Palette.red },
});

export default OvertimeNoteDialog;
