import type { EndpointName } from '@core/api/catalog';
import { readSeed, seededBook } from '../book';
import { localStamp, nowMs } from '../clock';
import { storeImage } from '../media';
import { isUploadedFile } from '../multipart';
import { withoutPin } from '../pinPass';
import { ok, refuse, sessionOnly, type Account, type DemoAnswer, type DemoHandler, type DevState, type SessionContext } from '../types';
import { accountById } from '../sessions';

type MoneyType = 'Reimbursement' | 'Cash Advance';
export type Step = { user_id: number; status: number };

/** One e-form of the demo book; the types filed in other tables keep their own fields in `details`. */
export interface Form {
  id: number;
  /** The type name as list rows carry it ("Reimbursement", "Accident", ...). */
  type: string;
  user_id: number;
  /** Seed forms are dated back from the server's today; filed ones carry their date. */
  daysAgo?: number;
  date?: string;
  site: string;
  desc: string;
  total: string;
  medias: { uri: string }[];
  steps: Step[];
  /** 0 pending, 1 approved, 2 rejected, 4 done (transfer proven). */
  status: number;
  proof: { uri: string }[] | null;
  details?: Record<string, unknown>;
}

export interface Book {
  approver: number;
  pageSize: number;
  sites: { id: number; name: string }[];
  /** User id -> address of the stored signature. */
  signatures: Record<string, string>;
  nextId: number;
  forms: Form[];
}

// The forms of the other e-form types live in the same book, so the lists and the actions see them.
// A new form's id follows every seeded one, whichever of the two files it came from.
export const bookOf = seededBook<Book>('eformDocuments.json', (seed) => {
  const forms = [...seed.forms, ...readSeed<{ forms: Form[] }>('eformForms.json').forms];
  return { ...seed, forms, nextId: Math.max(seed.nextId, ...forms.map((form) => form.id + 1)) };
});


const DAY_MS = 24 * 60 * 60 * 1000;
export const dateOf = (form: Form) => form.date ?? localStamp(new Date(nowMs() - (form.daysAgo ?? 0) * DAY_MS)).date;
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
export const formById = (book: Book, id: unknown) => book.forms.find((form) => String(form.id) === text(id));
export const isRequester = (form: Form, account: Account) => form.user_id === account.profile.id;
export const stepOf = (form: Form, account: Account) => form.steps.find((step) => step.user_id === account.profile.id);
const displayName = (form: Form) => `${form.type} #${form.id}`;

/** The status of a form as one user sees it: 3 while it waits for this user's decision. */
const statusFor = (form: Form, account: Account) =>
  form.status === 0 && stepOf(form, account)?.status === 0 ? 3 : form.status;

const listRow = (form: Form, status: number) => ({
  id: form.id,
  name: form.type,
  display_name: displayName(form),
  date: dateOf(form),
  status,
});

const matches = (form: Form, q: unknown) => {
  const wanted = text(q).trim().toLowerCase();
  return !wanted || displayName(form).toLowerCase().includes(wanted) || form.type.toLowerCase().includes(wanted);
};

const newestFirst = (a: Form, b: Form) => dateOf(b).localeCompare(dateOf(a)) || b.id - a.id;

/** The signers of a form as documents show them; a signer who has signed shows the kept signature. */
export function approvalsOf(state: DevState, book: Book, form: Form, mengetahui = false) {
  return form.steps.map((step) => {
    const signer = accountById(state, step.user_id)?.profile;
    return {
      name: signer?.name ?? '',
      position: signer?.position ?? '',
      status: step.status,
      signature_uri: step.status === 1 ? (book.signatures[String(step.user_id)] ?? '') : '',
      escalated: false,
      mengetahui,
    };
  });
}

function record(state: DevState, book: Book, form: Form) {
  const person = accountById(state, form.user_id)?.profile;
  return {
    id: form.id,
    date: dateOf(form),
    name: person?.name ?? '',
    position: person?.position ?? '',
    department: person?.departement ?? '',
    site: form.site || null,
    desc: form.desc,
    total: Number(form.total),
    status: form.status,
    proof_of_payment: form.proof && form.proof.length > 0 ? form.proof : null,
    medias: form.medias,
    approvals: approvalsOf(state, book, form),
  };
}

