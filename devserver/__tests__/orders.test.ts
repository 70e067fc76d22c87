/*
 * Follows purchase orders through the hands of three accounts on the demo server: the approver
 * sets quantities, the supplier picks lines and sends a delivery order, the approver verifies what
 * arrived, and the customer sees it in the month's lists. Each step posts back lines taken from an
 * earlier answer, so the sequence in the first test cannot be reordered. The remaining tests cover
 * steps refused because of state, role or input, and the home counts that shrink as work is
 * decided.
 */
import { demoServer } from './demoServer';

/**
 * The clock is fixed because the tests use literal dates: the delivery dated 2026-12-30 is looked
 * up later under the month 2026-12.
 */
const { session } = demoServer({ now: new Date('2026-12-30T09:00:00') });

const APPROVER = 'employee@korvel.test';
const SUPPLIER = 'supplier@korvel.test';
const CUSTOMER = 'customer@korvel.test';
const ROAD = 5190;

describe('demo orders', () => {
  test('an order goes from approval through processing and a delivery order to the customer month', async () => {
    const approver = await session(APPROVER);
    const detail = await approver('GET', `v2/escm/purchase-order/detail?id=${ROAD}`);
    expect(detail.data.status).toBe('pending');
    const [first, second, third] = detail.data.items;

    // The approver, unlike the supplier further down, may change a quantity: 6 is sent for the
    // first line and kept, while the other two return as they were read, 3 and 2.
    const approved = await approver('POST', 'v2/escm/purchase-order/approve', {
      id: ROAD,
      items: [{ ...first, quantity: 6 }, second, third],
      removed_items: [],
    });
    expect(approved.status).toBe(200);
    expect(approved.data.items.map((line: { quantity: number }) => line.quantity)).toEqual([6, 3, 2]);

    const supplier = await session(SUPPLIER);
    const waiting = await supplier('GET', 'v2/escm/supplier/purchase-order?keyword=&status=approved&page=1');
    expect(waiting.data.map((row: { id: number }) => row.id)).toContain(ROAD);
    const processed = await supplier('POST', 'v2/escm/supplier/purchase-order/process', {
      id: ROAD,
      items: [{ ...first, quantity: 999 }, second],
      removed_items: [third],
    });
    // What the supplier sends chooses lines, never how many were ordered.
    expect(
      processed.data.items.map((line: { id: number; quantity: number }) => [line.id, line.quantity]),
    ).toEqual([
      [first.id, 6],
      [second.id, 3],
    ]);

    const sites = await supplier('GET', `v2/escm/purchase-order/sites?id=${ROAD}`);
    expect(sites.data).toEqual([{ id: 12, name: 'Menara Niaga' }]);
    const lines = await supplier('GET', `v2/escm/purchase-order/sites/item?id=${ROAD}&site=12`);
    // The refused date must store nothing, since the same lines are sent again right after with an
    // earlier date and have to be accepted.
    const tooLate = await supplier('POST', 'v2/escm/supplier/delivery-order/store', {
      id: ROAD,
      date: '2027-02-01',
      site: 12,
      items: lines.data,
    });
    expect(tooLate.message).toMatch(/after the order's delivery date/);
    const stored = await supplier('POST', 'v2/escm/supplier/delivery-order/store', {
      id: ROAD,
      date: '2026-12-30',
      site: 12,
      items: lines.data,
    });
    expect(stored.data).toMatchObject({ status: 'pending', site: 'Menara Niaga' });
    const delivered = await supplier(
      'GET',
      'v2/escm/supplier/purchase-order?keyword=&status=delivered&page=1',
    );
    // The supplier's list nests delivery orders under their purchase order, and the exact array
    // shows that the late attempt did not leave one behind.
    expect(delivered.data.find((row: { id: number }) => row.id === ROAD).delivery_orders).toEqual([
      { id: stored.data.id, no: stored.data.no, status: 'pending' },
    ]);

    const receiver = await session(APPROVER);
    const list = await receiver('GET', 'v2/escm/delivery-order?page=1');
    // The newest delivery order comes first, so the one just stored is expected at index 0.
    expect(list.data[0].id).toBe(stored.data.id);
    // One empty quantity refuses the whole verification although the second line is fine. The
    // delivery has to stay pending, or the corrected call below would be turned down as already
    // verified.
    const refused = await receiver('POST', 'v2/escm/delivery-order/approve', {
      id: stored.data.id,
      status: 'approved',
      note: '',
      items: [{ ...stored.data.items[0], quantity: '' }, stored.data.items[1]],
    });
    expect(refused.message).toBe('Received quantities must be whole numbers.');
    // Received quantities travel as strings, and fewer than ordered is accepted: 5 arrive of the 6
    // approved. The second line is sent back untouched and keeps '3'.
    const verified = await receiver('POST', 'v2/escm/delivery-order/approve', {
      id: stored.data.id,
      status: 'approved',
      note: 'ok',
      items: [{ ...stored.data.items[0], quantity: '5' }, stored.data.items[1]],
    });
    expect(verified.data.items.map((item: { quantity: string }) => item.quantity)).toEqual(['5', '3']);

    const customer = await session(CUSTOMER);
    const month = await customer('GET', 'customer/delivery-order?date=2026-12');
    expect(month.data.find((row: { id: number }) => row.id === stored.data.id).status).toBe('approved');
    const received = await customer('GET', 'customer/receive-item?date=2026-12');
    // The customer sees what was received, not what was ordered, and as a number: '5' from the
    // verification becomes 5. Other items of that month may be listed beside it.
    expect(received.data).toEqual(
      expect.arrayContaining([{ name: first.name, quantity: 5, status: 'approved' }]),
    );
  });

  // Wrong state or input answers 422, but an order the caller has no part in answers 404, as if it
  // did not exist. The const assertion keeps the emails, methods and paths as literal types, so
  // the method fits what send accepts.
  test.each([
    [
      'a decided order',
      APPROVER,
      'POST',
      'v2/escm/purchase-order/approve',
      { id: 5102, items: [], removed_items: [] },
      422,
    ],
    [
      'no line kept',
      APPROVER,
      'POST',
      'v2/escm/purchase-order/approve',
      { id: 5101, items: [], removed_items: [] },
      422,
    ],
    ["another's order", SUPPLIER, 'GET', 'v2/escm/purchase-order/reject?id=5101', undefined, 404],
    [
      'processing before approval',
      SUPPLIER,
      'POST',
      'v2/escm/supplier/purchase-order/process',
      { id: 5103, items: [], removed_items: [] },
      422,
    ],
    ['a month not as YYYY-MM', CUSTOMER, 'GET', 'customer/delivery-order?date=2026-1', undefined, 422],
    [
      'a delivery already verified',
      APPROVER,
      'POST',
      'v2/escm/delivery-order/approve',
      { id: 7302, status: 'approved', note: '', items: [{}] },
      422,
    ],
  ] as const)('refuses %s', async (_case, email, method, url, payload, status) => {
    const send = await session(email);
    expect((await send(method, url, payload)).status).toBe(status);
  });
});

describe('the supply-chain home counts the orders that wait', () => {
  // Picks the two counts in a fixed order, purchase orders first, so a result such as [2, 1] means
  // two orders and one delivery waiting.
  const waiting = async (send: Awaited<ReturnType<typeof session>>) => {
    const { counts } = (await send('GET', 'escm/summary')).data;
    return [counts.purchase_order, counts.delivery_order];
  };

  test('an order decided or a delivery verified leaves the count', async () => {
    const approver = await session(APPROVER);
    expect(await waiting(approver)).toEqual([2, 1]);
    expect((await approver('GET', 'v2/escm/purchase-order/reject?id=5101')).status).toBe(200);
    const delivery = (await approver('GET', 'v2/escm/delivery-order/detail?id=7301')).data;
    // Zero is a valid received quantity, unlike an empty string, so a delivery can be verified
    // with nothing taken in.
    const items = delivery.items.map((item: object) => ({ ...item, quantity: '0' }));
    expect((await approver('POST', 'v2/escm/delivery-order/approve', { id: 7301, status: 'rejected', note: 'Rusak', items })).status).toBe(200);
    // Rejecting settles a matter just as approving does: one order rejected takes 2 to 1, and the
    // rejected delivery takes 1 to 0.
    expect(await waiting(approver)).toEqual([1, 0]);
    // Someone who neither approves nor verifies orders is not counted any.
    expect(await waiting(await session('cleaner@korvel.test'))).toEqual([undefined, undefined]);
  });
});
