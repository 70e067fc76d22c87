// Two web exports started at the same moment with different server addresses, twice: each bundle
// holds its own address and never the other's, whatever the build cache keeps between them.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { appEnvironment, ARTIFACTS, exportWebAsync, HOST } from './harness.mjs';

/** Every text file of an export, as one string. */
function bundleText(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((file) => /\.(js|html|json)$/.test(file))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
}

export const tests = [
  {
    name: 'two exports started together each hold only their own server address',
    async run() {
      // No server listens on these ports; only the addresses written into the bundles count.
      const builds = [47611, 47622].map((port) => ({
        port,
        // A folder of this run's own: another run of the suite in the same checkout keeps to its own.
        dir: path.join(ARTIFACTS, `address-${process.pid}-${port}`),
        env: { ...appEnvironment(`http://${HOST}:${port}`), EXPO_PUBLIC_KORVEL_E2E: '1' },
      }));
      // The second round builds from the cache the first one filled.
      try {
        for (const round of ['cold cache', 'warm cache']) {
          for (const build of builds) rmSync(build.dir, { recursive: true, force: true });
          await Promise.all(builds.map((build) => exportWebAsync(build.dir, build.env)));
          for (const [own, other] of [builds, [...builds].reverse()]) {
            const text = bundleText(own.dir);
            assert.ok(text.includes(`${HOST}:${own.port}/api`), `${round}: the ${own.port} export lacks its own address`);
            assert.ok(!text.includes(`:${other.port}`), `${round}: the ${own.port} export holds the ${other.port} address`);
          }
        }
      } finally {
        for (const build of builds) rmSync(build.dir, { recursive: true, force: true });
      }
    },
  },
];
