// `npm test`: installs what is missing (dependencies, Debian's chromium), then runs every check:
// lint, type check, Jest, then the end-to-end suites in Chromium and, beside them, the bench.
// The bench's timings are only printed; its size limits (rows mounted, the largest stored entry,
// JS at start) fail the run. Both take free ports and folders of their own, so they run side by
// side, and so do two runs of this command on one machine. KORVEL_TEST_BENCH_RUNS sets the bench's
// runs (default 3: its figures are printed, not compared).
import { spawn, spawnSync } from 'node:child_process';

import { ensureChromium, ensureInstalled, ROOT } from './prepare.mjs';

ensureInstalled();
ensureChromium();

const BENCH_RUNS = process.env.KORVEL_TEST_BENCH_RUNS || '3';
const seconds = (ms) => `${(ms / 1000).toFixed(0)} s`;
const started = Date.now();
const times = [];

function fail(name) {
  console.log(`\n${name} failed (${times.join(', ')})`);
  process.exit(1);
}

for (const [name, args] of [
  ['lint', ['run', 'lint']],
  ['type check', ['run', 'typecheck']],
  ['Jest', ['run', 'test:unit', '--', '--ci']],
]) {
  const at = Date.now();
  const result = spawnSync('npm', args, { cwd: ROOT, stdio: 'inherit' });
  times.push(`${name} ${seconds(Date.now() - at)}`);
  if (result.status !== 0) fail(name);
}

/** Runs `npm run ...` to its end; `quiet` keeps its output until then, so it does not interleave. */
function npmRun(args, { quiet = false } = {}) {
  return new Promise((resolve) => {
    const at = Date.now();
    const child = spawn('npm', ['run', ...args], { cwd: ROOT, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ ok: code === 0, ms: Date.now() - at, output }));
  });
}

const [endToEnd, bench] = await Promise.all([
  npmRun(['test:e2e']),
  npmRun(['bench', '--', '--runs', BENCH_RUNS], { quiet: true }),
]);
console.log(`\n-- bench (${BENCH_RUNS} runs, beside the end-to-end suites)\n${bench.output.trimEnd()}`);
times.push(`end-to-end ${seconds(endToEnd.ms)}`, `bench ${seconds(bench.ms)} (beside it)`);
if (!endToEnd.ok) fail('end-to-end');
if (!bench.ok) fail('bench');
console.log(`\nall checks passed: ${times.join(', ')}; total ${seconds(Date.now() - started)}`);
