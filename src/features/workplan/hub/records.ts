/*
 * Defines the records the hub's views work on and the small functions that turn them into dates,
 * titles and query values. Days travel between these functions as "YYYY-MM-DD" strings:
 * `pagedWeek` takes one from the shown days and passes the moved date to `weekOf`, and `dacQuery`
 * splits one into month and year. The functions change none of their arguments. Loading the module
 * also extends the shared dayjs object, which `selectedDayOf` depends on.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { Id } from '@core/utils/answers';
import type { ProgressItem } from '@ui/progress';

// Adds the 'Do' token, which plain dayjs lacks; without it `selectedDayOf` could not give "1st" or
// "2nd".
dayjs.extend(advancedFormat);

export type ViewKey = 'menus' | 'periodic' | 'dac' | 'log';

export interface DailyProgress {
  isLoading?: boolean;
  /**
   * The one list in this record, where the other items are single.
   */
  schedule?: ProgressItem[];
  work_plan?: ProgressItem;
  asset?: ProgressItem;
  room?: ProgressItem;
  patrol?: ProgressItem;
  qhse?: ProgressItem;
}

export interface MonthlyProgress {
  isLoading?: boolean;
  work_plan?: ProgressItem;
  evoc?: ProgressItem;
  qhse?: ProgressItem;
  evoc_value?: ProgressItem[];
}

/**
 * A function, so that each item gets an object of its own; one shared constant would let a change
 * to `asset` show up in `room`.
 */
const empty = (): ProgressItem => ({ text: '', width_value: 0, count: 0 });

/**
 * Has the form `useProgress` expects for `initial`, which is called at the start and again after a
 * failed load to clear the figures. Being declared at module level, it keeps one identity, so the
 * hook's `fetch` is not rebuilt on each render.
 */
export const initialDaily = (): DailyProgress => ({
  isLoading: false,
  schedule: [],
  work_plan: empty(),
  asset: empty(),
  room: empty(),
  patrol: empty(),
  qhse: empty(),
});

/**
 * These items start without a `count`, unlike the daily ones, so readers have to allow for
 * undefined.
 */
export const initialMonthly = (): MonthlyProgress => ({
  isLoading: false,
  work_plan: { text: '', width_value: 0 },
  evoc: { text: '', width_value: 0 },
  qhse: { text: '', width_value: 0 },
  evoc_value: [],
});

/** The day of the DAC view, with the parts its label shows. */
export interface SelectedDay {
  dateString: string;
  day: string;
  date: string;
  month: string;
}

export const DAY = 'YYYY-MM-DD';
export const MONTH = 'YYYY-MM';

/**
 * For a first of January that falls on a Monday, the parts are 'Monday', '1st' and 'Jan'.
 * `dateString` is kept as given.
 */
export function selectedDayOf(dateString: string): SelectedDay {
  const day = dayjs(dateString, DAY);
  return { dateString, day: day.format('dddd'), date: day.format('Do'), month: day.format('MMM') };
}

/** The Sunday and the Saturday of the week holding `date`. */
export function weekOf(date: string | dayjs.Dayjs): { start_date: string; end_date: string } {
  // `day()` counts from 0 for Sunday. A Wednesday is 3, so three days are taken off to reach
  // Sunday and six added for Saturday; a Sunday takes off none and starts its own week. Dayjs
  // objects are immutable, so a date passed in is not moved.
  const day = typeof date === 'string' ? dayjs(date, DAY) : date;
  const sunday = day.subtract(day.day(), 'day');
  return { start_date: sunday.format(DAY), end_date: sunday.add(6, 'day').format(DAY) };
}

/** One of the seven days of `WorkPlanDate`. */
export interface WorkPlanDay {
  dateString: string;
  date?: string | number;
  month?: string;
  day?: string;
  active?: number | string;
}

export interface ScheduleEntry {
  id: Id;
  location_detail?: string;
  job_desc?: string;
  name?: string;
  date_check?: string;
  status?: number | string;
}

export interface ScheduleGroup {
  location?: string;
  site?: { name?: string } | null;
  datas?: ScheduleEntry[];
}

