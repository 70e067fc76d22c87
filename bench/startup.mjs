// Start-up benchmark (a script, not a test): `npm run bench:startup [-- --runs 10]`.
// Builds the app and a bare react-native-web page with the same toolchain, serves each with the
// development server on 127.0.0.1, and measures in Chromium, each load in a fresh profile:
//   - cold load to the first frame: for the app the splash the page draws before any script, and
//     beside it the first frame the app draws itself (its splash); the form for the bare page;
//   - cold load to a login that takes typing: its Email field drawn, enabled and reached by a press
//     on its middle (the app's includes its launch wait, see below), and the time from the login's
//     first frame to it;
//   - sign-in press to the first frame of the employee's first screen;
//   - JavaScript bytes fetched before the app's own first frame, and those fetched ahead (the
//     signed-in chunk and the dashboard's, which the splash asks for) or after it while the launch waits;
//   - the packages in the start bundle, the signed-in chunk and the dashboard's chunk (from the
//     build's source maps).
// The times are read from the page's own clock (ms after navigation start), so the browser driver's
// polling adds nothing to them. Results go to stdout and bench/out/startup.json.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb, launchBrowser, ROOT, startDevServer, waitInPage } from '../e2e/harness.mjs';
import { chunkFiles, packageBytes, packageTable, pageScripts } from './packages.mjs';

const OUT = path.join(ROOT, 'bench', 'out');
const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 10;
// A port set by hand (the bare page's the next one), else free ports the system hands out, so runs
// side by side never collide.
const APP_PORT = Number(process.env.KORVEL_BENCH_PORT || 0);
const BARE_PORT = APP_PORT ? APP_PORT + 1 : 0;
// The launch process waits this long after the session is restored before it routes (by design).
const LAUNCH_WAIT_MS = 3000;
// What the page and the app draw first, and the field a login takes typing in.
const PAGE_SPLASH = '#page-splash';
const APP_SPLASH = '[data-testid="splash-screen"]';
const EMAIL = 'input[placeholder="Email"]';

const BARE_PAGE = `import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

performance.mark('korvel:evaluate');

function Bare() {
  const [email, setEmail] = useState('');
  return (
    <View style={{ flex: 1, padding: 24 }}>
      <Text>Welcome</Text>
      <TextInput placeholder="Email" value={email} onChangeText={setEmail} />
      <Pressable accessibilityRole="button"><Text>Sign In</Text></Pressable>
    </View>
  );
}

performance.mark('korvel:evaluated');
registerRootComponent(Bare);
`;

