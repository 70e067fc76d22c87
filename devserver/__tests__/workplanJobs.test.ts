/*
 * Takes work-plan jobs, their comments, tasks and to-dos through their life: made, read, changed,
 * refused and deleted. Each test signs in as the same employee and follows a write with a read,
 * because the answer to a write does not prove what was stored. Refused writes are mixed in, and
 * later reads show that they left nothing behind.
 */
import { demoServer } from './demoServer';

const { app, session } = demoServer();

const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('work-plan job and task demo answers', () => {
  test('a job keeps what an update sends, an empty date or time leaves its value, and logs the change', async () => {
    const send = await session('employee@korvel.test');
    const before = (await send('GET', 'work-plans?id=504&site_id=16')).data;
    expect(before).toMatchObject({ id: 504, name: 'Broom', location: 'Parking', count_comment: 0 });
    // The end is changed and the start left empty, which must mean "keep", not "clear".
    const update = { id: 504, site_id: 16, location: 'Garage', location_detail: 'Level 2', start_date: '', start_time: '', end_date: '2031-03-05', end_time: '18:30' };
    expect((await send('POST', 'work-plans/update', update)).status).toBe(200);
    const after = (await send('GET', 'work-plans?id=504&site_id=16')).data;
    // The start equals the one read before the update, while '2031-03-05' is shown as '5 Mar
    // 2031': dates go in as ISO and come out in short form.
    expect(after).toMatchObject({ location: 'Garage', location_detail: 'Level 2', start: before.start, end: { date: '5 Mar 2031', time: '18:30' } });
    // The log grows at its end, so the latest entry is the last one.
    expect(after.activities.at(-1).log).toBe('Schedule updated by Dewi Lestari');
    // Each pair spoils one field of the valid update: a date with the day first, and a time
    // without two-digit hour and minute.
    for (const [field, value] of [['end_date', '05-03-2031'], ['start_time', '7:5']]) {
      expect((await send('POST', 'work-plans/update', { ...update, [field]: value })).status).toBe(422);
    }
    expect((await send('GET', 'work-plans?id=999&site_id=16')).status).toBe(404);
  });

  test('a comment is kept with its photos stored, and a non-picture is refused', async () => {
    const send = await session('employee@korvel.test');
    // The same picture is sent twice on purpose; both must be kept, as the length of two below
    // shows.
    const sent = await send('POST', 'work-plans/comments/add', { id: 502, site_id: 16, comment: 'Streaks left', photos: [PIXEL, PIXEL] });
    expect(sent.status).toBe(200);
    const list = (await send('GET', 'work-plans/comments?id=502&site_id=16')).data;
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ comment: 'Streaks left', user: { name: 'Dewi Lestari' } });
    expect(list[0].photos).toHaveLength(2);
    // A comment's photo holds just a file name, so the media folder has to be put before it to
    // fetch the picture.
    const stored = await app().inject({ method: 'GET', url: `/media/work_plan/comments/${list[0].photos[0].photo}` });
    expect(stored.statusCode).toBe(200);
    const refused = await send('POST', 'work-plans/comments/add', { id: 502, site_id: 16, comment: 'x', photos: ['not a picture'] });
    expect(refused.status).toBe(422);
    // The count is still 1: the refused comment was not stored without its picture.
    expect((await send('GET', 'work-plans?id=502&site_id=16')).data.count_comment).toBe(1);
  });

  test('tasks by their capitalised type, with the bar; the own tasks only change', async () => {
    const send = await session('employee@korvel.test');
    // An empty `user_id` means the caller. The type is accepted as 'Daily' here and as 'daily'
    // below, but an unknown type is refused.
    const daily = (await send('GET', 'task?type=Daily&user_id=')).data;
    expect(daily.datas.map((task: { name: string }) => task.name)).toEqual(['Morning round']);
    expect(daily).toMatchObject({ completed_task: 50, datas: [{ todos_done_count: 1, activity_count: 1 }] });
    expect((await send('GET', 'task?type=daily&user_id=1002')).data.datas[0].name).toBe('Toilet checks');
    expect((await send('GET', 'task?type=Yearly&user_id=')).status).toBe(422);

    expect((await send('POST', 'task', { type: '', title: 'x', desc: '' })).message).toBe('The type field is required.');
    // Made with a small-letter type and found under the capitalised one, so both spellings lead to
    // the same list.
    const made = (await send('POST', 'task', { type: 'monthly', title: 'Deep clean', desc: 'Carpets' })).data;
    expect((await send('GET', 'task?type=Monthly&user_id=')).data.datas).toMatchObject([{ id: made.id, name: 'Deep clean', todos: [] }]);
    // An update sends no type; the task is found by its id.
    expect((await send('POST', 'task/update', { id: made.id, title: 'Deeper clean', desc: '' })).status).toBe(200);
    // Another employee's task is not the caller's to change.
    expect((await send('POST', 'task/update', { id: 803, title: 'Mine', desc: '' })).status).toBe(404);
    expect((await send('POST', 'task/delete', { id: made.id })).status).toBe(200);
    expect((await send('GET', 'task?type=Monthly&user_id=')).data.datas).toEqual([]);
  });

  test('to-dos are added, checked back and forth and deleted', async () => {
    const send = await session('employee@korvel.test');
    // The refused to-do must leave no trace: after the valid one is added, the list holds a single
    // status.
    expect((await send('POST', 'task/todo', { id: 802, text: '' })).message).toBe('The text field is required.');
    const todo = (await send('POST', 'task/todo', { id: 802, text: 'Count mops' })).data;
    const status = async () => (await send('GET', 'task/todo?id=802')).data.map((entry: { status: number }) => entry.status);
    expect(await status()).toEqual([0]);
    // Checking is a switch, not a set: the same call takes the status from 0 to 1 and then back to
    // 0. Sending it twice by mistake would therefore undo it.
    await send('GET', `task/todo/check?id=${todo.id}`);
    expect(await status()).toEqual([1]);
    await send('GET', `task/todo/check?id=${todo.id}`);
    expect(await status()).toEqual([0]);
    expect((await send('GET', 'task/todo/check?id=8301')).status).toBe(404);
    await send('GET', `task/todo/delete?id=${todo.id}`);
    expect(await status()).toEqual([]);
  });
});
