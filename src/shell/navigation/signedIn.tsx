import { processesOf } from '@state/logic/middleware';

import { preloadScreen, ScreenRegistry, type ScreenName } from '../registry';
import { createNavigatorFactory } from './build';
import { routeOptions } from './headers';
import { tabNavigator } from './tabs';
import type { NavigatorName } from './startTables';
import { navigators } from './tables';

const navigatorOf = createNavigatorFactory({
  screen: (name) => ScreenRegistry[name].getComponent(),
  options: routeOptions,
  tabs: tabNavigator,
}, navigators);

/**
 * What only a signed-in user needs, one chunk of the browser build fetched after the first frame:
 * the signed-in navigators with their headers and tabs, the screen registry, which fetches the
 * areas' chunks, and the processes of the store with their libraries (the sign-in's among them: the
 * login shows only after the launch wait, by when this part is there). The kit that the areas share
 * comes with it (`scripts/metro/nestedChunks.js`).
 */
export const signedIn = {
  navigator: (name: NavigatorName) => navigatorOf(name),
  screen: (name: ScreenName) => ScreenRegistry[name].getComponent(),
  preload: (name: ScreenName) => preloadScreen(name),
  processes: processesOf(),
  navigators,
};

export type SignedIn = typeof signedIn;
