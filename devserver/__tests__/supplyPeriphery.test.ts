/*
 * Follows supplies from requisition through approval to delivery and receipt, and checks who may
 * hide a catalogue item. The first test sends its record through the app's own HTTP service to a
 * listening port, so the headers and body are those the request model really produces. The others
 * call the app without a network, either through a session or with a multipart body built by hand.
 * Employee and signer sessions alternate because the right to approve or hide depends on the user.
 */
import type { AddressInfo } from 'node:net';

import { createService } from '@core/http';
import { nodeFetch } from '@core/http/__fixtures__/localServer';
import { demoServer } from './demoServer';

// The request model reads the app's configuration, which names the bundler's development flag.
declare global {
  // It has to be `var`: a global `let` or `const` would not become a property of the type of
  // globalThis.
  var __DEV__: boolean;
}

const { app, session, signIn } = demoServer();

// Node's own fetch: the Expo runtime puts a native-backed stub in its place under Jest.
const stubFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = nodeFetch;
});
afterAll(() => {
  globalThis.fetch = stubFetch;
});

/**
 * The content type names no boundary, so a multipart parser could not split a body by this header
 * alone. The hand-built bodies below do name theirs.
 */
const FORM_HEADERS = (authorization: string) => ({
  Authorization: authorization,
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data;',
});

/** A multipart body as a browser sends a form with one file part. */
function multipart(fields: [string, string][], file?: { name: string; type: string; data: string }) {
  const boundary = 'korvelBoundary';
  const parts = fields.map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
  if (file)
    parts.splice(
      3,
      0,
      `--${boundary}\r\nContent-Disposition: form-data; name="document"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n${file.data}\r\n`,
    );
  return { payload: `${parts.join('')}--${boundary}--\r\n`, contentType: `multipart/form-data; boundary=${boundary}` };
}

