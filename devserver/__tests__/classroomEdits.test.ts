/*
 * Exercises the classroom endpoints on a demo server whose clock stands at 30 December 2026: the
 * skill matrix, edits to a class's days, targets and mentors, and finishing a class. Most tests
 * change something as the class's mentor and read it back, often through other screens' endpoints
 * such as the detail, the agenda, "My Class" and the list by site and date, which must all agree.
 * Each test counts on unchanged demo data: one moves day 73022 to 1 February, and a later one
 * still expects it on 12 January.
 */
import { demoServer } from './demoServer';

/**
 * The time has no offset, so it is read as local time and the day is 30 December in whatever zone
 * the tests run. "Before today" is measured from it.
 */
const { session } = demoServer({ now: new Date('2026-12-30T09:00:00') });

const MENTOR = 'employee@korvel.test';
/**
 * Also an employee with a valid session, but no mentor of the classes below, so a 403 comes from
 * that and not from a missing sign-in.
 */
const OTHER = 'cleaner@korvel.test';

describe('skill matrix', () => {
  test("an empty user id is the signed-in user's; another user's or an unknown one is asked by id", async () => {
    const send = await session(MENTOR);
    expect((await send('GET', 'zoomus/matrix?user_id=')).data).toEqual({ level: 2, points: 40, class_count: 3 });
    expect((await send('GET', 'zoomus/matrix?user_id=1003')).data).toMatchObject({ level: 4 });
    // An unknown user is not an error: the answer is the lowest standing, level 1 with no points
    // and no classes.
    expect((await send('GET', 'zoomus/matrix?user_id=9999')).data).toEqual({ level: 1, points: 0, class_count: 0 });
    expect((await send('GET', 'zoomus/mentor-rate?user_id=9999')).data).toEqual({ summary: { rate: 0, icons: [] }, datas: [] });
  });

  test('the class list pages by five and runs empty after the last', async () => {
    const send = await session(MENTOR);
    const page = async (n: number | string) => ((await send('GET', `zoomus/matrix/detail?user_id=&page=${n}`)).data as unknown[]).length;
    // Nine classes make pages of 5 and 4, and page 3 is empty rather than refused. A page that is
    // no number answers as page 1 does.
    expect([await page(1), await page(2), await page(3), await page('x')]).toEqual([5, 4, 0, 5]);
  });
});

describe('class edits', () => {
  // The tuple type keeps `method` to the two literals that `send` is given and lets the reading
  // cases pass `undefined` as their payload.
  test.each<[string, string, 'GET' | 'POST', string, object | undefined, number]>([
    ['another user reads no days', OTHER, 'GET', 'zoomus/edit/date?id=7302', undefined, 403],
    ['another user changes no targets', OTHER, 'POST', 'zoomus/edit/target', { id: 7302, selectedRoleId: [] }, 403],
    ['another user adds no mentor', OTHER, 'POST', 'zoomus/additional-mentors', { detail_id: 73021, mentor: 1003, time: '09:00' }, 403],
    ['an unknown class', MENTOR, 'GET', 'zoomus/edit/target?id=1', undefined, 404],
    ['a day before today', MENTOR, 'POST', 'zoomus/edit/date', { id: 73021, date: '2026-12-29' }, 422],
    ['a date of another form', MENTOR, 'POST', 'zoomus/edit/date', { id: 73021, date: '12/01/2027' }, 422],
    ['an unknown role', MENTOR, 'POST', 'zoomus/edit/target', { id: 7302, selectedRoleId: [1, 99] }, 422],
    ['a mentor not picked from the search', MENTOR, 'POST', 'zoomus/additional-mentors', { detail_id: 73021, mentor: '', time: '09:00' }, 422],
  ])('%s is refused', async (_case, who, method, url, payload, status) => {
    const send = await session(who);
    // The 422 cases are sent by the class's own mentor, so it is the value that is refused and not
    // the user. `12/01/2027` lies after the set day whether read as 12 January or 1 December, so
    // only its form can be at fault.
    expect((await send(method, url, payload)).status).toBe(status);
  });

  test('a day moved, targets changed and a mentor added and removed are kept', async () => {
    const send = await session(MENTOR);
    // Editing a date takes the id of a day (73022), while reading the dates takes the id of the
    // class (7302).
    expect((await send('POST', 'zoomus/edit/date', { id: 73022, date: '2027-02-01' })).status).toBe(200);
    expect((await send('GET', 'zoomus/edit/date?id=7302')).data).toContainEqual({ id: 73022, date: '2027-02-01', type: 'Praktek' });

    expect((await send('POST', 'zoomus/edit/target', { id: 7302, selectedRoleId: [] })).status).toBe(200);
    // An empty selection is a valid choice that clears the targets; it must not be taken as
    // "nothing to change".
    expect((await send('GET', 'zoomus/edit/target?id=7302')).data.selectedRoleId).toEqual([]);

    const added = await send('POST', 'zoomus/additional-mentors', { detail_id: 73021, mentor: 1003, modul: 501, remarks: 'Praktek', time: '10:30', date: '2027-01-11' });
    expect(added.status).toBe(200);
    const days = (await send('GET', 'zoomus/additional-mentors?id=7302')).data;
    // The text is put together from the mentor's name, the time and the name of module 501. The id
    // is the one the add returned, and the delete below needs it.
    expect(days[0].mentors).toEqual([{ id: added.data.id, text: 'Citra Maharani (10:30) - Dilution', remarks: 'Praktek' }]);
    expect((await send('POST', 'zoomus/additional-mentors/delete', { id: added.data.id })).status).toBe(200);
    // Removing the mentor leaves the day itself in the list, with no mentors.
    expect((await send('GET', 'zoomus/additional-mentors?id=7302')).data[0].mentors).toEqual([]);
  });
});

