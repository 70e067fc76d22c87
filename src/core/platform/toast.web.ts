import { SHORT_TOAST_MS, showToast } from '../utils/toasts';
import type { ToastApi } from './toast.types';

export type { ToastApi } from './toast.types';

// A browser has no system toast: the app's own toast layer shows it, in turn with the others.
export const toast: ToastApi = {
  short(text) {
    showToast({ text1: text, visibilityTime: SHORT_TOAST_MS });
  },
};
