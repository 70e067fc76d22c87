// A session that ends in the browser ends everywhere: in the history behind the page, in the other
// tabs on the same storage, in what storage keeps, and for the requests still on their way.
import assert from 'node:assert/strict';

import {
  addToCart,
  currentRoute,
  demoAccount,
  dismissErrorSheet,
  eventually,
  landOnHub,
  LAUNCH_TIMEOUT,
  settle,
  shot,
  signIn,
  signOut,
  waitInPage,
} from './harness.mjs';

const EMPLOYEE = demoAccount('employee@korvel.test');
const OTHER = demoAccount('cleaner@korvel.test');
const CUSTOMER = demoAccount('customer@korvel.test');
// A page of another site before the app, where back out of the app's history lands.
const BEFORE = 'data:text/html,<title>before</title><p>before the app</p>';
const TOKEN_KEY = 'korvel.secure.korvel.persist.auth.token';

const refuseSessions = async (page, refuse) => {
  const answer = await page.request.post('/__dev/heartbeat', { data: { refuse } });
  assert.equal(answer.ok(), true);
};

/** An employee signed in after the outside page, on a security report opened with its title. */
async function employeeOnReport(page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(BEFORE);
  await signIn(page, EMPLOYEE);
  await dismissErrorSheet(page);
  await page.evaluate(() => window.__korvelE2E.navigate('security_report', { title: 'Night Patrol' }));
  await page.getByText('Night Patrol Report', { exact: true }).first().waitFor({ timeout: LAUNCH_TIMEOUT });
}

/** Whether the page stands outside the app (back left its history). */
const outside = (page) => page.url().startsWith('data:');

/** Nothing of the employee's session is in sight: neither the report nor the dashboard. */
async function noEmployeeScreen(page) {
  if (outside(page)) return;
  await settle(page);
  assert.equal(await page.getByText('Night Patrol Report', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('dashboard-screen').count(), 0);
  assert.notEqual(await currentRoute(page), 'security_report');
}

/** The requests the page sends to the application server from now on, with their session header. */
function watchRequests(page) {
  const sent = [];
  const listener = (request) => {
    if (!request.url().includes('/api/')) return;
    sent.push({ path: new URL(request.url()).pathname, authorization: request.headers().authorization ?? '' });
  };
  page.on('request', listener);
  return { sent, stop: () => page.off('request', listener) };
}

/** Every stored entry that holds `text` (in any case). */
const entriesNaming = (page, text) =>
  page.evaluate((wanted) => {
    const named = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if ((localStorage.getItem(key) ?? '').toLowerCase().includes(wanted)) named.push(key);
    }
    return named;
  }, text.toLowerCase());

