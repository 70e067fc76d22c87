import { useEffect, useRef } from 'react';

import { useAppSelector } from '@state/hooks';

type ErrorEntry = { type?: unknown } | null | undefined;

/**
 * Calls `onFailure` when a request of one of the given types lands on the global error sheet, so
 * a screen can leave its loading state after a refusal or a missing answer instead of spinning on.
 */
export function useRequestFailure(requestTypes: readonly string[], onFailure: () => void): void {
  const entries = useAppSelector((state) => state.error?.actions) as readonly ErrorEntry[] | undefined;
  const seen = useRef(entries?.length ?? 0);
  const latest = useRef(onFailure);
  useEffect(() => {
    latest.current = onFailure;
  });
  useEffect(() => {
    const list = entries ?? [];
    const fresh = list.slice(Math.min(seen.current, list.length));
    seen.current = list.length;
    if (fresh.some((entry) => typeof entry?.type === 'string' && requestTypes.includes(entry.type))) latest.current();
  }, [entries, requestTypes]);
}
