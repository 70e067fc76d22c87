// Start-up benchmark (a script, not a test): `npm run bench:startup [-- --runs 10]`.
// Builds the app and a bare react-native-web page with the same toolchain, serves each with the
// development server on 127.0.0.1, and measures in Chromium, each load in a fresh profile:
//   - cold load to the first frame (splash for the app, the form for the bare page);
//   - cold load to an interactive login screen (the app's includes its launch wait, see below);
//   - sign-in press to the first frame of the employee's first screen;
//   - JavaScript bytes fetched for the first frame, and those fetched ahead (the signed-in chunk and
//     the dashboard's, which the splash asks for) or after the frame while the launch waits;
//   - the packages in the start bundle, the signed-in chunk and the dashboard's chunk (from the
//     build's source maps).
// Results go to stdout and bench/out/startup.json.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb, launchBrowser, ROOT, startDevServer } from '../e2e/harness.mjs';
import { chunkFiles, packageBytes, packageTable, pageScripts } from './packages.mjs';

const OUT = path.join(ROOT, 'bench', 'out');
const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 10;
// A port set by hand (the bare page's the next one), else free ports the system hands out, so runs
// side by side never collide.
const APP_PORT = Number(process.env.KORVEL_BENCH_PORT || 0);
const BARE_PORT = APP_PORT ? APP_PORT + 1 : 0;
// The launch process waits this long after the session is restored before it routes (by design).
const LAUNCH_WAIT_MS = 3000;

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
  ['lastScript', 'scripts asked before the frame fetched'],
  ['evaluate', 'app modules begin to run'],
  ['evaluated', 'app modules evaluated'],
  ['store', 'store created'],
  ['frame', 'first frame (splash / bare form)'],
  ['rehydrated', 'store rehydrated'],
  ['navigator', 'navigator tree ready'],
  ['login', 'first frame of the login'],
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Marks, in the page's own clock, when the first element matching `selector` is drawn. */
const markFirstFrame = (selector) => {
  const mark = () => {
    if (window.__firstFrameAt === undefined && document.querySelector(selector)) {
      window.__firstFrameAt = performance.now();
    }
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
};

/**
 * Script bytes of the start, and those fetched ahead while the launch waits. The splash asks for the
 * dashboard's chunk as soon as it draws, so that request may begin before the frame is marked: the
 * chunks fetched ahead are told by their file, not by when their request began.
 */
const scriptBytes = (aheadFiles) => {
  const frame = window.__firstFrameAt ?? Infinity;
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
 * app's marks (`src/core/start/marks.ts`; the bare page sets the two of evaluation) and the frame.
 */
const startTimeline = () => {
  const scripts = performance.getEntriesByType('resource').filter((entry) => entry.initiatorType === 'script');
  const marks = {};
  for (const entry of performance.getEntriesByType('mark')) {
    if (entry.name.startsWith('korvel:') && marks[entry.name.slice(7)] === undefined) marks[entry.name.slice(7)] = entry.startTime;
  }
  const firstByte = scripts.length ? Math.min(...scripts.map((entry) => entry.responseStart || entry.startTime)) : undefined;
  const frame = window.__firstFrameAt;
  const start = scripts.filter((entry) => frame === undefined || entry.startTime < frame);
  const lastScript = start.length ? Math.max(...start.map((entry) => entry.responseEnd)) : undefined;
  return { firstByte, lastScript, ...marks, frame };
};

/** One cold load in a fresh profile; resolves with the times (ms after navigation start) and JS bytes. */
async function coldLoad(browser, origin, { firstFrame, interactive, aheadFiles = [] }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(markFirstFrame, firstFrame);
  const started = Date.now();
  await page.goto(origin, { waitUntil: 'commit' });
  await page.locator(firstFrame).first().waitFor({ timeout: 30000 });
  const frame = Date.now() - started;
  const input = page.getByPlaceholder('Email');
  await input.waitFor({ timeout: 30000 });
  await input.fill(interactive);
  const ready = Date.now() - started;
  const bytes = await page.evaluate(scriptBytes, aheadFiles);
  const timeline = await page.evaluate(startTimeline);
  timeline.interactive = ready;
  return { page, context, frame, ready, jsBytes: bytes.before, laterJsBytes: bytes.after, timeline };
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
        firstFrame: 'input[placeholder="Email"]',
        interactive: 'x',
      });
      await bare.context.close();
      samples.bare.push({ frame: bare.frame, ready: bare.ready, jsBytes: bare.jsBytes, timeline: bare.timeline });

      const app = await coldLoad(browser, appServer.origin, {
        firstFrame: '[data-testid="splash-screen"]',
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
      samples.app.push({ frame: app.frame, ready: app.ready, jsBytes: app.jsBytes, laterJsBytes: app.laterJsBytes, dashboard, timeline: app.timeline });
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
      jsBytes: of('bare', 'jsBytes'),
    },
    app: {
      firstFrameMs: of('app', 'frame'),
      loginInteractiveMs: of('app', 'ready'),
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
    loginInteractiveWithoutLaunchWait: +(
      result.app.loginInteractiveWithoutLaunchWaitMs / result.bare.interactiveMs
    ).toFixed(2),
    jsBytes: +(result.app.jsBytes / result.bare.jsBytes).toFixed(2),
  };
  writeFileSync(path.join(OUT, 'startup.json'), `${JSON.stringify(result, null, 2)}\n`);

  const line = (label, value, unit = 'ms') =>
    console.log(`${label.padEnd(52)} ${String(value).padStart(10)} ${unit}`);
  console.log(`\nmedians of ${RUNS} cold loads (fresh profile each)`);
  line('bare page: first frame', result.bare.firstFrameMs);
  line('bare page: interactive form', result.bare.interactiveMs);
  line('bare page: JS bytes', result.bare.jsBytes, 'B');
  line('app: first frame (splash)', result.app.firstFrameMs);
  line('app: login interactive', result.app.loginInteractiveMs);
  line(
    `app: login interactive less the ${LAUNCH_WAIT_MS} ms launch wait`,
    result.app.loginInteractiveWithoutLaunchWaitMs,
  );
  line('app: sign-in press to first dashboard frame', result.app.loginPressToDashboardMs);
  line('app: JS bytes', result.app.jsBytes, 'B');
  line('app: JS bytes fetched during the launch wait', result.app.launchWaitJsBytes, 'B');
  line('ratio app/bare: first frame', result.ratios.firstFrame, 'x');
  line(
    'ratio app/bare: interactive (less the launch wait)',
    result.ratios.loginInteractiveWithoutLaunchWait,
    'x',
  );
  line('ratio app/bare: JS bytes', result.ratios.jsBytes, 'x');
  console.log('\nthe start step by step (medians, ms after navigation start; the login after its launch wait)');
  console.log(`  ${'step'.padEnd(36)} ${'app'.padStart(8)} ${'bare page'.padStart(10)}`);
  for (const { label, app, bare } of result.steps) {
    console.log(`  ${label.padEnd(36)} ${String(app ?? '-').padStart(8)} ${String(bare ?? '-').padStart(10)}`);
  }
  console.log(`\n${packageTable('start bundle (the page\'s scripts)', result.packages.start)}`);
  console.log(`\n${packageTable('signed-in chunk (fetched during the launch wait)', result.packages.signedIn)}`);
  console.log(`\n${packageTable('dashboard chunk', result.packages.dashboard)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
