/*
 * Answers the clock-in screens and takes in the clock-ins themselves. A selfie goes first through
 * GetUrlImageAttendance, which stores it in the attendance media folder, and DoCheckinV2 then
 * accepts a record only if it names a file found there. Accepted records are appended to
 * state.checkins, and the helpers for today's records read that same array back for the dashboard
 * and for the rule of one check-in, then one check-out, a day.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { EndpointName } from '@core/api/catalog';
import { localStamp } from '../clock';
import { safeFileName, storeImage } from '../media';
import { ok, refuse, type Account, type CheckinRecord, type DemoHandler, type DevState } from '../types';
import { numberField } from '../fields';
import { accountById } from '../sessions';

/**
 * Both texts are compared with what the client sends and are stored as the record's type, so a
 * change here must also be made to the same constants in attendanceLog.ts.
 */
const CHECK_IN = 'Check In';
const CHECK_OUT = 'Check Out';

/** The parts of the attendance demo data that only the check-in road reads. */
interface CheckinDemo {
  daily_activities?: Record<string, unknown>[];
  escm_sites?: { id: number; name: string }[];
}

/**
 * The cast through unknown switches off type checking, so both lists are optional and each reader
 * falls back to an empty one.
 */
const checkinDemo = (state: DevState) => state.data.attendance as unknown as CheckinDemo;

/**
 * Matches on the local date text, so the list starts empty again at midnight and a check-out after
 * midnight does not see the check-in of the evening before.
 */
export function todaysCheckins(state: DevState, userId: number): CheckinRecord[] {
  const { date } = localStamp();
  return state.checkins.filter((record) => record.user_id === userId && record.date === date);
}

export function todaysLog(state: DevState, userId: number) {
  const today = todaysCheckins(state, userId);
  const timeOf = (type: string) => today.find((record) => record.type === type)?.time ?? '';
  return { checkin: timeOf(CHECK_IN), checkout: timeOf(CHECK_OUT) };
}

/** A multipart form sends each activity as a JSON text; a JSON body sends the records. */
function readSections(value: unknown): unknown[] | undefined {
  // A form without activities is valid and gives an empty list, which the caller can tell from the
  // undefined of a failed parse.
  if (value === undefined || value === '') return [];
  // A single activity may arrive bare instead of in an array.
  const items = Array.isArray(value) ? value : [value];
  const sections: unknown[] = [];
  for (const item of items) {
    if (typeof item !== 'string') {
      sections.push(item);
      continue;
    }
    try {
      sections.push(JSON.parse(item));
    } catch {
      // One unreadable text rejects the whole set, so no record is kept with part of its
      // activities.
      return undefined;
    }
  }
  return sections;
}

function checkinProblem(state: DevState, account: Account, type: string): string | undefined {
  // Only the types already recorded today matter: with none, a check-out is refused; after a
  // check-in, only a check-out passes; after both, neither does.
  const done = new Set(todaysCheckins(state, account.profile.id).map((record) => record.type));
  if (type === CHECK_IN && done.has(CHECK_IN)) return 'You have already checked in today.';
  if (type === CHECK_OUT && !done.has(CHECK_IN)) return 'You have not checked in today.';
  if (type === CHECK_OUT && done.has(CHECK_OUT)) return 'You have already checked out today.';
  return undefined;
}

export const attendanceHandlers = {
  SummaryDashboard: ({ state, account }) => {
    const log_today = account
      ? todaysCheckins(state, account.profile.id).map(({ time, type }) => ({
          time,
          type: type === CHECK_IN ? 'check in' : 'check out',
        }))
      : [];
    // log_today comes after the spread so that the live list replaces one the demo summary may
    // hold.
    return ok({ ...state.data.attendance.summary, log_today });
  },

  GetUserSchedule: ({ state }) => ok(state.data.attendance.shift),

  GetUrlImageAttendance: ({ state, account, body, origin }) => {
    // The name returned here is what the client later sends as `image` to DoCheckinV2.
    const stored = storeImage(state.mediaDir, 'attendance', body.photo, `user${account?.profile.id ?? ''}`);
    if (!stored) return refuse(422, 'The photo must be a JPEG or PNG picture.');
    return ok({ url: `${origin}/media/${stored.relative}`, name: stored.name });
  },

  GetUserFaceId: ({ account, query }) => {
    if (typeof query.face_id !== 'string' || !query.face_id)
      return refuse(422, 'The face id field is required.');
    return ok(account?.face_id ?? '');
  },

  // Cleaners get the day's task list; other staff have none.
  GetUserActivities: ({ state, account, query }) => {
    const userId = numberField(query.user_id);
    if (!Number.isFinite(userId)) return refuse(422, 'The user id field is required.');
    const person = accountById(state, userId);
    // Someone from another site gets the same 404 as an unknown id.
    if (!person || (account && person.site_id !== account.site_id && person !== account)) {
      return refuse(404, 'User not found.');
    }
    const daily = person.profile.is_cleaner === 1 ? (checkinDemo(state).daily_activities ?? []) : [];
    return ok({ daily });
  },

  GetEscmSites: ({ state }) => ok(checkinDemo(state).escm_sites ?? []),

  DoCheckinV2: ({ state, account, body }) => {
    if (!account) return refuse(401, 'Unauthenticated.');
    const type = typeof body.type === 'string' ? body.type : '';
    if (type !== CHECK_IN && type !== CHECK_OUT)
      return refuse(422, 'The type field must be Check In or Check Out.');
    // Anything but text becomes an empty name and is refused below. The name must come back
    // unchanged from safeFileName before it is joined to the folder path.
    const image = typeof body.image === 'string' ? body.image : '';
    // Only a selfie uploaded to this server beforehand may be named.
    if (
      !image ||
      safeFileName(image) !== image ||
      !existsSync(path.join(state.mediaDir, 'attendance', image))
    ) {
      return refuse(422, 'The selfie could not be found, please take it again.');
    }
    const lat = numberField(body.lat);
    const lng = numberField(body.lng);
    // Tests for finite numbers rather than truthiness, because 0 is a valid latitude or longitude.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return refuse(422, 'Your location is required.');
    const sections = readSections(body.sections);
    if (!sections) return refuse(422, 'The activities could not be read.');
    // The day's rule is checked and the record pushed without an await in between, so a second
    // request cannot slip in and record the same type twice.
    const problem = checkinProblem(state, account, type);
    if (problem) return refuse(422, problem);

    // Date and time come from the server's clock, not from the request, and they decide which day
    // the record counts for.
    const record: CheckinRecord = {
      user_id: account.profile.id,
      ...localStamp(),
      type,
      image,
      lat,
      lng,
      address: typeof body.address === 'string' ? body.address : '',
      is_mocked: numberField(body.is_mocked) === 1 ? 1 : 0,
      sections,
      next_destination: typeof body.next_destination === 'string' ? body.next_destination : '',
    };
    state.checkins.push(record);
    return ok({ message: type === CHECK_IN ? 'Checkin Success' : 'Checkout Success', attendance: record });
  },
} satisfies Partial<Record<EndpointName, DemoHandler>>;
