/*
 * Answers the e-form menu's calls: the user's PIN, the state of a resignation, and the notes
 * written on e-forms. All of it sits in one seeded book, keyed by user id or form id as text, and
 * the handlers change that book in place. A correct PIN is noted against the session token, and
 * the decisions in eformDocuments.ts ask for that mark before they sign.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { EndpointName } from '@core/api/catalog';
import { seededBook } from '../book';
import { localStamp } from '../clock';
import { notePinPassed } from '../pinPass';
import { ok, refuse, sessionOnly, type Account, type DemoHandler, type DevState } from '../types';

/**
 * One entry per user, held apart from the Resignation forms of eformPeople.ts; neither file writes
 * to the other's records.
 */
interface Resignation {
  user_id: number;
  reason: string;
  remarks: string;
  /** `pending` until the user cancels it; `continued` once the user chose to go on. */
  state: 'pending' | 'continued';
}

interface Note {
  name: string;
  note: string;
  time: string;
}

interface Book {
  /** User id -> the user's PIN. */
  pins: Record<string, string>;
  resignations: Resignation[];
  /** User id -> the text an owner is greeted with. */
  owners: Record<string, string>;
  dayCount: number;
  /** Form id -> its notes, oldest first. */
  notes: Record<string, Note[]>;
}

const bookOf = seededBook<Book>('eformMenu.json');


/**
 * PINs are kept as text, so 012345 keeps its leading zero.
 */
const PIN_FORMAT = /^\d{6}$/;
/**
 * Makes both sides 32 bytes long whatever was typed, which timingSafeEqual needs: it throws on
 * buffers of different length.
 */
const digest = (text: string) => createHash('sha256').update(text).digest();
/** Compares digests, so the time taken tells nothing about the stored PIN. */
const samePin = (given: string, stored: string) => timingSafeEqual(digest(given), digest(stored));

const idOf = (account: Account) => String(account.profile.id);
/**
 * Finds an entry in either state, so a resignation the user has continued still counts as in
 * progress: it blocks a new one and can still be cancelled.
 */
const pendingOf = (book: Book, account: Account) =>
  book.resignations.find((entry) => entry.user_id === account.profile.id);
/**
 * Numbers are not converted here, so a PIN sent as the number 123456 reads as '' and is refused.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const now = () => {
  // Date and time come from a single stamp, so they can't fall on either side of midnight.
  const { date, time } = localStamp();
  return `${date} ${time}`;
};

/** The notes written on one e-form, for the documents that list them themselves. */
export const notesOf = (state: DevState, id: unknown) => bookOf(state).notes[String(id ?? '')] ?? [];

export const eformMenuHandlers = {
  GetStatusPIN: sessionOnly(({ state, account }) => ok(Boolean(bookOf(state).pins[idOf(account)]))),

  CheckPIN: sessionOnly(({ state, account, query, token }) => {
    const stored = bookOf(state).pins[idOf(account)];
    if (!stored) return refuse(422, 'You have not set a PIN yet.');
    if (!samePin(text(query.pin), stored)) return refuse(422, 'Your PIN is incorrect.');
    // Noted only after the match, and for this token rather than the user: another session has to
    // pass the PIN itself.
    notePinPassed(state, token);
    return ok(true);
  }),

  CreateOrUpdatePIN: sessionOnly(({ state, account, body }) => {
    const pin = text(body.pin);
    if (!PIN_FORMAT.test(pin)) return refuse(422, 'The PIN must be 6 digits.');
    bookOf(state).pins[idOf(account)] = pin;
    return ok(true);
  }),

  GetResignBase: sessionOnly(({ state, account }) => {
    const book = bookOf(state);
    const owner = book.owners[idOf(account)];
    // Ownership rests on having an entry, not on its text, so an owner with an empty greeting is
    // still an owner.
    return ok({
      is_pending: Boolean(pendingOf(book, account)),
      is_owner: owner !== undefined,
      message: owner ?? '',
    });
  }),

  CancelResign: sessionOnly(({ state, account }) => {
    const book = bookOf(state);
    const pending = pendingOf(book, account);
    if (!pending) return refuse(404, 'You have no resignation in progress.');
    book.resignations = book.resignations.filter((entry) => entry !== pending);
    return ok(true);
  }),

  ContinueResign: sessionOnly(({ state, account }) => {
    const pending = pendingOf(bookOf(state), account);
    if (!pending) return refuse(404, 'You have no resignation in progress.');
    pending.state = 'continued';
    return ok(true);
  }),

  GetResignDayCount: ({ state }) => ok(bookOf(state).dayCount),

  PostResignation: sessionOnly(({ state, account, body }) => {
    const book = bookOf(state);
    // Owners are turned away before anything else is looked at; the duplicate check then keeps the
    // one-entry-per-user rule that pendingOf relies on.
    if (book.owners[idOf(account)] !== undefined) return refuse(403, "You can't leave us, this is your company");
    if (pendingOf(book, account)) return refuse(422, 'You already have a resignation in progress.');
    const reason = text(body.reason);
    if (!reason) return refuse(422, 'The reason field is required.');
    book.resignations.push({ user_id: account.profile.id, reason, remarks: text(body.remarks), state: 'pending' });
    return ok(true);
  }),

  GetNotesEform: ({ state, query }) => ok(bookOf(state).notes[String(query.id ?? '')] ?? []),

  SendNoteEform: sessionOnly(({ state, account, body }) => {
    const id = body.id;
    if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return refuse(422, 'The id field is required.');
    const book = bookOf(state);
    // The first note on a form creates its list. Ids 12 and "12" lead to the same one, and pushing
    // keeps the oldest first.
    const notes = (book.notes[String(id)] ??= []);
    notes.push({ name: account.profile.name, note: text(body.note), time: now() });
    return ok(true);
  }),
} satisfies Partial<Record<EndpointName, DemoHandler>>;
