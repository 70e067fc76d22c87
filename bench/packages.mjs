// What a built script is made of: its source map read back into bytes per package, so each change of
// the bundle shows what it cost. `node bench/packages.mjs DIST_DIR [FILE_NAME_PART ...]` prints the
// table for the scripts the HTML page loads (or for the named chunks).
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source-map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source path belongs to; the app's own files count by their top folders. */
export function packageOf(source) {
  const normalised = source.replace(/\\/g, '/');
  const at = normalised.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = normalised.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = normalised.match(/(?:^|\/)(src\/(?:features\/[^/]+|[^/]+)|devserver|[^/]+\.[jt]sx?$)/);
  return app ? `(app) ${app[1]}` : `(other) ${normalised.split('/').slice(-2).join('/')}`;
}

/**
 * Bytes of the generated script per source file: each mapped stretch of a line counts for the file
 * its mapping names, up to the next mapping. The bundler writes one module per line, so a line's
 * unmapped head (the module wrapper) counts for the line's first file; lines without any mapping
 * count as "(unmapped)".
 */
export function bytesBySource(script, map) {
  const lines = script.split('\n');
  const sources = map.sources;
  const totals = new Map();
  const add = (key, bytes) => totals.set(key, (totals.get(key) ?? 0) + bytes);
  let sourceIndex = 0;
  const mappingLines = map.mappings.split(';');
  for (let line = 0; line < lines.length; line += 1) {
    const text = lines[line];
    const segments = (mappingLines[line] ?? '').split(',').filter(Boolean);
    let column = 0;
    let previousColumn = 0;
    let previousSource = null;
    let head = 0;
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0];
      if (previousSource === null) head = Buffer.byteLength(text.slice(0, column));
      else add(previousSource, Buffer.byteLength(text.slice(previousColumn, column)));
      if (values.length >= 4) {
        sourceIndex += values[1];
        previousSource = sources[sourceIndex] ?? '(unmapped)';
      } else {
        previousSource = previousSource ?? '(unmapped)';
      }
      if (head) {
        add(previousSource, head);
        head = 0;
      }
      previousColumn = column;
    }
    const rest = Buffer.byteLength(text.slice(previousColumn)) + 1;
    add(previousSource ?? '(unmapped)', rest);
  }
  return totals;
}

/** Bytes per package for a set of built scripts (each with its `.map` beside it). */
export function packageBytes(files) {
  const totals = new Map();
  let bytes = 0;
  for (const file of files) {
    const script = readFileSync(file, 'utf8');
    bytes += Buffer.byteLength(script);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) {
      totals.set('(no source map)', (totals.get('(no source map)') ?? 0) + Buffer.byteLength(script));
      continue;
    }
    for (const [source, count] of bytesBySource(script, JSON.parse(readFileSync(mapFile, 'utf8')))) {
      const name = source === '(unmapped)' ? source : packageOf(source);
      totals.set(name, (totals.get(name) ?? 0) + count);
    }
  }
  const rows = [...totals].sort((a, b) => b[1] - a[1]).map(([name, size]) => ({ name, bytes: size }));
  return { bytes, rows };
}

/** The scripts the exported page itself loads, in its order. */
export function pageScripts(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((found) => path.join(distDir, found[1]));
}

/** The built chunk files whose names start with `prefix-` (the bundler names chunks by entry file). */
export function chunkFiles(distDir, prefix) {
  const folder = path.join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((file) => file.startsWith(`${prefix}-`) && file.endsWith('.js'))
    .map((file) => path.join(folder, file));
}

export function packageTable(title, { bytes, rows }, top = 15) {
  const kib = (value) => `${(value / 1024).toFixed(1)} KiB`;
  const shown = rows.slice(0, top);
  const rest = rows.slice(top).reduce((sum, row) => sum + row.bytes, 0);
  const width = Math.max(...shown.map((row) => row.name.length), 20);
  const lines = [`${title}: ${kib(bytes)} in all`];
  for (const row of shown) {
    lines.push(`  ${row.name.padEnd(width)} ${kib(row.bytes).padStart(11)} ${((row.bytes / bytes) * 100).toFixed(1).padStart(5)}%`);
  }
  if (rest > 0) lines.push(`  ${`(${rows.length - top} more)`.padEnd(width)} ${kib(rest).padStart(11)}`);
  return lines.join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [distDir, ...names] = process.argv.slice(2);
  if (!distDir) {
    console.error('usage: node bench/packages.mjs DIST_DIR [CHUNK_NAME ...]');
    process.exit(2);
  }
  console.log(packageTable('page scripts', packageBytes(pageScripts(distDir))));
  for (const name of names) console.log(packageTable(`chunk ${name}`, packageBytes(chunkFiles(distDir, name))));
}
