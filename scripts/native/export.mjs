// Builds the Android and the iOS bundles (Hermes bytecode) side by side into dist-native/<platform>,
// so that a phone-only import, or an adapter with no phone sibling, fails here and not on a phone.
// Prints each bundle's size; the bench reads the same folders.
//   node scripts/native/export.mjs [--clear]
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { nativeBundles, NATIVE_PLATFORMS } from './bundles.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const extra = process.argv.slice(2);

function exportFor(platform) {
  const out = join(ROOT, 'dist-native', platform);
  rmSync(out, { recursive: true, force: true });
  return new Promise((resolve) => {
    const at = Date.now();
    const child = spawn(
      process.execPath,
      [join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', platform, '--output-dir', out, ...extra],
      { cwd: ROOT, env: { ...process.env, CI: '1' }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ platform, ok: code === 0, output, s: (Date.now() - at) / 1000 }));
  });
}

const results = await Promise.all(NATIVE_PLATFORMS.map(exportFor));
for (const { platform, ok, output, s } of results) {
  if (!ok) console.log(`-- ${platform} export failed:\n${output.trimEnd()}`);
  else console.log(`${platform} bundle exported in ${s.toFixed(0)} s`);
}
if (results.some((r) => !r.ok)) process.exit(1);
for (const { platform, file, bytes } of nativeBundles(ROOT)) {
  console.log(`${platform}: ${file} ${(bytes / 1024 / 1024).toFixed(2)} MiB`);
}
