import type { EndpointName } from '@core/api/catalog';
import { seededBook } from '../book';
import { localStamp, now } from '../clock';
import { numberField } from '../fields';
import { forSession, ok, refuse, type Account, type DemoHandler, type DevState, type RequestFields } from '../types';
import { siteAsked } from '../sites';
import { eformTable } from './eformDocuments';
import { fileAssetInactive } from './eformPeople';

type Reading = { value: string | null; remarks: string | null };
interface ChecklistItem {
  category_id: number;
  name: string;
  unit: string;
  component_id: number | null;
  expected_value_start: number | string | null;
  expected_value_end: number | string | null;
}
interface Checklist {
  id: number;
  category_id: number;
  /** The day a checklist sent on this server was taken; the seed's were taken on `checklistDay`. */
  day?: string;
  time: string;
  user: string | null;
  remarks: string;
  photos: string[];
  readings: Reading[];
}
interface AssetLog {
  categories: { id: number; name: string }[];
  components: { id: number; name: string }[];
  items: ChecklistItem[];
  checklists: Checklist[];
}
interface Room {
  id: number;
  site_id: number;
  name: string;
  location: string;
  status: number;
  active_date?: string;
  active_date_offset?: number;
  eform_id: string;
}
interface Reservation {
  day: string;
  room_id: number;
  start: string;
  end: string;
  name: string;
  remarks: string;
}
interface Visitor {
  site_id: number;
  day: string;
  fullname: string;
  purpose: string;
  destination: string;
  by: string;
  in: string;
  out: string;
  photo_id: string;
  photo: string;
}
interface Facility {
  id: number;
  name: string;
  places: { id: number; name: string }[];
}
interface LogbookRow {
  id: number;
  unit: string;
  person_count: string;
  place_id: number;
  in: string;
  out: string;
}
type Dated<T> = Omit<T, 'day'> & { day_offset: number };
interface Seed {
  assets: Record<string, AssetLog>;
  rooms: Room[];
  publicRooms: { id: number; name: string }[];
  reservations: Dated<Reservation>[];
  visitors: Dated<Visitor>[];
  facilities: Facility[];
  logbook: LogbookRow[];
}
interface Book extends Omit<Seed, 'reservations' | 'visitors'> {
  /** The day the server started: the checklists in the seed were all taken on it. */
  checklistDay: string;
  reservations: Reservation[];
  visitors: Visitor[];
  nextId: number;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]?\d|2[0-3]):[0-5]\d$/;
const DAY_MS = 24 * 60 * 60 * 1000;

const dayFrom = (offset: number) => localStamp(new Date(now().getTime() + offset * DAY_MS)).date;
const today = () => localStamp().date;
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
const minutes = (time: string) => Number(time.split(':')[0]) * 60 + Number(time.split(':')[1]);
const initials = (name: string) =>
  name
    .split(' ')
    .slice(0, 2)
    .map((piece) => piece.charAt(0))
    .join('')
    .toUpperCase();

const bookOf = seededBook<Book>('sitePeriphery.json', (seed) => {
  const raw = seed as unknown as Seed;
  return {
    ...raw,
    checklistDay: today(),
    rooms: raw.rooms.map(({ active_date_offset, ...room }) => ({
      ...room,
      active_date: active_date_offset === undefined ? (room.active_date ?? '') : dayFrom(active_date_offset),
    })),
    reservations: raw.reservations.map(({ day_offset, ...entry }) => ({ ...entry, day: dayFrom(day_offset) })),
    visitors: raw.visitors.map(({ day_offset, ...entry }) => ({ ...entry, day: dayFrom(day_offset) })),
    nextId: 9000,
  };
});

/** The day a request names, or today when it names none; undefined for a day that is no date. */
const dayOf = (value: unknown): string | undefined => {
  const day = text(value);
  if (day === '') return today();
  return DAY.test(day) ? day : undefined;
};

const checklistsOn = (book: Book, log: AssetLog, day: string) => log.checklists.filter((entry) => (entry.day ?? book.checklistDay) === day);

/** An item of a checklist sent from an asset's code: its name and what was read. */
export interface SentReading {
  name: string;
  value: string | null;
  remarks: string | null;
}

/**
 * Keeps a checklist sent from an asset's code in the asset's log, so the log and the asset list count
 * it: filed under the category whose items it names most, each reading under the item of its name.
 */
export function logAssetChecklist(state: DevState, assetId: unknown, entry: { user: string; remarks: string; photos: string[]; readings: SentReading[] }): void {
  const book = bookOf(state);
  const log = book.assets[text(assetId)];
  if (!log || log.categories.length === 0) return;
  const named = (categoryId: number) =>
    log.items.filter((item) => item.category_id === categoryId && entry.readings.some((reading) => reading.name === item.name)).length;
  const category = log.categories.reduce((best, candidate) => (named(candidate.id) > named(best.id) ? candidate : best));
  const stamp = localStamp();
  log.checklists.push({
    id: (book.nextId += 1),
    category_id: category.id,
    day: stamp.date,
    time: stamp.time,
    user: entry.user,
    remarks: entry.remarks,
    photos: entry.photos,
    readings: log.items
      .filter((item) => item.category_id === category.id)
      .map((item) => {
        const reading = entry.readings.find((candidate) => candidate.name === item.name);
        return { value: reading?.value ?? null, remarks: reading?.remarks ?? null };
      }),
  });
}

