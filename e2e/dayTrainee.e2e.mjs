// A trainee's day: the class code of a class the trainee takes part in, scanned from the classroom's
// menu to check in, then the class found among the trainee's classes and its day quiz answered from
// the agenda. The class, its code and its quiz are the road's own demo records.
import assert from 'node:assert/strict';

import { demoAccount, dismissErrorSheet, exact, LAUNCH_TIMEOUT, scan, shot, signIn } from './harness.mjs';

const TRAINEE = demoAccount('owner@korvel.test');
const CLASS = { id: 7003, title: 'Lobby Safety Walk' };
const DAY_CODE = { f: '7003', c: 'KLS-70031' };
const SETTLE = { settle: 400 };

/** From the dashboard's tile to the classroom home, and a row of its floating menu. */
async function classroomMenu(page, row) {
  await page.getByTestId('dashboard-tile-classroom').click();
  const home = page.getByTestId('classroom-home');
  await home.waitFor({ timeout: LAUNCH_TIMEOUT });
  // The floating menu button is the home's last button.
  await home.getByRole('button').last().click();
  await exact(page, row).click();
}

export const tests = [
  {
    name: 'day of a trainee: checked in to a class by its code, then its quiz answered',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, TRAINEE);
      await dismissErrorSheet(page);

      await classroomMenu(page, 'Scan Barcode');
      await page.getByTestId('barcode-scanner').waitFor();
      const checkin = page.waitForResponse((response) => response.url().includes('/api/zoomus/qr/read'));
      await scan(page, DAY_CODE);
      assert.equal((await checkin).status(), 200);
      await exact(page, 'Success Checkin').waitFor();
      await exact(page, 'Ok').click();
      await page.getByTestId('dashboard-screen').waitFor();

      await classroomMenu(page, 'As Participant');
      await page.getByTestId('classroom-as-participant').getByText(CLASS.title, { exact: true }).click();
      await page.getByTestId('classroom-detail').waitFor({ timeout: LAUNCH_TIMEOUT });
      await exact(page, 'View Agenda').click();
      await page.getByTestId('class-agenda').waitFor({ timeout: LAUNCH_TIMEOUT });
      await shot(page, 'day-trainee-agenda', SETTLE);
      await exact(page, 'Take quiz').click();

      await exact(page, 'Where do you look first when the fire alarm rings in the lobby?').waitFor({ timeout: LAUNCH_TIMEOUT });
      await exact(page, 'A. The nearest exit sign').click();
      await exact(page, 'A. Put up a wet-floor sign').click();
      await shot(page, 'day-trainee-quiz', SETTLE);
      const sent = page.waitForRequest((request) => request.url().includes('/api/zoomus/quiz') && request.method() === 'POST');
      await exact(page, 'Submit').click();
      assert.deepEqual((await sent).postDataJSON(), {
        questions: [
          { id: 9301, answer_id: 93011 },
          { id: 9302, answer_id: 93021 },
        ],
        id: CLASS.id * 10 + 1,
      });
      await exact(page, 'Thank you!').waitFor();
    },
  },
];
