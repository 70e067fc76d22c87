import { copyFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { EndpointName } from '@core/api/catalog';
import { movedToToday, perServer, readSeed } from '../book';
import { localStamp } from '../clock';
import { demoPdf } from '../downloads';
import { numberField } from '../fields';
import { storeImage } from '../media';
import { forSession, ok, refuse, type Account, type DemoHandler, type DevState, type RequestFields } from '../types';
import { siteAsked } from '../sites';
import { accountById } from '../sessions';

interface VemraMedia {
  id: number;
  type: string;
  name: string;
  thumbnail: string;
}

interface Concern {
  id: number;
  site_id: number;
  name: string;
  email: string;
  avatar: string;
  concern: string;
  category: string;
  location: string;
  location_detail: string;
  tags: string[];
  medias: VemraMedia[];
  details: { by: string; desc: string; time: string; medias: { name: string }[] }[];
  status: string;
  is_verified: number;
  escalated: number;
  need_schedule: number;
  assign_to: number;
  assignments: number[];
  time: string;
  grey: string[];
}

type Personal = Record<string, unknown>;
type Identity = { identity_number: string; name: string; address_ktp: string; address: string; photo: string };

/** A mentor added to one day of a class. */
export interface MentorEntry {
  id: number;
  mentor_id: number;
  /** The material text the mentor brings. */
  remarks: string;
  time: string;
  modul_name: string;
  modul_filename: string;
  /** The detail's own line of a demo entry; an added one is drawn from the mentor and time. */
  text?: string;
  can_rate: number;
  rate: number;
  rate_count: number;
}

/** One day of a class: the day editing moves and the additional mentors work on. */
export interface ClassDay {
  id: number;
  date: string;
  type: string;
  mentors: MentorEntry[];
}

/** A class as the seed writes it. */
interface ClassFields {
  id: number;
  title: string;
  short_desc: string;
  type: string;
  start_date: string;
  end_date: string;
  site_id: number;
  participant: number;
  max_participant: number;
  mentor: string;
  mentor_id: number;
  is_public: number;
  is_finish: number;
  join_url: string;
  syllabus: string;
  [field: string]: unknown;
}

interface ClassRecord extends ClassFields {
  days: ClassDay[];
  /** The audience roles the class targets. */
  selectedRoleId: number[];
}

interface Book {
  classes: ClassRecord[];
  /** Class id -> the user ids registered for it. */
  participants: Record<string, number[]>;
  vemraSites: { id: number; name: string }[];
  pageSize: number;
  concerns: Concern[];
  personal: Record<string, Personal>;
  identities: Record<string, Identity>;
  nextId: number;
  nextEntryId: number;
}

const SEED_DIR = path.resolve(__dirname, '..', '..', 'data', 'vemraClassroom');

// The feed's demo photo and video live in the media store like uploaded ones; each server gets a
// fresh store, so they are put there when its book is made.
const DEMO_MEDIA: [from: string, to: string][] = [
  ['concern.jpg', 'vemra/image/demo-concern.jpg'],
  ['concern.webm', 'vemra/video/demo-concern.webm'],
  ['concern.jpg', 'vemra/video/demo-concern-poster.jpg'],
  ['site-code.jpg', 'vemra/barcode/site-code.jpg'],
];

// The class documents the demo classes name, one small PDF each.
const DEMO_DOCUMENTS = ['classroom/syllabus/chemical-safety.pdf', 'classroom/material/dilution.pdf', 'classroom/material/gear.pdf'];

function placeDemoMedia(mediaDir: string): void {
  for (const [from, to] of DEMO_MEDIA) {
    const target = path.join(mediaDir, to);
    if (existsSync(target)) continue;
    mkdirSync(path.dirname(target), { recursive: true });
    copyFileSync(path.join(SEED_DIR, from), target);
  }
  for (const document of DEMO_DOCUMENTS) {
    const target = path.join(mediaDir, document);
    if (existsSync(target)) continue;
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, demoPdf(path.basename(document, '.pdf')));
  }
}

type SeedMentor = { id?: number; text?: string; remarks?: string; modul_name?: string; modul_filename?: string; mentor_id?: number; time?: string; can_rate?: number; rate?: number; rate_count?: number };
type SeedRecord = ClassFields & {
  days?: (Omit<ClassDay, 'id' | 'mentors'> & { id?: number; mentors?: SeedMentor[] })[];
  selectedRoleId?: number[];
  additional_mentors?: { date_format: string; mentors: SeedMentor[] }[];
};

