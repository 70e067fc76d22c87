/*
 * Covers the satisfaction survey of a site and the user's avatar and profile. Survey tests fetch
 * the sections, fill in scores with a shared helper and send them back, then read the survey again
 * to see whether it is finished. The profile tests also fetch stored media by path to prove that
 * the names and addresses given lead to a file. Each test starts from fresh data: site 12 is
 * finished in the first test and open again in those after it.
 */
import { demoServer } from './demoServer';

const { app, session } = demoServer({ now: new Date('2026-12-30T09:00:00') });

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

type Section = { id: number; questions: { id: number; value: number }[] };

/**
 * Copies the sections with a score chosen by question id and leaves the fetched ones unchanged.
 * The score is `unknown` so that tests can also send text or numbers out of range.
 */
const scored = (sections: Section[], score: (id: number) => unknown) =>
  sections.map((section) => ({
    ...section,
    questions: section.questions.map((question) => ({ ...question, value: score(question.id) })),
  }));

describe('demo survey', () => {
  test('an open site answers once; afterwards it reads back finished with its scores', async () => {
    const customer = await session('customer@korvel.test');
    const open = await customer('GET', 'evoc?site_id=12');
    expect(open.data.finish).toBe(0);
    const sections = open.data.datas as Section[];
    // A set folds equal values together, so this holds only if every question is still at 0, the
    // mark of an unanswered one.
    expect(new Set(sections.flatMap((section) => section.questions.map((question) => question.value)))).toEqual(new Set([0]));

    const stored = await customer('POST', 'evoc', { site_id: 12, items: scored(sections, (id) => (id % 5) + 1) });
    expect(stored.status).toBe(200);
    const done = await customer('GET', 'evoc?site_id=12');
    expect(done.data.finish).toBe(1);
    // The scores were (id % 5) + 1, so ids leaving remainders 1 and 2 read back as 2 and 3. This
    // shows that each score returned to its own question.
    expect((done.data.datas as Section[])[0].questions.map((question) => question.value)).toEqual([2, 3]);
    expect((await customer('POST', 'evoc', { site_id: 12, items: scored(sections, () => 4) })).status).toBe(422);
  });

  test.each([
    ['a missing score', (id: number) => (id === 21 ? 0 : 4), 'Every score must be a whole number from 1 to 5.'],
    ['a score of 6', () => 6, 'Every score must be a whole number from 1 to 5.'],
    ['a score as text', () => '4', 'Every score must be a whole number from 1 to 5.'],
  ])('%s is refused and leaves the site open', async (_case, score, message) => {
    const customer = await session('customer@korvel.test');
    const sections = (await customer('GET', 'evoc?site_id=12')).data.datas as Section[];
    const sent = await customer('POST', 'evoc', { site_id: 12, items: scored(sections, score) });
    expect([sent.status, sent.message]).toEqual([422, message]);
    expect((await customer('GET', 'evoc?site_id=12')).data.finish).toBe(0);
  });

  test('two scores for one shared question, no items or no site at all are refused', async () => {
    const customer = await session('customer@korvel.test');
    const sections = (await customer('GET', 'evoc?site_id=12')).data.datas as Section[];
    let seen = 0;
    // Question 12 appears more than once. Its first appearance gets 2 and later ones 5, while
    // every other question gets 4, so the conflict is the only thing wrong.
    const split = scored(sections, (id) => (id === 12 ? (seen++ === 0 ? 2 : 5) : 4));
    expect((await customer('POST', 'evoc', { site_id: 12, items: split })).message).toBe(
      'A question was given two different scores.',
    );
    expect((await customer('POST', 'evoc', { site_id: 12 })).status).toBe(422);
    expect((await customer('GET', 'evoc?site_id=x')).status).toBe(422);
    // A supplier has no site of its own to stand in for an empty one.
    expect((await (await session('supplier@korvel.test'))('GET', 'evoc?site_id=')).status).toBe(422);
  });

  test("an empty site is the caller's own", async () => {
    const customer = await session('customer@korvel.test');
    const sections = (await customer('GET', 'evoc?site_id=')).data.datas as Section[];
    expect((await customer('POST', 'evoc', { site_id: '', items: scored(sections, () => 3) })).status).toBe(200);
    // Sent with an empty site but read by number, which shows that the answers were stored under
    // site 12, the customer's own.
    expect((await customer('GET', 'evoc?site_id=12')).data.finish).toBe(1);
  });

  test('a site the seed has answered reads finished', async () => {
    const manager = await session('manager@korvel.test');
    expect((await manager('GET', 'evoc?site_id=16')).data.finish).toBe(1);
  });
});

describe('demo avatar and profile', () => {
  test('a new avatar is stored and named in the profile; anything but a picture is refused', async () => {
    const employee = await session('employee@korvel.test');
    const changed = await employee('POST', 'user/change-avatar', { photo: PNG });
    expect(changed.status).toBe(200);
    const avatar = changed.data.avatar as string;
    expect((await employee('GET', 'user/get-detail')).data.avatar).toBe(avatar);
    // The profile holds only the file name; the path in front of it is added here.
    expect((await app().inject({ method: 'GET', url: `/media/avatar/${avatar}` })).statusCode).toBe(200);
    expect((await employee('POST', 'user/change-avatar', { photo: 'data:text/html;base64,PGI+' })).status).toBe(422);
  });

  test("another employee's detail carries full media addresses that the store serves", async () => {
    const employee = await session('employee@korvel.test');
    const detail = (await employee('GET', 'user/get-detail?id=1001')).data;
    expect(detail).toMatchObject({ nik: '3174012503900001', has_activities: true, third_vaccine: null });
    // Gathers addresses from three places in the detail, since each must be complete and lead to a
    // served file.
    const addresses = [detail.ktp_image, detail.first_vaccine.certificate, ...detail.files.map((file: { filename: string }) => file.filename)];
    for (const address of addresses) {
      expect(address).toMatch(/^http:\/\/[^/]+\/media\//);
      const served = await app().inject({ method: 'GET', url: new URL(address).pathname });
      expect(served.statusCode).toBe(200);
    }
  });

  test.each([
    ['1103', 200, { phone_number: null, files: [], log: { checkin: '-' } }],
    ['999999', 404, undefined],
    ['x', 422, undefined],
  ])('the detail of %s answers %i', async (id, status, shape) => {
    const employee = await session('employee@korvel.test');
    const answer = await employee('GET', `user/get-detail?id=${id}`);
    expect(answer.status).toBe(status);
    if (shape) expect(answer.data).toMatchObject(shape);
  });

  test('without an id the caller gets its own profile', async () => {
    const employee = await session('employee@korvel.test');
    expect((await employee('GET', 'user/get-detail')).data).toMatchObject({ id: 1001, email: 'employee@korvel.test' });
  });
});
