/*
 * Builds the attendance log and answers the employee, supervisor and notification screens from it.
 * Most reads start at attendances(), which on each call joins the demo days, the clock-ins in
 * state.checkins and the approvals given on this server. A scope, made of user id and date,
 * identifies one person's day and ties the lists, the clock events and the approval together. The
 * team lists in the demo data decide whose days a signed-in user may see beyond their own.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { EndpointName } from '@core/api/catalog';
import { perServer } from '../book';
import demo from '../../data/attendanceLog.json';
import { dayFromToday, localStamp } from '../clock';
import { approvedLeaves, requestsWaiting } from './leaveOvertime';
import { relieversWaiting } from './reliever';
import { noticesFor } from '../notices';
import { ok, refuse, type Account, type DemoAnswer, type DemoHandler, type DevState, type HandlerContext } from '../types';

/** The attendance log, the supervisor's approval and menu, and the notification list. */

type DemoAttendance = (typeof demo.attendances)[number];

/**
 * The demo's day offset is replaced by a real date, and the scope derived from it is added.
 */
type Attendance = Omit<DemoAttendance, 'day'> & { date: string; scope: string };

/** What a running server has changed of the demo: the approvals. */
type LogState = { approved: Set<string> };

/**
 * Approvals are kept beside the demo rows instead of being written into them, so attendances() has
 * to lay them over the stored status each time.
 */
const logState = perServer((): LogState => ({ approved: new Set() }));

/**
 * Lists the days strictly between two dates, leaving out both ends: from the 10th to the 13th
 * gives the 11th and 12th, and a leave of one or two days gives an empty list. The clock is set to
 * noon so that a daylight-saving shift of an hour cannot move a step onto the wrong date.
 */
const daysBetween = (first: string, last: string): string[] => {
  const days: string[] = [];
  const at = new Date(`${first}T12:00:00`);
  // Steps once before the first test, which skips the first day. The dates compare correctly as
  // text because they are written year first with padded parts.
  for (at.setDate(at.getDate() + 1); localStamp(at).date < last; at.setDate(at.getDate() + 1)) days.push(localStamp(at).date);
  return days;
};

/**
 * There is one scope per person and day, so a check-in and its check-out share it. Approvals are
 * stored under this text, and clients send it back to name an attendance.
 */
const scopeOf = (userId: number, date: string) => `att-${userId}-${date}`;

const CHECK_IN = 'Check In';
const CHECK_OUT = 'Check Out';

/** The demo attendances, then today's clock-ins made on this server where the demo has none. */
function attendances(state: DevState): Attendance[] {
  const { approved } = logState(state);
  // Demo days are kept as offsets from today, so the log always shows the current month.
  const fromDemo = demo.attendances.map(({ day, ...rest }) => {
    const date = dayFromToday(day);
    const scope = scopeOf(rest.user_id, date);
    // An approval given on this server wins over the status in the demo data.
    return { ...rest, date, scope, status: approved.has(scope) ? 1 : rest.status };
  });
  // Keyed by scope, so that the separate check-in and check-out records of one day become a single
  // entry.
  const live = new Map<string, Attendance>();
  for (const record of state.checkins) {
    const scope = scopeOf(record.user_id, record.date);
    // The demo entry keeps its own times when a live record falls on the same day; eventsOf still
    // looks the live record up for its photo, time and place.
    if (fromDemo.some((entry) => entry.scope === scope)) continue;
    // A new entry starts with an empty check-in and '-' as check-out. Both marks mean "not yet",
    // and the functions below test for exactly these values.
    const entry = live.get(scope) ?? {
      user_id: record.user_id,
      date: record.date,
      scope,
      checkin: '',
      checkout: '-',
      status: approved.has(scope) ? 1 : 0,
      site: record.address || 'Menara Niaga',
      job: '',
      next_site: '',
    };
    if (record.type === CHECK_IN) entry.checkin = record.time;
    if (record.type === CHECK_OUT) {
      entry.checkout = record.time;
      entry.next_site = record.next_destination;
    }
    live.set(scope, entry);
  }
  // Demo days come first and live ones after, not in date order, so a caller that needs an order
  // must sort.
  return [...fromDemo, ...live.values()];
}

