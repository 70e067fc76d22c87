/*
 * Lists the equipment of the site in the route and asks again when that site changes. Rows come
 * from the same hook as the searchable list, but the query carries the site's id beside an empty
 * text.
 */
import { useEffect } from 'react';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { useAppSelector } from '@state/hooks';
import { isCustomer } from '@state/selectors';
import { EquipmentRows } from './EquipmentRows';
import { useEquipmentList } from './useEquipmentList';

type Props = ScreenProps<typeof RouteNames.SITE_MACHINE>;

/** The equipment set at one site. */
export default function SiteMachine({ navigation, route }: Props) {
  const siteId = route.params.id;
  const { rows, loading, load, listLoad } = useEquipmentList();
  // The log is an employee screen: a customer's tap opens nothing.
  const customer = Number(useAppSelector(isCustomer)) === 1;

  useEffect(() => {
    load({ text: '', site_id: siteId });
  }, [load, siteId]);

  return (
    <EquipmentRows
      rows={rows}
      loading={loading}
      load={listLoad}
      onPressRow={(row) => {
        // A row whose answer held no usable id has undefined here, and there is no log to ask for.
        if (!customer && row.id !== undefined) navigation.navigate(RouteNames.ESCM_MACHINE_LOG, { id: row.id });
      }}
    />
  );
}
