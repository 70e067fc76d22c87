// What each route that takes parameters is opened with, beside the route table. `navigate` and the
// screens' props are typed from this map, so a call that passes the wrong thing does not compile.
// Routes missing here take no parameters. Records a route carries are declared here because the
// opener and the opened screen both need them.
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteName, RouteNames } from './routes';
import type { ClassDetailParam } from './utils/tables';
import type { Id as AnswerId } from './utils/answers';

/** A callback the opener wants run when the opened screen is left or has changed something. */
export type OpenerCallback = () => void;

/** A photo of a new Vemra concern, as the form shows it and sends it. */
export interface VemraPhoto {
  data: string;
  type: string | null;
  isEmpty: 0;
  size: number;
}

export type VemraCreateParams = { photos: VemraPhoto; cb?: OpenerCallback };

/** One step of a concern's progress thread. */
export type VemraProgressEntry = { by?: string; desc?: string; time?: string; medias?: { name: string }[] };

/** What a feed row hands the screens that handle or follow its concern. */
export type VemraActionParams = {
  items: VemraProgressEntry[];
  tags: string[];
  name: string;
  concern: string;
  email: string;
  id: Id;
  escalated: unknown;
  location: string;
  location_detail: string;
  cb?: OpenerCallback;
};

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

type Id = AnswerId;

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
/** One ordered item of a purchase order; a delivery order's lines carry the same fields. */
export type PurchaseOrderLine = {
  id: Id;
  name?: string;
  supplier?: string;
  site?: string;
  price?: number | string;
  quantity: number;
  cover?: string;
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

/** One inventory line of an ME proposal: a whole quantity of at least 1. */
export type MeProposalLine = { id: Id; name: string; quantity: number; purchase_price?: number };

/** The ME proposal as its wizard builds it, step by step; the last step sends it as it stands. */
export type MeProposalBody = {
  defectJobId: Id | '';
  site: Id | '';
  job: Id | '';
  quantity: string;
  location: string;
  location_detail: string;
  items?: MeProposalLine[];
  start_date?: string;
  end_date?: string;
  work_hour?: string;
  duration?: string;
};

/** The ME proposal document: any truthy `approval` offers "Sign" (the customer list passes its flag as it is). */
export type MeProposalDetailParams = Omit<EformDetailParams, 'approval'> & { approval?: unknown };
/** The asset or room a checklist grid or an out-of-service form is opened for; `date` 'YYYY-MM-DD' or ''. */
export type SiteChecklistTarget = { id: Id; name: string; date: string; location?: string };

/** One activity of a task, to add progress to: `title` its name, `name` its remarks. */
export type TaskActivityUpdateParams = { id: Id; parent_id: Id; title: string; name: string; cb?: OpenerCallback };

/** One employee's activities of a day ("YYYY-MM-DD"), from a count list. */
export type ActivityListParams = { id: Id; date: string };

/** One supervisor's 8M categories of a day ("YYYY-MM-DD"). */
export type Activity8mDetailParams = { id: Id; date: string };

/** A per-site report list: `id` the site ('' for every site), `all` 1 for the reports of all sites. */
export type EformSiteListParams = { id: Id; all: 0 | 1 };
/** One to-do of a personal task; `status` 1 is done, anything else open. */
export type TaskTodoItem = { id: Id; message?: string; status?: unknown };

/** A personal task as the server lists it on the task board. */
export type EmployeeTask = {
  id: Id;
  type?: string;
  name?: string;
  desc?: string;
  todos?: TaskTodoItem[];
  todos_done_count?: number;
  activity_count?: number;
  last_activity?: string;
};

/** The copy of an inspection draft that a category checklist starts from. */
export type ChecklistDraftCopy = Record<string, unknown>;

/** A form-flow requisition as its lists show it. */
export type EscmRequisitionEntry = {
  id: Id;
  order_id?: string;
  status?: string;
  created_at?: string;
  total?: number | string;
};
/** A requested line of a form-flow requisition, as the detail holds it and the approval sends it back. */
export type EscmRequestedItem = { id: Id; name?: string; quantity: number; total?: number | string };
/** A note of a form-flow requisition. */
export type EscmNote = { id?: Id; name?: string; time?: string; notes?: string };
/** An item of the older inventory catalogue, as its opener hands it to the item list. */
export type InventoryCatalogueItem = { id: Id; name?: string; category?: string; purchase_price?: number | string };

/** The work-plan filter a search form hands back to its opener. */
export type WorkplanFilter = {
  job_name: string;
  period_id: string;
  status: string;
  site_id: Id;
  location: string;
  location_detail: string;
};

/** One former job of an employee, as the experience list gives it. */
export type WorkExperience = { id: Id; position?: string; company?: string; place?: string; start?: string; end?: string };
/** How the viewer reached an assessment; opened without one the viewer is a visitor. */
export type SelfAssessmentDetailParams = {
  title: string;
  role?: 'Employee' | 'Employer';
  id: Id;
  cb?: OpenerCallback;
};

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
  [RouteNames.USER_RATING_LIST]: { id: Id };
  [RouteNames.VEMRA_CREATE]: VemraCreateParams;
  [RouteNames.VEMRA_DETAIL]: VemraActionParams;
  [RouteNames.VEMRA_PROCESS]: VemraActionParams;
  [RouteNames.VEMRA_SET_DONE]: VemraActionParams;
  [RouteNames.VEMRA_SET_VERIFIED]: VemraActionParams;
  [RouteNames.VEMRA_CREATE_SCHEDULE]: VemraActionParams;
  [RouteNames.WORK_PLAN_DETAIL_SECTION]: { site_id?: Id; section?: Id };
  [RouteNames.ESCM_MAIN_REQUISITION]: { user_id?: Id } | undefined;
  [RouteNames.ESCM_NOTE_REQUISITION]: { id: Id; cb?: unknown };
  [RouteNames.SUPPLIER_EDIT]: { item: { id: Id; [field: string]: unknown }; cb?: OpenerCallback };
  [RouteNames.SUPPLIER_CREATE]: { cb?: OpenerCallback } | undefined;
  [RouteNames.ESCM_LIST]: { user_id?: Id; approved_all?: number; all?: number } | undefined;
  [RouteNames.ESCM_SEARCH_ITEM]: { can_edit?: unknown } | undefined;
  [RouteNames.ESCM_SITE_SUMMARY]: { can_edit?: unknown } | undefined;
  [RouteNames.ESCM_SITE_PERIODIC]: { site_id: Id; month: number; year: number; site_name: string };
  [RouteNames.ESCM_DETAIL]: { id: Id; title?: string; cb?: OpenerCallback };
  [RouteNames.ESCM_APPROVE]: { id: Id; items?: EscmRequestedItem[]; cb?: OpenerCallback };
  [RouteNames.ESCM_REJECT]: { id: Id; cb?: OpenerCallback };
  [RouteNames.ESCM_NOTES]: { id: Id; notes?: EscmNote[] };
  [RouteNames.ESCM_SET_DELIVERED]: { id: Id; cb?: OpenerCallback };
  [RouteNames.ESCM_SET_RECEIVED]: { id: Id; cb?: OpenerCallback };
  [RouteNames.ESCM_SET_ITEM_PARTIAL]: { id: Id; delivery_order: string };
  [RouteNames.ESCM_ITEM_LIST]: { items: InventoryCatalogueItem[]; search?: string; can_edit?: number };
  [RouteNames.ESCM_EDIT_ITEM]: { id: Id; can_edit?: number };
  [RouteNames.ESCM_EDIT_REQUISITION]: { id: Id; datas: RequisitionLine[]; cb?: OpenerCallback };
  [RouteNames.EFORM_PIN_CHECK]: EformPinCheckParams;
  [RouteNames.ESCM_PURCHASE_ORDER_REQUISITION]: { user_id?: Id } | undefined;
  [RouteNames.ESCM_PURCHASE_ORDER_DETAIL]: { id: Id; approval?: 0 | 1; cb?: OpenerCallback };
  [RouteNames.ESCM_EDIT_ITEM_PURCHASE_ORDER]: { id: Id; items: PurchaseOrderLine[]; cb?: OpenerCallback };
  [RouteNames.ESCM_SUPPLIER_PROCESS]: { id: Id; datas: PurchaseOrderLine[]; cb?: OpenerCallback };
  [RouteNames.ESCM_CREATE_DELIVERY_ORDER]: { id: Id; max_date: string; cb?: OpenerCallback };
  [RouteNames.ESCM_SET_ITEM_DELIVERY_ORDER]: { id: Id; date: string; site: Id; cb?: OpenerCallback };
  [RouteNames.ESCM_DELIVERY_ORDER]: { user_id?: Id } | undefined;
  [RouteNames.ESCM_DELIVERY_ORDER_DETAIL]: { id: Id; approval?: 0 | 1 | boolean; cb?: OpenerCallback };
  [RouteNames.EFORM_ACCIDENT_LIST]: EformSiteListParams;
  [RouteNames.REIMBURSE_DETAIL]: EformDetailParams;
  [RouteNames.EFORM_CASH_ADVANCE_DETAIL]: EformDetailParams;
  [RouteNames.EFORM_ACCIDENT_DETAIL]: EformDetailParams;
  [RouteNames.DETAIL_BUSINESS_TRIP]: EformDetailParams;
  [RouteNames.DETAIL_SURAT_PERINGATAN]: EformDetailParams;
  [RouteNames.EFORM_DETAIL_ATTENDANCE]: EformDetailParams;
  [RouteNames.ETA_CREATE_BERITA_ACARA]: { cb?: OpenerCallback } | undefined;
  [RouteNames.EFORM_UPLOAD_TRANSFER]: { id: Id; name: string; cb?: OpenerCallback };
  [RouteNames.EFORM_CASH_ADVANCE_PROOF]: { id: Id; cb?: OpenerCallback };
  [RouteNames.CREATE_DIGITAL_SIGNATURE]: { cb?: OpenerCallback } | undefined;
  [RouteNames.LIST_LOST_AND_FOUND]: EformSiteListParams;
  [RouteNames.EFORM_CLAIM_LOST_AND_FOUND]: { type: number };
  [RouteNames.EFORM_EMPLOYEE_MOVEMENT]: { type: number };
  [RouteNames.RESIGNATION_DETAIL]: EformDetailParams;
  [RouteNames.RESIGNATION_ADMINISTRATION]: { id: Id; cb?: OpenerCallback };
  [RouteNames.ETA_SET_RESIGN]: { id: Id };
  [RouteNames.DETAIL_NEW_CUSTOMER]: EformDetailParams;
  [RouteNames.EFORM_EMPLOYEE_MOVEMENT_DETAIL]: EformDetailParams;
  [RouteNames.EFORM_EMPLOYEE_REQUEST_DETAIL]: EformDetailParams;
  [RouteNames.EFORM_ASSET_INACTIVE]: EformDetailParams;
  [RouteNames.EFORM_STRUCTURE_REQUEST]: EformDetailParams;
  [RouteNames.EFORM_EMPLOYEE_CONTRACT]: EformDetailParams;
  [RouteNames.EFORM_DETAIL_LEAVE]: EformDetailParams;
  [RouteNames.WORK_PLAN]: { filter?: object; title?: string; site_id?: Id } | undefined;
  [RouteNames.RELIVER_SITE_DETAIL]: { id: Id; special_access?: unknown; date?: string };
  [RouteNames.SITE_ASSET]: { site_id: Id; date: string };
  [RouteNames.SITE_ROOM]: { site_id: Id; date: string };
  [RouteNames.SECURITY_AREA]: { site_id: Id; date: string };
  [RouteNames.SECURITY_SECTION]: { site_id: Id };
  [RouteNames.SITE_QUALITY_SAFETY]: { id: Id };
  [RouteNames.SURVEY_QUESTION]: { site_id: Id; period: string };
  [RouteNames.SURVEY_LIST]: { data: { id: number; name: string; score: number; time: string }[] };
  [RouteNames.SURVEY_SITE]: { title: string; id: Id };
  [RouteNames.SURVEY_DETAIL]: { site_id: Id; period: string };
  [RouteNames.VEMRA_SITE_LSIT]: { site_id: Id };
  [RouteNames.VEMRA_REPORT]: { site_id: Id; special_access: unknown };
  [RouteNames.VEMRA_ALL_SITE]: { cb: (siteId: Id) => void };
  [RouteNames.SITE_MACHINE]: { id: Id; all: number };
  [RouteNames.SITE_DEFECT_FACILITY]: { site_id: Id };
  [RouteNames.WORK_PLAN_REPORTS]: { site_id?: Id; date?: string; user_id?: Id };
  [RouteNames.WORK_PLAN_DETAIL]: { id: Id; site_id?: Id; cacheKey?: string };
  [RouteNames.WORK_PLAN_COMMENT]: { id: Id; site_id?: Id };
  [RouteNames.CLASSROOM_HOME]: { screen?: string; params?: { site_id?: Id } } | undefined;
  [RouteNames.CLASSROOM_DETAIL]: ClassDetailParam;
  [RouteNames.CLASSROOM_SYLLABUS]: { type?: string; name?: string } | undefined;
  [RouteNames.CLASSROOM_DETAIL_AGENDA]: { id: Id; can_see_material: 0 | 1 };
  [RouteNames.CLASSROOM_ATTENDANCE]: { id: Id; date: string };
  [RouteNames.CLASSROOM_QUIZ]: { id: Id };
  [RouteNames.CLASSROOM_FINISH]: { id: Id };
  [RouteNames.CLASSROOM_RATE_MENTOR]: { id: Id; title: string; mentor_id: Id | '' };
  [RouteNames.CLASSROOM_USER_MATRIX]: { id: Id | '' };
  [RouteNames.CLASSROOM_ADD_MENTOR]: { id: Id };
  [RouteNames.CLASS_MATRIX_DETAIL]: { id: Id | '' };
  [RouteNames.CLASSROOM_EDIT_DATE]: { id: Id };
  [RouteNames.CLASS_EDIT_TARGET]: { id: Id };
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
  [RouteNames.EAUDIT_CHECKLIST_FROM_QR]: { asset_id: unknown };
  [RouteNames.OPERATION]: { code: string; data?: unknown };
  [RouteNames.SITE_LIST_REPORT]: { site_id?: Id } | undefined;
  [RouteNames.NOTIFICATION]: { cb?: OpenerCallback } | undefined;
  [RouteNames.SITE_VISITOR]: { id: Id };
  [RouteNames.TASK_DASHBOARD]: { userId: Id } | undefined;
  [RouteNames.TASK_ADD]: { cb?: OpenerCallback } | undefined;
  [RouteNames.TASK_EDIT]: { item: EmployeeTask; cb?: OpenerCallback };
  [RouteNames.TASK_TODO]: { id: Id };
  [RouteNames.TASK_DETAIL]: { id: Id; userId: Id };
  [RouteNames.TASK_ACTIVITIES]: { id: Id; title: string; userId: Id };
  [RouteNames.TASK_ACTIVITY_UPDATE]: TaskActivityUpdateParams;
  [RouteNames.EFORM_ACTIVITY_DETAIL]: EformDetailParams;
  [RouteNames.ACTIVITY_MANAGEMENT_LIST]: ActivityListParams;
  [RouteNames.ACTIVITY_EMPLOYEE_LIST]: ActivityListParams;
  [RouteNames.ACTIVITY_8M_DETAIL]: Activity8mDetailParams;
  [RouteNames.ACCOUNT_MENU]: { cb?: OpenerCallback } | undefined;
  // '' stands for the signed-in user.
  [RouteNames.EXPERIENCE]: { id: Id | '' };
  [RouteNames.USER_CERTIFICATE]: { id: Id | '' };
  [RouteNames.ACCOUNT_VACCINE_PHOTO]: { uri: string };
  [RouteNames.CREATE_EMERGENCY]: { isEquipment: number; code: string; name: string } | undefined;
  [RouteNames.EMERGENCY_SITUATION_DETAIL]: { id: Id };
  [RouteNames.EQUIPMENT_SCAN]: { isEmergency?: boolean; cb?: OpenerCallback } | undefined;
  [RouteNames.ESCM_MACHINE_LOG]: { id: Id };
  [RouteNames.SITE_INVENTORY]: { site_id: Id; cb?: OpenerCallback };
  [RouteNames.INVENTORY_LOG]: { site_id: Id };
  [RouteNames.INVENTORY_UPDATE]: { site_id?: Id } | undefined;
  [RouteNames.SECURITY_REPORT]: { id: Id; title: string; type?: 'officer' | 'area'; date?: string };
  [RouteNames.SITE_QUALITY_SAFETY_DETAIL]: { id: Id; cb?: OpenerCallback };
  [RouteNames.ME_SELECT_ITEM]: { body: MeProposalBody };
  [RouteNames.ME_SELECT_DATE]: { body: MeProposalBody };
  [RouteNames.ME_PROPOSAL_DETAIL]: MeProposalDetailParams;
  [RouteNames.LIST_PROPOSAL_ME]: { site_id?: Id } | undefined;
  [RouteNames.SITE_ASSET_LOG]: SiteChecklistTarget;
  [RouteNames.SITE_ASSET_LOG_DETAIL]: { id: Id };
  [RouteNames.ROOM_INACTIVE_FORM]: SiteChecklistTarget;
  [RouteNames.LOGBOOK_CREATE_KVS]: { cb?: OpenerCallback } | undefined;
  [RouteNames.EFORM_LOST_AND_FOUND_DETAIL]: EformDetailParams;
  [RouteNames.WORKPLAN_LIST_CHECKLIST]: { site_id?: Id; date?: string };
  [RouteNames.USER_ACTIVITY]: { user_id: Id };
  [RouteNames.WORK_PLAN_SEARCH]: { site_id: Id; cb: (result: { filter: WorkplanFilter }) => void };
  [RouteNames.WORK_PLAN_DISCUSSION]: { site_id: Id };
  [RouteNames.CREATE_REPORT_DEFECT]: { site_id: Id; cb?: OpenerCallback };
  [RouteNames.SITE_DEFECT_LIST]: { site_id: Id };
  [RouteNames.DEFECT_REPORT_DETAIL]: { id: Id; cb?: OpenerCallback };
  [RouteNames.EXPERIENCE_ADD]: { cb?: OpenerCallback } | undefined;
  [RouteNames.EXPERIENCE_UPDATE]: { id: Id; item: WorkExperience; cb?: OpenerCallback };
  [RouteNames.USER_ADD_CERTIFICATE]: { cb?: OpenerCallback } | undefined;
  [RouteNames.STRUCTURE_REQUEST]: { cb?: OpenerCallback } | undefined;
  [RouteNames.STRUCTURE_DETAIL]: { title: string; id: Id };
  [RouteNames.SELF_ASSESSMENT_CREATE]: { cb?: OpenerCallback } | undefined;
  [RouteNames.SELF_ASSESSMENT_DETAIL]: SelfAssessmentDetailParams;
  [RouteNames.SELF_ASSESSMENT_DETAIL_VALUE]: { id: Id; disabled?: boolean; cb?: OpenerCallback };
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
