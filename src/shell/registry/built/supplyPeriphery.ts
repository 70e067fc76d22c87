import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  SupplierMain: () => import('@features/supply/supplier/SupplierMain'),
  SupplierCreate: () => import('@features/supply/supplier/SupplierCreate'),
  SupplierEdit: () => import('@features/supply/supplier/SupplierEdit'),
  EscmSearchItem: () => import('@features/supply/supplier/EscmSearchItem'),
  EscmSiteSummary: () => import('@features/supply/reports/EscmSiteSummary'),
  EscmSitesPeriodic: () => import('@features/supply/reports/EscmSitesPeriodic'),
  EscmSalesInvoice: () => import('@features/supply/reports/EscmSalesInvoice'),
  EscmCreate: () => import('@features/supply/formRequisition/EscmCreate'),
  EscmApproval: () => import('@features/supply/formRequisition/EscmApproval'),
  EscmDetail: () => import('@features/supply/formRequisition/EscmDetail'),
  EscmApprove: () => import('@features/supply/formRequisition/EscmApprove'),
  EscmReject: () => import('@features/supply/formRequisition/EscmReject'),
  EscmNotes: () => import('@features/supply/formRequisition/EscmNotes'),
  EscmList: () => import('@features/supply/formRequisition/EscmList'),
  EscmSetDelivered: () => import('@features/supply/formRequisition/EscmSetDelivered'),
  EscmSetReceived: () => import('@features/supply/formRequisition/EscmSetReceived'),
  EscmSetItemPartial: () => import('@features/supply/formRequisition/EscmSetItemPartial'),
  EscmItemList: () => import('@features/supply/items/EscmItemList'),
  EscmEditItem: () => import('@features/supply/items/EscmEditItem'),
  EscmCreateInventory: () => import('@features/supply/items/EscmCreateInventory'),
};
