// The browser's inputs take what the phone's would: a typed day outside a picker's bounds is refused
// and said so, a money field keeps digits only, Enter in the password signs in, and "Share" without a
// share sheet downloads the text with a notice.
import assert from 'node:assert/strict';

import { openEformMenu } from './eform.mjs';
import {
  answerOf,
  demoAccount,
  dismissErrorSheet,
  eventually,
  exact,
  LAUNCH_TIMEOUT,
  openPeriodicJob,
  openRoute,
  shot,
  signIn,
  today,
} from './harness.mjs';

const EMPLOYEE = demoAccount('employee@korvel.test');
const SITE = { id: 16, name: 'Wisma Sentosa' };
const SETTLE = { settle: 300 };

/**
 * The day is parsed and stepped in UTC, so neither the machine's time zone nor a clock change can
 * shift it. Day 0 rolls into the month before: 2024-03-01 gives 2024-02-29.
 */
const dayBefore = (day) => {
  const at = new Date(`${day}T00:00:00Z`);
  at.setUTCDate(at.getUTCDate() - 1);
  return at.toISOString().slice(0, 10);
};

export const tests = [
  {
    name: 'browser inputs: a day before today typed into the job detail is refused, said so and not saved',
    async run({ page }) {
      await signIn(page, EMPLOYEE);
      await openPeriodicJob(page, SITE.name, 'Basement 1');
      await exact(page, 'Edit Schedule').click();
      // The item's text shows that the job's detail has loaded before its edit button is pressed.
      await page.getByTestId('workplan-detail').getByText(/^Broom/).waitFor();

      await page.getByTestId('job-edit').click();
      await page.getByTestId('job-end_date').click();
      const field = page.getByTestId('date-time-picker');
      await field.fill(dayBefore(today()));
      // Leaving the field (Tab only moves between its parts).
      await field.blur();
      await exact(page, `Dates earlier than ${today()} cannot be chosen`).first().waitFor();
      await shot(page, 'inputs-past-day-refused', SETTLE);
      // The wait for the answer starts before the click and is awaited after it, so a quick reply
      // cannot be missed.
      const update = answerOf(page, 'work-plans/update', 'POST');
      await exact(page, 'Save').click();
      // Saving still goes through, but the refused day must not travel with it: the end date is
      // sent as an empty string.
      assert.equal((await update).request().postDataJSON().end_date, '');
    },
  },
  {
    name: 'browser inputs: "Total Cost" keeps only digits, and the cost is filed',
    async run({ page }) {
      await openEformMenu(page, EMPLOYEE);
      await exact(page, 'Reimbursement').click();
      await exact(page, 'Total Cost').waitFor();
      await page.getByPlaceholder('Type here...').first().fill('Parkir');
      // Both fields share one placeholder, so they are told apart by position: the description
      // comes first and the cost second.
      const total = page.getByPlaceholder('Type here...').nth(1);
      // Typing key by key lets the field filter each character as it would for a user. From
      // 4a5.000 the letter and the point are dropped, leaving 45000.
      await total.pressSequentially('4a5.000');
      await eventually(() => total.inputValue(), '45000');
      await shot(page, 'inputs-total-cost', SETTLE);
      const filed = answerOf(page, 'eforms/reimbursement', 'POST');
      await page.getByRole('button', { name: 'Submit Forms' }).click();
      const answer = await filed;
      // The amount is filed as a string of digits, not as a number.
      assert.equal(answer.request().postDataJSON().total, '45000');
      assert.equal(answer.status(), 200);
    },
  },
  {
    name: 'browser inputs: Enter in the password field signs in',
    async run({ page }) {
      await page.goto('/');
      await page.getByPlaceholder('Email').waitFor({ timeout: LAUNCH_TIMEOUT });
      await page.getByPlaceholder('Email').fill(EMPLOYEE.email);
      const password = page.getByPlaceholder('Password');
      await password.fill(EMPLOYEE.password);
      // Listening starts before Enter is pressed, and no button is clicked, so the login request
      // can only come from the key.
      const login = answerOf(page, 'auth/v2/login', 'POST');
      await password.press('Enter');
      assert.equal((await login).status(), 200);
      await page.getByTestId('dashboard-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
    },
  },
  {
    name: 'browser inputs: "Share" without a share sheet downloads the class text and says so',
    async run({ page }) {
      // A desktop browser without the Web Share API.
      await page.addInitScript(() => {
        // The method lives on the prototype, so it is removed there. An init script runs before
        // the page's own scripts on each load, which is why it is registered before signIn opens
        // the app.
        delete Navigator.prototype.share;
      });
      await signIn(page, EMPLOYEE, { waitFor: 'main' });
      await dismissErrorSheet(page);
      await openRoute(page, 'classroom_home', { screen: 'classroom_detail', params: { id: 7001, can_apply: 0, can_start_meeting: 0, can_join_meeting: 0 } });
      const detail = page.getByTestId('classroom-detail');
      await detail.getByText('By Dewi Lestari', { exact: true }).waitFor({ timeout: LAUNCH_TIMEOUT });
      // The download is awaited from before the click, since its event could otherwise fire
      // unheard.
      const downloaded = page.waitForEvent('download');
      await detail.getByRole('button', { name: 'Share', exact: true }).click();
      const download = await downloaded;
      assert.equal(download.suggestedFilename(), 'Handling-Cleaning-Chemicals-Safely.txt');
      await exact(page, 'Saved as a file: this browser cannot share').first().waitFor();
      await shot(page, 'inputs-share-downloaded', SETTLE);
    },
  },
];
