/*
 * Lets the user choose or take pictures in the browser and hands them back as JPEG data addresses.
 * The picker's methods load the library, launch a dialog and pass its result, along with
 * `withinLimits`, to `firstPicture` or `everyPicture`. `withinLimits` then loads the picked file
 * as an image, works out the fitted size, redraws it on a canvas and encodes that. A failure at
 * any of these steps ends as null or an empty list.
 */
import type * as ImagePicker from 'expo-image-picker';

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

// The library is fetched on first use, not with the script every start loads.
const library = () => import('expo-image-picker');

/**
 * An image's natural sizes read 0 until it has loaded, so `withinLimits` must wait for this before
 * it computes the fit.
 */
const loadImage = (src: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = src;
  });

// The browser's file dialog gives the picture at full size; the limits are applied on a canvas,
// which also encodes it as JPEG at the asked quality.
async function withinLimits(asset: ImagePicker.ImagePickerAsset, limits: PictureLimits): Promise<PickedPicture> {
  const image = await loadImage(asset.uri);
  const size = fitWithin(image.naturalWidth, image.naturalHeight, limits);
  const canvas = document.createElement('canvas');
  // A canvas with a zero side encodes to an empty data address, so each side stays at least 1.
  canvas.width = Math.max(1, size.width);
  canvas.height = Math.max(1, size.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw on');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const dataUri = canvas.toDataURL('image/jpeg', limits.quality);
  return {
    uri: dataUri,
    fileName: asset.fileName ?? null,
    mimeType: 'image/jpeg',
    base64: limits.includeBase64 ? (dataUri.split(',')[1] ?? '') : null,
  };
}

export const imagePicker: ImagePickerApi = {
  async pickFromGallery(options) {
    try {
      const result = await (await library()).launchImageLibraryAsync({ mediaTypes: ['images'], base64: false });
      // The await keeps a rejection from `withinLimits` inside this try; a bare returned promise
      // would pass it on to the caller.
      return await firstPicture(result, options, withinLimits);
    } catch {
      return null;
    }
  },

  async pickManyFromGallery(options) {
    try {
      const result = await (await library()).launchImageLibraryAsync({ mediaTypes: ['images'], base64: false, allowsMultipleSelection: true });
      return await everyPicture(result, options, withinLimits);
    } catch {
      return [];
    }
  },

  async takePhoto(options) {
    try {
      const result = await (await library()).launchCameraAsync({ mediaTypes: ['images'], base64: false });
      return await firstPicture(result, options, withinLimits);
    } catch {
      return null;
    }
  },
};
