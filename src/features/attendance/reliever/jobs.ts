import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { RelieverJob } from '@core/routeParams';
import { RouteNames, type RouteName } from '@core/routes';

export type RelieverJobLists = { list?: RelieverJob[]; OOJ?: RelieverJob[] };

export type WorkingReliever = {
  id: string | number;
  est_id: string | number;
  name?: string;
  position?: string;
  avatar?: string | number;
  site?: string;
  shift?: string;
  trackable?: unknown;
  log?: { checkin?: string; checkout?: string };
};

export type EmployeeListItem = {
  id: string | number;
  name?: string;
  position?: string;
  avatar?: string | number;
};

// Here, not in the call dialog, so that the edit screen does not take the dialog into its chunk.
export const GENDERS = [
  { id: 'Female', name: 'Female' },
  { id: 'Male', name: 'Male' },
];

/** One shift an area offers: a name, or a time and a job. */
export type RelieverShiftOption = { id: string | number; name?: string; time?: string; job?: string };

// Cards write days as "May 30th"; the server's days are read strictly.
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

const SERVER_DATE = 'YYYY-MM-DD';

/** Every day from the job's first through its last, both included; none when either is unreadable or reversed. */
export function jobDays(job: Pick<RelieverJob, 'start_date' | 'end_date'>): string[] {
  if (!job.start_date || !job.end_date) return [];
  const first = dayjs(job.start_date, SERVER_DATE, true);
  const last = dayjs(job.end_date, SERVER_DATE, true);
  if (!first.isValid() || !last.isValid() || last.isBefore(first, 'day')) return [];
  const days: string[] = [];
  for (let day = first; !day.isAfter(last, 'day'); day = day.add(1, 'day')) days.push(day.format(SERVER_DATE));
  return days;
}

/** A day added at the end, or taken out when it is already there. */
export const toggleDay = (days: readonly string[], day: string): string[] =>
  days.includes(day) ? days.filter((picked) => picked !== day) : [...days, day];

/** Only a value that is a number or its decimal text names a user; ids are compared as numbers. */
export function isJobSupervisor(profileId: unknown, job: Pick<RelieverJob, 'supervisor_id'>): boolean {
  const asNumber = (value: unknown) =>
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
  const mine = asNumber(profileId);
  return Number.isFinite(mine) && mine === asNumber(job.supervisor_id);
}

export const isOnceOfJob = (job: RelieverJob): boolean => Boolean(job.is_ooj);

export type JobMenuEntry = { title: string; screenName: RouteName; screenParam: object };

/** The job card's menu: what the user may open for this job; empty means no menu. */
export function jobMenu(job: RelieverJob, supervisor: boolean, refresh: () => void): JobMenuEntry[] {
  const untaken = !job.approved || job.approved.length === 0;
  const isEdit = supervisor ? 1 : 0;
  const cancel: JobMenuEntry = {
    title: 'Cancel Request',
    screenName: RouteNames.CANCEL_RELIEVER,
    screenParam: { id: job.id, cb: refresh },
  };
  if (isOnceOfJob(job)) {
    return [
      { title: 'See Notes', screenName: RouteNames.RELIEVER_NOTES, screenParam: { notes: job.notes, id: job.id, is_edit: isEdit } },
      {
        title: 'Details',
        screenName: RouteNames.RELIEVER_DETAIL,
        screenParam: { data_job: job, is_edit: isEdit, available_dates: jobDays(job) },
      },
      ...(supervisor && untaken ? [cancel] : []),
    ];
  }
  if (!supervisor || !untaken) return [];
  return [
    {
      title: 'Edit',
      screenName: RouteNames.EDIT_RELIEVER,
      screenParam: { id: job.id, site_id: job.site_id, location: job.lokasi, cb: refresh },
    },
    cancel,
  ];
}

/** "YYYY-MM-DD" shown in a pattern; text that is no date is shown as it came. */
export function showDay(day: string | undefined, pattern: string): string {
  if (!day) return '';
  const parsed = dayjs(day, SERVER_DATE, true);
  return parsed.isValid() ? parsed.format(pattern) : day;
}
