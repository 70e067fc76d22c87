/*
 * Binds account screens to the account area module; the loader for any of these names imports that
 * same module.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/account/accountScreens'),
    [
      'StructureDashboard',
      'StructureRequest',
      'StructureDetail',
      'ChangePersonal',
      'ChangeBisnis',
      'Profile',
    ],
  ),
};
