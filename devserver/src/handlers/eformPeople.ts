/*
 * Handles personnel and customer e-forms: resignations, new customers, transfers, contracts,
 * leave, and rooms taken out of service. Each record is split in two: the shared part (requester,
 * signers, status) lives in the e-form table of eformDocuments.ts, and the type's own fields live
 * in this file's book under the same form id. Filing therefore goes to the table first, to get the
 * id, and then writes the fields. Most reads go through `detail`, which checks access on the
 * shared part and joins the two halves. Resignations have their own approval path, in which human
 * resources act last.
 */
import type { EndpointName } from '@core/api/catalog';
import { seededBook } from '../book';
import { dayFromToday, localStamp } from '../clock';
import { storeImage } from '../media';
import { forSession, ok, refuse, type Account, type DemoAnswer, type DemoHandler, type DevState, type HandlerContext } from '../types';
import { eformTable, type Form } from './eformDocuments';
import { accountById } from '../sessions';

type Session = HandlerContext & { account: Account };
type Note = { user: string; scope: string; date: string; remarks: string };
/**
 * `notes` grows with each approval and with the administration; `administration` is filled in when
 * human resources record theirs.
 */
type Resignation = {
  effective_date: string;
  reason: string;
  remarks: string;
  notes: Note[];
  administration: { items: unknown[]; remarks: string; other_remarks: string } | null;
};
type Transfer = { user: number; from: string; site: number; report_to: number; expire_date: string | null; remarks: string };
type Fields = Record<string, unknown>;

/**
 * The records from `resignations` on are keyed by form id as text. `hrd`, `ceo` and `employers`
 * hold user ids; `ceo` also gives the signers of the forms filed here.
 */
interface Book {
  hrd: number[];
  ceo: number[];
  resignTypes: { id: number; name: string }[];
  sites: { id: number; name: string }[];
  /** The users a transfer may report to. */
  employers: number[];
  resignations: Record<string, Resignation>;
  customers: Record<string, Record<string, unknown>>;
  transfers: Record<string, Transfer>;
  structures: Record<string, Fields>;
  contracts: Record<string, Fields>;
  requests: Record<string, Fields>;
  leaves: Record<string, Fields>;
  assets: Record<string, Fields>;
}

// A room's request is dated from the server's today, as the room's own day back in service is.
const bookOf = seededBook<Book>('eformPeople.json', (seed) => ({
  ...seed,
  assets: Object.fromEntries(
    Object.entries(seed.assets).map(([id, { date_offset, ...asset }]) => [
      id,
      typeof date_offset === 'number' ? { ...asset, date: dayFromToday(date_offset) } : asset,
    ]),
  ),
}));

const CUSTOMER_FIELDS = [
  'area_name',
  'company_name',
  'address',
  'phone_number',
  'npwp',
  'npwp_address',
  'invoice_address',
  'person_in_charge',
  'phone_ext',
  'contract_value',
  'contract_duration',
] as const;
// The tender's own fields, filed with the customer's.
const TENDER_FIELDS = ['services', 'sales'] as const;
/**
 * Checks the shape only: 2024-13-01 passes.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const profileOf = (state: DevState, id: number) => accountById(state, id)?.profile;
const isHrd = (book: Book, account: Account) => book.hrd.includes(account.profile.id);

/** A form of the type that this user may read: its requester, one of its signers, or HR for a resignation. */
function readableForm(context: Session, type: string): Form | DemoAnswer {
  // Human resources may open a resignation without being its signer. The type asked for must match
  // as well, so a resignation's id sent to another endpoint falls through to the ordinary check
  // and gets its 404.
  const form = eformTable.formById(context.state, context.query.id);
  if (form?.type === 'Resignation' && type === form.type && isHrd(bookOf(context.state), context.account)) return form;
  return eformTable.readable(context, type);
}

/** The type's own fields of a readable form, with its id and signers; the refusal otherwise. */
function detail(context: Session, type: string, fields: (form: Form, book: Book) => Fields | undefined): DemoAnswer {
  const form = readableForm(context, type);
  if (eformTable.isAnswer(form)) return form;
  // An undefined result means the table has the form but this book has no fields for it, which is
  // answered like an unknown id. `approvals` is spread after the fields, so a stored field of that
  // name can't replace the signers.
  const own = fields(form, bookOf(context.state));
  if (!own) return refuse(404, 'Eform not found.');
  return ok({ id: form.id, ...own, approvals: eformTable.signersOf(context.state, form) });
}

