import * as SecureStore from 'expo-secure-store';

import type { SecureStorageApi } from './secureStorage.types';

export type { SecureStorageApi } from './secureStorage.types';

// Keychain / Keystore entries readable only on this device and after the first unlock, so that
// background work (the session heartbeat) can still read the session.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorageApi = {
  async getItem(key) {
    try {
      return await SecureStore.getItemAsync(key, options);
    } catch {
      // An entry the keystore can no longer decrypt (restored backup, changed lock) reads as none.
      return null;
    }
  },
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
};
