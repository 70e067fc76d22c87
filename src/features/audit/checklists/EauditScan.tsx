/*
 * Reads a QR code, looks it up on the server together with the phone's position, and opens the
 * checklist of the asset found. A ref admits one read at a time, while two state flags decide
 * whether the scanner is shown. An unreadable code or a refusal leaves the screen, whereas a
 * lookup without an answer brings the scanner back.
 */
import { useRef, useState } from 'react';

import type { BarcodeRead } from '@core/platform/camera';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { useRequestsWhileShown } from '@state/hooks';
import { useScanPosition } from '@ui/hooks/useScanPosition';
import { ScanPage } from '@ui/modal/ScanPage';
import { attention } from './alerts';
import { assetCodeOf, codeValue } from './codes';

export const INVALID_ASSET_CODE = 'Invalid QR';
export const NO_LOOKUP_ANSWER = 'The QR code could not be looked up, please scan it again';

export default function EauditScan({ navigation }: ScreenProps<typeof RouteNames.EAUDIT_SCAN>) {
  const { send } = useRequestsWhileShown();
  const position = useScanPosition({ askFirst: false });
  const [open, setOpen] = useState(true);
  const [loading, setLoading] = useState(false);
  // One read at a time: reads that come while a lookup or its alert is pending are ignored.
  const busy = useRef(false);

  const onScanned = ({ data }: BarcodeRead) => {
    if (busy.current) return;
    // A ref takes effect at once, where state would let a second read through before the next
    // render. Paths that leave the screen never clear it.
    busy.current = true;
    const payload = codeValue(data);
    if (payload === undefined) {
      AlertMessage(INVALID_ASSET_CODE);
      navigation.goBack();
      return;
    }
    // Read at the moment of the scan, without waiting for a fix; until one has come, both values
    // go out empty.
    const { lat, lng } = position.current;
    setLoading(true);
    setOpen(false);
    send('AssetQRRead', { query: { ...assetCodeOf(payload), lat, lng } }, {
      done: (assetId) => navigation.navigate(RouteNames.EAUDIT_CHECKLIST_FROM_QR, { asset_id: assetId }),
      fail: (message) => {
        AlertMessage(message);
        navigation.goBack();
      },
      // Without an answer the code may well be fine: say so and let the user scan again.
      error: () => {
        setLoading(false);
        setOpen(true);
        // The scanner is already visible behind the alert, so reads stay blocked until the user
        // has answered it.
        attention(NO_LOOKUP_ANSWER, () => {
          busy.current = false;
        });
      },
    });
  };

  const scanning = open && !loading;
  return (
    <ScanPage
      testID="eaudit-scan"
      target="Your Room or Asset QR"
      scanning={scanning}
      onScanned={onScanned}
      onClose={() => navigation.goBack()}
    />
  );
}
