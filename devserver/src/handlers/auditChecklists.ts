/*
 * Serves checklist questions and QR lookups, takes in the cleaning, patrol and asset checklists
 * the app sends, and runs the approval of the inspection records. Everything lives in one book per
 * server state, filled from the seed and then added to in memory. A cleaning or patrol checklist
 * is parsed, numbered by keep() and filed as two parts under one id: a row for the approval list
 * and a record for the detail screen. Approving only notes the id in a set, which the list and
 * detail reads lay over the stored status.
 */
import type { EndpointName } from '@core/api/catalog';
import { perServer, readSeed } from '../book';
import { localStamp } from '../clock';
import { storeImage } from '../media';
import { isUploadedFile } from '../multipart';
import { forSession, ok, refuse, type DemoHandler, type DevState, type RequestFields, type SessionHandler } from '../types';
import { logAssetChecklist } from './sitePeriphery';
import { answeredQuestions } from './workplanPeriphery';

type Row = Record<string, unknown>;

/**
 * The lookups are keyed by text: questions by form name, operations by code, asset checklists by
 * asset id and records by inspection id. An approval row and its record belong together through
 * that last id.
 */
interface Seed {
  questions: Record<string, Row[]>;
  operations: Record<string, Row[]>;
  assetChecklists: Record<string, Row>;
  assetCodes: { f: string; c: string; asset_id: number }[];
  patrolAreas: Row[];
  patrolCodes: { qsid: unknown; qname: unknown; qid: unknown; area_id: number }[];
  approvals: Row[];
  records: Record<string, Row>;
}

/**
 * Describes an uploaded file without its bytes.
 */
type FileSeen = { filename: string; type: string; size: number };

/** One checklist the app sent, as a test reads it back. */
export interface SentChecklist {
  id: number;
  kind: 'cleaning' | 'patrol' | 'assetLog';
  user_id: number;
  /** Part or field names in the order they arrived; the photos of entry i under "photos[i]". */
  parts: string[];
  fields: Row;
  /** Entry index -> the photo files sent for it, in order. */
  photos: Record<string, FileSeen[]>;
  photo: FileSeen | null;
}

interface Book extends Seed {
  sent: SentChecklist[];
  /** Approval rows of the records sent on this server, newest first. */
  sentRows: Row[];
  approved: Set<string>;
}

/**
 * keep() and inspectionRecords.file add to the seed's own `records` object, so seeded and sent
 * inspections are found by the same lookup.
 */
const bookOf = perServer<Book>(() => ({
  ...readSeed<Seed>('auditChecklists.json'),
  sent: [],
  sentRows: [],
  approved: new Set(),
}));

/**
 * Hands out the live array, not a copy, so a caller sees later submissions too and must not change
 * it.
 */
export const sentChecklists = (state: Parameters<typeof bookOf>[0]) => bookOf(state).sent;

/** "DD-MM-YYYY HH:mm" for the list, "YYYY-MM-DD HH:mm" for the record, as the server writes them. */
function stamps() {
  const { date, time } = localStamp();
  // Turns the date round for the list. The clock gives hours and minutes only, so ':00' is added
  // as seconds to both forms.
  const [year, month, day] = date.split('-');
  return { listed: `${day}-${month}-${year} ${time}:00`, recorded: `${date} ${time}:00` };
}

/**
 * Null and undefined become empty text, but 0 becomes "0". The comparison below relies on this:
 * two missing values never count as the same id.
 */
const text = (value: unknown) => (value == null ? '' : String(value));
// Ids from the phone come as text or numbers; 7 and "7" are one record.
const same = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b);

const fileOf = (value: unknown): FileSeen | null =>
  isUploadedFile(value) ? { filename: value.filename, type: value.type, size: value.data.length } : null;

