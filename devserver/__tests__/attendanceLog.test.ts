/*
 * Follows leave requests from sending to approval and checks that the attendance log and the
 * supervisor's counters agree with them. A cleaner sends the request and a supervisor decides it,
 * each through a session of their own. The expected dates hold only because the server's clock is
 * fixed.
 */
import { demoServer } from './demoServer';

/**
 * The seeded leave expected below, 21 to 23 December, depends on this day. The string has no zone,
 * so it is read as local time.
 */
const { session } = demoServer({ now: new Date('2026-12-30T09:00:00') });

type LogEntry = { type: string; id?: number; start_date?: string; end_date?: string };
/**
 * Keeps the leave entries and just three of their fields, so other kinds of entry and extra fields
 * cannot upset the exact comparisons.
 */
const leavesIn = (log: LogEntry[]) => log.filter((entry) => entry.type === 'leave').map(({ id, start_date, end_date }) => ({ id, start_date, end_date }));

describe('the leaves of the attendance log are the approved leave requests', () => {
  test("a request shows in the employee's log once approved, and its detail is the request's", async () => {
    const cleaner = await session('cleaner@korvel.test');
    const supervisor = await session('employee@korvel.test');
    const before = leavesIn((await cleaner('GET', 'attendance/self')).data.datas);
    // The demo's own approved leave lies near today.
    expect(before).toContainEqual({ id: 504, start_date: '2026-12-21', end_date: '2026-12-23' });

    const sent = await cleaner('POST', 'leaves', { start_date: '2027-01-04', end_date: '2027-01-06', reason: 'Nikahan adik', contact_number: '', type_id: 1, version: 2 });
    expect(sent.status).toBe(200);
    const id = sent.data.id as number;
    // While the request waits, its id must be missing from the log; without this check, a log that
    // listed every request would pass.
    expect(leavesIn((await cleaner('GET', 'attendance/self')).data.datas).map((leave) => leave.id)).not.toContain(id);

    expect((await supervisor('GET', `leaves/approve?id=${id}&status=1`)).status).toBe(200);
    // The supervisor reads the same log by the employee's id, on another route than the employee's
    // own.
    expect(leavesIn((await supervisor('GET', 'attendance?id=1002')).data)).toContainEqual({ id, start_date: '2027-01-04', end_date: '2027-01-06' });
    expect((await supervisor('GET', `leaves/detail?id=${id}`)).data).toEqual({ start_date: '2027-01-04', end_date: '2027-01-06', reason: 'Nikahan adik' });
  });

  test('a rejected or waiting request has no detail in the log', async () => {
    const supervisor = await session('employee@korvel.test');
    // 502 was rejected, 503 still waits.
    for (const id of [502, 503]) expect((await supervisor('GET', `leaves/detail?id=${id}`)).status).toBe(404);
  });
});

describe("the supervisor menu's counters are what waits in its approval screens", () => {
  // Picks three counters out of the answer, so the exact comparisons do not depend on others it
  // may carry.
  const counters = async (send: Awaited<ReturnType<typeof session>>) => {
    const { overtime, leave, take_me } = (await send('GET', 'user/supervisor-mode/count')).data;
    return { overtime, leave, take_me };
  };

  // One of each kind is decided. Overtime and leave fall from 1 to 0, while the relievers fall
  // from 2 to 1, which shows that only the decided one leaves. The leave is decided with status 2,
  // not the 1 used for the approval above.
  test('an overtime, a leave and a reliever decided leave their counters', async () => {
    const supervisor = await session('employee@korvel.test');
    expect(await counters(supervisor)).toEqual({ overtime: 1, leave: 1, take_me: 2 });
    expect((await supervisor('GET', 'overtimes/approve?id=802')).status).toBe(200);
    expect((await supervisor('GET', 'leaves/approve?id=503&status=2')).status).toBe(200);
    expect((await supervisor('GET', 'est/approve-by-supervisor?id=601&action=1')).status).toBe(200);
    expect(await counters(supervisor)).toEqual({ overtime: 0, leave: 0, take_me: 1 });
    // Nothing waits for someone who approves nothing.
    expect(await counters(await session('cleaner@korvel.test'))).toEqual({ overtime: 0, leave: 0, take_me: 0 });
  });
});
