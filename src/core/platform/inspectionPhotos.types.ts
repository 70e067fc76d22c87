/** A picture kept for an inspection draft: the file (or data) address, its content type and file name. */
export type KeptPicture = {
  uri: string;
  type: string;
  name: string;
};

export type InspectionPhotosApi = {
  /**
   * Keeps a picture just taken for the draft `draftId` where nothing else clears it. Resolves the
   * record to store in the draft, or null when the picture could not be kept; never rejects.
   */
  keep(
    draftId: string,
    picture: { uri: string; mimeType?: string | null; fileName?: string | null },
  ): Promise<KeptPicture | null>;
  /** Whether the picture a stored record names can still be read; never rejects. */
  exists(uri: string): Promise<boolean>;
  /** Deletes the single picture a stored record names; never rejects. */
  remove(uri: string): Promise<void>;
  /** Deletes every picture kept for the draft; never rejects. */
  forget(draftId: string): Promise<void>;
  /** Deletes the pictures of every draft (the drafts themselves are gone); never rejects. */
  forgetAll(): Promise<void>;
};
