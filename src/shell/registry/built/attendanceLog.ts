import type { ScreenTable } from '../screens';

/* eslint-disable @typescript-eslint/no-require-imports -- a literal require per screen is what keeps loading lazy */
export const screens: ScreenTable = {
  ListAttendance: () => require('../../../features/attendance/log/ListAttendance'),
  DetailAttendance: () => require('../../../features/attendance/log/DetailAttendance'),
  SupervisorMode: () => require('../../../features/attendance/supervisor/SupervisorMode'),
  DetailEmployee: () => require('../../../features/attendance/supervisor/DetailEmployee'),
  Notification: () => require('../../screens/notifications/Notification'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
