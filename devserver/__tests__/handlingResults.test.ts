/*
 * Follows reported matters to their end: concerns with their thread, a class agenda, site
 * statistics, survey results and emergency situations. Most tests walk through a sequence of
 * states, and after a step they read the feed, the detail or the thread again to see what it
 * changed. Steps open to people without an account go through `bare`, the others through a
 * signed-in `session`. The server's clock is fixed, so dates in the answers can be compared as
 * plain text.
 */
import { demoServer } from './demoServer';

/**
 * A date and time without a zone is read as local time, so this is nine in the morning wherever
 * the tests run. The emergency detail below expects exactly this moment as the time of filing.
 */
const { app, session } = demoServer({ now: new Date('2026-12-30T09:00:00') });

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** A request without any session, as the thread and the tenant's steps go. */
const bare = async (method: 'GET' | 'POST', url: string, payload?: object) => {
  // No authorization header is sent, unlike the calls of `session`, which always carry one.
  const answer = await app().inject({ method, url: `/api/${url}`, payload });
  return { status: answer.statusCode, body: answer.json() };
};
/**
 * Returns the entries of a concern in the order they were added, so the last one is the newest.
 */
const thread = async (id: number) =>
  (await bare('GET', `vemra/details?id=${id}`)).body.data as { desc: string }[];
/**
 * Reads a concern as the public feed shows it. Only the first page of site 12 is searched; a
 * concern that is not there gives undefined despite the cast, and the matcher then fails the test.
 */
const feedRow = async (id: number) => {
  const answer = await app().inject({
    method: 'GET',
    url: '/api/vemra?site_id=12&page=1',
    headers: { authorization: '' },
  });
  return (answer.json().data.data as { id: number }[]).find((row) => row.id === id) as Record<
    string,
    unknown
  >;
};

