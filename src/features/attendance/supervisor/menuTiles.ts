import { RouteNames, type RouteName } from '@core/routes';
import type { SupervisorModeCounts } from './records';

export type SupervisorMenuTile = {
  title: string;
  desc: string;
  iconName: string;
  screenName: RouteName;
  /** The approval screens get a callback that reloads the counters when they are left. */
  reloadsCounters: boolean;
  counter?: keyof SupervisorModeCounts;
};

/** The supervisor menu's tiles, in the order shown; every tile is always there. */
export const SupervisorMenuTiles: readonly SupervisorMenuTile[] = [
  { title: 'Reliever', desc: 'Take me approval', iconName: 'construct', screenName: RouteNames.APPROVED_RELIEVER, reloadsCounters: true, counter: 'take_me' },
  { title: 'Attendance', desc: 'In & out approval', iconName: 'time', screenName: RouteNames.SUPERVISORMODE, reloadsCounters: true, counter: 'time_attendance' },
  { title: 'Overtime', desc: 'Additional working hour approval', iconName: 'stopwatch', screenName: RouteNames.LIST_OVERTIME, reloadsCounters: true, counter: 'overtime' },
  { title: 'Employee Self Assessment', desc: 'Set your employee assessment value', iconName: 'analytics-outline', screenName: RouteNames.SUPERVISOR_SELF_ASSESSMENT, reloadsCounters: false },
  { title: 'Upload Schedule', desc: 'Set work schedule for this month', iconName: 'ios-document', screenName: RouteNames.FORMS_UPLOAD_SCHEDULE, reloadsCounters: false },
];
