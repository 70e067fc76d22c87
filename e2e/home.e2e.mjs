// The employee home in the browser: counts and menus by profile, the statement, data completion,
// the site picker and the attendance hub with today's log.
import assert from 'node:assert/strict';

import { demoAccount, eventually, LAUNCH_TIMEOUT, settle, shot, signIn } from './harness.mjs';

const account = demoAccount;
const EMPLOYEE = account('employee@korvel.test');
const CLEANER = account('cleaner@korvel.test');
const SIGNER = account('signer@korvel.test');
const NEWCOMER = account('newcomer@korvel.test');

const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

const tile = (page, key) => page.getByTestId(`dashboard-tile-${key}`);
const bubbleOf = (page, key) => tile(page, key).getByTestId('menu-tile-pending');

/** Clocks the user in through the server, as the check-in screen would. */
async function checkIn(page, token) {
  const headers = { Authorization: `Bearer ${token}` };
  const upload = await page.request.post('/api/attendance/get-image-url', {
    headers,
    data: { photo: PHOTO },
  });
  assert.equal(upload.status(), 200);
  const { name } = (await upload.json()).data;
  const record = {
    type: 'Check In',
    image: name,
    lat: -6.2088,
    lng: 106.8456,
    address: 'Menara Niaga',
    is_mocked: 0,
  };
  const stored = await page.request.post('/api/v2/attendance', { headers, data: record });
  // Other suites on the same server may have clocked this user in today already.
  if (stored.status() !== 200) {
    assert.equal((await stored.json()).error?.message, 'You have already checked in today.');
  }
}

