/*
 * Keeps leave requests and overtime for each server in one in-memory book and answers the
 * endpoints that create, list, annotate and decide them. Both kinds of record start pending, and
 * the approver listed for the requester may decide each one once. Handlers look a record up, check
 * who is asking and what state it is in, and then change the record in place, so later reads see
 * the change. The exported queries let other modules count waiting requests and read approved
 * leaves from the same book.
 */
import type { EndpointName } from '@core/api/catalog';
import { perServer, readSeed } from '../book';
import { dayInMonthFromToday, localStamp } from '../clock';
import { numberField } from '../fields';
import { forSession, ok, refuse, type Account, type DemoAnswer, type DemoHandler, type DevState, type RequestFields } from '../types';
import { accountById } from '../sessions';

interface LeaveLog {
  time: string;
  log: string;
}

/**
 * `status` is 0 while pending, 1 when approved and 2 when rejected. `logs` grows with each
 * creation, change, note and decision.
 */
interface Leave {
  id: number;
  user_id: number;
  start_date: string;
  end_date: string;
  type_id: string | number;
  reason: string;
  contact_number: string;
  status: number;
  logs: LeaveLog[];
}

/**
 * `end` is empty while the overtime is still running. `status` goes from "pending" to "approved"
 * or "rejected"; an approval step starts at status 3 and becomes 1 once decided.
 */
interface OvertimeRecord {
  id: number;
  user_id: number;
  date: string;
  start: string;
  end: string;
  status: string;
  notes: { name: string; note: string }[];
  approvals: { name: string; status: number }[];
}

interface Book {
  /** Requester's user id -> the user id of whoever decides their leave and overtime. */
  approvers: Record<string, number>;
  leaveTypes: { id: number | string; name: string }[];
  leaves: Leave[];
  overtimes: OvertimeRecord[];
  /**
   * One counter for both leaves and overtimes, so a new record's id is unique across the two
   * lists.
   */
  nextId: number;
}

/**
 * A seeded leave has either fixed dates or offsets in days from today; `bookOf` turns the second
 * form into the first.
 */
type SeedLeave = Omit<Leave, 'start_date' | 'end_date'> &
  ({ start_date: string; end_date: string } | { start_offset: number; end_offset: number });

// Some demo leaves are kept a number of days from today, inside its month, so the attendance log
// and the leave lists show them in the month they open on.
const bookOf = perServer((): Book => {
  const seed = readSeed<Omit<Book, 'nextId' | 'leaves'> & { leaves: SeedLeave[] }>('leaveOvertime.json');
  const leaves = seed.leaves.map((leave): Leave => {
    // Fixed dates pass through untouched. For the others the offsets are taken out of the copy, so
    // a `Leave` in the book carries dates only.
    if (!('start_offset' in leave)) return leave;
    const { start_offset, end_offset, ...rest } = leave;
    return { ...rest, start_date: dayInMonthFromToday(start_offset), end_date: dayInMonthFromToday(end_offset) };
  });
  const ids = [...leaves, ...seed.overtimes].map((entry) => entry.id);
  // The first new id lies above every seeded id and above 1000: seeds up to 40 give 1001, seeds up
  // to 1200 give 1201. The 1000 also covers empty lists, where the maximum would be -Infinity.
  return { ...seed, leaves, nextId: Math.max(1000, ...ids) + 1 };
});

/** How many overtimes and leave requests wait for an approver's decision. */
export function requestsWaiting(state: DevState, approverId: number): { overtime: number; leave: number } {
  const book = bookOf(state);
  // A requester without a listed approver yields undefined, which equals no approver's id, so
  // their requests are counted for nobody.
  const mine = (userId: number) => approverOf(book, userId) === approverId;
  return {
    overtime: book.overtimes.filter((entry) => entry.status === 'pending' && mine(entry.user_id)).length,
    leave: book.leaves.filter((entry) => entry.status === 0 && mine(entry.user_id)).length,
  };
}

/** The approved leave requests: the attendance log shows these as the days a person is away. */
export const approvedLeaves = (state: DevState): Leave[] => bookOf(state).leaves.filter((leave) => leave.status === 1);

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Null and undefined become the empty string and numbers their digits, so callers can test for
 * emptiness alone.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