describe('demo concern handling', () => {
  test('a pending concern is taken up, done with a photo and verified, each step in its thread', async () => {
    const assignee = await session('employee@korvel.test');
    expect((await assignee('GET', 'vemra/status/process?id=5107&need_schedule=0')).status).toBe(200);
    expect(await feedRow(5107)).toMatchObject({ status: 'Processed', need_schedule: 0 });
    // A concern can be taken up only while it is pending, so the same call fails the second time,
    // even for the same assignee.
    expect((await assignee('GET', 'vemra/status/process?id=5107&need_schedule=0')).message).toBe(
      'This concern is not pending any more.',
    );

    // The bad photo must stop the step before anything changes: the same call with a real picture
    // succeeds right after, and the thread at the end holds no trace of this attempt.
    expect(
      (
        await assignee('POST', 'vemra/status/done', {
          id: 5107,
          remarks: 'Barrier fixed',
          photos: ['not a picture'],
        })
      ).status,
    ).toBe(422);
    expect(
      (await assignee('POST', 'vemra/status/done', { id: 5107, remarks: 'Barrier fixed', photos: [PNG] }))
        .status,
    ).toBe(200);
    // Finished and verified are separate: the staff's part is done, but `is_verified` stays 0
    // until somebody confirms the work.
    expect(await feedRow(5107)).toMatchObject({ status: 'Finished', is_verified: 0 });

    // The verification comes from the tenant, who has no account, so a name is sent along in place
    // of a session.
    const verified = await bare('POST', 'vemra/verification', {
      id: 5107,
      name: 'Rina Kartika',
      remarks: 'Thanks',
      photos: [],
      is_verified: 1,
    });
    expect(verified.status).toBe(200);
    expect(await feedRow(5107)).toMatchObject({ status: 'Finished', is_verified: 1 });
    // Once verified, a concern cannot be verified again.
    expect((await bare('POST', 'vemra/verification', { id: 5107, is_verified: 1 })).status).toBe(422);
    // Three entries for three successful steps. The refused second start, the bad photo and the
    // repeated verification have added none.
    expect((await thread(5107)).map((entry) => entry.desc)).toEqual([
      'Set to processed',
      'Barrier fixed',
      'Verified',
    ]);
  });

  // Concern 5103 is seeded as already finished. Here the flag is sent as `false`, while the test
  // above sends the number 1, so both forms are accepted. The outcome is a return to Pending,
  // ready to be taken up again.
  test('left unchecked, a finished concern goes back to the staff', async () => {
    expect(
      (
        await bare('POST', 'vemra/verification', {
          id: 5103,
          name: 'Rina',
          remarks: 'Still flickers',
          photos: [],
          is_verified: false,
        })
      ).status,
    ).toBe(200);
    expect(await feedRow(5103)).toMatchObject({ status: 'Pending', is_verified: 0 });
  });

  test('only an assignee takes a concern up, and a schedule needs all its fields', async () => {
    const stranger = await session('cleaner@korvel.test');
    // The concern is pending at this point, so the 403 is about the account and not about the
    // state.
    expect((await stranger('GET', 'vemra/status/process?id=5107&need_schedule=1')).status).toBe(403);
    const assignee = await session('employee@korvel.test');
    const schedule = {
      id: 5105,
      job_desc: 'Spray the pantry',
      date: '2027-01-04',
      work_start: '9:05',
      work_end: '17:30',
    };
    // The end of work is the only field left blank. The refusal must not touch the concern, which
    // is scheduled with the full set next.
    expect((await assignee('POST', 'vemra/create_schedule', { ...schedule, work_end: '' })).status).toBe(422);
    expect((await assignee('POST', 'vemra/create_schedule', schedule)).status).toBe(200);
    expect(await feedRow(5105)).toMatchObject({ status: 'Scheduled' });
  });

  test('a comment goes without a session, answers its message and joins the thread', async () => {
    const sent = await bare('POST', 'vemra/comment/add', {
      id: 5101,
      name: 'Rina Kartika',
      comment: 'Still broken',
    });
    // The confirmation text lies inside `data` here, not beside it.
    expect(sent.body.data).toEqual({ message: 'Comment sent' });
    // The name typed by the sender becomes the author of the entry, which is added at the end.
    expect((await thread(5101)).at(-1)).toMatchObject({ by: 'Rina Kartika', desc: 'Still broken' });
    expect((await bare('GET', 'vemra/details?id=999')).status).toBe(404);
  });
});

describe('demo class agenda', () => {
  test("the mentor's agenda, finishing it once, and the attendance download as an open link", async () => {
    const mentor = await session('employee@korvel.test');
    const opened = await mentor('GET', 'zoomus/detail_agenda?id=7001');
    expect(opened.data).toMatchObject({ is_mentor: 1, is_participant: 0, finish: 0, can_set_finish: 1, type: 'training' });
    expect(opened.data.datas[0]).toMatchObject({ date: '2026-12-30', material_filename: 'dilution.pdf' });
    const stranger = await session('cleaner@korvel.test');
    // The stranger tries before the mentor does, while the class is still open, so the refusal can
    // only be about who is calling.
    expect((await stranger('GET', 'zoomus/finish?meeting_id=7001')).status).toBe(403);
    expect((await mentor('GET', 'zoomus/finish?meeting_id=7001')).status).toBe(200);
    // Finishing flips both flags together: the class is marked as finished and the permission to
    // finish it is withdrawn.
    expect((await mentor('GET', 'zoomus/detail_agenda?id=7001')).data).toMatchObject({ finish: 1, can_set_finish: 0 });

    // The link is opened without an authorization header and still answers, since a browser that
    // follows a plain link sends none.
    const download = await app().inject({ method: 'GET', url: '/api/zoomus/download-participant?id=7001&date=2026-12-30' });
    expect(download.statusCode).toBe(200);
    expect(download.body).toContain('7001,2026-12-30');
  });
});

