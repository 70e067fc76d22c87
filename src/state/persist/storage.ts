import type { Storage } from 'redux-persist';

import type { SecureStorageApi } from '@core/platform/secureStorage';

/** The plain key-value storage the slices are written to (AsyncStorage on the phone). */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'> & { removeItem?(key: string): Promise<void> };

const SECURE_PREFIX = 'korvel.persist.';

export const secureKey = (entry: string, field: string) => `${SECURE_PREFIX}${entry}.${field}`;

/**
 * A storage for one slice entry that keeps the named fields in secure storage and the rest in the
 * plain entry. The persistence layer writes an entry as a JSON record of JSON texts, one per field;
 * the secure fields are taken out of that record on the way in and put back on the way out.
 */
export function splitStorage(plain: KeyValueStorage, secure: SecureStorageApi, fields: readonly string[]): KeyValueStorage {
  const written = new Map<string, string | null>();

  async function keep(key: string, value: string | undefined) {
    if ((written.get(key) ?? null) === (value ?? null)) return;
    if (value === undefined) await secure.deleteItem(key);
    else await secure.setItem(key, value);
    written.set(key, value ?? null);
  }

  return {
    async getItem(entry) {
      const serial = await plain.getItem(entry);
      if (!serial) return serial;
      let record: Record<string, unknown>;
      try {
        record = JSON.parse(serial);
      } catch {
        // Unreadable: hand it on whole so the reader can keep a copy aside.
        return serial;
      }
      if (typeof record !== 'object' || record === null) return serial;
      for (const field of fields) {
        const value = await secure.getItem(secureKey(entry, field));
        written.set(secureKey(entry, field), value);
        if (value !== null) record[field] = value;
      }
      return JSON.stringify(record);
    },
    async setItem(entry, serial) {
      const record = JSON.parse(serial) as Record<string, string>;
      for (const field of fields) {
        // Secure storage first: if it fails, the plain entry is not written without its session.
        await keep(secureKey(entry, field), record[field]);
        delete record[field];
      }
      await plain.setItem(entry, JSON.stringify(record));
    },
  };
}
