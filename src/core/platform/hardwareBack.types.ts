export type HardwareBackApi = {
  /**
   * Runs `handler` when the user presses the phone's back button; `true` from the handler keeps
   * the press from leaving the screen. Returns the removal of the listener.
   */
  listen(handler: () => boolean): () => void;
  /**
   * While a screen is being left: true when the browser's own back did it, its address having
   * already moved away from the screen's `path`. Always false on a phone.
   */
  leftByBrowserBack(path: string): boolean;
};
