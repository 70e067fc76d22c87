// The employee's account menu down to the sign-out, and the customer's survey from the work-plan hub
// to its thank-you window. The survey road answers a site of its own, which no other road answers.
import assert from 'node:assert/strict';

import { demoAccount, dialogWith, eventually, exact, LAUNCH_TIMEOUT, logoutThroughMenu, openAccountMenu, settle, shot, signIn } from './harness.mjs';

const SETTLE = { settle: 400 };
const EMPLOYEE = demoAccount('employee@korvel.test');
const CUSTOMER = demoAccount('customer@korvel.test');

/**
 * Each road signs in for itself, so none leans on a session that another left; the first one ends
 * signed out.
 */
export const tests = [
  {
    name: 'account menu: the employee signs out from the hub through "Logout" and "logout?"',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, EMPLOYEE);
      await openAccountMenu(page);
      await exact(page, 'Personal Settings').waitFor();
      await exact(page, 'Others').waitFor();
      await shot(page, 'account-menu-employee', SETTLE);

      // "Batal" keeps the session.
      await page.getByTestId('account-menu').getByText('Logout', { exact: true }).click();
      // Narrowed by its text so that another alert on the page is not taken for it. The locator is
      // looked up afresh at each use, so the same one serves the press and the wait for its
      // hiding.
      const confirm = page.getByRole('alert').filter({ hasText: 'logout?' });
      await shot(page, 'account-menu-logout', SETTLE);
      await confirm.getByRole('button', { name: 'Batal', exact: true }).click();
      await confirm.waitFor({ state: 'hidden' });
      await page.getByTestId('account-menu').waitFor();
      // The absence of the "Email" field holds at once, before a mistaken sign-out could have
      // drawn the sign-in form; settling first gives the check its meaning.
      await settle(page);
      await eventually(() => page.getByPlaceholder('Email').count(), 0);

      // Listening starts before the menu is used, or a quick answer would be missed. The catch
      // turns a timeout into undefined, so this wait orders the steps without deciding the result.
      const signedOut = page.waitForResponse((response) => response.url().includes('/api/auth/logout'), {
        timeout: LAUNCH_TIMEOUT,
      }).catch(() => undefined);
      await logoutThroughMenu(page);
      await signedOut;
      // Reloading too early could cut off a logout request still under way, hence the wait above.
      // A fresh load also drops what the page held in memory, so the sign-in form shows that the
      // session does not come back.
      await page.reload();
      await page.getByPlaceholder('Email').waitFor({ timeout: LAUNCH_TIMEOUT });
    },
  },
  {
    name: 'profile: the hub opens the own profile, which exports as a picture download',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, EMPLOYEE);
      await page.getByTestId('dashboard-tile-attendance').getByRole('button').first().click();
      await page.getByTestId('eta-avatar').click();
      const profile = page.getByTestId('user-detail');
      await exact(profile, 'First Aid').waitFor();
      await exact(profile, '07:52 - -').waitFor();
      await exact(profile, 'Not yet').waitFor();
      await exact(profile, 'Activities').waitFor();
      await exact(profile, 'Message').waitFor();
      await shot(page, 'user-detail', SETTLE);
      await profile.getByText('Activities', { exact: true }).scrollIntoViewIfNeeded();
      await shot(page, 'user-detail-end', SETTLE);
      // The download event must be awaited before the press that causes it; the promise is read
      // only afterwards.
      const download = page.waitForEvent('download');
      await profile.getByText('Export Profile', { exact: true }).click();
      assert.match((await download).suggestedFilename(), /\.jpg$/);
      const saved = dialogWith(page, 'Image saved in gallery');
      await saved.waitFor();
      await saved.getByRole('button', { name: 'Ok', exact: true }).click();
    },
  },
  {
    name: 'survey: the customer answers the site survey from the work-plan hub and reads it back',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, CUSTOMER, { waitFor: 'none' });
      await page.getByTestId('hub-dashboard').waitFor({ timeout: LAUNCH_TIMEOUT });
      await exact(page, 'KORVEL dORU').click();
      const survey = page.getByTestId('survey-question');
      await exact(survey, 'Section 1').waitFor();
      const options = survey.getByTestId('survey-options');
      // Six rows for five distinct questions, as question 12 is drawn twice. The rows are picked
      // by position below, so all must be there first.
      await eventually(() => options.count(), 6);
      await shot(page, 'survey-question', SETTLE);

      // One question left open: the alert, and nothing sent.
      const stored = [];
      // Collects for the rest of the page's life, the valid submission included, so the check for
      // zero has to come before the second "Submit".
      page.on('request', (request) => {
        if (request.url().includes('/api/evoc') && request.method() === 'POST') stored.push(request);
      });
      // Rows 0 to 4 get a 4; row 5, question 31, stays open.
      for (let index = 0; index < 5; index += 1) await exact(options.nth(index), '4').click();
      await survey.getByRole('button', { name: 'Submit', exact: true }).click();
      const missing = dialogWith(page, 'Please select one value for every question');
      await missing.waitFor();
      await shot(page, 'survey-question-missing', SETTLE);
      await missing.getByRole('button', { name: 'Ok', exact: true }).click();
      assert.equal(stored.length, 0);

      // The last question; the lobby stands in two sections and takes the later choice in both.
      await exact(options.nth(5), '5').click();
      // Row 4 is the second place of question 12. Its first place, row 1, got a 4 in the loop, and
      // this 2 replaces both.
      await exact(options.nth(4), '2').click();
      const answer = page.waitForResponse((response) => response.url().includes('/api/evoc') && response.request().method() === 'POST');
      await survey.getByRole('button', { name: 'Submit', exact: true }).click();
      const sent = await answer;
      assert.equal(sent.status(), 200);
      const body = sent.request().postDataJSON();
      // Flattens the sections into [id, value] pairs in the order sent. The comparison is strict,
      // so a value sent as the text "4" would fail.
      const scores = body.items.flatMap((section) => section.questions.map((question) => [question.id, question.value]));
      assert.deepEqual(scores, [[11, 4], [12, 2], [21, 4], [22, 4], [12, 2], [31, 5]]);
      await exact(page, 'Thank you for your time!').waitFor();
      await shot(page, 'survey-question-thanks', SETTLE);
      await page.getByTestId('modal-global-close').click();
      await page.getByTestId('hub-dashboard').waitFor();

      await exact(page, 'KORVEL dORU').click();
      await exact(page.getByTestId('survey-question'), 'Section 3').waitFor();
      // The step bar shows the answered survey is drawn. Without this wait, the zero counts below
      // would also hold on a page still loading.
      await page.getByTestId('evoc-step-bar').first().waitFor();
      await settle(page);
      await eventually(() => page.getByTestId('survey-options').count(), 0);
      await eventually(() => exact(page, 'Submit').count(), 0);
      await shot(page, 'survey-question-answered', SETTLE);
    },
  },
];
