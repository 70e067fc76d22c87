export type ClassDocumentsApi = {
  /**
   * Fetches the file at `url` (no session headers) as `fileName` and opens it in the system viewer.
   * Resolves false when the download or the viewer failed; never rejects.
   */
  open(url: string, fileName: string): Promise<boolean>;
};

/** The extension of a document address: after the last "." of what stands before any "#" or "?". */
export function extensionOf(url: string): string {
  const bare = url.split(/[#?]/)[0] ?? '';
  const dot = bare.lastIndexOf('.');
  return dot < 0 ? '' : bare.slice(dot + 1).trim();
}

/**
 * The local name of a document: its base name only, so a name sent by the server cannot reach
 * outside the documents folder, then "." and the extension of its address.
 */
export function localDocumentName(fileName: string, url: string): string {
  const base = (fileName.split(/[\\/]/).pop() ?? '').replace(/^\.+/, '') || 'document';
  const extension = extensionOf(url);
  return extension ? `${base}.${extension}` : base;
}
