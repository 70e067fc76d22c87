/*
 * Builds the card of one delivery order for a list, which passes its navigator, the row and its
 * own reload. Pressing the card opens the detail with approval 1 for a pending order and 0
 * otherwise, and hands reload over as cb.
 */
import { RouteNames } from '@core/routes';
import type { NavigatorHandle } from '@ui/cells/types';
import type { DeliveryOrder } from '../types';
import { EscmOrderCard } from './EscmOrderCard';

/**
 * One constant serves chips and logs alike, and being empty it makes the card leave out both
 * parts.
 */
const NONE: readonly never[] = [];

/** A delivery order of a receiving side's list: the plain card, opening the detail. */
export function deliveryCard(navigation: NavigatorHandle, row: DeliveryOrder, reload: () => void) {
  return (
    <EscmOrderCard
      navigation={navigation}
      testID={`delivery-order-${String(row?.id)}`}
      no={row?.no}
      date={row?.date}
      items={row?.items}
      delivery_date={row?.delivery_date}
      status={row?.status}
      is_do
      supplier=""
      delivery_orders={NONE}
      logs={NONE}
      onPress={() =>
        navigation.navigate(RouteNames.ESCM_DELIVERY_ORDER_DETAIL, {
          id: row.id,
          approval: row?.status === 'pending' ? 1 : 0,
          cb: reload,
        })
      }
    />
  );
}
