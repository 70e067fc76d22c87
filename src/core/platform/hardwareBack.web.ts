import type { HardwareBackApi } from './hardwareBack.types';

export type { HardwareBackApi } from './hardwareBack.types';

// A browser has no back button of the app's: its own back moves the history, and the navigator
// has taken the screen away before any page listener hears of it. Screens see that press as
// being left without their header's way.
export const hardwareBack: HardwareBackApi = {
  listen() {
    return () => undefined;
  },
};
