/*
 * Serves the personal records of an account: vaccination, salary slip, password, work experience
 * and certificates. Records live in a per-server book made from a seed, while pictures and PDFs
 * lie in the media folder and the book holds only their names. View functions turn a stored record
 * into the answer, building the media address or the totals at that moment. Experience and
 * certificate lists can be read for another user by id, but each handler that stores something
 * works on the signed-in account.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { EndpointName } from '@core/api/catalog';
import { perServer, readSeed } from '../book';
import { now } from '../clock';
import { demoPdf } from '../downloads';
import { numberField } from '../fields';
import { safeFileName, storeImage } from '../media';
import { isUploadedFile } from '../multipart';
import { withoutPin } from '../pinPass';
import { forSession, ok, refuse, type Account, type DemoHandler, type DevState, type RequestFields } from '../types';

type Dose = { date: string; type: string; certificate: string };
/**
 * These are also the keys in the stored book, so the slash in the third one is part of the data.
 */
type DoseKey = 'first' | 'second' | 'third/booster';

/**
 * Months and years are kept as text. Entries saved here carry two-digit months such as '03', and
 * the list order and the shown dates convert them to numbers.
 */
interface ExperienceEntry {
  id: number;
  user_id: number;
  company: string;
  position: string;
  place: string;
  start_month: string;
  start_year: string;
  end_month: string;
  end_year: string;
}

interface CertificateEntry {
  id: number;
  user_id: number;
  name: string;
  /** Below the media store's `certificates/` folder. */
  file: string;
}

interface Book {
  /** User id -> dose -> its record; `certificate` below the media store's `vaccine/` folder. */
  vaccines: Record<string, Partial<Record<DoseKey, Dose>>>;
  /** User id -> the current slip, without the totals (worked out when asked). */
  salaries: Record<string, Record<string, unknown>>;
  experiences: ExperienceEntry[];
  certificates: CertificateEntry[];
  /**
   * New experiences and new certificates draw from this one counter.
   */
  nextId: number;
}

// A 2 x 2 light grey PNG: the demo dose's certificate picture.
const DEMO_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGO48+wDEDFAKABLNgrJLwTwNAAAAABJRU5ErkJggg==',
  'base64',
);

function placeDemoFiles(mediaDir: string, book: Book): void {
  // Writes one file below the media folder, creating its subfolder when needed.
  const put = (relative: string, bytes: Buffer) => {
    const target = path.join(mediaDir, relative);
    // A file already present is left alone, so building the book again does not overwrite it.
    if (existsSync(target)) return;
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  };
  for (const doses of Object.values(book.vaccines)) {
    // Doses are optional and a dose may have no certificate, so both are checked before a picture
    // is placed.
    for (const dose of Object.values(doses)) if (dose?.certificate) put(`vaccine/${dose.certificate}`, DEMO_PICTURE);
  }
  // The PDF is generated from the certificate's name, so the seed needs no binary files.
  for (const entry of book.certificates) put(`certificates/${entry.file}`, demoPdf(entry.name));
}

const bookOf = perServer((state: DevState): Book => {
  const seed = readSeed<Omit<Book, 'nextId'>>('classroomAccount.json');
  const ids = [...seed.experiences, ...seed.certificates].map((entry) => entry.id);
  // Starts above every seeded id and never below 9001: ids 3 and 12 give 9001, while an id of 9500
  // gives 9501.
  const book = { ...seed, nextId: Math.max(9000, ...ids) + 1 };
  // Done while the book is being built, so the addresses in the first answer already have files
  // behind them.
  placeDemoFiles(state.mediaDir, book);
  return book;
});

/**
 * Makes 7 and '7' the same text and turns a missing field into '', so the checks below need not
 * deal with undefined.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
/**
 * Vaccines and salaries are keyed by user id as text.
 */
const idOf = (account: Account) => String(account.profile.id);
/** '' (or nothing) is the signed-in user; another id names whose records to read. */
const whoseId = (account: Account, value: unknown): number =>
  text(value) === '' ? account.profile.id : numberField(value);

