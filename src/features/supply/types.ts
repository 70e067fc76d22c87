import type { RequisitionLine } from '../../core/routeParams';

export type { RequisitionLine } from '../../core/routeParams';

/** A catalogue item as the server lists it. */
export type SupplierItem = {
  id: string | number;
  name?: string;
  supplier?: string;
  price?: number | string;
  stock?: number | string;
  image?: string;
  status?: number | string;
  my_item?: boolean;
  category?: string | number;
  desc?: string;
  mute?: number;
  [field: string]: unknown;
};

/** A category tab; "All" and "Your Product" are the list's own. */
export type SupplierCategory = { id: string | number; name: string; slug: string; active: 0 | 1 };

export type OrderLogEntry = { time?: string; log?: string };

export type RequisitionNote = { user?: string; note?: string; time?: string };

/** A requisition as the lists and the detail send it. */
export type MaterialRequisition = {
  id: string | number;
  no?: string;
  date_area?: string;
  user?: string;
  total_item?: number | string;
  status?: string;
  cover?: string;
  items?: RequisitionLine[];
  notes?: unknown[];
  logs?: OrderLogEntry[];
};
