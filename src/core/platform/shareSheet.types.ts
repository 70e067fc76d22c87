/**
 * `shared`: the sheet took the text; `saved`: no sheet here, so the text went to a downloaded file;
 * `cancelled`: the user closed the sheet; `failed`: neither the sheet nor a file could take it.
 */
export type ShareOutcome = 'shared' | 'saved' | 'cancelled' | 'failed';

export type ShareSheetApi = {
  /** Offers `message` to the system share sheet, or where there is none, as a file to keep. */
  share(subject: string, message: string): Promise<ShareOutcome>;
};

/** A file name made of the subject's letters and digits only. */
export const shareFileName = (subject: string): string =>
  `${subject.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-+|-+$/g, '').slice(0, 60) || 'shared'}.txt`;
