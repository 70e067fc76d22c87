// Reliever jobs and position tracking in the browser: the employee on temporary assignment tracks
// himself to the area until the server says he has arrived; a supervisor sees the board and
// follows a reliever on the way.
import assert from 'node:assert/strict';

import { demoAccount, dismissErrorSheet, eventually, exact, settle, shot, signIn } from './harness.mjs';

const account = demoAccount;
// The cleaner is on temporary assignment (the board offers him Track Me); the site supervisor
// called the demo jobs.
const CLEANER = account('cleaner@korvel.test');
const SUPERVISOR = account('employee@korvel.test');

/** The jobs board; other screens' loads may have raised the error sheet first. */
async function openBoard(page) {
  await dismissErrorSheet(page, { timeout: 1000 });
  await page.evaluate(() => window.__korvelE2E.navigate('selected_job'));
  await exact(page, 'Jobs for Relievers').waitFor({ timeout: 15000 });
}

/** Pairs of texts within one job card whose boxes cross, as "first | second". */
const overlappingTexts = (page) =>
  page.evaluate(() => {
    const found = [];
    for (const card of document.querySelectorAll('[data-testid^="job-"]')) {
      const texts = [...card.querySelectorAll('[dir="auto"]')].filter((node) =>
        [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim()),
      );
      for (let i = 0; i < texts.length; i += 1) {
        for (let j = i + 1; j < texts.length; j += 1) {
          const [a, b] = [texts[i], texts[j]];
          if (a.contains(b) || b.contains(a)) continue;
          const [r, q] = [a.getBoundingClientRect(), b.getBoundingClientRect()];
          const cross = Math.min(r.right, q.right) - Math.max(r.left, q.left) > 1 && Math.min(r.bottom, q.bottom) - Math.max(r.top, q.top) > 1;
          if (cross) found.push(`${a.textContent} | ${b.textContent}`);
        }
      }
    }
    return found;
  });

export const tests = [
  {
    name: 'track me: the employee reports his position until he has arrived',
    async run({ page }) {
      const distances = [];
      page.on('response', async (response) => {
        if (!response.url().endsWith('/api/est/interval-location')) return;
        const body = await response.json().catch(() => ({}));
        distances.push(body?.data?.distance);
      });

      await signIn(page, CLEANER, { waitFor: 'main' });
      await openBoard(page);
      await shot(page, 'reliever-board-cleaner');
      await page.getByRole('button', { name: 'Track Me' }).click();
      await page.waitForURL(/\/track_me$/);
      await page.getByText('km away from area').waitFor({ timeout: 15000 });
      await shot(page, 'track-me-on-the-way');

      await exact(page, 'You have arrived at the location').waitFor({ timeout: 20000 });
      await page.waitForURL(/\/selected_job$/);
      await shot(page, 'track-me-arrived');
      // Each answer's body is read on its own time, maybe after the screen has moved on.
      await eventually(() => distances, (seen) => seen.length >= 3, 'three reports');
      assert.deepEqual(distances, [1200, 800, 300]);

      // Nothing is posted once the screen has closed, however long the page's time runs on.
      await settle(page, { ms: 5000 });
      assert.equal(distances.length, 3);
    },
  },
  {
    name: 'reliever board: the supervisor sees his jobs, the call form and a reliever on the way',
    async run({ page }) {
      await signIn(page, SUPERVISOR, { waitFor: 'main' });
      await openBoard(page);
      await exact(page, 'Call Reliever').waitFor();
      await exact(page, 'Currently working relivers 3').waitFor();
      await shot(page, 'reliever-board-supervisor');

      await exact(page, 'Once of Jobs').click();
      await exact(page, 'Menara Niaga Ballroom').waitFor();
      // At a phone's width no text of a card runs into another.
      await page.setViewportSize({ width: 390, height: 844 });
      // The cards have been laid out again at the new width.
      await settle(page);
      await shot(page, 'reliever-once-of-jobs-390.png');
      assert.deepEqual(await overlappingTexts(page), []);
      await exact(page, 'Menara Niaga Ballroom').click();
      await exact(page, 'Pick date').waitFor();
      await page.waitForTimeout(600); // the dialog fades in
      await shot(page, 'reliever-apply-dialog');
      await page.getByTestId('modal-global-close').first().click();
      await page.waitForTimeout(600);

      await exact(page, 'Call Reliever').click();
      await exact(page, '*You will be notifying our available relievers for job').waitFor();
      await page.waitForTimeout(600);
      await shot(page, 'reliever-call-form');
      // A shift whose name is empty reads its time and its job, as every nameless one does.
      const shifts = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/shifts/site');
      await page.getByRole('combobox', { name: 'Area' }).selectOption({ index: 1 });
      await shifts;
      const shiftPicker = page.getByRole('combobox', { name: 'Shift' });
      await eventually(
        () => shiftPicker.locator('option').allTextContents(),
        ['Select shifts', '07:00 - 15:00 Cleaner', '15:00 - 23:00 Cleaner', '07:00 - 19:00 Security', '19:00 - 07:00 Security'],
        'the shift options',
      );
      await page.getByTestId('modal-global-close').last().click();

      const polls = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/api/est/interval-location')) polls.push(request.postDataJSON());
      });
      await page.getByTestId('working-relievers').getByText('Budi Santoso', { exact: true }).click();
      await page.waitForURL(/\/track_me$/);
      await page.getByText('km away from area').waitFor({ timeout: 15000 });
      await eventually(() => polls.length, (count) => count >= 2, 'expected repeated polls');
      await shot(page, 'track-me-follow');
      assert.ok(polls.every((body) => String(body.id) === '501'));
    },
  },
];
