/*
 * Checks the demo server's answers for scanned codes, the approval list and the inspection PDF.
 * Codes must match a known asset or area, an approval must show in both the list and the record's
 * details, and the PDF must be refused without a session.
 */
import { demoServer } from './demoServer';

const { app, session, signIn } = demoServer({ devRoutes: true });

describe('audit checklist demo answers', () => {
  test('codes: a known asset or area answers its id, another code is refused with a message', async () => {
    const send = await session('employee@korvel.test');
    expect((await send('POST', 'site/assets/qr-read?f=PR&c=PUMP-302&lat=&lng=')).data).toBe(302);
    // Decoded, the code is "PUMP-302&x=1". It must be looked up whole: if the "&" split it, the
    // known PUMP-302 would be found and the answer would not be 404.
    const unknown = await send('POST', 'site/assets/qr-read?f=PR&c=PUMP-302%26x%3D1');
    expect([unknown.status, unknown.message]).toEqual([404, 'This QR code is not registered to an asset.']);
    // The id goes in as text and comes back as a number. The next request has the number 81 but
    // neither site nor location, and finds nothing.
    expect((await send('POST', 'site/security/check-barcode', { site_id: 12, location: 'Main gate', id: '81' })).data).toBe(81);
    expect((await send('POST', 'site/security/check-barcode', { id: 81 })).status).toBe(404);
  });

  test('an approval is kept per server and moves the record to approved', async () => {
    const send = await session('employee@korvel.test');
    // Maps record id to status. The seeded statuses mix numbers with the text '1', and the
    // comparison is strict about that; an approval writes the number 1.
    const statuses = async () =>
      Object.fromEntries(
        (await send('GET', 'eform/approval/list?page=1')).data.map((row: { id: number; status: unknown }) => [row.id, row.status]),
      );
    expect(await statuses()).toEqual({ 9101: 0, 9102: '1', 9103: 0, 9104: 2 });
    expect((await send('GET', 'eform/approval/approve?id=9101')).status).toBe(200);
    expect((await statuses())[9101]).toBe(1);
    expect((await send('GET', 'v2/eform/details?id=9101')).data.status).toBe(1);
    expect((await send('GET', 'eform/approval/approve?id=1')).status).toBe(404);
  });

  test('the inspection PDF is a PDF, for a session only', async () => {
    const signedOut = await app().inject({ method: 'GET', url: '/api/eaudit/download?id=9101' });
    expect(signedOut.statusCode).toBe(401);
    const authorization = await signIn('employee@korvel.test');
    const file = await app().inject({ method: 'GET', url: '/api/eaudit/download?id=9101', headers: { authorization } });
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.body.startsWith('%PDF-1.4')).toBe(true);
    expect(file.body.trimEnd().endsWith('%%EOF')).toBe(true);
  });
});
