// Readers of what the server sends. One name per meaning: a reader never throws and turns
// anything unexpected into the empty value of its kind.

/** A plain record (not a list, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list handed over as it is; anything else reads as no rows. */
export const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A list handed over as it is, or nothing when the value is no list (to tell "none sent" apart). */
export const listOrNothing = <T,>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value as T[]) : undefined);

/** A field of a record, or undefined when the value is no record. */
export const fieldOf = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

/** The `data` of an answer body. */
export const dataOf = (body: unknown): unknown => fieldOf(body, 'data');

/** The answer's `data` as a list; anything else reads as no rows. */
export const listOf = <T,>(body: unknown): T[] => asList<T>(dataOf(body));

/** The answer's `data` as a record, or nothing. */
export const recordOf = <T extends object>(body: unknown): T | undefined => {
  const data = dataOf(body);
  return isRecord(data) ? (data as T) : undefined;
};

/** The server's `error.message` of a refused request, or the fallback when it sent none. */
export const failMessage = (body: unknown, fallback = ''): string => {
  const message = fieldOf(fieldOf(body, 'error'), 'message');
  return typeof message === 'string' && message !== '' ? message : fallback;
};

/** A text only when it is one; anything else reads as ''. */
export const stringOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text or a number as text; anything else (records, lists, flags, nothing) reads as ''. */
export const scalarText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** An id as the server sends it. */
export type Id = string | number;

/**
 * An id kept in the server's own type (11 stays 11, "11" stays "11"): ids are handed on to other
 * screens and sent back, and the server matches them by type. Anything else reads as ''.
 */
export const idOf = (value: unknown): Id | '' =>
  typeof value === 'number' && Number.isFinite(value) ? value : typeof value === 'string' ? value : '';

/** Anything printed as text; only null and undefined read as ''. */
export const textOf = (value: unknown): string => (value == null ? '' : String(value));

/**
 * A yes/no flag of an answer, which the server sends as 1/0, "1"/"0" or a boolean (an empty text is
 * no); undefined when it sent none or something else, so each reader says what an unknown flag means.
 */
export const flagOf = (value: unknown): boolean | undefined => {
  if (value === 1 || value === '1' || value === true) return true;
  if (value === 0 || value === '0' || value === '' || value === false) return false;
  return undefined;
};
