/*
 * Holds the fixed choices, photo settings and notices of the defect reports, and the functions
 * that translate between them and the server. Incoming answers are taken as unknown: defectRowsOf
 * reads a list and defectDetailOf one report, both field by field, so a malformed answer gives
 * fewer rows or empty fields. In the other direction reportBody turns a filled form into the body
 * to post. Nothing here keeps state, but the EMPTY_ constants are shared objects and must not be
 * changed in place.
 */
import { asList, idOf, isRecord, scalarText, stringOf, type Id } from '@core/utils/answers';

export const SENSES = ['Visual', 'Sound', 'Smell', 'Movement'] as const;

/** The picker's entries; the first, "Select", is the empty value the form starts with. */
export const CATEGORIES = [
  { id: '1', name: 'Mechanical' },
  { id: '2', name: 'Electrical' },
  { id: '3', name: 'Plumbing' },
  { id: '4', name: 'Civil' },
  { id: '5', name: 'Other' },
] as const;

/** Status and category filters travel in the same query field, as the chip's text. */
export const FILTERS = ['All', 'Pending', 'Resolved', 'Mechanical', 'Electrical', 'Plumbing', 'Civil', 'Other'] as const;
/**
 * Typed as plain strings so that includes accepts whichever filter text it is given; the literal
 * types of FILTERS would reject an ordinary string.
 */
const STATUS_FILTERS: readonly string[] = ['All', 'Pending', 'Resolved'];
/** Under a category filter every row has that category, so no icon tells them apart. */
export const showsCategoryIcon = (filter: string) => STATUS_FILTERS.includes(filter);

/**
 * Keyed by category name, not by the id in CATEGORIES. "Other" has no entry, so categoryIcon gives
 * it the same help icon as a category it does not know.
 */
const CATEGORY_ICONS: Readonly<Record<string, string>> = {
  Mechanical: 'cog',
  Electrical: 'flash-off',
  Plumbing: 'water',
  Civil: 'hammer',
};
export const categoryIcon = (category: string) => CATEGORY_ICONS[category] ?? 'help-circle-outline';

/**
 * reportBody sends form.photos as they are and does not check this limit.
 */
export const MAX_PHOTOS = 3;
/** A new report's photos come from the camera only. */
export const REPORT_PHOTO = { maxWidth: 800, maxHeight: 600, quality: 0.8, includeBase64: true, cropping: false } as const;
/**
 * Same bounds as REPORT_PHOTO with stronger compression, 0.5 against 0.8.
 */
export const NOTE_PHOTO = { maxWidth: 800, maxHeight: 600, quality: 0.5, includeBase64: true, cropping: false } as const;

export const LIST_FAILED = 'Failed to get data';
export const REPORT_NOT_LOADED = 'The report could not be loaded, please try again later';
export const TRY_LATER = 'Something is wrong, please try again later';
export const SENT = 'Sent!';

export interface DefectReportRow {
  id: Id;
  location: string;
  location_detail: string;
  category: string;
  status: string;
  status_color: string;
}

/** A list answer's rows; anything that is no record is left out. */
export const defectRowsOf = (data: unknown): DefectReportRow[] =>
  asList(isRecord(data) ? data.datas : undefined)
    .filter(isRecord)
    .map((row) => ({
      id: idOf(row.id),
      location: scalarText(row.location),
      location_detail: scalarText(row.location_detail),
      category: scalarText(row.category),
      status: scalarText(row.status),
      status_color: stringOf(row.status_color),
    }));

/**
 * category holds an id such as '3', since reportBody sends it as category_id; the rows and the
 * detail carry a category's text instead.
 */
export interface DefectForm {
  senses: string[];
  category: string;
  desc: string;
  location: string;
  location_detail: string;
  photos: string[];
}

export const EMPTY_FORM: DefectForm = { senses: [], category: '', desc: '', location: '', location_detail: '', photos: [] };

export const reportBody = (form: DefectForm, siteId: unknown) => ({
  desc: form.desc,
  senses: form.senses,
  category_id: form.category,
  location: form.location,
  location_detail: form.location_detail,
  photos: form.photos,
  site_id: siteId,
  // The form offers no job choice.
  job_id: '',
});

/**
 * Both fields are optional in the type, but notePhotosOf lets through only entries with at least
 * one of them filled.
 */
export type NotePhoto = { uri?: string; photo?: string };

export interface DefectNote {
  name: string;
  note: string;
  time: string;
  photos: NotePhoto[];
  is_action: boolean;
}

export interface DefectDetail {
  category: string;
  status_text: string;
  senses: string[];
  location: string;
  location_detail: string;
  desc: string;
  role: string;
  user: string;
  time: string;
  photos: { id: Id; uri: string }[];
  notes: DefectNote[];
}

export const EMPTY_DETAIL: DefectDetail = {
  category: '',
  status_text: '',
  senses: [],
  location: '',
  location_detail: '',
  desc: '',
  role: '',
  user: '',
  time: '',
  photos: [],
  notes: [],
};

/**
 * An empty text becomes undefined, so a reader can fall back from one field to the other. For
 * example { uri: '', photo: 'x' } keeps just photo, and an entry with neither is dropped.
 */
const notePhotosOf = (value: unknown): NotePhoto[] =>
  asList(value)
    .filter(isRecord)
    .map((photo) => ({ uri: stringOf(photo.uri) || undefined, photo: stringOf(photo.photo) || undefined }))
    .filter((photo) => photo.uri || photo.photo);

/** The report as the page shows it; a field of the wrong kind reads as empty. */
export function defectDetailOf(data: unknown): DefectDetail {
  // Gives back the shared constant itself, so callers must copy before changing it.
  if (!isRecord(data)) return EMPTY_DETAIL;
  // Senses and photos lose their empty entries, while a note stays even when its texts are blank.
  // is_action compares as a number: 1, '1' and true count as an action, null and an absent field
  // do not.
  return {
    category: scalarText(data.category),
    status_text: scalarText(data.status_text),
    senses: asList(data.senses).map(scalarText).filter(Boolean),
    location: scalarText(data.location),
    location_detail: scalarText(data.location_detail),
    desc: scalarText(data.desc),
    role: scalarText(data.role),
    user: scalarText(data.user),
    time: scalarText(data.time),
    photos: asList(data.photos)
      .filter(isRecord)
      .map((photo) => ({ id: idOf(photo.id), uri: stringOf(photo.uri) }))
      .filter((photo) => photo.uri),
    notes: asList(data.notes)
      .filter(isRecord)
      .map((entry) => ({
        name: scalarText(entry.name),
        note: scalarText(entry.note),
        time: scalarText(entry.time),
        photos: notePhotosOf(entry.photos),
        is_action: Number(entry.is_action) === 1,
      })),
  };
}
