/*
 * Draws the dialog in which a greeting is typed or picked, then sent in the app or through
 * WhatsApp. It holds no state of its own: the text comes in as a prop, and both typing and a tap
 * on a template go out through the same callback, so the parent must pass the new text back in for
 * the input to show it. Sending, closing and checking the text are left to the parent's callbacks.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '@core/palette';
import { ButtonSubmit } from '@ui/buttons';
import { ModalGlobal } from '@ui/modal';
import { GreetingTemplates } from '../types';

export interface GreetingDialogProps {
  visible: boolean;
  text: string;
  /** Hides "Whatsapp Message": the person has no number at all. */
  noPhone: boolean;
  /**
   * Receives the whole new text, not the change: a tap on "Cheers to you!" replaces what was typed
   * instead of adding to it.
   */
  onChangeText: (text: string) => void;
  /**
   * Neither send button closes the dialog by itself, so the handler has to set `visible` to false.
   */
  onSend: () => void;
  onWhatsapp: () => void;
  onClose: () => void;
}

export function GreetingDialog({ visible, text, noPhone, onChangeText, onSend, onWhatsapp, onClose }: GreetingDialogProps) {
  return (
    <ModalGlobal visibility={visible} onClose={onClose} containerStyle={styles.card}>
      <Text style={styles.title}>Message</Text>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder="Type Something"
        multiline
        style={styles.input}
      />
      <View style={styles.tags}>
        {GreetingTemplates.map((greeting) => (
          <View key={greeting} style={styles.tagCell}>
            <Pressable onPress={() => onChangeText(greeting)} style={styles.tag} accessibilityRole="button">
              <Text style={styles.tagText}>{greeting}</Text>
            </Pressable>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <ButtonSubmit text="Send" onPress={onSend} style={styles.button} />
        {noPhone ? null : (
          <ButtonSubmit
            text="Whatsapp Message"
            onPress={onWhatsapp}
            style={[styles.button, styles.outlined]}
            textStyle={styles.outlinedText}
          />
        )}
      </View>
    </ModalGlobal>
  );
}

/**
 * Cells of 33.3% put three templates in a row, and the fourth wraps to the next. The gap is
 * padding inside the cell, because a margin would add to its width and push the third cell down.
 */
const styles = StyleSheet.create({
  card: { width: '90%', maxWidth: 420, padding: 20 },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.lightBlack, marginBottom: 12 },
  input: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: Palette.lightGrey,
    borderRadius: 12,
    padding: 10,
    textAlignVertical: 'top',
    color: Palette.lightBlack,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12 },
  tagCell: { width: '33.3%', padding: 3 },
  tag: { borderRadius: 16, backgroundColor: Palette.lightGrey, paddingVertical: 6, paddingHorizontal: 8 },
  tagText: { fontSize: 12, color: Palette.lightBlack, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
  outlined: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.greenCheckin },
  outlinedText: { color: Palette.greenCheckin },
});
