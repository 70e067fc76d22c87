// End-to-end run: `node e2e/run.mjs [--no-build] [name filter]`. Builds the web app for the test
// server (unless --no-build), serves it on 127.0.0.1, runs every test in Chromium and closes with
// the line "N passed, N failed"; the exit code is non-zero when any test failed.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import {
  appEnvironment,
  ARTIFACTS,
  E2E_DIST,
  ensureArtifacts,
  exportWeb,
  launchBrowser,
  newContext,
  ORIGIN,
  startDevServer,
} from './harness.mjs';

const argv = process.argv.slice(2);
const build = !argv.includes('--no-build');
const filter = argv.find((arg) => !arg.startsWith('--'));
// Every `*.e2e.mjs` beside this file exports its `tests`; the shell's run first.
const here = path.dirname(fileURLToPath(import.meta.url));
const suites = readdirSync(here)
  .filter((file) => file.endsWith('.e2e.mjs'))
  .sort((a, b) => (a === 'shell.e2e.mjs' ? -1 : b === 'shell.e2e.mjs' ? 1 : a.localeCompare(b)));
const allTests = [];
for (const file of suites) {
  const suite = await import(pathToFileURL(path.join(here, file)).href);
  allTests.push(...suite.tests);
}
const tests = allTests.filter((test) => !filter || test.name.includes(filter));

let passed = 0;
let failed = 0;
// A promise a test left behind must fail the run, not end it before the other tests ran.
process.on('unhandledRejection', (error) => {
  failed += 1;
  console.log(`FAIL a test left a rejected promise behind\n     ${String(error?.stack ?? error).split('\n').join('\n     ')}`);
});
let server;
let browser;

try {
  ensureArtifacts();
  if (build) {
    console.log('exporting the web app for the test server...');
    exportWeb(E2E_DIST, { ...appEnvironment(), EXPO_PUBLIC_KORVEL_E2E: '1' });
  }
  server = await startDevServer();
  browser = await launchBrowser();
  console.log(`serving ${ORIGIN}`);

  for (const test of tests) {
    const context = await newContext(browser);
    const page = await context.newPage();
    const started = Date.now();
    try {
      await test.run({ page, context, server, origin: ORIGIN });
      passed += 1;
      console.log(`ok   ${test.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      const shot = path.join(ARTIFACTS, `failed-${test.name.replace(/\W+/g, '-')}.png`);
      await page.screenshot({ path: shot }).catch(() => undefined);
      console.log(
        `FAIL ${test.name}\n     ${String(error?.stack ?? error)
          .split('\n')
          .join('\n     ')}\n     screenshot: ${shot}`,
      );
    } finally {
      await context.close();
    }
  }
} catch (error) {
  failed += 1;
  console.log(`FAIL harness\n     ${String(error?.stack ?? error)}`);
} finally {
  await browser?.close().catch(() => undefined);
  await server?.close().catch(() => undefined);
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
