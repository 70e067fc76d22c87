import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  DetailLeaves: () => import('@features/attendance/leave/DetailLeaves'),
  FormLeaves: () => import('@features/attendance/leave/FormLeaves'),
  MyLeaves: () => import('@features/attendance/leave/MyLeaves'),
  SupervisorLeave: () => import('@features/attendance/leave/SupervisorLeave'),
  Overtime: () => import('@features/attendance/overtime/Overtime'),
  ListOfOvertime: () => import('@features/attendance/overtime/ListOfOvertime'),
  ListOvertime: () => import('@features/attendance/overtime/ListOvertime'),
  OvertimeDetail: () => import('@features/attendance/overtime/OvertimeDetail'),
};
