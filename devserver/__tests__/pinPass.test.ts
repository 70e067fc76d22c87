/*
 * Checks that approving, rejecting, signing and reading the salary slip need a passed PIN, and
 * that the pass belongs to one session and runs out. A plain session is refused, while behindPin
 * gives a session that has already passed. The expiry test moves the shared clock forward.
 */
import { setClock } from '../src/clock';
import { PIN_PASS_MS } from '../src/pinPass';
import { demoServer } from './demoServer';

const { session, behindPin } = demoServer();

// Calling setClock without a date undoes the moved clock, which would otherwise carry over into
// whatever test runs next.
afterEach(() => setClock());

// Forms of the demo book waiting for signer@ (603, 604, 606 ...); each step below takes its own.
const steps: [string, string, string][] = [
  ['an approval', 'signer@korvel.test', 'eforms/approve?id=603'],
  ['a rejection', 'signer@korvel.test', 'eforms/reject?id=604'],
  ['a signature', 'signer@korvel.test', 'eforms/signing?id=606'],
  ['the salary slip', 'employee@korvel.test', 'user/salary'],
];

describe('steps that the PIN pad guards are refused to a session that did not pass it', () => {
  test.each(steps)('%s: refused without the PIN and after a wrong one, then allowed', async (_step, email, url) => {
    const caller = await session(email);
    expect(await caller('GET', url)).toMatchObject({ status: 403, message: 'Please enter your PIN first.' });
    // A wrong PIN is invalid input (422), whereas the guarded step itself answers 403. Repeating
    // the step afterwards shows that a mere attempt opens nothing.
    expect((await caller('GET', 'eforms/pin/check?pin=000000')).status).toBe(422);
    expect((await caller('GET', url)).status).toBe(403);

    // Another session of the same account passing the PIN does not open it for this one.
    await behindPin(email);
    expect((await caller('GET', url)).status).toBe(403);

    const passed = await behindPin(email);
    expect((await passed('GET', url)).status).toBe(200);
  });

  test('a pass lasts ten minutes', async () => {
    const employee = await behindPin('employee@korvel.test');
    expect((await employee('GET', 'user/salary')).status).toBe(200);
    // One second beyond PIN_PASS_MS avoids testing the exact boundary. The earlier 200 from the
    // same caller shows that only the elapsed time changed the answer.
    setClock(new Date(Date.now() + PIN_PASS_MS + 1000));
    expect((await employee('GET', 'user/salary')).status).toBe(403);
  });
});
