// Every screen built so far, opened in the browser while the development server answers badly:
// no `data`, `data: null`, fields of the wrong type, an HTML 502 page, an empty body, a 30 s wait,
// a cut connection, a JSON refusal. Passing means no uncaught error in the page, the screen asked for still the one
// shown, the user told of the failure (the error sheet, a dialog, a notice) where a load got no
// readable answer, and what the user typed still in its field. A screen's own empty-state text tells
// nothing there: it reads the same for a list that has no rows. A spinner is an answer, not a failure.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { AxeBuilder } from '@axe-core/playwright';
import { tsImport } from 'tsx/esm/api';

import { typePin } from './eform.mjs';
import {
  addToCart,
  chooseFile,
  clearFaults,
  CLOCK_START,
  currentRoute,
  dayOf,
  demoAccount,
  drawSignature,
  enterAsTenant,
  exact,
  LAUNCH_TIMEOUT,
  openAttendanceHub,
  openCheckin,
  openDailyActivity,
  openInspectionList,
  pngFile,
  saveInspectionDraft,
  setFault,
  shot,
  shownPickers,
  signIn,
  startInspectionDraft,
  takeSelfie,
  toastGone,
  toastShown,
  waitInPage,
  writeInspectionDraft,
} from './harness.mjs';

const { RouteNames } = await tsImport('../src/core/routes.ts', import.meta.url);
const { FAULT_KINDS } = await tsImport('../devserver/src/faults.ts', import.meta.url);
const { catalogRows } = await tsImport('../src/core/api/catalog.ts', import.meta.url);

const account = demoAccount;
// Long enough for a screen's first requests to come back and be drawn.
const SETTLE_MS = Number(process.env.KORVEL_E2E_FAULT_SETTLE_MS || 700);
const DRAWN_TIMEOUT_MS = 8000;

/** A role has landed once its home's screen is drawn. */
const landsOn = (testId) => (page) => page.getByTestId(testId).first().waitFor({ timeout: LAUNCH_TIMEOUT });

/** The ways each role is signed in, lands and first moves on. */
const ROLES = {
  employee: {
    email: 'employee@korvel.test',
    landed: landsOn('dashboard-screen'),
  },
  cleaner: {
    email: 'cleaner@korvel.test',
    landed: landsOn('dashboard-screen'),
  },
  customer: {
    email: 'customer@korvel.test',
    landed: landsOn('work-plan-screen'),
  },
  supplier: {
    email: 'supplier@korvel.test',
    landed: landsOn('supplier-main-screen'),
  },
  // The approver of the colleagues' money forms, and a trainee of the classroom.
  signer: {
    email: 'signer@korvel.test',
    landed: landsOn('dashboard-screen'),
  },
  trainee: {
    email: 'owner@korvel.test',
    landed: landsOn('dashboard-screen'),
  },
  technician: {
    email: 'technician@korvel.test',
    landed: landsOn('dashboard-screen'),
  },
  // No account: the login's Vemra tile and a scanned site code; the phone keeps the site after.
  tenant: {
    enter: (page) => enterAsTenant(page, TENANT_SITE),
  },
};

// A concern of the demo feed, as its row hands it to the screens that handle it.
const CONCERN = {
  items: [{ by: 'Dewi Lestari', desc: 'Set to processed', time: '2 hours', medias: [] }],
  tags: ['Toilet'],
  name: 'Rina Kartika',
  concern: 'The hand dryer does not start.',
  email: 'rina.kartika@tenant.test',
  id: 5101,
  escalated: 0,
  location: 'Lantai 3',
  location_detail: 'Male Toilet',
};

// The employee's last attendance of the demo log, the day before the run's.
const YESTERDAY = (() => {
  const at = new Date(CLOCK_START);
  at.setDate(at.getDate() - 1);
  return dayOf(at);
})();

// A site of the tenant's road of the walk's own.
const TENANT_SITE = { site_id: 32 };

// A star performer of the demo home, as the carousel hands it to the rating page.
const STAR_PERFORMER = { id: 1002, name: 'Budi Santoso', position: 'Cleaner', avatar: '0' };

/**
 * Per area of the screen registry, the screens each role opens, with the parameters their callers
 * give them, and `{ untold: true }` for a screen that rightly goes on without a failed load's answer.
 * Every area is its own part of the walk, with its own server: a later area adds a part.
 */
const AREAS = {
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
        ['BROADCAST'],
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
        ['CHECKIN_OPERATION'],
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
        ['ESCM_EDIT_REQUISITION', { id: 901, datas: [{ id: 701, name: 'Sapu Ijuk', price: 25000, quantity: 2 }] }],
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
        ['ME_SELECT_ITEM', { body: { defectJobId: '', site: '', job: '', quantity: '', location: '', location_detail: '' } }],
        ['ME_SELECT_DATE', { body: { ...{ defectJobId: '', site: '', job: '', quantity: '', location: '', location_detail: '' }, items: [] } }],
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
        ['TASK_EDIT', { item: { id: 801, name: 'Morning round', desc: 'Walk the lobby' } }],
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
        ['ESCM_EDIT_ITEM_PURCHASE_ORDER', { id: 5101, items: [{ id: 1, name: 'Sapu Ijuk', site: 'Menara Niaga', price: 25000, quantity: 4 }] }],
        ['ESCM_DELIVERY_ORDER'],
        ['ESCM_DELIVERY_ORDER_DETAIL', { id: 7301, approval: 1 }],
      ],
    },
    {
      role: 'supplier',
      screens: [
        ['SUPPLIER_PURCHASE_ORDER'],
        ['ESCM_SUPPLIER_PROCESS', { id: 5102, datas: [{ id: 4, name: 'Lap Microfiber', site: 'Menara Niaga', price: 15000, quantity: 12 }] }],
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
        ['ESCM_APPROVE', { id: 953, items: [{ id: 403, name: 'Sarung Tangan Karet', quantity: 5 }] }],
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
      screens: [['SUPPLIER_MAIN'], ['SUPPLIER_CREATE'], ['SUPPLIER_EDIT', { item: { id: 701, name: 'Sapu Ijuk', category: 1, price: 25000, stock: 40, desc: '', image: '' } }]],
    },
  ],
  eformForms: [
    {
      role: 'employee',
      screens: [
        // Its site picker is a choice the report goes on without.
        ['EFORM_ACCIDENT', undefined, { untold: true }],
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
        ['SITE_ASSET', { site_id: 12, date: '' }],
        ['SITE_ASSET_LOG', { id: 302, name: 'Fire pump', date: '' }],
        ['SITE_ASSET_LOG_DETAIL', { id: 5202 }],
        ['SITE_ROOM', { site_id: 12, date: '' }],
        ['ROOM_INACTIVE_FORM', { id: 401, name: 'Meeting Room Anggrek', location: 'Floor 3', date: '' }],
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
        ['SITE_ASSET', { site_id: 12, date: '' }],
        ['SITE_ASSET_LOG', { id: 302, name: 'Fire pump', date: '' }],
        ['SITE_ASSET_LOG_DETAIL', { id: 5202 }],
        ['SITE_ROOM', { site_id: 12, date: '' }],
        ['SITE_VISITOR', { id: 12 }],
        ['LOGBOOK_KVS'],
      ],
    },
  ],
  activity: [
    {
      role: 'employee',
      screens: [
        // Its site and task pickers are choices the report goes on without.
        ['CREATE_EFORM_ACTIVITY', undefined, { untold: true }],
        ['EFORM_ACTIVITY_DETAIL', { id: 41 }],
        ['TASK_DETAIL', { id: 801, userId: '' }],
        ['TASK_ACTIVITIES', { id: 801, title: 'Morning round', userId: '' }],
        // The opener's callback cannot cross into the page; the form does without.
        ['TASK_ACTIVITY_UPDATE', { id: 41, parent_id: 801, title: 'Lobby inspection', name: 'Floor dry and clean' }],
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
        ['VEMRA_CREATE', { photos: { data: 'data:image/jpeg;base64,QUJD', type: 'image/jpeg', isEmpty: 0, size: 3 } }],
        ['ACCOUNT_COMPLETE_DATA'],
        ['CLASSROOM_HOME', { screen: RouteNames.CLASSROOM_HOME, params: { site_id: '' } }],
        ['ONBOARD_CLASSROOM'],
        // Screens of the classroom's own stack open through its entry.
        ['CLASSROOM_HOME', { screen: 'classroom_detail', params: { id: 7001, can_apply: 1, can_start_meeting: 0, can_join_meeting: 0 } }],
        ['CLASSROOM_HOME', { screen: 'classroom_syllabus', params: { type: 'syllabus', name: '' } }],
      ],
    },
    { role: 'customer', screens: [['VEMRA_DASHBOARD']] },
    {
      role: 'tenant',
      screens: [
        ['VEMRA_DASHBOARD'],
        ['VEMRA_CREATE', { photos: { data: 'data:image/jpeg;base64,QUJD', type: 'image/jpeg', isEmpty: 0, size: 3 } }],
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
        ['CLASSROOM_HOME', { screen: 'classroom_edit_date', params: { id: 7301 } }],
        ['CLASSROOM_HOME', { screen: 'class_edit_target', params: { id: 7301 } }],
        ['CLASSROOM_HOME', { screen: 'classroom_add_mentor', params: { id: 7301 } }],
      ],
    },
  ],
  handlingResults: [
    {
      role: 'employee',
      screens: [
        ['VEMRA_PROCESS', CONCERN],
        ['VEMRA_SET_DONE', { id: 5105, escalated: 0 }],
        ['VEMRA_CREATE_SCHEDULE', { id: 5105 }],
        ['VEMRA_DETAIL', CONCERN],
        ['VEMRA_SET_VERIFIED', CONCERN],
        // The agenda is a screen of the classroom stack, reached through its root route.
        ['CLASSROOM_HOME', { screen: 'classroom_detail_agenda', params: { id: 7001, can_see_material: 1 } }],
        // The site's statistics are the customer's: an employee's navigate there changes nothing.
        ['SURVEY_DASHBOARD'],
        ['SURVEY_LIST', { data: [{ id: 3101, name: 'Graha Niaga Tower', score: 92, time: '2 days ago' }] }],
        ['SURVEY_SITE', { title: 'Graha Niaga Tower', id: 3101 }],
        ['SURVEY_DETAIL', { site_id: 3101, period: '2026-12' }],
        ['CREATE_EMERGENCY', { isEquipment: 1, code: 'LF-01', name: 'Lift A' }],
        ['LIST_EMERGENCY'],
        ['EMERGENCY_SITUATION_DETAIL', { id: 6103 }],
      ],
    },
    {
      role: 'customer',
      screens: [
        ['VEMRA_PROCESS', CONCERN],
        ['VEMRA_SET_DONE', { id: 5105, escalated: 0 }],
        ['VEMRA_CREATE_SCHEDULE', { id: 5105 }],
        ['VEMRA_DETAIL', CONCERN],
        ['VEMRA_SET_VERIFIED', CONCERN],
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
        ['EXPERIENCE_UPDATE', { id: 9101, item: { id: 9101, company: 'PT Graha Bersih', position: 'Team Leader', place: 'Jakarta, Indonesia', start: 'Mar 2017', end: 'Dec 2020' } }],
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
        ['PROFILE'],
      ],
    },
  ],
  classAssessment: [
    {
      role: 'employee',
      screens: [
        ['CLASS_SCAN'],
        // Screens of the classroom's own stack open through its entry.
        ['CLASSROOM_HOME', { screen: 'classroom_attendance', params: { id: 7001, date: '' } }],
        ['CLASSROOM_HOME', { screen: 'classroom_quiz', params: { id: 70011 } }],
        ['CLASSROOM_HOME', { screen: 'classroom_finish', params: { id: 7001 } }],
        ['CLASSROOM_HOME', { screen: 'classroom_rate_mentor', params: { id: 7001, title: 'Handling Cleaning Chemicals Safely by Budi Santoso', mentor_id: '' } }],
        ['CLASSROOM_HOME', { screen: 'create_classroom' }],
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
        ['LIST_STAR_PERFORMER', { datas: [{ ...STAR_PERFORMER, rating: 5, rating_count: 14, site: 'Menara Niaga' }] }],
        // The classroom's own screens open through its root route.
        ['CLASSROOM_HOME', { screen: 'classroom_my_class' }],
        ['CLASSROOM_HOME', { screen: 'classroom_archive' }],
        ['CLASSROOM_HOME', { screen: 'classroom_as_participant' }],
        ['CLASSROOM_HOME', { screen: 'classroom_list' }],
        ['CLASSROOM_HOME', { screen: 'classroom_module_list' }],
      ],
    },
    {
      role: 'customer',
      screens: [
        ['VEMRA_SITE_LSIT', { site_id: 12 }],
        ['VEMRA_REPORT', { site_id: 12, special_access: 0 }],
        ['USER_RATING', STAR_PERFORMER],
        ['USER_RATING_LIST', { id: 1002 }],
        ['LIST_STAR_PERFORMER', { datas: [{ ...STAR_PERFORMER, rating: 5, rating_count: 14, site: 'Menara Niaga' }] }],
      ],
    },
  ],
};

