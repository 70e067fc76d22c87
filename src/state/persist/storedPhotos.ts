import type { PhotoFiles } from './photos.types';

/** How a photo kept beside its entry stands in the entry, and in the state restored from it. */
export const REF_PREFIX = 'korvel-photo:';
const NAME = /^[A-Za-z0-9_-]+\.[a-z0-9]+\.[a-z0-9]+$/;

/** Whether a value is the reference of a photo kept beside its entry rather than the photo itself. */
export const isStoredPhoto = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith(REF_PREFIX) && NAME.test(value.slice(REF_PREFIX.length));

let source: PhotoFiles | undefined;
// Photos are named by their content, so a name read once always means the same data. A few are
// kept: a draft's thumbnails redraw often, and a hundred drafts of photos would not fit in memory.
const KEPT = 24;
const cache = new Map<string, Promise<string>>();
const settled = new Map<string, string>();

/** Where references are read from: the photo files of the store made last. */
export function readPhotosFrom(files: PhotoFiles): void {
  if (files === source) return;
  source = files;
  cache.clear();
  settled.clear();
}

function keep<T>(map: Map<string, T>, name: string, value: T) {
  map.delete(name);
  map.set(name, value);
  if (map.size > KEPT) map.delete(map.keys().next().value as string);
}

/** The photo a reference names, or an empty text when its file is gone; any other text as it is. */
export function storedPhoto(value: string, files: PhotoFiles | undefined = source): Promise<string> {
  if (!isStoredPhoto(value)) return Promise.resolve(value);
  const name = value.slice(REF_PREFIX.length);
  if (files !== source || !files) return files ? files.read(name).catch(() => null).then((data) => data ?? '') : Promise.resolve('');
  const known = cache.get(name);
  if (known) return known;
  const reading = files
    .read(name)
    .catch(() => null)
    .then((data) => {
      if (data) keep(settled, name, data);
      else cache.delete(name);
      return data ?? '';
    });
  keep(cache, name, reading);
  return reading;
}

/** The photo of a reference already read, without waiting; undefined when it was not read yet. */
export const peekStoredPhoto = (value: string): string | undefined =>
  isStoredPhoto(value) ? settled.get(value.slice(REF_PREFIX.length)) : value;

/**
 * The value with every photo reference in it replaced by its photo, for what leaves the phone: the
 * same value when it holds none.
 */
export async function withStoredPhotos<T>(value: T, files: PhotoFiles | undefined = source): Promise<T> {
  if (typeof value === 'string') return (isStoredPhoto(value) ? await storedPhoto(value, files) : value) as T;
  if (Array.isArray(value)) {
    const items = await Promise.all(value.map((item: unknown) => withStoredPhotos(item, files)));
    return (items.every((item, at) => item === value[at]) ? value : items) as T;
  }
  if (typeof value === 'object' && value !== null) {
    const entries = await Promise.all(
      Object.entries(value).map(async ([key, field]) => [key, await withStoredPhotos(field as unknown, files)] as const),
    );
    const same = entries.every(([key, field]) => field === (value as Record<string, unknown>)[key]);
    return (same ? value : Object.fromEntries(entries)) as T;
  }
  return value;
}
