import { lazy, type ComponentProps } from 'react';

import { RouteNames } from '@core/routes';
import { NotAvailableScreen } from './NotAvailableScreen';
import { screenNames, type ScreenName } from './names';
import { builtScreens, type ScreenComponent, type ScreenModule } from './screens';
import { startScreens } from './start';
import { fetchOnce, WhileLoading } from './whileLoading';

export type RegistryEntry = {
  /** Evaluates the screen's module on first use, so start-up does not load every screen. */
  getComponent: () => ScreenComponent;
  built: boolean;
};

type SplitScreen = { getComponent: () => ScreenComponent; preload: () => void };

/**
 * One component per screen, made on first use: it shows a spinner while the screen's code arrives.
 * A screen fetched ahead (`preloadScreen`) draws at once, without a spinner frame.
 */
function splitScreen(load: () => Promise<ScreenComponent>): SplitScreen {
  let loaded: ScreenModule | undefined;
  let made: ScreenComponent | undefined;
  const fetch = fetchOnce(() => load().then((component) => (loaded = { default: component })));
  const getComponent = () => {
    // The navigator asks on every render: the first answer stays, or the screen would remount.
    if (made) return made;
    if (loaded) return (made = loaded.default);
    // A lazy component keeps its first failure for good: after a failed fetch the next drawing (the
    // screen boundary's "Try again") takes a fresh one, which fetches again.
    const attempt = () =>
      fetch().catch((error: unknown) => {
        Loaded = lazy(attempt);
        throw error;
      });
    let Loaded = lazy(attempt);
    made = function SplitScreen(props: ComponentProps<ScreenComponent>) {
      return (
        <WhileLoading>
          <Loaded {...props} />
        </WhileLoading>
      );
    };
    return made;
  };
  return { getComponent, preload: () => void fetch().catch(() => undefined) };
}

const preloads = new Map<ScreenName, () => void>();

/** Fetches a split screen's code now, so that its first showing does not wait for it. */
export function preloadScreen(screen: ScreenName): void {
  preloads.get(screen)?.();
}

function entry(screen: ScreenName): RegistryEntry {
  const start = startScreens[screen];
  if (start) return { getComponent: () => start().default, built: true };
  const load = builtScreens[screen];
  if (!load) return { getComponent: () => NotAvailableScreen, built: false };
  const split = splitScreen(load);
  preloads.set(screen, split.preload);
  return { getComponent: split.getComponent, built: true };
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
