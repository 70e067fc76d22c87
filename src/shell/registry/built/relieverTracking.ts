/*
 * Binds attendance screens to the attendance area module; the names are checked against both its
 * exports and the known screen names.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/attendance/attendanceScreens'),
    [
      'SelectedJob',
      'RelieverDetail',
      'RelieverNotes',
      'EditReliever',
      'RelieverCancel',
      'ApprovedReliever',
      'ListHistoryJobs',
      'TrackMe',
    ],
  ),
};
