// What a session leaves on the phone when the server refuses it: the next account to sign in there
// finds none of it.
import assert from 'node:assert/strict';

import { addToCart, demoAccount, dismissErrorSheet, eventually, LAUNCH_TIMEOUT, settle, shot, signIn, waitInPage } from './harness.mjs';

const SUPERVISOR = demoAccount('employee@korvel.test');
const OTHER = demoAccount('cleaner@korvel.test');

/**
 * The switch lives on the server, not in the page, so it outlasts reloads and sign-outs until it
 * is set back. The check makes a failed switch stop the test here, not later in an unrelated wait.
 */
const refuseSessions = async (page, refuse) => {
  const answer = await page.request.post('/__dev/heartbeat', { data: { refuse } });
  assert.equal(answer.ok(), true);
};
/**
 * The `escm` entry is JSON whose `cart` field is itself a JSON string, so it is parsed twice:
 * `{"cart":"[]"}` gives `[]`. A missing entry or field also reads as an empty list.
 */
const storedCart = (page) =>
  page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('escm') ?? '{}');
    return JSON.parse(entry.cart ?? '[]');
  });

export const tests = [
  {
    name: 'a cart left by a session refused at start is gone before another account signs in',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, SUPERVISOR, { waitFor: 'main' });
      await dismissErrorSheet(page);
      await page.evaluate(() => window.__korvelE2E.navigate('escm_supplier_select_item'));
      await addToCart(page, 701, '2');
      await page.getByTestId('catalogue-cart').getByText('1', { exact: true }).waitFor({ timeout: LAUNCH_TIMEOUT });
      // The badge does not prove the cart reached storage. Reloading before it did would leave
      // nothing to clear, and the test would pass for the wrong reason.
      await waitInPage(page, () => (localStorage.getItem('escm') ?? '').includes('701'));

      // The server no longer takes the session: the next start signs out.
      await refuseSessions(page, true);
      await page.reload();
      await page.getByPlaceholder('Email').waitFor({ timeout: LAUNCH_TIMEOUT });
      // Lifted before the next sign-in, or the new account's session would be refused too.
      await refuseSessions(page, false);

      await signIn(page, OTHER, { open: false, waitFor: 'main' });
      await dismissErrorSheet(page);
      assert.deepEqual(await storedCart(page), []);
      await page.evaluate(() => window.__korvelE2E.navigate('escm_supplier_select_item'));
      await page.getByTestId('supplier-item-701').waitFor({ timeout: LAUNCH_TIMEOUT });
      // A screen that is still loading has no badge either, so the item and the settling come
      // before the count of 0.
      await settle(page);
      await eventually(() => page.getByTestId('catalogue-cart').getByText('1', { exact: true }).count(), 0);
      await shot(page, 'session-end-other-account-cart');
    },
  },
];
