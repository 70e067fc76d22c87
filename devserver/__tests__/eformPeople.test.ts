/*
 * Follows the forms about people and customers from filing to the last signature: resignation, new
 * customer, transfer, and a set of seeded documents read by their requester. The resignation test
 * is one long chain whose order matters, since each step is refused until the one before it is
 * done. The others file or open a document and read it back, checking that ids have become names
 * and that strangers are kept out.
 */
import { demoServer } from './demoServer';

const { session, behindPin, app, signIn } = demoServer();

/**
 * Builds the handover checklist with ids 1 to 9. `ticked` is a zero-based index, so
 * `NINE_ITEMS(8)` ticks the item with id 9; the ticked item holds `true` and the rest hold the
 * number 0.
 */
const NINE_ITEMS = (ticked: number) =>
  Array.from({ length: 9 }, (_, index) => ({ id: index + 1, name: `item ${index + 1}`, value: index === ticked ? true : 0 }));

test('a resignation: the approver approves with remarks, then human resources records the administration', async () => {
  const signer = await session('signer@korvel.test');
  const hr = await session('hr@korvel.test');
  const inbox = await signer('GET', 'eforms/approvals?page=1&status=3&q=');
  expect(inbox.data).toContainEqual(expect.objectContaining({ id: 801, name: 'Resignation', status: 3 }));

  const before = await hr('GET', 'user/resignation/detail?id=801');
  expect(before.data).toMatchObject({ status: 'pending', is_hrd: true, is_ceo: 0, name: 'Fitri Handayani' });
  // Human resources cannot record the administration while the resignation is still pending. The
  // checklist and remarks are filled in, so the 422 is about the state of the form.
  expect((await hr('POST', 'user/resignation/administration', { id: 801, items: NINE_ITEMS(0), remarks: 'ok' })).status).toBe(422);

  // For this approver the remarks are required. The refusal must leave the form open, because the
  // same approval with remarks succeeds next.
  const refused = await signer('POST', 'user/resignation/approve', { id: 801, date: '2026-12-30', remarks: '', deactive_account: 0 });
  expect(refused.message).toBe('The remarks field is required.');
  const approved = await signer('POST', 'user/resignation/approve', {
    id: 801,
    date: '2026-12-30',
    remarks: 'Baik',
    deactive_account: 0,
    date_clearance: '2026-12-30T02:00:00.000Z',
  });
  expect(approved.status).toBe(200);

  const after = await hr('GET', 'user/resignation/detail?id=801');
  expect(after.data.status).toBe('approved');
  expect(after.data.notes).toEqual([{ user: 'Citra Maharani', scope: 'Admin Staff', date: '2026-12-30', remarks: 'Baik' }]);
  // The form is approved by now, so its state no longer stands in the way: the 403 says that this
  // step belongs to human resources, even for the account that approved.
  expect((await signer('POST', 'user/resignation/administration', { id: 801, items: NINE_ITEMS(0), remarks: 'x' })).status).toBe(403);
  const done = await hr('POST', 'user/resignation/administration', {
    id: 801,
    items: NINE_ITEMS(8),
    remarks: 'Semua diserahkan',
    other_remarks: 'Buku panduan',
  });
  expect(done.status).toBe(200);
  // The administration is HR's step: with it the form is through.
  const rows = await signer('GET', 'eforms/approvals?page=1&status=&q=');
  // An empty status lists forms in every state. The entry that stood at 3 in the first inbox is
  // now at 1.
  expect(rows.data).toContainEqual(expect.objectContaining({ id: 801, status: 1 }));
});

test('the chief executive approves without remarks', async () => {
  const ceo = await session('ceo@korvel.test');
  expect((await ceo('GET', 'user/resignation/detail?id=802')).data.is_ceo).toBe(1);
  // Blank remarks, refused for the approver of form 801, are accepted from this account, which the
  // detail marks with `is_ceo` 1.
  const approved = await ceo('POST', 'user/resignation/approve', { id: 802, date: '2026-12-30', remarks: '', deactive_account: 1 });
  expect(approved.status).toBe(200);
});

