import type { KeptPicture } from '@core/platform/inspectionPhotos';
import { asList, isRecord } from '@core/utils/answers';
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

/**
 * The entries of an inspection draft's checklist, in the order the summary numbers them ("1.", "2.",
 * ...), the upload sends their photos and a missing picture is named ("a photo of item 2").
 */
export const entriesOf = (draft: { checklist?: unknown } | undefined): Record<string, unknown>[] =>
  asList<unknown>(draft?.checklist).filter(isRecord);

/** The pictures an entry keeps, as file parts. */
export const photosOf = (entry: Record<string, unknown>): KeptPicture[] =>
  asList<unknown>(entry.photos)
    .map(pictureOf)
    .filter((photo) => photo !== undefined);

/** The pictures an inspection draft carries: its selfie, then the photos of each item in order. */
export function draftPictures(draft: { photo?: unknown; checklist?: unknown } | undefined): DraftPicture[] {
  return [
    { label: 'the selfie', picture: draft?.photo },
    ...entriesOf(draft).flatMap((entry, index) =>
      photosOf(entry).map((picture) => ({ label: `a photo of item ${index + 1}`, picture })),
    ),
  ];
}
