/*
 * Runs the real Jest on two throwaway suites and checks that workerForcedOut tells from the
 * printed output whether a worker had to be forced to exit. Each case pastes one timer statement
 * into the first suite, so the cases differ in nothing but what that timer leaves behind.
 */
import { spawnSync } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the test command's helper is CommonJS
const { workerForcedOut } = require('../jestOutput') as { workerForcedOut(output: string): boolean };

const JEST = path.resolve(__dirname, '..', '..', 'node_modules', 'jest', 'bin', 'jest.js');

let fixture: string;
beforeEach(() => {
  fixture = mkdtempSync(path.join(tmpdir(), 'korvel-jest-'));
});
afterEach(() => rmSync(fixture, { recursive: true, force: true }));

/** Jest's whole output for two suites in two workers, the first leaving `timer` behind. */
function jestOn(timer: string) {
  writeFileSync(path.join(fixture, 'a.test.js'), `test('a', () => { ${timer} });`);
  writeFileSync(path.join(fixture, 'b.test.js'), "test('b', () => undefined);");
  // No transform and a cache inside the fixture: the inner run needs no Babel setup and finds no
  // record of earlier runs.
  const config = { rootDir: fixture, testEnvironment: 'node', transform: {}, cacheDirectory: path.join(fixture, 'cache') };
  const run = spawnSync(process.execPath, [JEST, '--config', JSON.stringify(config), '--maxWorkers=2', '--ci', '--no-watchman'], {
    cwd: fixture,
    encoding: 'utf8',
  });
  // A forced exit does not fail Jest, so even the leaking case must end with 0; the text is the
  // sole sign.
  expect(run.status).toBe(0);
  return `${run.stdout}${run.stderr}`;
}

describe("the test command reads Jest's output", () => {
  test.each([
    { left: 'a timer still set when its worker ends', timer: 'setTimeout(() => undefined, 5000);', forced: true },
    { left: 'a timer that holds no worker', timer: 'setTimeout(() => undefined, 5000).unref();', forced: false },
    { left: 'a timer cleared', timer: 'clearTimeout(setTimeout(() => undefined, 5000));', forced: false },
  ])('a run that Jest passes, with $left: a forced worker exit $forced', ({ timer, forced }) => {
    expect(workerForcedOut(jestOn(timer))).toBe(forced);
  }, 60000);
});
