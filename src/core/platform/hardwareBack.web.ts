import type { HardwareBackApi } from './hardwareBack.types';

export type { BackPress, HardwareBackApi } from './hardwareBack.types';

// The browser's back has moved the history before anyone hears of it, so the screen leaves
// whatever the handler answers. The listener captures: the navigator's own listener unmounts the
// screen, and with it this listener, before a later one would run.
export const hardwareBack: HardwareBackApi = {
  listen(handler) {
    const onPop = () => {
      handler({ leaving: true });
    };
    window.addEventListener('popstate', onPop, true);
    return () => window.removeEventListener('popstate', onPop, true);
  },
};
