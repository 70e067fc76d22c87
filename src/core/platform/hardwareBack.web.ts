import type { HardwareBackApi } from './hardwareBack.types';

export type { HardwareBackApi } from './hardwareBack.types';

// A browser has no back button of the app's. Its own back moves the history first and the
// navigator then goes back as for any other go-back; only the address, already moved on, tells
// the two apart (a go-back of the app moves the address after the screen is gone).
export const hardwareBack: HardwareBackApi = {
  listen() {
    return () => undefined;
  },
  leftByBrowserBack(path) {
    const segments = window.location.pathname.split('/').filter(Boolean);
    return segments[segments.length - 1] !== path;
  },
};
