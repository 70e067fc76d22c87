import { tempPictures } from '@core/platform/tempPictures';
import { toast } from '@core/platform/toast';
import { showDialog } from '@core/utils/alert';

export const CLEAR_DONE = 'Success clear data';
export const CLEAR_FAILED = 'Failed to clear';

/** Asks first; only "OK" deletes the app's picture folder and reports the outcome in a toast. */
export function askToClearTempPictures(): void {
  showDialog('Clear temp data?', 'Do this if you want to clear your storage', [
    {
      text: 'OK',
      onPress: () => {
        tempPictures
          .clear()
          .then((cleared) => toast.short(cleared ? CLEAR_DONE : CLEAR_FAILED));
      },
    },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
