/*
 * Binds audit screens to one shared import; a name the audit module does not export fails type
 * checking in areaScreens.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/audit/auditScreens'),
    [
      'DetailOperation',
      'Operation',
      'EauditChecklistEngineer',
      'EauditScan',
      'EauditChecklistFromQR',
      'SecurityInspection',
      'Approval',
      'DetailEform',
    ],
  ),
};
