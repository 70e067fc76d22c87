/*
 * Carries purchase orders from approval through processing to delivery, and has the delivery
 * orders verified at their sites. An approver turns a pending order into an approved or rejected
 * one, the supplier processes an approved order and then makes delivery orders from it, and a
 * site's verifier approves or rejects each of those. Handlers look up the record, check the
 * account's role and the current status, and only then change the shared book in place. Helpers
 * that can fail return either their result or a finished refusal, which callers tell apart with
 * isAnswer before going on. What is left to deliver is computed from the stored deliveries.
 */
import { seededBook } from '../book';
import { dayInMonthFromToday, localStamp, nowMs } from '../clock';
import { numberField } from '../fields';
import { forSession, ok, refuse, type Account, type DemoAnswer, type DevState, type RequestFields } from '../types';

interface Line {
  id: number;
  name: string;
  supplier: string;
  site_id: number;
  site: string;
  price: number;
  quantity: number;
  cover: string;
  status: string;
}

interface Order {
  id: number;
  no: string;
  supplier_id: number;
  supplier: string;
  approver_id: number;
  /**
   * Dates of an order are offsets from the current day, so the shown dates move along with the
   * clock.
   */
  madeDaysAgo: number;
  deliveryInDays: number;
  status: string;
  items: Line[];
  /**
   * An entry carries either a finished time, as the handlers write it, or daysAgo, which orderView
   * turns into a date when it is shown.
   */
  logs: { daysAgo?: number; time?: string; log: string }[];
}

interface DeliveryLine {
  line_id: number;
  name: string;
  site: string;
  /**
   * A number when the supplier makes the delivery, and text once ApproveDeliveryOrder has stored
   * the received amount. Sums therefore convert it with Number first.
   */
  quantity: number | string;
}

interface Delivery {
  id: number;
  no: string;
  po_id: number;
  site_id: number;
  site: string;
  daysAgo?: number;
  /**
   * Set on deliveries made through StoreSupplierDeliveryOrder and takes precedence over daysAgo.
   */
  date?: string;
  status: string;
  note: string;
  items: DeliveryLine[];
  /**
   * Stays undefined while the delivery is pending; deliveryView then shows no approvals.
   */
  decided_by?: { name: string; position: string };
}

interface Book {
  pageSize: number;
  /** Employee's user id -> the sites whose deliveries they verify. */
  receivers: Record<string, number[]>;
  signers: { po: { name: string; position: string }; do: { name: string; position: string } };
  purchaseOrders: Order[];
  deliveryOrders: Delivery[];
}

/**
 * Seeded deliveries that are already decided get the seed's signer, so they show an approval just
 * like those decided through the handler.
 */
const bookOf = seededBook<Book>('orders.json', (seed) => ({
  ...seed,
  deliveryOrders: seed.deliveryOrders.map((entry) => ({
    ...entry,
    decided_by: entry.status === 'pending' ? undefined : seed.signers.do,
  })),
}));

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MONTH = /^\d{4}-\d{2}$/;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Negative values reach into the past: -3 is three days before now.
 */
const dayFrom = (days: number) => localStamp(new Date(nowMs() + days * DAY_MS)).date;
const stamp = () => {
  const { date, time } = localStamp();
  return `${date} ${time}`;
};
/**
 * Anything but a string or number becomes an empty string. A missing id therefore matches no
 * record, as the text of a numeric id is never empty.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Accepts a number or a string of digits only. With a least of 1, 3 and '3' give 3, while 0, 1.5,
 * '2.5', '-1' and '' give undefined.
 */
const wholeAtLeast = (value: unknown, least: number): number | undefined => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(number) && number >= least ? number : undefined;
};

function pageOf<T>(book: Book, rows: T[], query: RequestFields): T[] {
  // An unreadable page, 0 or a negative one falls back to page 1. With a pageSize of 10, page 2
  // covers rows 10 to 19, and a page past the end is empty.
  const page = Math.max(1, Math.floor(numberField(query.page)) || 1);
  return rows.slice((page - 1) * book.pageSize, page * book.pageSize);
}

// The customer verifies deliveries month by month, so a demo delivery stays in the server's month.
const deliveryDate = (delivery: Delivery) => delivery.date ?? dayInMonthFromToday(-(delivery.daysAgo ?? 0));
const deliveriesOf = (book: Book, order: Order) =>
  book.deliveryOrders.filter((entry) => entry.po_id === order.id);

