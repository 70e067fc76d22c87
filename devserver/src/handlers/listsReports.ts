/*
 * Answers staffing requests for sites, from creating and listing them to placing employees in the
 * wanted positions, and also updates an account's personal details. A submitted request stores the
 * wanted counts per position and gender; placing an employee appends to its placements and
 * removing one filters that list. Completion, progress, open positions and employee availability
 * are worked out from those counts and placements when they are read, not stored. The handlers
 * change the book from bookOf in place, so they depend on later calls with the same state getting
 * that same book. Personal details live in the book of vemraClassroom instead.
 */
import { readSeed, seededBook } from '../book';
import { localStamp } from '../clock';
import { numberField } from '../fields';
import { forSession, ok, refuse, type Account, type DevState, type RequestFields } from '../types';
import { personalOf, bookOf as vemraBookOf } from './vemraClassroom';
import { accountById } from '../sessions';

type Gender = 'male' | 'female';
type Counts = Record<Gender, number>;

interface Employee {
  id: number;
  nik: string;
  name: string;
  position: string;
  gender: Gender;
  site: string;
  avatar: string;
}

/**
 * Copies the employee's details at the time of placing, so a later change to the employee record
 * does not reach it. data_id identifies the placement and is what SERRemove expects; user_id
 * identifies the employee.
 */
interface Placement {
  data_id: number;
  user_id: number;
  name: string;
  avatar: string;
  site: string;
  position: string;
  gender: Gender;
  status: string;
}

interface ManpowerRequest {
  id: number;
  site_id: number;
  user_id: number;
  date: string;
  remarks: string;
  /**
   * Holds the stored status only. Read it through statusOf wherever completion matters, because a
   * fully staffed request keeps its earlier value here.
   */
  status: string;
  eform_status: number;
  structures: { position: string; count: Counts }[];
  placements: Placement[];
  logs: { created_at: string; log: string }[];
}

interface Book {
  positions: string[];
  employees: Employee[];
  requests: ManpowerRequest[];
  nextId: number;
}

/**
 * One counter numbers both requests and placements, so it starts above the highest id of either
 * kind in the seed and never below 10001. With 57 as the highest seeded id the first new id is
 * 10001; with 12000 it is 12001.
 */
const bookOf = seededBook<Book>('listsReports.json', (seed) => ({
  ...seed,
  nextId: Math.max(10000, ...seed.requests.flatMap((entry) => [entry.id, ...entry.placements.map((place) => place.data_id)])) + 1,
}));

/**
 * Read once when the module loads, so the site list is shared by all states and is not part of the
 * book.
 */
const SITES = readSeed<{ inspection: { sites: { id: number; name: string }[] } }>('home.json').inspection.sites;
const siteName = (id: number) => SITES.find((site) => site.id === id)?.name ?? `Site ${id}`;

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Turns '2024-03-05' into '5 Mar 2024'. Number drops the leading zeros, and the month is shifted
 * by one because MONTHS counts from 0.
 */
const shownDay = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return `${d} ${MONTHS[m - 1]} ${y}`;
};
/**
 * Null and undefined become an empty string and a number becomes its digits, so callers can test
 * for a missing value with a plain falsy check.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
const stamp = () => {
  const { date, time } = localStamp();
  return `${date} ${time}`;
};

const userName = (state: DevState, id: number) =>
  accountById(state, id)?.profile.name ?? `User ${id}`;

const requested = (entry: ManpowerRequest) =>
  entry.structures.reduce((sum, { count }) => sum + count.male + count.female, 0);
/**
 * Counts placements whatever their own status is, so one that is still 'Requested' already takes
 * up a place. Leaving out position or gender, or passing an empty position, widens the count to
 * all of them.
 */
const filled = (entry: ManpowerRequest, position?: string, gender?: Gender) =>
  entry.placements.filter((place) => (!position || place.position === position) && (!gender || place.gender === gender)).length;
/**
 * Gives a whole percentage: 2 of 3 is 67. Nothing wanted gives 0 instead of a division by zero,
 * and overfilling stays at 100.
 */
const progressOf = (want: number, have: number) => (want > 0 ? Math.min(100, Math.round((have / want) * 100)) : 0);

