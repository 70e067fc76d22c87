/*
 * Checks the answers behind the work-plan hub: counts by site, date ranges, keyword search, paging
 * and spreadsheet downloads. Read-only tests use a getter bound to one account, and the last one
 * uses a full session because it changes a job before reading the schedule. Downloads are fetched
 * with raw requests, so that the token can be left out or spoiled, and are then compared with the
 * server's own record of them.
 */
import { demoServer } from './demoServer';

/**
 * `devRoutes` is switched on for the `/__dev/downloads` record read further down. `reader` is
 * renamed because its result is used to make one `get` per account.
 */
const { app, signIn, reader: getter, session } = demoServer({ devRoutes: true });

describe('work-plan hub demo answers', () => {
  test('security sections and counts differ by site; the empty site id is the account\'s own', async () => {
    const get = await getter('customer@korvel.test');
    expect((await get('site/security/section?site_id=16')).data).toHaveLength(2);
    // The empty id stands for the customer's own site, which has no security sections but does
    // have planned work, as the last check of this test shows.
    expect((await get('site/security/section?site_id=')).data).toEqual([]);
    const hidden = (await get('daily/schedule/progress?site_id=13&date=2024-05-08')).data;
    expect([hidden.work_plan.count, hidden.asset.count, hidden.patrol.count]).toEqual([0, 0, 0]);
    const own = (await get('daily/schedule/progress?site_id=&date=2024-05-08')).data;
    expect(own.work_plan.count).toBeGreaterThan(0);
  });

  test('every site the site picker offers has the hub\'s records', async () => {
    const get = await getter('employee@korvel.test');
    // The picker answers sites grouped under keys; the groups are flattened because only the ids
    // matter here.
    const groups: Record<string, { id: number }[]> = (await get('work-plans/sites/new')).data;
    const ids = Object.values(groups).flat().map((site) => site.id);
    // Without this check an empty picker would let the loop pass untested.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      // `Promise.all` keeps the order of the requests, so `answers[0]` below is the daily progress
      // whichever answer comes first.
      const answers = await Promise.all([
        get(`daily/schedule/progress?site_id=${id}&date=2024-05-08`),
        get(`monthly/schedule/progress?site_id=${id}&date=2024-05`),
        get(`work-plans/schedule?site_id=${id}&start_date=2024-05-05&end_date=2024-05-11&keyword=`),
        get(`work-plans?site_id=${id}&list_by_date=2024-05-08&page=1`),
        get(`work-plans/logs?site_id=${id}&page=1`),
      ]);
      expect([id, answers.map((answer) => answer.status)]).toEqual([id, [200, 200, 200, 200, 200]]);
      expect(answers[0].data.work_plan).toEqual(expect.objectContaining({ text: expect.any(String) }));
    }
  });

  // Daily progress needs a full day and monthly progress a year and month, so each refuses the
  // other's form with 422. A range that ends before it starts, page 0 and a page that is no number
  // are refused too, while an unknown site is 404.
  test.each([
    ['daily/schedule/progress?site_id=12&date=2024-05', 422],
    ['monthly/schedule/progress?site_id=12&date=2024-05-01', 422],
    ['monthly/schedule/progress?site_id=99&date=2024-05', 404],
    ['work-plans/date?start_date=2024-05-11&end_date=2024-05-05', 422],
    ['work-plans?site_id=12&list_by_date=2024-05-08&page=0', 422],
    ['work-plans/logs?site_id=12&page=x', 422],
  ])('%s answers %d', async (url, status) => {
    const get = await getter('employee@korvel.test');
    expect((await get(url)).status).toBe(status);
  });

  test('the week holds seven days from Sunday and the schedule follows range and keyword', async () => {
    const get = await getter('employee@korvel.test');
    const days = (await get('work-plans/date?start_date=2024-05-05&end_date=2024-05-11')).data;
    expect(days.map((day: { dateString: string }) => day.dateString)).toEqual([
      '2024-05-05', '2024-05-06', '2024-05-07', '2024-05-08', '2024-05-09', '2024-05-10', '2024-05-11',
    ]);
    // The day number has no leading zero, unlike the one in `dateString`.
    expect(days[0]).toEqual({ dateString: '2024-05-05', date: '5', month: 'May', day: 'Sun', active: 0 });
    // Joins the groups into one list of details in the order answered, so the checks below cover
    // order as well as content.
    const details = async (query: string) =>
      (await get(`work-plans/schedule?site_id=16&${query}`)).data.datas.flatMap((group: { datas: { location_detail: string }[] }) =>
        group.datas.map((entry) => entry.location_detail),
      );
    expect(await details('start_date=2024-05-05&end_date=2024-05-11&keyword=')).toEqual([
      'Lobby', 'Lobby glass', 'Toilet 2F', 'Basement 1', 'Ramp',
    ]);
    // Both ends of the range count: the same day as start and end still finds that day's job.
    expect(await details('start_date=2024-05-06&end_date=2024-05-06&keyword=')).toEqual(['Lobby']);
    // A keyword is written as field, colon, text. Part of the value is enough and case is ignored:
    // 'glass' finds 'Lobby glass', and 'park' finds the two jobs under 'Parking'.
    expect(await details('start_date=2024-05-05&end_date=2024-05-11&keyword=location_detail:glass')).toEqual(['Lobby glass']);
    expect(await details('start_date=2024-05-05&end_date=2024-05-11&keyword=location:park')).toEqual(['Basement 1', 'Ramp']);
  });

  test('the activity list and the log page until an empty page', async () => {
    const get = await getter('employee@korvel.test');
    const dac = (page: number) => get(`work-plans?site_id=16&list_by_date=2024-05-08&page=${page}`);
    expect((await dac(1)).data.datas.data).toHaveLength(5);
    expect((await dac(2)).data.datas.data).toHaveLength(2);
    // Seven activities fill one page of five and one of two. The page after that is an empty list
    // with status 200, which tells a caller to stop.
    expect((await dac(3)).data.datas.data).toEqual([]);
    expect((await dac(1)).data.activities.today_done).toBe(1500);
    expect((await get('work-plans/logs?site_id=16&page=2')).data).toHaveLength(2);
    expect((await get('work-plans/logs?site_id=16&page=3')).data).toEqual([]);
  });
});

