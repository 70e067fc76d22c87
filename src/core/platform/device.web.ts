/*
 * Gives a browser profile a random id, made on the first request and kept in localStorage. When
 * storage is absent or throws, a module variable holds the id until the page reloads.
 */
import type { DeviceApi } from './device.types';

export type { DeviceApi } from './device.types';

const STORAGE_KEY = 'korvel.device_id';

type KeyValue = { getItem(key: string): string | null; setItem(key: string, value: string): void };

let memoryId = '';

function randomId(): string {
  const crypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  // Browsers offer randomUUID in secure contexts only; elsewhere the time and a random number make
  // the id.
  if (crypto?.randomUUID) return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

// A browser has no hardware id: keep one random id per browser profile instead.
export const device: DeviceApi = {
  async getUniqueId() {
    const storage = (globalThis as { localStorage?: KeyValue }).localStorage;
    try {
      const kept = storage?.getItem(STORAGE_KEY);
      if (kept) return kept;
      const made = randomId();
      storage?.setItem(STORAGE_KEY, made);
      // Without storage each call makes an id, but the first one stays the answer.
      if (!storage) memoryId = memoryId || made;
      return storage ? made : memoryId;
    } catch {
      memoryId = memoryId || randomId();
      return memoryId;
    }
  },
};
