// The app shell in the browser: start-up routing, sign-in per role, restore, heartbeat, errors, logout.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { clearFaults, demoAccount, eventually, LAUNCH_TIMEOUT, logoutThroughMenu, ROOT, setFault, shot, signIn, waitInPage } from './harness.mjs';

const account = demoAccount;
const EMPLOYEE = account('employee@korvel.test');
const CUSTOMER = account('customer@korvel.test');
const SUPPLIER = account('supplier@korvel.test');

/**
 * The first wait carries the long launch timeout because it may span the whole start. The field
 * belongs to the same screen, so the default timeout is enough for it.
 */
async function loginScreen(page) {
  await page.getByText('Sign in to your account').waitFor({ timeout: LAUNCH_TIMEOUT });
  await page.getByPlaceholder('Email').waitFor();
}

/**
 * Read once when the module loads, so the splash text expected below follows package.json: a
 * version of 1.2.3 is looked for as "v1.2.3".
 */
const { version } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));

/** Whether a press on the middle of the Email field reaches the field itself, nothing laid over it. */
const emailReached = (page) =>
  page.getByPlaceholder('Email').evaluate((input) => {
    // Both calls use viewport coordinates, so the box needs no scroll correction: left 20 and
    // width 350 give x = 195. A point outside the viewport yields null, which `contains` answers
    // with false, so a field scrolled out of sight counts as not reached.
    const box = input.getBoundingClientRect();
    const reached = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return reached === input || input.contains(reached);
  });

/**
 * Joins the values of all entries, so a token is found whatever key it is under, even inside a
 * longer JSON text.
 */
const storedValues = (page) => page.evaluate(() => Object.values(window.localStorage).join('\n'));

/**
 * The returned promise settles after the check, so a caller that awaits it knows the server has
 * switched before it goes on.
 */
const setHeartbeat = (page, refuse) =>
  page.request.post('/__dev/heartbeat', { data: { refuse } }).then((response) => assert.ok(response.ok()));

