/*
 * Answers the demo endpoints for shifts, swaps, messages and broadcasts from one seed and a
 * changeable memory kept per server. Handlers reach that memory through memoryOf, which also lays
 * out the demo conversations for the caller before a message handler looks at them. Lists that
 * stay fixed, such as the supervisor pages, come straight from the seed. Bad fields are refused
 * before anything is added to memory. Pictures and spreadsheets become files under state.mediaDir,
 * and memory keeps only their details.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { EndpointName } from '@core/api/catalog';
import { perServer, readSeed } from '../book';
import { localStamp, now, nowMs } from '../clock';
import { numberField } from '../fields';
import { safeFileName, storeImage } from '../media';
import { isUploadedFile } from '../multipart';
import { ok, refuse, type DemoHandler, type DevState } from '../types';
import { employeeDetail } from './surveyAccount';

type Person = { id: number; name: string; position: string; avatar: string; phone_number: string };
type Row = Record<string, unknown> & { id: number };
/**
 * minutesAgo counts back from the moment memoryOf lays out the conversation, and 'me' becomes the
 * user it is laid out for.
 */
type DemoLine = { from: number | 'me'; message: string; minutesAgo: number };

interface Demo {
  team: Person[];
  supervisorPages: Row[][];
  dayPattern: Record<string, string>[];
  shift: { start: string; end: string };
  swapCandidates: Row[];
  swapRequests: Row[];
  siteShifts: Row[];
  broadcasts: (Row & { today: boolean })[];
  inbox: Row[];
  /**
   * Keyed by the other person's id, as unread is; memoryOf turns the string keys into numbers for
   * pairKey.
   */
  conversations: Record<string, DemoLine[]>;
  unread: Record<string, number>;
}

type Line = { from: number; message: string; photos: { uri: string }[]; at: number };

/** What this part of the server remembers while it runs; a new server starts from the demo data. */
interface Memory {
  swapRequests: Row[];
  /**
   * One list for the whole server, so ReadMessage sets is_read for every user at once.
   */
  inbox: Row[];
  /** Conversation key "<lower id>:<higher id>" -> its lines, oldest first. */
  lines: Map<string, Line[]>;
  /** "<reader>:<writer>" -> messages the reader has not opened. */
  unread: Map<string, number>;
  broadcastsSent: { user_id: number; title: string; message: string }[];
  uploads: { user_id: number; month: string; site_id: string; file: string; size: number }[];
}

const demo = readSeed<Demo>('scheduleMessages.json');

const SPREADSHEET_TYPES = new Set([
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  // Browsers and some phones report an .xlsx file without a type of its own.
  'application/octet-stream',
  '',
]);

/**
 * Puts the smaller id first so both sides reach the same lines: pairKey(7, 3) and pairKey(3, 7)
 * both give "3:7". Unread counts don't use it, because there the order says who the reader is.
 */
const pairKey = (a: number, b: number) => (a < b ? `${a}:${b}` : `${b}:${a}`);

/**
 * The rows are copied because handlers write into them, and demo must stay as it was read for the
 * next server.
 */
const memories = perServer(
  (): Memory => ({
    swapRequests: demo.swapRequests.map((row) => ({ ...row })),
    inbox: demo.inbox.map((row) => ({ ...row })),
    lines: new Map(),
    unread: new Map(),
    broadcastsSent: [],
    uploads: [],
  }),
);

/**
 * Without me it gives the bare memory, enough for swap requests. Message handlers must pass the
 * id, or a user's first request would find no demo conversations.
 */
function memoryOf(state: DevState, me?: number): Memory {
  const memory = memories(state);
  if (me === undefined) return memory;
  // Every signed-in user finds the demo conversations waiting, written to them.
  for (const [other, lines] of Object.entries(demo.conversations)) {
    const key = pairKey(me, Number(other));
    // A conversation already there is left alone; filling it again would drop sent messages and
    // bring back unread counts that were cleared.
    if (memory.lines.has(key)) continue;
    memory.lines.set(
      key,
      lines.map((line) => ({
        from: line.from === 'me' ? me : Number(line.from),
        message: line.message,
        photos: [],
        at: nowMs() - line.minutesAgo * 60000,
      })),
    );
    memory.unread.set(`${me}:${other}`, demo.unread[other] ?? 0);
  }
  return memory;
}

