/*
 * Binds further classroom screens through the same area module that the other classroom tables
 * import.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/classroom/classroomScreens'),
    ['UserMatrix', 'ClassMatrixDetail', 'AddMentorClass', 'ClassEditDate', 'ClassEditTarget', 'ClassroomEdit'],
  ),
};
