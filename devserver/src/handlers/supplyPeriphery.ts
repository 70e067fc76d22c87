/*
 * Answers the dev server's requests for supplier items, material requisitions, site budgets, sales
 * figures and inventory, working on in-memory data that starts from a JSON seed. `book` turns the
 * seed into dated records on first use and keeps them per server state, so what one handler
 * changes the next one reads. A requisition is created as pending, decided by the approver
 * assigned to its requester, delivered in one or more parts, then confirmed by the requester.
 * `findFor` is the shared gate for requests about a single requisition, and `decide` and `deliver`
 * make the larger state changes. Handlers check their input and answer with `refuse` or `ok`.
 */
import type { EndpointName } from '@core/api/catalog';
import { seededBook } from '../book';
import { localStamp, now } from '../clock';
import { numberField } from '../fields';
import { inventoryOf } from '../inventory';
import { storeImage } from '../media';
import { isUploadedFile } from '../multipart';
import { addNotice } from '../notices';
import { forSession, ok, refuse, type Account, type DemoAnswer, type DemoHandler, type DevState, type RequestFields } from '../types';
import { supplyCatalogueOf } from './requisition';
import { accountById } from '../sessions';

type Site = { id: number; name: string };

/**
 * In requisitions made by `PostRequisition` the line `id` is the inventory item's id, and it is
 * unique within the requisition. `decide` and `deliver` both find lines by it.
 */
interface FormLine {
  id: number;
  name: string;
  quantity: number;
  purchase_price: number;
  /** how much of the line has come so far */
  delivered: number;
}

interface DeliveredItem {
  id: number;
  name: string;
  quantity: number;
  /**
   * `deliver` writes 1 here for each item it records.
   */
  status: number;
  mitra: string;
}

interface FormRequisition {
  id: number;
  user_id: number;
  /**
   * An empty string stands for no site. `PostRequisition` stores it when none was sent and the
   * requester's profile names no known site.
   */
  site_id: number | '';
  date: string;
  date_due: string;
  delivery_term: string;
  /**
   * Moves from `pending` to `approved` or `rejected`, then through `delivered_partially` or
   * `delivered` to `received`. Handlers compare these exact strings, so a new status has to be
   * added to their checks too.
   */
  status: string;
  items: FormLine[];
  delivery_order: { id: number; number: string; date: string; items: DeliveredItem[] }[];
  /**
   * The approver's answer in display form: `Need Action`, `Approved` or `Rejected`. Unlike
   * `status`, it does not change with deliveries or receipt.
   */
  approval_status: string;
  notes: { id: number; name: string; time: string; notes: string }[];
  logs: { id: number; date: string; log: string }[];
  document?: { name: string; size: number };
  received_note?: string;
}

/**
 * The stored form of a requisition, with day offsets from the present in place of dates, so that
 * seeded records keep their age whenever the server is started. `book` turns it back into the
 * plain form.
 */
type Dated<T> = Omit<T, 'date' | 'date_due' | 'delivery_order' | 'notes' | 'logs'> & {
  day: number;
  due: number;
  delivery_order: { id: number; number: string; day: number; items: DeliveredItem[] }[];
  notes: { id: number; name: string; day: number; notes: string }[];
  logs: { id: number; day: number; log: string }[];
};