/** Everyone a user can write to: the demo accounts and the demo team. */
function people(state: DevState): Person[] {
  // Accounts come first, so a find by id prefers them over a team member with the same id. One
  // leading zero is cut from the phone number: '0812' becomes '812'.
  const accounts = state.data.accounts.map(({ profile }) => ({
    id: profile.id,
    name: profile.name,
    position: profile.position,
    avatar: profile.avatar,
    phone_number: String(profile.phone_number ?? '').replace(/^0/, ''),
  }));
  return [...accounts, ...demo.team];
}

const ago = (at: number) => {
  const minutes = Math.max(1, Math.round((nowMs() - at) / 60000));
  if (minutes < 60) return `${minutes} minutes`;
  const hours = Math.round(minutes / 60);
  return hours < 24 ? `${hours} hours` : `${Math.round(hours / 24)} days`;
};

const clock = (at: number) => localStamp(new Date(at)).time;

const findById = (rows: Row[], id: unknown) => {
  const wanted = numberField(id);
  return Number.isFinite(wanted) ? rows.find((row) => row.id === wanted) : undefined;
};

/** One month of days up to today, coloured by the demo pattern. */
function monthOf(userId: number, phone: string) {
  const today = now();
  const days = [];
  for (let day = 1; day <= today.getDate(); day += 1) {
    const date = new Date(today.getFullYear(), today.getMonth(), day);
    // The user id shifts the starting point: with 4 pattern entries, user 5 begins day 1 at index
    // (1 + 5) % 4 = 2 and user 6 at 3. In the spread below, pattern fields override those of the
    // shift.
    const pattern = demo.dayPattern[(day + userId) % demo.dayPattern.length];
    days.push({
      date: localStamp(date).date,
      detail: { ...demo.shift, ...pattern, phone_number: phone },
    });
  }
  return days;
}

/**
 * Changes the remembered row in place, so ListRequestSchedule shows the answer at once. An answer
 * is final: 1 and 2 are both above 0, so a second call with either gets 422.
 */
function answerSwap(state: DevState, id: unknown, status: number, message: string) {
  const request = findById(memoryOf(state).swapRequests, id);
  if (!request) return refuse(404, 'The swap request could not be found.');
  if (numberField(request.status) > 0) return refuse(422, 'This swap request has already been answered.');
  request.status = status;
  return ok({ message });
}

/** Stores the pictures of a message; undefined when one is not a JPEG or PNG data URI. */
function storePhotos(state: DevState, value: unknown, me: number, origin: string) {
  // A missing or empty field means no photos, and a single photo sent without a list is wrapped in
  // one. No photos gives [], which SendMessage tells apart from undefined for a bad picture.
  const sent = value === undefined || value === '' ? [] : Array.isArray(value) ? value : [value];
  const stored: { uri: string }[] = [];
  for (const photo of sent) {
    const image = storeImage(state.mediaDir, 'message', photo, `user${me}`);
    if (!image) return undefined;
    stored.push({ uri: `${origin}/media/${image.relative}` });
  }
  return stored;
}

/**
 * Where a handler needs the caller's id and there is no account, it uses 0, except GetDetailUser,
 * which refuses, and SearchUser, which then leaves nobody out.
 */
