/*
 * Creates the actions for the signed-in user's profile, check-in, location tracking and schedule,
 * and describes their payloads. Most are request groups whose type arguments narrow the payload a
 * screen may pass, so a wrong body fails at compile time; nothing checks it at run time. Two bare
 * actions stop the tracking and clear the data.
 */
import { bareCreator, requestCreators, type RequestCallback, type RequestPayload } from './make';
import { types } from './types';

export type CheckoutActivity = {
  location: string;
  location_detail: string;
  work_start: string;
  material: string;
  material_id: unknown;
  job_desc: string;
  checked: 0 | 1;
  showRemark: 0 | 1;
  remarks: string;
};

/** The check-in / check-out record; `sections` and `next_destination` only at check-out. */
export type CheckinRequest = {
  /**
   * Decides which optional fields belong to the record, but the type does not tie them together: a
   * Check In with sections still compiles.
   */
  type: 'Check In' | 'Check Out';
  image: string;
  lat: string;
  lng: string;
  address: string;
  is_mocked: 0 | 1;
  sections?: CheckoutActivity[];
  next_destination?: string;
};

/** 1 when the server took the record, 0 when it refused it. */
export type CheckinCallback = (result: 1 | 0) => void;

/**
 * Numbers here, while CheckinRequest wants its lat and lng as strings, so a position must be
 * converted before it is used for both.
 */
export type TrackPosition = { lat: number; lng: number };

/**
 * Test data first: datas exists only beside 'ulang', and TypeScript refuses to read it before that
 * check.
 */
export type TrackCallbackValue = { data: 'ulang'; datas: unknown } | { data: '' };

export type UserLocationPayload = { data?: Record<string, unknown>; cb?: RequestCallback };

/**
 * A payload type of undefined means the creator is called with no argument and the action has no
 * payload key. readNotif asks for the success companion alone, so no FAIL or ERROR type is looked
 * up for it at load, and failReadNotif does not exist in the typings either.
 */
export const user = {
  ...requestCreators<'getUser', undefined>('getUser', types.GET_USER),
  ...requestCreators<'setCheckin', { body: CheckinRequest; cb?: CheckinCallback }>(
    'setCheckin',
    types.SET_CHECKIN,
  ),
  ...requestCreators<'getSummaryDashboard', undefined>('getSummaryDashboard', types.GET_SUMMARY_DASHBOARD),
  ...requestCreators<'getUserLocation', UserLocationPayload>('getUserLocation', types.GET_USER_LOCATION),
  ...requestCreators<'getUserSchedule', Pick<RequestPayload, 'cb'>>(
    'getUserSchedule',
    types.GET_USER_SCHEDULE,
  ),
  ...requestCreators('readNotif', types.READ_NOTIF, { companions: ['success'] }),
  ...requestCreators<'trackMe', { body: TrackPosition; cb?: (value: TrackCallbackValue) => void }>(
    'trackMe',
    types.TRACK_ME,
  ),
  stopTrack: bareCreator(types.CANCEL_TRACK),
  ...requestCreators<'changePhoto', { body: { photo: string }; cb?: () => void }>(
    'changePhoto',
    types.CHANGE_PHOTO,
  ),
  ...requestCreators<'getDetailUser', undefined>('getDetailUser', types.GET_DETAIL_USER),
  ...requestCreators<'updateDetailUser', { body: unknown; cb?: () => void }>(
    'updateDetailUser',
    types.UPDATE_DETAIL_USER,
  ),
  clearData: bareCreator(types.CLEAR_DATA),
};
