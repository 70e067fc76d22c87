import { useState } from 'react';

import type { EndpointName } from '@core/api';
import type { RequestBody } from '@core/http';
import { AlertMessage } from '@core/utils';
import { useRequestsWhileShown } from '@state/hooks';

/**
 * Sends a task form as it stands: the notice, then the opener's callback, then back on success;
 * a refusal or no answer says why and leaves the form as it was typed.
 */
export function useTaskSave(endpoint: EndpointName, success: string, leave: () => void) {
  const { send } = useRequestsWhileShown();
  const [isLoading, setLoading] = useState(false);
  const save = (body: RequestBody) => {
    if (isLoading) return;
    setLoading(true);
    send(endpoint, { body }, {
      done: () => {
        AlertMessage(success);
        setLoading(false);
        leave();
      },
      fail: (message) => {
        AlertMessage(message);
        setLoading(false);
      },
      error: () => {
        AlertMessage('Something went wrong');
        setLoading(false);
      },
    });
  };
  return { isLoading, save };
}
