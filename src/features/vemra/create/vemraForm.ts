/*
 * Builds the multipart body that carries a new concern to the server. It first settles whose name
 * and contact details go on the concern, then appends the text parts in a fixed order, and after
 * them a part for each JPEG photo. Nothing is sent or stored here, and missing values become empty
 * text instead of stopping the form.
 */
import { FormBody } from '@core/http';
import type { VemraPhoto } from '@core/routeParams';
import { JPEG } from '../records';

export const CASES = [
  { id: 1, name: 'Dirty' },
  { id: 2, name: 'Damaged Facilities' },
  { id: 3, name: 'Inappropriate Manner' },
  { id: 4, name: 'Security' },
  { id: 5, name: 'Safety and Health' },
  { id: 6, name: 'Disorder' },
  { id: 7, name: 'Pest Control' },
] as const;

export const MAX_PHOTOS = 3;

export type ConcernFields = {
  selectedCase: string | number;
  floor: string;
  location_detail: string;
  name: string;
  email: string;
  phone_number: string;
  concern: string;
  tags: string;
};

export type StoredIdentity = { name?: unknown; email?: unknown; phone_number?: unknown };

/**
 * Null and undefined turn into empty text, so the form can't carry the word "null"; a number such
 * as 0 is kept and becomes "0".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** "Current media size" in MB with two decimals. */
export const sizeText = (bytes: number) => `${(bytes / 1000000).toFixed(2)}MB`;

/** The multipart form of a new concern, its parts in the server's order. */
export function concernForm(
  fields: ConcernFields,
  medias: readonly VemraPhoto[],
  siteId: unknown,
  identity: StoredIdentity | undefined,
): FormBody {
  // A stored identity wins as a whole: if it lacks a phone number, that part goes out empty even
  // when one was typed in fields.
  const who = identity
    ? { name: textOf(identity.name), email: textOf(identity.email), phone_number: textOf(identity.phone_number) }
    : { name: fields.name, email: fields.email, phone_number: fields.phone_number };
  const form = new FormBody()
    .append('category', fields.selectedCase === '' ? '' : fields.selectedCase)
    .append('location', fields.floor)
    .append('location_detail', fields.location_detail)
    .append('name', who.name)
    .append('email', who.email)
    .append('phone_number', who.phone_number)
    .append('concern', fields.concern)
    .append('tags', fields.tags)
    .append('site_id', textOf(siteId));
  // Photos of another type are left out without a notice. The rest go as JSON text under the same
  // repeated part name, in the order of medias.
  for (const photo of medias) {
    if (photo.type === JPEG)
      form.append('medias[]', JSON.stringify({ type: photo.type, data: photo.data, isEmpty: photo.isEmpty, size: photo.size }));
  }
  return form;
}
