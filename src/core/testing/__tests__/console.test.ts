/*
 * Drives the console guard in two ways. The unit tests hand it a bare object with `error` and
 * `warn`, print through that object, and read back the failures as the first lines of their
 * messages. The last test starts Jest as a child process on fixture suites and reads its JSON
 * report, because which test or file a failure lands on shows only in a real run. The guard keeps
 * state between calls, so `begin` comes before any `expect`, and `end` hands over what went wrong
 * and resets it.
 */
import { spawnSync } from 'child_process';
import path from 'path';

import { createConsoleGuard, type ConsoleGuard } from '../console';

type Printer = { error: (...args: unknown[]) => void; warn: (...args: unknown[]) => void };

/**
 * The first line of a message holds the kind, the title and the count; the printed text below it
 * is dropped, so the tables need not repeat it.
 */
const firstLines = (errors: Error[]) => errors.map((error) => error.message.split('\n')[0]);

describe('the console guard', () => {
  // Each row is a name, what happens during the test, and the first lines of the failures that
  // `end` must give; an empty list means the test passes.
  test.each<[string, (target: Printer, guard: ConsoleGuard) => void, string[]]>([
    ['an unexpected error fails the test', (target) => target.error('boom %d', 1), ['console.error that the test did not expect:']],
    [
      'an expected warning passes, matched by a piece of its text',
      (target, guard) => {
        // A string pattern matches anywhere in the text, so 'known' covers 'a known warning'.
        guard.expect('warn', 'known');
        target.warn('a known warning');
      },
      [],
    ],
    [
      'a pattern matches the printed text, arguments formatted',
      (target, guard) => {
        // The pattern is anchored at the start and spans both arguments, so it matches only if
        // they are joined by `format` before the comparison. The error is formatted with its
        // stack, which the pattern leaves open at the end.
        guard.expect('error', /^Error storing data Error: full/);
        target.error('Error storing data', new Error('full'));
      },
      [],
    ],
    [
      'expecting an error does not cover a warning of the same text',
      (target, guard) => {
        // Expectations are looked up by kind as well as text: the error counts as seen, while the
        // warning finds no entry of its own kind and becomes the one failure.
        guard.expect('error', 'same');
        target.error('same');
        target.warn('same');
      },
      ['console.warn that the test did not expect:'],
    ],
    ['an expectation that never comes fails the test', (_target, guard) => guard.expect('warn', 'never'), ['the test expected a console.warn showing never, and none came']],
    ['an optional one may not come', (_target, guard) => guard.expect('warn', 'never', { optional: true }), []],
    [
      'one failure per first line, with its count',
      (target) => {
        // The second line differs in each round (at 0, at 1, at 2), but failures are grouped by
        // kind and first line, so the three prints make one failure marked "(3 times)".
        for (let render = 0; render < 3; render += 1) target.error('An update to List was not wrapped in act(...).\n    in List (at %d)', render);
        target.error('another');
      },
      ['console.error that the test did not expect (3 times):', 'console.error that the test did not expect:'],
    ],
  ])('%s', (_case, during, failures) => {
    const target: Printer = { error: () => undefined, warn: () => undefined };
    // Creating the guard replaces both functions of `target`, so the prints of the row reach the
    // recorders and not the empty functions above.
    const guard = createConsoleGuard(target);
    guard.begin();
    during(target, guard);
    expect(firstLines(guard.end())).toEqual(failures);
  });

  test('what a test expected is forgotten when it ends; what comes between tests is told apart', () => {
    const target: Printer = { error: () => undefined, warn: () => undefined };
    const guard = createConsoleGuard(target);
    guard.begin();
    guard.expect('warn', 'known');
    target.warn('known');
    expect(guard.end()).toEqual([]);
    // The test has ended, so this print goes to the list kept for outside the tests, although the
    // same text was expected a moment ago.
    target.warn('known');
    expect(() => guard.expect('warn', 'known')).toThrow('expectConsole belongs in a test');
    guard.begin();
    target.warn('known');
    // The second test expects nothing, so the same warning now fails it: `end` has dropped the
    // earlier expectation.
    expect(firstLines(guard.end())).toEqual(['console.warn that the test did not expect:']);
    // `begin` does not clear the outside list, so the warning printed between the tests is still
    // there. Reading the list empties it, which is why a second call gives nothing.
    expect(firstLines(guard.outside())).toEqual(['console.warn outside every test:']);
    expect(guard.outside()).toEqual([]);
  });

  // The environment's part: a failure lands on the test whose hooks printed, on the file for what it
  // printed while loading, and a suite in another environment is refused.
  test('in a Jest run of its own, each printed line fails what printed it', () => {
    const root = path.resolve(__dirname, '../../../..');
    // The patterns given here take the place of the configured ones, so just the fixture suites
    // run. JEST_WORKER_ID is set to undefined after the spread so that the child does not inherit
    // the id of the worker this test runs in.
    const run = spawnSync(
      process.execPath,
      [
        path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--ci',
        '--runInBand',
        '--json',
        '--testMatch',
        '**/core/testing/__tests__/fixtures/*.fixture.ts',
        '--testPathIgnorePatterns',
        '/node_modules/',
      ],
      { cwd: root, encoding: 'utf8', env: { ...process.env, JEST_WORKER_ID: undefined } },
    );
    // With --json, Jest writes the report alone to stdout and its other output to stderr, so
    // stdout parses as it is.
    const report = JSON.parse(run.stdout) as {
      testResults: { name: string; message: string; assertionResults: { title: string; status: string; failureMessages: string[] }[] }[];
    };
    // The report names suites by full path, so a suite is found by how its path ends.
    const file = (name: string) => report.testResults.find((result) => result.name.endsWith(name))!;
    const outcomes = Object.fromEntries(
      file('inTests.fixture.ts').assertionResults.map((test) => [test.title, [test.status, test.failureMessages.join('\n')]]),
    );
    expect(outcomes['prints an error it does not expect']).toEqual(['failed', expect.stringContaining('a stray error')]);
    // A passed test has no failure messages, and joining an empty list gives the empty text.
    expect(outcomes['prints the warning it expects']).toEqual(['passed', '']);
    expect(outcomes['expects a warning that never comes']).toEqual(['failed', expect.stringContaining('showing never printed, and none came')]);
    expect(outcomes['counts against the test']).toEqual(['failed', expect.stringContaining('printed while tidying up')]);
    // Prints outside the tests belong to no single test, so they are looked for in the message of
    // the whole file. The guard puts a bare newline before the text; the four spaces are the
    // report's indentation.
    expect(file('outside.fixture.ts').message).toContain('console.warn outside every test:\n    printed while loading');
    expect(file('otherEnvironment.fixture.ts').message).toContain('this suite runs outside jest.environment.js');
    // The fixtures fail on purpose, so a run that ends with status 0 would mean the failures were
    // not counted.
    expect(run.status).toBe(1);
  });
});
