// The requisition road in the browser: a supervisor fills a cart from the catalogue, the cart
// survives a reload, is edited and sent; the approver edits the quantities, keeps the edit,
// reopens it and approves with it. The road makes its own requisition, so suites sharing the
// server do not disturb it.
import assert from 'node:assert/strict';

import {
  addToCart,
  answerAlert,
  demoAccount,
  dismissErrorSheet,
  eventually,
  exact,
  LAUNCH_TIMEOUT,
  settle,
  shot,
  shownPickers,
  signIn,
  signOut,
} from './harness.mjs';

// The demo data make the admin staff the approver of the site supervisor's requisitions.
const SUPERVISOR = demoAccount('employee@korvel.test');
const APPROVER = demoAccount('signer@korvel.test');

const item = (page, id) => page.getByTestId(`supplier-item-${id}`);

export const tests = [
  {
    name: 'requisition: cart to checkout survives a reload, the approver edits, saves and approves',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, SUPERVISOR, { waitFor: 'main' });
      await dismissErrorSheet(page);
      await page.getByTestId('dashboard-tile-escm').getByRole('button').first().click();
      await page.getByTestId('escm-tile-requisition').waitFor({ timeout: LAUNCH_TIMEOUT });
      await exact(page, 'Approved Requisition').waitFor();
      await shot(page, 'escm-dashboard');

      await page.getByTestId('escm-tile-requisition').click();
      await exact(page, 'Urgency').waitFor();
      await page.getByRole('button', { name: 'Continue' }).click();
      await exact(page, 'Please select type').waitFor();
      const pickers = shownPickers(page);
      await pickers.nth(0).selectOption({ label: 'Gudang Cakung' });
      await pickers.nth(1).selectOption({ label: 'Urgent' });
      await exact(page, 'Delivery date').waitFor();
      await shot(page, 'escm-requisition-step1');
      await page.getByRole('button', { name: 'Continue' }).click();

      await item(page, 701).waitFor({ timeout: 15000 });
      await shot(page, 'escm-catalogue');
      await addToCart(page, 701, '2');
      await addToCart(page, 707, '1');
      await addToCart(page, 701, '1');
      await page.getByTestId('catalogue-cart').getByText('2', { exact: true }).waitFor();

      // The cart and the header live in the persisted slice: after a reload the app starts on the
      // home, and the catalogue finds the cart again.
      await page.reload();
      await page.getByTestId('dashboard-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
      await dismissErrorSheet(page);
      await page.evaluate(() => window.__korvelE2E.navigate('escm_supplier_select_item'));
      await page.getByTestId('catalogue-cart').getByText('2', { exact: true }).waitFor({ timeout: LAUNCH_TIMEOUT });
      await page.getByTestId('catalogue-cart').click();
      const first = page.getByTestId('cart-line-701');
      const second = page.getByTestId('cart-line-707');
      await first.waitFor();
      await eventually(() => first.getByLabel('Quantity').inputValue(), '3');
      // Cleared and typed, the box takes the new number when editing ends.
      await first.getByLabel('Quantity').fill('');
      await first.getByLabel('Quantity').fill('5');
      await first.getByLabel('Quantity').blur();
      await second.getByLabel('More').click();
      await expectValue(second.getByLabel('Quantity'), '2');
      await second.getByLabel('Less').click();
      await expectValue(second.getByLabel('Quantity'), '1');
      await expectValue(first.getByLabel('Quantity'), '5');
      await shot(page, 'escm-cart');
      await page.goBack();

      await page.getByRole('button', { name: 'Checkout' }).click();
      await exact(page, 'Checkout Summary').waitFor();
      await exact(page, 'Gudang Cakung').waitFor();
      await page.getByPlaceholder('type here').fill('Untuk gudang');
      await shot(page, 'escm-checkout');
      const posted = page.waitForRequest((request) => request.url().endsWith('/api/v2/escm/requisition') && request.method() === 'POST');
      const answered = page.waitForResponse((response) => response.url().endsWith('/api/v2/escm/requisition') && response.request().method() === 'POST');
      await page.getByRole('button', { name: 'Make Requisition' }).click();
      const body = (await posted).postDataJSON();
      assert.deepEqual(
        { type: body.type, site_id: body.site_id, remarks: body.remarks, total: body.total },
        { type: 'urgent', site_id: 14, remarks: 'Untuk gudang', total: 5 * 25000 + 85000 },
      );
      assert.deepEqual(body.items.map((line) => [line.id, line.quantity]), [[701, 5], [707, 1]]);
      const { data: stored } = await (await answered).json();
      assert.equal(stored.remarks, 'Untuk gudang');
      assert.equal(stored.total, body.total);
      await answerAlert(page, 'Success submit requisition', 'escm-sent.png');
      await page.getByTestId('escm-dashboard').waitFor();
      await signOut(page);

      await signIn(page, APPROVER, { waitFor: 'main' });
      await page.getByTestId('dashboard-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
      // The approver's home asks for the statement; closed unsigned, it leaves the server as it was.
      const statement = exact(page, 'Statement of Integrity');
      // Whether it asks is the home's loads' answer, asked within the start's first seconds.
      await settle(page, { ms: 5000 });
      if (await statement.isVisible()) await page.getByTestId('modal-global-close').click();
      await dismissErrorSheet(page);
      await page.evaluate(() => window.__korvelE2E.navigate('escm_approval_requisition', {}));
      await page.getByPlaceholder('Area or number..').fill(stored.no);
      await page.getByTestId('search-button').click();
      const card = page.getByTestId(`requisition-card-${stored.id}`);
      await card.waitFor({ timeout: 15000 });
      await shot(page, 'escm-approval');
      await card.getByRole('button', { name: 'Approve', exact: true }).click();
      await page.getByRole('button', { name: 'Edit item' }).click();
      const line = page.getByTestId('edit-line-701');
      await line.getByLabel('Quantity').fill('4');
      await line.getByLabel('Quantity').blur();
      await page.getByTestId('edit-line-707').getByLabel('Delete').click();
      await exact(page, `Rp ${(4 * 25000).toLocaleString('en-US')}`).waitFor();
      await shot(page, 'escm-edit');
      await page.getByRole('button', { name: 'Save', exact: true }).click();

      // Reopened, the saved edit comes back whatever lines the list hands over.
      await card.getByRole('button', { name: 'Approve', exact: true }).click();
      await page.getByRole('button', { name: 'Edit item' }).click();
      await expectValue(page.getByTestId('edit-line-701').getByLabel('Quantity'), '4');
      await eventually(() => page.getByTestId('edit-line-707').count(), 0);
      const approved = page.waitForRequest((request) => request.url().endsWith('/api/v2/escm/requisition/approve'));
      await page.getByRole('button', { name: 'Approve', exact: true }).click();
      assert.deepEqual((await approved).postDataJSON().items.map((entry) => [entry.id, entry.quantity]), [[701, 4]]);
      await answerAlert(page, 'Approved success');
      await card.getByTestId('requisition-status').getByText('approved').waitFor({ timeout: 15000 });
    },
  },
];

const expectValue = (locator, value) => eventually(() => locator.inputValue(), value);