const DAY_MS = 24 * 60 * 60 * 1000;
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Every date from the first to the last day of a class, as "YYYY-MM-DD". */
function datesOf(start: string, end: string): string[] {
  const dates: string[] = [];
  if (!ISO_DAY.test(start) || !ISO_DAY.test(end)) return dates;
  for (let at = Date.parse(`${start}T00:00:00Z`); at <= Date.parse(`${end}T00:00:00Z`); at += DAY_MS)
    dates.push(new Date(at).toISOString().slice(0, 10));
  return dates;
}

/**
 * A class of the seed with its days: the seed's own, or one a day from its first to its last date
 * holding the mentors its detail names. The first day of a short class is `<class id>1`, the day its
 * quiz and attendance code are kept under.
 */
function withDays(record: SeedRecord, nextEntryId: () => number): ClassRecord {
  const { days, selectedRoleId, additional_mentors: named = [], ...rest } = record;
  const entry = (mentor: SeedMentor): MentorEntry => ({
    id: mentor.id ?? nextEntryId(),
    mentor_id: mentor.mentor_id ?? 0,
    remarks: mentor.remarks ?? '',
    time: mentor.time ?? String(record.time ?? '09:00'),
    modul_name: mentor.modul_name ?? '',
    modul_filename: mentor.modul_filename ?? '',
    ...(mentor.text === undefined ? {} : { text: mentor.text }),
    can_rate: mentor.can_rate ?? 0,
    rate: mentor.rate ?? 0,
    rate_count: mentor.rate_count ?? 0,
  });
  const dates = days?.map((day) => day.date) ?? datesOf(record.start_date, record.end_date);
  const idOf = (index: number) => (dates.length < 10 ? record.id * 10 : record.id * 100) + index + 1;
  return {
    ...rest,
    is_finish: Number(rest.is_finish ?? 0),
    selectedRoleId: selectedRoleId ?? [],
    days:
      days?.map((day, index) => ({ ...day, id: day.id ?? idOf(index), mentors: (day.mentors ?? []).map(entry) })) ??
      dates.map((date, index) => ({
        id: idOf(index),
        date,
        type: index === 0 ? 'Theory' : 'Practice',
        mentors: (named.find((day) => day.date_format === date)?.mentors ?? []).map(entry),
      })),
  };
}

/** A class just published: kept with the demo classes, so every list, its detail and editing find it. */
export function addClass(state: DevState, fields: ClassFields, days: { date: string; type: string }[]): ClassRecord {
  const book = bookOf(state);
  const record = withDays({ ...fields, days }, () => (book.nextEntryId += 1));
  book.classes.push(record);
  return record;
}

/** After a day has moved, the class runs from its earliest day to its latest. */
export function settleDates(record: ClassRecord): void {
  const dates = record.days.map((day) => day.date).sort();
  if (dates.length === 0) return;
  record.start_date = dates[0];
  record.end_date = dates[dates.length - 1];
}

export const bookOf = perServer((state: DevState): Book => {
  placeDemoMedia(state.mediaDir);
  const read = readSeed<Omit<Book, 'nextId' | 'nextEntryId' | 'classes'> & { classes: SeedRecord[] }>('vemraClassroom.json');
  let nextEntryId = 80000;
  // The demo classes are written around 2026-12-30 and kept around the server's today; the people's
  // own days (birthdays) stay as they are.
  const classes = movedToToday(read.classes, '2026-12-30', localStamp().date).map((record) => {
    const shaped = withDays(record, () => (nextEntryId += 1));
    // Every list draws a class as by its mentor's account.
    return { ...shaped, mentor: nameOf(state, shaped.mentor_id, shaped.mentor) };
  });
  return {
    ...read,
    classes,
    nextId: Math.max(6000, ...read.concerns.map((concern) => concern.id)) + 1,
    nextEntryId,
  };
});

/** A person's name as her account has it. */
const nameOf = (state: DevState, id: number, fallback: string) =>
  accountById(state, id)?.profile.name ?? fallback;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const shortDay = (iso: string) => {
  const [y, m, d] = iso.split('-').map(Number);
  return `${d} ${MONTHS[m - 1]} ${y}`;
};

