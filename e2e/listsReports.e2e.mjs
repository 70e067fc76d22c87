// Manpower requests in the browser: from the attendance hub's "Structure" tile an employee publishes
// a request with counts per position, opens it from its card, moves an available employee into it
// and downloads its employee list. The road finds its request by the id the publish answered, so it
// holds beside other suites on one server. Then the two data forms of the account menu save what
// they were given.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import {
  clearFaults,
  currentRoute,
  demoAccount,
  exact,
  LAUNCH_TIMEOUT,
  openAccountMenu,
  openAttendanceHub,
  setFault,
  settle,
  shot,
  signIn,
} from './harness.mjs';

/**
 * The first scenario is one long chain in which each step needs the one before: the publish answer
 * gives the id, the id finds the card, the card leads to the detail, and the move and the download
 * start from there. The other two work on the account menu's forms and compare what was sent with
 * what a reopened form shows. Waits for answers and for the download are created before the click
 * that causes them and awaited afterwards. `answer` closes the alert that follows a step, which
 * has to happen before the next step can go on.
 */
const EMPLOYEE = demoAccount('employee@korvel.test');
const SITE = 'Plaza Timur';
const SETTLE = { settle: 400 };

/**
 * Comparing the path alone keeps the host and any query string out of the match.
 */
const pathOf = (response) => new URL(response.url()).pathname;

/** Answers the "Attention" alert that says `message` with its Ok. */
async function answer(page, message, name, button = 'Ok') {
  await exact(page, message).waitFor({ timeout: 15000 });
  if (name) await shot(page, name);
  // With `exact` the case of the name counts, so `Ok` does not match a button named `OK`; the two
  // data forms therefore pass `OK` themselves.
  await page.getByRole('alert').getByRole('button', { name: button, exact: true }).click();
}

