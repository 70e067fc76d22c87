// Serves the web export with the development server on 127.0.0.1 and drives it in Chromium; the
// helpers every suite shares (sign-in, the error sheet, pictures, file choosers, the clock).
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { inspect, isDeepStrictEqual } from 'node:util';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { exportWhole } from '../scripts/webBuild.mjs';
import { addPageSplash } from '../scripts/web/pageSplash.js';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
// Separate folders let several runs build side by side.
export const E2E_DIST = process.env.KORVEL_E2E_DIST || path.join(ARTIFACTS, 'dist');
export const HOST = '127.0.0.1';
// 0: a free port, which every worker of a parallel run takes for its own server.
export const PORT = Number(process.env.KORVEL_E2E_PORT || 0);

/**
 * The day the suites run on, in the page and in the development server alike: KORVEL_E2E_DATE
 * ("YYYY-MM-DD"), nine in the morning local time, with time running on from there.
 */
export const E2E_DATE = process.env.KORVEL_E2E_DATE || '2026-12-30';
if (!/^\d{4}-\d{2}-\d{2}$/.test(E2E_DATE) || Number.isNaN(Date.parse(`${E2E_DATE}T09:00:00`))) {
  throw new Error(`KORVEL_E2E_DATE must be a day as YYYY-MM-DD, not "${E2E_DATE}"`);
}
export const CLOCK_START = new Date(`${E2E_DATE}T09:00:00`);

const pad = (value) => String(value).padStart(2, '0');
/** "YYYY-MM-DD" of a local date, the form the app and the server use. */
export const dayOf = (at) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
/** Today, as the page and the server see it during the run. */
export const today = () => E2E_DATE;

/** The app's outside addresses, all pointed at the development server at `origin`. */
export function appEnvironment(origin) {
  return {
    KORVEL_URL_SERVER_APP: `${origin}/api`,
    KORVEL_URL_IMAGE_SERVER: `${origin}/media/`,
    KORVEL_URL_GOOGLE_MAP: `${origin}/maps/api`,
    KORVEL_URL_GEOLOCATION_MAP: `${origin}/geolocation/v1`,
    KORVEL_URL_LOCATIONIQ: `${origin}/v1/reverse.php`,
    KORVEL_FACE_SERVICE_ROOT: `${origin}/face-service`,
  };
}

/**
 * Exports the web app (or another project) into `outDir`; `extraEnv` adds build settings. The export
 * is written beside `outDir` and takes its place once whole, so a server serving `outDir` meanwhile
 * goes on serving the previous export (scripts/webBuild.mjs); the app's page gets the splash it draws
 * before any script (`scripts/web/pageSplash.js`) before it takes that place.
 */
export function exportWeb(outDir, extraEnv = {}, project = ROOT, extraArgs = []) {
  exportWhole(outDir, (folder) => {
    const result = spawnSync(expoBin, [...exportArgs(folder), ...extraArgs], {
      cwd: project,
      env: exportEnv(extraEnv),
      encoding: 'utf8',
    });
    if (result.status !== 0) {
      throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`);
    }
    if (project === ROOT) addPageSplash(folder);
  });
}

const expoBin = path.join(ROOT, 'node_modules', '.bin', 'expo');
// The build cache is keyed on the settings (metro.config.js), so no export needs to clear it.
const exportArgs = (outDir) => ['export', '--platform', 'web', '--output-dir', outDir];
const exportEnv = (extraEnv) => ({ ...process.env, CI: '1', ...extraEnv });

/** `exportWeb` without blocking, so that several exports can run at once. */
export function exportWebAsync(outDir, extraEnv = {}, project = ROOT) {
  return exportWhole(
    outDir,
    (folder) =>
      new Promise((resolve, reject) => {
        const child = spawn(expoBin, exportArgs(folder), { cwd: project, env: exportEnv(extraEnv) });
        let output = '';
        child.stdout.on('data', (chunk) => (output += chunk));
        child.stderr.on('data', (chunk) => (output += chunk));
        child.on('error', reject);
        child.on('exit', (code) => {
          if (code !== 0) return reject(new Error(`web export failed:\n${output}`));
          try {
            if (project === ROOT) addPageSplash(folder);
            resolve();
          } catch (error) {
            reject(error);
          }
        });
      }),
  );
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

/**
 * Resolves with the first truthy value of `predicate(arg)` in the page, asked from here every `polling`
 * ms. The app's Content-Security-Policy allows no eval, which the browser library's own polling of
 * `waitForFunction` needs inside the page; a page that is navigating meanwhile is asked again.
 */
export async function waitInPage(page, predicate, arg, { timeout = 30000, polling = 100, not = false } = {}) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await page.evaluate(predicate, arg).catch((error) => {
      if (/context was destroyed|navigat/i.test(String(error?.message))) return undefined;
      throw error;
    });
    if (not ? !value : value) return not ? true : value;
    if (Date.now() > until) throw new Error(`the page did not come to ${predicate} within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, polling));
  }
}

