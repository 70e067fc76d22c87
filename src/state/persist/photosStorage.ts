import type { PhotoFiles } from './photos.types';
import type { KeyValueStorage } from './storage';

/** The slices whose entries carry photos: inspection drafts and the pest-control draft. */
export const photoSlices: readonly string[] = ['eaudit', 'eform'];

/**
 * Picture data as it stands in a serialized entry, at whatever depth of nesting: a data URI, or a
 * bare Base64 text (a camera result's `base64`) too long to be anything else. Neither holds a
 * character that JSON escapes, so the match is the value itself.
 */
const PICTURE = /(?:data:[\w.+-]+\/[\w.+-]+;base64,)?[A-Za-z0-9+/]{2048,}={0,2}/g;

const REF_PREFIX = 'korvel-photo:';
const REF = /korvel-photo:([A-Za-z0-9_-]+\.[a-z0-9]+\.[a-z0-9]+)/g;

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

/**
 * Pictures by a cheap fingerprint. A map keyed by the data itself would do, but engines hash long
 * texts by their length alone, and photos of one camera often share it: every look-up would then
 * compare whole photos with each other.
 */
class Known {
  private readonly byPrint = new Map<string, { data: string; name: string }[]>();

  private static print(data: string): string {
    const step = Math.max(1, Math.floor(data.length / 48));
    let sample = `${data.length}:`;
    for (let i = 0; i < data.length; i += step) sample += data[i];
    return sample + data.slice(-16);
  }

  add(data: string, name: string): void {
    const print = Known.print(data);
    const list = this.byPrint.get(print);
    if (list) list.push({ data, name });
    else this.byPrint.set(print, [{ data, name }]);
  }

  find(data: string): string | undefined {
    return this.byPrint.get(Known.print(data))?.find((known) => known.data === data)?.name;
  }
}

/**
 * A storage that keeps the picture data of an entry beside it, in `files`, and the entry itself
 * small: on Android an entry of a few megabytes cannot be read back, and the slice would start
 * empty, drafts and all. What is read back is the entry exactly as it was written.
 *
 * A photo that cannot be written stays inside the entry; a photo file that is gone comes back as
 * an empty text, so the rest of the entry is never lost with it. Files no longer named by their
 * entry are deleted after the entry is written, so clearing a slice deletes its photos.
 */
export function photoStorage(inner: KeyValueStorage, files: PhotoFiles): KeyValueStorage {
  const chains = new Map<string, Promise<void>>();
  const latest = new Map<string, string>();
  // The pictures of the last write, so that unchanged photos are not hashed again.
  const names = new Map<string, Known>();

  function nameOf(entry: string, data: string, known: Known | undefined): string {
    return known?.find(data) ?? `${entry}.${data.length.toString(36)}.${hashOf(data)}`;
  }

  async function write(entry: string, serial: string): Promise<void> {
    if (!files.available) {
      await inner.setItem(entry, serial);
      return;
    }
    const known = names.get(entry);
    const found = new Map<string, string>();
    let slim = serial.replace(PICTURE, (data) => {
      const name = nameOf(entry, data, known);
      found.set(name, data);
      return `${REF_PREFIX}${name}`;
    });
    const existing = new Set(await files.list());
    const failed = new Set<string>();
    for (const [name, data] of found) {
      if (existing.has(name)) continue;
      try {
        await files.write(name, data);
      } catch {
        failed.add(name);
      }
    }
    if (failed.size > 0) {
      slim = slim.replace(REF, (ref, name: string) => (failed.has(name) ? (found.get(name) as string) : ref));
    }
    // Photos first, then the entry that names them: a stop in between leaves only spare files.
    await inner.setItem(entry, slim);
    const kept = new Known();
    for (const [name, data] of found) if (!failed.has(name)) kept.add(data, name);
    names.set(entry, kept);
    const mine = `${entry}.`;
    for (const name of existing) {
      if (name.startsWith(mine) && !found.has(name)) await files.remove(name).catch(() => undefined);
    }
  }

  return {
    async getItem(entry) {
      const serial = await inner.getItem(entry);
      if (!serial || !serial.includes(REF_PREFIX)) return serial;
      const wanted = new Set<string>();
      for (const match of serial.matchAll(REF)) wanted.add(match[1]);
      const read = await Promise.all([...wanted].map(async (name) => [name, await files.read(name)] as const));
      const data = new Map(read);
      const known = new Known();
      for (const [name, text] of read) if (text !== null) known.add(text, name);
      names.set(entry, known);
      return serial.replace(REF, (_ref: string, name: string) => data.get(name) ?? '');
    },

    setItem(entry, serial) {
      latest.set(entry, serial);
      // One write at a time per entry, and only the newest of those waiting: an older write
      // finishing last would bring back what the newer one removed.
      const run = (chains.get(entry) ?? Promise.resolve()).then(() =>
        latest.get(entry) === serial ? write(entry, serial) : undefined,
      );
      chains.set(
        entry,
        run.catch(() => undefined),
      );
      return run;
    },

    async removeItem(entry) {
      await inner.removeItem?.(entry);
      const mine = `${entry}.`;
      for (const name of await files.list()) if (name.startsWith(mine)) await files.remove(name).catch(() => undefined);
    },
  };
}
