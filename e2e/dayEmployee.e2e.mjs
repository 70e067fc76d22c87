// An employee's day across the areas, through the app's own tiles, menus and buttons: check in with
// a selfie at the browser's position, file a reimbursement, draw a signature and approve a
// colleague's cash advance behind the PIN with it, keep an inspection draft with photos across a
// restart and send it, and raise a requisition. The road keeps to an account of its own and the
// cash advance seeded for it, so it holds on a shared server.
import assert from 'node:assert/strict';

import { enterEformMenu, typePin } from './eform.mjs';
import {
  addToCart,
  answerAlert,
  chooseFile,
  clock,
  currentRoute,
  demoAccount,
  dismissErrorSheet,
  drawSignature,
  eventually,
  exact,
  LAUNCH_TIMEOUT,
  openCheckin,
  openInspectionList,
  pngFile,
  saveInspectionDraft,
  shot,
  shownPickers,
  signIn,
  storedCheckins,
  takeSelfie,
  waitInPage,
} from './harness.mjs';

// An account of the road's own: its check-in of the day and its signature are nobody else's.
const EMPLOYEE = demoAccount('day@korvel.test');
const PIN = '314159';
// The cash advance a cleaner asked for, waiting for this employee's decision only.
const WAITING = { title: 'Cash Advance #614', desc: 'Sewa mesin poles lobi' };
const SETTLE = { settle: 400 };

/** Back through the app's history to the dashboard, as the phone's back button goes. */
async function backToDashboard(page) {
  const dashboard = page.getByTestId('dashboard-screen');
  for (let step = 0; step < 8; step += 1) {
    const route = await currentRoute(page);
    if (route === 'dashboard') break;
    await page.goBack();
    // One step back at a time: the next is taken only once the app has left this screen.
    await waitInPage(page, (left) => window.__korvelE2E.currentRoute() !== left, route);
  }
  await dashboard.waitFor();
}

const floatingMenu = (page, row) =>
  page
    .getByTestId('eform-menu-button')
    .getByRole('button')
    .click()
    .then(() => exact(page, row).click());

export const tests = [
  {
    name: "day of an employee: check in, e-forms, an inspection across a restart and a requisition",
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      const token = `day ${Date.now().toString(36)}`;
      await signIn(page, EMPLOYEE);

      // Check in: the selfie from the camera and the position of the browser.
      await openCheckin(page);
      await takeSelfie(page);
      await clock(page, 'Clock in', 'Checkin Success', 'day-employee-checkin');
      const checkin = (await storedCheckins(page, EMPLOYEE.profile.id)).findLast((record) => record.type === 'Check In');
      assert.ok(checkin?.image, 'the check-in has no selfie');
      assert.ok(Math.abs(checkin.lat - -6.2088) < 1e-6 && Math.abs(checkin.lng - 106.8456) < 1e-6);
      await backToDashboard(page);

      // An e-form filed.
      await enterEformMenu(page);
      await exact(page, 'Reimbursement').click();
      await exact(page, 'Total Cost').waitFor();
      await page.getByPlaceholder('Type here...').first().fill(token);
      await page.getByPlaceholder('Type here...').nth(1).fill('98000');
      await chooseFile(page, page.getByTestId('media-upload'), pngFile('receipt.png'));
      await page.getByTestId('media-picture').first().waitFor();
      const filed = page.waitForResponse((response) => response.url().includes('/api/eforms/reimbursement'));
      await page.getByRole('button', { name: 'Submit Forms' }).click();
      assert.equal((await filed).status(), 200);
      await exact(page, 'Forms submitted').waitFor();
      await exact(page, 'Available Forms').waitFor();

      // The signature the approval carries, drawn on the pad.
      await floatingMenu(page, 'Digital Signature');
      await exact(page, 'Create New or Update').click();
      await drawSignature(page);
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await exact(page, 'Success Update Signature').waitFor();
      // The saved signature replaces the picture once its address has come back.
      const signature = await eventually(
        () => page.getByTestId('signature-picture').locator('img').getAttribute('src'),
        (src) => /\/media\/signature\//.test(src ?? ''),
        'the saved signature is shown',
      );
      await page.goBack();
      await exact(page, 'Available Forms').waitFor();

      // A colleague's form approved behind the PIN; the approved document shows the signature.
      await floatingMenu(page, 'Approvals');
      await exact(page, 'E-forms Approvals').waitFor();
      const inbox = page.getByTestId('eform-approval-list');
      await exact(inbox, WAITING.title).click();
      await exact(page, WAITING.desc).waitFor();
      await shot(page, 'day-employee-approve', SETTLE);
      await page.getByRole('button', { name: 'Approve', exact: true }).click();
      await typePin(page, PIN);
      await exact(page, 'Approval success').waitFor();
      await exact(page, 'E-forms Approvals').waitFor();
      await page.getByRole('tab', { name: 'Approved' }).click();
      await exact(inbox, WAITING.title).click();
      await exact(page, WAITING.desc).waitFor();
      await eventually(() => page.getByTestId('eform-signature').locator('img').getAttribute('src'), signature);
      await shot(page, 'day-employee-approved', SETTLE);
      await backToDashboard(page);

      // An inspection draft with photos.
      await openInspectionList(page);
      const draft = await saveInspectionDraft(page, { remarks: token, photos: 2 });

      // The app restarts; the draft and its photos are still on the phone and go out from there.
      await page.reload();
      await page.getByTestId('dashboard-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
      await dismissErrorSheet(page);
      await openInspectionList(page);
      await page.getByTestId(`inspection-row-${draft}`).click();
      const summary = page.getByTestId('eaudit-summary');
      await summary.getByText(token, { exact: true }).waitFor();
      await eventually(() => summary.getByTestId('media-thumbnail').count(), 2);
      await shot(page, 'day-employee-inspection', SETTLE);
      await summary.getByText('Submit', { exact: true }).click();
      await exact(page, 'Success').waitFor({ timeout: LAUNCH_TIMEOUT });
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await page.getByTestId('inspection-list').waitFor();
      const { reports } = await (await page.request.get('/__dev/inspections')).json();
      const report = reports.find((entry) => entry.data?.remarks === token);
      assert.ok(report, 'the server holds no report of this road');
      assert.equal(report.photos[0].length, 2);
      await backToDashboard(page);

      // A requisition raised from the catalogue.
      await page.getByTestId('dashboard-tile-escm').getByRole('button').first().click();
      await page.getByTestId('escm-tile-requisition').click({ timeout: LAUNCH_TIMEOUT });
      await exact(page, 'Urgency').waitFor();
      const pickers = shownPickers(page);
      await pickers.nth(0).selectOption({ label: 'Gudang Cakung' });
      await pickers.nth(1).selectOption({ label: 'Urgent' });
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByTestId('supplier-item-701').waitFor({ timeout: 15000 });
      await addToCart(page, 701, '3');
      await page.getByRole('button', { name: 'Checkout' }).click();
      await exact(page, 'Checkout Summary').waitFor();
      await page.getByPlaceholder('type here').fill(token);
      const sent = page.waitForResponse((response) => response.url().endsWith('/api/v2/escm/requisition') && response.request().method() === 'POST');
      await page.getByRole('button', { name: 'Make Requisition' }).click();
      const { data: requisition } = await (await sent).json();
      assert.deepEqual([requisition.remarks, requisition.total], [token, 3 * 25000]);
      await answerAlert(page, 'Success submit requisition', 'day-employee-requisition');
      await page.getByTestId('escm-dashboard').waitFor();
    },
  },
];
