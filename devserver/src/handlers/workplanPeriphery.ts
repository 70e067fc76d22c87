/*
 * Serves what surrounds the work plan: lost-and-found reports, the assignment of employees to a
 * site's activities, answered checklists and inspections, and the notice to a customer. Everything
 * reads one book per server state, and filing, claiming and assigning change it in place, so the
 * listing handlers show the result at once. Seeded rows carry an age in days instead of a date,
 * which is turned into a day when it is read. Ids are mostly compared as text, because requests
 * may send them as strings or numbers. `forSession` wraps all the handlers, which rely on having
 * an account.
 */
import type { EndpointName } from '@core/api/catalog';
import { seededBook } from '../book';
import { localStamp, nowMs } from '../clock';
import { forSession, ok, refuse, type Account, type DemoAnswer, type DemoHandler, type DevState, type SessionContext, type SessionHandler } from '../types';
import { siteAsked } from '../sites';
import { eformTable, storePhotos } from './eformDocuments';

type Id = number;

/**
 * A report is claimed when `status` is 1; until a claim is made, a filed one has empty `owner` and
 * `photo_claimed`.
 */
interface LostReport {
  id: Id;
  user_id: Id;
  site_id: Id;
  type: string;
  name: string;
  amount: string;
  location: string;
  person: string;
  /** Seed reports are dated back from the server's today; filed ones carry their date. */
  daysAgo?: number;
  date?: string;
  /**
   * A filed report holds four entries, with '' for each slot left empty, so a picture keeps its
   * slot number.
   */
  photos: string[];
  status: number;
  owner: string;
  photo_claimed: string;
}

/**
 * Requests name a job by its `job`, `material`, `location_detail` and `work_start` together, not
 * by `key`; see `jobOf`.
 */
interface PeriodicJob {
  key: string;
  job: string;
  material: string;
  location_detail: string;
  work_start: string;
  users: Id[];
}

/**
 * `employees` is the limit for assigning: ids outside it are refused. `sections` is keyed by the
 * section as text and `daily` holds it as a number.
 */
interface SiteAssignment {
  employees: Id[];
  groups: { key: string; title: string; data: PeriodicJob[] }[];
  daily: { section: number; users: Id[] }[];
  sections: Record<string, Record<string, string>[]>;
}

/**
 * `filters`, `threads` and `assignment` are keyed by the site id as text.
 */
interface Book {
  kinds: string[];
  sites: { id: Id; name: string }[];
  reports: LostReport[];
  answered: { site_id: Id; user_id: Id; daysAgo: number; question: string; value: number; remarks: string; photos: { photo: string }[] }[];
  inspections: { id: Id; site_id: Id; daysAgo: number; name: string; type: string; time: string }[];
  filters: Record<string, { location: string[]; location_detail: string[]; job: string[] }>;
  threads: Record<string, Record<string, unknown>[]>;
  assignment: Record<string, SiteAssignment>;
}

const bookOf = seededBook<Book>('workplanPeriphery.json');

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const CLOCK = /^\d{2}:\d{2}$/;
const DURATIONS = ['Jam', 'Hari'];

/**
 * Lets strings and numbers through and turns everything else, such as null, true or an object,
 * into ''. An id sent as 7 or as "7" thus compares equal.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Counts back from the server's clock at each call, so seeded rows keep their age as time passes:
 * on 2026-03-05 an age of 5 gives 2026-02-28, and 0 gives the day itself.
 */
const dayBack = (daysAgo: number) => localStamp(new Date(nowMs() - daysAgo * DAY_MS)).date;
/**
 * A filed date wins over the age; a report with neither counts as today's.
 */
const reportDate = (report: LostReport) => report.date ?? dayBack(report.daysAgo ?? 0);
/**
 * Returns the whole account, found by its profile's id, so callers can read `role` and `site_id`
 * as well as `.profile`.
 */
const profileOf = (state: DevState, id: unknown) => state.data.accounts.find((entry) => String(entry.profile.id) === text(id));
/**
 * The empty name doubles as "no such site", which `storeLostAndFound` uses to refuse an unknown
 * area.
 */
const siteName = (book: Book, id: unknown) => book.sites.find((site) => String(site.id) === text(id))?.name ?? '';

/** Customers read the reports of their own site only; employees those of every site. */
const mayRead = (account: Account, report: LostReport) => account.role === 'employee' || account.site_id === report.site_id;

const listRow = (book: Book, report: LostReport) => ({
  id: report.id,
  site: siteName(book, report.site_id),
  type: report.type,
  date: reportDate(report),
  name: report.name,
});

