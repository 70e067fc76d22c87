import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { Api, type EndpointName } from '../../../core/api';
import type { RequestBody, RequestQuery } from '../../../core/http';
import { buildRequestHeadersLogin } from '../../../core/selectors';
import type { RootState } from '../../../state/slices';
import { failMessage } from './notice';

export type Outcomes<T> = {
  /** The answer's `data`, or undefined when the answer carries none. */
  done?: (data: T | undefined) => void;
  /** The server's `error.message`, or '' when it sent none. */
  fail?: (message: string) => void;
  error?: () => void;
  /** After any outcome. */
  end?: () => void;
};

export type Send = <T = unknown>(
  endpoint: EndpointName,
  parts: { query?: RequestQuery; body?: RequestBody },
  outcomes: Outcomes<T>,
) => void;

/**
 * Direct requests with the session headers whose outcomes reach the screen only while it is
 * mounted: an answer after leaving changes nothing.
 */
export function useServer(): { send: Send; mounted: () => boolean } {
  const store = useStore<RootState>();
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const mounted = useCallback(() => alive.current, []);
  const send = useCallback<Send>(
    (endpoint, parts, outcomes) => {
      const guard =
        <A extends unknown[]>(handler?: (...args: A) => void) =>
        (...args: A) => {
          if (alive.current) handler?.(...args);
        };
      const done = guard(outcomes.done);
      const fail = guard(outcomes.fail);
      const error = guard(outcomes.error);
      const end = guard(outcomes.end);
      Api[endpoint]
        .doRequest({ headers: buildRequestHeadersLogin(store.getState()), ...parts })
        .on('done', (response) => {
          const body = response?.body as { data?: unknown } | undefined;
          done(body && typeof body === 'object' ? (body.data as never) : undefined);
        })
        .on('fail', (response) => fail(failMessage(response?.body)))
        .on('error', () => error())
        .then(() => end());
    },
    [store],
  );
  return { send, mounted };
}
