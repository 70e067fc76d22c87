import { imagePicker, pictureDataUri, type GalleryOptions } from '@core/platform/imagePicker';

/** One gallery photo per pick, uncropped, at most 800 by 600 at quality 0.5. */
export const GALLERY_PHOTO: GalleryOptions = Object.freeze({
  maxWidth: 800,
  maxHeight: 600,
  quality: 0.5,
  includeBase64: true,
  mediaType: 'photo',
  cropping: false,
});

/** One photo from the gallery as a data URI; null when the pick was cancelled or failed. */
export async function pickGalleryPhoto(): Promise<string | null> {
  const picture = await imagePicker.pickFromGallery(GALLERY_PHOTO);
  return picture?.base64 ? pictureDataUri(picture) : null;
}

/** A pressed delete takes out every copy of that photo. */
export const withoutCopies = (photos: readonly string[], uri: string) => photos.filter((photo) => photo !== uri);
