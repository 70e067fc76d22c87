const pad = (value: number) => String(value).padStart(2, '0');

// The demo data are built around "today"; tests set it, so that no answer depends on the day they run.
let offsetMs = 0;

/** Makes `at` the server's present, with time running on from it; without `at`, the machine's clock. */
export function setClock(at?: Date): void {
  if (at && Number.isNaN(at.getTime())) throw new Error('the clock needs a valid date');
  offsetMs = at ? at.getTime() - Date.now() : 0;
}

export const nowMs = (): number => Date.now() + offsetMs;
export const now = (): Date => new Date(nowMs());

/** "YYYY-MM-DD" and "HH:mm" of the machine's local time, the forms the app sends and shows. */
export function localStamp(at = now()) {
  return {
    date: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`,
    time: `${pad(at.getHours())}:${pad(at.getMinutes())}`,
  };
}

/** The day `offset` days from the server's today, for demo records kept near it. */
export function dayFromToday(offset: number): string {
  const at = now();
  at.setDate(at.getDate() + offset);
  return localStamp(at).date;
}

/**
 * The day `offset` days from the server's today, held inside today's month: for demo records that
 * a screen lists by month, which would otherwise sit in the month before on its first days (or in
 * the next on its last). A day past an edge of the month is kept on that edge.
 */
export function dayInMonthFromToday(offset: number): string {
  const at = now();
  const last = new Date(at.getFullYear(), at.getMonth() + 1, 0).getDate();
  at.setDate(Math.min(last, Math.max(1, at.getDate() + offset)));
  return localStamp(at).date;
}
