/*
 * Binds supply screens to the supply area module. If a listed export is undefined at run time, the
 * loader's promise rejects with an error naming the screen, rather than handing an empty component
 * to the renderer.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/supply/supplyScreens'),
    [
      'EscmPurchaseOrderRequisition',
      'EscmPurchaseOrderDetail',
      'EscmEditItemPurchaseOrder',
      'SupplierPurchaseOrder',
      'EscmSupplierProcess',
      'EscmCreateDeliveryOrder',
      'EscmSetItemDeliveryOrder',
      'EscmDeliveryOrder',
      'EscmDeliveryOrderDetail',
      'CustomerDeliveryOrder',
    ],
  ),
};
