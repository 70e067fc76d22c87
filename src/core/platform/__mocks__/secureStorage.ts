import type { SecureStorageApi } from '../secureStorage.types';

/** Test double of the secure-storage adapter: an in-memory keystore, inspectable through `entries`. */
export const entries = new Map<string, string>();

export const secureStorage = {
  getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    entries.set(key, value);
  }),
  deleteItem: jest.fn(async (key: string) => {
    entries.delete(key);
  }),
} satisfies SecureStorageApi;
