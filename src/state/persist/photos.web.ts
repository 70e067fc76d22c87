/*
 * Keeps photo texts in one IndexedDB object store, keyed by name. The four methods each go through
 * `run`, which awaits the shared connection and gives every call its own transaction. Writes and
 * removals reject on failure, while reads and listings turn it into null or an empty list.
 */
import type { PhotoFiles } from './photos.types';

export type { PhotoFiles } from './photos.types';

const DATABASE = 'korvel-photos';
const STORE = 'photos';

// Browsers keep far more in IndexedDB than in the local storage the slices are written to.
const indexedDb: IDBFactory | undefined = typeof indexedDB === 'undefined' ? undefined : indexedDB;

let opened: Promise<IDBDatabase> | null = null;

/**
 * Calls share one connection. A failed opening clears `opened`, so the next call tries again
 * instead of getting the old rejection.
 */
function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = (indexedDb as IDBFactory).open(DATABASE, 1);
    // Runs only when the browser has no database at this version yet, so another store would need
    // a higher version number. The store has no key path, hence the name passed beside the data in
    // `put`.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('Photo storage cannot be opened'));
  }).catch((reason: unknown) => {
    opened = null;
    throw reason;
  });
  return opened;
}

/**
 * `work` must make its request at once: a transaction left without requests commits by itself.
 */
async function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = work(transaction.objectStore(STORE));
    // A write counts only once its transaction is committed.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? new Error('Photo storage failed'));
    // A full disk can abort the commit after the request itself succeeded; without this the
    // promise would never settle.
    transaction.onabort = () => reject(transaction.error ?? new Error('Photo storage failed'));
  });
}

export const photoFiles: PhotoFiles = {
  available: indexedDb !== undefined,

  async write(name, data) {
    await run('readwrite', (store) => store.put(data, name));
  },

  async read(name) {
    try {
      const value: unknown = await run('readonly', (store) => store.get(name));
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  },

  async remove(name) {
    await run('readwrite', (store) => store.delete(name));
  },

  // Without IndexedDB the opening rejects, so this gives an empty list and `removeItem` in
  // `photoPersistence` finds nothing to delete.
  async list() {
    try {
      const keys = await run('readonly', (store) => store.getAllKeys());
      return keys.filter((key): key is string => typeof key === 'string');
    } catch {
      return [];
    }
  },
};
