import { dateFormatSubmission, timeFormatSubmission } from '@core/utils';
import type { Pick } from '../useSearchPick';

/** The units of the duration: each value is its label and is sent as it stands. */
export const DURATION_UNITS = ['Jam', 'Hari'] as const;

export type NoticeValues = {
  name: string;
  user: Pick;
  date: Date;
  time: Date;
  durasi: string;
  jumlah_durasi: string;
  customer: string | number;
};

/** Nothing is checked here; an employee never picked has no id and stays out. */
export const noticeBody = ({ name, user, date, time, durasi, jumlah_durasi, customer }: NoticeValues) => ({
  ...(user.id !== undefined ? { user: user.id } : {}),
  name,
  time: timeFormatSubmission(time),
  date: dateFormatSubmission(date),
  duration: durasi,
  duration_count: jumlah_durasi,
  customer,
});
