/*
 * Binds supply screens to the supply area module, the same one the orders table imports. A screen
 * can therefore move between the two tables without changing which module its loader imports.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/supply/supplyScreens'),
    [
      'EscmDashboard',
      'OnboardEscm',
      'EscmSupplierRequisition',
      'EscmSupplierSelectItem',
      'EscmSupplierCart',
      'EscmSupplierCheckout',
      'EscmMainRequisition',
      'EscmNoteRequisition',
      'EscmApprovalRequisition',
      'EscmEditRequisition',
    ],
  ),
};
