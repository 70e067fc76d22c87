// `npm test`: installs what is missing (dependencies, Debian's chromium), then runs every check:
// lint, type check, Jest, the phone bundles and the prebuild test, then the end-to-end suites in
// Chromium and, beside them, the bench.
// The bench's timings are only printed; its size limits (rows mounted, the largest stored entry,
// JS at start) fail the run. Both take free ports and folders of their own, so they run side by
// side, and so do two runs of this command on one machine. KORVEL_TEST_BENCH_RUNS sets the bench's
// runs (default 3: its figures are printed, not compared). The checks run with a temp folder of
// their own, and whatever they leave in it fails the run (scripts/runTemp.mjs).
import { spawn } from 'node:child_process';

import { workerForcedOut } from './jestOutput.js';
import { ensureChromium, ensureInstalled, ROOT } from './prepare.mjs';
import { runTempFolder } from './runTemp.mjs';

ensureInstalled();
ensureChromium();
const runTemp = runTempFolder();

const BENCH_RUNS = process.env.KORVEL_TEST_BENCH_RUNS || '3';
const seconds = (ms) => `${(ms / 1000).toFixed(0)} s`;
const started = Date.now();
const times = [];

/** Lists what the checks left in the run's temp folder; anything there fails the run. */
function leftBehind() {
  const left = runTemp.leftovers();
  if (left.length > 0) console.log(`\nleft in the run's temp folder:\n${left.map((entry) => `  ${entry}`).join('\n')}`);
  return left.length > 0;
}

function fail(name) {
  leftBehind();
  console.log(`\n${name} failed (${times.join(', ')})`);
  process.exit(1);
}

/**
 * Runs `npm run ...` to its end and keeps its output; `quiet` holds it back until then, so it does
 * not interleave, otherwise it is passed on as it comes.
 */
function npmRun(args, { quiet = false } = {}) {
  return new Promise((resolve) => {
    const at = Date.now();
    const child = runTemp.track(spawn('npm', ['run', ...args], { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] }));
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      if (!quiet) process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
      if (!quiet) process.stderr.write(chunk);
    });
    child.on('exit', (code) => resolve({ ok: code === 0, ms: Date.now() - at, output }));
  });
}

for (const [name, args] of [
  ['lint', ['lint']],
  ['type check', ['typecheck']],
  ['Jest', ['test:unit', '--', '--ci']],
]) {
  const result = await npmRun(args);
  times.push(`${name} ${seconds(result.ms)}`);
  if (!result.ok) fail(name);
  if (name === 'Jest' && workerForcedOut(result.output)) fail('Jest (a worker was forced to exit)');
}

// The phone build: both native bundles (a phone-only import or a missing phone sibling of a browser
// adapter fails here), and the generated Android and iOS projects held against their table. The
// bench below prints the bundles' sizes.
{
  const at = Date.now();
  const [bundles, prebuild] = await Promise.all([
    npmRun(['native:export'], { quiet: true }),
    npmRun(['test:prebuild'], { quiet: true }),
  ]);
  console.log(`\n-- phone bundles\n${bundles.output.trimEnd()}\n\n-- prebuild test\n${prebuild.output.trimEnd()}`);
  times.push(`phone build ${seconds(Date.now() - at)}`);
  if (!bundles.ok) fail('phone bundles');
  if (!prebuild.ok) fail('prebuild test');
}

const [endToEnd, bench] = await Promise.all([
  npmRun(['test:e2e']),
  npmRun(['bench', '--', '--runs', BENCH_RUNS], { quiet: true }),
]);
console.log(`\n-- bench (${BENCH_RUNS} runs, beside the end-to-end suites)\n${bench.output.trimEnd()}`);
times.push(`end-to-end ${seconds(endToEnd.ms)}`, `bench ${seconds(bench.ms)} (beside it)`);
if (!endToEnd.ok) fail('end-to-end');
if (!bench.ok) fail('bench');
if (leftBehind()) {
  console.log(`\nthe checks left files behind (${times.join(', ')})`);
  process.exit(1);
}
console.log(`\nall checks passed: ${times.join(', ')}; total ${seconds(Date.now() - started)}`);
