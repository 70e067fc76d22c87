// Equipment tracking and the site inventory in the browser: a label shown to the scanner puts a
// piece of equipment in the user's charge, and a corrected stock shows in the area's recent
// activity. The road keeps to the ladder and the window squeegee, which no other suite touches.
import assert from 'node:assert/strict';

import { demoAccount, dismissErrorSheet, exact, LAUNCH_TIMEOUT, scan, shot, signIn } from './harness.mjs';

const SUPERVISOR = demoAccount('employee@korvel.test');
const LADDER = 'KVL-E2E-LADDER';
const SQUEEGEE = 104;
const SETTLE = { settle: 400 };

async function openSupplyHome(page) {
  await page.getByTestId('dashboard-tile-escm').getByRole('button').first().click();
  await page.getByTestId('escm-dashboard').waitFor({ timeout: LAUNCH_TIMEOUT });
}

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
      assert.equal(await ladder.getByText('Last scan:', { exact: false }).count(), 0);
      await shot(page, 'site-operations-equipment', SETTLE);

      // A search of two letters asks nothing.
      await list.getByPlaceholder('Search items here !').fill('la');
      await list.getByPlaceholder('Search items here !').press('Enter');
      await exact(page, 'Please input atleast 3 character').first().waitFor({ timeout: 5000 });

      await list.getByRole('button').last().click();
      await page.getByTestId('barcode-scanner').waitFor({ timeout: LAUNCH_TIMEOUT });
      await shot(page, 'site-operations-scanner', SETTLE);
      const lookup = page.waitForRequest((request) => request.url().includes('/api/escm/equipments/detail'));
      // A label holds its code as a JSON text: the quoted string.
      await scan(page, JSON.stringify(LADDER));
      assert.equal(new URL((await lookup).url()).searchParams.get('code'), LADDER);

      const dialog = page.getByTestId('equipment-dialog');
      await dialog.getByText('Aluminium Ladder', { exact: true }).waitFor({ timeout: LAUNCH_TIMEOUT });
      await dialog.getByText('Attention', { exact: true }).waitFor();
      await shot(page, 'site-operations-take-charge', SETTLE);
      const taken = page.waitForResponse((response) => response.url().includes('/api/escm/equipments/scan'));
      await dialog.getByRole('button', { name: 'Yeah, sure', exact: true }).click();
      assert.equal((await taken).status(), 200);
      await exact(page, 'Aluminium Ladder is now set in your area').first().waitFor({ timeout: 5000 });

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
      assert.equal(await input.inputValue(), '6');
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
];
