import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  EscmPurchaseOrderRequisition: () => import('@features/supply/orders/EscmPurchaseOrderRequisition'),
  EscmPurchaseOrderDetail: () => import('@features/supply/orders/EscmPurchaseOrderDetail'),
  EscmEditItemPurchaseOrder: () => import('@features/supply/orders/EscmEditItemPurchaseOrder'),
  SupplierPurchaseOrder: () => import('@features/supply/orders/SupplierPurchaseOrder'),
  EscmSupplierProcess: () => import('@features/supply/orders/EscmSupplierProcess'),
  EscmCreateDeliveryOrder: () => import('@features/supply/orders/EscmCreateDeliveryOrder'),
  EscmSetItemDeliveryOrder: () => import('@features/supply/orders/EscmSetItemDeliveryOrder'),
  EscmDeliveryOrder: () => import('@features/supply/orders/EscmDeliveryOrder'),
  EscmDeliveryOrderDetail: () => import('@features/supply/orders/EscmDeliveryOrderDetail'),
  CustomerDeliveryOrder: () => import('@features/supply/orders/CustomerDeliveryOrder'),
};
