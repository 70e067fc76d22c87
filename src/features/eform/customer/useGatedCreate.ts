import { useState } from 'react';

import type { Navigate } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { shortNotice } from '@core/utils/alert';
import { useRequestsWhileShown } from '@state/hooks';
import { NO_ANSWER } from '@ui/eform/frame/notices';

export const SUCCESS = 'Success create new customers';
export const NO_PIN = 'Please create PIN first';

/**
 * "Create Forms" of the new-customer and tender forms: the PIN gate first, then the post. The form
 * is busy only once the gate has said 1, so leaving the gate by back leaves nothing stuck, and every
 * outcome clears it again.
 */
export function useGatedCreate(body: () => Record<string, unknown>, navigation: { goBack(): void; navigate: Navigate }) {
  const { send } = useRequestsWhileShown();
  const [isLoading, setLoading] = useState(false);

  const post = () => {
    setLoading(true);
    send('StoreEformsNewCustomer', { body: body() }, {
      done: () => {
        shortNotice(SUCCESS);
        navigation.goBack();
      },
      fail: (message) => AlertMessage(message || NO_ANSWER),
      error: () => AlertMessage(NO_ANSWER),
      end: () => setLoading(false),
    });
  };

  const create = () => {
    if (isLoading) return;
    let heard = false;
    navigation.navigate(RouteNames.EFORM_PIN_CHECK, {
      cb: (result) => {
        if (heard) return;
        heard = true;
        if (result === 1) post();
        else AlertMessage(NO_PIN);
      },
    });
  };

  return { isLoading, create };
}
