// The fault walk's screens: per area of the screen registry, the screens each role opens.
import { tsImport } from 'tsx/esm/api';

import { openAttendanceHub } from '../harness.mjs';
import {
  CLASS_DETAIL,
  classroom,
  CONCERN,
  CONCERN_PHOTO,
  EMERGENCY_OF_LIFT,
  EXPERIENCE,
  FORM_REQUISITION_LINES,
  MENTOR_RATING,
  ORDER_LINES,
  REQUISITION_LINES,
  ROOM_RECORD,
  STAR_PERFORMER,
  SUPPLIER_ORDER_LINES,
  CATALOGUE_ITEM,
  TASK,
  TASK_ACTIVITY,
  YESTERDAY,
} from './records.mjs';

const { RouteNames } = await tsImport('../../src/core/routes.ts', import.meta.url);

// Long enough for a screen's first requests to come back and be drawn.
export const SETTLE_MS = Number(process.env.KORVEL_E2E_FAULT_SETTLE_MS || 700);

// The records of a site that staff and the customer both open.
const SITE_RECORDS = [
  ['SITE_ASSET', { site_id: 12, date: '' }],
  ['SITE_ASSET_LOG', { id: 302, name: 'Fire pump', date: '' }],
  ['SITE_ASSET_LOG_DETAIL', { id: 5202 }],
  ['SITE_ROOM', { site_id: 12, date: '' }],
];
// A concern's handling, which staff and the customer both open.
const CONCERN_HANDLING = [
  ['VEMRA_PROCESS', CONCERN],
  ['VEMRA_SET_DONE', { id: 5105, escalated: 0 }],
  ['VEMRA_CREATE_SCHEDULE', { id: 5105 }],
  ['VEMRA_DETAIL', CONCERN],
  ['VEMRA_SET_VERIFIED', CONCERN],
];
const STAR_PERFORMERS = { datas: [{ ...STAR_PERFORMER, rating: 5, rating_count: 14, site: 'Menara Niaga' }] };
const ME_PROPOSAL = { defectJobId: '', site: '', job: '', quantity: '', location: '', location_detail: '' };

/**
 * Per area of the screen registry, the screens each role opens, with the parameters their callers
 * give them, and `{ untold: true }` for a screen that rightly goes on without a failed load's answer,
 * `{ unkept: true }` for one whose loads fill no rows, fields or choices (a refresh of stored data, a
 * request of the screen beneath): its failure is told, and the screen stays to be used, and
 * `{ settleMs }` for one whose load leaves only after a hold of its own, so that it is charged to
 * that screen and not to the next.
 * Every area is its own part of the walk, with its own server: a later area adds a part.
 */
