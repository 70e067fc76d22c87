import { useCallback, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { geolocation } from '@core/platform/geolocation';
import type { MapCoordinate, MapRegion } from '@core/platform/map';
import { useMounted, useRequestsWhileShown, useReverseAddress } from '@state/hooks';
import { DEFAULT_CENTRE } from './draft';

const SPAN = 0.015;
const FIX_OPTIONS = { timeout: 20000, maximumAge: 10000 } as const;

function startRegion(): MapRegion {
  const { width, height } = Dimensions.get('window');
  return {
    ...DEFAULT_CENTRE,
    latitudeDelta: SPAN,
    longitudeDelta: height > 0 ? (SPAN * width) / height : SPAN,
  };
}

export type StartPosition = {
  region: MapRegion;
  fix?: MapCoordinate;
  address: string;
  addressKnown: boolean;
  /** True until a first fix arrives. */
  loading: boolean;
  refresh: () => void;
};

/**
 * The inspector's position and its address for the start screen. Permission is asked before the
 * fix, so a first run gets a position without a pull-to-refresh; a refused or failed fix leaves
 * the default centre, which the draft then records.
 */
export function useStartPosition(): StartPosition {
  const mounted = useMounted();
  const { send } = useRequestsWhileShown();
  const [region, setRegion] = useState<MapRegion>(startRegion);
  const [fix, setFix] = useState<MapCoordinate>();
  const { address, addressKnown, lookUp } = useReverseAddress(send);
  const [loading, setLoading] = useState(true);

  const refresh = useCallback(() => {
    void (async () => {
      await geolocation.requestPermission();
      try {
        // A bound on the wait, and the fix the permission request may just have taken: a browser
        // can leave a request without either unanswered for good.
        const position = await geolocation.getCurrentPosition(FIX_OPTIONS);
        if (!mounted.current) return;
        const at = { latitude: position.coords.latitude, longitude: position.coords.longitude };
        setRegion((current) => ({ ...current, ...at }));
        setFix(at);
        setLoading(false);
        lookUp(at);
      } catch {
        // No fix: the map stays empty and the draft takes the default centre.
      }
    })();
  }, [lookUp, mounted]);

  useEffect(refresh, [refresh]);

  return { region, fix, address, addressKnown, loading, refresh };
}
