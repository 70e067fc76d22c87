// The tenant's road into Vemra: login screen -> Vemra tile -> the site's QR code -> feed -> a new
// concern with its photo -> the feed shows it; and the data-completion gate of a new employee.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import {
  chooseFile,
  demoAccount,
  dismissErrorSheet,
  eventually,
  exact,
  LAUNCH_TIMEOUT,
  scan,
  settle,
  shot,
  shownPickers,
  signIn,
  today,
  waitInPage,
} from './harness.mjs';

const SETTLE = { settle: 400 };
/**
 * The picture is kept inline as base64, so the suite reads no file from disk to upload one.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Playwright takes this shape (name, mimeType, buffer) as an in-memory file. Both concerns upload
 * the same bytes, so their photos differ just by file name.
 */
const photo = (name) => ({ name, mimeType: 'image/png', buffer: PICTURE });
// A site of this suite's own, with no concern seeded: what the feed shows is what the road sent.
const SITE_CODE = { site_id: 31 };
const GATE_ACCOUNT = demoAccount('completing@korvel.test');
// Not the mentor of the demo classes, so the catalogue offers the apply.
const LEARNER = demoAccount('cleaner@korvel.test');

/**
 * Returns once a scanner is on screen, so a scan can follow at once. On the first call no scanner
 * exists yet and the detached wait passes straight away; on the second it holds the press back
 * until the refused scanner has gone.
 */
async function openScanner(page) {
  // A scanner closing after its last read still takes reads until it has gone.
  await page.getByTestId('barcode-scanner').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Scan site code' }).click();
  await page.getByTestId('barcode-scanner').waitFor();
}