describe('file downloads', () => {
  test('a known session gets the spreadsheet bytes; anyone else 401; both are recorded', async () => {
    const authorization = await signIn('employee@korvel.test');
    const url = '/api/work-plan/p3c?site_id=16&period=2024-05';
    const file = await app().inject({ method: 'GET', url, headers: { authorization } });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toContain('spreadsheetml');
    expect(file.body).toContain('site=16 period=2024-05');
    // One request without a token and one with an unknown token; both must be refused before any
    // file is sent.
    for (const headers of [{}, { authorization: 'Bearer not-a-session' }]) {
      expect((await app().inject({ method: 'GET', url, headers })).statusCode).toBe(401);
    }
    const seen = (await app().inject({ method: 'GET', url: '/__dev/downloads' })).json().downloads;
    // The record keeps the order of the requests, refused ones included: one authorized download,
    // then the two refusals.
    expect(seen.map((entry: { authorized: boolean }) => entry.authorized)).toEqual([true, false, false]);
    expect(seen[0]).toEqual({ path: 'work-plan/p3c', query: { site_id: '16', period: '2024-05' }, authorized: true });
  });
});

describe("the hub's schedule shows the periodic jobs as they are kept", () => {
  test('a job moved elsewhere shows under its new place and detail', async () => {
    const send = await session('employee@korvel.test');
    // The empty dates and times leave the stored ones as they are, so job 502 still falls in the
    // week read below.
    const moved = await send('POST', 'work-plans/update', { id: 502, location: 'Parking', location_detail: 'Ramp glass', start_date: '', end_date: '', start_time: '', end_time: '' });
    expect(moved.status).toBe(200);
    const groups = (await send('GET', 'work-plans/schedule?site_id=16&start_date=2024-05-05&end_date=2024-05-11&keyword=')).data.datas as {
      location: string;
      datas: { id: number; location_detail: string }[];
    }[];
    // Job 502 leaves its old group and takes its place by id in the new one, ahead of 504, with
    // the new detail shown.
    expect(groups.map((group) => [group.location, group.datas.map((entry) => `${entry.id} ${entry.location_detail}`)])).toEqual([
      ['Tower A', ['501 Lobby', '503 Toilet 2F']],
      ['Parking', ['502 Ramp glass', '504 Basement 1', '505 Ramp']],
    ]);
  });
});
