import type { BrowserHistoryApi } from './browserHistory.types';

export type { BrowserHistoryApi } from './browserHistory.types';

// A phone keeps no history behind the app: its back button walks the navigators, and at the root
// it leaves the app.
export const browserHistory: BrowserHistoryApi = {
  keepToSession: () => undefined,
};
