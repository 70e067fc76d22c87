// Loads that fail in the browser: what a list or a document says in place of its rows or fields,
// a tab that keeps no row of the tab before, and paging that goes on after a page that failed or
// came back empty.
import assert from 'node:assert/strict';

import { answerAlert, clearFaults, demoAccount, dismissErrorSheet, eventually, exact, openRoute, setFault, settle, shot, signIn } from './harness.mjs';

/**
 * Failures are produced in two ways. Three scenarios set a fault on a named endpoint, open the
 * screen and look for the `load-failed` panel with its text; the two inbox scenarios answer the
 * approvals requests themselves through `servePages` and check the order of the pages asked. In
 * both ways the failure has to be in place before the load it is meant for begins, and a fault has
 * to be cleared before a `Try again` that should succeed. Checks that a text is absent come after
 * the panel has shown, because `count()` reads the page at once without waiting.
 */
const EMPLOYEE = demoAccount('employee@korvel.test');

// Answers that bring nothing to show: a refusal, an HTML page, an empty body, a cut connection.
const FAULTS = ['refused', 'html-502', 'empty', 'drop'];

/**
 * Only visible panels match, so one left in a hidden screen cannot satisfy a wait or spoil a
 * count.
 */
const failurePanel = (page) => page.getByTestId('load-failed').locator('visible=true');
const tryAgain = (page) => failurePanel(page).getByRole('button', { name: 'Try again' });

/** Turns the mouse wheel down over the list in front, `turns` times. */
async function wheelDown(page, testId, turns = 3) {
  const box = await page.getByTestId(testId).boundingBox();
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle
  // of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns; turn += 1) await page.mouse.wheel(0, 600);
}

/** Rows of the approvals inbox as the server sends them. */
const inboxRows = (from, count) =>
  Array.from({ length: count }, (_, index) => ({
    id: 9000 + from + index,
    name: 'Reimbursement',
    display_name: `Paged form ${from + index}`,
    date: '2026-12-01',
    status: 3,
  }));

/**
 * Answers the inbox's pages from `pages` (page number -> list of answers, the last one repeated),
 * and records the pages asked.
 */
async function servePages(page, pages) {
  // The caller gets this same array, and it keeps growing as requests come in, so it can be polled
  // after the function has returned.
  const asked = [];
  await page.route(
    (url) => url.pathname.endsWith('/api/eforms/approvals'),
    (route) => {
      // A request without a `page` parameter becomes page 0, since `Number(null)` is 0.
      const number = Number(new URL(route.request().url()).searchParams.get('page'));
      asked.push(number);
      // A page that `pages` does not list is answered with an empty list, so asking past the end
      // is harmless.
      const answers = pages[number] ?? [[]];
      const times = asked.filter((n) => n === number).length;
      // The current request is already counted in `times`. With `['refused', rows]` the first ask
      // takes index 0, the second index 1, and a third min(3, 2) - 1 = 1, the rows again.
      const answer = answers[Math.min(times, answers.length) - 1];
      if (answer === 'refused') {
        return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ error: { message: 'Not now', code: 500 } }) });
      }
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data: answer, current_page: number }) });
    },
  );
  return asked;
}