describe('demo site statistics', () => {
  test('totals by day, rings and the month of scores; a malformed day is refused', async () => {
    const customer = await session('customer@korvel.test');
    const first = (await customer('GET', 'site/total_user_checkin?date=2026-12-30')).data;
    const second = (await customer('GET', 'site/total_user_checkin?date=2026-12-31')).data;
    expect(typeof first).toBe('number');
    // Two neighbouring days must give different totals, so that a change of date is visible on the
    // screen.
    expect(second).not.toBe(first);
    // Despite its name, `percentage_value` is a fraction: 0.82 stands for 82 percent.
    expect((await customer('GET', 'site/total_kpi?date=2026-12-30')).data).toEqual({ label: 'KPI', percentage_value: 0.82 });
    // The scores are asked for by month, in the form year and month, while the totals above take a
    // full day.
    expect((await customer('GET', 'site/evoc_data?date=2026-12')).data[0]).toEqual({ name: 'Lobby', score: 96 });
    expect((await customer('GET', 'site/total_relievers?date=tomorrow')).status).toBe(422);
  });
});

describe('demo survey results', () => {
  test('dashboard by keyword, a site and its periods, their answers and a summary', async () => {
    const employee = await session('employee@korvel.test');
    // An empty keyword does not filter, so all four sites are listed.
    const all = (await employee('GET', 'evoc/dashboard?period=2026-12&keyword=')).data;
    expect(all.datas).toHaveLength(4);
    expect(all.scores.length).toBeGreaterThan(3);
    const found = (await employee('GET', 'evoc/dashboard?period=2026-12&keyword=plaza')).data;
    expect(found.datas.map((row: { name: string }) => row.name)).toEqual(['Plaza Lestari']);
    // The period must be written as year and month in digits; the name of a month is refused.
    expect((await employee('GET', 'evoc/dashboard?period=december')).status).toBe(422);

    // A period row repeats the id of the site and carries the period as its `name`. The two values
    // are handed on unchanged as `site_id` and `period` of the detail call, which is how a client
    // moves from one screen to the next.
    const periods = (await employee('GET', `evoc/site?site_id=${all.datas[0].id}`)).data;
    expect(periods[0]).toMatchObject({ id: all.datas[0].id, name: '2026-12' });
    const sections = (await employee('GET', `evoc/site/detail?site_id=${periods[0].id}&period=${periods[0].name}`)).data;
    expect(sections[0].questions[0]).toMatchObject({ value: 3, keyword: 'toilet' });
    expect((await employee('GET', 'evoc/site/detail?site_id=1&period=2026-12')).status).toBe(404);
    const summary = (await employee('GET', `evoc/summary?site_id=${periods[0].id}&period=2026-12&keyword=toilet`)).data;
    expect(summary.text).not.toBe('');
    // Its picture comes from this server's media store, not from another host.
    expect(summary.array).toContainEqual({ uri: expect.stringMatching(/^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/media\/evoc\/summary\/toilet\.jpg$/) });
    // A keyword without a match gives an empty text and an empty list, not a 404, unlike an
    // unknown site.
    expect((await employee('GET', 'evoc/summary?site_id=3101&period=2026-12&keyword=none')).data).toEqual({ text: '', array: [] });
  });
});

describe('demo emergency situations', () => {
  test('pages of ten by status; a broadcast joins the list; an empty topic or a bad photo is refused', async () => {
    const employee = await session('employee@korvel.test');
    const first = (await employee('GET', 'emergency-situation?page=1&status=')).data;
    // A page holds ten entries and twelve are seeded, so the pages have 10, 2 and 0. A page past
    // the end is an empty list and no error.
    expect(first).toHaveLength(10);
    expect(first[0]).toEqual(expect.objectContaining({ day: expect.any(String), month: expect.any(String), response_count: 0 }));
    expect((await employee('GET', 'emergency-situation?page=2&status=')).data).toHaveLength(2);
    expect((await employee('GET', 'emergency-situation?page=3&status=')).data).toEqual([]);
    expect((await employee('GET', 'emergency-situation?page=1&status=verified')).data).toHaveLength(3);

    const body = { topic: 'Lift stuck', content: 'Two people inside', date: '2026-12-31', medias: [PNG], equipment_code: 'LF-01', reason: 'Usia Mesin' };
    const stored = await employee('POST', 'emergency-situation', body);
    expect(stored.status).toBe(200);
    // A new broadcast starts as pending and leads its list, so index 0 is the one just stored.
    expect((await employee('GET', 'emergency-situation?page=1&status=pending')).data[0]).toMatchObject({ id: stored.data.id, topic: 'Lift stuck' });
    expect((await employee('POST', 'emergency-situation', { ...body, topic: '' })).status).toBe(422);
    // Both refusals keep the rest of the accepted body, so the empty topic and the bad picture are
    // each the single cause.
    expect((await employee('POST', 'emergency-situation', { ...body, medias: ['not a picture'] })).status).toBe(422);
  });
});

