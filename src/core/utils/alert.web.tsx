import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toast } from '../platform/toast';
import { Colors } from '../palette';
import type { Dialog, DialogButton, DialogOptions } from './alert.types';
import { GuardedModal, surfaceShown } from './pressGuard';

export type { Dialog, DialogButton, DialogOptions } from './alert.types';

// react-native-web's Alert does nothing, so dialogs queue here and AlertHost draws the oldest.
let queue: readonly Dialog[] = [];
const listeners = new Set<() => void>();

const setQueue = (next: readonly Dialog[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function showDialog(
  title: string,
  message: string,
  buttons: readonly DialogButton[],
  { cancelable = true }: DialogOptions = {},
): void {
  setQueue([...queue, { title, message, buttons, cancelable }]);
}

/** A dialog with a single OK, which is the only way to close it; OK runs `onOk`. */
export function soleAlert(title: string, message: string, onOk?: () => void): void {
  showDialog(title, message, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}

/** A short notice: the browser has no system toast, so the app's own toast shows it. */
export function shortNotice(text: string, _alertText: string = text): void {
  toast.short(text);
}

function close(dialog: Dialog, button?: DialogButton) {
  setQueue(queue.filter((entry) => entry !== dialog));
  button?.onPress?.();
}

export function AlertHost() {
  const dialog = useSyncExternalStore(subscribe, () => queue[0]);
  // The window marks its own showing and closing; the next dialog of the queue is a new surface under
  // the same window.
  const previous = useRef<Dialog | undefined>(undefined);
  useEffect(() => {
    if (dialog && previous.current && dialog !== previous.current) surfaceShown();
    previous.current = dialog;
  }, [dialog]);
  if (!dialog) return null;
  // Escape and the backdrop close only a cancelable dialog; the others wait for a button.
  const dismiss = () => {
    if (dialog.cancelable) close(dialog);
  };
  return (
    <GuardedModal label={dialog.title || dialog.message || 'Dialog'} transparent visible animationType="fade" onRequestClose={dismiss}>
      {/* The backdrop lies behind the card, not around it, so a screen reader reaches the card's buttons. */}
      <View style={styles.backdrop}>
        {/* Only a cancelable dialog closes from around it; around any other, a press does nothing. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          {...(dialog.cancelable
            ? { accessibilityRole: 'button' as const, accessibilityLabel: 'Close dialog' }
            : { accessible: false, focusable: false, tabIndex: -1 as const })}
        />
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => close(dialog, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </GuardedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  card: { width: 300, maxWidth: '90%', backgroundColor: Colors.white, borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8, color: Colors.black },
  message: { fontSize: 15, color: Colors.lightBlack },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: Colors.darkBlue },
  cancelText: { fontWeight: 'normal' },
});