/** How many checklists of an asset or room were taken on a day; the asset list shows it. */
export const logsCountOf = (state: DevState, id: unknown, date: unknown): number => {
  const book = bookOf(state);
  const log = book.assets[text(id)];
  const day = dayOf(date);
  return log && day ? checklistsOn(book, log, day).length : 0;
};

/** Staff only: the phone hides these from customers, and the server refuses them. */
const staffOnly = (account: Account) =>
  account.role === 'customer' || account.is_customer ? refuse(403, 'This action is not available to customers.') : undefined;

const findChecklist = (book: Book, id: number) => {
  for (const log of Object.values(book.assets)) {
    const checklist = log.checklists.find((entry) => entry.id === id);
    if (checklist) return { log, checklist };
  }
  return undefined;
};

const placeOf = (book: Book, placeId: number) => {
  for (const facility of book.facilities) {
    const place = facility.places.find((entry) => entry.id === placeId);
    if (place) return { facility, place };
  }
  return undefined;
};

const logbookEntry = (book: Book, row: LogbookRow) => {
  const found = placeOf(book, row.place_id);
  return {
    id: row.id,
    name: `${row.unit} (${row.person_count} orang)`,
    facility: found?.facility.name ?? '',
    place: found?.place.name ?? '',
    in: row.in,
    out: row.out,
  };
};

const matches = (needle: string, ...haystack: string[]) =>
  needle === '' || haystack.some((entry) => entry.toLowerCase().includes(needle.toLowerCase()));

const reservationsByDay = (book: Book) => {
  const map: Record<string, unknown[]> = {};
  const sorted = [...book.reservations].sort((a, b) => a.day.localeCompare(b.day) || minutes(a.start) - minutes(b.start));
  for (const entry of sorted) {
    const room = book.publicRooms.find((candidate) => candidate.id === entry.room_id);
    (map[entry.day] ??= []).push({
      time: `${entry.start} - ${entry.end}`,
      name: entry.name,
      asset_name: room?.name ?? '',
      remarks: entry.remarks,
      initial: initials(entry.name),
    });
  }
  return map;
};

function checkReservation(book: Book, body: RequestFields) {
  const roomId = numberField(body.id);
  const room = book.publicRooms.find((entry) => entry.id === roomId);
  if (!room) return { problem: refuse(422, 'Please select a room.') };
  const day = text(body.date);
  if (!DAY.test(day)) return { problem: refuse(422, 'The date must be a day.') };
  const start = text(body.time);
  const end = text(body.timeEnd);
  if (!TIME.test(start) || !TIME.test(end)) return { problem: refuse(422, 'The times must read hours and minutes.') };
  if (minutes(end) <= minutes(start)) return { problem: refuse(422, 'The end time must be after the start time.') };
  const taken = book.reservations.some(
    (entry) =>
      entry.room_id === room.id && entry.day === day && minutes(entry.start) < minutes(end) && minutes(start) < minutes(entry.end),
  );
  if (taken) return { problem: refuse(422, 'The room is already reserved at that time.') };
  return { entry: { room_id: room.id, day, start, end } };
}

