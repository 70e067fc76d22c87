export type HardwareBackApi = {
  /**
   * Runs `handler` when the user presses the phone's back button; `true` from the handler keeps
   * the press from leaving the screen. Returns the removal of the listener.
   */
  listen(handler: () => boolean): () => void;
};