const reportById = (book: Book, id: unknown) => book.reports.find((report) => String(report.id) === text(id));

/** The stored address of one photo slot sent as {data, key}; '' for an empty slot, undefined for a bad one. */
function storedSlot(context: SessionContext, slot: unknown): string | undefined {
  // A slot that is not an object, such as null, counts as empty rather than bad.
  const data = slot && typeof slot === 'object' ? (slot as { data?: unknown }).data : undefined;
  if (data === undefined || data === '') return '';
  return storePhotos(context, 'eform', data)?.[0]?.uri;
}

function storedSlots(context: SessionContext, value: unknown, count: number): string[] | undefined {
  // The number of slots must match exactly, empty ones included: a report sends four, a claim one.
  if (!Array.isArray(value) || value.length !== count) return undefined;
  const stored = value.map((slot) => storedSlot(context, slot));
  // Tests for undefined and not for a falsy value, because '' is a valid result for an empty slot.
  return stored.every((uri) => uri !== undefined) ? (stored as string[]) : undefined;
}

const storeLostAndFound: SessionHandler = (context) => {
  const { state, account, body } = context;
  const book = bookOf(state);
  if (text(body.site) === '' || !siteName(book, body.site)) return refuse(422, 'Please choose the area from the search.');
  if (!book.kinds.includes(text(body.type))) return refuse(422, 'Please choose the kind of item.');
  if (text(body.name).trim() === '') return refuse(422, 'The name field is required.');
  const date = text(body.date);
  // Both sides read YYYY-MM-DD, so the string comparison refuses days after the server's today and
  // accepts today itself.
  if (!DAY.test(date) || date > localStamp().date) return refuse(422, 'The date is not a valid date.');
  // Comes after the field checks, so a request refused for its text stores no pictures.
  const photos = storedSlots(context, body.photos, 4);
  if (!photos) return refuse(422, 'The photos must be images.');
  // Filed once nothing can be refused any more. The report takes over the form's id, so both
  // records are known by the same number.
  const form = eformTable.file(state, 'Lost and Found', account.profile.id, []);
  // Put at the front, so the newest report is listed first. The site is turned into a number
  // because `mayRead` compares it strictly with the account's.
  book.reports.unshift({
    id: form.id,
    user_id: account.profile.id,
    site_id: Number(body.site),
    type: text(body.type),
    name: text(body.name),
    amount: text(body.amount),
    location: text(body.location),
    person: text(body.person),
    date,
    photos,
    status: 0,
    owner: '',
    photo_claimed: '',
  });
  return ok({ id: form.id });
};

const claimLostAndFound: SessionHandler = (context) => {
  const { state, body } = context;
  const report = reportById(bookOf(state), body.eform_id);
  // A report the caller may not read gets the same answer as one that does not exist.
  if (!report || !mayRead(context.account, report)) return refuse(422, 'Please choose the found item.');
  // An item can be claimed once; without this check a second claim would overwrite the first
  // owner.
  if (report.status === 1) return refuse(422, 'This item has already been claimed.');
  if (text(body.name).trim() === '') return refuse(422, "The owner's name is required.");
  const photos = storedSlots(context, body.photos, 1);
  if (!photos) return refuse(422, 'The photos must be images.');
  // Status, owner and photo are set together after the last check, so no report is left claimed
  // without an owner. The photo may be '' when its slot was empty.
  report.status = 1;
  report.owner = text(body.name);
  report.photo_claimed = photos[0];
  return ok({ id: report.id });
};

const listLostAndFound: SessionHandler = ({ state, account, query }) => {
  const book = bookOf(state);
  const readable = book.reports.filter((report) => mayRead(account, report));
  // The claim asks with the user's id: it is offered what is still waiting for its owner.
  if (text(query.user_id) !== '') return ok(readable.filter((report) => report.status !== 1).map((report) => listRow(book, report)));
  // "1" lifts the site filter but not `mayRead`, which has already narrowed the list: a customer
  // asking for all still gets the own site's reports.
  const all = text(query.all) === '1';
  const site = siteAsked(account, query.id);
  return ok(readable.filter((report) => all || String(report.site_id) === site).map((report) => listRow(book, report)));
};