/** The photos of a body as stored media; undefined when one of them is not a picture. */
export function storePhotos(context: SessionContext, folder: string, value: unknown): { uri: string }[] | undefined {
  const sent = value === undefined || value === '' ? [] : Array.isArray(value) ? value : [value];
  const stored: { uri: string }[] = [];
  for (const photo of sent) {
    const image = storeImage(context.state.mediaDir, folder, photo, `user${context.account.profile.id}`);
    if (!image) return undefined;
    stored.push({ uri: `${context.origin}/media/${image.relative}` });
  }
  return stored;
}

const DIGITS = /^\d+$/;

function fileForm(context: SessionContext, type: MoneyType, withPhotos: boolean): DemoAnswer {
  const { state, account, body } = context;
  const book = bookOf(state);
  const total = text(body.total);
  if (!DIGITS.test(total)) return refuse(422, 'The total field is required.');
  let site = account.profile.sites ?? '';
  const siteId = text(body.site_id);
  if (siteId) {
    const chosen = book.sites.find((entry) => String(entry.id) === siteId);
    if (!chosen) return refuse(422, 'The selected site is invalid.');
    site = chosen.name;
  }
  const medias = withPhotos ? storePhotos(context, 'eform', body.photos) : [];
  if (!medias) return refuse(422, 'The photos must be images.');
  const form: Form = {
    id: book.nextId++,
    type,
    user_id: account.profile.id,
    date: localStamp().date,
    site,
    desc: text(body.desc),
    total,
    medias,
    steps: [{ user_id: book.approver, status: 0 }],
    status: 0,
    proof: null,
  };
  book.forms.push(form);
  return ok({ id: form.id });
}

/** The one e-form type the app signs without the PIN pad (the ME proposal's "Sign"). */
export const SIGNED_WITHOUT_PIN = 'Mechanical Engineering Proposal';

/** The form for a signer whose decision it waits for. */
function decide(context: SessionContext, decision: 1 | 2): DemoAnswer {
  const book = bookOf(context.state);
  const form = formById(book, context.query.id);
  if (!form) return refuse(404, 'Eform not found.');
  const step = stepOf(form, context.account);
  if (!step) return refuse(403, 'You are not a signer of this eform.');
  if (form.status !== 0 || step.status !== 0) return refuse(422, 'This eform has already been processed.');
  // The ME proposal is signed without the PIN by design; every other type passes it first.
  const noPin = form.type === SIGNED_WITHOUT_PIN ? undefined : withoutPin(context.state, context.token);
  if (noPin) return noPin;
  step.status = decision;
  if (decision === 2) form.status = 2;
  else if (form.steps.every((entry) => entry.status === 1)) form.status = 1;
  return ok(true);
}

/** A form its requester or one of its signers may read. */
function readable(context: SessionContext, type: string): Form | DemoAnswer {
  const form = formById(bookOf(context.state), context.query.id);
  if (!form || form.type !== type) return refuse(404, 'Eform not found.');
  if (!isRequester(form, context.account) && !stepOf(form, context.account)) return refuse(403, 'You may not read this eform.');
  return form;
}
const isAnswer = (value: Form | DemoAnswer): value is DemoAnswer => 'status' in value && 'body' in value;

/**
 * The one table of e-forms, for the areas whose types live in it too: their forms list in the
 * inbox and are approved, rejected and signed here; their own fields stay in their areas' books.
 */
export const eformTable = {
  formById: (state: DevState, id: unknown) => formById(bookOf(state), id),
  dateOf,
  stepOf,
  isRequester,
  signersOf: (state: DevState, form: Form) => approvalsOf(state, bookOf(state), form),
  signatureOf: (state: DevState, userId: number) => bookOf(state).signatures[String(userId)] ?? '',
  readable,
  isAnswer,
  sites: (state: DevState) => bookOf(state).sites,
  /** Files a new form; `id` keeps the number a seeded record already carries. */
  file(state: DevState, type: string, userId: number, signers: readonly number[], id?: number): Form {
    const book = bookOf(state);
    if (id !== undefined && formById(book, id)) throw new Error(`The e-form ${id} is already filed.`);
    const form: Form = {
      id: id ?? book.nextId++,
      type,
      user_id: userId,
      date: localStamp().date,
      site: '',
      desc: '',
      total: '0',
      medias: [],
      steps: signers.map((user_id) => ({ user_id, status: 0 })),
      status: 0,
      proof: null,
    };
    book.forms.push(form);
    return form;
  },
};

