import { imagePicker, pictureDataUri, type CameraPhotoOptions } from '@core/platform/imagePicker';
import type { KeptPicture } from '@core/platform/inspectionPhotos';

const LIMITS = { maxWidth: 800, maxHeight: 600, quality: 0.5, cropping: false } as const;
const AS_FILE: CameraPhotoOptions = { ...LIMITS, includeBase64: false };
const AS_DATA: CameraPhotoOptions = { ...LIMITS, includeBase64: true };

let counter = 0;

/** A checklist picture as a file part: the picker's record; null when cancelled or failed. */
export async function takeChecklistPicture(): Promise<KeptPicture | null> {
  const picture = await imagePicker.takePhoto(AS_FILE).catch(() => null);
  if (!picture) return null;
  counter += 1;
  const type = picture.mimeType || 'image/jpeg';
  return { uri: picture.uri, type, name: picture.fileName || `checklist-${counter}.jpg` };
}

/** A checklist picture for a JSON body: its data URI; null when cancelled, failed or without data. */
export async function takeChecklistDataUri(): Promise<string | null> {
  const picture = await imagePicker.takePhoto(AS_DATA).catch(() => null);
  return picture?.base64 ? pictureDataUri(picture) : null;
}
