import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { MediaLibraryApi } from './mediaLibrary.types';

export type { MediaLibraryApi } from './mediaLibrary.types';

export const mediaLibrary: MediaLibraryApi = {
  async saveImage(uri) {
    // Write access is all a save needs; asking for read access too would show a wider prompt.
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) throw new Error('Gallery access was not granted');
    await Asset.create(uri);
  },
};
