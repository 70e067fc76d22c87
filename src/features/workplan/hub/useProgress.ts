import { useCallback, useMemo, useRef, useState } from 'react';

import { isRecord } from '@core/utils/answers';
import type { Send } from '@state/hooks';
import { useLatestRequest } from '@ui/hooks';
import type { LoadState, ViewLoad } from '@ui/hooks/useLoadState';
import type { EndpointName } from '@core/api';

/**
 * Where the progress records tell of a load that failed or brought no record. The records of the
 * hub load together, so one notice speaks for the loads started since the last one was told.
 */
export type ProgressNotice = { arm: () => void; tell: (message: string) => void };

export function useProgressNotice(show: (message: string) => void): ProgressNotice {
  const told = useRef(false);
  return useMemo(
    () => ({
      arm: () => {
        told.current = false;
      },
      tell: (message: string) => {
        if (told.current) return;
        told.current = true;
        show(message);
      },
    }),
    [show],
  );
}

/**
 * One progress record of the hub. Each fetch takes a new ticket, so an answer for an earlier date
 * never replaces a newer one; a fetch that fails or brings no record stops the spinner, shows no
 * figures (none of another day or site) and tells the user (the server's message, or `fallback`).
 * The failure then stays said where the figures would be, with its retry, until a fetch brings one.
 */
export function useProgress<T extends { isLoading?: boolean }>(
  send: Send,
  endpoint: EndpointName,
  initial: () => T,
  notice: ProgressNotice,
  fallback: string,
): [T, (query: Record<string, string | number>) => void, ViewLoad] {
  const [record, setRecord] = useState<T>(initial);
  const [state, setState] = useState<LoadState>({ status: 'loading', text: fallback });
  const lastQuery = useRef<Record<string, string | number>>({});
  const begin = useLatestRequest();
  const fetch = useCallback(
    (query: Record<string, string | number>) => {
      const isLatest = begin();
      lastQuery.current = query;
      notice.arm();
      setRecord((shown) => ({ ...shown, isLoading: true }));
      setState((now) => (now.status === 'loading' ? now : { status: 'loading', text: fallback }));
      const failed = (message: string) => {
        if (!isLatest()) return;
        setRecord(initial());
        setState({ status: 'failed', text: message || fallback });
        notice.tell(message || fallback);
      };
      send(endpoint, { query }, {
        done: (data) => {
          if (!isLatest()) return;
          if (!isRecord(data)) {
            failed('');
            return;
          }
          setRecord({ ...(data as T), isLoading: false });
          setState({ status: 'loaded', text: fallback });
        },
        fail: (message) => failed(message),
        error: () => failed(''),
      });
    },
    [begin, send, endpoint, initial, notice, fallback],
  );
  const retry = useCallback(() => fetch(lastQuery.current), [fetch]);
  return [record, fetch, { ...state, retry }];
}
