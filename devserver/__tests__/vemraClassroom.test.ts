/*
 * Plays a tenant who reports concerns without signing in, and a new employee who completes
 * personal data, against a demo server whose clock is fixed. Tenant calls send an empty
 * authorization header, while employee calls go through `session`. Each flow writes first and then
 * reads through other endpoints, so the tests cover how sent text is turned into stored numbers,
 * names, lists and picture addresses.
 */
import { demoServer } from './demoServer';

const { app, session } = demoServer({ now: new Date('2026-12-30T09:00:00') });

const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/** A multipart form as the app sends it: parts in order, `medias[]` repeated. */
function multipart(parts: [string, string][]) {
  // The boundary must not occur inside a part's value, or the body would be split in the wrong
  // place. Each part ends with a line break, and the closing boundary carries two extra dashes.
  const boundary = 'korvelboundary';
  const body = parts
    .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
    .join('');
  // The empty `authorization` travels with the content type, so spreading this result into
  // `inject` sends the form as a tenant does.
  return { payload: `${body}--${boundary}--\r\n`, headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, authorization: '' } };
}

/**
 * `fields` is spread last and so replaces a default of the same name: `{ site_id: '999' }`
 * overrides '31' and leaves the rest valid. Each photo becomes a JSON string under the repeated
 * name `medias[]`.
 */
const concern = (fields: Record<string, string>, medias: string[] = []): [string, string][] => [
  ...Object.entries({ category: '1', location: 'Lantai 3', location_detail: 'Toilet', name: 'Rina', email: 'rina@tenant.test', phone_number: '', concern: 'Blocked sink', tags: 'Toilet, Hotel', site_id: '31', ...fields }),
  ...medias.map((data): [string, string] => ['medias[]', JSON.stringify({ type: 'image/jpeg', data, isEmpty: 0, size: 10 })]),
];

/**
 * Returns the parsed body alone. Where a status code matters, the tests call `inject` directly.
 */
const tenant = async (url: string) => (await app().inject({ method: 'GET', url: `/api/${url}`, headers: { authorization: '' } })).json();

describe('demo Vemra', () => {
  test('a site code is confirmed only for a Vemra site', async () => {
    expect((await tenant('barcode?site_id=31')).data).toBe(31);
    const unknown = await app().inject({ method: 'GET', url: '/api/barcode?site_id=999' });
    expect(unknown.statusCode).toBe(404);
  });

  test("a tenant's concern is stored with its photos and heads its site's feed", async () => {
    const sent = await app().inject({ method: 'POST', url: '/api/vemra/store', ...multipart(concern({}, [JPEG, JPEG])) });
    expect(sent.statusCode).toBe(200);
    // Form fields are text, yet the site id comes back as the number 31, while `avatar` stays the
    // string '0'.
    expect(sent.json().data).toEqual({ name: 'Rina', email: 'rina@tenant.test', phone_number: '', avatar: '0', site_id: 31 });
    const feed = (await tenant('vemra?site_id=31&page=1')).data;
    expect(feed.current_page).toBe(1);
    // The stored concern is read back translated: category '1' as 'Dirty', site '31' as its name,
    // and the text 'Toilet, Hotel' split at the comma into two trimmed tags.
    expect(feed.data[0]).toMatchObject({ concern: 'Blocked sink', category: 'Dirty', site: 'Graha Sentosa', tags: ['Toilet', 'Hotel'], status: 'Pending' });
    expect(feed.data[0].medias).toHaveLength(2);
    // A page past the end answers an empty list, not an error.
    expect((await tenant('vemra?site_id=31&page=2')).data.data).toEqual([]);
  });

  // Each case spoils one field of an otherwise valid concern, so the message shows which check
  // refused it.
  test.each([
    ['no case', { category: '' }, 'Please choose the case category.'],
    ['no address', { email: 'rina' }, 'Please give your name and a valid email address.'],
    ['an unknown site', { site_id: '999' }, 'The site of this concern is unknown.'],
  ])('a concern with %s is refused', async (_case, fields, message) => {
    const sent = await app().inject({ method: 'POST', url: '/api/vemra/store', ...multipart(concern(fields)) });
    expect(sent.statusCode).toBe(422);
    expect(sent.json().error.message).toBe(message);
  });

  test("pages of five; an employee's own feed holds what is assigned to them", async () => {
    const site = await tenant('vemra?site_id=12&page=1');
    expect(site.data.data).toHaveLength(5);
    // Seven concerns in pages of five leave two for the second page.
    expect((await tenant('vemra?site_id=12&page=2')).data.data).toHaveLength(2);
    const employee = await session('cleaner@korvel.test');
    // With an empty site id the feed is chosen by the user id instead, here the cleaner's own.
    const own = await employee('GET', 'vemra?site_id=&user_id=1002&page=1');
    expect(own.data.data.map((row: { id: number }) => row.id)).toEqual([5102]);
  });

  test('the demo media are in the store once the feed is asked', async () => {
    // The feed has to be asked before the media are fetched, as the test expects the files in the
    // store after that request. Its answer is not needed.
    await tenant('vemra?site_id=12&page=1');
    const photo = await app().inject({ method: 'GET', url: '/media/vemra/image/demo-concern.jpg' });
    expect(photo.statusCode).toBe(200);
    const video = await app().inject({ method: 'GET', url: '/media/vemra/video/demo-concern.webm' });
    expect(video.statusCode).toBe(200);
  });
});

describe('demo data completion', () => {
  test('the sent data complete the statement and fill the detail and identity', async () => {
    const newcomer = await session('completing@korvel.test');
    expect((await newcomer('GET', 'statement')).data.data_complete.status).toBe(false);
    // The detail already knows a place of birth before anything is sent, so an incomplete
    // statement does not mean an empty detail.
    expect((await newcomer('GET', 'user/detail')).data.place_of_birth).toBe('Bandung');
    const sent = await newcomer('POST', 'user/complete_data', {
      phone_number: '0812', photo: JPEG, no_ktp: '3174', name: 'Yohanes P', address_ktp: 'Dago', address: 'Kemang',
      province: 'DKI', city: 'Jaksel', postal_code: '12730', place_of_birth: 'Bandung', birthday: '1994-05-17',
      marital_status: 'single', child: '1', ibu_kandung: 'Siti',
    });
    expect(sent.status).toBe(200);
    expect((await newcomer('GET', 'statement')).data.data_complete.status).toBe(true);
    // `child` was sent as the text '1' and is read back as a number.
    expect((await newcomer('GET', 'user/detail')).data).toMatchObject({ child: 1, city: 'Jaksel' });
    const identity = (await newcomer('GET', 'user/identity/upload')).data;
    // `no_ktp` from the form is read back as `identity_number`, on a different endpoint from the
    // one it was sent to.
    expect(identity).toMatchObject({ identity_number: '3174', name: 'Yohanes P' });
    // The photo went in as a data URL and comes back as the address of a stored file.
    expect(identity.photo).toMatch(/\/media\/identity\/.+\.jpg$/);
  });

  test('a birthday that is no date is refused', async () => {
    const newcomer = await session('completing@korvel.test');
    const sent = await newcomer('POST', 'user/complete_data', { birthday: '17/05/1994', photo: null });
    expect(sent.status).toBe(422);
  });
});

