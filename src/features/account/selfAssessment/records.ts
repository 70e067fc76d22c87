/*
 * Turns raw server answers into the shapes the self assessment screens draw. The readers take
 * `unknown`, drop list entries that are not records and pass single fields through the shared
 * helpers, so a screen works with typed rows. The two that read a whole record, `detailOf` and
 * `valuesOf`, give undefined when the answer is no record. Rated parameters are treated
 * differently: they stay as they came, and their label, descriptions and rating are read at the
 * moment of drawing.
 */
import { asList, idOf, isRecord, scalarText, stringOf, type Id } from '@core/utils/answers';

/** One rated statement; every field the server adds travels back unchanged. */
export type AssessmentParameter = {
  category?: unknown;
  text?: unknown;
  value?: unknown;
  descriptions?: unknown;
  [field: string]: unknown;
};

/** The two categories the form shows, in this order; a parameter of another one is kept but not shown. */
export const CATEGORIES = ['Kepribadian', 'Kinerja'] as const;

/** The values sent and shown, in the order offered. */
export const RECOMMENDATIONS = [
  'Promosi',
  'Mutasi',
  'Demosi',
  'Tetap (tidak berubah)',
  'Perpanjang Kontrak',
  'Addendum',
  'Karyawan Tetap',
  'Putus Kontrak',
] as const;

/**
 * Compared letter for letter in `participantOpening`, so a status that is blank or spelled
 * differently counts as finished there.
 */
export const INCOMPLETE = 'Incomplete';

/**
 * Filters without rebuilding the entries, because a field dropped here would be missing when the
 * parameters are sent back.
 */
export const parametersOf = (data: unknown): AssessmentParameter[] => asList(data).filter(isRecord);

/** Numbered by place in the whole list, so a category's numbers follow wherever its items stand. */
export const parameterLabel = (index: number, parameter: AssessmentParameter) =>
  `${index + 1}. ${scalarText(parameter.text)}`;

/**
 * An entry that is no record becomes an empty text instead of being dropped, so positions hold:
 * with three entries and an unreadable second one, the third description is still at index 2.
 */
export const descriptionsOf = (parameter: AssessmentParameter): string[] =>
  asList(parameter.descriptions).map((entry) => (isRecord(entry) ? scalarText(entry.text) : ''));

/** A rating the slider can stand on, or nothing when the server sent none it can read. */
export function ratingOf(value: unknown): number | undefined {
  // A blank text must not reach `Number`, which turns '' into 0 and would invent a rating. So '4'
  // gives 4, while ' ' stays a text and 'abc' becomes NaN, and the next line refuses both.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export type HistoryRow = { id: Id; year: string; date: string; status: string; score: string };

/**
 * `isEmpty` is the server's own flag and is not worked out from `rows`, so the two can disagree.
 * An answer that is no record reads as not empty.
 */
export function historyOf(data: unknown): { isEmpty: boolean; rows: HistoryRow[] } {
  const record = isRecord(data) ? data : {};
  return {
    isEmpty: Boolean(record.is_empty),
    rows: asList(record.datas)
      .filter(isRecord)
      .map((row) => ({
        id: idOf(row.id),
        year: scalarText(row.year),
        date: scalarText(row.date),
        status: stringOf(row.status),
        score: scalarText(row.score),
      })),
  };
}

export type Participant = { id: Id; userId: string; name: string; role: string; status: string; score: string };
export type AssessmentComment = { name: string; avatar: unknown; time: string; text: string };

export type AssessmentDetail = {
  avatar: unknown;
  name: string;
  sitePosition: string;
  participants: Participant[];
  period: string;
  /**
   * Undefined here means that the server sent nothing, which is different from an empty text.
   */
  growthPlan?: string;
  growthDue?: string;
  remarks: string;
  /**
   * Spelled like the key it is read from; correcting the spelling in `detailOf` would read a field
   * the answer doesn't have.
   */
  reccomendation: string;
  comments: AssessmentComment[];
};

/**
 * Leaves out `growthPlan` and `growthDue`, which reads the same as an answer without them, and
 * uses the avatar fallback of `detailOf`.
 */
export const EMPTY_DETAIL: AssessmentDetail = {
  avatar: '0',
  name: '',
  sitePosition: '',
  participants: [],
  period: '',
  remarks: '',
  reccomendation: '',
  comments: [],
};

/**
 * Keeps "not sent" apart from "sent but blank": null and undefined give undefined, while '' still
 * counts as a value.
 */
const present = (value: unknown) => (value === undefined || value === null ? undefined : scalarText(value));

export function detailOf(data: unknown): AssessmentDetail | undefined {
  // Undefined lets the caller tell an unreadable answer from a record whose fields are blank.
  if (!isRecord(data)) return undefined;
  return {
    avatar: data.avatar ?? '0',
    name: scalarText(data.name),
    sitePosition: scalarText(data.site_position),
    participants: asList(data.participants)
      .filter(isRecord)
      .map((row) => ({
        id: idOf(row.id),
        userId: scalarText(row.user_id),
        name: scalarText(row.name),
        role: scalarText(row.role),
        status: stringOf(row.status),
        score: scalarText(row.score),
      })),
    period: scalarText(data.period),
    growthPlan: present(data.growth_plan),
    growthDue: present(data.growth_due),
    remarks: scalarText(data.remarks),
    reccomendation: scalarText(data.reccomendation),
    comments: asList(data.comments)
      .filter(isRecord)
      .map((row) => ({ name: scalarText(row.name), avatar: row.avatar ?? '0', time: scalarText(row.time), text: scalarText(row.text) })),
  };
}

/** A participant's row opens its values read-only, editable for its own user while open, or not at all. */
export function participantOpening(participant: Participant, viewerId: unknown): 'edit' | 'read' | 'none' {
  if (participant.status !== INCOMPLETE) return 'read';
  // Both ids go through the same helper, so a number and a text can match. The check for ''
  // matters: without it, a row lacking a user id would open for editing to a viewer whose id also
  // reads as blank.
  const own = participant.userId !== '' && participant.userId === scalarText(viewerId);
  return own ? 'edit' : 'none';
}

export type SupervisedRow = { assessmentId: Id; name: string; role: string; status: string; score: string };

export const supervisedOf = (data: unknown): SupervisedRow[] =>
  asList(data)
    .filter(isRecord)
    .map((row) => ({
      assessmentId: idOf(row.self_assessment_id),
      name: scalarText(row.name),
      role: scalarText(row.role),
      status: stringOf(row.status),
      score: scalarText(row.score),
    }));

export type AssessmentValues = {
  datas: AssessmentParameter[];
  userId: Id;
  year: string;
  withReccomendation: boolean;
  reccomendation: string;
  reccomendationRemarks: string;
};

/**
 * The parameters in `datas` keep their extra fields here too, while the surrounding values are
 * rebuilt from the keys named below.
 */
export function valuesOf(data: unknown): AssessmentValues | undefined {
  if (!isRecord(data)) return undefined;
  return {
    datas: parametersOf(data.datas),
    userId: idOf(data.user_id),
    year: scalarText(data.year),
    withReccomendation: Boolean(data.with_reccomendation),
    reccomendation: scalarText(data.reccomendation),
    reccomendationRemarks: scalarText(data.reccomendation_remarks),
  };
}
