import { shortNotice } from './alert';

/**
 * The outcomes of a load whose empty result would pass for "nothing there": a refusal or no answer
 * is told in a short notice, with the server's own words where it sent some. `onFailed` gets the
 * words told, for the view that keeps the failure in sight once the notice has gone.
 */
export const noticeOnFailure = (
  text: string,
  isLatest: () => boolean = () => true,
  onFailed?: (told: string) => void,
) => ({
  fail: (message: string) => {
    if (!isLatest()) return;
    shortNotice(message || text);
    onFailed?.(message || text);
  },
  error: () => {
    if (!isLatest()) return;
    shortNotice(text);
    onFailed?.(text);
  },
});
