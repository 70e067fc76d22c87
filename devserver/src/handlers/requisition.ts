/*
 * Serves the supply catalogue and the material requisitions made from it. A requester's lines are
 * checked against the catalogue and stored with the catalogue's prices; the requisition then waits
 * as pending until the approver assigned to that requester decides it once. Reading one
 * requisition or its notes goes through findRequisition, which admits the requester and the
 * approver. Requisitions are answered through view, which works out names and totals afresh each
 * time. All handlers share one book per server, and supplyCatalogueOf hands its live item and
 * category lists to other code.
 */
import type { EndpointName } from '@core/api/catalog';
import { perServer, readSeed } from '../book';
import { localStamp } from '../clock';
import { numberField } from '../fields';
import {
  ok,
  refuse,
  type Account,
  type DemoAnswer,
  type DemoHandler,
  type DevState,
  type RequestFields,
} from '../types';
import { ordersWaiting } from './orders';
import { accountById } from '../sessions';

export interface CatalogueItem {
  id: number;
  name: string;
  supplier: string;
  supplier_id: number;
  price: number;
  stock: number;
  image: string;
  /**
   * 1 means the item can be ordered. Any other value hides it from employees and makes a new
   * requisition for it fail.
   */
  status: number;
  category: number;
  desc: string;
  /**
   * 1 leaves the item out of an employee's normal list, though a search with `all` set to 1 still
   * finds it.
   */
  mute: number;
}

/**
 * A copy of the catalogue item as it was on submission, so a later price change does not alter an
 * existing requisition. `id` is the item's id.
 */
interface Line {
  id: number;
  name: string;
  supplier: string;
  image: string;
  price: number;
  quantity: number;
  area_stock: number;
}

interface Note {
  user: string;
  note: string;
  time: string;
}

interface Requisition {
  id: number;
  no: string;
  user_id: number;
  /**
   * Empty when the requester chose no site; the site of the requester's own profile is then shown
   * instead.
   */
  site_id: number | '';
  type: string;
  date: string;
  remarks: string;
  /**
   * Starts as pending and moves once, to approved or rejected.
   */
  status: string;
  items: Line[];
  notes: Note[];
  logs: { time: string; log: string }[];
}

interface Book {
  /** Requester's user id -> the user id of whoever decides their requisitions. */
  approvers: Record<string, number>;
  /**
   * Keyed by user id as text; users without an entry get the defaults of the summary.
   */
  summaries: Record<string, Record<string, unknown>>;
  categories: { id: number; name: string; slug: string }[];
  items: CatalogueItem[];
  requisitions: Requisition[];
  nextId: number;
}

const PAGE_SIZE = 10;

const bookOf = perServer((): Book => {
  const seed = readSeed<Omit<Book, 'nextId'>>('requisition.json');
  // New ids start above 1000 and above every seeded one: a highest id of 1007 gives 1008, and an
  // empty seed gives 1001.
  return { ...seed, nextId: Math.max(1000, ...seed.requisitions.map((entry) => entry.id)) + 1 };
});

/** The catalogue and the supply flags that the supplier upkeep and the item search share. */
export const supplyCatalogueOf = (state: DevState) => {
  // The lists handed out are the book's own arrays, so a change made through them shows up in the
  // handlers here too.
  const book = bookOf(state);
  return {
    items: book.items,
    categories: book.categories,
    flagsOf: (userId: number) => book.summaries[String(userId)] ?? {},
  };
};

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
const now = () => {
  const { date, time } = localStamp();
  return `${date} ${time}`;
};
const pageOf = <T>(rows: T[], query: RequestFields): T[] => {
  // Pages count from 1, and a page that is zero, negative or not a number falls back to the first.
  // Page 2 of 23 rows gives rows 11 to 20, and page 4 gives an empty list.
  const page = Math.max(1, Math.floor(numberField(query.page)) || 1);
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
};

const nameOf = (state: DevState, id: number) => accountById(state, id)?.profile.name ?? `User ${id}`;

type Site = { id: number; name: string };
/**
 * The cast is needed because the type of the attendance data does not declare this list. Without
 * the list no site is known, and a requisition that names one is refused.
 */
const sitesOf = (state: DevState): Site[] =>
  (state.data.attendance as unknown as { escm_sites?: Site[] }).escm_sites ?? [];

function siteNameOf(state: DevState, requisition: Requisition): string {
  if (requisition.site_id === '') return accountById(state, requisition.user_id)?.profile.sites ?? '';
  return sitesOf(state).find((site) => site.id === requisition.site_id)?.name ?? '';
}

