/*
 * Loads one attendance screen from its own module, bypassing the area's module.
 */
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  Checkin: () => import('@features/attendance/checkin/Checkin'),
};
