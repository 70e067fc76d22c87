/*
 * Offers a text to the phone's share sheet and reports how that ended.
 */
import { Share } from 'react-native';

import type { ShareSheetApi } from './shareSheet.types';

export type { ShareOutcome, ShareSheetApi } from './shareSheet.types';

export const shareSheet: ShareSheetApi = {
  async share(subject, message) {
    try {
      const result = await Share.share({ title: subject, message }, { subject });
      // Android does not report a dismissal, so a closed sheet counts as shared there.
      return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
