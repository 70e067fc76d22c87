// A self-assessment's road: an employee sends the year's assessment from the account menu, the
// superior finds it in the supervisor menu and gives the own part with a recommendation, and the
// employee then sees it finished. The assessment is the one the road itself sends.
import assert from 'node:assert/strict';

import {
  demoAccount,
  dismissErrorSheet,
  eventually,
  exact,
  openAttendanceHub,
  settle,
  shot,
  signIn,
  signOut,
} from './harness.mjs';

// The demo data make the site supervisor the cleaner's superior.
const EMPLOYEE = demoAccount('cleaner@korvel.test');
const SUPERIOR = demoAccount('employee@korvel.test');
const SETTLE = { settle: 400 };

/** From the home to the attendance hub, by its tile. */
async function openHub(page) {
  // Both the employee's and the superior's roads pass through here, starting from the home. The
  // short timeout keeps the wait for an error sheet brief when none appears.
  await openAttendanceHub(page);
  await dismissErrorSheet(page, { timeout: 1000 });
}

/**
 * Needs a signed-in user on the home screen, and returns once the history's heading is drawn.
 */
async function openHistory(page) {
  await openHub(page);
  await page.getByTestId('eta-account').getByRole('button').click();
  await exact(page, 'Self Assessment').click();
  await exact(page, 'History of your self evaluation').waitFor();
}

/** Sets a 1-to-5 slider by pressing its track where `value` stands. */
async function slide(page, testID, value, { lowest = 1, highest = 5 } = {}) {
  // The centre of the thumb travels from half a thumb inside the left edge to half a thumb inside
  // the right one, so the value is scaled over the width less one thumb. On a 340 px track, 4
  // stands at 10 + 320 * 3 / 4 = 250. The press is kept at least 1 px inside the box, and the
  // value label confirms that it landed.
  const slider = page.getByTestId(testID);
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  const thumb = 20;
  const x = thumb / 2 + ((box.width - thumb) * (value - lowest)) / (highest - lowest);
  await slider.click({ position: { x: Math.min(Math.max(x, 1), box.width - 1), y: box.height / 2 } });
  await page.getByTestId(`${testID}-value`).filter({ hasText: String(value) }).waitFor();
}

/** Answers the "Attention" alert that says `message`. */
async function confirm(page, message) {
  await exact(page, message).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
}

