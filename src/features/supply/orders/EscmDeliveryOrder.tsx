/*
 * Shows delivery orders page by page, leaving the requests and the row state to useOrderPages and
 * the look of a row to deliveryCard. Reaching the end of the list asks for more, and each card is
 * given a callback that restarts the list.
 */
import { StyleSheet } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { ContainerFlatListWrap } from '@ui/containers';
import { deliveryCard } from './components/deliveryCard';
import type { DeliveryOrder } from './types';
import { useOrderPages } from './useOrderPages';

type Props = ScreenProps<typeof RouteNames.ESCM_DELIVERY_ORDER>;

/** The delivery orders this employee receives; a pending one is verified in its detail. */
export default function EscmDeliveryOrder({ navigation }: Props) {
  // The request name picks which orders are paged. restart is wrapped in an arrow below, so
  // nothing a caller passes to the callback reaches it.
  const { rows, restart, more, load, answered } = useOrderPages<DeliveryOrder>('GetDeliveryOrder', navigation);

  return (
    <ContainerFlatListWrap<DeliveryOrder>
      data={rows}
      disableKeybordListerner
      safeAreaViewStyle={styles.screen}
      flatListProps={{ testID: 'delivery-order-list' }}
      keyExtractor={(row, index) => `${String(row?.id)}-${index}`}
      onEndReached={more}
      load={load}
      answered={answered}
      onEndReachedThreshold={0.5}
      renderItem={({ item }) => deliveryCard(navigation, item, () => restart())}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
