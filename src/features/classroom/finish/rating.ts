import { asList, isRecord, stringOf } from '@core/utils/answers';

export type ClassRateItem = Record<string, unknown> & { id: unknown; type: string; text: string; value?: unknown };

/** The items as received: each record goes back whole, with only its `value` changed by the buttons. */
export const rateItemsOf = (data: unknown): ClassRateItem[] =>
  asList(data)
    .filter(isRecord)
    .map((item) => ({ ...item, id: item.id, type: stringOf(item.type), text: stringOf(item.text) }));

export const POINTS = [1, 2, 3, 4, 5] as const;
