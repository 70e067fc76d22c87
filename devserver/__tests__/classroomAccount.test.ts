/*
 * Drives the signed-in user's own endpoints on the demo server: vaccination doses, salary slip,
 * password, work experience and certificates. A test usually gets a `send` function from
 * `session`, or from `behindPin` for the salary slip, and checks the status, data or message that
 * comes back. Where it needs raw headers, a file body or a multipart form, it calls `app().inject`
 * with the full `/api/...` address instead, passing the header from `signIn`. Several tests write
 * first and read back afterwards, so the order of calls inside a test matters.
 */
import { demoServer, multipart } from './demoServer';

const { app, session, behindPin, signIn } = demoServer();

describe('vaccination records', () => {
  test('the query names a dose by its tab text, the store by the same text in lower case', async () => {
    const send = await session('employee@korvel.test');
    // `%2F` is an encoded slash, so this asks for `Third/Booster`. A dose with nothing stored
    // still answers a full record, with status 0 and empty strings.
    const third = await send('GET', 'user/vaccine/upload?order=Third%2FBooster');
    expect(third.data).toEqual({ status: 0, date: '', type: '', certificate: '' });

    const stored = await send('POST', 'user/vaccine/upload', {
      date: '2022-02-14',
      type: 'pfizer',
      order: 'third/booster',
      photo: 'data:image/png;base64,iVBORw0KGgo=',
    });
    expect(stored.status).toBe(200);
    const again = await send('GET', 'user/vaccine/upload?order=Third%2FBooster');
    expect(again.data).toMatchObject({ status: 1, date: '2022-02-14', type: 'pfizer' });
    // The picture went in as a data URL and comes back as an address, with the user's id in the
    // file name and the extension that fits `image/png`.
    expect(again.data.certificate).toMatch(/\/media\/vaccine\/user1001_.*\.png$/);

    // The stored picture's own address keeps it; any other address is refused.
    const kept = await send('POST', 'user/vaccine/upload', { date: '2022-02-15', type: 'pfizer', order: 'third/booster', photo: again.data.certificate });
    expect(kept.data.certificate).toBe(again.data.certificate);
    const elsewhere = await send('POST', 'user/vaccine/upload', { date: '2022-02-15', type: 'pfizer', order: 'third/booster', photo: 'https://elsewhere.test/x.png' });
    expect(elsewhere.status).toBe(422);
  });

  test.each([
    ['the capitalised order', { date: '2022-01-01', type: 'pfizer', order: 'First', photo: '' }, 'The selected order is invalid.'],
    ['a date that is no day', { date: '14/02/2022', type: 'pfizer', order: 'first', photo: '' }, 'The date must be a date.'],
    ['an unknown vaccine', { date: '2022-01-01', type: 'moderna', order: 'first', photo: '' }, 'The selected type is invalid.'],
  ])('a store with %s is refused', async (_case, body, message) => {
    const send = await session('employee@korvel.test');
    // All three bodies also have an empty photo, so the complaint about the order, date or type
    // must come before any about the picture.
    const answer = await send('POST', 'user/vaccine/upload', body);
    expect({ status: answer.status, message: answer.message }).toEqual({ status: 422, message });
  });
});

describe('salary slip', () => {
  test('totals are worked out; an account without a slip is refused; the PDF needs the session', async () => {
    // Only `behindPin` is awaited here. `slip` is the pending request, awaited on the next line.
    const slip = (await behindPin('employee@korvel.test'))('GET', 'user/salary');
    // The total is income less deductions: 9850000 - 555000 = 9295000.
    expect((await slip).data).toMatchObject({ name: 'Dewi Lestari', total_income: 9850000, ded_total: 555000, total: 9295000 });
    const none = await (await behindPin('customer@korvel.test'))('GET', 'user/salary');
    expect(none.status).toBe(404);

    const authorization = await signIn('employee@korvel.test');
    // The download answers a file and not JSON, so the raw body is read and checked for the PDF
    // signature.
    const file = await app().inject({ method: 'GET', url: '/api/user/salary/download', headers: { authorization } });
    expect(file.statusCode).toBe(200);
    expect(file.body.startsWith('%PDF-')).toBe(true);
    expect((await app().inject({ method: 'GET', url: '/api/user/salary/download' })).statusCode).toBe(401);
  });
});

