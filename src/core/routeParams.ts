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

/** One requested line of a material requisition. */
export type RequisitionLine = {
  id: Id;
  name?: string;
  supplier?: string;
  image?: string;
  price?: number | string;
  quantity: number;
  area_stock?: number | string;
  status?: string;
  [field: string]: unknown;
};
/** The PIN gate: `cb` hears 1 (accepted) or 0 (no PIN yet) before the gate leaves; `screen` opens after a 1. */
export type EformPinCheckParams = { cb: (result: 0 | 1) => void; screen?: RouteName };

/** Every e-form document: `approval` 1 lets the user act now; `cb` runs after a successful action. */
export type EformDetailParams = {
  id: Id;
  approval?: 0 | 1;
  can_upload_transfer_file?: 0 | 1;
  cb?: OpenerCallback;
};

/** The asset or room a checklist grid or an out-of-service form is opened for; `date` 'YYYY-MM-DD' or ''. */
export type SiteChecklistTarget = { id: Id; name: string; date: string; location?: string };

/** A per-site report list: `id` the site ('' for every site), `all` 1 for the reports of all sites. */
export type EformSiteListParams = { id: Id; all: 0 | 1 };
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
  [RouteNames.MESSAGE_DETAIL]: { id: Id; cb?: unknown; title?: string };
  [RouteNames.BROADCAST]: { cb?: unknown } | undefined;
  [RouteNames.SELECTED_JOB]: { screen?: string; data?: object } | undefined;
  [RouteNames.USER_DETAIL]: PersonSummary;
  [RouteNames.USER_RATING]: PersonSummary;
  [RouteNames.LIST_STAR_PERFORMER]: { datas: readonly object[] };
  [RouteNames.VEMRA_CREATE]: { photos?: object } | undefined;
  [RouteNames.WORK_PLAN_DETAIL_SECTION]: { site_id?: Id; section?: Id };
  [RouteNames.ESCM_MAIN_REQUISITION]: { user_id?: Id } | undefined;
  [RouteNames.ESCM_NOTE_REQUISITION]: { id: Id; cb?: unknown };
  [RouteNames.SUPPLIER_EDIT]: { item: { id: Id; [field: string]: unknown }; cb?: OpenerCallback };
  [RouteNames.SUPPLIER_CREATE]: { cb?: OpenerCallback } | undefined;
  [RouteNames.ESCM_LIST]: { user_id?: Id } | undefined;
  [RouteNames.ESCM_EDIT_REQUISITION]: { id: Id; datas: RequisitionLine[]; cb?: OpenerCallback };
  [RouteNames.EFORM_PIN_CHECK]: EformPinCheckParams;
  [RouteNames.EFORM_ACCIDENT_LIST]: EformSiteListParams;
  [RouteNames.REIMBURSE_DETAIL]: EformDetailParams;
  [RouteNames.EFORM_CASH_ADVANCE_DETAIL]: EformDetailParams;
  [RouteNames.EFORM_UPLOAD_TRANSFER]: { id: Id; name: string; cb?: OpenerCallback };
  [RouteNames.EFORM_CASH_ADVANCE_PROOF]: { id: Id; cb?: OpenerCallback };
  [RouteNames.CREATE_DIGITAL_SIGNATURE]: { cb?: OpenerCallback } | undefined;
  [RouteNames.LIST_LOST_AND_FOUND]: EformSiteListParams;
  [RouteNames.EFORM_CLAIM_LOST_AND_FOUND]: { type: number };
  [RouteNames.EFORM_EMPLOYEE_MOVEMENT]: { type: number };
  [RouteNames.WORK_PLAN]: { filter?: object; title?: string; site_id?: Id } | undefined;
  [RouteNames.RELIVER_SITE_DETAIL]: { id: Id; special_access: unknown; date: string };
  [RouteNames.SITE_ASSET]: { site_id: Id; date: string };
  [RouteNames.SITE_ROOM]: { site_id: Id; date: string };
  [RouteNames.SECURITY_AREA]: { site_id: Id; date: string };
  [RouteNames.SECURITY_SECTION]: { site_id: Id };
  [RouteNames.SITE_QUALITY_SAFETY]: { id: Id };
  [RouteNames.SURVEY_QUESTION]: { site_id: Id; period: string };
  [RouteNames.VEMRA_SITE_LSIT]: { site_id: Id };
  [RouteNames.VEMRA_REPORT]: { site_id: Id; special_access: unknown };
  [RouteNames.SITE_MACHINE]: { id: Id; all: number };
  [RouteNames.SITE_DEFECT_FACILITY]: { site_id: Id };
  [RouteNames.WORK_PLAN_REPORTS]: { site_id?: Id; date?: string; user_id?: Id };
  [RouteNames.WORK_PLAN_DETAIL]: { id: Id; site_id?: Id };
  [RouteNames.WORK_PLAN_COMMENT]: { id: Id; site_id?: Id };
  [RouteNames.CLASSROOM_HOME]: { screen?: string; params?: { site_id?: Id } } | undefined;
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
  [RouteNames.SITE_LIST_REPORT]: { site_id?: Id } | undefined;
  [RouteNames.NOTIFICATION]: { cb?: OpenerCallback } | undefined;
  [RouteNames.SITE_VISITOR]: { id: Id };
  [RouteNames.TASK_DASHBOARD]: { userId: Id } | undefined;
  [RouteNames.ACCOUNT_MENU]: { cb?: OpenerCallback } | undefined;
  [RouteNames.CREATE_EMERGENCY]: { isEquipment: number; code: string; name: string } | undefined;
  [RouteNames.EQUIPMENT_SCAN]: { isEmergency?: boolean } | undefined;
  [RouteNames.SITE_ASSET_LOG]: SiteChecklistTarget;
  [RouteNames.SITE_ASSET_LOG_DETAIL]: { id: Id };
  [RouteNames.ROOM_INACTIVE_FORM]: SiteChecklistTarget;
  [RouteNames.EFORM_ASSET_INACTIVE]: EformDetailParams;
  [RouteNames.LOGBOOK_CREATE_KVS]: { cb?: OpenerCallback } | undefined;
};

/** Every route with its parameters (undefined for those that take none), as React Navigation wants it. */
export type AppParamList = {
  [R in RouteName]: R extends keyof RouteParamMap ? RouteParamMap[R] : undefined;
};

/** The record a route with parameters is opened with (what its screen reads from `route.params`). */
export type ParamsFor<R extends keyof RouteParamMap> = NonNullable<RouteParamMap[R]>;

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
