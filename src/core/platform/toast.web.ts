import Toast from 'react-native-toast-message';

import type { ToastApi } from './toast.types';

export type { ToastApi } from './toast.types';

// A browser has no system toast: the app's own toast host (mounted by the push listener) shows it.
export const toast: ToastApi = {
  short(text) {
    // The host closes it at once on a press, as every notice of the app can be closed.
    Toast.show({ type: 'info', text1: text, visibilityTime: 2000 });
  },
};
