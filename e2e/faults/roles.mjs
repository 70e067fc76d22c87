// The roles the fault walk signs in as: how each is signed in, lands, and starts a walk afresh.
import { clearFaults, demoAccount, enterAsTenant, LAUNCH_TIMEOUT, signIn } from '../harness.mjs';
import { TENANT_SITE } from './records.mjs';

/** A role has landed once its home's screen is drawn. */
const landsOn = (testId) => (page) => page.getByTestId(testId).first().waitFor({ timeout: LAUNCH_TIMEOUT });

/** The ways each role is signed in, lands and first moves on. */
export const ROLES = {
  employee: { email: 'employee@korvel.test', landed: landsOn('dashboard-screen') },
  cleaner: { email: 'cleaner@korvel.test', landed: landsOn('dashboard-screen') },
  customer: { email: 'customer@korvel.test', landed: landsOn('work-plan-screen') },
  supplier: { email: 'supplier@korvel.test', landed: landsOn('supplier-main-screen') },
  // The approver of the colleagues' money forms, and a trainee of the classroom.
  signer: { email: 'signer@korvel.test', landed: landsOn('dashboard-screen') },
  trainee: { email: 'owner@korvel.test', landed: landsOn('dashboard-screen') },
  technician: { email: 'technician@korvel.test', landed: landsOn('dashboard-screen') },
  // No account: the login's Vemra tile and a scanned site code; the phone keeps the site after.
  tenant: { enter: (page) => enterAsTenant(page, TENANT_SITE) },
};

/** The role's first way in: signed in through the form, or the tenant's way without an account. */
export const enterAs = (page, role) =>
  role.enter ? role.enter(page) : signIn(page, demoAccount(role.email), { waitFor: role.landed });

/** Starts a walk afresh: the stack of the last walk left behind, the session restored. */
export async function restart(page, role) {
  await clearFaults(page);
  if (role.enter) return role.enter(page);
  await page.goto('/');
  await role.landed(page);
}
