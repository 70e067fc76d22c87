/*
 * Binds classroom screens to a single import of the classroom module, which runs when one of their
 * loaders is called.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/classroom/classroomScreens'),
    [
      'ClassScan',
      'ClassAttendance',
      'ClassroomQuiz',
      'ClassroomFinish',
      'ClassroomRateMentor',
      'CreateClass',
    ],
  ),
};
