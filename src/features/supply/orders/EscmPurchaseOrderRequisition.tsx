/*
 * Lists the purchase orders of the GetPurchaseOrderApproval request page by page and opens the
 * detail of the pressed one. The paging hook supplies the rows, the load state and the call for
 * further pages, so the screen keeps no state of its own. A row reaches its card through
 * orderCardFields, and the detail screen is told with approval 1 that the order is still pending,
 * with 0 otherwise.
 */
import { StyleSheet } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { ContainerFlatListWrap } from '@ui/containers';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { EscmOrderCard, orderCardFields } from './components/EscmOrderCard';
import type { PurchaseOrder } from './types';
import { useOrderPages } from './useOrderPages';

type Props = ScreenProps<typeof RouteNames.ESCM_PURCHASE_ORDER_REQUISITION>;

/** The purchase orders that wait for, or went through, this approver. */
export default function EscmPurchaseOrderRequisition({ navigation }: Props) {
  const { rows, restart, more, load, answered } = useOrderPages<PurchaseOrder>('GetPurchaseOrderApproval', navigation);

  return (
    <ContainerFlatListWrap<PurchaseOrder>
      data={rows}
      disableKeybordListerner
      flatListProps={{ testID: 'purchase-order-list' }}
      keyExtractor={(row, index) => `${String(row?.id)}-${index}`}
      onEndReached={more}
      load={load}
      answered={answered}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={<SectionHeader text="Purchase Order" textStyle={styles.header} />}
      renderItem={({ item }) => (
        <EscmOrderCard
          navigation={navigation}
          testID={`purchase-order-${String(item?.id)}`}
          {...orderCardFields(item)}
          onPress={() =>
            navigation.navigate(RouteNames.ESCM_PURCHASE_ORDER_DETAIL, {
              id: item.id,
              approval: item?.status === 'pending' ? 1 : 0,
              // The arrow drops whatever the detail screen may pass to cb, so restart is called
              // here without arguments.
              cb: () => restart(),
            })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ header: { fontSize: 24 } });
