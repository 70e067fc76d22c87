/*
 * Shows an error message in a bottom sheet whose visibility belongs to the owner. The flag goes in
 * as forceVisible, so the panel cannot hide itself: a dismissal just calls onDismiss, and the
 * sheet stays until the owner passes visible as false.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Palette } from '@core/palette';
import { ButtonSubmit } from '../buttons/ButtonSubmit';
import { ModalPanel } from './ModalPanel';

export const ERROR_TITLE = 'Unauthorized Request';

export interface ErrorSheetProps {
  visible: boolean;
  message: string;
  onDismiss: () => void;
}

/** What both error sheets show: the title, the message and one "OK"; every way out dismisses. */
export function ErrorSheet({ visible, message, onDismiss }: ErrorSheetProps) {
  return (
    <ModalPanel
      forceVisible={visible}
      type="component"
      title={ERROR_TITLE}
      onClose={onDismiss}
      contentComponent={
        <>
          <ScrollView style={styles.message} contentContainerStyle={styles.messageContent}>
            <Text style={styles.text}>{message}</Text>
          </ScrollView>
          <ButtonSubmit text="OK" onPress={onDismiss} style={styles.button} />
        </>
      }
    />
  );
}

/**
 * The height cap makes a long message scroll, leaving "OK" below it.
 */
const styles = StyleSheet.create({
  message: { maxHeight: 240 },
  messageContent: { paddingHorizontal: 16 },
  text: { color: Palette.lightBlack },
  button: { margin: 16 },
});
