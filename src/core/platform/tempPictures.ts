import * as FileSystem from 'expo-file-system/legacy';

import type { TempPicturesApi } from './tempPictures.types';

export type { TempPicturesApi } from './tempPictures.types';

/**
 * The "Pictures" folder inside the app's own files folder, as the file-system library names it
 * on this phone. Only this folder is ever deleted; a missing files folder means nothing is.
 */
export const picturesFolder = (): string | null =>
  FileSystem.documentDirectory ? `${FileSystem.documentDirectory}Pictures` : null;

export const tempPictures: TempPicturesApi = {
  async clear() {
    const folder = picturesFolder();
    if (!folder) return false;
    try {
      // Not idempotent on purpose: a folder that is not there counts as a failed clear.
      await FileSystem.deleteAsync(folder);
    } catch {
      return false;
    }
    FileSystem.makeDirectoryAsync(folder, { intermediates: true }).catch(() => undefined);
    return true;
  },
};
