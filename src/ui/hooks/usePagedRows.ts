import { useRef, useState } from 'react';

import { noticeOnFailure } from '@core/utils/loadNotice';
import type { LoadState, ViewLoad } from './useLoadState';

/** Hands a page's rows back, or nothing when the page brought none to show (a failure). */
export type PageReply<T> = (rows: T[] | undefined) => void;
/** A failed page's outcomes, to spread into the request's callbacks: the page replies nothing. */
export type PageFailed = { fail: (message: string) => void; error: () => void };
export type FetchPage<T, F> = (page: number, filters: F, reply: PageReply<T>, failed: PageFailed) => void;

export type PagedRowsOptions = {
  /** Empty the rows at every fresh start, not only when the filters change. */
  emptyOnStart?: boolean;
  /** The list's "... could not be loaded" text: a failed page is told in the shared notice, and stays said in the list. */
  notLoaded?: string;
};

/** Said in the list by a failed page of a list that names no text of its own. */
export const PAGE_NOT_LOADED = 'The list could not be loaded, please try again later';

const sameFilters = <F,>(now: F, next: Partial<F>) =>
  (Object.keys(next) as (keyof F)[]).every((key) => Object.is(now[key], next[key]));

/**
 * The rows of a paged list: page 1 replaces them, a later page is appended. One page is asked at
 * a time, and an answer asked before the latest fresh start is dropped, so a late page never lands
 * in the rows of another filter; rows of other filters are gone at once. An empty page ends
 * nothing: the next end of the list asks the page after it. A failed page is not counted, so the
 * next end of the list asks it again; a failed page 1 leaves no row of before, and its failure
 * stands in the list until a page comes. The list is handed `load` and `answered` (the count of
 * answers, after each of which its end may ask again).
 */
export function usePagedRows<T, F>(
  fetchPage: FetchPage<T, F>,
  initialFilters: F,
  { emptyOnStart = false, notLoaded }: PagedRowsOptions = {},
) {
  const [rows, setRows] = useState<T[]>([]);
  const [state, setState] = useState<LoadState>({ status: 'loading', text: notLoaded ?? PAGE_NOT_LOADED });
  // Every answer of the current round, rows or none: the list's end may ask again after each.
  const [answered, setAnswered] = useState(0);
  // The last page received in this round; 0 before page 1 came.
  const loaded = useRef(0);
  const started = useRef(false);
  const busy = useRef(false);
  const round = useRef(0);
  const filters = useRef(initialFilters);

  const status = useRef(state.status);
  const setStatus = (next: LoadState['status'], text = notLoaded ?? PAGE_NOT_LOADED) => {
    status.current = next;
    setState({ status: next, text });
  };

  const ask = (next: number, emptied = false) => {
    const mine = round.current;
    const current = () => mine === round.current;
    busy.current = true;
    // A failure stays said until this page answers; rows emptied for it show no empty-state meanwhile.
    if (status.current === 'failed' || emptied) setStatus('loading');
    const failedWith = (text: string) => {
      if (!current()) return;
      busy.current = false;
      setAnswered((count) => count + 1);
      setStatus('failed', text);
      if (next === 1) setRows([]);
    };
    const reply: PageReply<T> = (pageRows) => {
      if (!current()) return;
      if (!pageRows) {
        failedWith(notLoaded ?? PAGE_NOT_LOADED);
        return;
      }
      busy.current = false;
      loaded.current = next;
      setAnswered((count) => count + 1);
      if (status.current !== 'loaded') setStatus('loaded');
      setRows((shown) => (next === 1 ? pageRows : [...shown, ...pageRows]));
    };
    const told = notLoaded === undefined ? undefined : noticeOnFailure(notLoaded, current, failedWith);
    const failed: PageFailed = {
      fail: (message) => (told ? told.fail(message) : failedWith(notLoaded ?? PAGE_NOT_LOADED)),
      error: () => (told ? told.error() : failedWith(notLoaded ?? PAGE_NOT_LOADED)),
    };
    fetchPage(next, filters.current, reply, failed);
  };

  /** Starts again from page 1 alone, with new filters when given. */
  const restart = (next: Partial<F> = {}) => {
    const changed = !sameFilters(filters.current, next);
    filters.current = { ...filters.current, ...next };
    round.current += 1;
    started.current = true;
    loaded.current = 0;
    const emptied = emptyOnStart || changed;
    if (emptied) setRows([]);
    ask(1, emptied);
  };

  const more = () => {
    if (started.current && !busy.current) ask(loaded.current + 1);
  };

  // "Try again" asks what failed: page 1 afresh, or the page after the last that came.
  const retry = () => {
    if (loaded.current === 0) restart();
    else more();
  };
  const load: ViewLoad = { ...state, retry };

  return {
    rows,
    restart,
    more,
    filters: () => filters.current,
    load,
    answered,
  };
}
