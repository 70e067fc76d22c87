import type { ScheduleDay, ScheduleDayDetail } from './types';

export type PeriodMark = {
  color: string;
  textColor: string;
  startingDay?: boolean;
  endingDay?: boolean;
};

export type MonthSchedule = {
  marks: Record<string, PeriodMark>;
  details: Record<string, ScheduleDayDetail>;
  /** The person's number without the country prefix; null when the month is empty. */
  phone: string | null;
};

/**
 * The month as one coloured period: the first day opens it, the last closes it (a single day
 * only opens it), each day in the server's colour.
 */
export function monthSchedule(days: readonly ScheduleDay[]): MonthSchedule {
  const marks: Record<string, PeriodMark> = {};
  const details: Record<string, ScheduleDayDetail> = {};
  const dated = days.filter((day) => day && typeof day.date === 'string');
  dated.forEach((day, position) => {
    const detail = day.detail ?? {};
    details[day.date] = detail;
    const mark: PeriodMark = { color: detail.color ?? '', textColor: 'white' };
    if (position === 0) mark.startingDay = true;
    else if (position === dated.length - 1) mark.endingDay = true;
    marks[day.date] = mark;
  });
  const first = dated[0]?.detail?.phone_number;
  return { marks, details, phone: first == null || first === '' ? null : String(first) };
}

/** The server's "yellow" is unreadable on white, so texts draw it as orange. */
export const textColour = (color: string | undefined): string | undefined => (color === 'yellow' ? 'orange' : color);