/** A JSON part arrives as a file (browsers) or as typed text (phones); either way its text is read. */
function jsonPart(value: unknown): unknown {
  // Any other kind of value gives undefined, as unreadable JSON does; the callers' array check
  // then turns both into a refusal.
  const raw = isUploadedFile(value) ? value.data.toString('utf8') : typeof value === 'string' ? value : undefined;
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Gathers the photos by entry index, kept as text: a part named photos[2] goes under "2", and
 * other names are skipped.
 */
function photoParts(body: RequestFields): SentChecklist['photos'] {
  const photos: SentChecklist['photos'] = {};
  for (const [name, value] of Object.entries(body)) {
    const index = /^photos\[(\d+)\]$/.exec(name)?.[1];
    if (index === undefined) continue;
    // One photo arrives as a single value and several as an array. Values that are not files are
    // dropped, so an entry can end up with an empty list.
    photos[index] = (Array.isArray(value) ? value : [value]).map(fileOf).filter((file) => file !== null);
  }
  return photos;
}

/**
 * Leaves the stored row as it is and works out the status on reading.
 */
const statusOf = (book: Book, row: Row) => (book.approved.has(text(row.id)) ? 1 : row.status);

/** Keeps what was sent and lists it for approval, as the application server does with a sent inspection. */
function keep(book: Book, sent: Omit<SentChecklist, 'id'>, row: Row | null, record: Row | null) {
  // The first submission gets 30001. Asset logs take numbers from the same count although they
  // have no approval row. The numbers stay unique only as long as nothing is removed from `sent`,
  // and ids passed to inspectionRecords.file must not fall on them.
  const id = 30000 + book.sent.length + 1;
  book.sent.push({ id, ...sent });
  // Row and record are stored together or not at all, so a listed submission can be opened.
  if (row && record) {
    // The defaults stand before the spread, so the caller's row can override any of them. Adding
    // at the front keeps the newest first.
    book.sentRows.unshift({ id, photo: '', is_draft: 0, status: 0, ...row });
    book.records[String(id)] = { photo: '', status: 0, ...record };
  }
  return id;
}

/**
 * An unknown form name gives an empty list, not an error.
 */
const getQuestionsEform: SessionHandler = ({ query, state }) => ok(bookOf(state).questions[text(query.name)] ?? []);

const storeCleaningSchedule: SessionHandler = ({ account, body, state }) => {
  const questions = jsonPart(body.questions);
  // Refuses a missing or unreadable part, but accepts an empty array.
  if (!Array.isArray(questions)) return refuse(422, 'The checklist has no questions.');
  const book = bookOf(state);
  const name = text(body.job_name);
  // `sent` keeps the questions as they were parsed, the part names and the photo descriptions,
  // while the record gets tidied copies of the answers. The photos stay out of the record, whose
  // entries have empty photo lists.
  const id = keep(
    book,
    {
      kind: 'cleaning',
      user_id: account.profile.id,
      parts: Object.keys(body),
      fields: { job_name: name, remarks: body.remarks, address: body.address, questions },
      photos: photoParts(body),
      photo: fileOf(body.photo),
    },
    { job_name: name, date_time: stamps().listed },
    {
      user: { name: account.profile.name, NIK: String(account.profile.id) },
      remarks: text(body.remarks),
      type: 'checklist',
      datetime: stamps().recorded,
      details: questions.map((question: Row) => ({
        question: text(question?.question),
        value: question?.value,
        remarks: text(question?.remarks),
        photos: [],
      })),
    },
  );
  return ok({ id });
};

const getOperationList: SessionHandler = ({ body, state }) => ok(bookOf(state).operations[text(body.code)] ?? []);

const getAssetChecklist: SessionHandler = ({ query, state }) => {
  const checklist = bookOf(state).assetChecklists[text(query.asset_id)];
  return checklist ? ok(checklist) : refuse(404, 'Checklist not found.');
};

const assetQrRead: SessionHandler = ({ query, state }) => {
  // Both halves of the code must match, and either may be text or a number.
  const code = bookOf(state).assetCodes.find((entry) => same(entry.f, query.f) && same(entry.c, query.c));
  return code ? ok(code.asset_id) : refuse(404, 'This QR code is not registered to an asset.');
};

const storeAssetLogFromQr: SessionHandler = ({ account, body, state, origin }) => {
  if (typeof body.asset !== 'object' || body.asset === null) return refuse(422, 'The asset log is incomplete.');
  // Passing null for row and record keeps the submission for reading back without opening an
  // approval; the log itself is written by logAssetChecklist below.
  const id = keep(
    bookOf(state),
    {
      kind: 'assetLog',
      user_id: account.profile.id,
      parts: Object.keys(body),
      fields: { asset: body.asset, name: body.name, asset_id: body.asset_id },
      photos: {},
      photo: null,
    },
    null,
    null,
  );
  const asset = body.asset as RequestFields;
  // Blank values must become null for the ?? below to move on: an empty value with a check_value
  // of "OK" gives "OK", while a value of 0 stays "0".
  const filled = (value: unknown) => (value == null || value === '' ? null : text(value));
  logAssetChecklist(state, body.asset_id, {
    user: account.profile.name,
    remarks: text(asset.remarks),
    // The photos come as data URIs; the log keeps them in the media store, as the other uploads.
    photos: (Array.isArray(asset.photos) ? asset.photos : []).flatMap((photo) => {
      // A photo that cannot be stored is left out of the log instead of failing the whole
      // submission.
      const image = storeImage(state.mediaDir, 'assets', photo, 'asset-log');
      return image ? [`${origin}/media/${image.relative}`] : [];
    }),
    readings: (Array.isArray(asset.items) ? (asset.items as RequestFields[]) : []).map((item) => ({
      name: text(item?.name),
      value: filled(item?.value) ?? filled(item?.check_value),
      remarks: filled(item?.remarks),
    })),
  });
  return ok({ id });
};

const getSecurityChecklist: SessionHandler = ({ state }) => ok(bookOf(state).patrolAreas);

const checkBarcode: SessionHandler = ({ body, state }) => {
  // The code's three parts must all match, so a known id scanned with another site or location is
  // not found.
  const code = bookOf(state).patrolCodes.find(
    (entry) => same(entry.qsid, body.site_id) && same(entry.qname, body.location) && same(entry.qid, body.id),
  );
  return code ? ok(code.area_id) : refuse(404, 'QR code not registered.');
};

const storeSecurityChecklist: SessionHandler = ({ account, body, state }) => {
  const checklist = jsonPart(body.checklist);
  if (!Array.isArray(checklist)) return refuse(422, 'The patrol has no areas.');
  const photo = fileOf(body.photo);
  // Both refusals come before keep(), so a rejected patrol takes no number and leaves nothing in
  // the book.
  if (!photo) return refuse(422, 'The patrol needs its selfie.');
  // Files the patrol in the same shape as a cleaning checklist, with each area's location in the
  // place of the question, so one detail screen can show both.
  const id = keep(
    bookOf(state),
    {
      kind: 'patrol',
      user_id: account.profile.id,
      parts: Object.keys(body),
      fields: {
        remarks: body.remarks,
        location_lat: body.location_lat,
        location_lng: body.location_lng,
        address: body.address,
        checklist,
      },
      photos: photoParts(body),
      photo,
    },
    { job_name: 'Security Patrol', date_time: stamps().listed },
    {
      user: { name: account.profile.name, NIK: String(account.profile.id) },
      remarks: text(body.remarks),
      type: 'patrol',
      datetime: stamps().recorded,
      details: checklist.map((area: Row) => ({
        question: text(area?.location),
        value: area?.value,
        remarks: text(area?.remarks),
        photos: [],
      })),
    },
  );
  return ok({ id });
};

/**
 * The one book of inspection records: a sent report's row lists in its sender's own list and in the
 * approvals, and its record is what both open, so no row is listed without a record behind it.
 */
export const inspectionRecords = {
  // For reports numbered by the caller, which must pass an id not yet in use: an existing record
  // under that id would be replaced. The row should carry the sender's user_id, since listOf finds
  // it by that.
  file(state: DevState, id: number, row: Row, record: Row): void {
    const book = bookOf(state);
    book.sentRows.unshift({ id, photo: '', is_draft: 0, status: 0, ...row });
    book.records[String(id)] = { photo: '', status: 0, ...record };
  },
  /** The sender's own rows: approved ones apart, the others (waiting or rejected) in progress. */
  listOf(state: DevState, userId: number): { approved: Row[]; pending: Row[] } {
    const book = bookOf(state);
    // Rows sent on this server come before the seeded ones. Drafts are left out, and so are rows
    // whose record is missing, because opening them would fail.
    const own = [...book.sentRows, ...book.approvals]
      .filter((row) => same(row.user_id, userId) && Number(row.is_draft) !== 1 && knownRecord(book, row.id))
      .map(({ user_id: _user, ...row }) => ({ ...row, status: statusOf(book, row) }));
    return {
      approved: own.filter((row) => Number(row.status) === 1),
      pending: own.filter((row) => Number(row.status) !== 1),
    };
  },
  stamps,
};

/**
 * Unlike listOf, this list covers all senders and also keeps drafts.
 */
const getEformApprovalList: SessionHandler = ({ state }) => {
  const book = bookOf(state);
  return ok([...book.sentRows, ...book.approvals].map((row) => ({ ...row, status: statusOf(book, row) })));
};

/**
 * Declared below its first use in listOf, which works because listOf runs only once a request
 * comes in, after the module has loaded.
 */
const knownRecord = (book: Book, id: unknown) => book.records[text(id)];

const getEformDetail: SessionHandler = (context) => {
  const { query, state } = context;
  // Without an id the checklist reports ask for the answers of a site's day or of one employee.
  if (text(query.id) === '') return answeredQuestions(context);
  const book = bookOf(state);
  const record = knownRecord(book, query.id);
  if (!record) return refuse(404, 'Inspection not found.');
  // Applies the approval by the requested id, because a record is stored under its id and need not
  // carry one itself.
  return ok({ ...record, status: book.approved.has(text(query.id)) ? 1 : record.status });
};

const setEformApprove: SessionHandler = ({ query, state }) => {
  const book = bookOf(state);
  if (!knownRecord(book, query.id)) return refuse(404, 'Inspection not found.');
  // Stored as text, the form in which statusOf and the detail look it up, so an id sent as 7 or
  // "7" is the same approval. Approving again changes nothing.
  book.approved.add(text(query.id));
  return ok({ id: query.id, status: 1 });
};

/**
 * Succeeds for any known inspection and changes nothing in the book.
 */
const sendMailMeEform: SessionHandler = ({ query, state }) =>
  knownRecord(bookOf(state), query.id) ? ok({ sent: true }) : refuse(404, 'Inspection not found.');

/**
 * The handlers above use the account without testing for its absence, so they must be registered
 * through forSession and not exported bare.
 */
export const auditChecklistsHandlers = forSession({
  GetQuestionsEform: getQuestionsEform,
  StoreCleaningSchedule: storeCleaningSchedule,
  GetOperationList: getOperationList,
  GetAssetChecklist: getAssetChecklist,
  AssetQRRead: assetQrRead,
  StoreAssetLogFromQR: storeAssetLogFromQr,
  GetSecurityChecklist: getSecurityChecklist,
  CheckBarcode: checkBarcode,
  StoreSecurityChecklistV2: storeSecurityChecklist,
  GetEformApprovalList: getEformApprovalList,
  GetEformDetail: getEformDetail,
  SetEformApprove: setEformApprove,
  SendMailMeEform: sendMailMeEform,
}) satisfies Partial<Record<EndpointName, DemoHandler>>;
