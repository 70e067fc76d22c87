import { createLogic } from 'redux-logic';

import { NavigationService } from '@core/navigation';
import { RouteNames, type RouteName } from '@core/routes';
import type { NotificationPayload } from '../actions/listener';
import type { Action } from '../actions/make';
import { types } from '../actions/types';
import type { AppLogic } from './request';

/** The screen a pressed push message opens, by its data `key`; any other key opens the list. */
export const notificationRoutes: Readonly<Record<string, RouteName>> = Object.freeze({
  reliever: RouteNames.SELECTED_JOB,
  shift_transfer_list: RouteNames.LIST_CHANGE_SCHEDULE,
  message: RouteNames.MESSAGE_LIST,
  broadcast: RouteNames.BROADCAST,
});

export function routeForNotification(key: unknown): RouteName {
  // Own keys only: a key such as "constructor" must not reach the object's prototype.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(notificationRoutes, key)
    ? notificationRoutes[key]
    : RouteNames.NOTIFICATION;
}

const handleNotification = createLogic({
  name: 'handle notification',
  type: types.HANDLE_NOTIFICATION,
  cancelType: types.CLEAR_DATA,
  latest: true,
  warnTimeout: 0,
  validate({ action }: { action: Action }, allow: (a: Action) => void) {
    allow(action);
  },
  process(
    { action }: { action: Action<string, NotificationPayload> },
    _dispatch: (a: Action) => void,
    done: () => void,
  ) {
    // No parameters: the opened screen shows its list from the start.
    NavigationService.push(routeForNotification(action.payload?.type));
    done();
  },
} as never);

const logic: AppLogic[] = [handleNotification];

export default logic;
