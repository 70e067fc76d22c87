// Steps the e-form suites share: into the e-form menu or the approvals inbox as an account, and the
// PIN pad. Not a suite itself (only `*.e2e.mjs` files are).
import { exact, signIn } from './harness.mjs';

/** From the dashboard into the e-form menu. */
export async function enterEformMenu(page) {
  await page.getByTestId('dashboard-tile-eform').getByRole('button').first().click();
  await exact(page, 'Available Forms').waitFor();
}

/**
 * Signs in on a phone-sized page and opens the e-form menu. `statement`: the account has not signed
 * the statement on this server yet, so the home asks first.
 */
export async function openEformMenu(page, account, { statement = false } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, account, { waitFor: 'main' });
  if (statement) {
    await page.getByText('Statement of Integrity').waitFor();
    await page.getByRole('button', { name: 'Sign' }).click();
    await page.getByText('Statement of Integrity').waitFor({ state: 'hidden' });
  }
  await enterEformMenu(page);
}

/** As `openEformMenu`, then on through the floating menu to the approvals inbox. */
export async function openEformInbox(page, account, options) {
  await openEformMenu(page, account, options);
  await page.getByTestId('eform-menu-button').getByRole('button').click();
  await exact(page, 'Approvals').click();
  await exact(page, 'E-forms Approvals').waitFor();
}

/** Presses the pad's keys, then Enter. */
export async function typePin(page, digits) {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'Enter', exact: true }).click();
}
