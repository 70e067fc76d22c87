import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ToastApi } from './toast.types';

export type { ToastApi } from './toast.types';

// iOS has no system toast: the app's own toast host (mounted by the push listener) shows it there.
export const toast: ToastApi = {
  short(text) {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    // The host closes it at once on a press, as every notice of the app can be closed.
    else Toast.show({ type: 'info', text1: text, visibilityTime: 2000 });
  },
};
