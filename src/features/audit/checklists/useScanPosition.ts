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

/**
 * The phone's position for a code lookup, asked once when the scanner opens; '' each until a fix
 * has come. The permission is asked after the fix, and neither a failed fix nor a refusal stops a scan.
 */
export function useScanPosition(): React.RefObject<ScanPosition> {
  const mounted = useMounted();
  const position = useRef<ScanPosition>({ lat: '', lng: '' });

  useEffect(() => {
    geolocation
      .getCurrentPosition(FIX_OPTIONS)
      .then((fix) => {
        if (mounted.current) position.current = { lat: fix.coords.latitude, lng: fix.coords.longitude };
      })
      .catch(() => undefined)
      .finally(() => void permissions.askFineLocation(RATIONALE).catch(() => undefined));
  }, [mounted]);

  return position;
}
