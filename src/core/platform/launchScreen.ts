import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreenApi } from './launchScreen.types';

export type { LaunchScreenApi } from './launchScreen.types';

let handedOver = false;

// The phone's launch screen (drawn from scripts/native/phone.json) shows before any script runs;
// left to itself it would go at the first frame the app draws, before the splash's pictures.
export const launchScreen: LaunchScreenApi = {
  hold() {
    // Refused when the launch screen has gone already: the app is in front, which is the aim.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  handOver() {
    if (handedOver) return;
    handedOver = true;
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
