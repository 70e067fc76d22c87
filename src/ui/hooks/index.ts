import { useEffect, useRef, useState } from 'react';

import { useMounted } from '@state/hooks';

/** Calls the opener's callback when the screen is left, when the opener gave one. */
export function useLeaveCallback(cb: unknown): void {
  const latest = useRef(cb);
  useEffect(() => {
    latest.current = cb;
  });
  useEffect(
    () => () => {
      if (typeof latest.current === 'function') latest.current();
    },
    [],
  );
}

/**
 * For a view whose requests follow a choice (a tab, a day, a month): `begin()` marks a new request
 * and returns its check, which holds only while that request is the view's latest and the screen
 * is shown. An answer for an earlier choice then changes nothing.
 */
export function useLatestRequest(): () => () => boolean {
  const mounted = useMounted();
  const latest = useRef(0);
  // Made once: the refs it closes over live as long as the screen.
  const [begin] = useState(() => () => {
    latest.current += 1;
    const ticket = latest.current;
    return () => mounted.current && latest.current === ticket;
  });
  return begin;
}

export { usePinGate, type GateNavigation } from './usePinGate';
