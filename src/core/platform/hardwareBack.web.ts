import type { HardwareBackApi } from './hardwareBack.types';

export type { HardwareBackApi } from './hardwareBack.types';

// The browser's back is the one the user has: it always leaves (history moves on before anyone
// hears of it), so the handler runs for its side effects and what it answers is not asked.
export const hardwareBack: HardwareBackApi = {
  listen(handler) {
    const onPop = () => {
      handler();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
};
