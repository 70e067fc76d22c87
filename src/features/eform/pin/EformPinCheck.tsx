import { useEffect } from 'react';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { useRequestsWhileShown } from '@state/hooks';
import { PinPad } from './PinPad';
import { NO_ANSWER } from './pinDigits';
import { hasPin } from './pinStatus';
import { usePinEntry } from './usePinEntry';

type Props = ScreenProps<typeof RouteNames.EFORM_PIN_CHECK>;

/**
 * The gate before an approval or a private screen: the server checks the typed PIN, and the opener
 * hears 1 (accepted) or 0 (no PIN yet) before the gate leaves. Leaving by Close or back says nothing.
 */
export default function EformPinCheck({ navigation, route }: Props) {
  const { cb, screen } = route.params ?? {};
  const { send } = useRequestsWhileShown();
  const pad = usePinEntry();

  const answer = (value: 0 | 1) => {
    if (typeof cb === 'function') cb(value);
  };

  useEffect(() => {
    send('GetStatusPIN', {}, {
      done: (_data, body) => {
        if (hasPin(body) !== false) return;
        answer(0);
        navigation.goBack();
        navigation.navigate(RouteNames.EFORM_PIN);
      },
    });
    // Asked once, when the gate opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The server takes the PIN in the query, as its API stands; a POST body would keep it out of
  // addresses and the logs on the way. Until then no cache may keep the request.
  const enter = () => {
    if (!pad.start()) return;
    send(
      'CheckPIN',
      { query: { pin: pad.text }, noStore: true },
      {
        done: () => {
          pad.stop();
          answer(1);
          navigation.goBack();
          if (screen) navigation.navigate(screen as never);
        },
        fail: (message) => {
          AlertMessage(message);
          pad.refused();
        },
        error: () => {
          AlertMessage(NO_ANSWER);
          pad.stop();
        },
      },
    );
  };

  return (
    <PinPad
      title="VUZOZIzevi PIN"
      digits={pad.digits}
      error={pad.error}
      isLoading={pad.isLoading}
      onDigit={pad.typeDigit}
      onBackspace={pad.removeDigit}
      onEnter={enter}
    />
  );
}
