import { inspectionPhotos } from '@core/platform/inspectionPhotos';
import { isRecord } from '@core/utils/answers';
import { withStoredPhotos } from './storedPhotos';

/** A picture a draft names, with the words the user knows it by ("the selfie", "a photo of item 2"). */
export type DraftPicture = { label: string; picture: unknown };

export type DraftUpload<U> = { upload: U; missing?: undefined } | { missing: string; upload?: undefined };

export type DraftUploadWay<D, U> = {
  /** What is sent, made from the draft with every photo in place. */
  build: (whole: D) => U;
  /** The pictures the upload carries; each must be readable before anything is sent. */
  pictures?: (whole: D) => DraftPicture[];
  /** Whether the file a picture names can still be read. */
  exists?: (uri: string) => Promise<boolean>;
};

const addressOf = (picture: unknown): string =>
  typeof picture === 'string' ? picture : isRecord(picture) && typeof picture.uri === 'string' ? picture.uri : '';

/**
 * The one way a draft kept in the store becomes what is sent. A restored draft keeps its photos
 * beside its entry and names them by reference, and a file a picture names may be gone since it was
 * taken: the references are read first, and a picture that cannot be read stops the send with its
 * name, rather than sending a reference the server cannot take (or a report without the picture).
 */
export async function uploadOfDraft<D, U>(draft: D, way: DraftUploadWay<D, U>): Promise<DraftUpload<U>> {
  const whole = await withStoredPhotos(draft);
  const exists = way.exists ?? inspectionPhotos.exists;
  for (const { label, picture } of way.pictures?.(whole) ?? []) {
    const uri = addressOf(picture);
    // A photo file gone from the store reads back as ''.
    if (uri === '' || (!uri.startsWith('data:') && !(await exists(uri)))) return { missing: label };
  }
  return { upload: way.build(whole) };
}

/** What the user is told when a picture of a draft cannot be read. */
export const missingPictureText = (label: string) =>
  `The picture file of ${label} is missing. Take it again before sending.`;