export const scheduleMessagesHandlers = {
  // With an id: that employee's profile; without: the caller's own.
  GetDetailUser: ({ state, account, query, origin }) => {
    if (!account) return refuse(401, 'Unauthenticated.');
    if (query.id === undefined || query.id === '') return ok(account.profile);
    return employeeDetail(state, origin, query.id, demo.team);
  },

  GetSupervisorSchedule: ({ query }) => {
    const page = numberField(query.page);
    // Pages count from 1 and the array from 0; a page past the last gives an empty list, not an
    // error.
    if (!Number.isInteger(page) || page < 1) return refuse(422, 'The page field must be at least 1.');
    return ok(demo.supervisorPages[page - 1] ?? []);
  },

  GetMonthlySchedule: ({ state, query }) => {
    const userId = numberField(query.user_id);
    if (!Number.isFinite(userId)) return refuse(422, 'The user id field is required.');
    // Someone may be listed on a supervisor page and not in people, so both are searched; that
    // person's month carries an empty phone number.
    const supervisor = demo.supervisorPages.flat().find((row) => row.id === userId);
    const person = people(state).find((entry) => entry.id === userId);
    if (!person && !supervisor) return refuse(404, 'User not found.');
    return ok(monthOf(userId, person?.phone_number ?? ''));
  },

  ListSchedule: () => ok(demo.swapCandidates),

  RequestSchedule: ({ query }) =>
    findById(demo.swapCandidates, query.id)
      ? ok({ message: 'Swap request sent' })
      : refuse(404, 'The shift could not be found.'),

  ListRequestSchedule: ({ state }) => ok(memoryOf(state).swapRequests),
  ResponseSchedule: ({ state, query }) => answerSwap(state, query.id, 1, 'Swap request approved'),
  ResponseScheduleReject: ({ state, query }) => answerSwap(state, query.id, 2, 'Swap request rejected'),

  GetSiteShifts: () => ok(demo.siteShifts),

  // The spreadsheet is kept as sent; the real server would read the shifts out of it.
  UploadSchedule: ({ state, account, body }) => {
    const month = typeof body.month === 'string' ? body.month : '';
    // Also keeps slashes and dots out of the file name built from month below: "2031-07" passes,
    // "2031-13" and "2031-7" do not.
    if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) return refuse(422, 'The month must be given as YYYY-MM.');
    const document = body.document;
    if (!isUploadedFile(document) || document.data.length === 0) {
      return refuse(422, 'The document field must be a file.');
    }
    if (!/\.xlsx$/i.test(document.filename) || !SPREADSHEET_TYPES.has(document.type.toLowerCase())) {
      return refuse(422, 'The document must be an Excel file (.xlsx).');
    }
    const siteId = typeof body.site_id === 'string' ? body.site_id : '';
    const directory = path.join(state.mediaDir, 'schedules');
    mkdirSync(directory, { recursive: true });
    const file = `${month}_${Date.now()}_${safeFileName(document.filename)}`;
    writeFileSync(path.join(directory, file), document.data);
    const me = account?.profile.id ?? 0;
    // Recorded after the write, so a write that throws leaves no entry behind.
    memoryOf(state, me).uploads.push({ user_id: me, month, site_id: siteId, file, size: document.data.length });
    return ok({
      message: `Schedule for ${month} uploaded`,
      month,
      site_id: siteId,
      file: { name: document.filename, size: document.data.length },
    });
  },

  GetMessageTopic: ({ state, account, query }) => {
    const me = account?.profile.id ?? 0;
    const memory = memoryOf(state, me);
    const topics = [];
    for (const [key, lines] of memory.lines) {
      const [a, b] = key.split(':').map(Number);
      if ((a !== me && b !== me) || lines.length === 0) continue;
      const other = a === me ? b : a;
      const person = people(state).find((entry) => entry.id === other);
      if (!person) continue;
      const last = lines[lines.length - 1];
      const unread = memory.unread.get(`${me}:${other}`) ?? 0;
      topics.push({
        id: other,
        name: person.name,
        position: person.position,
        avatar: person.avatar,
        last_online: localStamp(new Date(last.at)).date,
        unread,
        time: ago(last.at),
        message: last.message,
        at: last.at,
      });
    }
    const shown = numberField(query.unread) === 1 ? topics.filter((topic) => topic.unread > 0) : topics;
    // The numeric at is needed to sort newest first, since time is only rounded text; it is
    // dropped from the answer.
    return ok(shown.sort((x, y) => y.at - x.at).map(({ at: _at, ...topic }) => topic));
  },

  SearchUser: ({ state, account, query }) => {
    const text = typeof query.text === 'string' ? query.text.trim().toLowerCase() : '';
    // An empty text is refused because includes('') is true for every name.
    if (!text) return refuse(422, 'Type a name to search for.');
    const me = account?.profile.id;
    return ok(
      people(state)
        .filter((person) => person.id !== me && person.name.toLowerCase().includes(text))
        .map(({ id, name, position, avatar }) => ({ id, name, position, avatar, sites: 'Menara Niaga' })),
    );
  },

  GetMessageConversation: ({ state, account, query }) => {
    const me = account?.profile.id ?? 0;
    const other = numberField(query.id);
    if (!Number.isFinite(other)) return refuse(422, 'The id field is required.');
    const memory = memoryOf(state, me);
    // Opening the conversation marks it read, for the caller's side only. This must follow
    // memoryOf, whose first filling sets the demo count.
    memory.unread.set(`${me}:${other}`, 0);
    const avatarOf = (id: number) => people(state).find((person) => person.id === id)?.avatar ?? '0';
    return ok(
      (memory.lines.get(pairKey(me, other)) ?? []).map((line) => ({
        avatar: avatarOf(line.from),
        message: line.message,
        photos: line.photos,
        time: clock(line.at),
      })),
    );
  },

  SendMessage: ({ state, account, body, origin }) => {
    const me = account?.profile.id ?? 0;
    const other = numberField(body.user_id);
    if (!Number.isFinite(other) || !people(state).some((person) => person.id === other)) {
      return refuse(422, 'The recipient could not be found.');
    }
    const photos = storePhotos(state, body.photos, me, origin);
    if (!photos) return refuse(422, 'Each photo must be a JPEG or PNG picture.');
    const message = typeof body.message === 'string' ? body.message : '';
    if (!message.trim() && photos.length === 0) return refuse(422, 'Write a message or add a photo.');
    const memory = memoryOf(state, me);
    const key = pairKey(me, other);
    // New lines go last, keeping the oldest-first order from which GetMessageTopic takes the
    // latest message. The count below is raised under the recipient's key: when user 3 writes to
    // user 7, "7:3" goes up by one.
    memory.lines.set(key, [...(memory.lines.get(key) ?? []), { from: me, message, photos, at: nowMs() }]);
    memory.unread.set(`${other}:${me}`, (memory.unread.get(`${other}:${me}`) ?? 0) + 1);
    return ok({ message: 'Message sent' });
  },

  GetBroadcast: () => {
    const { date } = localStamp();
    const earlier = localStamp(new Date(nowMs() - 3 * 86400000)).date;
    return ok(
      demo.broadcasts.map(({ today, ...entry }) => ({
        ...entry,
        is_today: today ? 1 : 0,
        created_at: today ? date : earlier,
      })),
    );
  },

  GetBroadcastMessage: ({ state, account }) =>
    ok(memoryOf(state, account?.profile.id ?? 0).inbox.map((row) => ({ ...row, date: localStamp().date }))),

  ReadMessage: ({ state, account }) => {
    for (const row of memoryOf(state, account?.profile.id ?? 0).inbox) row.is_read = 1;
    return ok({ message: 'Messages marked read' });
  },

  SendMessageBroadcast: ({ state, account, body }) => {
    const title = typeof body.title === 'string' ? body.title.trim() : '';
    const message = typeof body.message === 'string' ? body.message.trim() : '';
    if (!title) return refuse(422, 'The title field is required.');
    if (!message) return refuse(422, 'The message field is required.');
    const me = account?.profile.id ?? 0;
    // Kept as a record only; GetBroadcast and the inbox do not read it.
    memoryOf(state, me).broadcastsSent.push({ user_id: me, title, message });
    return ok({ message: 'Broadcast sent' });
  },
} satisfies Partial<Record<EndpointName, DemoHandler>>;
