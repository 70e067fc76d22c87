import type { TempPicturesApi } from './tempPictures.types';

export type { TempPicturesApi } from './tempPictures.types';

// A browser keeps no picture folder of the app's own, so there is never anything to clear.
export const tempPictures: TempPicturesApi = {
  async clear() {
    return false;
  },
};