// Vaccination

const DOSES: Record<string, DoseKey> = { first: 'first', second: 'second', 'third/booster': 'third/booster' };
const VACCINE_TYPES = new Set(['sinovac', 'astrazaneca', 'sinopharm', 'pfizer', 'other']);
/**
 * Limits the month to 01-12 and the day to 01-31, both with two digits, so '2026-13-01' and
 * '2026-1-5' are refused.
 */
const DAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
/**
 * StoreVaccine compares a sent address with this exact result, so reading and storing must both
 * build it here.
 */
const mediaUrl = (origin: string, folder: string, file: string) => `${origin}/media/${folder}/${file}`;

/**
 * A dose not recorded yet gives the same fields with status 0 and blanks, so the client can treat
 * both cases alike.
 */
function doseView(origin: string, dose: Dose | undefined) {
  if (!dose) return { status: 0, date: '', type: '', certificate: '' };
  return {
    status: 1,
    date: dose.date,
    type: dose.type,
    certificate: dose.certificate ? mediaUrl(origin, 'vaccine', dose.certificate) : '',
  };
}

// Salary

const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Only the fields named in these two lists enter the totals. An amount under another name is still
 * sent with the slip but not counted, so a new allowance or deduction has to be added here.
 */
const INCOME = ['main_salary', 'position_allowance', 'consumption_allowance', 'attendance_allowance', 'target_bonus'];
const DEDUCTIONS = ['ded_pph', 'ded_insurance', 'ded_bpjs_kesehatan', 'ded_bpjs_ketenagakerjaan', 'ded_etc'];

/** The slip of the month before the server's present, with its totals. */
function slipView(slip: Record<string, unknown>) {
  const at = now();
  // In January the month index becomes -1, which Date turns into December of the year before. Day
  // 1 matters too: on 31 March, keeping the day would ask for 31 February and land in March again.
  const month = new Date(at.getFullYear(), at.getMonth() - 1, 1);
  // A missing or non-numeric amount counts as 0, so one gap does not turn the whole total into
  // NaN.
  const sum = (fields: string[]) => fields.reduce((total, field) => total + (Number(slip[field]) || 0), 0);
  const totalIncome = sum(INCOME);
  const dedTotal = sum(DEDUCTIONS);
  // The order of the spread decides who wins: a period written in the slip replaces the computed
  // one, while the computed totals replace any in the slip. Income of 5500 with deductions of 300
  // gives a total of 5200.
  return {
    period: `${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`,
    ...slip,
    total_income: totalIncome,
    ded_total: dedTotal,
    total: totalIncome - dedTotal,
  };
}

// Work experience

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Months count from 1 and the array from 0, so '03' and '2024' give 'Mar 2024'.
 */
const monthText = (month: string, year: string) => `${SHORT_MONTHS[Number(month) - 1]} ${year}`;

const experienceView = (entry: ExperienceEntry) => ({
  id: entry.id,
  company: entry.company,
  position: entry.position,
  place: entry.place,
  start: monthText(entry.start_month, entry.start_year),
  end: monthText(entry.end_month, entry.end_year),
});

