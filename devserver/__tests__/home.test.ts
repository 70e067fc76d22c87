/**
 * @jest-environment node
 */
import { demoServer } from './demoServer';

const { reader: session } = demoServer();

describe('home demo answers', () => {
  test.each([
    ['employee@korvel.test', true, false],
    ['newcomer@korvel.test', false, false],
    ['signer@korvel.test', true, true],
  ])('%s: data complete %j, statement shown %j', async (email, complete, show) => {
    const get = await session(email);
    const { data } = await get('statement');
    expect(data).toEqual(expect.objectContaining({ data_complete: { status: complete }, show }));
  });

  test('a signed statement is not shown again on the same server', async () => {
    const get = await session('signer@korvel.test');
    expect((await get('statement/sign')).status).toBe(200);
    expect((await get('statement')).data.show).toBe(false);
  });

  test.each([
    ['employee@korvel.test', true],
    ['cleaner@korvel.test', false],
    ['customer@korvel.test', false],
    ['manager@korvel.test', true],
  ])('special access to other work plans of %s: %j', async (email, special) => {
    const get = await session(email);
    expect((await get('work-plans/has-special-access')).data).toBe(special);
  });

  test.each([
    ['graph/eta/attendance?user_id=1001&year=2024', 200],
    ['graph/eta/eaudit?user_id=1002&year=2024', 404],
    ['graph/eta/training?user_id=1001&year=24', 422],
    ['graph/eta/training?user_id=&year=', 200],
  ])('%s answers %d', async (url, status) => {
    const get = await session('employee@korvel.test');
    const answer = await get(url);
    expect(answer.status).toBe(status);
    if (status === 200)
      expect(answer.data).toEqual({ value: expect.any(String), percentage: expect.any(Number) });
  });
});
