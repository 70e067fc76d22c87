// Room reservations in the browser: an employee opens "Room" from the attendance hub, books a room
// in the reservation modal and finds the booking on its day in the agenda. The booking is the
// suite's own (its purpose names this run), so the road holds beside other suites on one server.
import assert from 'node:assert/strict';

import { demoAccount, dismissErrorSheet, exact, LAUNCH_TIMEOUT, shot, signIn, today } from './harness.mjs';

const EMPLOYEE = demoAccount('employee@korvel.test');
const SETTLE = { settle: 600 };

/** The run's day plus `days`, as "YYYY-MM-DD" (the harness's day, never the machine's). */
const dayAfter = (days) => {
  const [year, month, day] = today().split('-').map(Number);
  const at = new Date(Date.UTC(year, month - 1, day + days));
  return at.toISOString().slice(0, 10);
};

/** A quarter-hour slot of the afternoon that this run alone takes. */
const slotOfRun = () => {
  const start = 12 * 60 + (Math.floor(Date.now() / 1000) % 32) * 15;
  const hhmm = (minutes) => `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  return { start: hhmm(start), end: hhmm(start + 15), sent: `${Math.floor(start / 60)}:${hhmm(start).slice(3)}` };
};

/** Opens a date or time field of the modal by its label and types the value into the browser's input. */
async function setField(modal, label, value) {
  const field = modal.locator('div', { has: exact(modal.page(), label) }).last();
  await field.getByRole('button').first().click();
  const input = modal.getByTestId('date-time-picker');
  await input.fill(value);
}

export const tests = [
  {
    name: 'room reservations: a booking made in the modal shows in the agenda on its day',
    async run({ page }) {
      const purpose = `Client review ${Date.now()}`;
      const day = dayAfter(1);
      const slot = slotOfRun();

      await signIn(page, EMPLOYEE);
      await page.getByTestId('dashboard-tile-attendance').getByRole('button').first().click();
      await page.getByTestId('eta-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
      await dismissErrorSheet(page, { timeout: 1000 });
      await exact(page, 'Public room reservation').click();
      await page.getByTestId('room-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
      await exact(page, 'Monthly review with the client').waitFor({ timeout: 15000 });
      await shot(page, 'room-agenda', SETTLE);

      await page.getByTestId('room-reserve-button').getByRole('button').click();
      const modal = page.getByTestId('reservation-modal');
      await exact(modal, 'Make Reservation').first().waitFor();
      await modal.locator('select option', { hasText: 'Meeting Room Anggrek' }).waitFor({ state: 'attached' });
      await modal.locator('select').selectOption({ label: 'Meeting Room Anggrek' });
      await modal.getByPlaceholder('Type purpose of reservation').fill(purpose);
      await setField(modal, 'Date', day);
      await setField(modal, 'Start Time', slot.start);
      await setField(modal, 'End Time', slot.end);
      await shot(page, 'room-reservation-modal', SETTLE);

      const posted = page.waitForResponse(
        (response) => response.url().endsWith('/api/site/rooms/reserve') && response.request().method() === 'POST',
      );
      const reloaded = page.waitForResponse((response) => response.url().endsWith('/api/site/rooms/calendar'));
      await modal.getByRole('button', { name: 'Make Reservation' }).click();
      const sent = JSON.parse((await posted).request().postData() ?? '{}');
      assert.deepEqual(sent, { id: 401, remarks: purpose, date: day, time: slot.sent, timeEnd: slot.end.replace(/^0/, '') });
      await exact(page, 'Success reserve room').waitFor({ timeout: 15000 });
      await shot(page, 'room-reservation-success');
      await page.getByLabel('Close dialog').getByRole('button', { name: 'Ok' }).click();

      // Half a second after the success the modal closes and the agenda is asked again.
      const calendar = (await (await reloaded).json()).data;
      assert.ok(calendar[day].some((entry) => entry.remarks === purpose), `the booking is not under ${day}`);
      await modal.waitFor({ state: 'detached' });
      const booking = page.getByTestId('reservation-item').filter({ hasText: purpose });
      await booking.waitFor({ timeout: 15000 });
      assert.equal(await booking.getByText(`${slot.sent} - ${slot.end.replace(/^0/, '')}`).count(), 1);
      await booking.scrollIntoViewIfNeeded();
      await shot(page, 'room-agenda-booked', SETTLE);
    },
  },
];
