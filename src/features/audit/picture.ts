import type { KeptPicture } from '@core/platform/inspectionPhotos';
import type { DraftPicture } from '@state/persist/draftUpload';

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

const listIn = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The pictures an inspection draft carries: its selfie, then the photos of each item in order. */
export function draftPictures(draft: { photo?: unknown; checklist?: unknown } | undefined): DraftPicture[] {
  if (!draft) return [{ label: 'the selfie', picture: undefined }];
  return [
    { label: 'the selfie', picture: draft.photo },
    ...listIn(draft.checklist).flatMap((entry, index) =>
      listIn(typeof entry === 'object' && entry !== null ? (entry as { photos?: unknown }).photos : undefined)
        .filter((photo) => pictureOf(photo) !== undefined)
        .map((picture) => ({ label: `a photo of item ${index + 1}`, picture })),
    ),
  ];
}
