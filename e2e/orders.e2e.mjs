// The order road in the browser: the approver edits and approves a pending purchase order, the
// supplier processes it without one line and makes a delivery order, an employee types what was
// received and approves it, and the customer finds it approved in the month. The road runs on its
// own demo order, so suites sharing the server do not disturb it.

import {
  answerAlert,
  demoAccount,
  dismissErrorSheet,
  eventually,
  exact,
  LAUNCH_TIMEOUT,
  openSupplyHome,
  settle,
  shot,
  shownPickers,
  signIn,
  signOut,
} from './harness.mjs';

const EMPLOYEE = demoAccount('employee@korvel.test');
const SUPPLIER = demoAccount('supplier@korvel.test');
const CUSTOMER = demoAccount('customer@korvel.test');
/**
 * The id is part of the test ids of the order's cards, `purchase-order-5190` for the approver and
 * `supplier-order-5190` for the supplier. The number below it is the text the screens show.
 */
const ROAD = 5190;
const ROAD_NO = 'PO/KRV/E2E-5190';
/**
 * Nothing reads this number from the app. The supplier's, the employee's and the customer's lists
 * are all searched for this literal, so the delivery order generated on the road has to get
 * exactly this number.
 */
const DELIVERY_NO = 'DO/KRV/E2E-5190-1';