/** The fields of an added or edited entry, or the refusal the server gives. */
function experienceFields(body: RequestFields): { fields: Omit<ExperienceEntry, 'id' | 'user_id'> } | { problem: string } {
  // Trimming comes before the checks, so a company made only of spaces counts as missing. The
  // place has no check and may stay blank.
  const fields = {
    company: text(body.company).trim(),
    position: text(body.position).trim(),
    place: text(body.place).trim(),
    start_month: text(body.start_month).trim(),
    start_year: text(body.start_year).trim(),
    end_month: text(body.end_month).trim(),
    end_year: text(body.end_year).trim(),
  };
  if (!fields.company) return { problem: 'The company field is required.' };
  if (!fields.position) return { problem: 'The position field is required.' };
  // Accepts '3' as well as '03'; the digit pattern keeps out values such as '3.5' or '1e1' that
  // Number alone would take.
  const month = (value: string) => /^\d{1,2}$/.test(value) && Number(value) >= 1 && Number(value) <= 12;
  const year = (value: string) => /^\d{4}$/.test(value);
  if (!month(fields.start_month) || !year(fields.start_year)) return { problem: 'The start must be a month and a year.' };
  if (!month(fields.end_month) || !year(fields.end_year)) return { problem: 'The end must be a month and a year.' };
  // Puts a month on one running scale: November 2023 is 24287 and February 2024 is 24290, so the
  // years and months compare correctly together. Equal values pass, so a job may start and end in
  // the same month.
  const order = (m: string, y: string) => Number(y) * 12 + Number(m);
  if (order(fields.end_month, fields.end_year) < order(fields.start_month, fields.start_year))
    return { problem: 'The end must not be before the start.' };
  // Both accepted spellings are stored as one, '3' becoming '03'.
  const pad = (value: string) => value.padStart(2, '0');
  return { fields: { ...fields, start_month: pad(fields.start_month), end_month: pad(fields.end_month) } };
}

/**
 * Sorts by start month only, on the same year-times-twelve scale. A positive result puts b first,
 * so the latest start comes to the top.
 */
const newestFirst = (a: ExperienceEntry, b: ExperienceEntry) =>
  Number(b.start_year) * 12 + Number(b.start_month) - (Number(a.start_year) * 12 + Number(a.start_month));

// Certificates

const MAX_CERTIFICATE_BYTES = 2 * 1024 * 1024;

const certificateView = (origin: string, entry: CertificateEntry) => ({
  id: entry.id,
  name: entry.name,
  filename: mediaUrl(origin, 'certificates', entry.file),
});