/**
 * Two pieces at 15000 and three at 4000 give 42000; no lines give 0.
 */
const totalOf = (lines: Line[]) => lines.reduce((sum, line) => sum + line.price * line.quantity, 0);

/**
 * The added fields are computed for the answer and not stored, so the total follows when an
 * approver changes quantities. `total_item` counts lines and not pieces: lines of 5 and 3 pieces
 * give 2. The cover is the first image found among the lines.
 */
function view(state: DevState, requisition: Requisition) {
  return {
    ...requisition,
    date_area: `${requisition.date} · ${siteNameOf(state, requisition)}`,
    user: nameOf(state, requisition.user_id),
    total_item: requisition.items.length,
    total: totalOf(requisition.items),
    cover: requisition.items.find((line) => line.image)?.image ?? '',
  };
}

/**
 * Undefined when the requester has no approver, which equals no account's id, so nobody can decide
 * such a requisition.
 */
const approverOf = (book: Book, requisition: Requisition) => book.approvers[String(requisition.user_id)];
const mayRead = (book: Book, account: Account, requisition: Requisition) =>
  requisition.user_id === account.profile.id || approverOf(book, requisition) === account.profile.id;

/** The requisition named by `id` that the account may see, or the refusal to answer with. */
function findRequisition(
  book: Book,
  account: Account,
  fields: RequestFields,
): { row: Requisition; problem?: undefined } | { row?: undefined; problem: DemoAnswer } {
  // An unknown id gives 404 and someone else's requisition gives 403. The result has either `row`
  // or `problem`, so callers need only test `row`.
  const id = numberField(fields.id);
  const row = Number.isFinite(id) ? book.requisitions.find((entry) => entry.id === id) : undefined;
  if (!row) return { problem: refuse(404, 'The requisition could not be found.') };
  if (!mayRead(book, account, row)) return { problem: refuse(403, 'You may not see this requisition.') };
  return { row };
}

/** A whole quantity of zero or more, as a number or as decimal text. */
function quantityOf(value: unknown): number | undefined {
  // Zero is valid, while -1 and 2.5 give undefined. Callers must compare with undefined, since a
  // plain truth test would also reject zero.
  const quantity = numberField(value);
  return Number.isInteger(quantity) && quantity >= 0 ? quantity : undefined;
}

/**
 * The sent lines made into the requisition's lines. Prices, names and suppliers come from the
 * catalogue, whatever the phone sent: only the item and its quantity are the requester's.
 */
function linesOf(book: Book, sent: unknown): Line[] | string {
  if (!Array.isArray(sent) || sent.length === 0) return 'The items field is required.';
  // All or nothing: the first bad entry returns its message as a string, and the caller tells the
  // two results apart by type.
  const lines: Line[] = [];
  for (const entry of sent as RequestFields[]) {
    const item = book.items.find((candidate) => candidate.id === numberField(entry?.id));
    if (!item || item.status !== 1) return 'An item of the requisition is no longer available.';
    const quantity = quantityOf(entry.quantity);
    if (quantity === undefined) return 'Each quantity must be a whole number of zero or more.';
    // Item ids must stay unique within a requisition because the approval finds its lines by that
    // id.
    if (lines.some((line) => line.id === item.id)) return 'An item may be asked for only once.';
    lines.push({
      id: item.id,
      name: item.name,
      supplier: item.supplier,
      image: item.image,
      price: item.price,
      quantity,
      area_stock: 0,
    });
  }
  return lines;
}

const itemView = (item: CatalogueItem, account: Account) => ({
  ...item,
  my_item: account.role === 'supplier' && item.supplier_id === account.profile.id,
});

function listItems(book: Book, account: Account, query: RequestFields) {
  // "-1" asks for a supplier's own products, archived ones included, and gives other roles
  // nothing. Empty or "0" means every category, and any other value must equal the item's category
  // as text.
  const category = text(query.category);
  const keywords = text(query.keywords).trim().toLowerCase();
  const all = numberField(query.all) === 1;
  const supplier = account.role === 'supplier';
  const rows = book.items.filter((item) => {
    if (category === '-1') {
      if (!supplier || item.supplier_id !== account.profile.id) return false;
    } else {
      if (category !== '' && category !== '0' && String(item.category) !== category) return false;
      // Employees see what they may order; the logistics search also sees hidden items.
      if (!supplier && (item.status !== 1 || (!all && item.mute === 1))) return false;
    }
    // The keywords are matched as one phrase against name and supplier joined by a space, not word
    // by word.
    return !keywords || `${item.name} ${item.supplier}`.toLowerCase().includes(keywords);
  });
  // Paging comes after filtering, so each page but the last is full.
  return pageOf(rows, query).map((item) => itemView(item, account));
}

