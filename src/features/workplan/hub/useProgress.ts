import { useCallback, useState } from 'react';

import { isRecord } from '@core/utils/answers';
import type { Send } from '@state/hooks';
import { useLatestRequest } from '@ui/hooks';
import type { EndpointName } from '@core/api';

/**
 * One progress record of the hub. Each fetch takes a new ticket, so an answer for an earlier date
 * never replaces a newer one; a fetch that fails or brings no record keeps the spinner until a
 * later fetch succeeds.
 */
export function useProgress<T extends { isLoading?: boolean }>(
  send: Send,
  endpoint: EndpointName,
  initial: () => T,
): [T, (query: Record<string, string | number>) => void] {
  const [record, setRecord] = useState<T>(initial);
  const begin = useLatestRequest();
  const fetch = useCallback(
    (query: Record<string, string | number>) => {
      const isLatest = begin();
      setRecord((shown) => ({ ...shown, isLoading: true }));
      send(endpoint, { query }, {
        done: (data) => {
          if (isLatest() && isRecord(data)) setRecord({ ...(data as T), isLoading: false });
        },
      });
    },
    [begin, send, endpoint],
  );
  return [record, fetch];
}
