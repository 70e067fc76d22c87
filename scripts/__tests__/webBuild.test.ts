/*
 * Checks when exportIfChanged builds the web app again and that exportWhole swaps a finished build
 * into dist/ in one step. Each test gets a small checkout in a temp folder, and every call of
 * start() runs the START script in a Node process of its own against it. State passes from one
 * start to the next only through the files in that checkout, so a test calls start() once for a
 * first build, changes something, and calls it again. The script reports through one line of JSON.
 */
import { spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '..', '..');

// One `npm start` in small, on a checkout of a few files: its export command is a fake that writes
// index.html from the checkout's source and then a score of chunks, slowly, while a watcher reads
// dist/index.html every millisecond. Prints whether it exported and every index.html it read.
const START = `
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { exportIfChanged, exportWhole } from './scripts/webBuild.mjs';
const { root, env, fails } = JSON.parse(process.env.SCENARIO);
const target = root + '/dist';
const seen = new Set();
const watcher = setInterval(() => {
  try { seen.add(readFileSync(target + '/index.html', 'utf8')); } catch { seen.add('none'); }
}, 1);
const exportTo = (place) => exportWhole(place, async (folder) => {
  mkdirSync(folder);
  writeFileSync(folder + '/index.html', 'built from ' + readFileSync(root + '/src/App.tsx', 'utf8'));
  for (let chunk = 0; chunk < 20; chunk += 1) {
    if (fails && chunk === 10) throw new Error('the bundler stopped');
    writeFileSync(folder + '/chunk-' + chunk + '.js', '');
    await new Promise((resolve) => setTimeout(resolve, 3));
  }
});
const exported = await exportIfChanged({ root, target, env, exportTo }).catch((error) => error.message);
await new Promise((resolve) => setTimeout(resolve, 20));
clearInterval(watcher);
console.log(JSON.stringify({ exported, seen: [...seen] }));
`;

/**
 * `exported` is a boolean when the call settles normally and the error's message when the export
 * throws. `seen` keeps the distinct contents of index.html in the order first read, with `none`
 * for a moment when the file could not be read.
 */
type Start = { exported: boolean | string; seen: string[] };

let root: string;
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'korvel-checkout-'));
  for (const [file, text] of Object.entries({
    'package.json': '{"name":"app"}',
    'package-lock.json': '{"lockfileVersion":3}',
    'README.md': 'readme',
    'src/App.tsx': 'app one',
    'src/__tests__/App.test.tsx': 'test one',
  })) {
    // The nested files need their folders first; `recursive` also accepts a folder that exists
    // already.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * The settings handed to exportIfChanged inside the scenario, apart from the environment the
 * process itself runs with.
 */
const SETTINGS = { KORVEL_URL_SERVER_APP: '', PATH: '/bin' };

function start(env: Record<string, string> = SETTINGS, fails = false): Start {
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', START], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, SCENARIO: JSON.stringify({ root, env, fails }) },
  });
  // The script catches a failing export itself, so a non-zero status means that the script broke,
  // and its stderr says how.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

const write = (file: string, text: string) => writeFileSync(path.join(root, file), text);

describe('npm start builds the web app only when what goes into it has changed', () => {
  test.each<[string, () => Record<string, string> | void, boolean]>([
    ['nothing', () => undefined, false],
    ["the development server's port", () => ({ ...SETTINGS, KORVEL_DEV_PORT: '8790' }), false],
    ['a test', () => write('src/__tests__/App.test.tsx', 'test two'), false],
    ['the README', () => write('README.md', 'more'), false],
    ['a source', () => write('src/App.tsx', 'app two'), true],
    ['a new source', () => write('src/more.ts', 'more'), true],
    ['the lock file', () => write('package-lock.json', '{"lockfileVersion":3,"packages":{}}'), true],
    ['a deployment setting', () => ({ ...SETTINGS, KORVEL_URL_SERVER_APP: 'https://app.example/api' }), true],
    ['a deployment setting in .env', () => write('.env', 'KORVEL_URL_SERVER_APP=https://app.example/api'), true],
    ['the build in dist/, by another command', () => write('dist/index.html', 'built by hand'), true],
  ])('changed since the last start: %s', (_, change, exports) => {
    // The checkout is new, so the first start has to export; without that build the second start
    // would have nothing to compare with.
    expect(start().exported).toBe(true);
    // A change is either made on disk, where `write` returns undefined and the settings stay the
    // same, or returned as other settings.
    const env = change() ?? SETTINGS;
    expect(start(env).exported).toBe(exports);
  });

  test('an export takes the place of dist/ only when whole, so dist/ never shows a part or nothing', () => {
    start();
    write('src/App.tsx', 'app two');
    const second = start();
    expect(second.exported).toBe(true);
    // The watcher read the first build until the second was whole, then the second; nothing between.
    expect(second.seen).toEqual(['built from app one', 'built from app two']);
    // The index.html and 20 chunks, so the swap brought the whole folder over.
    expect(readdirSync(path.join(root, 'dist'))).toHaveLength(21);
    // Nothing is left beside dist/ but dist/.
    expect(readdirSync(root).filter((name) => name.startsWith('dist'))).toEqual(['dist']);
  });

  test('a failed export leaves the last build in dist/, and the next start exports again', () => {
    start();
    write('src/App.tsx', 'app two');
    const failed = start(SETTINGS, true);
    // The fake bundler throws at chunk 10, after its index.html was written, yet the watcher saw
    // nothing but the first build.
    expect(failed).toEqual({ exported: 'the bundler stopped', seen: ['built from app one'] });
    expect(readFileSync(path.join(root, 'dist', 'index.html'), 'utf8')).toBe('built from app one');
    expect(readdirSync(root).filter((name) => name.startsWith('dist'))).toEqual(['dist']);
    // The source is again what the build in dist/ was made from, so comparing sources alone would
    // find nothing to do.
    write('src/App.tsx', 'app one');
    // The stamp of the first build was dropped when the failed export began.
    expect(start().exported).toBe(true);
  });
});
