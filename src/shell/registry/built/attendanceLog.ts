/*
 * Binds attendance screens through their area module and adds one shell screen with its own
 * import.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/attendance/attendanceScreens'),
    ['ListAttendance', 'DetailAttendance', 'SupervisorMode', 'DetailEmployee'],
  ),
  // Unwraps the default export, so this loader resolves to a component as the areaScreens ones do.
  Notification: () => import('../../screens/notifications/Notification').then((screen) => screen.default),
};