/**
 * Forms the walk fills in and sends under each fault: per form the role, the route and its
 * parameters, the fields (placeholder, which of them, the text typed) and the button that sends.
 */
const FORMS = [
  {
    name: 'an e-form created',
    role: 'employee',
    route: 'EFORM_CREATE_CASH_ADVANCE',
    fields: [
      ['Type here...', 0, 'Taksi ke kantor pelanggan'],
      ['Type here...', 1, '275000'],
    ],
    send: 'Submit Forms',
    sent: (page) => exact(page, 'Form submitted'),
  },
  {
    name: 'a requisition sent from its cart',
    role: 'employee',
    route: 'ESCM_SUPPLIER_REQUISITION',
    // The header, one line in the cart, and the checkout that sends them.
    async prepare(page) {
      await page.getByRole('button', { name: 'Continue' }).click();
      const pickers = shownPickers(page);
      await pickers.nth(0).selectOption({ label: 'Gudang Cakung' });
      await pickers.nth(1).selectOption({ label: 'Urgent' });
      await page.getByRole('button', { name: 'Continue' }).click();
      await addToCart(page, 701, '2');
      await page.getByRole('button', { name: 'Checkout' }).click();
      await exact(page, 'Checkout Summary').waitFor();
    },
    fields: [['type here', 0, 'Untuk gudang']],
    // The button's name carries its arrow too.
    send: (page) => page.getByRole('button', { name: 'Make Requisition' }),
    sent: (page) => exact(page, 'Success submit requisition'),
  },
  {
    name: 'a concern reported without an account',
    role: 'tenant',
    async prepare(page) {
      await chooseFile(page, page.getByTestId('vemra-capture'), pngFile('door.png'));
      await exact(page, 'Vemra Now!').waitFor();
      await shownPickers(page).first().selectOption({ label: 'Damaged Facilities' });
    },
    // Once a concern went through, the phone keeps who sent it and asks no more for it.
    async fields(page) {
      const who = (await page.getByPlaceholder('Type here...').count()) > 4 ? ['Maya Sari', 'maya.faults@tenant.test', '081377778888'] : [];
      return ['Lantai 1', 'Main Lobby', ...who, 'The revolving door squeaks.'].map((text, index) => ['Type here...', index, text]);
    },
    send: (page) => exact(page, 'Vemra Now!'),
    sent: (page) => page.getByTestId('vemra-dashboard'),
  },
  {
    name: 'an e-form approved behind the PIN with a drawn signature',
    role: 'signer',
    async setup(page) {
      // The home asks this account to sign the statement first, once on each server.
      await page.getByText('Statement of Integrity').waitFor({ timeout: LAUNCH_TIMEOUT });
      await page.getByRole('button', { name: 'Sign' }).click();
      await page.getByText('Statement of Integrity').waitFor({ state: 'hidden' });
      // The signature the approval carries, drawn on the pad.
      await page.evaluate((name) => window.__korvelE2E.navigate(name), RouteNames.CREATE_DIGITAL_SIGNATURE);
      await drawSignature(page);
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await exact(page, 'Success Update Signature').waitFor();
    },
    // A waiting form of its own each round: one approved, whatever answer came back, is gone.
    open: (_page, round) => {
      const [route, id] = WAITING_FOR_SIGNER[round];
      return [route, { id, approval: 1 }];
    },
    prepare: (page) => page.getByRole('button', { name: 'Approve', exact: true }).waitFor(),
    fields: [],
    // The PIN goes through; the approval itself meets the fault.
    fault: 'SetApproveEforms',
    request: (request) => new URL(request.url()).pathname === '/api/eforms/approve',
    async send(page) {
      await page.getByRole('button', { name: 'Approve', exact: true }).click();
      await typePin(page, SIGNER_PIN);
    },
    sent: (page) => exact(page, 'Approval success'),
  },
  {
    name: 'an inspection draft saved and submitted',
    role: 'employee',
    // A draft of its own each round, written and saved before the fault, opened from the list.
    async open(page, round) {
      // A fresh fix for each draft: the browser gives the page's override once, and a later
      // request wanting a fix newer than 10 s would wait for one that never comes.
      await page.context().setGeolocation({ latitude: -6.2088, longitude: 106.8456, accuracy: 10 });
      await openInspectionList(page);
      const draft = await saveInspectionDraft(page, { remarks: inspectionRemarks(round), photos: 1 });
      await page.getByTestId(`inspection-row-${draft}`).click();
      await page.getByTestId('eaudit-summary').getByText(inspectionRemarks(round), { exact: true }).waitFor();
    },
    fields: [],
    request: (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/v2/eaudit/store',
    send: (page) => page.getByTestId('eaudit-summary').getByText('Submit', { exact: true }),
    // What was written is on the phone, in the draft the summary shows.
    kept: (page, round) => page.getByTestId('eaudit-summary').getByText(inspectionRemarks(round), { exact: true }).waitFor({ timeout: 3000 }),
    sent: (page) => exact(page, 'Success'),
  },
  {
    name: 'a class quiz answered',
    role: 'trainee',
    // A quiz day of its own each round (the demo server's 79001 to 79007): a quiz sent is taken.
    open: (_page, round) => ['CLASSROOM_HOME', { screen: 'classroom_quiz', params: { id: 79001 + round } }],
    prepare: (page) => page.getByRole('checkbox', { name: 'A. A wet-floor sign' }).click(),
    fields: [],
    request: (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/zoomus/quiz',
    send: (page) => exact(page, 'Submit'),
    // The choice made still goes with the answers sent again.
    resent: (request, round) =>
      assert.deepEqual(request.postDataJSON(), { questions: [{ id: 99001 + round, answer_id: (99001 + round) * 10 + 1 }], id: 79001 + round }),
    sent: (page) => exact(page, 'Thank you!'),
  },
];

const SIGNER_PIN = '246810';
const EMPLOYEE_PIN = '123456';
// Money forms of colleagues waiting for the signer's decision, one per fault kind.
const WAITING_FOR_SIGNER = [
  ['REIMBURSE_DETAIL', 603],
  ['EFORM_CASH_ADVANCE_DETAIL', 604],
  ['REIMBURSE_DETAIL', 606],
  ['EFORM_CASH_ADVANCE_DETAIL', 607],
  ['REIMBURSE_DETAIL', 608],
  ['REIMBURSE_DETAIL', 609],
  ['EFORM_CASH_ADVANCE_DETAIL', 610],
];
const inspectionRemarks = (round) => `Inspection kept under fault ${round + 1}`;

/** Opens the leave form and fills it in with `reason`; resolves with the remarks field. */
async function openLeaveForm(page, reason) {
  await page.evaluate((name) => window.__korvelE2E.navigate(name, {}), RouteNames.FORM_LEAVES);
  const remarks = page.getByPlaceholder('catatan..').last();
  await remarks.waitFor();
  await page.locator('select option', { hasText: 'Cuti Tahunan' }).last().waitFor({ state: 'attached' });
  await shownPickers(page).last().selectOption({ label: 'Cuti Tahunan' });
  await remarks.fill(reason);
  await page.getByPlaceholder('0822..').last().fill('081299990000');
  return remarks;
}

/** Collects uncaught errors of the page; `check` fails with every one seen since the last. */
function watchErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return (where) => {
    const seen = errors.splice(0);
    assert.deepEqual(seen, [], `uncaught error in the page at ${where}`);
  };
}

/**
 * The error sheet, alerts and notices are answers to a fault; they must not stand in the way of
 * the walk, nor pass for the sign of the next screen's failure. A notice closes when pressed.
 */
async function dismissSheets(page) {
  for (const name of ['OK', 'Ok']) {
    const button = page.getByRole('button', { name, exact: true });
    if (await button.first().isVisible().catch(() => false))
      await button.first().click({ timeout: 2000 }).catch(() => undefined);
  }
  if (await toastShown(page)) {
    await page.getByTestId('toastText1').first().click({ timeout: 2000 }).catch(() => undefined);
    await toastGone(page, 2000).catch(() => undefined);
  }
}


/** A crashed React tree leaves the page without any text for good; a screen still loading its chunk draws soon. */
async function assertDrawn(page, where) {
  const drawn = await waitInPage(page, () => document.body.innerText.trim().length > 0, null, { timeout: DRAWN_TIMEOUT_MS })
    .then(() => true)
    .catch(() => false);
  assert.ok(drawn, `nothing is drawn at ${where}`);
}

/** The route a navigation to `route` with `params` lands on: a stack's entry shows its `screen`. */
const expectedRoute = (route, params) => (params && typeof params.screen === 'string' ? params.screen : route);

/** The screens that may stand for `route`: itself, or the one it rightly goes on to (`leadsTo`). */
const shownFor = (route, params, leadsTo) => [expectedRoute(route, params), ...(leadsTo ? [RouteNames[leadsTo]] : [])];

const onRoute = async (page, route, params, leadsTo) =>
  shownFor(route, params, leadsTo).includes(await currentRoute(page));

async function assertShown(page, route, params, where, leadsTo) {
  const current = await currentRoute(page);
  const wanted = shownFor(route, params, leadsTo);
  assert.ok(wanted.includes(current), `another screen is shown at ${where}: ${current} instead of ${wanted.join(' or ')}`);
}

// Kinds under which no answer can be read at all: a screen that asked must say so.
const UNREADABLE = new Set(['html-502', 'empty', 'drop']);
// Kinds under which a screen that goes back on its failed load must leave its sign standing.
const LEAVES_TOLD = new Set(['refused', ...UNREADABLE]);

/** Counts the server calls of the page, and which of them got no readable answer. */
function watchCalls(page) {
  const asked = [];
  let open = 0;
  let changed = Date.now();
  const isServer = (request) => new URL(request.url()).pathname.startsWith('/api/');
  page.on('request', (request) => {
    if (!isServer(request)) return;
    asked.push(`${request.method()} ${new URL(request.url()).pathname}`);
    open += 1;
    changed = Date.now();
  });
  const ended = (request) => {
    if (!isServer(request)) return;
    open = Math.max(0, open - 1);
    changed = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  /** Waits until the screen in front has stopped asking, so its calls are not charged to the next. */
  const quiet = async () => {
    const until = Date.now() + QUIET_LIMIT_MS;
    while (Date.now() < until && (open > 0 || Date.now() - changed < QUIET_MS)) await page.waitForTimeout(50);
  };
  return { mark: () => asked.length, since: (mark) => asked.slice(mark), quiet };
}

// How long the page must go without a server call to count as done loading, and the most a walk waits for that.
const QUIET_MS = 500;
const QUIET_LIMIT_MS = 10000;

// An answer that failed may still be on its way to the screen when the settle time is over.
const TOLD_WITHIN_MS = 3000;

/**
 * The signs that say a load failed, all drawn above the navigator: the error sheet, a dialog, a
 * notice in sight (a hidden one stays in the page, faded out). A screen's own empty-state text is
 * none of them: it reads the same for a list with no rows, and it goes with the screen that drew it.
 * Screens beneath in the stack stay in the page, hidden: only a sign in sight counts.
 */
const failureShown = async (page) =>
  (await page
    .getByTestId('modal-panel-layer')
    .getByText('Unauthorized Request', { exact: true })
    .or(page.getByRole('alert'))
    .filter({ visible: true })
    .count()) > 0 || (await toastShown(page));

/** Whether a sign of the failure is in sight within `TOLD_WITHIN_MS`. */
async function isTold(page) {
  const until = Date.now() + TOLD_WITHIN_MS;
  for (;;) {
    if (await failureShown(page)) return true;
    if (Date.now() >= until) return false;
    await page.waitForTimeout(100);
  }
}

async function assertTold(page, where, calls = []) {
  assert.ok(await isTold(page), `a load failed and the user is not told at ${where} (${calls.join(', ')})`);
}

async function assertStillTold(page, where, calls = []) {
  assert.ok(await isTold(page), `a screen went back on a failed load and its sign went with it at ${where} (${calls.join(', ')})`);
}

/** The role's first way in: signed in through the form, or the tenant's way without an account. */
const enterAs = (page, role) => (role.enter ? role.enter(page) : signIn(page, account(role.email), { waitFor: role.landed }));

/** Starts a walk afresh: the stack of the last walk left behind, the session restored. */
async function restart(page, role) {
  await clearFaults(page);
  if (role.enter) return role.enter(page);
  await page.goto('/');
  await role.landed(page);
}

/** Runs one check of a screen; a screen that fails it is noted and the walk goes on to the next. */
async function noting(problems, assertion) {
  try {
    await assertion();
  } catch (error) {
    if (!(error instanceof assert.AssertionError)) throw error;
    problems.push(error.message.split('\n')[0]);
  }
}

// The first round (no fault) also reads each screen as assistive technology does: a WCAG 2 A or AA
// violation fails the walk, except colour contrast, which the palette decides and is only counted.
const AXE_TAGS = ['wcag2a', 'wcag2aa'];
const COUNTED_ONLY = new Set(['color-contrast']);

async function axeRound(page, where, problems) {
  const { violations } = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  const contrast = violations
    .filter((violation) => COUNTED_ONLY.has(violation.id))
    .reduce((sum, violation) => sum + violation.nodes.length, 0);
  console.log(`axe ${where}: colour contrast ${contrast}`);
  for (const violation of violations.filter((found) => !COUNTED_ONLY.has(found.id))) {
    const targets = violation.nodes.slice(0, 3).map((node) => node.target.join(' ')).join(', ');
    problems.push(`axe ${violation.id} at ${where} (${violation.nodes.length}): ${violation.help}; ${targets}`);
  }
}

async function walk(page, area, entry, kind, check, calls, problems) {
  const role = ROLES[entry.role];
  const label = (screen) => `${area} / ${entry.role} / ${kind} / ${screen}`;
  await restart(page, role);
  await calls.quiet();
  if (kind !== 'none') await setFault(page, { kind });
  if (entry.viaUi) {
    await entry.viaUi(page);
    await page.waitForTimeout(SETTLE_MS);
    check(label('hub'));
    await assertDrawn(page, label('hub'));
    if (kind === 'none') await axeRound(page, label('hub'), problems);
  }
  for (const [constant, params, { untold = false, leadsTo } = {}] of entry.screens) {
    const route = RouteNames[constant];
    await dismissSheets(page);
    const mark = calls.mark();
    await page.evaluate(([name, values]) => window.__korvelE2E.navigate(name, values), [route, params]);
    await page.waitForTimeout(SETTLE_MS);
    // With the stack already open, its entry's name opens its own first screen: a screen of that
    // stack then opens by its own name, as the stack's screens open each other.
    if (typeof params?.screen === 'string' && !(await onRoute(page, route, params))) {
      await page.evaluate(([name, values]) => window.__korvelE2E.navigate(name, values), [params.screen, params.params]);
      await page.waitForTimeout(SETTLE_MS);
    }
    check(label(route));
    await assertDrawn(page, label(route));
    const asked = calls.since(mark);
    const unread = UNREADABLE.has(kind) && asked.length > 0;
    // A screen that cannot go on without its answer may leave once it has told why, and the
    // sign stays once it has gone.
    const left = kind !== 'none' && asked.length > 0 && !(await onRoute(page, route, params, leadsTo));
    if (left && LEAVES_TOLD.has(kind)) await noting(problems, () => assertStillTold(page, label(route), asked));
    const toldAndLeft = left && (await isTold(page));
    if (!toldAndLeft) await noting(problems, () => assertShown(page, route, params, label(route), leadsTo));
    if (unread && !untold && !toldAndLeft) await noting(problems, () => assertTold(page, label(route), asked));
    if (kind === 'none') await axeRound(page, label(route), problems);
  }
  await shot(page, `faults-${area}-${entry.role}-${kind}`);
  await clearFaults(page);
}

const KINDS = ['none', ...FAULT_KINDS];
const FORM_KINDS = FAULT_KINDS.filter((kind) => kind !== 'refused');

const forms = [
  {
    name: 'faults: the login form keeps what was typed, whatever the server answers',
    async run({ page }) {
      const check = watchErrors(page);
      for (const kind of FAULT_KINDS) {
        await clearFaults(page);
        await page.goto('/');
        await page.getByPlaceholder('Email').waitFor({ timeout: LAUNCH_TIMEOUT });
        await setFault(page, { endpoint: 'DoLogin', kind });
        await page.getByPlaceholder('Email').fill('employee@korvel.test');
        await page.getByPlaceholder('Password').fill('not-the-password');
        await page.getByRole('button', { name: 'Sign In' }).click();
        await page.waitForTimeout(1500);
        check(`login / ${kind}`);
        if (kind === 'no-data' || kind === 'null-data' || kind === 'wrong-types') {
          // The demo server refuses the password: a JSON refusal, bent but readable.
          await page.getByPlaceholder('Email').waitFor({ timeout: LAUNCH_TIMEOUT });
        }
        if (UNREADABLE.has(kind)) {
          // Told in words, not the error written out as data.
          await exact(page, 'Sign in failed').waitFor({ timeout: TOLD_WITHIN_MS });
          assert.equal(await page.getByText('{"message"').count(), 0, `the error shown as data at login / ${kind}`);
        }
        await dismissSheets(page);
        assert.equal(await page.getByPlaceholder('Email').inputValue(), 'employee@korvel.test', kind);
        assert.equal(await page.getByPlaceholder('Password').inputValue(), 'not-the-password', kind);
      }
      await clearFaults(page);
    },
  },
  {
    name: 'faults: a leave request that cannot be sent keeps its reason',
    async run({ page }) {
      const check = watchErrors(page);
      await signIn(page, account('cleaner@korvel.test'));
      for (const kind of FAULT_KINDS) {
        const reason = `Reason kept under ${kind}`;
        // A fresh form each time: a delayed answer keeps the button's spinner for its whole wait.
        // Another screen first, since opening the route on top of itself keeps the old form.
        await clearFaults(page);
        await dismissSheets(page);
        await page.evaluate((name) => window.__korvelE2E.navigate(name), RouteNames.DASHBOARD);
        await page.getByTestId('dashboard-screen').last().waitFor({ timeout: LAUNCH_TIMEOUT });
        const remarks = await openLeaveForm(page, reason);
        await setFault(page, { endpoint: 'SubmitLeaves', kind });
        await Promise.all([
          page.waitForRequest((request) => request.url().endsWith('/api/leaves') && request.method() === 'POST'),
          page.getByRole('button', { name: 'Ajukan sekarang!' }).last().click(),
        ]);
        await page.waitForTimeout(1500);
        check(`leave form / ${kind}`);
        await shot(page, `faults-leave-${kind}`);
        await dismissSheets(page);
        // A bent answer may still read as a success, which rightly closes the form.
        if (await remarks.isVisible()) assert.equal(await remarks.inputValue(), reason, kind);
      }
      await clearFaults(page);
    },
  },
  {
    name: 'faults: a leave request without an answer leaves its spinner and can be sent again',
    async run({ page }) {
      const check = watchErrors(page);
      await signIn(page, account('cleaner@korvel.test'));
      const remarks = await openLeaveForm(page, 'Sent again once the server answers');
      const submit = page.getByRole('button', { name: 'Ajukan sekarang!' }).last();
      await setFault(page, { endpoint: 'SubmitLeaves', kind: 'html-502' });
      await Promise.all([
        page.waitForResponse((response) => response.url().endsWith('/api/leaves') && response.status() === 502),
        submit.click(),
      ]);
      await submit.waitFor({ timeout: 5000 });
      await shot(page, 'faults-leave-sent-again-before');
      await dismissSheets(page);
      assert.equal(await remarks.inputValue(), 'Sent again once the server answers');
      await clearFaults(page);
      await submit.click();
      await exact(page, 'Success apply request').waitFor({ timeout: 15000 });
      check('leave form / sent again');
    },
  },
  {
    name: 'faults: a request without an answer ends after 30 s with a message, the form kept',
    async run({ page }) {
      const check = watchErrors(page);
      // The page's clock is the harness's: 30 s pass at once.
      await signIn(page, account('cleaner@korvel.test'));
      const remarks = await openLeaveForm(page, 'Kept while the server is silent');
      await setFault(page, { endpoint: 'SubmitLeaves', kind: 'delay', ms: 120000 });
      await Promise.all([
        page.waitForRequest((request) => request.url().endsWith('/api/leaves') && request.method() === 'POST'),
        page.getByRole('button', { name: 'Ajukan sekarang!' }).last().click(),
      ]);
      await page.clock.fastForward(31_000);
      await page
        .getByText('The server did not answer within 30 seconds. Check your connection and try again.')
        .first()
        .waitFor({ timeout: 5000 });
      await shot(page, 'faults-time-limit');
      check('leave form / time limit');
      await dismissSheets(page);
      assert.equal(await remarks.inputValue(), 'Kept while the server is silent');
      await clearFaults(page);
    },
  },
];

const isSend = (request) => request.method() !== 'GET' && new URL(request.url()).pathname.startsWith('/api/');

/** The form's send pressed: its button, or the steps it takes (a PIN typed after the button). */
async function pressSend(page, form) {
  if (typeof form.send === 'string') await page.getByRole('button', { name: form.send, exact: true }).last().click();
  else {
    const pressed = form.send(page);
    if (typeof pressed?.click === 'function') await pressed.click();
    else await pressed;
  }
}

/**
 * Fills `form` in afresh (round `round` of the fault kinds), sends it under `kind` and checks that
 * what was typed is still there; where no answer could be read, the form is then sent again once
 * the server answers, and goes through.
 */
async function sendUnderFault(page, form, kind, round, check) {
  const where = `form ${form.name} / ${kind}`;
  // Another screen first, since opening the route on top of itself keeps the old form.
  await restart(page, ROLES[form.role]);
  // The tenant's way in ends on the feed, where its form starts.
  if (!ROLES[form.role].enter) {
    const opened = typeof form.open === 'function' ? await form.open(page, round) : [form.route, form.params ?? {}];
    if (opened) await page.evaluate(([name, values]) => window.__korvelE2E.navigate(name, values), [RouteNames[opened[0]], opened[1]]);
  }
  if (form.prepare) await form.prepare(page, round);
  const wanted = typeof form.fields === 'function' ? await form.fields(page) : form.fields;
  const fields = wanted.map(([placeholder, index, text]) => [page.getByPlaceholder(placeholder).nth(index), text]);
  for (const [field, text] of fields) await field.fill(text);
  const shown = await currentRoute(page);
  await setFault(page, form.fault ? { endpoint: form.fault, kind } : { kind });
  const sending = async () => (await Promise.all([page.waitForRequest(form.request ?? isSend), pressSend(page, form)]))[0];
  await sending();
  await page.waitForTimeout(1500);
  check(where);
  await assertDrawn(page, where);
  const onForm = async () => (await currentRoute(page)) === shown;
  if (UNREADABLE.has(kind)) {
    assert.ok(await onForm(), `the form has gone at ${where}`);
    await assertTold(page, where);
  }
  await shot(page, `faults-form-${form.route ?? form.role}-${kind}`);
  await dismissSheets(page);
  // A bent answer may still read as a success, which rightly closes the form.
  const closed = fields.length > 0 ? !(await fields[0][0].isVisible()) : !(await onForm()) || (await form.sent(page).first().isVisible());
  const stays = UNREADABLE.has(kind) || kind === 'delay' || !closed;
  if (stays) {
    for (const [field, text] of fields) assert.equal(await field.inputValue(), text, where);
    if (form.kept) await form.kept(page, round, where);
  }
  await clearFaults(page);
  if (UNREADABLE.has(kind)) {
    const again = await sending();
    if (form.resent) form.resent(again, round);
    await form.sent(page).first().waitFor({ timeout: 15000 });
    check(`${where} / sent again`);
  }
}

const formTest = (form) => ({
  name: `faults: ${form.name} keeps what was typed, whatever its send meets`,
  async run({ page }) {
    const check = watchErrors(page);
    await clearFaults(page);
    await enterAs(page, ROLES[form.role]);
    if (form.setup) await form.setup(page);
    // One demo record per round (the signer's forms, the quiz days): a refusal is walked by the screens.
    for (const [round, kind] of FORM_KINDS.entries()) await sendUnderFault(page, form, kind, round, check);
  },
});

/** The table's forms in one part per role, so that the parts of the walk stay short and run side by side. */
const formParts = [...new Set(FORMS.map((form) => form.role))].map((role) => ({
  name: `faults: forms of the ${role}`,
  tests: FORMS.filter((form) => form.role === role).map(formTest),
}));

/**
 * A finger's double press on `control`: two presses at its centre 40 ms apart, the second landing
 * on whatever the first put there. The control is waited for until it takes presses.
 */
async function pressTwice(page, control) {
  await control.click({ trial: true });
  const box = await control.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(40);
  await page.mouse.click(x, y);
}

/** The send control of a form of the table, as a locator. */
const sendControl = (page, form) =>
  typeof form.send === 'string' ? page.getByRole('button', { name: form.send, exact: true }).last() : form.send(page);

const isPath = (method, path) => (request) => request.method() === method && new URL(request.url()).pathname === path;

/** The request of the catalog's endpoint `name`, by its method and path. */
const sends = (name) => {
  const row = catalogRows.find((entry) => entry.name === name);
  assert.ok(row, `no endpoint ${name}`);
  return isPath(row.method ?? 'POST', `/api/${row.url}`);
};

// Only the server reads a schedule sheet; any bytes under an .xlsx name stand in for one.
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * The double-press round: the forms of the table (their gate's opener where a PIN comes first) and
 * the other controls that send, each pressed twice; exactly one request leaves each time.
 */
const DOUBLE_PRESSED = [
  ...FORMS.filter((form) => !form.fault).map((form) => ({ ...form, control: (page) => sendControl(page, form) })),
  {
    ...FORMS.find((form) => form.fault === 'SetApproveEforms'),
    // The opener pressed twice: the second press lands on the pad, which must take no digit.
    control: (page) => page.getByRole('button', { name: 'Approve', exact: true }),
    async after(page) {
      await page.getByTestId('pin-pad').waitFor();
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('pin-pad').getByTestId('pin-place-filled').count(), 0, 'a digit typed by the double press');
      await typePin(page, SIGNER_PIN);
    },
  },
  {
    name: 'a work-plan comment',
    role: 'employee',
    route: 'WORK_PLAN_COMMENT',
    params: { id: 504, site_id: 16 },
    fields: [['Your Message...', 0, 'Pressed twice, sent once']],
    request: isPath('POST', '/api/work-plans/comments/add'),
    control: (page) => page.getByRole('button', { name: 'Send', exact: true }),
  },
  {
    name: 'the reliever notes edited',
    role: 'employee',
    route: 'RELIEVER_NOTES',
    params: { id: 1, notes: 'Bring the floor machine', is_edit: true },
    fields: [],
    request: isPath('POST', '/api/est/notes/edit'),
    control: (page) => page.getByRole('button', { name: 'Edit', exact: true }),
  },
  {
    name: 'an inspection item saved',
    role: 'employee',
    // The item form of a new draft; its save is local, and the list that replaces it must open no row.
    async open(page) {
      await page.context().setGeolocation({ latitude: -6.2088, longitude: 106.8456, accuracy: 10 });
      await openInspectionList(page);
      await writeInspectionDraft(page, { remarks: 'Saved by a double press', photos: 1 });
      return undefined;
    },
    fields: [],
    request: isSend,
    control: (page) => exact(page, 'Save'),
    sendsNothing: true,
    async after(page) {
      await page.getByTestId('inspection-list').waitFor();
      const list = await currentRoute(page);
      await page.waitForTimeout(700);
      assert.equal(await currentRoute(page), list, 'the second press opened a row of the list');
    },
  },
  // Time and attendance.
  {
    name: 'a leave request',
    role: 'cleaner',
    route: 'FORM_LEAVES',
    params: {},
    async prepare(page) {
      await page.locator('select option', { hasText: 'Cuti Tahunan' }).last().waitFor({ state: 'attached' });
      await shownPickers(page).last().selectOption({ label: 'Cuti Tahunan' });
    },
    fields: [
      ['catatan..', 0, 'Pressed twice, sent once'],
      ['0822..', 0, '081299990000'],
    ],
    request: sends('SubmitLeaves'),
    control: (page) => page.getByRole('button', { name: 'Ajukan sekarang!' }).last(),
  },
  {
    name: 'a leave approved',
    role: 'employee',
    route: 'SUPERVISOR_LEAVE',
    fields: [],
    request: sends('ApprovedLeaves'),
    control: (page) => page.getByTestId('leave-approve-503'),
  },
  {
    name: 'an overtime note',
    role: 'employee',
    route: 'OVERTIME_DETAIL',
    params: { id: 801 },
    prepare: (page) => exact(page, 'Send Note').click(),
    fields: [['Type here', 0, 'Pressed twice, sent once']],
    request: sends('PostOvertimeNote'),
    control: (page) => page.getByTestId('overtime-note-dialog').getByRole('button', { name: 'Send', exact: true }),
  },
  {
    name: 'an overtime approved',
    role: 'employee',
    route: 'OVERTIME_DETAIL',
    params: { id: 802, is_approval: 1 },
    fields: [],
    request: sends('ApproveOvertime'),
    control: (page) => page.getByRole('button', { name: 'Approve', exact: true }),
  },
  {
    name: 'a reliever request cancelled',
    role: 'employee',
    route: 'CANCEL_RELIEVER',
    params: { id: 1 },
    fields: [],
    request: sends('CancelRelieverRequest'),
    control: (page) => page.getByRole('button', { name: 'Yes, I want to cancel' }),
  },
  {
    name: 'a reliever request updated',
    role: 'employee',
    route: 'EDIT_RELIEVER',
    params: { id: 1, location: 'Menara Niaga' },
    fields: [['Type here...', 0, '2']],
    request: sends('UpdateRelieverRequest'),
    control: (page) => page.getByRole('button', { name: 'Update', exact: true }),
  },
  {
    name: 'a reliever approved',
    role: 'employee',
    route: 'APPROVED_RELIEVER',
    fields: [],
    request: sends('RequestBySupervisor'),
    control: (page) => page.getByRole('button', { name: 'Approve', exact: true }).first(),
  },
  {
    name: 'a shift swap asked for',
    role: 'employee',
    route: 'CHANGE_SCHEDULE',
    prepare: (page) => page.getByRole('button', { name: 'Swap' }).filter({ hasText: 'Swap' }).first().click(),
    fields: [],
    request: sends('RequestSchedule'),
    control: (page) => page.getByRole('button', { name: 'Apply', exact: true }),
  },
  {
    name: 'a shift swap approved',
    role: 'employee',
    route: 'LIST_CHANGE_SCHEDULE',
    fields: [],
    request: sends('ResponseSchedule'),
    control: (page) => page.getByRole('button', { name: 'Approve', exact: true }).first(),
  },
  {
    name: 'a month schedule uploaded',
    role: 'employee',
    route: 'FORMS_UPLOAD_SCHEDULE',
    async prepare(page) {
      await page.getByText('ID: 31').waitFor();
      await chooseFile(page, page.getByText('Select document'), { name: 'schedule.xlsx', mimeType: XLSX, buffer: Buffer.from('PK\u0003\u0004 schedule') });
    },
    fields: [],
    request: sends('UploadSchedule'),
    control: (page) => page.getByRole('button', { name: 'Upload', exact: true }),
  },
  {
    name: 'a direct message',
    role: 'employee',
    route: 'MESSAGE_DETAIL',
    params: { id: 1 },
    fields: [['Type here', 0, 'Pressed twice, sent once']],
    request: sends('SendMessage'),
    control: (page) => page.getByRole('button', { name: 'Send', exact: true }),
  },
  {
    name: 'a message broadcast',
    role: 'employee',
    route: 'MESSAGE_BROADCAST',
    fields: [
      ['Enter your title for the message', 0, 'Lift maintenance'],
      ['Enter message here', 0, 'Lift B is closed this afternoon.'],
    ],
    request: sends('SendMessageBroadcast'),
    control: (page) => page.getByRole('button', { name: 'Broadcast', exact: true }),
  },
  // Work plans and tasks.
  {
    name: 'a work-plan job edited',
    role: 'employee',
    route: 'WORK_PLAN_DETAIL',
    params: { id: 504, site_id: 16 },
    prepare: (page) => page.getByTestId('job-edit').click(),
    fields: [],
    request: isSend,
    control: (page) => exact(page, 'Save'),
  },
  {
    name: 'a task added',
    role: 'employee',
    route: 'TASK_ADD',
    params: {},
    async prepare(page) {
      await page.locator('select option', { hasText: 'Daily' }).last().waitFor({ state: 'attached' });
      await shownPickers(page).last().selectOption({ label: 'Daily' });
    },
    fields: [
      ['type here', 0, 'Lift doors'],
      ['type here', 1, 'Wipe the lift doors before noon.'],
    ],
    request: isSend,
    control: (page) => exact(page, 'Add Tasks'),
  },
  {
    name: 'a task edited',
    role: 'employee',
    route: 'TASK_EDIT',
    params: { item: { id: 801, name: 'Morning round', desc: 'Walk the lobby' } },
    fields: [['type here', 0, 'Morning round twice']],
    request: isSend,
    control: (page) => exact(page, 'Update Tasks'),
  },
  {
    name: 'a task activity updated',
    role: 'employee',
    route: 'TASK_ACTIVITY_UPDATE',
    params: { id: 41, parent_id: 801, title: 'Lobby inspection', name: 'Floor dry and clean' },
    fields: [['type here', 0, 'Ramp dry again']],
    request: sends('StoreEformActivityUpdate'),
    control: (page) => exact(page, 'Update Activity'),
  },
  // E-forms.
  {
    name: 'a reimbursement filed',
    role: 'employee',
    route: 'EFORM_REIMBURSEMENT',
    prepare: (page) => chooseFile(page, page.getByTestId('media-upload'), pngFile('receipt.png')),
    fields: [
      ['Type here...', 0, 'Taksi ke kantor pelanggan'],
      ['Type here...', 1, '275000'],
    ],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Submit Forms' }),
  },
  {
    name: 'a transfer photo uploaded',
    role: 'employee',
    route: 'EFORM_UPLOAD_TRANSFER',
    params: { id: 602, name: 'Cash Advance' },
    prepare: (page) => chooseFile(page, page.getByTestId('media-upload'), pngFile('transfer.png')),
    fields: [],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Upload', exact: true }),
  },
  {
    name: 'a proof of payment uploaded',
    role: 'employee',
    route: 'EFORM_CASH_ADVANCE_PROOF',
    params: { id: 602 },
    prepare: (page) => chooseFile(page, page.getByTestId('media-upload'), pngFile('proof.png')),
    fields: [],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Upload', exact: true }),
  },
  {
    name: 'a found item reported',
    role: 'employee',
    route: 'EFORM_CREATE_LOST_AND_FOUND',
    async prepare(page) {
      const area = page.getByTestId('lost-found-area');
      await area.getByPlaceholder('type area here').fill('Menara');
      await area.getByTestId('search-button').click();
      await area.getByText('Menara Niaga', { exact: true }).click();
      await page.getByTestId('form-field-picker').selectOption({ label: 'Makanan / Minuman' });
      await page.getByLabel('3. Nama Barang').fill('Kotak bekal biru');
      await page.getByLabel('4. Jumlah').fill('1');
      await page.getByLabel('5. Lokasi Penemuan').fill('Pantry lantai 3');
      await page.getByLabel('6. Nama Penemu Barang').fill('Dewi Lestari');
      await chooseFile(page, page.getByTestId('photo-slot-0').getByTestId('media-upload'), pngFile('found.png'));
    },
    fields: [],
    request: sends('StoreEformLostAndFound'),
    control: (page) => exact(page, 'Submit'),
  },
  {
    name: 'a found item claimed',
    role: 'employee',
    route: 'EFORM_CLAIM_LOST_AND_FOUND',
    params: { type: 1 },
    async prepare(page) {
      const picker = page.getByTestId('form-field-picker');
      await picker.locator('option').nth(1).waitFor({ state: 'attached' });
      await picker.selectOption({ index: 1 });
      await page.getByLabel('2. Nama Pemilik Barang').fill('Sari Puspita');
      await chooseFile(page, page.getByTestId('photo-slot-0').getByTestId('media-upload'), pngFile('claimed.png'));
    },
    fields: [],
    request: sends('ClaimLostAndFound'),
    control: (page) => exact(page, 'Submit'),
  },
  {
    name: 'an employee movement',
    role: 'employee',
    route: 'EFORM_EMPLOYEE_MOVEMENT',
    params: { type: 1 },
    async prepare(page) {
      for (const [placeholder, typed, row] of [
        ['type min 4 characters here', 'dimas', 'Dimas Prasetyo'],
        ['type area here', 'tower', 'ABC Tower'],
        ['type name here', 'citra', 'Citra Maharani'],
      ]) {
        await page.getByPlaceholder(placeholder).fill(typed);
        await page.getByPlaceholder(placeholder).press('Enter');
        await exact(page, row).click();
      }
      await exact(page, 'Permanent').click();
    },
    fields: [['type here', 0, 'Penguatan tim teknik']],
    request: sends('StoreEformUserTransfer'),
    control: (page) => page.getByRole('button', { name: 'Send Request!' }),
  },
  {
    name: 'a resignation approved after its exit interview',
    role: 'employee',
    route: 'RESIGNATION_DETAIL',
    params: { id: 803, approval: 1 },
    prepare: (page) => page.getByRole('button', { name: 'Approve', exact: true }).click(),
    fields: [['type here', 0, 'Wawancara keluar selesai']],
    request: sends('ApproveResign'),
    control: (page) => page.getByRole('button', { name: 'Approve', exact: true }).last(),
  },
  {
    name: 'a resignation administration',
    role: 'employee',
    route: 'RESIGNATION_ADMINISTRATION',
    params: { id: 801 },
    async prepare(page) {
      await exact(page, 'ID Card').click();
    },
    fields: [['type here', 0, 'Semua diserahkan']],
    request: sends('SubmitResignAdministration'),
    control: (page) => page.getByRole('button', { name: 'Submit', exact: true }),
  },
  {
    name: 'a ME proposal mailed',
    role: 'customer',
    route: 'ME_PROPOSAL_DETAIL',
    params: { id: 8101, approval: 0 },
    fields: [],
    request: sends('MailMeProposal'),
    control: (page) => page.getByRole('button', { name: 'Send Proposal to Mailbox' }),
  },
  {
    name: 'an inspection form approved',
    role: 'employee',
    route: 'DETAIL_EFORM',
    params: { id: 9101, can_approve: 1 },
    fields: [],
    request: sends('SetEformApprove'),
    control: (page) => page.getByRole('button', { name: 'Approve', exact: true }),
  },
  // Inspections, quality and patrols.
  {
    name: 'a quality issue resolved',
    role: 'employee',
    route: 'SITE_QUALITY_SAFETY_DETAIL',
    params: { id: 501 },
    async prepare(page) {
      await page.getByTestId('media-upload').click();
      await chooseFile(page, exact(page, 'Select Picture'), pngFile('wiped.png'));
    },
    fields: [['how yo do it?', 0, 'Handrails wiped']],
    request: sends('ResolveSQI'),
    control: (page) => page.getByTestId('quality-resolve-form').getByRole('button', { name: 'Submit', exact: true }),
  },
  {
    name: 'a guard assigned to a section',
    role: 'employee',
    route: 'SECURITY_SECTION',
    params: { site_id: 16 },
    prepare: (page) => page.getByTestId('security-section-card').filter({ hasText: 'Car park' }).getByText('Assign', { exact: true }).click(),
    fields: [],
    request: sends('AssignOfficerToSection'),
    control: (page) => exact(page, '3. Cahya Putra'),
  },
  {
    name: 'an asset log from its code',
    role: 'employee',
    route: 'EAUDIT_CHECKLIST_FROM_QR',
    params: { asset_id: 302 },
    prepare: (page) => page.getByTestId('asset-item-12').getByRole('checkbox').first().click(),
    fields: [],
    request: sends('StoreAssetLogFromQR'),
    control: (page) => exact(page, 'Send Report'),
  },
  {
    name: 'a site stock corrected',
    role: 'employee',
    route: 'SITE_INVENTORY',
    params: { site_id: '' },
    async prepare(page) {
      await page.locator('[data-testid^="inventory-item-"]').first().click();
      await page.getByTestId('inventory-quantity-input').fill('9');
    },
    fields: [],
    request: sends('EscmSiteInventoryUpdate'),
    control: (page) => page.getByTestId('inventory-quantity-dialog').getByRole('button', { name: 'Update', exact: true }),
  },
  // Site forms.
  {
    name: 'a defect reported',
    role: 'customer',
    route: 'CREATE_REPORT_DEFECT',
    params: { site_id: 12 },
    async prepare(page) {
      const form = page.getByTestId('create-report-defect');
      await exact(page, 'Visual').click();
      await form.locator('select option', { hasText: 'Plumbing' }).waitFor({ state: 'attached' });
      await form.locator('select').selectOption({ label: 'Plumbing' });
      await chooseFile(page, page.getByTestId('media-upload'), pngFile('drip.png'));
    },
    fields: [
      ['Type here', 0, 'Water drips from the ceiling'],
      ['Type here', 1, 'Lantai 2'],
      ['Type here', 2, 'Male toilet'],
    ],
    request: isSend,
    control: (page) => page.getByTestId('create-report-defect').getByText('Submit', { exact: true }),
  },
  {
    name: 'a defect note',
    role: 'customer',
    route: 'DEFECT_REPORT_DETAIL',
    params: { id: 7101 },
    async prepare(page) {
      await exact(page, 'Send Note').click();
      await page.getByTestId('defect-note-input').getByPlaceholder('Type here').fill('Still dripping');
    },
    fields: [],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Send note' }),
  },
  {
    name: 'a room taken out of service',
    role: 'employee',
    route: 'ROOM_INACTIVE_FORM',
    params: { id: 401, name: 'Meeting Room Anggrek', location: 'Floor 3', date: '' },
    fields: [['Optional', 0, 'Ceiling leak']],
    request: isSend,
    control: (page) => exact(page, 'Send Form'),
  },
  {
    name: 'a logbook entry',
    role: 'employee',
    route: 'LOGBOOK_CREATE_KVS',
    params: {},
    async prepare(page) {
      await page.locator('input[placeholder="Type here"]:visible').first().fill('gy');
      await page.locator('[data-testid="search-button"]:visible').first().click();
      await exact(page, 'Gym').click();
      await page.locator('[data-testid="search-button"]:visible').nth(1).click();
      await exact(page, 'Weights room').click();
    },
    fields: [
      ['type here', 0, 'D-0101'],
      ['type here', 1, '2'],
    ],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'In', exact: true }),
  },
  {
    name: 'a star performer reviewed',
    role: 'customer',
    route: 'USER_RATING',
    params: STAR_PERFORMER,
    async prepare(page) {
      await page.getByTestId('user-rating').getByText('+ Add Reviews', { exact: true }).click();
      await page.getByTestId('review-sheet').getByLabel('4 stars').click();
    },
    fields: [['Write your comment (required)', 0, 'Always on time']],
    request: isSend,
    control: (page) => page.getByTestId('review-sheet').getByText('Submit', { exact: true }),
  },
  {
    name: 'an emergency broadcast',
    role: 'employee',
    route: 'CREATE_EMERGENCY',
    params: { isEquipment: 1, code: 'LF-01', name: 'Lift A' },
    prepare: (page) => page.getByTestId('form-field-picker').selectOption('Usia Mesin'),
    fields: [['type here', 1, 'Lift stops between floors']],
    request: isSend,
    control: (page) => exact(page, 'Broadcast'),
  },
  {
    name: 'an emergency answered',
    role: 'employee',
    route: 'EMERGENCY_SITUATION_DETAIL',
    params: { id: 6103 },
    async prepare(page) {
      const footer = page.getByTestId('emergency-reply');
      await footer.getByPlaceholder('type your response..').fill('On my way with the key');
      // The footer's buttons: the photo source, then the actions.
      await footer.getByTestId('round-icon-button').nth(1).click();
    },
    fields: [],
    request: isSend,
    control: (page) => exact(page, 'Send response'),
  },
  {
    name: 'a room reserved',
    role: 'employee',
    route: 'ROOM',
    async prepare(page) {
      await page.getByTestId('room-reserve-button').getByRole('button').click();
      const modal = page.getByTestId('reservation-modal');
      await modal.locator('select option', { hasText: 'Meeting Room Anggrek' }).waitFor({ state: 'attached' });
      await modal.locator('select').selectOption({ label: 'Meeting Room Anggrek' });
    },
    fields: [['Type purpose of reservation', 0, 'Weekly review']],
    request: isSend,
    control: (page) => page.getByTestId('reservation-modal').getByRole('button', { name: 'Make Reservation' }),
  },
  // Account forms.
  {
    name: 'an experience added',
    role: 'employee',
    route: 'EXPERIENCE_ADD',
    fields: [
      ['type here', 0, 'PT Graha Bersih'],
      ['type here', 1, 'Team Leader'],
      ['type here', 2, 'Jakarta'],
      ['01', 0, '03'],
      ['2020', 0, '2017'],
      ['01', 1, '12'],
      ['2020', 1, '2020'],
    ],
    request: sends('PostUserExperience'),
    control: (page) => page.getByRole('button', { name: 'Add Experience' }),
  },
  {
    name: 'an experience updated',
    role: 'employee',
    route: 'EXPERIENCE_UPDATE',
    params: { id: 9101, item: { id: 9101, company: 'PT Graha Bersih', position: 'Team Leader', place: 'Jakarta, Indonesia', start: 'Mar 2017', end: 'Dec 2020' } },
    fields: [['type here', 1, 'Supervisor']],
    request: sends('UpdateUserExperience'),
    control: (page) => page.getByRole('button', { name: 'Update Experience' }),
  },
  {
    name: 'a certificate uploaded',
    role: 'employee',
    route: 'USER_ADD_CERTIFICATE',
    prepare: (page) => chooseFile(page, exact(page, 'Select document'), { name: 'forklift.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') }),
    fields: [['type here', 0, 'Forklift licence']],
    request: sends('UploadCertificate'),
    control: (page) => page.getByRole('button', { name: 'Upload', exact: true }),
  },
  {
    name: 'an identity uploaded',
    role: 'employee',
    route: 'ACCOUNT_IDENTITY_UPLOAD',
    async prepare(page) {
      await page.getByRole('button', { name: 'Upload', exact: true }).click();
      await chooseFile(page, page.getByRole('button', { name: 'Gallery' }), pngFile('identity.png'));
    },
    fields: [['Type here..', 0, '3174012345678901']],
    request: sends('StoreIdentity'),
    control: (page) => page.getByRole('button', { name: 'Submit', exact: true }),
  },
  {
    name: 'a vaccine status updated',
    role: 'employee',
    route: 'ACCOUNT_VACCINE_UPLOAD',
    prepare: (page) => page.getByTestId('vaccine-form').waitFor(),
    fields: [],
    request: sends('StoreVaccine'),
    control: (page) => page.getByRole('button', { name: 'Update', exact: true }),
  },
  {
    name: 'a password changed',
    role: 'employee',
    route: 'ACCOUNT_CHANGE_PASSWORD',
    fields: [
      ['type here', 0, 'korvel-demo'],
      ['type here', 1, 'korvel-demo-2'],
    ],
    request: sends('PostChangePassword'),
    control: (page) => page.getByRole('button', { name: 'Update Password' }),
  },
  {
    name: 'business data saved',
    role: 'employee',
    route: 'CHANGE_BISNIS',
    fields: [['16 digit NPWP', 0, '0912345678901234']],
    request: isSend,
    control: (page) => exact(page, 'Save'),
  },
  {
    name: 'a manpower request',
    role: 'employee',
    route: 'STRUCTURE_REQUEST',
    async prepare(page) {
      const picker = page.getByTestId('form-field-picker');
      await picker.locator('option', { hasText: 'Menara Niaga' }).waitFor({ state: 'attached' });
      await picker.selectOption({ label: 'Menara Niaga' });
      await exact(page, 'Expand').first().click();
      await page.getByTestId('structure-male-counts').getByLabel('Cleaner', { exact: true }).fill('2');
    },
    fields: [['type here', 0, 'Tambahan untuk lantai baru']],
    request: sends('SubmitSiteEmployeeRequest'),
    control: (page) => exact(page, 'Create Request'),
  },
  {
    name: 'a manpower request note',
    role: 'employee',
    route: 'STRUCTURE_DETAIL',
    params: { title: 'Plaza Timur', id: 8101 },
    prepare: (page) => exact(page, 'Detail').click(),
    fields: [['type here', 0, 'Pressed twice, sent once']],
    request: sends('SendSERNote'),
    control: (page) => page.getByTestId('structure-activities').getByText('Send', { exact: true }),
  },
  {
    name: "a superior's assessment",
    role: 'employee',
    route: 'SELF_ASSESSMENT_DETAIL_VALUE',
    params: { id: 5022, disabled: false },
    prepare: (page) => page.getByRole('checkbox', { name: 'Perpanjang Kontrak' }).click(),
    fields: [['type here', 0, 'Kinerja stabil']],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Submit' }),
  },
  // Classroom.
  {
    name: 'a class day moved',
    role: 'employee',
    route: 'CLASSROOM_HOME',
    params: { screen: 'classroom_edit_date', params: { id: 7301 } },
    async prepare(page) {
      await page.getByTestId('class-date-list').getByText('Praktek', { exact: true }).click();
      await page.getByTestId('class-edit-date').getByRole('button').first().click();
      await page.getByTestId('date-time-picker').fill(dayOf(new Date(new Date(CLOCK_START).getTime() + 20 * 86400000)));
    },
    fields: [],
    request: sends('UpdateClassDate'),
    control: (page) => exact(page, 'Submit'),
  },
  {
    name: 'a further mentor added',
    role: 'employee',
    route: 'CLASSROOM_HOME',
    params: { screen: 'classroom_add_mentor', params: { id: 7301 } },
    async prepare(page) {
      const form = page.getByTestId('add-mentor-class');
      await form.getByPlaceholder('type min 4 characters here').fill('Citra');
      await form.getByTestId('search-button').first().click();
      await form.getByText('Citra Maharani', { exact: true }).click();
    },
    fields: [['Type here', 0, 'Praktek audit lantai']],
    request: isSend,
    control: (page) => exact(page, 'Add'),
  },
  {
    name: 'class targets updated',
    role: 'employee',
    route: 'CLASSROOM_HOME',
    params: { screen: 'class_edit_target', params: { id: 7301 } },
    prepare: (page) => page.getByTestId('class-edit-target').getByText('Select All', { exact: true }).click(),
    fields: [],
    request: sends('UpdateClassTarget'),
    control: (page) => exact(page, 'Update Targets'),
  },
  {
    name: 'a class applied for',
    role: 'cleaner',
    route: 'CLASSROOM_HOME',
    params: { screen: 'classroom_detail', params: { id: 7001, can_apply: 1, can_start_meeting: 0, can_join_meeting: 0 } },
    fields: [],
    request: sends('RegisterClassroom'),
    control: (page) => exact(page, 'Apply'),
  },
  {
    name: 'a mentor rated',
    role: 'employee',
    route: 'CLASSROOM_HOME',
    params: { screen: 'classroom_rate_mentor', params: { id: 7001, title: 'Handling Cleaning Chemicals Safely by Budi Santoso', mentor_id: '' } },
    fields: [],
    request: sends('StoreClassRate'),
    control: (page) => exact(page, 'Give Rate!'),
  },
  // Vemra.
  {
    name: 'a concern taken up',
    role: 'employee',
    route: 'VEMRA_PROCESS',
    params: CONCERN,
    prepare: (page) => exact(page, 'Process').click(),
    fields: [],
    request: sends('VemraSetProcess'),
    control: (page) => exact(page, 'Yes, I want to process now'),
  },
  {
    name: 'a concern set to done',
    role: 'employee',
    route: 'VEMRA_SET_DONE',
    params: { id: 5105, escalated: 0 },
    prepare: (page) => chooseFile(page, page.getByTestId('media-upload'), pngFile('result.png')),
    fields: [['Type here...', 0, 'Refilled and checked the lock']],
    request: isSend,
    control: (page) => exact(page, 'Set to Done').last(),
  },
  {
    name: 'a concern scheduled',
    role: 'employee',
    route: 'VEMRA_CREATE_SCHEDULE',
    params: { id: 5105 },
    fields: [['Type here', 0, 'Parts ordered, back on Monday']],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Create', exact: true }),
  },
  {
    name: 'a concern verified',
    role: 'customer',
    route: 'VEMRA_SET_VERIFIED',
    params: CONCERN,
    fields: [['Type here...', 0, 'Thank you, all good']],
    request: isSend,
    control: (page) => exact(page, 'Verified result').last(),
  },
  {
    name: 'a concern raised by staff',
    role: 'employee',
    route: 'VEMRA_CREATE',
    params: { photos: { data: 'data:image/jpeg;base64,QUJD', type: 'image/jpeg', isEmpty: 0, size: 3 } },
    async prepare(page) {
      await page.locator('select option', { hasText: 'Dirty' }).first().waitFor({ state: 'attached' });
      await shownPickers(page).first().selectOption({ label: 'Dirty' });
    },
    fields: [
      ['Type here...', 0, 'Lantai 7'],
      ['Type here...', 1, 'Female Toilet'],
      ['Type here...', 2, 'The dispenser is empty.'],
    ],
    request: sends('VemraStore'),
    control: (page) => exact(page, 'Vemra Now!'),
  },
  // Supply.
  {
    name: 'a requisition note',
    role: 'employee',
    route: 'ESCM_NOTES',
    params: { id: 951, notes: [] },
    fields: [['Write note here', 0, 'Pressed twice, sent once']],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Send', exact: true }),
  },
  {
    name: 'a form requisition rejected',
    role: 'employee',
    route: 'ESCM_REJECT',
    params: { id: 953 },
    fields: [['Type reason note here if needed', 0, 'Over the budget']],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Reject', exact: true }),
  },
  {
    name: 'a form requisition approved',
    role: 'employee',
    route: 'ESCM_APPROVE',
    params: { id: 953, items: [{ id: 403, name: 'Sarung Tangan Karet', quantity: 5 }] },
    prepare: (page) => page.getByRole('button', { name: 'Approve', exact: true }).click(),
    fields: [],
    request: sends('PostRequisitionApprove'),
    control: (page) => page.getByRole('button', { name: 'Yes, Approve' }),
  },
  {
    name: 'a form requisition set received',
    role: 'employee',
    route: 'ESCM_SET_RECEIVED',
    params: { id: 951 },
    fields: [['type here', 0, 'Semua lengkap']],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Verified Items' }),
  },
  {
    name: 'an inventory item created',
    role: 'employee',
    route: 'ESCM_CREATE_INVENTORY',
    fields: [
      ['Type here...', 0, 'Sabun Cuci Tangan'],
      ['Type here...', 1, '12000'],
    ],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Add Item' }),
  },
  {
    name: 'an inventory item edited',
    role: 'employee',
    route: 'ESCM_EDIT_ITEM',
    params: { id: 401, can_edit: 1 },
    fields: [['Type here...', 0, 'Kain Pel Katun Tebal']],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Update', exact: true }),
  },
  {
    name: 'a requisition note of the cart road',
    role: 'employee',
    route: 'ESCM_NOTE_REQUISITION',
    params: { id: 901 },
    fields: [['type here', 0, 'Pressed twice, sent once']],
    request: isSend,
    // The button's name carries its arrow too.
    control: (page) => page.getByRole('button', { name: /^Send/ }),
  },
  {
    name: 'a purchase order approved with its edits',
    role: 'employee',
    route: 'ESCM_EDIT_ITEM_PURCHASE_ORDER',
    params: { id: 5101, items: [{ id: 1, name: 'Sapu Ijuk', site: 'Menara Niaga', price: 25000, quantity: 4 }] },
    fields: [],
    request: isSend,
    control: (page) => page.getByTestId('edit-purchase-order').getByText('Approve', { exact: true }).last(),
  },
  {
    name: 'a delivery order approved',
    role: 'employee',
    route: 'ESCM_DELIVERY_ORDER_DETAIL',
    params: { id: 7301, approval: 1 },
    async prepare(page) {
      await page.getByRole('button', { name: 'Approve', exact: true }).last().click();
      await page.getByPlaceholder('type here').fill('Datang lengkap');
    },
    fields: [],
    request: isSend,
    control: (page) => exact(page.getByTestId('modal-global-card'), 'Approve'),
  },
  {
    name: 'an item of the catalogue added',
    role: 'supplier',
    route: 'SUPPLIER_CREATE',
    fields: [
      ['type here', 0, 'Sikat WC'],
      ['type here', 1, '15000'],
      ['type here', 2, '30'],
      ['type here', 3, 'Gagang panjang'],
    ],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Submit now' }),
  },
  {
    name: 'a purchase order processed',
    role: 'supplier',
    route: 'ESCM_SUPPLIER_PROCESS',
    params: { id: 5102, datas: [{ id: 4, name: 'Lap Microfiber', site: 'Menara Niaga', price: 15000, quantity: 12 }] },
    fields: [],
    request: isSend,
    control: (page) => page.getByTestId('supplier-process').getByText('Process', { exact: true }).last(),
  },
  {
    name: 'a delivery order generated',
    role: 'supplier',
    route: 'ESCM_SET_ITEM_DELIVERY_ORDER',
    params: { id: 5103, date: '2026-12-30', site: 12 },
    fields: [],
    request: isSend,
    control: (page) => exact(page, 'Generate DO'),
  },
  {
    name: 'a self-assessment sent',
    role: 'cleaner',
    route: 'SELF_ASSESSMENT_CREATE',
    params: {},
    prepare: (page) => exact(page, '1. Saya datang dan pulang tepat waktu').waitFor(),
    fields: [
      ['type here', 0, 'Pelatihan mesin poles lantai'],
      ['type here', 1, 'Terima kasih atas kesempatannya'],
    ],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Submit' }),
  },
  {
    name: 'personal data saved',
    role: 'employee',
    route: 'CHANGE_PERSONAL',
    prepare: (page) => exact(page, 'Female').click(),
    fields: [['single / married', 0, 'married']],
    request: isSend,
    control: (page) => exact(page, 'Save'),
  },
  {
    name: 'an activity reported',
    role: 'employee',
    route: 'CREATE_EFORM_ACTIVITY',
    async prepare(page) {
      await page.getByRole('checkbox', { name: 'custom location' }).click();
      await page.getByPlaceholder('type here').first().fill('Ramp B1');
      await chooseFile(page, page.getByTestId('activity-item-1').getByTestId('media-upload'), pngFile('ramp.png'));
      await page.getByTestId('activity-item-1').getByTestId('media-picture').waitFor();
      await page.getByTestId('activity-item-1').getByPlaceholder('type here').fill('Ramp swept');
    },
    fields: [],
    request: isSend,
    control: (page) => exact(page, 'Send now'),
  },
  {
    name: 'an accident filed',
    role: 'employee',
    route: 'EFORM_ACCIDENT',
    async prepare(page) {
      await page.getByRole('checkbox', { name: 'Kecelakaan Lalu Lintas' }).click();
      await chooseFile(page, page.getByTestId('media-upload'), pngFile('scene.png'));
      await page.getByTestId('media-picture').first().waitFor();
      await page.getByTestId('form-field-picker').locator('option', { hasText: 'Menara Niaga' }).waitFor({ state: 'attached' });
      await page.getByTestId('form-field-picker').selectOption({ label: 'Menara Niaga' });
      await page.getByRole('checkbox', { name: 'Eliminasi' }).click();
    },
    fields: [
      ['ketik disini', 0, 'Motor tergelincir di parkiran'],
      ['ketik disini', 3, 'Tergelincir oli di ramp B1'],
    ],
    request: isSend,
    control: (page) => exact(page, 'Send Form'),
  },
  {
    name: 'a warning letter',
    role: 'employee',
    route: 'CREATE_SURAT_PERINGATAN',
    async prepare(page) {
      await page.getByPlaceholder('Search by name..').fill('budi');
      await page.getByTestId('search-button').first().click();
      await page.getByTestId('employee-results').getByText('Budi Santoso', { exact: true }).click();
      await exact(page, 'Perilaku').click();
    },
    fields: [
      ['type here', 0, 'Lobby'],
      ['type here', 1, 'Meninggalkan pos tanpa izin'],
    ],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Submit', exact: true }),
  },
  {
    name: 'a warning letter previewed',
    role: 'employee',
    route: 'CREATE_SURAT_PERINGATAN',
    async prepare(page) {
      await page.getByPlaceholder('Search by name..').fill('budi');
      await page.getByTestId('search-button').first().click();
      await page.getByTestId('employee-results').getByText('Budi Santoso', { exact: true }).click();
      await exact(page, 'Perilaku').click();
    },
    fields: [['type here', 1, 'Meninggalkan pos tanpa izin']],
    request: sends('EmailSuratPeringatan'),
    control: (page) => page.getByRole('link', { name: 'Send preview to my email' }),
  },
  {
    name: 'a summons letter',
    role: 'employee',
    route: 'CREATE_SURAT_PEMANGGILAN',
    async prepare(page) {
      await page.getByPlaceholder('Search by name..').fill('budi');
      await page.getByTestId('search-button').first().click();
      await page.getByTestId('employee-results').getByText('Budi Santoso', { exact: true }).click();
    },
    fields: [
      ['type here', 0, '3'],
      ['type here', 1, '1'],
    ],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Submit', exact: true }),
  },
  {
    name: 'an employee withdrawal notice',
    role: 'employee',
    route: 'EFORM_EMPLOYEE_TO_HO',
    async prepare(page) {
      const who = page.getByTestId('notice-employee');
      await who.getByPlaceholder('type min 4 characters here').fill('dimas');
      await who.getByPlaceholder('type min 4 characters here').press('Enter');
      await exact(page, 'Dimas Prasetyo').click();
    },
    fields: [
      ['type here', 0, 'Pelatihan kantor pusat'],
      ['type here', 1, '2'],
    ],
    request: sends('EformsMailCustomer'),
    control: (page) => exact(page, 'Send Notice'),
  },
  {
    name: 'a ME proposal sent from its dates',
    role: 'technician',
    route: 'ME_SELECT_DATE',
    params: {
      body: {
        defectJobId: '',
        site: 12,
        job: 601,
        quantity: '4',
        location: '',
        location_detail: '',
        items: [{ id: 9301, name: 'Freon R32', price: 150000, quantity: 2 }],
      },
    },
    fields: [['Type number here..', 0, '3']],
    request: sends('StoreMeProposal'),
    control: (page) => page.getByTestId('me-proposal-dates').getByRole('button', { name: 'Summary & Continue', exact: true }),
  },
  {
    name: 'a work report mailed',
    role: 'technician',
    route: 'CREATE_WORK_REPORT_FORM',
    async prepare(page) {
      const form = page.getByTestId('work-report-form');
      await form.locator('select option', { hasText: 'Service AC split lantai 5' }).waitFor({ state: 'attached' });
      await form.locator('select').selectOption({ label: 'Service AC split lantai 5' });
      await form.getByTestId('report-panel').nth(1).waitFor();
    },
    fields: [],
    request: sends('SendWorkReport'),
    control: (page) => page.getByTestId('work-report-form').getByRole('button', { name: 'Mail to Customer' }),
  },
  {
    name: 'a survey answered',
    role: 'customer',
    route: 'SURVEY_QUESTION',
    params: { site_id: 12, period: '2026-12' },
    async prepare(page) {
      const options = page.getByTestId('survey-question').getByTestId('survey-options');
      await options.nth(5).waitFor();
      for (let index = 0; index < 6; index += 1) await exact(options.nth(index), '4').click();
    },
    fields: [],
    request: sends('StoreSurvey'),
    control: (page) => page.getByTestId('survey-question').getByRole('button', { name: 'Submit', exact: true }),
  },
  {
    name: 'a spreadsheet requisition',
    role: 'employee',
    route: 'ESCM_CREATE',
    async prepare(page) {
      await page.getByTestId('escm-create-screen').waitFor();
      await shownPickers(page).first().selectOption({ label: 'Urgent' });
      await chooseFile(page, exact(page, 'Select document'), { name: 'requisition.xlsx', mimeType: XLSX, buffer: Buffer.from('PK\u0003\u0004 requisition') });
      await exact(page, 'requisition.xlsx').waitFor();
    },
    fields: [],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Submit', exact: true }),
  },
  {
    name: 'a form requisition set delivered',
    role: 'employee',
    route: 'ESCM_SET_DELIVERED',
    params: { id: 952 },
    fields: [
      ['type number here', 0, 'DO/0952/2'],
      ['Type mitra name here', 0, 'PT Kirim Cepat'],
    ],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Submit', exact: true }),
  },
  {
    name: 'a partial delivery set delivered',
    role: 'employee',
    route: 'ESCM_SET_ITEM_PARTIAL',
    params: { id: 951, delivery_order: 'DO/0951/2' },
    prepare: (page) => page.getByTestId('escm-set-item-partial-screen').waitFor(),
    fields: [],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Set Delivered' }),
  },
  {
    name: 'an item of the catalogue edited',
    role: 'supplier',
    route: 'SUPPLIER_EDIT',
    params: { item: { id: 701, name: 'Sapu Ijuk', category: 1, price: 25000, stock: 40, desc: '', image: '' } },
    fields: [['type here', 0, 'Sapu Ijuk Panjang']],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Update now' }),
  },
  {
    name: 'a requisition approved with its edits',
    role: 'employee',
    route: 'ESCM_EDIT_REQUISITION',
    params: { id: 901, datas: [{ id: 701, name: 'Sapu Ijuk', price: 25000, quantity: 2 }] },
    fields: [],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Approve', exact: true }),
  },
  {
    name: 'a class finished with its scores',
    role: 'employee',
    route: 'CLASSROOM_HOME',
    params: { screen: 'classroom_finish', params: { id: 7001 } },
    fields: [],
    request: sends('SetClassFinishWithScore'),
    control: (page) => exact(page, 'Finish'),
  },
  {
    name: 'a check-in',
    role: 'employee',
    async open(page) {
      await openCheckin(page);
      await takeSelfie(page);
      return undefined;
    },
    fields: [],
    request: sends('DoCheckinV2'),
    control: (page) => exact(page, 'Clock in'),
  },
  {
    name: 'a check-out with the daily activity',
    role: 'cleaner',
    async open(page) {
      await openDailyActivity(page);
      const boxes = page.getByRole('checkbox');
      for (let index = 0; index < (await boxes.count()); index += 1) await boxes.nth(index).click();
      return undefined;
    },
    fields: [],
    request: sends('DoCheckinV2'),
    control: (page) => exact(page, 'Checkout'),
  },
  {
    name: 'a cart requisition approved from its card',
    role: 'employee',
    route: 'ESCM_APPROVAL_REQUISITION',
    async prepare(page) {
      await page.getByRole('button', { name: 'Approve', exact: true }).first().click();
      await exact(page, 'Do you want to edit or remove items ?').waitFor();
    },
    fields: [],
    request: sends('ApproveRequisition'),
    // The button's name carries its arrow too.
    control: (page) => page.getByRole('button', { name: /^Approve now/ }),
  },
  {
    name: 'a business trip requested',
    role: 'employee',
    route: 'BUSSINESS_TRIP_CREATE',
    // No step checks its fields: the wizard walked to its summary, whose "Submit" sends.
    async prepare(page) {
      for (const [step, word] of [[1, 'Continue'], [2, 'Continue'], [3, 'Continue'], [4, 'Summary']]) {
        await page.getByTestId(`trip-step-${step}`).waitFor();
        await page.getByRole('button', { name: word, exact: true }).click();
      }
      await page.getByTestId('trip-step-5').waitFor();
    },
    fields: [],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Submit', exact: true }),
  },
  {
    name: 'a class published',
    role: 'employee',
    route: 'CLASSROOM_HOME',
    params: { screen: 'create_classroom' },
    prepare: (page) => page.getByTestId('create-class').waitFor(),
    fields: [['Type here', 0, 'Fire drill for new staff']],
    request: sends('CreateClassroom'),
    control: (page) => page.getByRole('button', { name: 'Publish', exact: true }),
  },
  {
    name: 'a patrol sent',
    role: 'employee',
    async open(page) {
      await page.context().setGeolocation({ latitude: -6.2088, longitude: 106.8456, accuracy: 10 });
      await startInspectionDraft(page, 'Patrol pressed twice');
      await page.getByTestId('inspection-category-Security Patrol').click();
      await page.getByTestId('security-inspection').getByTestId('patrol-area-0').getByTestId('patrol-check').click();
      return undefined;
    },
    fields: [],
    request: sends('StoreSecurityChecklistV2'),
    control: (page) => exact(page, 'Submit'),
  },
  {
    name: 'a cleaning schedule sent',
    role: 'employee',
    async open(page) {
      await page.context().setGeolocation({ latitude: -6.2088, longitude: 106.8456, accuracy: 10 });
      await startInspectionDraft(page, 'Cleaning schedule pressed twice');
      await page.getByTestId('inspection-category-Cleaning Schedule').click();
      const schedule = page.getByTestId('detail-operation');
      await schedule.getByTestId('question-group-1').click();
      await schedule.getByTestId('question-5').getByRole('radio', { name: 'cross' }).click();
      return undefined;
    },
    fields: [],
    request: sends('StoreCleaningSchedule'),
    control: (page) => exact(page, 'Submit'),
  },
  {
    name: 'a reimbursement sent to the mailbox',
    role: 'employee',
    route: 'REIMBURSE_DETAIL',
    params: { id: 601 },
    fields: [],
    request: sends('MailEforms'),
    control: (page) => page.getByRole('button', { name: 'Send to Mailbox' }),
  },
  {
    name: 'a reliever job applied for',
    role: 'employee',
    route: 'SELECTED_JOB',
    async prepare(page) {
      await exact(page, 'Once of Jobs').click();
      await exact(page, 'Menara Niaga Ballroom').click();
      await exact(page, 'Pick date').waitFor();
    },
    fields: [],
    request: sends('RequestByCleaner'),
    control: (page) => page.getByTestId('apply-dialog').getByRole('button', { name: 'Apply', exact: true }),
  },
  {
    name: 'a reliever called',
    role: 'employee',
    route: 'SELECTED_JOB',
    async prepare(page) {
      await exact(page, 'Call Reliever').click();
      await page.getByTestId('call-form').waitFor();
    },
    fields: [['Manpower needed, e.g: 1', 0, '1']],
    request: sends('RequestReliever'),
    control: (page) => page.getByTestId('call-form').getByRole('button', { name: 'Call', exact: true }),
  },
  {
    name: 'a new customer behind the PIN',
    role: 'employee',
    route: 'EFORM_NEW_CUSTOMER',
    fields: [['Type here...', 0, 'Bekasi']],
    request: sends('StoreEformsNewCustomer'),
    // The opener pressed twice: the second press lands on the pad, which must take no digit.
    control: (page) => page.getByRole('button', { name: 'Create Forms' }),
    async after(page) {
      await page.getByTestId('pin-pad').waitFor();
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('pin-pad').getByTestId('pin-place-filled').count(), 0, 'a digit typed by the double press');
      await typePin(page, EMPLOYEE_PIN);
    },
  },
  {
    name: 'an attendance correction',
    role: 'employee',
    route: 'ETA_CREATE_BERITA_ACARA',
    params: {},
    async prepare(page) {
      const picker = page.getByTestId('form-field-picker').first();
      await picker.locator('option').nth(1).waitFor({ state: 'attached' });
      await picker.selectOption({ index: 1 });
    },
    fields: [['type here', 0, 'Lupa absen pulang']],
    request: isSend,
    control: (page) => page.getByRole('button', { name: 'Send', exact: true }),
  },
  {
    name: 'an overtime clocked in',
    role: 'cleaner',
    route: 'OVERTIME',
    prepare: (page) => exact(page, 'Overtime In').waitFor(),
    fields: [],
    request: sends('GetListOverTime'),
    control: (page) => page.getByTestId('overtime-start'),
  },
  {
    name: 'an employee assigned to a periodic job',
    role: 'employee',
    route: 'WORK_PLAN_ASSIGNMENT',
    async prepare(page) {
      await exact(page, 'Weekly').click();
      await page.getByTestId('job-w2').click();
      await page.getByTestId('employee-sheet').getByTestId('employee-1002').getByRole('checkbox').click();
    },
    fields: [],
    request: isSend,
    control: (page) => page.getByTestId('employee-sheet').getByText('Assigns', { exact: true }),
  },
  {
    name: 'a task deleted',
    role: 'employee',
    route: 'TASK_DASHBOARD',
    params: { userId: '' },
    async prepare(page) {
      await page.getByTestId('task-card').first().getByTestId('round-icon-button').click();
      await page.getByTestId('task-menu').getByText('Delete', { exact: true }).click();
    },
    fields: [],
    request: isSend,
    control: (page) => exact(page, 'Yes, continue'),
  },
];

