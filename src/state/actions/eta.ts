/*
 * Turns a table of request names and action types into one object of action creators. While the
 * module loads, groupOf passes the rows one by one to requestCreators and merges the small groups
 * that come back, so a type that lacks a companion throws on import and not at a later dispatch.
 * The typings are read from the same rows, so a new row brings its creators and their types
 * together.
 */
import { requestCreators, type RequestCreators, type RequestPayload } from './make';
import { types, type ActionType } from './types';

/**
 * The attendance hub's requests: creator name and action type, one row each. Every row gets the
 * request creator and its `success…`, `fail…` and `error…` companions.
 */
const rows = [
  ['getListAttendace', types.GET_LIST_ATTENDANCE],
  ['getListAttendaceDetail', types.GET_LIST_ATTENDANCE_DETAIL],
  ['getListAttendaceEmployee', types.GET_LIST_ATTENDANCE_EMPLOYEE],
  ['getListAttendaceEmployeeDetail', types.GET_LIST_ATTENDANCE_EMPLOYEE_DETAIL],
  ['approveEmployeeAttendace', types.APPROVE_EMPOLYEE_ATTENDANCE],
  ['getListLeaves', types.GET_LIST_LEAVES],
  ['getListLeavesEmployee', types.GET_LIST_LEAVES_EMPLOYEE],
  ['getDetailLeavesEmployee', types.GET_DETAIL_LEAVES_EMPLOYEE],
  ['approvedEmployeeLeaves', types.APPROVE_EMPOLYEE_LEAVES],
  ['getListTypeLeaves', types.GET_TYPE_LIST_LEAVES],
  ['submitLeaves', types.SUBMIT_LEAVES],
  ['updateLeaves', types.UPDATE_LEAVES],
  ['getListEmployee', types.GET_LIST_EMPLOYEE],
  ['getListOverTime', types.GET_LIST_OVERTIME],
  ['getDetailOverTime', types.GET_DETAIL_OVERTIME],
  ['setOvertime', types.SET_OVERTIME],
  ['summaryOvertime', types.SUMMARY_OVERTIME],
  ['approveOvertime', types.APPROVED_OVERTIME],
  ['rejectOvertime', types.REJECT_OVERTIME],
  ['notification', types.NOTIFICATION],
  ['listJobs', types.LIST_JOBS],
  ['requestByCleaner', types.REQUST_BY_CLEANER],
  ['requestBySuper', types.REQUST_BY_SUPER],
  ['getListActiveReliever', types.GET_LIST_ACTIVE_RELIEVER],
  ['getDetailActiveReliever', types.GET_DETAIL_ACTIVE_RELIEVER],
  ['listSchedule', types.LIST_SCHEDULE],
  ['requestSchedule', types.REQUEST_SCHEDULE],
  ['listRequestSchedule', types.LIST_REQUEST_SCHEDULE],
  ['responseSchedule', types.RESPONSE_SCHEDULE],
  ['responseScheduleReject', types.RESPONSE_SCHEDULE_REJECT],
  ['getBroadcast', types.GET_BROADCAST],
  ['sendMessage', types.SEND_BROADCAST],
  ['getMessageBroadcast', types.GET_MESSAGE_BROADCAST],
  ['readMessageBroadcast', types.READ_MESSAGE_BROADCAST],
] as const satisfies readonly (readonly [string, ActionType])[];

/**
 * Puts the members of U in a parameter position, where inference joins them by intersection: { a:
 * 1 } | { b: 2 } becomes { a: 1 } & { b: 2 }.
 */
type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (arg: infer I) => void ? I : never;

type Row = (typeof rows)[number];
/**
 * N is inferred as the union of the names, which the table's "as const" keeps literal; as plain
 * strings they would give no named members. The name getListLeaves yields getListLeaves,
 * successGetListLeaves, failGetListLeaves and errorGetListLeaves.
 */
type Group = UnionToIntersection<Row extends readonly [infer N extends string, ActionType] ? RequestCreators<N, RequestPayload> : never>;

/**
 * The cast is not checked against the argument: Group describes rows, so any other table would be
 * typed with the wrong names. If two rows shared a name, the later one would replace the earlier
 * without an error.
 */
function groupOf(table: readonly (readonly [string, ActionType])[]): Group {
  return Object.assign({}, ...table.map(([name, type]) => requestCreators(name, type))) as Group;
}

/**
 * requestJobs stands outside the table because groupOf passes no options: as a row, its companion
 * would be named successRequestJobs.
 */
export const eta = {
  ...groupOf(rows),
  // The one request whose companions keep the lower-case letter: `successrequestJobs`.
  ...requestCreators('requestJobs', types.REQUST_JOBS, { keepCase: true }),
};