export const tests = [
  {
    name: 'back after a logout and a customer signing in leaves the app, and forward brings no employee screen',
    async run({ page }) {
      await employeeOnReport(page);
      await signOut(page);
      await signIn(page, CUSTOMER, { open: false, waitFor: landOnHub });
      await dismissErrorSheet(page);

      await page.goBack();
      await eventually(() => outside(page), true, 'back from the customer landing stays in the app');
      await noEmployeeScreen(page);

      // Forward comes back to the customer's own landing, or stays outside; never the employee's.
      await page.goForward();
      await page.waitForTimeout(500);
      if (!outside(page)) {
        await landOnHub(page);
        await noEmployeeScreen(page);
      }
      await shot(page, 'session-browser-forward-after-switch');
    },
  },
  {
    name: 'back from the login after a logout leaves the app and sends nothing of the ended session',
    async run({ page }) {
      await employeeOnReport(page);
      await signOut(page);
      await settle(page);
      const requests = watchRequests(page);
      await page.goBack();
      await eventually(() => outside(page), true, 'back from the login stays in the app');
      await page.waitForTimeout(500);
      requests.stop();
      assert.deepEqual(requests.sent, []);
    },
  },
  {
    name: 'another tab signing in as someone else takes this tab to the login, and its racing write is refused',
    async run({ page, context }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, EMPLOYEE, { waitFor: 'main' });
      await dismissErrorSheet(page);
      await page.evaluate(() => window.__korvelE2E.navigate('escm_supplier_select_item'));
      await page.getByTestId('supplier-item-701').waitFor({ timeout: LAUNCH_TIMEOUT });
      // This tab is not told of the other's storage changes, as when its write races the event.
      await page.evaluate(() => window.addEventListener('storage', (event) => event.stopImmediatePropagation(), true));

      const other = await context.newPage();
      await other.setViewportSize({ width: 390, height: 844 });
      await other.goto('/');
      await other.getByTestId('dashboard-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
      await dismissErrorSheet(other);
      await signOut(other);
      await signIn(other, OTHER, { open: false, waitFor: 'main' });
      await dismissErrorSheet(other);

      // The employee's work made here after the switch is not written under the other account.
      await addToCart(page, 701, '2').catch(() => undefined);
      await page.getByPlaceholder('Email').waitFor({ timeout: LAUNCH_TIMEOUT });
      await settle(page);
      assert.deepEqual(await entriesNaming(other, EMPLOYEE.email), []);
      const cart = await other.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('escm') ?? '{}').cart ?? '[]'));
      assert.deepEqual(cart, []);

      await other.reload();
      await other.waitForURL(/\/main\//, { timeout: LAUNCH_TIMEOUT });
      await dismissErrorSheet(other);
      await other.evaluate(() => window.__korvelE2E.navigate('escm_supplier_select_item'));
      await other.getByTestId('supplier-item-701').waitFor({ timeout: LAUNCH_TIMEOUT });
      await settle(other);
      assert.equal(await other.getByTestId('catalogue-cart').getByText('1', { exact: true }).count(), 0);
      await shot(page, 'session-browser-tab-dropped');
      await other.close();
    },
  },
  {
    name: 'another tab signing out takes this tab to the login at once',
    async run({ page, context }) {
      await signIn(page, EMPLOYEE);
      await dismissErrorSheet(page);
      const other = await context.newPage();
      await other.goto('/');
      await other.getByTestId('dashboard-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
      await dismissErrorSheet(other);
      const requests = watchRequests(page);
      await signOut(other);
      await page.getByPlaceholder('Email').waitFor({ timeout: LAUNCH_TIMEOUT });
      await settle(page);
      requests.stop();
      assert.deepEqual(requests.sent.filter((request) => request.authorization !== ''), []);
      assert.equal(await page.getByTestId('dashboard-screen').count(), 0);
      await other.close();
    },
  },
  {
    name: 'after a menu logout storage names nothing of the account but keeps the push token entry',
    async run({ page }) {
      await signIn(page, EMPLOYEE);
      await dismissErrorSheet(page);
      assert.notDeepEqual(await entriesNaming(page, EMPLOYEE.email), []);
      await signOut(page);
      await settle(page);
      assert.deepEqual(await entriesNaming(page, EMPLOYEE.email), []);
      const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
      assert.ok(token === null || token === '""', `a session token is still stored: ${token}`);
    },
  },
  {
    name: 'once the heartbeat refused the session, no request leaves with its token',
    async run({ page }) {
      const token = await signIn(page, EMPLOYEE);
      await dismissErrorSheet(page);
      const refused = `Bearer ${token}`;
      await refuseSessions(page, true);
      try {
        // The reload mounts the dashboard, whose loads go out beside the heartbeat that is refused.
        const requests = watchRequests(page);
        let refusedAt = -1;
        page.on('response', (response) => {
          if (response.url().includes('/api/user/last-activity') && response.status() === 401) refusedAt = requests.sent.length;
        });
        await page.reload();
        await page.getByPlaceholder('Email').waitFor({ timeout: LAUNCH_TIMEOUT });
        await waitInPage(page, (key) => (localStorage.getItem(key) ?? '""') === '""', TOKEN_KEY);
        const shownAt = requests.sent.length;
        await settle(page, { ms: 2000 });
        requests.stop();
        assert.ok(refusedAt >= 0, 'the heartbeat was not refused');
        assert.deepEqual(requests.sent.slice(shownAt).filter((request) => request.authorization === refused), []);
      } finally {
        await refuseSessions(page, false);
      }
    },
  },
  {
    name: 'a typed address of an employee screen opens the login without a session and the own landing with one',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      const typed = '/main/security_report';
      await page.goto(typed);
      await page.getByPlaceholder('Email').waitFor({ timeout: LAUNCH_TIMEOUT });
      await noEmployeeScreen(page);

      await signIn(page, CUSTOMER, { open: false, waitFor: landOnHub });
      await dismissErrorSheet(page);
      for (const address of [typed, '/main/dashboard', '/site_list_report/vemra_dashboard/vemra_set_done']) {
        await page.goto(address);
        await landOnHub(page);
        await noEmployeeScreen(page);
        assert.notEqual(await currentRoute(page), 'vemra_set_done');
      }
    },
  },
];