function decide(
  state: DevState,
  account: Account | undefined,
  fields: RequestFields,
  status: 'approved' | 'rejected',
): DemoAnswer {
  if (!account) return refuse(401, 'Unauthenticated.');
  const book = bookOf(state);
  const found = findRequisition(book, account, fields);
  if (!found.row) return found.problem;
  const requisition = found.row;
  // The requester gets past findRequisition, which only checks reading, and is stopped here.
  if (approverOf(book, requisition) !== account.profile.id)
    return refuse(403, 'You may not decide on this requisition.');
  // A second decision is refused, so the lines and status cannot change after the first.
  if (requisition.status !== 'pending') return refuse(422, 'This requisition has already been decided.');
  // Without an items field the approval keeps the lines as requested. A rejection ignores the
  // field altogether.
  if (status === 'approved' && fields.items !== undefined) {
    if (!Array.isArray(fields.items)) return refuse(422, 'The items field must be a list.');
    // The approver may change quantities and drop lines, never add or reprice one.
    const edited: Line[] = [];
    // The edited lines are collected apart and assigned only after every entry has passed, so a
    // refusal halfway leaves the requisition as it was.
    for (const entry of fields.items as RequestFields[]) {
      const line = requisition.items.find((candidate) => candidate.id === numberField(entry?.id));
      if (!line) return refuse(422, 'A line of the approval is not part of this requisition.');
      const quantity = quantityOf(entry.quantity);
      if (quantity === undefined) return refuse(422, 'Each quantity must be a whole number of zero or more.');
      if (edited.some((kept) => kept.id === line.id)) return refuse(422, 'A line may be approved only once.');
      // Everything but the quantity comes from the stored line. With lines A, B and C, sending A
      // with 2 and C with 0 keeps A and C at those quantities and drops B.
      edited.push({ ...line, quantity });
    }
    requisition.items = edited;
  }
  requisition.status = status;
  requisition.logs.push({
    time: now(),
    log: `${status === 'approved' ? 'Approved' : 'Rejected'} by ${account.profile.name}`,
  });
  return ok(view(state, requisition));
}

/**
 * `satisfies` checks the names and handlers against the endpoint catalogue while the table keeps
 * its own exact type.
 */
