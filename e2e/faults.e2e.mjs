// Every screen built so far, opened in the browser while the development server answers badly:
// no `data`, `data: null`, fields of the wrong type, an HTML 502 page, an empty body, a 30 s wait,
// a cut connection. Passing means no uncaught error in the page, a screen still drawn, and what
// the user typed still in its field. A spinner or an error sheet is an answer, not a failure.
import assert from 'node:assert/strict';
import path from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { ARTIFACTS, demoAccount, LAUNCH_TIMEOUT } from './harness.mjs';

const { RouteNames } = await tsImport('../src/core/routes.ts', import.meta.url);
const { FAULT_KINDS } = await tsImport('../devserver/src/faults.ts', import.meta.url);

const account = demoAccount;
// Long enough for a screen's first requests to come back and be drawn.
const SETTLE_MS = Number(process.env.KORVEL_E2E_FAULT_SETTLE_MS || 700);

/** The screens of the employee stack, with the parameters their callers give them. */
const EMPLOYEE_SCREENS = [
  ['DASHBOARD'],
  ['CHECKIN'],
  ['LIST_ATTENDANCE'],
  ['SUPERVISORMODE'],
  ['DETAIL_EMPLOYEE', {}],
  ['NOTIFICATION'],
  ['FORM_LEAVES', {}],
  ['MYLEAVES'],
  ['SUPERVISOR_LEAVE'],
  ['OVERTIME'],
  ['LIST_OF_OVERTIME'],
  ['LIST_OVERTIME'],
  ['OVERTIME_DETAIL', { id: 1 }],
  ['SELECTED_JOB'],
  ['RELIEVER_NOTES', { id: 1, notes: '', is_edit: false }],
  ['CANCEL_RELIEVER', { id: 1 }],
  ['EDIT_RELIEVER', { id: 1, location: '' }],
  ['APPROVED_RELIEVER'],
  ['HISTORY_JOBS'],
  ['TRACK_ME', { id: 1 }],
  ['CHANGE_SCHEDULE'],
  ['LIST_CHANGE_SCHEDULE'],
  ['SCHEDULE'],
  ['SCHEDULE_DETAIL', {}],
  ['FORMS_UPLOAD_SCHEDULE'],
  ['BROADCAST'],
  ['MESSAGE_BROADCAST'],
  ['MESSAGE_LIST'],
  ['MESSAGE_DETAIL', { id: 1 }],
  ['INSPECTION'],
  ['CHECKIN_OPERATION'],
  ['INSPECTION_CATEGORY', { id: 'FwD01' }],
  ['EAUDIT_SELECT_SITE', { id: 'FwD01' }],
  ['AUDIT_INSPECTION', { id: 'FwD01' }],
  ['EAUDIT_SUMMARY', { id: 'FwD01', type: 'pending' }],
];

