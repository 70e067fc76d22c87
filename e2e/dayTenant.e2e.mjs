// A tenant's day without an account: the login screen's Vemra tile, the site code of a site of the
// road's own scanned, and a concern raised with its photo that the site's feed then shows.
import assert from 'node:assert/strict';

import { chooseFile, enterAsTenant, exact, pngFile, shot, shownPickers } from './harness.mjs';

const SITE_CODE = { site_id: 32 };
const CONCERN = 'The revolving door squeaks at every turn.';

export const tests = [
  {
    name: 'day of a tenant: a site code scanned and a concern raised without an account',
    async run({ page }) {
      const confirmed = page.waitForResponse((response) => response.url().includes('/api/barcode'));
      await enterAsTenant(page, SITE_CODE);
      assert.equal((await (await confirmed).json()).data, SITE_CODE.site_id);
      // A site of the road's own: the feed starts empty.
      await page.getByTestId('empty-panel').waitFor();

      await chooseFile(page, page.getByTestId('vemra-capture'), pngFile('door.png'));
      await exact(page, 'Vemra Now!').waitFor();
      await shownPickers(page).first().selectOption({ label: 'Damaged Facilities' });
      const fields = page.getByPlaceholder('Type here...');
      for (const [index, value] of ['Lantai 1', 'Main Lobby', 'Maya Sari', 'maya.day@tenant.test', '081377778888', CONCERN].entries()) {
        await fields.nth(index).fill(value);
      }
      await shot(page, 'day-tenant-concern', { settle: 400 });
      const stored = page.waitForResponse((response) => response.url().includes('/api/vemra/store'));
      await exact(page, 'Vemra Now!').click();
      const answer = await stored;
      assert.equal(answer.status(), 200);
      const { data } = await answer.json();
      assert.deepEqual([data.email, data.site_id], ['maya.day@tenant.test', SITE_CODE.site_id]);

      await page.getByTestId('vemra-dashboard').waitFor();
      const row = page.locator('[data-testid^="vemra-row-"]').filter({ hasText: CONCERN });
      await exact(row, 'Plaza Kencana').waitFor();
      await shot(page, 'day-tenant-feed', { settle: 400 });
    },
  },
];
