// The account road in the browser: the hub's account menu -> "Salary Slip" behind the PIN gate ->
// the slip -> its PDF downloaded; then "Certificates" -> "+" -> a named PDF uploaded -> its tile listed.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';

import { answerAlert, chooseFile, demoAccount, exact, openAccountMenu, shot, signIn } from './harness.mjs';
import { typePin } from './eform.mjs';

const SETTLE = { settle: 400 };
const EMPLOYEE = demoAccount('employee@korvel.test');
// The PIN the demo server keeps for this account.
const PIN = '123456';

/** A one-page PDF, as small as a file a viewer still opens. */
const certificatePdf = (name) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(
    '%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n2 0 obj << /Type /Pages /Kids [] /Count 0 >> endobj\n' +
      'trailer << /Root 1 0 R >>\n%%EOF\n',
    'latin1',
  ),
});

export const tests = [
  {
    name: 'account: the salary slip behind the PIN gate downloads as salary-slip.pdf; a certificate PDF is uploaded and listed',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, EMPLOYEE);
      await openAccountMenu(page);
      await shot(page, 'account-menu', SETTLE);

      await exact(page, 'Salary Slip').click();
      await page.getByRole('button', { name: 'Enter', exact: true }).waitFor();
      await typePin(page, PIN);
      await page.getByTestId('payment-slip').getByText('Total Received:').waitFor();
      await exact(page, 'IDR: 7,250,000').waitFor();
      await exact(page, 'IDR 0').first().waitFor();
      await shot(page, 'account-payment-slip', SETTLE);

      const download = page.waitForEvent('download');
      await exact(page, 'Download').click();
      const saved = await download;
      assert.equal(saved.suggestedFilename(), 'salary-slip.pdf');
      const bytes = await readFile(await saved.path());
      assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
      await answerAlert(page, 'Download success, check your download directory');

      await page.goBack();
      await exact(page, 'Certificates').click();
      await page.getByTestId('certificate-list').waitFor();
      await exact(page, 'K3 Umum').waitFor();
      // The floating "+" is drawn after the tiles.
      await page.getByTestId('certificate-list').getByRole('button').last().click();

      // A name of this run's own, so the tile found is the one this run sent.
      const name = `Forklift ${Math.random().toString(36).slice(2, 8)}`;
      await page.getByPlaceholder('type here').fill(name);
      await chooseFile(page, exact(page, 'Select document'), certificatePdf('forklift.pdf'));
      await exact(page, 'forklift.pdf').waitFor();
      await shot(page, 'account-add-certificate', SETTLE);
      const sent = page.waitForResponse((response) => response.url().includes('/api/user/certificates') && response.request().method() === 'POST');
      await page.getByRole('button', { name: 'Upload', exact: true }).click();
      assert.equal((await sent).status(), 200);
      await answerAlert(page, 'Upload success');

      await page.getByTestId('certificate-list').getByText(name, { exact: true }).waitFor();
      await shot(page, 'account-certificates', SETTLE);
    },
  },
];
