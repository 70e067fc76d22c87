// Attendance approval by a supervisor, the attendance log and its record, and the notification list.
import assert from 'node:assert/strict';

import { demoAccount, openRoute, settle, shot as picture, signIn, today as localDay, waitInPage } from './harness.mjs';

/**
 * The same demo account that acts as an employee in other suites has people below it, so it can
 * approve here.
 */
const SUPERVISOR = demoAccount('employee@korvel.test');


/** Opens a screen by its route, as its menu entry would. */
async function open(page, route, params = {}) {
  await openRoute(page, route, params);
  // The pattern is anchored at the end, so "notification" matches ".../notification" but not a
  // longer path or one followed by a query. Parameters therefore must not show up in the address.
  await page.waitForURL(new RegExp(`/${route}$`));
}

// Screens under the one on top stay in the page, hidden; only the shown one counts.
const shown = (page, text, options) => page.getByText(text, options).filter({ visible: true }).first();
/**
 * Matches a part of the whole address, query included, so callers can tell one day's list from
 * another's. Call it before the click that causes the request, and await the result afterwards.
 */
const answerOf = (page, part) => page.waitForResponse((response) => response.url().includes(part));
const shot = (page, name) => picture(page, `attendance-log-${name}`);
const routePath = (page) => new URL(page.url()).pathname;

export const tests = [
  {
    name: 'a supervisor approves an employee attendance of the day from the approval list',
    async run({ page }) {
      await signIn(page, SUPERVISOR);
      await open(page, 'detail_employee', { screen: '', data: {} });
      await shown(page, 'Supervisor Menu').waitFor();
      await shown(page, 'List of employee below you').waitFor();
      await shown(page, 'Budi Santoso').waitFor();
      await shot(page, 'menu');

      await shown(page, 'In & out approval').click();
      await page.waitForURL(/\/supervisor_mode$/);
      await shown(page, 'Budi Santoso').waitFor();
      await shot(page, 'approval-employees');

      // One value feeds both the calendar day's test id and the date in the expected request, so
      // the two cannot drift apart.
      const today = localDay();
      const dayAnswer = answerOf(page, `/api/attendance/employees?date=${today}`);
      await page.getByTestId(`supervisor-calendar.day_${today}`).click();
      await dayAnswer;
      const approve = page.getByLabel('Approve attendance').filter({ visible: true });
      await approve.first().waitFor();
      // A list mounts its rows in batches: counted once all of them are in.
      await settle(page);
      const before = await approve.count();
      await shot(page, 'approval-day');

      // Both waits are set up before the click, because the list may be fetched again as soon as
      // the approval is answered.
      const approval = answerOf(page, '/api/attendance/approves');
      const reload = answerOf(page, `/api/attendance/employees?date=${today}`);
      await approve.first().click();
      assert.equal((await approval).status(), 200);
      await reload;
      // The function runs inside the page and cannot see the test's variables, so the earlier
      // count is passed in. With 3 buttons before, it waits until 2 are left.
      await waitInPage(page, (count) => document.querySelectorAll('[aria-label="Approve attendance"]').length === count - 1, before);
      await shot(page, 'approval-approved');
    },
  },
  {
    name: "a supervisor approves from an employee's log and record detail",
    async run({ page }) {
      await signIn(page, SUPERVISOR);
      await open(page, 'supervisor_mode');
      await shown(page, 'Budi Santoso').click();
      await page.waitForURL(/\/list_attendance$/);
      await shown(page, 'Pending Attendance').waitFor();
      await page.getByTestId('attendance-record').filter({ visible: true }).first().waitFor();
      await shot(page, 'employee-log');

      await page.getByTestId('attendance-record').filter({ visible: true }).first().click();
      await page.waitForURL(/\/detail_attendance$/);
      await shown(page, 'See location in map').waitFor();
      await shown(page, 'Approved', { exact: true }).waitFor();
      await shot(page, 'record-detail');

      const approval = answerOf(page, '/api/attendance/approves');
      // The exact match matters: this button reads "Approved", and a loose match would also find
      // the "Approved Success" message that follows.
      await shown(page, 'Approved', { exact: true }).click();
      assert.equal((await approval).status(), 200);
      await shown(page, 'Approved Success').waitFor();
      // Set up only now, so that it catches the log being fetched on the way back and not the load
      // from when the log was first opened. The "?id=" part keeps the approval call from matching.
      const reload = answerOf(page, '/api/attendance?id=');
      await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).first().click();
      await page.waitForURL(/\/list_attendance$/);
      const log = await (await reload).json();
      const today = localDay();
      // An entry's time begins with its date, so a prefix test picks out today's check-in from the
      // older entries in the log.
      const todays = log.data.find((entry) => entry.type === 'check in' && entry.time.startsWith(today));
      // Converted to text so that the check holds whether the server sends the status as a number
      // or a string.
      assert.equal(String(todays.status), '1');
    },
  },
  {
    name: 'a notification row opens the screen it names, with the type tabs switching the list',
    async run({ page }) {
      await signIn(page, SUPERVISOR);
      await open(page, 'notification');
      await shown(page, 'Daily report ready').waitFor();
      await shot(page, 'notifications');

      await shown(page, 'Welcome to the new version').click();
      // This row names no screen, so pressing it must leave the path as it was.
      assert.ok(routePath(page).endsWith('/notification'), 'a row without a screen opened something');

      await shown(page, 'Daily report ready').click();
      await page.waitForURL(/\/work_plan_reports$/);
      await page.goBack();
      await page.waitForURL(/\/notification$/);

      // Choosing a tab asks the server for that type instead of filtering rows already loaded. The
      // answer is awaited before the row is looked for.
      const list = answerOf(page, '/api/v2/notifications?type=eta');
      await page.getByRole('tab', { name: /Attendance/ }).filter({ visible: true }).first().click();
      await list;
      await shown(page, 'Attendance to approve').click();
      await page.waitForURL(/\/supervisor_mode$/);
    },
  },
];
