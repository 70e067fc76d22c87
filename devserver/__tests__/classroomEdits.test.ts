import { demoServer } from './demoServer';

const { session } = demoServer({ now: new Date('2026-12-30T09:00:00') });

const MENTOR = 'employee@korvel.test';
const OTHER = 'cleaner@korvel.test';

describe('skill matrix', () => {
  test("an empty user id is the signed-in user's; another user's or an unknown one is asked by id", async () => {
    const send = await session(MENTOR);
    expect((await send('GET', 'zoomus/matrix?user_id=')).data).toEqual({ level: 2, points: 40, class_count: 3 });
    expect((await send('GET', 'zoomus/matrix?user_id=1003')).data).toMatchObject({ level: 4 });
    expect((await send('GET', 'zoomus/matrix?user_id=9999')).data).toEqual({ level: 1, points: 0, class_count: 0 });
    expect((await send('GET', 'zoomus/mentor-rate?user_id=9999')).data).toEqual({ summary: { rate: 0, icons: [] }, datas: [] });
  });

  test('the class list pages by five and runs empty after the last', async () => {
    const send = await session(MENTOR);
    const page = async (n: number | string) => ((await send('GET', `zoomus/matrix/detail?user_id=&page=${n}`)).data as unknown[]).length;
    expect([await page(1), await page(2), await page(3), await page('x')]).toEqual([5, 4, 0, 5]);
  });
});

describe('class edits', () => {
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
    expect((await send(method, url, payload)).status).toBe(status);
  });

  test('a day moved, targets changed and a mentor added and removed are kept', async () => {
    const send = await session(MENTOR);
    expect((await send('POST', 'zoomus/edit/date', { id: 73022, date: '2027-02-01' })).status).toBe(200);
    expect((await send('GET', 'zoomus/edit/date?id=7302')).data).toContainEqual({ id: 73022, date: '2027-02-01', type: 'Praktek' });

    expect((await send('POST', 'zoomus/edit/target', { id: 7302, selectedRoleId: [] })).status).toBe(200);
    expect((await send('GET', 'zoomus/edit/target?id=7302')).data.selectedRoleId).toEqual([]);

    const added = await send('POST', 'zoomus/additional-mentors', { detail_id: 73021, mentor: 1003, modul: 501, remarks: 'Praktek', time: '10:30', date: '2027-01-11' });
    expect(added.status).toBe(200);
    const days = (await send('GET', 'zoomus/additional-mentors?id=7302')).data;
    expect(days[0].mentors).toEqual([{ id: added.data.id, text: 'Citra Maharani (10:30) - Dilution', remarks: 'Praktek' }]);
    expect((await send('POST', 'zoomus/additional-mentors/delete', { id: added.data.id })).status).toBe(200);
    expect((await send('GET', 'zoomus/additional-mentors?id=7302')).data[0].mentors).toEqual([]);
  });
});
