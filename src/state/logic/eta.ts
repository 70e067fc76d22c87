import type { EndpointName } from '@core/api';
import { eta } from '../actions/eta';
import { types, type ActionType } from '../actions/types';
import { user } from '../actions/user';
import { companionsOf, requestLogic, type AppLogic, type RequestDeclaration } from './request';

/** What a row sends: nothing, the payload's query (an empty one when it has none), or its body. */
type Send = 'none' | 'query' | 'body';

type Row = readonly [type: ActionType, creator: string, endpoint: EndpointName, send: Send, extra?: Partial<RequestDeclaration>];

// The screens of these read the answer from their callback and leave the store alone, so their
// success companions carry nothing.
const silent: Partial<RequestDeclaration> = { successWith: 'none' };

/** Held for a second; a newer dispatch replaces the held one, whose callback is then never called. */
const heldOneSecond = { debounce: 1000 } as const;

/**
 * One row per request, in the hub's order. Unless a row says otherwise the callback gets the
 * answer's `data` after the success companion, and the success companion carries nothing.
 */
const rows: readonly Row[] = [
  [types.GET_LIST_ATTENDANCE, 'getListAttendace', 'GetListAttendace', 'none'],
  [types.GET_LIST_ATTENDANCE_DETAIL, 'getListAttendaceDetail', 'GetListAttendaceDetail', 'query'],
  [types.GET_LIST_ATTENDANCE_EMPLOYEE, 'getListAttendaceEmployee', 'GetListAttendaceEmployee', 'query'],
  [types.GET_LIST_ATTENDANCE_EMPLOYEE_DETAIL, 'getListAttendaceEmployeeDetail', 'GetListAttendaceEmployee', 'query'],
  [types.APPROVE_EMPOLYEE_ATTENDANCE, 'approveEmployeeAttendace', 'AprrovedAttendanceEmployee', 'query'],
  [types.GET_LIST_LEAVES, 'getListLeaves', 'GetListLeaves', 'none'],
  [types.GET_DETAIL_LEAVES_EMPLOYEE, 'getDetailLeavesEmployee', 'GetLeaveDetail', 'query'],
  [types.APPROVE_EMPOLYEE_LEAVES, 'approvedEmployeeLeaves', 'ApprovedLeaves', 'query'],
  [types.GET_TYPE_LIST_LEAVES, 'getListTypeLeaves', 'GetTypeListLeaves', 'none'],
  [types.SUBMIT_LEAVES, 'submitLeaves', 'SubmitLeaves', 'body', { reply: 'one', replyFirst: true, failReply: 0 }],
  [
    types.UPDATE_LEAVES,
    'updateLeaves',
    'UpdateLeaves',
    'body',
    // The profile carries the leave balance, so it is read again after an edit.
    { reply: 'none', replyFirst: true, onDone: (_body, { dispatch }) => dispatch(user.getUser()) },
  ],
  [types.GET_LIST_EMPLOYEE, 'getListEmployee', 'GetEmployeList', 'none'],
  [types.GET_LIST_OVERTIME, 'getListOverTime', 'GetListOverTime', 'none'],
  [types.SET_OVERTIME, 'setOvertime', 'GetListOverTime', 'query'],
  [types.SUMMARY_OVERTIME, 'summaryOvertime', 'SummaryOvertime', 'none'],
  [types.APPROVED_OVERTIME, 'approveOvertime', 'ApproveOvertime', 'query'],
  [types.REJECT_OVERTIME, 'rejectOvertime', 'RejectOvertime', 'query'],
  [types.NOTIFICATION, 'notification', 'GetNotificationEta', 'query'],
  [types.REQUST_JOBS, 'requestJobs', 'RequestJobs', 'query'],
  [types.LIST_JOBS, 'listJobs', 'RequestJobs', 'query'],
  [types.REQUST_BY_CLEANER, 'requestByCleaner', 'RequestByCleaner', 'query'],
  [types.REQUST_BY_SUPER, 'requestBySuper', 'RequestBySupervisor', 'query'],
  [types.GET_LIST_ACTIVE_RELIEVER, 'getListActiveReliever', 'GetListRelieveActive', 'query'],
  [
    types.GET_DETAIL_ACTIVE_RELIEVER,
    'getDetailActiveReliever',
    'GetDetailActiveReliever',
    'body',
    // Leaving the tracking screen drops a poll still held here, as it does the position report's.
    { ...heldOneSecond, holdCancelType: types.CANCEL_TRACK, replyFirst: true, successWith: 'body' },
  ],
  [types.LIST_SCHEDULE, 'listSchedule', 'ListSchedule', 'none'],
  [types.REQUEST_SCHEDULE, 'requestSchedule', 'RequestSchedule', 'query'],
  [types.LIST_REQUEST_SCHEDULE, 'listRequestSchedule', 'ListRequestSchedule', 'none'],
  [types.RESPONSE_SCHEDULE, 'responseSchedule', 'ResponseSchedule', 'query'],
  [types.RESPONSE_SCHEDULE_REJECT, 'responseScheduleReject', 'ResponseScheduleReject', 'query'],
  [types.GET_BROADCAST, 'getBroadcast', 'GetBroadcast', 'none', { ...heldOneSecond, replyFirst: true, successWith: 'body' }],
  [types.SEND_BROADCAST, 'sendMessage', 'SendMessage', 'body', { reply: 'skip', successWith: 'body' }],
  [types.GET_MESSAGE_BROADCAST, 'getMessageBroadcast', 'GetBroadcastMessage', 'none', { replyFirst: true, successWith: 'body' }],
  [types.READ_MESSAGE_BROADCAST, 'readMessageBroadcast', 'ReadMessage', 'none', { ...heldOneSecond, reply: 'skip', successWith: 'body' }],
  // Kept for callers to come; no screen dispatches these two yet.
  [types.GET_LIST_LEAVES_EMPLOYEE, 'getListLeavesEmployee', 'GetListLeaves', 'query'],
  [types.GET_DETAIL_OVERTIME, 'getDetailOverTime', 'GetEmployeList', 'query'],
];

const senders = {
  none: 'none',
  query: ({ payload }) => ({ query: (payload as { query?: Record<string, unknown> } | undefined)?.query ?? {} }),
  body: 'body',
} as const satisfies Record<Send, RequestDeclaration['send']>;

const logic: AppLogic[] = rows.map(([type, creator, endpoint, send, extra]) =>
  requestLogic({
    type,
    endpoint,
    send: senders[send],
    ...companionsOf(eta, creator, { keepCase: type === types.REQUST_JOBS }),
    ...silent,
    ...extra,
  }),
);

export default logic;
