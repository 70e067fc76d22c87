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

/** The answer's `data` as a list; anything else reads as no rows. */
export const listOf = <T,>(body: unknown): T[] => {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
};

/** The answer's `data` as a record, or nothing. */
export const recordOf = <T extends object>(body: unknown): T | undefined => {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as T) : undefined;
};

export const failMessage = (body: ServerError | undefined, fallback: string): string => {
  const message = body?.error?.message;
  return typeof message === 'string' && message ? message : fallback;
};