/** What of a line is still to deliver: ordered minus what every delivery order of it carries. */
function remainingOf(book: Book, order: Order, line: Line): number {
  const sent = deliveriesOf(book, order)
    .filter((entry) => entry.status !== 'rejected')
    .flatMap((entry) => entry.items)
    .filter((item) => item.line_id === line.id)
    .reduce((sum, item) => sum + (Number(item.quantity) || 0), 0);
  return Math.max(0, line.quantity - sent);
}

function orderView(book: Book, order: Order) {
  return {
    id: order.id,
    no: order.no,
    supplier: order.supplier,
    date: dayFrom(-order.madeDaysAgo),
    delivery_date: dayFrom(order.deliveryInDays),
    status: order.status,
    items: order.items,
    delivery_orders: deliveriesOf(book, order).map((entry) => ({
      id: entry.id,
      no: entry.no,
      status: entry.status,
    })),
    logs: order.logs.map((entry) => ({
      time: entry.time ?? `${dayFrom(-(entry.daysAgo ?? 0))} 09:00`,
      log: entry.log,
    })),
    approvals: [
      {
        ...book.signers.po,
        status: order.status === 'pending' || order.status === 'rejected' ? 0 : 1,
        signature_uri: null,
      },
    ],
  };
}

const lineCount = (delivery: Delivery) => delivery.items.length;

function deliveryView(delivery: Delivery) {
  return {
    id: delivery.id,
    no: delivery.no,
    site: delivery.site,
    date: deliveryDate(delivery),
    delivery_date: deliveryDate(delivery),
    status: delivery.status,
    note: delivery.note,
    items: delivery.items.map((item) => ({ ...item })),
    total_item: lineCount(delivery),
    approvals: delivery.decided_by
      ? [{ ...delivery.decided_by, status: delivery.status === 'approved' ? 1 : 0, signature_uri: null }]
      : [],
  };
}

/**
 * Takes the highest id as the newest and sorts a copy, leaving the order of the book alone.
 */
const newest = <T extends { id: number }>(rows: T[]) => [...rows].sort((a, b) => b.id - a.id);

/** The order the approver may decide, or the refusal. */
function approversOrder(book: Book, account: Account, id: unknown): Order | DemoAnswer {
  const order = book.purchaseOrders.find((entry) => String(entry.id) === text(id));
  if (!order || order.approver_id !== account.profile.id) return refuse(404, 'Purchase order not found.');
  if (order.status !== 'pending') return refuse(422, 'This purchase order has already been decided.');
  return order;
}

/**
 * Checks ownership only; callers that need a certain status test it themselves.
 */
function suppliersOrder(book: Book, account: Account, id: unknown): Order | DemoAnswer {
  const order = book.purchaseOrders.find((entry) => String(entry.id) === text(id));
  if (!order || order.supplier_id !== account.profile.id) return refuse(404, 'Purchase order not found.');
  return order;
}

/**
 * Recognises a refusal by having both status and body. An Order has a status but no body, and a
 * list of lines fails isRecord, so neither is mistaken for one. Giving Order a body field would
 * break this.
 */
const isAnswer = (value: unknown): value is DemoAnswer =>
  isRecord(value) && 'status' in value && 'body' in value;

/** The lines the app kept, matched to the order's own by id; the app only chooses which and, where allowed, how many. */
function keptLines(order: Order, items: unknown, takeQuantity: boolean): Line[] | DemoAnswer {
  if (!Array.isArray(items)) return refuse(422, 'The items are missing.');
  const kept: Line[] = [];
  for (const item of items) {
    const line = isRecord(item) ? order.items.find((entry) => String(entry.id) === text(item.id)) : undefined;
    if (!line || kept.some((entry) => entry.id === line.id))
      return refuse(422, 'An item does not belong to this order.');
    if (!takeQuantity) {
      kept.push({ ...line });
      continue;
    }
    const quantity = wholeAtLeast(isRecord(item) ? item.quantity : undefined, 1);
    if (quantity === undefined) return refuse(422, 'Quantities must be whole numbers of at least 1.');
    kept.push({ ...line, quantity });
  }
  return kept;
}

