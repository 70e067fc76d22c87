import { Alert } from 'react-native';

import type { DialogButton } from './alert.types';

export type { Dialog, DialogButton } from './alert.types';

/** The phone's own alert dialog; tapping outside it or pressing back closes it and runs nothing. */
export function showDialog(title: string, message: string, buttons: readonly DialogButton[]): void {
  Alert.alert(title, message, [...buttons], { cancelable: true });
}

/** The phone draws its dialogs itself; the host only matters in the browser. */
export function AlertHost(): null {
  return null;
}