export const tests = [
  {
    name: 'vemra: a tenant scans the site code, raises a concern and finds it in the feed',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto('/');
      // This is the first element awaited after the page load, so the click gets the launch
      // timeout to cover the app's start.
      await page.getByLabel('Vemra', { exact: true }).click({ timeout: LAUNCH_TIMEOUT });
      await page.getByTestId('vemra-barcode').waitFor();
      await shot(page, 'vemra-barcode', SETTLE);

      // A code that is no site code is refused on the phone, and no request goes out.
      let asked = 0;
      // Attached before the first scan, so no request of that scan can slip by uncounted. The
      // listener stays on for the rest of the run, but the count is read once, before the valid
      // code adds to it.
      page.on('request', (request) => {
        if (request.url().includes('/api/barcode')) asked += 1;
      });
      await openScanner(page);
      await scan(page, 'https://example.test/not-a-site');
      // The refusal has to be on screen before the count is read: a zero taken earlier would pass
      // while the scan was still being handled. The message may match more than one node, and a
      // bare locator would then throw, hence first().
      await exact(page, 'This code is not a Vemra site code.').first().waitFor();
      assert.equal(asked, 0);
      await page.getByTestId('vemra-barcode').waitFor();

      await openScanner(page);
      // The wait is armed before the scan because waitForResponse sees just what arrives after it
      // is called; a quick answer would otherwise be missed and the wait would time out.
      const confirmed = page.waitForResponse((response) => response.url().includes('/api/barcode'));
      await scan(page, SITE_CODE);
      assert.equal((await confirmed).status(), 200);
      await page.getByTestId('vemra-dashboard').waitFor();
      await page.getByTestId('empty-panel').waitFor();
      await shot(page, 'vemra-feed-empty', SETTLE);

      // Choosing the photo on the dashboard is what opens the form. The text awaited next is the
      // same one pressed further down to send it.
      await chooseFile(page, page.getByTestId('vemra-capture'), photo('toilet.png'));
      await exact(page, 'Vemra Now!').waitFor();
      await shownPickers(page).first().selectOption({ label: 'Dirty' });
      // The seven inputs share one placeholder, so position tells them apart: index 3 is the email
      // checked in the answer, index 5 the text looked for in the feed. A new input with this
      // placeholder shifts every index after it.
      const fields = page.getByPlaceholder('Type here...');
      await fields.nth(0).fill('Lantai 3');
      await fields.nth(1).fill('Male Toilet');
      await fields.nth(2).fill('Rina Kartika');
      await fields.nth(3).fill('rina.e2e@tenant.test');
      await fields.nth(4).fill('081234567890');
      await fields.nth(5).fill('The sink in the male toilet is blocked.');
      await fields.nth(6).fill('Toilet,HouseKeeping');
      await shot(page, 'vemra-create', SETTLE);

      const stored = page.waitForResponse((response) => response.url().includes('/api/vemra/store'));
      await exact(page, 'Vemra Now!').click();
      const answer = await stored;
      assert.equal(answer.status(), 200);
      // The answer returns the stored concern under data, so this compares what the server kept
      // with what was typed.
      assert.equal((await answer.json()).data.email, 'rina.e2e@tenant.test');

      await page.getByTestId('vemra-dashboard').waitFor();
      await page.getByText('The sink in the male toilet is blocked.').waitFor();
      // The road never types this name, so the feed has to supply it for the concern.
      await exact(page, 'Graha Sentosa').waitFor();
      // The tags were typed as one comma-separated string: 'Toilet,HouseKeeping' has to come back
      // as '#Toilet #HouseKeeping'.
      await exact(page, '#Toilet #HouseKeeping').waitFor();
      await shot(page, 'vemra-feed', SETTLE);

      // The stored identity makes the tenant the reporter: a second concern asks no name again.
      await chooseFile(page, page.getByTestId('vemra-capture'), photo('sink.png'));
      await exact(page, 'Vemra Now!').waitFor();
      // An absence check also passes on a form that has not drawn yet. The form is awaited and the
      // page left to settle first, so a count of 0 means the email field is really left out.
      await settle(page);
      await eventually(() => exact(page, 'Email').count(), 0);
    },
  },
  {
    name: 'vemra: an employee with incomplete data lands on the gate and reaches the home after sending it',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      // This account does not arrive at the dashboard after signing in, so the call brings its own
      // wait for the gate.
      await signIn(page, GATE_ACCOUNT, { waitFor: (p) => p.getByTestId('account-complete-data').waitFor({ timeout: LAUNCH_TIMEOUT }) });
      // The prefill fills what the server knows.
      await waitInPage(page, 
        (wanted) => wanted.every((value) => [...document.querySelectorAll('input, textarea')].some((field) => field.value === value)),
        ['Jl. Kemang Raya 12', 'Yohanes Purba'],
      );
      await shot(page, 'account-complete-data', SETTLE);
      // The placeholder has to match a single field, since fill throws on several. It is filled
      // after the prefill has landed, so a late prefill cannot overwrite the typed value.
      const fields = page.getByPlaceholder('Name');
      await fields.fill('Siti Aminah Rahma');
      // The request is awaited rather than the response because the check is on what the form
      // sends; the dashboard appearing afterwards shows that the server took it.
      const sent = page.waitForRequest((request) => request.url().includes('/api/user/complete_data'));
      await exact(page, 'Update Data').click();
      const body = (await sent).postDataJSON();
      assert.equal(body.ibu_kandung, 'Siti Aminah Rahma');
      assert.equal(body.photo, null);
      // The birthday is never typed here, so it must have come through the form from the prefill.
      // No picture was chosen, so photo goes out as null.
      assert.equal(body.birthday, '1994-05-17');
      await page.getByTestId('dashboard-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
      await exact(page, 'Thank you for your time!').first().waitFor();
      await shot(page, 'account-complete-data-done', SETTLE);
    },
  },
  {
    name: 'classroom: the home marks class days, a day opens its classes and a class is applied for',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, LEARNER);
      await dismissErrorSheet(page);
      await page.getByTestId('dashboard-tile-classroom').click();
      await page.getByTestId('classroom-home').waitFor();
      await page.getByTestId('classroom-home').getByText('Menara Niaga', { exact: true }).waitFor();
      await shot(page, 'classroom-home', SETTLE);
      // The day cell's test id ends in the string today() returns, so the demo data must hold this
      // class on the run's day.
      await page.getByTestId(`classroom-calendar.day_${today()}`).click();
      const sheet = page.getByTestId('classroom-day-sheet');
      await sheet.getByText('Handling Cleaning Chemicals Safely').waitFor();
      await shot(page, 'classroom-day', SETTLE);
      await sheet.getByText('Handling Cleaning Chemicals Safely').click();
      await page.getByTestId('classroom-detail').waitFor();
      await exact(page, 'Read Syllabus').waitFor();
      await shot(page, 'classroom-detail', SETTLE);
      const applied = page.waitForResponse((response) => response.url().includes('/api/zoomus/participant/register'));
      await exact(page, 'Apply').click();
      // The status and the thank-you text are checked apart: the first shows the server took the
      // application, the second that the screen told the learner.
      assert.equal((await applied).status(), 200);
      await exact(page, 'Thank you!').waitFor();
      await shot(page, 'classroom-applied', SETTLE);
    },
  },
];
