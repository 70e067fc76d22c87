import type { KeptPicture } from '@core/platform/inspectionPhotos';

/** A picture record as kept on the phone, as a file part; anything else counts as none. */
export function pictureOf(value: unknown): KeptPicture | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { uri, type, name } = value as Partial<KeptPicture>;
  return typeof uri === 'string' && uri !== ''
    ? {
        uri,
        type: typeof type === 'string' && type ? type : 'image/jpeg',
        name: typeof name === 'string' && name ? name : 'photo.jpg',
      }
    : undefined;
}