/** An added mentor's line: her name and time, with the module she brings. */
export const mentorLine = (state: DevState, entry: MentorEntry) =>
  `${nameOf(state, entry.mentor_id, '') || 'Mentor'} (${entry.time})${entry.modul_name ? ` - ${entry.modul_name}` : ''}`;

/** The days that have additional mentors, as the class detail names them. */
function additionalMentors(state: DevState, record: ClassRecord) {
  return record.days
    .filter((day) => day.mentors.length > 0)
    .sort((a, b) => a.date.localeCompare(b.date))
    .map((day) => ({
      date: shortDay(day.date),
      date_format: day.date,
      mentors: day.mentors.map(({ id: _id, time, text: line, mentor_id, ...entry }) => ({
        text: line ?? `${nameOf(state, mentor_id, '') || 'Mentor'} (${time})`,
        ...entry,
        name: nameOf(state, mentor_id, ''),
        mentor_id,
      })),
    }));
}

const CATEGORIES: Record<string, string> = {
  '1': 'Dirty',
  '2': 'Damaged Facilities',
  '3': 'Inappropriate Manner',
  '4': 'Security',
  '5': 'Safety and Health',
  '6': 'Disorder',
  '7': 'Pest Control',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const siteOf = (book: Book, value: unknown) => book.vemraSites.find((site) => site.id === numberField(value));

/** A page of rows, newest first; pages are numbered from 1. */
function pageOf(book: Book, rows: Concern[], page: unknown) {
  const number = Math.max(1, Math.floor(numberField(page)) || 1);
  const from = (number - 1) * book.pageSize;
  return { current_page: number, data: rows.slice(from, from + book.pageSize).map(feedRow(book)) };
}

const feedRow = (book: Book) => (concern: Concern) => {
  const { site_id, ...shown } = concern;
  return { ...shown, site: siteOf(book, site_id)?.name ?? '' };
};

const concernsFor = (book: Book, query: RequestFields, account: Account | undefined): Concern[] => {
  const newestFirst = [...book.concerns].sort((a, b) => b.id - a.id);
  if (text(query.site_id) !== '') return newestFirst.filter((concern) => concern.site_id === numberField(query.site_id));
  // Without a site the feed is the signed-in employee's own: assigned to them or raised by them.
  if (!account) return [];
  const me = account.profile.id;
  return newestFirst.filter(
    (concern) => concern.assign_to === me || concern.assignments.includes(me) || concern.email === account.email,
  );
};

/** Each `medias[]` part is the JSON text of one photo record; what is not a JPEG photo is left out. */
function storedPhotos(state: DevState, value: unknown): VemraMedia[] | undefined {
  const parts = value === undefined ? [] : Array.isArray(value) ? value : [value];
  const stored: VemraMedia[] = [];
  for (const part of parts) {
    let photo: unknown;
    try {
      photo = JSON.parse(text(part));
    } catch {
      return undefined;
    }
    const data = (photo as { data?: unknown } | null)?.data;
    const image = storeImage(state.mediaDir, 'vemra/image', data, 'vemra');
    if (!image) return undefined;
    stored.push({ id: stored.length + 1, type: 'image/jpeg', name: image.name, thumbnail: '' });
  }
  return stored;
}

const vemraHandlers: Partial<Record<EndpointName, DemoHandler>> = {
  VemraBarcodeData: ({ state, query }) => {
    const site = siteOf(bookOf(state), query.site_id);
    return site ? ok(site.id) : refuse(404, 'This code is not a Vemra site of ours.');
  },

  GetVemraList: ({ state, query, account }) => {
    const book = bookOf(state);
    return ok(pageOf(book, concernsFor(book, query, account), query.page));
  },

  VemraStore: ({ state, body }) => {
    const book = bookOf(state);
    const site = siteOf(book, body.site_id);
    if (!site) return refuse(422, 'The site of this concern is unknown.');
    const category = CATEGORIES[text(body.category)];
    if (!category) return refuse(422, 'Please choose the case category.');
    if (!text(body.concern).trim()) return refuse(422, 'Please write your concern.');
    const name = text(body.name).trim();
    const email = text(body.email).trim();
    if (!name || !EMAIL.test(email)) return refuse(422, 'Please give your name and a valid email address.');
    const medias = storedPhotos(state, body.medias);
    if (!medias) return refuse(422, 'A photo of this concern could not be read.');
    book.concerns.push({
      id: book.nextId++,
      site_id: site.id,
      name,
      email,
      avatar: '0',
      concern: text(body.concern),
      category,
      location: text(body.location),
      location_detail: text(body.location_detail),
      tags: text(body.tags)
        .split(',')
        .map((tag) => tag.trim())
        .filter(Boolean),
      medias,
      details: [],
      status: 'Pending',
      is_verified: 0,
      escalated: 0,
      need_schedule: 0,
      assign_to: 1001,
      assignments: [],
      time: 'just now',
      grey: [],
    });
    return ok({ name, email, phone_number: text(body.phone_number), avatar: '0', site_id: site.id });
  },
};

const PERSONAL_KEYS = [
  'phone_number', 'no_ktp', 'gender', 'birthday', 'place_of_birth', 'religion', 'marital_status', 'child',
  'ibu_kandung', 'address', 'address_ktp', 'province', 'city', 'postal_code', 'bpjs_health',
  'bpjs_employment', 'npwp', 'account_number', 'bank_name',
] as const;

/** The stored personal and business data of an account, made blank on first use. */
export const personalOf = (book: Book, account: Account): Personal => {
  const key = String(account.profile.id);
  if (!book.personal[key]) {
    const blank: Personal = Object.fromEntries(PERSONAL_KEYS.map((name) => [name, '']));
    book.personal[key] = { ...blank, child: 0, phone_number: text(account.profile.phone_number) };
  }
  return book.personal[key];
};

const identityOf = (book: Book, account: Account): Identity => {
  const key = String(account.profile.id);
  book.identities[key] ??= { identity_number: '', name: account.profile.name, address_ktp: '', address: '', photo: '' };
  return book.identities[key];
};

/** A card picture: a data URI stored in the media store (its URL kept), null keeps the stored one. */
function cardPhoto(state: DevState, origin: string, account: Account, value: unknown): string | null | undefined {
  if (value === null || value === undefined) return null;
  const image = storeImage(state.mediaDir, 'identity', value, `user${account.profile.id}`);
  return image ? `${origin}/media/${image.relative}` : undefined;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

const accountHandlers = forSession({
  GetUserDetail: ({ state, account }) => ok(personalOf(bookOf(state), account)),

  GetIdentity: ({ state, account }) => ok(identityOf(bookOf(state), account)),

  StoreIdentity: ({ state, account, body, origin }) => {
    const photo = cardPhoto(state, origin, account, body.photo);
    if (photo === undefined) return refuse(422, 'The picture of the card could not be read.');
    const identity = identityOf(bookOf(state), account);
    for (const key of ['identity_number', 'name', 'address_ktp', 'address'] as const) {
      if (body[key] !== undefined) identity[key] = text(body[key]);
    }
    if (photo) identity.photo = photo;
    return ok(identity);
  },

  StoreCompleteData: ({ state, account, body, origin }) => {
    if (body.birthday !== undefined && !DAY.test(text(body.birthday)))
      return refuse(422, 'The birthday must be a date.');
    const photo = cardPhoto(state, origin, account, body.photo);
    if (photo === undefined) return refuse(422, 'The picture of the card could not be read.');
    const book = bookOf(state);
    const personal = personalOf(book, account);
    for (const key of PERSONAL_KEYS) {
      if (key !== 'child' && body[key] !== undefined) personal[key] = text(body[key]);
    }
    if (body.child !== undefined) personal.child = Number.isFinite(numberField(body.child)) ? numberField(body.child) : 0;
    const identity = identityOf(book, account);
    identity.identity_number = text(body.no_ktp);
    identity.name = text(body.name);
    identity.address_ktp = text(body.address_ktp);
    identity.address = text(body.address);
    if (photo) identity.photo = photo;
    // The statement the home asks next reports the data as complete.
    account.profile.data_complete = 1;
    return ok(true, { message: 'Data updated' });
  },
});

/** A class as the classroom's lists show it. */
export const summaryOf = (record: ClassRecord) => ({
  id: record.id,
  title: record.title,
  date: record.start_date,
  mentor: record.mentor,
  participant: record.participant,
  max_participant: record.max_participant,
  type: record.type,
});

const classesAt = (book: Book, account: Account, site: unknown) => {
  const siteId = numberField(siteAsked(account, site));
  return book.classes.filter((record) => record.site_id === siteId);
};

const CATALOGUE_PAGE = 10;

const classOf = (book: Book, id: unknown) => book.classes.find((record) => record.id === numberField(id));

/** Accounts registered with the video-meeting service on this server. */
const meetingMembersOf = perServer((): Set<number> => new Set());

// Staff show a Vemra site's code from the header; a site without one answers no address.
const siteCodeHandlers = forSession({
  VemraBarcodeUrl: ({ state, origin, query }) =>
    ok(siteOf(bookOf(state), query.site_id) ? `${origin}/media/vemra/barcode/site-code.jpg` : null),
});

const classroomHandlers = forSession({
  RegisterZoomUser: ({ state, account }) => {
    // Registering again changes nothing.
    meetingMembersOf(state).add(account.profile.id);
    return ok({ is_connected: 1 });
  },

  GetClassroomHome: ({ state, account, query }) => {
    const book = bookOf(state);
    const here = classesAt(book, account, query.site_id);
    const month = text(query.year_month);
    return ok({
      top_class: here.slice(0, 1).map(summaryOf),
      reccomended: here.filter((record) => record.type === 'training').map(summaryOf),
      latest: [...here].reverse().map(summaryOf),
      site_name: text(account.profile.sites),
      dates: [...new Set(here.map((record) => record.start_date).filter((day) => day.startsWith(month)))],
      is_connected: meetingMembersOf(state).has(account.profile.id) ? 1 : 0,
      skill_matrix: { level: 2, points: 140 },
    });
  },

  // The home asks for one day of its area; the catalogue asks for a page of every class, newest
  // first, narrowed by a text that the title, mentor or site contains.
  GetClassList: ({ state, account, query }) => {
    if (query.page === undefined)
      return ok(classesAt(bookOf(state), account, query.site_id).filter((record) => record.start_date === text(query.date)).map(summaryOf));
    const wanted = text(query.text).trim().toLowerCase();
    const found = [...bookOf(state).classes]
      .sort((a, b) => b.id - a.id)
      .filter((record) => [record.title, record.mentor, text(record.site)].some((field) => field.toLowerCase().includes(wanted)));
    const page = Math.max(1, Math.floor(numberField(query.page)) || 1);
    return ok({ data: found.slice((page - 1) * CATALOGUE_PAGE, page * CATALOGUE_PAGE).map(summaryOf), total: found.length });
  },

  GetClassDetail: ({ state, query }) => {
    const found = classOf(bookOf(state), query.id);
    if (!found) return refuse(404, 'This class does not exist.');
    const { join_url: _link, site_id: _site, days: _days, selectedRoleId: _targets, ...shown } = found;
    return ok({ ...shown, additional_mentors: additionalMentors(state, found) });
  },

  RegisterClassroom: ({ state, account, body }) => {
    const book = bookOf(state);
    const found = classOf(book, body.id);
    if (!found) return refuse(404, 'This class does not exist.');
    if (found.mentor_id === account.profile.id) return refuse(422, 'You are the mentor of this class.');
    const registered = (book.participants[String(found.id)] ??= []);
    if (registered.includes(account.profile.id)) return refuse(422, 'You have already applied for this class.');
    if (found.participant >= found.max_participant) return refuse(422, 'This class is full.');
    registered.push(account.profile.id);
    found.participant += 1;
    return ok(true);
  },

  ClassroomStart: ({ state, account, query }) => {
    const found = classOf(bookOf(state), query.id);
    if (!found) return refuse(404, 'This class does not exist.');
    if (found.mentor_id !== account.profile.id) return refuse(403, 'Only the mentor starts this class.');
    return ok({ join_url: found.join_url });
  },

  ClassroomJoin: ({ state, account, query }) => {
    const book = bookOf(state);
    const found = classOf(book, query.id);
    if (!found) return refuse(404, 'This class does not exist.');
    if (!(book.participants[String(found.id)] ?? []).includes(account.profile.id))
      return refuse(403, 'You have not applied for this class.');
    return ok({ join_url: found.join_url });
  },
});

export const vemraClassroomHandlers: Partial<Record<EndpointName, DemoHandler>> = {
  ...vemraHandlers,
  ...siteCodeHandlers,
  ...accountHandlers,
  ...classroomHandlers,
};
