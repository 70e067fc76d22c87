// Lost and found and the staff assignment in the browser. The employee reports a found item of its
// own kind and day, finds it unclaimed from the work-plan hub, claims it and reads it claimed; the
// supervisor then assigns an employee to the demo job that no other suite touches.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import {
  answerAlert,
  answerOf,
  chooseFile,
  clearFaults,
  demoAccount,
  eventually,
  exact,
  LAUNCH_TIMEOUT,
  openWorkplanHub,
  pastRepeatPress,
  setFault,
  settle,
  shot,
  signIn,
  today,
  waitInPage,
} from './harness.mjs';

const EMPLOYEE = demoAccount('employee@korvel.test');
const SITE = { id: 12, name: 'Menara Niaga' };
/**
 * Used three ways, which must agree: as the picker's label, as the type sent to the server, and as
 * the start of the report's row title.
 */
const KIND = 'Makanan / Minuman';
const ITEM = 'Kotak bekal biru';
const OWNER = 'Sari Puspita';
const SETTLE = { settle: 400 };
const FOUND = {
  name: 'found.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** Waits until a toast saying `text` is in sight (a hidden one stays in the page, faded out). */
const toastWith = (page, text, timeout = 4000) =>
  waitInPage(
    page,
    (words) =>
      [...document.querySelectorAll('[data-testid="toastText1"]')].some((node) => {
        // The whole text has to match, so a toast with a longer message does not count.
        if (node.textContent !== words) return false;
        // Opacity is not inherited in computed styles: text inside a faded wrapper still reports
        // 1. Each ancestor is therefore checked, and a single one at 0.4, say, makes the toast
        // count as hidden.
        for (let at = node; at; at = at.parentElement) if (Number(getComputedStyle(at).opacity) < 0.5) return false;
        // A toast parked above the top edge of the window has its bottom at 0 or less and is not
        // in sight.
        return node.getBoundingClientRect().bottom > 0;
      }),
    text,
    { timeout },
  );

/**
 * The path must be equal, not just contained: a report's '/api/eforms/lost-and-found' would
 * otherwise also match the claim's path, which begins the same way. Checking the method leaves out
 * reads of the same path. Call it before the press that sends.
 */
const posted = (page, path) => page.waitForResponse((response) => new URL(response.url()).pathname === `/api/${path}` && response.request().method() === 'POST');

/**
 * Has to start from the dashboard, whose tile it presses; entry is the text of the form's own
 * choice, 'Create' or 'Claim'.
 */
async function openLostAndFound(page, entry) {
  await page.getByTestId('dashboard-tile-eform').getByRole('button').first().click();
  await exact(page, 'Available Forms').waitFor();
  await exact(page, 'Lost & Found').click();
  await exact(page, entry).click();
}

/**
 * Loads the app anew first, so it works from whatever screen the test has reached.
 */
async function openHub(page) {
  await page.goto('/');
  await openWorkplanHub(page, SITE.name);
}

/** The supervisor's weekly periodic job on the cleaning assignment, once its rows have loaded. */
async function openWeeklyJob(page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, EMPLOYEE, { waitFor: 'main' });
  await openHub(page);
  await exact(page, 'Assignments').click();
  await exact(page, 'Cleaning Assignment').click();
  await exact(page, 'Daily Activities').waitFor({ timeout: LAUNCH_TIMEOUT });
  await exact(page, 'Weekly').click();
  const job = page.getByTestId('job-w2');
  await job.waitFor();
  // The row can be there before its details are, so the page settles before the job is handed
  // back; one caller goes on to check that it has no avatar.
  await settle(page);
  return job;
}

/**
 * Finds the row by kind and day, for example 'Makanan / Minuman, 2024-03-05', and returns it
 * unpressed so that a caller can picture the list first. Two reports of one kind and day would
 * make the wait throw, so this suite needs the kind to itself.
 */