export const tests = [
  {
    name: 'orders: approve with edits, process without a line, deliver, verify, and the customer month',
    // One page serves three accounts in turn, so each sign-in after the first follows a sign-out.
    // Each part starts from the status the part before has left on the order, so the parts cannot
    // change places.
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });

      // The approver edits the pending order and approves it.
      await signIn(page, EMPLOYEE, { waitFor: 'main' });
      await dismissErrorSheet(page);
      await openSupplyHome(page);
      await exact(page, 'Purchase Order').first().click();
      // A locator is looked up anew at each use. This one, made while the order is pending,
      // therefore also finds the card after the approval and reads its new status there.
      const card = page.getByTestId(`purchase-order-${ROAD}`);
      await card.waitFor({ timeout: 15000 });
      await exact(card, 'pending').waitFor();
      await shot(page, 'orders-po-list');
      await card.click();
      await exact(page, ROAD_NO).last().waitFor({ timeout: 15000 });
      await exact(page, '1. Sarung Tangan Karet').last().waitFor();
      await shot(page, 'orders-po-detail');
      // This first Approve only opens the order for editing. The one pressed after the edits
      // brings the success alert.
      await page.getByRole('button', { name: 'Approve', exact: true }).last().click();

      const box = page.getByTestId('po-line-91').getByLabel('Quantity');
      await box.fill('6');
      await box.blur();
      await page.getByTestId('po-line-92').getByLabel('Delete').click();
      await page.getByTestId('removed-items').waitFor();
      // 6 x 18,000 + 2 x 36,000 while the masks are out.
      await exact(page, '180,000').waitFor();
      await page.getByTestId('removed-line-92').getByRole('button', { name: 'Restore' }).click();
      await exact(page, '345,000').waitFor();
      await shot(page, 'orders-po-edit');
      await exact(page, 'Approve').last().click();
      await answerAlert(page, 'Approve success', 'orders-po-approved');
      await exact(card, 'waiting to be processed').waitFor({ timeout: 15000 });
      await signOut(page);

      // The supplier processes it without the glass cleaner, then makes the delivery order.
      await signIn(page, SUPPLIER, {
        waitFor: (p) => p.getByTestId('tab-notification').waitFor({ timeout: LAUNCH_TIMEOUT }),
      });
      await page.getByTestId('tab-supplier_purchase_order').click();
      await page.getByRole('tab', { name: 'Waiting' }).click();
      const supplierCard = page.getByTestId(`supplier-order-${ROAD}`);
      await supplierCard.waitFor({ timeout: 15000 });
      await shot(page, 'orders-supplier-list');
      await supplierCard.click();
      await page.getByTestId('process-line-93').getByRole('button', { name: 'Remove' }).click();
      await page.getByTestId('process-removed').waitFor();
      await shot(page, 'orders-supplier-process');
      await exact(page, 'Process').click();
      await answerAlert(page, 'Processed success', 'orders-supplier-processed');

      await page.getByRole('tab', { name: 'Processed' }).click();
      await exact(supplierCard, 'processed').waitFor({ timeout: 15000 });
      await supplierCard.click();
      await exact(page, 'Item ordered').waitFor();
      await settle(page);
      await eventually(() => page.getByTestId('ordered-item-93').count(), 0);
      await shot(page, 'orders-item-ordered', { settle: 600 });
      await exact(page, 'Generate delivery order').click();

      await exact(page, 'Site and Date').waitFor({ timeout: LAUNCH_TIMEOUT });
      // Pressed with no area chosen on purpose: the step must answer with an alert and stay where
      // it is, so that the same button works once the area is picked.
      await exact(page, 'Continue select items').click();
      await answerAlert(page, 'Please select area');
      // The options of a closed select do not count as visible in Playwright, so the wait asks for
      // `attached`; the default state would run into the timeout.
      await page
        .locator('select option', { hasText: 'Menara Niaga' })
        .last()
        .waitFor({ state: 'attached', timeout: 15000 });
      await shownPickers(page).last().selectOption({ label: 'Menara Niaga' });
      await shot(page, 'orders-do-step1');
      await exact(page, 'Continue select items').click();
      await page.getByTestId('do-line-92').waitFor({ timeout: 15000 });
      await settle(page);
      await eventually(() => page.getByTestId('do-line-93').count(), 0);
      await shot(page, 'orders-do-step2');
      await exact(page, 'Generate DO').click();
      await answerAlert(page, 'Success Generate Delivery Order', 'orders-do-generated');
      // Every line is on its way: the order moves to "Delivered", with the new delivery order's chip.
      await page.getByRole('tab', { name: 'Delivered' }).click();
      await exact(supplierCard, DELIVERY_NO).waitFor({ timeout: 15000 });
      await shot(page, 'orders-supplier-after-do');
      await signOut(page);

      // An employee types what arrived and approves the delivery order.
      await signIn(page, EMPLOYEE, { waitFor: 'main' });
      await dismissErrorSheet(page);
      await openSupplyHome(page);
      await exact(page, 'Delivery Order').first().click();
      const delivery = page.getByTestId('delivery-order-list').getByText(DELIVERY_NO, { exact: true });
      await delivery.waitFor({ timeout: 15000 });
      await shot(page, 'orders-do-list');
      await delivery.click();
      const received = page.getByTestId('received-0');
      await received.waitFor({ timeout: 15000 });
      // The 5 typed here is what the customer's month must show at the end as "Quantity: 5".
      await received.fill('5');
      await shot(page, 'orders-do-detail');
      await page.getByRole('button', { name: 'Approve', exact: true }).last().click();
      await page.getByPlaceholder('type here').fill('Masker datang lengkap');
      await shot(page, 'orders-do-notes', { settle: 600 });
      // The search stays inside the dialog because the detail under it has an Approve button of
      // its own, the one that opened this dialog.
      await exact(page.getByTestId('modal-global-card'), 'Approve').click();
      await answerAlert(page, 'Success', 'orders-do-approved');
      await signOut(page);

      // The customer's month shows it approved, with what was received.
      await signIn(page, CUSTOMER, {
        waitFor: (p) => p.getByTestId('work-plan-screen').first().waitFor({ timeout: LAUNCH_TIMEOUT }),
      });
      await dismissErrorSheet(page);
      await page.getByTestId('tab-site_list_report').click();
      await page.getByTestId('tile-approvals').click();
      await exact(page, 'Delivery Order').last().click();
      // The test knows the delivery order's number but not its id, so the row is found by the
      // start of its test id together with the number in its text.
      const row = page
        .getByTestId('customer-delivery-orders')
        .locator('[data-testid^="delivery-order-"]', { hasText: DELIVERY_NO });
      await row.waitFor({ timeout: 15000 });
      await exact(row, 'approved').waitFor();
      await exact(page, 'Quantity: 5').first().waitFor();
      await shot(page, 'orders-customer-month');
    },
  },
  {
    name: 'orders: the customer month sheet refuses a month left on its first option',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, CUSTOMER, {
        waitFor: (p) => p.getByTestId('work-plan-screen').first().waitFor({ timeout: LAUNCH_TIMEOUT }),
      });
      await dismissErrorSheet(page);
      // Goes straight to the screen through the app's test hook, so this test needs neither the
      // tiles nor the order made by the road above.
      await page.evaluate(() => window.__korvelE2E.navigate('customer_delivery_order'));
      await exact(page, 'Monthly delivery order verification').waitFor({ timeout: LAUNCH_TIMEOUT });
      await exact(page, 'Received Item').waitFor();
      await page.getByTestId('month-button').click();
      const sheet = page.getByTestId('month-sheet');
      await sheet.waitFor();
      await shot(page, 'orders-month-sheet', { settle: 600 });
      // "Month" is the select's first option, a label and not a month, so choosing it leaves the
      // month unfilled.
      await sheet.locator('select').first().selectOption({ label: 'Month' });
      await page.getByRole('button', { name: 'Filter' }).click();
      await answerAlert(page, 'Please fill month and year');
      // The sheet must still be there after the alert: a refused filter does not close it, and the
      // user can correct the choice.
      await sheet.waitFor();
    },
  },
];
