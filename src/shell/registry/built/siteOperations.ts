/*
 * Combines supply and audit screens in one table. The path passed to import is written out for
 * both groups, because the bundler has to read it literally.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/supply/supplyScreens'),
    [
      'EscmMachine',
      'SiteMachine',
      'EquipmentScan',
      'EscmMachineLog',
      'InventoryDashboard',
      'SiteInventory',
      'InventoryLog',
      'InventoryUpdate',
    ],
  ),
  ...areaScreens(
    () => import('@features/audit/auditScreens'),
    ['SecuritySection', 'SecurityArea', 'SecurityReport', 'SiteQualitySafety', 'SiteQualitySafetyDetail'],
  ),
};
