import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  EscmDashboard: () => import('@features/supply/requisition/EscmDashboard'),
  OnboardEscm: () => import('@features/supply/requisition/OnboardEscm'),
  EscmSupplierRequisition: () => import('@features/supply/requisition/EscmSupplierRequisition'),
  EscmSupplierSelectItem: () => import('@features/supply/requisition/EscmSupplierSelectItem'),
  EscmSupplierCart: () => import('@features/supply/requisition/EscmSupplierCart'),
  EscmSupplierCheckout: () => import('@features/supply/requisition/EscmSupplierCheckout'),
  EscmMainRequisition: () => import('@features/supply/requisition/EscmMainRequisition'),
  EscmNoteRequisition: () => import('@features/supply/requisition/EscmNoteRequisition'),
  EscmApprovalRequisition: () => import('@features/supply/requisition/EscmApprovalRequisition'),
  EscmEditRequisition: () => import('@features/supply/requisition/EscmEditRequisition'),
};
