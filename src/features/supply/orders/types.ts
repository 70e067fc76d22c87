import type { EformApprover } from '@ui/eform/kit';
import type { PurchaseOrderLine } from '@core/routeParams';
import type { OrderLogEntry } from '../types';

export type { PurchaseOrderLine } from '@core/routeParams';

/** A delivery order as an order card's chip names it. */
export type DeliveryOrderChip = { id: string | number; no?: string; status?: string };

/** A purchase order as the lists and the detail send it. */
export type PurchaseOrder = {
  id: string | number;
  no?: string;
  supplier?: string;
  date?: string;
  delivery_date?: string;
  status?: string;
  delivery_orders?: DeliveryOrderChip[];
  items?: PurchaseOrderLine[];
  logs?: OrderLogEntry[];
  approvals?: EformApprover[];
};

/** A delivery order's line; the received quantity travels back as the text typed. */
export type DeliveryOrderLine = {
  name?: string;
  site?: string;
  quantity?: number | string;
  [field: string]: unknown;
};

/** A delivery order as a list row, or (with site, note, approvals) as the detail. */
export type DeliveryOrder = {
  id: string | number;
  no?: string;
  date?: string;
  delivery_date?: string;
  site?: string;
  note?: string;
  status?: string;
  items?: DeliveryOrderLine[];
  approvals?: EformApprover[];
};

/** One received item of the customer's month. */
export type CustomerReceivedItem = { name?: string; quantity?: number | string; status?: string };
