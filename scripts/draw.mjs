// Draws the app's pictures: writes one SVG source per picture into this folder, then exports the
// packaged PNG / JPEG files into ../image and ../image/icon, the phone projects' icons and splash
// into ../app, and the bundled syllabus PDF.
// Needs rsvg-convert (librsvg2-bin) and ImageMagick's convert for the JPEG files.
//   node scripts/draw.mjs [file.png ...]   (only the named pictures, when given)
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The drawings' sources sit beside the pictures they become.
const here = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'asset', 'source');
/**
 * Taken from the script's own place rather than the working directory, so the pictures land in
 * src/asset/image wherever the command is started.
 */
const imageDir = join(here, '..', 'image');
const iconDir = join(imageDir, 'icon');
// The phone projects' launcher icons and splash: read by app.config.ts at prebuild, not bundled.
const appDir = join(here, '..', 'app');

/**
 * The shared palette, pasted as text into SVG attributes. A change here recolours each picture
 * that names the entry, while the hex values written straight into `pictures` stay as they are.
 */
const C = {
  primary: '#004fc4',
  darkBlue: '#056ABD',
  sky: '#6bcdfd',
  tint: '#e6f0fb',
  green: '#05a660',
  red: '#ff8080',
  purple: '#7B78CA',
  gold: '#f2b705',
  grey: '#c7c9d9',
  dark: '#28293d',
  white: '#ffffff',
};

// Line glyphs on a 24 by 24 grid, drawn with round 2-unit strokes in the current colour.
const G = {
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>',
  swap: '<path d="M4 8h14l-3-3M20 16H6l3 3"/>',
  sun: '<circle cx="12" cy="12" r="4"/><path d="M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4"/>',
  calendar: '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>',
  moon: '<path d="M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z"/><path d="M17 3v4M15 5h4"/>',
  history: '<path d="M3.5 12a8.5 8.5 0 1 0 2.5-6L3.5 8.5"/><path d="M3.5 3.5v5h5"/><path d="M12 8v4l3 2"/>',
  historyList: '<path d="M4 6h10M4 11h6M4 16h4"/><circle cx="16.5" cy="15.5" r="4.5"/><path d="M16.5 13.5v2l1.5 1"/>',
  calendarCheck: '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4M8.5 15l2.5 2.5 4.5-4.5"/>',
  clockCheck: '<circle cx="12" cy="12" r="9"/><path d="M8 12.5l2.7 2.7L16 10"/>',
  people: '<circle cx="9" cy="8" r="3.5"/><path d="M3 20c0-3.5 2.7-6 6-6s6 2.5 6 6"/><circle cx="17" cy="9" r="2.5"/><path d="M16 14.2c2.8-.4 5 1.8 5 4.8"/>',
  briefcase: '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 12h18M12 11v3"/>',
  board: '<rect x="3" y="4" width="18" height="12" rx="1.5"/><path d="M8 20l4-4 4 4M7 8h6M7 11h9"/>',
  document: '<path d="M6 3h8l4 4v14H6z"/><path d="M14 3v4h4M9 9h2M9 12h6M9 15.5h6"/>',
  box: '<path d="M3.5 7.5L12 3l8.5 4.5v9L12 21l-8.5-4.5z"/><path d="M3.5 7.5L12 12l8.5-4.5M12 12v9"/>',
  bubble: '<path d="M4 5h16v11H10l-4 4v-4H4z"/><path d="M8 9.5h8M8 12.5h5"/>',
  range: '<path d="M12 18s-5-5-5-9a5 5 0 0 1 10 0c0 4-5 9-5 9z"/><circle cx="12" cy="9" r="1.8"/><path d="M7.5 17.5C4.5 18 3 18.8 3 19.6 3 20.9 7 22 12 22s9-1.1 9-2.4c0-.8-1.5-1.6-4.5-2.1"/>',
  checklist: '<rect x="5" y="4" width="14" height="17" rx="2"/><path d="M9 4V3h6v1M8.5 10l1.5 1.5 2.5-2.5M14.5 10.5h1.5M8.5 15.5l1.5 1.5 2.5-2.5M14.5 16h1.5"/>',
  pinPlus: '<path d="M12 21s-6-6.2-6-11a6 6 0 0 1 12 0c0 4.8-6 11-6 11z"/><path d="M12 7.5v5M9.5 10h5"/>',
  audit: '<path d="M12 21H6V3h8l4 4v2"/><path d="M14 3v4h4M9 8h2M9 11h3"/><circle cx="15.5" cy="15" r="3.5"/><path d="M18 17.5l3 3"/>',
  medal: '<circle cx="12" cy="9" r="6"/><path d="M8.5 14l-2 7 5.5-3 5.5 3-2-7"/><path d="M12 6.5v5M9.5 9h5"/>',
  shield: '<path d="M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z"/><path d="M8.5 12l2.5 2.5 4.5-4.5"/>',
  clap: '<path d="M9 21c-2.5-1.2-4.5-3.8-4.5-7v-4a1.5 1.5 0 0 1 3 0v2V6a1.5 1.5 0 0 1 3 0v5V5a1.5 1.5 0 0 1 3 0v6V7a1.5 1.5 0 0 1 3 0v8c0 3.3-2.3 6-5.5 6z"/><path d="M19 2.5l1-1.5M20.5 5.5H22M19.8 4l1.3-.9"/>',
  cap: '<path d="M2 9l10-5 10 5-10 5z"/><path d="M6 11v5c0 1.5 2.7 3 6 3s6-1.5 6-3v-5M22 9v6"/>',
  fingerClock: '<circle cx="12" cy="13" r="8"/><path d="M12 9v4l2.5 2M9 2h6M12 2v3"/>',
  pen: '<path d="M6 3h8l4 4v5"/><path d="M6 3v18h6M9 8h4M9 11h5"/><path d="M14.5 21l.5-2.5 5-5 2 2-5 5z"/>',
  truck: '<path d="M2 6h11v10H2zM13 9h4l4 4v3h-8"/><circle cx="6" cy="17.5" r="2"/><circle cx="17" cy="17.5" r="2"/>',
  wrench: '<path d="M14.7 6.3a4 4 0 0 0-5.4 5l-6 6a1.5 1.5 0 0 0 2.1 2.1l6-6a4 4 0 0 0 5-5.4l-2.4 2.4-2.1-.4-.4-2.1z"/>',
  star: '<path d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2-5.5-2.9-5.5 2.9 1-6.2L3 9.6l6.2-.9z"/>',
  video: '<rect x="2.5" y="7" width="13" height="10" rx="2"/><path d="M15.5 11l6-3.5v9l-6-3.5z"/>',
  building: '<path d="M4 21V5l8-2v18M12 8h8v13M2 21h20M7 8h2M7 12h2M7 16h2M15 12h2M15 16h2"/>',
  bug: '<ellipse cx="12" cy="14" rx="5" ry="6"/><path d="M12 8v12M9 5l1.5 2M15 5l-1.5 2M7 12H3M21 12h-4M7 16l-3 2M17 16l3 2"/>',
  chart: '<path d="M3 3v18h18"/><path d="M7 15l4-4 3 3 6-6"/>',
};

