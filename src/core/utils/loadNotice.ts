import { shortNotice } from './alert';

/**
 * The outcomes of a load whose empty result would pass for "nothing there": a refusal or no answer
 * is told in a short notice, with the server's own words where it sent some.
 */
export const noticeOnFailure = (text: string, isLatest: () => boolean = () => true) => ({
  fail: (message: string) => {
    if (isLatest()) shortNotice(message || text);
  },
  error: () => {
    if (isLatest()) shortNotice(text);
  },
});
