/*
 * Combines screens from three areas, each group with its own import. A screen moved to another
 * area's module must also move to that group, or its name no longer type-checks.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/vemra/vemraScreens'),
    ['VemraDashboard', 'VemraBarcode', 'VemraCreate'],
  ),
  ...areaScreens(
    () => import('@features/classroom/classroomScreens'),
    ['ClassroomHome', 'OnboardClassroom', 'ClassroomDetail', 'ClassSyllabus'],
  ),
  ...areaScreens(() => import('@features/account/accountScreens'), ['AccountCompleteData']),
};
