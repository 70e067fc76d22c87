/*
 * Turns loosely typed server answers into the fixed records the manpower screens draw, and a
 * filled form into the body to send. The list readers share one path: asList, then a filter that
 * drops entries that are not records, then a field-by-field copy through small converters. Bad or
 * missing numbers end as 0 instead of NaN, so the drawing code needs no checks of its own. The
 * card colours and filter chips sit here too, keyed by exact status or filter text.
 */
import { Palette } from '@core/palette';
import { asList, idOf, isRecord, scalarText, stringOf } from '@core/utils/answers';

/** One manpower request of the list. */
export type ManpowerRequestRow = {
  id: string | number;
  site: string;
  user: string;
  manpower_count: string;
  status: string;
  /**
   * Left undefined when the server's text is empty, so that a card can leave the line out.
   */
  effective_date?: string;
  progress: number;
};

/** Chip text and the key the list sends for it, in the order the chips stand. */
export const FILTER_CHIPS = [
  { text: 'Requested', key: 'requested' },
  { text: 'Completed', key: 'completed' },
  { text: 'Incompleted', key: 'incompleted' },
  { text: 'By effective date', key: 'by-effective-date' },
  { text: 'Archived', key: 'archived' },
] as const;
/**
 * Derived from the chips, so a new chip widens this union by itself. It relies on the 'as const'
 * above; without it the keys would be plain strings.
 */
export type FilterKey = (typeof FILTER_CHIPS)[number]['key'];
export const START_FILTERS: readonly FilterKey[] = ['requested'];

/** A bar width in per cent: numbers or decimal text, held within 0 to 100. */
export const percentOf = (value: unknown): number => {
  // Numbers skip the text conversion. 130 gives 100 and -5 gives 0, but NaN and Infinity fail the
  // finite check and give 0, not 100.
  const number = typeof value === 'number' ? value : Number(scalarText(value));
  return Number.isFinite(number) ? Math.min(100, Math.max(0, number)) : 0;
};

export const requestRowsOf = (data: unknown): ManpowerRequestRow[] =>
  asList(data)
    .filter(isRecord)
    .map((row) => ({
      id: idOf(row.id),
      site: scalarText(row.site),
      user: scalarText(row.user),
      manpower_count: scalarText(row.manpower_count),
      status: scalarText(row.status),
      effective_date: scalarText(row.effective_date) || undefined,
      progress: percentOf(row.progress),
    }));

/** The card's and its status pill's colours by the request's status text. */
export function cardColours(status: string): { card: string; pill: string } {
  // Matching is exact and case-sensitive: 'Requested' and an unlisted text share the dark blue
  // card but differ in the pill.
  switch (status) {
    case 'Requested':
      return { card: Palette.darkBlue, pill: Palette.redCheckout };
    case 'Incompleted':
      return { card: Palette.redCheckout, pill: Palette.red };
    case 'Closed today':
      return { card: Palette.darkBlue, pill: Palette.red };
    case 'Archived':
      return { card: Palette.dark03, pill: Palette.lightBlack };
    default:
      return { card: Palette.darkBlue, pill: Palette.greenCheckin };
  }
}

/** One position's count of one gender, as typed. */
export type ManpowerCount = { position: string; count: string };

/**
 * Blank names are dropped here because each name later becomes the label of a count entry.
 */
export const positionNamesOf = (data: unknown): string[] =>
  asList(data)
    .map((name) => scalarText(name))
    .filter((name) => name !== '');

/**
 * Starts every position at '' rather than '0', so an untouched field stays blank and is later left
 * out of the request body.
 */
export const emptyCounts = (positions: readonly string[]): ManpowerCount[] =>
  positions.map((position) => ({ position, count: '' }));

/** A count goes to the server only when something other than zero was typed. */
const counted = (entries: readonly ManpowerCount[]) =>
  entries
    .filter(({ count }) => count.trim() !== '' && Number(count) !== 0)
    .map(({ position, count }) => ({ position, count }));

