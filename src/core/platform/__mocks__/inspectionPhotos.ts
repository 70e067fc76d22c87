import type { InspectionPhotosApi, KeptPicture } from '../inspectionPhotos.types';

/** Test double of the inspection photo store: a map of kept files that a test can empty. */
const files = new Set<string>();
let counter = 0;

export const inspectionPhotos = {
  keep: jest.fn(
    async (
      draftId: string,
      picture: { uri: string; mimeType?: string | null },
    ): Promise<KeptPicture | null> => {
      counter += 1;
      const uri = `file:///inspection-photos/${draftId}/${counter}.jpg`;
      files.add(uri);
      return { uri, type: picture.mimeType || 'image/jpeg', name: `${counter}.jpg` };
    },
  ),
  exists: jest.fn(async (uri: string) => files.has(uri)),
  remove: jest.fn(async (uri: string) => {
    files.delete(uri);
  }),
  forget: jest.fn(async (draftId: string) => {
    [...files].filter((uri) => uri.includes(`/${draftId}/`)).forEach((uri) => files.delete(uri));
  }),
  forgetAll: jest.fn(async () => {
    files.clear();
  }),
} satisfies InspectionPhotosApi;

/** Steers the double: files a test says exist, or lose. */
export const inspectionPhotoFiles = {
  add: (uri: string) => files.add(uri),
  lose: (uri: string) => files.delete(uri),
  reset: () => files.clear(),
};