/**
 * Archived wins over everything, then completion is derived from the counts. With 3 wanted and 3
 * placed the answer is 'Completed'; after one removal it falls back to the stored status with no
 * write needed. A request that wants nobody can't be completed.
 */
const statusOf = (entry: ManpowerRequest) =>
  entry.status === 'Archived' ? 'Archived' : requested(entry) > 0 && filled(entry) >= requested(entry) ? 'Completed' : entry.status;

/** A list sent in a query arrives as `name[]` (one or many) or as `name`. */
function listField(fields: RequestFields, name: string): string[] {
  const value = fields[`${name}[]`] ?? fields[name];
  if (value === undefined || value === '') return [];
  return (Array.isArray(value) ? value : [value]).map(text);
}

/**
 * Each test goes through statusOf, so a request stored as 'Requested' but fully staffed matches
 * 'completed' and not 'requested'. The key 'by-effective-date' also changes the sort order in
 * GetSiteEmployeeRequest.
 */
const FILTERS: Record<string, (entry: ManpowerRequest) => boolean> = {
  requested: (entry) => statusOf(entry) === 'Requested',
  completed: (entry) => statusOf(entry) === 'Completed',
  incompleted: (entry) => statusOf(entry) === 'Incompleted',
  'by-effective-date': (entry) => statusOf(entry) !== 'Archived',
  archived: (entry) => statusOf(entry) === 'Archived',
};

const rowOf = (state: DevState, entry: ManpowerRequest) => ({
  id: entry.id,
  site: siteName(entry.site_id),
  user: userName(state, entry.user_id),
  manpower_count: `${requested(entry)} Manpower`,
  status: statusOf(entry),
  effective_date: shownDay(entry.date),
  progress: progressOf(requested(entry), filled(entry)),
});

/**
 * Covers the placements of every request, archived ones included, so an employee can hold one
 * placement at a time across the whole book and becomes available again only when it is removed.
 */
const placedIds = (book: Book) => new Set(book.requests.flatMap((entry) => entry.placements.map((place) => place.user_id)));
const availableOf = (book: Book) => book.employees.filter((employee) => !placedIds(book).has(employee.id));
const shownEmployee = ({ id, avatar, name, position }: Employee) => ({ id, avatar, name, position });

/**
 * Compares the sum of both genders with the placements of that position, the same limit RequestSER
 * applies. A position wanting 2 men and 1 woman closes after any 3 placements.
 */
const openPositions = (entry: ManpowerRequest) =>
  entry.structures
    .filter(({ position, count }) => count.male + count.female > filled(entry, position))
    .map(({ position }) => position);

/** The counts of one gender as the form sends them: whole numbers above 0 of known positions. */
function countsOf(book: Book, value: unknown): Map<string, number> | undefined {
  const counts = new Map<string, number>();
  if (value === undefined) return counts;
  if (!Array.isArray(value)) return undefined;
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return undefined;
    const { position, count } = item as RequestFields;
    const number = numberField(count);
    if (!book.positions.includes(text(position)) || !Number.isInteger(number) || number < 0) return undefined;
    // A position listed twice is added up, so 2 and then 1 gives 3.
    counts.set(text(position), (counts.get(text(position)) ?? 0) + number);
  }
  return counts;
}

const requestOf = (book: Book, id: unknown) => book.requests.find((entry) => entry.id === numberField(id));
const log = (entry: ManpowerRequest, line: string) => entry.logs.push({ created_at: stamp(), log: line });

const PERSONAL_KEYS = [
  'phone_number', 'gender', 'religion', 'marital_status', 'no_ktp', 'address', 'province', 'city', 'postal_code',
  'place_of_birth', 'ibu_kandung', 'bpjs_health', 'bpjs_employment', 'npwp', 'account_number', 'bank_name',
] as const;

/**
 * Checks both validated fields before writing anything, so a refused update leaves the record as
 * it was. Only fields present in the body are changed, and one sent as null or empty overwrites
 * the old value with an empty string.
 */
