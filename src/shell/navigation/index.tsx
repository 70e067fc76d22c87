import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback, useRef, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { browserHistory } from '@core/platform/browserHistory';
import { launchScreen } from '@core/platform/launchScreen';
import { RouteNames } from '@core/routes';
import { markStart } from '@core/start/marks';
import { NavigationService, type NavigationContainer as ServiceContainer } from '@core/navigation';
import { surfaceShown } from '@core/utils/pressGuard';
import type { ScreenComponent } from '../registry/screens';
import { startScreens } from '../registry/start';
import { createNavigatorFactory } from './build';
import { signedInComponent, signedInIfLoaded } from './later';
import { linking } from './linking';
import { ROOT_NAVIGATOR, START_NAVIGATORS, startNavigators, type NavigatorName } from './startTables';

// A screen without a title of its own still gives the browser tab (and a screen reader) a name.
const DOCUMENT_TITLE = { formatter: (options?: { title?: string }) => options?.title || 'korvel' };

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
  // The root passes a navigate down to the stack that holds its route: every stack's table comes with
  // the signed-in part, and before it only the start's own routes are there to go to.
}, () => signedInIfLoaded()?.navigators ?? startNavigators);
const RootNavigator = navigatorComponent(ROOT_NAVIGATOR);
const navigatorReady = () => markStart('navigator');
// Only the browser keeps a history to walk; on a phone the container would wait for a launch URL.
const history = Platform.OS === 'web' ? linking : undefined;

/**
 * The session shown: the entry at the bottom of the root stack, which only the resets of a session's
 * start and end replace (launch, login, logout, a refused session, another tab's). The browser's
 * history is held to it before the container writes its first entry.
 */
export const shownSession = (): string => NavigationService.getNav()?.getRootState()?.routes[0]?.key ?? '';
browserHistory.keepToSession(shownSession);

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

type FrontRoute = NonNullable<AnyState>['routes'][number];

/** The screen in front: the focused route of the focused route, down to a screen. */
function frontRoute(state: AnyState): FrontRoute | undefined {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route;
}

/** The key of the screen in front. */
export function frontKey(state: AnyState): string | undefined {
  const route = frontRoute(state);
  return route?.key ?? route?.name;
}

/**
 * Screens that offer no control: no press can have been meant for them, so the screen that replaces
 * one takes presses at once (the login takes typing the moment the launch shows it).
 */
const WITHOUT_CONTROLS: ReadonlySet<string> = new Set([RouteNames.SPLASH_SCREEN]);

/** The navigator tree: one container, handed to the navigation service when it mounts. */
export function NavigatorTree() {
  // A new screen in front takes no press meant for the one it replaced; new parameters are no new
  // screen. Every start shows the splash first.
  const front = useRef<{ key?: string; name: string }>({ name: RouteNames.SPLASH_SCREEN });
  const changed = useCallback((state: NavigationState | undefined) => {
    const route = frontRoute(state);
    const key = route?.key ?? route?.name;
    if (key === front.current.key) return;
    const replaced = front.current.name;
    front.current = { key, name: route?.name ?? '' };
    if (replaced === RouteNames.SPLASH_SCREEN) {
      // Whatever became of the splash's pictures, the platform's splash never covers another screen.
      launchScreen.handOver();
    }
    if (!WITHOUT_CONTROLS.has(replaced)) surfaceShown();
  }, []);
  // The container clears its reference to null on unmount; the service keeps the first one.
  const keep = useCallback(
    (container: ServiceContainer | null) => NavigationService.setTopLevelNavigator(container),
    [],
  );
  return (
    <NavigationContainer
      ref={keep}
      linking={history}
      documentTitle={DOCUMENT_TITLE}
      onReady={navigatorReady}
      onStateChange={changed}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}

/** The tree and the navigation service, under the names the root component uses. */
export const main = NavigatorTree;
export const service = NavigationService;
