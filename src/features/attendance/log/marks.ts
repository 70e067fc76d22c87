import type { MarkedDates } from 'react-native-calendars/src/types';

import { CHECK_IN, isApproved, LEAVE, type KeptLogEntry } from './records';

export const MarkColors = {
  selected: '#0bf',
  leave: '#f96',
  leaveBetween: 'rgba(252,151,92,0.5)',
  approved: 'green',
  pending: 'orange',
  plain: '#fff',
} as const;

type Mark = MarkedDates[string];

const selected: Mark = { selected: true, color: MarkColors.selected };

function checkInMark(entry: KeptLogEntry, activeDate: string): Mark {
  const dotColor = isApproved(entry.status) ? MarkColors.approved : MarkColors.pending;
  const base: Mark = { marked: true, dotColor };
  return entry.date === activeDate ? { ...base, ...selected } : { ...base, color: MarkColors.plain };
}

function leaveMarks(entry: KeptLogEntry, activeDate: string): [string, Mark][] {
  const day = (date: string, mark: Mark): [string, Mark] => [
    date,
    { ...mark, textColor: 'white', ...(date === activeDate ? selected : null) },
  ];
  // The last day is written after the first, so a one-day leave ends up with the end mark only.
  return [
    day(entry.start_date, { startingDay: true, color: MarkColors.leave }),
    ...entry.date_between.map((date) => day(date, { color: MarkColors.leaveBetween })),
    day(entry.end_date, { endingDay: true, color: MarkColors.leave }),
  ];
}

/** The calendar's period marks: a later entry replaces what an earlier one set on the same day. */
export function getMarkedDates(list: readonly KeptLogEntry[], activeDate: string): MarkedDates {
  const marks: MarkedDates = { [activeDate]: selected };
  for (const entry of list) {
    if (entry.type === CHECK_IN && entry.date) marks[entry.date] = checkInMark(entry, activeDate);
    if (entry.type === LEAVE) {
      for (const [date, mark] of leaveMarks(entry, activeDate)) if (date) marks[date] = mark;
    }
  }
  return marks;
}
