import { Alert, Platform } from 'react-native';

import { toast } from '../platform/toast';
import type { DialogButton, DialogOptions } from './alert.types';

export type { Dialog, DialogButton, DialogOptions } from './alert.types';

/**
 * The phone's own alert dialog. A cancelable one also closes by a tap outside it or the back key,
 * running nothing.
 */
export function showDialog(
  title: string,
  message: string,
  buttons: readonly DialogButton[],
  { cancelable = true }: DialogOptions = {},
): void {
  Alert.alert(title, message, [...buttons], { cancelable });
}

/** A dialog with a single OK, which is the only way to close it; OK runs `onOk`. */
export function soleAlert(title: string, message: string, onOk?: () => void): void {
  showDialog(title, message, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}

/**
 * A short notice: the system toast on Android; iOS has none, so "Attention" with `alertText`
 * (the same text unless the alert words it otherwise).
 */
export function shortNotice(text: string, alertText: string = text): void {
  if (Platform.OS === 'android') toast.short(text);
  else showDialog('Attention', alertText, [{ text: 'Cancel', style: 'cancel' }, { text: 'Ok', style: 'default' }]);
}

/** The phone draws its dialogs itself; the host only matters in the browser. */
export function AlertHost(): null {
  return null;
}
