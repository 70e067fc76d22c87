import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

/** A picture from the gallery or the system camera app, already inside its limits. */
export type PickedPicture = {
  uri: string;
  fileName: string | null;
  mimeType: string | null;
  /** the bare data of the scaled picture, when the options ask for it */
  base64: string | null;
};

/** Largest size and compression of a picture; it leaves the adapter as JPEG. */
export type PictureLimits = Readonly<{
  maxWidth: number;
  maxHeight: number;
  quality: number;
  includeBase64: boolean;
}>;

/** The limits of a gallery pick; the kit's `imagePickerOpt` has this shape. */
export type GalleryOptions = PictureLimits &
  Readonly<{
    mediaType: 'photo';
    cropping?: boolean;
  }>;

export type CameraPhotoOptions = PictureLimits & Readonly<{ cropping: boolean }>;

export type ImagePickerApi = {
  /** One photo from the gallery; null when the user cancels, refuses access or the pick fails. */
  pickFromGallery(options: GalleryOptions): Promise<PickedPicture | null>;
  /**
   * Several photos from the gallery at once, in the order picked, each inside the limits; an empty
   * list when the user cancels, refuses access or the pick fails.
   */
  pickManyFromGallery(options: GalleryOptions): Promise<PickedPicture[]>;
  /** One photo from the system camera app; null when the user cancels or refuses the camera. */
  takePhoto(options: CameraPhotoOptions): Promise<PickedPicture | null>;
};

/** The photo as a data URI; the picker's own media type, or JPEG when it gives none. */
export const pictureDataUri = (picture: Pick<PickedPicture, 'mimeType' | 'base64'>): string =>
  `data:${picture.mimeType || 'image/jpeg'};base64,${picture.base64 ?? ''}`;

/**
 * The size that fits `width` x `height` into the limits with its aspect kept; a picture already
 * inside them (or of unknown size) keeps its own.
 */
export function fitWithin(width: number, height: number, limits: Pick<PictureLimits, 'maxWidth' | 'maxHeight'>) {
  if (!(width > 0) || !(height > 0)) return { width, height };
  const scale = Math.min(1, limits.maxWidth / width, limits.maxHeight / height);
  if (scale === 1) return { width, height };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Scales and encodes one picked asset to its limits: the phone and the browser each have their own way. */
export type FitPicture = (asset: ImagePickerAsset, limits: PictureLimits) => Promise<PickedPicture>;

/** The first picture of a pick inside its limits; null when the user cancelled or picked none. */
export async function firstPicture(result: ImagePickerResult, limits: PictureLimits, fit: FitPicture) {
  if (result.canceled || result.assets.length === 0) return null;
  return fit(result.assets[0], limits);
}

/** Every picture of a pick inside its limits, in the order picked; none when the user cancelled. */
export async function everyPicture(result: ImagePickerResult, limits: PictureLimits, fit: FitPicture) {
  if (result.canceled) return [];
  const pictures: PickedPicture[] = [];
  // One at a time, so that several large pictures are never held in memory together.
  for (const asset of result.assets) pictures.push(await fit(asset, limits));
  return pictures;
}
