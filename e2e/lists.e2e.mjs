// The kit's lists in the browser: a short first page asks for the next one by itself, and a pull
// down at the top of a list refreshes it.
import assert from 'node:assert/strict';

import { demoAccount, eventually, exact, LAUNCH_TIMEOUT, openRoute, settle, shot, signIn } from './harness.mjs';

const EMPLOYEE = demoAccount('employee@korvel.test');

const open = openRoute;

/** A mouse drag from the middle of the element, `distance` pixels down. */
async function pullDown(page, locator, distance, shotName) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y + (distance * step) / 8);
  // While held, the spinner follows the pull.
  await page.getByTestId('pull-to-refresh').waitFor();
  if (shotName) await shot(page, shotName);
  await page.mouse.up();
}

/** Turns the mouse wheel over the list in front until it can go no further. */
async function wheelToEnd(page) {
  const frame = page.getByTestId('pull-frame').locator('visible=true').last();
  const box = await frame.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, 800);
}

/** Whether the whole of `locator` stands inside the window. */
async function inWindow(page, locator) {
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= page.viewportSize().height;
}

// Screens that hand the list no fill style of their own, each with what ends it.
const UNSTYLED = [
  ['classroom_home', { site_id: '' }, (page) => exact(page, '8 registrant from 20 total').last()],
  ['list_emergency', {}, (page) => exact(page, 'Power cut in tower B, please help as soon as possible.')],
  ['escm_detail', { id: 951, title: 'MR-F/0951' }, (page) => exact(page, 'Add Notes')],
];

export const tests = [
  {
    name: 'lists: a screen that gives its list no fill style scrolls to its last row with the wheel',
    async run({ page }) {
      await signIn(page, EMPLOYEE, { waitFor: 'main' });
      for (const [route, params, last] of UNSTYLED) {
        await open(page, route, params);
        await last(page).waitFor({ state: 'attached', timeout: 15000 });
        // All of the screen's rows are in before the end's place is read.
        await settle(page);
        assert.equal(await inWindow(page, last(page)), false, `${route}: the end starts below the window`);
        await wheelToEnd(page);
        // The wheel's scrolling is done when the page gets to it.
        await eventually(() => inWindow(page, last(page)), true, `${route}: the wheel brings the end into the window`);
        await shot(page, `lists-end-${route}`);
      }
    },
  },
  {
    name: "lists: at 390 x 844 the schedule's supervisors tab shows page 2 without a scroll",
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      const pages = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/supervisor/schedule')) pages.push(url.searchParams.get('page'));
      });
      await signIn(page, EMPLOYEE, { waitFor: 'main' });
      await open(page, 'schedule');
      await exact(page, 'Siti Rahayu').waitFor();
      await exact(page, 'Supervisors').click();
      await exact(page, 'Hendra Wijaya').waitFor();
      // Page 2's people, reached with the list never scrolled.
      await exact(page, 'Joko Santoso').waitFor();
      await exact(page, 'Nina Kartika').waitFor();
      await shot(page, 'lists-supervisors-page-2');
      assert.deepEqual(pages.slice(0, 2), ['1', '2']);
    },
  },
  {
    name: 'lists: a pull down at the top of the overtime screen refreshes it; a short pull does not',
    async run({ page }) {
      await signIn(page, EMPLOYEE, { waitFor: 'main' });
      await page.getByTestId('dashboard-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
      await settle(page);
      let asked = 0;
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.startsWith('/api/')) asked += 1;
      });
      await open(page, 'overtime');
      await exact(page, 'Overtime In').waitFor({ timeout: 15000 });
      // Every load of the opening is in the count before the pulls are told from it.
      await settle(page);
      const opened = asked;
      const frame = page.getByTestId('pull-frame').locator('visible=true').last();

      await pullDown(page, frame, 30);
      await settle(page);
      assert.equal(asked, opened, 'a short pull refreshes nothing');

      await pullDown(page, frame, 160, 'lists-pulling');
      await eventually(() => asked, (count) => count > opened, 'a full pull asks the server again');
    },
  },
];
