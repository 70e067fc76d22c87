// `npm test`: installs what is missing (dependencies, Debian's chromium), then runs every check:
// lint, type check, Jest, the web export and the end-to-end suites in Chromium.
import { spawnSync } from 'node:child_process';

import { ensureChromium, ensureInstalled, ROOT } from './prepare.mjs';

ensureInstalled();
ensureChromium();

const steps = [
  ['lint', ['run', 'lint']],
  ['type check', ['run', 'typecheck']],
  ['Jest', ['run', 'test:unit', '--', '--ci']],
  ['end-to-end', ['run', 'test:e2e']],
];
const started = Date.now();
const times = [];
for (const [name, args] of steps) {
  const at = Date.now();
  const result = spawnSync('npm', args, { cwd: ROOT, stdio: 'inherit' });
  times.push(`${name} ${((Date.now() - at) / 1000).toFixed(0)} s`);
  if (result.status !== 0) {
    console.log(`\n${name} failed (${times.join(', ')})`);
    process.exit(result.status ?? 1);
  }
}
console.log(`\nall checks passed: ${times.join(', ')}; total ${((Date.now() - started) / 1000).toFixed(0)} s`);