export const eformDocumentsHandlers = {
  GetEforms: sessionOnly(({ state, account, query }) =>
    ok(
      bookOf(state)
        .forms.filter((form) => isRequester(form, account) && matches(form, query.q))
        .sort(newestFirst)
        .map((form) => listRow(form, form.status)),
    ),
  ),

  GetEformsApproval: sessionOnly(({ state, account, query }) => {
    const book = bookOf(state);
    const wanted = text(query.status);
    const page = Math.max(1, Math.floor(Number(query.page) || 1));
    const rows = book.forms
      .filter((form) => stepOf(form, account) && matches(form, query.q))
      .sort(newestFirst)
      .map((form) => listRow(form, statusFor(form, account)))
      .filter((row) => wanted === '' || String(row.status) === wanted);
    return ok(rows.slice((page - 1) * book.pageSize, page * book.pageSize), { current_page: page });
  }),

  SetApproveEforms: sessionOnly((context) => decide(context, 1)),
  SetRejectEforms: sessionOnly((context) => decide(context, 2)),
  SignEforms: sessionOnly((context) => decide(context, 1)),

  MailEforms: sessionOnly((context) => {
    const form = formById(bookOf(context.state), context.query.id);
    if (!form) return refuse(404, 'Eform not found.');
    if (!isRequester(form, context.account) && !stepOf(form, context.account)) return refuse(403, 'You may not read this eform.');
    return ok(true);
  }),

  WorkplanSites: sessionOnly(({ state }) => ok(bookOf(state).sites)),

  PostEformsReimbursement: sessionOnly((context) => fileForm(context, 'Reimbursement', true)),
  PostCashAdvance: sessionOnly((context) => fileForm(context, 'Cash Advance', false)),

  GetReimbursementDetail: sessionOnly((context) => {
    const form = readable(context, 'Reimbursement');
    return isAnswer(form) ? form : ok(record(context.state, bookOf(context.state), form));
  }),

  GetCashAdvanceDetail: sessionOnly((context) => {
    const form = readable(context, 'Cash Advance');
    if (isAnswer(form)) return form;
    const canUpload = isRequester(form, context.account) && (form.status === 1 || form.status === 4) && !form.proof;
    return ok({ datas: record(context.state, bookOf(context.state), form), can_upload: canUpload });
  }),

  PostCashAdvancePhotos: sessionOnly((context) => {
    const form = formById(bookOf(context.state), context.body.id);
    if (!form || form.type !== 'Cash Advance') return refuse(404, 'Eform not found.');
    if (!isRequester(form, context.account)) return refuse(403, 'Only the requester uploads the proof of payment.');
    const photos = storePhotos(context, 'eform', context.body.photos);
    if (!photos || photos.length === 0) return refuse(422, 'Please upload at least one photo.');
    form.proof = photos;
    return ok(true);
  }),

  EformsSetDone: sessionOnly((context) => {
    const form = formById(bookOf(context.state), context.body.id);
    if (!form || form.type !== text(context.body.name)) return refuse(404, 'Eform not found.');
    if (!stepOf(form, context.account)) return refuse(403, 'You are not a signer of this eform.');
    if (form.status !== 1) return refuse(422, 'Only an approved eform can be marked done.');
    const photos = storePhotos(context, 'eform', context.body.photos);
    if (!photos || photos.length === 0) return refuse(422, 'Please upload at least one photo.');
    form.medias = [...form.medias, ...photos];
    form.status = 4;
    return ok(true);
  }),

  GetDigitalSignature: sessionOnly(({ state, account }) => ok(bookOf(state).signatures[String(account.profile.id)] ?? '')),

  StoreDigitalSignature: sessionOnly(({ state, account, body, origin }) => {
    const image = body.image;
    if (!isUploadedFile(image) || image.type.toLowerCase() !== 'image/png') return refuse(422, 'The image must be a PNG file.');
    const stored = storeImage(state.mediaDir, 'signature', image, `user${account.profile.id}`);
    if (!stored) return refuse(422, 'The image must be a PNG file.');
    bookOf(state).signatures[String(account.profile.id)] = `${origin}/media/${stored.relative}`;
    return ok(true);
  }),
} satisfies Partial<Record<EndpointName, DemoHandler>>;