function updateDetail(state: DevState, account: Account, body: RequestFields) {
  if (body.birthday !== undefined && !DAY.test(text(body.birthday))) return refuse(422, 'The birthday must be a date.');
  // Both a missing and an empty value become 0 here, but only the empty one is written, because
  // the assignment below tests body.child again. Without that test, an update that leaves the
  // field out would reset the number to 0.
  const child = body.child === undefined || body.child === '' ? 0 : numberField(body.child);
  if (!Number.isInteger(child) || child < 0) return refuse(422, 'The number of children must be a whole number.');
  const personal = personalOf(vemraBookOf(state), account);
  for (const key of PERSONAL_KEYS) if (body[key] !== undefined) personal[key] = text(body[key]);
  if (body.birthday !== undefined) personal.birthday = text(body.birthday);
  if (body.child !== undefined) personal.child = child;
  return ok(personal, { message: 'Success update profile' });
}

export const listsReportsHandlers = forSession({
  GetSiteEmployeeRequest: ({ state, query }) => {
    const book = bookOf(state);
    // A key such as 'draft' has no entry in FILTERS and is dropped, so a query with only that key
    // is treated as unfiltered.
    const keys = listField(query, 'filters').filter((key) => FILTERS[key]);
    const search = text(query.search).trim().toLowerCase();
    // Several filters widen the result: a request stays if it matches at least one of them.
    let rows = book.requests.filter((entry) => keys.length === 0 || keys.some((key) => FILTERS[key](entry)));
    if (search) {
      rows = rows.filter(
        (entry) => siteName(entry.site_id).toLowerCase().includes(search) || userName(state, entry.user_id).toLowerCase().includes(search),
      );
    }
    // Dates are stored as YYYY-MM-DD, so comparing them as text puts the earliest first. Otherwise
    // the highest id comes first. Both branches sort a copy because rows may be filtered again
    // elsewhere but the book keeps its own order.
    const sorted = keys.includes('by-effective-date')
      ? [...rows].sort((a, b) => a.date.localeCompare(b.date))
      : [...rows].sort((a, b) => b.id - a.id);
    return ok(sorted.map((entry) => rowOf(state, entry)));
  },

  GetPositionsLevelLow: ({ state }) => ok(bookOf(state).positions),

  SubmitSiteEmployeeRequest: ({ state, account, body }) => {
    const book = bookOf(state);
    // A non-zero flag takes the site from the form; zero takes the account's own site. Either way
    // it must be one of SITES.
    const pick = numberField(body.is_select_site) !== 0;
    const siteId = pick ? numberField(body.site) : numberField(account.site_id);
    if (!SITES.some((site) => site.id === siteId)) return refuse(422, 'Please select an area.');
    if (!DAY.test(text(body.date))) return refuse(422, 'The effective date must be a date.');
    // Anything other than an object counts as no structure, which ends in the refusal for
    // requesting nobody.
    const structures = typeof body.structures === 'object' && body.structures !== null ? (body.structures as RequestFields) : {};
    const male = countsOf(book, structures.male);
    const female = countsOf(book, structures.female);
    if (!male || !female) return refuse(422, 'The structure could not be read.');
    // Walking the book's positions keeps their order whatever order the form used, and drops those
    // with a combined count of 0.
    const positions = book.positions.filter((position) => (male.get(position) ?? 0) + (female.get(position) ?? 0) > 0);
    if (positions.length === 0) return refuse(422, 'Please request at least one employee.');
    const entry: ManpowerRequest = {
      id: book.nextId++,
      site_id: siteId,
      user_id: account.profile.id,
      date: text(body.date),
      remarks: text(body.remarks),
      status: 'Requested',
      eform_status: 0,
      structures: positions.map((position) => ({ position, count: { male: male.get(position) ?? 0, female: female.get(position) ?? 0 } })),
      placements: [],
      logs: [],
    };
    log(entry, `Request created by ${account.profile.name}`);
    book.requests.push(entry);
    return ok(rowOf(state, entry));
  },

  SERArchive: ({ state, query }) => {
    const entry = requestOf(bookOf(state), query.id);
    if (!entry) return refuse(404, 'This request does not exist.');
    if (entry.status === 'Archived') return refuse(422, 'This request is archived already.');
    entry.status = 'Archived';
    log(entry, 'Request archived');
    return ok(true);
  },

  DetailSiteEmployeeRequest: ({ state, query }) => {
    const entry = requestOf(bookOf(state), query.id);
    if (!entry) return refuse(404, 'This request does not exist.');
    // The approved figure counts only placements with status 'Approved', while count_filled and
    // progress count all placements, so the two can differ.
    return ok({
      site: siteName(entry.site_id),
      date: shownDay(entry.date),
      manpower: { total: requested(entry), approved: entry.placements.filter((place) => place.status === 'Approved').length },
      remarks: entry.remarks,
      eform_status: entry.eform_status,
      structures: entry.structures.map(({ position, count }) => {
        const have = { male: filled(entry, position, 'male'), female: filled(entry, position, 'female') };
        // Progress compares totals across genders: with 2 men and 1 woman wanted, 3 placed men
        // give 100.
        return { position, count, count_filled: have, progress: progressOf(count.male + count.female, have.male + have.female) };
      }),
      logs: entry.logs,
    });
  },

  AvailableEmployeeSER: ({ state }) => ok(availableOf(bookOf(state)).map(shownEmployee)),

  SearchAvailableEmployee: ({ state, query }) => {
    const keyword = text(query.keyword).trim();
    // A blank keyword returns nothing; without this check it would match every nik.
    if (!keyword) return ok([]);
    return ok(availableOf(bookOf(state)).filter((employee) => employee.nik.includes(keyword)).map(shownEmployee));
  },

  AvailablePositionSER: ({ state, query }) => {
    const entry = requestOf(bookOf(state), query.id);
    return entry ? ok(openPositions(entry)) : refuse(404, 'This request does not exist.');
  },

  DetailStructureSER: ({ state, query }) => {
    const entry = requestOf(bookOf(state), query.id);
    if (!entry) return refuse(404, 'This request does not exist.');
    return ok(
      entry.placements
        .filter((place) => place.position === text(query.position))
        .map(({ data_id, user_id, avatar, name, site, status }) => ({ data_id, id: user_id, avatar, name, site, status })),
    );
  },

  RequestSER: ({ state, body }) => {
    const book = bookOf(state);
    const entry = requestOf(book, body.id);
    if (!entry) return refuse(404, 'This request does not exist.');
    if (statusOf(entry) === 'Archived') return refuse(422, 'This request is archived.');
    // Looks only among unplaced employees, so someone already placed in any request, this one
    // included, is refused.
    const employee = availableOf(book).find((person) => person.id === numberField(body.user_id));
    if (!employee) return refuse(422, 'This employee is not available any more.');
    const position = text(body.position);
    if (!position) return refuse(422, 'Please select a position.');
    const slot = entry.structures.find((item) => item.position === position);
    // Must run before the push, since filled counts the stored placements. With 3 wanted and 3
    // placed, a fourth is refused.
    if (!slot || filled(entry, position) >= slot.count.male + slot.count.female)
      return refuse(422, `No more ${position} is requested.`);
    entry.placements.push({
      data_id: book.nextId++,
      user_id: employee.id,
      name: employee.name,
      avatar: employee.avatar,
      site: employee.site,
      position,
      gender: employee.gender,
      status: 'Requested',
    });
    log(entry, `${employee.name} requested as ${position}`);
    return ok(true);
  },

  SendSERNote: ({ state, account, body }) => {
    const entry = requestOf(bookOf(state), body.id);
    if (!entry) return refuse(404, 'This request does not exist.');
    if (!text(body.text).trim()) return refuse(422, 'Please write a note.');
    log(entry, `${account.profile.name}: ${text(body.text)}`);
    return ok(true);
  },

  SERRemove: ({ state, query }) => {
    // The id is a placement's data_id, not a request id, so the owning request has to be searched
    // for.
    const entry = bookOf(state).requests.find((item) => item.placements.some((place) => place.data_id === numberField(query.id)));
    if (!entry) return refuse(404, 'This employee is not in the structure.');
    const place = entry.placements.find((item) => item.data_id === numberField(query.id));
    // Taking the placement out frees the employee for other requests and can undo a derived
    // 'Completed' status.
    entry.placements = entry.placements.filter((item) => item !== place);
    log(entry, `${place?.name ?? 'An employee'} removed from ${place?.position ?? 'the structure'}`);
    return ok(true);
  },

  UpdateDetailUser: ({ state, account, body }) => updateDetail(state, account, body),
});
