// Check-in benchmark (a script, not a test): `npm run bench:checkin [-- --runs 10] [-- --no-build]`.
// Serves the web export with the development server on 127.0.0.1 and, in Chromium with a fake
// camera and a set position, measures the time from pressing "Clock in" to the "Checkin Success"
// alert, split into the time spent waiting for the server (the five requests of the road, each
// from its start to the last byte of its answer; they run one after another) and the rest, spent
// in the app. Every run starts a fresh server, since a user checks in once a day.
// Results go to stdout and bench/out/checkin.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, launchBrowser, newContext, ROOT, startDevServer } from '../e2e/harness.mjs';

const OUT = path.join(ROOT, 'bench', 'out');
const argv = process.argv.slice(2);
const RUNS = Number(argv[argv.indexOf('--runs') + 1]) || 10;
// A port set by hand, else a free one for each run's server.
const PORT = Number(process.env.KORVEL_BENCH_PORT || 0);
const DIST = process.env.KORVEL_BENCH_DIST || path.join(ROOT, 'bench', 'out', 'dist-checkin');
const ROAD = ['/api/attendance/get-image-url', '/face/v1.0/detect', '/api/attendance/get-face-id', '/face/v1.0/verify', '/api/v2/attendance'];
const EMPLOYEE = { email: 'employee@korvel.test', password: 'korvel-employee' };

const exact = (page, text) => page.getByText(text, { exact: true });

async function readyToClock(page) {
  await page.goto('/');
  await page.getByPlaceholder('Email').waitFor({ timeout: 20000 });
  await page.getByPlaceholder('Email').fill(EMPLOYEE.email);
  await page.getByPlaceholder('Password').fill(EMPLOYEE.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByTestId('dashboard-tile-attendance').click({ timeout: 20000 });
  await exact(page, 'Check in').waitFor();
  // The hub's own loads may raise the error sheet; it is not part of the road measured.
  const sheet = exact(page, 'Unauthorized Request');
  if (await sheet.waitFor({ timeout: 1500 }).then(() => true, () => false)) await exact(page, 'OK').click();
  await exact(page, 'Check in').click();
  await page.getByText('Your Position:').waitFor();
  await exact(page, 'Take a selfie').click();
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await exact(page, 'C A P T U R E').click();
    if (await exact(page, 'Retake selfie').waitFor({ timeout: 1500 }).then(() => true, () => false)) return;
  }
  throw new Error('the camera never gave a picture');
}

async function measureOnce(browser) {
  const server = await startDevServer({ distDir: DIST, port: PORT });
  const context = await newContext(browser, server.origin);
  const page = await context.newPage();
  try {
    await readyToClock(page);
    const waits = [];
    page.on('requestfinished', (request) => {
      if (!ROAD.some((part) => request.url().includes(part))) return;
      const timing = request.timing();
      waits.push(timing.responseEnd);
    });
    // Both ends are stamped inside the page, so the driver's own round trips stay out.
    await page.evaluate(() => {
      const marks = {};
      window.__checkinBench = marks;
      document.addEventListener('click', () => (marks.pressed ??= performance.now()), { capture: true });
      new MutationObserver(() => {
        if (marks.shown === undefined && document.body.innerText.includes('Checkin Success')) marks.shown = performance.now();
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await exact(page, 'Clock in').click();
    await exact(page, 'Checkin Success').waitFor({ timeout: 20000 });
    const { pressed, shown } = await page.evaluate(() => window.__checkinBench);
    const total = shown - pressed;
    if (waits.length !== ROAD.length) throw new Error(`expected ${ROAD.length} requests, saw ${waits.length}`);
    const server = waits.reduce((sum, ms) => sum + ms, 0);
    return { total, server, app: total - server };
  } finally {
    await context.close();
    await server.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (ms) => Math.round(ms * 10) / 10;

if (!argv.includes('--no-build')) {
  console.log('exporting the web app for the benchmark server...');
  // Without address settings: the build talks to whichever server serves it.
  exportWeb(DIST);
}
const browser = await launchBrowser();
const runs = [];
try {
  for (let run = 0; run < RUNS; run += 1) runs.push(await measureOnce(browser));
} finally {
  await browser.close();
}

const summary = Object.fromEntries(
  ['total', 'server', 'app'].map((key) => [key, round(median(runs.map((entry) => entry[key])))]),
);
const share = (part) => `${Math.round((summary[part] / summary.total) * 100)}%`;
console.log(`"Clock in" to "Checkin Success", median of ${RUNS} runs: ${summary.total} ms`);
console.log(`  waiting for the server: ${summary.server} ms (${share('server')})`);
console.log(`  in the app:             ${summary.app} ms (${share('app')})`);
mkdirSync(OUT, { recursive: true });
writeFileSync(
  path.join(OUT, 'checkin.json'),
  `${JSON.stringify({ runs: runs.map((entry) => Object.fromEntries(Object.entries(entry).map(([k, v]) => [k, round(v)]))), median: summary }, null, 2)}\n`,
);
