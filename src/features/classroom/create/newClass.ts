import dayjs from 'dayjs';

import { dateFormatSubmission, getDates, timeFormatSubmission } from '@core/utils';
import { asList, idOf, isRecord, scalarText, stringOf, type Id } from '@core/utils/answers';

export type Option = { id: Id; name: string };
export type ClassDocument = Option & { filename: string };
export type Employee = { id: Id; name: string; NIK: string };
export type ClassType = '' | 'event' | 'training';

export type ClassCreateOptions = {
  type: Option[];
  role: Option[];
  material: ClassDocument[];
  syllabus: ClassDocument[];
  assignment: Option[];
  sites: Option[];
};

export const NO_OPTIONS: ClassCreateOptions = { type: [], role: [], material: [], syllabus: [], assignment: [], sites: [] };

/** A day's choice at its index; days before it without one are gaps, sent as null. */
export type DayList<T> = (T | null)[];

export type NewClassForm = {
  type: ClassType;
  title: string;
  shortDesc: string;
  desc: string;
  publicity: 0 | 1;
  onSite: 0 | 1;
  startDate: Date;
  endDate: Date;
  time: Date;
  days: Date[];
  typeIds: DayList<Id>;
  materialIds: DayList<Id>;
  materialNames: DayList<string>;
  assignmentIds: DayList<Id>;
  duration: string;
  maxParticipant: string;
  syllabusId: Id | '';
  syllabusName: string;
  siteId: Id | '';
  roleIds: Id[];
  participants: Employee[];
};

export const MODULE_DAY = 1;
export const ASSIGNMENT_DAY = 4;

export function initialForm(now: Date): NewClassForm {
  return {
    type: '',
    title: '',
    shortDesc: '',
    desc: '',
    publicity: 1,
    onSite: 0,
    startDate: now,
    endDate: now,
    time: now,
    days: dayList(now, now),
    typeIds: [],
    materialIds: [],
    materialNames: [],
    assignmentIds: [],
    duration: '',
    maxParticipant: '',
    syllabusId: '',
    syllabusName: '',
    siteId: '',
    roleIds: [],
    participants: [],
  };
}

/** Every calendar day from the start to the end, whatever the hour each carries. */
export const dayList = (start: Date, end: Date) => getDates(dayjs(start).startOf('day'), dayjs(end).startOf('day'));

export function setAt<T>(list: DayList<T>, index: number, value: T | null): DayList<T> {
  const next = [...list];
  while (next.length < index) next.push(null);
  next[index] = value;
  return next;
}

const NO_DAY_CHOICES = { typeIds: [], materialIds: [], materialNames: [], assignmentIds: [] };

/** The start-date picker's answer, a dismissal too: one day, from the new start, and no day choices. */
export const withStartDate = (form: NewClassForm, picked?: Date): NewClassForm => {
  const start = picked ?? form.startDate;
  return { ...form, ...NO_DAY_CHOICES, startDate: start, endDate: start, days: dayList(start, start) };
};

/** The end-date picker's answer, a dismissal too: the days from the start to the end, no day choices. */
export const withEndDate = (form: NewClassForm, picked?: Date): NewClassForm => {
  const end = picked ?? form.endDate;
  return { ...form, ...NO_DAY_CHOICES, endDate: end, days: dayList(form.startDate, end) };
};

/** The body of `CreateClassroom`: the form as it stands, whatever the type and switches show. */
export function newClassRequest(form: NewClassForm) {
  return {
    type: form.type,
    title: form.title,
    short_desc: form.shortDesc,
    start_date: dateFormatSubmission(form.startDate),
    end_date: dateFormatSubmission(form.endDate),
    time: timeFormatSubmission(form.time),
    duration: form.duration,
    max_participant: form.maxParticipant,
    syllabus_id: form.syllabusId,
    desc: form.desc,
    date: form.days.map((day) => dateFormatSubmission(day)),
    type_id: form.typeIds,
    material_id: form.materialIds,
    assignment_id: form.assignmentIds,
    role_ids: form.roleIds,
    is_public: form.publicity,
    is_on_site: form.onSite,
    participant_ids: form.participants.map((employee) => employee.id),
    site_id: form.siteId,
  };
}

const optionsList = (value: unknown): Option[] =>
  asList(value)
    .filter(isRecord)
    .map((row) => ({ id: idOf(row.id), name: stringOf(row.name) }));

const documentsList = (value: unknown): ClassDocument[] =>
  asList(value)
    .filter(isRecord)
    .map((row) => ({ id: idOf(row.id), name: stringOf(row.name), filename: stringOf(row.filename) }));

export function createOptionsOf(data: unknown): ClassCreateOptions {
  const record: Record<string, unknown> = isRecord(data) ? data : {};
  return {
    type: optionsList(record.type),
    role: optionsList(record.role),
    material: documentsList(record.material),
    syllabus: documentsList(record.syllabus),
    assignment: optionsList(record.assignment),
    sites: optionsList(record.sites),
  };
}

export const employeesOf = (data: unknown): Employee[] =>
  asList(data)
    .filter(isRecord)
    .map((row) => ({ id: idOf(row.id), name: stringOf(row.name), NIK: scalarText(row.NIK) }));

/** The option a picker's value names: pickers may hand back an id as text. */
export const optionFor = (options: readonly Option[], value: unknown) =>
  options.find((option) => String(option.id) === String(value));

/** Adds an employee once: a second press on the same person changes nothing. */
export const withParticipant = (participants: Employee[], employee: Employee) =>
  participants.some((entry) => String(entry.id) === String(employee.id)) ? participants : [...participants, employee];

/** The texts the form builds from the type; an unchosen type leaves its place empty. */
export const typeTexts = (type: ClassType) => ({
  publicity: `Set ${type} type of participants`,
  participants: `If you chose to private this ${type}, you need to add participant manually`,
  title: `Describe your title of the ${type}`,
  shortDesc: `Describe your ${type} shortly, Max 255 characters`,
  time: `${type}start`,
  duration: `${type} duration in minute`,
});

export const longDate = (day: Date) => dayjs(day).format('LL');