/**
 * The site's name wins, and the location is used when that name is missing, empty or not a string.
 * With neither, the title is ''.
 */
export const groupTitle = (group: ScheduleGroup): string => {
  const name = group.site && typeof group.site.name === 'string' ? group.site.name : '';
  return name !== '' ? name : typeof group.location === 'string' ? group.location : '';
};

export interface SearchField {
  text: string;
  /**
   * Becomes the part before the colon in `keywordOf`, so 'job' with the text "glass" is sent as
   * "job:glass".
   */
  key: 'job' | 'location' | 'location_detail';
}

export const SEARCH_FIELDS: readonly SearchField[] = [
  { text: 'Job', key: 'job' },
  { text: 'Location', key: 'location' },
  { text: 'Location Detail', key: 'location_detail' },
];

/** '' for no text; else the field's key, a colon and the text as typed. */
export const keywordOf = (keyword: string, field: SearchField): string =>
  keyword === '' ? '' : `${field.key}:${keyword}`;

/** Sunday-to-Saturday week around the shown week's middle day, moved by `weeks`. */
export function pagedWeek(days: readonly WorkPlanDay[], weeks: number) {
  // In a full Sunday-first week index 3 is the Wednesday. A shorter list falls back to its first
  // day and an empty one to today. If the shown week runs from the 7th to the 13th, the middle is
  // the 10th; one week on is the 17th, which gives the 14th to the 20th.
  const middle = days[3]?.dateString ?? days[0]?.dateString;
  const base = middle ? dayjs(middle, DAY) : dayjs();
  return weekOf(base.add(weeks, 'week'));
}

export interface DacFilters {
  period_id: string;
  type: string;
  status: string;
}

/**
 * Month and year are cut from the same day as `list_by_date`, so the three cannot disagree. The
 * month keeps its leading zero: March is '03'.
 */
export function dacQuery(siteId: Id, day: SelectedDay, filters: DacFilters, page: number) {
  const date = dayjs(day.dateString, DAY);
  return {
    month: date.format('MM'),
    year: date.format('YYYY'),
    period_id: filters.period_id,
    status: filters.status,
    type: filters.type,
    job_name: '',
    location: '',
    location_detail: '',
    keyword: '',
    site_id: siteId,
    list_by_date: day.dateString,
    page,
  };
}

export interface WorkplanActivityItem {
  id?: Id;
  time_start?: string;
  time_end?: string;
  frequency?: string;
  type?: string;
  location?: string;
  location_detail?: string;
  job_desc?: string;
  material?: string;
  luas?: string;
  shift?: string;
  /**
   * May come as a number or a string, so compare it after `Number`, as the activity card does.
   */
  status?: number | string;
  comments_count?: number;
}

export interface DailyActivityCounts {
  today_done?: number | string;
  today_planned?: number | string;
  today_incomplete?: number | string;
}

export interface WorkplanLogEntry {
  category?: string;
  date?: string;
  job?: string;
  location?: string;
  location_detail?: string;
  log?: string;
  comments?: { date?: string; comment?: string }[];
}

/** A count read as a whole number; anything unreadable is 0. */
export const wholeNumber = (value: unknown): number => {
  // A blank string stays a string and so ends as 0, as do booleans, null, NaN and infinity.
  // Fractions are cut towards zero: '12.9' gives 12 and -3.7 gives -3.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : 0;
};

/** 1500 -> "1,500". */
export const groupedCount = (value: unknown): string =>
  String(wholeNumber(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The spreadsheet of the marked month; the site id is outside input, so it is encoded. */
export const downloadPath = (siteId: Id, month: string): string =>
  `/work-plan/p3c?site_id=${encodeURIComponent(String(siteId))}&period=${encodeURIComponent(month)}`;

/** `site_id` of the parameters; '' when absent. */
export const siteIdOf = (params: unknown): Id => {
  // The first test is needed because `typeof null` is also 'object'. An id of 0 is kept, since
  // only the type is checked and not whether the value is truthy.
  const value = params && typeof params === 'object' ? (params as { site_id?: unknown }).site_id : undefined;
  return typeof value === 'string' || typeof value === 'number' ? value : '';
};
