import { preloadScreen, ScreenRegistry, type ScreenName } from '../registry';
import { createNavigatorFactory } from './build';
import { routeOptions } from './headers';
import { tabNavigator } from './tabs';
import type { NavigatorName } from './tables';

const navigatorOf = createNavigatorFactory({
  screen: (name) => ScreenRegistry[name].getComponent(),
  options: routeOptions,
  tabs: tabNavigator,
});

/**
 * What only a signed-in user needs, one chunk of the browser build fetched after the first frame:
 * the signed-in navigators with their headers and tabs, and the screen registry, which fetches the
 * areas' chunks. The kit that the areas share comes with it (`scripts/metro/nestedChunks.js`).
 */
export const signedIn = {
  navigator: (name: NavigatorName) => navigatorOf(name),
  screen: (name: ScreenName) => ScreenRegistry[name].getComponent(),
  preload: (name: ScreenName) => preloadScreen(name),
};

export type SignedIn = typeof signedIn;
