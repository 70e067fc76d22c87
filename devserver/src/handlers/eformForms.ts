/*
 * Checks and files several kinds of employee paperwork as entries in the e-form book that
 * eformDocuments.ts keeps, and reads them back. A submit handler that adds a form tests the body
 * field by field, answers 422 at the first wrong one, and hands the rest to `file`, which puts the
 * type's own values in `details`. Detail handlers first call `readable`, which returns either the
 * form or a refusal, then spread `details` and add names and signers looked up at that moment. The
 * type string ties both halves together: a form is found again only under the exact name it was
 * filed with. No handler here changes a status.
 */
import type { EndpointName } from '@core/api/catalog';
import { localStamp } from '../clock';
import { forSession, ok, refuse, type Account, type DemoAnswer, type DevState, type SessionContext, type SessionHandler } from '../types';
import { siteAsked } from '../sites';
import { approvalsOf, bookOf, dateOf, formById, isRequester, stepOf, storePhotos, type Form } from './eformDocuments';

// Accident reports, business trips, warning and call-out letters and attendance corrections. Their
// forms live in the e-form book, so the inbox lists them and approving or signing changes them.

const KINDS = ['Penyakit Akibat Kerja', 'Kecelakaan Akibat Kerja', 'Nyaris Celaka', 'Kecelakaan Lalu Lintas'];
/**
 * Like the other word lists here, these are matched whole and with case: 'apd' is refused where
 * 'APD' passes.
 */
const MEASURES = ['Eliminasi', 'Substitusi', 'Engineering', 'Administrasi', 'APD'];
const VIOLATIONS = [
  'Absen / Terlambat',
  'Perilaku',
  'Menolak Perintah',
  'Ceroboh / Lalai',
  'Penampilan / Cara Berpakaian',
  'Pelayanan Pelanggan',
  'Hasil Kerja',
  'Pelanggaran Peraturan',
  'Lain-lain',
];
const CORRECTIONS = ['Check in', 'Check out', 'Check in - out'];
const TRANSPORTS = ['Air or Plane', 'Land or Car'];

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The hour may have one digit but the minutes need two: 7:05 and 23:59 pass, 24:00 and 7:5 do not.
 */
const TIME = /^([01]?\d|2[0-3]):[0-5]\d$/;
const DIGITS = /^\d+$/;

/**
 * Missing values, null, arrays and objects all read as '', so the checks below treat them like an
 * empty field. Numbers become text, which lets an id sent as 7 match one sent as "7".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * The pattern alone would let 2024-13-01 through; parsing it as a UTC midnight rejects the
 * impossible month.
 */
const isDay = (value: unknown) => DAY.test(text(value)) && !Number.isNaN(Date.parse(`${text(value)}T00:00:00Z`));
const isTime = (value: unknown) => TIME.test(text(value));
/** An amount or count: a number or a text of digits, or left empty. */
const amountOf = (value: unknown): number | undefined => {
  // Zero and up, whole only: 3 is kept, while 1.5 and -1 give undefined, which callers must tell
  // apart from a valid 0.
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  const typed = text(value);
  // An amount left out counts as 0, so a trip without hostel costs can still be filed.
  if (typed === '') return 0;
  return DIGITS.test(typed) ? Number(typed) : undefined;
};
/**
 * Lets callers read a property of unchecked input without a type test; null, arrays and plain
 * values become an empty record whose properties are all undefined.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * Accepts the raw id from a body as well as a number, and an empty id matches nobody.
 */
const accountById = (state: DevState, id: unknown) =>
  state.data.accounts.find((account) => String(account.profile.id) === text(id) && text(id) !== '');

/**
 * Adds a pending form owned by the caller. `fields` is spread last, so whatever a type passes
 * replaces the default: an accident brings its own `site`, a warning letter its own `steps`. A
 * type that names no steps waits for the book's approver alone. Callers must finish all their
 * checks first, because this takes an id and stores the form without any of its own.
 */
