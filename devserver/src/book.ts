import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { DevState } from './types';

const DATA_DIR = path.resolve(__dirname, '..', 'data');

/** Reads a demo seed from `devserver/data`; each call gives a fresh copy the caller may change. */
export function readSeed<Seed>(file: string): Seed {
  return JSON.parse(readFileSync(path.join(DATA_DIR, file), 'utf8')) as Seed;
}

/**
 * Keeps one value per running server, made on first use, so one test's requests never leak into
 * another server's answers.
 */
export function perServer<Value>(make: (state: DevState) => Value): (state: DevState) => Value {
  const kept = new WeakMap<DevState, Value>();
  return (state) => {
    let value = kept.get(state);
    if (value === undefined) {
      value = make(state);
      kept.set(state, value);
    }
    return value;
  };
}

/** The demo book a server starts from: the seed file, read once per server. */
export const seededBook = <Book>(file: string, prepare: (seed: Book) => Book = (seed) => seed) =>
  perServer(() => prepare(readSeed<Book>(file)));

const DAY_MS = 24 * 60 * 60 * 1000;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const SHORT_DAY = /^(\d{1,2}) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{4})$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Moves every day of a seed ("YYYY-MM-DD" or "D Mon YYYY") by as many days as `today` lies after
 * `anchor`, so demo records written around one day keep their place around the server's today.
 */
export function movedToToday<Seed>(seed: Seed, anchor: string, today: string): Seed {
  const dayOf = (text: string) => {
    const [y, m, d] = text.split('-').map(Number);
    return Date.UTC(y, m - 1, d);
  };
  const shift = Math.round((dayOf(today) - dayOf(anchor)) / DAY_MS);
  if (shift === 0) return seed;
  const moved = (y: number, m: number, d: number) => new Date(Date.UTC(y, m, d) + shift * DAY_MS);
  const iso = (at: Date) => at.toISOString().slice(0, 10);
  const walk = (value: unknown): unknown => {
    if (typeof value === 'string') {
      const isoDay = ISO_DAY.exec(value);
      if (isoDay) return iso(moved(Number(isoDay[1]), Number(isoDay[2]) - 1, Number(isoDay[3])));
      const shortDay = SHORT_DAY.exec(value);
      if (shortDay) {
        const at = moved(Number(shortDay[3]), MONTHS.indexOf(shortDay[2]), Number(shortDay[1]));
        return `${at.getUTCDate()} ${MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()}`;
      }
      return value;
    }
    if (Array.isArray(value)) return value.map(walk);
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, walk(field)]));
    }
    return value;
  };
  return walk(seed) as Seed;
}
