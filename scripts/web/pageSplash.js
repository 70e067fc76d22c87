// The splash the page draws before any script has run: the app's splash screen
// (src/shell/screens/SplashScreen.tsx) in plain markup, its picture, white ground, loader (its dots
// as the animation's first frame draws them), logo and version line in the same places, so that the
// app's own splash takes over unseen. The app takes it away
// (launchScreen of src/core/platform) once its splash has its pictures. It is written into the web
// export's index.html after each export, with the pictures the export already carries: the browser
// has them by the time the app asks for the same files.
/* global __dirname, __filename */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');

/** The element's id; the browser's launch-screen adapter takes it away by this id. */
const PAGE_SPLASH_ID = 'page-splash';

/** The pictures of the app's splash, as the app requires them. */
const PICTURES = { pattern: 'src/asset/image/pattern.png', logo: 'src/asset/image/vamiro.png' };

/** The palette's colours the splash draws in (Palette.white and Palette.lightBlack). */
const COLORS = { ground: 'rgb(255,255,255)', version: 'rgb(76,76,76)' };

/** The loading animation's record, which LoaderAnimation plays. */
const LOADER = path.join(ROOT, 'src', 'ui', 'drawn', 'loader.ts');
/** The side of the square LoaderAnimation fits the record into, as the splash draws it. */
const LOADER_SIZE = 200;

// The face the browser build draws text in before the app's fonts arrive (react-native-web's).
const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The address of a picture in an export: the bundler names each file by its content. */
function exportedPicture(distDir, source) {
  const folder = path.join('assets', path.dirname(source));
  const { name, ext } = path.parse(source);
  const pattern = new RegExp(`^${name}\\.[0-9a-f]+${ext.replace('.', '\\.')}$`);
  const found = fs.existsSync(path.join(distDir, folder)) ? fs.readdirSync(path.join(distDir, folder)).filter((file) => pattern.test(file)) : [];
  if (found.length !== 1) {
    throw new Error(`the export in ${distDir} holds ${found.length} copies of ${source}, not one`);
  }
  return `/${folder.split(path.sep).join('/')}/${found[0]}`;
}

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]);

/** The splash's style (for the head) and markup (for the body), from its version and picture addresses. */
/**
 * The loader's dots where LoaderAnimation draws them on its first frame: each layer's first keyframe
 * of position, scale and opacity, on the record's canvas fitted into the loader's square.
 */
function loaderDots(record, size = LOADER_SIZE) {
  const scale = size / Math.max(record.w, record.h);
  const dots = record.layers.map((layer) => {
    const items = layer.shapes[0].it;
    const ellipse = items.find((item) => item.ty === 'el');
    const fill = items.find((item) => item.ty === 'fl');
    const diameter = (ellipse ? ellipse.s.k[0] : 0) * scale;
    const [r, g, b, a] = fill ? fill.c.k : [0, 0, 0, 1];
    const [x, y] = layer.ks.p.k[0].s;
    return {
      left: x * scale - diameter / 2,
      top: -diameter / 2,
      diameter,
      color: `rgba(${Math.round(r * 255)},${Math.round(g * 255)},${Math.round(b * 255)},${a})`,
      opacity: layer.ks.o.k[0].s[0] / 100,
      lift: y * scale,
      scale: layer.ks.s.k[0].s[0] / 100,
    };
  });
  return { canvas: { width: record.w * scale, height: record.h * scale }, size, dots };
}

