/*
 * Describes requisitions with their log and note entries; only a requisition's id is certain, so
 * readers must cope with absent fields and with counts sent as text.
 */
import type { RequisitionLine } from '@core/routeParams';

export type { RequisitionLine } from '@core/routeParams';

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
