import { persistReducer, type PersistConfig, type PersistedState } from 'redux-persist';
import type { Reducer } from 'redux';

import type { SecureStorageApi } from '@core/platform/secureStorage';
import { persistedFields, secureFields, type PersistedSlice } from './fields';
import type { PhotoFiles } from './photos.types';
import { photoPersistence, photoSlices } from './photosStorage';
import type { SharedSession } from './sharedSession';
import { splitStorage, type KeyValueStorage } from './storage';
import { readPhotosFrom } from './storedPhotos';

export { persistedFields, secureFields } from './fields';
export type { PersistedSlice } from './fields';
export type { KeyValueStorage } from './storage';
// A stored draft's photos are read back for sending by `uploadOfDraft` (`./draftUpload`) only.
export { isStoredPhoto, peekStoredPhoto, storedPhoto } from './storedPhotos';

export type PersistOptions = {
  storage: KeyValueStorage;
  secure: SecureStorageApi;
  /** Milliseconds after which a slice starts from its initial values if its entry was not read; 0: wait. */
  timeout: number;
  /** Told of every slice whose entry could not be read and was copied aside. */
  onUnreadable: (slice: PersistedSlice, backupKey: string) => void;
  /** Where the photos of the draft slices are kept apart from their entries. */
  photos: PhotoFiles;
  /** Told when writes start failing (storage full): once, until a write succeeds again. */
  onWriteFail?: (slice: PersistedSlice, error: unknown) => void;
  /** Where other windows share the storage: whose session an entry is written under. */
  session?: SharedSession;
};

// Per store: every change of a draft would otherwise tell of the same full storage again.
const failingWrites = new WeakMap<PersistOptions, boolean>();

/**
 * The persistence layer only logs a failed write, and the state in memory stays as it is: the
 * user would go on typing into a draft that is lost at the next start without ever knowing.
 */
function reportingWrites(storage: KeyValueStorage, slice: PersistedSlice, options: PersistOptions): KeyValueStorage {
  const remove = storage.removeItem?.bind(storage);
  return {
    getItem: (key) => storage.getItem(key),
    ...(remove ? { removeItem: remove } : {}),
    async setItem(key, value) {
      try {
        await storage.setItem(key, value);
        failingWrites.set(options, false);
      } catch (error) {
        if (!failingWrites.get(options)) {
          failingWrites.set(options, true);
          options.onWriteFail?.(slice, error);
        }
        throw error;
      }
    },
  };
}

/** Where an unreadable entry of a slice is copied before the slice can be written again. */
export const backupKeyOf = (slice: string) => `backup:${slice}`;

type Record_ = Record<string, unknown>;

function deserialize(serial: string): Record_ {
  const outer: unknown = JSON.parse(serial);
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) throw new Error('not a record');
  const state: Record_ = {};
  for (const [field, value] of Object.entries(outer)) {
    if (typeof value !== 'string') throw new Error(`field ${field} is not serialized`);
    state[field] = JSON.parse(value);
  }
  return state;
}

// Read through the photo store, so the copy holds its photos itself: the files the entry named
// are removed once the slice is written again. Never through the secure split: the copy is plain.
async function keepAside(read: (key: string) => Promise<string | null>, storage: KeyValueStorage, slice: string): Promise<string> {
  const raw = await read(slice);
  let key = backupKeyOf(slice);
  // An earlier copy that the user has not recovered yet must not be replaced either.
  if (await storage.getItem(key)) key = `${key}:${Date.now()}`;
  if (raw) await storage.setItem(key, raw);
  return key;
}

/** Each stored field replaces its initial value whole; fields outside the list are never taken. */
function reconcilerFor(fields: readonly string[]) {
  return (inbound: Record_, original: Record_ | undefined, reduced: Record_): Record_ => {
    const next = { ...reduced };
    for (const field of fields) {
      // A field a reducer already changed during the restore keeps that newer value.
      if (Object.prototype.hasOwnProperty.call(inbound, field) && original?.[field] === reduced[field]) {
        next[field] = inbound[field];
      }
    }
    return next;
  };
}

export function persistConfigFor(slice: PersistedSlice, options: PersistOptions): PersistConfig<Record_> {
  const fields: readonly string[] = persistedFields[slice];
  const guarded = secureFields[slice] as readonly string[] | undefined;
  const photos = photoSlices.includes(slice) ? photoPersistence(slice, options.storage, options.photos) : undefined;
  const plain = photos?.storage ?? options.storage;
  const kept = guarded ? splitStorage(plain, options.secure, guarded) : plain;
  const storage = reportingWrites(options.session ? options.session.guard(slice, kept) : kept, slice, options);
  return {
    key: slice,
    // The entry sits under the slice's key itself.
    keyPrefix: '',
    version: 0,
    storage: storage as PersistConfig<Record_>['storage'],
    whitelist: [...fields],
    transforms: photos ? [photos.transform] : [],
    timeout: options.timeout,
    stateReconciler: reconcilerFor(fields) as PersistConfig<Record_>['stateReconciler'],
    // A stored entry that cannot be read is copied aside before the first write after the restore
    // could replace it: it may hold the user's drafts or cart.
    getStoredState: async (): Promise<PersistedState> => {
      const serial = await storage.getItem(slice);
      if (!serial) return undefined;
      let fields: Record_;
      try {
        fields = deserialize(serial);
      } catch {
        const backupKey = await keepAside(photos ? photos.whole : (key) => plain.getItem(key), options.storage, slice);
        options.onUnreadable(slice, backupKey);
        return undefined;
      }
      return (photos ? await photos.settle(fields) : fields) as PersistedState;
    },
  };
}

/** The slice reducers, each persisted slice wrapped with its own entry. */
export function persistedReducers<R extends Record<string, Reducer>>(reducers: R, options: PersistOptions): R {
  readPhotosFrom(options.photos);
  const wrapped: Record<string, Reducer> = {};
  for (const [key, reducer] of Object.entries(reducers)) {
    wrapped[key] =
      key in persistedFields
        ? (persistReducer(persistConfigFor(key as PersistedSlice, options), reducer as Reducer<Record_>) as Reducer)
        : reducer;
  }
  return wrapped as R;
}
