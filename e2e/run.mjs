// End-to-end run: `node e2e/run.mjs [--no-build] [filter]` (a piece of a job's or a test's name,
// or "!piece" for all others). Builds the web app once (unless
// --no-build), then runs the suites in parallel workers: each `*.e2e.mjs` beside this file (or each
// of its `parts`) is one job, run by a child process with its own development server on a free
// port and its own Chromium, since the server's state and fault rules are per server. Prints each
// job's tests and time, then the totals and "N passed, N failed"; exits non-zero on any failure.
//
// KORVEL_E2E_WORKERS sets the number of workers (default: one per core, at most 8: a job spends most
// of its time waiting on the page, so eight workers keep eight cores about half busy, and each
// worker's browser and server take memory); KORVEL_E2E_DATE the day the page and the server live on.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { E2E_DATE, E2E_DIST, ensureArtifacts, exportWeb } from './harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const argv = process.argv.slice(2);
const RESULT = '@@result ';

/** The filter names a job or a test by a piece of its name; "!piece" leaves those out instead. */
function chosen(filter, jobName, testName) {
  if (!filter) return true;
  const negated = filter.startsWith('!');
  const piece = negated ? filter.slice(1) : filter;
  return (jobName.includes(piece) || testName.includes(piece)) !== negated;
}

/** A suite's jobs: its `parts` when it has them (each with its own server), else the whole suite. */
async function jobsOf(file, filter) {
  const suite = await import(pathToFileURL(path.join(here, file)).href);
  const parts = suite.parts ?? [{ name: file.replace(/\.e2e\.mjs$/, ''), tests: suite.tests }];
  return parts
    .map((part, index) => ({ file, index, name: part.name, tests: part.tests.filter((test) => chosen(filter, part.name, test.name)) }))
    .filter((job) => job.tests.length > 0);
}

function workerCount(jobs) {
  const setting = Number(process.env.KORVEL_E2E_WORKERS);
  const wanted = Number.isInteger(setting) && setting > 0 ? setting : Math.min(8, availableParallelism());
  return Math.max(1, Math.min(wanted, jobs));
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

// The workers running now: a signal to the run passes on to them (main), and the run ends once they
// have closed their servers and browsers.
const running = new Set();

function passSignalsOn() {
  let stopping = false;
  for (const signal of ['SIGINT', 'SIGTERM'])
    process.on(signal, async () => {
      if (stopping) return;
      stopping = true;
      await Promise.all(
        [...running].map(
          (child) =>
            new Promise((resolve) => {
              child.once('exit', resolve);
              child.kill(signal);
            }),
        ),
      );
      process.exit(signal === 'SIGINT' ? 130 : 143);
    });
}

/** Runs one job in a child process; resolves with its output and counts once it has ended. */
function runJob(job, filter) {
  return new Promise((resolve) => {
    const started = Date.now();
    const args = [fileURLToPath(import.meta.url), '--worker', job.file, String(job.index), ...(filter ? [filter] : [])];
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    running.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      running.delete(child);
      const line = output.split('\n').find((entry) => entry.startsWith(RESULT));
      const counts = line ? JSON.parse(line.slice(RESULT.length)) : { passed: 0, failed: 1 };
      if (code !== 0 && counts.failed === 0) counts.failed = 1;
      const shown = output
        .split('\n')
        .filter((entry) => !entry.startsWith(RESULT))
        .join('\n')
        .trimEnd();
      resolve({ job, ms: Date.now() - started, output: shown, ...counts });
    });
  });
}

async function main() {
  passSignalsOn();
  const build = !argv.includes('--no-build');
  const filter = argv.find((arg) => !arg.startsWith('--'));
  const started = Date.now();
  ensureArtifacts();
  if (build) {
    console.log('exporting the web app for the test servers...');
    exportWeb(E2E_DIST, { EXPO_PUBLIC_KORVEL_E2E: '1' });
    console.log(`exported in ${seconds(Date.now() - started)}`);
  }
  // The fault walk's parts are the longest jobs: they start first.
  const files = readdirSync(here)
    .filter((file) => file.endsWith('.e2e.mjs'))
    .sort((a, b) => (a === 'faults.e2e.mjs' ? -1 : b === 'faults.e2e.mjs' ? 1 : a.localeCompare(b)));
  const jobs = (await Promise.all(files.map((file) => jobsOf(file, filter)))).flat();
  const workers = workerCount(jobs.length);
  console.log(`${jobs.length} jobs in ${workers} workers, on ${E2E_DATE}`);

  const queue = [...jobs];
  const results = [];
  const ranAt = Date.now();
  await Promise.all(
    Array.from({ length: workers }, async () => {
      for (let job = queue.shift(); job; job = queue.shift()) {
        const result = await runJob(job, filter);
        results.push(result);
        console.log(`\n-- ${job.name} (${seconds(result.ms)})\n${result.output}`);
      }
    }),
  );

  const passed = results.reduce((sum, result) => sum + result.passed, 0);
  const failed = results.reduce((sum, result) => sum + result.failed, 0);
  console.log('\ntime per job:');
  for (const result of [...results].sort((a, b) => b.ms - a.ms)) {
    console.log(`  ${seconds(result.ms).padStart(8)}  ${result.failed ? 'FAIL' : 'ok  '} ${result.job.name}`);
  }
  console.log(`suites ${seconds(Date.now() - ranAt)} in ${workers} workers; total ${seconds(Date.now() - started)}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

/** One job in this process: its own server and browser, its tests in order. */
async function worker([file, index, filter]) {
  const { ARTIFACTS, launchBrowser, newContext, startDevServer } = await import('./harness.mjs');
  const job = (await jobsOf(file, filter)).find((entry) => entry.index === Number(index));
  let passed = 0;
  let failed = 0;
  // A promise a test left behind must fail the job, not end it before the other tests ran.
  process.on('unhandledRejection', (error) => {
    failed += 1;
    console.log(`FAIL a test left a rejected promise behind\n     ${String(error?.stack ?? error).split('\n').join('\n     ')}`);
  });
  let server;
  let browser;
  // The browser and the server with its media store close once, whether the job ends or is stopped
  // from outside (a signal, a time limit); the process exits only after that.
  let closing;
  const closeAll = () =>
    (closing ??= (async () => {
      await browser?.close().catch(() => undefined);
      await server?.close().catch(() => undefined);
    })());
  for (const signal of ['SIGINT', 'SIGTERM'])
    process.on(signal, () => void closeAll().then(() => process.exit(1)));
  try {
    server = await startDevServer();
    browser = await launchBrowser({ handleSignals: false });
    for (const test of job?.tests ?? []) {
      const context = await newContext(browser, server.origin);
      const page = await context.newPage();
      const at = Date.now();
      try {
        await test.run({ page, context, server, origin: server.origin });
        passed += 1;
        console.log(`ok   ${test.name} (${Date.now() - at} ms)`);
      } catch (error) {
        failed += 1;
        const picture = path.join(ARTIFACTS, `failed-${test.name.replace(/\W+/g, '-')}.png`);
        await page.screenshot({ path: picture }).catch(() => undefined);
        console.log(`FAIL ${test.name}\n     ${String(error?.stack ?? error).split('\n').join('\n     ')}\n     screenshot: ${picture}`);
      } finally {
        await context.close();
      }
    }
  } catch (error) {
    failed += 1;
    console.log(`FAIL harness\n     ${String(error?.stack ?? error)}`);
  } finally {
    await closeAll();
  }
  console.log(`${RESULT}${JSON.stringify({ passed, failed })}`);
  process.exit(0);
}

if (argv[0] === '--worker') await worker(argv.slice(1));
else await main();
