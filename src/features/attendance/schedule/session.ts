import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { ServerError } from '../../../core/http';
import { buildRequestHeadersFormData, buildRequestHeadersLogin } from '../../../core/selectors';
import type { RootState } from '../../../state/slices';

type HeaderBuilder = (state: RootState) => Record<string, string>;

/** Headers as they stand when a request starts, not when the screen rendered. */
function useHeaders(build: HeaderBuilder): () => Record<string, string> {
  const store = useStore<RootState>();
  return useCallback(() => build(store.getState()), [store, build]);
}

export const useSessionHeaders = () => useHeaders(buildRequestHeadersLogin);
export const useFormDataHeaders = () => useHeaders(buildRequestHeadersFormData);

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

/** A list handed over as it is; anything else reads as no rows. */
export const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The answer's `data` as a list. */
export const listOf = <T,>(body: unknown): T[] => asList<T>((body as { data?: unknown } | null | undefined)?.data);

export const failMessage = (body: ServerError | undefined, fallback: string): string => {
  const message = body?.error?.message;
  return typeof message === 'string' && message ? message : fallback;
};
