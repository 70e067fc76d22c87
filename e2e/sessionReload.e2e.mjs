// A reload straight after signing in: the session must have reached storage by the time the
// dashboard shows, every time.
import assert from 'node:assert/strict';

import { demoAccount, LAUNCH_TIMEOUT, signIn, signOut } from './harness.mjs';

const EMPLOYEE = demoAccount('employee@korvel.test');
const ROUNDS = 20;

export const tests = [
  {
    name: `a reload as soon as the dashboard shows keeps the session (${ROUNDS} rounds)`,
    async run({ page }) {
      const lost = [];
      for (let round = 1; round <= ROUNDS; round += 1) {
        // The first round opens the app; later ones start from the login screen the last left.
        await signIn(page, EMPLOYEE, {
          open: round === 1,
          waitFor: (landed) => landed.getByTestId('dashboard-screen').waitFor({ state: 'attached', timeout: LAUNCH_TIMEOUT }),
        });
        await page.reload();
        const dashboard = page.getByTestId('dashboard-screen');
        await dashboard.or(page.getByPlaceholder('Email')).first().waitFor({ timeout: LAUNCH_TIMEOUT });
        if (await dashboard.count()) await signOut(page);
        else lost.push(round);
        await page.getByPlaceholder('Email').waitFor({ timeout: LAUNCH_TIMEOUT });
      }
      assert.deepEqual(lost, [], 'rounds that came back to the login screen');
    },
  },
];
