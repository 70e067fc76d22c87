// The whole benchmark: `npm run bench [-- --runs 5]`. Runs the start-up, rehydrate, draft and
// check-in scripts beside this file (the check-in one on the start-up script's build), then
// measures in Chromium on that build a notification list of 1,000 rows and the screens at scale of
// `scale.mjs` (the e-form inbox, the work plan, a long cart). Prints one table; each
// figure stands beside a baseline measured in the same run where one fits, so that a busy
// machine shows in both and the ratio still compares. Results also go to bench/out/bench.json.
// With `--compare FILE` (a saved bench.json) each figure also shows beside that run's. The package
// tables of the start bundle, the signed-in chunk and the dashboard's chunk close the report.
// Timings are only printed; the size limits below (rows mounted, the largest stored entry, JS at
// start) fail the run. Servers take free ports unless KORVEL_BENCH_PORT sets one.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser, newContext, ROOT, startDevServer } from '../e2e/harness.mjs';
import { nativeBundles } from '../scripts/native/bundles.mjs';
import { packageTable } from './packages.mjs';
import { LONG_CART, LONG_LIST as SCALE_LONG, scale, SHORT_CART, SHORT_LIST as SCALE_SHORT } from './scale.mjs';

const OUT = path.join(ROOT, 'bench', 'out');
const argv = process.argv.slice(2);
const RUNS = Number(argv[argv.indexOf('--runs') + 1]) || 5;
const COMPARE = argv.includes('--compare') ? argv[argv.indexOf('--compare') + 1] : undefined;
// A port set by hand (the start-up script also takes the next one), else free ports the system
// hands out, so that two runs on one machine never collide.
const APP_PORT = Number(process.env.KORVEL_BENCH_PORT || 0);
const LONG_LIST = 1000;
const SHORT_LIST = 10;
const MANY_DRAFTS = 100;
// Limits of sizes, not of times: a list mounts a window of rows, not all of them; a stored entry
// stays small enough for the phone's key-value storage; area screens stay out of the start bundle.
const MOUNTED_LIMIT = 50;
const ENTRY_LIMIT_BYTES = 1024 * 1024;
const START_JS_LIMIT_BYTES = 1024 * 1024;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // The scripts set a non-zero exit for a missed target; their figures still count.
  if (result.error || (result.status !== 0 && !result.stdout)) {
    const script = args.find((arg) => /\.(m?js|ts)$/.test(arg)) ?? args[0];
    throw new Error(`${path.basename(script)} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

// Through the loader rather than tsx's command, which keeps a folder of its own in the temp folder.
const runTs = (args, env) => run('node', ['--import', 'tsx', ...args], env);

const numberAfter = (text, pattern) => {
  const found = text.match(pattern);
  if (!found) throw new Error(`no figure for ${pattern} in:\n${text}`);
  return Number(found[1]);
};

function startup() {
  console.log('start-up: building the app and the bare page, then cold loads...');
  run('node', [path.join('bench', 'startup.mjs'), '--runs', String(RUNS)], { KORVEL_BENCH_PORT: String(APP_PORT) });
  return JSON.parse(readFileSync(path.join(OUT, 'startup.json'), 'utf8'));
}

function rehydrate() {
  console.log(`rehydrate: large drafts, the same drafts with empty photos, and ${MANY_DRAFTS} drafts...`);
  const script = path.join('bench', 'rehydrate.ts');
  const args = ['--expose-gc', script];
  const large = runTs(args, { BENCH_RUNS: String(RUNS) });
  const small = runTs(args, { BENCH_RUNS: String(RUNS), BENCH_PHOTO_BYTES: '16' });
  const many = runTs(args, { BENCH_RUNS: String(RUNS), BENCH_DRAFTS: String(MANY_DRAFTS) });
  const pattern = /rehydrate: median ([\d.]+) ms/;
  const largest = /largest entry: (\d+) bytes/;
  return {
    largeMs: numberAfter(large, pattern),
    emptyPhotosMs: numberAfter(small, pattern),
    manyMs: numberAfter(many, pattern),
    largeEntryBytes: numberAfter(large, largest),
    manyEntryBytes: numberAfter(many, largest),
  };
}

function drafts() {
  console.log('drafts: photos beside the entries against photos inside them...');
  const text = runTs([path.join('bench', 'drafts.ts')]);
  const section = (label) => text.slice(text.indexOf(label));
  const pattern = /rehydrate\s+([\d.]+) ms/;
  return {
    besideMs: numberAfter(section('photos beside the entries'), pattern),
    insideMs: numberAfter(section('photos inside the entries'), pattern),
  };
}


async function signIn(page, email, password) {
  await page.goto('/');
  await page.getByPlaceholder('Email').waitFor({ timeout: 30000 });
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByTestId('dashboard-screen').waitFor({ timeout: 30000 });
}

/** Check-in press to "Checkin Success", on the start-up script's build; the requests' share apart. */
function checkin(distDir) {
  console.log('check-in: press to success...');
  run('node', [path.join('bench', 'checkin.mjs'), '--runs', String(RUNS), '--no-build'], {
    KORVEL_BENCH_PORT: String(APP_PORT),
    KORVEL_BENCH_DIST: distDir,
  });
  const { median: figures } = JSON.parse(readFileSync(path.join(OUT, 'checkin.json'), 'utf8'));
  return { pressToSuccessMs: figures.total, requestsMs: figures.server };
}

const notificationRows = (count) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    screen: 'list_attendance',
    data_id: index + 1,
    date: '2026-12-26',
    title: `Attendance approved #${index + 1}`,
    body: 'Your attendance of today was approved by your supervisor.',
    hour_count: `${(index % 23) + 1} hours ago`,
    avatar: null,
    is_read: index % 3 === 0,
  }));