const now = () => {
  const { date, time } = localStamp();
  return `${date} ${time}`;
};

const nameOf = (state: DevState, id: number) => accountById(state, id)?.profile.name ?? `User ${id}`;
const approverOf = (book: Book, userId: number): number | undefined => book.approvers[String(userId)];

/** The record named by the request's `id`, or the refusal to answer with. */
function findById<T extends { id: number }>(
  rows: T[],
  fields: RequestFields,
  what: string,
): { row: T; problem?: undefined } | { row?: undefined; problem: DemoAnswer } {
  const id = numberField(fields.id);
  // An id that is not a finite number matches no row and gets the same 404 as an unknown one.
  const row = Number.isFinite(id) ? rows.find((entry) => entry.id === id) : undefined;
  return row ? { row } : { problem: refuse(404, `The ${what} could not be found.`) };
}

// Leave

function leaveView(state: DevState, book: Book, leave: Leave) {
  // Type ids may be numbers or strings on either side, so 3 has to match "3". Without a match the
  // raw id is shown, or "-" when it is empty.
  const type = book.leaveTypes.find((entry) => String(entry.id) === String(leave.type_id));
  const requester = accountById(state, leave.user_id);
  return {
    ...leave,
    type: type?.name ?? (text(leave.type_id) || '-'),
    name: requester?.profile.name ?? '',
    site: requester?.profile.sites ?? '',
  };
}

function leaveProblem(fields: RequestFields) {
  const start = text(fields.start_date);
  const end = text(fields.end_date);
  if (!DAY.test(start) || !DAY.test(end)) return refuse(422, 'The start and end dates must be dates.');
  // Year-first dates of fixed width sort as text in calendar order, so a string comparison is
  // enough, but only after the pattern check above. Equal dates pass as a one-day leave.
  if (end < start) return refuse(422, 'The end date must be a date after or equal to start date.');
  return undefined;
}

/**
 * Picks just the fields a requester may set. As the result is spread or assigned onto a leave, an
 * `id`, `user_id`, `status` or `logs` sent in the body never reaches the record.
 */
const leaveFields = (fields: RequestFields) => ({
  start_date: text(fields.start_date),
  end_date: text(fields.end_date),
  type_id: (fields.type_id as string | number | undefined) ?? '',
  reason: text(fields.reason),
  contact_number: text(fields.contact_number),
});

// Overtime

