// Notices in the browser: storage that refuses writes, a stored entry that cannot be read, a success
// alert that only its OK closes, the error sheet above a dialog that is still open, the sign of a
// screen that goes back on a refusal still standing, and notices that a press closes.
import assert from 'node:assert/strict';

import {
  clearFaults,
  currentRoute,
  demoAccount,
  dialogWith,
  dismissErrorSheet,
  exact,
  LAUNCH_TIMEOUT,
  newContext,
  setFault,
  settle,
  shot,
  shownPickers,
  signIn,
  toastGone,
  toastSeen,
  waitInPage,
} from './harness.mjs';

const CLEANER = demoAccount('cleaner@korvel.test');
const SUPERVISOR = demoAccount('employee@korvel.test');

const WRITE_FAILED = 'Your latest changes could not be saved on this phone';
const UNREADABLE = 'Some saved work could not be restored and was set aside on this phone';

/** A page of its own profile whose storage is set up by `script` before the app's code runs. */
async function pageWith(page, origin, script) {
  const context = await newContext(page.context().browser(), origin);
  await context.addInitScript(script);
  return { context, page: await context.newPage() };
}


export const tests = [
  {
    name: 'storage that refuses every write: the user is told with "Attention"',
    async run({ page, origin }) {
      const own = await pageWith(page, origin, () => {
        const full = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
        Storage.prototype.setItem = full;
        IDBObjectStore.prototype.put = full;
        IDBObjectStore.prototype.add = full;
      });
      try {
        // The first write comes at start, before anyone signs in.
        await own.page.goto('/');
        const notice = dialogWith(own.page, WRITE_FAILED);
        await notice.waitFor({ timeout: LAUNCH_TIMEOUT });
        await notice.getByText('Attention', { exact: true }).waitFor();
        await shot(own.page, 'notice-write-failed', { settle: 400 });
        await notice.getByRole('button', { name: 'OK' }).first().click();
        // The app goes on: the user can still sign in.
        await signIn(own.page, CLEANER, { open: false, waitFor: 'main' });
      } finally {
        await own.context.close();
      }
    },
  },
  {
    name: 'a stored entry that cannot be read: the user is told at start',
    async run({ page, origin }) {
      const own = await pageWith(page, origin, () => {
        // Only before the first start: the app sets the entry aside and writes a sound one.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('user', '{"profiles":"{not json');
      });
      try {
        await own.page.goto('/');
        const notice = dialogWith(own.page, UNREADABLE);
        await notice.waitFor({ timeout: LAUNCH_TIMEOUT });
        await notice.getByText('Attention', { exact: true }).waitFor();
        await shot(own.page, 'notice-unreadable-entry', { settle: 400 });
        await notice.getByRole('button', { name: 'OK' }).first().click();
        await own.page.getByPlaceholder('Email').waitFor({ timeout: LAUNCH_TIMEOUT });
        // What could not be read is kept aside, not thrown away.
        const kept = await own.page.evaluate(() =>
          Object.keys(localStorage).filter((key) => key.startsWith('backup:user')),
        );
        assert.ok(kept.length > 0, `no entry set aside among ${kept}`);
      } finally {
        await own.context.close();
      }
    },
  },
  {
    name: 'Escape and the backdrop leave "Success apply request" open; its OK closes it',
    async run({ page }) {
      await signIn(page, CLEANER, { waitFor: 'main' });
      await dismissErrorSheet(page, { timeout: 1000 });
      await page.evaluate(() => window.__korvelE2E.navigate('form_leaves'));
      await exact(page, 'Start Date').waitFor();
      await shownPickers(page).selectOption({ label: 'Cuti Tahunan' });
      await page.getByPlaceholder('catatan..').fill(`Notice check ${Date.now()}`);
      await page.getByPlaceholder('0822..').fill('081299990001');
      const posts = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/api/leaves') && request.method() === 'POST') posts.push(request.url());
      });
      await page.getByRole('button', { name: 'Ajukan sekarang!' }).click();
      const alert = dialogWith(page, 'Success apply request');
      await alert.waitFor({ timeout: 15000 });
      // The dialog has faded in.
      await settle(page);

      // A closing alert would have faded out and gone by the time the page has settled.
      await page.keyboard.press('Escape');
      await settle(page);
      assert.ok(await alert.isVisible(), 'Escape closed the success alert');
      // A tap on the dimmed backdrop, away from the card.
      await page.mouse.click(10, 10);
      await settle(page);
      assert.ok(await alert.isVisible(), 'a backdrop tap closed the success alert');
      await shot(page, 'notice-success-stays');

      await alert.getByRole('button', { name: 'OK' }).click();
      await alert.waitFor({ state: 'detached' });
      // OK leaves the form.
      await exact(page, 'Start Date').waitFor({ state: 'detached' });
      assert.equal(posts.length, 1, 'the request was sent once');
    },
  },
  {
    name: 'an error sheet raised while a dialog is open stands above it, and its OK works',
    async run({ page }) {
      await signIn(page, SUPERVISOR, { waitFor: 'main' });
      await dismissErrorSheet(page, { timeout: 1000 });
      await page.evaluate(() => window.__korvelE2E.navigate('selected_job'));
      await exact(page, 'Jobs for Relievers').waitFor({ timeout: 15000 });
      await exact(page, 'Once of Jobs').click();
      await exact(page, 'Menara Niaga Ballroom').click();
      await exact(page, 'Pick date').waitFor();
      // The dialog has faded in.
      await settle(page);

      // No day picked: the server refuses, and the sheet says why while the dialog is still up.
      await page.getByTestId('apply-dialog').getByRole('button', { name: 'Apply' }).click();
      const sheetOk = page.getByTestId('modal-panel-layer').getByRole('button', { name: 'OK', exact: true });
      await page.getByText('Please pick at least one day of this job.', { exact: true }).waitFor({ timeout: 15000 });
      await sheetOk.first().waitFor();
      // The sheet has slid in.
      await settle(page);
      await shot(page, 'notice-error-over-dialog');
      // A click lands only on what is on top: Playwright refuses one that another layer would take.
      await sheetOk.first().click({ timeout: 3000 });
      await page.getByText('Please pick at least one day of this job.', { exact: true }).waitFor({ state: 'hidden' });
      // The dialog is still there, with what was picked, for another try.
      await exact(page, 'Pick date').waitFor();
    },
  },
  {
    name: 'a site summary that is refused goes back, and its error sheet still says why',
    async run({ page }) {
      await signIn(page, SUPERVISOR, { waitFor: 'main' });
      await dismissErrorSheet(page, { timeout: 1000 });
      await setFault(page, { endpoint: 'GetSiteSummary', kind: 'refused' });
      try {
        await page.evaluate(() => window.__korvelE2E.navigate('reliver_site_detail', { id: 12, special_access: 0, date: '' }));
        const sheet = page.getByTestId('modal-panel-layer');
        await sheet.getByText('Something went wrong with the server', { exact: true }).waitFor({ timeout: 15000 });
        await waitInPage(page, () => window.__korvelE2E.currentRoute() !== 'reliver_site_detail');
        // The screen's way out has run its course: a sign that went with it would be gone by now.
        await settle(page);
        assert.ok(await sheet.getByText('Something went wrong with the server', { exact: true }).isVisible(), 'the sign went with the screen');
        await shot(page, 'notice-site-summary-refused');
        await sheet.getByRole('button', { name: 'OK', exact: true }).first().click();
        await sheet.getByText('Something went wrong with the server', { exact: true }).waitFor({ state: 'hidden' });
      } finally {
        await clearFaults(page);
      }
    },
  },
  {
    name: 'a load without an answer is told in words of the app, and the notice closes when pressed',
    async run({ page }) {
      await signIn(page, SUPERVISOR, { waitFor: 'main' });
      await dismissErrorSheet(page, { timeout: 1000 });
      await setFault(page, { endpoint: 'GetEforms', kind: 'drop' });
      try {
        await page.evaluate(() => window.__korvelE2E.navigate('my_eforms'));
        const words = 'The e-forms could not be loaded, please try again later';
        const notice = page.getByTestId('toastText1').filter({ hasText: words });
        await notice.waitFor({ timeout: 15000 });
        await toastSeen(page, LAUNCH_TIMEOUT);
        // The page's time stands still but for the 800 ms run below, well before the notice would
        // have gone by itself (4 s): a notice that has gone by then went by the press.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
        await notice.click();
        await page.clock.runFor(800);
        await toastGone(page, LAUNCH_TIMEOUT);
        await page.clock.resume();
        // The notice has gone; the list still says so where its rows would be.
        await page.getByTestId('load-failed').getByText(words, { exact: true }).waitFor();
        assert.equal(await page.getByText(/Failed to fetch|Network request failed|HTTP \d{3}/).count(), 0, 'transport text shown');
        assert.equal(await currentRoute(page), 'my_eforms');
        await shot(page, 'notice-eforms-closed');
      } finally {
        await clearFaults(page);
      }
    },
  },
  {
    name: "the classroom's notice closes by its Close button, which leaves the quiz",
    async run({ page }) {
      await signIn(page, SUPERVISOR, { waitFor: 'main' });
      await dismissErrorSheet(page, { timeout: 1000 });
      await setFault(page, { endpoint: 'GetClassQuiz', kind: 'refused' });
      try {
        await page.evaluate(() => window.__korvelE2E.navigate('classroom_home', { screen: 'classroom_quiz', params: { id: 70011 } }));
        const notice = page.getByTestId('quiz-taken');
        await notice.waitFor({ timeout: 15000 });
        // The notice has faded in.
        await settle(page);
        await shot(page, 'notice-quiz-taken');
        await notice.getByRole('button', { name: 'Close' }).click();
        await notice.waitFor({ state: 'detached' });
        await waitInPage(page, () => window.__korvelE2E.currentRoute() !== 'classroom_quiz');
      } finally {
        await clearFaults(page);
      }
    },
  },
];
