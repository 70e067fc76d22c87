import { FormBody } from '@core/http';
import { isRecord } from '@core/utils/answers';
import type { EauditRow } from '@state/actions/eaudit';
import { pictureOf } from '../picture';

const entriesOf = (draft: EauditRow): Record<string, unknown>[] =>
  Array.isArray(draft.checklist) ? draft.checklist.filter(isRecord) : [];

const photosOf = (entry: Record<string, unknown>) =>
  (Array.isArray(entry.photos) ? entry.photos : []).map(pictureOf).filter((photo) => photo !== undefined);

const json = (value: unknown) => ({ string: JSON.stringify(value), type: 'application/json' });

/** The inspection report as the server takes it: the draft, its items, their photos, the selfie, the site. */
export function reportUpload(draft: EauditRow): FormBody {
  const form = new FormBody();
  const entries = entriesOf(draft);
  form.append('data', json(draft));
  form.append('questions', json(draft.checklist ?? []));
  entries.forEach((entry, index) => {
    photosOf(entry).forEach((photo) => form.append(`photos[${index}][]`, photo));
  });
  const cover = pictureOf(draft.photo);
  if (cover) form.append('cover', cover);
  form.append('name', 'Inspection Report');
  form.append('site_id', draft.site_id == null ? '' : String(draft.site_id));
  return form;
}

/**
 * The first picture of the draft whose file is gone, named as the inspector knows it ("the
 * selfie", "item 2"), or nothing when every file can be read.
 */
export async function missingPicture(
  draft: EauditRow,
  exists: (uri: string) => Promise<boolean>,
): Promise<string | undefined> {
  const cover = pictureOf(draft.photo);
  if (!cover || !(await exists(cover.uri))) return 'the selfie';
  const entries = entriesOf(draft);
  for (let index = 0; index < entries.length; index += 1) {
    for (const photo of photosOf(entries[index])) {
      if (!(await exists(photo.uri))) return `a photo of item ${index + 1}`;
    }
  }
  return undefined;
}
