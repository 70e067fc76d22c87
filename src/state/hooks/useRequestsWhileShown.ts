import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { Api, type EndpointName } from '@core/api';
import { SENDING_FAILED_MESSAGE, errorText, type RequestBody, type RequestQuery } from '@core/http';
import { buildRequestHeadersAzure, buildRequestHeadersFormData, buildRequestHeadersLogin, sameSession } from '../selectors';
import { failMessage, isRecord } from '@core/utils/answers';
import { noticeOnFailure } from '@core/utils/loadNotice';
import type { RootState } from '../slices';
import { useInFront } from './useInFront';
import { useMounted } from './useMounted';

export type Outcomes<T> = {
  /**
   * What the answer does to stored data (a draft deleted, a list kept in the store refreshed): run
   * on done whichever screen is shown, before `done`. Dropped only when the session that sent the
   * request has ended, since the data then belong to no one signed in. `getState` reads the store
   * as it stands when the answer comes, not as the screen last drew it.
   */
  stored?: (data: T | undefined, body: unknown, getState: () => RootState) => void;
  /** The answer's `data`, or undefined when the answer carries none; the whole body beside it. */
  done?: (data: T | undefined, body: unknown) => void;
  /** The server's `error.message`, or '' when it sent none; the whole body beside it. */
  fail?: (message: string, body: unknown) => void;
  /** No usable answer (no network, not JSON, a request that could not start). */
  error?: (message: string) => void;
  /**
   * A request in the background (a badge's count, a flag that shows or hides a control, a mark as
   * read) whose failure needs no word. Any other request that leaves out `fail` or `error` has that
   * outcome told in the shared short notice, so that no failure passes for an empty or unchanged
   * screen.
   */
  untold?: boolean;
  /** After any outcome, drawn only while the screen is in front (held while another stands over it). */
  end?: () => void;
  /**
   * After any outcome, whichever screen is shown: for a mark the request keeps outside the screen
   * (a send under way) that must be lifted even when nobody is left to draw its end.
   */
  settled?: () => void;
};

export type RequestParts = {
  query?: RequestQuery;
  body?: RequestBody;
  /**
   * `form` for multipart bodies, `face` for the face service, `none` for outside services that
   * must never see the session; the session headers otherwise.
   */
  headers?: keyof typeof HEADERS;
  /** For a request that carries a secret in its query: no cache on the way may keep it. */
  noStore?: boolean;
};

const HEADERS = {
  session: buildRequestHeadersLogin,
  form: buildRequestHeadersFormData,
  face: buildRequestHeadersAzure,
  none: () => undefined,
} as const;

export type Send = <T = unknown>(endpoint: EndpointName, parts: RequestParts, outcomes: Outcomes<T>) => void;

/**
 * Direct requests of a screen: the session headers as they stand when the request starts, and
 * outcomes that reach the screen only while it is in front (held while another screen stands over
 * it; an answer after leaving draws nothing),
 * but for `stored`, what the answer does to the store, which happens all the same.
 * Requests a logic process owns go through their creators instead.
 */
export function useRequestsWhileShown(): { send: Send; mounted: () => boolean } {
  const store = useStore<RootState>();
  const alive = useMounted();
  const whenInFront = useInFront();

  const mounted = useCallback(() => alive.current, [alive]);
  const send = useCallback<Send>(
    (endpoint, { headers = 'session', noStore = false, ...parts }, outcomes) => {
      const guard =
        <A extends unknown[]>(handler?: (...args: A) => void) =>
        (...args: A) => {
          // Drawn only while the screen is in front: held while another stands over it.
          if (!alive.current || !handler) return;
          whenInFront(() => {
            if (alive.current) handler(...args);
          });
        };
      const current = sameSession(store.getState);
      const stored = (data: never, body: unknown) => {
        if (current()) outcomes.stored?.(data, body, store.getState);
      };
      const done = guard(outcomes.done);
      const told: Pick<Outcomes<unknown>, 'fail' | 'error'> = outcomes.untold ? {} : noticeOnFailure(SENDING_FAILED_MESSAGE);
      const fail = guard(outcomes.fail ?? told.fail);
      const error = guard(outcomes.error ?? told.error);
      const end = guard(outcomes.end);
      const build = HEADERS[headers];
      try {
        Api[endpoint]
          .doRequest({
            headers: { ...build(store.getState()), ...(noStore ? { 'Cache-Control': 'no-store' } : {}) },
            ...parts,
          })
          .on('done', (response) => {
            const body: unknown = response?.body;
            const data = isRecord(body) ? (body.data as never) : (undefined as never);
            stored(data, body);
            done(data, body);
          })
          .on('fail', (response) => fail(failMessage(response?.body), response?.body))
          .on('error', (exception) => error(errorText(exception)))
          .then(() => {
            outcomes.settled?.();
            end();
          });
      } catch (exception) {
        outcomes.settled?.();
        error(errorText(exception, SENDING_FAILED_MESSAGE));
        end();
      }
    },
    [store, alive, whenInFront],
  );
  return { send, mounted };
}
