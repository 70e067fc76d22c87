/*
 * Lets the mentor of a class change its days, additional mentors and target roles, and answers the
 * matrix and rating pages of a user. Class changes are made directly on the classroom's records,
 * while this code's own book supplies the matrix, the ratings and the list of roles. Requests
 * about one class or day first pass through ownClass or ownDay, which return either the live
 * record or a ready refusal. Handlers test for 'problem' and return it before touching anything.
 */
import type { EndpointName } from '@core/api/catalog';
import { seededBook } from '../book';
import { localStamp } from '../clock';
import { numberField } from '../fields';
import { bookOf as assessmentBookOf } from './classAssessment';
import { bookOf as classBookOf, mentorLine, settleDates, type ClassDay, type MentorEntry } from './vemraClassroom';
import { forSession, ok, refuse, type Account, type DemoAnswer, type DemoHandler, type DevState, type RequestFields } from '../types';

/**
 * The matrix, the rates and the class rows are keyed by user id as text.
 */
interface Book {
  matrix: Record<string, { level: number; points: number; class_count: number }>;
  rates: Record<string, unknown>;
  classRows: Record<string, unknown[]>;
  pageSize: number;
  roles: { id: number; name: string }[];
}

const bookOf = seededBook<Book>('classroomEdits.json');

/**
 * Taken from the classroom's book itself, so a change to its class record shows up here at compile
 * time.
 */
type ClassRecord = ReturnType<typeof classBookOf>['classes'][number];

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Takes 00:00 to 23:59 with two-digit hours, so '24:00' and '9:30' are both refused.
 */
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The user a matrix request names: '' (or nothing) is the signed-in user. */
const userOf = (account: Account, query: RequestFields) => text(query.user_id).trim() || String(account.profile.id);

const FORBIDDEN = 'Only the mentor of the class can change it.';

/** The class the request names, when the signed-in user is its mentor; else the refusal. */
function ownClass(state: DevState, account: Account, id: unknown): { row: ClassRecord } | { problem: DemoAnswer } {
  // Hands back the stored record, so callers that assign to it change the class for the
  // classroom's handlers too.
  const row = classBookOf(state).classes.find((entry) => entry.id === numberField(id));
  if (!row) return { problem: refuse(404, 'The class could not be found.') };
  if (row.mentor_id !== account.profile.id) return { problem: refuse(403, FORBIDDEN) };
  return { row };
}

/** The day the request names among the classes the signed-in user mentors. */
function ownDay(state: DevState, account: Account, id: unknown): { row: ClassRecord; day: ClassDay } | { problem: DemoAnswer } {
  const wanted = numberField(id);
  // A request gives only the day id, so all classes are searched and the first match settles whose
  // class it is. Day ids therefore have to be unique across classes.
  for (const row of classBookOf(state).classes) {
    const day = row.days.find((candidate) => candidate.id === wanted);
    if (!day) continue;
    if (row.mentor_id !== account.profile.id) return { problem: refuse(403, FORBIDDEN) };
    return { row, day };
  }
  return { problem: refuse(404, 'The class day could not be found.') };
}

const mentorView = (state: DevState, entry: MentorEntry) => ({ id: entry.id, text: mentorLine(state, entry), remarks: entry.remarks });

/**
 * The satisfies at the end checks the endpoint names and handler types without losing the exact
 * set of names defined here.
 */
