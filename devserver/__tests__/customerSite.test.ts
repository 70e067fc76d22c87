/*
 * Checks how lists kept by site answer when the site is left empty. For a customer, each list is
 * fetched in one session with site 12 and then with no site, and the whole answers must be equal.
 * For staff, the asset list is asked with no site and its rows are checked for log counts.
 */
import { demoServer } from './demoServer';

const { session } = demoServer({ now: new Date('2026-12-30T09:00:00') });

// A customer's work-plan hub asks with no site; every list it opens must read that as her own site (12).
const LISTS: [string, 'GET' | 'POST', (site: string) => string][] = [
  ['assets', 'GET', (site) => `site/assets?site_id=${site}&date=2026-12-30`],
  ['rooms', 'GET', (site) => `site/rooms?site_id=${site}&keyword=&date=2026-12-30`],
  ['equipment', 'GET', (site) => `escm/equipments?text=&site_id=${site}`],
  ['accidents', 'GET', (site) => `eforms/accidents?id=${site}&all=0`],
  ['lost and found', 'GET', (site) => `eforms/lost-and-found/list?id=${site}&all=0`],
  ['checklist answers', 'GET', (site) => `v2/eform/details?site_id=${site}&date=2026-12-30&user_id=`],
];

test.each(LISTS)("a customer's %s asked without a site are those of her own site", async (_list, method, url) => {
  const customer = await session('customer@korvel.test');
  const own = await customer(method, url('12'));
  expect(own.status).toBe(200);
  // Without rows here, two empty answers would match below and prove nothing.
  expect((own.data as unknown[]).length).toBeGreaterThan(0);
  expect(await customer(method, url(''))).toEqual(own);
});

test('asset rows carry their logs, also for staff asking with no site', async () => {
  const employee = await session('employee@korvel.test');
  const every = (await employee('GET', 'site/assets?site_id=&date=2026-12-30')).data as { site_id: number; logs_count: number }[];
  expect(every.every((asset) => typeof asset.logs_count === 'number')).toBe(true);
  // Zero is a number too, so the check above would pass even if no log were counted.
  expect(every.some((asset) => asset.logs_count > 0)).toBe(true);
});
