// A customer's day: signed in, the home's work-plan tile opens the plan of a site picked from the
// customer's sites, and the home's approvals open a cleaner's leave, approved behind the PIN. The
// leave is the road's own demo record, waiting for this customer alone.
import assert from 'node:assert/strict';

import { typePin } from './eform.mjs';
import { demoAccount, exact, landOnHub, LAUNCH_TIMEOUT, openCustomerHome, shot, signIn } from './harness.mjs';

const CUSTOMER = demoAccount('manager@korvel.test');
const PIN = '112233';
const SITE = { id: 16, name: 'Wisma Sentosa' };
const LEAVE = { title: 'Employee Leave #862', remarks: 'Acara keluarga' };
const SETTLE = { settle: 400 };

export const tests = [
  {
    name: "day of a customer: a site's work plan opened and a leave approved behind the PIN",
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, CUSTOMER, { waitFor: landOnHub });

      await openCustomerHome(page);
      await page.getByTestId('tile-workplan').click();
      const picker = page.getByTestId('site-picker');
      await picker.waitFor();
      const progress = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/daily/schedule/progress');
      await picker.getByText(SITE.name, { exact: true }).click();
      assert.equal(new URL((await progress).url()).searchParams.get('site_id'), String(SITE.id));
      await landOnHub(page);
      await page.getByTestId('hub-loading').waitFor({ state: 'detached', timeout: 15000 });
      await exact(page, 'Morning shift 6/6').waitFor();
      await shot(page, 'day-customer-workplan', SETTLE);

      await openCustomerHome(page);
      await page.getByTestId('tile-approvals').click();
      await exact(page, 'Leaves (Cuti)').click();
      const inbox = page.getByTestId('eform-approval-list');
      await exact(inbox, LEAVE.title).click({ timeout: LAUNCH_TIMEOUT });
      await exact(page, LEAVE.remarks).waitFor({ timeout: LAUNCH_TIMEOUT });
      await shot(page, 'day-customer-leave', SETTLE);
      const approved = page.waitForResponse((response) => response.url().includes('/approve') && response.request().method() !== 'OPTIONS');
      await page.getByRole('button', { name: 'Approve', exact: true }).click();
      await typePin(page, PIN);
      assert.equal((await approved).status(), 200);
      await exact(page, 'Approval success').waitFor();
      await shot(page, 'day-customer-approved', SETTLE);
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      // The leave left the customer's queue for the approved ones.
      await page.getByRole('tab', { name: 'Approved' }).click();
      await exact(inbox, LEAVE.title).waitFor();
    },
  },
];
