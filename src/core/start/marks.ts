// Marks of the start in the page's performance timeline, which the start-up bench reads to tell
// where the time goes. Where the platform keeps no user timing they do nothing.
export type StartMark = 'evaluate' | 'evaluated' | 'store' | 'rehydrated' | 'navigator' | 'login';

export const START_MARK_PREFIX = 'korvel:';

export function markStart(name: StartMark): void {
  const timeline = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  try {
    timeline?.mark?.(`${START_MARK_PREFIX}${name}`);
  } catch {
    // A timeline that refuses a mark changes nothing for the app.
  }
}
