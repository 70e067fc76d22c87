import { demoServer } from './demoServer';
import { accountLines } from '../src/accountLines';
import { readSeed } from '../src/book';
import type { Account } from '../src/types';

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

describe('the accounts the start lists', () => {
  test('say cleaner only of the cleaner, whose flag alone says so, also where others send theirs as "0"', () => {
    const accounts = readSeed<Account[]>('accounts.json');
    expect(accounts.filter((account) => (account.profile.is_cleaner as unknown) === '0').map((account) => account.email)).toEqual(
      expect.arrayContaining(['signer@korvel.test', 'technician@korvel.test']),
    );
    const lines = accountLines(accounts);
    expect(lines.filter((line) => line.endsWith(', cleaner'))).toEqual([expect.stringContaining('cleaner@korvel.test')]);
  });
});
