// What each route that takes parameters is opened with, beside the route table. `navigate` and the
// screens' props are typed from this map, so a call that passes the wrong thing does not compile.
// Routes missing here take no parameters. Records a route carries are declared here because the
// opener and the opened screen both need them.
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteName, RouteNames } from './routes';

/** A callback the opener wants run when the opened screen is left or has changed something. */
export type OpenerCallback = () => void;

export type RelieverApplicant = { id: string | number; name?: string; avatar?: string | number };

/** A reliever job as the server lists it. */
export type RelieverJob = {
  id: string | number;
  lokasi?: string;
  is_ooj?: unknown;
  jenis_pekerjaan?: string;
  request_by?: string;
  supervisor_id?: string | number;
  site_id?: string | number;
  start?: string;
  end?: string;
  start_date?: string;
  end_date?: string;
  work_time?: string;
  work_duration?: string | number;
  manpower?: string | number;
  gender?: string;
  notes?: string;
  approved?: RelieverApplicant[];
};

export interface LeaveLogEntry {
  time: string;
  log: string;
}

/** A leave request as the server lists it; the approver's list adds the requester and the logs. */
export interface LeaveRecord {
  id: string | number;
  start_date: string;
  end_date: string;
  type?: string;
  type_id?: string | number;
  reason?: string;
  contact_number?: string;
  /** 0 pending, 1 approved, 2 rejected; sent as a number or as its text. */
  status?: string | number;
  name?: string;
  site?: string;
  logs?: LeaveLogEntry[];
}

/** One attendance of a day: a check-in with its check-out. */
export type AttendanceDayRecord = {
  id?: number | string;
  day_number?: string | number;
  day_date?: string;
  checkin_time?: string;
  checkout_time?: string;
  site?: string;
  job?: string;
  scope?: string;
};

type Id = string | number;

/** The person a profile or rating screen is opened for. */
export type PersonSummary = { id?: Id; name?: string; avatar?: string | number | null; position?: string };

/** How the supervisor screens are opened: from a notification, with its screen and data. */
export type SupervisorParams = { cb?: unknown; screen?: string; data?: object };

/** The copy of an inspection draft that a category checklist starts from. */
export type ChecklistDraftCopy = Record<string, unknown>;

/** Route value -> its parameters; `| undefined` where the route also opens without any. */
export type RouteParamMap = {
  [RouteNames.LIST_ATTENDANCE]: { id?: Id } | undefined;
  [RouteNames.DETAIL_ATTENDANCE]: { data: AttendanceDayRecord; cb?: unknown; type?: 'personal' };
  [RouteNames.SUPERVISORMODE]: SupervisorParams | undefined;
  [RouteNames.DETAIL_EMPLOYEE]: SupervisorParams | undefined;
  [RouteNames.LIST_OF_OVERTIME]: { id: Id };
  [RouteNames.LIST_OVERTIME]: { cb?: OpenerCallback } | undefined;
  [RouteNames.OVERTIME_DETAIL]: { id: Id; is_approval?: number; cb?: OpenerCallback };
  [RouteNames.CANCEL_RELIEVER]: { id: Id; cb?: OpenerCallback };
  [RouteNames.APPROVED_RELIEVER]: { cb?: OpenerCallback } | undefined;
  [RouteNames.RELIEVER_DETAIL]: { data_job: RelieverJob; is_edit?: number; available_dates?: string[] };
  [RouteNames.RELIEVER_NOTES]: { notes?: string; id?: Id; is_edit?: number } | undefined;
  [RouteNames.EDIT_RELIEVER]: { id: Id; site_id?: Id; location?: string; cb?: OpenerCallback };
  [RouteNames.SCHEDULE_DETAIL]: { user_id?: Id } | undefined;
  [RouteNames.TRACK_ME]: { id: Id | null };
  [RouteNames.DETAIL_LEAVES]: { data: LeaveRecord; cb?: OpenerCallback };
  [RouteNames.FORM_LEAVES]: { screen?: '' | 'edit'; data?: Partial<LeaveRecord>; cb?: OpenerCallback } | undefined;
  [RouteNames.MESSAGE_LIST]: { cb?: unknown } | undefined;
  [RouteNames.MESSAGE_DETAIL]: { id: Id; cb?: unknown };
  [RouteNames.BROADCAST]: { cb?: unknown } | undefined;
  [RouteNames.SELECTED_JOB]: { screen?: string; data?: object } | undefined;
  [RouteNames.USER_DETAIL]: PersonSummary;
  [RouteNames.USER_RATING]: PersonSummary;
  [RouteNames.LIST_STAR_PERFORMER]: { datas: readonly object[] };
  [RouteNames.VEMRA_CREATE]: { photos?: object } | undefined;
  [RouteNames.WORK_PLAN_DETAIL_SECTION]: { site_id?: Id; section?: Id };
  [RouteNames.INSPECTION_CATEGORY]: { id: string };
  [RouteNames.EAUDIT_SELECT_SITE]: { id: string; is_update?: number; cb?: OpenerCallback };
  [RouteNames.AUDIT_INSPECTION]: { id: string; key?: number; is_edit?: number };
  [RouteNames.EAUDIT_SUMMARY]: { id: string; type?: 'pending' | 'approved' };
  [RouteNames.SECURITY_INSPECTION]: { id: string };
  [RouteNames.DETAIL_OPERATION]: { name: string; data: ChecklistDraftCopy; type: string };
  [RouteNames.EAUDIT_CHECKLIST_ENGINEER]: {
    name: string;
    data: ChecklistDraftCopy;
    type: string;
    id: Id | '';
    parent_id: string;
    is_component: number;
    asset_id: Id;
  };
  [RouteNames.DETAIL_EFORM]: { id: Id; can_approve?: number };
};

/** Every route with its parameters (undefined for those that take none), as React Navigation wants it. */
export type AppParamList = {
  [R in RouteName]: R extends keyof RouteParamMap ? RouteParamMap[R] : undefined;
};

/** The parameters a route is opened with: optional when the route can also open without. */
export type ParamsOf<R extends RouteName> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R]]
  : [params: AppParamList[R]];

/** A typed `navigate`: `navigate(RouteNames.TRACK_ME, { id })`. */
export type Navigate = <R extends RouteName>(route: R, ...params: ParamsOf<R>) => void;

/** The props a screen of route `R` receives. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<AppParamList, R>;
export type ScreenRoute<R extends RouteName> = RouteProp<AppParamList, R>;
export type AppNavigation = NavigationProp<AppParamList>;
