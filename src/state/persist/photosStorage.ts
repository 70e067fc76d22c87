import type { Transform } from 'redux-persist';

import type { PhotoFiles } from './photos.types';
import type { KeyValueStorage } from './storage';
import { isStoredPhoto, REF_PREFIX, storedPhoto } from './storedPhotos';

/** The slices whose entries carry photos: inspection drafts and the pest-control draft. */
export const photoSlices: readonly string[] = ['eaudit', 'eform'];

/**
 * Texts at least this long leave the entry. Photos (data URIs, or a camera result's bare Base64)
 * are far longer; whatever else is this long is moved out and back just the same.
 */
const LONG_TEXT = 4096;

// A reference stands as a whole text value of a field, and each field is JSON inside the entry's
// JSON record, so its quotes are escaped once.
const REF = /\\"korvel-photo:([A-Za-z0-9_-]+\.[a-z0-9]+\.[a-z0-9]+)\\"/g;

/** A 53-bit hash (cyrb53): two photos that share a name would share their data. */
function hashOf(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

const NEEDS_ESCAPE = /["\\\u0000-\u001f\ud800-\udfff]/;

/** A text as it stands inside a field's JSON inside the entry's JSON: escaped twice. */
const embedded = (text: string) =>
  // Photo data holds nothing JSON escapes; checking is much cheaper than escaping.
  NEEDS_ESCAPE.test(text) ? JSON.stringify(JSON.stringify(text).slice(1, -1)).slice(1, -1) : text;

/**
 * Names of the photos seen, found by a cheap fingerprint first. A map keyed by the photo itself
 * would do, but engines hash long texts by their length alone, and one camera's photos often share
 * it: every look-up would then compare whole photos.
 */
class Known {
  private readonly byPrint = new Map<string, { data: string; name: string }[]>();

  private static print(data: string): string {
    const step = Math.max(1, Math.floor(data.length / 64));
    let sample = `${data.length}:`;
    for (let i = 0; i < data.length; i += step) sample += data[i];
    return sample + data.slice(-16);
  }

  add(data: string, name: string): void {
    const print = Known.print(data);
    const list = this.byPrint.get(print);
    if (!list) this.byPrint.set(print, [{ data, name }]);
    else if (!list.some((known) => known.name === name)) list.push({ data, name });
  }

  find(data: string): string | undefined {
    return this.byPrint.get(Known.print(data))?.find((known) => known.data === data)?.name;
  }
}

export type PhotoPersistence = {
  /**
   * Hand this to the slice's persistence as its storage: it reads the entry with its references,
   * and a removal of the entry takes its photo files with it.
   */
  storage: Required<KeyValueStorage>;
  /** And this as its transform: it takes the photos out of each field before it is serialized. */
  transform: Transform<unknown, unknown>;
  /** The restored fields with the references that stand where no picture goes read back. */
  settle(fields: Record<string, unknown>): Promise<Record<string, unknown>>;
  /** The entry with every photo put back in place, for a copy that must hold its photos itself. */
  whole(key: string): Promise<string | null>;
};

/** Where a restored state keeps the reference and the screens read the photo when they show it. */
const PICTURE_FIELDS = new Set(['uri', 'base64']);

/** The references that stand where no picture goes. */
function eagerRefs(value: unknown, picture: boolean, found: Set<string>): void {
  if (typeof value === 'string') {
    if (!picture && isStoredPhoto(value)) found.add(value);
  } else if (Array.isArray(value)) {
    for (const item of value) if (typeof item === 'object' || !picture) eagerRefs(item, picture, found);
  } else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    for (const key in record) {
      const field = record[key];
      // Numbers, flags and short texts are most of a draft: skipped without a call.
      if (typeof field === 'string' ? field.length < REF_PREFIX.length : typeof field !== 'object' || field === null) continue;
      eagerRefs(field, PICTURE_FIELDS.has(key) || (key === 'photos' && Array.isArray(field)), found);
    }
  }
}

function replaced(value: unknown, picture: boolean, read: Map<string, string>): unknown {
  if (typeof value === 'string') return picture ? value : (read.get(value) ?? value);
  if (Array.isArray(value)) return value.map((item: unknown) => replaced(item, picture, read));
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      copy[key] = replaced(field, PICTURE_FIELDS.has(key) || (key === 'photos' && Array.isArray(field)), read);
    }
    return copy;
  }
  return value;
}

/**
 * A restored state whose references at picture places are kept: a draft list needs no photo data,
 * and a hundred drafts of photos read back at start would hold the store (and the memory) for
 * seconds. A long text anywhere else (a long remark) is read back at once, as the screens show it.
 */
