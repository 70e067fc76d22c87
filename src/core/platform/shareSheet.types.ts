export type ShareSheetApi = {
  /** Offers `message` to the system share sheet; false when the sheet could not open. */
  share(subject: string, message: string): Promise<boolean>;
};
