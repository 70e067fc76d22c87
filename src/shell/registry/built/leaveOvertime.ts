import type { ScreenTable } from '../screens';

/* eslint-disable @typescript-eslint/no-require-imports -- a literal require per screen is what keeps loading lazy */
export const screens: ScreenTable = {
  DetailLeaves: () => require('../../../features/attendance/leave/DetailLeaves'),
  FormLeaves: () => require('../../../features/attendance/leave/FormLeaves'),
  MyLeaves: () => require('../../../features/attendance/leave/MyLeaves'),
  SupervisorLeave: () => require('../../../features/attendance/leave/SupervisorLeave'),
  Overtime: () => require('../../../features/attendance/overtime/Overtime'),
  ListOfOvertime: () => require('../../../features/attendance/overtime/ListOfOvertime'),
  ListOvertime: () => require('../../../features/attendance/overtime/ListOvertime'),
  OvertimeDetail: () => require('../../../features/attendance/overtime/OvertimeDetail'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
