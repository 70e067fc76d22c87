import type { EndpointName } from '@core/api';
import type { RequestBody } from '@core/http';
import { AlertMessage } from '@core/utils';
import { useBusy, useRequestsWhileShown } from '@state/hooks';

/**
 * Sends a task form as it stands: the notice, then the opener's callback, then back on success;
 * a refusal or no answer says why and leaves the form as it was typed.
 */
export function useTaskSave(endpoint: EndpointName, success: string, leave: () => void) {
  const { send } = useRequestsWhileShown();
  const busy = useBusy();
  const save = (body: RequestBody) => {
    if (!busy.start()) return;
    send(endpoint, { body }, {
      done: () => {
        AlertMessage(success);
        leave();
      },
      fail: (message) => AlertMessage(message),
      error: () => AlertMessage('Something went wrong'),
      end: busy.stop,
    });
  };
  return { isLoading: busy.sending, save };
}
