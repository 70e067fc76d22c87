import type { CameraPhotoOptions, PickedPicture } from '@core/platform/imagePicker';

export type PictureOptions = Readonly<{
  maxWidth: number;
  maxHeight: number;
  quality: number;
  includeBase64: boolean;
  mediaType: 'photo';
}>;

/** The shared limits for photos asked from the image picker. */
export const imagePickerOpt: PictureOptions = Object.freeze({
  maxWidth: 1000,
  maxHeight: 1500,
  quality: 0.4,
  includeBase64: true,
  mediaType: 'photo',
});

export const cameraImageOpt: PictureOptions = Object.freeze({ ...imagePickerOpt });

/** The camera request built from the shared options; the kit never crops. */
export const cameraPhotoOptions = (options: PictureOptions = imagePickerOpt): CameraPhotoOptions => ({
  maxWidth: options.maxWidth,
  maxHeight: options.maxHeight,
  quality: options.quality,
  includeBase64: options.includeBase64,
  cropping: false,
});

/** A random text of lower-case letters and digits. */
export const generateRandomChar = () => Math.random().toString(36).replace(/^0\./, '');

const lastSegment = (path: string | null | undefined) => (path ? path.split('/').pop() || undefined : undefined);

/** What a form keeps of a picked picture: its file name and its data. */
export type PictureData = { name: string; data: string };

/**
 * The file name (the picker's own, else the last segment of its path) and, while the options
 * ask for Base64, the photo data URI; otherwise the file path.
 */
export function pictureData(picture: PickedPicture, options: PictureOptions = imagePickerOpt): PictureData {
  const name = picture.fileName || lastSegment(picture.uri) || '';
  const data =
    options.includeBase64 && picture.base64 != null
      ? `data:${picture.mimeType || 'image/jpeg'};base64,${picture.base64}`
      : picture.uri;
  return { name, data };
}
