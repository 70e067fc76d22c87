// Check-in and check-out in the browser: hub -> check-in screen -> selfie from the fake camera ->
// face check -> the server's record; and the cleaner's daily-activity sheet at check-out.
import assert from 'node:assert/strict';

import { clock, demoAccount, exact, openCheckin, openDailyActivity, settle, shot as picture, signIn, storedCheckins, takeSelfie } from './harness.mjs';

const account = demoAccount;
const EMPLOYEE = account('employee@korvel.test');
const CLEANER = account('cleaner@korvel.test');
// The position the harness gives the browser.
const AT = { lat: -6.2088, lng: 106.8456 };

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
      await openDailyActivity(page);
      const boxes = page.getByRole('checkbox');
      await boxes.first().click();
      await page.waitForTimeout(500);
      await picture(page, 'checkin-daily-activity');
      await exact(page, 'Checkout').click();
      await exact(page, 'Please add remarks if you are not doing all of your task').waitFor();
      await exact(page, 'Ok').click();
      // A list mounts its rows in batches: counted once all of them are in.
      await settle(page);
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
