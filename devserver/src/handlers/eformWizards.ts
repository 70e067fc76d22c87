import { localStamp, nowMs } from '../clock';
import { seededBook } from '../book';
import { storeImage } from '../media';
import { forSession, ok, refuse, type Account, type DevState, type RequestFields } from '../types';

type Option = { id: number; name: string };
type PricedJob = Option & { price: number };
type InventoryItem = Option & { purchase_price?: number };
type PriceLine = { name: string; quantity: number | string; price: number };

interface Proposal {
  id: number;
  site_id: number;
  /** Seed proposals are dated back from the server's today; new ones carry their date. */
  daysAgo?: number;
  date?: string;
  /** 0 pending, 1 approved, 2 rejected. */
  status: number;
  sales: string;
  job_name: string;
  job_quantity: number | string;
  job_price: number;
  items: PriceLine[];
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
  inventory: InventoryItem[];
  proposals: Proposal[];
  finishedJobs: Option[];
  workReports: Record<string, WorkReport[]>;
  /** Pest-control reports as filed, under the server's field names. */
  pestControl: (RequestFields & { id: number; user_id: number })[];
  nextId: number;
}

const bookOf = seededBook<Book>('eformWizards.json', (seed) => ({
  ...seed,
  pestControl: [],
  nextId: Math.max(9000, ...seed.proposals.map((proposal) => proposal.id)) + 1,
}));

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const HOUR = /^([0-9]|1[0-9]|2[0-3]):[0-5][0-9]$/;
const STATUS_WORDS = ['Pending', 'Approved', 'Rejected'];

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const dateOf = (proposal: Proposal) =>
  proposal.date ?? localStamp(new Date(nowMs() - (proposal.daysAgo ?? 0) * DAY_MS)).date;
const profileOf = (state: DevState, userId: number) =>
  state.data.accounts.find((account) => account.profile.id === userId)?.profile;
const proposalById = (book: Book, id: unknown) => book.proposals.find((proposal) => String(proposal.id) === text(id));
const siteName = (book: Book, id: number) => book.sites.find((site) => site.id === id)?.name ?? '';
const mayRead = (proposal: Proposal, account: Account) =>
  account.role !== 'customer' || String(proposal.site_id) === String(account.site_id);

const matching = <Row extends { name: string }>(rows: Row[], wanted: unknown) => {
  const words = text(wanted).trim().toLowerCase();
  return words ? rows.filter((row) => row.name.toLowerCase().includes(words)) : rows;
};

function documentOf(state: DevState, book: Book, proposal: Proposal) {
  return {
    id: proposal.id,
    sales: proposal.sales,
    area: siteName(book, proposal.site_id),
    status: STATUS_WORDS[proposal.status] ?? 'Pending',
    job_name: proposal.job_name,
    job_quantity: proposal.job_quantity,
    job_price: proposal.job_price,
    items: proposal.items,
    approvals: proposal.signers.map((signer) => {
      const person = profileOf(state, signer.user_id);
      return { name: person?.name ?? '', position: person?.position ?? '', status: signer.status, signature_uri: '', mengetahui: true };
    }),
  };
}

/** The lines of a proposal as sent: each names a known item and a whole quantity of at least 1. */
function priceLines(book: Book, sent: unknown): PriceLine[] | undefined {
  if (!Array.isArray(sent)) return undefined;
  const lines: PriceLine[] = [];
  for (const line of sent as RequestFields[]) {
    const item = book.inventory.find((entry) => String(entry.id) === text(line?.id));
    const quantity = Number(line?.quantity);
    if (!item || !Number.isInteger(quantity) || quantity < 1) return undefined;
    lines.push({ name: item.name, quantity, price: (item.purchase_price ?? 0) * quantity });
  }
  return lines;
}

const PEST_FIELDS = ['customer_name', 'customer_code', 'customer_address', 'contacts', 'visit_number', 'start_time', 'end_time', 'types', 'visit', 'covered', 'treatments', 'conclusion', 'materials'] as const;

