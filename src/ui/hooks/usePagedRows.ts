import { useRef, useState } from 'react';

/** Hands a page's rows back, or nothing when the page brought none to show (a failure). */
export type PageReply<T> = (rows: T[] | undefined) => void;
export type FetchPage<T, F> = (page: number, filters: F, reply: PageReply<T>) => void;

/**
 * The rows of a paged list: page 1 replaces them, a later page is appended. One page is asked at
 * a time, and an answer asked before the latest fresh start is dropped, so a late page never lands
 * in the rows of another filter. An empty page ends nothing: the next end of the list asks the
 * page after it. A failed page stays counted, as the list had asked for it.
 */
export function usePagedRows<T, F>(
  fetchPage: FetchPage<T, F>,
  initialFilters: F,
  { emptyOnStart = false } = {},
) {
  const [rows, setRows] = useState<T[]>([]);
  const page = useRef(0);
  const busy = useRef(false);
  const round = useRef(0);
  const filters = useRef(initialFilters);

  const ask = (next: number) => {
    const mine = round.current;
    busy.current = true;
    page.current = next;
    fetchPage(next, filters.current, (pageRows) => {
      if (mine !== round.current) return;
      busy.current = false;
      if (!pageRows) return;
      setRows((shown) => (next === 1 ? pageRows : [...shown, ...pageRows]));
    });
  };

  /** Starts again from page 1, with new filters when given. */
  const restart = (next: Partial<F> = {}) => {
    filters.current = { ...filters.current, ...next };
    round.current += 1;
    if (emptyOnStart) setRows([]);
    ask(1);
  };

  const more = () => {
    if (!busy.current && page.current > 0) ask(page.current + 1);
  };

  return { rows, restart, more, filters: () => filters.current };
}
