/*
 * Joins one attendance screen with the dashboard, which has its own import.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(() => import('@features/attendance/attendanceScreens'), ['Eta']),
  // Takes the default export, so the promise yields the component itself.
  Dashboard: () => import('../../screens/dashboard/Dashboard').then((screen) => screen.default),
};
