import { RouteNames, type RouteName } from '@core/routes';

/** One row of the notification list, as the server sends it. */
export type NotificationItem = {
  id?: number | string;
  screen?: string | null;
  data_id?: number | string | null;
  site_id?: number | string | null;
  date?: string | null;
  title?: string;
  body?: string;
  hour_count?: string;
  avatar?: string | number | null;
  is_read?: boolean | number | null;
};

/** One tab of the list. */
export type NotificationType = {
  id?: string | number;
  name?: string;
  number?: number | string | null;
  active?: number | boolean;
};

export type NotificationTarget = { route: RouteName; params: Record<string, unknown> };

type Rule = { route?: RouteName; params: (item: NotificationItem) => Record<string, unknown> };

const byId = (item: NotificationItem) => ({ id: item.data_id });
const nothing = () => ({});
const doNothing = () => undefined;

/** Rows whose screen needs its own route or identifiers; any other screen opens with none. */
const rules: Readonly<Record<string, Rule>> = {
  [RouteNames.WORK_PLAN_DETAIL]: { params: (item) => ({ id: item.data_id, site_id: item.site_id }) },
  [RouteNames.SITE_QUALITY_SAFETY]: { params: (item) => ({ id: item.data_id ?? '' }) },
  [RouteNames.MESSAGE_DETAIL]: { params: (item) => ({ cb: doNothing, id: item.data_id, title: item.body }) },
  [RouteNames.ESCM_DETAIL]: { params: byId },
  [RouteNames.ESCM_NOTE_REQUISITION]: { params: byId },
  [RouteNames.ESCM_PURCHASE_ORDER_DETAIL]: { params: byId },
  [RouteNames.EFORM_ACTIVITY_DETAIL]: { params: byId },
  [RouteNames.EMERGENCY_SITUATION_DETAIL]: { params: byId },
  [RouteNames.TRACK_ME]: { params: nothing },
  work_plan_report: { route: RouteNames.WORK_PLAN_REPORTS, params: (item) => ({ date: item.date, site_id: item.site_id }) },
};

const routeValues = new Set<string>(Object.values(RouteNames));

/**
 * The screen a row opens and its parameters; nothing for a row without a screen, or one whose
 * screen names no route of the app (it could open nothing anyway).
 */
export function notificationTarget(item: NotificationItem): NotificationTarget | undefined {
  const screen = typeof item.screen === 'string' ? item.screen : '';
  if (!screen) return undefined;
  const rule = Object.prototype.hasOwnProperty.call(rules, screen) ? rules[screen] : undefined;
  const route = rule?.route ?? screen;
  if (!routeValues.has(route)) return undefined;
  return { route: route as RouteName, params: rule ? rule.params(item) : {} };
}
