import { shareFileName, type ShareSheetApi } from './shareSheet.types';

export type { ShareOutcome, ShareSheetApi } from './shareSheet.types';

/** The text handed to the browser's own download, as a small text file. */
function saveAsFile(subject: string, message: string): boolean {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
  const blobUrl = URL.createObjectURL(new Blob([`${subject}\n\n${message}\n`], { type: 'text/plain;charset=utf-8' }));
  try {
    const link = document.createElement('a');
    link.href = blobUrl;
    link.download = shareFileName(subject);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } catch {
    return false;
  } finally {
    // Revoked on the next tick: the click has started the download by then.
    setTimeout(() => URL.revokeObjectURL(blobUrl), 0);
  }
}

/** The browser's share sheet where it has one; elsewhere the text is offered as a download. */
export const shareSheet: ShareSheetApi = {
  async share(subject, message) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: subject, text: message });
        return 'shared';
      } catch (problem) {
        if (problem instanceof Error && problem.name === 'AbortError') return 'cancelled';
        // A sheet that refuses (no user gesture, a type it cannot take) leaves the file as the way.
      }
    }
    return saveAsFile(subject, message) ? 'saved' : 'failed';
  },
};
