/*
 * Exercises the routes around a site: asset checklists, room reservations, rooms out of service,
 * the logbook, place search and visitors. Tests read seeded records first or write one and look
 * for it in the lists, grids and calendars that should now show it. Several also send the same
 * request as another role, because customers may read much of this but not change it. Ids returned
 * by one call are passed to the next, so the calls within a test depend on their order.
 */
import { demoServer } from './demoServer';

// The demo day is fixed, so the answers never depend on the machine's date.
const { session } = demoServer({ now: new Date('2026-03-10T09:00:00') });
const TODAY = '2026-03-10';

describe('site periphery demo answers', () => {
  test('a site asset list counts the checklists of the day; the inspection list stays whole', async () => {
    const send = await session('customer@korvel.test');
    const today = await send('GET', `site/assets?site_id=12&date=${TODAY}`);
    // Asset 301 has three checklists today: two in the category shown first, at 08:00 and 13:00,
    // and one in category 43 at 07:30, as the grid test below shows.
    expect(today.data.map((row: { id: number; logs_count: number }) => [row.id, row.logs_count])).toEqual([
      [301, 3],
      [302, 4],
    ]);
    const otherDay = await send('GET', 'site/assets?site_id=12&date=2026-03-09');
    expect(otherDay.data.every((row: { logs_count: number }) => row.logs_count === 0)).toBe(true);
    // Without a site and a date the list still returns both assets.
    expect((await send('GET', 'site/assets')).data).toHaveLength(2);
  });

  test('the grid shows the first category until another is asked for, with one record per checklist', async () => {
    const send = await session('employee@korvel.test');
    // An empty category_id is answered with the first category instead of an error.
    const first = await send('GET', `site/assets/log?id=301&date=${TODAY}&category_id=`);
    expect(first.data.times.map((time: { time: string }) => time.time)).toEqual(['08:00', '13:00']);
    expect(first.data.times[0].checklist.user.name).toBe('Agus Budi Santoso');
    // Every item row has one record for each entry in `times`. Two times mean two records, and a
    // reading is matched to its checklist by position alone.
    expect(first.data.datas.every((item: { records: unknown[] }) => item.records.length === 2)).toBe(true);
    const second = await send('GET', `site/assets/log?id=301&date=${TODAY}&category_id=43`);
    // The checklist without a taker comes without `checklist`.
    expect(second.data.times).toEqual([{ id: 5103, time: '07:30' }]);
    const detail = await send('GET', 'site/assets/log/detail?id=5202');
    expect(detail.data).toEqual(
      expect.objectContaining({ name: 'Dewi Lestari', date: `${TODAY} 10:00`, remarks: 'Pressure dropped at ten' }),
    );
  });

  test("a checklist sent from an asset's code is in the asset's log and its count", async () => {
    const send = await session('employee@korvel.test');
    const checklist = (await send('GET', 'site/assets/checklist?asset_id=301')).data;
    // Gives one item only a value, one only a remark and leaves the rest blank, so the grid check
    // can tell the three cases apart.
    const items = checklist.items.map((item: { name: string }) => ({ ...item, value: item.name === 'Brush wear' ? '5' : '', remarks: item.name === 'Battery voltage' ? 'Low' : '' }));
    expect((await send('POST', 'site/assets/log', { asset: { ...checklist, items }, name: 'Assets', asset_id: 301 })).status).toBe(200);

    const listed = await send('GET', `site/assets?site_id=12&date=${TODAY}`);
    // The three checklists of the day plus the one just sent.
    expect(listed.data.find((row: { id: number }) => row.id === 301).logs_count).toBe(4);
    // Filed under the category whose items it names, each reading under its own item.
    const grid = (await send('GET', `site/assets/log?id=301&date=${TODAY}&category_id=41`)).data;
    expect(grid.times.at(-1)).toMatchObject({ time: '09:00', checklist: { user: { name: 'Dewi Lestari' } } });
    // Takes a row's last record, which belongs to the last entry in `times`, the checklist just
    // sent. Blank strings were sent, but they are expected back as null.
    const last = (name: string) => grid.datas.find((row: { name: string }) => row.name === name).records.at(-1);
    expect([last('Brush wear'), last('Squeegee blade'), last('Battery voltage')]).toEqual([
      { value: '5', remarks: null },
      { value: null, remarks: null },
      { value: null, remarks: 'Low' },
    ]);
    expect((await send('GET', `site/assets/log/detail?id=${grid.times.at(-1).id}`)).data).toMatchObject({ name: 'Dewi Lestari', date: `${TODAY} 09:00` });
  });

  test('a reservation shows under its day; a clash, a missing room or an end before the start is refused', async () => {
    const send = await session('cleaner@korvel.test');
    // Hours may come without a leading zero, and the calendar repeats them as sent: "9:05 -
    // 10:00".
    const booking = { id: 404, remarks: 'Team lunch', date: '2026-03-12', time: '9:05', timeEnd: '10:00' };
    expect((await send('POST', 'site/rooms/reserve', booking)).status).toBe(200);
    const calendar = await send('GET', 'site/rooms/calendar');
    expect(calendar.data['2026-03-12']).toContainEqual(
      expect.objectContaining({ time: '9:05 - 10:00', asset_name: 'Pantry', remarks: 'Team lunch', initial: expect.any(String) }),
    );
    // These rely on the booking above being stored. 9:30 to 11:00 overlaps it between 9:30 and
    // 10:00. 14:15 to 14:00 lies clear of it, so only the order of the times can be the reason
    // there.
    const refusals = [
      [{ ...booking, time: '9:30', timeEnd: '11:00' }, 'The room is already reserved at that time.'],
      [{ ...booking, id: '' }, 'Please select a room.'],
      [{ ...booking, time: '14:15', timeEnd: '14:00' }, 'The end time must be after the start time.'],
    ] as const;
    for (const [body, message] of refusals) {
      const answer = await send('POST', 'site/rooms/reserve', body);
      expect([answer.status, answer.message]).toEqual([422, message]);
    }
  });

  test('a room taken out of service shows its request; customers are refused', async () => {
    const customer = await session('customer@korvel.test');
    const refused = await customer('POST', 'eforms/asset/inactive', { id: 401, date: '2026-03-15', remarks: '' });
    expect(refused.status).toBe(403);
    const employee = await session('employee@korvel.test');
    expect((await employee('POST', 'eforms/asset/inactive', { id: 401, date: '2026-03-15', remarks: '' })).status).toBe(200);
    // The keyword matches regardless of case. The room already shows status 0 today, although the
    // date in the request is five days ahead.
    const rooms = await employee('GET', `site/rooms?site_id=12&keyword=anggrek&date=${TODAY}`);
    expect(rooms.data).toEqual([
      expect.objectContaining({ id: 401, status: 0, active_date: '2026-03-15', eform_id: expect.stringMatching(/\d+/) }),
    ]);
    // every room that carries a request opens it, for the site's staff and its customers
    const all = (await employee('GET', `site/rooms?site_id=12&keyword=&date=${TODAY}`)).data as { name: string; eform_id: string }[];
    // A room without a request carries an empty eform_id, so this keeps the room taken out above
    // and the Training Hall, which already had one.
    const requested = all.filter((room) => room.eform_id !== '');
    expect(requested.map((room) => room.name).sort()).toEqual(['Meeting Room Anggrek', 'Training Hall']);
    // The customer could not file such a request but must be able to open it, so both sessions
    // read each one.
    for (const reader of [employee, customer]) {
      for (const room of requested) {
        const detail = await reader('GET', `eforms/asset/inactive?id=${room.eform_id}`);
        expect([detail.status, detail.data?.name]).toEqual([200, room.name]);
      }
    }
  });

  test('the logbook takes an entry at a chosen place and marks its exit; customers only read', async () => {
    const send = await session('employee@korvel.test');
    const missing = await send('POST', 'logbook-kvs', { unit: 'D-0101', place: '', person_count: '2' });
    expect([missing.status, missing.message]).toEqual([422, 'The place field is required.']);
    // Only the place is sent; the answer adds the facility it belongs to, Gym for place 22. `out`
    // stays empty until the exit is marked.
    const entered = await send('POST', 'logbook-kvs', { unit: 'D-0101', place: 22, person_count: '2' });
    expect(entered.data).toEqual(expect.objectContaining({ facility: 'Gym', place: 'Weights room', out: '' }));
    // This GET changes the entry: the search that follows expects a time in `out`.
    expect((await send('GET', `logbook-kvs/out?id=${entered.data.id}`)).status).toBe(200);
    const found = await send('GET', 'logbook-kvs?text=D-0101');
    expect(found.data).toEqual([expect.objectContaining({ id: entered.data.id, out: expect.stringMatching(/^\d\d:\d\d$/) })]);

    const customer = await session('customer@korvel.test');
    expect((await customer('GET', 'logbook-kvs?text=')).data.length).toBeGreaterThan(0);
    // Marking an exit is a write in spite of being a GET, so it is refused to customers like the
    // POST below.
    expect((await customer('GET', 'logbook-kvs/out?id=2')).status).toBe(403);
    expect((await customer('POST', 'logbook-kvs', { unit: 'X', place: 11, person_count: '1' })).status).toBe(403);
  });

  test('the place search keeps to the chosen facility', async () => {
    const send = await session('employee@korvel.test');
    expect((await send('GET', 'search/logbook-kvs/facility?text=gy')).data).toEqual([{ id: 2, name: 'Gym' }]);
    const places = await send('GET', 'search/logbook-kvs/facility-place?text=&id=1');
    // Empty text does not narrow the search; the facility id alone limits it to the two pools.
    expect(places.data.map((place: { name: string }) => place.name)).toEqual(['Main pool', 'Kids pool']);
  });

  test('the visitor log lists the visitors of the site on the day', async () => {
    const send = await session('customer@korvel.test');
    const today = await send('GET', `v2/sites/visitor?id=12&date=${TODAY}`);
    expect(today.data.map((entry: { fullname: string }) => entry.fullname)).toEqual([
      'Hendra Gunawan',
      'Maya Sari',
      'Courier PT Kilat',
    ]);
    expect((await send('GET', 'v2/sites/visitor?id=12&date=2026-03-01')).data).toEqual([]);
  });
});
