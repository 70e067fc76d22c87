import type { PickedPicture } from './camera.types';

export type { PickedPicture } from './camera.types';

/** The limits of a gallery pick; the kit's `imagePickerOpt` has this shape. */
export type GalleryOptions = Readonly<{
  maxWidth: number;
  maxHeight: number;
  quality: number;
  includeBase64: boolean;
  mediaType: 'photo';
  cropping?: boolean;
}>;

export type ImagePickerApi = {
  /** One photo from the gallery; null when the user cancels, refuses access or the pick fails. */
  pickFromGallery(options: GalleryOptions): Promise<PickedPicture | null>;
};

/** The photo as a data URI; the picker's own media type, or JPEG when it gives none. */
export const pictureDataUri = (picture: Pick<PickedPicture, 'mimeType' | 'base64'>): string =>
  `data:${picture.mimeType || 'image/jpeg'};base64,${picture.base64 ?? ''}`;
