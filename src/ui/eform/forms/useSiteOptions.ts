import { useEffect, useState } from 'react';

import { useRequestsWhileShown } from '@state/hooks';
import { pickerOptionsOf, type PickerOption } from '../../form';

/**
 * The work-plan sites as the options of a form's site picker, asked for once when the form opens. A
 * failed list is not told: the picker keeps "Select One" only and the report still goes without a site.
 */
export function useSiteOptions() {
  const { send } = useRequestsWhileShown();
  const [sites, setSites] = useState<PickerOption[]>([]);

  useEffect(() => {
    send('WorkplanSites', {}, { done: (data) => setSites(pickerOptionsOf(data)) });
  }, [send]);

  return sites;
}
