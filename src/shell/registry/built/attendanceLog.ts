import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ListAttendance: () => import('@features/attendance/log/ListAttendance'),
  DetailAttendance: () => import('@features/attendance/log/DetailAttendance'),
  SupervisorMode: () => import('@features/attendance/supervisor/SupervisorMode'),
  DetailEmployee: () => import('@features/attendance/supervisor/DetailEmployee'),
  Notification: () => import('../../screens/notifications/Notification'),
};