/** The days of one person's log, and those of them she checked in on, for the hub's attendance figure. */
export function attendanceDaysOf(state: DevState, userId: number): { done: number; total: number } {
  // A day without a check-in still counts towards the total: three entries of which one has an
  // empty check-in give 2 of 3.
  const days = attendances(state).filter((entry) => entry.user_id === userId);
  return { done: days.filter((entry) => entry.checkin !== '').length, total: days.length };
}

/**
 * No account, or an email without a team in the demo data, gives an empty team. Callers can
 * therefore filter by it without a separate supervisor check.
 */
const teamOf = (account: Account | undefined): number[] =>
  (account ? (demo.teams as Record<string, number[]>)[account.email] : undefined) ?? [];

/** Whose attendance the signed-in user may read: their own and their team's. */
const mayRead = (account: Account | undefined, userId: number) =>
  account !== undefined && (account.profile.id === userId || teamOf(account).includes(userId));

/**
 * Mixes two kinds of row: days with a check-in, whose status shows the approval, and approved
 * leaves, whose status is fixed at 1. Days without a check-in are left out.
 */
function logOf(state: DevState, userId: number) {
  const checkIns = attendances(state)
    .filter((entry) => entry.user_id === userId && entry.checkin)
    .map((entry) => ({ type: 'check in', time: `${entry.date} ${entry.checkin}:00`, status: entry.status }));
  // A leave is in the log once its request is approved.
  const leaves = approvedLeaves(state).filter((leave) => leave.user_id === userId).map((leave) => ({
    type: 'leave',
    id: leave.id,
    time: '',
    status: 1,
    start_date: leave.start_date,
    end_date: leave.end_date,
    date_between: daysBetween(leave.start_date, leave.end_date),
  }));
  // Leaves follow the clock-ins as a block; the two are not merged by date.
  return [...checkIns, ...leaves];
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * Passed straight to map, so the index is the position in the filtered list. The id is just that
 * position plus one; the scope is what identifies the day in later requests.
 */
function dayRecord(entry: Attendance, index: number) {
  // Noon keeps the weekday and day number on the entry's own date in local time.
  const at = new Date(`${entry.date}T12:00:00`);
  return {
    id: index + 1,
    day_number: String(at.getDate()),
    day_date: WEEKDAYS[at.getDay()],
    checkin_time: entry.checkin,
    checkout_time: entry.checkout,
    site: entry.site,
    job: entry.job,
    scope: entry.scope,
  };
}

/** The demo selfies live in the media store like uploaded ones; they are written on first use. */
function demoPhotos(state: DevState): void {
  const folder = path.join(state.mediaDir, 'attendance');
  if (!existsSync(folder)) mkdirSync(folder, { recursive: true });
  for (const [name, data] of Object.entries(demo.photos)) {
    const file = path.join(folder, name);
    // An existing file is left alone, so repeated calls cost only the existence checks.
    if (!existsSync(file)) writeFileSync(file, Buffer.from(data, 'base64'));
  }
}

/**
 * Gives the check-in event first and, once the day is closed, the check-out second.
 * getAttendancesEmployee takes them by position, so this order must stay.
 */
function eventsOf(state: DevState, entry: Attendance) {
  demoPhotos(state);
  // Holds the day's own records, found by scope; a day that exists only in the demo data has none
  // and falls back to the demo photo, time and place.
  const live = state.checkins.filter((record) => scopeOf(record.user_id, record.date) === entry.scope);
  const event = (type: string, photo: string, time: string) => {
    // An address may be stored as an empty text, so it falls back with ||, while a latitude or
    // longitude of 0 is real and falls back only when there is no record.
    const record = live.find((item) => item.type === type);
    return {
      photo: record?.image ?? photo,
      time: `${entry.date} ${record?.time ?? time}:00`,
      address: record?.address || demo.location.address,
      location_lat: record?.lat ?? demo.location.lat,
      location_lng: record?.lng ?? demo.location.lng,
      status: entry.status,
    };
  };
  const events = [event(CHECK_IN, 'demo-checkin.png', entry.checkin)];
  // '-' means no check-out yet, so there is no second event to show.
  if (entry.checkout !== '-') events.push(event(CHECK_OUT, 'demo-checkout.png', entry.checkout));
  return events;
}

/**
 * Turns a query value into text; anything but text or a number becomes empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Accepts digits only: "12" gives 12, while "-1", "1.5" and an empty value give NaN, which equals
 * no id and so finds nothing.
 */
const idOf = (value: unknown) => (/^\d+$/.test(text(value)) ? Number(text(value)) : NaN);
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const FORBIDDEN = 'You are not allowed to see this attendance.';

/**
 * Returns exactly one of the two, the entry or the refusal to send, which is what lets callers
 * cast `missing` when there is no entry. An unknown scope answers 404 before the right to read is
 * looked at.
 */
function byScope({ state, account, query }: HandlerContext): { entry?: Attendance; missing?: DemoAnswer } {
  const entry = attendances(state).find((item) => item.scope === text(query.scope));
  if (!entry) return { missing: refuse(404, 'The attendance could not be found.') };
  if (!mayRead(account, entry.user_id)) return { missing: refuse(403, FORBIDDEN) };
  return { entry };
}

/**
 * Counts finished days that still await approval; a day without a check-out is not counted. The
 * status is compared as text, so 1 and "1" both mean approved.
 */
const pendingOf = (state: DevState, userId: number) =>
  attendances(state).filter((entry) => entry.user_id === userId && entry.checkout !== '-' && String(entry.status) !== '1').length;

/**
 * Here a missing check-out is an empty text, so the '-' of the log is translated.
 */
function todayOf(state: DevState, userId: number) {
  const today = attendances(state).find((entry) => entry.user_id === userId && entry.date === localStamp().date);
  return { checkin: today?.checkin ?? '', checkout: today && today.checkout !== '-' ? today.checkout : '' };
}

const notificationsOf = () => demo.notifications.map(({ day, ...rest }) => ({ ...rest, date: dayFromToday(day) }));

export const attendanceLogHandlers = {
  GetListAttendace: ({ state, account }) => ok({ datas: account ? logOf(state, account.profile.id) : [] }),

  // One endpoint, two answers: an employee's log by `id`, or one attendance's clock events by `scope`.
  GetListAttendaceEmployee: (context) => {
    // A scope decides the kind of answer even when an id is sent as well.
    if (context.query.scope !== undefined) {
      const { entry, missing } = byScope(context);
      return entry ? ok(eventsOf(context.state, entry)) : (missing as DemoAnswer);
    }
    const userId = idOf(context.query.id);
    if (!Number.isFinite(userId)) return refuse(422, 'The id field is required.');
    if (!mayRead(context.account, userId)) return refuse(403, FORBIDDEN);
    return ok(logOf(context.state, userId));
  },

  GetListAttendaceDetail: ({ state, account, query }) => {
    const date = text(query.date);
    if (!DAY.test(date)) return refuse(422, 'The date field must be a date.');
    // Without a user id the signed-in user's own day is meant. With no account either, the id is
    // NaN and mayRead refuses it.
    const userId = query.user_id === undefined || query.user_id === '' ? account?.profile.id ?? NaN : idOf(query.user_id);
    if (!mayRead(account, userId)) return refuse(403, FORBIDDEN);
    return ok(attendances(state).filter((entry) => entry.user_id === userId && entry.date === date).map(dayRecord));
  },

  GetLeaveDetail: ({ state, account, query }) => {
    const leave = approvedLeaves(state).find((item) => item.id === idOf(query.id));
    // A leave the user may not read gets the same answer as one that does not exist.
    if (!leave || !mayRead(account, leave.user_id)) return refuse(404, 'The leave could not be found.');
    return ok({ start_date: leave.start_date, end_date: leave.end_date, reason: leave.reason });
  },

  AprrovedAttendanceEmployee: (context) => {
    const { entry, missing } = byScope(context);
    if (!entry) return missing as DemoAnswer;
    // byScope has already limited the entry to the user's own and the team's, so after this test
    // only team members' days can be approved.
    if (entry.user_id === context.account?.profile.id) return refuse(403, 'You cannot approve your own attendance.');
    // Stored in a set, so approving the same day twice changes nothing.
    logState(context.state).approved.add(entry.scope);
    return ok(null, { message: 'Approved Success' });
  },

  // Answers the list of days itself, without the `data` envelope.
  getAttendanceDatesEmployee: ({ state, account, query }) => {
    // A month of 3 becomes 03, because entries are matched by the leading year and month of their
    // date.
    const month = `${text(query.year)}-${text(query.month).padStart(2, '0')}`;
    if (!/^\d{4}-\d{2}$/.test(month)) return refuse(422, 'The year and month fields are required.');
    const team = teamOf(account);
    const days = attendances(state)
      .filter((entry) => team.includes(entry.user_id) && entry.date.startsWith(month))
      .map((entry) => entry.date);
    // Several team members can share a day, so duplicates are removed; sorting the text also puts
    // the dates in time order.
    return { status: 200, body: [...new Set(days)].sort() };
  },

  getAttendancesEmployee: ({ state, account, query, origin }) => {
    const date = text(query.date);
    if (!DAY.test(date)) return refuse(422, 'The date field must be a date.');
    demoPhotos(state);
    const team = teamOf(account);
    const photoUrl = (name: string) => `${origin}/media/attendance/${name}`;
    const records = attendances(state)
      .filter((entry) => team.includes(entry.user_id) && entry.date === date)
      .map((entry, index) => {
        // checkOut is undefined while the day is open, which leaves its image path empty below.
        const [checkIn, checkOut] = eventsOf(state, entry);
        return {
          id: index + 1,
          scope: entry.scope,
          status: entry.status,
          initial: demo.employees.find((employee) => employee.id === entry.user_id)?.initial ?? '',
          site: entry.site,
          next_site: entry.next_site,
          checkin_time: entry.checkin,
          checkout_time: entry.checkout,
          checkin_image_path: photoUrl(checkIn.photo),
          checkout_image_path: checkOut ? photoUrl(checkOut.photo) : '',
        };
      });
    return ok(records);
  },

  GetEmployeList: ({ state, account, query }) => {
    // The idle relievers are another list; this demo keeps none.
    if (text(query.is_idle) === '1') return ok([]);
    const team = teamOf(account);
    // The initial is taken out of each row, and today's times and the number of days awaiting
    // approval are added.
    return ok(
      demo.employees
        .filter((employee) => team.includes(employee.id))
        .map(({ initial: _initial, ...employee }) => ({
          ...employee,
          log: todayOf(state, employee.id),
          pending_attendance_count: pendingOf(state, employee.id),
        })),
    );
  },

  // Sums the same pendingOf count that GetEmployeList shows per person, so the menu figure and the
  // list agree.
  GetSupervisorModeCount: ({ state, account }) =>
    ok({
      time_attendance: teamOf(account).reduce((sum, userId) => sum + pendingOf(state, userId), 0),
      // What waits in the approval screens the menu opens, so a decision there lowers its counter.
      ...(account ? requestsWaiting(state, account.profile.id) : { overtime: 0, leave: 0 }),
      take_me: relieversWaiting(state, account).length,
    }),

  GetNotificationTypes: ({ state, account }) => {
    // The user's own notices come before the demo ones. GetNotificationEtaV2 builds the same rows,
    // so the unread numbers here match what that list shows.
    const rows = [...noticesFor(state, account?.profile.id), ...notificationsOf()];
    return ok(
      demo.notificationTypes.map((type, index) => ({
        ...type,
        number: rows.filter((row) => row.type === type.id && !row.is_read).length,
        active: index === 0 ? 1 : 0,
      })),
    );
  },

  GetNotificationEtaV2: ({ state, account, query }) => {
    // A request without a type gets the general notifications.
    const wanted = text(query.type) || 'general';
    const rows = [...noticesFor(state, account?.profile.id), ...notificationsOf()];
    return ok(rows.filter((row) => row.type === wanted));
  },
} satisfies Partial<Record<EndpointName, DemoHandler>>;
