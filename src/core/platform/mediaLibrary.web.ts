import type { MediaLibraryApi } from './mediaLibrary.types';

export type { MediaLibraryApi } from './mediaLibrary.types';

let saved = 0;

// A browser has no photo gallery: the image is handed to the browser as a download instead.
export const mediaLibrary: MediaLibraryApi = {
  async saveImage(uri) {
    const doc = (globalThis as { document?: Document }).document;
    if (!doc) throw new Error('No document to download into');
    saved += 1;
    const link = doc.createElement('a');
    link.href = uri;
    link.download = `korvel-${Date.now()}-${saved}.jpg`;
    link.rel = 'noopener';
    doc.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
};
