import { NavigationContainer } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { NavigationService, type NavigationContainer as ServiceContainer } from '@core/navigation';
import type { ScreenComponent } from '../registry/screens';
import { startScreens } from '../registry/start';
import { createNavigatorFactory } from './build';
import { signedInComponent } from './later';
import { linking } from './linking';
import { ROOT_NAVIGATOR, START_NAVIGATORS, type NavigatorName } from './tables';

/**
 * The start builds the root and login stacks (headerless, every route hidden) and the start screens;
 * every other navigator and screen comes from the signed-in part, fetched when first shown.
 */
const navigatorComponent = createNavigatorFactory({
  screen: (name) =>
    startScreens[name]?.().default ??
    (signedInComponent(`screen ${name}`, (loaded) => loaded.screen(name) as ComponentType<object>) as ScreenComponent),
  options: () => () => ({ headerShown: false }),
  elsewhere: (name: NavigatorName) =>
    START_NAVIGATORS.includes(name) ? undefined : signedInComponent(`navigator ${name}`, (loaded) => loaded.navigator(name)),
});
const RootNavigator = navigatorComponent(ROOT_NAVIGATOR);
// Only the browser keeps a history to walk; on a phone the container would wait for a launch URL.
const history = Platform.OS === 'web' ? linking : undefined;

/** The navigator tree: one container, handed to the navigation service when it mounts. */
export function NavigatorTree() {
  // The container clears its reference to null on unmount; the service keeps the first one.
  const keep = useCallback(
    (container: ServiceContainer | null) => NavigationService.setTopLevelNavigator(container),
    [],
  );
  return (
    <NavigationContainer ref={keep} linking={history}>
      <RootNavigator />
    </NavigationContainer>
  );
}

/** The tree and the navigation service, under the names the root component uses. */
export const main = NavigatorTree;
export const service = NavigationService;
export { navigators, headerKinds, type HeaderKind, type NavigatorName, type RouteRow } from './tables';