const getLostAndFound: SessionHandler = ({ state, account, query }) => {
  const book = bookOf(state);
  const report = reportById(book, query.id);
  if (!report || !mayRead(account, report)) return refuse(404, 'Eform not found.');
  // The photos are spread over four named fields, and a seeded report with fewer pictures gives ''
  // for the rest. The reporter's name is '' when no account has that id.
  return ok({
    id: report.id,
    report_by: profileOf(state, report.user_id)?.profile.name ?? '',
    date: reportDate(report),
    person: report.person,
    location: report.location,
    site: siteName(book, report.site_id),
    status: report.status,
    type: report.type,
    name: report.name,
    amount: report.amount,
    photo0: report.photos[0] ?? '',
    photo1: report.photos[1] ?? '',
    photo2: report.photos[2] ?? '',
    photo3: report.photos[3] ?? '',
    owner: report.owner,
    photo_claimed: report.photo_claimed,
  });
};

/** The questions answered in a site's checklists of a day, or by one employee. */
export function answeredQuestions({ state, account, query }: SessionContext): DemoAnswer {
  const date = text(query.date);
  const user = text(query.user_id);
  // One employee's answers are asked across sites; else the site's, '' being the caller's own.
  const site = user === '' ? siteAsked(account, query.site_id) : text(query.site_id);
  // An empty filter lets each row through, so a query with just a date gives all answers of the
  // chosen site on that day, and one with just a user gives that employee's answers of all days.
  const rows = bookOf(state).answered.filter(
    (entry) =>
      (site === '' || String(entry.site_id) === site) &&
      (date === '' || dayBack(entry.daysAgo) === date) &&
      (user === '' || String(entry.user_id) === user),
  );
  return ok(rows.map(({ question, value, remarks, photos }) => ({ question, value, remarks, photos })));
}

/**
 * Site and date are both required here: a missing one becomes '', which equals no site id and no
 * day, so the list is empty.
 */
const inspectionsOfDay: SessionHandler = ({ state, query }) =>
  ok(
    bookOf(state)
      .inspections.filter((entry) => String(entry.site_id) === text(query.site_id) && dayBack(entry.daysAgo) === text(query.date))
      .map(({ id, name, type, time }) => ({ id, name, type, time })),
  );

/** The supervisor's site: the server knows it from who is signed in. */
const assignmentOf = (state: DevState, account: Account) => bookOf(state).assignment[String(account.site_id)];

/**
 * The book keeps bare ids and the avatar is added on reading; '0' stands for an employee without
 * an account.
 */
const avatarOf = (state: DevState, id: Id) => ({ id, avatar: profileOf(state, id)?.profile.avatar ?? '0' });

const employeeActivities: SessionHandler = ({ state, account }) => {
  const site = assignmentOf(state, account);
  // The role is checked besides the site, because a customer's account can belong to a site that
  // has an assignment.
  if (!site || account.role !== 'employee') return refuse(403, 'You have no site to assign.');
  // Builds new objects around the book's rows, so the stored `users` stay lists of ids, as
  // assigning and deleting expect. Each daily section is given the `site_id` that `sectionOf`
  // wants back.
  return ok({
    employees: site.employees.map((id) => {
      const profile = profileOf(state, id)?.profile;
      return { id, name: profile?.name ?? '', position: profile?.position ?? '', avatar: profile?.avatar ?? '0' };
    }),
    data: site.groups.map((group) => ({
      ...group,
      data: group.data.map((job) => ({ ...job, users: job.users.map((id) => avatarOf(state, id)) })),
    })),
    daily: site.daily.map((section) => ({ ...section, site_id: account.site_id, users: section.users.map((id) => avatarOf(state, id)) })),
  });
};

/**
 * All four fields must be equal as text. If two jobs agree in all of them, the first in the order
 * of the groups is taken.
 */
const jobOf = (site: SiteAssignment, body: Record<string, unknown>) =>
  site.groups
    .flatMap((group) => group.data)
    .find(
      (job) =>
        job.job === text(body.job) &&
        job.material === text(body.material) &&
        job.location_detail === text(body.location_detail) &&
        job.work_start === text(body.work_start),
    );

/**
 * The body must name the account's own site; any other site gives undefined, which callers answer
 * as not found.
 */
const sectionOf = (site: SiteAssignment, account: Account, body: Record<string, unknown>) =>
  text(body.site_id) === String(account.site_id) ? site.daily.find((entry) => String(entry.section) === text(body.section)) : undefined;