function file(context: SessionContext, type: string, fields: Partial<Form> & { details: Record<string, unknown> }): DemoAnswer {
  const book = bookOf(context.state);
  const form: Form = {
    id: book.nextId++,
    type,
    user_id: context.account.profile.id,
    date: localStamp().date,
    site: context.account.profile.sites ?? '',
    desc: '',
    total: '0',
    medias: [],
    steps: [{ user_id: book.approver, status: 0 }],
    status: 0,
    proof: null,
    ...fields,
  };
  book.forms.push(form);
  return ok({ id: form.id });
}

/** A form of the type that its requester or one of its signers may read. */
function readable(context: SessionContext, type: readonly string[], mayRead = (form: Form) => isRequester(form, context.account) || Boolean(stepOf(form, context.account))) {
  const form = formById(bookOf(context.state), context.query.id);
  // A form of another type gets the same 404 as an unknown id, so an endpoint answers only for the
  // types it names.
  if (!form || !type.includes(form.type)) return refuse(404, 'Eform not found.');
  if (!mayRead(form)) return refuse(403, 'You may not read this eform.');
  return form;
}
/**
 * `status` can't tell the two apart, since a Form has one too; `steps` belongs to the form alone.
 */
const isForm = (value: Form | DemoAnswer): value is Form => 'steps' in value;

const profileOf = (state: DevState, id: number) => accountById(state, id)?.profile;

const ATTENDANCE_WORDS: Record<number, string> = { 0: 'Pending', 1: 'Approved', 2: 'Rejected' };

function accident(context: SessionContext): DemoAnswer {
  const { body, state } = context;
  if (!KINDS.includes(text(body.type))) return refuse(422, 'Please choose the kind of incident.');
  if (!text(body.subject).trim()) return refuse(422, 'The subject field is required.');
  if (!isDay(body.date)) return refuse(422, 'The date must be a date.');
  if (!isTime(body.time)) return refuse(422, 'The time must be a time.');
  // Anything but an array counts as no measures chosen, and `every` accepts the empty list, so
  // measures are optional.
  const chosen = Array.isArray(body.control_checkbox) ? body.control_checkbox : [];
  if (!chosen.every((measure) => MEASURES.includes(text(measure)))) return refuse(422, 'The control measures are invalid.');
  // The reporter's own site stands unless the body names another, which must be in the book. Id
  // and name travel together: the id goes to `details.site_id`, where GetListAccident filters on
  // it, and the name to the form.
  let site = { id: context.account.site_id, name: context.account.profile.sites ?? '' };
  if (text(body.site)) {
    const known = bookOf(state).sites.find((entry) => String(entry.id) === text(body.site));
    if (!known) return refuse(422, 'The selected site is invalid.');
    site = known;
  }
  // Storing comes after the field checks because storePhotos writes images as it goes; a body
  // refused for a wrong field leaves no picture behind.
  const medias = storePhotos(context, 'eform', body.photos);
  if (!medias) return refuse(422, 'The photos must be images.');
  const fields = ['subject', 'person', 'witness', 'chronology', 'loss', 'injury', 'cause', 'action', 'control'];
  // `details.date` is the day of the incident, whereas the form's own date is the day of filing.
  // The list shows and sorts by the latter.
  return file(context, 'Accident', {
    site: site.name,
    medias,
    details: {
      ...Object.fromEntries(fields.map((field) => [field, text(body[field])])),
      site_id: site.id,
      type: text(body.type),
      date: text(body.date),
      time: text(body.time),
      control_array: chosen.map(text).join(', '),
    },
  });
}

