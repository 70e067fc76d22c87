import { RouteNames } from '../../core/routes';
import { NotAvailableScreen } from './NotAvailableScreen';
import { screenNames, type ScreenName } from './names';
import { builtScreens, type ScreenComponent } from './screens';

export type RegistryEntry = {
  /** Evaluates the screen's module on first use, so start-up does not load every screen. */
  getComponent: () => ScreenComponent;
  built: boolean;
};

function entry(screen: ScreenName): RegistryEntry {
  const load = builtScreens[screen];
  return load
    ? { getComponent: () => load().default, built: true }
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
