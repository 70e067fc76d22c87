/*
 * Turns raw overtime values into what is displayed: an approval status into a label with a colour,
 * a clock time into text, and failed loads into fixed sentences.
 */
import { Palette } from '@core/palette';
import type { OvertimeApproval } from './types';

type ApprovalState = { text: string; color: string };

/**
 * Looked up by Number(status), so 3 and '3' both give "Need Action", while 5 finds no entry and
 * falls to APPROVED. Since Number('') and Number(null) are 0, approvalState tests for those first,
 * or they would read "Pending".
 */
const approvalStates: Readonly<Record<number, ApprovalState>> = {
  0: { text: 'Pending', color: Palette.dark03 },
  3: { text: 'Need Action', color: Palette.orangeNew },
};

const APPROVED: ApprovalState = { text: 'Approved', color: Palette.greenCheckin };

/** Every status but 0 and 3 counts as approved, whatever number the server chose. */
export const approvalState = (status: OvertimeApproval['status']): ApprovalState =>
  status !== '' && status != null ? (approvalStates[Number(status)] ?? APPROVED) : APPROVED;

/** The clock shows "--:--" while a side has not been clocked. */
export const clockText = (time: unknown): string => (typeof time === 'string' && time ? time : '--:--');

export const OVERTIMES_NOT_LOADED = 'The overtimes could not be loaded, please try again later';
export const OVERTIME_REQUESTS_NOT_LOADED = 'The overtime requests could not be loaded, please try again later';
export const OVERTIME_TODAY_NOT_LOADED = "Today's overtime could not be loaded, please try again later";
export const OVERTIME_NOT_LOADED = 'The overtime could not be loaded, please try again later';
