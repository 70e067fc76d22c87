import type { KeptPicture } from '@core/platform/inspectionPhotos';

/** The draft's selfie as a file part; anything that is no picture record counts as none. */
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
