/*
 * Answers the endpoints for pest-control reports, proposals with their job and inventory lookups,
 * and work reports. Handlers share one book per server state, filled from the seed file, and new
 * entries are pushed into that book. A proposal lives in two places: the book keeps its content,
 * while eformTable keeps its date, status and signers under the same id. Filing the e-form
 * therefore comes before keeping the proposal, and every later read joins the two through formOf.
 * Input is checked first, and a refused request adds nothing to the book.
 */
import { localStamp, nowMs } from '../clock';
import { perServer, readSeed } from '../book';
import { inventoryOf } from '../inventory';
import { storeImage } from '../media';
import { eformTable, SIGNED_WITHOUT_PIN, type Form } from './eformDocuments';
import { siteAsked } from '../sites';
import { forSession, ok, refuse, type Account, type DevState, type RequestFields } from '../types';

type Option = { id: number; name: string };
type PricedJob = Option & { price: number };
/**
 * The price is the total of the line, not the price of one piece; priceLines multiplies it out.
 */
type PriceLine = { name: string; quantity: number | string; price: number };

/** What a proposal keeps of its own; its date, status and signers are its e-form's. */
interface Proposal {
  /**
   * Equals the id of the proposal's e-form, which is how formOf finds the other half.
   */
  id: number;
  site_id: number;
  sales: string;
  job_name: string;
  /**
   * A quantity sent by the client is kept as text, and only the default of 1 is a number.
   */
  job_quantity: number | string;
  job_price: number;
  items: PriceLine[];
}

interface SeedProposal extends Proposal {
  /** Seed proposals are dated back from the server's today. */
  daysAgo: number;
  user_id: number;
  /** 0 pending, 1 approved, 2 rejected. */
  status: number;
  /**
   * Must stand in the order of the form's steps, because statuses are copied across by index.
   */
  signers: { user_id: number; status: number }[];
}

interface WorkReport {
  value: number;
  name: string;
  date: string;
  remarks: string;
  photos: { url: string }[];
}

interface Book {
  sites: Option[];
  defectJobs: Option[];
  pricedJobs: PricedJob[];
  proposals: Proposal[];
  finishedJobs: Option[];
  /**
   * Keyed by the finished job's id as text; a job without an entry counts as having no reports.
   */
  workReports: Record<string, WorkReport[]>;
  /** Pest-control reports as filed, under the server's field names. */
  pestControl: (RequestFields & { id: number; user_id: number })[];
  nextId: number;
}

const ME_TYPE = SIGNED_WITHOUT_PIN;

// Proposals are e-forms, so the inbox lists them and signing one goes through the one e-form table.
const bookOf = perServer((state): Book => {
  // The callback uses DAY_MS, which is declared further down, so it must not run while this module
  // is still loading.
  const seed = readSeed<Omit<Book, 'proposals' | 'pestControl' | 'nextId'> & { proposals: SeedProposal[] }>('eformWizards.json');
  const proposals = seed.proposals.map(({ daysAgo, user_id, status, signers, ...proposal }): Proposal => {
    // Passing the seed's own id files the form under the proposal's number; new proposals go the
    // other way and take the number from the form.
    const form = eformTable.file(state, ME_TYPE, user_id, signers.map((signer) => signer.user_id), proposal.id);
    form.date = localStamp(new Date(nowMs() - daysAgo * DAY_MS)).date;
    form.site = seed.sites.find((site) => site.id === proposal.site_id)?.name ?? '';
    form.status = status;
    // Each step needs a signer at the same index, otherwise this throws while the book is being
    // built.
    form.steps.forEach((step, index) => (step.status = signers[index].status));
    return proposal;
  });
  // The rebuilt proposals must follow the spread, or the seed's rows with daysAgo and signers
  // would replace them. nextId numbers the pest-control reports only.
  return { ...seed, proposals, pestControl: [], nextId: 9000 };
});

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The fixed width with year first lets two matching days be compared as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const HOUR = /^([0-9]|1[0-9]|2[0-3]):[0-5][0-9]$/;
const STATUS_WORDS = ['Pending', 'Approved', 'Rejected'];

/**
 * Lets ids match whether sent as 5 or "5". Anything else, a missing field included, becomes an
 * empty string, which equals no numeric id.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/** The e-form of a proposal; every proposal has one from the moment it is kept. */
