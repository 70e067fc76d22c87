import type { InspectionPhotosApi } from './inspectionPhotos.types';

export type { InspectionPhotosApi, KeptPicture } from './inspectionPhotos.types';

// A browser's picked file lives behind a blob address that dies with the page, so the picture
// itself is kept in the record as a data address; the persistence layer stores long texts aside.
function dataUri(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('unreadable picture'));
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unreadable picture'));
    reader.readAsDataURL(blob);
  });
}

let counter = 0;

export const inspectionPhotos: InspectionPhotosApi = {
  async keep(_draftId, picture) {
    try {
      const uri = picture.uri.startsWith('data:')
        ? picture.uri
        : await dataUri(await (await fetch(picture.uri)).blob());
      const type = picture.mimeType || /^data:([^;,]+)/.exec(uri)?.[1] || 'image/jpeg';
      counter += 1;
      return {
        uri,
        type,
        name: picture.fileName || `photo-${Date.now()}-${counter}.${type === 'image/png' ? 'png' : 'jpg'}`,
      };
    } catch {
      return null;
    }
  },

  async exists(uri) {
    if (uri.startsWith('data:')) return true;
    try {
      return (await fetch(uri)).ok;
    } catch {
      return false;
    }
  },

  async remove() {},
  async forget() {},
  async forgetAll() {},
};
