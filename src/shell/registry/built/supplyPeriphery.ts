/*
 * Binds a long list of supply screens to one import of the supply module. Adding a name takes no
 * new import, but the module must export it and it must be a known screen name, or the list does
 * not type-check.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/supply/supplyScreens'),
    [
      'SupplierMain',
      'SupplierCreate',
      'SupplierEdit',
      'EscmSearchItem',
      'EscmSiteSummary',
      'EscmSitesPeriodic',
      'EscmSalesInvoice',
      'EscmCreate',
      'EscmApproval',
      'EscmDetail',
      'EscmApprove',
      'EscmReject',
      'EscmNotes',
      'EscmList',
      'EscmSetDelivered',
      'EscmSetReceived',
      'EscmSetItemPartial',
      'EscmItemList',
      'EscmEditItem',
      'EscmCreateInventory',
    ],
  ),
};
