import type { ComponentType } from 'react';

import type { ScreenName } from './names';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props; the navigator hands them over untyped
export type ScreenComponent = ComponentType<any>;
type ScreenModule = { default: ScreenComponent };

/**
 * The screens built so far, each loaded only when a navigator first shows its route. Metro must see
 * every path literally, so each screen has its own line; names missing here show the placeholder.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a literal require per screen is what keeps loading lazy */
export const builtScreens: Partial<Record<ScreenName, () => ScreenModule>> = {
  SplashScreen: () => require('../screens/SplashScreen'),
  BeforeLogin: () => require('../screens/BeforeLogin'),
  Login: () => require('../screens/Login'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
