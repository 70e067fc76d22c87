// A trainee checks in to a class day by its code and takes that day's quiz. The road keeps to an
// account and a class day of its own, so it holds beside any other suite on the same server.
import assert from 'node:assert/strict';

import {
  demoAccount,
  dismissErrorSheet,
  eventually,
  exact,
  LAUNCH_TIMEOUT,
  scan,
  shot,
  shownPickers,
  signIn,
  today,
  waitInPage,
} from './harness.mjs';

const SETTLE = { settle: 400 };
const TRAINEE = demoAccount('owner@korvel.test');
const MENTOR = demoAccount('employee@korvel.test');
// The attendance code of the front desk day and the id of that day, which is also its quiz's.
const DAY_CODE = { f: '7002', c: 'KLS-70021' };
const QUIZ_DAY = 70021;

/** Opens a screen of the classroom's stack through its root route, as its opener would. */
async function openInClassroom(page, screen, params) {
  await waitInPage(page, () => Boolean(window.__korvelE2E?.navigate));
  await page.evaluate(([name, routeParams]) => window.__korvelE2E.navigate('classroom_home', { screen: name, params: routeParams }), [screen, params]);
}

/** Opens another screen of the classroom's stack from inside it. */
async function openBeside(page, screen, params) {
  await page.evaluate(([name, routeParams]) => window.__korvelE2E.navigate(name, routeParams), [screen, params]);
}

export const tests = [
  {
    name: 'class attendance: a trainee checks in by the class code, then answers the day quiz',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, TRAINEE);
      await dismissErrorSheet(page);
      await page.getByTestId('dashboard-tile-classroom').click();
      const home = page.getByTestId('classroom-home');
      await home.waitFor({ timeout: LAUNCH_TIMEOUT });
      // The floating menu button is the home's last button.
      await home.getByRole('button').last().click();
      await exact(page, 'Scan Barcode').click();
      await page.getByTestId('class-scan').waitFor();
      await page.getByTestId('barcode-scanner').waitFor();
      await shot(page, 'class-scan', SETTLE);
      const checkin = page.waitForRequest((request) => request.url().includes('/api/zoomus/qr/read'));
      await scan(page, DAY_CODE);
      const query = new URL((await checkin).url()).searchParams;
      assert.deepEqual([query.get('f'), query.get('c')], [DAY_CODE.f, DAY_CODE.c]);
      // The browser grants the position, asked before the fix.
      assert.notEqual(query.get('lat'), '');
      await exact(page, 'Success Checkin').waitFor();
      await shot(page, 'class-scan-success', SETTLE);
      await exact(page, 'Ok').click();
      // The scan is a screen of the employee stack: leaving it shows that stack's home.
      await page.getByTestId('dashboard-screen').waitFor();

      await openInClassroom(page, 'classroom_quiz', { id: QUIZ_DAY });
      await exact(page, 'How do you greet a visitor at the front desk?').waitFor();
      await exact(page, 'A. Stand, smile and greet first').click();
      await exact(page, 'B. Call the host and ask').click();
      await shot(page, 'class-quiz', SETTLE);
      const sent = page.waitForRequest((request) => request.url().includes('/api/zoomus/quiz') && request.method() === 'POST');
      await exact(page, 'Submit').click();
      assert.deepEqual((await sent).postDataJSON(), {
        questions: [
          { id: 9201, answer_id: 92011 },
          { id: 9202, answer_id: 92022 },
        ],
        id: QUIZ_DAY,
      });
      await exact(page, 'Thank you!').waitFor();
      await shot(page, 'class-quiz-saved', SETTLE);
    },
  },
  {
    name: 'class attendance: the mentor approves a check-in, scores the class and publishes a training',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, MENTOR);
      await dismissErrorSheet(page);
      await openInClassroom(page, 'classroom_attendance', { id: 7001, date: today() });
      await exact(page, 'Sari Wulan').waitFor({ timeout: LAUNCH_TIMEOUT });
      await shot(page, 'class-attendance', SETTLE);
      const approved = page.waitForResponse((response) => response.url().includes('/api/zoomus/attendance/approve'));
      await exact(page, 'Approve').first().click();
      assert.equal((await approved).status(), 200);
      await exact(page, 'Approve').waitFor({ state: 'detached' });
      await eventually(() => exact(page, 'Verified').count(), 2);

      await openBeside(page, 'classroom_finish', { id: 7001 });
      await page.getByLabel('Score of Rudi Hartono').waitFor();
      await shot(page, 'class-finish', SETTLE);
      await openBeside(page, 'classroom_rate_mentor', { id: 7001, title: 'Handling Cleaning Chemicals Safely by Budi Santoso', mentor_id: '' });
      await exact(page, 'Give Rate!').waitFor();
      await shot(page, 'class-rate', SETTLE);

      await openBeside(page, 'create_classroom', {});
      const form = page.getByTestId('create-class');
      await form.waitFor();
      await exact(page, 'Set  type of participants').waitFor();
      await shot(page, 'class-create-top', SETTLE);
      await shownPickers(page).first().selectOption({ label: 'Training' });
      await form.getByPlaceholder('Type here').first().fill('Floor care basics');
      const day = page.getByTestId('class-day-0');
      await day.locator('select option', { hasText: 'Module' }).waitFor({ state: 'attached' });
      await day.locator('select').selectOption({ label: 'Module' });
      await day.getByText('Select', { exact: true }).click();
      const picker = page.getByTestId('module-picker');
      await picker.getByText('Dilution', { exact: true }).click();
      await day.getByText('Dilution', { exact: true }).waitFor();
      await shot(page, 'class-create', SETTLE);
      const stored = page.waitForRequest((request) => request.url().includes('/api/zoomus/store'));
      await exact(page, 'Publish').click();
      const body = (await stored).postDataJSON();
      assert.deepEqual([body.type, body.title, body.date, body.type_id, body.material_id], ['training', 'Floor care basics', [today()], [1], [501]]);
      await exact(page, 'Congratulations!').waitFor();
      await shot(page, 'class-create-published', SETTLE);
    },
  },
];