test('a new customer is filed behind its photos and read back with its author; a tender keeps its own fields', async () => {
  const employee = await session('employee@korvel.test');
  const bad = await employee('POST', 'eforms/new-customer', { company_name: 'PT A', npwp_photo: 'not a picture' });
  expect(bad.status).toBe(422);
  // No photo is sent at all, and that is accepted; only a photo that is present but no image is
  // refused, as above. The stored form therefore reads back with an empty `medias`.
  const filed = await employee('POST', 'eforms/new-customer', { area_name: 'Bekasi', company_name: 'PT Tender', services: 'Cleaning', sales: '5000000' });
  expect(filed.status).toBe(200);
  const read = await employee('GET', `eforms/new-customer/detail?id=${filed.data.id}`);
  expect(read.data).toMatchObject({ area_name: 'Bekasi', company_name: 'PT Tender', medias: [], created_by: { name: 'Dewi Lestari' } });
  const ceo = await behindPin('ceo@korvel.test');
  expect((await ceo('GET', `eforms/signing?id=${filed.data.id}`)).status).toBe(200);
});

test('searches, a transfer and its document; a transfer without a pick is refused', async () => {
  const employee = await session('employee@korvel.test');
  const users = await employee('GET', 'user/search?keyword=ma');
  // The search ignores case and matches anywhere in the name: "ma" is found in Maharani, Dimas and
  // Permata.
  expect(users.data.map((row: { name: string }) => row.name)).toEqual(['Citra Maharani', 'Dimas Prasetyo', 'Hana Permata']);
  expect(users.data[1]).toEqual({ id: 1004, name: 'Dimas Prasetyo', site: 'Menara Niaga', role: 'Technician', site_id: 12, NIK: 'KV-10004' });
  const superiors = await employee('GET', 'user/search?keyword=ma&is_employer=1');
  // With `is_employer=1` the technician Dimas drops out and the other two matches remain.
  expect(superiors.data.map((row: { name: string }) => row.name)).toEqual(['Citra Maharani', 'Hana Permata']);
  expect((await employee('GET', 'search/site?text=tower')).data).toEqual([{ id: 15, name: 'ABC Tower' }]);

  // The body lacks `user`, the person to be transferred. The empty date is not the reason, since
  // the next request sends one too and passes.
  expect((await employee('POST', 'eforms/user/transfer', { site: 15, report_to: 1003, date: '', remarks: '' })).status).toBe(422);
  const filed = await employee('POST', 'eforms/user/transfer', { user: 1004, site: 15, report_to: 1003, date: '', remarks: 'r' });
  expect(filed.status).toBe(200);
  const read = await employee('GET', `eforms/user/transfer?id=${filed.data.id}`);
  // The ids that were posted come back as names: 1004, site 15 and superior 1003. An empty date is
  // read back as null.
  expect(read.data).toMatchObject({ name: 'Dimas Prasetyo', site_destination: 'ABC Tower', employer: 'Citra Maharani', expire_date: null });
});

test.each([
  ['eforms/structure?id=831', { total: 7, user: 'Dewi Lestari' }],
  ['eforms/employee-contract?id=841', { no: 'PKWT/2026/12/041' }],
  ['eforms/employee-request/detail?id=851', { request_by: 'Dewi Lestari', position: 'Technician' }],
  ['leave/detail?id=861', { name: 'Dewi Lestari', remarks: '' }],
  ['eforms/asset/inactive?id=871', { name: 'Ruang Rapat 2', user: 'Dewi Lestari' }],
])('%s reads its document for the requester, not for a stranger', async (url, fields) => {
  const employee = await session('employee@korvel.test');
  const read = await employee('GET', url);
  // An array inside `toMatchObject` must match in length, so the document has exactly one
  // approval.
  expect(read.data).toMatchObject({ ...fields, approvals: [expect.objectContaining({ name: 'Surya Wirawan' })] });
  const stranger = await session('cleaner@korvel.test');
  expect((await stranger('GET', url)).status).toBe(403);
});

test('the contract PDF is served to a session only', async () => {
  // The token is used directly, because the answer is a PDF and the helper's session would try to
  // parse it as JSON.
  const authorization = await signIn('ceo@korvel.test');
  const url = '/api/eforms/employee-contract/download?id=841';
  const answer = await app().inject({ method: 'GET', url, headers: { authorization } });
  expect(answer.headers['content-type']).toContain('application/pdf');
  expect(answer.body).toContain('Employee contract 841');
  expect((await app().inject({ method: 'GET', url })).statusCode).toBe(401);
});
