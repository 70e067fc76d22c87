import dayjs from 'dayjs';

export type Percentage = { label: string; percentage_value: number };

export const EMPTY_PERCENTAGE: Percentage = { label: '', percentage_value: 0 };

/** A ring's answer; anything else keeps what the ring showed. */
export function percentageOf(data: unknown): Percentage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { label, percentage_value } = data as Record<string, unknown>;
  return { label: typeof label === 'string' ? label : '', percentage_value: Number(percentage_value) || 0 };
}

export type EvocScore = { name?: string; score: number };

export const dayQuery = (date: string) => ({ date });
export const monthQuery = (date: string) => ({ date: dayjs(date).format('YYYY-MM') });

/** A ring's share of a full turn, kept within the ring. */
export const ringShare = (value: number) => Math.min(1, Math.max(0, Number(value) || 0));