async function settled(fields: Record<string, unknown>, files: PhotoFiles): Promise<Record<string, unknown>> {
  const found = new Set<string>();
  eagerRefs(fields, false, found);
  // Most entries hold photos only: they are handed on as they were parsed.
  if (found.size === 0) return fields;
  const read = new Map(await Promise.all([...found].map(async (ref) => [ref, await storedPhoto(ref, files)] as const)));
  return replaced(fields, false, read) as Record<string, unknown>;
}

/**
 * Keeps the photos of one slice's entry beside it, in `files`, and the entry itself small: on
 * Android an entry of a few megabytes cannot be read back, and the slice would start empty, drafts
 * and all. The state is untouched; what is read back is the entry exactly as it was written.
 *
 * Photos are taken out of the state before it is serialized (so the large texts are never
 * serialized at all) and written when their entry is; a photo that cannot be written stays inside
 * the entry, and a photo file that is gone comes back as an empty text, so the rest of the entry is
 * never lost with it. Files no longer named by the entry are deleted once it is written, so
 * clearing the slice deletes its photos. A restore leaves the references at picture places in the
 * state (`settle`); `uploadOfDraft` (through `withStoredPhotos`) and `useStoredPhoto` read them where a
 * photo is sent or shown.
 */
export function photoPersistence(slice: string, inner: KeyValueStorage, files: PhotoFiles): PhotoPersistence {
  const known = new Known();
  // Photos met since the last write, by name: what a write may have to put on disk.
  const waiting = new Map<string, string>();
  const mine = `${slice}.`;
  let chain: Promise<void> = Promise.resolve();
  let latest: string | undefined;

  function nameOf(data: string): string {
    const found = known.find(data);
    if (found) return found;
    const name = `${mine}${data.length.toString(36)}.${hashOf(data)}`;
    known.add(data, name);
    return name;
  }

  function slim(value: unknown): unknown {
    if (typeof value === 'string') {
      if (value.length < LONG_TEXT) return value;
      const name = nameOf(value);
      waiting.set(name, value);
      return `${REF_PREFIX}${name}`;
    }
    if (Array.isArray(value)) return value.map(slim);
    if (typeof value === 'object' && value !== null) {
      const copy: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(value)) copy[key] = slim(field);
      return copy;
    }
    return value;
  }

  async function write(serial: string): Promise<void> {
    const named = new Set<string>();
    for (const match of serial.matchAll(REF)) named.add(match[1]);
    const existing = new Set(await files.list());
    const failed = new Set<string>();
    for (const name of named) {
      const data = waiting.get(name);
      if (existing.has(name) || data === undefined) continue;
      try {
        await files.write(name, data);
      } catch {
        failed.add(name);
      }
    }
    const entry =
      failed.size === 0
        ? serial
        : serial.replace(REF, (ref, name: string) => (failed.has(name) ? `\\"${embedded(waiting.get(name) as string)}\\"` : ref));
    // Photos first, then the entry that names them: a stop in between leaves only spare files.
    await inner.setItem(slice, entry);
    for (const name of named) if (!failed.has(name)) waiting.delete(name);
    for (const name of existing) {
      if (name.startsWith(mine) && !named.has(name)) await files.remove(name).catch(() => undefined);
    }
  }

  async function whole(key: string): Promise<string | null> {
    const serial = await inner.getItem(key);
    if (!serial || !serial.includes(REF_PREFIX)) return serial;
    const wanted = new Set<string>();
    for (const match of serial.matchAll(REF)) wanted.add(match[1]);
    const read = new Map(await Promise.all([...wanted].map(async (name) => [name, await files.read(name)] as const)));
    return serial.replace(REF, (_ref: string, name: string) => `\\"${embedded(read.get(name) ?? '')}\\"`);
  }

  const storage: Required<KeyValueStorage> = {
    getItem: (key) => inner.getItem(key),

    setItem(key, serial) {
      if (key !== slice || !files.available) return inner.setItem(key, serial);
      latest = serial;
      // One write at a time, and only the newest of those waiting: an older write finishing last
      // would bring back what the newer one removed.
      const run = chain.then(() => (latest === serial ? write(serial) : undefined));
      chain = run.catch(() => undefined);
      return run;
    },

    async removeItem(key) {
      await inner.removeItem?.(key);
      if (key !== slice) return;
      for (const name of await files.list()) if (name.startsWith(mine)) await files.remove(name).catch(() => undefined);
    },
  };

  const transform: Transform<unknown, unknown> = {
    in: (value) => (files.available ? slim(value) : value),
    out: (value) => value,
  };

  return { storage, transform, settle: (fields) => settled(fields, files), whole };
}
