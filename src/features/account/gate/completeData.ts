import dayjs from 'dayjs';

import { dateFormatSubmission } from '@core/utils';
import { isRecord, scalarText } from '@core/utils/answers';

export type GateFields = {
  phone: string;
  identityNumber: string;
  name: string;
  cardAddress: string;
  domicile: string;
  province: string;
  city: string;
  postalCode: string;
  placeOfBirth: string;
  birthday: Date;
  marital: string;
  /** the number 0 until the prefill or the user gives a text */
  children: string | number;
  mother: string;
};

export type GateField = keyof GateFields;

export const initialGate = (now: Date): GateFields => ({
  phone: '',
  identityNumber: '',
  name: '',
  cardAddress: '',
  domicile: '',
  province: '',
  city: '',
  postalCode: '',
  placeOfBirth: '',
  birthday: now,
  marital: 'single',
  children: 0,
  mother: '',
});

const text = (value: unknown) => scalarText(value);

/** The fields the personal-data answer fills; a birthday that is no date is left out. */
export function fromDetail(data: unknown): Partial<GateFields> {
  if (!isRecord(data)) return {};
  const filled: Partial<GateFields> = {
    marital: text(data.marital_status),
    identityNumber: text(data.no_ktp),
    phone: text(data.phone_number),
    province: text(data.province),
    city: text(data.city),
    postalCode: text(data.postal_code),
    domicile: text(data.address),
    cardAddress: text(data.address_ktp),
    placeOfBirth: text(data.place_of_birth),
    mother: text(data.ibu_kandung),
  };
  if (typeof data.child === 'number' && Number.isFinite(data.child)) filled.children = String(data.child);
  else if (typeof data.child === 'string' && data.child !== '') filled.children = data.child;
  const birthday = typeof data.birthday === 'string' && data.birthday ? dayjs(data.birthday) : undefined;
  if (birthday?.isValid()) filled.birthday = birthday.toDate();
  return filled;
}

export function fromIdentity(data: unknown): { fields: Partial<GateFields>; photo?: string } {
  if (!isRecord(data)) return { fields: {} };
  return {
    fields: { identityNumber: text(data.identity_number), name: text(data.name) },
    photo: typeof data.photo === 'string' ? data.photo : undefined,
  };
}

/** The body of the send, keys in the server's order; `photo` only when taken or picked here. */
export function completeDataBody(fields: GateFields, picture: string, changed: boolean) {
  return {
    phone_number: fields.phone,
    photo: changed ? picture : null,
    no_ktp: fields.identityNumber,
    name: fields.name,
    address_ktp: fields.cardAddress,
    address: fields.domicile,
    province: fields.province,
    city: fields.city,
    postal_code: fields.postalCode,
    place_of_birth: fields.placeOfBirth,
    birthday: dateFormatSubmission(fields.birthday),
    marital_status: fields.marital,
    child: fields.children,
    ibu_kandung: fields.mother,
  };
}
