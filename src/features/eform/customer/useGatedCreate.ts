import { AlertMessage } from '@core/utils';
import { shortNotice } from '@core/utils/alert';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { usePinGate, type GateNavigation } from '@ui/hooks/usePinGate';
import { NO_ANSWER } from '@ui/eform/frame/notices';

export const SUCCESS = 'Success create new customers';
export const NO_PIN = 'Please create PIN first';

/**
 * "Create Forms" of the new-customer and tender forms: the PIN gate first, then the post. The gate
 * opens once per press; the form shows busy once the gate has said 1, so leaving the gate by back
 * leaves nothing stuck, and every outcome clears it again.
 */
export function useGatedCreate(body: () => Record<string, unknown>, navigation: GateNavigation & { goBack(): void }) {
  const { send } = useRequestsWhileShown();
  const posting = useBusy();
  const gate = usePinGate(navigation);

  const post = () => {
    if (!posting.start()) return;
    send('StoreEformsNewCustomer', { body: body() }, {
      done: () => {
        shortNotice(SUCCESS);
        navigation.goBack();
      },
      fail: (message) => AlertMessage(message || NO_ANSWER),
      error: () => AlertMessage(NO_ANSWER),
      end: posting.stop,
    });
  };

  const create = () => {
    if (posting.sending) return;
    gate.open((result) => {
      if (result === 1) post();
      else AlertMessage(NO_PIN);
    });
  };

  return { isLoading: posting.sending, create };
}