async function openReport(page) {
  await openHub(page);
  await exact(page, 'Lost & Found').click();
  const row = exact(page, `${KIND}, ${today()}`);
  await row.waitFor();
  return row;
}

export const tests = [
  {
    name: 'workplan periphery: a found item reported with a photo, claimed, and read claimed from the hub',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, EMPLOYEE, { waitFor: 'main' });
      await openLostAndFound(page, 'Create');
      await exact(page, 'Form Penemuan Barang').waitFor();
      const area = page.getByTestId('lost-found-area');
      await area.getByPlaceholder('type area here').fill('Menara');
      await area.getByTestId('search-button').click();
      // The search for 'Menara' may list several sites; the exact name picks the one whose id is
      // checked in the request.
      await area.getByText(SITE.name, { exact: true }).click();
      await page.getByTestId('form-field-picker').selectOption({ label: KIND });
      await page.getByLabel('3. Nama Barang').fill(ITEM);
      await page.getByLabel('4. Jumlah').fill('1');
      await page.getByLabel('5. Lokasi Penemuan').fill('Pantry lantai 3');
      await page.getByLabel('6. Nama Penemu Barang').fill('Dewi Lestari');
      await chooseFile(page, page.getByTestId('photo-slot-0').getByTestId('media-upload'), FOUND);
      // The thumbnail shows that the form has taken the photo; submitting before that could send
      // the slot empty.
      await page.getByTestId('photo-slot-0').getByTestId('media-picture').waitFor();
      await shot(page, 'lost-found-create', SETTLE);
      const stored = posted(page, 'eforms/lost-and-found');
      await exact(page, 'Submit').click();
      const body = (await stored).request().postDataJSON();
      assert.equal(body.site, SITE.id);
      assert.equal(body.type, KIND);
      assert.equal(body.date, today());
      // All four slots go out, keyed 0 to 3, even though one photo was chosen; the three unused
      // ones carry no data.
      assert.deepEqual(body.photos.map((photo) => photo.key), [0, 1, 2, 3]);
      assert.match(body.photos[0].data, /^data:image\/[a-z]+;base64,/);
      assert.deepEqual(body.photos.slice(1).map((photo) => photo.data), ['', '', '']);
      await answerAlert(page, 'Success');
      // Answering the success notice leads back to the list of forms, which shows that the form
      // has closed before the app is loaded anew.
      await exact(page, 'Available Forms').waitFor();

      const row = await openReport(page);
      await shot(page, 'lost-found-list', SETTLE);
      await row.click();
      await exact(page, ITEM).waitFor();
      await exact(page.getByTestId('eform-document'), 'Unclaimed').first().waitFor();
      await settle(page);
      // The claimed status must be missing before the claim, and the settle keeps this from
      // passing on a document that is still loading.
      await eventually(() => page.getByTestId('claimed-status').count(), 0);
      await shot(page, 'lost-found-unclaimed', SETTLE);

      // The claim starts from the dashboard tile again, and the test is standing in the hub's
      // report.
      await page.goto('/');
      await openLostAndFound(page, 'Claim');
      await exact(page, 'Form Claim Barang').waitFor();
      // Options inside a closed select do not count as visible, so the wait asks for attached. The
      // item just reported has to be among them before it can be chosen.
      await page.getByTestId('form-field-picker').locator('option', { hasText: ITEM }).waitFor({ state: 'attached' });
      await page.getByTestId('form-field-picker').selectOption({ label: ITEM });
      await page.getByLabel('2. Nama Pemilik Barang').fill(OWNER);
      await chooseFile(page, page.getByTestId('photo-slot-0').getByTestId('media-upload'), FOUND);
      await page.getByTestId('photo-slot-0').getByTestId('media-picture').waitFor();
      const claimed = posted(page, 'eforms/lost-and-found/claim');
      await exact(page, 'Submit').click();
      const claim = (await claimed).request().postDataJSON();
      assert.equal(claim.name, OWNER);
      // Unlike the report with its four slots, the claim sends just the one photo that was chosen.
      assert.equal(claim.photos.length, 1);
      await answerAlert(page, 'Success');

      await (await openReport(page)).click();
      await exact(page, OWNER).waitFor();
      await exact(page, 'Claimed').waitFor();
      await shot(page, 'lost-found-claimed', SETTLE);
    },
  },
  {
    name: 'workplan periphery: a notice raised while a refusal is told shows in its turn, above the assignment sheet',
    async run({ page }) {
      const job = await openWeeklyJob(page);
      await job.click();
      const sheet = page.getByTestId('employee-sheet');
      await sheet.waitFor();
      const employee = sheet.getByTestId('employee-1002').getByRole('checkbox');
      await employee.click();
      // The server is told to refuse the next assignment, so the failure toast can be brought up
      // on purpose.
      await setFault(page, { endpoint: 'AssignActivities', kind: 'refused' });
      try {
        const refused = answerOf(page, 'work-plans/assign-activities', 'POST');
        await sheet.getByText('Assigns', { exact: true }).click();
        await refused;
        await toastWith(page, 'failed to assign employee');
        // Nobody checked, pressed while the refusal is still told: its own notice follows, not lost.
        await employee.click();
        // The same button is about to be pressed a second time shortly after the first, so this
        // step stands between the two presses.
        await pastRepeatPress(page);
        await sheet.getByText('Assigns', { exact: true }).click();
        // The second notice waits for the first to finish, so it gets 5 seconds instead of the
        // default 4.
        await toastWith(page, 'Select atleast one employee', 5000);
        // The toast is what a press on it reaches: it stands above the sheet and its backdrop.
        const text = page.getByTestId('toastText1').filter({ hasText: 'Select atleast one employee' });
        const box = await text.boundingBox();
        // elementFromPoint gives the topmost element at a point of the window, here the middle of
        // the toast: a box at x 95 and 200 wide is probed at 195. If the sheet or its backdrop lay
        // on top, closest() would find no toast container and the result would be false.
        const onTop = await page.evaluate(
          ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="toastContentContainer"], [data-testid="toastTouchableContainer"]')),
          { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        );
        assert.ok(onTop, 'the toast stands above the sheet');
        await shot(page, 'assignment-toast-over-sheet');
      } finally {
        // The fault is set on the server and not in the page, so it is cleared even when a check
        // fails; otherwise the next test's assignment could be refused too.
        await clearFaults(page);
      }
    },
  },
  {
    name: 'workplan periphery: the supervisor assigns an employee to a periodic job',
    async run({ page }) {
      const job = await openWeeklyJob(page);
      // The job must start without anyone assigned, or the avatar found at the end would prove
      // nothing. The refused attempt in the test above must therefore have left no trace.
      await eventually(() => job.getByTestId('avatar').count(), 0);
      await shot(page, 'assignment-overview', SETTLE);
      await job.click();
      const sheet = page.getByTestId('employee-sheet');
      await sheet.waitFor();
      await sheet.getByTestId('employee-1002').getByRole('checkbox').click();
      await shot(page, 'assignment-sheet', SETTLE);
      const assigned = posted(page, 'work-plans/assign-activities');
      await sheet.getByText('Assigns', { exact: true }).click();
      const body = (await assigned).request().postDataJSON();
      // The one ticked employee goes out as a numeric id in a list of objects, matching the number
      // in the row's test id.
      assert.deepEqual(body.users, [{ user_id: 1002 }]);
      assert.equal(body.job, 'Window Cleaning');
      await exact(page, 'Success assigned employee').waitFor();
      // Hidden is met both when the sheet is gone from the page and when it stays there unseen.
      await sheet.waitFor({ state: 'hidden' });
      // The weekly list is opened again before the row is read, and the avatar in it shows that
      // the assignment was kept.
      await exact(page, 'Weekly').click();
      await page.getByTestId('job-w2').getByTestId('avatar').first().waitFor();
      await shot(page, 'assignment-assigned', SETTLE);
    },
  },
];
