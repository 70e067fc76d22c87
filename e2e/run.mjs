// End-to-end run: `node e2e/run.mjs [--no-build] [name filter]`. Builds the web app for the test
// server (unless --no-build), serves it on 127.0.0.1, runs every test in Chromium and closes with
// the line "N passed, N failed"; the exit code is non-zero when any test failed.
import path from 'node:path';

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
import { tests as shellTests } from './shell.e2e.mjs';

const argv = process.argv.slice(2);
const build = !argv.includes('--no-build');
const filter = argv.find((arg) => !arg.startsWith('--'));
const tests = shellTests.filter((test) => !filter || test.name.includes(filter));

let passed = 0;
let failed = 0;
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
