// The web export and when it has to be made again, with Node's own modules only (`npm start` reads it
// before it knows what else is installed). An export is written into a folder of its own beside the
// target and takes the target's place only once it is whole, so a server that serves the target
// never finds it empty or half written; `npm start` exports only when what goes into the build has
// changed since the export it finds (`inputsOf`), which a stamp beside the build cache remembers.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// What the bundler, the app's configuration and the export (with the page's splash) read from the
// checkout. Tests and the helpers beside them (`__tests__`) never reach a bundle.
const INPUT_FILES = [
  'index.ts',
  'app.config.ts',
  'app.json',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/native/phone.json',
];
const INPUT_FOLDERS = ['src', 'scripts/metro', 'scripts/web', 'public'];
const NOT_INPUT_FOLDERS = new Set(['__tests__']);
// The Expo CLI loads these into the build's settings; the example is only read by people.
const SETTINGS_FILE = /^\.env(\..+)?$/;
const NOT_SETTINGS_FILE = '.env.example';
// The deployment settings and the bundler's switches; the development server's and the test
// tools' own settings (KORVEL_DEV_PORT and the like) never reach a bundle.
const BUILD_SETTING = /^(KORVEL_|EXPO_PUBLIC_|EXPO_UNSTABLE_|NODE_ENV$)/;
const NOT_BUILD_SETTING = /^KORVEL_(DEV|E2E|TEST|BENCH)_/;

function filesUnder(root, folder, into) {
  const dir = path.join(root, folder);
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const relative = path.posix.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (!NOT_INPUT_FOLDERS.has(entry.name)) filesUnder(root, relative, into);
    } else if (entry.isFile()) into.push(relative);
  }
}

/**
 * A digest of everything the web export of the checkout at `root` is made from: the sources and
 * assets, the build settings, the lock file and the deployment settings in `env` and `.env` files.
 * Two checkouts with the same digest give the same export.
 */
export function inputsOf(root, env = process.env) {
  const files = INPUT_FILES.filter((file) => existsSync(path.join(root, file)));
  for (const folder of INPUT_FOLDERS) filesUnder(root, folder, files);
  for (const name of readdirSync(root)) if (SETTINGS_FILE.test(name) && name !== NOT_SETTINGS_FILE) files.push(name);
  const hash = createHash('sha256');
  for (const file of files.sort()) hash.update(`${file}\0`).update(readFileSync(path.join(root, file))).update('\0');
  const settings = Object.keys(env)
    .filter((name) => BUILD_SETTING.test(name) && !NOT_BUILD_SETTING.test(name))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return hash.update(settings.join('\n')).digest('hex');
}

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};

/** The folders beside `target` that an export stopped halfway left behind (its process is gone). */
function removeAbandoned(target) {
  const parent = path.dirname(target);
  const mine = new RegExp(`^${path.basename(target).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.(next|old)-(\\d+)(-\\d+)?$`);
  for (const name of readdirSync(parent)) {
    const match = mine.exec(name);
    if (match && !alive(Number(match[2]))) rmSync(path.join(parent, name), { recursive: true, force: true });
  }
}

/**
 * Puts the whole folder `next` in the place of `target`. A folder cannot be renamed over one that
 * holds files, so the old one is first renamed aside: between the two renames (a moment, not an
 * export) the name is missing, never empty or half written. Another export that takes the place in
 * that moment wins, and this one tries again.
 */
export function replaceFolder(next, target) {
  for (let attempt = 0; ; attempt += 1) {
    const old = `${target}.old-${process.pid}-${attempt}`;
    try {
      renameSync(target, old);
    } catch (error) {
      if (error.code !== 'ENOENT') throw error;
    }
    try {
      renameSync(next, target);
      rmSync(old, { recursive: true, force: true });
      return;
    } catch (error) {
      rmSync(old, { recursive: true, force: true });
      if (!['ENOTEMPTY', 'EEXIST'].includes(error.code) || attempt >= 5) throw error;
    }
  }
}

/**
 * Runs `write(folder)` on a fresh folder beside `target` and puts the result in the target's place
 * once `write` has finished (it may return a promise); a failed export leaves the target as it was.
 */
export function exportWhole(target, write) {
  const parent = path.dirname(path.resolve(target));
  mkdirSync(parent, { recursive: true });
  removeAbandoned(path.resolve(target));
  const next = `${path.resolve(target)}.next-${process.pid}`;
  rmSync(next, { recursive: true, force: true });
  const finish = () => replaceFolder(next, path.resolve(target));
  const discard = (error) => {
    rmSync(next, { recursive: true, force: true });
    throw error;
  };
  let written;
  try {
    written = write(next);
  } catch (error) {
    discard(error);
  }
  return written instanceof Promise ? written.then(finish, discard) : finish();
}

// Which export a stamp speaks of: an export replaced by hand or by another command has another
// folder and another index.html.
function identityOf(target) {
  try {
    const index = statSync(path.join(target, 'index.html'));
    return `${statSync(target).ino}:${index.ino}:${index.mtimeMs}`;
  } catch {
    return undefined;
  }
}

const stampFileOf = (root, target) =>
  path.join(root, 'node_modules', '.cache', 'korvel-web', `${path.relative(root, target).replace(/[\\/]/g, '_')}.json`);

/** Notes that the export in `target` was made from `inputs`, for the next `exportIfChanged`. */
export function stampExport(root, target, inputs) {
  const file = stampFileOf(root, target);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify({ inputs, export: identityOf(target) }));
}

/** Forgets what `target` was made from: the next `exportIfChanged` exports. */
export function forgetExport(root, target) {
  rmSync(stampFileOf(root, target), { force: true });
}

function stampOf(root, target) {
  try {
    return JSON.parse(readFileSync(stampFileOf(root, target), 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Runs `exportTo(target)` (which puts a whole export in the place of `target`, as `exportWeb` of the
 * end-to-end harness does through `exportWhole`) unless the export there was made from the same
 * inputs as the checkout at `root` has now. Resolves with `true` when it exported.
 */
export async function exportIfChanged({ root, target, exportTo, env = process.env }) {
  const inputs = inputsOf(root, env);
  const stamp = stampOf(root, target);
  const current = identityOf(target);
  if (stamp && current && stamp.inputs === inputs && stamp.export === current) return false;
  // The stamp goes first: an export stopped halfway leaves none that could vouch for the old one.
  forgetExport(root, target);
  await exportTo(target);
  stampExport(root, target, inputs);
  return true;
}