export const classroomEditsHandlers = forSession({
  GetUserMatrix: ({ state, account, query }) =>
    ok(bookOf(state).matrix[userOf(account, query)] ?? { level: 1, points: 0, class_count: 0 }),

  GetMentorRate: ({ state, account, query }) =>
    ok(bookOf(state).rates[userOf(account, query)] ?? { summary: { rate: 0, icons: [] }, datas: [] }),

  GetUserMatrixDetail: ({ state, account, query }) => {
    const book = bookOf(state);
    // Pages count from 1. A value of 2.7 becomes 2, while 0, negative numbers and NaN become 1.
    const page = Math.max(1, Math.trunc(numberField(query.page)) || 1);
    const rows = book.classRows[userOf(account, query)] ?? [];
    // With a page size of 10, page 2 takes the rows at index 10 to 19. A page past the end is an
    // empty list, not an error.
    return ok(rows.slice((page - 1) * book.pageSize, page * book.pageSize));
  },

  GetClassMentorData: ({ state, account, query }) => {
    const found = ownClass(state, account, query.id);
    if ('problem' in found) return found.problem;
    return ok(found.row.days.map((day) => ({ id: day.id, date: day.date, mentors: day.mentors.map((entry) => mentorView(state, entry)) })));
  },

  StoreClassMentorData: ({ state, account, body }) => {
    const found = ownDay(state, account, body.detail_id);
    if ('problem' in found) return found.problem;
    // Only employee accounts qualify, and comparing the ids as text accepts a number or a string
    // from the client.
    const mentor = state.data.accounts.find((entry) => entry.role === 'employee' && String(entry.profile.id) === text(body.mentor));
    if (!mentor) return refuse(422, 'Mentor harus dipilih dari hasil pencarian.');
    const time = text(body.time);
    if (!CLOCK.test(time)) return refuse(422, 'Waktu tidak valid.');
    // The modules are the class documents that class creation offers.
    const modul = assessmentBookOf(state).createOptions.material.find((entry) => String(entry.id) === text(body.modul));
    const classes = classBookOf(state);
    // The counter holds the last id given out, so it is raised before use: at 500 the new entry
    // gets 501, and the answer below returns that same number.
    classes.nextEntryId += 1;
    found.day.mentors.push({
      id: classes.nextEntryId,
      mentor_id: mentor.profile.id,
      remarks: text(body.remarks),
      time,
      modul_name: modul?.name ?? '',
      modul_filename: modul?.filename ?? '',
      can_rate: 0,
      rate: 0,
      rate_count: 0,
    });
    return ok({ id: classes.nextEntryId });
  },

  DeleteAdditionalClassMentorData: ({ state, account, body }) => {
    const wanted = numberField(body.id);
    // The request names only the mentor entry, so its class is found by looking through the days
    // of every class; ownership is then checked on that class.
    const owner = classBookOf(state).classes.find((entry) => entry.days.some((day) => day.mentors.some((mentor) => mentor.id === wanted)));
    if (!owner) return refuse(404, 'Mentor tidak ditemukan.');
    if (owner.mentor_id !== account.profile.id) return refuse(403, FORBIDDEN);
    // Each day gets a filtered list and the other entries keep their order. Deleting the same id
    // again ends in the 404 above.
    for (const day of owner.days) day.mentors = day.mentors.filter((mentor) => mentor.id !== wanted);
    return ok(null);
  },

  GetClassDatestoEdit: ({ state, account, query }) => {
    const found = ownClass(state, account, query.id);
    if ('problem' in found) return found.problem;
    return ok(found.row.days.map((day) => ({ id: day.id, date: day.date, type: day.type })));
  },

  UpdateClassDate: ({ state, account, body }) => {
    const found = ownDay(state, account, body.id);
    if ('problem' in found) return found.problem;
    const date = text(body.date);
    if (!DAY.test(date)) return refuse(422, 'The date is not a valid date.');
    // Plain text comparison follows the calendar in this format: '2026-12-30' sorts before
    // '2027-01-02'. Today itself is accepted.
    if (date < localStamp().date) return refuse(422, 'The date must be today or later.');
    found.day.date = date;
    // Has to come after the assignment, because it works from the class row and must find the new
    // date there.
    settleDates(found.row);
    return ok(null);
  },

  EditClassTarget: ({ state, account, query }) => {
    const found = ownClass(state, account, query.id);
    if ('problem' in found) return found.problem;
    return ok({ roles: bookOf(state).roles, selectedRoleId: found.row.selectedRoleId });
  },

  UpdateClassTarget: ({ state, account, body }) => {
    const roles = bookOf(state).roles;
    const found = ownClass(state, account, body.id);
    if ('problem' in found) return found.problem;
    // A value that is not a list becomes an empty one here only to keep the mapping simple; the
    // check below still refuses it.
    const chosen = Array.isArray(body.selectedRoleId) ? body.selectedRoleId.map(numberField) : [];
    // One unknown role refuses the whole request. An empty list passes and clears the targets.
    if (!Array.isArray(body.selectedRoleId) || chosen.some((id) => !roles.some((role) => role.id === id)))
      return refuse(422, 'The selected targets are not valid.');
    // Repeated ids are stored once, in the order they first appear: [2, 2, 5] becomes [2, 5].
    found.row.selectedRoleId = [...new Set(chosen)];
    return ok(null);
  },
}) satisfies Partial<Record<EndpointName, DemoHandler>>;
