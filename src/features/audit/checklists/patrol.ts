import { FormBody } from '@core/http';
import type { KeptPicture } from '@core/platform/inspectionPhotos';
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { pictureOf } from '../picture';

export type PatrolPhoto = { data: KeptPicture; time: string };

/** One patrol area as the server lists it, with what the screen adds. */
export type SecurityPatrolItem = {
  id: unknown;
  location: string;
  value: 1 | 2 | '';
  photos: PatrolPhoto[];
  remarks: string;
  to_do: string;
  showRemarks: boolean;
  showTodo: boolean;
  barcode: 0 | 1;
  [field: string]: unknown;
};

/** The draft fields a patrol travels with; '' each until the draft is read. */
export type PatrolDraft = { remarks: unknown; photo: unknown; location_lat: unknown; location_lng: unknown };

export const EMPTY_PATROL_DRAFT: PatrolDraft = { remarks: '', photo: '', location_lat: '', location_lng: '' };

export function patrolItemsOf(data: unknown): SecurityPatrolItem[] {
  return asList(data)
    .filter(isRecord)
    .map((row) => ({
      ...row,
      id: row.id,
      location: stringOf(row.location),
      value: row.value === 1 || row.value === '1' ? 1 : row.value === 2 || row.value === '2' ? 2 : '',
      photos: [],
      remarks: stringOf(row.remarks),
      to_do: stringOf(row.to_do),
      showRemarks: false,
      showTodo: false,
      barcode: 0,
    }));
}

/** Pressing a verdict sets it, or clears it when it is already the area's verdict. */
export const toggledVerdict = (current: SecurityPatrolItem['value'], pressed: 1 | 2) =>
  current === pressed ? '' : pressed;

export const verdictCount = (items: readonly SecurityPatrolItem[]) => items.filter((item) => item.value !== '').length;

// The server's answer of a code check is the area's id; 7 and "7" are one area.
export const isAreaOf = (answer: unknown, item: SecurityPatrolItem) =>
  answer != null && item.id != null && scalarText(answer) !== '' && scalarText(answer) === scalarText(item.id);

const two = (value: number) => String(value).padStart(2, '0');
export const clockTime = (at: Date) => `${two(at.getHours())}:${two(at.getMinutes())}`;

const json = (value: unknown) => ({ string: JSON.stringify(value), type: 'application/json' });
const text = (value: unknown) => (value == null ? '' : String(value));

/** The patrol as the server takes it: the draft's fields, every area, then each area's photos by its place. */
export function patrolUpload(draft: PatrolDraft, items: readonly SecurityPatrolItem[]): FormBody {
  const form = new FormBody();
  form.append('remarks', text(draft.remarks));
  form.append('location_lat', text(draft.location_lat));
  form.append('location_lng', text(draft.location_lng));
  form.append('address', '');
  const selfie = pictureOf(draft.photo);
  if (selfie) form.append('photo', selfie);
  form.append('checklist', json(items));
  items.forEach((item, index) => {
    item.photos.forEach((photo) => form.append(`photos[${index}][]`, photo.data));
  });
  return form;
}
