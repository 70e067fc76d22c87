import type { EndpointName } from '@core/api/catalog';
import { movedToToday, perServer, readSeed } from '../book';
import { localStamp } from '../clock';
import { numberField } from '../fields';
import { bookOf as classBookOf } from './vemraClassroom';
import { forSession, ok, refuse, type Account, type DemoAnswer, type DemoHandler, type DevState, type RequestFields } from '../types';

interface MentorEntry {
  id: number;
  mentor: number | null;
  modul: number | null;
  time: string;
  remarks: string;
}

interface ClassDay {
  id: number;
  date: string;
  type: string;
  mentors: MentorEntry[];
}

/** What editing keeps of a class; its title, dates and mentor are the class book's. */
interface ClassEdits {
  id: number;
  selectedRoleId: number[];
  days: ClassDay[];
}

interface EditableClass {
  edits: ClassEdits;
  mentorId: number;
}

interface Book {
  matrix: Record<string, { level: number; points: number; class_count: number }>;
  rates: Record<string, unknown>;
  classRows: Record<string, unknown[]>;
  pageSize: number;
  roles: { id: number; name: string }[];
  modules: { id: number; name: string }[];
  /** The edits of the classes that have any; the others get theirs on first use. */
  classes: ClassEdits[];
  nextId: number;
}

// The class days are written around 2026-12-30 and kept around the server's today.
const bookOf = perServer((): Book => {
  const read = readSeed<Omit<Book, 'nextId'>>('classroomEdits.json');
  const classes = movedToToday(read.classes, '2026-12-30', localStamp().date);
  return { ...read, classes, nextId: 80000 };
});

const DAY_MS = 24 * 60 * 60 * 1000;

/** Every date from the first to the last day of a class, as "YYYY-MM-DD". */
function datesOf(start: string, end: string): string[] {
  const dates: string[] = [];
  if (!DAY.test(start) || !DAY.test(end)) return dates;
  for (let at = Date.parse(`${start}T00:00:00Z`); at <= Date.parse(`${end}T00:00:00Z`); at += DAY_MS)
    dates.push(new Date(at).toISOString().slice(0, 10));
  return dates;
}

/**
 * The class as editing sees it: the class book's record (so a class the lists show is the class that
 * is edited, with its own mentor), with its days made from its dates and the mentors its detail names.
 */
function editableOf(state: DevState, book: Book, wanted: number): EditableClass | undefined {
  const record = classBookOf(state).classes.find((entry) => entry.id === wanted);
  if (!record) return undefined;
  let edits = book.classes.find((entry) => entry.id === wanted);
  if (!edits) {
    const named = Array.isArray(record.additional_mentors) ? (record.additional_mentors as AdditionalDay[]) : [];
    edits = {
      id: wanted,
      selectedRoleId: [],
      days: datesOf(record.start_date, record.end_date).map((date, index) => ({
        id: wanted * 100 + index + 1,
        date,
        type: '',
        mentors: (named.find((day) => day.date_format === date)?.mentors ?? []).map((mentor) => ({
          id: (book.nextId += 1),
          mentor: mentor.mentor_id,
          modul: book.modules.find((modul) => modul.name === mentor.modul_name)?.id ?? null,
          time: record.time === undefined ? '09:00' : String(record.time),
          remarks: mentor.remarks,
        })),
      })),
    };
    book.classes.push(edits);
  }
  return { edits, mentorId: record.mentor_id };
}

type AdditionalDay = { date_format: string; mentors: { mentor_id: number; modul_name: string; remarks: string }[] };

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The user a matrix request names: '' (or nothing) is the signed-in user. */
const userOf = (account: Account, query: RequestFields) => text(query.user_id).trim() || String(account.profile.id);

const nameOf = (state: DevState, id: number | null) =>
  state.data.accounts.find((entry) => entry.profile.id === id)?.profile.name ?? '';

/** The class the request names, when the signed-in user is its mentor; else the refusal. */
function ownClass(state: DevState, book: Book, account: Account, id: unknown): { row: ClassEdits } | { problem: DemoAnswer } {
  const found = editableOf(state, book, numberField(id));
  if (!found) return { problem: refuse(404, 'The class could not be found.') };
  if (found.mentorId !== account.profile.id) return { problem: refuse(403, 'Only the mentor of the class can change it.') };
  return { row: found.edits };
}

/** The day the request names among the classes the signed-in user mentors. */
function ownDay(state: DevState, book: Book, account: Account, id: unknown): { day: ClassDay } | { problem: DemoAnswer } {
  const wanted = numberField(id);
  for (const entry of book.classes) {
    const day = entry.days.find((candidate) => candidate.id === wanted);
    if (!day) continue;
    if (editableOf(state, book, entry.id)?.mentorId !== account.profile.id) return { problem: refuse(403, 'Only the mentor of the class can change it.') };
    return { day };
  }
  return { problem: refuse(404, 'The class day could not be found.') };
}

