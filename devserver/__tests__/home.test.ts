/*
 * Checks what the demo server answers on the home screen: the data statement, special access to
 * work plans and the hub's figures. Most tests sign in by email, get back a reader bound to that
 * account and call it with a bare path, so a changed result comes from the account or the query.
 * The last test skips the server and feeds the seeded accounts straight to accountLines.
 */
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

  // Signing and reading go through one session, so the second answer shows the signature was kept
  // by the server. The table above expects true for this same account before it signs.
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

  // A user_id that is no number is not found (404), while a two-digit year is invalid input (422).
  // Empty values for both are accepted, which the figures test below relies on.
  test.each([
    ['graph/eta/attendance?user_id=1001&year=2024', 200],
    ['graph/eta/eaudit?user_id=1002&year=2024', 200],
    ['graph/eta/eaudit?user_id=x&year=2024', 404],
    ['graph/eta/training?user_id=1001&year=24', 422],
    ['graph/eta/training?user_id=&year=', 200],
  ])('%s answers %d', async (url, status) => {
    const get = await session('employee@korvel.test');
    const answer = await get(url);
    expect(answer.status).toBe(status);
    // Only a successful answer has to carry a figure, so the refused rows stop at the status.
    if (status === 200)
      expect(answer.data).toEqual({ value: expect.any(String), percentage: expect.any(Number) });
  });
});

describe("the hub's figures are counted from each account's records", () => {
  const FIGURES = ['attendance', 'training', 'training-participant', 'area-visit', 'eaudit'];
  test.each([
    ['employee@korvel.test', ['3 of 3 days', '0 of 2 classes', '8 of 100 staff', '1 of 1 visits', '1 of 2 inspections']],
    ['cleaner@korvel.test', ['3 of 3 days', '0 of 1 classes', '0 of 0 staff', '0 of 1 visits', '0 of 1 inspections']],
    ['newcomer@korvel.test', ['3 of 4 days', '0 of 0 classes', '17 of 90 staff', '0 of 0 visits', '0 of 0 inspections']],
  ])('%s', async (email, values) => {
    const get = await session(email);
    // Promise.all keeps the order of FIGURES whichever answer arrives first, so each value can be
    // compared by position with the table.
    const answers = await Promise.all(FIGURES.map((name) => get(`graph/eta/${name}?user_id=&year=`)));
    // The optional access turns an answer without data into undefined, so the comparison shows
    // which figure is missing instead of throwing.
    expect(answers.map((answer) => answer.data?.value)).toEqual(values);
  });
});

describe('the accounts the start lists', () => {
  test('say cleaner only of the cleaner, whose flag alone says so, also where others send theirs as "0"', () => {
    const accounts = readSeed<Account[]>('accounts.json');
    // This makes sure the seed really holds the string "0"; without such accounts the check below
    // would prove little. In JavaScript "0" is truthy, so a plain truth test on the flag would
    // call the signer and the technician cleaners too.
    expect(accounts.filter((account) => (account.profile.is_cleaner as unknown) === '0').map((account) => account.email)).toEqual(
      expect.arrayContaining(['signer@korvel.test', 'technician@korvel.test']),
    );
    const lines = accountLines(accounts);
    // Comparing with a one-element array also fails when a second line ends in the cleaner label.
    expect(lines.filter((line) => line.endsWith(', cleaner'))).toEqual([expect.stringContaining('cleaner@korvel.test')]);
  });
});