const formOf = (state: DevState, proposal: Proposal): Form => {
  const form = eformTable.formById(state, proposal.id);
  if (!form) throw new Error(`The proposal ${proposal.id} has no e-form.`);
  return form;
};
const proposalById = (book: Book, id: unknown) => book.proposals.find((proposal) => String(proposal.id) === text(id));
const siteName = (book: Book, id: number) => book.sites.find((site) => site.id === id)?.name ?? '';
/**
 * Only customers are limited, to proposals of their own site. Both ids are turned into text, so a
 * number and a string still compare equal.
 */
const mayRead = (proposal: Proposal, account: Account) =>
  account.role !== 'customer' || String(proposal.site_id) === String(account.site_id);

/**
 * Case is ignored and the words may stand anywhere in the name. A blank search returns the given
 * array itself, so callers must not change the result.
 */
const matching = <Row extends { name: string }>(rows: Row[], wanted: unknown) => {
  const words = text(wanted).trim().toLowerCase();
  return words ? rows.filter((row) => row.name.toLowerCase().includes(words)) : rows;
};

/**
 * Status and approvals are read from the e-form on each call, so a signature shows at once without
 * touching the proposal. Status 1 reads "Approved"; a number outside the word list reads
 * "Pending".
 */
function documentOf(state: DevState, book: Book, proposal: Proposal) {
  const form = formOf(state, proposal);
  return {
    id: proposal.id,
    sales: proposal.sales,
    area: siteName(book, proposal.site_id),
    status: STATUS_WORDS[form.status] ?? 'Pending',
    job_name: proposal.job_name,
    job_quantity: proposal.job_quantity,
    job_price: proposal.job_price,
    items: proposal.items,
    approvals: eformTable.signersOf(state, form).map((signer) => ({ ...signer, mengetahui: true })),
  };
}

/** The lines of a proposal as sent: each names a known item and a whole quantity of at least 1. */
function priceLines(state: DevState, sent: unknown): PriceLine[] | undefined {
  // Undefined means the list is invalid; an empty array is valid and gives a proposal without
  // items.
  if (!Array.isArray(sent)) return undefined;
  const lines: PriceLine[] = [];
  for (const line of sent as RequestFields[]) {
    const item = inventoryOf(state).items.find((entry) => String(entry.id) === text(line?.id));
    // A missing quantity becomes NaN and an empty one 0, so both are refused, while the text "3"
    // counts as 3.
    const quantity = Number(line?.quantity);
    if (!item || !Number.isInteger(quantity) || quantity < 1) return undefined;
    // Three pieces at 15000 give a line price of 45000; an item without a purchase price counts as
    // 0.
    lines.push({ name: item.name, quantity, price: (item.purchase_price ?? 0) * quantity });
  }
  return lines;
}

/**
 * The order matters: the first missing field is the one named in the refusal, and exactly these
 * fields are copied into the report.
 */
const PEST_FIELDS = ['customer_name', 'customer_code', 'customer_address', 'contacts', 'visit_number', 'start_time', 'end_time', 'types', 'visit', 'covered', 'treatments', 'conclusion', 'materials'] as const;