describe('password change', () => {
  test.each([
    [{ password: 'short', password_confirmation: 'short' }, 'The password must be at least 8 characters.'],
    [{ password: 'new-secret-1', password_confirmation: 'new-secret-2' }, 'The password confirmation does not match.'],
  ])('%o is refused', async (body, message) => {
    const send = await session('employee@korvel.test');
    // `short` has 5 characters and matches its confirmation, so only the length rule can refuse
    // it. The second pair has 12 characters each, which leaves only the mismatch.
    expect((await send('POST', 'user/password', body)).message).toBe(message);
  });

  test('an accepted change is the password of the next sign-in', async () => {
    const send = await session('cleaner@korvel.test');
    expect((await send('POST', 'user/password', { password: 'new-secret-1', password_confirmation: 'new-secret-1' })).status).toBe(200);
    // Signs in by a direct request, because the test needs the status of a refused sign-in as well
    // as of an accepted one.
    const login = (password: string) =>
      app().inject({ method: 'POST', url: '/api/auth/v2/login', payload: { email: 'cleaner@korvel.test', password } });
    // The old password must stop working; checking the new one alone would not show that it was
    // replaced.
    expect((await login('korvel-cleaner')).statusCode).toBe(401);
    expect((await login('new-secret-1')).statusCode).toBe(200);
  });
});

describe('work experience', () => {
  // A valid entry that the cases below spread and spoil one field at a time. The months are
  // written both as `1` and as `06`, and both forms must be read.
  const entry = { company: 'PT Maju', place: 'Medan', position: 'Staff', start_month: '1', start_year: '2021', end_month: '06', end_year: '2022' };

  test('an added entry is listed with its months; an edit changes it; another user cannot edit it', async () => {
    const send = await session('employee@korvel.test');
    const added = await send('POST', 'user/experience', entry);
    expect(added.data).toMatchObject({ company: 'PT Maju', start: 'Jan 2021', end: 'Jun 2022' });
    // An edit sends the whole entry with its id. `end_month` stands after the spread, so `12`
    // overrides `06` and the end becomes Dec 2022.
    const edited = await send('POST', 'user/experience/update', { id: added.data.id, ...entry, end_month: '12' });
    expect(edited.data.end).toBe('Dec 2022');
    const listed = await send('GET', 'user/experience?id=');
    expect(listed.data.map((row: { id: number }) => row.id)).toContain(added.data.id);

    const other = await session('cleaner@korvel.test');
    expect((await other('POST', 'user/experience/update', { id: added.data.id, ...entry })).status).toBe(404);
  });

  test.each([
    [{ ...entry, company: '' }, 'The company field is required.'],
    [{ ...entry, start_month: '13' }, 'The start must be a month and a year.'],
    [{ ...entry, end_year: '' }, 'The end must be a month and a year.'],
    [{ ...entry, end_year: '2020' }, 'The end must not be before the start.'],
  ])('%o is refused', async (body, message) => {
    const send = await session('employee@korvel.test');
    // In the last case the end is June 2020 against a start of January 2021, so both are real
    // months and only their order is wrong.
    expect((await send('POST', 'user/experience', body)).message).toBe(message);
  });
});

describe('certificates', () => {
  const upload = async (fields: Parameters<typeof multipart>[0]) => {
    const authorization = await signIn('employee@korvel.test');
    const form = multipart(fields);
    // The form's headers must go with its payload: a multipart body can be split only with the
    // boundary named in its content type.
    return app().inject({ method: 'POST', url: '/api/user/certificates', headers: { ...form.headers, authorization }, payload: form.payload });
  };

  test('an uploaded PDF is listed under its name with its address in the media store', async () => {
    const answer = await upload([
      ['name', 'First aid'],
      ['document', { filename: '../first aid.pdf', type: 'application/pdf', data: '%PDF-1.4 demo' }],
    ]);
    expect(answer.statusCode).toBe(200);
    const send = await session('employee@korvel.test');
    const listed = (await send('GET', 'user/certificates?id=')).data as { name: string; filename: string }[];
    const mine = listed.find((row) => row.name === 'First aid');
    // `../first aid.pdf` is stored as `first_aid.pdf` behind the user's id and a hex part: the
    // path prefix is dropped and the space becomes an underscore.
    expect(mine?.filename).toMatch(/\/media\/certificates\/user1001_[0-9a-f]+_first_aid\.pdf$/);
    // The listed address is absolute, while the injected request needs only its path. No
    // authorization header is sent for the media file.
    const file = await app().inject({ method: 'GET', url: new URL(mine?.filename ?? '').pathname });
    expect(file.body.startsWith('%PDF-')).toBe(true);
  });

  test.each([
    ['no file', [['name', 'x']]],
    ['a file that is no PDF', [['name', 'x'], ['document', { filename: 'a.pdf', type: 'application/pdf', data: 'GIF89a' }]]],
  ] as [string, Parameters<typeof multipart>[0]][])('%s is refused', async (_case, fields) => {
    // The second file claims to be a PDF by name and type but starts with `GIF89a`, so the refusal
    // has to come from its content.
    expect((await upload(fields)).statusCode).toBe(422);
  });
});
