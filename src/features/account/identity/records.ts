import dayjs from 'dayjs';

import { dateFormatSubmission } from '@core/utils';
import { isRecord, scalarText, stringOf } from '@core/utils/answers';

export type IdentityForm = { identity_number: string; name: string; address_ktp: string; address: string };

export const EMPTY_IDENTITY: IdentityForm = { identity_number: '', name: '', address_ktp: '', address: '' };

/** The stored identity card: its texts and picture; anything unreadable reads as empty. */
export function identityOf(data: unknown): { form: IdentityForm; picture: string } {
  if (!isRecord(data)) return { form: EMPTY_IDENTITY, picture: '' };
  return {
    form: {
      identity_number: scalarText(data.identity_number),
      name: scalarText(data.name),
      address_ktp: scalarText(data.address_ktp),
      address: scalarText(data.address),
    },
    picture: stringOf(data.photo),
  };
}

/** The card as the server stores it; the picture goes only when it was taken or picked here. */
export const identityBody = (form: IdentityForm, picture: string, changed: boolean) => ({
  identity_number: form.identity_number,
  address_ktp: form.address_ktp,
  address: form.address,
  name: form.name,
  photo: changed ? picture : null,
});

export const DOSE_TABS = [
  { key: '0', text: 'First' },
  { key: '1', text: 'Second' },
  { key: '2', text: 'Third/Booster' },
] as const;

export type DoseTab = (typeof DOSE_TABS)[number];

export const VACCINE_CHOICES = [
  { id: 'sinovac', name: 'Sinovac' },
  { id: 'astrazaneca', name: 'AstraZaneca' },
  { id: 'sinopharm', name: 'Sinopharm' },
  { id: 'pfizer', name: 'Pfizer' },
  { id: 'other', name: 'Other' },
] as const;

export type DoseForm = { status: boolean; date: Date; type: string; certificate: string };

export const emptyDose = (now: Date): DoseForm => ({ status: false, date: now, type: '', certificate: '' });

/** One dose as the server keeps it; a dose without a record is the empty form of today. */
export function doseOf(data: unknown, now: Date): DoseForm {
  if (!isRecord(data) || !data.status || data.status === '0') return emptyDose(now);
  const date = typeof data.date === 'string' && data.date ? dayjs(data.date) : undefined;
  return {
    status: true,
    date: date?.isValid() ? date.toDate() : now,
    type: stringOf(data.type),
    certificate: stringOf(data.certificate),
  };
}

/**
 * The dose as the server stores it: the tab's text in lower case names the dose, and the
 * certificate goes back as held (a new data URI, the stored value, or '').
 */
export const vaccineBody = (form: DoseForm, tab: DoseTab) => ({
  date: dateFormatSubmission(form.date),
  type: form.type,
  order: tab.text.toLowerCase(),
  photo: form.certificate,
});
