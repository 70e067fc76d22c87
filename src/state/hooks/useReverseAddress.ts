import { useCallback, useState } from 'react';

import { AppConfig } from '@core/config';
import { fieldOf } from '@core/utils/answers';
import type { Send } from './useRequestsWhileShown';

type Coordinate = { latitude: number; longitude: number };

/**
 * The address of a position from reverse geocoding, asked through the screen's `send`. The outside
 * service never sees the session; an answer without a readable address leaves the last one.
 */
export function useReverseAddress(send: Send) {
  const [address, setAddress] = useState('');
  const [addressKnown, setAddressKnown] = useState(false);
  const lookUp = useCallback(
    (at: Coordinate) =>
      send(
        'GetAddress',
        {
          headers: 'none',
          query: { key: AppConfig.LOCATIONIQ_KEYS, lat: at.latitude, lon: at.longitude, format: 'json' },
        },
        {
          // Without a street address the position itself is still shown and used.
          untold: true,
          done: (_data, body) => {
            const found = fieldOf(body, 'display_name');
            if (typeof found !== 'string') return;
            setAddress(found);
            setAddressKnown(true);
          },
        },
      ),
    [send],
  );
  return { address, addressKnown, lookUp };
}
