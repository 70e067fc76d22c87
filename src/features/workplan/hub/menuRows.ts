/*
 * Holds the dashboard's rows as a table and picks those a user may see. A row is plain data plus
 * an `open` function, and the site, dates and actions reach that function through a `RowContext`
 * at the moment of the press. The table can therefore be built once, when the module loads,
 * without going stale when the site or date changes. `visibleRows` filters it by audience and then
 * by the day's counts, keeping the order.
 */
import { RouteNames } from '@core/routes';
import type { Navigate } from '@core/routeParams';
import type { ProgressItem } from '@ui/progress';
import { percentOf } from '@ui/progress';
import type { Id } from '@core/utils/answers';
import type { DailyProgress } from './records';

/** What a row's press needs from the hub. */
export interface RowContext {
  navigate: Navigate;
  /**
   * Handed on as `id` by some rows and as `site_id` by others, so a new row has to use the name
   * its own route takes.
   */
  siteId: Id;
  /** The marked date, "YYYY-MM-DD", and its month, "YYYY-MM". */
  markedDate: string;
  /**
   * Used by the survey row, whose period is a month and not a day.
   */
  markedMonth: string;
  /**
   * Passed through unread to the Manpower and Vemra Summary routes, so its type can stay unknown
   * here.
   */
  specialAccess: unknown;
  /**
   * This and the next two are called by Download, Assignments and Periodic Schedules in place of
   * `navigate`.
   */
  download: () => void;
  openAssignments: () => void;
  openPeriodic: () => void;
}

/**
 * `Pick` ties five of the keys to `DailyProgress`, so renaming a field there fails to compile
 * here. 'schedule' is a list in that record and 'evoc' belongs to `MonthlyProgress`, so both are
 * named separately.
 */
type Under = 'schedule' | 'evoc' | keyof Pick<DailyProgress, 'work_plan' | 'asset' | 'room' | 'patrol' | 'qhse'>;

/**
 * `counted` and `under` are independent. Room Checklist has `under` but no `counted`, so it stays
 * visible when nothing is counted for the day.
 */
export interface MenuRow {
  name: string;
  description?: string;
  shownTo: 'employee' | 'customer' | 'all';
  /** The daily item whose `count` must be above 0 for the row to show. */
  counted?: 'work_plan' | 'asset' | 'patrol';
  under?: Under;
  end: 'arrow' | 'none' | 'new';
  icon?: string;
  open: (context: RowContext) => void;
}

/**
 * `visibleRows` keeps this order, so moving an entry here moves it in the result for both kinds of
 * user.
 */