/** Which sites' deliveries the account verifies: an employee's listed sites, a customer's own site. */
function verifiedSites(book: Book, account: Account): number[] {
  if (account.is_customer === 1) return [Number(account.site_id)];
  return book.receivers[String(account.profile.id)] ?? [];
}

/**
 * Visible to whoever verifies its site and to the supplier of its purchase order; anyone else gets
 * undefined, the same as for an unknown id.
 */
function visibleDelivery(book: Book, account: Account, id: unknown): Delivery | undefined {
  const delivery = book.deliveryOrders.find((entry) => String(entry.id) === text(id));
  if (!delivery) return undefined;
  if (verifiedSites(book, account).includes(delivery.site_id)) return delivery;
  const order = book.purchaseOrders.find((entry) => entry.id === delivery.po_id);
  return order && order.supplier_id === account.profile.id ? delivery : undefined;
}

/**
 * Matches the month as a text prefix, so '2024-03' keeps '2024-03-15'. Only the account's own site
 * counts.
 */
function customerMonth(book: Book, account: Account, query: RequestFields): Delivery[] | DemoAnswer {
  const month = text(query.date);
  if (!MONTH.test(month)) return refuse(422, 'The month must be given as YYYY-MM.');
  return newest(
    book.deliveryOrders.filter(
      (entry) => entry.site_id === Number(account.site_id) && deliveryDate(entry).startsWith(`${month}-`),
    ),
  );
}

/**
 * What waits for a user among the orders: purchase orders to approve and delivery orders to verify at
 * her sites. Only for a user who approves or verifies any; the supply-chain home counts these.
 */
export function ordersWaiting(state: DevState, account: Account): { purchase_order: number; delivery_order: number } | undefined {
  const book = bookOf(state);
  // Includes orders already decided, so an approver with nothing pending gets a count of 0 instead
  // of undefined.
  const approves = book.purchaseOrders.filter((entry) => entry.approver_id === account.profile.id);
  const sites = verifiedSites(book, account);
  if (approves.length === 0 && sites.length === 0) return undefined;
  return {
    purchase_order: approves.filter((entry) => entry.status === 'pending').length,
    delivery_order: book.deliveryOrders.filter((entry) => entry.status === 'pending' && sites.includes(entry.site_id)).length,
  };
}

