import type { LaunchScreenApi } from './launchScreen.types';

export type { LaunchScreenApi } from './launchScreen.types';

/** The element of the splash the page draws before any script (scripts/web/pageSplash.js). */
export const PAGE_SPLASH_ID = 'page-splash';

// The page's splash stands in front of the app by itself until it is taken away here.
export const launchScreen: LaunchScreenApi = {
  hold() {
    // Nothing to do: the page's own markup holds its splash.
  },
  handOver() {
    document.getElementById(PAGE_SPLASH_ID)?.remove();
  },
};
