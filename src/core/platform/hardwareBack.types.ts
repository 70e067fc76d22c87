export type BackPress = {
  /** true where the system leaves the screen whatever the handler does (the browser's back) */
  leaving: boolean;
};

export type HardwareBackApi = {
  /**
   * Runs `handler` when the user presses the system's back (Android's button, the browser's back);
   * `true` from the handler keeps the press from leaving the screen where the system allows it.
   * Returns the removal of the listener.
   */
  listen(handler: (press: BackPress) => boolean): () => void;
};
