// A concern's road to its end: the assignee takes up a concern a tenant raised, reports it done with a
// photo, and the tenant who raised it verifies the result. The concern is raised by the road itself,
// with a text of its own, so the road holds beside any other suite on the same server.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

import { chooseFile, demoAccount, enterAsTenant, eventually, exact, LAUNCH_TIMEOUT, newContext, openRoute, pngFile, settle, shot, signIn } from './harness.mjs';

const SETTLE = { settle: 400 };
// The demo's site whose concerns go to the employee account.
const SITE_CODE = { site_id: 12 };
const ASSIGNEE = demoAccount('employee@korvel.test');

const open = (page, route, params = {}) => openRoute(page, route, params);

/** The feed row holding `text`, and its menu opened. */
async function openMenu(page, text) {
  const row = page.locator('[data-testid^="vemra-row-"]').filter({ hasText: text });
  await row.waitFor();
  await row.getByRole('button', { name: 'Menu' }).click();
  return row;
}

export const tests = [
  {
    name: 'handling: the assignee works a concern to done and the tenant who raised it verifies it',
    async run({ page, context, origin }) {
      const concern = `The towel dispenser is empty (${randomUUID().slice(0, 8)}).`;

      // The tenant raises the concern; the answer makes this phone its reporter.
      const tenantContext = await newContext(context.browser(), origin);
      const tenant = await tenantContext.newPage();
      try {
        await enterAsTenant(tenant, SITE_CODE);
        await chooseFile(tenant, tenant.getByTestId('vemra-capture'), pngFile('dispenser.png'));
        await exact(tenant, 'Vemra Now!').waitFor();
        await tenant.locator('select').first().selectOption({ label: 'Dirty' });
        const fields = tenant.getByPlaceholder('Type here...');
        await fields.nth(0).fill('Lantai 7');
        await fields.nth(1).fill('Female Toilet');
        await fields.nth(2).fill('Sari Wulan');
        await fields.nth(3).fill('sari.handling@tenant.test');
        await fields.nth(4).fill('081298765432');
        await fields.nth(5).fill(concern);
        await exact(tenant, 'Vemra Now!').click();
        await tenant.getByTestId('vemra-dashboard').waitFor();
        await tenant.getByText(concern).waitFor();

        // The assignee takes it up now and is led straight to "Set to Done".
        await page.setViewportSize({ width: 390, height: 844 });
        await signIn(page, ASSIGNEE);
        await page.getByTestId('dashboard-tile-vemra').getByRole('button').click();
        await page.getByTestId('vemra-dashboard').waitFor();
        await openMenu(page, concern);
        await exact(page, 'Set to Work').click();
        await exact(page, 'Concern was inputed by').waitFor();
        await shot(page, 'handling-process', SETTLE);
        await exact(page, 'Process').click();
        await exact(page, 'Do you want to handle this problem immediately?').waitFor();
        await shot(page, 'handling-process-card', SETTLE);
        await exact(page, 'Yes, I want to process now').click();
        await exact(page, 'Success set to processed').first().waitFor();
        await exact(page, 'Upload the results of your work').waitFor();

        await chooseFile(page, page.getByTestId('media-upload'), pngFile('result.png'));
        await page.getByTestId('media-thumbnail').waitFor();
        await page.getByPlaceholder('Type here...').fill('Refilled and checked the lock');
        await shot(page, 'handling-set-done', SETTLE);
        const done = page.waitForResponse((response) => response.url().includes('/api/vemra/status/done'));
        await exact(page, 'Set to Done').last().click();
        assert.equal((await done).status(), 200);
        await exact(page, 'Success upload').first().waitFor();
        // Back from the form is the feed, not "Set to Work".
        await page.getByTestId('vemra-dashboard').waitFor();

        // The tenant sees the finished concern and verifies it.
        // The phone keeps its site and its identity: the Vemra tile leads to the feed again.
        await tenant.reload();
        await enterAsTenant(tenant, SITE_CODE);
        await openMenu(tenant, concern);
        await exact(tenant, 'Verified result').click();
        await exact(tenant, 'Verification check').waitFor();
        await tenant.getByPlaceholder('Type here...').fill('Thank you, all good');
        await shot(tenant, 'handling-set-verified', SETTLE);
        const verified = tenant.waitForResponse((response) =>
          response.url().includes('/api/vemra/verification'),
        );
        await exact(tenant, 'Verified result').last().click();
        const answer = await verified;
        assert.equal(answer.status(), 200);
        assert.equal(JSON.parse(answer.request().postData() ?? '{}').is_verified, 1);
        await exact(tenant, 'Success send verification').first().waitFor();
        const ok = tenant.getByRole('button', { name: 'Ok', exact: true });
        if (await ok.count()) await ok.first().click();
        await tenant.getByTestId('vemra-dashboard').waitFor();
        const row = tenant.locator('[data-testid^="vemra-row-"]').filter({ hasText: concern });
        await row.getByText('Verified', { exact: true }).waitFor();
        await shot(tenant, 'handling-feed-verified', SETTLE);

        // The thread shows each step, and the reporter may comment.
        await row.getByRole('button', { name: 'Menu' }).click();
        await exact(tenant, 'Progress').click();
        await tenant.getByTestId('vemra-detail').waitFor();
        await tenant.getByText(/Refilled and checked the lock/).waitFor();
        await tenant.getByPlaceholder('Type here...').fill('Smells fresh now');
        await exact(tenant, 'Send').click();
        await exact(tenant, 'Comment sent').first().waitFor();
        await tenant.getByText(/Smells fresh now/).waitFor();
        await shot(tenant, 'handling-detail', SETTLE);
      } finally {
        await tenantContext.close();
      }
    },
  },
  {
    name: "handling: the customer reads the site's figures of the day",
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, demoAccount('customer@korvel.test'), {
        waitFor: (signedIn) => signedIn.getByTestId('hub-dashboard').first().waitFor({ timeout: LAUNCH_TIMEOUT }),
      });
      const rings = page.waitForResponse((response) => response.url().includes('/api/site/total_quality'));
      await open(page, 'site_statistic');
      await page.getByTestId('site-statistic').waitFor({ timeout: LAUNCH_TIMEOUT });
      assert.equal((await rings).status(), 200);
      await exact(page, 'Employees check in, active reliever, and turnover').waitFor();
      const lobby = page.getByTestId('evoc-score-bar').filter({ hasText: 'Lobby' });
      await lobby.waitFor();
      await exact(page, 'KPI 0.82').waitFor();
      await shot(page, 'handling-site-statistic', { settle: 800 });
      // "Lobby" scores 96: the fill ends inside its value. Every point of each label shows the
      // label in white where the fill lies under it and in another colour where the track does.
      await lobby.scrollIntoViewIfNeeded();
      await shot(page, 'handling-site-statistic-scores', { settle: 300 });
      const misdrawn = await lobby.evaluate((bar) => {
        // The fill: what the bar holds on a background of its own.
        const track = getComputedStyle(bar).backgroundColor;
        const filled = [...bar.querySelectorAll('div')].find((node) => {
          const colour = getComputedStyle(node).backgroundColor;
          return colour !== track && colour !== 'rgba(0, 0, 0, 0)';
        });
        const fill = filled.getBoundingClientRect();
        const labels = [...bar.querySelectorAll('[dir="auto"]')].filter((node) => !filled.contains(node));
        const wrong = [];
        for (const label of labels) {
          const box = label.getBoundingClientRect();
          const y = box.top + box.height / 2;
          for (let x = Math.ceil(box.left) + 1; x < box.right - 1; x += 1) {
            const top = document.elementFromPoint(x, y);
            const white = top && getComputedStyle(top).color === 'rgb(255, 255, 255)';
            const overFill = x < fill.right;
            if (!top || top.textContent !== label.textContent || white !== overFill) wrong.push(`${label.textContent} at ${x}`);
          }
        }
        return wrong;
      });
      assert.deepEqual(misdrawn, [], 'a label point that reads in the colour of what lies under it');
    },
  },
  {
    name: 'handling: the mentor reads the class agenda and finishes the class',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, ASSIGNEE);
      // The agenda lives in the classroom stack, reached through its root route.
      await open(page, 'classroom_home', { screen: 'classroom_detail_agenda', params: { id: 7001, can_see_material: 1 } });
      await page.getByTestId('class-agenda').waitFor({ timeout: LAUNCH_TIMEOUT });
      await exact(page, 'List of participants - 3 Total').waitFor();
      await exact(page, 'Attendance Verification').waitFor();
      await exact(page, 'Download attendance').first().waitFor();
      await settle(page);
      await eventually(() => exact(page, 'Take quiz').count(), 0, 'the mentor takes no quiz');
      await shot(page, 'handling-class-agenda', SETTLE);
      await exact(page, 'Expand').click();
      await page.getByTestId('participant-sheet').getByText('Rudi Hartono').waitFor();
      await shot(page, 'handling-participant-sheet', SETTLE);
      await page.getByLabel('Close sheet').click();
      await exact(page, 'Set Finish').click();
      await exact(page, 'Yeay!').waitFor();
      await shot(page, 'handling-class-finished', SETTLE);
    },
  },
  {
    name: 'handling: the survey results from the dashboard down to one question summary',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, ASSIGNEE);
      await open(page, 'survey_dashboard');
      await page.getByTestId('survey-dashboard').waitFor({ timeout: LAUNCH_TIMEOUT });
      await exact(page, '87/100').waitFor();
      await exact(page, 'Average: 3.3').waitFor();
      await shot(page, 'handling-survey-dashboard', SETTLE);
      await exact(page, 'See all').click();
      await exact(page, 'Wisma Kencana').waitFor();
      // The dashboard below keeps its own row of the same site.
      await exact(page, 'Graha Niaga Tower').last().click();
      await exact(page, '2026-11').waitFor();
      await shot(page, 'handling-survey-site', SETTLE);
      await exact(page, '2026-12').click();
      await exact(page, 'Section 1').waitFor({ timeout: LAUNCH_TIMEOUT });
      await eventually(() => page.getByTestId('evoc-step-filled').count(), 12, 'the steps of 3, 5 and 4');
      await shot(page, 'handling-survey-detail', SETTLE);
      await exact(page, 'View summary').first().click();
      await exact(page, '1. Refill paper after lunch').waitFor();
      await exact(page, '3. Check the soap twice a day').waitFor();
      await shot(page, 'handling-survey-summary', SETTLE);
    },
  },
  {
    name: 'handling: an equipment emergency is broadcast, heads the pending list and is answered in its thread',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, ASSIGNEE);
      const content = `Lift stops between floors ${randomUUID().slice(0, 8)}`;
      await open(page, 'create_emergency', { isEquipment: 1, code: 'LF-01', name: 'Lift A' });
      await page.getByTestId('create-emergency').waitFor({ timeout: LAUNCH_TIMEOUT });
      await exact(page, 'Lift A - LF-01').waitFor();
      await page.getByPlaceholder('type here').nth(1).fill(content);
      await page.getByTestId('form-field-picker').selectOption('Usia Mesin');
      await shot(page, 'handling-emergency-create', SETTLE);
      await exact(page, 'Broadcast').click();
      await exact(page, 'Emergency broadcasted').waitFor();
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await exact(page, 'Below are the list of available emergency situation in your company').waitFor();
      await page.getByRole('tab', { name: 'Pending' }).click();
      await page.getByTestId('emergency-list').getByText(content, { exact: true }).waitFor();
      await shot(page, 'handling-emergency-list', SETTLE);

      // Its thread opens from the row, and an answer typed in the footer joins it.
      await page.getByTestId('emergency-list').getByText(content, { exact: true }).click();
      const thread = page.getByTestId('emergency-thread');
      await thread.getByText('Equipment problem - LF-01', { exact: true }).waitFor({ timeout: LAUNCH_TIMEOUT });
      await exact(page, 'Show Detail').click();
      await thread.getByText(content, { exact: true }).waitFor();
      await thread.getByText('Model: Lift A', { exact: true }).waitFor();
      await shot(page, 'handling-emergency-thread', SETTLE);
      const reply = `The lift company is on its way ${randomUUID().slice(0, 8)}`;
      const footer = page.getByTestId('emergency-reply');
      await footer.getByPlaceholder('type your response..').fill(reply);
      // The footer's buttons: the photo source, then the actions.
      await footer.getByTestId('round-icon-button').nth(1).click();
      await exact(page, 'Send response').click();
      await thread.getByTestId('emergency-answer').filter({ hasText: reply }).waitFor();
      await eventually(() => footer.getByPlaceholder('type your response..').inputValue(), '');
      // The first answer moves the ticket on.
      await thread.getByText('Responded', { exact: true }).waitFor();
      await shot(page, 'handling-emergency-answered', SETTLE);
      // The thread exports from its menu as a JPEG download; the capture library arrives with this press.
      await thread.getByTestId('round-icon-button').first().click();
      const [download] = await Promise.all([page.waitForEvent('download'), exact(page, 'Export to JPG').click()]);
      assert.match(download.suggestedFilename(), /^korvel-\d+-\d+\.jpg$/);
      await exact(page, 'Image saved in gallery').waitFor();
    },
  },
];
