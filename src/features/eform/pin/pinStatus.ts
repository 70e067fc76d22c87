import { fieldOf, isRecord } from '@core/utils/answers';

/**
 * Whether the user has a PIN, from the status answer; undefined when the answer does not say
 * (no `data`, or `data: null`), which the screens treat like no answer at all.
 */
export function hasPin(body: unknown): boolean | undefined {
  if (!isRecord(body)) return undefined;
  const data = fieldOf(body, 'data');
  return data == null ? undefined : Boolean(data);
}
