/*
 * Checks what the e-form menu relies on: the account's PIN, its resignation standing and the notes
 * of a form, and that a PIN stays out of the server log. Automatic starting is off because the log
 * test needs a server with options of its own; the two groups start one before each test and the
 * single tests start theirs in the body. `start` must run before `session`, which throws without a
 * server. The helper still closes whatever was started.
 */
import { PassThrough } from 'node:stream';
import { demoServer } from './demoServer';

const { start, session } = demoServer({}, { startEach: false });

describe('PIN demo answers', () => {
  beforeEach(() => start());

  test.each([
    ['employee@korvel.test', true],
    ['pinless@korvel.test', false],
  ])('%s has a PIN: %j', async (email, has) => {
    const call = await session(email);
    expect((await call('GET', 'eforms/pin')).data).toBe(has);
  });

  // The first row is the PIN seeded for this account. A wrong, a short and an empty PIN all answer
  // 422, so the status does not tell them apart.
  test.each([
    ['123456', 200],
    ['654321', 422],
    ['12345', 422],
    ['', 422],
  ])('the check of %j answers %d', async (pin, status) => {
    const call = await session('employee@korvel.test');
    expect((await call('GET', `eforms/pin/check?pin=${pin}`)).status).toBe(status);
  });

  test('a new PIN of six digits is kept, leading zero included; anything else is refused', async () => {
    const call = await session('pinless@korvel.test');
    expect(await call('GET', 'eforms/pin/check?pin=012345')).toMatchObject({ status: 422, message: 'You have not set a PIN yet.' });
    // The last value is a number: six digits alone are not enough, the PIN has to be sent as text.
    for (const pin of ['', '12345', '1234567', 'abcdef', 123456]) {
      expect(await call('POST', 'eforms/pin', { pin })).toMatchObject({ status: 422, message: 'The PIN must be 6 digits.' });
    }
    expect((await call('POST', 'eforms/pin', { pin: '012345' })).status).toBe(200);
    expect((await call('GET', 'eforms/pin')).data).toBe(true);
    expect((await call('GET', 'eforms/pin/check?pin=012345')).status).toBe(200);
    // Read as a number, 012345 would equal 12345. The refusal shows that the PIN is compared as
    // text, leading zero included.
    expect((await call('GET', 'eforms/pin/check?pin=12345')).status).toBe(422);
  });
});

describe('resignation demo answers', () => {
  beforeEach(() => start());

  test.each([
    ['pinless@korvel.test', { is_pending: false, is_owner: false, message: '' }],
    ['resigning@korvel.test', { is_pending: true, is_owner: false, message: '' }],
    ['owner@korvel.test', { is_pending: false, is_owner: true, message: 'Hi Gunawan Hartono!' }],
  ])('%s stands so', async (email, base) => {
    const call = await session(email);
    expect((await call('GET', 'user/resignation')).data).toEqual(base);
  });

  test('a resignation sent is pending until cancelled; a second one is refused meanwhile', async () => {
    const call = await session('pinless@korvel.test');
    expect((await call('GET', 'user/resignation/day_count')).data).toBe(30);
    // The blank reason is refused and must leave nothing pending, or the valid request that
    // follows would be refused as a second one.
    expect((await call('POST', 'user/resignation', { is_two_day: 0, reason: '', remarks: '' })).status).toBe(422);
    expect((await call('POST', 'user/resignation', { is_two_day: 0, reason: 'Kesehatan', remarks: '' })).status).toBe(200);
    expect((await call('GET', 'user/resignation')).data.is_pending).toBe(true);
    expect((await call('POST', 'user/resignation', { is_two_day: 0, reason: 'Kesehatan', remarks: '' })).status).toBe(422);
    expect((await call('GET', 'user/resignation/continue')).status).toBe(200);
    expect((await call('GET', 'user/resignation/cancel')).status).toBe(200);
    expect((await call('GET', 'user/resignation')).data.is_pending).toBe(false);
    // With the resignation already cancelled there is nothing left to cancel, which answers 404
    // and not 422.
    expect((await call('GET', 'user/resignation/cancel')).status).toBe(404);
  });

  test('an owner cannot resign', async () => {
    const call = await session('owner@korvel.test');
    // The body is one that another account sends successfully, so the 403 is owed to the owner's
    // role alone.
    expect((await call('POST', 'user/resignation', { is_two_day: 0, reason: 'Kesehatan', remarks: '' })).status).toBe(403);
  });
});

test('a note sent joins the form\'s notes under the sender\'s name', async () => {
  start();
  const call = await session('signer@korvel.test');
  expect((await call('GET', 'eforms/notes?id=1')).data).toHaveLength(2);
  // An empty note is accepted and appended at the end of the list, where `at(-1)` finds it.
  expect((await call('POST', 'eforms/note', { id: 1, note: '' })).status).toBe(200);
  expect((await call('GET', 'eforms/notes?id=1')).data.at(-1)).toEqual(
    expect.objectContaining({ name: 'Citra Maharani', note: '' }),
  );
  // A form without notes gives an empty list instead of an error.
  expect((await call('GET', 'eforms/notes?id=99')).data).toEqual([]);
});

test('with its log on, the server writes no PIN into it', async () => {
  const stream = new PassThrough();
  let log = '';
  // Listening for data sets the stream flowing, so the log text collects here while the server
  // runs.
  stream.on('data', (chunk) => (log += String(chunk)));
  start({ logger: true, logStream: stream });
  const call = await session('employee@korvel.test');
  // The extra parameter behind the PIN shows that the redaction stops at the ampersand and leaves
  // the rest of the query readable. The next call covers the other way in, a PIN sent in the body.
  await call('GET', 'eforms/pin/check?pin=987650&x=1');
  await call('POST', 'eforms/pin', { pin: '975310' });
  expect(log).toContain('/api/eforms/pin/check?pin=[redacted]&x=1');
  expect(log).not.toMatch(/987650|975310/);
});