test('the lines variant, as the request model sends a record under the form headers, is read as a form', async () => {
  // Port 0 lets the system pick a free port, so the origin can be built only after listen has
  // finished.
  await app().listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app().server.address() as AddressInfo).port}`;
  const authorization = await signIn('employee@korvel.test');
  const service = createService(`${origin}/api`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
  const outcome = await service.extend({ url: 'escm/requisition' }).doRequest({
    headers: FORM_HEADERS(authorization),
    body: {
      date_due: '2026-12-31',
      delivery_term: 'urgent',
      notes: '',
      // The name and price the phone sends are not trusted: the inventory's are kept.
      items: [
        { id: 402, name: 'Cheap', quantity: 2, purchase_price: 1 },
        { id: 401, name: 'Kain', quantity: 1, purchase_price: 18000 },
      ],
      site_id: '',
    },
  });
  // On failure this compares the error itself with 'done', so the test output shows the cause and
  // not merely the word "error".
  expect(outcome.type === 'error' ? outcome.error : outcome.type).toBe('done');
  const created = (outcome as { response: { body: { data: { id: number; total: number } } } }).response.body.data;
  // 2 × 1,250,000 + 18,000 = 2,518,000. Had the price of 1 sent for item 402 counted, the total
  // would be 18,002.
  expect(created.total).toBe(2 * 1250000 + 18000);

  const requester = await session('employee@korvel.test');
  const detail = await requester('GET', `escm/requisition/detail?id=${created.id}`);
  expect(detail.data.data.items).toEqual([
    { id: 402, name: 'Cairan Pembersih Lantai 5L', quantity: 2, total: 2500000 },
    { id: 401, name: 'Kain Pel Katun', quantity: 1, total: 18000 },
  ]);
  // The requester sees its own requisition without the right to approve; the approver gets 1 in
  // the spreadsheet test.
  expect(detail.data.is_approval).toBe(0);
});

test('every item the inventory search offers is accepted by a requisition', async () => {
  const requester = await session('employee@korvel.test');
  const found = (await requester('GET', 'escm/inventory/list?q=')).data as { id: number }[];
  expect(found.map((item) => item.id)).toEqual(expect.arrayContaining([401, 701, 704]));
  const answer = await requester('POST', 'escm/requisition', {
    date_due: '2026-12-31',
    delivery_term: 'regular',
    items: found.map((item) => JSON.stringify({ id: item.id, quantity: 1 })),
  });
  expect(answer.status).toBe(200);
});

test('the spreadsheet variant keeps the file; a new requisition notifies its approver, who alone decides it', async () => {
  const authorization = await signIn('employee@korvel.test');
  const { payload, contentType } = multipart(
    [
      ['date_due', '2026-12-31'],
      ['delivery_term', 'regular'],
      ['notes', 'new wing'],
      ['site_id', ''],
    ],
    { name: 'list.xlsx', type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', data: 'PK sheet' },
  );
  const sent = await app().inject({
    method: 'POST',
    url: '/api/escm/requisition',
    headers: { authorization, 'content-type': contentType },
    payload,
  });
  expect(sent.statusCode).toBe(200);
  const id = sent.json().data.id;

  const approver = await session('signer@korvel.test');
  const notices = await approver('GET', 'v2/notifications?type=escm');
  // The notice is found by the new requisition's id, since other notices may be in the same list.
  const row = (notices.data as { screen: string; data_id: number }[]).find((entry) => entry.data_id === id);
  expect(row?.screen).toBe('escm_detail');
  const detail = await approver('GET', `escm/requisition/detail?id=${id}`);
  // The size is that of the content sent: "PK sheet" is 8 bytes long.
  expect(detail.data).toMatchObject({ is_approval: 1, data: { document: { name: 'list.xlsx', size: 8 }, status: 'pending' } });

  const requester = await session('employee@korvel.test');
  expect((await requester('POST', 'escm/requisition/approve', { id, items: [], notes: '' })).status).toBe(403);
  const approved = await approver('POST', 'escm/requisition/approve', { id, items: [], notes: 'ok' });
  expect(approved.status).toBe(200);
  const lists = await approver('GET', 'escm/requisition/approval');
  expect(lists.data.histories.map((entry: { id: number }) => entry.id)).toContain(id);
  expect((await approver('POST', 'escm/requisition/reject', { id, notes: '' })).status).toBe(422);
});

test.each([
  ['a file that is no spreadsheet', { name: 'list.pdf', type: 'application/pdf', data: 'x' }, 422],
  ['neither lines nor a file', undefined, 422],
])('a requisition with %s is refused', async (_case, file, status) => {
  const authorization = await signIn('employee@korvel.test');
  const { payload, contentType } = multipart(
    [
      ['date_due', '2026-12-31'],
      ['delivery_term', 'regular'],
      ['notes', ''],
      ['site_id', ''],
    ],
    file,
  );
  const sent = await app().inject({ method: 'POST', url: '/api/escm/requisition', headers: { authorization, 'content-type': contentType }, payload });
  expect(sent.statusCode).toBe(status);
});

test('hiding an item takes the right to edit the catalogue', async () => {
  const staff = await session('signer@korvel.test');
  expect((await staff('GET', 'v2/escm/items/hide?id=701')).status).toBe(403);
  const logistics = await session('employee@korvel.test');
  expect((await logistics('GET', 'v2/escm/items/hide?id=701')).data).toEqual({ id: 701, mute: 1 });
  // Reads the item again to show that the GET on hide stored the change and did not just echo it.
  expect((await logistics('GET', 'v2/escm/items/detail?id=701')).data.mute).toBe(1);
});

test('a delivery in part, then the receipt by the requester', async () => {
  const logistics = await session('employee@korvel.test');
  const available = await logistics('GET', 'escm/delivered/partial?id=952');
  expect(available.data.available).toEqual([{ id: 402, item_id: 402, name: 'Cairan Pembersih Lantai 5L', quantity: 2 }]);
  // Asks for 3 when 2 are available. The refusal must deliver nothing, as the next call still
  // hands over one of the two.
  const none = await logistics('POST', 'escm/delivered-new', { id: 952, type: '0', delivery_order: 'DO/1', items: [{ item_id: 402, quantity: '3' }], finish: 0 });
  expect(none.status).toBe(422);
  const part = await logistics('POST', 'escm/delivered-new', { id: 952, type: '0', delivery_order: 'DO/1', items: [{ item_id: 402, quantity: '1', mitra: 'PT Kirim Cepat' }], finish: 0 });
  expect(part.data.status).toBe('delivered_partially');
  const received = await logistics('GET', 'escm/received?id=952');
  // Lists the quantity delivered so far, 1, not the 2 that were open at the start.
  expect(received.data.items).toEqual([{ id: 402, name: 'Cairan Pembersih Lantai 5L', quantity: 1, delivery_order: 'DO/1' }]);
  expect((await logistics('POST', 'escm/received', { id: 952, note: '' })).data.status).toBe('received');
});
