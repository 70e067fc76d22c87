// Check-in and check-out in the browser: hub -> check-in screen -> selfie from the fake camera ->
// face check -> the server's record; and the cleaner's daily-activity sheet at check-out.
import assert from 'node:assert/strict';

import { demoAccount, dismissErrorSheet, exact, shot as picture, signIn } from './harness.mjs';

const account = demoAccount;
const EMPLOYEE = account('employee@korvel.test');
const CLEANER = account('cleaner@korvel.test');
// The position the harness gives the browser.
const AT = { lat: -6.2088, lng: 106.8456 };


/** Home -> attendance hub -> check-in screen, with a position and its address shown. */
async function openCheckin(page, { fromHome = true } = {}) {
  if (fromHome) await page.getByTestId('dashboard-tile-attendance').click();
  await exact(page, 'Check in').waitFor();
  // The hub loads more than this road needs; a failure of those loads must not block the way.
  await dismissErrorSheet(page);
  await exact(page, 'Check in').click();
  await exact(page, 'Take a selfie').waitFor();
  await page.getByText('Your Position:').waitFor();
}

async function takeSelfie(page) {
  await exact(page, 'Take a selfie').click();
  // A press before the camera stream runs captures nothing; the panel stays for another press.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await exact(page, 'C A P T U R E').click();
    if (await exact(page, 'Retake selfie').waitFor({ timeout: 1500 }).then(() => true, () => false)) return;
  }
  throw new Error('the camera never gave a picture');
}

/** Presses a clock button and answers the success alert; the screen goes back to the hub. */
async function clock(page, button, success, shot) {
  await exact(page, button).click();
  await exact(page, success).waitFor({ timeout: 15000 });
  // The dialog fades in.
  if (shot) await page.waitForTimeout(500);
  if (shot) await picture(page, shot);
  await exact(page, 'OK').click();
  await exact(page, 'Check in').waitFor();
}

async function storedCheckins(page, userId) {
  const response = await page.request.get('/__dev/checkins');
  assert.ok(response.ok());
  return (await response.json()).checkins.filter((record) => record.user_id === userId);
}

export const tests = [
  {
    name: 'an employee checks in and out from the hub with a verified selfie',
    async run({ page }) {
      await signIn(page, EMPLOYEE);
      await openCheckin(page);
      await picture(page, 'checkin-ready');
      await takeSelfie(page);
      await picture(page, 'checkin-selfie');
      const verified = page.waitForResponse((response) => response.url().includes('/face/v1.0/verify'));
      await clock(page, 'Clock in', 'Checkin Success', 'checkin-success');
      assert.ok((await (await verified).json()).confidence > 0.5);

      const [record] = await storedCheckins(page, EMPLOYEE.profile.id);
      assert.equal(record.type, 'Check In');
      assert.ok(Math.abs(record.lat - AT.lat) < 1e-6 && Math.abs(record.lng - AT.lng) < 1e-6);
      assert.match(record.address, /^Menara Niaga, /);
      assert.equal(record.is_mocked, 0);
      // The browser camera hands over JPEG data, as the data URI it travels in says.
      const selfie = await page.request.get(`/media/attendance/${record.image}`);
      assert.deepEqual([...(await selfie.body()).subarray(0, 3)], [0xff, 0xd8, 0xff]);

      await openCheckin(page, { fromHome: false });
      await takeSelfie(page);
      await clock(page, 'Clock out', 'Checkout Success');
      const out = (await storedCheckins(page, EMPLOYEE.profile.id)).find((entry) => entry.type === 'Check Out');
      assert.deepEqual([out.is_mocked, out.sections, out.next_destination], [0, [], '']);
    },
  },
  {
    name: "a cleaner's check-out asks for the day's tasks, with remarks for those not done",
    async run({ page }) {
      await signIn(page, CLEANER);
      await openCheckin(page);
      await takeSelfie(page);
      await clock(page, 'Clock in', 'Checkin Success');

      await openCheckin(page, { fromHome: false });
      await takeSelfie(page);
      await exact(page, 'Clock out').click();
      await exact(page, 'Daily Activity').waitFor();
      const boxes = page.getByRole('checkbox');
      await boxes.first().click();
      await page.waitForTimeout(500);
      await picture(page, 'checkin-daily-activity');
      await exact(page, 'Checkout').click();
      await exact(page, 'Please add remarks if you are not doing all of your task').waitFor();
      await exact(page, 'Ok').click();
      const count = await boxes.count();
      for (let index = 1; index < count; index += 1) await boxes.nth(index).click();
      await exact(page, 'Checkout').click();
      await exact(page, 'Checkout Success').waitFor({ timeout: 15000 });
      await exact(page, 'OK').click();

      const out = (await storedCheckins(page, CLEANER.profile.id)).find((entry) => entry.type === 'Check Out');
      assert.equal(out.sections.length, count);
      assert.ok(out.sections.every((section) => Number(section.checked) === 1));
    },
  },
];
