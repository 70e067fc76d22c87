/*
 * Turns the untyped GetDetailUser answer into the EmployeeDetail that the profile screen draws.
 * DOSES, PILL_FIELDS and ADDRESS_FIELDS drive the reading in detailOf, and the screen loops over
 * the first two again to draw its rows. The keys of fields derive from the same tables, so a new
 * row in PILL_FIELDS is typed, read and drawn without further changes.
 */
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import type { CertificateItem } from '../CertificateTile';
import type { ExperienceItem } from '../ExperienceRow';

export type VaccineDose = { text: string; certificate: string };

/** Another employee's profile as the server sends it; the screen shows what it gets. */
export interface EmployeeDetail {
  log: { checkin: string; checkout: string; address: string };
  role: string;
  /**
   * Follows the order of DOSES, one entry for each row, with null for a dose not given; the screen
   * matches them by index.
   */
  doses: (VaccineDose | null)[];
  fields: Record<(typeof PILL_FIELDS)[number][0] | (typeof ADDRESS_FIELDS)[number], string | undefined>;
  ktp_image: string;
  experiences: ExperienceItem[];
  files: CertificateItem[];
  has_activities: boolean;
}

export const DOSES = [
  ['first_vaccine', 'First Vaccine'],
  ['second_vaccine', 'Second Vaccine'],
  ['third_vaccine', 'Third/Booster Vaccine'],
] as const;

/** The pills, each with its placeholder for a field the answer lacks or sends as null. */
export const PILL_FIELDS = [
  ['nik', '<no nik>'],
  ['phone_number', '<no phone number>'],
  ['gender', '<no gender>'],
  ['marital_status', '<no marital status>'],
  ['religion', '<no religion>'],
] as const;

export const ADDRESS_FIELDS = ['address', 'city', 'province', 'postal_code'] as const;

/**
 * Stands for no check-in, whether the server sends it or detailOf fills it in for a missing time.
 */
export const NO_LOG = '-';

export const EMPTY_DETAIL: EmployeeDetail = {
  log: { checkin: NO_LOG, checkout: '', address: '' },
  role: '',
  doses: [null, null, null],
  fields: {} as EmployeeDetail['fields'],
  ktp_image: '',
  experiences: [],
  files: [],
  has_activities: false,
};

/** A text field as sent; undefined when missing, null or no text at all, so its placeholder shows. */
const shown = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * Only data that is no record rejects the whole answer; other gaps fall back field by field. List
 * entries that are no records are dropped, and has_activities holds only for true, 1 or '1'.
 */
export function detailOf(data: unknown): EmployeeDetail | undefined {
  if (!isRecord(data)) return undefined;
  const log = isRecord(data.log) ? data.log : {};
  const fields = {} as EmployeeDetail['fields'];
  for (const [name] of PILL_FIELDS) fields[name] = shown(data[name]);
  for (const name of ADDRESS_FIELDS) fields[name] = shown(data[name]);
  return {
    log: {
      checkin: shown(log.checkin) ?? NO_LOG,
      checkout: scalarText(log.checkout),
      address: scalarText(log.address),
    },
    role: scalarText(data.role),
    doses: DOSES.map(([name]) => {
      const dose = data[name];
      return isRecord(dose) ? { text: scalarText(dose.text), certificate: stringOf(dose.certificate) } : null;
    }),
    fields,
    ktp_image: stringOf(data.ktp_image),
    experiences: asList<unknown>(data.experiences).filter(isRecord) as ExperienceItem[],
    files: asList<unknown>(data.files).filter(isRecord) as CertificateItem[],
    has_activities: data.has_activities === true || data.has_activities === 1 || data.has_activities === '1',
  };
}
