import { useCallback, useEffect, useRef, useState } from 'react';

import type { ActionType } from '../actions/types';
import { onRequestError } from '../logic/error';

/**
 * The busy state of a form that sends through a logic process. A request that ends without an
 * answer calls no callback, so the form also leaves its busy state on the request's `_ERROR`
 * action: what was typed stays and can be sent again, and the error sheet says why.
 */
export function useSending(errorType: ActionType): { sending: boolean; start: () => void; stop: () => void } {
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const start = useCallback(() => {
    busy.current = true;
    setSending(true);
  }, []);
  const stop = useCallback(() => {
    busy.current = false;
    setSending(false);
  }, []);
  useEffect(
    () =>
      onRequestError(errorType, () => {
        if (busy.current) stop();
      }),
    [errorType, stop],
  );
  return { sending, start, stop };
}