export const sitePeripheryHandlers = forSession({
  GetAssetLog: ({ query, state }) => {
    const book = bookOf(state);
    const log = book.assets[text(query.id)];
    const day = dayOf(query.date);
    if (!day) return refuse(422, 'The date must be a day.');
    if (!log) return ok({ categories: [], components: [], times: [], datas: [] });
    const asked = text(query.category_id);
    const category = asked === '' ? log.categories[0]?.id : numberField(asked);
    const checklists = checklistsOn(book, log, day).filter((entry) => entry.category_id === category);
    const items = log.items.filter((item) => item.category_id === category);
    return ok({
      categories: log.categories,
      components: log.components,
      times: checklists.map((entry) => ({
        id: entry.id,
        time: entry.time,
        ...(entry.user ? { checklist: { user: { name: entry.user } } } : {}),
      })),
      datas: items.map((item, index) => ({
        name: item.name,
        unit: item.unit,
        component_id: item.component_id,
        records: checklists.map((entry) => entry.readings[index] ?? { value: null, remarks: null }),
      })),
    });
  },

  GetAssetLogDetail: ({ query, state }) => {
    const book = bookOf(state);
    const found = findChecklist(book, numberField(query.id));
    if (!found) return refuse(404, 'Checklist not found.');
    const { log, checklist } = found;
    const items = log.items.filter((item) => item.category_id === checklist.category_id);
    return ok({
      name: checklist.user ?? '',
      date: `${checklist.day ?? book.checklistDay} ${checklist.time}`,
      remarks: checklist.remarks,
      photos: checklist.photos,
      items: items.map((item, index) => ({
        name: item.name,
        value: checklist.readings[index]?.value ?? null,
        unit: item.unit,
        remarks: checklist.readings[index]?.remarks ?? null,
        expected_value_start: item.expected_value_start,
        expected_value_end: item.expected_value_end,
      })),
    });
  },

  GetRoom: ({ account, query, state }) => {
    const book = bookOf(state);
    const siteId = numberField(siteAsked(account, query.site_id));
    const keyword = text(query.keyword);
    return ok(
      book.rooms
        .filter((room) => room.site_id === siteId && matches(keyword, room.name, room.location))
        .map((room) => ({ ...room, logs_count: logsCountOf(state, room.id, query.date) })),
    );
  },

  StoreAssetInactive: ({ account, body, state }) => {
    const refused = staffOnly(account);
    if (refused) return refused;
    const book = bookOf(state);
    const room = book.rooms.find((entry) => entry.id === numberField(body.id));
    if (!room) return refuse(404, 'Room not found.');
    if (room.eform_id !== '') return refuse(422, 'This room already has an open request.');
    const date = text(body.date);
    if (!DAY.test(date)) return refuse(422, 'The date must be a day.');
    if (date < today()) return refuse(422, 'The room cannot be back in service before today.');
    // The request is an e-form of the one table, so the room list opens it and its signer approves it.
    const site = eformTable.sites(state).find((entry) => entry.id === room.site_id)?.name ?? '';
    const form = fileAssetInactive(state, account, room, site, date, text(body.remarks));
    Object.assign(room, { status: 0, active_date: date, eform_id: String(form.id) });
    return ok({ id: form.id, remarks: text(body.remarks) });
  },

  GetRoomCalendar: ({ state }) => ok(reservationsByDay(bookOf(state))),

  GetPublicRoom: ({ state }) => ok(bookOf(state).publicRooms),

  StoreRoomReservation: ({ account, body, state }) => {
    const book = bookOf(state);
    const checked = checkReservation(book, body);
    if (checked.problem) return checked.problem;
    const entry = { ...checked.entry, name: account.profile.name, remarks: text(body.remarks) };
    book.reservations.push(entry);
    return ok(entry);
  },

  GetSiteVisitor: ({ query, state }) => {
    const day = dayOf(query.date);
    if (!day) return refuse(422, 'The date must be a day.');
    const siteId = numberField(query.id);
    return ok(
      bookOf(state)
        .visitors.filter((entry) => entry.site_id === siteId && entry.day === day)
        .map(({ site_id: _site, day: _day, ...entry }) => entry),
    );
  },

  GetLogbookKvs: ({ query, state }) => {
    const book = bookOf(state);
    const search = text(query.text);
    return ok(
      book.logbook
        .map((row) => logbookEntry(book, row))
        .filter((entry) => matches(search, entry.name, entry.facility, entry.place))
        .reverse(),
    );
  },

  LogbookKvsOut: ({ account, query, state }) => {
    const refused = staffOnly(account);
    if (refused) return refused;
    const row = bookOf(state).logbook.find((entry) => entry.id === numberField(query.id));
    if (!row) return refuse(404, 'Log not found.');
    if (row.out === '') row.out = localStamp().time;
    return ok(true);
  },

  SubmitLogbookKvs: ({ account, body, state }) => {
    const refused = staffOnly(account);
    if (refused) return refused;
    const book = bookOf(state);
    const unit = text(body.unit).trim();
    if (unit === '') return refuse(422, 'The unit field is required.');
    const placeId = numberField(body.place);
    if (!placeOf(book, placeId)) return refuse(422, 'The place field is required.');
    const count = text(body.person_count).trim();
    if (!/^\d+$/.test(count) || Number(count) < 1) return refuse(422, 'The person count must be a number.');
    book.nextId += 1;
    const row = { id: book.nextId, unit, person_count: count, place_id: placeId, in: localStamp().time, out: '' };
    book.logbook.push(row);
    return ok(logbookEntry(book, row));
  },

  SearchFacilityKvs: ({ query, state }) => {
    const search = text(query.text);
    return ok(
      bookOf(state)
        .facilities.filter((facility) => matches(search, facility.name))
        .map(({ id, name }) => ({ id, name })),
    );
  },

  SearchFacilityPlaceKvs: ({ query, state }) => {
    const facility = bookOf(state).facilities.find((entry) => entry.id === numberField(query.id));
    const search = text(query.text);
    return ok((facility?.places ?? []).filter((place) => matches(search, place.name)));
  },
}) satisfies Partial<Record<EndpointName, DemoHandler>>;
