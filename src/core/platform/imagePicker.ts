/*
 * Gets pictures from the gallery or the system camera and returns them as JPEGs within the
 * caller's limits. Each method asks for its permission first, launches the system picker, then
 * passes the result with `withinLimits` to a shared helper that handles cancelling. Refusals and
 * failures end in null or an empty list.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  everyPicture,
  firstPicture,
  fitWithin,
  type ImagePickerApi,
  type PickedPicture,
  type PictureLimits,
} from './imagePicker.types';

export type { CameraPhotoOptions, GalleryOptions, ImagePickerApi, PickedPicture, PictureLimits } from './imagePicker.types';
export { fitWithin, pictureDataUri } from './imagePicker.types';

// The system pickers only re-encode; the size limits are applied here, and the one compression
// with them, so the picker is asked for the picture as it is.
async function withinLimits(asset: ImagePicker.ImagePickerAsset, limits: PictureLimits): Promise<PickedPicture> {
  const context = ImageManipulator.manipulate(asset.uri);
  // With limits of 1000 x 1000, a 4000 x 3000 picture gets the scale 0.25 and becomes 1000 x 750;
  // an 800 x 600 one keeps its size and skips the resize.
  const size = fitWithin(asset.width, asset.height, limits);
  if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ compress: limits.quality, format: SaveFormat.JPEG, base64: limits.includeBase64 });
    // The type is fixed because the save above writes JPEG whatever the source was; `fileName` is
    // still the original name, extension included.
    return { uri: saved.uri, fileName: asset.fileName ?? null, mimeType: 'image/jpeg', base64: saved.base64 ?? null };
  } finally {
    // Both objects hold native memory, so they are released even when saving throws.
    context.release();
    image.release();
  }
}

export const imagePicker: ImagePickerApi = {
  async pickFromGallery(options) {
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return null;
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 1,
        allowsEditing: options.cropping ?? false,
      });
      // The await matters: returning the bare promise would let a failed resize or save reject
      // past the catch below.
      return await firstPicture(result, options, withinLimits);
    } catch {
      return null;
    }
  },

  async pickManyFromGallery(options) {
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return [];
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsMultipleSelection: true });
      // Pictures are fitted as one batch, so a failure on the third of five discards the two
      // already done and gives an empty list.
      return await everyPicture(result, options, withinLimits);
    } catch {
      return [];
    }
  },

  async takePhoto(options) {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      const result = await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        quality: 1,
        allowsEditing: options.cropping,
      });
      return await firstPicture(result, options, withinLimits);
    } catch {
      return null;
    }
  },
};
