/*
 * Declares two letter forms as plain data: an endpoint, a factory for the starting values, a
 * function that turns those values into the request body, and the texts for the outcome. The
 * warning form also carries a check on the number of types.
 */
import { dateFormatSubmission } from '@core/utils';
import type { FormDeclaration } from '@ui/eform/frame/useEformForm';
import { NO_EMPLOYEE, type LetterEmployee } from './LetterEmployeePicker';

export const VIOLATIONS = [
  'Absen / Terlambat',
  'Perilaku',
  'Menolak Perintah',
  'Ceroboh / Lalai',
  'Penampilan / Cara Berpakaian',
  'Pelayanan Pelanggan',
  'Hasil Kerja',
  'Pelanggaran Peraturan',
  'Lain-lain',
] as const;

export const ONE_TYPE_ONLY = 'You cannot check more than one type';
const TRY_LATER = 'Please try again later';

export type WarningValues = { user: LetterEmployee; date: Date; place: string; types: string[]; remarks: string };

/**
 * The first checked type becomes the letter's single type: ['Perilaku'] sends 'Perilaku', and an
 * empty list sends ''. A second type would be dropped here without a word, so warningForm pairs
 * this body with tooManyTypes.
 */
export const warningBody = (values: WarningValues) => ({
  user: { id: values.user.id },
  date: dateFormatSubmission(values.date),
  place: values.place,
  types: values.types[0] ?? '',
  remarks: values.remarks,
});

export const tooManyTypes = (values: WarningValues) => values.types.length > 1;

/** The screen lets several types be checked; the letter takes one. */
export const warningForm: FormDeclaration<WarningValues> = {
  endpoint: 'SubmitSuratPeringatan',
  // A function, so each call gets the current date and its own types array; one shared object
  // would keep the date of module load.
  initial: () => ({ user: NO_EMPLOYEE, date: new Date(), place: '', types: [], remarks: '' }),
  body: warningBody,
  checks: [{ fails: tooManyTypes, text: ONE_TYPE_ONLY }],
  notice: 'alert',
  success: 'Letter sent!',
  noAnswer: TRY_LATER,
};

export type CallOutValues = { user: LetterEmployee; abcent: string; callOut: string; date: Date };

export const callOutForm: FormDeclaration<CallOutValues> = {
  endpoint: 'SubmitSuratPemanggilan',
  initial: () => ({ user: NO_EMPLOYEE, abcent: '', callOut: '', date: new Date() }),
  body: (values) => ({
    abcent: values.abcent,
    date: dateFormatSubmission(values.date),
    call_out: values.callOut,
    user: { id: values.user.id, name: values.user.name },
  }),
  notice: 'alert',
  success: 'Call-out success',
  noAnswer: TRY_LATER,
};

export const PREVIEW_SENT = 'Send email success, check your mailbox';
export { TRY_LATER };