export const AREAS = {
  home: [
    { role: 'employee', viaUi: openAttendanceHub, screens: [['DASHBOARD']] },
    // Only the home and the hub differ for a cleaner.
    { role: 'cleaner', viaUi: openAttendanceHub, screens: [['DASHBOARD']] },
    {
      role: 'supplier',
      viaUi: async (page) => {
        await page.getByTestId('tab-notification').click();
        await page.waitForTimeout(SETTLE_MS);
      },
      screens: [],
    },
  ],
  checkin: [
    { role: 'employee', screens: [['CHECKIN']] },
    { role: 'cleaner', screens: [['CHECKIN']] },
  ],
  attendanceLog: [
    {
      role: 'employee',
      screens: [
        ['LIST_ATTENDANCE'],
        ['SUPERVISORMODE'],
        ['DETAIL_EMPLOYEE', {}],
        ['NOTIFICATION'],
        ['DETAIL_ATTENDANCE', { data: { scope: `att-1001-${YESTERDAY}`, day_date: YESTERDAY, site: 'Menara Niaga', job: 'Supervision' }, type: 'personal' }],
      ],
    },
    { role: 'cleaner', screens: [['LIST_ATTENDANCE']] },
    { role: 'customer', screens: [['NOTIFICATION'], ['SUPERVISORMODE']] },
  ],
  leaveOvertime: [
    {
      role: 'employee',
      screens: [
        ['FORM_LEAVES', {}],
        ['MYLEAVES'],
        ['SUPERVISOR_LEAVE'],
        ['OVERTIME'],
        ['LIST_OF_OVERTIME', { id: '' }],
        ['LIST_OVERTIME'],
        ['OVERTIME_DETAIL', { id: 1 }],
      ],
    },
    { role: 'cleaner', screens: [['MYLEAVES']] },
    { role: 'customer', screens: [['SUPERVISOR_LEAVE']] },
  ],
  relieverTracking: [
    {
      role: 'employee',
      screens: [
        ['SELECTED_JOB'],
        ['RELIEVER_NOTES', { id: 1, notes: '', is_edit: false }],
        ['CANCEL_RELIEVER', { id: 1 }],
        ['EDIT_RELIEVER', { id: 1, location: '' }],
        ['APPROVED_RELIEVER'],
        ['RELIEVER_DETAIL', { data_job: { id: 401, lokasi: 'Menara Niaga Ballroom', is_ooj: 1, jenis_pekerjaan: 'Event Cleaning' }, is_edit: 1, available_dates: [] }],
        ['HISTORY_JOBS'],
        ['TRACK_ME', { id: 1 }],
      ],
    },
    { role: 'customer', screens: [['TRACK_ME', { id: 1 }]] },
  ],
  scheduleMessages: [
    {
      role: 'employee',
      screens: [
        ['CHANGE_SCHEDULE'],
        ['LIST_CHANGE_SCHEDULE'],
        ['SCHEDULE'],
        // A row of the schedule list hands its person's id; without one the server refuses and the screen leaves.
        ['SCHEDULE_DETAIL', { user_id: 1201 }],
        ['FORMS_UPLOAD_SCHEDULE'],
        // The information tab's list is held a second before it is asked.
        ['BROADCAST', undefined, { settleMs: 2000 }],
        ['MESSAGE_BROADCAST'],
        ['MESSAGE_LIST'],
        ['MESSAGE_DETAIL', { id: 1 }],
      ],
    },
  ],
  eformMenu: [
    {
      role: 'employee',
      screens: [
        ['EFORMS_MENU'],
        ['EFORM_PIN'],
        // The gate's opener passes a callback, which cannot cross into the page; the gate does without.
        // Its pad works without the PIN status, and the check it sends tells of a failure itself.
        ['EFORM_PIN_CHECK', {}, { untold: true }],
      ],
    },
    { role: 'cleaner', screens: [['EFORMS_MENU']] },
  ],
  eformDocuments: [
    {
      role: 'employee',
      screens: [
        ['MY_EFORMS'],
        ['EFORM_APPROVAL_LIST'],
        // Their site picker is a choice they go on without, to the user's own site.
        ['EFORM_REIMBURSEMENT', undefined, { untold: true }],
        ['EFORM_CREATE_CASH_ADVANCE', undefined, { untold: true }],
        ['REIMBURSE_DETAIL', { id: 601 }],
        ['EFORM_CASH_ADVANCE_DETAIL', { id: 602 }],
        ['EFORM_UPLOAD_TRANSFER', { id: 602, name: 'Cash Advance' }],
        ['EFORM_CASH_ADVANCE_PROOF', { id: 602 }],
        ['EFORM_DIGITAL_SIGNATURE'],
        ['CREATE_DIGITAL_SIGNATURE'],
      ],
    },
  ],
  eformPeople: [
    {
      role: 'employee',
      // Ids of the demo server's own records, which this user may read.
      screens: [
        ['RESIGNATION_DETAIL', { id: 803, approval: 1 }],
        ['RESIGNATION_ADMINISTRATION', { id: 801 }],
        ['ETA_SET_RESIGN', { id: 1004 }],
        ['EFORM_NEW_CUSTOMER'],
        ['EFORM_TENDER'],
        ['DETAIL_NEW_CUSTOMER', { id: 811 }],
        ['EFORM_EMPLOYEE_MOVEMENT', { type: 1 }],
        ['EFORM_EMPLOYEE_MOVEMENT_DETAIL', { id: 821 }],
        ['EFORM_STRUCTURE_REQUEST', { id: 831 }],
        ['EFORM_EMPLOYEE_CONTRACT', { id: 841 }],
        ['EFORM_EMPLOYEE_REQUEST_DETAIL', { id: 851 }],
        ['EFORM_DETAIL_LEAVE', { id: 861 }],
        ['EFORM_ASSET_INACTIVE', { id: 871 }],
      ],
    },
  ],
  workplanPeriphery: [
    {
      role: 'employee',
      // Ids of the demo server's own records, which this user may read.
      screens: [
        ['EFORM_CREATE_LOST_AND_FOUND'],
        ['EFORM_CLAIM_LOST_AND_FOUND', { type: 1 }],
        ['LIST_LOST_AND_FOUND', { id: 12, all: 0 }],
        ['EFORM_LOST_AND_FOUND_DETAIL', { id: 8801 }],
        ['WORK_PLAN_REPORTS', { site_id: 12, date: '' }],
        ['WORKPLAN_LIST_CHECKLIST', { site_id: 12, date: '' }],
        ['WORK_PLAN_ASSIGNMENT'],
        ['USER_ACTIVITY', { user_id: 1002 }],
        ['WORK_PLAN_DETAIL_SECTION', { site_id: 12, section: 1 }],
        ['EFORM_EMPLOYEE_TO_HO'],
        ['WORK_PLAN_SEARCH', { site_id: 12 }],
        ['WORK_PLAN_DISCUSSION', { site_id: 12 }],
        ['WORK_PLAN_DISCUSSION_CREATE'],
        ['WORK_PLAN_DISCUSSION_DETAIL'],
      ],
    },
  ],
  workplanHub: [
    { role: 'employee', screens: [['WORK_PLAN', { filter: {}, title: '', site_id: '' }]] },
    { role: 'customer', screens: [['WORK_PLAN']] },
  ],
  inspection: [
    {
      role: 'employee',
      screens: [
        ['INSPECTION'],
        // Its one load refreshes the shift held for the whole app; the form fills nothing from it.
        ['CHECKIN_OPERATION', undefined, { unkept: true }],
        ['INSPECTION_CATEGORY', { id: 'FwD01' }],
        ['EAUDIT_SELECT_SITE', { id: 'FwD01' }],
        ['AUDIT_INSPECTION', { id: 'FwD01' }],
        ['EAUDIT_SUMMARY', { id: 'FwD01', type: 'pending' }],
      ],
    },
  ],
  customerHome: [{ role: 'customer', screens: [['SITE_LIST_REPORT']] }],
  auditChecklists: [
    {
      role: 'employee',
      screens: [
        ['DETAIL_OPERATION', { name: 'Cleaning Schedule', type: 'Cleaning Schedule', data: { id: 'FwD02', job_name: 'Cleaning Schedule', checklist: [] } }],
        ['OPERATION', { code: 'OPS-1' }],
        [
          'EAUDIT_CHECKLIST_ENGINEER',
          { name: 'Assets', type: 'Assets', data: { id: 'FwD02', job_name: 'Assets', checklist: [] }, id: 42, parent_id: 'FwD02', is_component: 0, asset_id: 302 },
        ],
        ['EAUDIT_SCAN'],
        ['EAUDIT_CHECKLIST_FROM_QR', { asset_id: 302 }],
        ['SECURITY_INSPECTION', { id: 'FwD02' }],
        ['EFORM_APPROVAL'],
        ['DETAIL_EFORM', { id: 9101, can_approve: 1 }],
      ],
    },
  ],
  requisition: [
    {
      role: 'employee',
      screens: [
        ['ESCM_DASHBOARD'],
        ['ONBOARD_ESCM'],
        ['ESCM_SUPPLIER_REQUISITION'],
        ['ESCM_SUPPLIER_SELECT_ITEM'],
        ['ESCM_SUPPLIER_CART'],
        ['ESCM_SUPPLIER_CHECKOUT'],
        ['ESCM_MAIN_REQUISITION'],
        ['ESCM_NOTE_REQUISITION', { id: 901 }],
        ['ESCM_APPROVAL_REQUISITION'],
        ['ESCM_EDIT_REQUISITION', REQUISITION_LINES],
      ],
    },
  ],
  eformWizards: [
    {
      role: 'employee',
      screens: [
        ['CREATE_EFORM_PEST_CONTROL'],
        ['EFORM_PEST_CONTROL_CONTACT'],
        ['EFORM_PEST_CONTROL_CHECKLIST'],
        ['EFORM_PEST_CONTROL_TREATMENT'],
        ['EFORM_PEST_CONTROL_CONCLUSION'],
        ['EFORM_PEST_CONTROL_SUMMARY'],
        ['CREATE_ME_PROPOSAL'],
        ['ME_SELECT_ITEM', { body: ME_PROPOSAL }],
        ['ME_SELECT_DATE', { body: { ...ME_PROPOSAL, items: [] } }],
        ['ME_PROPOSAL_DETAIL', { id: 8101, approval: 0 }],
        ['CREATE_WORK_REPORT_FORM'],
      ],
    },
    { role: 'customer', screens: [['LIST_PROPOSAL_ME']] },
    // The technician files the pest-control treatments and the work reports.
    { role: 'technician', screens: [['CREATE_EFORM_PEST_CONTROL'], ['CREATE_WORK_REPORT_FORM']] },
  ],
  workplanJobs: [
    {
      role: 'employee',
      screens: [
        ['WORK_PLAN_DETAIL', { id: 504, site_id: 16 }],
        ['WORK_PLAN_COMMENT', { id: 504, site_id: 16 }],
        ['TASK_DASHBOARD', { userId: '' }],
        ['TASK_ADD', {}],
        ['TASK_EDIT', TASK],
        ['TASK_TODO', { id: 801 }],
      ],
    },
  ],
  orders: [
    {
      role: 'employee',
      screens: [
        ['ESCM_PURCHASE_ORDER_REQUISITION'],
        ['ESCM_PURCHASE_ORDER_DETAIL', { id: 5101, approval: 1 }],
        ['ESCM_EDIT_ITEM_PURCHASE_ORDER', ORDER_LINES],
        ['ESCM_DELIVERY_ORDER'],
        ['ESCM_DELIVERY_ORDER_DETAIL', { id: 7301, approval: 1 }],
      ],
    },
    {
      role: 'supplier',
      screens: [
        ['SUPPLIER_PURCHASE_ORDER'],
        ['ESCM_SUPPLIER_PROCESS', SUPPLIER_ORDER_LINES],
        ['ESCM_CREATE_DELIVERY_ORDER', { id: 5103, max_date: '2027-01-02' }],
        ['ESCM_SET_ITEM_DELIVERY_ORDER', { id: 5103, date: '2026-12-30', site: 12 }],
      ],
    },
    { role: 'customer', screens: [['CUSTOMER_DELIVERY_ORDER']] },
  ],
  supplyPeriphery: [
    {
      role: 'employee',
      screens: [
        ['ESCM_SEARCH_ITEM', { can_edit: 1 }],
        ['ESCM_SITE_SUMMARY'],
        ['ESCM_SITE_PERIODIC', { site_id: 12, month: 12, year: 2026, site_name: 'Menara Niaga' }],
        ['ESCM_SALES_INVOICE'],
        ['ESCM_CREATE'],
        ['ESCM_APPROVAL'],
        ['ESCM_DETAIL', { id: 951, title: 'MR-F/0951' }],
        ['ESCM_APPROVE', FORM_REQUISITION_LINES],
        ['ESCM_REJECT', { id: 953 }],
        ['ESCM_NOTES', { id: 951, notes: [] }],
        ['ESCM_LIST', { user_id: 1001 }],
        ['ESCM_SET_DELIVERED', { id: 952 }],
        ['ESCM_SET_RECEIVED', { id: 951 }],
        ['ESCM_SET_ITEM_PARTIAL', { id: 952, delivery_order: 'DO/0952/1' }],
        ['ESCM_ITEM_LIST', { items: [{ id: 401, name: 'Kain Pel Katun', category: 'Cleaning', purchase_price: 18000 }], search: '', can_edit: 1 }],
        ['ESCM_EDIT_ITEM', { id: 401, can_edit: 1 }],
        ['ESCM_CREATE_INVENTORY'],
      ],
    },
    {
      role: 'supplier',
      screens: [['SUPPLIER_MAIN'], ['SUPPLIER_CREATE'], ['SUPPLIER_EDIT', CATALOGUE_ITEM]],
    },
  ],
  eformForms: [
    {
      role: 'employee',
      screens: [
        ['EFORM_ACCIDENT'],
        ['EFORM_ACCIDENT_LIST', { id: '', all: 1 }],
        ['EFORM_ACCIDENT_DETAIL', { id: 660 }],
        ['BUSSINESS_TRIP_CREATE'],
        ['DETAIL_BUSINESS_TRIP', { id: 662 }],
        ['CREATE_SURAT_PERINGATAN'],
        ['CREATE_SURAT_PEMANGGILAN'],
        // The opener's callback cannot cross into the page; the letter and the form do without.
        ['DETAIL_SURAT_PERINGATAN', { id: 663 }],
        ['ETA_BERITA_ACARA'],
        ['ETA_CREATE_BERITA_ACARA', {}],
        ['EFORM_DETAIL_ATTENDANCE', { id: 664 }],
      ],
    },
  ],
  sitePeriphery: [
    {
      role: 'employee',
      screens: [
        ...SITE_RECORDS,
        ['ROOM_INACTIVE_FORM', ROOM_RECORD],
        ['ROOM'],
        ['SITE_VISITOR', { id: 12 }],
        ['LOGBOOK_KVS'],
        // The logbook's callback cannot cross into the page; the form does without.
        ['LOGBOOK_CREATE_KVS', {}],
      ],
    },
    {
      role: 'customer',
      screens: [
        ...SITE_RECORDS,
        ['SITE_VISITOR', { id: 12 }],
        ['LOGBOOK_KVS'],
      ],
    },
  ],
  activity: [
    {
      role: 'employee',
      screens: [
        ['CREATE_EFORM_ACTIVITY'],
        ['EFORM_ACTIVITY_DETAIL', { id: 41 }],
        ['TASK_DETAIL', { id: 801, userId: '' }],
        ['TASK_ACTIVITIES', { id: 801, title: 'Morning round', userId: '' }],
        // The opener's callback cannot cross into the page; the form does without.
        ['TASK_ACTIVITY_UPDATE', TASK_ACTIVITY],
        ['ACTIVITY_MANAGEMENT'],
        ['ACTIVITY_MANAGEMENT_LIST', { id: 1001, date: '2026-12-30' }],
        ['ACTIVITY_EMPLOYEE'],
        ['ACTIVITY_EMPLOYEE_LIST', { id: 1001, date: '2026-12-30' }],
        ['ACTIVITY_SUPERVISOR_8M'],
        ['ACTIVITY_8M_DETAIL', { id: 1001, date: '2026-12-30' }],
      ],
    },
    // A customer's 8M list has no search box.
    { role: 'customer', screens: [['ACTIVITY_SUPERVISOR_8M']] },
  ],
  siteOperations: [
    {
      role: 'employee',
      screens: [
        ['ESCM_MACHINE'],
        ['SITE_MACHINE', { id: 12, all: 0 }],
        ['EQUIPMENT_SCAN', { isEmergency: false }],
        ['ESCM_MACHINE_LOG', { id: 1 }],
        ['INVENTORY_DASHBOARD'],
        // The dashboard's callback cannot cross into the page; the items screen does without.
        ['SITE_INVENTORY', { site_id: '' }],
        ['INVENTORY_LOG', { site_id: '' }],
        ['INVENTORY_UPDATE', { site_id: '' }],
        ['SECURITY_SECTION', { site_id: 16 }],
        ['SECURITY_AREA', { site_id: 16, date: '' }],
        ['SECURITY_REPORT', { id: 301, title: 'Gate house', type: 'area', date: '' }],
        ['SITE_QUALITY_SAFETY', { id: 12 }],
        ['SITE_QUALITY_SAFETY_DETAIL', { id: 501 }],
      ],
    },
    {
      role: 'customer',
      screens: [
        ['SITE_MACHINE', { id: 12, all: 0 }],
        ['SECURITY_AREA', { site_id: 16, date: '' }],
        ['SECURITY_REPORT', { id: 1201, title: 'Agus Salim', type: 'officer' }],
        ['SITE_QUALITY_SAFETY', { id: 12 }],
      ],
    },
  ],
  vemraClassroom: [
    {
      role: 'employee',
      screens: [
        ['VEMRA_DASHBOARD'],
        ['VEMRA_BARCODE'],
        ['VEMRA_CREATE', CONCERN_PHOTO],
        ['ACCOUNT_COMPLETE_DATA'],
        ['CLASSROOM_HOME', { screen: RouteNames.CLASSROOM_HOME, params: { site_id: '' } }],
        ['ONBOARD_CLASSROOM'],
        // Screens of the classroom's own stack open through its entry.
        classroom('classroom_detail', CLASS_DETAIL),
        classroom('classroom_syllabus', { type: 'syllabus', name: '' }),
      ],
    },
    { role: 'customer', screens: [['VEMRA_DASHBOARD']] },
    {
      role: 'tenant',
      screens: [
        ['VEMRA_DASHBOARD'],
        ['VEMRA_CREATE', CONCERN_PHOTO],
        ['VEMRA_DETAIL', CONCERN],
        ['VEMRA_SET_VERIFIED', CONCERN],
      ],
    },
  ],
  classroomEdits: [
    {
      role: 'employee',
      screens: [
        ['CLASSROOM_USER_MATRIX', { id: '' }],
        ['CLASS_MATRIX_DETAIL', { id: '' }],
        ['CLASSROOM_EDIT'],
        // Screens of the classroom's own stack open through its entry.
        classroom('classroom_edit_date', { id: 7301 }),
        classroom('class_edit_target', { id: 7301 }),
        classroom('classroom_add_mentor', { id: 7301 }),
      ],
    },
  ],
  handlingResults: [
    {
      role: 'employee',
      screens: [
        ...CONCERN_HANDLING,
        // The agenda is a screen of the classroom stack, reached through its root route.
        classroom('classroom_detail_agenda', { id: 7001, can_see_material: 1 }),
        // The site's statistics are the customer's: an employee's navigate there changes nothing.
        ['SURVEY_DASHBOARD'],
        ['SURVEY_LIST', { data: [{ id: 3101, name: 'Graha Niaga Tower', score: 92, time: '2 days ago' }] }],
        ['SURVEY_SITE', { title: 'Graha Niaga Tower', id: 3101 }],
        ['SURVEY_DETAIL', { site_id: 3101, period: '2026-12' }],
        ['CREATE_EMERGENCY', EMERGENCY_OF_LIFT],
        ['LIST_EMERGENCY'],
        ['EMERGENCY_SITUATION_DETAIL', { id: 6103 }],
      ],
    },
    {
      role: 'customer',
      screens: [
        ...CONCERN_HANDLING,
        ['SITE_STATISTIC'],
      ],
    },
  ],
  siteDefects: [
    {
      role: 'employee',
      screens: [
        ['SITE_DEFECT_FACILITY', { site_id: 12 }],
        // The list's callback cannot cross into the page; the form does without.
        ['CREATE_REPORT_DEFECT', { site_id: 12 }],
        ['DEFECT_REPORT_DETAIL', { id: 7101 }],
        ['RELIVER_SITE_DETAIL', { id: 12, special_access: 0, date: '' }],
      ],
    },
    // The recent list is the customer's alone; the report page also marks it read for a customer.
    { role: 'customer', screens: [['SITE_DEFECT_LIST', { site_id: 12 }], ['DEFECT_REPORT_DETAIL', { id: 7101 }]] },
  ],
  classroomAccount: [
    {
      role: 'employee',
      screens: [
        ['ACCOUNT_IDENTITY_UPLOAD'],
        ['ACCOUNT_VACCINE_UPLOAD'],
        ['ACCOUNT_VACCINE_PHOTO', { uri: '' }],
        ['ACCOUNT_PAYMENT_SLIP'],
        ['ACCOUNT_CHANGE_PASSWORD'],
        ['EXPERIENCE', { id: '' }],
        ['EXPERIENCE_ADD'],
        ['EXPERIENCE_UPDATE', EXPERIENCE],
        ['USER_CERTIFICATE', { id: '' }],
        ['USER_ADD_CERTIFICATE'],
      ],
    },
    { role: 'customer', screens: [['ACCOUNT_CHANGE_PASSWORD'], ['ACCOUNT_VACCINE_PHOTO', { uri: '' }]] },
    { role: 'supplier', screens: [['ACCOUNT_CHANGE_PASSWORD']] },
  ],
  listsReports: [
    {
      role: 'employee',
      screens: [
        ['STRUCTURE_DASHBOARD'],
        ['STRUCTURE_REQUEST'],
        ['STRUCTURE_DETAIL', { title: 'Plaza Timur', id: 8101 }],
        ['CHANGE_PERSONAL'],
        ['CHANGE_BISNIS'],
        // A menu of the two data forms: its read fills the stored detail, which each form loads afresh.
        ['PROFILE', undefined, { unkept: true }],
      ],
    },
  ],
  classAssessment: [
    {
      role: 'employee',
      screens: [
        ['CLASS_SCAN'],
        // Screens of the classroom's own stack open through its entry.
        classroom('classroom_attendance', { id: 7001, date: '' }),
        classroom('classroom_quiz', { id: 70011 }),
        classroom('classroom_finish', { id: 7001 }),
        classroom('classroom_rate_mentor', MENTOR_RATING),
        classroom('create_classroom'),
      ],
    },
  ],
  surveyAccount: [
    {
      role: 'employee',
      screens: [['ACCOUNT_MENU'], ['USER_DETAIL', { id: 1101, name: 'Siti Rahayu', avatar: '0', position: 'Cleaner' }]],
    },
    // The supplier's menu has rows of its own, in its fourth tab.
    { role: 'supplier', screens: [['ACCOUNT_MENU']] },
    // Once the survey is under way, its opening goes straight on to the questions.
    { role: 'customer', screens: [['SURVEY_QUESTION', { site_id: 12, period: '2026-12' }], ['SURVEY_OPENING', undefined, { leadsTo: 'SURVEY_QUESTION' }]] },
  ],
  selfAssessment: [
    {
      role: 'cleaner',
      screens: [
        ['SELF_ASSESSMENT_DASHBOARD'],
        ['SELF_ASSESSMENT_CREATE', {}],
        ['SELF_ASSESSMENT_DETAIL', { title: '2025', role: 'Employee', id: 501 }],
      ],
    },
    // The superior's own open part of a demo assessment, editable.
    { role: 'employee', screens: [['SUPERVISOR_SELF_ASSESSMENT'], ['SELF_ASSESSMENT_DETAIL_VALUE', { id: 5022, disabled: false }]] },
  ],
  ratingsLists: [
    {
      role: 'employee',
      screens: [
        ['VEMRA_SITE_LSIT', { site_id: 12 }],
        ['VEMRA_REPORT', { site_id: 12, special_access: 1 }],
        ['VEMRA_ALL_SITE', {}],
        ['USER_RATING', STAR_PERFORMER],
        ['USER_RATING_LIST', { id: 1002 }],
        ['LIST_STAR_PERFORMER', STAR_PERFORMERS],
        // The classroom's own screens open through its root route.
        classroom('classroom_my_class'),
        // The archive loads nothing of its own: what it asks is the classroom home's beneath it.
        [...classroom('classroom_archive'), { unkept: true }],
        classroom('classroom_as_participant'),
        classroom('classroom_list'),
        classroom('classroom_module_list'),
      ],
    },
    {
      role: 'customer',
      screens: [
        ['VEMRA_SITE_LSIT', { site_id: 12 }],
        ['VEMRA_REPORT', { site_id: 12, special_access: 0 }],
        ['USER_RATING', STAR_PERFORMER],
        ['USER_RATING_LIST', { id: 1002 }],
        ['LIST_STAR_PERFORMER', STAR_PERFORMERS],
      ],
    },
  ],
};

// Areas whose walk takes too long for one part: one part per role instead.
export const SPLIT_BY_ROLE = new Set(['home', 'leaveOvertime', 'relieverTracking', 'supplyPeriphery', 'sitePeriphery', 'handlingResults', 'ratingsLists']);
