/*
 * Answers the work plan hub's endpoints from one seed that is read when the module loads and never
 * written here. The site comes from the query or the account, and picks the progress records and
 * guard sections. The weekly schedule joins the seed's weekdays with the names and places kept by
 * the jobs module, so an edit to a job shows in the next answer. A query for a single job is
 * passed on to that module. Where a handler checks both its fields and the site, the fields come
 * first: 422 for a bad field, then 404 for an unknown site.
 */
import type { EndpointName } from '@core/api/catalog';
import { readSeed } from '../book';
import { numberField } from '../fields';
import { ok, refuse, type Account, type DemoHandler, type RequestFields } from '../types';
import { siteAsked } from '../sites';
import { guardSectionsOf } from './siteOperations';
import { jobDetailAnswer, periodicJob } from './workplanJobs';

interface SiteRecords {
  securitySections: unknown[];
  daily: Record<string, unknown>;
  monthly: Record<string, unknown>;
}

/**
 * A group's `location` has two uses: it is the place of an entry whose job is not found, and the
 * key by which the schedule finds the `site` to show beside a place.
 */
interface ScheduleSeed {
  location: string;
  site: { name?: string } | null;
  /** The weekday and task of each periodic job; its name and place are the job's own. */
  entries: { id: number; job_desc: string; weekday: number; status: number | string }[];
}

/**
 * A seed entry joined with what its job says; the schedule builds these afresh for each request.
 */
type ScheduleEntry = ScheduleSeed['entries'][number] & { location: string; location_detail: string; name: string };

/**
 * `sites` is keyed by the site id as text. `schedule`, `activities`, `counts` and `log` are not
 * split by site, so the same rows answer for each known site.
 */
interface HubData {
  defaultSite: string;
  sites: Record<string, SiteRecords>;
  schedule: ScheduleSeed[];
  activities: Record<string, unknown>[];
  counts: Record<string, number>;
  log: Record<string, unknown>[];
}

/**
 * One object serves all requests and states, so a handler that changed it would change later
 * answers too. Data that requests may edit belongs in a book kept per state, as in the jobs
 * module.
 */
const hub = readSeed<HubData>('workplanHub.json');

export const DAC_PAGE_SIZE = 5;
export const LOG_PAGE_SIZE = 4;

/**
 * The fixed width with leading zeros is what lets the handlers compare days as plain strings:
 * "2026-03-05" sorts before "2026-03-12".
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MONTH = /^\d{4}-\d{2}$/;
/**
 * Indexed by `getUTCDay()`, where Sunday is 0, so the order must stay; the seed's `weekday`
 * numbers count the same way.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Calendar days in UTC, so the answer never depends on the server's time zone.
const parseDay = (text: string) => new Date(`${text}T00:00:00Z`);
const formatDay = (date: Date) => date.toISOString().slice(0, 10);
/**
 * UTC has no clock changes, so adding whole days of 86400000 ms to a midnight lands on a midnight
 * again.
 */
const addDays = (date: Date, days: number) => new Date(date.getTime() + days * 86400000);

/** The site asked for; '' (the customer's tab) is the account's own site. */
function siteOf(query: RequestFields, account?: Account): SiteRecords | undefined {
  return hub.sites[siteKeyOf(query, account)];
}

/**
 * An empty result from `siteAsked` falls back to the seed's default site. The key need not exist
 * in `hub.sites`; callers find that out through `siteOf`.
 */
function siteKeyOf(query: RequestFields, account?: Account): string {
  return siteAsked(account, query.site_id) || String(hub.defaultSite);
}

/**
 * Gives NaN for anything but a whole number from 1, which callers turn into a 422. Page 0 must not
 * get through, as it would make the start of the slice negative.
 */
const pageOf = (value: unknown) => {
  const page = numberField(value);
  return Number.isInteger(page) && page >= 1 ? page : NaN;
};

/**
 * Lists the days from start to end, both included, and stops after seven: 2026-03-01 to 2026-03-31
 * gives 1 to 7 March, the first being "1", "Mar", "Sun".
 */
function weekDays(start: string, end: string) {
  const first = parseDay(start);
  const last = parseDay(end);
  const days = [];
  for (let at = first; at <= last && days.length < 7; at = addDays(at, 1)) {
    days.push({
      dateString: formatDay(at),
      date: String(at.getUTCDate()),
      month: MONTHS[at.getUTCMonth()],
      day: WEEKDAYS[at.getUTCDay()],
      // Days with scheduled work draw green.
      active: hub.schedule.some((group) => group.entries.some((entry) => entry.weekday === at.getUTCDay())) ? 1 : 0,
    });
  }
  return days;
}

/** "job:..", "location:.." or "location_detail:.."; anything else matches every entry. */
function matches(keyword: string, entry: ScheduleEntry) {
  // The first colon splits the keyword, so the searched text may itself hold colons. Without a
  // colon there is no field to search and the entry passes.
  const colon = keyword.indexOf(':');
  if (keyword === '' || colon < 0) return true;
  const field = keyword.slice(0, colon);
  const text = keyword.slice(colon + 1).toLowerCase();
  // A prefix other than these three leaves an empty value, which contains no text but the empty
  // one: "area:" passes each entry, "area:gate" passes none.
  const value = field === 'job' ? entry.job_desc : field === 'location' ? entry.location : field === 'location_detail' ? entry.location_detail : '';
  return value.toLowerCase().includes(text);
}

