/*
 * Drives the e-form endpoints through injected requests: accident reports, business trips, warning
 * letters and attendance corrections. A test signs in, posts a form, takes the id from the answer
 * and reads the stored document back with it, often as a second account that has to sign it or be
 * turned away. Accounts that approve or sign come from `behindPin`; the rest use a plain
 * `session`. The helper builds a new server before each test, so a test files what it needs itself
 * and relies otherwise on seeded data alone.
 */
import { demoServer } from './demoServer';

/**
 * The dev routes are on because the PDF test reads its record of downloads from
 * `/__dev/downloads`.
 */
const { app, signIn, session, behindPin } = demoServer({ devRoutes: true });

const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
/**
 * A report the server accepts; the refusal cases spread it and change one field each. The blank
 * texts are deliberate: they show which fields may stay empty. The hour in `time` has no leading
 * zero and is expected back unchanged.
 */
const ACCIDENT = {
  type: 'Kecelakaan Lalu Lintas',
  subject: 'Motor tergelincir di parkiran',
  site: 12,
  date: '2024-05-08',
  time: '7:05',
  person: '',
  witness: '',
  chronology: 'Tergelincir oli',
  loss: '',
  injury: '',
  cause: '',
  action: '',
  photos: [PHOTO],
  control: '',
  control_checkbox: ['Substitusi', 'Eliminasi'],
};

describe('accident reports', () => {
  test('a filed report is listed for its site and for all, waits in the signer\'s inbox, and approving it signs the document', async () => {
    const employee = await session('employee@korvel.test');
    const filed = await employee('POST', 'eforms/accident', ACCIDENT);
    expect(filed.status).toBe(200);
    const id = filed.data.id;
    // Above every seeded form, so it is never taken for one of them.
    expect(id).toBeGreaterThan(871);
    // With `all=0` the list is narrowed to the site in `id`, and the newest report comes first, so
    // index 0 is the one just filed. Site 15 must not show it, while `all=1` with an empty `id`
    // must.
    const ofSite = (await employee('GET', 'eforms/accidents?id=12&all=0')).data;
    expect(ofSite[0]).toEqual({ id, site: 'Menara Niaga', type: 'Kecelakaan Lalu Lintas', date: expect.any(String) });
    expect((await employee('GET', 'eforms/accidents?id=15&all=0')).data.map((row: { id: number }) => row.id)).not.toContain(id);
    expect((await employee('GET', 'eforms/accidents?id=&all=1')).data.map((row: { id: number }) => row.id)).toContain(id);

    // Approving needs a passed PIN check in the same session, so the signer comes from
    // `behindPin`. The inbox is read before the approval, because status 3 is what the entry
    // carries while it waits; the report read afterwards shows the signer at status 1.
    const signer = await behindPin('signer@korvel.test');
    const inbox = (await signer('GET', 'eforms/approvals?status=3&page=1&q=')).data;
    expect(inbox).toEqual(expect.arrayContaining([expect.objectContaining({ id, name: 'Accident', status: 3 })]));
    expect((await signer('GET', `eforms/approve?id=${id}`)).status).toBe(200);

    const report = (await employee('GET', `eforms/accident?id=${id}`)).data;
    // The ticked measures come back as one text, joined by a comma and a space in the order they
    // were sent, not sorted: Substitusi stays before Eliminasi.
    expect(report).toEqual(
      expect.objectContaining({ control_array: 'Substitusi, Eliminasi', time: '7:05', name: 'Dewi Lestari', site: 'Menara Niaga' }),
    );
    expect(report.medias).toHaveLength(1);
    expect(report.approvals).toEqual([expect.objectContaining({ name: 'Citra Maharani', status: 1, mengetahui: true })]);
  });

  // Each row breaks a single field of an otherwise valid report, so the message can only come from
  // that field. In the last row one measure is known and one is not, which shows that a single
  // unknown entry refuses the whole list.
  test.each([
    [{ type: '' }, 'Please choose the kind of incident.'],
    [{ time: '07:5' }, 'The time must be a time.'],
    [{ site: 99 }, 'The selected site is invalid.'],
    [{ photos: ['data:text/plain;base64,aGk='] }, 'The photos must be images.'],
    [{ control_checkbox: ['Eliminasi', 'Doa'] }, 'The control measures are invalid.'],
  ])('%j is refused: %s', async (change, message) => {
    const employee = await session('employee@korvel.test');
    const answer = await employee('POST', 'eforms/accident', { ...ACCIDENT, ...change });
    expect([answer.status, answer.message]).toEqual([422, message]);
  });

  test('the PDF answers a signed-in GET only, and the server keeps what it saw', async () => {
    const url = '/api/eforms/download?id=660&name=accident';
    expect((await app().inject({ method: 'GET', url })).statusCode).toBe(401);
    // The request is injected directly because `session` parses each answer as JSON, which a PDF
    // body is not.
    const answer = await app().inject({ method: 'GET', url, headers: { authorization: await signIn('employee@korvel.test') } });
    expect([answer.statusCode, answer.headers['content-type']]).toEqual([200, 'application/pdf']);
    expect(answer.body.startsWith('%PDF')).toBe(true);
    const seen = (await app().inject({ method: 'GET', url: '/__dev/downloads' })).json().downloads;
    // The refused call is recorded as well as the served one, in the order they came, hence false
    // before true.
    expect(seen.map((entry: { authorized: boolean }) => entry.authorized)).toEqual([false, true]);
  });
});