export const MENU_ROWS: readonly MenuRow[] = [
  { name: 'Download', description: 'Periodic download excel file', shownTo: 'employee', end: 'arrow', open: (c) => c.download() },
  { name: 'Assignments', description: 'Manpower section assignment', shownTo: 'employee', end: 'arrow', open: (c) => c.openAssignments() },
  {
    name: 'Manpower',
    description: 'click to see manpower & site details',
    shownTo: 'all',
    under: 'schedule',
    end: 'none',
    // Sends the marked date along, so the details opened are asked for the same day as the
    // dashboard shows.
    open: (c) =>
      c.navigate(RouteNames.RELIVER_SITE_DETAIL, { id: c.siteId, special_access: c.specialAccess, date: c.markedDate }),
  },
  { name: 'Periodic Schedules', shownTo: 'all', counted: 'work_plan', under: 'work_plan', end: 'none', open: (c) => c.openPeriodic() },
  {
    name: 'Assets Checklist',
    shownTo: 'all',
    counted: 'asset',
    under: 'asset',
    end: 'none',
    open: (c) => c.navigate(RouteNames.SITE_ASSET, { site_id: c.siteId, date: c.markedDate }),
  },
  {
    name: 'Room Checklist',
    shownTo: 'all',
    under: 'room',
    end: 'none',
    open: (c) => c.navigate(RouteNames.SITE_ROOM, { site_id: c.siteId, date: c.markedDate }),
  },
  {
    name: 'Security Patrol',
    description: 'List of patrol areas and today reports',
    shownTo: 'all',
    counted: 'patrol',
    under: 'patrol',
    end: 'none',
    open: (c) => c.navigate(RouteNames.SECURITY_AREA, { site_id: c.siteId, date: c.markedDate }),
  },
  {
    name: 'Quality and Safety Improvement',
    shownTo: 'all',
    under: 'qhse',
    end: 'none',
    open: (c) => c.navigate(RouteNames.SITE_QUALITY_SAFETY, { id: c.siteId }),
  },
  {
    name: 'KORVEL dORU',
    description: 'See your survey satisfaction input or take one',
    shownTo: 'customer',
    under: 'evoc',
    end: 'none',
    // Sends the month ("YYYY-MM") as `period`, where the checklist rows send a full `date`.
    open: (c) => c.navigate(RouteNames.SURVEY_QUESTION, { site_id: c.siteId, period: c.markedMonth }),
  },
  {
    name: 'Vemra!',
    description: 'Customer complain',
    shownTo: 'all',
    end: 'arrow',
    open: (c) => c.navigate(RouteNames.VEMRA_SITE_LSIT, { site_id: c.siteId }),
  },
  {
    name: 'Vemra Summary',
    description: 'Complete reports of Vemra! in your Area',
    shownTo: 'all',
    end: 'arrow',
    open: (c) => c.navigate(RouteNames.VEMRA_REPORT, { site_id: c.siteId, special_access: c.specialAccess }),
  },
  {
    name: 'Machine & Equipment',
    shownTo: 'all',
    end: 'new',
    open: (c) => c.navigate(RouteNames.SITE_MACHINE, { id: c.siteId, all: 0 }),
  },
  {
    name: 'Defect',
    description: 'List of defect facility reports by supervisor',
    shownTo: 'all',
    end: 'arrow',
    open: (c) => c.navigate(RouteNames.SITE_DEFECT_FACILITY, { site_id: c.siteId }),
  },
  {
    name: 'Accidents',
    description: 'List of accident reports',
    shownTo: 'all',
    end: 'arrow',
    open: (c) => c.navigate(RouteNames.EFORM_ACCIDENT_LIST, { id: c.siteId, all: 0 }),
  },
  {
    name: 'Lost & Found',
    description: 'Lost and found reported by employee',
    shownTo: 'all',
    end: 'arrow',
    open: (c) => c.navigate(RouteNames.LIST_LOST_AND_FOUND, { id: c.siteId, all: 0 }),
  },
  {
    name: 'Checklist',
    shownTo: 'all',
    end: 'arrow',
    open: (c) => c.navigate(RouteNames.WORK_PLAN_REPORTS, { site_id: c.siteId, date: c.markedDate }),
  },
  {
    name: 'Classroom',
    description: 'Jump to classroom',
    shownTo: 'all',
    end: 'arrow',
    // The site id sits one level deeper than in the other rows, inside `params` beside the
    // `screen` name.
    open: (c) =>
      c.navigate(RouteNames.CLASSROOM_HOME, { screen: RouteNames.CLASSROOM_HOME, params: { site_id: c.siteId } }),
  },
  {
    name: 'Change Password',
    icon: 'lock-open',
    shownTo: 'customer',
    end: 'arrow',
    // The one row that navigates without any parameters, as it does not depend on the site.
    open: (c) => c.navigate(RouteNames.ACCOUNT_CHANGE_PASSWORD),
  },
];

/** The rows a user sees for the day's counts. */
export function visibleRows(customer: boolean, daily: DailyProgress): MenuRow[] {
  // `filter` builds a new array, so the shared table stays as it is. Rows marked 'all' pass both
  // audience checks and only their count can hide them.
  return MENU_ROWS.filter((row) => {
    // For a customer this removes Download and Assignments.
    if (row.shownTo === 'employee' && customer) return false;
    // For an employee this removes the survey row and Change Password.
    if (row.shownTo === 'customer' && !customer) return false;
    // `?.` covers a day record without this item: `percentOf` then gets undefined instead of the
    // read throwing. For counted rows this test is the final word.
    if (row.counted) return percentOf((daily[row.counted] as ProgressItem | undefined)?.count) > 0;
    return true;
  });
}
