import type { KeptPicture } from '@core/platform/inspectionPhotos';
import type { InspectionReportStandard } from '@state/actions/eaudit';
import type { Id } from '@core/utils/answers';

/** One inspection item of a draft, as the item screen writes it. */
export type InspectionEntry = {
  key: number;
  id: Id | '';
  question: string;
  userId: Id | '';
  userName: string;
  photos: KeptPicture[];
  remarks: string;
  standardId: Id | '';
  standardText: string;
  standards: unknown[];
  /** 1 passed, 2 failed. */
  value: 1 | 2;
  standardInText: string;
};

export const PASSED = 1;
export const FAILED = 2;

export const freshEntry = (key: number): InspectionEntry => ({
  key,
  id: '',
  question: '',
  userId: '',
  userName: '',
  photos: [],
  remarks: '',
  standardId: '',
  standardText: '',
  standards: [],
  value: PASSED,
  standardInText: '',
});

export type StandardOption = { id: Id; name: string };

/** The standards a question offers; none for an unknown question or one without a list. */
export function standardsOf(
  questions: readonly InspectionReportStandard[],
  questionId: unknown,
): StandardOption[] {
  const question = questions.find((row) => String(row.id) === String(questionId));
  return Array.isArray(question?.standards) ? question.standards : [];
}

const textOr = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const isId = (value: unknown): value is Id => typeof value === 'string' || typeof value === 'number';
const withId = (value: unknown): value is Record<string, unknown> & { id: Id } =>
  typeof value === 'object' && value !== null && isId((value as { id?: unknown }).id);

/** The question list as the pickers can show it: an id, a text name and a list of standards each. */
export function questionsOf(value: unknown): InspectionReportStandard[] {
  return (Array.isArray(value) ? value : []).filter(withId).map((row) => ({
    ...row,
    name: textOr(row.name),
    standards: (Array.isArray(row.standards) ? row.standards : [])
      .filter(withId)
      .map((item) => ({ id: item.id, name: textOr(item.name) })),
  }));
}

const filled = (value: unknown) => value !== '' && value != null;

/** A question, a standard (chosen, or typed when the question offers none), remarks and a photo. */
export function isComplete(entry: InspectionEntry, offered: readonly StandardOption[]): boolean {
  const standard = offered.length > 0 ? filled(entry.standardId) : entry.standardText !== '';
  return (
    filled(entry.id) &&
    standard &&
    entry.remarks !== '' &&
    Array.isArray(entry.photos) &&
    entry.photos.length > 0
  );
}

/**
 * The entry after a question is picked from the picker's position (0 is "Click here..."). A new
 * question drops the standard chosen or typed for the old one: kept, it would pair the new
 * question with a standard it does not have.
 */
export function withQuestion(
  entry: InspectionEntry,
  questions: readonly InspectionReportStandard[],
  value: Id,
  position: number,
): InspectionEntry {
  const question = position > 0 ? questions[position - 1] : undefined;
  // The picker may hand the value back as text; the question's own id is what is stored.
  const id = question?.id ?? (value === '' ? '' : value);
  const changed = String(id) !== String(entry.id);
  return {
    ...entry,
    id,
    question: question?.name ?? '',
    ...(changed ? { standardId: '', standardInText: '', standardText: '' } : {}),
  };
}

/** The record the writing mode appends; the tag of the screen, not of the entry, names the employee. */
export function entryRecord(entry: InspectionEntry, tagged: { id: Id | ''; name: string }): InspectionEntry {
  return {
    key: entry.key,
    id: entry.id,
    question: entry.question,
    userId: tagged.id,
    userName: tagged.name,
    photos: entry.photos,
    remarks: entry.remarks,
    standardId: entry.standardId,
    standardText: entry.standardText,
    standards: entry.standards,
    value: entry.value,
    standardInText: entry.standardInText,
  };
}

/** The entry after a standard is picked from the picker's position (0 is "Click here..."). */
export function withStandard(
  entry: InspectionEntry,
  offered: readonly StandardOption[],
  position: number,
): InspectionEntry {
  const standard = position > 0 ? offered[position - 1] : undefined;
  return { ...entry, standardId: standard?.id ?? '', standardInText: standard?.name ?? '' };
}
