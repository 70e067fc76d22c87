import { Share } from 'react-native';

import type { ShareSheetApi } from './shareSheet.types';

export type { ShareSheetApi } from './shareSheet.types';

export const shareSheet: ShareSheetApi = {
  async share(subject, message) {
    try {
      await Share.share({ title: subject, message }, { subject });
      return true;
    } catch {
      return false;
    }
  },
};
