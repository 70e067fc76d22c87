import type { ComponentType } from 'react';

import { screens as homeScreens } from './built/home';
import { screens as checkinScreens } from './built/checkin';
import { screens as attendanceLogScreens } from './built/attendanceLog';
import { screens as relieverTrackingScreens } from './built/relieverTracking';
import { screens as leaveOvertimeScreens } from './built/leaveOvertime';
import { screens as scheduleMessagesScreens } from './built/scheduleMessages';
import type { ScreenName } from './names';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props; the navigator hands them over untyped
export type ScreenComponent = ComponentType<any>;
export type ScreenModule = { default: ScreenComponent };
export type ScreenTable = Partial<Record<ScreenName, () => ScreenModule>>;

/**
 * The screens built so far, each loaded only when a navigator first shows its route. Metro must see
 * every path literally, so each screen has its own line; names missing here show the placeholder.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a literal require per screen is what keeps loading lazy */
const shellScreens: ScreenTable = {
  SplashScreen: () => require('../screens/SplashScreen'),
  BeforeLogin: () => require('../screens/BeforeLogin'),
  Login: () => require('../screens/Login'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Each area keeps its own table, so areas built side by side never edit the same lines.
export const builtScreens: ScreenTable = {
  ...shellScreens,
  ...homeScreens,
  ...checkinScreens,
  ...attendanceLogScreens,
  ...relieverTrackingScreens,
  ...leaveOvertimeScreens,
  ...scheduleMessagesScreens,
};
