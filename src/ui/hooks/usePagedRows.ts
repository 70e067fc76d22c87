import { useRef, useState } from 'react';

import { noticeOnFailure } from '@core/utils/loadNotice';

/** Hands a page's rows back, or nothing when the page brought none to show (a failure). */
export type PageReply<T> = (rows: T[] | undefined) => void;
/** A failed page's outcomes, to spread into the request's callbacks: the page replies nothing. */
export type PageFailed = { fail: (message: string) => void; error: () => void };
export type FetchPage<T, F> = (page: number, filters: F, reply: PageReply<T>, failed: PageFailed) => void;

export type PagedRowsOptions = {
  /** Empty the rows at every fresh start, not only when the filters change. */
  emptyOnStart?: boolean;
  /** The list's "... could not be loaded" text: a failed page is then told in the shared notice. */
  notLoaded?: string;
};

const sameFilters = <F,>(now: F, next: Partial<F>) =>
  (Object.keys(next) as (keyof F)[]).every((key) => Object.is(now[key], next[key]));

/**
 * The rows of a paged list: page 1 replaces them, a later page is appended. One page is asked at
 * a time, and an answer asked before the latest fresh start is dropped, so a late page never lands
 * in the rows of another filter; rows of other filters are gone at once. An empty page ends
 * nothing: the next end of the list asks the page after it. A failed page is not counted, so the
 * next end of the list asks it again.
 */
export function usePagedRows<T, F>(
  fetchPage: FetchPage<T, F>,
  initialFilters: F,
  { emptyOnStart = false, notLoaded }: PagedRowsOptions = {},
) {
  const [rows, setRows] = useState<T[]>([]);
  // The last page received in this round; 0 before page 1 came.
  const loaded = useRef(0);
  const started = useRef(false);
  const busy = useRef(false);
  const round = useRef(0);
  const filters = useRef(initialFilters);

  const ask = (next: number) => {
    const mine = round.current;
    const current = () => mine === round.current;
    busy.current = true;
    const reply: PageReply<T> = (pageRows) => {
      if (!current()) return;
      busy.current = false;
      if (!pageRows) return;
      loaded.current = next;
      setRows((shown) => (next === 1 ? pageRows : [...shown, ...pageRows]));
    };
    const notice = notLoaded === undefined ? undefined : noticeOnFailure(notLoaded, current);
    const failed: PageFailed = {
      fail: (message) => {
        reply(undefined);
        notice?.fail(message);
      },
      error: () => {
        reply(undefined);
        notice?.error();
      },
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
    if (emptyOnStart || changed) setRows([]);
    ask(1);
  };

  const more = () => {
    if (started.current && !busy.current) ask(loaded.current + 1);
  };

  return { rows, restart, more, filters: () => filters.current };
}