export const tests = [
  {
    name: 'manpower: a request is published, filled with an available employee and its list downloaded',
    async run({ page }) {
      const remarks = `Road ${Date.now()}`;
      await signIn(page, EMPLOYEE);
      await openAttendanceHub(page);
      await page.getByTestId('eta-tile-Structure').getByRole('button').first().click();
      await page.getByPlaceholder('Search by area or employee').waitFor({ timeout: LAUNCH_TIMEOUT });
      await page.getByTestId('structure-card-8101').waitFor();
      await shot(page, 'structure-dashboard', SETTLE);

      await page.getByTestId('structure-add-button').getByRole('button').click();
      const picker = page.getByTestId('form-field-picker');
      // Options of a closed select do not count as visible, so the wait is for `attached`; it also
      // holds the selection back until the sites have been loaded.
      await picker.locator('option', { hasText: SITE }).waitFor({ state: 'attached' });
      await picker.selectOption({ label: SITE });
      await page.getByPlaceholder('type here').fill(remarks);
      await exact(page, 'Expand').first().click();
      const male = page.getByTestId('structure-male-counts');
      await male.getByLabel('Cleaner', { exact: true }).fill('2');
      // A count of zero is typed on purpose: the check of the sent body below expects no Security
      // entry at all.
      await male.getByLabel('Security', { exact: true }).fill('0');
      // There is no `first()` here: Playwright refuses a click that matches several elements, so
      // this also needs the opened male section to have stopped showing `Expand`.
      await exact(page, 'Expand').click();
      await page.getByTestId('structure-female-counts').getByLabel('Receptionist', { exact: true }).fill('1');
      await shot(page, 'structure-request', SETTLE);
      const posted = page.waitForResponse((response) => pathOf(response) === '/api/site/employee-request' && response.request().method() === 'POST');
      await exact(page, 'Create Request').click();
      const sent = await posted;
      assert.equal(sent.status(), 200);
      // Strict comparison fixes the shape of the body: counts travel as the strings typed, and a
      // number 2 or a leftover Security entry with 0 would fail.
      assert.deepEqual(sent.request().postDataJSON().structures, {
        male: [{ position: 'Cleaner', count: '2' }],
        female: [{ position: 'Receptionist', count: '1' }],
      });
      const { data: request } = await sent.json();
      await answer(page, 'Request Published!');

      const card = page.getByTestId(`structure-card-${request.id}`);
      await card.waitFor();
      await shot(page, 'structure-dashboard-published', SETTLE);
      await card.click();
      await page.getByTestId('structure-row-modal').getByText('Detail', { exact: true }).click();
      // The 3 is the sum of both groups, 2 male cleaners and 1 female receptionist; nobody has
      // been moved in yet, hence 0 completed.
      await exact(page, '3 (0 completed)').waitFor();
      await shot(page, 'structure-detail', SETTLE);

      await exact(page, 'See All').click();
      const choice = page.getByTestId('structure-picker').getByTestId('employee-row').first();
      await choice.waitFor();
      await shot(page, 'structure-picker', SETTLE);
      await choice.click();
      const move = page.getByTestId('structure-move');
      // The row picked is whichever comes first, so the name is not known here: `\S.*` accepts any
      // name that is not blank, while the anchors fix the rest of the sentence.
      await move.getByText(new RegExp(`^you want to make request to move \\S.* to ${SITE}\\?$`)).waitFor();
      await move.locator('select').selectOption({ label: 'Cleaner' });
      await shot(page, 'structure-move', SETTLE);
      const moved = page.waitForResponse((response) => pathOf(response) === '/api/site/employee-request/request');
      await exact(page, 'Yes, make request').click();
      assert.equal((await moved).status(), 200);
      await answer(page, 'Request employee success!', 'structure-moved');
      // The detail now counts the moved employee, which also means that the first row of the
      // picker has to be a man.
      await exact(page, '1 Male').waitFor();

      const download = page.waitForEvent('download');
      await exact(page, 'Download employees').click();
      const file = await download;
      assert.equal(file.suggestedFilename(), 'structure.xlsx');
      // `path()` waits until the download has finished, so the file is complete when it is read.
      const saved = readFileSync(await file.path());
      // An xlsx workbook is a ZIP archive, and those begin with the letters `PK`.
      assert.equal(saved.subarray(0, 2).toString('latin1'), 'PK');
      // The id is searched in the raw bytes of the archive, which works only while the sheet's XML
      // is stored uncompressed.
      assert.ok(saved.toString('utf8').includes(`<t>${request.id}</t>`), 'the workbook names the request');
      await answer(page, 'Download success, check your download directory', 'structure-downloaded');
    },
  },
  {
    name: 'personal data: both forms save over the stored data, and "OK" goes back',
    async run({ page }) {
      await signIn(page, EMPLOYEE);
      await openAccountMenu(page);
      await exact(page, 'Update business data').click();
      await page.getByPlaceholder('16 digit NPWP').fill('0912345678901234');
      await shot(page, 'change-bisnis', SETTLE);
      const business = page.waitForResponse((response) => pathOf(response) === '/api/user/update-detail');
      await exact(page, 'Save').click();
      // Compared as a string, the value must keep its leading zero; sent as a number it would be
      // 912345678901234.
      assert.equal((await business).request().postDataJSON().npwp, '0912345678901234');
      await answer(page, 'Success update profile', undefined, 'OK');
      // The link is pressed without opening the account menu again, so this step also shows that
      // `OK` went back there.
      await exact(page, 'Update personal data').click();

      await page.getByPlaceholder('single / married').fill('married');
      await exact(page, 'Female').click();
      await shot(page, 'change-personal', SETTLE);
      const personal = page.waitForResponse((response) => pathOf(response) === '/api/user/update-detail');
      await exact(page, 'Save').click();
      const body = (await personal).request().postDataJSON();
      assert.deepEqual([body.marital_status, body.gender], ['married', 'F']);
      await answer(page, 'Success update profile', undefined, 'OK');
      await exact(page, 'Update business data').click();
      // The stored data come back into the form.
      await page.getByPlaceholder('16 digit NPWP').and(page.locator('[value="0912345678901234"]')).waitFor();

      // No navigation of the app reaches the small menu of the two forms; it opens by its route.
      await page.evaluate(() => window.__korvelE2E.navigate('profile'));
      await exact(page, 'Change Business Data').waitFor();
      await shot(page, 'profile-menu', SETTLE);
    },
  },
  {
    name: 'personal data: a "Save" left before its answer saves, and says nothing over the account menu',
    async run({ page }) {
      await signIn(page, EMPLOYEE);
      await openAccountMenu(page);
      await exact(page, 'Update personal data').click();
      await page.getByPlaceholder('single / married').fill('single');
      // The answer is held for 2 seconds so that `goBack` below leaves the form while the save is
      // still under way.
      await setFault(page, { endpoint: 'UpdateDetailUser', kind: 'delay', ms: 2000 });
      try {
        const saved = page.waitForResponse((response) => pathOf(response) === '/api/user/update-detail', { timeout: 15000 });
        await exact(page, 'Save').click();
        await page.goBack();
        await page.getByTestId('account-menu').waitFor();
        // Noted before the answer arrives and compared after it, to show that the late success
        // navigates nowhere.
        const route = await currentRoute(page);
        assert.equal((await saved).status(), 200);
        // `count()` does not wait, so a late alert gets time to appear before its absence is
        // checked.
        await settle(page, { ms: 1500 });
        assert.equal(await exact(page, 'Success update profile').count(), 0);
        assert.equal(await currentRoute(page), route);
        await page.getByTestId('account-menu').waitFor();
        await shot(page, 'personal-left-before-answer', SETTLE);
      } finally {
        // In `finally`, so that a failed check cannot leave the delay set for whatever runs next.
        await clearFaults(page);
      }
      // What the answer did to stored data stands: the form opened again reads it.
      await exact(page, 'Update personal data').click();
      // Both conditions must hold for the same field, so a `single` held by some other input does
      // not count.
      await page.getByPlaceholder('single / married').and(page.locator('[value="single"]')).waitFor();
    },
  },
];
