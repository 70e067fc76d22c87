import { AppConfig } from '../config';
import { downloadFile } from '../platform/download';
import { AlertMessage } from './messages';

export const DOWNLOAD_SUCCESS = 'Download success, check your download directory';
export const DOWNLOAD_FAILED = 'Failed getting file';

const unsafe = (part: string) =>
  part
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '');

/**
 * Parts of the name come from server data (an inspection's date-time and id), so only letters,
 * digits, ".", "_" and "-" reach the file system, with no ".." and no leading ".".
 */
export function safeFileName(name: string, extension: string): string {
  const base = unsafe(String(name ?? '')) || 'download';
  const ext = unsafe(String(extension ?? '')).replace(/\./g, '');
  return ext ? `${base}.${ext}` : base;
}

/**
 * Whether the path holds a ".." segment as the URL rules read it: dots written out or encoded,
 * tabs and line breaks dropped, a backslash taken as "/". What follows "?" or "#" is not path.
 */
export function hasParentSegment(path: string): boolean {
  const [pathPart] = path.replace(/[\t\n\r]/g, '').split(/[?#]/, 1);
  return pathPart.split(/[/\\]/).some((segment) => segment.replace(/%2e/gi, '.') === '..');
}

/** Fetches a server file into the download folder; always completes, failures are shown. */
export async function processDownload(
  authorization: string,
  path: string,
  fileName: string,
  extension: string,
): Promise<void> {
  // The path is appended to the server root as it is: one without a leading "/" would run into
  // the root's last segment, or on a bare origin into its host, and the token would go with it.
  // A ".." segment would take the request, token and all, outside the server's root.
  if (typeof path !== 'string' || !path.startsWith('/') || hasParentSegment(path)) {
    AlertMessage(DOWNLOAD_FAILED);
    return;
  }
  try {
    const { status, announce } = await downloadFile({
      url: `${AppConfig.URL_SERVER_APP}${path}`,
      authorization: authorization ?? '',
      fileName: safeFileName(fileName, extension),
    });
    if (status !== 200) AlertMessage(DOWNLOAD_FAILED);
    else if (announce) AlertMessage(DOWNLOAD_SUCCESS);
  } catch {
    // The platform's words can carry the address, and with it the server path.
    AlertMessage(DOWNLOAD_FAILED);
  }
}
