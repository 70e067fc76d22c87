// Room reservations in the browser: an employee opens "Room" from the attendance hub, books a room
// in the reservation modal and finds the booking on its day in the agenda. The booking is the
// suite's own (its purpose names this run), so the road holds beside other suites on one server.
import assert from 'node:assert/strict';

import {
  demoAccount,
  dismissErrorSheet,
  eventually,
  exact,
  LAUNCH_TIMEOUT,
  openAttendanceHub,
  openRoute,
  shot,
  signIn,
  today,
} from './harness.mjs';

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

const DAY_SHOWN = /^\d{1,2} [A-Z][a-z]{2} \d{4}$/;
const TIME_SHOWN = /^\d{1,2}:\d{2} (am|pm)$/;

/** Presses a date or time field of the modal (the date, or the nth time) and types into the browser's input. */
async function setField(modal, shown, nth, value) {
  await modal.getByRole('button', { name: shown }).nth(nth).click();
  await modal.getByTestId('date-time-picker').fill(value);
}

export const tests = [
  {
    name: 'room reservations: a booking made in the modal shows in the agenda on its day',
    async run({ page }) {
      const purpose = `Client review ${Date.now()}`;
      const day = dayAfter(1);
      const slot = slotOfRun();

      await signIn(page, EMPLOYEE);
      await openAttendanceHub(page);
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
      await setField(modal, DAY_SHOWN, 0, day);
      await setField(modal, TIME_SHOWN, 0, slot.start);
      await setField(modal, TIME_SHOWN, 1, slot.end);
      await shot(page, 'room-reservation-modal', SETTLE);

      const posted = page.waitForResponse(
        (response) => response.url().endsWith('/api/site/rooms/reserve') && response.request().method() === 'POST',
      );
      // The agenda asked again after the booking: an answer to an earlier ask holds no booking yet.
      const reloaded = page.waitForResponse(
        async (response) =>
          response.url().endsWith('/api/site/rooms/calendar') &&
          Boolean((await response.json().catch(() => ({})))?.data?.[day]?.some((entry) => entry.remarks === purpose)),
      );
      await modal.getByRole('button', { name: 'Make Reservation' }).click();
      const sent = JSON.parse((await posted).request().postData() ?? '{}');
      assert.deepEqual(sent, { id: 401, remarks: purpose, date: day, time: slot.sent, timeEnd: slot.end.replace(/^0/, '') });
      await exact(page, 'Success reserve room').waitFor({ timeout: 15000 });
      await shot(page, 'room-reservation-success');
      await page.getByRole('alert').getByRole('button', { name: 'Ok' }).click();

      // Half a second after the success the modal closes and the agenda is asked again.
      const calendar = (await (await reloaded).json()).data;
      assert.ok(calendar[day].some((entry) => entry.remarks === purpose), `the booking is not under ${day}`);
      await modal.waitFor({ state: 'detached' });
      const booking = page.getByTestId('reservation-item').filter({ hasText: purpose });
      await booking.waitFor({ timeout: 15000 });
      await eventually(() => booking.getByText(`${slot.sent} - ${slot.end.replace(/^0/, '')}`).count(), 1);
      await booking.scrollIntoViewIfNeeded();
      await shot(page, 'room-agenda-booked', SETTLE);
    },
  },
];

/** Opens a screen by its route, as its opener does. */
async function open(page, route, params) {
  await dismissErrorSheet(page, { timeout: 1000 });
  await openRoute(page, route, params);
}

tests.push({
  name: 'site periphery: the checklist grid, rooms, visitors and the logbook draw the demo day',
  async run({ page }) {
    await signIn(page, EMPLOYEE);

    await open(page, 'site_asset', { site_id: 12, date: '' });
    await exact(page, 'Fire pump').waitFor({ timeout: 15000 });
    await exact(page, '4 Logs').waitFor();
    await shot(page, 'site-assets', SETTLE);
    await exact(page, 'Fire pump').click();
    await exact(page, 'Fire pump Checklist').waitFor({ timeout: 15000 });
    // Four columns: the long name is cut; "AUTO-MODE-ON" shows its first ten characters.
    await exact(page, 'Main Lob.. (°C)').waitFor();
    await eventually(() => exact(page, 'AUTO-MODE-').count(), 3);
    await shot(page, 'site-asset-log', SETTLE);
    await exact(page, '(DL)10:00').click();
    await exact(page, 'Dewi Lestari - ' + today() + ' 10:00').waitFor({ timeout: 15000 });
    await exact(page, 'Expected: 6 - 10').waitFor();
    await shot(page, 'site-asset-log-detail', SETTLE);

    await open(page, 'site_room', { site_id: 12, date: '' });
    await exact(page, 'Meeting Room Anggrek').waitFor({ timeout: 15000 });
    await shot(page, 'site-rooms', SETTLE);
    await exact(page, 'Meeting Room Anggrek').click();
    await exact(page, 'Out of service').waitFor();
    await shot(page, 'site-room-menu', SETTLE);
    await exact(page, 'Out of service').click();
    await exact(page, 'Meeting Room Anggrek - Floor 3').waitFor({ timeout: 15000 });
    await page.getByPlaceholder('Optional').fill('Ceiling leak');
    await shot(page, 'room-inactive-form', SETTLE);

    await open(page, 'site_visitor', { id: 12 });
    await exact(page, '3 recorded').waitFor({ timeout: 15000 });
    await shot(page, 'site-visitors', SETTLE);
    await exact(page, 'Hendra Gunawan').click();
    await page.getByTestId('visitor-photos').waitFor();
    await shot(page, 'site-visitor-photos', SETTLE);
    await page.getByTestId('modal-global-close').click();

    await open(page, 'logbook_kvs');
    await exact(page, 'C-1502 (12 orang)').waitFor({ timeout: 15000 });
    await eventually(() => exact(page, 'OUT').count(), 2);
    await shot(page, 'logbook', SETTLE);
    await page.getByTestId('logbook-add-button').getByRole('button').click();
    await exact(page, 'Person Count').waitFor({ timeout: 15000 });
    await page.locator('input[placeholder="Type here"]:visible').first().fill('gy');
    await page.locator('[data-testid="search-button"]:visible').first().click();
    await exact(page, 'Gym').click();
    await exact(page, 'Place').waitFor();
    await page.locator('[data-testid="search-button"]:visible').nth(1).click();
    await exact(page, 'Weights room').click();
    await page.getByPlaceholder('type here', { exact: true }).first().fill('D-0101');
    await page.getByPlaceholder('type here', { exact: true }).nth(1).fill('2');
    await shot(page, 'logbook-create', SETTLE);
    await page.getByRole('button', { name: 'In', exact: true }).click();
    await exact(page, 'Thank you!').waitFor({ timeout: 15000 });
    await page.getByRole('alert').getByRole('button', { name: 'Ok' }).click();
    await exact(page, 'D-0101 (2 orang)').waitFor({ timeout: 15000 });
    await shot(page, 'logbook-after-entry', SETTLE);
  },
});