export const tests = [
  {
    name: 'self-assessment: sent by the employee, scored by the superior, seen finished by the employee',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      // The moment is taken from the page's clock, not Node's, so the period expected at the end
      // follows the browser that sends the assessment.
      const year = String(new Date(await page.evaluate(() => Date.now())).getFullYear());

      // The employee sends the year's assessment.
      await signIn(page, EMPLOYEE);
      await openHistory(page);
      await exact(page, 'Create New').click();
      await exact(page, '1. Saya datang dan pulang tepat waktu').waitFor();
      // Only the first and the eighth sliders are moved. The six between them stay at their
      // starting value, which the posted list below shows to be 3.
      await slide(page, 'parameter-0', 5);
      await slide(page, 'parameter-7', 4);
      await page.getByText('Details').nth(5).click();
      await exact(page, 'Instructions').waitFor();
      await exact(page, '5 - Lebih dari 90%').waitFor();
      await shot(page, 'self-assessment-instructions', SETTLE);
      await page.getByTestId('modal-global-close').click();
      await page.getByPlaceholder('type here').nth(0).fill('Pelatihan mesin poles lantai');
      // The remarks are still empty, so this first submit must be refused with a message; the
      // second one, after they are filled, is the one that posts.
      await page.getByRole('button', { name: 'Submit' }).click();
      await confirm(page, 'Please fill remarks');
      await page.getByPlaceholder('type here').nth(1).fill('Terima kasih atas kesempatannya');
      await shot(page, 'self-assessment-form', { fullPage: true });
      // Matching the end of the address and the method leaves out reads of the same path and the
      // superior's own address, which ends in /employer.
      const posted = page.waitForResponse(
        (response) => response.url().endsWith('/api/self-assessment') && response.request().method() === 'POST',
      );
      await page.getByRole('button', { name: 'Submit' }).click();
      const answer = await posted;
      assert.equal(answer.status(), 200);
      const sent = answer.request().postDataJSON();
      assert.deepEqual(
        sent.items.map((item) => item.value),
        [5, 3, 3, 3, 3, 3, 3, 4],
      );
      assert.equal(sent.remarks, 'Terima kasih atas kesempatannya');
      // The server's id ties the three views together: the employee's history, the superior's list
      // and the finished record are all found by it.
      const { id } = (await answer.json()).data;
      await confirm(page, 'Thank you for your time!');
      const row = page.getByTestId(`self-assessment-${id}`);
      await row.getByText('Incomplete', { exact: true }).waitFor();
      // Once the year's assessment is sent, the history must no longer offer to create one.
      await exact(page, 'Create New').waitFor({ state: 'detached' });
      await shot(page, 'self-assessment-history-sent', SETTLE);
      await signOut(page);

      // The superior finds it in the supervisor menu and gives the own part.
      await signIn(page, SUPERIOR);
      await openHub(page);
      await page.getByTestId('eta-employees').getByRole('button').click();
      await exact(page, 'Employee Self Assessment').click();
      await exact(page, 'History of your employee evaluation').waitFor();
      await page.getByPlaceholder('Search by name..').fill('Budi');
      await page.getByPlaceholder('Search by name..').press('Enter');
      await page.getByTestId(`supervised-${id}`).getByText('Incomplete', { exact: true }).waitFor();
      await exact(page, 'Filter').click();
      await exact(page, 'Adjust filter below').waitFor();
      // The superior has not scored yet, so the assessment must still be listed when the filter is
      // set to "Pending".
      await page.getByRole('checkbox', { name: 'Pending' }).click();
      await shot(page, 'self-assessment-filter', SETTLE);
      await page.getByRole('button', { name: 'Filter' }).click();
      await page.getByTestId(`supervised-${id}`).waitFor();
      await shot(page, 'self-assessment-supervisor-list', SETTLE);
      await page.getByTestId(`supervised-${id}`).click();
      // Participant ids are not known here, so the row is found by the test id's prefix and the
      // name in it. A locator is resolved anew at each use, so this one also reads "Complete"
      // after the scoring.
      const own = page.locator('[data-testid^="participant-"]').filter({ hasText: 'Dewi Lestari' });
      await own.getByText('Incomplete', { exact: true }).waitFor();
      // There is no send button in this step: Enter submits the comment, which must then appear in
      // the detail.
      await page.getByPlaceholder('type here - enter to submit').fill('Tolong lengkapi sertifikat');
      await page.getByPlaceholder('type here - enter to submit').press('Enter');
      await page.getByText('Tolong lengkapi sertifikat', { exact: false }).first().waitFor();
      await shot(page, 'self-assessment-detail-supervisor', SETTLE);
      await own.click();
      await exact(page, 'pick one reccomendation for the employee').waitFor();
      await slide(page, 'parameter-1', 5);
      await slide(page, 'parameter-6', 2);
      // Scores alone are not enough: without a recommendation the superior's part is refused, and
      // the form stays open for the checkbox and the remarks.
      await page.getByRole('button', { name: 'Submit' }).click();
      await confirm(page, 'Please fill reccomendation for the employee');
      await page.getByRole('checkbox', { name: 'Perpanjang Kontrak' }).click();
      await page.getByPlaceholder('type here', { exact: true }).fill('Kinerja stabil, perlu sertifikasi');
      await shot(page, 'self-assessment-values', { fullPage: true });
      // The superior's part goes to an address of its own, and the wait for it is set up before
      // the submit that triggers it.
      const scored = page.waitForResponse((response) => response.url().endsWith('/api/self-assessment/employer'));
      await page.getByRole('button', { name: 'Submit' }).click();
      assert.equal((await scored).status(), 200);
      await confirm(page, 'Thank you');
      // Back on the detail, which fetched again.
      await own.getByText('Complete', { exact: true }).waitFor();
      await exact(page, 'Perpanjang Kontrak').waitFor();
      await shot(page, 'self-assessment-detail-scored', SETTLE);
      await signOut(page);

      // The employee sees it finished.
      await signIn(page, EMPLOYEE);
      await openHistory(page);
      await page.getByTestId(`self-assessment-${id}`).getByText('Finished', { exact: true }).waitFor();
      await page.getByTestId(`self-assessment-${id}`).click();
      // The period covers the whole calendar year, so for 2025 the text is "Jan 2025 - Dec 2025".
      await exact(page, 'Jan ' + year + ' - Dec ' + year).waitFor();
      const parts = page.locator('[data-testid^="participant-"]');
      await parts.filter({ hasText: 'Dewi Lestari' }).getByText('Complete', { exact: true }).waitFor();
      await exact(page, 'Perpanjang Kontrak').waitFor();
      await shot(page, 'self-assessment-detail-employee', SETTLE);
      // The own part opens read-only.
      await parts.filter({ hasText: 'Budi Santoso' }).click();
      await exact(page, '1. Saya datang dan pulang tepat waktu').waitFor();
      // A count of 0 would also be met before the form has finished drawing, so the screen is left
      // to settle first; otherwise a late "Submit" button would go unnoticed.
      await settle(page);
      await eventually(() => page.getByRole('button', { name: 'Submit' }).count(), 0);
    },
  },
];
