// The e-form menu in the browser: the PIN set from its floating menu, and a resignation sent.
// The road uses an account no other suite touches, so it holds on a shared server too.
import assert from 'node:assert/strict';

import { openEformMenu, typePin } from './eform.mjs';
import { answerAlert, currentRoute, demoAccount, eventually, exact, pastRepeatPress, shot } from './harness.mjs';

const PINLESS = demoAccount('pinless@korvel.test');
// Only read here: no suite gives the cleaner a PIN.
const CLEANER = demoAccount('cleaner@korvel.test');

// Windows fade in; the picture is taken once they stand.
const SETTLE = { settle: 400 };

/** The "Attention" alert with the text, closed by its Ok. */
/** The development server's own answer, asked outside the browser. */
async function askServer(origin, account, url) {
  const login = await fetch(`${origin}/api/auth/v2/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password }),
  });
  const { token } = await login.json();
  const answer = await fetch(`${origin}/api/${url}`, { headers: { Authorization: `Bearer ${token}` } });
  return { status: answer.status, body: await answer.json() };
}

export const tests = [
  {
    name: 'e-form menu: a user without a PIN sets one, after a mismatched confirmation',
    async run({ page, origin }) {
      await openEformMenu(page, PINLESS);
      await shot(page, 'eform-menu', SETTLE);
      await page.getByTestId('eform-menu-button').getByRole('button').click();
      await exact(page, 'Change personal PIN').waitFor();
      await shot(page, 'eform-menu-floating', SETTLE);
      await exact(page, 'Change PIN').click();

      await exact(page, 'New VUZOZIzevi PIN').waitFor();
      await typePin(page, '024680');
      await exact(page, 'Confirm New PIN').waitFor();
      await shot(page, 'eform-pin-confirm', SETTLE);
      await typePin(page, '024681');
      await answerAlert(page, 'PIN Mismatch');
      await exact(page, 'Confirm New PIN').waitFor();

      const stored = page.waitForRequest((request) => request.url().endsWith('/api/eforms/pin') && request.method() === 'POST');
      await typePin(page, '024680');
      assert.deepEqual((await stored).postDataJSON(), { pin: '024680' });
      await exact(page, 'Success update PIN').waitFor();
      await exact(page, 'Available Forms').waitFor();

      const check = await askServer(origin, PINLESS, 'eforms/pin/check?pin=024680');
      assert.equal(check.status, 200);
    },
  },
  {
    name: 'e-form menu: a resignation needs remarks for "Lainnya", then is in progress',
    async run({ page }) {
      await openEformMenu(page, PINLESS);
      await exact(page, 'Sayonara').click();
      await exact(page, 'Apa kamu yakin').waitFor();
      await shot(page, 'eform-resign-step-1', SETTLE);
      await page.getByRole('button', { name: 'Lanjutkan' }).click();
      await exact(page, 'Sudahkah').waitFor();
      await pastRepeatPress(page);
      await page.getByRole('button', { name: 'Lanjutkan' }).click();
      await exact(page, '1. Alasan Pengunduran Diri').waitFor();
      await page.getByText('efektif 30 hari', { exact: false }).waitFor();

      await page.getByRole('checkbox', { name: 'Lainnya' }).click();
      await pastRepeatPress(page);
      await page.getByRole('button', { name: 'Lanjutkan' }).click();
      await answerAlert(page, 'Jika pilih lainnya, silahkan isi kolom remarks');
      await page.getByPlaceholder('Remarks').fill('Kontrak selesai');
      await shot(page, 'eform-resign-step-3', SETTLE);

      const sent = page.waitForRequest((request) => request.url().endsWith('/api/user/resignation') && request.method() === 'POST');
      await page.getByRole('button', { name: 'Lanjutkan' }).click();
      assert.deepEqual((await sent).postDataJSON(), { is_two_day: 0, reason: 'Lainnya', remarks: 'Kontrak selesai' });
      await answerAlert(page, 'Thank you, your resignation is in progress.');

      // The server now holds it: starting again asks to cancel or continue.
      await exact(page, 'Sayonara').click();
      await exact(page, 'Do you want to cancel your resignation?').waitFor();
      await shot(page, 'eform-resign-pending', SETTLE);
    },
  },
  {
    name: 'e-form menu: a cleaner sees two rows; the PIN gate sends a user without a PIN to the setup',
    async run({ page }) {
      await openEformMenu(page, CLEANER);
      await exact(page, 'Sayonara').waitFor();
      const titles = async () => (await page.getByTestId('eform-menu-row').allInnerTexts()).map((row) => row.split('\n')[0].trim());
      await eventually(titles, ['Leave', 'Sayonara']);
      await shot(page, 'eform-menu-cleaner', SETTLE);
      // A document opens the gate; none is built yet, so the test opens it as one would.
      await page.evaluate((name) => window.__korvelE2E.navigate(name, {}), 'eform_pin_check');
      await exact(page, 'New VUZOZIzevi PIN').waitFor();
      await eventually(() => currentRoute(page), 'eform_pin');
      await page.getByText('Close', { exact: true }).last().click();
      await exact(page, 'Available Forms').waitFor();
    },
  },
];
