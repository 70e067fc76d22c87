// What keeps one screen's fault or one role's route from taking over the app: a screen that throws
// while drawing shows its own message with a way back, and a route that only another role's stacks
// hold changes nothing.
import assert from 'node:assert/strict';

import { currentRoute, demoAccount, LAUNCH_TIMEOUT, openRoute, settle, shot, signIn, waitInPage } from './harness.mjs';

const EMPLOYEE = demoAccount('employee@korvel.test');
const CUSTOMER = demoAccount('manager@korvel.test');
const SUPPLIER = demoAccount('supplier@korvel.test');

export const tests = [
  {
    name: 'a screen that throws while drawing is held on its own, and Back returns to a working app',
    async run({ page }) {
      await signIn(page, EMPLOYEE);
      // A record of the wrong shape: the reliever's location is drawn as text.
      await openRoute(page, 'edit_reliever', { id: 1, location: { street: 'not a text' } });
      await page.getByText('This screen could not be shown').waitFor({ timeout: LAUNCH_TIMEOUT });
      await shot(page, 'boundary-screen-failed');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('dashboard-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
      // The rest of the app still answers.
      await openRoute(page, 'notification');
      await page.waitForURL(/\/main\/notification/, { timeout: LAUNCH_TIMEOUT });
      await settle(page);
      assert.equal(await page.getByText('This screen could not be shown').count(), 0);

      // Opened with no record at all, a screen draws empty instead of throwing.
      for (const route of ['list_of_overtime', 'track_me', 'work_plant_comment', 'operation', 'operation_category']) {
        await openRoute(page, route);
        await waitInPage(page, (name) => window.__korvelE2E.currentRoute() === name, route, { timeout: LAUNCH_TIMEOUT });
        // The screen's chunk and loads have come and it has drawn: a fall would show by now.
        await settle(page);
        assert.equal(await page.getByText('This screen could not be shown').count(), 0, `${route} fell over`);
      }
    },
  },
  {
    name: 'a route that only another role holds changes nothing, for a customer and a supplier',
    async run({ page }) {
      const roles = [
        [CUSTOMER, (p) => p.getByTestId('hub-dashboard').first().waitFor({ timeout: LAUNCH_TIMEOUT }), ['escm_detail', 'message_detail', 'eforms_menu']],
        [SUPPLIER, (p) => p.getByTestId('tab-notification').waitFor({ timeout: LAUNCH_TIMEOUT }), ['work_plan_reports', 'supervisor_mode', 'message_detail', 'escm_detail', 'message_list']],
      ];
      for (const [account, waitFor, routes] of roles) {
        await page.context().clearCookies();
        await page.goto('/');
        await page.evaluate(() => localStorage.clear());
        await signIn(page, account, { waitFor });
        // The landing has come to rest before it is the mark the routes are held to.
        await settle(page);
        const before = { url: page.url(), route: await currentRoute(page) };
        for (const route of routes) {
          await openRoute(page, route, { id: 1 });
          await settle(page);
          assert.deepEqual({ url: page.url(), route: await currentRoute(page) }, before, `${account.email} opened ${route}`);
        }
        assert.equal(page.url().includes('/main/'), false);
      }
      await shot(page, 'boundary-supplier-stays');
    },
  },
];
