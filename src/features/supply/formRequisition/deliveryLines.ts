import { idOf, isRecord } from '@core/utils/answers';

export type MitraOption = { id: string | number; name?: string };

/** A line of the delivery form: the item as it came, with what the form adds to it. */
export type DeliveryLine = Record<string, unknown> & {
  id: string | number;
  item_id?: string | number;
  name?: string;
  /** the number received, or the text typed once edited */
  quantity: unknown;
  available_qty: unknown;
  mitra: string;
  mitra_id: string | number;
  mitras: MitraOption[];
};

/** The available items of an answer made into delivery lines. */
export const deliveryLinesOf = (available: unknown): DeliveryLine[] =>
  (Array.isArray(available) ? available : []).filter(isRecord).map((item) => ({
    ...item,
    id: idOf(item.id),
    quantity: item.quantity,
    available_qty: item.quantity,
    mitra: '',
    mitra_id: '',
    mitras: [],
  }));

export type DeliveryChoices = {
  id: string | number;
  type: string;
  deliveryOrder: string;
  lines: readonly DeliveryLine[];
  /** 0 until the box was first flipped, then its state */
  finish: 0 | boolean;
};

/** The body of a delivery, or undefined when the type or the delivery-order number is missing. */
export function deliveryBody({ id, type, deliveryOrder, lines, finish }: DeliveryChoices) {
  if (!type || !deliveryOrder) return undefined;
  return { id, type, delivery_order: deliveryOrder, items: lines, finish };
}