const ROLES = [
  {
    who: 'employee',
    email: 'employee@korvel.test',
    landed: (page) => page.getByTestId('dashboard-screen').waitFor({ timeout: LAUNCH_TIMEOUT }),
    // The hub is opened from its tile, as a user opens it.
    viaUi: async (page) => {
      await page.getByTestId('dashboard-tile-attendance').getByRole('button').first().click();
      await page.getByTestId('eta-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
    },
    screens: EMPLOYEE_SCREENS,
  },
  {
    who: 'cleaner',
    email: 'cleaner@korvel.test',
    landed: (page) => page.getByTestId('dashboard-screen').waitFor({ timeout: LAUNCH_TIMEOUT }),
    viaUi: async (page) => {
      await page.getByTestId('dashboard-tile-attendance').getByRole('button').first().click();
      await page.getByTestId('eta-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
    },
    // The same stack as the employee's; only the home and the hub differ for a cleaner.
    screens: [['DASHBOARD'], ['CHECKIN'], ['LIST_ATTENDANCE'], ['MYLEAVES']],
  },
  {
    who: 'customer',
    email: 'customer@korvel.test',
    landed: (page) => page.getByTestId('not-available-route').first().waitFor({ timeout: LAUNCH_TIMEOUT }),
    screens: [['NOTIFICATION'], ['SUPERVISORMODE'], ['SUPERVISOR_LEAVE'], ['TRACK_ME', { id: 1 }]],
  },
  {
    who: 'supplier',
    email: 'supplier@korvel.test',
    landed: (page) => page.getByTestId('tab-notification').waitFor({ timeout: LAUNCH_TIMEOUT }),
    viaUi: async (page) => {
      await page.getByTestId('tab-notification').click();
      await page.waitForTimeout(SETTLE_MS);
    },
    screens: [],
  },
];

const setFault = async (page, fields) => {
  const response = await page.request.post('/__dev/faults', { data: fields });
  assert.ok(response.ok(), `fault not set: ${await response.text()}`);
};
const clearFaults = (page) => page.request.delete('/__dev/faults');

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

async function signIn(page, email) {
  await page.goto('/');
  await page.getByPlaceholder('Email').waitFor({ timeout: LAUNCH_TIMEOUT });
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(account(email).password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** Starts a walk afresh: the stack of the last walk left behind, the session restored. */
async function restart(page, role) {
  await clearFaults(page);
  await page.goto('/');
  await role.landed(page);
}

async function walk(page, role, kind, check) {
  const label = (screen) => `${role.who} / ${kind} / ${screen}`;
  await restart(page, role);
  if (kind !== 'none') await setFault(page, { kind });
  if (role.viaUi) {
    await role.viaUi(page);
    await page.waitForTimeout(SETTLE_MS);
    check(label('hub'));
    await assertDrawn(page, label('hub'));
  }
  for (const [constant, params] of role.screens) {
    const route = RouteNames[constant];
    await dismissSheets(page);
    await page.evaluate(([name, values]) => window.__korvelE2E.navigate(name, values), [route, params]);
    await page.waitForTimeout(SETTLE_MS);
    check(label(route));
    await assertDrawn(page, label(route));
  }
  await page.screenshot({ path: path.join(ARTIFACTS, `faults-${role.who}-${kind}.png`) });
  await clearFaults(page);
}

const KINDS = ['none', ...FAULT_KINDS];

export const tests = [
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
      await signIn(page, 'cleaner@korvel.test');
      await page.getByTestId('dashboard-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
      for (const kind of FAULT_KINDS) {
        const reason = `Reason kept under ${kind}`;
        // A fresh form each time: after an answer that never came the button keeps its spinner.
        // Another screen first, since opening the route on top of itself keeps the old form.
        await clearFaults(page);
        await dismissSheets(page);
        await page.evaluate((name) => window.__korvelE2E.navigate(name), RouteNames.DASHBOARD);
        await page.getByTestId('dashboard-screen').last().waitFor({ timeout: LAUNCH_TIMEOUT });
        await page.evaluate((name) => window.__korvelE2E.navigate(name, {}), RouteNames.FORM_LEAVES);
        const remarks = page.getByPlaceholder('catatan..').last();
        await remarks.waitFor();
        await page.locator('select option', { hasText: 'Cuti Tahunan' }).last().waitFor({ state: 'attached' });
        await page.locator('select').last().selectOption({ label: 'Cuti Tahunan' });
        await remarks.fill(reason);
        await page.getByPlaceholder('0822..').last().fill('081299990000');
        await setFault(page, { endpoint: 'SubmitLeaves', kind });
        await Promise.all([
          page.waitForRequest((request) => request.url().endsWith('/api/leaves') && request.method() === 'POST'),
          page.getByRole('button', { name: 'Ajukan sekarang!' }).last().click(),
        ]);
        await page.waitForTimeout(1500);
        check(`leave form / ${kind}`);
        await page.screenshot({ path: path.join(ARTIFACTS, `faults-leave-${kind}.png`) });
        await dismissSheets(page);
        // A bent answer may still read as a success, which rightly closes the form.
        if (await remarks.isVisible()) assert.equal(await remarks.inputValue(), reason, kind);
      }
      await clearFaults(page);
    },
  },
  ...ROLES.map((role) => ({
    name: `faults: every screen of the ${role.who} under every fault`,
    async run({ page }) {
      const check = watchErrors(page);
      await signIn(page, role.email);
      await role.landed(page);
      for (const kind of KINDS) await walk(page, role, kind, check);
    },
  })),
];
