import { useCallback, useEffect, useState } from 'react';

import { useRequestsWhileShown } from '@state/hooks';
import { pickerOptionsOf, type PickerOption } from '../../form';
import { useLoadState, type ViewLoad } from '../../hooks/useLoadState';

export const SITES_NOT_LOADED = 'The sites could not be loaded, please try again later';

/**
 * The work-plan sites as the options of a form's site picker, asked for once when the form opens. A
 * failed list stands in place of the picker (`load`), with its retry; the rest of the form stays as
 * typed, and the report still goes without a site.
 */
export function useSiteOptions(): { sites: PickerOption[]; load: ViewLoad } {
  const { send } = useRequestsWhileShown();
  const [sites, setSites] = useState<PickerOption[]>([]);
  const loads = useLoadState(SITES_NOT_LOADED);
  const startLoad = loads.start;

  const ask = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('WorkplanSites', {}, { done: done((data) => setSites(pickerOptionsOf(data))), fail, error });
  }, [send, startLoad]);
  useEffect(ask, [ask]);

  return { sites, load: { status: loads.status, text: loads.text, retry: ask } };
}
