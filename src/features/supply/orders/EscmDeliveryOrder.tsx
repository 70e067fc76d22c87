import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { AlertMessage } from '@core/utils';
import { listOrNothing } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { usePagedRows } from '@ui/hooks/usePagedRows';
import { deliveryCard } from './components/deliveryCard';
import type { DeliveryOrder } from './types';

type Props = ScreenProps<typeof RouteNames.ESCM_DELIVERY_ORDER>;

/** The delivery orders this employee receives; a pending one is verified in its detail. */
export default function EscmDeliveryOrder({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const { rows, restart, more } = usePagedRows<DeliveryOrder, Record<string, never>>(
    (page, _filters, reply) =>
      send(
        'GetDeliveryOrder',
        { query: { page } },
        {
          done: (data) => reply(listOrNothing<DeliveryOrder>(data) ?? []),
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
    <ContainerFlatListWrap<DeliveryOrder>
      data={rows}
      disableKeybordListerner
      safeAreaViewStyle={styles.screen}
      flatListProps={{ testID: 'delivery-order-list' }}
      keyExtractor={(row, index) => `${String(row?.id)}-${index}`}
      onEndReached={more}
      onEndReachedThreshold={0.5}
      renderItem={({ item }) => deliveryCard(navigation, item, () => restart())}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
