import { FormBody } from '@core/http';
import type { EauditRow } from '@state/actions/eaudit';
import { entriesOf, photosOf, pictureOf } from '../picture';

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
