/*
 * Checks the demo answers for daily site work: equipment, inventory, security sections, patrols
 * and quality issues. Most tests change something with a POST and then read it back through a
 * different route, so the stored effect is verified along with the status. State starts afresh for
 * each test: an update to item 104 accepted in one test does not show in the figures of the next.
 * Within a test the order of calls matters, since later answers build on earlier changes.
 */
import { demoServer } from './demoServer';

/**
 * The time has no offset, so it is read as local time; the scan below is expected to show the same
 * wall clock, 09:00.
 */
const { session } = demoServer({ devRoutes: true, now: new Date('2026-12-30T09:00:00') });

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('site operations demo answers', () => {
  test('a piece taken in charge carries the person and the site, and logs it; an unknown code is refused', async () => {
    const send = await session('employee@korvel.test');
    expect((await send('GET', 'escm/equipments/detail?code=20417')).data).toMatchObject({ name: 'Pressure Washer', scanned: 0 });
    expect((await send('GET', 'escm/equipments/detail?code=NOPE')).status).toBe(404);
    expect((await send('POST', 'escm/equipments/scan', { code: 20417 })).status).toBe(200);
    // Searching for "washer" in lower case still finds Pressure Washer. The piece's id comes from
    // this row, because the scan was made by code and the log is asked for by id.
    const [piece] = (await send('GET', 'escm/equipments?text=washer')).data;
    expect(piece).toMatchObject({ scanned: 1, person: 'Dewi Lestari', site: 'Menara Niaga', last_scan: '2026-12-30 09:00' });
    expect((await send('GET', `escm/equipments/logs?id=${piece.id}`)).data[0].log).toBe('Dewi Lestari took charge at Menara Niaga');
  });

  test.each([
    ['an empty quantity', '', 422],
    ['text', 'nine', 422],
    ['a negative number', '-1', 422],
    ['a whole number as text', '9', 200],
  ])('an inventory update of %s answers %d', async (_case, quantity, status) => {
    const send = await session('employee@korvel.test');
    expect((await send('POST', 'escm/site-inventory/update', { items: [{ id: 104, quantity }] })).status).toBe(status);
  });

  test('the log names the change and honours its limit; the area switch is for users who may', async () => {
    const send = await session('employee@korvel.test');
    await send('POST', 'escm/site-inventory/update', { items: [{ id: 104, quantity: '2' }] });
    const log = (await send('GET', 'escm/site-inventory/logs?site_id=&limit=2')).data;
    expect(log).toMatchObject({ can_see_all_site: 1, site_name: 'Menara Niaga' });
    // The quantity sent is the new stock, not a difference: item 104 stood at 6, so setting it to
    // 2 is logged as 4 removed. The newest entry comes first, and limit=2 cuts the list after the
    // one before it.
    expect(log.datas.map((row: { text: string }) => row.text)).toEqual(['Dewi Lestari removed 4 Window squeegee', 'Dewi Lestari added 40 Trash bag XL']);
    const other = await session('cleaner@korvel.test');
    expect((await other('GET', 'escm/site-inventory/logs?site_id=')).data.can_see_all_site).toBe(0);
  });

  test('an assignment shows in the hub\'s sections and is taken off by its entry id', async () => {
    const send = await session('employee@korvel.test');
    expect((await send('POST', 'site/security/section', { users: [9999], site: 16, section: 'Car park' })).status).toBe(422);
    expect((await send('POST', 'site/security/section', { users: [1203], site: 16, section: 'Car park' })).status).toBe(200);
    // Fetches the section anew on each call, so the checks after adding and after deleting see the
    // current officers rather than an earlier answer.
    const carPark = async () =>
      (await send('GET', 'site/security/section?site_id=16')).data.find((entry: { section: string }) => entry.section === 'Car park');
    const entry = (await carPark()).officers.find((officer: { user_id: number }) => officer.user_id === 1203);
    // The officer is already in this section, so the same assignment is refused instead of giving
    // a second entry.
    expect((await send('POST', 'site/security/section', { users: [1203], site: 16, section: 'Car park' })).status).toBe(422);
    expect((await send('POST', 'site/security/delete', { id: entry.id })).status).toBe(200);
    // Deleting goes by the entry's id, not the user's. Officer 1202, who was there before, must
    // remain.
    expect((await carPark()).officers.map((officer: { user_id: number }) => officer.user_id)).toEqual([1202]);
  });

  test('patrols count per day; the reports of an area are those of the day asked', async () => {
    const send = await session('customer@korvel.test');
    const counts = async (date: string) =>
      (await send('GET', `site/security/areas?site_id=16&date=${date}`)).data.map((area: { patrols_count: number }) => area.patrols_count);
    // One number per area in the order of the list; areas without a patrol that day stay in it
    // with 0.
    expect(await counts('2026-12-30')).toEqual([1, 1, 0, 0]);
    expect(await counts('2026-12-29')).toEqual([0, 0, 1, 0]);
    expect((await send('GET', 'site/security/areas?site_id=16&date=30-12-2026')).status).toBe(422);
    expect((await send('GET', 'site/security/area/detail?id=303&date=2026-12-29')).data).toHaveLength(1);
    expect((await send('GET', 'site/security/officer?id=1201')).data).toHaveLength(2);
  });

  test('a customer cannot resolve an issue; staff resolve it once, with stored pictures', async () => {
    const customer = await session('customer@korvel.test');
    expect((await customer('GET', 'site/quality-improvement/detail?id=501')).data.can_solve).toBe(0);
    // The refused attempt must leave issue 501 as it was, because staff still expect to find it
    // under Unresolved below.
    const refused = await customer('POST', 'site/quality-improvement/resolve', { id: 501, remarks: 'x', photos: [] });
    expect(refused.status).toBe(403);

    const staff = await session('employee@korvel.test');
    expect((await staff('GET', 'site/quality-improvement?site_id=12&filter=Unresolved')).data.map((row: { id: number }) => row.id)).toEqual([501]);
    // An unreadable photo refuses the whole request. The issue stays open, which is why the next
    // call can still resolve it.
    expect((await staff('POST', 'site/quality-improvement/resolve', { id: 501, remarks: 'Wiped', photos: ['not a picture'] })).status).toBe(422);
    expect((await staff('POST', 'site/quality-improvement/resolve', { id: 501, remarks: 'Wiped', photos: [PNG] })).status).toBe(200);
    const detail = (await staff('GET', 'site/quality-improvement/detail?id=501')).data;
    expect(detail).toMatchObject({ status: 'resolved', solved_remarks: 'Wiped', solve_date: '2026-12-30', supervisor: { name: 'Dewi Lestari' } });
    expect(detail.solve_medias[0].uri).toMatch(/\/media\/quality\/solve_.*\.png$/);
    expect((await staff('POST', 'site/quality-improvement/resolve', { id: 501, remarks: 'Again', photos: [] })).status).toBe(422);
    expect((await staff('GET', 'site/quality-improvement?site_id=12&filter=Unresolved')).data).toEqual([]);
  });
});