const minutesOf = (time: string) => {
  // Only the first two parts are used, so seconds would be ignored: "18:30" is 1110.
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

/** Hours between start and end, to one decimal; an overtime past midnight counts on. */
function hoursOf(record: OvertimeRecord): number {
  // A running overtime has no end yet and counts as 0 hours.
  if (!record.start || !record.end) return 0;
  let span = minutesOf(record.end) - minutesOf(record.start);
  // From 22:00 to 01:30 the difference is 90 - 1320 = -1230; adding a day's 1440 minutes gives
  // 210, or 3.5 hours.
  if (span < 0) span += 24 * 60;
  return Math.round((span / 60) * 10) / 10;
}

/**
 * Finds at most one record, as starting is refused when the user already has one for today.
 */
const todaysOvertime = (book: Book, userId: number) =>
  book.overtimes.find((record) => record.user_id === userId && record.date === localStamp().date);

/**
 * Expects `type` to be "start" or "end" already: anything but "start" is handled as an end.
 */
function clockOvertime(state: DevState, book: Book, account: Account, type: string) {
  const userId = account.profile.id;
  const today = todaysOvertime(book, userId);
  if (type === 'start') {
    if (today) return refuse(422, 'You have already started overtime today.');
    // Without a listed approver the record still starts as pending, but with no approval steps.
    const approver = approverOf(book, userId);
    const record: OvertimeRecord = {
      id: book.nextId++,
      user_id: userId,
      date: localStamp().date,
      start: localStamp().time,
      end: '',
      status: 'pending',
      notes: [],
      approvals: approver ? [{ name: nameOf(state, approver), status: 3 }] : [],
    };
    book.overtimes.push(record);
    return ok(record);
  }
  if (!today) return refuse(422, 'You have not started overtime today.');
  if (today.end) return refuse(422, 'You have already ended overtime today.');
  // `today` is the book's own object, so setting the end here is what saves it.
  today.end = localStamp().time;
  return ok(today);
}

/**
 * Owners and their approver may read a record and add notes; deciding is stricter and checks for
 * the approver alone.
 */
const mayRead = (book: Book, account: Account, ownerId: number) =>
  ownerId === account.profile.id || approverOf(book, ownerId) === account.profile.id;

function decideOvertime(state: DevState, account: Account, query: RequestFields, status: string) {
  const book = bookOf(state);
  const found = findById(book.overtimes, query, 'overtime');
  if (!found.row) return found.problem;
  // Permission is checked before the status, so someone who isn't the approver gets 403 whether or
  // not the overtime was decided.
  if (approverOf(book, found.row.user_id) !== account.profile.id)
    return refuse(403, 'You may not decide on this overtime.');
  if (found.row.status !== 'pending') return refuse(422, 'This overtime has already been decided.');
  found.row.status = status;
  // The approver's step is done, whichever way it went.
  found.row.approvals = found.row.approvals.map((step) =>
    step.name === account.profile.name ? { ...step, status: 1 } : step,
  );
  return ok(found.row);
}

export const leaveOvertimeHandlers = forSession({
  GetTypeListLeaves: ({ state }) => ok(bookOf(state).leaveTypes),

  GetListLeaves: ({ state, account, query }) => {
    const book = bookOf(state);
    const me = account.profile.id;
    // Without an `id` the caller gets their own requests; with one, those they decide on.
    if (query.id === undefined) {
      return ok(book.leaves.filter((leave) => leave.user_id === me).map((leave) => leaveView(state, book, leave)));
    }
    // The inbox is only ever the signed-in approver's own.
    if (numberField(query.id) !== me) return refuse(403, 'You may only see your own approvals.');
    return ok(
      book.leaves
        .filter((leave) => approverOf(book, leave.user_id) === me)
        .map((leave) => leaveView(state, book, leave)),
    );
  },

  SubmitLeaves: ({ state, account, body }) => {
    // Checked before an id is taken, so a refused request uses up no number and leaves nothing in
    // the book.
    const problem = leaveProblem(body);
    if (problem) return problem;
    const book = bookOf(state);
    const leave: Leave = {
      id: book.nextId++,
      user_id: account.profile.id,
      ...leaveFields(body),
      status: 0,
      logs: [{ time: now(), log: `Request created by ${account.profile.name}` }],
    };
    book.leaves.push(leave);
    return ok(leaveView(state, book, leave), { message: 'Success apply request' });
  },

  UpdateLeaves: ({ state, account, body }) => {
    const book = bookOf(state);
    const found = findById(book.leaves, body, 'leave request');
    if (!found.row) return found.problem;
    if (found.row.user_id !== account.profile.id) return refuse(403, 'You may only change your own requests.');
    // Once decided, a request is frozen for its owner, so the dates that were approved stay those
    // the attendance log reads.
    if (found.row.status !== 0) return refuse(422, 'Only a pending request can be changed.');
    // Must come before the assignment below, or a refused change would already have altered the
    // stored leave.
    const problem = leaveProblem(body);
    if (problem) return problem;
    Object.assign(found.row, leaveFields(body));
    found.row.logs.push({ time: now(), log: `Request changed by ${account.profile.name}` });
    return ok(leaveView(state, book, found.row));
  },

  ApprovedLeaves: ({ state, account, query }) => {
    const book = bookOf(state);
    const found = findById(book.leaves, query, 'leave request');
    if (!found.row) return found.problem;
    const status = numberField(query.status);
    if (status !== 1 && status !== 2) return refuse(422, 'The status must be 1 or 2.');
    if (approverOf(book, found.row.user_id) !== account.profile.id)
      return refuse(403, 'You may not decide on this request.');
    // A decision is final: a second call is refused even with the same status, so the log holds
    // one decision.
    if (found.row.status !== 0) return refuse(422, 'This request has already been decided.');
    found.row.status = status;
    found.row.logs.push({ time: now(), log: `${status === 1 ? 'Approved' : 'Rejected'} by ${account.profile.name}` });
    return ok(leaveView(state, book, found.row));
  },

  StoreLeaveNote: ({ state, account, body }) => {
    const book = bookOf(state);
    const found = findById(book.leaves, body, 'leave request');
    if (!found.row) return found.problem;
    if (!mayRead(book, account, found.row.user_id)) return refuse(403, 'You may not note on this request.');
    // Trimmed first so that a note of nothing but spaces is refused as empty.
    const note = text(body.note).trim();
    if (!note) return refuse(422, 'The note field is required.');
    found.row.logs.push({ time: now(), log: `Note by ${account.profile.name}: ${note}` });
    return ok(leaveView(state, book, found.row));
  },

  SummaryOvertime: ({ state, account }) => {
    const book = bookOf(state);
    const today = todaysOvertime(book, account.profile.id);
    // The filter returns a new array, so sorting newest first does not reorder the book.
    const log = book.overtimes
      .filter((record) => record.user_id === account.profile.id)
      .sort((a, b) => b.date.localeCompare(a.date))
      .map((record) => ({ tanggal: record.date, hour: hoursOf(record), status: record.status }));
    return ok({ start: today?.start ?? '', end: today?.end ?? '', log });
  },

  // One path serves both the clock (with `type`) and the approver's list (without).
  GetListOverTime: ({ state, account, query }) => {
    const book = bookOf(state);
    // With a `type` this request changes the book, starting or ending today's overtime, instead of
    // just listing.
    if (query.type !== undefined) {
      const type = text(query.type);
      if (type !== 'start' && type !== 'end') return refuse(422, 'The type must be start or end.');
      return clockOvertime(state, book, account, type);
    }
    return ok(
      book.overtimes
        .filter((record) => approverOf(book, record.user_id) === account.profile.id)
        .map((record) => ({
          id: record.id,
          date: record.date,
          checkin: record.start,
          checkout: record.end || '-',
          overtime_hour: hoursOf(record),
          status: record.status,
        })),
    );
  },

  GetUserOvertime: ({ state, account, query }) => {
    const book = bookOf(state);
    // A missing or empty `id` means the caller's own overtimes; another user's need the approver
    // check that follows.
    const asked = text(query.id) === '' ? account.profile.id : numberField(query.id);
    if (!mayRead(book, account, asked)) return refuse(403, 'You may not see these overtimes.');
    return ok(
      book.overtimes
        .filter((record) => record.user_id === asked)
        .map((record) => ({
          id: record.id,
          date: record.date,
          start: record.start,
          end: record.end || '-',
          hour: hoursOf(record),
          status: record.status,
        })),
    );
  },

  GetOvertimeDetail: ({ state, account, query }) => {
    const book = bookOf(state);
    const found = findById(book.overtimes, query, 'overtime');
    if (!found.row) return found.problem;
    if (!mayRead(book, account, found.row.user_id)) return refuse(403, 'You may not see this overtime.');
    const record = found.row;
    // A running overtime reads like "18:00 - ..." with a duration of 0.
    return ok({
      date: record.date,
      time: `${record.start} - ${record.end || '...'}`,
      duration: hoursOf(record),
      notes: record.notes,
      approvals: record.approvals,
    });
  },

  PostOvertimeNote: ({ state, account, body }) => {
    const book = bookOf(state);
    const found = findById(book.overtimes, body, 'overtime');
    if (!found.row) return found.problem;
    if (!mayRead(book, account, found.row.user_id)) return refuse(403, 'You may not note on this overtime.');
    const note = text(body.note).trim();
    if (!note) return refuse(422, 'The note field is required.');
    found.row.notes.push({ name: account.profile.name, note });
    return ok(found.row);
  },

  // Approving and rejecting share their checks and differ only in the status stored.
  ApproveOvertime: ({ state, account, query }) => decideOvertime(state, account, query, 'approved'),
  RejectOvertime: ({ state, account, query }) => decideOvertime(state, account, query, 'rejected'),
}) satisfies Partial<Record<EndpointName, DemoHandler>>;