export const tests = [
  {
    name: "the page draws the splash before any script, and the app's splash takes over from it",
    async run({ page, context, origin }) {
      // A second page, because the blocked scripts apply only to the page they are set on; `page`
      // loads its own normally further down.
      const still = await context.newPage();
      try {
        // No script ever runs: what shows is the page's own.
        await still.route('**/*.js', (route) => route.abort());
        await still.goto(origin);
        const splash = still.locator('#page-splash');
        await splash.getByText(`v${version}`, { exact: true }).waitFor();
        // The computed style gives each background as an absolute `url("...")`, which is why the
        // pattern below starts with the origin. An element with no picture gives `none` and fails
        // the match.
        const pictures = await splash.evaluate((element) =>
          [...element.querySelectorAll('.pattern, .logo')].map((picture) => getComputedStyle(picture).backgroundImage),
        );
        // Checked before the loop, since a loop over an empty list would pass without looking at
        // anything.
        assert.equal(pictures.length, 2);
        for (const picture of pictures) assert.match(picture, new RegExp(`^url\\("${origin}/assets/src/asset/image/`));
        await shot(still, 'page-splash');
      } finally {
        await still.close();
      }
      await page.goto('/');
      await page.getByTestId('splash-screen').first().waitFor();
      // A count of 0 means the element has left the document. Merely hiding it would not satisfy
      // this.
      await eventually(() => page.locator('#page-splash').count(), 0, "the page's splash stays over the app");
      await loginScreen(page);
      assert.equal(await emailReached(page), true, 'something lies over the login');
    },
  },
  {
    name: 'first start opens the login screen',
    async run({ page }) {
      await page.goto('/');
      await page.getByTestId('splash-screen').first().waitFor();
      await loginScreen(page);
      for (const text of ['Welcome', 'Sign In', 'Meet us at']) await page.getByText(text).first().waitFor();
      await shot(page, 'login');
      // A phone keyboard neither capitalises nor corrects the address.
      const email = page.getByPlaceholder('Email');
      // `spellcheck` is read as a property and gives the boolean false, while `autocorrect` is
      // read as an attribute because not every browser exposes it as a property.
      assert.deepEqual(
        await email.evaluate((input) => [input.autocapitalize, input.getAttribute('autocorrect'), input.spellcheck]),
        ['none', 'off', false],
      );
    },
  },
  {
    name: 'an employee lands on the employee stack',
    async run({ page }) {
      await signIn(page, EMPLOYEE);
      await page.waitForURL((url) => url.pathname === '/main/dashboard');
      await shot(page, 'employee-stack');
    },
  },
  {
    name: 'a customer lands on the work plan inside the customer stack',
    async run({ page }) {
      // A customer does not land on the dashboard, so the sign-in is given its own wait, for the
      // work plan.
      await signIn(page, CUSTOMER, {
        waitFor: (landed) => landed.getByTestId('work-plan-screen').waitFor({ timeout: LAUNCH_TIMEOUT }),
      });
      await page.getByTestId('tab-site_list_report').waitFor();
      await page.getByTestId('tab-site_list_report').click();
      await page.getByTestId('site-list-report-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
      await shot(page, 'customer-tabs');
    },
  },
  {
    name: 'a supplier lands on the supplier tabs',
    async run({ page }) {
      await signIn(page, SUPPLIER, {
        waitFor: (landed) => landed.getByTestId('supplier-main-screen').waitFor({ timeout: LAUNCH_TIMEOUT }),
      });
      await page.getByTestId('tab-notification').click();
      // The route is asked of the app itself. The null fills the argument slot of the page
      // function, so that the timeout is taken as an option.
      await waitInPage(page, () => window.__korvelE2E.currentRoute() === 'notification', null, {
        timeout: LAUNCH_TIMEOUT,
      });
    },
  },
  {
    name: 'a reload restores the session without a login',
    async run({ page }) {
      await signIn(page, EMPLOYEE);
      // Listening starts before the reload and is awaited after it; started later, it could miss a
      // heartbeat answered early in the start.
      const heartbeat = page.waitForResponse((response) =>
        response.url().includes('/api/user/last-activity'),
      );
      await page.reload();
      await page.getByTestId('splash-screen').first().waitFor();
      assert.equal((await heartbeat).status(), 200);
      await page.getByTestId('dashboard-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
      // The dashboard alone would not show that the login is gone, as it could still be mounted
      // underneath.
      await eventually(() => page.getByPlaceholder('Email').count(), 0);
    },
  },
  {
    name: 'a refused heartbeat signs the user out',
    async run({ page }) {
      // The token is kept from the sign-in, because after the refusal there should be nowhere left
      // in storage to read it from.
      const token = await signIn(page, EMPLOYEE);
      await setHeartbeat(page, true);
      try {
        await page.reload();
        await loginScreen(page);
        assert.ok(!(await storedValues(page)).includes(token), 'the refused session is still stored');
      } finally {
        // Runs even when a check fails, so that later tests on this server do not have their
        // sessions refused.
        await setHeartbeat(page, false);
      }
    },
  },
  {
    name: 'a refused login shows the server message on the error sheet until OK',
    async run({ page }) {
      // The address is a real one, so only the password is wrong. No landing follows a refusal,
      // hence `none` as the wait.
      await signIn(page, { email: EMPLOYEE.email, password: 'not-the-password' }, { waitFor: 'none' });
      await page.getByText('Unauthorized Request').waitFor();
      await page.getByText('The e-mail address or password is incorrect.').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).waitFor();
      await page.waitForTimeout(1500); // let the sheet finish sliding in before the picture
      await shot(page, 'login-refused');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByText('Unauthorized Request').waitFor({ state: 'hidden' });
      // Closing the sheet must leave the typed address in the field, so the user need not enter it
      // again.
      await eventually(() => page.getByPlaceholder('Email').inputValue(), EMPLOYEE.email);
    },
  },
  {
    name: '"Sign In" and the password\'s Enter stay busy until a slow sign-in answers: one login leaves',
    async run({ page }) {
      // The 3000 ms delay keeps the first login unanswered while the second press and the Enter
      // follow at about 1300 ms.
      await setFault(page, { endpoint: 'DoLogin', kind: 'delay', ms: 3000 });
      try {
        const logins = [];
        // Registered before the page opens and matched on the exact path, so each login request
        // adds one entry to the list.
        page.on('request', (request) => {
          if (new URL(request.url()).pathname === '/api/auth/v2/login') logins.push(request.method());
        });
        await page.goto('/');
        await page.getByPlaceholder('Email').waitFor({ timeout: LAUNCH_TIMEOUT });
        await page.getByPlaceholder('Email').fill(EMPLOYEE.email);
        await page.getByPlaceholder('Password').fill(EMPLOYEE.password);
        const button = page.getByRole('button', { name: 'Sign In' });
        // Measured before the first press, since the button may change once busy. The later press
        // goes to bare coordinates because a locator click would wait for a disabled button to
        // become enabled.
        const box = await button.boundingBox();
        await button.click();
        // Pressed again where the button stands, 1.3 s on, and the keyboard's submit as well.
        await page.waitForTimeout(1300);
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        // The field may refuse the key or be gone by now. That is no failure here, as only the
        // number of logins counts.
        await page.getByPlaceholder('Password').press('Enter').catch(() => undefined);
        await shot(page, 'login-busy');
        await page.getByTestId('dashboard-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
        // A second login would make this `['POST', 'POST']`. The check comes after the dashboard
        // shows, when the presses have had their effect.
        assert.deepEqual(logins, ['POST']);
      } finally {
        await clearFaults(page);
      }
    },
  },
  {
    name: 'logout returns to the login screen and forgets the session',
    async run({ page }) {
      const token = await signIn(page, EMPLOYEE);
      // Without this, the later wait for the token to vanish would also pass if it had never been
      // stored.
      assert.ok((await storedValues(page)).includes(token), 'the session was never stored');
      await page.getByTestId('dashboard-tile-attendance').getByRole('button').first().click();
      await page.getByTestId('eta-account').click();
      await logoutThroughMenu(page);
      // Waits instead of checking once, as storage may be cleared slightly after the logout
      // returns. The reload must come after it, so that the new start finds no session.
      await waitInPage(page, (t) => !Object.values(window.localStorage).join('\n').includes(t), token);
      await page.reload();
      await loginScreen(page);
    },
  },
];
