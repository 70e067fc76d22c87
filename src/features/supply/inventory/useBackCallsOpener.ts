import { useEffect, useRef } from 'react';

import { hardwareBack } from '@core/platform/hardwareBack';
import type { OpenerCallback } from '@core/routeParams';

type Leaving = {
  goBack(): void;
  addListener(event: 'beforeRemove', listener: (event: { data: { action: { type: string } } }) => void): () => void;
};

/**
 * The system's back leaves the screen with the opener's callback called; the header's "Close"
 * (a plain go-back of the app) leaves without. While the dialog is open the phone's back only
 * closes it. A browser's back is heard as the screen being left, by a go-back the address already
 * left (`path`: the screen's route) or any other way.
 */
export function useBackCallsOpener(
  navigation: Leaving,
  path: string,
  cb: OpenerCallback | undefined,
  dialogShown: boolean,
  closeDialog: () => void,
) {
  const latest = useRef({ cb, dialogShown, closeDialog });
  useEffect(() => {
    latest.current = { cb, dialogShown, closeDialog };
  });

  useEffect(() => {
    let settled = false;
    const removeBack = hardwareBack.listen(() => {
      if (latest.current.dialogShown) {
        latest.current.closeDialog();
        return true;
      }
      settled = true;
      latest.current.cb?.();
      navigation.goBack();
      return true;
    });
    const removeLeave = navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'GO_BACK' && !hardwareBack.leftByBrowserBack(path)) settled = true;
    });
    return () => {
      removeBack();
      removeLeave();
      if (!settled) latest.current.cb?.();
    };
  }, [navigation, path]);
}
