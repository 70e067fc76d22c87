import type { DownloadRequest, DownloadResult } from './download.types';

export type { DownloadRequest, DownloadResult } from './download.types';

// The browser cannot send the session header with a plain link, so the file is fetched first
// and handed to the browser's own download through a temporary blob link.
export async function downloadFile({
  url,
  authorization,
  fileName,
}: DownloadRequest): Promise<DownloadResult> {
  const response = await fetch(url, { method: 'GET', headers: { Authorization: authorization } });
  if (response.status !== 200) return { status: response.status, announce: true };

  const blobUrl = URL.createObjectURL(await response.blob());
  try {
    const link = document.createElement('a');
    link.href = blobUrl;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Revoked on the next tick: the click has started the download by then.
    setTimeout(() => URL.revokeObjectURL(blobUrl), 0);
  }
  return { status: 200, announce: true };
}