/**
 * Resolves with `read()` (a count, a text, a field's value, what a test gathered from the page's
 * events) once it equals `expected` (deeply), or once `expected(value)` is true when it is a
 * function; read again every `polling` ms. The page answers an action when the machine lets it, so
 * an assertion on what follows an action waits for that state rather than reading once. After
 * `timeout` ms it fails as the assertion would, with the last value read.
 */
export async function eventually(read, expected, message, { timeout = 15000, polling = 100 } = {}) {
  const holds = typeof expected === 'function' ? expected : (value) => isDeepStrictEqual(value, expected);
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (holds(value)) return value;
    if (Date.now() > until) {
      if (typeof expected === 'function') assert.fail(`${message ?? `${expected}`}: still ${inspect(value)} after ${timeout} ms`);
      assert.deepStrictEqual(value, expected, message);
    }
    await new Promise((resolve) => setTimeout(resolve, polling));
  }
}

/** The requests each browser profile has sent and not yet seen answered (or failed). */
const inFlight = new WeakMap();

function trackRequests(context) {
  const open = new Set();
  inFlight.set(context, open);
  // The page's own pictures (data and blob addresses) are no traffic to wait for.
  context.on('request', (request) => /^(data|blob):/.test(request.url()) || open.add(request));
  for (const end of ['requestfinished', 'requestfailed']) context.on(end, (request) => open.delete(request));
}

/** One turn of the page's task queue, so that work the page has already queued (a render) has run. */
const pageTurn = (page) =>
  page
    .evaluate(
      () =>
        new Promise((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(true);
          channel.port2.postMessage(0);
        }),
    )
    .catch(() => undefined);