describe('the classes a mentor lists are the classes she edits', () => {
  test('each class of "My Class" answers its days, with the mentors its detail names, and takes one more', async () => {
    const send = await session(MENTOR);
    const mine = (await send('GET', 'zoomus/myclass')).data;
    const rows = [...mine.ongoing, ...mine.scheduled] as { id: number; mentor: string }[];
    // Other classes may be listed too; these two ids must be among them.
    expect(rows.map((row) => row.id)).toEqual(expect.arrayContaining([7001, 7104]));
    for (const row of rows) {
      expect(row.mentor).toBe('Dewi Lestari');
      const days = await send('GET', `zoomus/additional-mentors?id=${row.id}`);
      // The class id is compared along with the status so that a failure names the class that was
      // refused.
      expect([row.id, days.status]).toEqual([row.id, 200]);
      expect(days.data.length).toBeGreaterThan(0);
    }
    const days = (await send('GET', 'zoomus/additional-mentors?id=7001')).data as { id: number; date: string; mentors: { text: string }[] }[];
    // Eight days in a row starting on the set day, so the class runs across the turn of the year.
    expect(days.map((day) => day.date)).toEqual(['2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02', '2027-01-03', '2027-01-04', '2027-01-05', '2027-01-06']);
    expect(days[0].mentors).toEqual([expect.objectContaining({ text: 'Rizky Ananda (09:00) - Dilution' })]);
    // The module and remarks are empty and no date is sent, yet the mentor is accepted: the day is
    // known from `detail_id`.
    const added = await send('POST', 'zoomus/additional-mentors', { detail_id: days[1].id, mentor: 1003, modul: '', remarks: '', time: '10:00' });
    expect(added.status).toBe(200);
    expect((await send('GET', 'zoomus/additional-mentors?id=7001')).data[1].mentors).toHaveLength(1);
    // Another employee is no mentor of it.
    expect((await (await session(OTHER))('GET', 'zoomus/additional-mentors?id=7001')).status).toBe(403);
  });
});

