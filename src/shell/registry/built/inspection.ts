/*
 * Binds audit screens to the audit area module, which is imported when a loader runs, not when
 * this table is read.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/audit/auditScreens'),
    [
      'EForm',
      'CreateInspection',
      'InspectionCategory',
      'EauditSelectSite',
      'AuditInspection',
      'EauditSummary',
    ],
  ),
};