/** Resolves once the page's profile has had no request on its way for `quietMs` ms on end. */
async function networkQuiet(page, { quietMs = 300, timeout = LAUNCH_TIMEOUT } = {}) {
  const open = inFlight.get(page.context()) ?? new Set();
  const until = Date.now() + timeout;
  let quietSince = open.size === 0 ? Date.now() : 0;
  for (;;) {
    if (open.size > 0) quietSince = 0;
    else if (!quietSince) quietSince = Date.now();
    if (quietSince && Date.now() - quietSince >= quietMs) return;
    if (Date.now() > until) throw new Error(`requests still on their way after ${timeout} ms: ${[...open].map((request) => request.url()).join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Lets what an action set off run its course before a test holds that something did not happen: the
 * page's work queued so far, its requests until they are answered, then `ms` of the page's own time
 * run at once on its clock (the timers, animations and fades that would have run by then), and its
 * requests again. Bound to the page's time, not to how fast the machine gets there.
 */
export async function settle(page, { ms = 1000 } = {}) {
  await pageTurn(page);
  await networkQuiet(page);
  await page.clock.runFor(ms);
  await pageTurn(page);
  await networkQuiet(page);
  await pageTurn(page);
}

/** The scratch folders of the browsers still open; a process that ends removes them. */
const browserScratch = new Set();
process.once('exit', () => {
  for (const folder of browserScratch) rmSync(folder, { recursive: true, force: true });
});

/** `handleSignals: false` leaves a signal to the caller, which then closes the browser itself. */
export async function launchBrowser({ handleSignals = true } = {}) {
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
    // Every other host is cut off: the app runs on what its own origin serves, as offline or behind
    // a firewall (the suites serve it on 127.0.0.1, which no name resolves to).
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ];
  // The sandbox cannot start for root; any other user keeps it.
  if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');
  // Chromium keeps scratch folders of its own in the temp folder, and leaves them when it is stopped
  // short: each browser gets a folder of its own, removed with the browser however it ended.
  const scratch = mkdtempSync(path.join(tmpdir(), 'korvel-chromium-'));
  const remove = () => {
    rmSync(scratch, { recursive: true, force: true });
    browserScratch.delete(scratch);
  };
  browserScratch.add(scratch);
  try {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args,
      env: { ...process.env, TMPDIR: scratch },
      handleSIGINT: handleSignals,
      handleSIGTERM: handleSignals,
      handleSIGHUP: handleSignals,
    });
    browser.on('disconnected', remove);
    return browser;
  } catch (error) {
    remove();
    throw error;
  }
}

/** A fresh profile: empty storage, the position granted and set, the page's clock at the run's day. */
export async function newContext(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    permissions: ['geolocation'],
    geolocation: { latitude: -6.2088, longitude: 106.8456, accuracy: 10 },
    baseURL: origin,
  });
  await context.clock.install({ time: CLOCK_START });
  trackRequests(context);
  return context;
}

/**
 * The development server of this process, on `port` (0: a free one); `origin` tells where it listens.
 * Its media store is a temporary folder of its own, gone once the server closes or the process ends.
 */
export async function startDevServer({ distDir = E2E_DIST, port = PORT, ...options } = {}) {
  const { buildServer } = await tsImport('../devserver/src/server.ts', import.meta.url);
  const app = buildServer({ distDir, devRoutes: true, now: CLOCK_START, ...options });
  await app.listen({ port, host: HOST });
  app.origin = `http://${HOST}:${app.server.address().port}`;
  return app;
}

export function ensureArtifacts() {
  mkdirSync(ARTIFACTS, { recursive: true });
}

// The launch waits 3 s after the session is restored; leave room for a machine under load.
export const LAUNCH_TIMEOUT = 30000;

const demoAccounts = JSON.parse(readFileSync(path.join(ROOT, 'devserver', 'data', 'accounts.json'), 'utf8'));

/** A demo account of the development server's data, by its e-mail. */
export const demoAccount = (email) => demoAccounts.find((entry) => entry.email === email);

/** A text that stands exactly so on the page. */
export const exact = (page, text) => page.getByText(text, { exact: true });

/** The answer of the application server at its catalog path `endpoint` to a request by `method`. */
export const answerOf = (page, endpoint, method = 'GET') =>
  page.waitForResponse(
    (response) => new URL(response.url()).pathname === `/api/${endpoint}` && response.request().method() === method,
    { timeout: LAUNCH_TIMEOUT },
  );

/** The route of the screen in front, as the end-to-end build's hook names it. */
export const currentRoute = (page) => page.evaluate(() => window.__korvelE2E.currentRoute());

/** Sets a fault rule of the development server (`{ endpoint, kind, ms }`); `clearFaults` lifts them all. */
export async function setFault(page, fields) {
  const response = await page.request.post('/__dev/faults', { data: fields });
  if (!response.ok()) throw new Error(`fault not set: ${await response.text()}`);
}
export const clearFaults = (page) => page.request.delete('/__dev/faults');

/**
 * How soon after a send's press the app takes another press of it as the same double tap
 * (`PRESS_SETTLE_MS` of the app's press guard), and a pause past it: a road that presses again at
 * once, as no user reading the answer would, waits this long.
 */
export const REPEAT_PRESS_MS = 300;
export const pastRepeatPress = (page) => page.waitForTimeout(REPEAT_PRESS_MS + 100);

/** Saves a picture of the page as `e2e/artifacts/<name>.png`; `settle` waits first, for windows that fade in. */
export async function shot(page, name, { settle = 0, ...options } = {}) {
  if (settle) await page.waitForTimeout(settle);
  return page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`), ...options });
}

/** What a sign-in waits for once the form is sent. */
const LANDINGS = {
  dashboard: (page) => page.getByTestId('dashboard-screen').waitFor({ timeout: LAUNCH_TIMEOUT }),
  // Any screen of the signed-in stacks.
  main: (page) => page.waitForURL(/\/main\//, { timeout: LAUNCH_TIMEOUT }),
  none: async () => undefined,
};

/**
 * Opens the app, signs in through the form and resolves with the session token the server handed
 * out (undefined when it handed out none). `waitFor`: "dashboard" (default), "main", "none", or a
 * function of the page. `open: false` signs in on the page as it stands.
 */
export async function signIn(page, { email, password }, { waitFor = 'dashboard', open = true } = {}) {
  const storedBefore = open ? await storedSessionToken(page) : '';
  if (open) await page.goto('/');
  await page.getByPlaceholder('Email').waitFor({ timeout: LAUNCH_TIMEOUT });
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  const answer = page.waitForResponse((response) => response.url().includes('/api/auth/v2/login'), {
    timeout: LAUNCH_TIMEOUT,
  });
  // Settled before anything else can fail, so a failed sign-in leaves no rejected promise behind.
  answer.catch(() => undefined);
  const button = page.getByRole('button', { name: 'Sign In' });
  await button.click({ timeout: 5000 }).catch(async () => {
    // Seen once on a loaded machine: the error sheet over a freshly opened login. Told with what
    // storage held before, answered as a user would, and on.
    const sheet = await page.getByTestId('modal-panel-layer').first().innerText({ timeout: 1000 }).catch(() => '');
    console.log(
      `note: the login stood under another layer${sheet ? ` (${sheet.replace(/\s+/g, ' ').trim()})` : ''}; ` +
        `a session token was ${storedBefore ? '' : 'not '}stored before the page was opened`,
    );
    await dismissErrorSheet(page, { timeout: 1000 });
    await button.click();
  });
  const token = await (await answer).json().then((body) => body?.token, () => undefined);
  await (typeof waitFor === 'function' ? waitFor(page) : LANDINGS[waitFor](page));
  return token;
}

/** The session token the page's storage holds, '' when none (or no app page is open). */
async function storedSessionToken(page) {
  const stored = await page
    .evaluate(() => globalThis.localStorage?.getItem('korvel.secure.korvel.persist.auth.token') ?? '')
    .catch(() => '');
  return stored && stored !== '""' ? stored : '';
}

/** On the open account menu: "Logout", "OK" to "logout?", and the login screen. */
export async function logoutThroughMenu(page) {
  await page.getByTestId('account-menu').getByText('Logout', { exact: true }).click();
  await page.getByRole('alert').filter({ hasText: 'logout?' }).getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByPlaceholder('Email').waitFor({ timeout: LAUNCH_TIMEOUT });
}

/**
 * Signs an employee or a supplier out from wherever the page stands, as they sign out: the account
 * menu's "Logout" (customers have the button of their home instead).
 */
export async function signOut(page) {
  await page.evaluate(() => window.__korvelE2E.navigate('account_menu'));
  await logoutThroughMenu(page);
}

/**
 * Loads of other screens may raise the error sheet; it must not stand in the way. Once the loads on
 * their way have been answered (however long the machine takes), answers the sheet with its OK when
 * it comes within `timeout` ms.
 */
export async function dismissErrorSheet(page, { timeout = 1500 } = {}) {
  const ok = page.getByTestId('modal-panel-layer').getByRole('button', { name: 'OK', exact: true });
  // A load held back on purpose (a delay fault) is no reason to stop here for good.
  await networkQuiet(page).catch(() => undefined);
  await pageTurn(page);
  await ok.first().waitFor({ timeout }).catch(() => undefined);
  // The sheet slides in; a layer still outside the window is no sheet to answer.
  if (await ok.first().isVisible().catch(() => false)) await ok.first().click({ timeout: 3000 }).catch(() => undefined);
}

/** The pickers of what stands in front: screens beneath in the stack keep theirs in the page, hidden. */
export const shownPickers = (scope) => scope.locator('select').filter({ visible: true });

/** Clicks what opens the browser's file dialog and hands it the file. */
export async function chooseFile(page, trigger, file) {
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles(file);
}

/** A 2 x 2 PNG named `name`: all a photo needs to be when it is only uploaded and shown. */
export const pngFile = (name) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
    'base64',
  ),
});

/**
 * A PNG of noise named `name`, `side` pixels square (96 by default): even as the picker's JPEG it
 * is as long as a camera's photo, so a stored draft keeps it beside its entry, as it keeps a real one.
 */
export function cameraPngFile(name, side = 96) {
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc(side * (side * 3 + 1));
  let seed = 7;
  for (let i = 0; i < rows.length; i += 1) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    rows[i] = i % (side * 3 + 1) === 0 ? 0 : seed >> 16;
  }
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  const buffer = Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', zlib.deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
  return { name, mimeType: 'image/png', buffer };
}

/** Draws a zigzag on the signature pad in front. */
export async function drawSignature(page) {
  const pad = page.getByTestId('signature-canvas-surface');
  await pad.waitFor();
  const box = await pad.boundingBox();
  await page.mouse.move(box.x + 60, box.y + 200);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + 60 + step * 20, box.y + 200 + (step % 2) * 40);
  await page.mouse.up();
}

/** Opens a screen by its route through the test build's hook, where the screen's opener is not the road. */
export async function openRoute(page, route, params) {
  await waitInPage(page, () => Boolean(window.__korvelE2E?.navigate));
  await page.evaluate(([name, values]) => window.__korvelE2E.navigate(name, values), [route, params]);
}

let writer;
/** A PNG of a QR code holding `text`, made with the same library the app reads codes with. */
export async function qrPicture(text) {
  writer ??= import('zxing-wasm/writer').then((library) => {
    const wasmBinary = readFileSync(path.join(ROOT, 'node_modules', 'zxing-wasm', 'dist', 'writer', 'zxing_writer.wasm'));
    library.prepareZXingModule({ overrides: { wasmBinary } });
    return library;
  });
  const { writeBarcode } = await writer;
  const written = await writeBarcode(text, { format: 'QRCode', scale: 6 });
  if (written.error || !written.image) throw new Error(`no QR code for ${text}: ${written.error}`);
  return Buffer.from(await written.image.arrayBuffer());
}

/**
 * Shows a QR code to the scanner in front: `code` (a text, or a value written as JSON) is drawn as a
 * picture, handed to the page as a data address, and read by the app's own code reader (the one its
 * camera view decodes with, loaded as the page loads it). Waits up to `timeout` ms for a scanner to
 * open; fails when none does, or when the reader finds no code or cannot load.
 *
 * The picture is not served through a page route: adding and removing a route switches the
 * browser's request interception, and a request the scan sets off while it switches is never
 * reported to `waitForRequest`.
 */
export async function scan(page, code, { timeout = 10000 } = {}) {
  const text = typeof code === 'string' ? code : JSON.stringify(code);
  const url = `data:image/png;base64,${(await qrPicture(text)).toString('base64')}`;
  await waitInPage(page, (address) => window.__korvelE2E?.scanPicture(address), url, { timeout, polling: 250 });
}

/** The dialog card that holds `text`. */
export const dialogWith = (page, text) => page.getByRole('alert').filter({ hasText: text });

/** Answers the "Attention" alert showing `message` with its Ok, and waits until it has gone; `name` pictures it first. */
export async function answerAlert(page, message, name) {
  // The alert with an Ok: a failed load's panel, which stays, says the same words with "Try again".
  const dialog = page
    .getByRole('alert')
    .filter({ has: exact(page, message) })
    .filter({ has: page.getByRole('button', { name: 'Ok' }) })
    .last();
  await dialog.waitFor({ timeout: LAUNCH_TIMEOUT });
  if (name) await shot(page, name);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'hidden' });
}

/** From the dashboard to the attendance hub, by its tile. */
export async function openAttendanceHub(page) {
  await page.getByTestId('dashboard-tile-attendance').getByRole('button').first().click();
  await page.getByTestId('eta-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
}

/** From the dashboard: the attendance hub, then its account menu. */
export async function openAccountMenu(page) {
  await openAttendanceHub(page);
  await page.getByTestId('eta-account').click();
  await page.getByTestId('account-menu').waitFor();
}

/** A customer's landing: the work-plan hub of their site (`signIn`'s `waitFor` for a customer). */
export const landOnHub = (page) => page.getByTestId('hub-dashboard').first().waitFor({ timeout: LAUNCH_TIMEOUT });

/** A customer's home, the site report, by its tab. */
export async function openCustomerHome(page) {
  await page.getByTestId('tab-site_list_report').click();
  await page.getByTestId('site-list-report-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
}

/** From the dashboard to the supply-chain home, by its tile. */
export async function openSupplyHome(page) {
  await page.getByTestId('dashboard-tile-escm').getByRole('button').first().click();
  await page.getByTestId('escm-dashboard').waitFor({ timeout: LAUNCH_TIMEOUT });
}

/** From the attendance hub (the dashboard's tile first, unless `fromHome` is false) to the check-in screen with its position. */
export async function openCheckin(page, { fromHome = true } = {}) {
  if (fromHome) await page.getByTestId('dashboard-tile-attendance').click();
  await exact(page, 'Check in').waitFor();
  // The hub loads more than this road needs; a failure of those loads must not block the way.
  await dismissErrorSheet(page);
  await exact(page, 'Check in').click();
  await exact(page, 'Take a selfie').waitFor();
  await page.getByText('Your Position:').waitFor();
}

/** Takes the check-in selfie from the fake camera. */
export async function takeSelfie(page) {
  await exact(page, 'Take a selfie').click();
  const capture = exact(page, 'C A P T U R E');
  const retake = exact(page, 'Retake selfie');
  // A press before the camera's stream gives frames captures nothing; the panel stays for another press.
  const streaming = () => [...document.querySelectorAll('video')].some((video) => video.readyState >= 2 && video.videoWidth > 0);
  await waitInPage(page, streaming, null, { timeout: LAUNCH_TIMEOUT });
  for (let attempt = 0; attempt < 10; attempt += 1) {
    // A press whose picture came late has closed the panel already: no other press is needed.
    await capture.or(retake).first().waitFor({ timeout: LAUNCH_TIMEOUT });
    if (await retake.isVisible()) return;
    await capture.click({ timeout: 5000 }).catch(() => undefined);
    if (await retake.waitFor({ timeout: 5000 }).then(() => true, () => false)) return;
  }
  throw new Error('the camera never gave a picture');
}

/** Presses a clock button and answers the success alert; the screen goes back to the hub. `name` pictures the alert. */
export async function clock(page, button, success, name) {
  await exact(page, button).click();
  await exact(page, success).waitFor({ timeout: 15000 });
  // The dialog fades in.
  if (name) await shot(page, name, { settle: 500 });
  await exact(page, 'OK').click();
  await exact(page, 'Check in').waitFor();
}

/** A cleaner clocked in, then at the check-out's "Daily Activity" list, which asks for the day's tasks. */
export async function openDailyActivity(page) {
  await openCheckin(page);
  await takeSelfie(page);
  await clock(page, 'Clock in', 'Checkin Success');
  await openCheckin(page, { fromHome: false });
  await takeSelfie(page);
  await exact(page, 'Clock out').click();
  await exact(page, 'Daily Activity').waitFor();
}

/** The check-ins the server holds for the user `userId`. */
export async function storedCheckins(page, userId) {
  const response = await page.request.get('/__dev/checkins');
  if (!response.ok()) throw new Error(`/__dev/checkins answered ${response.status()}`);
  return (await response.json()).checkins.filter((record) => record.user_id === userId);
}

/** From the dashboard's inspection tile to the list of the user's inspections. */
export async function openInspectionList(page) {
  await page.getByTestId('dashboard-tile-eaudit').getByRole('button').first().click();
  await exact(page, 'My Inspection').click();
  await page.getByTestId('inspection-list').waitFor();
}

/** From the dashboard to the work-plan hub of `siteName`, by its tile and the site picker. */
export async function openWorkplanHub(page, siteName) {
  await page.getByTestId('dashboard-tile-workPlan').getByRole('button').first().click({ timeout: LAUNCH_TIMEOUT });
  await page.getByTestId('site-picker').getByText(siteName, { exact: true }).click();
  await landOnHub(page);
}

/** From the dashboard: the work-plan hub of `siteName`, its periodic grid, and the first job of the row `title` opened. */
export async function openPeriodicJob(page, siteName, title) {
  await openWorkplanHub(page, siteName);
  await page.getByTestId('hub-header').getByText('Periodic', { exact: true }).click();
  await exact(page, title).waitFor();
  await page.getByTestId('hub-loading').waitFor({ state: 'detached', timeout: 15000 });
  // The deepest block that holds both the row's title and a block is that row.
  const row = page.locator('div').filter({ has: exact(page, title) }).filter({ has: page.getByTestId('grid-block') }).last();
  await row.getByRole('button').first().click();
}

/** The id of the first row of the inspection list, the newest draft made on this phone. */
export async function firstInspectionDraftId(page) {
  const rows = page.getByTestId('inspection-list').locator('[data-testid^="inspection-row-"]');
  const testId = await rows.first().getAttribute('data-testid');
  return testId.slice('inspection-row-'.length);
}

/** From the inspection list: a new General Cleaning draft at the demo site 12 with one item, saved; resolves with its id. */
export async function saveInspectionDraft(page, { remarks, photos }) {
  await writeInspectionDraft(page, { remarks, photos });
  await exact(page, 'Save').click();
  await page.getByTestId('inspection-list').waitFor();
  return firstInspectionDraftId(page);
}

/** From the dashboard: a new inspection draft with `selfie` and `remarks`, up to its category choice. */
export async function startInspectionDraft(page, remarks, selfie = pngFile('selfie.png')) {
  await openInspectionList(page);
  await exact(page, 'New Inspection').click();
  await page.getByTestId('create-inspection').waitFor();
  await chooseFile(page, exact(page, 'Take a selfie'), selfie);
  await page.getByTestId('inspection-selfie').waitFor();
  await page.getByPlaceholder('Remarks:').fill(remarks);
  await exact(page, 'Start New Inspection').click();
  await page.getByTestId('inspection-category').waitFor();
}

/** From the inspection list: a new General Cleaning draft at the demo site 12 with one item written, not yet saved. */
export async function writeInspectionDraft(page, { remarks, photos }) {
  await exact(page, 'New Inspection').click();
  await exact(page, 'Your Position:').waitFor({ timeout: LAUNCH_TIMEOUT });
  await chooseFile(page, exact(page, 'Take a selfie'), pngFile('selfie.png'));
  await page.getByTestId('inspection-selfie').waitFor();
  await page.getByPlaceholder('Remarks:').fill(remarks);
  await exact(page, 'Start New Inspection').click();
  await page.getByTestId('inspection-category-General Cleaning').click();
  await page.getByPlaceholder('Search site here').fill('niaga');
  await page.getByTestId('eaudit-select-site').getByTestId('search-button').click();
  await page.getByTestId('site-12').click();
  await exact(page, 'Continue').click();
  await writeInspectionItem(page, { question: 'Floor cleanliness', standard: 'Dry, no puddles', remarks: 'Lobby dry', photos });
}

/** Writes one item of the inspection form in front: its question, standard or typed text, verdict, remarks and photos. */
export async function writeInspectionItem(page, { question, standard, typed, failed, remarks, photos }) {
  const pickers = page.getByTestId('audit-inspection').locator('select');
  await pickers.first().selectOption({ label: question });
  if (standard) await pickers.nth(1).selectOption({ label: standard });
  if (typed) await page.getByPlaceholder('Type here...').first().fill(typed);
  if (failed) await page.getByTestId('verdict-failed').click();
  await page.getByPlaceholder('Type here...').last().fill(remarks);
  for (let i = 0; i < photos; i += 1) {
    await chooseFile(page, page.getByTestId('media-upload'), pngFile(`item-${i}.png`));
    await page.getByTestId('audit-inspection').getByTestId('media-thumbnail').nth(i).waitFor();
  }
}

/** On the supplier catalogue: the item `id` into the cart, `quantity` of it. */
export async function addToCart(page, id, quantity) {
  await page.getByTestId(`supplier-item-${id}`).click();
  const box = page.getByTestId('modal-global-card').getByLabel('Quantity');
  await box.fill(quantity);
  await page.getByRole('button', { name: 'Add Item' }).click();
  await box.waitFor({ state: 'hidden' });
}

/**
 * As a tenant without an account: the login screen's Vemra tile, the site code `siteCode` shown to
 * the scanner when the phone holds no site yet, and the site's feed.
 */
export async function enterAsTenant(page, siteCode) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByLabel('Vemra', { exact: true }).click({ timeout: LAUNCH_TIMEOUT });
  const scanButton = page.getByRole('button', { name: 'Scan site code' });
  const feed = page.getByTestId('vemra-dashboard');
  await scanButton.or(feed).first().waitFor();
  if (await scanButton.isVisible()) {
    await scanButton.click();
    await page.getByTestId('barcode-scanner').waitFor();
    await scan(page, siteCode);
  }
  await feed.waitFor();
}

// A hidden toast keeps its text in the page, faded out and moved off: only one in sight counts.
const TOAST_SHOWN = () =>
  [...document.querySelectorAll('[data-testid="toastText1"]')].some((text) => {
    for (let node = text; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 0.5) return false;
    return text.getBoundingClientRect().bottom > 0;
  });

/** Whether a short notice (the app's toast) is in sight. */
export const toastShown = (page) => page.evaluate(TOAST_SHOWN);

/** Resolves once a short notice is in sight, within `timeout` ms. */
export const toastSeen = (page, timeout) => waitInPage(page, TOAST_SHOWN, null, { timeout });

/** Resolves once no short notice is in sight, within `timeout` ms. */
export const toastGone = (page, timeout) => waitInPage(page, TOAST_SHOWN, null, { timeout, not: true });

/**
 * The page's tab stops (in sight, reached by the Tab key) that have no role or no name, each as a
 * short description: a keyboard stops there and a screen reader has nothing to say of it.
 */
export const unnamedTabStops = (page, within) =>
  page.evaluate((selector) => {
    const root = (selector && [...document.querySelectorAll(selector)].pop()) || document;
    const NATIVE = { A: 'link', BUTTON: 'button', INPUT: 'textbox', SELECT: 'combobox', TEXTAREA: 'textbox' };
    const nameOf = (element) => {
      const labelled = (element.getAttribute('aria-labelledby') || '')
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.innerText ?? '')
        .join(' ');
      const labels = [...(element.labels ?? [])].map((label) => label.innerText).join(' ');
      return [element.getAttribute('aria-label'), labelled, labels, element.innerText, element.title, element.placeholder]
        .map((text) => (text ?? '').trim())
        .find(Boolean);
    };
    const stops = [...root.querySelectorAll('a[href], button, input, select, textarea, [tabindex]')].filter((element) => {
      if (element.tabIndex < 0 || element.disabled || element.closest('[inert]')) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    });
    return stops
      .filter((element) => !(element.getAttribute('role') || NATIVE[element.tagName]) || !nameOf(element))
      .map((element) => `${element.tagName.toLowerCase()}${element.dataset.testid ? `[data-testid=${element.dataset.testid}]` : ''} role=${element.getAttribute('role') ?? NATIVE[element.tagName] ?? '-'}: ${element.outerHTML.slice(0, 100)}`);
  }, within);
