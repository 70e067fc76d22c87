export type SecureStorageApi = {
  /** The kept text, or null when nothing is kept under the key or it cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
