import dayjs from 'dayjs';

import type { PickedDocument } from '@core/platform/documentPicker';
import { FormBody } from '@core/http';

export type UploadChoices = {
  date: Date;
  /** '' when no site is chosen: the part is then left out. */
  siteId: string;
  file: PickedDocument;
};

/** The monthly schedule as the server reads it: month, optional site, then the spreadsheet. */
export function uploadForm({ date, siteId, file }: UploadChoices): FormBody {
  const form = new FormBody().append('month', dayjs(date).format('YYYY-MM'));
  if (siteId !== '') form.append('site_id', siteId);
  return form.append('document', { uri: file.uri, type: file.type, name: file.name });
}
