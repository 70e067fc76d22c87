/*
 * Binds workplan job and task screens to the workplan area module, imported when a loader is
 * called.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/workplan/workplanScreens'),
    ['WorkplanDetail', 'WorkplanComment', 'TaskDashboard', 'TaskAdd', 'TaskEdit', 'TaskTodo'],
  ),
};