interface Seed {
  /**
   * Maps a requester's user id, as text because JSON keys are strings, to the user id of the one
   * account that decides on that requester's requisitions.
   */
  approvers: Record<string, number>;
  sites: Site[];
  mitras: { id: number; name: string }[];
  requisitions: Dated<FormRequisition>[];
  /**
   * `totals` holds one amount per month, oldest first, and `siteSummary` pairs them with months by
   * position.
   */
  siteSpend: { id: number; name: string; totals: number[]; budget: number }[];
  budgetLogs: { site_id: number; day: number; log: string; user: string }[];
  monthlySales: { paid: number[]; due: number[] };
  customers: {
    name: string;
    invoice: {
      number: string;
      /**
       * An offset in months from the current one: 0 is this month and -1 the last. It is resolved
       * on each request, not when the book is prepared.
       */
      month: number;
      outstanding: number;
      /**
       * When absent, `GetAccurateSalesInvoice` counts `totalPayment` in its place.
       */
      totalAmount?: number;
      totalPayment: number;
      description: string;
      age: number;
    }[];
  }[];
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * `setDate` carries over month ends, so an offset of -3 on the 2nd gives a day in the previous
 * month.
 */
const dayFrom = (offset: number) => {
  const at = now();
  at.setDate(at.getDate() + offset);
  return localStamp(at).date;
};
const stamp = () => {
  const { date, time } = localStamp();
  return `${date} ${time}`;
};
/** "YYYY-MM" of the month `offset` months from now. */
const monthFrom = (offset: number) => {
  const at = now();
  // The day goes to the 1st before the month moves. On 31 March, going back one month from the
  // 31st would ask for 31 February, which rolls over into March again.
  at.setDate(1);
  at.setMonth(at.getMonth() + offset);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}`;
};
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Characters 5 and 6 hold the month, so "2024-03" gives 3, then index 2, then "Mar". A full date
 * works as well, because only those two characters are read.
 */
const monthLabel = (yearMonth: string) => MONTHS[Number(yearMonth.slice(5, 7)) - 1];

type Book = Omit<Seed, 'requisitions' | 'budgetLogs'> & {
  requisitions: FormRequisition[];
  budgetLogs: { site_id: number; time: string; log: string; user: string }[];
  /**
   * The id the next created requisition gets. `PostRequisition` takes it and counts up.
   */
  nextId: number;
};

const seedOf = seededBook<Seed>('supplyPeriphery.json');
/**
 * Keyed weakly by the state object, so each server state has its own book and the book can be
 * collected together with that state.
 */
const preparedBooks = new WeakMap<DevState, Book>();

/** The seed's day offsets made into dates around the server's present, once per server. */
function book(state: DevState): Book {
  // Preparing must happen only once per state: a second run would replace the book and lose the
  // requisitions, decisions and deliveries recorded since the first.
  let prepared = preparedBooks.get(state);
  if (!prepared) {
    const seed = seedOf(state);
    // The offsets are pulled out by destructuring, so `day` and `due` do not reach the finished
    // records. Dates are fixed at this moment and do not move if the server runs past midnight.
    prepared = {
      ...seed,
      requisitions: seed.requisitions.map(({ day, due, ...entry }) => ({
        ...entry,
        date: dayFrom(day),
        date_due: dayFrom(due),
        delivery_order: entry.delivery_order.map(({ day: at, ...order }) => ({ ...order, date: dayFrom(at) })),
        notes: entry.notes.map(({ day: at, ...note }) => ({ ...note, time: `${dayFrom(at)} 09:00` })),
        logs: entry.logs.map(({ day: at, ...log }) => ({ ...log, date: `${dayFrom(at)} 09:00` })),
      })),
      budgetLogs: seed.budgetLogs.map(({ day, ...log }) => ({ ...log, time: `${dayFrom(day)} 09:00` })),
      nextId: 2001,
    };
    preparedBooks.set(state, prepared);
  }
  return prepared;
}

/**
 * Reads a request field as text. Missing values, booleans, lists and objects all become the empty
 * string, so callers can treat them like a field left blank.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Falls back to a label such as "User 12" when no account has the id, so a seeded requisition may
 * name a user that does not exist.
 */
const nameOf = (state: DevState, id: number) =>
  accountById(state, id)?.profile.name ?? `User ${id}`;
/**
 * `Number` lets a flag be stored as 1, "1" or true. A flag that is missing turns into NaN and
 * counts as not set.
 */
const flag = (state: DevState, account: Account, name: string) =>
  Number(supplyCatalogueOf(state).flagsOf(account.profile.id)[name]) === 1;
const isLogistics = (state: DevState, account: Account) => flag(state, account, 'is_logistic_manager');

/**
 * Built from the creation year and the id padded to four digits: id 7 created in 2025 gives
 * "MR-F/2025/0007". It is never stored, so records are looked up by `id` alone.
 */
const orderIdOf = (entry: FormRequisition) => `MR-F/${entry.date.slice(0, 4)}/${String(entry.id).padStart(4, '0')}`;
/**
 * Worked out on each call from the current lines, so quantities changed at approval show up in the
 * total at once. Two lines of 3 at 500 and 1 at 2000 give 3500.
 */
const totalOf = (entry: FormRequisition) =>
  entry.items.reduce((sum, line) => sum + line.purchase_price * line.quantity, 0);
/**
 * Gives undefined for a requester without an assigned approver, and that equals no account id.
 */
const approverOf = (data: Book, entry: FormRequisition) => data.approvers[String(entry.user_id)];

const rowOf = (entry: FormRequisition) => ({
  id: entry.id,
  order_id: orderIdOf(entry),
  status: entry.status,
  created_at: entry.date,
  total: totalOf(entry),
});

/** The requisition named by `id` that the account may see, or the refusal to answer with. */
function findFor(
  state: DevState,
  account: Account,
  fields: RequestFields,
): { row: FormRequisition; problem?: undefined } | { row?: undefined; problem: DemoAnswer } {
  // An unknown id is answered with 404 before permissions are looked at. A known one is open to
  // its requester, its approver and logistics managers; handlers that need a narrower circle check
  // again afterwards. The return type lets callers test `row` and have `problem` narrowed for
  // them.
  const data = book(state);
  const id = numberField(fields.id);
  const row = Number.isFinite(id) ? data.requisitions.find((entry) => entry.id === id) : undefined;
  if (!row) return { problem: refuse(404, 'The requisition could not be found.') };
  const me = account.profile.id;
  if (row.user_id !== me && approverOf(data, row) !== me && !isLogistics(state, account))
    return { problem: refuse(403, 'You may not see this requisition.') };
  return { row };
}

/** A whole quantity of at least `least`, sent as a number or as decimal text. */
function wholeOf(value: unknown, least: number): number | undefined {
  const quantity = numberField(value);
  // Failure is undefined, not 0, because 0 is a valid quantity where `least` allows it. Callers
  // must therefore compare with undefined and not test for truthiness. `Number.isInteger` also
  // turns away NaN and infinity.
  return Number.isInteger(quantity) && quantity >= least ? quantity : undefined;
}

/** Parts of a form arrive as text; a list part may hold records as their JSON text. */
function recordsOf(value: unknown): RequestFields[] | undefined {
  // A missing or blank field is an empty list, while undefined as a result means malformed input.
  // `decide` relies on the difference: approving without items is allowed, approving with broken
  // ones is not.
  if (value === undefined || value === '') return [];
  // A list with one part may arrive as a bare value, so it is wrapped.
  const list = Array.isArray(value) ? value : [value];
  const records: RequestFields[] = [];
  for (const entry of list) {
    let record: unknown = entry;
    if (typeof entry === 'string') {
      try {
        // One unreadable text fails the whole list, so a caller never works on part of what was
        // sent.
        record = JSON.parse(entry);
      } catch {
        return undefined;
      }
    }
    // Valid JSON can still be a number, null or a list, none of which has fields to read.
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
    records.push(record as RequestFields);
  }
  return records;
}

const SPREADSHEET_TYPES = new Set([
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  // Browsers and some phones report an .xlsx file without a type of its own.
  'application/octet-stream',
  '',
]);

function detailOf(state: DevState, entry: FormRequisition, account: Account) {
  const data = book(state);
  const approver = approverOf(data, entry);
  // `is_approval` is 1 only for the assigned approver and only while the requisition is pending,
  // the same conditions `decide` enforces. `approvals` stays empty when there is no approver. Each
  // delivered item also gets the number of its delivery order, so it can be shown without its
  // parent.
  return {
    data: {
      no: orderIdOf(entry),
      order_by: nameOf(state, entry.user_id),
      date: entry.date,
      period: entry.date.slice(0, 7),
      date_due: entry.date_due,
      delivery_term: entry.delivery_term,
      total: totalOf(entry),
      status: entry.status,
      delivery_order: entry.delivery_order.map((order) => ({
        ...order,
        items: order.items.map((item) => ({ ...item, delivery_order: order.number })),
      })),
      items: entry.items.map((line) => ({
        id: line.id,
        name: line.name,
        quantity: line.quantity,
        total: line.quantity * line.purchase_price,
      })),
      logs: entry.logs,
      approvals: approver ? [{ id: 1, user: nameOf(state, approver), status: entry.approval_status }] : [],
      notes: entry.notes,
      document: entry.document ?? null,
    },
    is_approval: entry.status === 'pending' && approver === account.profile.id ? 1 : 0,
  };
}

function decide(state: DevState, account: Account, body: RequestFields, approve: boolean): DemoAnswer {
  const data = book(state);
  const found = findFor(state, account, body);
  if (!found.row) return found.problem;
  const entry = found.row;
  // Narrower than `findFor`: requesters and logistics managers may see the requisition, but only
  // its approver decides.
  if (approverOf(data, entry) !== account.profile.id) return refuse(403, 'You may not decide on this requisition.');
  // Makes a decision final. A repeated approval or rejection ends here and leaves quantities and
  // log as they were.
  if (entry.status !== 'pending') return refuse(422, 'This requisition has already been decided.');
  if (approve) {
    const sent = recordsOf(body.items);
    if (!sent) return refuse(422, 'The items field must be a list.');
    // New quantities are gathered here and applied only after every sent line has passed, so a
    // refusal halfway leaves the requisition unchanged. If a line is sent twice, the later
    // quantity wins.
    const quantities = new Map<number, number>();
    for (const line of sent) {
      const target = entry.items.find((item) => item.id === numberField(line.id));
      if (!target) return refuse(422, 'A line of the approval is not part of this requisition.');
      const quantity = wholeOf(line.quantity, 0);
      if (quantity === undefined) return refuse(422, 'Each quantity must be a whole number of zero or more.');
      quantities.set(target.id, quantity);
    }
    // Lines not mentioned keep their quantity: with 10 and 5 asked for and only the first sent as
    // 4, the result is 4 and 5. `??` matters because an approved quantity of 0 must be kept, which
    // `||` would replace with the old one.
    entry.items = entry.items.map((item) => ({ ...item, quantity: quantities.get(item.id) ?? item.quantity }));
  }
  entry.status = approve ? 'approved' : 'rejected';
  entry.approval_status = approve ? 'Approved' : 'Rejected';
  const notes = text(body.notes).trim();
  // Numbering by length gives unique ids because log entries are only ever appended.
  entry.logs.push({
    id: entry.logs.length + 1,
    date: stamp(),
    log: `${approve ? 'Approved' : 'Rejected'} by ${account.profile.name}${notes ? `: ${notes}` : ''}`,
  });
  return ok(rowOf(entry), { message: approve ? 'Requisition approved' : 'Requisition rejected' });
}

/** Remaining quantity of each line, the lines that are fully in left out. */
const availableOf = (entry: FormRequisition) =>
  entry.items
    .filter((line) => line.quantity - line.delivered > 0)
    .map((line) => ({ id: line.id, item_id: line.id, name: line.name, quantity: line.quantity - line.delivered }));

/** Records a delivery of `wanted` (item id -> quantity) under a delivery-order number. */
function deliver(
  entry: FormRequisition,
  number: string,
  wanted: Map<number, { quantity: number; mitra: string }>,
  finish: boolean,
): DemoAnswer | undefined {
  const items: DeliveredItem[] = [];
  for (const [id, { quantity, mitra }] of wanted) {
    const line = entry.items.find((item) => item.id === id);
    if (!line) return refuse(422, 'A delivered item is not part of this requisition.');
    // The limit is what remains, not what was ordered: with 10 ordered and 4 in, 6 passes and 7 is
    // refused.
    if (quantity > line.quantity - line.delivered) return refuse(422, `More ${line.name} than is still to deliver.`);
    // Zero is accepted but left off the delivery order. If nothing above zero remains, the
    // delivery is refused below.
    if (quantity > 0) items.push({ id, name: line.name, quantity, status: 1, mitra });
  }
  if (items.length === 0) return refuse(422, 'Nothing is delivered.');
  for (const item of items) {
    const line = entry.items.find((candidate) => candidate.id === item.id);
    if (line) line.delivered += item.quantity;
  }
  entry.delivery_order.push({ id: entry.delivery_order.length + 1, number, date: localStamp().date, items });
  // Looks at all lines, not just those delivered now. With 10 and 5 ordered, bringing in only the
  // 10 gives `delivered_partially`, and the 5 later gives `delivered`. A line approved at 0 counts
  // as complete.
  const complete = entry.items.every((line) => line.delivered >= line.quantity);
  entry.status = complete || finish ? 'delivered' : 'delivered_partially';
  entry.logs.push({ id: entry.logs.length + 1, date: stamp(), log: `Delivered ${number}` });
  return undefined;
}

function siteSummary(data: Book, keyword: string) {
  // Oldest first, to match the order of each site's `totals`.
  const months = [monthFrom(-2), monthFrom(-1), monthFrom(0)];
  const rows = data.siteSpend
    .filter((site) => site.name.toLowerCase().includes(keyword.toLowerCase()))
    .map((site) => {
      // The mean of the months, rounded to a whole amount: 100, 200 and 300 give 200.
      const average = Math.round(site.totals.reduce((sum, total) => sum + total, 0) / site.totals.length);
      // The percentage compares the average with the site's budget, so 200 against 400 gives 50. A
      // budget of 0 yields 0, which avoids a division by zero.
      return {
        id: site.id,
        name: site.name,
        requisitions: site.totals.map((total, index) => ({
          month: monthLabel(months[index]),
          total,
          total_text: `Rp ${total.toLocaleString('id-ID')}`,
        })),
        average,
        percentage_average: site.budget > 0 ? Math.round((average / site.budget) * 100) : 0,
      };
    });
  // Adds up the monthly averages of the sites left by the keyword, not their three-month totals.
  // An empty keyword matches every site.
  return { datas: rows, grand_total: rows.reduce((sum, row) => sum + row.average, 0) };
}

/**
 * The `satisfies` clause at the end checks each key against the endpoint names, so a misspelt one
 * fails to compile, while `Partial` allows this group to cover only some endpoints.
 */
export const supplyPeripheryHandlers = forSession({
  // Supplier upkeep: only a supplier keeps items, and only its own.
  StoreItemSupplier: ({ state, account, body, origin }) => {
    if (account.role !== 'supplier') return refuse(403, 'Only suppliers may add items.');
    const catalogue = supplyCatalogueOf(state);
    const name = text(body.name).trim();
    if (!name) return refuse(422, 'The name field is required.');
    const price = wholeOf(body.price, 0);
    if (price === undefined) return refuse(422, 'The price must be a whole number.');
    const category = numberField(body.category);
    if (!catalogue.categories.some((entry) => entry.id === category)) return refuse(422, 'The category is invalid.');
    // Stock may be left out and then starts at 0, but a value that is sent has to be valid.
    const stock = text(body.stock) === '' ? 0 : wholeOf(body.stock, 0);
    if (stock === undefined) return refuse(422, 'The stock must be a whole number.');
    let image = '';
    if (text(body.image) !== '') {
      // Runs after the other fields have been checked, so a request refused for its name, price,
      // category or stock stores no picture.
      const stored = storeImage(state.mediaDir, 'supplier-items', body.image, 'item');
      if (!stored) return refuse(422, 'The image must be a JPEG or PNG picture.');
      image = `${origin}/media/${stored.relative}`;
    }
    // One above the highest id in use. The extra 0 covers an empty catalogue, where `Math.max`
    // without arguments would give -Infinity; the first item then gets id 1.
    const id = Math.max(0, ...catalogue.items.map((item) => item.id)) + 1;
    // New items go to the front of the shared catalogue. Name and id of the supplier come from the
    // session, not from the request.
    catalogue.items.unshift({
      id,
      name,
      supplier: account.profile.name,
      supplier_id: account.profile.id,
      price,
      stock,
      image,
      status: 1,
      category,
      desc: text(body.desc),
      mute: 0,
    });
    return ok({ id }, { message: 'Success add item' });
  },

  UpdateItemSupplier: ({ state, account, body, origin }) => {
    const catalogue = supplyCatalogueOf(state);
    const item = catalogue.items.find((entry) => entry.id === numberField(body.id));
    if (!item) return refuse(404, 'The item could not be found.');
    // Both conditions are needed: the role must be supplier and the item must belong to this very
    // account.
    if (account.role !== 'supplier' || item.supplier_id !== account.profile.id)
      return refuse(403, 'You may only change your own products.');
    const name = text(body.name).trim();
    if (!name) return refuse(422, 'The name field is required.');
    const price = wholeOf(body.price, 0);
    const stock = wholeOf(body.stock, 0);
    if (price === undefined || stock === undefined) return refuse(422, 'Price and stock must be whole numbers.');
    const category = numberField(body.category);
    if (!catalogue.categories.some((entry) => entry.id === category)) return refuse(422, 'The category is invalid.');
    // An empty image keeps the picture the item has.
    if (text(body.image) !== '') {
      const stored = storeImage(state.mediaDir, 'supplier-items', body.image, 'item');
      if (!stored) return refuse(422, 'The image must be a JPEG or PNG picture.');
      item.image = `${origin}/media/${stored.relative}`;
    }
    // Changes the catalogue's own object, after all checks including the picture, so other
    // handlers see the new values at once.
    Object.assign(item, { name, price, stock, category, desc: text(body.desc) });
    return ok({ id: item.id }, { message: 'Success update item' });
  },

  // One request hides a shown item from employees and shows a hidden one; only logistics may.
  GetHideItemSupplier: ({ state, account, query }) => {
    if (!isLogistics(state, account)) return refuse(403, 'You may not hide or show items.');
    const item = supplyCatalogueOf(state).items.find((entry) => entry.id === numberField(query.id));
    if (!item) return refuse(404, 'The item could not be found.');
    // Each call flips the value, so sending the same request twice puts the item back as it was.
    item.mute = item.mute === 1 ? 0 : 1;
    return ok({ id: item.id, mute: item.mute });
  },

  GetEscmSitesSummaryV2: ({ state, account, query }) => {
    if (!flag(state, account, 'can_see_summary')) return refuse(403, 'You may not see the sites summary.');
    return ok(siteSummary(book(state), text(query.keyword).trim()));
  },

  GetEscmSitesPeriode: ({ state, account, query }) => {
    if (!flag(state, account, 'can_see_summary')) return refuse(403, 'You may not see the sites summary.');
    const data = book(state);
    const site = data.siteSpend.find((entry) => entry.id === numberField(query.site_id));
    if (!site) return refuse(404, 'The site could not be found.');
    const month = wholeOf(query.month, 1);
    const year = wholeOf(query.year, 1900);
    if (month === undefined || month > 12 || year === undefined) return refuse(422, 'The month and year are required.');
    // Padding is needed because this is used as a prefix of the date: an unpadded "2025-1" would
    // also match October to December.
    const period = `${year}-${pad(month)}`;
    // The list holds requisitions created in the chosen month, while the budget log is the site's
    // whole history. `site_id` is dropped from the log entries, as all of them belong to the same
    // site.
    return ok({
      list: data.requisitions
        .filter((entry) => entry.site_id === site.id && entry.date.startsWith(period))
        .map((entry) => ({ id: entry.id, order_id: orderIdOf(entry), date_due: entry.date_due })),
      logs: data.budgetLogs.filter((log) => log.site_id === site.id).map(({ site_id: _site, ...log }) => log),
      budget: site.budget,
    });
  },

  PostEscmSiteBudget: ({ state, account, body }) => {
    if (!flag(state, account, 'can_see_summary')) return refuse(403, 'You may not change budgets.');
    const data = book(state);
    const site = data.siteSpend.find((entry) => entry.id === numberField(body.id));
    if (!site) return refuse(404, 'The site could not be found.');
    const budget = wholeOf(body.budget, 0);
    if (budget === undefined) return refuse(422, 'The budget must be a whole number of rupiah.');
    // `siteSummary` reads this same record, so its percentages follow the new budget from the next
    // request on.
    site.budget = budget;
    // Put at the front, so entries made while the server runs come newest first.
    data.budgetLogs.unshift({
      site_id: site.id,
      time: stamp(),
      log: `Budget set to ${budget.toLocaleString('en-US')} `,
      user: account.profile.name,
    });
    return ok({ id: site.id, budget });
  },

  GetMonthlySales: ({ state, account }) => {
    if (!flag(state, account, 'can_see_invoice')) return refuse(403, 'You may not see sales invoices.');
    const { paid, due } = book(state).monthlySales;
    // The last value belongs to the current month and earlier ones count back from it: with 12
    // values, index 11 has offset 0 and index 0 has offset -11.
    const labels = paid.map((_value, index) => monthLabel(monthFrom(index - paid.length + 1)));
    // Both series are scaled by the same factor, so a stored 25 is sent as 2500000.
    return ok({
      labels,
      datasets: paid.map((value) => value * 100000),
      datasets_unpaid: due.map((value) => value * 100000),
    });
  },

  GetAccurateSalesInvoice: ({ state, account, query }) => {
    if (!flag(state, account, 'can_see_invoice')) return refuse(403, 'You may not see sales invoices.');
    // Only "0" selects entries marked 0; any other value, or none, selects those marked 1.
    const outstanding = text(query.outstanding) === '0' ? 0 : 1;
    const period = text(query.period);
    if (!/^\d{4}-\d{2}$/.test(period)) return refuse(422, 'The period must be given as YYYY-MM.');
    const keyword = text(query.keyword).trim().toLowerCase();
    // Customers left with no invoice for the period are dropped, so the total below covers just
    // the customers listed.
    const customers = book(state)
      .customers.filter((customer) => !keyword || customer.name.toLowerCase().includes(keyword))
      .map((customer) => {
        // The stored month offset is resolved against the present and compared with the period
        // asked for. Offset and marker serve only as filters and are left out of the answer.
        const invoice = customer.invoice
          .filter((entry) => entry.outstanding === outstanding && monthFrom(entry.month) === period)
          .map(({ month: _month, outstanding: _open, ...entry }) => entry);
        const totalAmount = invoice.reduce((sum, entry) => sum + (entry.totalAmount ?? entry.totalPayment), 0);
        return { name: customer.name, totalAmount, invoice };
      })
      .filter((customer) => customer.invoice.length > 0);
    return ok({ total: customers.reduce((sum, customer) => sum + customer.totalAmount, 0), data: customers });
  },

  // Both variants arrive as a multipart form: the spreadsheet, or the lines as `items[]` JSON texts.
  PostRequisition: ({ state, account, body }) => {
    const data = book(state);
    const dateDue = text(body.date_due);
    if (!DAY.test(dateDue)) return refuse(422, 'The date due must be a date.');
    const term = text(body.delivery_term);
    if (term !== 'regular' && term !== 'urgent') return refuse(422, 'The delivery term must be regular or urgent.');
    // Empty means no site was sent; the site named in the requester's profile is then looked up
    // when the entry is built.
    let siteId: number | '' = '';
    if (text(body.site_id) !== '') {
      siteId = numberField(body.site_id);
      if (!data.sites.some((site) => site.id === siteId)) return refuse(422, 'The selected site is invalid.');
    }
    // Ids are unique but not always consecutive, since a number taken here is not returned if a
    // later check refuses the request.
    const id = data.nextId++;
    let lines: FormLine[] = [];
    let document: FormRequisition['document'];
    // A document takes precedence: any items sent with it are not read, and the requisition has no
    // lines and a total of 0.
    if (body.document !== undefined) {
      const file = body.document;
      if (!isUploadedFile(file) || file.data.length === 0) return refuse(422, 'The document field must be a file.');
      // The extension is required besides the type because the accepted types include generic and
      // blank ones, which say nothing about the content.
      if (!/\.xlsx$/i.test(file.filename) || !SPREADSHEET_TYPES.has(file.type.toLowerCase()))
        return refuse(422, 'The document must be an Excel file (.xlsx).');
      document = { name: file.filename, size: file.data.length };
    } else {
      const sent = recordsOf(body.items);
      if (!sent || sent.length === 0) return refuse(422, 'Please upload files or add items at least one.');
      for (const entry of sent) {
        // Name and price are copied from this item into the line, so a later `UpdateEscmItem` does
        // not alter requisitions that already exist.
        const item = inventoryOf(state).items.find((candidate) => candidate.id === numberField(entry.id));
        if (!item) return refuse(422, 'An item of the requisition is not in the inventory.');
        const quantity = wholeOf(entry.quantity, 1);
        if (quantity === undefined) return refuse(422, 'Each quantity must be a whole number above zero.');
        // Later steps find a line by its item id, so two lines with the same id could not be told
        // apart.
        if (lines.some((line) => line.id === item.id)) return refuse(422, 'An item may be asked for only once.');
        // Names and prices are the inventory's, whatever the phone sent.
        lines.push({ id: item.id, name: item.name, quantity, purchase_price: item.purchase_price ?? 0, delivered: 0 });
      }
    }
    const entry: FormRequisition = {
      id,
      user_id: account.profile.id,
      site_id: siteId === '' ? (data.sites.find((site) => site.name === account.profile.sites)?.id ?? '') : siteId,
      date: localStamp().date,
      date_due: dateDue,
      delivery_term: term,
      status: 'pending',
      items: lines,
      delivery_order: [],
      approval_status: 'Need Action',
      notes: text(body.notes).trim()
        ? [{ id: 1, name: account.profile.name, time: stamp(), notes: text(body.notes).trim() }]
        : [],
      logs: [{ id: 1, date: stamp(), log: `Requisition created by ${account.profile.name}` }],
      document,
    };
    // Placed first, so the lists that filter this array show the newest requisition on top.
    data.requisitions.unshift(entry);
    const approver = approverOf(data, entry);
    // Without an assigned approver there is nobody to notify, and the requisition is still stored.
    if (approver)
      addNotice(state, approver, {
        type: 'escm',
        screen: 'escm_detail',
        data_id: id,
        title: 'Material Requisition',
        body: `${orderIdOf(entry)} from ${account.profile.name} needs your approval`,
      });
    return ok(rowOf(entry), { message: 'Material Requisition Submitted' });
  },

  GetEscmApprovalItems: ({ state, account }) => {
    const data = book(state);
    // Everything this account is the approver for, split by whether a decision is still open.
    const mine = data.requisitions.filter((entry) => approverOf(data, entry) === account.profile.id);
    return ok({
      list: mine.filter((entry) => entry.status === 'pending').map(rowOf),
      histories: mine.filter((entry) => entry.status !== 'pending').map(rowOf),
    });
  },

  GetEscmDetail: ({ state, account, query }) => {
    const found = findFor(state, account, query);
    return found.row ? ok(detailOf(state, found.row, account)) : found.problem;
  },

  PostRequisitionApprove: ({ state, account, body }) => decide(state, account, body, true),
  PostRequisitionReject: ({ state, account, body }) => decide(state, account, body, false),

  EscmAddNotes: ({ state, account, body }) => {
    // Anyone who may see the requisition may add a note, whatever its status.
    const found = findFor(state, account, body);
    if (!found.row) return found.problem;
    const note = text(body.text).trim();
    if (!note) return refuse(422, 'The text field is required.');
    found.row.notes.push({ id: found.row.notes.length + 1, name: account.profile.name, time: stamp(), notes: note });
    return ok({ message: 'Note added' });
  },

  GetEscmList: ({ state, account, query }) => {
    const data = book(state);
    // Tells whether the request asks for everybody's requisitions, not whether the account is a
    // logistics manager; that is checked on the next line.
    const logistics = text(query.approved_all) === '1' || text(query.all) === '1';
    if (logistics && !isLogistics(state, account)) return refuse(403, 'Only logistics may see every requisition.');
    const userId = text(query.user_id);
    // A user may name their own id freely, but naming another user's takes the logistics flag.
    if (!logistics && userId !== '' && numberField(userId) !== account.profile.id && !isLogistics(state, account))
      return refuse(403, "You may not see another user's requisitions.");
    const owner = userId === '' ? account.profile.id : numberField(userId);
    const site = text(query.site_id);
    const month = text(query.month);
    const year = text(query.year);
    // `approved_all` narrows the rows to the two statuses that `SetEscmDeliveredNew` accepts,
    // while `all` keeps every status. Blank site, year and month filters are skipped. Months are
    // compared as numbers, so "3" and "03" both match March.
    const rows = data.requisitions
      .filter((entry) => (logistics ? true : entry.user_id === owner))
      .filter((entry) => text(query.approved_all) !== '1' || ['approved', 'delivered_partially'].includes(entry.status))
      .filter((entry) => !site || String(entry.site_id) === site)
      .filter((entry) => !year || entry.date.slice(0, 4) === year)
      .filter((entry) => !month || Number(entry.date.slice(5, 7)) === Number(month));
    return ok({ datas: rows.map(rowOf), sites: data.sites });
  },

  GetEscmItemPartial: ({ state, account, query }) => {
    const found = findFor(state, account, query);
    if (!found.row) return found.problem;
    // `available` is what can still be delivered. `pending` is taken from the delivery orders
    // already recorded, one entry per order line, so an item delivered in two parts appears twice.
    return ok({
      available: availableOf(found.row),
      pending: found.row.delivery_order.flatMap((order) => order.items.map(({ name, quantity }) => ({ name, quantity }))),
    });
  },

  EscmMitra: ({ state, query }) => {
    // An empty search text is contained in every name, so it returns the full list.
    const wanted = text(query.text).trim().toLowerCase();
    return ok(book(state).mitras.filter((mitra) => mitra.name.toLowerCase().includes(wanted)));
  },

  SetEscmDeliveredNew: ({ state, account, body }) => {
    if (!isLogistics(state, account)) return refuse(403, 'Only logistics may record deliveries.');
    const found = findFor(state, account, body);
    if (!found.row) return found.problem;
    const entry = found.row;
    if (!['approved', 'delivered_partially'].includes(entry.status))
      return refuse(422, 'Only an approved requisition can be delivered.');
    const number = text(body.delivery_order).trim();
    if (!number) return refuse(422, 'The delivery order number is required.');
    const type = text(body.type);
    if (type !== '1' && type !== '0') return refuse(422, 'The delivery type must be 1 or 0.');
    const sent = recordsOf(body.items);
    if (!sent) return refuse(422, 'The items field must be a list.');
    const wanted = new Map<number, { quantity: number; mitra: string }>();
    for (const line of sent) {
      const id = numberField(line.item_id ?? line.id);
      // Fully delivered lines are absent from `availableOf`, so naming one is refused here even
      // with quantity 0.
      const available = availableOf(entry).find((item) => item.item_id === id);
      if (!available) return refuse(422, 'A delivered item is not part of this requisition.');
      // Type 1 takes all that remains of each line sent and ignores its quantity; type 0 uses the
      // quantity given. For 10 ordered and 4 in, type 1 records 6.
      const quantity = type === '1' ? available.quantity : wholeOf(line.quantity, 0);
      if (quantity === undefined) return refuse(422, 'Each quantity must be a whole number of zero or more.');
      wanted.set(id, { quantity, mitra: text(line.mitra) });
    }
    // The boolean needs its own test because `text` turns true into an empty string; form posts
    // send "true" or "1" instead.
    const finish = body.finish === true || text(body.finish) === 'true' || text(body.finish) === '1';
    // Type 1 or the finish flag closes the requisition as `delivered` even if lines remain open.
    const problem = deliver(entry, number, wanted, type === '1' || finish);
    return problem ?? ok(rowOf(entry), { message: 'Delivery recorded' });
  },

  GetEscmItemDelivered: ({ state, account, query }) => {
    const found = findFor(state, account, query);
    if (!found.row) return found.problem;
    return ok({
      status: found.row.status,
      items: found.row.delivery_order.flatMap((order) =>
        order.items.map(({ id, name, quantity }) => ({ id, name, quantity, delivery_order: order.number })),
      ),
    });
  },

  SetEscmReceived: ({ state, account, body }) => {
    const found = findFor(state, account, body);
    if (!found.row) return found.problem;
    const entry = found.row;
    // The approver and logistics managers also pass `findFor`, so the requester is checked
    // separately.
    if (entry.user_id !== account.profile.id) return refuse(403, 'Only the requester confirms the receipt.');
    if (!['delivered', 'delivered_partially'].includes(entry.status))
      return refuse(422, 'Nothing has been delivered for this requisition.');
    // A partly delivered requisition can be confirmed too. After this, `SetEscmDeliveredNew`
    // refuses further deliveries for it.
    entry.status = 'received';
    entry.received_note = text(body.note);
    entry.logs.push({ id: entry.logs.length + 1, date: stamp(), log: `Received by ${account.profile.name}` });
    return ok(rowOf(entry), { message: 'Items verified' });
  },

  SetEscmItemPartial: ({ state, account, body }) => {
    if (!isLogistics(state, account)) return refuse(403, 'Only logistics may record deliveries.');
    const found = findFor(state, account, body);
    if (!found.row) return found.problem;
    const number = text(body.delivery_order).trim();
    if (!number) return refuse(422, 'The delivery order number is required.');
    const sent = recordsOf(body.items);
    if (!sent) return refuse(422, 'The items field must be a list.');
    const wanted = new Map<number, { quantity: number; mitra: string }>();
    for (const line of sent) {
      // Only the form of the quantity is checked here; `deliver` decides whether the item belongs
      // to the requisition and how much of it is left.
      const quantity = wholeOf(line.quantity, 0);
      if (quantity === undefined) return refuse(422, 'Each quantity must be a whole number of zero or more.');
      wanted.set(numberField(line.item_id ?? line.id), { quantity, mitra: '' });
    }
    // With `finish` false, the status becomes `delivered` only once every line is fully in.
    const problem = deliver(found.row, number, wanted, false);
    return problem ?? ok(rowOf(found.row), { message: 'Success set delivered' });
  },

  EditEscmItem: ({ state, query }) => {
    const item = inventoryOf(state).items.find((entry) => entry.id === numberField(query.id));
    // The purchase price is optional on an inventory item and is shown as 0 when missing.
    return item ? ok({ id: item.id, name: item.name, price: item.purchase_price ?? 0 }) : refuse(404, 'The item could not be found.');
  },

  UpdateEscmItem: ({ state, account, body }) => {
    if (!isLogistics(state, account)) return refuse(403, 'You may not change inventory items.');
    const item = inventoryOf(state).items.find((entry) => entry.id === numberField(body.id));
    if (!item) return refuse(404, 'The item could not be found.');
    const name = text(body.name).trim();
    const price = wholeOf(body.price, 0);
    if (!name) return refuse(422, 'The name field is required.');
    if (price === undefined) return refuse(422, 'The price must be a whole number.');
    // Alters the shared inventory item, so requisitions created from now on take the new name and
    // price.
    Object.assign(item, { name, purchase_price: price });
    return ok({ id: item.id, name, price });
  },

  GetEscmInventoryCategories: ({ state }) => ok(inventoryOf(state).categories),

  // The four fields come in the query of a POST without a body.
  StoreEscmInventory: ({ state, account, query }) => {
    if (!isLogistics(state, account)) return refuse(403, 'You may not add inventory items.');
    const data = inventoryOf(state);
    const name = text(query.name).trim();
    const code = text(query.string_id).trim();
    const price = wholeOf(query.price, 0);
    const category = numberField(query.category_id);
    if (!name) return refuse(422, 'The name field is required.');
    if (!code) return refuse(422, 'The string id field is required.');
    if (price === undefined) return refuse(422, 'The price must be a whole number.');
    if (!data.categories.some((entry) => entry.id === category)) return refuse(422, 'The category is invalid.');
    // `string_id` is kept unique across the inventory; the comparison is exact and case-sensitive,
    // after trimming the value sent.
    if (data.items.some((entry) => entry.string_id === code)) return refuse(422, 'The string id is already used.');
    // One above the highest id, with 0 as the floor so that an empty inventory starts at 1.
    const id = Math.max(0, ...data.items.map((entry) => entry.id)) + 1;
    data.items.push({ id, name, category_id: category, string_id: code, purchase_price: price });
    return ok({ id }, { message: 'Success Adding Item' });
  },
}) satisfies Partial<Record<EndpointName, DemoHandler>>;