function businessTrip(context: SessionContext): DemoAnswer {
  const { body } = context;
  if (!text(body.from).trim() || !text(body.to).trim()) return refuse(422, 'The from and to fields are required.');
  if (!isDay(body.start_date) || !isDay(body.end_date)) return refuse(422, 'The trip dates must be dates.');
  // Both dates have passed isDay, so they are YYYY-MM-DD and comparing them as text gives calendar
  // order. A trip that ends on the day it starts is allowed.
  if (text(body.end_date) < text(body.start_date)) return refuse(422, 'The end date must not be before the start date.');
  const names = ['transport_expense', 'transport_count', 'hostel_expense', 'hostel_count', 'pocket_expense', 'pocket_count'] as const;
  const amounts = Object.fromEntries(names.map((name) => [name, amountOf(body[name])]));
  // Must test for undefined, not falsiness, because 0 is a valid amount.
  if (names.some((name) => amounts[name] === undefined)) return refuse(422, 'The amounts must be whole numbers.');
  // Keeps the names of ticked, known options. The flag goes through Number, so 1, "1" and true all
  // count as ticked; unknown names are dropped without a refusal.
  const chosen = (Array.isArray(body.transportations) ? body.transportations : [])
    .map(recordOf)
    .filter((option) => TRANSPORTS.includes(text(option.name)) && Number(option.value) === 1)
    .map((option) => text(option.name));
  // The fallback is for the type checker only; an undefined amount was refused above.
  const count = (name: (typeof names)[number]) => amounts[name] ?? 0;
  // Each expense is a unit price times its count. Transport 500 x 2, hostel 300 x 3 and pocket 100
  // x 3 give 1000 + 900 + 300 = 2200.
  const total =
    count('transport_expense') * count('transport_count') +
    count('hostel_expense') * count('hostel_count') +
    count('pocket_expense') * count('pocket_count');
  return file(context, 'Business Trip', {
    details: {
      from: text(body.from),
      to: text(body.to),
      start_date: text(body.start_date),
      end_date: text(body.end_date),
      ...amounts,
      transport_type: chosen.join(', '),
      transport_remarks: text(body.transport_remarks),
      total,
      purpose: text(body.purpose),
    },
  });
}

/** The checks both the warning letter and its preview pass. */
function warningLetter(context: SessionContext): { employee: Account; details: Record<string, unknown> } | DemoAnswer {
  const { body, state } = context;
  // The employee arrives as an object under `user`; a body without one yields an undefined id,
  // which finds no account and ends in the refusal below.
  const employee = accountById(state, recordOf(body.user).id);
  if (!employee) return refuse(422, 'Please choose the employee.');
  if (!isDay(body.date)) return refuse(422, 'The date must be a date.');
  if (!VIOLATIONS.includes(text(body.types))) return refuse(422, 'Please choose the type of violation.');
  return {
    employee,
    details: {
      employee_id: employee.profile.id,
      date: text(body.date),
      place: text(body.place),
      type: text(body.types),
      remarks: text(body.remarks),
      sp_count: 'SP 1',
      sp_before: 'Tidak ada',
    },
  };
}
const isAnswer = (value: object): value is DemoAnswer => 'status' in value && 'body' in value;

