import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { ServerError } from '../../../core/http';
import { buildRequestHeadersLogin } from '../../../core/selectors';
import type { RootState } from '../../../state/slices';

/** The session headers as they stand when a request starts, not when the screen rendered. */
export function useSessionHeaders(): () => Record<string, string> {
  const store = useStore<RootState>();
  return useCallback(() => buildRequestHeadersLogin(store.getState()), [store]);
}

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

/** Calls the route's `cb` once, when the screen leaves the stack, if it was given a function. */
export function useLeaveCallback(params: unknown) {
  // Read once: the route's parameters at opening are the ones the caller meant.
  const cb = useRef((params as { cb?: unknown } | undefined)?.cb);
  useEffect(
    () => () => {
      if (typeof cb.current === 'function') cb.current();
    },
    [],
  );
}

/** A list handed over as it is; anything else reads as no rows. */
export const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The answer's `data` as a list. */
export const listOf = <T,>(body: unknown): T[] => asList<T>((body as { data?: unknown } | null | undefined)?.data);

export const failMessage = (body: ServerError | undefined, fallback: string): string => {
  const message = body?.error?.message;
  return typeof message === 'string' && message ? message : fallback;
};
