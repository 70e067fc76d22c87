// Equipment tracking and the site inventory in the browser: a label shown to the scanner puts a
// piece of equipment in the user's charge, and a corrected stock shows in the area's recent
// activity. The road keeps to the ladder and the window squeegee, which no other suite touches.
// Beside it: a site's guards, patrols and quality issues, on the warehouse's and the tower's records.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import {
  chooseFile,
  demoAccount,
  dismissErrorSheet,
  eventually,
  exact,
  LAUNCH_TIMEOUT,
  openRoute,
  openSupplyHome,
  scan,
  settle,
  shot,
  signIn,
} from './harness.mjs';

const SUPERVISOR = demoAccount('employee@korvel.test');
const LADDER = 'KVL-E2E-LADDER';
const SQUEEGEE = 104;
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const SETTLE = { settle: 400 };

const open = openRoute;

export const tests = [
  {
    name: 'site operations: a scanned label takes charge of the equipment, a corrected stock shows in the activity',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, SUPERVISOR, { waitFor: 'main' });
      await dismissErrorSheet(page);
      await openSupplyHome(page);

      // Tracking: the ladder is nobody's yet.
      await exact(page, 'Tracking').click();
      const list = page.getByTestId('escm-machine-screen');
      const ladder = list.getByTestId(`equipment-${LADDER}`);
      await ladder.waitFor({ timeout: LAUNCH_TIMEOUT });
      await settle(page);
      await eventually(() => ladder.getByText('Last scan:', { exact: false }).count(), 0);
      await shot(page, 'site-operations-equipment', SETTLE);

      // A search of two letters asks nothing.
      await list.getByPlaceholder('Search items here !').fill('la');
      await list.getByPlaceholder('Search items here !').press('Enter');
      await exact(page, 'Please input atleast 3 character').first().waitFor();

      await list.getByRole('button').last().click();
      await page.getByTestId('barcode-scanner').waitFor({ timeout: LAUNCH_TIMEOUT });
      await shot(page, 'site-operations-scanner', SETTLE);
      // A label holds its code as a JSON text: the quoted string. The server knows the ladder by its
      // bare code only, so its card in the dialog shows the code was read out of the quotes.
      await scan(page, JSON.stringify(LADDER));

      const dialog = page.getByTestId('equipment-dialog');
      await dialog.getByText(LADDER, { exact: true }).waitFor({ timeout: LAUNCH_TIMEOUT });
      await dialog.getByText('Aluminium Ladder', { exact: true }).waitFor({ timeout: LAUNCH_TIMEOUT });
      await dialog.getByText('Attention', { exact: true }).waitFor();
      await shot(page, 'site-operations-take-charge', SETTLE);
      const taken = page.waitForResponse((response) => response.url().includes('/api/escm/equipments/scan'));
      await dialog.getByRole('button', { name: 'Yeah, sure', exact: true }).click();
      assert.equal((await taken).status(), 200);
      await exact(page, 'Aluminium Ladder is now set in your area').first().waitFor();

      // Back on the list, reloaded: the ladder is in the supervisor's charge.
      await page.getByTestId('equipment-scan').waitFor({ state: 'detached', timeout: LAUNCH_TIMEOUT });
      await ladder.getByText(SUPERVISOR.profile.name, { exact: true }).waitFor({ timeout: LAUNCH_TIMEOUT });
      await ladder.getByText('Menara Niaga', { exact: true }).waitFor();
      await shot(page, 'site-operations-equipment-taken', SETTLE);

      // Inventory: correct the squeegees' stock.
      await page.getByText('Close', { exact: true }).last().click();
      await page.getByTestId('escm-dashboard').waitFor({ timeout: LAUNCH_TIMEOUT });
      await exact(page, 'Inventory').click();
      const dashboard = page.getByTestId('inventory-dashboard');
      await dashboard.getByText('Menara Niaga', { exact: true }).waitFor({ timeout: LAUNCH_TIMEOUT });
      await shot(page, 'site-operations-inventory', SETTLE);
      await dashboard.getByText('Site Inventory', { exact: true }).click();
      const card = page.getByTestId(`inventory-item-${SQUEEGEE}`);
      await card.getByText('Window squeegee - (6)', { exact: true }).waitFor({ timeout: LAUNCH_TIMEOUT });
      await card.click();
      const input = page.getByTestId('inventory-quantity-input');
      await input.waitFor();
      await eventually(() => input.inputValue(), '6');
      await input.fill('9');
      await shot(page, 'site-operations-quantity', SETTLE);
      const sent = page.waitForRequest((request) => request.url().includes('/api/escm/site-inventory/update'));
      await page.getByTestId('inventory-quantity-dialog').getByRole('button', { name: 'Update', exact: true }).click();
      assert.deepEqual((await sent).postDataJSON(), { items: [{ id: SQUEEGEE, quantity: '9' }] });
      await card.getByText('Window squeegee - (9)', { exact: true }).waitFor({ timeout: LAUNCH_TIMEOUT });
      await page.getByTestId('inventory-quantity-dialog').waitFor({ state: 'hidden' });

      // The browser's back stands for the system's: the dashboard reloads its recent activity.
      await page.goBack();
      await page.getByTestId('site-inventory').waitFor({ state: 'detached', timeout: LAUNCH_TIMEOUT });
      await dashboard.getByText(`- ${SUPERVISOR.profile.name} added 3 Window squeegee`).waitFor({ timeout: LAUNCH_TIMEOUT });
      await shot(page, 'site-operations-recent-activity', SETTLE);
    },
  },
  {
    name: 'site operations: guards are assigned to a section, patrols read by day, an issue resolved with a picture',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, SUPERVISOR, { waitFor: 'main' });
      await dismissErrorSheet(page);

      // The warehouse's car park gets a second officer.
      await open(page, 'security_section', { site_id: 16 });
      const sections = page.getByTestId('security-section');
      await sections.getByText('Car park', { exact: true }).waitFor({ timeout: LAUNCH_TIMEOUT });
      const carPark = sections.getByTestId('security-section-card').filter({ hasText: 'Car park' });
      await carPark.getByText('Assign', { exact: true }).click();
      await exact(page, '3. Cahya Putra').waitFor();
      await shot(page, 'site-operations-officer-picker', SETTLE);
      const assigned = page.waitForResponse((response) => response.url().includes('/api/site/security/section') && response.request().method() === 'POST');
      await exact(page, '3. Cahya Putra').click();
      assert.equal((await assigned).status(), 200);
      await carPark.getByTestId('section-officer-1000').waitFor({ timeout: LAUNCH_TIMEOUT });
      await sections.getByTestId('security-section-card').filter({ hasText: 'Main gate' }).getByText('Details', { exact: true }).click();
      await exact(page, '2. Loading dock').waitFor({ timeout: LAUNCH_TIMEOUT });
      await shot(page, 'site-operations-section-areas', SETTLE);
      await page.getByTestId('modal-global-close').last().click();
      await exact(page, '2. Loading dock').waitFor({ state: 'hidden' });

      // Today's patrols, then the day before.
      await open(page, 'security_area', { site_id: 16, date: '' });
      const areas = page.getByTestId('security-area');
      await areas.getByText('Loading dock', { exact: true }).waitFor({ timeout: LAUNCH_TIMEOUT });
      await eventually(() => areas.getByText('Reports: 1', { exact: true }).count(), 2);
      await shot(page, 'site-operations-patrol-areas', SETTLE);
      await areas.getByText('Loading dock', { exact: true }).click();
      const report = page.getByTestId('security-report');
      await report.getByText('Replace the broken latch', { exact: true }).waitFor({ timeout: LAUNCH_TIMEOUT });
      await shot(page, 'site-operations-patrol-report', SETTLE);

      // An open issue of the supervisor's site, answered with a picture.
      await open(page, 'site_quality_safety', { id: 12 });
      const list = page.getByTestId('site-quality-safety');
      await list.getByText('Unresolved', { exact: true }).click();
      await list.getByTestId('quality-issue-501').waitFor({ timeout: LAUNCH_TIMEOUT });
      await shot(page, 'site-operations-quality-list', SETTLE);
      await list.getByTestId('quality-issue-501').click();
      const detail = page.getByTestId('site-quality-safety-detail');
      await detail.getByPlaceholder('how yo do it?').fill('Handrails wiped, checked each morning');
      await page.getByTestId('media-upload').click();
      await chooseFile(page, exact(page, 'Select Picture'), { name: 'wiped.png', mimeType: 'image/png', buffer: PICTURE });
      await detail.getByTestId('media-picture').waitFor({ timeout: LAUNCH_TIMEOUT });
      await shot(page, 'site-operations-quality-form', SETTLE);
      const sent = page.waitForRequest((request) => request.url().includes('/api/site/quality-improvement/resolve'));
      await detail.getByRole('button', { name: 'Submit', exact: true }).click();
      const body = (await sent).postDataJSON();
      assert.equal(body.remarks, 'Handrails wiped, checked each morning');
      assert.match(body.photos[0], /^data:image\/(png|jpeg);base64,/);
      await exact(page, 'Submition Successed').first().waitFor({ timeout: LAUNCH_TIMEOUT });
      await page.getByRole('alert').getByRole('button', { name: 'Ok' }).click();
      await detail.waitFor({ state: 'detached', timeout: LAUNCH_TIMEOUT });
      // The list reloads on the tab it showed: the issue is no longer open.
      await list.getByTestId('quality-issue-501').waitFor({ state: 'detached', timeout: LAUNCH_TIMEOUT });
      await list.getByText('No issues at this moment', { exact: true }).waitFor();
    },
  },
];
