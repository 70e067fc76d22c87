/*
 * Connects a handler to the phone's back button and returns the function that disconnects it
 * again.
 */
import { BackHandler } from 'react-native';

import type { HardwareBackApi } from './hardwareBack.types';

export type { HardwareBackApi } from './hardwareBack.types';

export const hardwareBack: HardwareBackApi = {
  listen(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  leftByBrowserBack: () => false,
};
