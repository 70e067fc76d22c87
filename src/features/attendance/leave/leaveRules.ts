import { dateFormatSubmission } from '@core/utils';
import type { LeaveRecord } from '@core/routeParams';
import type { LeaveRequestBody, LeaveUpdateBody } from './types';

export const MY_LEAVES_NOT_LOADED = 'Your leave requests could not be loaded, please try again later';
export const LEAVE_TYPES_NOT_LOADED = 'The leave categories could not be loaded, please try again later';

export const LEAVE_STATUS = { pending: 0, approved: 1, rejected: 2 } as const;

const statusTexts: Readonly<Record<number, string>> = { 1: 'Approved', 2: 'Rejected' };

/** The server sends a status as a number or as its text; both compare alike. */
export const sameStatus = (status: unknown, expected: number): boolean =>
  status != null && status !== '' && Number(status) === expected;

export const leaveStatusText = (status: unknown): string =>
  Object.entries(statusTexts).find(([value]) => sameStatus(status, Number(value)))?.[1] ?? 'Pending';

/** A new request starts on no category at all; the server has always been sent this text then. */
export const NO_CATEGORY = 'half day';

export interface LeaveFormValues {
  startDate: Date;
  endDate: Date;
  category: string | number;
  remarks: string;
  contact: string;
}

export const buildLeaveRequest = (form: LeaveFormValues): LeaveRequestBody => ({
  start_date: dateFormatSubmission(form.startDate),
  end_date: dateFormatSubmission(form.endDate),
  reason: form.remarks,
  contact_number: form.contact,
  type_id: form.category,
  version: 2,
});

export const buildLeaveUpdate = (id: LeaveRecord['id'], form: LeaveFormValues): LeaveUpdateBody => ({
  id,
  start_date: dateFormatSubmission(form.startDate),
  end_date: dateFormatSubmission(form.endDate),
  reason: form.remarks,
  contact_number: form.contact,
  type_id: form.category,
});

/** A requester's stored number without the country code or the national leading 0. */
export function nationalNumber(contactNumber: string): string {
  const digits = contactNumber.trim();
  return digits.startsWith('62') ? digits.slice(2) : digits.replace(/^0/, '');
}
