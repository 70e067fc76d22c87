import { useCallback, useEffect, useRef, useState } from 'react';

import { noticeOnFailure } from '@core/utils/loadNotice';
import type { ActionType } from '@state/actions/types';
import { onRequestError, onRequestFail } from '@state/logic/watchers';
import { useLatestRequest } from './index';

/** Where a view's load stands: asked and not yet answered, answered with data, or failed. */
export type LoadStatus = 'loading' | 'loaded' | 'failed';
/** `text` is what a failed load says in place of the rows or fields. */
export type LoadState = { status: LoadStatus; text: string };
/** What a list or a detail is handed: the state and how to ask again. */
export type ViewLoad = LoadState & { retry: () => void };

/** One load of the view: spread `fail` / `error` into its callbacks and call `loaded()` on data. */
export type LoadAttempt = {
  isLatest: () => boolean;
  loaded: () => void;
  /** The request's `done`: `take` runs only for the latest load, which then counts as loaded. */
  done: <A extends unknown[]>(take: (...answer: A) => void) => (...answer: A) => void;
  fail: (message: string) => void;
  error: () => void;
};

/**
 * One load made of `count` requests: loaded once all have answered, failed at the first failure,
 * which alone is told, so a view whose several requests fail says so once.
 */
export function loadOfAll(attempt: LoadAttempt, count: number): Pick<LoadAttempt, 'done' | 'fail' | 'error'> {
  let left = count;
  let failed = false;
  const failOnce = (tell: () => void) => {
    if (failed) return;
    failed = true;
    tell();
  };
  return {
    done:
      (take) =>
      (...answer) => {
        if (!attempt.isLatest() || failed) return;
        take(...answer);
        left -= 1;
        if (left === 0) attempt.loaded();
      },
    fail: (message) => failOnce(() => attempt.fail(message)),
    error: () => failOnce(attempt.error),
  };
}

/**
 * The state of a view's load: a failure is told in the shared notice and then stays, as the
 * view's own text in place of its rows or fields, until a later load succeeds. Only the latest
 * load counts, so an answer for an earlier tab or day changes nothing.
 */
export function useLoadState(notLoaded: string) {
  const begin = useLatestRequest();
  const [state, setState] = useState<LoadState>({ status: 'loading', text: notLoaded });

  const start = useCallback((): LoadAttempt => {
    const isLatest = begin();
    setState((now) => (now.status === 'loading' ? now : { status: 'loading', text: notLoaded }));
    const loaded = () => {
      if (isLatest()) setState({ status: 'loaded', text: notLoaded });
    };
    return {
      isLatest,
      loaded,
      done:
        (take) =>
        (...answer) => {
          if (!isLatest()) return;
          take(...answer);
          loaded();
        },
      ...noticeOnFailure(notLoaded, isLatest, (text) => setState({ status: 'failed', text })),
    };
  }, [begin, notLoaded]);

  // The list or detail is handed it with its way to ask again: `load={{ ...loads, retry }}`.
  return { ...state, start };
}

/**
 * The state of a view's load that runs through a logic process, whose callback stays silent on a
 * refusal or no answer: the process's `_FAIL` and `_ERROR` actions mark the load failed (the error
 * sheet says why), and `loaded()` from the callback marks it answered. Only a load this view asked
 * and that has not been answered yet counts, so another screen's failed request changes nothing.
 */
export function useProcessLoad(notLoaded: string, failureTypes: readonly ActionType[]) {
  const [status, setStatus] = useState<LoadStatus>('loading');
  const asked = useRef(false);
  useEffect(() => {
    const failed = () => {
      if (!asked.current) return;
      asked.current = false;
      setStatus('failed');
    };
    // Each `_FAIL` and `_ERROR` type is watched in both tables: a type a table never tells costs nothing.
    const stops = failureTypes.flatMap((type) => [onRequestFail(type, failed), onRequestError(type, failed)]);
    return () => stops.forEach((unsubscribe) => unsubscribe());
    // The types are a module constant of the screen; a new list of the same types asks nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failureTypes.join()]);
  const start = useCallback(() => {
    asked.current = true;
    setStatus((now) => (now === 'loading' ? now : 'loading'));
  }, []);
  const loaded = useCallback(() => {
    asked.current = false;
    setStatus('loaded');
  }, []);
  return { status, text: notLoaded, start, loaded };
}
