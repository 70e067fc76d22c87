/*
 * Asks before an applicant is taken off a job. The owner sets `removal` to open the modal with the
 * applicant's name in the question, and does the removing itself when the button calls `onRemove`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { ButtonSubmit } from '@ui/buttons';
import { ModalGlobal } from '@ui/modal';

export type Removal = { open: boolean; id: string | number; name: string };

/**
 * The closed state, with empty text in place of a null so that the question can be built at any
 * time.
 */
export const noRemoval: Removal = { open: false, id: '', name: '' };

export interface RemoveApplicantDialogProps {
  removal: Removal;
  busy: boolean;
  /**
   * Receives no id: the owner must still hold the `removal` it opened the dialog with.
   */
  onRemove: () => void;
  onClose: () => void;
}

export function RemoveApplicantDialog({ removal, busy, onRemove, onClose }: RemoveApplicantDialogProps) {
  return (
    <ModalGlobal visibility={removal.open} onClose={onClose}>
      <View style={styles.body} testID="remove-dialog">
        <Text style={styles.title}>Delete Applicant</Text>
        <Text style={styles.text}>{`You are about to remove ${removal.name} from the job, continue?`}</Text>
        <ButtonSubmit text="Remove Applicant" onPress={onRemove} isLoading={busy} style={styles.button} />
      </View>
    </ModalGlobal>
  );
}

/**
 * The red background is passed to the button as its style, to set a removal apart from ordinary
 * submits.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingTop: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: Palette.lightBlack, marginBottom: 12 },
  text: { color: Palette.lightBlack, marginBottom: 16 },
  button: { backgroundColor: Palette.red },
});