/** Bell press to the first row drawn, and the rows the list has mounted once it is still. */
async function notifications(browser, distDir) {
  const server = await startDevServer({ distDir, port: APP_PORT });
  const samples = { [SHORT_LIST]: { firstRows: [], mounted: [] }, [LONG_LIST]: { firstRows: [], mounted: [] } };
  try {
    // The two sizes take turns, so that a machine getting busier or quieter weighs on both alike.
    for (let attempt = 0; attempt < RUNS; attempt += 1) {
      for (const count of [SHORT_LIST, LONG_LIST]) {
        const body = JSON.stringify({ data: notificationRows(count) });
        const context = await newContext(browser, server.origin);
        const page = await context.newPage();
        try {
          // The list alone: its tabs (`v2/notifications/types`) keep the server's few, or the
          // screen would draw a thousand tabs above the rows and the figure would measure those.
          await page.route(
            (url) => url.pathname.endsWith('/api/v2/notifications'),
            (route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
          );
          await signIn(page, 'employee@korvel.test', 'korvel-employee');
          // The press comes on a dashboard that has finished its own loads.
          await page.waitForLoadState('networkidle');
          const pressed = Date.now();
          await page.getByTestId('dashboard-bell').click();
          await page.getByTestId('notification-row').first().waitFor({ timeout: 30000 });
          samples[count].firstRows.push(Date.now() - pressed);
          await page.waitForTimeout(1500);
          samples[count].mounted.push(await page.getByTestId('notification-row').count());
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await server.close();
  }
  return Object.fromEntries(
    Object.entries(samples).map(([count, { firstRows, mounted }]) => [
      count,
      { firstRowsMs: median(firstRows), rowsMounted: median(mounted) },
    ]),
  );
}

function table(rows, header = ['measure', 'value', 'baseline (same run)', 'ratio']) {
  const all = [header, ...rows.map((row) => row.map(String))];
  const widths = header.map((_, column) => Math.max(...all.map((row) => row[column].length)));
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [line(header), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}

/** Where the start's time goes, step by step, beside the bare page's equivalent steps. */
function stepTable(steps) {
  const cell = (value) => (value === undefined ? '-' : ms(value));
  return `the start step by step (medians, ms after navigation start)\n${table(
    steps.map(({ label, app, bare }) => [label, cell(app), cell(bare)]),
    ['step', 'app', 'bare page'],
  )}`;
}

const ms = (value) => `${Math.round(value)} ms`;
const ratio = (value, base) => (base > 0 ? `${(value / base).toFixed(2)}x` : 'n/a');
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

async function main() {
  const start = startup();
  const restore = rehydrate();
  const stored = drafts();
  const distDir = path.join(OUT, 'app-dist');
  if (!existsSync(path.join(distDir, 'index.html'))) throw new Error('the start-up script left no build');
  const road = checkin(distDir);
  const browser = await launchBrowser();
  let list;
  let large;
  try {
    console.log(`notifications: ${SHORT_LIST} and ${LONG_LIST} rows...`);
    list = await notifications(browser, distDir);
    console.log(`at scale: the e-form inbox and the work plan with ${SCALE_SHORT} and ${SCALE_LONG} rows, carts of ${SHORT_CART} and ${LONG_CART} lines...`);
    large = await scale(browser, distDir, { port: APP_PORT, runs: Math.min(RUNS, 3) });
  } finally {
    await browser.close();
  }

  // The phone bundles are built by `npm run native:export` (the test command runs it first).
  const native = nativeBundles(ROOT);
  const report = { runs: RUNS, start, restore, stored, road, list, large, native };
  // Read before this run's results overwrite a saved run of the same name.
  const saved = COMPARE ? JSON.parse(readFileSync(COMPARE, 'utf8')) : undefined;
  writeFileSync(path.join(OUT, 'bench.json'), `${JSON.stringify(report, null, 2)}\n`);
  const rows = figures(report);
  if (!saved) {
    console.log(`\nmedians of ${RUNS} runs\n${table(rows)}`);
  } else {
    const before = new Map(figures(saved).map((row) => [row[0], row]));
    const header = ['measure', 'value', 'baseline (same run)', 'ratio', `saved: value`, 'saved: baseline', 'saved: ratio'];
    const joined = rows.map((row) => [...row, ...(before.get(row[0])?.slice(1) ?? ['-', '-', '-'])]);
    console.log(`\nmedians of ${RUNS} runs, beside ${COMPARE}\n${table(joined, header)}`);
  }
  // Older saved runs have no steps.
  if (start.steps) console.log(`\n${stepTable(start.steps)}`);
  if (start.packages) {
    console.log(`\n${packageTable("start bundle (the page's scripts)", start.packages.start)}`);
    // Older saved runs have no signed-in chunk.
    if (start.packages.signedIn) {
      console.log(`\n${packageTable('signed-in chunk (fetched during the launch wait)', start.packages.signedIn)}`);
    }
    console.log(`\n${packageTable('dashboard chunk', start.packages.dashboard)}`);
  }
  const over = overLimits(report);
  console.log(over.length ? `\nOVER THE LIMITS:\n  ${over.join('\n  ')}` : '\nwithin the size limits');
  if (over.length) process.exitCode = 1;
}

/** The size limits a run breaks, each as a line. */
function overLimits({ start, restore, list, large }) {
  const over = [];
  const mounted = [[`notification list`, list[LONG_LIST].rowsMounted]];
  for (const [name, counts] of Object.entries(large.lists)) mounted.push([name, counts[SCALE_LONG].rowsMounted]);
  for (const [name, rows] of mounted) {
    if (rows > MOUNTED_LIMIT) over.push(`${name}: ${rows} rows mounted (at most ${MOUNTED_LIMIT})`);
  }
  if (restore.manyEntryBytes >= ENTRY_LIMIT_BYTES) {
    over.push(`${MANY_DRAFTS} drafts: largest stored entry ${restore.manyEntryBytes} bytes (under ${ENTRY_LIMIT_BYTES})`);
  }
  if (start.app.jsBytes > START_JS_LIMIT_BYTES) {
    over.push(`JS at start ${start.app.jsBytes} bytes (at most ${START_JS_LIMIT_BYTES})`);
  }
  return over;
}

/** The report's rows from a run's results (this run's or a saved one). */
function figures({ start, restore, stored, road, list, large, native }) {
  const { app, bare } = start;
  const rows = [
    ["first frame (the page's splash; target 1.0x)", ms(app.firstFrameMs), `bare page first frame ${ms(bare.firstFrameMs)}`, ratio(app.firstFrameMs, bare.firstFrameMs)],
  ];
  // Older saved runs have no page splash: their first frame was the app's own.
  if (app.appFirstFrameMs !== undefined) {
    rows.push(['first frame drawn by the app (its splash)', ms(app.appFirstFrameMs), `bare page first frame ${ms(bare.firstFrameMs)}`, ratio(app.appFirstFrameMs, bare.firstFrameMs)]);
  }
  rows.push(
    [
      'cold start to a login that takes typing (less the 3 s launch wait; target 2.0x)',
      ms(app.loginInteractiveWithoutLaunchWaitMs),
      `bare react-native-web page ${ms(bare.interactiveMs)}`,
      ratio(app.loginInteractiveWithoutLaunchWaitMs, bare.interactiveMs),
    ],
    ['cold start to a login that takes typing (as the user waits)', ms(app.loginInteractiveMs), `bare page ${ms(bare.interactiveMs)}`, ratio(app.loginInteractiveMs, bare.interactiveMs)],
  );
  // Older saved runs have no figure for it.
  if (app.loginTypingAfterFrameMs !== undefined) {
    rows.push([
      "login: its first frame to taking typing",
      ms(app.loginTypingAfterFrameMs),
      `bare page, its form's frame to typing ${ms(bare.typingAfterFrameMs)}`,
      '-',
    ]);
  }
  rows.push(
    ['login press to dashboard', ms(app.loginPressToDashboardMs), `bare page start, as a yardstick ${ms(bare.interactiveMs)}`, ratio(app.loginPressToDashboardMs, bare.interactiveMs)],
    ['check-in press to success', ms(road.pressToSuccessMs), `its five requests ${ms(road.requestsMs)}`, ratio(road.pressToSuccessMs, road.requestsMs)],
    [
      `notification list, ${LONG_LIST} rows: time to first rows (target within 1.2x)`,
      ms(list[LONG_LIST].firstRowsMs),
      `${SHORT_LIST} rows ${ms(list[SHORT_LIST].firstRowsMs)}`,
      ratio(list[LONG_LIST].firstRowsMs, list[SHORT_LIST].firstRowsMs),
    ],
    [
      `notification list, ${LONG_LIST} rows: rows mounted`,
      `${list[LONG_LIST].rowsMounted} rows`,
      `all ${LONG_LIST} rows (${SHORT_LIST} of ${SHORT_LIST}: ${list[SHORT_LIST].rowsMounted})`,
      ratio(list[LONG_LIST].rowsMounted, LONG_LIST),
    ],
    ['rehydrate of large drafts (20 x 10 photos, 200 cart lines)', ms(restore.largeMs), `same drafts, empty photos ${ms(restore.emptyPhotosMs)}`, ratio(restore.largeMs, restore.emptyPhotosMs)],
    ['rehydrate, photos kept beside the entries', ms(stored.besideMs), `photos inside the entries ${ms(stored.insideMs)}`, ratio(stored.besideMs, stored.insideMs)],
    ["JS bytes at start (before the app's first frame)", kib(app.jsBytes), `bare page ${kib(bare.jsBytes)}`, ratio(app.jsBytes, bare.jsBytes)],
  );
  // Older saved runs have no figure for it.
  if (app.launchWaitJsBytes !== undefined) {
    rows.push(['JS bytes fetched during the launch wait', kib(app.launchWaitJsBytes), '-', '-']);
  }
  if (restore.manyMs !== undefined) {
    rows.push(
      [`rehydrate of ${MANY_DRAFTS} drafts x 10 photos (target under 2x)`, ms(restore.manyMs), `20 drafts ${ms(restore.largeMs)}`, ratio(restore.manyMs, restore.largeMs)],
      [`largest stored entry, ${MANY_DRAFTS} drafts (limit under 1 MiB)`, kib(restore.manyEntryBytes), `20 drafts ${kib(restore.largeEntryBytes)}`, ratio(restore.manyEntryBytes, restore.largeEntryBytes)],
    );
  }
  if (large) {
    const names = { inbox: 'e-form inbox', workPlan: 'work plan (DAC)' };
    for (const [name, counts] of Object.entries(large.lists)) {
      const [short, long] = [counts[SCALE_SHORT], counts[SCALE_LONG]];
      rows.push(
        [`${names[name] ?? name}, ${SCALE_LONG} rows: time to first rows (target within 1.2x)`, ms(long.firstRowsMs), `${SCALE_SHORT} rows ${ms(short.firstRowsMs)}`, ratio(long.firstRowsMs, short.firstRowsMs)],
        [`${names[name] ?? name}, ${SCALE_LONG} rows: rows mounted (limit ${MOUNTED_LIMIT})`, `${long.rowsMounted} rows`, `all ${SCALE_LONG} rows (${SCALE_SHORT} of ${SCALE_SHORT}: ${short.rowsMounted})`, ratio(long.rowsMounted, SCALE_LONG)],
      );
    }
    const edit = (value) => `${value.toFixed(1)} ms`;
    rows.push([
      `cart of ${LONG_CART} lines: press of plus to the new quantity (target 16 ms)`,
      edit(large.cart[LONG_CART].editMs),
      `${SHORT_CART} lines ${edit(large.cart[SHORT_CART].editMs)}`,
      ratio(large.cart[LONG_CART].editMs, large.cart[SHORT_CART].editMs),
    ]);
  }
  rows.push(['JS bytes at start (limit 1.0 MiB)', kib(app.jsBytes), `limit ${kib(START_JS_LIMIT_BYTES)}`, ratio(app.jsBytes, START_JS_LIMIT_BYTES)]);
  // Older saved runs have no phone bundles.
  for (const { platform, bytes } of native ?? []) {
    const size = bytes === null ? 'not exported (npm run native:export)' : kib(bytes);
    rows.push([`${platform === 'ios' ? 'iOS' : 'Android'} bundle (Hermes bytecode, dist-native/)`, size, '-', '-']);
  }
  return rows;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
