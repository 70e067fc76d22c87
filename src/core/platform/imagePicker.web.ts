import * as ImagePicker from 'expo-image-picker';

import type { GalleryOptions, ImagePickerApi, PickedPicture } from './imagePicker.types';

export type { GalleryOptions, ImagePickerApi, PickedPicture } from './imagePicker.types';
export { pictureDataUri } from './imagePicker.types';

const loadImage = (src: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = src;
  });

/** Scales the picture into the limits and encodes it as JPEG at the asked quality. */
async function withinLimits(uri: string, options: GalleryOptions): Promise<PickedPicture> {
  const image = await loadImage(uri);
  const scale = Math.min(1, options.maxWidth / image.naturalWidth, options.maxHeight / image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw on');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const dataUri = canvas.toDataURL('image/jpeg', options.quality);
  return { uri: dataUri, fileName: null, mimeType: 'image/jpeg', base64: dataUri.split(',')[1] ?? '' };
}

// The browser's file dialog gives the picture at full size; the limits are applied on a canvas.
export const imagePicker: ImagePickerApi = {
  async pickFromGallery(options) {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], base64: false });
      if (result.canceled || result.assets.length === 0) return null;
      const asset = result.assets[0];
      const picture = await withinLimits(asset.uri, options);
      return { ...picture, fileName: asset.fileName ?? null, base64: options.includeBase64 ? picture.base64 : null };
    } catch {
      return null;
    }
  },
};