const doublePressTest = (form) => ({
  name: `faults: ${form.name} pressed twice sends once`,
  async run({ page }) {
    const check = watchErrors(page);
    await clearFaults(page);
    await enterAs(page, ROLES[form.role]);
    // A setup leaves screens of its own behind; the landing of the way in is a fresh start already.
    if (form.setup) {
      await form.setup(page);
      await restart(page, ROLES[form.role]);
    }
    if (!ROLES[form.role].enter) {
      const opened = typeof form.open === 'function' ? await form.open(page, 0) : [form.route, form.params ?? {}];
      if (opened) await page.evaluate(([name, values]) => window.__korvelE2E.navigate(name, values), [RouteNames[opened[0]], opened[1]]);
    }
    if (form.prepare) await form.prepare(page, 0);
    const wanted = typeof form.fields === 'function' ? await form.fields(page) : form.fields;
    for (const [placeholder, index, text] of wanted) await page.getByPlaceholder(placeholder).nth(index).fill(text);
    const sent = [];
    const count = (request) => {
      if ((form.request ?? isSend)(request)) sent.push(request);
    };
    page.on('request', count);
    await pressTwice(page, form.control(page));
    if (form.after) await form.after(page);
    await page.waitForTimeout(1500);
    page.off('request', count);
    await shot(page, `faults-double-press-${form.route ?? form.role}-${form.name.replaceAll(' ', '-')}`);
    check(`double press / ${form.name}`);
    assert.equal(sent.length, form.sendsNothing ? 0 : 1, `${form.name}: ${sent.map((request) => new URL(request.url()).pathname).join(', ')}`);
  },
});

