import type { ShareSheetApi } from './shareSheet.types';

export type { ShareSheetApi } from './shareSheet.types';

/** The browser's share sheet where it has one; a browser without it offers nothing. */
export const shareSheet: ShareSheetApi = {
  async share(subject, message) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
    try {
      await navigator.share({ title: subject, text: message });
      return true;
    } catch {
      return false;
    }
  },
};
