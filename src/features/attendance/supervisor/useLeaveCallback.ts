import { useEffect, useRef } from 'react';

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
