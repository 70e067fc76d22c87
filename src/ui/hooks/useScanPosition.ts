import { useEffect, useRef } from 'react';

import { geolocation } from '@core/platform/geolocation';
import { permissions } from '@core/platform/permissions';
import { useMounted } from '@state/hooks';

const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 } as const;
const RATIONALE = {
  title: 'Travenor Geolocation Permission',
  message: 'Travenor needs access to your current location so you can share or search for a ride',
  buttonPositive: 'OK',
};

export type ScanPosition = { lat: number | ''; lng: number | '' };

export interface ScanPositionOptions {
  /**
   * Ask for the location permission before the one fix, so a first run gets a position (a class
   * check-in); otherwise it is asked once the fix has come or failed, and the fix starts at once.
   */
  askFirst: boolean;
}

/**
 * The phone's position for a scanner, one fix asked when it opens; '' each until the fix has
 * come. Neither a failed fix nor a refusal stops a scan.
 */
export function useScanPosition({ askFirst }: ScanPositionOptions): React.RefObject<ScanPosition> {
  const mounted = useMounted();
  const position = useRef<ScanPosition>({ lat: '', lng: '' });

  useEffect(() => {
    const ask = () => permissions.askFineLocation(RATIONALE).catch(() => undefined);
    void (async () => {
      if (askFirst) {
        await ask();
        await geolocation.requestPermission();
      }
      try {
        const fix = await geolocation.getCurrentPosition(FIX_OPTIONS);
        if (mounted.current) position.current = { lat: fix.coords.latitude, lng: fix.coords.longitude };
      } catch {
        // No fix: the scan sends '' for both.
      }
      if (!askFirst) await ask();
    })();
  }, [mounted, askFirst]);

  return position;
}
