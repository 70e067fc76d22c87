import { useEffect } from 'react';

import type { Navigate } from '@core/routeParams';
import { RouteNames, type RouteName } from '@core/routes';
import { useBusy } from '@state/hooks';

/** What the gate needs of the opener's navigation; the focus event tells that the gate has gone. */
export type GateNavigation = {
  navigate: Navigate;
  addListener?: (event: 'focus', callback: () => void) => () => void;
};

/**
 * The PIN gate, opened once per press: the opener is busy from its first press until the gate says
 * 1 or 0, or until the opener is in front again (the gate left by Close or back says nothing).
 */
export function usePinGate(navigation: GateNavigation) {
  const busy = useBusy();
  const { stop } = busy;
  useEffect(() => navigation.addListener?.('focus', stop), [navigation, stop]);

  const open = (onAnswer: (result: 0 | 1) => void, screen?: RouteName) => {
    if (!busy.start()) return;
    let heard = false;
    navigation.navigate(RouteNames.EFORM_PIN_CHECK, {
      cb: (result) => {
        if (heard) return;
        heard = true;
        stop();
        onAnswer(result);
      },
      ...(screen ? { screen } : {}),
    });
  };

  return { gating: busy.sending, open };
}