const requesterName = (state: DevState, form: Form) => profileOf(state, form.user_id)?.name ?? '';

/** Approved once every signer but human resources has approved; HR's step is the administration. */
const resignationApproved = (book: Book, form: Form) =>
  form.steps.filter((step) => !book.hrd.includes(step.user_id)).every((step) => step.status === 1);

function userRow(state: DevState, account: Account) {
  // The site's name is looked up by id in this book, and the text on the profile is the fallback
  // when the id is unknown. The staff number is derived, not stored: user 12 becomes KV-9012.
  const sites = bookOf(state).sites;
  const site = sites.find((entry) => String(entry.id) === String(account.profile.site_id));
  return {
    id: account.profile.id,
    name: account.profile.name,
    site: site?.name ?? text(account.profile.sites),
    role: account.profile.position ?? '',
    site_id: account.profile.site_id,
    // The demo's staff numbers, as the class searches show them.
    NIK: `KV-${account.profile.id + 9000}`,
  };
}

const sessionTable = {
  GetResignDetail: (context) =>
    detail(context, 'Resignation', (form, book) => {
      const resignation = book.resignations[String(form.id)];
      if (!resignation) return undefined;
      const person = profileOf(context.state, form.user_id);
      return {
        name: person?.name ?? '',
        date: eformTable.dateOf(form),
        position: person?.position ?? '',
        department: person?.departement ?? '',
        effective_date: resignation.effective_date,
        reason: resignation.reason,
        remarks: resignation.remarks,
        notes: resignation.notes,
        status: resignationApproved(book, form) ? 'approved' : 'pending',
        is_hrd: isHrd(book, context.account),
        is_ceo: book.ceo.includes(context.account.profile.id) ? 1 : 0,
      };
    }),

  // Records one approver's consent with a dated note. It changes only the caller's step; the form
  // itself stays pending even after the last approver, because the administration must still
  // follow.
  ApproveResign: ({ state, account, body }) => {
    const book = bookOf(state);
    const form = eformTable.formById(state, body.id);
    const resignation = form && book.resignations[String(form.id)];
    if (!form || form.type !== 'Resignation' || !resignation) return refuse(404, 'Eform not found.');
    const step = eformTable.stepOf(form, account);
    // Human resources are refused even when they hold a step, since theirs is completed by
    // SubmitResignAdministration.
    if (!step || isHrd(book, account)) return refuse(403, 'You are not an approver of this resignation.');
    // Both are tested: the form may have been decided by someone else while this user's step is
    // still open, and a step already taken must not add a second note.
    if (form.status !== 0 || step.status !== 0) return refuse(422, 'This eform has already been processed.');
    if (!DAY.test(text(body.date))) return refuse(422, 'The date is not a valid date.');
    const chiefExecutive = book.ceo.includes(account.profile.id);
    const remarks = text(body.remarks);
    // Remarks are optional for the chief executive alone.
    if (!chiefExecutive && remarks === '') return refuse(422, 'The remarks field is required.');
    step.status = 1;
    resignation.notes.push({ user: account.profile.name, scope: account.profile.position ?? '', date: text(body.date), remarks });
    return ok(true);
  },

  GetResignationType: ({ state }) => ok(bookOf(state).resignTypes),

  SubmitResignAdministration: ({ state, account, body }) => {
    const book = bookOf(state);
    if (!isHrd(book, account)) return refuse(403, 'Only human resources record the administration.');
    const form = eformTable.formById(state, body.id);
    const resignation = form && book.resignations[String(form.id)];
    if (!form || form.type !== 'Resignation' || !resignation) return refuse(404, 'Eform not found.');
    // Keeps the order of the process. With human resources as user 9 and steps 5: approved, 7:
    // pending, 9: pending, this refuses; once 7 approves, step 9 is left out of the count and the
    // administration may go ahead.
    if (!resignationApproved(book, form)) return refuse(422, 'The resignation is not approved yet.');
    const items = Array.isArray(body.items) ? body.items : [];
    // One item with `value` exactly true is enough; "1" or 1 does not count. The whole list is
    // stored, unticked items included.
    if (!items.some((item) => typeof item === 'object' && item !== null && (item as Fields).value === true))
      return refuse(422, 'Please check at least one administration.');
    if (text(body.remarks) === '') return refuse(422, 'The remarks field is required.');
    resignation.administration = { items, remarks: text(body.remarks), other_remarks: text(body.other_remarks) };
    resignation.notes.push({
      user: account.profile.name,
      scope: account.profile.position ?? '',
      date: localStamp().date,
      remarks: text(body.remarks),
    });
    const step = eformTable.stepOf(form, account);
    // A member of human resources without a step can still record the administration, but then no
    // step changes.
    if (step) step.status = 1;
    // This is where a resignation becomes approved as a whole. If two members of human resources
    // are signers, the first leaves the form at 0 and the second moves it to 1.
    if (form.steps.every((entry) => entry.status === 1)) form.status = 1;
    return ok(true);
  },

  StoreEformsNewCustomer: (context) => {
    const { state, account, body } = context;
    const medias: { uri: string }[] = [];
    for (const field of ['npwp_photo', 'spk_photo']) {
      const photo = body[field];
      // Both photos are optional, so an absent or empty one is skipped; one that is sent but can't
      // be stored as a picture refuses the filing.
      if (photo === undefined || photo === '') continue;
      const image = storeImage(state.mediaDir, 'eform', photo, `user${account.profile.id}`);
      if (!image) return refuse(422, 'The photos must be images.');
      medias.push({ uri: `${context.origin}/media/${image.relative}` });
    }
    const kept: Record<string, unknown> = {};
    // Copies known fields only, and just those the body carries, so anything unexpected is dropped
    // and an omitted field stays absent instead of being stored as ''.
    for (const field of [...CUSTOMER_FIELDS, ...TENDER_FIELDS]) if (field in body) kept[field] = text(body[field]);
    if (text(kept.company_name).trim() === '') return refuse(422, 'The company name field is required.');
    const form = eformTable.file(state, 'New Customer', account.profile.id, bookOf(state).ceo);
    // Written under the new form's id, where the detail handler looks it up; without this entry
    // the form would list in the inbox but answer 404 when opened.
    bookOf(state).customers[String(form.id)] = { ...kept, medias };
    return ok({ id: form.id });
  },

  DetailEformNewCustomer: (context) =>
    detail(context, 'New Customer', (form, book) => {
      const customer = book.customers[String(form.id)];
      if (!customer) return undefined;
      const author = profileOf(context.state, form.user_id);
      // The author is shown as an already approved signer with the stored signature, apart from
      // the `approvals` that `detail` adds from the steps.
      return {
        ...Object.fromEntries(CUSTOMER_FIELDS.map((field) => [field, text(customer[field])])),
        medias: customer.medias ?? [],
        created_by: {
          name: author?.name ?? '',
          position: author?.position ?? '',
          status: 1,
          signature_uri: eformTable.signatureOf(context.state, form.user_id),
        },
      };
    }),

  SearchUserNew: ({ state, query }) => {
    const book = bookOf(state);
    // An empty keyword returns no one rather than the whole staff. With `is_employer` set to "1",
    // the search is narrowed to users a transfer may report to.
    const wanted = text(query.keyword).trim().toLowerCase();
    const superiors = text(query.is_employer) === '1';
    const rows = state.data.accounts
      .filter((account) => account.role === 'employee')
      .filter((account) => !superiors || book.employers.includes(account.profile.id))
      .filter((account) => wanted !== '' && account.profile.name.toLowerCase().includes(wanted))
      .map((account) => userRow(state, account));
    return ok(rows);
  },

  SearchSite: ({ state, query }) => {
    const wanted = text(query.text).trim().toLowerCase();
    // As with people, an empty search finds nothing.
    return ok(bookOf(state).sites.filter((site) => wanted !== '' && site.name.toLowerCase().includes(wanted)));
  },

  StoreEformUserTransfer: ({ state, account, body }) => {
    const book = bookOf(state);
    const moved = state.data.accounts.find((entry) => entry.role === 'employee' && String(entry.profile.id) === text(body.user));
    if (!moved) return refuse(422, 'Please choose the employee to move.');
    const site = book.sites.find((entry) => String(entry.id) === text(body.site));
    if (!site) return refuse(422, 'Please choose the area destination.');
    const superior = book.employers.find((id) => String(id) === text(body.report_to));
    // Compared with undefined because `find` returns the id itself, and an id of 0 would be falsy.
    if (superior === undefined) return refuse(422, 'Please choose who the employee reports to.');
    const date = text(body.date);
    // The date may be left empty, which is stored as null; only a filled one has to fit the
    // pattern.
    if (date !== '' && !DAY.test(date)) return refuse(422, 'The date is not a valid date.');
    const form = eformTable.file(state, 'Employee Transfer', account.profile.id, book.ceo);
    // The origin is saved as a name, fixed at the time of filing, so it still shows where the
    // employee came from if the profile changes later. The destination and the superior are saved
    // as ids and turned into names when read.
    book.transfers[String(form.id)] = {
      user: moved.profile.id,
      from: userRow(state, moved).site,
      site: site.id,
      report_to: superior,
      expire_date: date === '' ? null : date,
      remarks: text(body.remarks),
    };
    return ok({ id: form.id });
  },

  DetailEformEmployeeTransfer: (context) =>
    detail(context, 'Employee Transfer', (form, book) => {
      const transfer = book.transfers[String(form.id)];
      if (!transfer) return undefined;
      const moved = profileOf(context.state, transfer.user);
      return {
        dibuat: requesterName(context.state, form),
        date: eformTable.dateOf(form),
        name: moved?.name ?? '',
        position: moved?.position ?? '',
        site: transfer.from,
        site_destination: book.sites.find((site) => site.id === transfer.site)?.name ?? '',
        employer: profileOf(context.state, transfer.report_to)?.name ?? '',
        expire_date: transfer.expire_date,
        remarks: transfer.remarks,
      };
    }),

  GetEformStructure: (context) =>
    detail(context, 'Structure Request', (form, book) => {
      const structure = book.structures[String(form.id)];
      // A missing record passes through as undefined, which `detail` turns into a 404. Stored
      // fields are spread last and win, so a record with its own `user` shows that instead of the
      // requester's name; the employee request and leave handlers work the same way.
      return structure && { user: requesterName(context.state, form), ...structure };
    }),

  GetEformEmployeeContract: (context) => detail(context, 'Employee Contract', (form, book) => book.contracts[String(form.id)]),

  GetDetailEformEmployeeRequest: (context) =>
    detail(context, 'Employee Request', (form, book) => {
      const request = book.requests[String(form.id)];
      return request && { request_by: requesterName(context.state, form), date: eformTable.dateOf(form), ...request };
    }),

  GetNewLeaveDetail: (context) =>
    detail(context, 'Employee Leave', (form, book) => {
      const leave = book.leaves[String(form.id)];
      return leave && { name: requesterName(context.state, form), created_at: eformTable.dateOf(form), ...leave };
    }),

  // A room's request is read from the room list of its site, by its staff and its customers alike.
  GetAssetInactiveDetail: (context) => {
    // Does not use `detail`, because its reader rule is wider: anyone whose account belongs to the
    // room's site may read, besides the requester and the signers.
    const form = eformTable.formById(context.state, context.query.id);
    const asset = form?.type === 'Asset Inactive Request' ? bookOf(context.state).assets[String(form.id)] : undefined;
    if (!form || !asset) return refuse(404, 'Eform not found.');
    const ofSite = asset.site_id === context.account.site_id;
    if (!ofSite && !eformTable.isRequester(form, context.account) && !eformTable.stepOf(form, context.account)) {
      return refuse(403, 'You may not read this eform.');
    }
    // The site id serves the access check only and is left out of the answer.
    const { site_id: _site, ...fields } = asset;
    return ok({ id: form.id, user: requesterName(context.state, form), ...fields, approvals: eformTable.signersOf(context.state, form) });
  },
} satisfies Partial<Record<EndpointName, (context: Session) => DemoAnswer>>;

/**
 * Files a room's request to be out of service until `date`, for the chief executive to approve; the
 * room list opens it by the returned id.
 */
export function fileAssetInactive(
  state: DevState,
  account: Account,
  room: { name: string; location: string; site_id: number },
  site: string,
  date: string,
  remarks: string,
): Form {
  // The caller supplies the room and has to check the date, since nothing is validated here.
  // `room.site_id` is stored because GetAssetInactiveDetail decides by it who may read the
  // request.
  const book = bookOf(state);
  const form = eformTable.file(state, 'Asset Inactive Request', account.profile.id, book.ceo);
  book.assets[String(form.id)] = { name: room.name, location: room.location, site, site_id: room.site_id, date, remarks };
  return form;
}

export const eformPeopleHandlers = forSession(sessionTable) satisfies Partial<Record<EndpointName, DemoHandler>>;

