/** Badge counts of the `GetNotificationEta` answer; a missing field shows no badge. */
export type NotificationCounts = {
  count?: number;
  message_count?: number;
  eta_count?: number;
  eform_count?: number;
  eaudit_count?: number;
  escm_count?: number;
  vemra_count?: number;
};

export type CountField = keyof NotificationCounts;

export type StatementAnswer = {
  data_complete?: { status?: unknown };
  show?: unknown;
  text?: unknown;
  link?: unknown;
};

/** A count as a badge reads it: a whole number, 0 for anything that is not one. */
export function countOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
}