const mentorView = (state: DevState, book: Book, entry: MentorEntry) => {
  const modul = book.modules.find((candidate) => candidate.id === entry.modul)?.name;
  return {
    id: entry.id,
    text: `${nameOf(state, entry.mentor) || 'Mentor'} (${entry.time})${modul ? ` - ${modul}` : ''}`,
    remarks: entry.remarks,
  };
};

export const classroomEditsHandlers = forSession({
  GetUserMatrix: ({ state, account, query }) =>
    ok(bookOf(state).matrix[userOf(account, query)] ?? { level: 1, points: 0, class_count: 0 }),

  GetMentorRate: ({ state, account, query }) =>
    ok(bookOf(state).rates[userOf(account, query)] ?? { summary: { rate: 0, icons: [] }, datas: [] }),

  GetUserMatrixDetail: ({ state, account, query }) => {
    const book = bookOf(state);
    const page = Math.max(1, Math.trunc(numberField(query.page)) || 1);
    const rows = book.classRows[userOf(account, query)] ?? [];
    return ok(rows.slice((page - 1) * book.pageSize, page * book.pageSize));
  },

  GetClassMentorData: ({ state, account, query }) => {
    const book = bookOf(state);
    const found = ownClass(state, book, account, query.id);
    if ('problem' in found) return found.problem;
    return ok(found.row.days.map((day) => ({ id: day.id, date: day.date, mentors: day.mentors.map((entry) => mentorView(state, book, entry)) })));
  },

  StoreClassMentorData: ({ state, account, body }) => {
    const book = bookOf(state);
    const found = ownDay(state, book, account, body.detail_id);
    if ('problem' in found) return found.problem;
    const mentor = state.data.accounts.find((entry) => entry.role === 'employee' && String(entry.profile.id) === text(body.mentor));
    if (!mentor) return refuse(422, 'Mentor harus dipilih dari hasil pencarian.');
    const time = text(body.time);
    if (!CLOCK.test(time)) return refuse(422, 'Waktu tidak valid.');
    const modul = book.modules.find((entry) => String(entry.id) === text(body.modul));
    book.nextId += 1;
    found.day.mentors.push({ id: book.nextId, mentor: mentor.profile.id, modul: modul?.id ?? null, time, remarks: text(body.remarks) });
    return ok({ id: book.nextId });
  },

  DeleteAdditionalClassMentorData: ({ state, account, body }) => {
    const book = bookOf(state);
    const wanted = numberField(body.id);
    const owner = book.classes.find((entry) => entry.days.some((day) => day.mentors.some((mentor) => mentor.id === wanted)));
    if (!owner) return refuse(404, 'Mentor tidak ditemukan.');
    if (editableOf(state, book, owner.id)?.mentorId !== account.profile.id) return refuse(403, 'Only the mentor of the class can change it.');
    for (const day of owner.days) day.mentors = day.mentors.filter((mentor) => mentor.id !== wanted);
    return ok(null);
  },

  GetClassDatestoEdit: ({ state, account, query }) => {
    const found = ownClass(state, bookOf(state), account, query.id);
    if ('problem' in found) return found.problem;
    return ok(found.row.days.map((day) => ({ id: day.id, date: day.date, type: day.type })));
  },

  UpdateClassDate: ({ state, account, body }) => {
    const found = ownDay(state, bookOf(state), account, body.id);
    if ('problem' in found) return found.problem;
    const date = text(body.date);
    if (!DAY.test(date)) return refuse(422, 'The date is not a valid date.');
    if (date < localStamp().date) return refuse(422, 'The date must be today or later.');
    found.day.date = date;
    return ok(null);
  },

  EditClassTarget: ({ state, account, query }) => {
    const book = bookOf(state);
    const found = ownClass(state, book, account, query.id);
    if ('problem' in found) return found.problem;
    return ok({ roles: book.roles, selectedRoleId: found.row.selectedRoleId });
  },

  UpdateClassTarget: ({ state, account, body }) => {
    const book = bookOf(state);
    const found = ownClass(state, book, account, body.id);
    if ('problem' in found) return found.problem;
    const chosen = Array.isArray(body.selectedRoleId) ? body.selectedRoleId.map(numberField) : [];
    if (!Array.isArray(body.selectedRoleId) || chosen.some((id) => !book.roles.some((role) => role.id === id)))
      return refuse(422, 'The selected targets are not valid.');
    found.row.selectedRoleId = [...new Set(chosen)];
    return ok(null);
  },
}) satisfies Partial<Record<EndpointName, DemoHandler>>;
