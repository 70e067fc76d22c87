import type { WorkExperience } from '@core/routeParams';
import { textOf } from '@core/utils/answers';

export type ExperienceForm = {
  company: string;
  place: string;
  position: string;
  start_month: string;
  start_year: string;
  end_month: string;
  end_year: string;
};

export const EMPTY_EXPERIENCE: ExperienceForm = {
  company: '',
  place: '',
  position: '',
  start_month: '',
  start_year: '',
  end_month: '',
  end_year: '',
};

/** The add as the server takes it: every value as typed, '' when empty. */
export const experienceBody = (form: ExperienceForm) => ({
  company: form.company,
  place: form.place,
  position: form.position,
  start_month: form.start_month,
  start_year: form.start_year,
  end_month: form.end_month,
  end_year: form.end_year,
});

/** The edit: the entry's id, then the same fields. */
export const experienceUpdateBody = (id: WorkExperience['id'], form: ExperienceForm) => ({
  id,
  ...experienceBody(form),
});

const MONTHS = [
  ['jan', 'january', 'januari'],
  ['feb', 'february', 'februari'],
  ['mar', 'march', 'maret'],
  ['apr', 'april'],
  ['may', 'mei'],
  ['jun', 'june', 'juni'],
  ['jul', 'july', 'juli'],
  ['aug', 'august', 'agu', 'agt', 'agustus'],
  ['sep', 'sept', 'september'],
  ['oct', 'october', 'okt', 'oktober'],
  ['nov', 'november', 'nopember'],
  ['dec', 'december', 'des', 'desember'],
];

const pad = (month: number) => String(month).padStart(2, '0');
const validMonth = (month: number) => (month >= 1 && month <= 12 ? pad(month) : undefined);

/**
 * A listed month ("01 2021", "1-2021", "01/2021", "2021-01", "Jan 2021", "January 2021") as its
 * month and year; anything else reads as nothing, so the form asks for them instead.
 */
export function monthYearOf(text: unknown): { month: string; year: string } | undefined {
  const value = textOf(text).trim();
  let match = /^(\d{1,2})\s*[-/. ]\s*(\d{4})$/.exec(value);
  if (match) {
    const month = validMonth(Number(match[1]));
    return month ? { month, year: match[2] } : undefined;
  }
  match = /^(\d{4})\s*[-/. ]\s*(\d{1,2})(?:[-/. ]\d{1,2})?$/.exec(value);
  if (match) {
    const month = validMonth(Number(match[2]));
    return month ? { month, year: match[1] } : undefined;
  }
  match = /^([A-Za-z]+)\.?\s*[-/ ]?\s*(\d{4})$/.exec(value);
  if (match) {
    const name = match[1].toLowerCase();
    const index = MONTHS.findIndex((names) => names.includes(name));
    return index >= 0 ? { month: pad(index + 1), year: match[2] } : undefined;
  }
  return undefined;
}

/** The edit form: the texts from the listed entry, the months when they read as month and year. */
export function formOfEntry(item: Partial<WorkExperience> | undefined): ExperienceForm {
  const start = monthYearOf(item?.start);
  const end = monthYearOf(item?.end);
  return {
    company: textOf(item?.company),
    place: textOf(item?.place),
    position: textOf(item?.position),
    start_month: start?.month ?? '',
    start_year: start?.year ?? '',
    end_month: end?.month ?? '',
    end_year: end?.year ?? '',
  };
}

export const DATES_REQUIRED = 'Please type the start and end month and year again';

/** An edit sent without its months would blank the stored ones. */
export const editMissesDates = (form: ExperienceForm): boolean =>
  [form.start_month, form.start_year, form.end_month, form.end_year].some((value) => value.trim() === '');
