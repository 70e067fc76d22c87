/*
 * Gives the shapes of a requisition's detail and turns loosely shaped server answers into them.
 * `records` does the shared work of keeping only the records of a list; detailOf and entriesOf
 * build on it, so their callers can map over the lists without checking them first.
 */
import type { EscmNote, EscmRequestedItem, EscmRequisitionEntry } from '@core/routeParams';
import { asList, isRecord } from '@core/utils/answers';

export type { EscmNote, EscmRequestedItem, EscmRequisitionEntry } from '@core/routeParams';

export type DeliveredItem = {
  id?: string | number;
  name?: string;
  quantity?: number | string;
  status?: unknown;
  delivery_order?: string;
};

export type EscmDeliveryOrder = { id?: string | number; number?: string; date?: string; items?: DeliveredItem[] };

/** One form requisition as its detail shows it. */
export type EscmRequisitionDetail = {
  no?: string;
  order_by?: string;
  date?: string;
  period?: string;
  date_due?: string;
  delivery_term?: string;
  total?: number | string;
  /**
   * From here on the fields are required, because detailOf fills them in even when the answer
   * lacks them.
   */
  status: string;
  delivery_order: EscmDeliveryOrder[];
  items: EscmRequestedItem[];
  logs: { id?: string | number; log?: string; date?: string }[];
  approvals: { id?: string | number; user?: string; status?: string }[];
  notes: EscmNote[];
};

export const EMPTY_DETAIL: EscmRequisitionDetail = {
  status: '',
  delivery_order: [],
  items: [],
  logs: [],
  approvals: [],
  notes: [],
};

/**
 * The cast to T is unchecked: entries are known to be records, but their fields may still have
 * another type.
 */
const records = <T>(value: unknown): T[] => asList(value).filter(isRecord) as T[];

/** The record of a detail answer, its lists made lists whatever came. */
export function detailOf(value: unknown): EscmRequisitionDetail | undefined {
  if (!isRecord(value)) return undefined;
  // The spread comes first so that the normalised fields below replace the raw ones: a status of 3
  // ends as '', and an order without items gets an empty list.
  return {
    ...(value as Partial<EscmRequisitionDetail>),
    status: typeof value.status === 'string' ? value.status : '',
    delivery_order: records<EscmDeliveryOrder>(value.delivery_order).map((order) => ({
      ...order,
      items: records<DeliveredItem>(order.items),
    })),
    items: records<EscmRequestedItem>(value.items),
    logs: records(value.logs),
    approvals: records(value.approvals),
    notes: records<EscmNote>(value.notes),
  };
}

/** The rows of a list answer, each with an id. */
export const entriesOf = (value: unknown): EscmRequisitionEntry[] =>
  records<EscmRequisitionEntry>(value).filter((entry) => entry.id != null);
