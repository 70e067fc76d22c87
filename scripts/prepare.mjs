// What `npm start` and `npm test` need on a fresh machine, with Node's own modules only: nothing
// else is installed yet when they run for the first time.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} exited with ${result.status}`);
}

/** npm writes this file last; it is older than the lock file when the lock changed since. */
function installedAfterLock() {
  const marker = path.join(ROOT, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return false;
  return statSync(marker).mtimeMs >= statSync(path.join(ROOT, 'package-lock.json')).mtimeMs;
}

/** `npm ci` when node_modules is missing or older than package-lock.json. */
export function ensureInstalled() {
  if (installedAfterLock()) return;
  console.log('Installing the dependencies (npm ci, about a minute the first time) ...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

const onPath = (name) => spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).status === 0;

/** Debian's chromium for the end-to-end suites, unless one is on PATH or CHROMIUM_PATH names one. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser')) return;
  console.log("Installing Debian's chromium for the end-to-end suites ...");
  // Root installs directly; anyone else through sudo.
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const apt = (...args) => (asRoot ? run('apt-get', args, { env }) : run('sudo', ['-E', 'apt-get', ...args], { env }));
  apt('update', '-qq');
  apt('install', '-y', '-qq', 'chromium');
}
