// The form requisition road in the browser: from the empty catalogue to the older form, a
// requisition sent with a spreadsheet, its approver opening it from the notification and approving
// it; and a supplier landing on its catalogue. The road makes its own requisition and finds it by
// its number, so suites sharing the server do not disturb it.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import {
  chooseFile,
  demoAccount,
  dismissErrorSheet,
  exact,
  LAUNCH_TIMEOUT,
  openSupplyHome,
  settle,
  shot,
  shownPickers,
  signIn,
  signOut,
} from './harness.mjs';

// The demo data make the admin staff the approver of the site supervisor's requisitions.
const REQUESTER = demoAccount('employee@korvel.test');
const APPROVER = demoAccount('signer@korvel.test');
const SUPPLIER = demoAccount('supplier@korvel.test');

// Only the server reads the sheet; any bytes under an .xlsx name stand in for one.
const SHEET = Buffer.from('PK\u0003\u0004 korvel requisition');
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

const open = (page, route, params) =>
  page.evaluate(([name, values]) => window.__korvelE2E.navigate(name, values), [route, params]);

export const tests = [
  {
    name: 'supply periphery: a spreadsheet requisition is sent, its approver approves it from the notification',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, REQUESTER, { waitFor: 'main' });
      await dismissErrorSheet(page);

      // A search that finds nothing leaves the catalogue empty, with the way to the older form.
      await open(page, 'escm_supplier_select_item');
      await page.getByLabel('Search', { exact: true }).click();
      const search = page.getByPlaceholder('Search items here !');
      await search.fill('no such item anywhere');
      await search.press('Enter');
      const link = exact(page, 'Click here to move for old template instead');
      await link.waitFor({ timeout: LAUNCH_TIMEOUT });
      await shot(page, 'supply-empty-catalogue');
      await link.click();

      const form = page.getByTestId('escm-create-screen');
      await form.waitFor({ timeout: LAUNCH_TIMEOUT });
      await exact(page, 'Or input manually').waitFor();
      // Nothing to send: the phone says so and sends nothing.
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await exact(page, 'Please upload files or add items at least one').first().waitFor();

      await shownPickers(page).first().selectOption({ label: 'Urgent' });
      await page.getByPlaceholder('Add note here if needed').fill('Stock for the new wing');
      await chooseFile(page, exact(page, 'Select document'), { name: 'requisition.xlsx', mimeType: XLSX, buffer: SHEET });
      await exact(page, 'requisition.xlsx').waitFor();
      await shot(page, 'supply-escm-create');

      const sent = page.waitForRequest((request) => request.url().includes('/api/escm/requisition') && request.method() === 'POST');
      const answered = page.waitForResponse((response) => response.url().includes('/api/escm/requisition') && response.request().method() === 'POST');
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      const request = await sent;
      assert.match(request.headers()['content-type'] ?? '', /^multipart\/form-data; boundary=/);
      // Chromium keeps a body with a file part from the page; what the server read is checked below.
      const answer = await (await answered).json();
      assert.equal(answer?.data?.status, 'pending');
      const number = answer.data.order_id;
      await exact(page, 'Material Requisition Submitted').first().waitFor({ timeout: 15000 });
      await form.waitFor({ state: 'detached', timeout: LAUNCH_TIMEOUT });

      // The approver finds it among the supply notifications.
      await signOut(page);
      await signIn(page, APPROVER, { waitFor: 'main' });
      await dismissErrorSheet(page);
      // The approver's home asks for the statement; closed unsigned, it leaves the server as it was.
      const statement = exact(page, 'Statement of Integrity');
      // Whether it asks is the home's loads' answer, asked within the start's first seconds.
      await settle(page, { ms: 5000 });
      if (await statement.isVisible()) await page.getByTestId('modal-global-close').click();
      await open(page, 'notification');
      await exact(page, 'Supply').click();
      const row = page.getByTestId('notification-row').filter({ hasText: number });
      await row.waitFor({ timeout: LAUNCH_TIMEOUT });
      await shot(page, 'supply-notification');
      const detailAnswer = page.waitForResponse((response) => response.url().includes('/api/escm/requisition/detail'));
      await row.click();
      const detail = await (await detailAnswer).json();
      // The server kept the spreadsheet the form sent.
      assert.deepEqual(detail?.data?.data?.document, { name: 'requisition.xlsx', size: SHEET.length });
      assert.equal(detail.data.data.delivery_term, 'urgent');
      assert.equal(detail.data.is_approval, 1);
      await page.getByTestId('escm-detail-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
      await exact(page, 'Urgent').waitFor();
      await shot(page, 'supply-escm-detail');

      await page.getByRole('button', { name: 'Approve', exact: true }).click();
      await page.getByTestId('escm-approve-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
      await page.getByRole('button', { name: 'Approve', exact: true }).click();
      await exact(page, 'Approve this MR?').waitFor();
      await shot(page, 'supply-escm-approve-dialog', { settle: 400 });
      const approvals = [];
      page.on('request', (sentRequest) => {
        if (sentRequest.url().includes('/api/escm/requisition/approve')) approvals.push(sentRequest);
      });
      const yes = page.getByRole('button', { name: 'Yes, Approve' });
      // A double press sends once.
      await yes.dblclick();
      await exact(page, 'Success Approve Requisition').first().waitFor({ timeout: 15000 });
      // A second send would have left by the time the page has settled.
      await settle(page);
      assert.equal(approvals.length, 1);

      await page.getByTestId('escm-approval-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
      await exact(page, 'Approval & Histories').first().waitFor();
      const listed = page.getByTestId('escm-approval-screen').getByText(number, { exact: true });
      await listed.waitFor({ timeout: LAUNCH_TIMEOUT });
      await exact(page, 'Approved').first().waitFor();
      await shot(page, 'supply-escm-approval');
    },
  },
  {
    name: 'supply periphery: a supplier lands on its catalogue and opens an item',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, SUPPLIER, { waitFor: (landed) => landed.getByTestId('supplier-main-screen').waitFor({ timeout: LAUNCH_TIMEOUT }) });
      const first = page.getByTestId('supplier-item-701');
      await first.waitFor({ timeout: LAUNCH_TIMEOUT });
      await shot(page, 'supply-supplier-main');
      await first.click();
      const dialog = page.getByTestId('supplier-item-dialog');
      await dialog.waitFor();
      // The dialog's price goes without "Rp".
      await dialog.getByText('25,000', { exact: true }).waitFor();
      await shot(page, 'supply-supplier-item', { settle: 300 });
    },
  },
  {
    name: "supply periphery: the sales invoices' total is written as their rows are",
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, REQUESTER);
      await openSupplyHome(page);
      await exact(page, 'Sales Invoice').click();
      const screen = page.getByTestId('escm-sales-invoice-screen');
      await screen.getByText('PT Menara Niaga Properti', { exact: true }).waitFor({ timeout: LAUNCH_TIMEOUT });
      // This month's due invoices: 12,500,000 and 4,750,000.
      await exact(screen, 'Rp17,250,000').waitFor();
      await exact(screen, 'SI/2026/0101 - Rp12,500,000').waitFor();
      await exact(screen, 'Rp4,750,000').first().waitFor();
      assert.equal(await screen.getByText(/Rp\d{4}/).count(), 0, 'an amount without its thousands marked');
      await shot(page, 'supply-sales-invoice', { settle: 300 });
    },
  },
];