export const tests = [
  {
    name: 'loads: a notification tab whose load fails shows no row of the tab before and says so until Try again',
    async run({ page }) {
      await signIn(page, EMPLOYEE, { waitFor: 'main' });
      for (const kind of FAULTS) {
        await clearFaults(page);
        await openRoute(page, 'notification');
        await exact(page, 'Daily report ready').last().waitFor();
        // Set only after General's rows are on the screen, so that the load it hits is the
        // Attendance tab's and there are old rows that could wrongly stay.
        await setFault(page, { endpoint: 'GetNotificationEtaV2', kind });
        await exact(page, 'Attendance').last().click();
        await failurePanel(page).waitFor();
        assert.equal(await exact(page, 'Daily report ready').locator('visible=true').count(), 0, `${kind}: General's rows stay`);
        if (kind === 'refused') await shot(page, 'loads-notification-tab-refused');
        // The notice has long gone; the failure has not.
        await page.waitForTimeout(2500);
        await failurePanel(page).waitFor();
        // Cleared before the press, or the retry would meet the same fault.
        await clearFaults(page);
        await tryAgain(page).click();
        await exact(page, 'Attendance to approve').last().waitFor();
        assert.equal(await failurePanel(page).count(), 0, `${kind}: the failure stays after a load that succeeded`);
        // Going back lets the next kind of fault start from a newly opened screen.
        await page.goBack();
      }
    },
  },
  {
    name: 'loads: the discussions, a conversation and a leave document say a failed load, not an empty screen',
    async run({ page }) {
      await signIn(page, EMPLOYEE, { waitFor: 'main' });
      const screens = [
        ['work_plan_discussion', { site_id: 1 }, 'GetThreadsDiscussion', 'The discussions could not be loaded, please try again later'],
        ['message_detail', { id: 1, title: 'Budi' }, 'GetMessageConversation', 'The conversation could not be loaded, please try again later'],
        ['eform_detail_leave', { id: 1 }, 'GetNewLeaveDetail', 'The document could not be loaded, please try again later'],
      ];
      for (const [route, params, endpoint, text] of screens) {
        for (const kind of ['html-502', 'drop']) {
          // Set before the route opens, because opening the screen is what starts the load.
          await setFault(page, { endpoint, kind });
          await openRoute(page, route, params);
          await failurePanel(page).waitFor();
          // The document tells it in a dialog as well; the words stay on the page once it is answered.
          if (route === 'eform_detail_leave') await answerAlert(page, 'Something went wrong with the server, please try again later');
          await failurePanel(page).getByText(text, { exact: true }).waitFor();
          assert.equal(await exact(page, 'No discussions in this area').locator('visible=true').count(), 0, `${route} / ${kind}`);
          await settle(page);
          if (kind === 'drop') await shot(page, `loads-${route}-failed`);
          await page.goBack();
        }
        await clearFaults(page);
      }
      // Once the answer comes, the empty-state is what stays.
      await setFault(page, { endpoint: 'GetThreadsDiscussion', kind: 'drop' });
      // This area is expected to have no discussions, so the same screen can show the failure
      // first and the true empty text after the retry.
      await openRoute(page, 'work_plan_discussion', { site_id: 424242 });
      await failurePanel(page).waitFor();
      await clearFaults(page);
      await tryAgain(page).click();
      await exact(page, 'No discussions in this area').last().waitFor();
      await eventually(() => failurePanel(page).count(), 0, 'the failure has gone with the answer');
    },
  },
  {
    name: 'loads: the approvals inbox asks page 2 again at the next end after it was refused once',
    async run({ page }) {
      // Page 1 brings forms 1 to 3; page 2 is refused once and then brings forms 4 to 6. The
      // handler is installed before sign-in so that no inbox request can get past it.
      const asked = await servePages(page, { 1: [inboxRows(1, 3)], 2: ['refused', inboxRows(4, 3)] });
      await signIn(page, EMPLOYEE, { waitFor: 'main' });
      await openRoute(page, 'eform_approval_list');
      await exact(page, 'Paged form 3').waitFor();
      await eventually(() => asked.join(), '1,2', 'the short page 1 asks page 2 by itself');
      await settle(page);
      // Scrolling to the end again is what should cause the second request for page 2.
      await wheelDown(page, 'eform-approval-list');
      await exact(page, 'Paged form 4').waitFor();
      // Only the first three requests are compared, because the arrival of forms 4 to 6 may lead
      // the list to ask for page 3 as well.
      await eventually(() => asked.slice(0, 3).join(), '1,2,2', 'page 2 is asked again, and only it');
      await shot(page, 'loads-inbox-page-2-again');
    },
  },
  {
    name: 'loads: the approvals inbox asks page 3 at the next end after page 2 came back empty',
    async run({ page }) {
      // Page 3 holds forms 7 and 8, so seeing form 7 proves that paging got past the empty page 2.
      const asked = await servePages(page, { 1: [inboxRows(1, 3)], 2: [[]], 3: [inboxRows(7, 2)] });
      await signIn(page, EMPLOYEE, { waitFor: 'main' });
      await openRoute(page, 'eform_approval_list');
      await exact(page, 'Paged form 3').waitFor();
      await eventually(() => asked.join(), '1,2', 'the short page 1 asks page 2 by itself');
      await settle(page);
      // Checked once more after the page has settled: the poll above ends as soon as it sees `1,2`
      // and would not notice a page 3 asked a moment later.
      assert.equal(asked.join(), '1,2', 'an empty page asks nothing more by itself');
      await wheelDown(page, 'eform-approval-list');
      await exact(page, 'Paged form 7').waitFor();
      await eventually(() => asked.slice(0, 3).join(), '1,2,3', 'the page after the empty one is asked');
    },
  },
  {
    name: 'loads: the work-plan comments and the broadcast tab say a failed load of their process in place of their empty text',
    async run({ page }) {
      await signIn(page, EMPLOYEE, { waitFor: 'main' });
      await dismissErrorSheet(page, { timeout: 1000 });
      // The fifth entry is the text the screen shows when it has nothing to list, which must stay
      // hidden while the load has failed.
      const screens = [
        ['work_plant_comment', { id: 504, site_id: 16 }, 'GetComment', 'The comments could not be loaded, please try again later', 'No Comments'],
        ['broadcast', undefined, 'GetBroadcast', 'The messages could not be loaded, please try again later', 'No message and information'],
      ];
      for (const [route, params, endpoint, text, empty] of screens) {
        for (const kind of ['html-502', 'drop']) {
          await setFault(page, { endpoint, kind });
          await openRoute(page, route, params);
          // The process's failure is told by the error sheet; the words stay once it is answered.
          await dismissErrorSheet(page, { timeout: 15000 });
          await failurePanel(page).getByText(text, { exact: true }).waitFor();
          assert.equal(await exact(page, empty).locator('visible=true').count(), 0, `${route} / ${kind}: the empty text under a failed load`);
          if (kind === 'drop') await shot(page, `loads-${route}-failed`);
          // The fault goes before the retry, and the next kind then starts with none set.
          await clearFaults(page);
          await tryAgain(page).click();
          await eventually(() => failurePanel(page).count(), 0, `${route} / ${kind}: the failure has gone with the answer`);
          await page.goBack();
        }
      }
    },
  },
];
