export type MediaLibraryApi = {
  /**
   * Stores the image at `uri` (a file URI on the phone, a data URI in the browser) in the
   * photo gallery. Rejects when the gallery refuses it or access is not granted.
   */
  saveImage(uri: string): Promise<void>;
};
