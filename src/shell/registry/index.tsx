import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import { RouteNames } from '../../core/routes';
import { ActivityIndicator } from '../../ui/containers/widgets';
import { NotAvailableScreen } from './NotAvailableScreen';
import { screenNames, type ScreenName } from './names';
import { builtScreens, startScreens, type ScreenComponent, type ScreenModule } from './screens';

export type RegistryEntry = {
  /** Evaluates the screen's module on first use, so start-up does not load every screen. */
  getComponent: () => ScreenComponent;
  built: boolean;
};

/** One component per screen, made on first use: it shows a spinner while the screen's code arrives. */
function splitScreen(load: () => Promise<ScreenModule>): () => ScreenComponent {
  let made: ScreenComponent | undefined;
  return () => {
    if (!made) {
      const Loaded = lazy(load);
      made = function SplitScreen(props: ComponentProps<ScreenComponent>) {
        return (
          <Suspense
            fallback={
              <View style={{ flex: 1, justifyContent: 'center' }}>
                <ActivityIndicator />
              </View>
            }
          >
            <Loaded {...props} />
          </Suspense>
        );
      };
    }
    return made;
  };
}

function entry(screen: ScreenName): RegistryEntry {
  const start = startScreens[screen];
  if (start) return { getComponent: () => start().default, built: true };
  const load = builtScreens[screen];
  return load
    ? { getComponent: splitScreen(load), built: true }
    : { getComponent: () => NotAvailableScreen, built: false };
}

export const ScreenRegistry: Readonly<Record<ScreenName, RegistryEntry>> = Object.freeze(
  Object.fromEntries(screenNames.map((screen) => [screen, entry(screen)])) as Record<
    ScreenName,
    RegistryEntry
  >,
);

/** The route-name table, beside the screens, so one import gives both. */
export const name = RouteNames;

export { screenNames, screenNamesByArea, type ScreenName } from './names';
