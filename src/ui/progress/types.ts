/** A progress value of the work-plan progress answers. */
export interface ProgressItem {
  text?: string;
  /** Completion in percent. */
  width_value?: number | string;
  /** Sent in the daily record only; decides whether some hub rows show. */
  count?: number | string;
}

/** Numbers arrive as numbers or numeric texts; anything else reads as 0. */
export function percentOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}
