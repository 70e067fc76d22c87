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

  test('the supervisor has special access to other work plans; the cleaner has none', async () => {
    const supervisor = await session('employee@korvel.test');
    const cleaner = await session('cleaner@korvel.test');
    expect((await supervisor('work-plans/has-special-access')).data).toBe(true);
    expect((await cleaner('work-plans/has-special-access')).data).toBe(false);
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
