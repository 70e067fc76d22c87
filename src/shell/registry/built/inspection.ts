import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  EForm: () => import('@features/audit/inspection/EForm'),
  CreateInspection: () => import('@features/audit/inspection/CreateInspection'),
  InspectionCategory: () => import('@features/audit/inspection/InspectionCategory'),
  EauditSelectSite: () => import('@features/audit/inspection/EauditSelectSite'),
  AuditInspection: () => import('@features/audit/inspection/AuditInspection'),
  EauditSummary: () => import('@features/audit/inspection/EauditSummary'),
};