export const tests = [
  {
    name: "home: an employee sees the counts, then the attendance hub with today's log",
    async run({ page }) {
      const token = await signIn(page, EMPLOYEE);
      await page.getByTestId('dashboard-menu-full').waitFor();
      await page.getByTestId('dashboard-bell').getByText('4', { exact: true }).waitFor();
      await bubbleOf(page, 'eform').getByText('5', { exact: true }).waitFor();
      await bubbleOf(page, 'vemra').getByText('150', { exact: true }).waitFor();
      // Each count comes on its own: all of them answered, the 0 has had its chance to show.
      await settle(page);
      assert.equal(await bubbleOf(page, 'eaudit').count(), 0, 'a count of 0 shows a bubble');
      await page.getByText('KORVEL Star Performer!').waitFor();
      await shot(page, 'home-dashboard');
      const names = [['attendance', 'Attendance'], ['workPlan', 'Work Plan'], ['classroom', 'Classroom'], ['eform', 'E-Forms'],
        ['escm', 'Supply Chain'], ['eaudit', 'Inspections'], ['vemra', 'Vemra'], ['survey', 'dORU Survey']];
      for (const [key, name] of names) await tile(page, key).getByRole('button', { name, exact: true }).waitFor();

      await checkIn(page, token);
      await tile(page, 'attendance').getByRole('button').click();
      await page.getByTestId('eta-screen').waitFor();
      await page.waitForURL((url) => url.pathname === '/main/eta');
      await page.getByText('Clock In', { exact: true }).waitFor();
      await page.getByText(EMPLOYEE.profile.name).waitFor();
      await page.getByTestId('eta-messages').getByText('3', { exact: true }).waitFor();
      // counted from the log: the three days before and today's check-in
      await page.getByText('4 of 4 days').waitFor();
      await page.getByText('18 day', { exact: true }).waitFor();
      await settle(page);
      assert.equal(await page.getByText('No activity for today').count(), 0);
      await page.waitForTimeout(500); // the pies finish drawing
      await shot(page, 'home-eta', { fullPage: true });

      await page.getByTestId('eta-today-log').click();
      await page.waitForURL('**/main/list_attendance');
    },
  },
  {
    name: 'home: a cleaner gets the short menu without counts',
    async run({ page }) {
      await signIn(page, CLEANER);
      await page.getByTestId('dashboard-menu-short').waitFor();
      await settle(page);
      assert.equal(await page.getByTestId('menu-tile-pending').count(), 0);
      assert.equal(await page.getByTestId('dashboard-menu-full').count(), 0);
      await shot(page, 'home-cleaner');
    },
  },
  {
    name: 'home: a statement fetches its pictures from the media store only',
    async run({ page, origin }) {
      const own = new URL(origin).host;
      const elsewhere = [];
      const refused = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (/^https?:$/.test(url.protocol) && url.host !== own) elsewhere.push(request.url());
      });
      // A load the page's policy refused was still attempted.
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
      });
      // The statement as its author could write it: a picture on the media store and pixels elsewhere.
      await page.route(
        (url) => url.pathname === '/api/statement',
        async (route) => {
          const response = await route.fetch();
          const body = await response.json();
          body.data.text +=
            '<p>Read on <img src="https://tracker.example.test/open.gif?who=signer" width="1" height="1"></p>' +
            '<img src="statement/seal.png" width="40" height="40">' +
            '<img src="//tracker.example.test/pixel.gif"><img src="http://127.0.0.1:9/x.png">';
          await route.fulfill({ response, json: body });
        },
      );
      const seal = page.waitForRequest((request) => new URL(request.url()).pathname === '/media/statement/seal.png');
      // Settled at once, so a test that fails before it is awaited leaves no rejected promise behind.
      seal.catch(() => undefined);
      await signIn(page, SIGNER);
      await page.getByText('Statement of Integrity').waitFor();
      await page.getByText('Read on').waitFor();
      await settle(page);
      assert.deepEqual(elsewhere, [], 'the statement fetched from another host');
      assert.deepEqual(refused, [], 'the statement tried a load the page refuses');
      const drawn = await page.getByTestId('statement-sheet').innerHTML();
      assert.ok(!/tracker\.example|127\.0\.0\.1:9\//.test(drawn), 'a picture of another host is drawn');
      // The media store's picture, named by its path there, is fetched from it.
      await seal;
    },
  },
  {
    name: 'home: the statement opens with its text and closes once signed',
    async run({ page }) {
      await signIn(page, SIGNER);
      await page.getByText('Statement of Integrity').waitFor();
      await page.waitForTimeout(500); // let the sheet fade in before the picture
      await shot(page, 'home-statement');
      const signed = page.waitForResponse((response) => response.url().includes('/api/statement/sign'));
      await page.getByRole('button', { name: 'Sign' }).click();
      assert.equal((await signed).status(), 200);
      await page.getByText('Statement of Integrity').waitFor({ state: 'hidden' });
      // A text "0" for is_cleaner is no cleaner.
      await page.getByTestId('dashboard-menu-full').waitFor();
    },
  },
  {
    name: 'home: a profile with missing data is sent to the completion form',
    async run({ page }) {
      await signIn(page, NEWCOMER, {
        waitFor: (landed) => landed.waitForURL('**/main/account_complete_data', { timeout: LAUNCH_TIMEOUT }),
      });
      // The form replaced the dashboard: nothing is left below it to go back to.
      await eventually(() => page.getByTestId('dashboard-screen').count(), 0);
    },
  },
  {
    name: 'home: special access opens the site picker before the work plan',
    async run({ page }) {
      // Special access arrives after the site groups; until then the tile opens the work plan.
      const access = page.waitForResponse((response) =>
        response.url().includes('/api/work-plans/has-special-access'),
      );
      await signIn(page, EMPLOYEE);
      await access;
      await tile(page, 'workPlan').getByRole('button').click();
      await page.getByText('Go to Default Site').waitFor();
      await page.getByText('Surabaya', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await shot(page, 'home-site-picker');
      // The picker is the window in front; the home beneath names the site too (its star performer).
      await page.getByRole('dialog').getByRole('button', { name: 'Plaza Timur' }).click();
      await page.getByText('Go to Default Site').waitFor({ state: 'hidden' });
      await page.waitForURL((url) => url.pathname === '/main/work_plan');
    },
  },
  {
    name: 'home: navigating to a screen already open returns to it, with one home mounted',
    async run({ page }) {
      await signIn(page, EMPLOYEE);
      const go = (name, params) => page.evaluate(([route, values]) => window.__korvelE2E.navigate(route, values), [name, params]);
      await go('notification');
      await page.waitForURL('**/main/notification');
      await go('eta');
      await page.getByTestId('eta-screen').waitFor();
      await go('notification');
      await page.waitForURL('**/main/notification');
      // The hub that stood above the first notification list is gone.
      await eventually(() => page.getByTestId('eta-screen').count(), 0);
      await go('eta');
      await page.getByTestId('eta-screen').waitFor();
      await go('dashboard');
      await page.waitForURL('**/main/dashboard');
      await eventually(() => page.getByTestId('eta-screen').count(), 0);
      await settle(page);
      assert.equal(await page.getByTestId('dashboard-screen').count(), 1);
    },
  },
];
