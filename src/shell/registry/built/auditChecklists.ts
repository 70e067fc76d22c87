import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  DetailOperation: () => import('@features/audit/checklists/DetailOperation'),
  Operation: () => import('@features/audit/checklists/Operation'),
  EauditChecklistEngineer: () => import('@features/audit/checklists/EauditChecklistEngineer'),
  EauditScan: () => import('@features/audit/checklists/EauditScan'),
  EauditChecklistFromQR: () => import('@features/audit/checklists/EauditChecklistFromQR'),
  SecurityInspection: () => import('@features/audit/checklists/SecurityInspection'),
  Approval: () => import('@features/audit/approval/Approval'),
  DetailEform: () => import('@features/audit/approval/DetailEform'),
};
