import { Platform, ToastAndroid } from 'react-native';

import { SHORT_TOAST_MS, showToast } from '../utils/toasts';
import type { ToastApi } from './toast.types';

export type { ToastApi } from './toast.types';

// iOS has no system toast: the app's own toast layer shows it there, in turn with the others.
export const toast: ToastApi = {
  short(text) {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else showToast({ text1: text, visibilityTime: SHORT_TOAST_MS });
  },
};