export const requisitionHandlers = {
  GetEscmSummary: ({ state, account }) => {
    if (!account) return refuse(401, 'Unauthenticated.');
    const book = bookOf(state);
    const me = account.profile.id;
    const flags = book.summaries[String(me)] ?? {};
    // Only the pending count is limited to requisitions this account decides; the approved and
    // overall counts cover the whole book. The counts from ordersWaiting are spread last, so they
    // win if a name repeats.
    const waiting = book.requisitions.filter((entry) => approverOf(book, entry) === me);
    return ok({
      user_name: account.profile.name,
      avatar: account.profile.avatar,
      credit: flags.credit ?? 'Rp 0',
      site_name: account.profile.sites,
      is_supervisor: flags.is_supervisor ?? 0,
      can_see_summary: flags.can_see_summary ?? 0,
      can_see_invoice: flags.can_see_invoice ?? 0,
      is_logistic_manager: flags.is_logistic_manager ?? 0,
      counts: {
        mr_need_approval_count: waiting.filter((entry) => entry.status === 'pending').length,
        mr_approved_count: book.requisitions.filter((entry) => entry.status === 'approved').length,
        mr_count: book.requisitions.length,
        ...ordersWaiting(state, account),
      },
    });
  },

  GetSupplierItemCategory: ({ state }) => ok(bookOf(state).categories),

  GetSupplierItems: ({ state, account, query }) => {
    if (!account) return refuse(401, 'Unauthenticated.');
    return ok(listItems(bookOf(state), account, query));
  },

  GetSupplierItemsDetail: ({ state, account, query }) => {
    if (!account) return refuse(401, 'Unauthenticated.');
    const item = bookOf(state).items.find((entry) => entry.id === numberField(query.id));
    return item ? ok(itemView(item, account)) : refuse(404, 'The item could not be found.');
  },

  // One request archives an active item and restores an archived one.
  ArchiveSupplierItem: ({ state, account, query }) => {
    if (!account) return refuse(401, 'Unauthenticated.');
    const item = bookOf(state).items.find((entry) => entry.id === numberField(query.id));
    if (!item) return refuse(404, 'The item could not be found.');
    // Both the role and the ownership have to match; a supplier cannot archive another supplier's
    // product.
    if (account.role !== 'supplier' || item.supplier_id !== account.profile.id)
      return refuse(403, 'You may only archive your own products.');
    // Any status other than 1 becomes 1. The stored item itself changes, so lists and new
    // requisitions follow at once.
    item.status = item.status === 1 ? 0 : 1;
    return ok(itemView(item, account));
  },

  StoreMaterialRequisition: ({ state, account, body }) => {
    if (!account) return refuse(401, 'Unauthenticated.');
    const book = bookOf(state);
    const type = text(body.type);
    if (type !== 'regular' && type !== 'urgent') return refuse(422, 'The type must be regular or urgent.');
    const date = text(body.date);
    if (!DAY.test(date)) return refuse(422, 'The date must be a date.');
    let siteId: number | '' = '';
    if (text(body.site_id) !== '') {
      siteId = numberField(body.site_id);
      // The site is checked only when one was sent, and it must be in the attendance data's list.
      if (!sitesOf(state).some((site) => site.id === siteId))
        return refuse(422, 'The selected site is invalid.');
    }
    const lines = linesOf(book, body.items);
    if (typeof lines === 'string') return refuse(422, lines);
    // Taken after all checks, so a refused request uses up no id. The requisition number combines
    // the year of the requested date with this id.
    const id = book.nextId++;
    const requisition: Requisition = {
      id,
      no: `MR/${date.slice(0, 4)}/${String(id).padStart(4, '0')}`,
      user_id: account.profile.id,
      site_id: siteId,
      type,
      date,
      remarks: text(body.remarks),
      status: 'pending',
      items: lines,
      notes: [],
      logs: [{ time: now(), log: `Requisition created by ${account.profile.name}` }],
    };
    // Added at the front, so that the newest requisition opens the first page of the lists, which
    // keep the book's order.
    book.requisitions.unshift(requisition);
    // The total is the server's own sum; the phone's is not trusted.
    return ok(view(state, requisition), { message: 'Success submit requisition' });
  },

  GetMaterialRequisition: ({ state, account, query }) => {
    if (!account) return refuse(401, 'Unauthenticated.');
    const rows = bookOf(state).requisitions.filter((entry) => entry.user_id === account.profile.id);
    return ok(pageOf(rows, query).map((entry) => view(state, entry)));
  },

  GetMaterialRequisitionDetail: ({ state, account, query }) => {
    if (!account) return refuse(401, 'Unauthenticated.');
    const found = findRequisition(bookOf(state), account, query);
    return found.row ? ok(view(state, found.row)) : found.problem;
  },

  GetRequisitionNote: ({ state, account, query }) => {
    if (!account) return refuse(401, 'Unauthenticated.');
    const found = findRequisition(bookOf(state), account, query);
    return found.row ? ok(found.row.notes) : found.problem;
  },

  StoreRequisitionNote: ({ state, account, body }) => {
    if (!account) return refuse(401, 'Unauthenticated.');
    const found = findRequisition(bookOf(state), account, body);
    if (!found.row) return found.problem;
    // Trimmed before the check, so a note made only of spaces is refused.
    const note = text(body.note).trim();
    if (!note) return refuse(422, 'The note field is required.');
    found.row.notes.push({ user: account.profile.name, note, time: now() });
    // Answers with the whole conversation and not just the new note. Requester and approver write
    // to the same list, whatever the status.
    return ok(found.row.notes);
  },

  GetRequisitionApproval: ({ state, account, query }) => {
    if (!account) return refuse(401, 'Unauthenticated.');
    const book = bookOf(state);
    const status = text(query.status);
    const q = text(query.q).trim().toLowerCase();
    // The rows pass through view before the search because `date_area`, with the site name in it,
    // exists only there. An empty status or search text lets every row through, and paging comes
    // last.
    const rows = book.requisitions
      .filter((entry) => approverOf(book, entry) === account.profile.id)
      .filter((entry) => !status || entry.status === status)
      .map((entry) => view(state, entry))
      .filter((entry) => !q || `${entry.no} ${entry.date_area}`.toLowerCase().includes(q));
    return ok(pageOf(rows, query));
  },

  // Approval reads the body, where edited lines may be sent, while rejection needs only the id
  // from the query.
  ApproveRequisition: ({ state, account, body }) => decide(state, account, body, 'approved'),
  RejectRequisition: ({ state, account, query }) => decide(state, account, query, 'rejected'),
} satisfies Partial<Record<EndpointName, DemoHandler>>;
