/*
 * Covers the forms around the work plan: found items, job assignments, checklist reports and
 * customer notices. The clock is fixed at 30 December 2026, and the report's date and the
 * checklist day are written for that day, so they must be changed together. Most tests try a
 * request that must be refused beside one that must pass, then read the result through a list or
 * record.
 */
import { demoServer } from './demoServer';

const { session } = demoServer({ now: new Date('2026-12-30T09:00:00') });

const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Builds four photo slots with keys 0 to 3, with at most the first filled: `slots(PIXEL)` has a
 * picture under key 0 and empty text under the others.
 */
const slots = (first = '') => [0, 1, 2, 3].map((key) => ({ key, data: key === 0 ? first : '' }));
const REPORT = { name: 'Payung', type: 'Barang Biasa', amount: '1', person: 'Dewi', location: 'Lobby', site: 12, date: '2026-12-30' };

test('a found item: filed, listed for its site, offered to the claim until claimed, then read claimed', async () => {
  const employee = await session('employee@korvel.test');
  // `undefined` overrides the site from `REPORT` and is dropped when the body becomes JSON, so the
  // field is missing rather than empty.
  expect((await employee('POST', 'eforms/lost-and-found', { ...REPORT, site: undefined, photos: slots() })).status).toBe(422);
  // One day after the fixed clock, so this date lies in the server's future.
  expect((await employee('POST', 'eforms/lost-and-found', { ...REPORT, date: '2026-12-31', photos: slots() })).status).toBe(422);
  const filed = await employee('POST', 'eforms/lost-and-found', { ...REPORT, photos: slots(PIXEL) });
  const id = filed.data.id;

  const site = await employee('GET', 'eforms/lost-and-found/list?id=12&all=0');
  // The new item heads its site's list, and site 12 is answered by its name.
  expect(site.data[0]).toEqual({ id, site: 'Menara Niaga', type: 'Barang Biasa', date: '2026-12-30', name: 'Payung' });
  expect(site.data.every((row: { site: string }) => row.site === 'Menara Niaga')).toBe(true);
  // Asks by user instead of by site, which gives the items still open to a claim. It is called
  // again after the claim to see the item gone.
  const offered = async () => (await employee('GET', 'eforms/lost-and-found/list?user_id=1001&all=0')).data.map((row: { id: number }) => row.id);
  expect(await offered()).toContain(id);
  expect(await offered()).not.toContain(8801);

  // A claim has to say which item it is for; an empty id is refused before the valid claim is
  // sent.
  expect((await employee('POST', 'eforms/lost-and-found/claim', { name: 'Sari', eform_id: '', photos: slots().slice(0, 1) })).status).toBe(422);
  expect((await employee('POST', 'eforms/lost-and-found/claim', { name: 'Sari', eform_id: id, photos: [{ key: 0, data: PIXEL }] })).status).toBe(200);
  expect(await offered()).not.toContain(id);
  const report = await employee('GET', `eforms/lost-and-found?id=${id}`);
  // Claiming sets the status to 1 and records the owner, while the finder's name stays. An empty
  // slot reads back as empty text, here `photo1`.
  expect(report.data).toMatchObject({ status: 1, owner: 'Sari', report_by: 'Dewi Lestari', photo1: '' });
  expect(report.data.photo0).toMatch(/\/media\/eform\//);
  expect(report.data.photo_claimed).toMatch(/\/media\/eform\//);
});

test('a customer reads only the found items of its own site', async () => {
  const customer = await session('customer@korvel.test');
  // Even with `all=1` and no site id, the customer gets the items of its own site alone.
  const all = await customer('GET', 'eforms/lost-and-found/list?id=&all=1');
  expect(all.data.map((row: { id: number }) => row.id)).toEqual([8801]);
  // An item of another site is answered as not found, so the list and the single record follow the
  // same limit.
  expect((await customer('GET', 'eforms/lost-and-found?id=8802')).status).toBe(404);
});

test('an assignment replaces the job\'s users; a removal takes one out; a section is emptied whole', async () => {
  const supervisor = await session('employee@korvel.test');
  // A job is named by these four values together rather than by an id, so assignment and removal
  // must send the same ones.
  const job = { job: 'Window Cleaning', material: 'Glass cleaner', location_detail: 'Lobby glass', work_start: '10:00' };
  expect((await supervisor('POST', 'work-plans/assign-activities', { ...job, users: [] })).status).toBe(422);
  expect((await supervisor('POST', 'work-plans/assign-activities', { ...job, users: [{ user_id: 1002 }, { user_id: 1003 }] })).status).toBe(200);
  expect((await supervisor('POST', 'work-plans/activity/delete', { ...job, user_id: 1003 })).status).toBe(200);
  // Without a `user_id` the removal applies to the whole section, as the empty `users` at the end
  // shows.
  expect((await supervisor('POST', 'work-plans/activity/delete', { type: 'daily', section: 1, site_id: 12 })).status).toBe(200);
  const overview = (await supervisor('GET', 'work-plans/employee-activities')).data;
  const weekly = overview.data.find((group: { key: string }) => group.key === 'weekly');
  // Two users were assigned and 1003 removed, which leaves 1002. Anyone assigned earlier would
  // still show here if the assignment added to the list instead of replacing it.
  expect(weekly.data.find((entry: { key: string }) => entry.key === 'w2').users.map((user: { id: number }) => user.id)).toEqual([1002]);
  expect(overview.daily[0]).toMatchObject({ section: 1, site_id: 12, users: [] });
});

test('checklist reports without an id answer the questions of a site\'s day; with an id, the inspection record', async () => {
  const employee = await session('employee@korvel.test');
  // The same path answers two shapes: a list of question rows for a site and day, or one record
  // when an id is given.
  const day = await employee('GET', 'v2/eform/details?site_id=12&date=2026-12-30&user_id=');
  expect(day.data.map((row: { value: number }) => row.value)).toEqual([1, 0, 2]);
  // A day without reports answers an empty list, not an error.
  expect((await employee('GET', 'v2/eform/details?site_id=12&date=2026-12-29&user_id=')).data).toEqual([]);
  expect((await employee('GET', 'v2/eform/details?id=9101')).data).toMatchObject({ type: 'inspection' });
  const records = await employee('GET', 'eaudit/site-and-date?site_id=12&date=2026-12-30');
  expect(records.data.map((row: { id: number }) => row.id)).toEqual([9101, 9102]);
});

test('the customer notice goes only to a customer of the employee\'s site', async () => {
  const employee = await session('employee@korvel.test');
  expect((await employee('GET', 'user/customers?site_id=12')).data).toEqual([{ id: 2001, name: 'Rina Wijaya' }]);
  const notice = { user: 1002, name: 'Rapat', time: '09:30', date: '2026-12-30', duration: 'Jam', duration_count: '2' };
  // Customer 2002 is not in the list for the employee's site, so the notice is refused though the
  // rest of it is the same as in the accepted one.
  expect((await employee('POST', 'eforms/mail/customer', { ...notice, customer: 2002 })).status).toBe(422);
  expect((await employee('POST', 'eforms/mail/customer', { ...notice, customer: 2001 })).status).toBe(200);
});
