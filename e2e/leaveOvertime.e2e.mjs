// Leave and overtime in the browser: an employee applies for leave, the supervisor approves it and
// the employee sees it approved; an employee clocks overtime in and out.
import assert from 'node:assert/strict';

import {
  demoAccount,
  dismissErrorSheet,
  eventually,
  exact,
  openRoute,
  shot,
  shownPickers,
  signIn,
  signOut,
  waitInPage,
} from './harness.mjs';

/**
 * Two scenarios run in a browser page, each exported as a name with a `run` function. The leave
 * scenario signs in as cleaner, supervisor and cleaner again, and that order matters because each
 * part needs what the one before left on the server. Two values tie the parts together: the reason
 * finds the request in the lists, and the id from the POST answer finds its approve button. The
 * overtime scenario stays with the cleaner and reads its progress from the `--:--` placeholders
 * still on the screen: two, then one, then none.
 */
const account = demoAccount;
// The demo data make the site supervisor the cleaner's approver.
const SUPERVISOR = account('employee@korvel.test');
const CLEANER = account('cleaner@korvel.test');

/** Opens a screen by its route; other screens' loads may have raised the error sheet first. */
async function open(page, route, params) {
  await dismissErrorSheet(page, { timeout: 1000 });
  await openRoute(page, route, params);
}

/** Answers the success alert with its single OK. */
async function confirm(page, message, name) {
  await exact(page, message).waitFor({ timeout: 15000 });
  if (name) await shot(page, name);
  // The button is looked up inside the alert, so an `OK` elsewhere on the page cannot be pressed
  // by mistake.
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
}

export const tests = [
  {
    name: 'leave: an employee applies, the supervisor approves, the employee sees it approved',
    async run({ page }) {
      // The timestamp sets this request apart from leaves that earlier runs left on the same
      // server.
      const reason = `Family event ${Date.now()}`;

      await signIn(page, CLEANER, { waitFor: 'main' });
      await open(page, 'my_leaves');
      await page.getByRole('button', { name: 'Ajukan Cuti' }).click();
      await exact(page, 'Start Date').waitFor();
      await shownPickers(page).selectOption({ label: 'Cuti Tahunan' });
      await page.getByPlaceholder('catatan..').fill(reason);
      await page.getByPlaceholder('0822..').fill('081299990000');
      await shot(page, 'leave-form');
      // The wait is set up before the click and awaited after it; set up later, it could miss a
      // quick answer.
      const posted = page.waitForResponse(
        (response) => response.url().endsWith('/api/leaves') && response.request().method() === 'POST',
      );
      await page.getByRole('button', { name: 'Ajukan sekarang!' }).click();
      const { data: leave } = await (await posted).json();
      assert.equal(leave.status, 0);
      await confirm(page, 'Success apply request');
      // The search stays inside the pending section, and `exact: false` lets the reason be part of
      // a longer text.
      await page.getByTestId('my-leaves-pending').getByText(reason, { exact: false }).waitFor();
      await shot(page, 'my-leaves-pending');
      await signOut(page);

      await signIn(page, SUPERVISOR, { waitFor: 'main' });
      await open(page, 'supervisor_leave');
      await page.getByTestId(`leave-approve-${leave.id}`).waitFor();
      await shot(page, 'leave-approval-pending');
      await page.getByTestId(`leave-approve-${leave.id}`).click();
      await exact(page, 'Success').waitFor();
      await page.getByRole('alert').getByRole('button', { name: 'Ok' }).click();
      await page.getByRole('tab', { name: 'Approved' }).click();
      await page.getByText(reason).waitFor();
      await shot(page, 'leave-approval-approved');
      await signOut(page);

      await signIn(page, CLEANER, { waitFor: 'main' });
      await open(page, 'my_leaves');
      await page.getByTestId('my-leaves-approved').getByText(reason, { exact: false }).waitFor();
      await shot(page, 'my-leaves-approved');
    },
  },
  {
    name: 'overtime: clock in and out against the development server',
    async run({ page }) {
      await signIn(page, CLEANER, { waitFor: 'main' });
      await open(page, 'overtime');
      await exact(page, 'Overtime In').waitFor({ timeout: 15000 });
      // Two placeholders mean neither time is recorded yet, so the scenario needs a cleaner who
      // has not clocked overtime today.
      await eventually(() => exact(page, '--:--').count(), 2);
      await shot(page, 'overtime-before');

      await page.getByTestId('overtime-start').click();
      await confirm(page, 'Checkin Success', 'overtime-checkin');
      await open(page, 'overtime');
      await exact(page, 'Overtime In').waitFor({ timeout: 15000 });
      // Splitting on a text that occurs n times gives n + 1 pieces, so a length of 2 means one
      // placeholder is left: the start time is filled and the end time is not. The untouched
      // screen would give 3.
      await waitInPage(page, () => document.body.innerText.split('--:--').length === 2);

      // A second start the same day is the server's to refuse, on the error sheet.
      await page.getByTestId('overtime-start').click();
      await page.getByTestId('modal-panel-layer').getByText('You have already started overtime today.').waitFor();
      await dismissErrorSheet(page);

      await page.getByTestId('overtime-end').click();
      await confirm(page, 'Checkout Success');
      await open(page, 'overtime');
      await exact(page, 'Overtime Out').waitFor({ timeout: 15000 });
      await waitInPage(page, () => !document.body.innerText.includes('--:--'));
      await shot(page, 'overtime-after');

      await exact(page, 'List Overtimes').click();
      await exact(page, 'Overtimes').first().waitFor();
      await page.getByTestId('list-card').first().waitFor();
      await shot(page, 'overtime-list');
      await page.getByTestId('list-card').first().click();
      await exact(page, 'Send Note').waitFor();
      await shot(page, 'overtime-detail');
    },
  },
];
