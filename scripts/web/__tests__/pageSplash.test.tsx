/*
 * Runs the page-splash build step on a throwaway export folder and checks the index.html it
 * rewrites. Before each test a fresh temporary folder gets the page template and empty picture
 * files, and it is removed afterwards, so a test may spoil its copy freely. Two checks tie the
 * plain markup to the app: its colours to the palette, and its dots to what LoaderAnimation
 * renders.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@core/palette';
import { PAGE_SPLASH_ID } from '@core/platform/launchScreen.web';
import { APP_VERSION } from '@shell/appMetadata';
import { loader, LoaderAnimation } from '@ui/drawn';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a build script, in CommonJS
const pageSplash = require('../pageSplash');

// What the web export writes: the bundler's template, and each picture named by its content.
const TEMPLATE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>korvel</title>
  </head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-1.js" defer></script>
</body>
</html>
`;
/**
 * The hex part between name and extension is what exportedPicture matches. The files stay empty in
 * these tests because only their names are looked up.
 */
const PATTERN = '/assets/src/asset/image/pattern.7a1e4918.png';
const LOGO = '/assets/src/asset/image/vamiro.b21e7779.png';

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'korvel-page-splash-'));
  // Creating the icon folder recursively also creates its parent, where PATTERN and LOGO are
  // written.
  mkdirSync(path.join(dist, 'assets/src/asset/image/icon'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), TEMPLATE);
  // A picture of the same name in another folder is not the splash's.
  for (const file of [PATTERN, LOGO, '/assets/src/asset/image/icon/pattern.1172a1b8.png']) writeFileSync(path.join(dist, file), '');
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const written = () => readFileSync(path.join(dist, 'index.html'), 'utf8');

test("the export's page draws the splash before its scripts: the pictures it carries, the version, the palette's colours", () => {
  pageSplash.addPageSplash(dist, { version: APP_VERSION, loader });
  const html = written();
  // After the app's root, so that it lies above it, and before the scripts.
  const at = (text: string) => html.indexOf(text);
  expect(at('<div id="root"></div>')).toBeLessThan(at(`<div id="${PAGE_SPLASH_ID}">`));
  expect(at(`<div id="${PAGE_SPLASH_ID}">`)).toBeLessThan(at('<script'));
  expect(at(`<style id="${PAGE_SPLASH_ID}-style">`)).toBeLessThan(at('</head>'));
  expect(html).toContain(`<div class="version">v${APP_VERSION}</div>`);
  for (const picture of [PATTERN, LOGO]) {
    expect(html).toContain(`url("${picture}")`);
    expect(html).toContain(`<link rel="preload" as="image" href="${picture}">`);
  }
  expect(html).not.toContain('icon/pattern');
  // The build script holds these colours as literals, so a change to the palette has to be
  // repeated there; this comparison catches a mismatch.
  expect(pageSplash.COLORS).toEqual({ ground: Palette.white, version: Palette.lightBlack });
  expect(html.match(/<div class="dot"><\/div>/g)).toHaveLength(loader.layers.length);
});

test("the loader's dots stand where the app's loader draws them on its first frame", () => {
  // With fake timers the clock stands still after rendering, so the styles read below belong to
  // the first frame.
  jest.useFakeTimers();
  try {
    const { unmount, UNSAFE_root } = render(<LoaderAnimation size={200} />);
    screen.getByTestId('loader-animation');
    // String types are host elements, so a component wrapping one with the same style is not
    // counted twice; the border radius picks out the dots.
    const drawn = UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderRadius !== undefined,
    );
    const { dots } = pageSplash.loaderDots(loader, 200);
    expect(
      drawn.map((node) => {
        const style = StyleSheet.flatten(node.props.style);
        // The order matters: lift first, then scale, as in the page's CSS. Reversed, the lift
        // itself would be scaled.
        const [lift, scale] = style.transform as [{ translateY: number }, { scale: number }];
        return [style.left, style.top, style.width, style.backgroundColor, style.opacity, lift.translateY, scale.scale];
      }),
    ).toEqual(dots.map((dot: Record<string, unknown>) => [dot.left, dot.top, dot.diameter, dot.color, dot.opacity, dot.lift, dot.scale]));
    unmount();
  } finally {
    // Restored even when an expectation throws, or later tests would run on fake timers.
    jest.useRealTimers();
  }
});

// The table is built before any test runs, so each spoiling step is a function: it reads dist only
// once beforeEach has set it.
test.each([
  ['a page without the app root', () => writeFileSync(path.join(dist, 'index.html'), '<html><head></head><body></body></html>'), 'no app root'],
  ['a page that holds a splash already', () => pageSplash.addPageSplash(dist, { version: '1.0.0', loader }), 'holds a splash already'],
  ['an export without the logo', () => rmSync(path.join(dist, LOGO)), '0 copies of src/asset/image/vamiro.png'],
  ['an export with two patterns', () => writeFileSync(path.join(dist, '/assets/src/asset/image/pattern.00ff.png'), ''), '2 copies of src/asset/image/pattern.png'],
])('%s is refused, not drawn half', (_case, spoil, message) => {
  spoil();
  // Read after spoiling, so the comparison shows that the refused call wrote nothing. In the
  // second case this page already holds the first splash.
  const before = written();
  expect(() => pageSplash.addPageSplash(dist, { version: '1.0.0', loader })).toThrow(message);
  expect(written()).toBe(before);
});
