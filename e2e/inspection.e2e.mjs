// The inspection main road in the browser: a draft started with a selfie, written item by item,
// kept across a reload, reopened at its summary and sent as one ordered multipart report.
import assert from 'node:assert/strict';

import { cameraPngFile, chooseFile, demoAccount, eventually, exact, firstInspectionDraftId, LAUNCH_TIMEOUT, openInspectionList, settle, shot, signIn, writeInspectionItem } from './harness.mjs';

const EMPLOYEE = demoAccount('employee@korvel.test');
// Windows fade in; the picture is taken once they stand.
const SETTLE = { settle: 300 };
// Camera-sized, so the reload below restores the draft's pictures from the photo store.
const picture = (name) => cameraPngFile(name);

const pickers = (page) => page.getByTestId('audit-inspection').locator('select');

export const tests = [
  {
    name: 'inspection: start, category, site, two items, reload, reopen, refresh and submit',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      // Its own remarks tell this road's report from those of suites sharing the server.
      const token = `road ${Date.now().toString(36)}`;
      await signIn(page, EMPLOYEE);
      await openInspectionList(page);
      await exact(page, 'In Progress').waitFor();
      await shot(page, 'inspection-list', SETTLE);

      await exact(page, 'New Inspection').click();
      await page.getByTestId('create-inspection').waitFor();
      // Permission is asked before the first fix: the address shows without a pull-to-refresh.
      await exact(page, 'Your Position:').waitFor({ timeout: LAUNCH_TIMEOUT });
      await exact(page, 'Start New Inspection').click();
      await settle(page);
      assert.equal(await page.getByTestId('inspection-category').count(), 0, 'started without a selfie');
      await chooseFile(page, exact(page, 'Take a selfie'), picture('selfie.png'));
      await page.getByTestId('inspection-selfie').waitFor();
      await exact(page, 'Start New Inspection').click();
      await exact(page, 'Please fill remarks').waitFor();
      await page.getByPlaceholder('Remarks:').fill(token);
      await shot(page, 'inspection-start', SETTLE);
      await exact(page, 'Start New Inspection').click();

      await page.getByTestId('inspection-category').waitFor();
      await shot(page, 'inspection-category', SETTLE);
      await page.getByTestId('inspection-category-Assets').click();
      await exact(page, 'Components Log').waitFor();
      await shot(page, 'inspection-category-assets', SETTLE);
      await page.getByTestId('inspection-category-General Cleaning').click();

      await page.getByTestId('eaudit-select-site').waitFor();
      await page.getByPlaceholder('Search site here').fill('niaga');
      await page.getByTestId('eaudit-select-site').getByTestId('search-button').click();
      await page.getByTestId('site-14').waitFor();
      await shot(page, 'inspection-site', SETTLE);
      await page.getByTestId('site-12').click();
      await exact(page, 'Continue').click();

      await page.getByTestId('audit-inspection').waitFor();
      await exact(page, '1. Select Inspection').waitFor();
      await pickers(page).first().selectOption({ label: 'Floor cleanliness' });
      await exact(page, 'Save').click();
      await exact(page, 'Please complete all the field').waitFor();
      await writeInspectionItem(page, {
        question: 'Floor cleanliness',
        standard: 'Dry, no puddles',
        remarks: 'Lobby floor wet',
        photos: 2,
      });
      await shot(page, 'inspection-item', SETTLE);
      await exact(page, 'Add more inspection').click();
      await exact(page, '2. Select Inspection').waitFor();
      await writeInspectionItem(page, {
        question: 'Other finding',
        typed: 'Door closes fully',
        failed: true,
        remarks: 'Door jams',
        photos: 1,
      });
      await exact(page, 'Save').click();
      await page.getByTestId('inspection-list').waitFor();
      const id = await firstInspectionDraftId(page);
      await page.getByTestId(`inspection-row-${id}`).getByText('General Cleaning').waitFor();

      // The draft and its pictures are kept on the phone across a restart.
      const entry = await page.evaluate(() => window.localStorage.getItem('eaudit') ?? '');
      assert.ok(entry.includes('korvel-photo:'), 'the selfie is stored inside the entry');
      await page.reload();
      await page.getByTestId('dashboard-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
      await openInspectionList(page);
      await page.getByTestId(`inspection-row-${id}`).click();
      const summary = page.getByTestId('eaudit-summary');
      await summary.waitFor();
      const inSummary = (text) => summary.getByText(text, { exact: true });
      await inSummary('Menara Niaga').waitFor();
      await inSummary(token).waitFor();
      await inSummary('1. Floor cleanliness - Dry, no puddles').waitFor();
      await inSummary('2. Other finding - ').waitFor();
      await eventually(() => summary.getByTestId('media-thumbnail').count(), 3);
      // The restore left the pictures in their store; the summary reads and draws each of them.
      await eventually(() => summary.getByTestId('media-picture').count(), 3);
      await inSummary('Refresh').click();
      // The fix and its address have come (or failed) once the page has settled.
      await settle(page);
      assert.equal(await exact(page, 'Failed to get location').count(), 0, 'the location refresh failed');
      await shot(page, 'inspection-summary', SETTLE);

      await inSummary('Submit').click();
      await exact(page, 'Success').waitFor({ timeout: LAUNCH_TIMEOUT });
      await shot(page, 'inspection-sent', SETTLE);
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await page.getByTestId('inspection-list').waitFor();
      await eventually(() => page.getByTestId(`inspection-row-${id}`).count(), 0, 'the sent draft is still listed');

      const { reports } = await (await page.request.get('/__dev/inspections')).json();
      const report = reports.find((entry) => entry.data?.remarks === token);
      assert.ok(report, 'the server holds no report of this road');
      assert.deepEqual(report.parts, [
        'data',
        'questions',
        'photos[0]',
        'photos[1]',
        'cover',
        'name',
        'site_id',
      ]);
      assert.deepEqual(
        Object.fromEntries(Object.entries(report.photos).map(([index, files]) => [index, files.length])),
        { 0: 2, 1: 1 },
      );
      assert.equal(report.name, 'Inspection Report');
      assert.equal(report.site_id, '12');
      // Every picture leaves the picker scaled into its limits, as JPEG.
      assert.equal(report.cover.type, 'image/jpeg');
      assert.equal(report.data.id, id);
      assert.equal(report.data.site_name, 'Menara Niaga');
      assert.equal(typeof report.data.latitude, 'number');
      assert.equal(typeof report.data.location_lat, 'number');
      assert.deepEqual(
        report.questions.map((entry) => [
          entry.key,
          entry.question,
          entry.standardInText,
          entry.standardText,
          entry.value,
        ]),
        [
          [0, 'Floor cleanliness', 'Dry, no puddles', '', 1],
          [1, 'Other finding', '', 'Door closes fully', 2],
        ],
      );
    },
  },
];