export const eformWizardsHandlers = forSession({
  SubmitEformPestControl: ({ state, account, body }) => {
    const book = bookOf(state);
    const missing = PEST_FIELDS.find((field) => body[field] === undefined);
    if (missing) return refuse(422, `The ${missing.replace(/_/g, ' ')} field is required.`);
    if (!text(body.customer_name).trim()) return refuse(422, 'The customer name field is required.');
    if (!Array.isArray(body.treatments)) return refuse(422, 'The treatments must be a list.');
    const treatments: { photos: string[]; remarks: string }[] = [];
    for (const block of body.treatments as RequestFields[]) {
      const photos = Array.isArray(block?.photos) ? block.photos : [];
      const stored: string[] = [];
      for (const photo of photos) {
        const image = storeImage(state.mediaDir, 'pest-control', photo, `user${account.profile.id}`);
        if (!image) return refuse(422, 'The treatment photos must be images.');
        stored.push(image.relative);
      }
      treatments.push({ photos: stored, remarks: text(block?.remarks) });
    }
    const report = { id: book.nextId++, user_id: account.profile.id, ...Object.fromEntries(PEST_FIELDS.map((field) => [field, body[field]])), treatments };
    book.pestControl.push(report);
    return ok(report);
  },

  OnCreateMeProposals: ({ state }) => ok({ sites: bookOf(state).sites }),
  FilterDefectJob: ({ state }) => ok(bookOf(state).defectJobs),
  SearchMeJob: ({ state, query }) => ok(matching(bookOf(state).pricedJobs, query.text)),
  GetEscmInventory: ({ state, query }) => ok(matching(bookOf(state).inventory, query.q)),

  StoreMeProposal: ({ state, body }) => {
    const book = bookOf(state);
    const startDate = text(body.start_date);
    const endDate = text(body.end_date);
    if (!DAY.test(startDate) || !DAY.test(endDate)) return refuse(422, 'The start and end dates must be dates.');
    if (endDate < startDate) return refuse(422, 'The end date must be a date after or equal to start date.');
    if (!HOUR.test(text(body.work_hour))) return refuse(422, 'The work hour does not match the format H:i.');
    const items = priceLines(book, body.items);
    if (!items) return refuse(422, 'The selected items are invalid.');
    const defect = book.defectJobs.find((job) => String(job.id) === text(body.defectJobId));
    const priced = book.pricedJobs.find((job) => String(job.id) === text(body.job));
    if (!defect && !priced) return refuse(422, 'Choose a reported job or a job from the list.');
    const site = book.sites.find((entry) => String(entry.id) === text(body.site)) ?? book.sites[0];
    const quantity = text(body.quantity) || 1;
    const proposal: Proposal = {
      id: book.nextId++,
      site_id: site.id,
      date: localStamp().date,
      status: 0,
      sales: '',
      job_name: priced?.name ?? defect?.name ?? '',
      job_quantity: quantity,
      job_price: (priced?.price ?? 0) * (Number(quantity) || 1),
      items,
      signers: state.data.accounts
        .filter((account) => account.is_customer === 1 && String(account.site_id) === String(site.id))
        .map((account) => ({ user_id: account.profile.id, status: 0 })),
    };
    book.proposals.push(proposal);
    return ok({ id: proposal.id });
  },

  DetailMeProposal: ({ state, account, query }) => {
    const book = bookOf(state);
    const proposal = proposalById(book, query.id);
    if (!proposal || !mayRead(proposal, account)) return refuse(404, 'Proposal not found.');
    return ok(documentOf(state, book, proposal));
  },

  MailMeProposal: ({ state, account, query }) => {
    const proposal = proposalById(bookOf(state), query.id);
    if (!proposal || !mayRead(proposal, account)) return refuse(404, 'Proposal not found.');
    return ok(true);
  },

  ClientProposalList: ({ state, account, query }) => {
    const book = bookOf(state);
    // A customer sees the proposals of their own site; without a site asked, staff see their own site's.
    const siteId = account.role === 'customer' || text(query.site_id) === '' ? String(account.site_id) : text(query.site_id);
    const rows = book.proposals
      .filter((proposal) => String(proposal.site_id) === siteId)
      .sort((a, b) => dateOf(b).localeCompare(dateOf(a)) || b.id - a.id)
      .map((proposal) => ({
        id: proposal.id,
        display_name: `ME Proposal #${proposal.id}`,
        date: dateOf(proposal),
        status: proposal.status,
      }));
    return ok(rows);
  },

  FilterMeJob: ({ state }) => ok(bookOf(state).finishedJobs),
  GetMeReportFromJob: ({ state, query }) => ok(bookOf(state).workReports[text(query.id)] ?? []),

  SendWorkReport: ({ state, query }) => {
    const book = bookOf(state);
    if (!book.finishedJobs.some((job) => String(job.id) === text(query.id))) return refuse(404, 'Job not found.');
    if (!(book.workReports[text(query.id)] ?? []).length) return refuse(422, 'This job has no work report yet.');
    return ok(true);
  },
});
