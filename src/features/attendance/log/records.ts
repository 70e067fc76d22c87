import { stringOf } from '@core/utils/answers';

/** What the server sends of a person's attendance, and what the log and the detail make of it. */

export type AttendanceStatus = number | string | null | undefined;

/** One entry of a log as the server sends it. */
export type AttendanceLogEntry = {
  time?: string;
  status?: AttendanceStatus;
  type?: string;
  start_date?: string;
  end_date?: string;
  date_between?: string[];
  id?: number | string;
};

/** A log entry as the screen keeps it: every text present, the date cut out of `time`. */
export type KeptLogEntry = {
  date: string;
  status: AttendanceStatus | '';
  type: string;
  start_date: string;
  end_date: string;
  date_between: string[];
  id?: number | string;
};

export type LeaveDetail = { start_date?: string; end_date?: string; reason?: string };

/** One clock event of an attendance; the check-in comes first. */
export type AttendanceEvent = {
  photo?: string;
  time?: string;
  address?: string;
  location_lat?: number | string;
  location_lng?: number | string;
  status?: AttendanceStatus;
};

export const CHECK_IN = 'check in';
export const LEAVE = 'leave';
/** The check-out time of an attendance that has none yet. */
export const NOT_CHECKED_OUT = '-';

/** The server sends the approved status as a number or as text. */
export const isApproved = (status: AttendanceStatus | ''): boolean => String(status) === '1';

const DAY = /^\d{4}-\d{2}-\d{2}/;

export function keepEntry(entry: AttendanceLogEntry | null | undefined): KeptLogEntry {
  const source = entry ?? {};
  const time = stringOf(source.time);
  return {
    date: DAY.test(time) ? time.slice(0, 10) : '',
    status: source.status ?? '',
    type: stringOf(source.type),
    start_date: stringOf(source.start_date),
    end_date: stringOf(source.end_date),
    date_between: Array.isArray(source.date_between) ? source.date_between.filter((day) => typeof day === 'string') : [],
    id: source.id,
  };
}

/** The first leave that starts or ends on the day; days strictly inside a leave open nothing. */
export function leaveOnDay(list: readonly KeptLogEntry[], day: string): KeptLogEntry | undefined {
  return list.find((entry) => entry.type === LEAVE && (entry.start_date === day || entry.end_date === day));
}

/** Characters 12 to 16 of the event's time: its hours and minutes. */
export const clockTime = (time: string | undefined): string => stringOf(time).slice(11, 16);
