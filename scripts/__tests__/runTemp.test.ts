/*
 * Checks the temp folder a test command gives its children, by running a small such command as a
 * separate Node process. That process takes its folder inside `outer`, which stands in for the
 * machine's temp folder through TMPDIR, and starts the child script passed in CHILD. The tests
 * read the printed `dir:` and `left:` lines and then look into `outer`, which must end up empty.
 */
import { spawn, spawnSync } from 'child_process';
import { mkdtempSync, readdirSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

/**
 * Also the working directory of the spawned command: code given with -e resolves its ./scripts
 * import from there.
 */
const ROOT = path.resolve(__dirname, '..', '..');

// A test command in small: it takes the run's temp folder, then starts a child (as `npm run ...`
// would) that writes into its TMPDIR and, when told so, tidies up on SIGTERM before it exits.
const RUN = `
import { spawn } from 'node:child_process';
import { runTempFolder } from './scripts/runTemp.mjs';
const run = runTempFolder();
const child = run.track(spawn(process.execPath, ['-e', process.env.CHILD], { stdio: 'inherit' }));
child.on('exit', () => console.log('left: ' + JSON.stringify(run.leftovers())));
console.log('dir: ' + run.dir);
`;

const CHILD_LEAVES_FILES = `
const { mkdtempSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const dir = mkdtempSync(path.join(require('node:os').tmpdir(), 'korvel-media-'));
writeFileSync(path.join(dir, 'a.png'), 'png');
`;

/**
 * The removal has no `force`, so it throws if the folder is already gone; `tidied` is therefore
 * printed only when the parent waited the 200 ms.
 */
const CHILD_TIDIES_ON_SIGTERM = `
const { mkdtempSync, rmSync } = require('node:fs');
const dir = mkdtempSync(require('node:path').join(require('node:os').tmpdir(), 'korvel-media-'));
process.on('SIGTERM', () => setTimeout(() => { rmSync(dir, { recursive: true }); console.log('tidied'); process.exit(0); }, 200));
// Told only once it listens: a signal sent on this word must find the handler.
console.log('started');
setInterval(() => undefined, 1000);
`;

let outer: string;
beforeEach(() => {
  outer = mkdtempSync(path.join(tmpdir(), 'korvel-outer-'));
});
afterEach(() => rmSync(outer, { recursive: true, force: true }));

const start = (child: string) =>
  spawn(process.execPath, ['--input-type=module', '-e', RUN], { cwd: ROOT, env: { ...process.env, TMPDIR: outer, CHILD: child } });

describe("the test command's temp folder", () => {
  test('children write into it; what they leave is listed, and the folder goes anyway', () => {
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', RUN], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, TMPDIR: outer, CHILD: CHILD_LEAVES_FILES },
    });
    const dir = /dir: (.*)/.exec(run.stdout)?.[1] ?? '';
    expect(path.dirname(dir)).toBe(outer);
    expect(JSON.parse(/left: (.*)/.exec(run.stdout)?.[1] ?? 'null')).toEqual([expect.stringMatching(/^korvel-media-/)]);
    expect(readdirSync(outer)).toEqual([]);
  });

  test('a SIGTERM passes on to the children, and the folder goes once they have tidied up', async () => {
    const run = start(CHILD_TIDIES_ON_SIGTERM);
    let output = '';
    run.stdout.on('data', (chunk) => (output += chunk));
    // This listener is added after the one that collects, so `output` already holds the chunk when
    // it looks for the word.
    await new Promise<void>((resolve) => run.stdout.on('data', () => output.includes('started') && resolve()));
    expect(readdirSync(outer)).toHaveLength(1);
    const code = await new Promise((resolve) => {
      run.on('exit', resolve);
      run.kill('SIGTERM');
    });
    // 128 plus 15, the number of SIGTERM: the exit code a shell reports for a process ended by
    // that signal.
    expect(code).toBe(143);
    expect(output).toContain('tidied');
    expect(readdirSync(outer)).toEqual([]);
  });
});
