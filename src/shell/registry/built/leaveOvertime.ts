/*
 * Binds attendance screens for leave and overtime. `DetailLeaves` has a loader here although the
 * registry test lists it among the screens no navigator binds.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/attendance/attendanceScreens'),
    [
      'DetailLeaves',
      'FormLeaves',
      'MyLeaves',
      'SupervisorLeave',
      'Overtime',
      'ListOfOvertime',
      'ListOvertime',
      'OvertimeDetail',
    ],
  ),
};
