/** What the supervisor's screens read of the server's employees and attendances. */

import { types } from '@state/actions/types';

export const EMPLOYEES_NOT_LOADED = 'The employees could not be loaded, please try again later';
export const ATTENDANCES_NOT_LOADED = 'The attendances of this day could not be loaded, please try again later';
export const MARKED_DAYS_NOT_LOADED = 'The days with attendances could not be loaded, please try again later';
export const EMPLOYEES_FAILURES = [types.GET_LIST_EMPLOYEE_FAIL, types.GET_LIST_EMPLOYEE_ERROR];

export type EmployeeListItem = {
  id?: number | string;
  name?: string;
  position?: string;
  avatar?: string | number;
  log?: { checkin?: string | null; checkout?: string | null } | null;
  pending_attendance_count?: number | string | null;
};

/** One attendance of the chosen day, as the approval list shows it. */
export type EmployeeAttendanceRecord = {
  id?: number | string;
  scope?: string;
  status?: number | string | null;
  initial?: string;
  site?: string;
  next_site?: string | null;
  checkin_time?: string;
  checkout_time?: string;
  checkin_image_path?: string;
  checkout_image_path?: string;
};

export type SupervisorModeCounts = {
  time_attendance?: number | string;
  overtime?: number | string;
  take_me?: number | string;
  leave?: number | string;
};

/** A count the server sent as a number or as text; anything else counts as none. */
export const countOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};
