import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  Dashboard: () => import('../../screens/dashboard/Dashboard'),
  Eta: () => import('@features/attendance/hub/Eta'),
};