describe('the other forms', () => {
  // Amounts arrive as text once typed and as the number 0 while untouched, and both kinds must
  // pass validation.
  test('a business trip totals its amounts; untouched amounts (the number 0) are taken', async () => {
    const employee = await session('employee@korvel.test');
    const trip = {
      from: 'Jakarta',
      to: 'Surabaya',
      start_date: '2024-05-08',
      end_date: '2024-05-09',
      transportations: [{ name: 'Air or Plane', value: 1 }, { name: 'Land or Car', value: 0 }],
      transport_expense: '500',
      transport_count: '3',
      transport_remarks: '',
      hostel_expense: 0,
      hostel_count: 0,
      pocket_expense: '100',
      pocket_count: '2',
      purpose: '',
    };
    // The end lies one day before the start. This is the only change to the trip, which is
    // accepted right after.
    expect((await employee('POST', 'eforms/business-trip', { ...trip, end_date: '2024-05-07' })).status).toBe(422);
    const id = (await employee('POST', 'eforms/business-trip', trip)).data.id;
    const document = (await employee('GET', `eforms/business-trip?id=${id}`)).data;
    // The total is the sum of expense times count: 500 × 3 + 0 × 0 + 100 × 2 = 1700. Only the
    // transportation whose value is 1 is named; the one at 0 is left out.
    expect([document.total, document.transport_type, document.name]).toEqual([1700, 'Air or Plane', 'Dewi Lestari']);
  });

  test('a warning letter needs one known type; its signers sign it, anyone else is refused', async () => {
    const employee = await session('employee@korvel.test');
    const letter = { user: { id: 1004 }, date: '2024-05-08', place: 'Lobi', types: '', remarks: '' };
    expect((await employee('POST', 'eforms/surat-peringatan', letter)).message).toBe('Please choose the type of violation.');
    // The preview is made from the posted fields alone, before the letter is filed and has an id.
    expect((await employee('POST', 'eforms/surat-peringatan/download', { ...letter, types: 'Perilaku', preview: 1 })).status).toBe(200);
    const id = (await employee('POST', 'eforms/surat-peringatan', { ...letter, types: 'Perilaku' })).data.id;
    const subject = await behindPin('newcomer@korvel.test');
    expect((await subject('GET', `eforms/signing?id=${id}`)).status).toBe(200);
    const detail = (await subject('GET', `eforms/surat-peringatan/detail?id=${id}`)).data;
    expect([detail.name, detail.type]).toEqual(['Dimas Prasetyo', 'Perilaku']);
    // Signing marks just the caller's own entry: the second signer is at 1 while the first still
    // stands at 0.
    expect(detail.approvals.map((signer: { status: number }) => signer.status)).toEqual([0, 1]);
    // The stranger passes the PIN check too, so the 403 comes from not being a signer of this
    // letter and not from a missing PIN.
    const stranger = await behindPin('pinless@korvel.test');
    expect((await stranger('GET', `eforms/signing?id=${id}`)).status).toBe(403);
  });

  test('a correction needs a proof photo; the own list words each state', async () => {
    const employee = await session('employee@korvel.test');
    const correction = { type: 'Check in - out', date: '2024-05-08', time: '8:00', timeTwo: '17:05', remarks: '', photos: [] };
    expect((await employee('POST', 'attendance/berita-acara', correction)).message).toBe('Please attach a proof of attendance.');
    const id = (await employee('POST', 'attendance/berita-acara', { ...correction, photos: [PHOTO] })).data.id;
    const rows = (await employee('GET', 'attendance/berita-acara')).data;
    // The new correction comes first and is pending; the two rows behind it are seeded, one for
    // each remaining state.
    expect(rows.map((row: { status: string }) => row.status)).toEqual(['Pending', 'Approved', 'Rejected']);
    expect(rows[0]).toEqual({ id, type: 'Check in - out', date: '2024-05-08', status: 'Pending' });
    const cleaner = await session('cleaner@korvel.test');
    expect((await cleaner('GET', `attendance/berita-acara/detail?id=${id}`)).status).toBe(403);
  });
});
