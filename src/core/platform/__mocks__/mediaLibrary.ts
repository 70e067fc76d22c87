import type { MediaLibraryApi } from '../mediaLibrary.types';

/** Test double of the gallery adapter. */
export const mediaLibrary = {
  saveImage: jest.fn(async (_uri: string) => undefined),
} satisfies MediaLibraryApi;
