/*
 * Drives the demo server's defect-report routes through signed-in sessions, from filing to the
 * read mark. Each test opens its own session and sends requests in sequence. In the first, the id
 * returned by the filing call feeds the list, detail, note and read calls, so its steps cannot be
 * reordered. Answers are checked by status and data, while pictures and read marks are fetched
 * straight from the app without a session.
 */
import { demoServer } from './demoServer';

const { app, session } = demoServer({ now: new Date('2026-12-30T09:00:00'), devRoutes: true });

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const rowsOf = (data: { datas: { id: number; location: string; category: string; status: string }[] }) => data.datas;

describe('demo defect reports', () => {
  test('a report is filed with its photos, filtered by status and category, noted and marked read', async () => {
    const customer = await session('customer@korvel.test');
    const filed = await customer('POST', 'sites/defect-report', {
      desc: 'Loose handrail',
      senses: ['Movement', 'Visual'],
      category_id: '4',
      location: 'Lobby',
      location_detail: 'Stairs',
      photos: [PNG, PNG],
      site_id: 12,
      job_id: '',
    });
    expect(filed.status).toBe(200);
    const id = filed.data.id as number;

    const all = rowsOf((await customer('GET', 'sites/defect-report?site_id=12&category=All')).data);
    // The body sent only category_id '4'; the list answers with the name Civil, gives the report
    // the status Pending and puts it first.
    expect(all[0]).toMatchObject({ id, location: 'Lobby', category: 'Civil', status: 'Pending' });
    const civil = rowsOf((await customer('GET', 'sites/defect-report?site_id=12&category=Civil')).data);
    expect(civil.map((row) => row.id)).toEqual([id]);
    // The same `category` parameter also takes a status: All, Civil and Resolved go through one
    // filter. The new report is Pending, so it must be missing here.
    const resolved = rowsOf((await customer('GET', 'sites/defect-report?site_id=12&category=Resolved')).data);
    expect(resolved.every((row) => row.status === 'Resolved')).toBe(true);
    expect(resolved.map((row) => row.id)).not.toContain(id);

    const detail = (await customer('GET', `sites/defect-report/detail?id=${id}`)).data;
    expect(detail).toMatchObject({ category: 'Civil', senses: ['Movement', 'Visual'], user: 'Rina Wijaya', role: 'Customer' });
    expect(detail.photos).toHaveLength(2);
    // The stored uri is a full address, while inject calls the app directly and needs only the
    // path.
    const picture = await app().inject({ method: 'GET', url: new URL(detail.photos[0].uri).pathname });
    expect(picture.statusCode).toBe(200);

    expect((await customer('POST', 'sites/defect-report/note', { id, note: '', photos: [], is_action: 0 })).status).toBe(422);
    const staff = await session('employee@korvel.test');
    expect((await staff('POST', 'sites/defect-report/note', { id, note: 'Fixed', photos: [PNG], is_action: 1 })).status).toBe(200);
    const notes = (await customer('GET', `sites/defect-report/detail?id=${id}`)).data.notes;
    expect(notes).toEqual([expect.objectContaining({ name: 'Dewi Lestari', note: 'Fixed', is_action: 1 })]);
    expect(notes[0].photos).toHaveLength(1);

    await customer('GET', `sites/defect-report/read?id=${id}`);
    const reads = (await app().inject({ method: 'GET', url: '/__dev/defect-reads' })).json().reads;
    // The customer has already opened the detail twice, yet exactly one pair of report and reader
    // is expected.
    expect(reads).toEqual([{ id, user_id: 2001 }]);
  });

  test.each([
    ['an unknown sense', { senses: ['Taste'] }, 'Choose how the defect was found from the list.'],
    ['an unknown category', { category_id: '9' }, 'Choose a category from the list.'],
    ['four photos', { photos: [PNG, PNG, PNG, PNG] }, 'Upload up to 3 photos.'],
    ['a photo that is no picture', { photos: ['data:text/plain;base64,QUJD'] }, 'A photo could not be read.'],
  ])('a report with %s is refused', async (_case, fields, message) => {
    const customer = await session('customer@korvel.test');
    // Only the site and the faulty field are sent. An empty report is accepted, as the next test
    // shows, so the refusal can come only from the field under test.
    const answer = await customer('POST', 'sites/defect-report', { site_id: 12, ...fields });
    expect(answer.status).toBe(422);
    expect(answer.message).toBe(message);
  });

  test('an empty report is still filed; the site summary and its shifts answer by site', async () => {
    const staff = await session('employee@korvel.test');
    expect((await staff('POST', 'sites/defect-report', {})).status).toBe(200);
    const summary = (await staff('GET', 'v2/sites/summary?site_id=12')).data;
    expect(summary.sites).toMatchObject({ name: 'Menara Niaga', reliver_active: 2 });
    expect((await staff('GET', 'v2/sites/summary?site_id=999')).status).toBe(404);
    expect((await staff('GET', 'shifts/site/new?site_id=12&date=')).data).toHaveLength(2);
    // A site without shifts on the day gives an empty list, unlike the unknown site 999, whose
    // summary is a 404.
    expect((await staff('GET', 'shifts/site/new?site_id=16&date=2026-12-30')).data).toEqual([]);
  });
});