/** The splash's style (for the head) and markup (for the body), from its version, pictures and loader. */
function pageSplashHtml({ version, pattern, logo, loader }) {
  const url = (address) => `url("${encodeURI(address)}")`;
  // Fetched with the page, so that they are there by the first paint and when the app asks.
  const preload = (address) => `<link rel="preload" as="image" href="${escapeHtml(encodeURI(address))}">`;
  const px = (value) => `${+value.toFixed(4)}px`;
  const { canvas, size, dots } = loaderDots(loader);
  const dotRules = dots.map(
    (dot, index) =>
      `      #${PAGE_SPLASH_ID} .dot:nth-child(${index + 1}) { left: ${px(dot.left)}; top: ${px(dot.top)}; width: ${px(dot.diameter)}; height: ${px(dot.diameter)}; border-radius: ${px(dot.diameter / 2)}; background-color: ${dot.color}; opacity: ${dot.opacity}; transform: translateY(${px(dot.lift)}) scale(${dot.scale}); }`,
  );
  const style = `${preload(pattern)}${preload(logo)}
    <style id="${PAGE_SPLASH_ID}-style">
      #${PAGE_SPLASH_ID} { position: fixed; top: 0; right: 0; bottom: 0; left: 0; z-index: 2147483647; overflow: hidden; background-color: ${COLORS.ground}; }
      #${PAGE_SPLASH_ID} .pattern { position: absolute; top: 0; right: 0; bottom: 0; left: 0; background: ${url(pattern)} center / cover no-repeat; }
      #${PAGE_SPLASH_ID} .loader { position: absolute; top: 0; right: 0; bottom: 0; left: 0; display: flex; align-items: center; justify-content: center; }
      #${PAGE_SPLASH_ID} .area { width: ${px(size)}; height: ${px(size)}; display: flex; align-items: center; justify-content: center; }
      #${PAGE_SPLASH_ID} .canvas { position: relative; flex-shrink: 0; width: ${px(canvas.width)}; height: ${px(canvas.height)}; }
      #${PAGE_SPLASH_ID} .dot { position: absolute; }
${dotRules.join('\n')}
      #${PAGE_SPLASH_ID} .foot { position: absolute; left: 0; right: 0; bottom: 32px; display: flex; flex-direction: column; align-items: center; }
      #${PAGE_SPLASH_ID} .logo { width: 120px; height: 40px; background: ${url(logo)} center / contain no-repeat; }
      #${PAGE_SPLASH_ID} .version { margin-top: 4px; font: 700 11px ${SYSTEM_FONT}; color: ${COLORS.version}; white-space: pre-wrap; }
    </style>`;
  const markup = `<div id="${PAGE_SPLASH_ID}">
      <div class="pattern"></div>
      <div class="loader"><div class="area"><div class="canvas">${dots.map(() => '<div class="dot"></div>').join('')}</div></div></div>
      <div class="foot"><div class="logo"></div><div class="version">v${escapeHtml(version)}</div></div>
    </div>`;
  return { style, markup };
}

/** The loader's record, read from its source (the export runs beside the sources). */
function loaderRecord() {
  return require('tsx/cjs/api').require(LOADER, __filename).loader;
}

/** Writes the splash into the export's index.html, after the app's root so that it lies above it. */
function addPageSplash(
  distDir,
  { version = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')).version, loader = loaderRecord() } = {},
) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const root = '<div id="root"></div>';
  if (!html.includes('</head>') || !html.includes(root)) throw new Error(`${file} has no head or no app root to draw the splash beside`);
  if (html.includes(`id="${PAGE_SPLASH_ID}"`)) throw new Error(`${file} holds a splash already`);
  const { style, markup } = pageSplashHtml({
    version,
    pattern: exportedPicture(distDir, PICTURES.pattern),
    logo: exportedPicture(distDir, PICTURES.logo),
    loader,
  });
  fs.writeFileSync(file, html.replace('</head>', `  ${style}\n  </head>`).replace(root, `${root}\n    ${markup}`));
}

module.exports = { PAGE_SPLASH_ID, PICTURES, COLORS, addPageSplash, pageSplashHtml, loaderDots };

if (require.main === module) {
  const distDir = process.argv[2];
  if (!distDir) {
    console.error('usage: node scripts/web/pageSplash.js <export folder>');
    process.exit(2);
  }
  addPageSplash(path.resolve(distDir));
}
