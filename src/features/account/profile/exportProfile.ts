import type { RefObject } from 'react';

import { permissions } from '@core/platform/permissions';
import { AlertMessage } from '@core/utils';
import { saveSnapshot } from '@ui/media/SnapshotButton';

export const STORAGE_REFUSED = 'You need to give storage permission to download the file';

/** Saves the drawn view as a JPEG in the gallery (a download in the browser), after the storage grant. */
export async function exportProfile(view: RefObject<unknown>): Promise<void> {
  let granted: boolean;
  try {
    granted = await permissions.askStorageWrite();
  } catch {
    // The request itself failed: nothing to tell.
    return;
  }
  if (!granted) {
    AlertMessage(STORAGE_REFUSED);
    return;
  }
  await saveSnapshot(view);
}
