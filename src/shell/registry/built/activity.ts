/*
 * Joins activity screens from two areas in one table. Each group has its own import, so asking for
 * a task screen calls the workplan loader and not the eform one.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/eform/eformScreens'),
    [
      'CreateEformActivity',
      'EformActivityDetail',
      'ActivityManagement',
      'ActivityManagementList',
      'ActivityEmployee',
      'ActivityEmployeeList',
      'ActivitySupervisor8m',
      'Activity8mDetail',
    ],
  ),
  ...areaScreens(
    () => import('@features/workplan/workplanScreens'),
    ['TaskDetail', 'TaskActivities', 'TaskActivityUpdate'],
  ),
};