const table = {
  StoreEformAccident: accident,

  GetListAccident: ({ state, account, query }) => {
    const all = text(query.all) === '1';
    // `site` matters only when `all` is not "1". Site ids are compared as text, because a stored
    // one may be a number.
    const site = siteAsked(account, query.id);
    const rows = bookOf(state)
      .forms.filter((form) => form.type === 'Accident' && (all || text(form.details?.site_id) === site))
      .sort((a, b) => dateOf(b).localeCompare(dateOf(a)) || b.id - a.id)
      .map((form) => ({ id: form.id, site: form.site, type: text(form.details?.type), date: dateOf(form) }));
    return ok(rows);
  },

  // A site's accident reports are open to every employee who follows the site.
  GetAccidentDetail: (context) => {
    // Passing a reader test that accepts everyone replaces the requester-or-signer rule, so only
    // the type is still checked here.
    const form = readable(context, ['Accident'], () => true);
    if (!isForm(form)) return form;
    const person = profileOf(context.state, form.user_id);
    return ok({
      ...form.details,
      id: form.id,
      site: form.site,
      name: person?.name ?? '',
      medias: form.medias,
      approvals: approvalsOf(context.state, bookOf(context.state), form, true),
    });
  },

  SubmitBusinessTrip: businessTrip,

  GetBusinessTrip: (context) => {
    const form = readable(context, ['Business Trip']);
    if (!isForm(form)) return form;
    return ok({
      ...form.details,
      id: form.id,
      name: profileOf(context.state, form.user_id)?.name ?? '',
      date: dateOf(form),
      approvals: approvalsOf(context.state, bookOf(context.state), form),
    });
  },

  SubmitSuratPeringatan: (context) => {
    const letter = warningLetter(context);
    if (isAnswer(letter)) return letter;
    const approver = bookOf(context.state).approver;
    // The Set drops the repeat when the approver is also the employee. stepOf finds only a user's
    // first step, so a second one could never be signed and the form would stay pending.
    const signers = [...new Set([approver, letter.employee.profile.id])];
    return file(context, 'Warning Letter', {
      steps: signers.map((user_id) => ({ user_id, status: 0 })),
      details: letter.details,
    });
  },

  EmailSuratPeringatan: (context) => {
    // With an id, the caller must be able to read that filed letter. Without one, the body must be
    // a preview and pass the same checks as a submission. Neither path adds a form.
    if (text(context.query.id)) {
      const form = readable(context, ['Warning Letter', 'Memorandum']);
      return isForm(form) ? ok(true) : form;
    }
    if (Number(context.body.preview) !== 1) return refuse(422, 'Nothing to send.');
    const letter = warningLetter(context);
    return isAnswer(letter) ? letter : ok(true);
  },

  GetDetailSP: (context) => {
    const form = readable(context, ['Warning Letter', 'Memorandum']);
    if (!isForm(form)) return form;
    // The name shown is that of the employee the letter concerns, not of the requester who filed
    // it.
    const employee = profileOf(context.state, Number(form.details?.employee_id));
    return ok({
      ...form.details,
      id: form.id,
      name: employee?.name ?? '',
      department: employee?.departement ?? '',
      approvals: approvalsOf(context.state, bookOf(context.state), form, true),
    });
  },

  SubmitSuratPemanggilan: ({ state, body }) => {
    const user = recordOf(body.user);
    if (!accountById(state, user.id)) return refuse(422, 'Please choose the employee.');
    // Tests the digits directly instead of using amountOf, which would turn an empty field into 0;
    // here both numbers must be filled in.
    if (!DIGITS.test(text(body.abcent)) || !DIGITS.test(text(body.call_out))) return refuse(422, 'The numbers of absentees and call-outs are required.');
    if (!isDay(body.date)) return refuse(422, 'The date must be a date.');
    return ok(true);
  },

  GetFormAttendance: ({ state, account }) =>
    ok(
      bookOf(state)
        .forms.filter((form) => form.type === 'Attendance' && isRequester(form, account))
        .sort((a, b) => dateOf(b).localeCompare(dateOf(a)) || b.id - a.id)
        .map((form) => ({
          id: form.id,
          type: text(form.details?.type),
          date: text(form.details?.attendance_date),
          status: ATTENDANCE_WORDS[form.status] ?? 'Rejected',
        })),
    ),

  StoreFormAttendance: (context) => {
    const { body } = context;
    if (!CORRECTIONS.includes(text(body.type))) return refuse(422, 'Please choose the type of attendance.');
    if (!isDay(body.date)) return refuse(422, 'The date must be a date.');
    // Both times are required whichever correction is chosen, since an empty text fails the
    // pattern.
    if (!isTime(body.time) || !isTime(body.timeTwo)) return refuse(422, 'The times must be times.');
    const medias = storePhotos(context, 'eform', body.photos);
    if (!medias) return refuse(422, 'The photos must be images.');
    // storePhotos returns an empty list when nothing was sent, and that passes the check above, so
    // a missing proof needs its own refusal.
    if (medias.length === 0) return refuse(422, 'Please attach a proof of attendance.');
    return file(context, 'Attendance', {
      medias,
      details: {
        attendance_date: text(body.date),
        type: text(body.type),
        time: text(body.time),
        timeTwo: text(body.timeTwo),
        remarks: text(body.remarks),
      },
    });
  },

  GetDetailFormAttendance: (context) => {
    const form = readable(context, ['Attendance']);
    if (!isForm(form)) return form;
    const person = profileOf(context.state, form.user_id);
    // `date` is the filing day; the day being corrected comes along from `details` as
    // `attendance_date`.
    return ok({
      ...form.details,
      id: form.id,
      date: dateOf(form),
      name: person?.name ?? '',
      site: form.site,
      position: person?.position ?? '',
      medias: form.medias,
      approvals: approvalsOf(context.state, bookOf(context.state), form),
    });
  },
} satisfies Partial<Record<EndpointName, SessionHandler>>;

/**
 * `table` keeps its handlers typed with a session context, so none of them has to check for an
 * account itself.
 */
export const eformFormsHandlers = forSession(table);
