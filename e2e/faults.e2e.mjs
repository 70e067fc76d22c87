// Every screen built so far, opened in the browser while the development server answers badly:
// no `data`, `data: null`, fields of the wrong type, an HTML 502 page, an empty body, a 30 s wait,
// a cut connection. Passing means no uncaught error in the page, a screen still drawn, and what
// the user typed still in its field. A spinner or an error sheet is an answer, not a failure.
import assert from 'node:assert/strict';
import { tsImport } from 'tsx/esm/api';

import { demoAccount, exact, LAUNCH_TIMEOUT, shot, signIn } from './harness.mjs';

const { RouteNames } = await tsImport('../src/core/routes.ts', import.meta.url);
const { FAULT_KINDS } = await tsImport('../devserver/src/faults.ts', import.meta.url);

const account = demoAccount;
// Long enough for a screen's first requests to come back and be drawn.
const SETTLE_MS = Number(process.env.KORVEL_E2E_FAULT_SETTLE_MS || 700);

/** The ways each role is signed in, lands and first moves on. */
const ROLES = {
  employee: {
    email: 'employee@korvel.test',
    landed: (page) => page.getByTestId('dashboard-screen').waitFor({ timeout: LAUNCH_TIMEOUT }),
  },
  cleaner: {
    email: 'cleaner@korvel.test',
    landed: (page) => page.getByTestId('dashboard-screen').waitFor({ timeout: LAUNCH_TIMEOUT }),
  },
  customer: {
    email: 'customer@korvel.test',
    landed: (page) => page.getByTestId('work-plan-screen').first().waitFor({ timeout: LAUNCH_TIMEOUT }),
  },
  supplier: {
    email: 'supplier@korvel.test',
    landed: (page) => page.getByTestId('tab-notification').waitFor({ timeout: LAUNCH_TIMEOUT }),
  },
};

// The hub is opened from its tile, as a user opens it.
const hubFromTile = async (page) => {
  await page.getByTestId('dashboard-tile-attendance').getByRole('button').first().click();
  await page.getByTestId('eta-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
};

/**
 * Per area of the screen registry, the screens each role opens, with the parameters their callers
 * give them. Every area is its own part of the walk, with its own server: a later area adds a part.
 */
const AREAS = {
  home: [
    { role: 'employee', viaUi: hubFromTile, screens: [['DASHBOARD']] },
    // Only the home and the hub differ for a cleaner.
    { role: 'cleaner', viaUi: hubFromTile, screens: [['DASHBOARD']] },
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
    { role: 'employee', screens: [['LIST_ATTENDANCE'], ['SUPERVISORMODE'], ['DETAIL_EMPLOYEE', {}], ['NOTIFICATION']] },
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
        ['SCHEDULE_DETAIL', {}],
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
        ['EFORM_PIN_CHECK', {}],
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
        ['EFORM_REIMBURSEMENT'],
        ['EFORM_CREATE_CASH_ADVANCE'],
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
        ['CREATE_EFORM_ACTIVITY'],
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
        ['CLASSROOM_HOME', { screen: 'CLASSROOM_HOME', params: { site_id: '' } }],
        ['ONBOARD_CLASSROOM'],
        // Screens of the classroom's own stack open through its entry.
        ['CLASSROOM_HOME', { screen: 'classroom_detail', params: { id: 7001, can_apply: 1, can_start_meeting: 0, can_join_meeting: 0 } }],
        ['CLASSROOM_HOME', { screen: 'classroom_syllabus', params: { type: 'syllabus', name: '' } }],
      ],
    },
    { role: 'customer', screens: [['VEMRA_DASHBOARD']] },
  ],
};

const setFault = async (page, fields) => {
  const response = await page.request.post('/__dev/faults', { data: fields });
  assert.ok(response.ok(), `fault not set: ${await response.text()}`);
};
const clearFaults = (page) => page.request.delete('/__dev/faults');

/** Opens the leave form and fills it in with `reason`; resolves with the remarks field. */
async function openLeaveForm(page, reason) {
  await page.evaluate((name) => window.__korvelE2E.navigate(name, {}), RouteNames.FORM_LEAVES);
  const remarks = page.getByPlaceholder('catatan..').last();
  await remarks.waitFor();
  await page.locator('select option', { hasText: 'Cuti Tahunan' }).last().waitFor({ state: 'attached' });
  await page.locator('select').last().selectOption({ label: 'Cuti Tahunan' });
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

/** The error sheet and alerts are answers to a fault; they must not stand in the way of the walk. */
async function dismissSheets(page) {
  for (const name of ['OK', 'Ok']) {
    const button = page.getByRole('button', { name, exact: true });
    if (await button.first().isVisible().catch(() => false))
      await button.first().click({ timeout: 2000 }).catch(() => undefined);
  }
}

/** A crashed React tree leaves the page without any text. */
async function assertDrawn(page, where) {
  const text = await page.evaluate(() => document.body.innerText.trim());
  assert.ok(text.length > 0, `nothing is drawn at ${where}`);
}

/** Starts a walk afresh: the stack of the last walk left behind, the session restored. */
async function restart(page, role) {
  await clearFaults(page);
  await page.goto('/');
  await role.landed(page);
}

async function walk(page, area, entry, kind, check) {
  const role = ROLES[entry.role];
  const label = (screen) => `${area} / ${entry.role} / ${kind} / ${screen}`;
  await restart(page, role);
  if (kind !== 'none') await setFault(page, { kind });
  if (entry.viaUi) {
    await entry.viaUi(page);
    await page.waitForTimeout(SETTLE_MS);
    check(label('hub'));
    await assertDrawn(page, label('hub'));
  }
  for (const [constant, params] of entry.screens) {
    const route = RouteNames[constant];
    await dismissSheets(page);
    await page.evaluate(([name, values]) => window.__korvelE2E.navigate(name, values), [route, params]);
    await page.waitForTimeout(SETTLE_MS);
    check(label(route));
    await assertDrawn(page, label(route));
  }
  await shot(page, `faults-${area}-${entry.role}-${kind}`);
  await clearFaults(page);
}

const KINDS = ['none', ...FAULT_KINDS];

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

/** One part for the forms, then one per area: each part runs with its own server and browser. */
export const parts = [
  { name: 'faults: forms', tests: forms },
  ...Object.entries(AREAS).map(([area, entries]) => ({
    name: `faults: ${area}`,
    tests: entries.map((entry) => ({
      name: `faults: every ${area} screen of the ${entry.role} under every fault`,
      async run({ page }) {
        const check = watchErrors(page);
        await signIn(page, account(ROLES[entry.role].email), { waitFor: ROLES[entry.role].landed });
        for (const kind of KINDS) await walk(page, area, entry, kind, check);
      },
    })),
  })),
];

export const tests = parts.flatMap((part) => part.tests);
