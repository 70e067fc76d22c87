import dayjs from 'dayjs';

import './dayjsPlugins';

type DateInput = Date | string | number | dayjs.Dayjs;

const SERVER_DATE = 'YYYY-MM-DD';

// Lenient parse: text after the pattern (a time of day) is ignored.
const parseServerDate = (text: string) => dayjs(text, SERVER_DATE);

/** "2021-03-07" -> "March 7, 2021". */
export const dateFormat = (text: string): string => parseServerDate(text).format('LL');

export const dateReformat = (text: string, pattern: string): string => parseServerDate(text).format(pattern);

export const dateFormatSubmission = (date: DateInput): string => dayjs(date).format(SERVER_DATE);

export const timeFormatSubmission = (date: DateInput): string => dayjs(date).format('HH:mm');

export const yearFormatSubmission = (date: DateInput): string => dayjs(date).format('YYYY-MM');

/** A new date `days` calendar days later, same time of day; the given date is left as it is. */
export function addDays(date: Date, days: number): Date {
  const next = new Date(date.valueOf());
  next.setDate(next.getDate() + days);
  return next;
}

declare global {
  interface Date {
    addDays(days: number): Date;
  }
}

// Older screens call it on the date itself; non-enumerable so no for-in over a date sees it.
if (!Object.prototype.hasOwnProperty.call(Date.prototype, 'addDays')) {
  // eslint-disable-next-line no-extend-native -- the date type's own one-day addition is part of this module's contract
  Object.defineProperty(Date.prototype, 'addDays', {
    value(this: Date, days: number) {
      return addDays(this, days);
    },
    writable: true,
    configurable: true,
  });
}

/** One date per day from `start` while not later than `end`; each a fresh date value. */
export function getDates(start: DateInput, end: DateInput): Date[] {
  const last = dayjs(end).valueOf();
  const dates: Date[] = [];
  for (let current = dayjs(start).toDate(); current.valueOf() <= last; current = addDays(current, 1)) {
    dates.push(current);
  }
  return dates;
}
