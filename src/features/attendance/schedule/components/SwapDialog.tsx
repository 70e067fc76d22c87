/*
 * Puts the swap question and its Apply button into the shared modal. It keeps no state and sends
 * nothing itself; pressing Apply or closing just calls back to the parent.
 */
import { StyleSheet, Text } from 'react-native';

import { Palette } from '@core/palette';
import { ButtonSubmit } from '@ui/buttons';
import { ModalGlobal } from '@ui/modal';

/**
 * The parent owns visible, so it has to clear the flag in its own callbacks to make the dialog
 * disappear.
 */
export interface SwapDialogProps {
  visible: boolean;
  name: string;
  onApply: () => void;
  onClose: () => void;
}

/** Asks before a swap request goes out; its close icon and the back button send nothing. */
export function SwapDialog({ visible, name, onApply, onClose }: SwapDialogProps) {
  return (
    <ModalGlobal visibility={visible} onClose={onClose} containerStyle={styles.card}>
      <Text style={styles.title}>Apply Change Schedule</Text>
      <Text style={styles.text}>{`Apply change schedule with ${name}?`}</Text>
      <ButtonSubmit text="Apply" onPress={onApply} style={styles.button} />
    </ModalGlobal>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', maxWidth: 420, padding: 20 },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.lightBlack, marginBottom: 12, marginRight: 40 },
  text: { fontSize: 14, color: Palette.lightBlack, marginBottom: 16 },
  button: { alignSelf: 'stretch' },
});