// The most forms of one part of the double-press round, so that a role with many forms stays
// a few short parts that run side by side.
const DOUBLE_PRESSES_PER_PART = 14;

/** The double-press round, one part per role, a long role in parts of its own. */
const doublePressParts = [...new Set(DOUBLE_PRESSED.map((form) => form.role))].flatMap((role) => {
  const tests = DOUBLE_PRESSED.filter((form) => form.role === role).map(doublePressTest);
  const count = Math.ceil(tests.length / DOUBLE_PRESSES_PER_PART);
  const size = Math.ceil(tests.length / count);
  return Array.from({ length: count }, (_, index) => ({
    name: `faults: double presses of the ${role}${count > 1 ? ` (${index + 1} of ${count})` : ''}`,
    tests: tests.slice(index * size, (index + 1) * size),
  }));
});

// Areas whose walk takes too long for one part: one part per role instead.
const SPLIT_BY_ROLE = new Set(['home', 'leaveOvertime', 'relieverTracking', 'supplyPeriphery', 'sitePeriphery', 'handlingResults', 'ratingsLists']);

/** One area's screens as one role sees them, under no fault and each fault kind. */
const areaTest = (area, entry) => ({
  name: `faults: every ${area} screen of the ${entry.role} under every fault`,
  async run({ page }) {
    const check = watchErrors(page);
    const calls = watchCalls(page);
    // A walk that failed leaves its fault on the part's server.
    await clearFaults(page);
    await enterAs(page, ROLES[entry.role]);
    // Every screen that shows another or keeps silent is listed at once, not only the first.
    const problems = [];
    for (const kind of KINDS) await walk(page, area, entry, kind, check, calls, problems);
    assert.ok(problems.length === 0, `${problems.length} screens fail:\n${problems.join('\n')}`);
  },
});

/** One part for the forms, then one per area: each part runs with its own server and browser. */
export const parts = [
  { name: 'faults: forms', tests: forms },
  ...formParts,
  ...doublePressParts,
  ...Object.entries(AREAS).flatMap(([area, entries]) =>
    SPLIT_BY_ROLE.has(area)
      ? entries.map((entry) => ({ name: `faults: ${area} of the ${entry.role}`, tests: [areaTest(area, entry)] }))
      : [{ name: `faults: ${area}`, tests: entries.map((entry) => areaTest(area, entry)) }],
  ),
];

export const tests = parts.flatMap((part) => part.tests);
