// Generates the Android and iOS projects into a temporary folder and holds what a store and the
// user would see against scripts/native/phone.json: the permissions, the purpose strings, the
// backups, the version, the icons and the splash.
//   node --test scripts/native/prebuild.test.mjs
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * An ES module has no `require` of its own; this one resolves packages as code beside the
 * repository's package.json would.
 */
const require = createRequire(join(ROOT, 'package.json'));
const plist = require('@expo/plist').default;
const { PNG } = require('pngjs');

const table = JSON.parse(readFileSync(join(ROOT, 'scripts/native/phone.json'), 'utf8'));
const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
/**
 * Finds purpose texts that still hold the literal `$(PRODUCT_NAME)` placeholder after "Allow"; the
 * iOS suite rejects them.
 */
const GENERIC = /Allow \$\(PRODUCT_NAME\)/;

/**
 * Set by the `before` hook, so `read` and whatever calls it must run inside a test, not while the
 * suites are being declared.
 */
let project;
const read = (file) => readFileSync(join(project, file), 'utf8');

/** The attributes of each `<tag .../>` element of an XML text, as plain records. */
function elements(xml, tag) {
  // The whitespace required after the tag keeps `uses-permission` from matching a longer tag name,
  // and also skips an element without attributes. `<exclude domain="root" path="."/>` becomes `{
  // domain: 'root', path: '.' }`; prefixes stay in the keys, as in `android:name`.
  return [...xml.matchAll(new RegExp(`<${tag}\\s([^>]*?)/?>`, 'g'))].map(([, body]) =>
    Object.fromEntries([...body.matchAll(/([\w:.-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value])),
  );
}

// Runs once for both suites: the tests share one generated project and only read from it.
before(() => {
  // Only what the configuration reads is copied; the dependencies are the repository's own.
  project = mkdtempSync(join(tmpdir(), 'korvel-prebuild-'));
  for (const file of ['package.json', 'app.config.ts', 'scripts/native', 'src/asset/app']) {
    mkdirSync(dirname(join(project, file)), { recursive: true });
    cpSync(join(ROOT, file), join(project, file), { recursive: true });
  }
  // A link spares copying the packages, and the recursive removal in `after` deletes the link
  // without following it into the repository.
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  // The CLI unpacks its project template into the temporary folder and leaves it there: give it
  // one inside the project, which goes with it.
  const scratch = join(project, '.tmp');
  mkdirSync(scratch);
  // Three names, because which variable gives the temporary folder depends on the platform and the
  // tool.
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: scratch, TMP: scratch, TEMP: scratch };
  // The messaging settings file is a deployment setting: the default build goes without it.
  delete env.KORVEL_GOOGLE_SERVICES_FILE;
  const run = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
    { cwd: project, env, encoding: 'utf8' },
  );
  // A process ended by a signal has a null status, so it fails here too, and the message carries
  // the CLI's own output.
  assert.equal(run.status, 0, `expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
});

after(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

describe('Android', () => {
  const manifest = () => read('android/app/src/main/AndroidManifest.xml');
  const permissions = () => elements(manifest(), 'uses-permission');

  test('asks for exactly the permissions of the table, storage only below Android 13', () => {
    // An entry marked `tools:node="remove"` tells the manifest merger to drop a permission, so it
    // does not count as asked for; the next test checks those.
    const granted = permissions().filter((p) => p['tools:node'] !== 'remove');
    // Sorting makes the order irrelevant, but a permission declared twice still fails, since the
    // table's keys are unique.
    assert.deepEqual(granted.map((p) => p['android:name']).sort(), Object.keys(table.android.permissions).sort());
    for (const p of granted) {
      // The comparison above has shown that each name is in the table, so this lookup finds an
      // entry. Attributes are text, hence `String(wanted)`; a table entry without a limit demands
      // that the attribute be absent.
      const wanted = table.android.permissions[p['android:name']].maxSdkVersion;
      assert.equal(p['android:maxSdkVersion'], wanted === undefined ? undefined : String(wanted), p['android:name']);
    }
  });

  test('removes at merge the permissions that no screen needs', () => {
    const blocked = permissions().filter((p) => p['tools:node'] === 'remove');
    // The copy matters: `sort` works in place and would reorder the table the other tests share.
    assert.deepEqual(blocked.map((p) => p['android:name']).sort(), [...table.android.blocked].sort());
  });

  test('every permission a native library brings is either used or blocked', () => {
    const known = new Set([...Object.keys(table.android.permissions), ...table.android.blocked]);
    const strays = [];
    // Covers the direct dependencies that ship a manifest at this path; the rest are skipped. A
    // stray is reported with its package, so it can be added to the table as used or blocked.
    for (const name of Object.keys(pkg.dependencies)) {
      const file = join(ROOT, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
      if (!existsSync(file)) continue;
      for (const p of elements(readFileSync(file, 'utf8'), 'uses-permission')) {
        if (!known.has(p['android:name'])) strays.push(`${name}: ${p['android:name']}`);
      }
    }
    assert.deepEqual(strays, []);
  });

  test('keeps the stored data out of backups and device transfers', () => {
    const [application] = elements(manifest(), 'application');
    assert.equal(application['android:allowBackup'], String(table.android.allowBackup));
    const rules = application['android:dataExtractionRules'];
    // The fallback to an empty string turns a missing attribute into a failed assertion instead of
    // a type error.
    assert.match(rules ?? '', /^@xml\//);
    const xml = read(`android/app/src/main/res/xml/${rules.slice('@xml/'.length)}.xml`);
    for (const section of ['cloud-backup', 'device-transfer']) {
      // Takes the text between the section's tags; a missing section gives an empty string, which
      // then fails the comparison of domains.
      const body = xml.split(`<${section}>`)[1]?.split(`</${section}>`)[0] ?? '';
      const domains = elements(body, 'exclude').map((e) => e.domain).sort();
      // Written in sorted order to match the sorted result; it must name the same domains as the
      // list in noBackup.js.
      assert.deepEqual(domains, ['database', 'external', 'file', 'root', 'sharedpref'], section);
      assert.equal(elements(body, 'include').length, 0, section);
    }
  });

  test('carries the version of package.json and its build number', () => {
    const gradle = read('android/app/build.gradle');
    // The dots are escaped so that they match only dots, and the closing quote rules out a longer
    // version.
    assert.match(gradle, new RegExp(`versionName "${pkg.version.replaceAll('.', '\\.')}"`));
    const [major, minor, patch] = pkg.version.split('.').map(Number);
    // Version 1.4.12 gives 1,000,000 + 4,000 + 12 = 1004012. Codes keep the order of versions
    // while minor and patch stay below 1000, and each part must be a plain number. The `\b` stops
    // a match on the start of a longer code.
    assert.match(gradle, new RegExp(`versionCode ${major * 1_000_000 + minor * 1_000 + patch}\\b`));
  });

  test("draws the app's launcher icon, notification icon and splash", () => {
    const res = 'android/app/src/main/res';
    for (const dpi of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const file of [`mipmap-${dpi}/ic_launcher_foreground.webp`, `mipmap-${dpi}/ic_launcher.webp`, `drawable-${dpi}/notification_icon.png`, `drawable-${dpi}/splashscreen_logo.png`]) {
        assert.ok(existsSync(join(project, res, file)), file);
      }
    }
    const colors = Object.fromEntries(
      [...read(`${res}/values/colors.xml`).matchAll(/<color name="(\w+)">([^<]+)</g)].map(([, name, value]) => [name, value]),
    );
    for (const name of ['iconBackground', 'splashscreen_background', 'notification_icon_color']) {
      // Only the generated colour is lowercased, so the table's value must be in lower case.
      assert.equal(colors[name]?.toLowerCase(), table.colors.primary, name);
    }
    const meta = elements(manifest(), 'meta-data').map((m) => `${m['android:name']}=${m['android:resource']}`);
    assert.ok(meta.includes('expo.modules.notifications.default_notification_icon=@drawable/notification_icon'));
  });
});

describe('iOS', () => {
  const info = () => plist.parse(read('ios/korvel/Info.plist'));

  test('has exactly the purpose strings of the table, each saying why', () => {
    const purposes = Object.entries(info()).filter(([key]) => key.endsWith('UsageDescription'));
    assert.deepEqual(Object.fromEntries(purposes), table.ios.purposes);
    for (const [key, text] of purposes) assert.doesNotMatch(text, GENERIC, key);
  });

  test('runs nothing in the background, keeps the stored data out of backups, carries the version of package.json', () => {
    const plistValues = info();
    // A missing key counts as an empty list.
    assert.deepEqual(plistValues.UIBackgroundModes ?? [], table.ios.backgroundModes);
    assert.equal(plistValues.RCTAsyncStorageExcludeFromBackup, table.ios.storageExcludedFromBackup);
    assert.equal(plistValues.CFBundleShortVersionString, pkg.version);
    const [major, minor, patch] = pkg.version.split('.').map(Number);
    // The same formula as Android's `versionCode`, compared as text because the plist holds a
    // string.
    assert.equal(plistValues.CFBundleVersion, String(major * 1_000_000 + minor * 1_000 + patch));
  });

  test("the store icon is the app's own and the splash shows its mark", () => {
    const decode = (file) => PNG.sync.read(readFileSync(file));
    const ours = decode(join(ROOT, table.pictures.icon));
    const generated = decode(join(project, 'ios/korvel/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'));
    // Equal widths let one offset address the same pixel in both pictures below.
    assert.equal(generated.width, ours.width);
    // Sampled on a grid: the resized copy matches the drawing within rounding.
    for (let y = 32; y < ours.height; y += 128) {
      for (let x = 32; x < ours.width; x += 128) {
        // Pixels are stored row by row, four bytes each: at width 1024, x = 160 and y = 32 give
        // (32 * 1024 + 160) * 4 = 131712.
        const at = (y * ours.width + x) * 4;
        // Compares red, green and blue; the fourth byte, alpha, is left out.
        for (let c = 0; c < 3; c += 1) {
          assert.ok(Math.abs(ours.data[at + c] - generated.data[at + c]) <= 8, `pixel ${x},${y}`);
        }
      }
    }
    assert.ok(existsSync(join(project, 'ios/korvel/Images.xcassets/SplashScreenLogo.imageset/image@3x.png')));
    assert.match(read('ios/korvel/SplashScreen.storyboard'), /SplashScreenLogo/);
  });
});
