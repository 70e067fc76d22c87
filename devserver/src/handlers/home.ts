/*
 * Answers the home screen's endpoints from two sources: a seed read once at load and the live
 * books of the other handler modules. The seed supplies the statement, counts, site groups, star
 * performers and inspection lists, while the five figure endpoints share one factory that picks a
 * counter from a table and formats its result. Counters receive the server's state, so a figure
 * follows what was recorded on that server. The one thing written here is the per-server set of
 * users who signed the statement: signing adds to it and the next read of the statement checks it.
 */
import type { EndpointName } from '@core/api/catalog';
import { perServer, readSeed } from '../book';
import { ok, refuse, type Account, type DemoHandler, type DevState } from '../types';
import { siteFilter } from '../sites';
import { logsCountOf } from './sitePeriphery';
import { attendanceDaysOf } from './attendanceLog';
import { visitsOf } from './activity';
import { bookOf as classroomOf } from './vemraClassroom';
import { inspectionRecords } from './auditChecklists';

type Count = { done: number; total: number };

/**
 * `unsigned` and `specialAccess` hold user ids. `counts` is keyed by user id as text and also has
 * a `default` entry for users without their own.
 */
interface HomeData {
  statement: { text: string; link: string; unsigned: number[] };
  counts: Record<string, Record<string, number>>;
  siteGroups: Record<string, { id: number; name: string }[]>;
  specialAccess: number[];
  starPerformers: unknown[];
  inspection: { standards: unknown[]; categories: unknown[]; sites: unknown[]; assets: unknown[] };
}

/**
 * Shared by all servers in the process, so handlers must only read it; anything that changes per
 * server belongs in a `perServer` book.
 */
const home = readSeed<HomeData>('home.json');

/** Statements signed on this server; a new server asks again. */
const signedOn = perServer(() => new Set<number>());

/**
 * A request without an account counts as user 0, so the handlers need no separate branch for it.
 */
const idOf = (account?: Account) => account?.profile.id ?? 0;

const sum = (counts: Count[]): Count =>
  counts.reduce((all, count) => ({ done: all.done + count.done, total: all.total + count.total }), { done: 0, total: 0 });

/**
 * The hub's five figures, each counted from the book its records live in, for any user: one without
 * records of a kind is shown none of none.
 */
const FIGURES: Record<'attendance' | 'training' | 'participant' | 'areaVisit' | 'eaudit', { unit: string; count: (state: DevState, userId: number) => Count }> = {
  attendance: { unit: 'days', count: attendanceDaysOf },
  training: {
    unit: 'classes',
    // Participants are keyed by class id as text, and a class without an entry has nobody in it. A
    // user in four classes, three with `is_finish` 1, gets 3 of 4.
    count: (state, userId) => {
      const { classes, participants } = classroomOf(state);
      const joined = classes.filter((record) => (participants[String(record.id)] ?? []).includes(userId));
      return { done: joined.filter((record) => record.is_finish === 1).length, total: joined.length };
    },
  },
  participant: {
    unit: 'staff',
    // Adds up seats over the classes this user mentors: 8 of 10 and 5 of 20 become 13 of 30.
    // Mentoring none gives 0 of 0.
    count: (state, userId) =>
      sum(
        classroomOf(state)
          .classes.filter((record) => record.mentor_id === userId)
          .map((record) => ({ done: record.participant, total: record.max_participant })),
      ),
  },
  areaVisit: { unit: 'visits', count: visitsOf },
  eaudit: {
    unit: 'inspections',
    count: (state, userId) => {
      const { approved, pending } = inspectionRecords.listOf(state, userId);
      return { done: approved.length, total: approved.length + pending.length };
    },
  },
};

const figure =
  (key: keyof typeof FIGURES): DemoHandler =>
  ({ account, query, state }) => {
    const year = query.year === undefined ? '' : String(query.year);
    // An absent or empty year passes; "24" is refused.
    if (year !== '' && !/^\d{4}$/.test(year)) return refuse(422, 'The year must have four digits.');
    // Figures of the signed-in user only when no other user is named.
    const userId =
      query.user_id === undefined || query.user_id === '' ? idOf(account) : Number(query.user_id);
    // Text such as "abc" becomes NaN and "1.5" is no integer, so both stop here before a counter
    // sees them.
    if (!Number.isInteger(userId)) return refuse(404, 'No figures for this user.');
    const { unit, count } = FIGURES[key];
    const { done, total } = count(state, userId);
    // A total of 0 would divide to NaN, so it is answered as 0 percent. 13 of 30 rounds to 43.
    return ok({ value: `${done} of ${total} ${unit}`, percentage: total === 0 ? 0 : Math.round((done * 100) / total) });
  };

export const homeHandlers = {
  GetStatement: ({ account, state }) => {
    const id = idOf(account);
    return ok({
      data_complete: { status: account?.profile.data_complete !== 0 },
      show: home.statement.unsigned.includes(id) && !signedOn(state).has(id),
      text: home.statement.text,
      link: home.statement.link,
    });
  },

  SignStatement: ({ account, state }) => {
    signedOn(state).add(idOf(account));
    return ok(true);
  },

  GetNotificationEta: ({ account }) => ok(home.counts[String(idOf(account))] ?? home.counts.default),

  WorkplanSitesNew: () => ok(home.siteGroups),

  HasSpecialAccessWorkplan: ({ account }) => ok(home.specialAccess.includes(idOf(account))),

  GetStarredUser: () => ok(home.starPerformers),

  GraphEtaAttendance: figure('attendance'),
  GraphEtaTraining: figure('training'),
  GraphEtaTrainingParticipant: figure('participant'),
  GraphEtaAreaVisit: figure('areaVisit'),
  GraphEtaEaudit: figure('eaudit'),

  GetInspectionReport: () => ok(home.inspection.standards),
  GetEformCategories: () => ok(home.inspection.categories),
  GetSiteList: () => ok(home.inspection.sites),
  // The inspection lists ask for every asset; a site's asset list names the site and the day.
  GetAsset: ({ account, query, state }) => {
    // An undefined filter keeps every asset; otherwise ids are compared as text. Each asset is
    // copied before `logs_count` is added, which leaves the shared seed unchanged.
    const site = siteFilter(account, query.site_id);
    return ok(
      (home.inspection.assets as { id: number; site_id: number }[])
        .filter((asset) => site === undefined || String(asset.site_id) === site)
        .map((asset) => ({ ...asset, logs_count: logsCountOf(state, asset.id, query.date) })),
    );
  },
} satisfies Partial<Record<EndpointName, DemoHandler>>;
