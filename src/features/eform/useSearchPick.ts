import { useState } from 'react';

import type { EndpointName } from '@core/api';
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { useLatestRequest } from '@ui/hooks';
import { useLoadState, type ViewLoad } from '@ui/hooks/useLoadState';

export const SEARCH_NOT_LOADED = 'The search could not be loaded, please try again later';

/** A pick of a search box: what was typed, and the id once a row was chosen. */
export type Pick = { name: string; id?: string | number; site?: string; role?: string; site_id?: string | number };

/** The rows of a search answer that can be picked (those with an id). */
export const pickRows = (data: unknown): Pick[] =>
  asList<unknown>(data)
    .filter(isRecord)
    .filter((row) => scalarText(row.id) !== '')
    .map((row) => ({
      id: row.id as string | number,
      name: stringOf(row.name),
      site: stringOf(row.site),
      role: stringOf(row.role),
      ...(scalarText(row.site_id) !== '' ? { site_id: row.site_id as string | number } : {}),
    }));

/**
 * One search box of an e-form (movement, lost and found, customer notice). Each search is numbered: an answer counts only while its
 * search is the box's latest, so a slow answer never replaces a newer list.
 */
export function useSearchPick(endpoint: EndpointName, query: (text: string) => Record<string, string | number>) {
  const { send } = useRequestsWhileShown();
  const begin = useLatestRequest();
  const [pick, setPick] = useState<Pick>({ name: '' });
  const [rows, setRows] = useState<Pick[]>([]);
  const loads = useLoadState(SEARCH_NOT_LOADED);
  // Whether the box shows the latest search's failure.
  const [searched, setSearched] = useState(false);

  const search = () => {
    const isLatest = begin();
    const { loaded, fail, error } = loads.start();
    // No row of the search before stays, also when this one fails: its failure stands in their place.
    setRows([]);
    setSearched(true);
    send(endpoint, { query: query(pick.name) }, {
      done: (data) => {
        if (!isLatest()) return;
        setRows(pickRows(data));
        loaded();
      },
      fail,
      error,
    });
  };

  // Typing drops the chosen row: only a row from the list carries an id.
  const type = (text: string) => setPick({ name: text });

  const choose = (row: Pick) => {
    // An answer still under way must not bring the list back.
    begin();
    setPick(row);
    setRows([]);
    setSearched(false);
  };

  const load: ViewLoad | undefined = searched ? { status: loads.status, text: loads.text, retry: search } : undefined;
  return { pick, rows, search, type, choose, picked: pick.id !== undefined, load };
}
