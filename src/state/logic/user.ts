import { AppConfig } from '@core/config';
import { buildRequestHeadersFormData } from '../selectors';
import type { TrackCallbackValue, UserLocationPayload } from '../actions/user';
import { user } from '../actions/user';
import { types } from '../actions/types';
import { companionsOf, requestLogic, type AppLogic } from './request';

/** Within this many metres of the area the employee has arrived and tracking ends. */
export const ARRIVAL_DISTANCE = 500;

const dataOf = (body: unknown): unknown =>
  typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;

/**
 * The tracking callback's value, or undefined when the answer holds no distance: an answer the
 * app cannot read must neither claim arrival nor keep posting.
 */
export function trackReply(body: unknown): TrackCallbackValue | undefined {
  const data = dataOf(body);
  const raw =
    typeof data === 'object' && data !== null ? (data as { distance?: unknown }).distance : undefined;
  const distance =
    typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '') ? Number(raw) : NaN;
  if (!Number.isFinite(distance)) return undefined;
  return distance > ARRIVAL_DISTANCE ? { data: 'ulang', datas: data } : { data: '' };
}

const logic: AppLogic[] = [
  requestLogic({
    type: types.GET_USER,
    endpoint: 'GetUser',
    send: 'none',
    reply: 'skip',
    ...companionsOf(user, 'getUser'),
  }),
  requestLogic({
    type: types.SET_CHECKIN,
    endpoint: 'DoCheckinV2',
    headers: buildRequestHeadersFormData,
    send: 'body',
    ...companionsOf(user, 'setCheckin'),
    noRetry: true,
    reply: 'one',
    replyFirst: true,
    failReply: 0,
  }),
  requestLogic({
    type: types.GET_SUMMARY_DASHBOARD,
    endpoint: 'SummaryDashboard',
    send: 'none',
    reply: 'skip',
    noRetry: true,
    ...companionsOf(user, 'getSummaryDashboard'),
  }),
  requestLogic({
    type: types.GET_USER_LOCATION,
    endpoint: 'GetMaps',
    // The maps service takes its key in the query, never the session token.
    headers: null,
    send: ({ payload }) => ({
      query: {
        ...((payload as UserLocationPayload | undefined)?.data ?? {}),
        key: AppConfig.GOOGLE_MAPS_KEYS,
      },
    }),
    ...companionsOf(user, 'getUserLocation'),
    reply: (body) =>
      typeof body === 'object' && body !== null ? (body as { results?: unknown }).results : undefined,
    replyFirst: true,
  }),
  requestLogic({
    type: types.GET_USER_SCHEDULE,
    endpoint: 'GetUserSchedule',
    send: 'none',
    ...companionsOf(user, 'getUserSchedule'),
    noRetry: true,
    reply: 'data',
    replyFirst: true,
  }),
  requestLogic({
    type: types.READ_NOTIF,
    endpoint: 'GetNotificationEta',
    send: 'query',
    success: user.successReadNotif,
    // Marking as read reports nothing, not even to the error sheet.
    fail: null,
    error: null,
    reply: 'skip',
  }),
  requestLogic({
    type: types.TRACK_ME,
    endpoint: 'UpdateUserLocation',
    debounce: 1000,
    holdCancelType: types.CANCEL_TRACK,
    send: 'body',
    ...companionsOf(user, 'trackMe'),
    noRetry: true,
    reply: 'skip',
    // After TRACK_ME_SUCCESS, so the screen finds the new position in the store.
    onDone: (body, { cb }) => {
      const value = trackReply(body);
      if (value) cb(value);
    },
  }),
  requestLogic({
    type: types.CHANGE_PHOTO,
    endpoint: 'ChangePhoto',
    send: 'body',
    ...companionsOf(user, 'changePhoto'),
    noRetry: true,
    reply: 'none',
    replyFirst: true,
  }),
  requestLogic({
    type: types.GET_DETAIL_USER,
    endpoint: 'GetDetailUser',
    send: 'none',
    reply: 'skip',
    noRetry: true,
    ...companionsOf(user, 'getDetailUser'),
  }),
  requestLogic({
    type: types.UPDATE_DETAIL_USER,
    endpoint: 'UpdateDetailUser',
    send: 'body',
    ...companionsOf(user, 'updateDetailUser'),
    noRetry: true,
    reply: 'none',
    replyFirst: true,
  }),
];

export default logic;
