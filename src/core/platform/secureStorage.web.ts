import type { SecureStorageApi } from './secureStorage.types';

export type { SecureStorageApi } from './secureStorage.types';

type KeyValue = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

const PREFIX = 'korvel.secure.';

// A browser has no keystore. The entries stay apart from the persisted slices, so a dump of the
// app's state holds no session, but any script running on this origin can read them.
const memory = new Map<string, string>();

function storage(): KeyValue | undefined {
  try {
    return (globalThis as { localStorage?: KeyValue }).localStorage;
  } catch {
    return undefined;
  }
}

export const secureStorage: SecureStorageApi = {
  async getItem(key) {
    try {
      const store = storage();
      return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null);
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    const store = storage();
    if (store) store.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const store = storage();
    if (store) store.removeItem(PREFIX + key);
    else memory.delete(key);
  },
  // The storage event reaches every other tab of this origin, never the one that wrote.
  watch(key, listener) {
    const target = globalThis as { addEventListener?: Window['addEventListener']; removeEventListener?: Window['removeEventListener'] };
    if (!target.addEventListener || !target.removeEventListener) return () => undefined;
    const changed = (event: StorageEvent) => {
      // A cleared storage (null key) changes every entry.
      if (event.key === null || event.key === PREFIX + key) listener(event.key === null ? null : event.newValue);
    };
    target.addEventListener('storage', changed);
    return () => target.removeEventListener?.('storage', changed);
  },
};
