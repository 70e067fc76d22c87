// The code reader of the browser build comes with the build: with every other host cut off (the
// harness's browser resolves no name) a scanner reads a code held up to it, and a reader that
// cannot be loaded says so in the scanner instead of reading nothing.
import assert from 'node:assert/strict';

import { exact, LAUNCH_TIMEOUT, scan, shot } from './harness.mjs';

const SITE_CODE = { site_id: 31 };
const READER_NOT_LOADED = 'The code reader could not be loaded. Check your connection and open the scanner again.';

async function openTenantScanner(page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByLabel('Vemra', { exact: true }).click({ timeout: LAUNCH_TIMEOUT });
  await page.getByRole('button', { name: 'Scan site code' }).click();
  await page.getByTestId('barcode-scanner').waitFor();
}

export const tests = [
  {
    name: 'scanner: the reader comes from the own origin, and a code held up is read',
    async run({ page, origin }) {
      const elsewhere = [];
      const reader = [];
      page.on('request', (request) => {
        const url = request.url();
        if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:')) elsewhere.push(url);
        if (url.endsWith('.wasm')) reader.push(url);
      });
      await openTenantScanner(page);
      await scan(page, SITE_CODE);
      await page.getByTestId('vemra-dashboard').waitFor();

      assert.equal(reader.length, 1, `the reader is fetched once: ${reader.join(', ')}`);
      assert.ok(reader[0].startsWith(`${origin}/`), reader[0]);
      assert.deepEqual(elsewhere, []);
    },
  },
  {
    name: 'scanner: a reader that cannot be loaded says so, and the scanner still closes',
    async run({ page }) {
      await page.route('**/*.wasm', (route) => route.abort());
      await openTenantScanner(page);
      await exact(page, READER_NOT_LOADED).waitFor();
      await shot(page, 'scanner-reader-not-loaded');
      await page.getByTestId('barcode-scanner').getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('vemra-barcode').waitFor();
    },
  },
];
