export type SecureStorageApi = {
  /** The kept text, or null when nothing is kept under the key or it cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /**
   * Tells `listener` whenever another window of the app changes the entry (the browser's tabs share
   * their storage); the value is null once it is deleted. A phone has one window: never called.
   */
  watch?(key: string, listener: (value: string | null) => void): () => void;
};
