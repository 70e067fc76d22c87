import { useCallback, useState } from 'react';
import { Dimensions } from 'react-native';

import { geolocation, type GeoPosition } from '@core/platform/geolocation';
import type { MapRegion } from '@core/platform/map';
import { useReverseAddress } from '@state/hooks/useReverseAddress';
import type { Send } from '@state/hooks/useRequestsWhileShown';
import { askPermissions } from './askPermissions';
import type { Position } from './checkinRecord';

export const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 } as const;
const SPAN = 0.015;

function regionAround({ latitude, longitude }: Position): MapRegion {
  const { width, height } = Dimensions.get('window');
  return { latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN * (width / height) };
}

/**
 * The check-in's position: the fix, the map region around it, its address, and whether a simulated
 * position was seen. `located` runs on each real fix. Requests go through the screen's `send`.
 */
export function useCheckinPosition(send: Send, mounted: () => boolean, located: () => void) {
  const [position, setPosition] = useState<Position>();
  const [region, setRegion] = useState<MapRegion>();
  const [mocked, setMocked] = useState(false);
  const { address, addressKnown, lookUp: requestAddress } = useReverseAddress(send);

  const onFix = useCallback(
    (fix: GeoPosition) => {
      if (!mounted()) return;
      // A simulated position is never shown or sent, and the visit is marked for good.
      if (fix.mocked) {
        setMocked(true);
        return;
      }
      const at = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
      setPosition(at);
      setRegion(regionAround(at));
      located();
      requestAddress(at);
    },
    [mounted, located, requestAddress],
  );

  // The fix is asked first and the permission beside it, without waiting: on the very first
  // opening the fix may fail for want of the permission, and a pull brings the position then.
  const locate = useCallback(() => {
    geolocation.getCurrentPosition(FIX_OPTIONS).then(onFix, () => undefined);
    askPermissions();
  }, [onFix]);

  return { position, region, mocked, address, addressKnown, locate };
}
