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
