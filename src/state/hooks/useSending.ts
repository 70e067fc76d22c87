import { useCallback, useEffect, useRef, useState } from 'react';

import { pressClock, repeatsPress } from '@core/utils/pressGuard';

import type { ActionType } from '../actions/types';
import { onRequestError, onRequestFail } from '../logic/watchers';

export type Busy = {
  /** Shown as the control's spinner or disabled state. */
  sending: boolean;
  /** False while a send is under way: the press that gets false does nothing. */
  start: () => boolean;
  stop: () => void;
};

/**
 * One send at a time, from the first press to the outcome. The lock is taken at once, not at the
 * next draw, so a second press in the same moment finds it taken; and the second press of a double
 * press is no new send even when a quick answer came in between.
 */
export function useBusy(): Busy {
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const started = useRef(Number.NEGATIVE_INFINITY);
  const start = useCallback(() => {
    if (busy.current || repeatsPress(started.current)) return false;
    started.current = pressClock();
    busy.current = true;
    setSending(true);
    return true;
  }, []);
  const stop = useCallback(() => {
    busy.current = false;
    setSending(false);
  }, []);
  return { sending, start, stop };
}

/**
 * The busy state of a form that sends through a logic process. A request that ends without an
 * answer calls no callback, so the form also leaves its busy state on the request's `_ERROR`
 * action: what was typed stays and can be sent again, and the error sheet says why. A request whose
 * callback also stays silent on a refusal names its `_FAIL` type too.
 */
export function useSending(errorType: ActionType, failType?: ActionType): Busy {
  const { sending, start, stop } = useBusy();
  useEffect(() => {
    // Another form's request of the same type ending changes nothing here: stop on an idle form draws nothing.
    const stops = [onRequestError(errorType, stop), ...(failType ? [onRequestFail(failType, stop)] : [])];
    return () => stops.forEach((unsubscribe) => unsubscribe());
  }, [errorType, failType, stop]);
  return { sending, start, stop };
}
