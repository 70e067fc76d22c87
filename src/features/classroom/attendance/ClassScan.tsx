/*
 * Turns one scanned code into one check-in request and then leaves the screen, whatever the
 * outcome. A success or a refusal is alerted before going back; a request that gets no answer goes
 * back without an alert from here.
 */
import { useRef, useState } from 'react';

import type { BarcodeRead } from '@core/platform/camera';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { useRequestsWhileShown } from '@state/hooks';
import { useScanPosition } from '@ui/hooks/useScanPosition';
import { ScanPage } from '@ui/modal/ScanPage';
import { classCodeOf } from './scanCode';

export const INVALID_CLASS_CODE = 'Invalid QR';
export const CHECKED_IN = 'Success Checkin';

/** A participant's check-in to a class day: one code read, sent with the phone's position. */
export default function ClassScan({ navigation }: ScreenProps<typeof RouteNames.CLASS_SCAN>) {
  const { send } = useRequestsWhileShown();
  const position = useScanPosition({ askFirst: true });
  const [open, setOpen] = useState(true);
  const [waiting, setWaiting] = useState(false);
  // The screen reads one code; reads that come before it has gone are ignored.
  const read = useRef(false);

  const onScanned = ({ data }: BarcodeRead) => {
    if (read.current) return;
    // Set before parsing and not reset: a bad code closes the screen too, so another try starts
    // from a newly opened one.
    read.current = true;
    const code = classCodeOf(data);
    // Only text that is no JSON, or JSON null, stops here; "{}" yields two empty fields and is
    // still sent.
    if (!code) {
      AlertMessage(INVALID_CLASS_CODE);
      navigation.goBack();
      return;
    }
    // Read at the moment of the scan, so the request carries whatever position the hook holds by
    // then.
    const { lat, lng } = position.current;
    setWaiting(true);
    setOpen(false);
    send('ScanQRClass', { query: { c: code.c, f: code.f, lat, lng } }, {
      done: () => {
        AlertMessage(CHECKED_IN);
        navigation.goBack();
      },
      fail: (message) => {
        AlertMessage(message);
        navigation.goBack();
      },
      error: () => navigation.goBack(),
    });
  };

  const scanning = open && !waiting;
  return (
    <ScanPage
      testID="class-scan"
      target="Scan barcode for your registered class"
      scanning={scanning}
      onScanned={onScanned}
      onClose={() => navigation.goBack()}
    />
  );
}
