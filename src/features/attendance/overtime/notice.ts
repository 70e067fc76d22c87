import { Platform, ToastAndroid } from 'react-native';

import { AlertMessage } from '../../../core/utils';

/** A short notice: Android's toast, the "Attention" alert where there is none. */
export function shortNotice(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  else AlertMessage(text);
}
