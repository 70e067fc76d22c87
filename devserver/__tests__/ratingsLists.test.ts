/*
 * Covers the demo server's ratings, site concern reports and classes, mostly by comparing
 * summaries with the lists behind them. The rating tests write first and then read the detail
 * again to see the effect, while the report and class tests only read seeded records. The fixed
 * clock decides which days the report graph spans.
 */
import { demoServer } from './demoServer';

const { session } = demoServer({ now: new Date('2026-12-30T09:00:00') });

describe('demo ratings', () => {
  test('a customer reviews an employee once, sees it as their own and a second review replaces it', async () => {
    const customer = await session('customer@korvel.test');
    const before = (await customer('GET', 'user/rating/detail?id=1008')).data;
    // An employee without reviews still gets a full answer: zero totals, and a my_rating whose
    // empty customer_name marks that this customer has not reviewed yet.
    expect(before).toMatchObject({ datas: [], rating: { total: 0, rating: 0 }, site: 'Wisma Sentosa', my_rating: { customer_name: '' } });

    expect((await customer('POST', 'user/ratings', { user_id: 1008, comment: 'Warm welcome', rating: 4 })).status).toBe(200);
    expect((await customer('POST', 'user/ratings', { user_id: 1008, comment: 'Even better', rating: 5 })).status).toBe(200);
    const after = (await customer('GET', 'user/rating/detail?id=1008')).data;
    // The second review replaces the first: the result is one review at 5, where adding it would
    // have given two with an average of 4.5.
    expect(after.rating).toEqual({ total: 1, rating: 5 });
    expect(after.my_rating).toEqual({ customer_name: 'Rina Wijaya', customer_site: 'Menara Niaga', rate: 5, comment: 'Even better' });
    expect((await customer('GET', 'user/ratings?id=1008')).data).toEqual([expect.objectContaining({ comment: 'Even better', kudos: 0 })]);
  });

  // The rows differ in what is wrong: the sender's role (403), the content (422) or the person
  // reviewed (404). A comment of one space counts as none, and 0 stars as no rating.
  test.each([
    ['an employee', 'employee@korvel.test', { user_id: 1008, comment: 'Nice', rating: 5 }, 403],
    ['no comment', 'customer@korvel.test', { user_id: 1008, comment: ' ', rating: 5 }, 422],
    ['no stars', 'customer@korvel.test', { user_id: 1008, comment: 'Nice', rating: 0 }, 422],
    ['an unknown employee', 'customer@korvel.test', { user_id: 4242, comment: 'Nice', rating: 5 }, 404],
  ])('a review by %s is refused', async (_case, email, body, status) => {
    const caller = await session(email);
    const answer = await caller('POST', 'user/ratings', body);
    expect(answer.status).toBe(status);
    expect(answer.message).toEqual(expect.any(String));
  });

  test('the rating page holds the newest five reviews and counts them all; kudos go once per sender', async () => {
    const employee = await session('employee@korvel.test');
    const detail = (await employee('GET', 'user/rating/detail?id=1002')).data;
    // The page is cut to five, but its total still counts all 7, the same number the full list
    // returns. Taking the total from the shown rows would give 5.
    expect(detail.datas).toHaveLength(5);
    expect(detail.rating.total).toBe(7);
    expect((await employee('GET', 'user/ratings?id=1002')).data).toHaveLength(7);

    const review = detail.datas[0].id;
    expect((await employee('GET', `user/ratings/kudo?id=${review}`)).status).toBe(200);
    expect((await employee('GET', `user/ratings/kudo?id=${review}`)).status).toBe(422);
    // Kudos must not change the order of the reviews, since the same one is read again at index 0.
    // Its count of 1 also shows that the refused second call added nothing.
    const kudos = (await employee('GET', 'user/rating/detail?id=1002')).data.datas[0];
    expect(kudos).toMatchObject({ kudos: 1, kudos_list: [{ name: 'Dewi Lestari', site: 'Menara Niaga', position: 'Site Supervisor' }] });
  });
});

describe('demo Vemra reports', () => {
  test('a site with concerns is summed up by status; one without has nothing', async () => {
    const caller = await session('employee@korvel.test');
    const summary = (await caller('GET', 'vemra/summary?id=12')).data;
    // Pending, processed and done make up the total, 2 + 3 + 2 = 7. Escalated overlaps with them
    // and is not added, or the sum would be 8.
    expect(summary.reports).toEqual({ total: 7, pending: 2, processed: 3, done: 2, escalated: 1 });
    expect(summary.top_category[0]).toEqual({ name: 'Damaged Facilities', total: 3 });
    // The graph covers five days and ends on the day the clock is fixed to, so changing that date
    // means changing these labels.
    expect(summary.graph_update.labels).toEqual(['2026-12-26', '2026-12-27', '2026-12-28', '2026-12-29', '2026-12-30']);
    // A site without concerns answers with a total of 0, not with an error or missing data.
    expect((await caller('GET', 'vemra/summary?id=31')).data.reports.total).toBe(0);
    expect((await caller('GET', 'vemra/list?site_id=12')).data).toHaveLength(7);

    const sites = (await caller('GET', 'vemra/sites')).data;
    expect(sites.datas.find((site: { id: number }) => site.id === 12)).toMatchObject({ vemras_count: 7, supervisor: 'Dewi Lestari' });
    // Three of the site's seven concerns fall in this category: 3 / 7 is 42.86 percent, shown
    // rounded as the string '43%'.
    expect(sites.top_3[0]).toMatchObject({ name: 'Damaged Facilities', percentage: '43%', total: 3 });
  });
});

describe('demo classes', () => {
  test('the catalogue pages ten at a time and narrows by text', async () => {
    const caller = await session('employee@korvel.test');
    const first = (await caller('GET', 'zoomus/list?page=1&text=')).data;
    const second = (await caller('GET', 'zoomus/list?page=2&text=')).data;
    // The total counts the whole catalogue, not the page: 15 classes fill one page of 10 and leave
    // 5. A page past the end is an empty list, not an error.
    expect([first.data.length, second.data.length, first.total]).toEqual([10, 5, 15]);
    expect((await caller('GET', 'zoomus/list?page=3&text=')).data.data).toEqual([]);
    // With a text given, the total shrinks to the matches, here 3, so paging follows the narrowed
    // list.
    expect((await caller('GET', 'zoomus/list?page=1&text=rizky')).data).toMatchObject({ total: 3 });
    expect((await caller('GET', 'zoomus/search?text=fire')).data).toEqual([{ id: 7104, name: 'Fire Warden Drill' }]);
  });

  test("a mentor's and a participant's classes: begun ones are ongoing, a finished one is marked passed", async () => {
    const caller = await session('employee@korvel.test');
    const mine = (await caller('GET', 'zoomus/myclass')).data;
    // A passed class is not moved out of the list: 7104 is finished yet stays under ongoing, and
    // only its flag tells it from 7001.
    expect(mine.ongoing.map((row: { id: number; passed: boolean }) => [row.id, row.passed])).toEqual([[7001, false], [7104, true]]);
    expect(mine.scheduled.map((row: { id: number }) => row.id)).toEqual([7105, 7301, 7302]);
    expect((await caller('GET', 'zoomus/asparticipant')).data.ongoing.map((row: { id: number }) => row.id)).toEqual([7102, 7106]);
  });
});
