import { useCallback, useRef, useState } from 'react';

import type { RequestQuery } from '@core/http';
import { asList } from '@core/utils/answers';
import { noticeOnFailure } from '@core/utils/loadNotice';
import { useRequestsWhileShown } from '@state/hooks';
import { useLatestRequest } from '@ui/hooks';
import { equipmentOf, LIST_NOT_LOADED, type EscmEquipment } from './equipment';

/**
 * The equipment list of a screen: the rows, the wait flag and, when a load went wrong, what to say
 * in place of the rows, besides the shared notice that tells the failure. Only the latest load
 * counts, so a slow earlier search cannot win.
 */
export function useEquipmentList() {
  const { send } = useRequestsWhileShown();
  const begin = useLatestRequest();
  const [rows, setRows] = useState<EscmEquipment[]>([]);
  const [loading, setLoading] = useState(true);
  const [problem, setProblem] = useState('');
  const shownQuery = useRef<string | undefined>(undefined);

  const load = useCallback(
    (query: RequestQuery) => {
      const isLatest = begin();
      const told = noticeOnFailure(LIST_NOT_LOADED, isLatest);
      setLoading(true);
      // The rows of another search never stand under the new one, even when its load fails.
      const key = JSON.stringify(query);
      if (shownQuery.current !== undefined && shownQuery.current !== key) setRows([]);
      shownQuery.current = key;
      send('GetEscmEquipment', { query }, {
        done: (data) => {
          if (!isLatest()) return;
          setRows(asList(data).map(equipmentOf));
          setProblem('');
        },
        // The panel keeps saying it once the notice has gone.
        fail: (message) => {
          told.fail(message);
          if (isLatest()) setProblem(message || LIST_NOT_LOADED);
        },
        error: () => {
          told.error();
          if (isLatest()) setProblem(LIST_NOT_LOADED);
        },
        end: () => isLatest() && setLoading(false),
      });
    },
    [send, begin],
  );

  return { rows, loading, problem, load };
}