describe('demo emergency thread', () => {
  const broadcast = { topic: 'Lift stuck', content: 'Two people inside', date: '2026-12-31', medias: [PNG], equipment_code: 'LF-01', reason: 'Usia Mesin' };

  test('a broadcast opens in its thread; answers, resolution and verification move it to its end', async () => {
    const employee = await session('employee@korvel.test');
    const technician = await session('technician@korvel.test');
    const { id } = (await employee('POST', 'emergency-situation', broadcast)).data;
    // The detail is fetched anew at each call; keeping one answer would hide what the later steps
    // change.
    const detail = async () => (await employee('GET', `emergency-situation/detail?id=${id}`)).data;

    const opened = await detail();
    // Two dates must not be confused: `date` is the moment of filing, taken from the server's
    // clock, and `expected_date` is the day that was posted. The equipment code is looked up and
    // returned together with its name. The technician's phone is null as long as nobody is
    // assigned.
    expect(opened).toMatchObject({
      name: 'Dewi Lestari',
      topic: 'Lift stuck',
      desc: 'Two people inside',
      date: '30 Dec 2026 09:00',
      expected_date: '31 Dec 2026',
      status: 'Pending',
      can_reply: 1,
      reason: 'Usia Mesin',
      equipment: { code: 'LF-01', name: 'Lift A' },
      resolve: null,
      verification: null,
      responses: [],
      user_phone: '81200001001',
      technician_phone: null,
    });
    expect(opened.medias[0].uri).toMatch(/^http:\/\/.+\/media\/emergency\/image\/emergency_.+\.png$/);
    // The stored address is absolute, but an injected request needs only the path. Fetching it
    // shows that the picture was really saved and not merely given a name.
    expect((await app().inject({ method: 'GET', url: new URL(opened.medias[0].uri).pathname })).statusCode).toBe(200);

    // An answer may have neither text nor pictures; it still counts and moves the ticket from
    // pending to responded.
    expect((await employee('POST', 'emergency-situation/response', { id, text: '', medias: [] })).status).toBe(200);
    expect((await employee('GET', 'emergency-situation?page=1&status=responded')).data.map((row: { id: number }) => row.id)).toContain(id);
    // Verification has to follow a resolution. The refused text "Early" must not turn up among the
    // responses checked further down.
    expect((await employee('POST', 'emergency-situation/verified', { id, text: 'Early', medias: [] })).message).toBe(
      'This emergency situation is not resolved yet.',
    );
    // The resolution comes from the technician and the verification from the employee who filed
    // the ticket. The detail must name each of them in the right place.
    expect((await technician('POST', 'emergency-situation/resolve', { id, text: 'Fixed', medias: [PNG] })).status).toBe(200);
    expect((await employee('POST', 'emergency-situation/verified', { id, text: 'Checked', medias: [] })).status).toBe(200);

    const closed = await detail();
    expect(closed).toMatchObject({
      status: 'Verified',
      can_reply: 0,
      resolve: { name: 'Rizky Ananda', text: 'Fixed' },
      verification: { name: 'Dewi Lestari', text: 'Checked', medias: [] },
    });
    expect(closed.resolve.medias).toHaveLength(1);
    // Resolution and verification are kept as responses too, told apart by their flags, so the
    // thread reads as one list in order of time.
    expect(closed.responses).toEqual([
      expect.objectContaining({ name: 'Dewi Lestari', text: '', medias: [], is_technician: 0, is_resolve: 0, is_verified: 0 }),
      expect.objectContaining({ name: 'Rizky Ananda', text: 'Fixed', is_technician: 1, is_resolve: 1, is_verified: 0 }),
      expect.objectContaining({ name: 'Dewi Lestari', text: 'Checked', is_verified: 1 }),
    ]);
    // Each person is listed once, though the employee has written twice.
    expect(closed.participants).toEqual([
      { name: 'Dewi Lestari', avatar: '0', is_technician: 0 },
      { name: 'Rizky Ananda', avatar: '0', is_technician: 1 },
    ]);
    // A verified ticket takes no more answers, in line with `can_reply` being 0 above.
    expect((await employee('POST', 'emergency-situation/response', { id, text: 'More', medias: [] })).message).toBe(
      'This emergency situation is closed.',
    );
  });

  test('a technician is assigned from the list and the expected date moves', async () => {
    const employee = await session('employee@korvel.test');
    const technicians = (await employee('GET', 'emergency-situation/technicians')).data;
    // The id found in this list is the one the assignment takes; ids of other accounts are
    // refused, as the table below shows.
    expect(technicians).toEqual(expect.arrayContaining([{ id: 1027, name: 'Rizky Ananda' }]));
    expect((await employee('GET', 'emergency-situation/technicians/assign?id=6101&technician=1027')).status).toBe(200);
    expect((await employee('POST', 'emergency-situation/change-date', { id: 6101, date: '2027-01-05' })).status).toBe(200);
    const detail = (await employee('GET', 'emergency-situation/detail?id=6101')).data;
    // The assignment is visible through the technician's phone, which is null on a ticket without
    // one. The day is written without a leading zero: 2027-01-05 becomes 5 Jan 2027. This seeded
    // ticket names no equipment, so that field is null.
    expect(detail).toMatchObject({ technician_phone: '81200001027', expected_date: '5 Jan 2027', equipment: null });
    // Being assigned is enough to become a participant; the technician has not written anything
    // yet.
    expect(detail.participants).toContainEqual({ name: 'Rizky Ananda', avatar: '0', is_technician: 1 });
  });

  // The rows pair a cause with its status: 404 when the ticket does not exist, 422 when the ticket
  // is there but the input or its state does not allow the step. `as const` keeps the methods as
  // literal types, which `session` requires, instead of widening them to string.
  test.each([
    ['an unknown ticket', 'GET', 'emergency-situation/detail?id=1', undefined, 404],
    ['an answer to an unknown ticket', 'POST', 'emergency-situation/response', { id: 1, text: 'x', medias: [] }, 404],
    ['an answer with a photo that is none', 'POST', 'emergency-situation/response', { id: 6101, text: 'x', medias: ['no'] }, 422],
    ['a resolution of a verified ticket', 'POST', 'emergency-situation/resolve', { id: 6104, text: 'x', medias: [] }, 422],
    ['a date that is no day', 'POST', 'emergency-situation/change-date', { id: 6101, date: '31/12/2026' }, 422],
    ['an assignment without a technician', 'GET', 'emergency-situation/technicians/assign?id=6101&technician=', undefined, 422],
    ['an assignment of someone who is no technician', 'GET', 'emergency-situation/technicians/assign?id=6101&technician=1001', undefined, 422],
  ] as const)('%s is refused', async (_case, method, url, payload, status) => {
    const employee = await session('employee@korvel.test');
    const answer = await employee(method, url, payload);
    expect(answer.status).toBe(status);
    // A refusal has to carry a text that can be shown to the user; its wording is left open here.
    expect(answer.message).toEqual(expect.any(String));
  });

  // Unlike the thread of a concern, which `bare` can read, this one answers 401 without a session.
  test('the thread needs a session', async () => {
    expect((await bare('GET', 'emergency-situation/detail?id=6101')).status).toBe(401);
  });
});
