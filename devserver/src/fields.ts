/** A number sent as a number or as decimal text; anything else, the empty text included, is NaN. */
export function numberField(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
