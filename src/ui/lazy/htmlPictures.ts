// Server HTML is written by people other than its reader: a picture it names at another address
// would tell that host who opened the text and when. Only the media store's own pictures are drawn.

/**
 * The address of an HTML picture that may be fetched, or null: `src` resolved against the media
 * store's root (a relative name is a media file) and kept only when it lies below that root, on its
 * host, over http(s).
 */
export function mediaPicture(src: unknown, mediaRoot: string): string | null {
  if (typeof src !== 'string' || src.trim() === '') return null;
  let root: URL;
  let address: URL;
  try {
    root = new URL(mediaRoot);
    address = new URL(src.trim(), root);
  } catch {
    return null;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return null;
  if (address.origin !== root.origin || address.username !== '' || address.password !== '') return null;
  const folder = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  return address.pathname.startsWith(folder) ? address.href : null;
}
