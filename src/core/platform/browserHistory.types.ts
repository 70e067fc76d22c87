export type BrowserHistoryApi = {
  /**
   * Holds the browser's history to the session shown: every entry is marked with `sessionOf()` as
   * it stands when the entry is made, and back or forward onto an entry of another session (one that
   * has ended, or one of an earlier load of the page) never reaches the app. Back onto one leaves
   * the app's history; forward onto one is undone. Installed once; nothing on a phone, whose back
   * button walks the navigators only.
   */
  keepToSession(sessionOf: () => string): void;
};