describe('what editing changes, every class screen shows', () => {
  type Row = { id: number; date: string };

  test('a mentor added to a day is named on the class detail, and is gone from it once removed', async () => {
    const send = await session(MENTOR);
    const detail = async (id: number) => (await send('GET', `zoomus/detail?id=${id}`)).data;
    // The class's own first-day mentor is on its detail from the start.
    expect((await detail(7301)).additional_mentors).toEqual([
      { date: '4 Jan 2027', date_format: '2027-01-04', mentors: [expect.objectContaining({ name: 'Citra Maharani', mentor_id: 1003, modul_name: 'Dilution', remarks: 'Pengantar supervisi' })] },
    ]);

    const added = await send('POST', 'zoomus/additional-mentors', { detail_id: 73022, mentor: 1003, modul: 502, remarks: 'Audit toilet', time: '13:00', date: '2027-01-12' });
    expect(added.status).toBe(200);
    // Only days with a mentor appear here, so day 73021 is absent, whereas the editing list shows
    // it with an empty array. The text also differs from the editing list: it stops after the
    // time, and the module has fields of its own.
    expect((await detail(7302)).additional_mentors).toEqual([
      {
        date: '12 Jan 2027',
        date_format: '2027-01-12',
        mentors: [{ text: 'Citra Maharani (13:00)', remarks: 'Audit toilet', modul_name: 'Protective Gear', modul_filename: 'gear.pdf', name: 'Citra Maharani', mentor_id: 1003, can_rate: 0, rate: 0, rate_count: 0 }],
      },
    ]);
    expect((await send('POST', 'zoomus/additional-mentors/delete', { id: added.data.id })).status).toBe(200);
    expect((await detail(7302)).additional_mentors).toEqual([]);
  });

  test('a day moved shows on the detail, the agenda and the lists', async () => {
    const send = await session(MENTOR);
    expect((await send('POST', 'zoomus/edit/date', { id: 73021, date: '2027-01-20' })).status).toBe(200);
    expect((await send('POST', 'zoomus/edit/date', { id: 73022, date: '2027-02-01' })).status).toBe(200);

    // The start and end follow from the days: moving both days moves both ends of the class.
    expect((await send('GET', 'zoomus/detail?id=7302')).data).toMatchObject({ start_date: '2027-01-20', end_date: '2027-02-01' });
    const agenda = (await send('GET', 'zoomus/detail_agenda?id=7302')).data.datas as Row[];
    expect(agenda.map(({ id, date }) => ({ id, date }))).toEqual([{ id: 73021, date: '2027-01-20' }, { id: 73022, date: '2027-02-01' }]);
    const mine = (await send('GET', 'zoomus/myclass')).data.scheduled as Row[];
    // The row in "My Class" carries the date of the class's first day.
    expect(mine.find((row) => row.id === 7302)?.date).toBe('2027-01-20');
    const onTheDay = (await send('GET', 'zoomus/list?site_id=12&date=2027-01-20')).data as Row[];
    expect(onTheDay.map((row) => row.id)).toEqual([7302]);
    // The day the class was moved from must no longer list it, otherwise the class would show on
    // two dates.
    expect((await send('GET', 'zoomus/list?site_id=12&date=2027-01-11')).data).toEqual([]);
  });

  test('the agenda lists the days editing lists, first day first', async () => {
    const send = await session(MENTOR);
    const edited = (await send('GET', 'zoomus/edit/date?id=7001')).data as Row[];
    const agenda = (await send('GET', 'zoomus/detail_agenda?id=7001')).data.datas as Row[];
    // Both sides are cut down to id and date, since the agenda and the editing list need not share
    // their other fields. The order counts in this comparison.
    expect(agenda.map(({ id, date }) => ({ id, date }))).toEqual(edited.map(({ id, date }) => ({ id, date })));
    // The first day keeps the id its quiz and class code are kept under.
    expect(agenda[0]).toMatchObject({ id: 70011, date: '2026-12-30' });
  });

  test.each([
    ['at once', 'zoomus/finish?meeting_id=7001'],
    ['with scores', 'zoomus/finish_with_score?meeting_id=7001&participant_id[]=1002&scores[]=80'],
  ])('a class finished %s is finished on its detail and agenda, and not finished again by scores', async (_case, finish) => {
    const send = await session(MENTOR);
    expect((await send('GET', finish)).status).toBe(200);
    expect((await send('GET', 'zoomus/detail?id=7001')).data.is_finish).toBe(1);
    expect((await send('GET', 'zoomus/detail_agenda?id=7001')).data).toMatchObject({ finish: 1, can_set_finish: 0 });
    // In the second case this is the same request as the first one: it answers 200 once and is
    // refused when repeated.
    expect((await send('GET', 'zoomus/finish_with_score?meeting_id=7001&participant_id[]=1002&scores[]=80')).message).toBe(
      'This class is finished already.',
    );
  });
});
