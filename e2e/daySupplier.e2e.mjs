// A supplier's day: an approved purchase order taken from the waiting tab, processed whole, and sent
// on with a delivery order for its site, until it stands among the delivered. The road works on the
// order seeded for it, so it holds beside the other order roads on a shared server.
import assert from 'node:assert/strict';

import { answerAlert, demoAccount, exact, LAUNCH_TIMEOUT, shot, shownPickers, signIn } from './harness.mjs';

const SUPPLIER = demoAccount('supplier@korvel.test');
const ORDER = 5191;
const DELIVERY_NO = 'DO/KRV/DAY-5191-1';
const SITE = 'Gudang Cakung';

export const tests = [
  {
    name: 'day of a supplier: an approved order processed and delivered',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, SUPPLIER, {
        waitFor: (p) => p.getByTestId('tab-notification').waitFor({ timeout: LAUNCH_TIMEOUT }),
      });
      await page.getByTestId('tab-supplier_purchase_order').click();
      await page.getByRole('tab', { name: 'Waiting' }).click();
      const card = page.getByTestId(`supplier-order-${ORDER}`);
      await card.click({ timeout: 15000 });
      await page.getByTestId('process-line-95').waitFor();
      await shot(page, 'day-supplier-process');
      const processed = page.waitForRequest((request) => request.url().endsWith('/api/v2/escm/supplier/purchase-order/process'));
      await exact(page, 'Process').click();
      const body = (await processed).postDataJSON();
      assert.deepEqual([Number(body.id), body.items.length], [ORDER, 2]);
      await answerAlert(page, 'Processed success');

      await page.getByRole('tab', { name: 'Processed' }).click();
      await exact(card, 'processed').waitFor({ timeout: 15000 });
      await card.click();
      await exact(page, 'Item ordered').waitFor();
      await page.getByTestId('ordered-item-94').waitFor();
      await exact(page, 'Generate delivery order').click();

      await exact(page, 'Site and Date').waitFor({ timeout: LAUNCH_TIMEOUT });
      await page.locator('select option', { hasText: SITE }).last().waitFor({ state: 'attached', timeout: 15000 });
      await shownPickers(page).last().selectOption({ label: SITE });
      await exact(page, 'Continue select items').click();
      await page.getByTestId('do-line-94').waitFor({ timeout: 15000 });
      await page.getByTestId('do-line-95').waitFor();
      await shot(page, 'day-supplier-delivery');
      const generated = page.waitForResponse((response) => response.url().endsWith('/api/v2/escm/supplier/delivery-order/store'));
      await exact(page, 'Generate DO').click();
      const delivery = (await (await generated).json()).data;
      assert.equal(delivery?.no, DELIVERY_NO);
      await answerAlert(page, 'Success Generate Delivery Order');

      // Every line is on its way: the order stands among the delivered, with its delivery order.
      await page.getByRole('tab', { name: 'Delivered' }).click();
      await exact(card, DELIVERY_NO).waitFor({ timeout: 15000 });
      await shot(page, 'day-supplier-delivered');
    },
  },
];
