/*
 * Runs the demo server's manpower requests and personal data through their full round trips:
 * publish, fill, note, empty, archive, download, and change then read back. The helper supplies
 * three ways in: session for parsed answers, signIn for a bare authorization value, and app for
 * raw responses. Later steps reuse ids from earlier answers, so the order inside the long test
 * matters. Refusals are checked by message where several causes could share a status.
 */
import { demoServer } from './demoServer';

const { app, session, signIn } = demoServer({ now: new Date('2026-12-30T09:00:00') });

/**
 * Keeps the order of the rows, so the comparisons with it check sorting as well as membership.
 */
const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

describe('demo manpower requests', () => {
  test('the filter keys and the search pick the rows; no key and no search lists every request', async () => {
    const send = await session('employee@korvel.test');
    const list = async (query: string) => ids((await send('GET', `site/employee-request?${query}`)).data);
    expect(await list('filters[]=requested&search=')).toEqual([8101]);
    // Repeated filters[] keys widen the result: requested alone gives 8101, and adding incompleted
    // brings in 8102 as well. Higher ids come first.
    expect(await list('filters[]=requested&filters[]=incompleted&search=')).toEqual([8102, 8101]);
    expect(await list('filters[]=archived&search=')).toEqual([8103]);
    expect(await list('search=plaza')).toEqual([8101]);
    expect(await list('search=citra')).toEqual([8102]);
    expect(await list('search=')).toEqual([8103, 8102, 8101]);
  });

  test('a published request is listed, filled by a move, noted, emptied again and archived', async () => {
    const send = await session('employee@korvel.test');
    const published = await send('POST', 'site/employee-request', {
      site: 13,
      date: '2027-01-11',
      is_select_site: 0,
      remarks: '',
      structures: { male: [{ position: 'Cleaner', count: '1' }], female: [] },
    });
    expect(published.status).toBe(200);
    // With the own site chosen, the picked one does not count.
    expect(published.data).toMatchObject({ site: 'Menara Niaga', manpower_count: '1 Manpower', status: 'Requested', progress: 0 });
    const id = published.data.id as number;

    expect((await send('GET', `site/employee-request/available-position?id=${id}`)).data).toEqual(['Cleaner']);
    // Whoever is first in the available list is used for the move, so the test does not depend on
    // a particular employee.
    const [first] = (await send('GET', 'site/employee-request/available')).data as { id: number; name: string }[];
    // The refused move must leave the employee available, because the next call sends the same
    // user_id with a position.
    expect((await send('POST', 'site/employee-request/request', { id, user_id: first.id, position: '' })).message).toBe(
      'Please select a position.',
    );
    expect((await send('POST', 'site/employee-request/request', { id, user_id: first.id, position: 'Cleaner' })).status).toBe(200);
    expect(ids((await send('GET', 'site/employee-request/available')).data)).not.toContain(first.id);
    // One Cleaner was asked for and one is now placed, so the position is no longer offered. The
    // same 1 of 1 gives the progress of 100 below.
    expect((await send('GET', `site/employee-request/available-position?id=${id}`)).data).toEqual([]);

    const detail = (await send('GET', `site/employee-request/detail?id=${id}`)).data;
    // The asked count is exact, while count_filled is only matched as an object, so the test does
    // not fix whether the move counted as male or female.
    expect(detail.structures).toEqual([
      { position: 'Cleaner', count: { male: 1, female: 0 }, count_filled: expect.any(Object), progress: 100 },
    ]);
    // The entry carries two ids: id is the employee's and data_id is the placement's. The removal
    // below needs data_id; the employee's id would point at something else.
    const [entry] = (await send('GET', `site/employee-request/detail/structure?id=${id}&position=Cleaner`)).data;
    expect(entry).toMatchObject({ id: first.id, name: first.name, status: 'Requested' });

    // Text of spaces only counts as empty. It is refused and must add no line, which the exact log
    // comparison further down confirms.
    expect((await send('POST', 'site/employee-request/log', { id, text: '  ' })).status).toBe(422);
    expect((await send('POST', 'site/employee-request/log', { id, text: 'Start on Monday' })).status).toBe(200);
    expect((await send('GET', `site/employee-request/remove?id=${entry.data_id}`)).status).toBe(200);
    const logs = (await send('GET', `site/employee-request/detail?id=${id}`)).data.logs as { log: string }[];
    // The log reads oldest first and holds accepted steps only: neither the move without a
    // position nor the blank note left a line.
    expect(logs.map((line) => line.log)).toEqual([
      'Request created by Dewi Lestari',
      `${first.name} requested as Cleaner`,
      'Dewi Lestari: Start on Monday',
      `${first.name} removed from Cleaner`,
    ]);

    expect((await send('GET', `site/employee-request/archive?id=${id}`)).status).toBe(200);
    // Archiving is not repeatable: the second call is told so instead of quietly succeeding.
    expect((await send('GET', `site/employee-request/archive?id=${id}`)).message).toBe('This request is archived already.');
  });

  test.each([
    ['no site picked', { site: '', is_select_site: 1 }, 'Please select an area.'],
    ['no counts', { structures: { male: [], female: [] } }, 'Please request at least one employee.'],
    ['an unknown position', { structures: { male: [{ position: 'Pilot', count: '1' }] } }, 'The structure could not be read.'],
    ['a date that is none', { date: 'soon' }, 'The effective date must be a date.'],
  ])('a request with %s is refused', async (_case, change, message) => {
    const send = await session('employee@korvel.test');
    // The change is spread last and replaces whole keys, so a case that gives structures drops the
    // valid Cleaner row instead of merging with it. The rest of the body stays valid, which leaves
    // one reason for the refusal.
    const body = { site: 12, date: '2027-01-11', is_select_site: 1, remarks: '', structures: { male: [{ position: 'Cleaner', count: '2' }] }, ...change };
    expect((await send('POST', 'site/employee-request', body)).message).toBe(message);
  });

  test('the employee list downloads only with a session', async () => {
    const authorization = await signIn('employee@korvel.test');
    // The raw response is needed here, since the test looks at headers and bytes. The
    // authorization value therefore has to be set by hand.
    const signed = await app().inject({ method: 'GET', url: '/api/site/employee-request/download?id=8101', headers: { authorization } });
    expect(signed.statusCode).toBe(200);
    expect(signed.headers['content-type']).toContain('spreadsheetml');
    // A workbook is a zip whose sheet names the request.
    expect(signed.rawPayload.subarray(0, 4).toString('latin1')).toBe('PK\u0003\u0004');
    // Finding the cell text in the raw bytes works only while the sheet is stored in the zip
    // uncompressed; turning on compression would break this line, though the workbook would still
    // open.
    expect(signed.rawPayload.toString('utf8')).toContain('<t>8101</t>');
    expect((await app().inject({ method: 'GET', url: '/api/site/employee-request/download?id=8101' })).statusCode).toBe(401);
  });
});

describe('demo personal data change', () => {
  test('a change is read back by the detail; a birthday that is no date is refused', async () => {
    const send = await session('cleaner@korvel.test');
    // Month 13 does not exist and the day is missing, so this value cannot be taken as a date.
    expect((await send('POST', 'user/update-detail', { birthday: '1990-13' })).message).toBe('The birthday must be a date.');
    expect((await send('POST', 'user/update-detail', { bank_name: 'BCA', npwp: '123', child: '2', birthday: '1990-05-01' })).status).toBe(200);
    // The child count was sent as the string '2' and comes back as the number 2, while npwp stays
    // a string.
    expect((await send('GET', 'user/detail')).data).toMatchObject({ bank_name: 'BCA', npwp: '123', child: 2, birthday: '1990-05-01' });
  });
});
