import type { TempPicturesApi } from '../tempPictures.types';

/** Test double of the temporary-pictures adapter: the folder clears unless a test says otherwise. */
export const tempPictures = {
  clear: jest.fn(async () => true),
} satisfies TempPicturesApi;