export const ordersHandlers = forSession({
  GetPurchaseOrderApproval: ({ state, account, query }) => {
    const book = bookOf(state);
    // Decided orders stay in the approver's list; only the approver is matched, not the status.
    const mine = newest(book.purchaseOrders.filter((entry) => entry.approver_id === account.profile.id));
    return ok(pageOf(book, mine, query).map((entry) => orderView(book, entry)));
  },

  GetPurchaseOrderDetail: ({ state, account, query }) => {
    const book = bookOf(state);
    const order = book.purchaseOrders.find(
      (entry) =>
        String(entry.id) === text(query.id) &&
        (entry.approver_id === account.profile.id || entry.supplier_id === account.profile.id),
    );
    return order ? ok(orderView(book, order)) : refuse(404, 'Purchase order not found.');
  },

  ApprovePurchaseOrder: ({ state, account, body }) => {
    const book = bookOf(state);
    const order = approversOrder(book, account, body.id);
    if (isAnswer(order)) return order;
    // Lines and quantities are checked in full before the order is touched, so a refusal leaves it
    // pending and unchanged.
    const kept = keptLines(order, body.items, true);
    if (isAnswer(kept)) return kept;
    if (kept.length === 0) return refuse(422, 'Keep at least one item to approve, or reject the order.');
    // Replaces the order's lines for good: those left out are gone, and the approved quantities
    // become the ordered ones that later deliveries are measured against.
    order.items = kept;
    order.status = 'approved';
    order.logs.push({ time: stamp(), log: `Approved by ${account.profile.name}` });
    return ok(orderView(book, order));
  },

  RejectPurchaseOrder: ({ state, account, query }) => {
    const book = bookOf(state);
    const order = approversOrder(book, account, query.id);
    if (isAnswer(order)) return order;
    order.status = 'rejected';
    order.logs.push({ time: stamp(), log: `Rejected by ${account.profile.name}` });
    return ok(orderView(book, order));
  },

  GetSupplierPurchaseORder: ({ state, account, query }) => {
    const book = bookOf(state);
    const status = text(query.status);
    const keyword = text(query.keyword).toLowerCase();
    // A supplier sees an order once it is approved for them, never while pending or once rejected.
    const shown = ['approved', 'processed', 'delivered'];
    const rows = newest(
      book.purchaseOrders.filter(
        (entry) =>
          entry.supplier_id === account.profile.id &&
          shown.includes(entry.status) &&
          (status === '' || entry.status === status) &&
          (keyword === '' || entry.no.toLowerCase().includes(keyword)),
      ),
    );
    return ok(pageOf(book, rows, query).map((entry) => orderView(book, entry)));
  },

  ProcessPurchaseOrder: ({ state, account, body }) => {
    const book = bookOf(state);
    const order = suppliersOrder(book, account, body.id);
    if (isAnswer(order)) return order;
    if (order.status !== 'approved') return refuse(422, 'Only an approved purchase order can be processed.');
    // The supplier chooses what it delivers, not how many were ordered.
    const kept = keptLines(order, body.items, false);
    if (isAnswer(kept)) return kept;
    if (kept.length === 0) return refuse(422, 'Keep at least one item to process.');
    // Lines the supplier leaves out are removed from the order, so they no longer count when
    // deciding whether everything has been delivered.
    order.items = kept.map((line) => ({ ...line, status: 'processed' }));
    order.status = 'processed';
    order.logs.push({ time: stamp(), log: `Processed by ${account.profile.name}` });
    return ok(orderView(book, order));
  },

  GetPurchaseOrderSiteList: ({ state, account, query }) => {
    const order = suppliersOrder(bookOf(state), account, query.id);
    if (isAnswer(order)) return order;
    // Several lines can go to one site; the map keeps one entry for each site id.
    const sites = new Map<number, string>();
    for (const line of order.items) sites.set(line.site_id, line.site);
    return ok([...sites].map(([id, name]) => ({ id, name })));
  },

  GetPurchaseOrderSiteItem: ({ state, account, query }) => {
    const book = bookOf(state);
    const order = suppliersOrder(book, account, query.id);
    if (isAnswer(order)) return order;
    return ok(
      order.items
        .filter((line) => String(line.site_id) === text(query.site))
        .map((line) => ({ ...line, quantity: remainingOf(book, order, line) }))
        .filter((line) => line.quantity > 0),
    );
  },

  StoreSupplierDeliveryOrder: ({ state, account, body }) => {
    const book = bookOf(state);
    const order = suppliersOrder(book, account, body.id);
    if (isAnswer(order)) return order;
    if (order.status !== 'processed')
      return refuse(422, 'Delivery orders are made from a processed purchase order.');
    const date = text(body.date);
    if (!DAY.test(date)) return refuse(422, 'The delivery date must be given as YYYY-MM-DD.');
    // Works as a text comparison because both sides are year, month and day in that order.
    // Delivering on the order's own delivery date is allowed.
    if (date > dayFrom(order.deliveryInDays))
      return refuse(422, "The delivery date is after the order's delivery date.");
    const siteLines = order.items.filter((line) => String(line.site_id) === text(body.site));
    if (siteLines.length === 0) return refuse(422, 'This order has nothing for that site.');
    if (!Array.isArray(body.items) || body.items.length === 0)
      return refuse(422, 'Select at least one item.');
    const items: DeliveryLine[] = [];
    for (const item of body.items) {
      const line = isRecord(item) ? siteLines.find((entry) => String(entry.id) === text(item.id)) : undefined;
      // Refusing a repeated line also protects the limit below. remainingOf sees only stored
      // deliveries, so with 5 left, two entries of 4 for the same line would each pass on their
      // own.
      if (!line || items.some((entry) => entry.line_id === line.id))
        return refuse(422, 'An item does not belong to this site of the order.');
      const quantity = wholeAtLeast(isRecord(item) ? item.quantity : undefined, 1);
      if (quantity === undefined) return refuse(422, 'Quantities must be whole numbers of at least 1.');
      if (quantity > remainingOf(book, order, line))
        return refuse(422, `Only ${remainingOf(book, order, line)} of ${line.name} are left to deliver.`);
      items.push({ line_id: line.id, name: line.name, site: line.site, quantity });
    }
    // The id is one above the highest existing one and at least 7301. The number counts this
    // order's earlier deliveries, rejected ones included: 'PO/12' with two of them gives
    // 'DO/12-3'.
    const delivery: Delivery = {
      id: Math.max(7300, ...book.deliveryOrders.map((entry) => entry.id)) + 1,
      no: `DO/${order.no.replace(/^PO\//, '')}-${deliveriesOf(book, order).length + 1}`,
      po_id: order.id,
      site_id: siteLines[0].site_id,
      site: siteLines[0].site,
      date,
      status: 'pending',
      note: '',
      items,
    };
    book.deliveryOrders.push(delivery);
    // Has to follow the push, since remainingOf reads the stored deliveries. It looks at the lines
    // of all sites, so finishing one site does not close an order that still owes another.
    if (order.items.every((line) => remainingOf(book, order, line) === 0)) order.status = 'delivered';
    order.logs.push({ time: stamp(), log: `Delivery order ${delivery.no} made` });
    return ok(deliveryView(delivery));
  },

  GetDeliveryOrder: ({ state, account, query }) => {
    const book = bookOf(state);
    const sites = verifiedSites(book, account);
    const rows = newest(book.deliveryOrders.filter((entry) => sites.includes(entry.site_id)));
    return ok(pageOf(book, rows, query).map(deliveryView));
  },

  GetDeliveryOrderDetail: ({ state, account, query }) => {
    const delivery = visibleDelivery(bookOf(state), account, query.id);
    return delivery ? ok(deliveryView(delivery)) : refuse(404, 'Delivery order not found.');
  },

  ApproveDeliveryOrder: ({ state, account, body }) => {
    const book = bookOf(state);
    const delivery = book.deliveryOrders.find((entry) => String(entry.id) === text(body.id));
    if (!delivery || !verifiedSites(book, account).includes(delivery.site_id))
      return refuse(404, 'Delivery order not found.');
    // A delivery is verified once; a second decision would overwrite the received quantities and
    // the signer.
    if (delivery.status !== 'pending') return refuse(422, 'This delivery order has already been verified.');
    const status = text(body.status);
    if (status !== 'approved' && status !== 'rejected')
      return refuse(422, 'The status must be approved or rejected.');
    // Received quantities are matched to the lines by position, not by id, so the app must send
    // one for each line in the order it was shown them.
    if (!Array.isArray(body.items) || body.items.length !== delivery.items.length) {
      return refuse(422, 'Every delivered item needs its received quantity.');
    }
    const received = body.items.map((item) => (isRecord(item) ? item.quantity : undefined));
    // An approval needs a readable amount for each line, and 0 is allowed for goods that did not
    // arrive. A rejection skips this check, and a missing amount is then stored as empty text.
    if (status === 'approved' && received.some((quantity) => wholeAtLeast(text(quantity), 0) === undefined)) {
      return refuse(422, 'Received quantities must be whole numbers.');
    }
    // Overwrites the sent quantity with the received one, which remainingOf uses from then on for
    // an approved delivery.
    delivery.items = delivery.items.map((item, index) => ({ ...item, quantity: text(received[index]) }));
    delivery.status = status;
    delivery.note = text(body.note);
    delivery.decided_by = { name: account.profile.name, position: account.profile.position };
    return ok(deliveryView(delivery));
  },

  GetDOCustomer: ({ state, account, query }) => {
    const rows = customerMonth(bookOf(state), account, query);
    return isAnswer(rows) ? rows : ok(rows.map(deliveryView));
  },

  GetRICustomer: ({ state, account, query }) => {
    const rows = customerMonth(bookOf(state), account, query);
    if (isAnswer(rows)) return rows;
    // One row per item and state, the quantities of the month added up.
    const totals = new Map<string, { name: string; quantity: number; status: string }>();
    for (const delivery of rows) {
      for (const item of delivery.items) {
        // The separator keeps name and status apart within the key. Two pending deliveries with 5
        // and 3 of an item become one row of 8, while 4 approved of the same item form a second
        // row.
        const key = `${item.name}\u0000${delivery.status}`;
        const entry = totals.get(key) ?? { name: item.name, quantity: 0, status: delivery.status };
        // An empty or unreadable quantity adds 0, so one such line does not turn the total into
        // NaN.
        entry.quantity += Number(item.quantity) || 0;
        totals.set(key, entry);
      }
    }
    return ok([...totals.values()]);
  },
});