const dacDate = (query: RequestFields) => String(query.list_by_date ?? '');

export const workplanHubHandlers: Partial<Record<EndpointName, DemoHandler>> = {
  // An unknown site is not refused here: it passes an empty section list on to `guardSectionsOf`.
  GetSecuritySection: ({ state, query, account }) =>
    ok(guardSectionsOf(state, siteKeyOf(query, account), (siteOf(query, account)?.securitySections ?? []) as { name?: unknown }[])),
  // The date is checked for its form but does not choose the record, as the seed holds one daily
  // record for each site.
  GetDailyProgress: ({ query, account }) => {
    if (!DAY.test(String(query.date ?? ''))) return refuse(422, 'The date must read YYYY-MM-DD.');
    const site = siteOf(query, account);
    return site ? ok(site.daily) : refuse(404, 'Site not found.');
  },
  GetMonthlyProgress: ({ query, account }) => {
    if (!MONTH.test(String(query.date ?? ''))) return refuse(422, 'The month must read YYYY-MM.');
    const site = siteOf(query, account);
    return site ? ok(site.monthly) : refuse(404, 'Site not found.');
  },
  WorkPlanDate: ({ query }) => {
    const start = String(query.start_date ?? '');
    const end = String(query.end_date ?? '');
    // Equal dates pass and give a single day.
    if (!DAY.test(start) || !DAY.test(end) || end < start) return refuse(422, 'The range must be two dates, start first.');
    return ok(weekDays(start, end));
  },
  WorkPlanSchedule: ({ state, query, account }) => {
    const start = String(query.start_date ?? '');
    const end = String(query.end_date ?? '');
    if (!DAY.test(start) || !DAY.test(end)) return refuse(422, 'The range must be two dates.');
    if (!siteOf(query, account)) return refuse(404, 'Site not found.');
    const keyword = String(query.keyword ?? '');
    // Each entry falls on its weekday of the week holding the range's start.
    const first = parseDay(start);
    // For a start of 2026-03-05, a Thursday (4), this is 2026-03-01. An entry with weekday 2 then
    // falls on 2026-03-03 and is dropped below as lying before the start. Entries are not repeated
    // in a following week, even if the range reaches into it.
    const sunday = addDays(first, -first.getUTCDay());
    // The jobs are grouped by their place as the jobs keep it, so a job moved elsewhere shows there.
    const entries: ScheduleEntry[] = hub.schedule.flatMap((group) =>
      group.entries.map((entry) => {
        // The seed entry and the job share their id. Without such a job the entry stays at its
        // group's place, with an empty name and detail.
        const job = periodicJob(state, entry.id);
        return { ...entry, location: job?.location ?? group.location, location_detail: job?.location_detail ?? '', name: job?.name ?? '' };
      }),
    );
    // A Set keeps the order of first appearance, so the places come in the order of the seed.
    const places = [...new Set(entries.map((entry) => entry.location))];
    // The site is looked up by place name, so a job moved to a place that no seed group has shows
    // with a null site. `matches` does not read the weekday; the 0 is there to complete the
    // entry's type. Places left without entries are dropped.
    const datas = places
      .map((location) => ({
        location,
        site: hub.schedule.find((group) => group.location === location)?.site ?? null,
        datas: entries
          .filter((entry) => entry.location === location)
          .map(({ id, location_detail, job_desc, name, weekday, status }) => ({
            id,
            location_detail,
            job_desc,
            name,
            status,
            date_check: formatDay(addDays(sunday, weekday)),
          }))
          .filter((entry) => entry.date_check >= start && entry.date_check <= end)
          .filter((entry) => matches(keyword, { ...entry, location, weekday: 0 })),
      }))
      .filter((group) => group.datas.length > 0);
    return ok({ datas });
  },
  WorkPlans: (context) => {
    const { query, account } = context;
    // Asked by `id` alone, the endpoint answers one job's detail.
    if (query.id !== undefined && query.list_by_date === undefined) {
      // This table is not wrapped in `forSession` as the jobs' one is, so the account may be
      // absent and is checked here.
      return account ? jobDetailAnswer(context) : refuse(401, 'Unauthenticated.');
    }
    if (!DAY.test(dacDate(query))) return refuse(422, 'list_by_date must read YYYY-MM-DD.');
    const page = pageOf(query.page);
    if (Number.isNaN(page)) return refuse(422, 'The page must be a whole number from 1.');
    if (!siteOf(query, account)) return refuse(404, 'Site not found.');
    // Page 2 takes rows 5 to 9. A page past the end is answered with an empty list, not refused.
    const rows = hub.activities.slice((page - 1) * DAC_PAGE_SIZE, page * DAC_PAGE_SIZE);
    return ok({ datas: { data: rows, current_page: page }, activities: hub.counts });
  },
  WorkPlansLog: ({ query, account }) => {
    const page = pageOf(query.page);
    if (Number.isNaN(page)) return refuse(422, 'The page must be a whole number from 1.');
    if (!siteOf(query, account)) return refuse(404, 'Site not found.');
    return ok(hub.log.slice((page - 1) * LOG_PAGE_SIZE, page * LOG_PAGE_SIZE));
  },
};
