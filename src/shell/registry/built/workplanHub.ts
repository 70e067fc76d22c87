/*
 * Loads one workplan screen from its own module, not the area's.
 */
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  WorkPlan: () => import('@features/workplan/hub/WorkPlan'),
};
