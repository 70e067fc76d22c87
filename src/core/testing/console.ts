import { format } from 'util';

// What a run prints on console.error / console.warn is a fault unless the test said it expects it:
// real warnings must not drown among known ones. jest.setup.ts installs the guard in every suite;
// jest.environment.js tells it when each test starts and ends (after its last afterEach hook), so
// a warning printed while a test unmounts still counts against that test.

export type ConsoleKind = 'error' | 'warn';

export type ExpectOptions = {
  /** For a library's warning printed once per suite, whichever test comes first: it may not come. */
  optional?: boolean;
};

type Printed = { kind: ConsoleKind; text: string; where: string };

/** The guard of one suite; the test environment reaches it on the suite's global object. */
export type ConsoleGuard = {
  begin(): void;
  expect(kind: ConsoleKind, pattern: RegExp | string, options?: ExpectOptions): void;
  /** What the test that ends printed without expecting it, and what it expected in vain. */
  end(): Error[];
  /** What was printed outside every test (while loading, in beforeAll / afterAll hooks). */
  outside(): Error[];
};

const GUARD = Symbol.for('korvel.consoleGuard');
const ENVIRONMENT = Symbol.for('korvel.consoleGuard.environment');
const KINDS: ConsoleKind[] = ['error', 'warn'];

const shows = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/** The first frames of the caller outside the guard (and the libraries, when any are left), to find who printed. */
function callerFrames(stack: string | undefined): string {
  const frames = (stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => !line.includes('/testing/console.'));
  const own = frames.filter((line) => !line.includes('/node_modules/'));
  return (own.length > 0 ? own : frames).slice(0, 4).join('\n');
}

/** One failure per distinct text, so a warning of every render does not bury the others. */
function problems(title: string, printed: Printed[]): Error[] {
  const counted = new Map<string, { first: Printed; times: number }>();
  for (const entry of printed) {
    // By the first line: an error printed with its stack differs below it from call to call.
    const key = `${entry.kind} ${entry.text.split('\n')[0]}`;
    const seen = counted.get(key);
    if (seen) seen.times += 1;
    else counted.set(key, { first: entry, times: 1 });
  }
  return [...counted.values()].map(({ first, times }) => {
    const error = new Error(`console.${first.kind} ${title}${times > 1 ? ` (${times} times)` : ''}:\n${first.text}`);
    error.stack = `${error.message}\n${first.where}`;
    return error;
  });
}

/** Replaces `target.error` and `target.warn` with the guard's recorders. */
export function createConsoleGuard(target: Pick<Console, ConsoleKind>): ConsoleGuard {
  let inTest = false;
  let expected: { kind: ConsoleKind; pattern: RegExp | string; optional: boolean; seen: number }[] = [];
  let unexpected: Printed[] = [];
  let outsideTests: Printed[] = [];

  for (const kind of KINDS) {
    target[kind] = (...args: unknown[]) => {
      const text = format(...args);
      const expectation = inTest ? expected.find((entry) => entry.kind === kind && shows(entry.pattern, text)) : undefined;
      if (expectation) {
        expectation.seen += 1;
        return;
      }
      // Not printed: the failure it causes carries the text and where it came from.
      (inTest ? unexpected : outsideTests).push({ kind, text, where: callerFrames(new Error().stack) });
    };
  }

  return {
    begin() {
      inTest = true;
      expected = [];
      unexpected = [];
    },
    expect(kind, pattern, { optional = false } = {}) {
      if (!inTest) throw new Error('expectConsole belongs in a test or a beforeEach hook');
      expected.push({ kind, pattern, optional, seen: 0 });
    },
    end() {
      const errors = problems('that the test did not expect', unexpected);
      for (const entry of expected.filter((expectation) => !expectation.optional && expectation.seen === 0))
        errors.push(new Error(`the test expected a console.${entry.kind} showing ${String(entry.pattern)}, and none came`));
      inTest = false;
      expected = [];
      unexpected = [];
      return errors;
    },
    outside() {
      const errors = problems('outside every test', outsideTests);
      outsideTests = [];
      return errors;
    },
  };
}

type Guarded = Record<symbol, unknown>;

/** Installs the guard on this suite's console (jest.setup.ts). */
export function installConsoleGuard(): void {
  if (!(globalThis as Guarded)[ENVIRONMENT])
    throw new Error('this suite runs outside jest.environment.js (an @jest-environment docblock?): its console would go unchecked');
  (globalThis as Guarded)[GUARD] = createConsoleGuard(globalThis.console);
}

/**
 * Says that the running test (or every test, from a beforeEach) prints console[kind] with a text that
 * holds `pattern`: such lines are kept off the output, and the test fails if none comes.
 */
export function expectConsole(kind: ConsoleKind, pattern: RegExp | string, options?: ExpectOptions): void {
  const guard = (globalThis as Guarded)[GUARD] as ConsoleGuard | undefined;
  if (!guard) throw new Error('the console guard is not installed (jest.setup.ts)');
  guard.expect(kind, pattern, options);
}