export const eformWizardsHandlers = forSession({
  SubmitEformPestControl: ({ state, account, body }) => {
    const book = bookOf(state);
    // Only undefined counts as missing here, so the customer name needs its own check for blank
    // text below.
    const missing = PEST_FIELDS.find((field) => body[field] === undefined);
    if (missing) return refuse(422, `The ${missing.replace(/_/g, ' ')} field is required.`);
    if (!text(body.customer_name).trim()) return refuse(422, 'The customer name field is required.');
    if (!Array.isArray(body.treatments)) return refuse(422, 'The treatments must be a list.');
    const treatments: { photos: string[]; remarks: string }[] = [];
    for (const block of body.treatments as RequestFields[]) {
      // A block without a photo list is kept with no photos, but one unreadable photo refuses the
      // whole report.
      const photos = Array.isArray(block?.photos) ? block.photos : [];
      const stored: string[] = [];
      for (const photo of photos) {
        const image = storeImage(state.mediaDir, 'pest-control', photo, `user${account.profile.id}`);
        if (!image) return refuse(422, 'The treatment photos must be images.');
        stored.push(image.relative);
      }
      treatments.push({ photos: stored, remarks: text(block?.remarks) });
    }
    // The number is taken only after all checks. The treatments come last so that the stored paths
    // replace the photos as they were sent.
    const report = { id: book.nextId++, user_id: account.profile.id, ...Object.fromEntries(PEST_FIELDS.map((field) => [field, body[field]])), treatments };
    book.pestControl.push(report);
    return ok(report);
  },

  OnCreateMeProposals: ({ state }) => ok({ sites: bookOf(state).sites }),
  FilterDefectJob: ({ state }) => ok(bookOf(state).defectJobs),
  SearchMeJob: ({ state, query }) => ok(matching(bookOf(state).pricedJobs, query.text)),
  GetEscmInventory: ({ state, query }) =>
    ok(matching(inventoryOf(state).items, query.q).map(({ id, name, purchase_price }) => ({ id, name, purchase_price }))),

  // All checks run before eformTable.file, so a refusal leaves no e-form without a proposal. The
  // dates and the work hour are checked but not kept.
  StoreMeProposal: ({ state, account, body }) => {
    const book = bookOf(state);
    const startDate = text(body.start_date);
    const endDate = text(body.end_date);
    if (!DAY.test(startDate) || !DAY.test(endDate)) return refuse(422, 'The start and end dates must be dates.');
    if (endDate < startDate) return refuse(422, 'The end date must be a date after or equal to start date.');
    if (!HOUR.test(text(body.work_hour))) return refuse(422, 'The work hour does not match the format H:i.');
    const items = priceLines(state, body.items);
    if (!items) return refuse(422, 'The selected items are invalid.');
    const defect = book.defectJobs.find((job) => String(job.id) === text(body.defectJobId));
    const priced = book.pricedJobs.find((job) => String(job.id) === text(body.job));
    // Either kind of job is enough. If both are found, the listed job gives the name and price; a
    // reported job alone has price 0.
    if (!defect && !priced) return refuse(422, 'Choose a reported job or a job from the list.');
    // An unknown site falls back to the first one, so the seed needs at least one site.
    const site = book.sites.find((entry) => String(entry.id) === text(body.site)) ?? book.sites[0];
    const quantity = text(body.quantity) || 1;
    // Every customer account of the chosen site becomes a signer; a site without customers gives
    // an empty list.
    const signers = state.data.accounts
      .filter((customer) => customer.is_customer === 1 && String(customer.site_id) === String(site.id))
      .map((customer) => customer.profile.id);
    const form = eformTable.file(state, ME_TYPE, account.profile.id, signers);
    form.site = site.name;
    const proposal: Proposal = {
      id: form.id,
      site_id: site.id,
      sales: '',
      job_name: priced?.name ?? defect?.name ?? '',
      job_quantity: quantity,
      job_price: (priced?.price ?? 0) * (Number(quantity) || 1),
      items,
    };
    book.proposals.push(proposal);
    return ok({ id: proposal.id });
  },

  // An unknown id and a proposal of another site get the same answer.
  DetailMeProposal: ({ state, account, query }) => {
    const book = bookOf(state);
    const proposal = proposalById(book, query.id);
    if (!proposal || !mayRead(proposal, account)) return refuse(404, 'Proposal not found.');
    return ok(documentOf(state, book, proposal));
  },

  // Runs the same access check as the detail and then only confirms; no mail is sent here.
  MailMeProposal: ({ state, account, query }) => {
    const proposal = proposalById(bookOf(state), query.id);
    if (!proposal || !mayRead(proposal, account)) return refuse(404, 'Proposal not found.');
    return ok(true);
  },

  ClientProposalList: ({ state, account, query }) => {
    const book = bookOf(state);
    // A customer sees the proposals of their own site; without a site asked, staff see their own site's.
    const siteId = siteAsked(account, account.role === 'customer' ? '' : query.site_id);
    // Filtering makes a new array, so sorting leaves the book's order alone. Later dates come
    // first, and on the same date the higher id does.
    const rows = book.proposals
      .filter((proposal) => String(proposal.site_id) === siteId)
      .map((proposal) => ({ proposal, form: formOf(state, proposal) }))
      .sort((a, b) => eformTable.dateOf(b.form).localeCompare(eformTable.dateOf(a.form)) || b.proposal.id - a.proposal.id)
      .map(({ proposal, form }) => ({
        id: proposal.id,
        display_name: `ME Proposal #${proposal.id}`,
        date: eformTable.dateOf(form),
        status: form.status,
      }));
    return ok(rows);
  },

  FilterMeJob: ({ state }) => ok(bookOf(state).finishedJobs),
  GetMeReportFromJob: ({ state, query }) => ok(bookOf(state).workReports[text(query.id)] ?? []),

  // An unknown job and a known job without reports are refused with different codes.
  SendWorkReport: ({ state, query }) => {
    const book = bookOf(state);
    if (!book.finishedJobs.some((job) => String(job.id) === text(query.id))) return refuse(404, 'Job not found.');
    if (!(book.workReports[text(query.id)] ?? []).length) return refuse(422, 'This job has no work report yet.');
    return ok(true);
  },
});