export const classroomAccountHandlers: Partial<Record<EndpointName, DemoHandler>> = forSession({
  GetVaccine: ({ state, account, query, origin }) => {
    const dose = DOSES[text(query.order).toLowerCase()];
    if (!dose) return refuse(422, 'The selected order is invalid.');
    // A user without any vaccine record and a user lacking just this dose both end as undefined,
    // which doseView shows as status 0.
    return ok(doseView(origin, bookOf(state).vaccines[idOf(account)]?.[dose]));
  },

  StoreVaccine: ({ state, account, body, origin }) => {
    const dose = DOSES[text(body.order)];
    if (!dose) return refuse(422, 'The selected order is invalid.');
    const date = text(body.date);
    if (!DAY.test(date)) return refuse(422, 'The date must be a date.');
    const type = text(body.type);
    // The type may be left blank, but a given one has to be in the list exactly as spelled there.
    if (type !== '' && !VACCINE_TYPES.has(type)) return refuse(422, 'The selected type is invalid.');
    const book = bookOf(state);
    // Creates the user's record on the first dose and otherwise works on the stored one, so the
    // assignment below reaches the book.
    const doses = (book.vaccines[idOf(account)] ??= {});
    const stored = doses[dose];
    // Three cases follow: a data address is a new picture to store, the address of the current
    // picture keeps it, and a blank photo leaves the dose without a certificate.
    const photo = text(body.photo);
    let certificate = '';
    if (photo.startsWith('data:')) {
      const image = storeImage(state.mediaDir, 'vaccine', photo, `user${account.profile.id}`);
      if (!image) return refuse(422, 'The certificate picture could not be read.');
      certificate = image.name;
    } else if (photo !== '') {
      // Only the stored picture's own address is taken back as it is.
      if (!stored?.certificate || photo !== mediaUrl(origin, 'vaccine', stored.certificate))
        return refuse(422, 'The certificate picture could not be read.');
      certificate = stored.certificate;
    }
    // The dose is replaced as a whole, so the date and type of an earlier submission do not
    // remain.
    doses[dose] = { date, type, certificate };
    return ok(doseView(origin, doses[dose]));
  },

  // The account menu opens the slip behind the PIN pad; the slip itself holds to that.
  GetSalary: ({ state, account, token }) => {
    // A value here is the finished refusal and is returned before the slip is looked up.
    const noPin = withoutPin(state, token);
    if (noPin) return noPin;
    const slip = bookOf(state).salaries[idOf(account)];
    return slip ? ok(slipView(slip)) : refuse(404, 'Your salary slip is not available yet.');
  },

  PostChangePassword: ({ account, body }) => {
    // The password is not trimmed, so spaces count towards its length and must match in the
    // confirmation. The checks run in order and the first failure is the one reported.
    const password = text(body.password);
    if (!password) return refuse(422, 'The password field is required.');
    if (password.length < 8) return refuse(422, 'The password must be at least 8 characters.');
    if (password !== text(body.password_confirmation)) return refuse(422, 'The password confirmation does not match.');
    account.password = password;
    return ok(true, { message: 'Password updated' });
  },

  GetUserExperience: ({ state, account, query }) => {
    // The filter makes a new array, so the sort that follows does not reorder the book.
    const userId = whoseId(account, query.id);
    return ok(
      bookOf(state)
        .experiences.filter((entry) => entry.user_id === userId)
        .sort(newestFirst)
        .map(experienceView),
    );
  },

  PostUserExperience: ({ state, account, body }) => {
    const given = experienceFields(body);
    if ('problem' in given) return refuse(422, given.problem);
    const book = bookOf(state);
    // The id and the owner are set here, and the spread brings in only the checked fields, so a
    // body cannot claim another user's id.
    const entry = { id: book.nextId++, user_id: account.profile.id, ...given.fields };
    book.experiences.push(entry);
    return ok(experienceView(entry));
  },

  UpdateUserExperience: ({ state, account, body }) => {
    const book = bookOf(state);
    // Matching the owner as well means another user's entry gets the same answer as one that does
    // not exist.
    const entry = book.experiences.find((row) => row.id === numberField(body.id) && row.user_id === account.profile.id);
    if (!entry) return refuse(404, 'The experience could not be found.');
    // An edit has to send the complete entry, because it passes the same required-field checks as
    // a new one.
    const given = experienceFields(body);
    if ('problem' in given) return refuse(422, given.problem);
    // Overwrites the stored entry in place; its id and owner are not among the checked fields and
    // therefore stay.
    Object.assign(entry, given.fields);
    return ok(experienceView(entry));
  },

  GetCertificate: ({ state, account, query, origin }) => {
    const userId = whoseId(account, query.id);
    return ok(
      bookOf(state)
        .certificates.filter((entry) => entry.user_id === userId)
        .map((entry) => certificateView(origin, entry)),
    );
  },

  UploadCertificate: ({ state, account, body, origin }) => {
    const document = body.document;
    // An empty upload is treated like a missing one.
    if (!isUploadedFile(document) || document.data.length === 0) return refuse(422, 'The document field must be a file.');
    // The kind of file is judged by its first five bytes, not by its name, so a renamed picture is
    // refused.
    const isPdf = document.data.subarray(0, 5).toString('latin1') === '%PDF-';
    if (!isPdf) return refuse(422, 'The document must be a file of type: pdf.');
    // The limit itself is allowed: exactly 2097152 bytes passes and one more is refused.
    if (document.data.length > MAX_CERTIFICATE_BYTES) return refuse(422, 'The document may not be greater than 2048 kilobytes.');
    const book = bookOf(state);
    // The stored name is made here, so nothing the client sends can pick the place it lands in.
    const stem = safeFileName(document.filename).replace(/\.[^.]*$/, '');
    // User 7 sending cv.pdf gets a name like user7_1a2b3c4d_cv.pdf. The four random bytes keep two
    // uploads with the same file name apart.
    const file = `user${account.profile.id}_${randomBytes(4).toString('hex')}_${stem}.pdf`;
    const directory = path.join(state.mediaDir, 'certificates');
    mkdirSync(directory, { recursive: true });
    // The file is written before the entry is added, so a failed write leaves no certificate in
    // the list that points to nothing.
    writeFileSync(path.join(directory, file), document.data);
    const entry = { id: book.nextId++, user_id: account.profile.id, name: text(body.name), file };
    book.certificates.push(entry);
    return ok(certificateView(origin, entry));
  },
});