/**
 * Places a glyph with its top left corner at x, y. The stroke is scaled along with the shape: a
 * menu icon asks for 52 px, a scale of about 2.17, so its width of 2 is drawn about 4.3 px wide.
 * Larger pictures pass a smaller `width` to keep their lines from growing heavy. `name` must be a
 * key of G, or the text `undefined` ends up in the drawing.
 */
const glyph = (name, color, x, y, size, width = 2) =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${G[name]}</g>`;

/**
 * Wraps a body into a whole picture whose units are pixels. When there are definitions, `<defs>`
 * follows the opening tag directly; withMarkDefs looks for it in exactly that place, so nothing
 * may be put between the two.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>\n`;

/**
 * A gradient from the top left corner towards x2, y2, given as shares of the filled shape: the
 * default 1, 1 runs corner to corner, and 0.3, 1 runs mostly downwards. The id has to be unique
 * only within one picture, as each becomes an SVG file of its own.
 */
const linear = (id, from, to, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

// Block letters on a 6 by 10 grid for the two word marks.
const LETTERS = {
  K: 'M0 0v10M6 0L0 6M2 4l4 6',
  O: 'M3 0a3 3 0 0 1 3 3v4a3 3 0 0 1-6 0V3a3 3 0 0 1 3-3z',
  R: 'M0 10V0h3.3a2.7 2.7 0 0 1 0 5.4H0M3.3 5.4L6 10',
  V: 'M0 0l3 10 3-10',
  E: 'M6 0H0v10h6M0 5h4.5',
  L: 'M0 0v10h6',
  A: 'M0 10L3 0l3 10M1.1 6.5h3.8',
  M: 'M0 10V0l3 6 3-6v10',
  I: 'M0 0v10',
};
const WIDTH = { I: 0 };
/**
 * Sets a text in block letters with its top left corner at x, y, where `unit` is the pixels per
 * grid unit. The stroke scales too: 1.8 at a unit of 5.4 is about 9.7 px. Every character must
 * have an entry in LETTERS, since a missing one would write `undefined` as its path.
 */
const word = (text, x, y, unit, color, width = 1.4) => {
  let cursor = 0;
  const parts = [...text].map((ch) => {
    const at = cursor;
    cursor += (WIDTH[ch] ?? 6) + 3;
    return `<path transform="translate(${at} 0)" d="${LETTERS[ch]}"/>`;
  });
  return `<g transform="translate(${x} ${y}) scale(${unit})" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${parts.join('')}</g>`;
};

// The company mark: a rounded blue square holding a sparkle.
const mark = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})"><rect width="100" height="100" rx="24" fill="url(#markFill)"/><path d="M50 18c3 20 12 29 32 32-20 3-29 12-32 32-3-20-12-29-32-32 20-3 29-12 32-32z" fill="${C.white}"/><circle cx="76" cy="24" r="6" fill="${C.sky}"/></g>`;
/**
 * The mark refers to this gradient by id but does not carry it. withMarkDefs adds it to any
 * picture that needs it, and the syllabus includes it by hand.
 */
const markDefs = linear('markFill', C.darkBlue, C.primary);

// The mark's sparkle alone, centred in a square of side s (its points span 64 % of it).
const sparkle = (s, color, dot = C.sky) =>
  `<g transform="scale(${s / 100})"><path d="M50 18c3 20 12 29 32 32-20 3-29 12-32 32-3-20-12-29-32-32 20-3 29-12 32-32z" fill="${color}"/>${dot ? `<circle cx="76" cy="24" r="6" fill="${dot}"/>` : ''}</g>`;
// The same, shrunk about the centre so that it stays inside a launcher's masked safe zone.
const sparkleWithin = (s, share, color, dot) =>
  `<g transform="translate(${(s * (1 - share)) / 2} ${(s * (1 - share)) / 2}) scale(${share})">${sparkle(s, color, dot)}</g>`;

// A 96 px menu icon: the glyph in the accent blue on a pale round ground.
const menuIcon = (name) =>
  svg(96, 96, `<circle cx="48" cy="48" r="46" fill="${C.tint}"/>${glyph(name, C.darkBlue, 22, 22, 52)}`);

// A home tile picture, 300 by 120: the white glyph over the area's name on a clear ground, so the
// tile's own colour shows through. The home shows it cut to 200 x 80 or 120 x 80, so glyph and name
// stay within the middle 180 px.
const tile = (name, caption) =>
  svg(
    300,
    120,
    `${glyph(name, C.white, 122, 6, 56, 2)}<text x="150" y="102" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="22" fill="${C.white}">${caption}</text>`,
  );

/**
 * A grid of dots that starts half a step in from the edges, so a pattern whose sides are multiples
 * of the step has equal margins. For 300 by 300 and a step of 30 the centres run from 15 to 285,
 * which makes 10 by 10 dots.
 */
const dots = (w, h, step, color, opacity, r = 2) => {
  const out = [];
  for (let y = step / 2; y < h; y += step) for (let x = step / 2; x < w; x += step) out.push(`<circle cx="${x}" cy="${y}" r="${r}"/>`);
  return `<g fill="${color}" opacity="${opacity}">${out.join('')}</g>`;
};

/**
 * Circles around one centre, the last radius included when the steps reach it: 40 to 300 by 26
 * gives 11 rings. The callers put the centre on a corner of the picture, so a quarter of each ring
 * shows and the rest is cut off by the view box.
 */
const rings = (cx, cy, from, to, step, color, opacity) => {
  const out = [];
  for (let r = from; r <= to; r += step) out.push(`<circle cx="${cx}" cy="${cy}" r="${r}"/>`);
  return `<g fill="none" stroke="${color}" stroke-width="2" opacity="${opacity}">${out.join('')}</g>`;
};

/**
 * A full-size ground with a slanting gradient and `extra` drawn over it. The id `bg` is taken, so
 * a gradient added through `extra` needs another name.
 */
const backdrop = (w, h, from, to, extra = '') =>
  svg(w, h, `<rect width="${w}" height="${h}" fill="url(#bg)"/>${extra}`, linear('bg', from, to, 0.3, 1));

/**
 * The glyph covers 380 to 550 across and 70 to 240 down, so the left half of the card stays plain.
 * The two pale circles reach past the right edge; the view box cuts them off there, not at the
 * rounded corners of the card.
 */
const cardBackdrop = (name, ground, accent) =>
  svg(
    600,
    300,
    `<rect width="600" height="300" rx="24" fill="${ground}"/><circle cx="520" cy="60" r="150" fill="${accent}" opacity="0.14"/><circle cx="560" cy="260" r="90" fill="${accent}" opacity="0.1"/>${glyph(name, accent, 380, 70, 170, 1.6)}`,
  );

/**
 * The gradient's centre lies up and to the left, which gives a highlight. From 45 % outwards both
 * stops are the same colour, so the rest of the disc is flat.
 */
const softCircle = (color) =>
  svg(200, 200, `<circle cx="100" cy="100" r="96" fill="url(#c)"/>`, `<radialGradient id="c" cx="0.35" cy="0.35" r="0.7"><stop offset="0" stop-color="${C.white}" stop-opacity="0.6"/><stop offset="0.45" stop-color="${color}"/><stop offset="1" stop-color="${color}"/></radialGradient>`);

/**
 * The glyph is centred: 28 px on either side of 72 makes the 128 of the picture.
 */
const roundBadge = (ground, ink, name) =>
  svg(128, 128, `<circle cx="64" cy="64" r="62" fill="${ground}"/>${glyph(name, ink, 28, 28, 72, 1.8)}`);

/**
 * Paint order carries this drawing: the ribbon comes first so that the shield covers its upper
 * ends, and the star lies on top. The greyed badge is the same shape with other colours.
 */
const medal = (from, to, ribbon) =>
  svg(
    200,
    200,
    `<path d="M70 110l-22 78 34-16 18 26 10-84zM130 110l22 78-34-16-18 26-10-84z" fill="${ribbon}"/><path d="M100 10l70 26v46c0 40-30 66-70 78-40-12-70-38-70-78V36z" fill="url(#m)"/><path d="M100 44l12 24 27 4-19 19 4 27-24-13-24 13 4-27-19-19 27-4z" fill="${C.white}" opacity="0.92"/>`,
    linear('m', from, to),
  );

// A QR-looking demo code: three finder squares and a fixed scatter of modules (not a real code).
const demoCode = () => {
  // 25 modules of 14 px make 350 px, and a margin of 25 on each side brings the picture to 400.
  const n = 25;
  const m = 14;
  let seed = 7;
  const cells = [];
  // True within 8 modules of the top left corner: the 7 of a finder square and 1 left white beside
  // it. The other two corners are tested by mirroring x or y, so x = 17 gives 24 - 17 = 7 and is
  // reserved, while x = 16 gives 8 and is not.
  const finder = (cx, cy) => cx < 8 && cy < 8;
  for (let y = 0; y < n; y += 1)
    for (let x = 0; x < n; x += 1) {
      // A fixed seed in place of Math.random makes each run draw the same code. It steps for
      // reserved cells too, so every cell's value depends only on its place in the scan; swapping
      // the loops or skipping cells would change the scatter. From 7 the first value is
      // 1282168116, whose last two digits, 16, are below 48, but that cell belongs to a finder
      // square and stays empty.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      const reserved = finder(x, y) || finder(n - 1 - x, y) || finder(x, n - 1 - y);
      if (!reserved && seed % 100 < 48) cells.push(`<rect x="${x * m}" y="${y * m}" width="${m}" height="${m}"/>`);
    }
  // Three squares inside one another, of 7, 5 and 3 modules. The outer and inner ones take the
  // dark fill of the group around them, and only the middle one sets its own white.
  const eye = (x, y) =>
    `<rect x="${x}" y="${y}" width="${7 * m}" height="${7 * m}"/><rect x="${x + m}" y="${y + m}" width="${5 * m}" height="${5 * m}" fill="${C.white}"/><rect x="${x + 2 * m}" y="${y + 2 * m}" width="${3 * m}" height="${3 * m}"/>`;
  const size = n * m;
  return svg(
    size + 50,
    size + 50,
    `<rect width="${size + 50}" height="${size + 50}" fill="${C.white}"/><g transform="translate(25 25)" fill="${C.dark}">${cells.join('')}${eye(0, 0)}${eye((n - 7) * m, 0)}${eye(0, (n - 7) * m)}</g>`,
  );
};

/**
 * Scatters `count` small bars over the area, the same on every run. Each bar takes three numbers
 * in a fixed order, x, y and angle, so an extra draw in the loop would move all the bars after it.
 */
const confetti = (w, h, count) => {
  const colors = [C.sky, C.gold, C.red, C.green, C.purple];
  let seed = 11;
  const next = () => {
    // The products stay far below 2^53, so they are exact, and the seed never reaches 0, which
    // would repeat for ever. Starting from 11, the first bar lands at x 0, y 179, turned by 56
    // degrees.
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const out = [];
  for (let i = 0; i < count; i += 1) {
    const x = Math.round(next() * w);
    const y = Math.round(next() * h);
    const angle = Math.round(next() * 180);
    // The colour follows the index rather than the random numbers, so the five take turns. The
    // angle turns the bar about its own top left corner; without x and y in `rotate` it would
    // swing around the picture's origin.
    out.push(`<rect x="${x}" y="${y}" width="14" height="6" rx="2" fill="${colors[i % colors.length]}" transform="rotate(${angle} ${x} ${y})"/>`);
  }
  return out.join('');
};

/**
 * The cloud stands on a flat base 60 units below its origin before scaling: placed at y 80 with a
 * scale of 2.2, its base lies at 212.
 */
const cloud = (x, y, s, color, opacity) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M20 60a20 20 0 0 1 4-39.6A28 28 0 0 1 78 14a22 22 0 0 1 22 46z" fill="${color}" opacity="${opacity}"/>`;

const skyline = (w, h, color) => {
  // Left edge, top and width of each building as shares of the picture, so one outline serves
  // several sizes. Each building reaches a little past the start of the next, which leaves no gaps
  // between them. The fourth, at 800 by 450, stands at x 216 with its roof at y 99 and is 96 wide.
  const blocks = [
    [0, 0.55, 0.12], [0.1, 0.35, 0.1], [0.19, 0.5, 0.09], [0.27, 0.22, 0.12], [0.38, 0.42, 0.1],
    [0.47, 0.3, 0.13], [0.59, 0.5, 0.08], [0.66, 0.18, 0.12], [0.77, 0.4, 0.1], [0.86, 0.28, 0.14],
  ];
  return blocks
    .map(([x, top, bw]) => `<rect x="${Math.round(x * w)}" y="${Math.round(top * h)}" width="${Math.round(bw * w)}" height="${h}" fill="${color}"/>`)
    .join('');
};

/**
 * `gap` lies between panes and not around them. For the office, 6 panes of 50 with 5 gaps of 18
 * span 390 px, which from x 205 leaves 25 px of wall on both sides of the 440 px building. With
 * one row it also draws the bars behind the statistics.
 */
const windows = (x0, y0, cols, rows, cw, ch, gap, color) => {
  const out = [];
  for (let r = 0; r < rows; r += 1)
    for (let c = 0; c < cols; c += 1) out.push(`<rect x="${x0 + c * (cw + gap)}" y="${y0 + r * (ch + gap)}" width="${cw}" height="${ch}" rx="2"/>`);
  return `<g fill="${color}">${out.join('')}</g>`;
};

const corners = (w, h, len, stroke) => {
  // The lines are inset by a full stroke width. Half of a stroke falls outside its path, so at 10
  // px the frame keeps 5 px clear of the edge and its round ends are not cut. `len` is measured
  // from the edge: 90 gives arms of 80.
  const i = stroke;
  return `<g fill="none" stroke="${C.white}" stroke-width="${stroke}" stroke-linecap="round"><path d="M${i} ${len}V${i}H${len}M${w - len} ${i}H${w - i}V${len}M${w - i} ${h - len}V${h - i}H${w - len}M${len} ${h - i}H${i}V${h - len}"/></g>`;
};

// name -> [folder, file, svg]
const pictures = [
  // Menu icons
  ['icon', 'absensi.png', menuIcon('clock')],
  ['icon', 'tukar_jadwal.png', menuIcon('swap')],
  ['icon', 'cuti.png', menuIcon('sun')],
  ['icon', 'jadwal.png', menuIcon('calendar')],
  ['icon', 'lembur.png', menuIcon('moon')],
  ['icon', 'histori.png', menuIcon('history')],
  ['icon', 'histori_absensi.png', menuIcon('historyList')],
  ['icon', 'aprrove_absensi.png', menuIcon('calendarCheck')],
  ['icon', 'aprrove_lembur.png', menuIcon('clockCheck')],
  ['icon', 'reliever.png', menuIcon('people')],
  ['icon', 'pilih_kerja.png', menuIcon('briefcase')],
  ['icon', 'pattern.png', svg(300, 300, `${rings(300, 300, 40, 300, 26, C.darkBlue, 0.18)}${dots(300, 300, 30, C.sky, 0.35, 2.5)}`)],
  ['icon', 'classroom.png', menuIcon('board')],
  ['icon', 'eform.png', menuIcon('document')],
  ['icon', 'scm.png', menuIcon('box')],
  ['icon', 'voc.png', menuIcon('bubble')],
  ['icon', 'range.png', menuIcon('range')],
  ['icon', 'work_plant.png', menuIcon('checklist')],
  ['icon', 'custom_place.png', menuIcon('pinPlus')],
  ['icon', 'eAudit.png', menuIcon('audit')],
  ['icon', 'time_attendance_new.png', tile('fingerClock', 'Attendance')],
  ['icon', 'workplan_new.png', tile('checklist', 'Work Plan')],
  ['icon', 'classroom_new.png', tile('cap', 'Classroom')],
  ['icon', 'eform_new.png', tile('pen', 'E-Forms')],
  ['icon', 'escm_new.png', tile('truck', 'Supply Chain')],
  ['icon', 'eaudit_new.png', tile('audit', 'Inspections')],
  ['icon', 'vemra_new.png', tile('wrench', 'Vemra')],
  ['icon', 'evoc.png', tile('star', 'dORU Survey')],
  ['icon', 'icon_quality.png', menuIcon('medal')],
  ['icon', 'icon_safety.png', menuIcon('shield')],
  ['icon', 'clapping.png', svg(96, 100, glyph('clap', C.gold, 4, 6, 88, 2.2))],
  // Pictures
  ['image', 'dateIcon.png', svg(64, 64, glyph('calendar', C.darkBlue, 6, 6, 52))],
  ['image', 'bg_login.jpg', backdrop(720, 1280, C.darkBlue, C.primary, `${rings(720, 0, 120, 720, 60, C.white, 0.08)}${mark(260, 440, 200)}`)],
  ['image', 'splash_screen.jpg', backdrop(720, 1280, C.primary, '#00307a', `${rings(0, 1280, 120, 760, 70, C.white, 0.07)}${mark(270, 500, 180)}`)],
  ['image', 'logo.png', svg(480, 160, `${mark(10, 20, 120)}${word('KORVEL', 150, 53, 5.4, C.white, 1.8)}`)],
  ['image', 'loading.jpg', svg(400, 400, `<rect width="400" height="400" fill="${C.tint}"/><circle cx="200" cy="220" r="120" fill="${C.white}"/>${glyph('clock', C.darkBlue, 120, 140, 160, 1.4)}<path d="M300 80c2 14 8 20 22 22-14 2-20 8-22 22-2-14-8-20-22-22 14-2 20-8 22-22zM90 110c1.5 10 6 14.5 16 16-10 1.5-14.5 6-16 16-1.5-10-6-14.5-16-16 10-1.5 14.5-6 16-16z" fill="${C.sky}"/>`)],
  ['image', 'site_base_img.jpg', backdrop(800, 450, '#cfe6fb', '#f7fbff', `<circle cx="640" cy="110" r="50" fill="${C.white}"/><g opacity="0.35">${skyline(800, 450, C.darkBlue)}</g><g transform="translate(0 80)" opacity="0.6">${skyline(800, 370, C.primary)}</g><rect y="420" width="800" height="30" fill="${C.dark}" opacity="0.6"/>`)],
  ['image', 'korvel_office.jpg', backdrop(800, 500, '#9fd0f7', '#e9f4fd', `<rect x="180" y="80" width="440" height="420" fill="${C.darkBlue}"/>${windows(205, 105, 6, 7, 50, 36, 18, '#bfe3ff')}<rect x="350" y="430" width="100" height="70" fill="${C.dark}"/>${mark(370, 30, 60)}<rect y="480" width="800" height="20" fill="${C.dark}" opacity="0.7"/>`)],
  ['image', 'vemra_logo.png', svg(200, 200, `<rect x="10" y="10" width="180" height="180" rx="44" fill="url(#v)"/>${glyph('wrench', C.white, 40, 40, 120, 2)}`, linear('v', '#7aa8ff', '#2538B8'))],
  ['image', 'escm_onboard.jpg', backdrop(720, 1280, '#0b1a3a', '#10306b', `${dots(720, 1280, 48, C.sky, 0.12, 2)}${glyph('truck', C.sky, 160, 180, 400, 1.2)}${glyph('box', C.white, 440, 120, 180, 1.2)}`)],
  ['image', 'blue_gradient.jpg', backdrop(720, 400, C.darkBlue, C.primary, rings(720, 0, 80, 700, 70, C.white, 0.07))],
  ['image', 'barcode.jpg', demoCode()],
  ['image', 'badge.png', medal('#ffd85c', '#e0a100', C.darkBlue)],
  ['image', 'badge_disable.png', medal('#e4e4ea', '#a8a9b8', '#8f90a6')],
  ['image', 'bg_statistic-min.jpg', backdrop(720, 400, C.darkBlue, '#00307a', `${windows(60, 200, 8, 1, 50, 160, 30, 'rgba(255,255,255,0.12)')}<path d="M40 320l120-80 110 40 130-120 120 60 160-140" fill="none" stroke="${C.sky}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`)],
  ['image', 'bg_celebration_2.jpg', backdrop(720, 400, '#fff7e0', '#ffffff', confetti(720, 400, 90))],
  ['image', 'bg_cloudy-min.jpg', backdrop(600, 400, '#eaf4fe', '#ffffff', `${cloud(60, 80, 2.2, C.sky, 0.35)}${cloud(300, 170, 2.6, C.darkBlue, 0.18)}${cloud(380, 40, 1.4, C.sky, 0.25)}`)],
  ['image', 'zoom.png', roundBadge('#2d8cff', C.white, 'video')],
  ['image', 'zoom_disable.png', roundBadge(C.grey, C.white, 'video')],
  ['image', 'pattern.png', svg(400, 400, `${dots(400, 400, 40, '#8fb4e3', 0.45, 3)}${rings(0, 0, 60, 400, 50, '#8fb4e3', 0.25)}`)],
  ['image', 'camera_border.png', svg(860, 540, corners(860, 540, 90, 10))],
  ['image', 'vamiro.png', svg(360, 90, word('VAMIRO', 20, 20, 5, C.darkBlue, 1.6))],
  ['image', 'taski_vacum.png', svg(300, 300, `<circle cx="150" cy="150" r="140" fill="${C.tint}"/><rect x="80" y="150" width="120" height="80" rx="28" fill="${C.darkBlue}"/><circle cx="105" cy="232" r="16" fill="${C.dark}"/><circle cx="180" cy="232" r="16" fill="${C.dark}"/><path d="M185 160l40-100" stroke="${C.dark}" stroke-width="10" stroke-linecap="round"/><rect x="205" y="40" width="40" height="22" rx="8" fill="${C.sky}" transform="rotate(22 225 51)"/><rect x="100" y="170" width="60" height="14" rx="7" fill="${C.white}" opacity="0.6"/>`)],
  ['image', 'bgVemra.png', cardBackdrop('wrench', '#eef2ff', '#2538B8')],
  ['image', 'bgChecklist.png', cardBackdrop('checklist', '#e9fbf3', C.green)],
  ['image', 'bgReport.png', cardBackdrop('chart', '#e8f3fd', C.darkBlue)],
  ['image', 'bgClassroom.png', cardBackdrop('cap', '#f1f0ff', C.purple)],
  ['image', 'bgDefect.png', cardBackdrop('bug', '#fff0f0', '#d93b52')],
  ['image', 'bgWorkplan.png', cardBackdrop('building', '#fff7e6', '#e86a1c')],
  ['image', 'green_circle.png', softCircle(C.green)],
  ['image', 'blue_circle.png', softCircle(C.darkBlue)],
  ['image', 'orange_circle.png', softCircle('#ffa21f')],
  // Phone launcher icons and splash. The store icon fills its square (the system rounds it); the
  // adaptive foreground keeps to the middle two thirds that every launcher mask shows; the
  // notification icon is a white shape on nothing, as Android tints it.
  ['app', 'icon.png', svg(1024, 1024, `<rect width="1024" height="1024" fill="url(#markFill)"/>${sparkleWithin(1024, 0.9, C.white, C.sky)}`)],
  ['app', 'adaptive-icon.png', svg(1024, 1024, sparkleWithin(1024, 0.62, C.white, C.sky))],
  ['app', 'notification-icon.png', svg(96, 96, sparkleWithin(96, 1.1, C.white, C.white))],
  ['app', 'splash-icon.png', svg(512, 512, mark(56, 56, 400))],
];

/**
 * A page of 595 by 842, which is A4 in points. It is written without passing through withMarkDefs,
 * so it brings the mark's gradient itself; its `<defs>` may stand inside the body because the mark
 * refers to it by id.
 */
const syllabus = svg(
  595,
  842,
  `<rect width="595" height="842" fill="${C.white}"/><defs>${markDefs}</defs>${mark(48, 48, 56)}<g font-family="DejaVu Sans, sans-serif" fill="${C.dark}"><text x="120" y="86" font-size="26" font-weight="bold">Training Syllabus</text><text x="48" y="160" font-size="13">1. Safety at the client site</text><text x="48" y="186" font-size="13">2. Cleaning standards and materials</text><text x="48" y="212" font-size="13">3. Attendance, leave and overtime</text><text x="48" y="238" font-size="13">4. Reporting concerns and defects</text><text x="48" y="264" font-size="13">5. Customer service</text></g>`,
);

/**
 * Adds the mark's gradient to pictures that use it and returns the others unchanged. If the
 * picture already has definitions, as the login backdrop has its `bg`, the opening `<defs>` is
 * matched too and the gradient goes in first, leaving the existing closing tag to end the block.
 * Without any, as in the logo, a complete block is written. A second block is thus never opened.
 */
const withMarkDefs = (source) => (source.includes('url(#markFill)') ? source.replace(/(<svg[^>]*>)(<defs>)?/, (_, open, defs) => `${open}<defs>${markDefs}${defs ? '' : '</defs>'}`) : source);

const only = process.argv.slice(2);
/**
 * Names are compared with the file name alone, extension included and folder left out:
 * `pattern.png` draws both the icon and the image of that name. A name that matches nothing is
 * passed over, and the last line then counts fewer pictures. All the SVG text has been built by
 * now; the choice saves only the writing and converting.
 */
const chosen = pictures.filter(([, file]) => only.length === 0 || only.includes(file));
// Creating the icon folder with `recursive` also creates the image folder around it, which
// therefore needs no call of its own.
mkdirSync(iconDir, { recursive: true });
mkdirSync(appDir, { recursive: true });
for (const [folder, file, source] of chosen) {
  const stem = file.replace(/\.(png|jpg)$/, '');
  // The sources keep the folder of their picture, so the two named `pattern` do not overwrite each
  // other. The stem drops the extension: two pictures in one folder that differ only in .png and
  // .jpg would share a source.
  const svgPath = join(here, folder, `${stem}.svg`);
  mkdirSync(dirname(svgPath), { recursive: true });
  writeFileSync(svgPath, withMarkDefs(source));
  // Each folder name used in `pictures` needs an entry here; with an unknown one `join` gets
  // undefined and throws.
  const out = join({ icon: iconDir, image: imageDir, app: appDir }[folder], file);
  if (file.endsWith('.png')) {
    // Runs without a shell, so paths need no quoting. A missing program or a failing exit throws
    // and stops the script, leaving the pictures drawn before it in place.
    execFileSync('rsvg-convert', ['-o', out, svgPath]);
  } else {
    // A JPEG takes two steps: rsvg-convert renders a PNG beside the target, such as
    // bg_login.jpg.png, and ImageMagick turns that into the JPEG, dropping metadata. The PNG is
    // removed last, so a failed conversion leaves it in the image folder.
    const tmp = `${out}.png`;
    execFileSync('rsvg-convert', ['-o', tmp, svgPath]);
    execFileSync('convert', [tmp, '-strip', '-quality', '82', out]);
    execFileSync('rm', [tmp]);
  }
}
// The syllabus is no entry of `pictures` and cannot be asked for by name; it is made only in a
// full run.
if (only.length === 0) {
  writeFileSync(join(here, 'syllabus.svg'), syllabus);
  execFileSync('rsvg-convert', ['-f', 'pdf', '-o', join(here, '..', 'syllabus.pdf'), join(here, 'syllabus.svg')]);
}
console.log(`drew ${chosen.length} pictures${only.length === 0 ? ' and the syllabus' : ''}`);
