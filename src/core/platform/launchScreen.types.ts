export type LaunchScreenApi = {
  /**
   * Keeps what the platform shows before the app's first frame (the phone's launch screen, the
   * page's own splash in the browser) in front until `handOver`. Called once, as the app starts.
   */
  hold(): void;
  /** The app's splash is drawn whole: what was held goes, and the app is in front. Later calls do nothing. */
  handOver(): void;
};
