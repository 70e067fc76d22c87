import { useEffect } from 'react';

import type { EndpointName } from '@core/api';
import { AlertMessage } from '@core/utils';
import { listOrNothing } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { usePagedRows } from '@ui/hooks/usePagedRows';

export const ORDERS_NOT_LOADED = 'The orders could not be loaded, please try again later';

/**
 * The pages of an order list, loaded once when the screen opens (`restart` reloads, for the
 * detail's cb). A refusal is shown and leaves the screen.
 */
export function useOrderPages<Row>(endpoint: EndpointName, navigation: { goBack: () => void }) {
  const { send } = useRequestsWhileShown();
  const pages = usePagedRows<Row, Record<string, never>>(
    (page, _filters, reply, failed) =>
      send(
        endpoint,
        { query: { page } },
        {
          done: (data) => reply(listOrNothing<Row>(data) ?? []),
          fail: (message) => {
            reply(undefined);
            AlertMessage(message);
            navigation.goBack();
          },
          error: failed.error,
        },
      ),
    {},
    { notLoaded: ORDERS_NOT_LOADED },
  );

  useEffect(() => pages.restart(), []); // eslint-disable-line react-hooks/exhaustive-deps -- loaded once; the detail's cb reloads

  return pages;
}
