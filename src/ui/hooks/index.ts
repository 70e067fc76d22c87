import { useEffect, useRef } from 'react';

/** True while the screen is shown: answers that come after it has gone change nothing. */
export function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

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
