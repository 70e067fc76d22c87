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

/** Anything printed as text; only null and undefined read as ''. */
export const textOf = (value: unknown): string => (value == null ? '' : String(value));
