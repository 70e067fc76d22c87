import type { ScreenTable } from '../screens';

/* eslint-disable @typescript-eslint/no-require-imports -- a literal require per screen is what keeps loading lazy */
export const screens: ScreenTable = {
  Dashboard: () => require('../../screens/dashboard/Dashboard'),
  Eta: () => require('../../../features/attendance/hub/Eta'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
