// Serves the web export with the development server on 127.0.0.1 and drives it in Chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
// Separate folders let several runs build side by side.
export const E2E_DIST = process.env.KORVEL_E2E_DIST || path.join(ARTIFACTS, 'dist');
export const HOST = '127.0.0.1';
export const PORT = Number(process.env.KORVEL_E2E_PORT || 8797);
export const ORIGIN = `http://${HOST}:${PORT}`;

/** The app's outside addresses, all pointed at the development server of this run. */
export function appEnvironment(origin = ORIGIN) {
  return {
    KORVEL_URL_SERVER_APP: `${origin}/api`,
    KORVEL_URL_IMAGE_SERVER: `${origin}/media/`,
    KORVEL_URL_GOOGLE_MAP: `${origin}/maps/api`,
    KORVEL_URL_GEOLOCATION_MAP: `${origin}/geolocation/v1`,
    KORVEL_URL_LOCATIONIQ: `${origin}/v1/reverse.php`,
    KORVEL_FACE_SERVICE_ROOT: `${origin}/face-service`,
  };
}

/** Exports the web app (or another project) into `outDir`; `extraEnv` adds build settings. */
export function exportWeb(outDir, extraEnv = {}, project = ROOT, extraArgs = []) {
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs], {
    cwd: project,
    env: { ...process.env, CI: '1', ...extraEnv },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`);
  }
}

/** The browser: a CHROMIUM_PATH setting, else Debian's chromium on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

export async function launchBrowser() {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // A fake camera, granted without asking, for the screens that take pictures.
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ];
  // The sandbox cannot start for root; any other user keeps it.
  if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/** A fresh profile: empty storage, the position granted and set. */
export async function newContext(browser, origin = ORIGIN) {
  return browser.newContext({
    viewport: { width: 412, height: 860 },
    permissions: ['geolocation'],
    geolocation: { latitude: -6.2088, longitude: 106.8456, accuracy: 10 },
    baseURL: origin,
  });
}

export async function startDevServer({ distDir = E2E_DIST, port = PORT, ...options } = {}) {
  const { buildServer } = await tsImport('../devserver/src/server.ts', import.meta.url);
  const mediaDir = mkdtempSync(path.join(tmpdir(), 'korvel-e2e-media-'));
  const app = buildServer({ distDir, mediaDir, devRoutes: true, ...options });
  await app.listen({ port, host: HOST });
  return app;
}

export function ensureArtifacts() {
  mkdirSync(ARTIFACTS, { recursive: true });
}

// The launch waits 3 s after the session is restored; leave room for a slow machine.
export const LAUNCH_TIMEOUT = 20000;

const demoAccounts = JSON.parse(readFileSync(path.join(ROOT, 'devserver', 'data', 'accounts.json'), 'utf8'));

/** A demo account of the development server's data, by its e-mail. */
export const demoAccount = (email) => demoAccounts.find((entry) => entry.email === email);

/** A text that stands exactly so on the page. */
export const exact = (page, text) => page.getByText(text, { exact: true });