const assignActivities: SessionHandler = ({ state, account, body }) => {
  const site = assignmentOf(state, account);
  if (!site || account.role !== 'employee') return refuse(403, 'You have no site to assign.');
  // Users are sent as objects with a `user_id`. A missing or unreadable id becomes NaN, which is
  // not among the site's employees, so the next line refuses the whole request rather than
  // skipping that user.
  const users = Array.isArray(body.users) ? body.users.map((entry) => Number((entry as { user_id?: unknown })?.user_id)) : [];
  if (users.length === 0 || users.some((id) => !site.employees.includes(id))) return refuse(422, 'Please choose employees of your site.');
  // Any type other than "daily" is looked up as a periodic job.
  const target = text(body.type) === 'daily' ? sectionOf(site, account, body) : jobOf(site, body);
  if (!target) return refuse(404, 'Activity not found.');
  // Replaces the earlier users instead of adding to them, so the request must hold everyone who is
  // to stay. Repeated ids are dropped: 4, 7, 4 becomes 4, 7.
  target.users = [...new Set(users)];
  return ok(true);
};

const deleteActivity: SessionHandler = ({ state, account, body }) => {
  const site = assignmentOf(state, account);
  if (!site || account.role !== 'employee') return refuse(403, 'You have no site to assign.');
  if (text(body.type) === 'daily') {
    const section = sectionOf(site, account, body);
    if (!section) return refuse(404, 'Section not found.');
    // For a daily section the whole list is emptied and no `user_id` is read; for a job, below,
    // one employee is taken off and the others stay.
    section.users = [];
    return ok(true);
  }
  const job = jobOf(site, body);
  if (!job) return refuse(404, 'Activity not found.');
  const user = Number(body.user_id);
  if (!job.users.includes(user)) return refuse(422, 'The employee is not assigned to this job.');
  job.users = job.users.filter((id) => id !== user);
  return ok(true);
};

const sectionDetail: SessionHandler = ({ state, account, query }) => {
  const site = bookOf(state).assignment[text(query.site_id)];
  // Employees may read the sections of any site, customers those of their own. An unknown site is
  // refused, while an unknown section of a known site gives an empty list.
  if (!site || (account.role !== 'employee' && String(account.site_id) !== text(query.site_id))) return refuse(404, 'Section not found.');
  return ok(site.sections[text(query.section)] ?? []);
};

const customersOf = (state: DevState, siteId: unknown) =>
  state.data.accounts.filter((entry) => entry.role === 'customer' && String(entry.site_id) === text(siteId));

const getCustomer: SessionHandler = ({ state, query }) =>
  ok(customersOf(state, query.site_id).map((entry) => ({ id: entry.profile.id, name: entry.profile.name })));

const mailCustomer: SessionHandler = ({ state, body }) => {
  // `user` is the employee the notice is about, who need not be the one signed in.
  const employee = profileOf(state, body.user);
  if (!employee || employee.role !== 'employee') return refuse(422, 'Please choose the employee.');
  if (text(body.name).trim() === '') return refuse(422, 'The activity name is required.');
  if (!DAY.test(text(body.date)) || !CLOCK.test(text(body.time))) return refuse(422, 'The date and time are not valid.');
  // The unit must match the list exactly, and the count may hold digits alone: "2" passes, while
  // "1.5" and "-1" do not.
  if (!DURATIONS.includes(text(body.duration)) || !/^\d+$/.test(text(body.duration_count))) return refuse(422, 'Please fill in the duration.');
  // The customer must belong to the site of the chosen employee, not to that of the caller.
  if (!customersOf(state, employee.site_id).some((entry) => String(entry.profile.id) === text(body.customer))) {
    return refuse(422, 'Please choose the customer to tell.');
  }
  // Nothing is stored or mailed here; the answer says that the fields passed the checks.
  return ok({ sent: true });
};

/**
 * `satisfies` checks the names against the endpoint catalog while keeping the type that
 * `forSession` returns.
 */
export const workplanPeripheryHandlers = forSession({
  StoreEformLostAndFound: storeLostAndFound,
  ClaimLostAndFound: claimLostAndFound,
  GetListEformLostAndFound: listLostAndFound,
  GetEformLostAndFound: getLostAndFound,
  GetEauditListSiteandDate: inspectionsOfDay,
  AssignActivities: assignActivities,
  DeleteActivity: deleteActivity,
  GetWorkplansEmployeeActivities: employeeActivities,
  WorkplanSectionDetail: sectionDetail,
  EformsMailCustomer: mailCustomer,
  GetCustomer: getCustomer,
  // An unknown site gets the three empty lists, so the caller can read each of them without a
  // check.
  WorkPlansLocation: ({ state, query }) => ok(bookOf(state).filters[text(query.site_id)] ?? { location: [], location_detail: [], job: [] }),
  GetThreadsDiscussion: ({ state, query }) => ok(bookOf(state).threads[text(query.site_id)] ?? []),
}) satisfies Partial<Record<EndpointName, DemoHandler>>;
