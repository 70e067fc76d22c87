import { pictureDataUri, type CameraPhotoOptions, type PickedPicture } from '@core/platform/imagePicker.types';

export type PhotoSource = 'gallery' | 'camera';

/** The photo as the site's reports and threads send it: a data URI, or undefined without data. */
export const photoOf = (picture: PickedPicture | null) =>
  picture?.base64 ? pictureDataUri(picture) : undefined;

/** One photo from the gallery or the camera within `limits`; undefined when the pick was cancelled. */
export async function pickPhoto(source: PhotoSource, limits: CameraPhotoOptions): Promise<string | undefined> {
  const { imagePicker } = await import('@core/platform/imagePicker');
  return photoOf(
    source === 'gallery'
      ? await imagePicker.pickFromGallery({ ...limits, mediaType: 'photo' })
      : await imagePicker.takePhoto(limits),
  );
}
