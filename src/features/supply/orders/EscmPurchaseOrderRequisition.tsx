import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { AlertMessage } from '@core/utils';
import { listOrNothing } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { usePagedRows } from '@ui/hooks/usePagedRows';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { EscmOrderCard } from './components/EscmOrderCard';
import type { PurchaseOrder } from './types';

type Props = ScreenProps<typeof RouteNames.ESCM_PURCHASE_ORDER_REQUISITION>;

/** The purchase orders that wait for, or went through, this approver. */
export default function EscmPurchaseOrderRequisition({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const { rows, restart, more } = usePagedRows<PurchaseOrder, Record<string, never>>(
    (page, _filters, reply) =>
      send(
        'GetPurchaseOrderApproval',
        { query: { page } },
        {
          done: (data) => reply(listOrNothing<PurchaseOrder>(data) ?? []),
          fail: (message) => {
            reply(undefined);
            AlertMessage(message);
            navigation.goBack();
          },
          error: () => reply(undefined),
        },
      ),
    {},
  );

  useEffect(() => restart(), []); // eslint-disable-line react-hooks/exhaustive-deps -- loaded once; the detail's cb reloads

  return (
    <ContainerFlatListWrap<PurchaseOrder>
      data={rows}
      disableKeybordListerner
      flatListProps={{ testID: 'purchase-order-list' }}
      keyExtractor={(row, index) => `${String(row?.id)}-${index}`}
      onEndReached={more}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={<SectionHeader text="Purchase Order" textStyle={styles.header} />}
      renderItem={({ item }) => (
        <EscmOrderCard
          navigation={navigation}
          testID={`purchase-order-${String(item?.id)}`}
          no={item?.no}
          date={item?.date}
          delivery_orders={item?.delivery_orders}
          items={item?.items}
          delivery_date={item?.delivery_date}
          supplier={item?.supplier}
          status={item?.status}
          logs={item?.logs}
          onPress={() =>
            navigation.navigate(RouteNames.ESCM_PURCHASE_ORDER_DETAIL, {
              id: item.id,
              approval: item?.status === 'pending' ? 1 : 0,
              cb: () => restart(),
            })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ header: { fontSize: 24 } });
