import { useCallback, useEffect, useRef, useState } from 'react';

import type { ActionType } from '../actions/types';
import { onRequestError } from '../logic/error';
import { onRequestFail } from '../logic/fail';

/**
 * The busy state of a form that sends through a logic process. A request that ends without an
 * answer calls no callback, so the form also leaves its busy state on the request's `_ERROR`
 * action: what was typed stays and can be sent again, and the error sheet says why. A request whose
 * callback also stays silent on a refusal names its `_FAIL` type too.
 */
export function useSending(
  errorType: ActionType,
  failType?: ActionType,
): { sending: boolean; start: () => void; stop: () => void } {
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
  useEffect(() => {
    const leave = () => {
      if (busy.current) stop();
    };
    const stops = [onRequestError(errorType, leave), ...(failType ? [onRequestFail(failType, leave)] : [])];
    return () => stops.forEach((unsubscribe) => unsubscribe());
  }, [errorType, failType, stop]);
  return { sending, start, stop };
}
