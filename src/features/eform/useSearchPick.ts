import { useState } from 'react';

import type { EndpointName } from '@core/api';
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { useLatestRequest } from '@ui/hooks';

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

  const search = () => {
    const isLatest = begin();
    // A refusal or no answer leaves the list as it was.
    send(endpoint, { query: query(pick.name) }, { done: (data) => isLatest() && setRows(pickRows(data)) });
  };

  // Typing drops the chosen row: only a row from the list carries an id.
  const type = (text: string) => setPick({ name: text });

  const choose = (row: Pick) => {
    // An answer still under way must not bring the list back.
    begin();
    setPick(row);
    setRows([]);
  };

  return { pick, rows, search, type, choose, picked: pick.id !== undefined };
}
