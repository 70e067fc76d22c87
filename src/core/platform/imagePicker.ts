import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerApi } from './imagePicker.types';

export type { GalleryOptions, ImagePickerApi, PickedPicture } from './imagePicker.types';
export { pictureDataUri } from './imagePicker.types';

export const imagePicker: ImagePickerApi = {
  async pickFromGallery(options) {
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return null;
      // The system picker only re-encodes: the size limits are not applied on the phone.
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: options.quality,
        base64: options.includeBase64,
        allowsEditing: options.cropping ?? false,
      });
      if (result.canceled || result.assets.length === 0) return null;
      const asset = result.assets[0];
      return {
        uri: asset.uri,
        fileName: asset.fileName ?? null,
        mimeType: asset.mimeType ?? null,
        base64: asset.base64 ?? null,
      };
    } catch {
      return null;
    }
  },
};
