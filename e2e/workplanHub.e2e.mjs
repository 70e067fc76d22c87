// The work-plan hub in the browser: an employee opens a site's hub from the home tile and walks its
// four views and the download; a customer lands on the hub. The road uses its own demo site
// (Wisma Sentosa), so it holds beside the other suites.
import assert from 'node:assert/strict';

import {
  answerAlert,
  answerOf,
  demoAccount,
  eventually,
  exact,
  LAUNCH_TIMEOUT,
  openRoute,
  openWorkplanHub,
  settle,
  shot,
  signIn,
} from './harness.mjs';

const EMPLOYEE = demoAccount('employee@korvel.test');
const CUSTOMER = demoAccount('customer@korvel.test');
/**
 * The picker is pressed by name while the requests are checked by id, so both must belong to the
 * same demo site.
 */
const SITE = { id: 16, name: 'Wisma Sentosa' };

/** The view switch is usable again once the header spinner is gone. */
const settled = (page) => page.getByTestId('hub-loading').waitFor({ state: 'detached', timeout: 15000 });

export const tests = [
  {
    name: 'work plan: an employee walks the hub from the home tile to the download',
    async run({ page }) {
      await signIn(page, EMPLOYEE);
      await page.getByTestId('dashboard-tile-workPlan').getByRole('button').first().click();
      await page.getByTestId('site-picker').waitFor();
      // Armed before the site is pressed, because the hub asks for progress as it opens; the
      // answer is read after the dashboard is up.
      const daily = answerOf(page, 'daily/schedule/progress');
      await page.getByTestId('site-picker').getByText(SITE.name, { exact: true }).click();
      await page.getByTestId('hub-dashboard').waitFor({ timeout: LAUNCH_TIMEOUT });
      // Query values are strings, so the numeric id is turned into '16' before the strict
      // comparison.
      assert.equal(new URL((await daily).url()).searchParams.get('site_id'), String(SITE.id));
      await exact(page, 'Morning shift 6/6').waitFor();
      await exact(page, 'Security Patrol').waitFor();
      await shot(page, 'workplan-dashboard');

      // A day press refetches the day's progress for the pressed date.
      const calendar = page.getByTestId('hub-calendar');
      // A fresh wait is needed: the earlier promise is already resolved with the answer from
      // opening the hub and would say nothing about this press.
      const pressed = answerOf(page, 'daily/schedule/progress');
      // Every month has a 15th, and it falls too deep in a month to show up among the neighbouring
      // days that fill a calendar's first or last week. The pattern below therefore fixes the day
      // and leaves year and month open.
      await calendar.getByText('15', { exact: true }).first().click();
      const asked = new URL((await pressed).url()).searchParams.get('date');
      assert.match(asked, /^\d{4}-\d{2}-15$/);
      // Keeps year and month, so '2024-03-15' gives '2024-03'. The download at the end must ask
      // for this same period, which shows that the marked day carries over through the other
      // views.
      const markedMonth = asked.slice(0, 7);

      const week = answerOf(page, 'work-plans/schedule');
      await page.getByTestId('hub-header').getByText('Periodic', { exact: true }).click();
      await week;
      await exact(page, 'Lobby glass').waitFor();
      await settled(page);
      await shot(page, 'workplan-periodic');
      // Read after the view has settled, since this text is the yardstick for the week change: the
      // label counts as moved once it no longer contains it.
      const firstDay = await page.getByTestId('periodic-week-label').innerText();
      const next = answerOf(page, 'work-plans/date');
      await page.getByRole('button', { name: 'Next week' }).click();
      const nextStart = new URL((await next).url()).searchParams.get('start_date');
      await page.getByTestId('periodic-week-label').filter({ hasNotText: firstDay }).waitFor();
      // Weeks start on Sunday, which getUTCDay gives as 0: '2024-03-10' passes, '2024-03-11' gives
      // 1 and fails. Parsing and reading both in UTC keeps the machine's time zone from shifting
      // the day.
      assert.equal(new Date(`${nextStart}T00:00:00Z`).getUTCDay(), 0);
      await settled(page);

      const dac = answerOf(page, 'work-plans');
      await page.getByTestId('hub-header').getByText('DAC', { exact: true }).click();
      // Opening the view has to start from the first page of activities.
      assert.equal(new URL((await dac).url()).searchParams.get('page'), '1');
      await page.getByTestId('workplan-activity-card').first().waitFor();
      await settled(page);
      await exact(page, 'Show Summary').click();
      await exact(page, '1,500 Activities').waitFor();
      await shot(page, 'workplan-dac-summary');

      await page.getByRole('button', { name: 'Log' }).click();
      await exact(page, 'Floor still wet near the entrance').waitFor();
      await settled(page);
      await shot(page, 'workplan-log');

      await page.getByRole('button', { name: 'Dashboard' }).click();
      await page.getByTestId('hub-dashboard').waitFor();
      // Comparing the pathname leaves the query out of the match; site and period are checked
      // afterwards on the URL that was really sent.
      const file = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/work-plan/p3c');
      await exact(page, 'Download').click();
      const download = await file;
      assert.equal(download.status(), 200);
      const sent = new URL(download.url()).searchParams;
      assert.equal(sent.get('site_id'), String(SITE.id));
      assert.equal(sent.get('period'), markedMonth);
      await exact(page, 'Download success, check your download directory').waitFor({ timeout: 15000 });
      await shot(page, 'workplan-download');
      const { downloads } = await (await page.request.get('/__dev/downloads')).json();
      // The list may hold downloads of other roads, so it is narrowed to this site and month. The
      // length check matters because every() is true for an empty list, which would let a missing
      // download pass.
      const seen = downloads.filter((entry) => entry.query.site_id === String(SITE.id) && entry.query.period === markedMonth);
      assert.ok(seen.length > 0 && seen.every((entry) => entry.authorized), 'the server saw the signed-in download');
    },
  },
  {
    name: 'work plan: the sites of the picker open their hub; a site the server does not know is told, not spun',
    async run({ page }) {
      await signIn(page, EMPLOYEE);
      await openWorkplanHub(page, 'Tunjungan Office Park');
      await exact(page, 'Afternoon shift 4/4').waitFor();
      // The pattern covers the three loading placeholders of the progress figures; the picture is
      // taken when none of them is left.
      await eventually(() => page.getByTestId(/^progress-(list|pill|gauge)-loading$/).count(), 0);
      await shot(page, 'workplan-picked-site');

      // The route is opened with its parameters given directly, so the hub gets an id without
      // going through the picker.
      await openRoute(page, 'work_plan', { filter: {}, title: 'Nowhere', site_id: 99 });
      await answerAlert(page, 'Site not found.', 'workplan-unknown-site');
      // The locator is looked up again on each try, so when the first placeholder goes the next
      // one takes its place. The wait ends when no placeholder is left.
      await page.getByTestId(/^progress-(list|pill|gauge)-loading$/).first().waitFor({ state: 'detached' });
      // The two records failed together: one notice told it, and no other is on its way; the
      // failure of each stays said where its figures would be.
      await settle(page);
      await eventually(() => page.getByRole('button', { name: 'Ok' }).count(), 0);
      // Each failed record keeps its own panel, so exactly two must carry the message; one would
      // mean that a failure was swallowed.
      await eventually(() => page.getByTestId('load-failed').filter({ has: exact(page, 'Site not found.') }).count(), 2);
    },
  },
  {
    name: 'work plan: a customer lands on the hub',
    async run({ page }) {
      // Sign-in is told to wait for nothing, and the next line does the waiting for the hub
      // itself.
      await signIn(page, CUSTOMER, { waitFor: 'none' });
      await page.getByTestId('hub-dashboard').waitFor({ timeout: LAUNCH_TIMEOUT });
      await exact(page, 'KORVEL dORU').waitFor();
      // The missing Download button is checked after the page has settled, as a count of 0 would
      // also pass before the header had drawn.
      await settle(page);
      await eventually(() => exact(page, 'Download').count(), 0);
      await shot(page, 'workplan-customer');
    },
  },
];
