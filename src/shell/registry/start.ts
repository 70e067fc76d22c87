import type { ScreenName } from './names';
import type { ScreenModule } from './screens';

/** Screens of the start-up road are in the first bundle: they show before anything could load. */
export type StartScreenTable = Partial<Record<ScreenName, () => ScreenModule>>;

/**
 * The screens of the splash and the login, in the start bundle (the area tables of `screens.ts` come
 * with the signed-in part). The bundler must see every path literally, so each has its own line.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a literal require per screen is what keeps loading lazy */
export const startScreens: StartScreenTable = {
  SplashScreen: () => require('../screens/SplashScreen'),
  BeforeLogin: () => require('../screens/BeforeLogin'),
  Login: () => require('../screens/Login'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

