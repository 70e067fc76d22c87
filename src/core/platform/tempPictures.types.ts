export type TempPicturesApi = {
  /**
   * Deletes the app's own picture folder with everything in it. Resolves false when there was
   * nothing to delete or the deletion failed; never rejects. After a deletion the empty folder
   * is made again in the background.
   */
  clear(): Promise<boolean>;
};