function buildBare(outDir) {
  // Outside the repository, so the toolchain does not take the app's folder as the project.
  const project = mkdtempSync(path.join(tmpdir(), 'korvel-bare-'));
  writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({ name: 'bare-page', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(path.join(project, 'index.js'), BARE_PAGE);
  // Its build caches beside the app's, never in the machine's temp folder.
  writeFileSync(
    path.join(project, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const { FileStore } = require('metro-cache');",
      'const config = getDefaultConfig(__dirname);',
      `config.cacheStores = [new FileStore({ root: ${JSON.stringify(path.join(ROOT, 'node_modules', '.cache', 'metro-bare'))} })];`,
      `config.fileMapCacheDirectory = ${JSON.stringify(path.join(ROOT, 'node_modules', '.cache', 'metro-bare-file-map'))};`,
      'module.exports = config;',
    ].join('\n'),
  );
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  try {
    exportWeb(outDir, {}, project);
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

/** The steps of a start the timeline tells, in their order, with the bare page's where it has one. */
const START_STEPS = [
  ['firstByte', 'first script byte'],
  ['frame', "first frame (the page's splash / bare form)"],
  ['paint', "the browser's first contentful paint"],
  ['lastScript', "scripts asked before the app's frame fetched"],
  ['evaluate', 'app modules begin to run'],
  ['evaluated', 'app modules evaluated'],
  ['store', 'store created'],
  ['appFrame', 'first frame drawn by the app (its splash)'],
  ['handOver', "the page's splash handed over"],
  ['rehydrated', 'store rehydrated'],
  ['navigator', 'navigator tree ready'],
  ['login', 'first frame of the login'],
  ['typing', 'login takes typing'],
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Marks in the page's own clock, in `window.__startMarks`: `frame` when the first element matching
 * `first` is drawn (the page's splash, or the app's own splash in a build without one; the bare
 * form), `appFrame` the app's own first frame, `handOver` when the page's splash has gone, and
 * `typing` the first frame in which the field matching `field` takes typing: drawn, enabled and the
 * element a press on its middle reaches (no shield or other layer over it).
 */
const watchStart = ({ first, app, pageSplash, field }) => {
  const marks = (window.__startMarks = {});
  const at = (name) => {
    if (marks[name] === undefined) marks[name] = performance.now();
  };
  let pageSplashSeen = false;
  const look = () => {
    if (document.querySelector(first)) at('frame');
    if (app && document.querySelector(app)) at('appFrame');
    if (pageSplash && document.querySelector(pageSplash)) pageSplashSeen = true;
    else if (pageSplashSeen) at('handOver');
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  const takesTyping = () => {
    const input = document.querySelector(field);
    if (!input || input.disabled || input.readOnly) return false;
    const box = input.getBoundingClientRect();
    if (!box.width || !box.height) return false;
    const reached = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return reached === input || input.contains(reached);
  };
  const frame = () => {
    if (takesTyping()) at('typing');
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

/**
 * Script bytes of the start (those fetched before the app draws its own first frame: the page's
 * splash needs none), and those fetched ahead while the launch waits. The splash asks for the
 * dashboard's chunk as soon as it draws, so that request may begin before the frame is marked: the
 * chunks fetched ahead are told by their file, not by when their request began.
 */
const scriptBytes = (aheadFiles) => {
  const marks = window.__startMarks ?? {};
  const frame = marks.appFrame ?? marks.frame ?? Infinity;
  const ahead = new Set(aheadFiles);
  const fileOf = (entry) => new URL(entry.name).pathname.split('/').pop();
  const scripts = performance.getEntriesByType('resource').filter((entry) => entry.initiatorType === 'script');
  const later = (entry) => entry.startTime > frame || ahead.has(fileOf(entry));
  const sum = (entries) => entries.reduce((total, entry) => total + entry.decodedBodySize, 0);
  return {
    before: sum(scripts.filter((entry) => !later(entry))),
    after: sum(scripts.filter(later)),
  };
};

/**
 * Where the start's time goes, in ms after navigation start: the first byte of the first script, the
 * app's marks (`src/core/start/marks.ts`; the bare page sets the two of evaluation) and the page's.
 */
const startTimeline = () => {
  const scripts = performance.getEntriesByType('resource').filter((entry) => entry.initiatorType === 'script');
  const marks = {};
  for (const entry of performance.getEntriesByType('mark')) {
    if (entry.name.startsWith('korvel:') && marks[entry.name.slice(7)] === undefined) marks[entry.name.slice(7)] = entry.startTime;
  }
  const firstByte = scripts.length ? Math.min(...scripts.map((entry) => entry.responseStart || entry.startTime)) : undefined;
  const seen = window.__startMarks ?? {};
  const frame = seen.appFrame ?? seen.frame;
  const start = scripts.filter((entry) => frame === undefined || entry.startTime < frame);
  const lastScript = start.length ? Math.max(...start.map((entry) => entry.responseEnd)) : undefined;
  const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  return { firstByte, lastScript, ...marks, ...seen, paint };
};

/**
 * One cold load in a fresh profile; resolves with the times (ms after navigation start, in the page's
 * clock) and JS bytes. The field is typed into once it takes typing, which holds that it does.
 */
async function coldLoad(browser, origin, { watch, interactive, aheadFiles = [] }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(watchStart, watch);
  await page.goto(origin, { waitUntil: 'commit' });
  await waitInPage(page, () => window.__startMarks?.typing !== undefined, undefined, { timeout: 30000, polling: 50 });
  const input = page.locator(watch.field);
  await input.fill(interactive);
  if ((await input.inputValue()) !== interactive) throw new Error(`the field took no typing at ${origin}`);
  const bytes = await page.evaluate(scriptBytes, aheadFiles);
  const timeline = Object.fromEntries(
    Object.entries(await page.evaluate(startTimeline)).map(([step, at]) => [step, typeof at === 'number' ? Math.round(at) : at]),
  );
  return {
    page,
    context,
    frame: timeline.frame,
    appFrame: timeline.appFrame,
    ready: timeline.typing,
    jsBytes: bytes.before,
    laterJsBytes: bytes.after,
    timeline,
  };
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const appDist = path.join(OUT, 'app-dist');
  const bareDist = path.join(OUT, 'bare-dist');
  console.log('building the app and the bare page...');
  // Without address settings: the build talks to whichever server serves it, on any port.
  exportWeb(appDist, {}, ROOT, ['--source-maps']);
  buildBare(bareDist);

  const appServer = await startDevServer({ distDir: appDist, port: APP_PORT });
  const bareServer = await startDevServer({ distDir: bareDist, port: BARE_PORT });
  // The chunks the splash fetches ahead: the signed-in part and the dashboard's.
  const aheadFiles = [...chunkFiles(appDist, 'signedIn'), ...chunkFiles(appDist, 'Dashboard')].map((file) =>
    path.basename(file),
  );
  const browser = await launchBrowser();
  const samples = { app: [], bare: [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const bare = await coldLoad(browser, bareServer.origin, {
        watch: { first: EMAIL, field: EMAIL },
        interactive: 'x',
      });
      await bare.context.close();
      samples.bare.push({ frame: bare.frame, ready: bare.ready, jsBytes: bare.jsBytes, timeline: bare.timeline });

      const app = await coldLoad(browser, appServer.origin, {
        // A build without the page's splash counts the app's own as its first frame.
        watch: { first: `${PAGE_SPLASH}, ${APP_SPLASH}`, app: APP_SPLASH, pageSplash: PAGE_SPLASH, field: EMAIL },
        interactive: 'employee@korvel.test',
        aheadFiles,
      });
      await app.page.getByPlaceholder('Password').fill('korvel-employee');
      const pressed = Date.now();
      await app.page.getByRole('button', { name: 'Sign In' }).click();
      // The built dashboard, or the placeholder of a build without it.
      await app.page
        .getByTestId('dashboard-screen')
        .or(app.page.getByTestId('not-available-route').filter({ hasText: /^dashboard$/ }))
        .first()
        .waitFor({ timeout: 30000 });
      const dashboard = Date.now() - pressed;
      await app.context.close();
      samples.app.push({ frame: app.frame, appFrame: app.appFrame, ready: app.ready, typingAfterLogin: app.ready - app.timeline.login, jsBytes: app.jsBytes, laterJsBytes: app.laterJsBytes, dashboard, timeline: app.timeline });
      process.stdout.write(`run ${run + 1}/${RUNS}\r`);
    }
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }

  const of = (kind, field) => median(samples[kind].map((sample) => sample[field]));
  const result = {
    runs: RUNS,
    bare: {
      firstFrameMs: of('bare', 'frame'),
      interactiveMs: of('bare', 'ready'),
      // Its form takes typing in the frame it is drawn, or soon after.
      typingAfterFrameMs: median(samples.bare.map((sample) => sample.ready - sample.frame)),
      jsBytes: of('bare', 'jsBytes'),
    },
    app: {
      firstFrameMs: of('app', 'frame'),
      appFirstFrameMs: of('app', 'appFrame'),
      loginInteractiveMs: of('app', 'ready'),
      loginTypingAfterFrameMs: of('app', 'typingAfterLogin'),
      loginInteractiveWithoutLaunchWaitMs: of('app', 'ready') - LAUNCH_WAIT_MS,
      loginPressToDashboardMs: of('app', 'dashboard'),
      jsBytes: of('app', 'jsBytes'),
      launchWaitJsBytes: of('app', 'laterJsBytes'),
    },
    packages: {
      start: packageBytes(pageScripts(appDist)),
      signedIn: packageBytes(chunkFiles(appDist, 'signedIn')),
      dashboard: packageBytes(chunkFiles(appDist, 'Dashboard')),
    },
  };
  // The steps of the start, each the median of its runs (ms after navigation start).
  const step = (kind, name) => {
    const values = samples[kind].map((sample) => sample.timeline[name]).filter((value) => typeof value === 'number');
    return values.length ? Math.round(median(values)) : undefined;
  };
  result.steps = START_STEPS.map(([name, label]) => ({ name, label, app: step('app', name), bare: step('bare', name) }));
  result.ratios = {
    firstFrame: +(result.app.firstFrameMs / result.bare.firstFrameMs).toFixed(2),
    appFirstFrame: +(result.app.appFirstFrameMs / result.bare.firstFrameMs).toFixed(2),
    loginInteractiveWithoutLaunchWait: +(
      result.app.loginInteractiveWithoutLaunchWaitMs / result.bare.interactiveMs
    ).toFixed(2),
    jsBytes: +(result.app.jsBytes / result.bare.jsBytes).toFixed(2),
  };
  writeFileSync(path.join(OUT, 'startup.json'), `${JSON.stringify(result, null, 2)}\n`);

  const line = (label, value, unit = 'ms') =>
    console.log(`${label.padEnd(66)} ${String(value).padStart(10)} ${unit}`);
  console.log(`\nmedians of ${RUNS} cold loads (fresh profile each)`);
  line('bare page: first frame', result.bare.firstFrameMs);
  line('bare page: form takes typing', result.bare.interactiveMs);
  line('bare page: its first frame to taking typing', result.bare.typingAfterFrameMs);
  line('bare page: JS bytes', result.bare.jsBytes, 'B');
  line("app: first frame (the page's splash)", result.app.firstFrameMs);
  line('app: first frame drawn by the app (its splash)', result.app.appFirstFrameMs);
  line('app: login takes typing', result.app.loginInteractiveMs);
  line("app: the login's first frame to taking typing", result.app.loginTypingAfterFrameMs);
  line(
    `app: login takes typing, less the ${LAUNCH_WAIT_MS} ms launch wait`,
    result.app.loginInteractiveWithoutLaunchWaitMs,
  );
  line('app: sign-in press to first dashboard frame', result.app.loginPressToDashboardMs);
  line("app: JS bytes (before the app's first frame)", result.app.jsBytes, 'B');
  line('app: JS bytes fetched during the launch wait', result.app.launchWaitJsBytes, 'B');
  line("ratio app/bare: first frame (the page's splash; target 1.0x)", result.ratios.firstFrame, 'x');
  line('ratio app/bare: first frame drawn by the app', result.ratios.appFirstFrame, 'x');
  line(
    'ratio app/bare: takes typing (less the launch wait; target 2.0x)',
    result.ratios.loginInteractiveWithoutLaunchWait,
    'x',
  );
  line('ratio app/bare: JS bytes', result.ratios.jsBytes, 'x');
  console.log('\nthe start step by step (medians, ms after navigation start; the login after its launch wait)');
  console.log(`  ${'step'.padEnd(46)} ${'app'.padStart(8)} ${'bare page'.padStart(10)}`);
  for (const { label, app, bare } of result.steps) {
    console.log(`  ${label.padEnd(46)} ${String(app ?? '-').padStart(8)} ${String(bare ?? '-').padStart(10)}`);
  }
  console.log(`\n${packageTable('start bundle (the page\'s scripts)', result.packages.start)}`);
  console.log(`\n${packageTable('signed-in chunk (fetched during the launch wait)', result.packages.signedIn)}`);
  console.log(`\n${packageTable('dashboard chunk', result.packages.dashboard)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
