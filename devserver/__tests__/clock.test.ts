/*
 * Checks that the demo data follow the day a server is started with, and that `clockSetting` turns
 * a text setting into that day or refuses it. Each schedule case builds its own server, signs in
 * and reads the month. Afterwards the server is closed and the clock reset, so that no set day
 * carries over into the next test.
 */
import type { FastifyInstance } from 'fastify';
import { setClock } from '../src/clock';
import { buildServer, clockSetting } from '../src/server';

let app: FastifyInstance | undefined;
afterEach(async () => {
  // The `clockSetting` tests build no server, so `app` can still be undefined here.
  await app?.close();
  setClock();
});

// An employee of the demo data whose schedule the month view shows.
const PERSON_ID = 1001;

describe('the demo data follow the day the server is set to', () => {
  test.each(['2026-12-30', '2027-01-01', '2028-02-29', '2027-03-31'])('%s', async (day) => {
    app = buildServer({ now: clockSetting(day) });
    const login = await app.inject({
      method: 'POST',
      url: '/api/auth/v2/login',
      payload: { email: 'employee@korvel.test', password: 'korvel-employee' },
    });
    const month = await app.inject({
      url: `/api/shifts/monthly_schedule?user_id=${PERSON_ID}`,
      headers: { authorization: `Bearer ${login.json().token}` },
    });
    const dates = (month.json().data as { date: string }[]).map((entry) => entry.date);
    // The month runs from its first day up to the set day, whatever the machine's date.
    expect([dates[0], dates.at(-1), dates.length]).toEqual([`${day.slice(0, 8)}01`, day, Number(day.slice(8))]);
  });
});

// A bare day means nine in the morning, a given time is kept, and an empty setting gives no date.
test.each([
  ['2028-02-29', '2028-02-29T09:00:00'],
  ['2027-03-31T23:59:00', '2027-03-31T23:59:00'],
  ['', undefined],
])('KORVEL_DEV_DATE "%s"', (value, expected) => {
  expect(clockSetting(value)?.getTime()).toBe(expected ? new Date(expected).getTime() : undefined);
});

test('a KORVEL_DEV_DATE that is no date is refused', () => {
  expect(() => clockSetting('2027-02-30x')).toThrow('KORVEL_DEV_DATE must be a date');
});