export type ManpowerRequestForm = {
  site: string | number;
  ownSite: boolean;
  date: string;
  remarks: string;
  male: readonly ManpowerCount[];
  female: readonly ManpowerCount[];
};

/**
 * Note the inversion: is_select_site is 0 for the user's own site and 1 for a chosen one. With
 * counts '', '0' and '3', only the last entry stays in its structures list, still as the text '3';
 * a gender without entries sends an empty list.
 */
export const requestBodyOf = (form: ManpowerRequestForm) => ({
  site: form.site,
  date: form.date,
  is_select_site: form.ownSite ? 0 : 1,
  remarks: form.remarks,
  structures: { male: counted(form.male), female: counted(form.female) },
});

// The detail screen's records.

export type ManpowerPosition = {
  position: string;
  count: { male: number; female: number };
  count_filled: { male: number; female: number };
  progress: number;
};
export type RequestLogEntry = { created_at: string; log: string };
export type ManpowerRequestDetail = {
  site: string;
  date: string;
  /**
   * Empty text becomes the number 0 while other text is kept as text, hence the union; convert
   * before doing arithmetic.
   */
  manpower: { total: number | string; approved: number | string };
  remarks: string;
  eform_status: boolean;
  structures: ManpowerPosition[];
  logs: RequestLogEntry[];
};

export const EMPTY_DETAIL: ManpowerRequestDetail = {
  site: '',
  date: '',
  manpower: { total: 0, approved: 0 },
  remarks: '',
  eform_status: false,
  structures: [],
  logs: [],
};

const countOf = (value: unknown): number => {
  // Unlike percentOf there is no upper or lower bound, since this is a head count and not a width.
  const number = Number(scalarText(value));
  return Number.isFinite(number) ? number : 0;
};
const genders = (value: unknown) => {
  // A missing gender pair reads as an empty record, so both counts come out as 0.
  const record = isRecord(value) ? value : {};
  return { male: countOf(record.male), female: countOf(record.female) };
};

/**
 * An answer that is no record still yields a complete detail with empty texts, zero counts and
 * empty lists, so callers can read nested fields without guards.
 */
export function requestDetailOf(data: unknown): ManpowerRequestDetail {
  const detail: Record<string, unknown> = isRecord(data) ? data : {};
  const manpower = isRecord(detail.manpower) ? detail.manpower : {};
  return {
    site: scalarText(detail.site),
    date: scalarText(detail.date),
    manpower: { total: scalarText(manpower.total) || 0, approved: scalarText(manpower.approved) || 0 },
    remarks: scalarText(detail.remarks),
    eform_status: Boolean(detail.eform_status),
    structures: asList(detail.structures)
      .filter(isRecord)
      .map((entry) => ({
        position: scalarText(entry.position),
        count: genders(entry.count),
        count_filled: genders(entry.count_filled),
        progress: percentOf(entry.progress),
      })),
    logs: asList(detail.logs)
      .filter(isRecord)
      .map((entry) => ({ created_at: scalarText(entry.created_at), log: scalarText(entry.log) })),
  };
}

export type AvailableEmployee = { id: string | number; avatar: string; name: string; position: string };
export const employeesOf = (data: unknown): AvailableEmployee[] =>
  asList(data)
    .filter(isRecord)
    .map((row) => ({
      id: idOf(row.id),
      avatar: scalarText(row.avatar) || '0',
      name: scalarText(row.name),
      position: scalarText(row.position),
    }));

/**
 * Reuses employeesOf for the shared fields by wrapping the row in a list. The row has already
 * passed isRecord, so the inner filter keeps it and index 0 exists.
 */
export type PositionFillEntry = AvailableEmployee & { data_id: string | number; site: string; status: string };
export const fillEntriesOf = (data: unknown): PositionFillEntry[] =>
  asList(data)
    .filter(isRecord)
    .map((row) => ({
      ...employeesOf([row])[0],
      data_id: idOf(row.data_id),
      site: scalarText(row.site),
      status: stringOf(row.status),
    }));
