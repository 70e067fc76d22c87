// The customer home in the browser: a customer with special access picks a site's work plan or the
// default one; a customer without opens statistics and notifications and signs out. Nothing here
// writes to the server, and the sites are the customers' own demo records.
import assert from 'node:assert/strict';

import {
  answerOf,
  currentRoute,
  demoAccount,
  eventually,
  exact,
  landOnHub,
  LAUNCH_TIMEOUT,
  openCustomerHome,
  shot,
  signIn,
  waitInPage,
} from './harness.mjs';

const CUSTOMER = demoAccount('customer@korvel.test');
const MANAGER = demoAccount('manager@korvel.test');
const PICKED = { id: 13, name: 'Plaza Timur' };

/** Back to the home by the browser's back button, once the home is the focused screen again. */
async function backHome(page) {
  await page.goBack();
  await waitInPage(page, () => window.__korvelE2E.currentRoute() === 'site_list_report', null, { timeout: LAUNCH_TIMEOUT });
  await page.getByTestId('site-list-report-screen').waitFor();
}

export const tests = [
  {
    name: 'customer home: with special access, a picked site and the default site open their work plans',
    async run({ page }) {
      await signIn(page, MANAGER, { waitFor: landOnHub });
      const special = answerOf(page, 'work-plans/has-special-access');
      await openCustomerHome(page);
      assert.equal(await (await special).json().then((body) => body.data), true);
      await exact(page, 'Hendra Kusuma').waitFor();
      await page.setViewportSize({ width: 390, height: 844 });
      await shot(page, 'customer-home', { settle: 300 });
      const stars = exact(page, 'KORVEL Star Performer!');
      await stars.scrollIntoViewIfNeeded();
      await page.getByTestId('tile-classroom').waitFor();
      await shot(page, 'customer-home-star-performers', { settle: 300 });

      await page.getByTestId('tile-workplan').click();
      const picker = page.getByTestId('site-picker');
      await picker.waitFor();
      await picker.getByText('Surabaya', { exact: true }).waitFor();
      await shot(page, 'customer-home-site-picker', { settle: 300 });
      const picked = answerOf(page, 'daily/schedule/progress');
      await picker.getByText(PICKED.name, { exact: true }).click();
      assert.equal(new URL((await picked).url()).searchParams.get('site_id'), String(PICKED.id));
      await landOnHub(page);
      // The name travels as the work plan's title; the customer's tab draws no title bar of its own.
      await eventually(() => currentRoute(page), 'work_plan');
      await shot(page, 'customer-home-picked-site', { settle: 300 });

      await openCustomerHome(page);
      await page.getByTestId('tile-workplan').click();
      await picker.waitFor();
      const fallback = answerOf(page, 'daily/schedule/progress');
      await picker.getByText('Go to Default Site', { exact: true }).click();
      assert.equal(new URL((await fallback).url()).searchParams.get('site_id') ?? '', '');
      await landOnHub(page);
    },
  },
  {
    name: 'customer home: statistics and notifications open, logout asks and signs out',
    async run({ page }) {
      await signIn(page, CUSTOMER, { waitFor: landOnHub });
      await openCustomerHome(page);
      await exact(page, 'Rina Wijaya').waitFor();

      await page.getByTestId('button-statistic').getByRole('button').click();
      await page.getByTestId('site-statistic').waitFor({ timeout: LAUNCH_TIMEOUT });
      await backHome(page);

      const notifications = answerOf(page, 'v2/notifications');
      await page.getByTestId('button-notification').getByRole('button').click();
      assert.equal((await notifications).status(), 200);
      await page.waitForURL((url) => url.pathname.endsWith('/notification'));
      await shot(page, 'customer-home-notifications', { settle: 300 });
      await backHome(page);

      await page.getByTestId('button-logout').getByRole('button').click();
      await exact(page, 'You will be logged out').waitFor();
      await exact(page, 'countinue?').waitFor();
      await shot(page, 'customer-home-logout', { settle: 300 });
      // "Batal" keeps the session; "OK" ends it.
      await page.getByRole('button', { name: 'Batal', exact: true }).click();
      await page.getByTestId('site-list-report-screen').waitFor();
      await page.getByTestId('button-logout').getByRole('button').click();
      const logout = answerOf(page, 'auth/logout');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      assert.equal((await logout).status(), 200);
      await page.getByPlaceholder('Email').waitFor({ timeout: LAUNCH_TIMEOUT });
    },
  },
];
