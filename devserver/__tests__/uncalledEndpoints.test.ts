/*
 * Drives the demo server over HTTP-style calls and checks endpoints by their answers, often
 * rereading a list afterwards to prove that a change was kept. `session` signs an account in and
 * returns a caller that carries its token, while `app().inject` is used where a raw response, a
 * multipart body or a media path is needed. Changes must not survive from one test to the next:
 * the first table registers the employee with the meeting service, yet the following test expects
 * that same employee to start unconnected.
 */
import { demoServer, multipart } from './demoServer';

// Endpoints of the catalog that no screen calls yet still answer as the application server does.
const { app, signIn, session } = demoServer();

/**
 * Multipart parts in sending order: a string is a plain field, an object becomes a file part with
 * its own name and type. `data` and `questions` are JSON inside text fields, so they are
 * stringified here.
 */
const REPORT: [string, string | { filename: string; type: string; data: string }][] = [
  ['data', JSON.stringify({ job_name: 'Lobby inspection', date_time: '2026-12-30 09:00' })],
  ['questions', JSON.stringify([{ id: 1, value: 'good' }])],
  ['cover', { filename: 'selfie.jpg', type: 'image/jpeg', data: 'jpegdata' }],
  ['site_id', '12'],
];

describe('endpoints no screen calls yet', () => {
  // A site without a code answers 200 with null data, not 404, so both site cases can share the
  // status check below.
  test.each([
    ['a Vemra site has the address of its code picture', 'vemra/barcode?site_id=12', expect.stringMatching(/\/media\/vemra\/barcode\/site-code\.jpg$/)],
    ['a site without a Vemra code has none', 'vemra/barcode?site_id=999', null],
    ['a registration with the meeting service connects the user', 'zoomus/user/register', { is_connected: 1 }],
  ])('%s', async (_case, url, data) => {
    const employee = await session('employee@korvel.test');
    const answer = await employee('GET', url);
    expect(answer).toMatchObject({ status: 200, body: { data } });
  });

  test('the code picture is served, and the classroom home then shows the user connected', async () => {
    const employee = await session('employee@korvel.test');
    const address = (await employee('GET', 'vemra/barcode?site_id=12')).data as string;
    // The answer holds an absolute address, but `inject` needs a path on this server, so the
    // origin is cut off. `new URL` would throw on a relative address.
    const picture = await app().inject({ method: 'GET', url: new URL(address).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\/jpeg/);

    const home = () => employee('GET', 'zoomus?site_id=&year_month=2026-12');
    expect((await home()).data.is_connected).toBe(0);
    // Registering twice shows that a repeat leaves the user connected; a call that toggled the
    // flag would end at 0 here.
    await employee('GET', 'zoomus/user/register');
    await employee('GET', 'zoomus/user/register');
    expect((await home()).data.is_connected).toBe(1);
    // Another account is not connected by it.
    expect((await (await session('cleaner@korvel.test'))('GET', 'zoomus?site_id=&year_month=2026-12')).data.is_connected).toBe(0);
  });

  test('a task moves up and down among its own type and stays put at either end', async () => {
    const employee = await session('employee@korvel.test');
    const added = (await employee('POST', 'task', { type: 'daily', title: 'Evening round', desc: '' })).data;
    // Rereads the list from the server for each check, so a move counts only if the stored order
    // changed, not just the answer to the move.
    const order = async () =>
      ((await employee('GET', 'task?type=daily&user_id=')).data.datas as { name: string }[]).map((task) => task.name);
    expect(await order()).toEqual(['Morning round', 'Evening round']);

    // The new task starts second. The first up makes it first, the second up finds it at the top
    // and changes nothing; the first down makes it last again, and the second down changes
    // nothing.
    const steps: [string, number, string[]][] = [
      ['task/up', added.id, ['Evening round', 'Morning round']],
      ['task/up', added.id, ['Evening round', 'Morning round']],
      ['task/down', added.id, ['Morning round', 'Evening round']],
      ['task/down', added.id, ['Morning round', 'Evening round']],
    ];
    for (const [path, id, expected] of steps) {
      const moved = await employee('GET', `${path}?id=${id}`);
      // A move that has no room still answers 200 with the task, so a caller can't tell from the
      // answer whether the position changed.
      expect(moved).toMatchObject({ status: 200, data: { id, name: 'Evening round', type: 'daily' } });
      expect(await order()).toEqual(expected);
    }
    // The weekly task is not among them.
    expect((await employee('GET', 'task?type=weekly&user_id=')).data.datas).toHaveLength(1);
  });

  // Another user's task gets the same status and message as an id that does not exist.
  test.each([
    ["another user's task moved up", 'task/up?id=803'],
    ["another user's task moved down", 'task/down?id=803'],
    ['an unknown task moved up', 'task/up?id=99999'],
  ])('%s is refused', async (_case, url) => {
    const employee = await session('employee@korvel.test');
    expect(await employee('GET', url)).toMatchObject({ status: 404, message: 'The task could not be found.' });
  });

  test('an inspection report on the older path is stored and waits for approval', async () => {
    const authorization = await signIn('employee@korvel.test');
    // The headers carry the boundary that separates the parts, so payload and headers must come
    // from the same `multipart` call.
    const { payload, headers } = multipart(REPORT);
    const sent = await app().inject({
      method: 'POST',
      url: '/api/eaudit/store',
      headers: { authorization, ...headers },
      payload,
    });
    expect(sent.statusCode).toBe(200);
    const { id } = sent.json().data;
    const lists = await app().inject({ method: 'GET', url: '/api/eaudit/lists', headers: { authorization } });
    // The new report is expected at the head of the pending list, and with `is_draft` 0 it counts
    // as sent.
    expect(lists.json().data.pending[0]).toMatchObject({ id, job_name: 'Lobby inspection', is_draft: 0 });
    // Every row of the own list and of the approvals opens its record, the one just sent too.
    const employee = await session('employee@korvel.test');
    const { approved, pending } = lists.json().data as Record<'approved' | 'pending', { id: number }[]>;
    const approvals = (await employee('GET', 'eform/approval/list')).data as { id: number; is_draft: number }[];
    // Drafts among the approvals are left out before the records are opened. A report may be in
    // both lists and is then opened twice, which does no harm.
    const listed = [...approved, ...pending, ...approvals.filter((row) => row.is_draft !== 1)].map((row) => row.id);
    // Guards the loop below, which would pass without checking anything if the lists were empty.
    // Order and extra ids don't matter to `arrayContaining`.
    expect(listed).toEqual(expect.arrayContaining([id, 9101, 9102, 9104]));
    // The id is compared along with the status so that a failure names the record that did not
    // open.
    for (const listedId of listed) expect([listedId, (await employee('GET', `v2/eform/details?id=${listedId}`)).status]).toEqual([listedId, 200]);
    // The report was sent with only an id and a value per question, so the question text, remarks
    // and photos come back empty rather than absent.
    expect((await employee('GET', `v2/eform/details?id=${id}`)).data).toMatchObject({
      type: 'inspection',
      status: 0,
      details: [{ question: '', value: 'good', remarks: '', photos: [] }],
    });

    // The same report without its cover, built anew with matching headers, so the missing picture
    // is the one difference behind the 422.
    const incomplete = multipart(REPORT.filter(([name]) => name !== 'cover'));
    const refused = await app().inject({
      method: 'POST',
      url: '/api/eaudit/store',
      headers: { authorization, ...incomplete.headers },
      payload: incomplete.payload,
    });
    expect(refused.statusCode).toBe(422);
  });
});
