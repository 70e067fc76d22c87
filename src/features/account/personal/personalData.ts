/*
 * Holds the choices, blank values and conversions for the personal and the business form, without
 * any React. For each form there is a starting value, a `...FromDetail` function that lays the
 * stored answer over the current fields, and a `...Body` function that turns the fields into what
 * is sent. The answer is treated as unknown data, so a field it lacks keeps its current value.
 */
import dayjs from 'dayjs';

import { dateFormatSubmission } from '@core/utils';
import { isRecord, scalarText } from '@core/utils/answers';

export const GENDERS = [
  { id: 'M', label: 'Male' },
  { id: 'F', label: 'Female' },
] as const;

/**
 * The `id` is what is stored and sent, the `label` only what is shown. Changing an id would leave
 * users who have the old value with no radio filled.
 */
export const RELIGIONS = [
  { id: 'islam', label: 'Islam' },
  { id: 'kristen', label: 'Christian' },
  { id: 'katolik', label: 'Chatolic' },
  { id: 'budha', label: 'Buddhist' },
  { id: 'hindu', label: 'Hindu' },
  { id: 'lainnya', label: 'Other' },
] as const;

export type PersonalFields = {
  phone_number: string;
  gender: string;
  birthday: Date;
  religion: string;
  marital_status: string;
  no_ktp: string;
  address: string;
  province: string;
  city: string;
  postal_code: string;
  place_of_birth: string;
  ibu_kandung: string;
  /** the number 0 until something is typed or prefilled */
  child: string | number;
};

/**
 * `now` is passed in so that the function does not read the clock itself. It stands as the
 * birthday until a stored or chosen date replaces it.
 */
export const initialPersonal = (now: Date): PersonalFields => ({
  phone_number: '',
  gender: '',
  birthday: now,
  religion: '',
  marital_status: '',
  no_ktp: '',
  address: '',
  province: '',
  city: '',
  postal_code: '',
  place_of_birth: '',
  ibu_kandung: '',
  child: 0,
});

const TEXT_KEYS = [
  'phone_number', 'gender', 'religion', 'marital_status', 'no_ktp', 'address', 'province', 'city',
  'postal_code', 'place_of_birth', 'ibu_kandung',
] as const;

/**
 * The stored data as the form shows them. A field the answer lacks keeps the form's value, so a
 * missing `birthday` or `child` is not turned into a wrong one.
 */
export function personalFromDetail(data: unknown, now: PersonalFields): PersonalFields {
  if (!isRecord(data)) return now;
  // A copy, because `now` is React state and the hook writes the edited fields into the result.
  const next = { ...now };
  for (const key of TEXT_KEYS) if (data[key] != null) next[key] = scalarText(data[key]);
  // Text that dayjs cannot parse is dropped like a missing value, so an invalid Date never reaches
  // the form.
  const birthday = typeof data.birthday === 'string' && data.birthday !== '' ? dayjs(data.birthday) : undefined;
  if (birthday?.isValid()) next.birthday = birthday.toDate();
  // Kept apart from `TEXT_KEYS` since its type also allows a number. A stored 2 becomes '2'; an
  // answer with no usable value leaves the 0 in place.
  const child = scalarText(data.child);
  if (child !== '') next.child = child;
  return next;
}

/** The body of the personal part, keys in the order the server is sent them. */
export const personalBody = (fields: PersonalFields) => ({
  phone_number: fields.phone_number,
  gender: fields.gender,
  birthday: dateFormatSubmission(fields.birthday),
  religion: fields.religion,
  marital_status: fields.marital_status,
  no_ktp: fields.no_ktp,
  address: fields.address,
  province: fields.province,
  city: fields.city,
  postal_code: fields.postal_code,
  place_of_birth: fields.place_of_birth,
  ibu_kandung: fields.ibu_kandung,
  child: fields.child,
});

/**
 * The type, the prefill and the body all derive from this list, so a key added here is read and
 * sent without further code, though `initialBusiness` must then gain it to compile.
 */
export const BUSINESS_KEYS = ['bpjs_health', 'bpjs_employment', 'npwp', 'account_number', 'bank_name'] as const;
export type BusinessKey = (typeof BUSINESS_KEYS)[number];
export type BusinessFields = Record<BusinessKey, string>;

export const initialBusiness: BusinessFields = { bpjs_health: '', bpjs_employment: '', npwp: '', account_number: '', bank_name: '' };

/**
 * Works like the personal reader, but each field is text, so one loop covers them. Null and
 * undefined are skipped; a number such as 77 arrives as '77'.
 */
export function businessFromDetail(data: unknown, now: BusinessFields): BusinessFields {
  if (!isRecord(data)) return now;
  const next = { ...now };
  for (const key of BUSINESS_KEYS) if (data[key] != null) next[key] = scalarText(data[key]);
  return next;
}

/** In the order the server is sent them. */
export const businessBody = (fields: BusinessFields) =>
  Object.fromEntries(BUSINESS_KEYS.map((key) => [key, fields[key]])) as BusinessFields;
