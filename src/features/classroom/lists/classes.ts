import { asList, fieldOf, isRecord } from '@core/utils/answers';
import type { ClassSummary } from '../classSummary';

/** One class of a class list, with the mark the own-class lists carry. */
export type ClassRow = ClassSummary & { passed?: unknown };

const rowsOf = (value: unknown): ClassRow[] => asList<unknown>(value).filter(isRecord) as ClassRow[];

/** The ongoing classes of an answer of the user's own classes; the scheduled ones are not shown. */
export const ongoingOf = (data: unknown): ClassRow[] => rowsOf(fieldOf(data, 'ongoing'));

/** A page of the catalogue: its classes and the number found. */
export function cataloguePageOf(data: unknown): { rows: ClassRow[]; total: number } {
  const total = Number(fieldOf(data, 'total'));
  return { rows: rowsOf(fieldOf(data, 'data')), total: Number.isFinite(total) ? total : 0 };
}

/** The catalogue asks for its next page only while it shows at least this many rows. */
export const PAGE_FLOOR = 10;

export const CLASSES_NOT_LOADED = 'The classes could not be loaded, please try again later';
