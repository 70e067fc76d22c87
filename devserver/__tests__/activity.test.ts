/*
 * Sends activity reports to the demo server as an employee and follows one through every screen
 * that reads it: the task's list, the weekly board, the task's detail and the superior's counts,
 * list and document. `report` builds a valid body, which the refusal cases change a little at a
 * time to reach one message each. The first test is a chain: its later requests use the id of the
 * report sent at its start, and the approval comes after the reads that expect it to be waiting.
 * The last test reads seeded 8M cards and the PDF download.
 */
import { demoServer } from './demoServer';

const { session, behindPin, app, signIn } = demoServer();
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
/**
 * Reports are sent for this day and read back by it, so both sides move together; the 8M test also
 * asks for its seeded cards by it.
 */
const DAY = '2026-03-05';

/**
 * The defaults make a report without a task: a typed place instead of a site, and a typed activity
 * instead of a task id. Keys in `more` replace the defaults whole, so a case that gives `items`
 * drops the default item and its photo.
 */
const report = (more: object = {}) => ({
  site: '',
  site_custom: 'Parking ramp',
  date: DAY,
  time: '9:05',
  activity: 'Ramp sweep',
  purpose: '',
  task_id: '',
  items: [{ photos: [PHOTO], remarks: 'Swept' }],
  ...more,
});

describe('activity e-forms', () => {
  test('one sent with a task lists under it, counts on the board, takes progress and reaches the superior', async () => {
    const employee = await session('employee@korvel.test');
    const tasks = (await employee('GET', 'task/for-activity')).data as { id: number; name: string }[];
    expect(tasks.map((task) => task.name)).toContain('Stock count');
    const stock = tasks.find((task) => task.name === 'Stock count');
    // The activity text is left empty on purpose: the task stands in for it, and the list below
    // shows the task's name, "Stock count", as the report's.
    const sent = await employee('POST', 'eforms/activity', report({ task_id: stock?.id, activity: '' }));
    expect(sent.status).toBe(200);

    const listed = (await employee('GET', `task/activities?id=${stock?.id}`)).data;
    // The list must hold exactly one report, while its other fields stay free. Its time is the
    // date and time joined as sent, "2026-03-05 9:05", with no zero put before the hour.
    expect(listed).toEqual([
      expect.objectContaining({ id: sent.data.id, parent_id: stock?.id, name: 'Stock count', location: 'Parking ramp', time: `${DAY} 9:05` }),
    ]);
    // The photo went in as a data URL and comes back as an address under the media path.
    expect(listed[0].photos[0].url).toMatch(/\/media\/activity\//);
    const board = (await employee('GET', 'task?type=weekly&user_id=')).data;
    expect(board.datas.find((task: { id: number }) => task.id === stock?.id)?.activity_count).toBe(1);

    // Progress is sent to the report by its own id, with the task as its parent.
    const update = await employee('POST', 'eforms/activity/update', { id: sent.data.id, parent_id: stock?.id, items: [{ photos: [], remarks: 'More' }] });
    expect(update.status).toBe(200);
    expect((await employee('GET', `task/detail?id=${stock?.id}`)).data.items).toHaveLength(1);

    const superior = await behindPin('signer@korvel.test');
    const counts = (await superior('GET', `v2/eforms/activity/management?date=${DAY}&employer=1`)).data;
    // Progress adds to the report instead of making a second one, so the count stays 1 after the
    // update.
    expect(counts).toEqual([expect.objectContaining({ user_id: 1001, activity_count: 1 })]);
    const rows = (await superior('GET', `eforms/activity/management/list?user_id=1001&date=${DAY}`)).data;
    expect(rows).toEqual([expect.objectContaining({ id: sent.data.id, status: 0 })]);
    const document = (await superior('GET', `eforms/activity/detail?id=${sent.data.id}`)).data;
    expect(document.items.map((item: { remarks: string }) => item.remarks)).toEqual(['Swept', 'More']);
    // Approving is a GET that changes state: the same list gives status 0 before it and 1 after
    // it.
    expect((await superior('GET', `eforms/approve?id=${sent.data.id}`)).status).toBe(200);
    const after = (await superior('GET', `eforms/activity/management/list?user_id=1001&date=${DAY}`)).data;
    expect(after[0].status).toBe(1);
  });

  // Each row is a change to the valid report and the message it must give. The five photos are one
  // over the limit of 4, and the last row is a well-formed data URL whose media type is not an
  // image.
  test.each([
    [{ time: '25:00' }, 'The time must be a time.'],
    [{ site_custom: '' }, 'Please choose a location or type one.'],
    [{ site: 999 }, 'The selected site is invalid.'],
    [{ task_id: 803, activity: '' }, 'The selected task is invalid.'],
    [{ items: [{ photos: [PHOTO, PHOTO, PHOTO, PHOTO, PHOTO], remarks: '' }] }, 'An item holds at most 4 photos.'],
    [{ items: [{ photos: ['data:text/plain;base64,aGk='], remarks: '' }] }, 'The photos must be images.'],
  ])('a report with %j is refused', async (change, message) => {
    const employee = await session('employee@korvel.test');
    expect(await employee('POST', 'eforms/activity', report(change))).toMatchObject({ status: 422, message });
  });

  test('the 8M detail: cards as seeded, lines by key, and the PDF only with a session', async () => {
    const supervisor = await session('employee@korvel.test');
    const cards = (await supervisor('GET', `eforms/activity/supervisor-8m/detail?user_id=1001&date=${DAY}`)).data;
    // Cards are cut down to key, expand and number of items, and compared in order. "man" has
    // expand 1 and no items of its own; its two lines come from the list by key below.
    expect(cards.map((card: { key: string; expand: number; items: unknown[] }) => [card.key, card.expand, card.items.length])).toEqual([
      ['man', 1, 0],
      ['machine', 0, 1],
      ['material', 1, 0],
      ['method', 0, 0],
    ]);
    expect((await supervisor('GET', `eforms/activity/supervisor-8m/list?user_id=1001&date=${DAY}&key=man`)).data).toHaveLength(2);
    const authorization = await signIn('employee@korvel.test');
    // The app is called directly here because the test needs the raw body and, further down, the
    // same request without an authorization header.
    const pdf = await app().inject({ method: 'GET', url: '/api/eforms/activity/download?id=5', headers: { authorization } });
    expect(pdf.statusCode).toBe(200);
    expect(pdf.body.startsWith('%PDF')).toBe(true);
    expect((await app().inject({ method: 'GET', url: '/api/eforms/activity/download?id=5' })).statusCode).toBe(401);
  });
});
