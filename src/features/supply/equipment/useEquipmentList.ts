import { useCallback, useRef, useState } from 'react';

import type { RequestQuery } from '@core/http';
import { asList } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { useLoadState } from '@ui/hooks/useLoadState';
import { equipmentOf, LIST_NOT_LOADED, type EscmEquipment } from './equipment';

/**
 * The equipment list of a screen: the rows, the wait flag and its load's state, whose failure
 * stands in place of the rows with "Try again" (which asks the last query again), besides the
 * shared notice that tells it. Only the latest load counts, so a slow earlier search cannot win.
 */
export function useEquipmentList() {
  const { send } = useRequestsWhileShown();
  const loads = useLoadState(LIST_NOT_LOADED);
  const startLoad = loads.start;
  const [rows, setRows] = useState<EscmEquipment[]>([]);
  const [loading, setLoading] = useState(true);
  const shownQuery = useRef<RequestQuery | undefined>(undefined);

  const load = useCallback(
    (query: RequestQuery) => {
      const { isLatest, done, fail, error } = startLoad();
      setLoading(true);
      // The rows of another search never stand under the new one, even when its load fails.
      const key = JSON.stringify(query);
      if (shownQuery.current !== undefined && JSON.stringify(shownQuery.current) !== key) setRows([]);
      shownQuery.current = query;
      send('GetEscmEquipment', { query }, {
        done: done((data: unknown) => setRows(asList(data).map(equipmentOf))),
        fail,
        error,
        end: () => isLatest() && setLoading(false),
      });
    },
    [send, startLoad],
  );

  const retry = useCallback(() => load(shownQuery.current ?? {}), [load]);
  return { rows, loading, load, listLoad: { ...loads, retry } };
}
