/*
 * Follows a requisition from the supervisor who sends it to the approver who decides on it. The
 * tests post a body built by requisition and read the outcome from the answer or, in the first
 * test, also from the lists of both people. The id in the answer to the sent requisition links the
 * later steps to it.
 */
import { demoServer } from './demoServer';

const { session } = demoServer();

const requisition = (items: object[]) => ({
  type: 'regular',
  date: '2025-06-01',
  remarks: '',
  site_id: '',
  items,
  total: 1,
});

test('a sent requisition keeps the catalogue prices and its own total, and shows in both lists', async () => {
  const supervisor = await session('employee@korvel.test');
  const sent = await supervisor(
    'POST',
    'v2/escm/requisition',
    requisition([{ id: 701, price: 1, quantity: 2 }]),
  );
  expect(sent.status).toBe(200);
  // The request claimed a price of 1 and a total of 1, and neither survives: the sum is 2 × 25000
  // = 50000.
  expect(sent.body.data).toMatchObject({
    status: 'pending',
    total: 50000,
    items: [{ id: 701, price: 25000, quantity: 2 }],
  });
  const own = await supervisor('GET', 'v2/escm/requisition?page=1');
  expect(own.body.data[0].id).toBe(sent.body.data.id);
  const approver = await session('signer@korvel.test');
  const waiting = await approver('GET', 'v2/escm/requisition/approval?page=1&status=pending&q=');
  expect(waiting.body.data.map((row: { id: number }) => row.id)).toContain(sent.body.data.id);
});

test.each([
  ['no lines', [], 422],
  ['an archived item', [{ id: 717, quantity: 1 }], 422],
  ['a negative quantity', [{ id: 701, quantity: -1 }], 422],
  ['a quantity of 0', [{ id: 701, quantity: 0 }], 200],
])('a requisition with %s answers %p', async (_case, items: object[], status) => {
  const supervisor = await session('employee@korvel.test');
  expect((await supervisor('POST', 'v2/escm/requisition', requisition(items))).status).toBe(status);
});

test('only the approver decides, once; edited lines replace the requested ones', async () => {
  const supervisor = await session('employee@korvel.test');
  const { body } = await supervisor(
    'POST',
    'v2/escm/requisition',
    requisition([
      { id: 701, quantity: 2 },
      { id: 707, quantity: 1 },
    ]),
  );
  const id = body.data.id;
  expect((await supervisor('POST', 'v2/escm/requisition/approve', { id })).status).toBe(403);
  const approver = await session('signer@korvel.test');
  const foreign = await approver('POST', 'v2/escm/requisition/approve', {
    id,
    items: [{ id: 799, quantity: 1 }],
  });
  // Item 799 was not among the requested 701 and 707. The refusal must leave the requisition
  // undecided, or the approval that follows could not succeed.
  expect(foreign.status).toBe(422);
  const approved = await approver('POST', 'v2/escm/requisition/approve', {
    id,
    items: [{ id: 701, quantity: 4 }],
  });
  // The edited list is the whole new content: 707 is dropped, leaving one line of 4 × 25000 =
  // 100000.
  expect(approved.body.data).toMatchObject({ status: 'approved', total: 100000, total_item: 1 });
  expect((await approver('GET', `v2/escm/requisition/reject?id=${id}`)).status).toBe(422);
});
