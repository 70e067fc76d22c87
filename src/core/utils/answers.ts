import type { ServerError } from '../http';

/** A list handed over as it is; anything else reads as no rows. */
export const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The answer's `data` as a list; anything else reads as no rows. */
export const listOf = <T,>(body: unknown): T[] => asList<T>((body as { data?: unknown } | null | undefined)?.data);

/** The answer's `data` as a record, or nothing. */
export const recordOf = <T extends object>(body: unknown): T | undefined => {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as T) : undefined;
};

/** The server's `error.message` of a refused request, or the screen's own text when it sent none. */
export const failMessage = (body: ServerError | undefined, fallback: string): string => {
  const message = body?.error?.message;
  return typeof message === 'string' && message ? message : fallback;
};
