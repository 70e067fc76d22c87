import { RequestStatus } from '@core/config';
import { createReducer } from '@core/utils/reducer';
import type { Action } from '../actions/make';
import { types } from '../actions/types';

/** The signed-in user's profile as the server sends it; only the fields the app reads are named. */
export type UserProfile = {
  id?: number | string;
  name?: string;
  email?: string;
  /** File name under the media store's `avatar/` folder; '0' means no picture. */
  avatar?: string;
  position?: string;
  sites?: string;
  departement?: string;
  is_cleaner?: unknown;
  run_face_recog?: unknown;
  is_temporary_moved?: unknown;
  [field: string]: unknown;
};

export type DashboardSummary = {
  monthly: { day_count?: number | string; work_hours?: number | string };
  shift: { jadwal?: string; work_hour?: number | string };
  overtime: { total?: number | string; approved?: number | string };
  log_today: { time: string; type: string }[];
  [field: string]: unknown;
};

type Coordinate = { lat: number | string; lng: number | string };

export type TrackLocation = {
  location?: string;
  coordinate?: Coordinate;
  coordinate_user?: Coordinate;
  shift?: { start: string; end: string };
  avatar?: string;
  log?: { checkin: string; checkout: string };
  /** Metres between the employee and the area. */
  distance?: number | string;
  [field: string]: unknown;
};

export type EmployeeDetail = {
  location: string;
  coordinate: Coordinate;
  coordinate_user: Coordinate;
  shift: { start: string; end: string };
  avatar: string;
  log: { checkin: string; checkout: string };
  distance: number;
  [field: string]: unknown;
};

export type UserState = {
  status: string;
  message: string;
  profiles: UserProfile;
  dasboard: DashboardSummary;
  detail: EmployeeDetail;
  trackLocation: TrackLocation;
};

export const initialState: UserState = {
  status: '',
  message: '',
  profiles: {},
  dasboard: { log_today: [], monthly: {}, overtime: {}, shift: {} },
  detail: {
    location: '',
    coordinate: { lat: 0, lng: 0 },
    coordinate_user: { lat: '', lng: '' },
    shift: { start: '', end: '' },
    avatar: '',
    log: { checkin: '', checkout: '' },
    distance: 0,
  },
  trackLocation: {},
};

type ErrorCompanion = Action & { errMessage?: string; exception?: unknown };

/** The answer's `data`, or an empty record when the answer carries none. */
function dataOf<T>(action: Action): T {
  const body = action.payload as { data?: unknown } | null | undefined;
  const data = body && typeof body === 'object' ? body.data : undefined;
  return (data && typeof data === 'object' ? data : {}) as T;
}

const store =
  (field: 'profiles' | 'dasboard' | 'detail' | 'trackLocation') =>
  (state: UserState, action: Action): UserState => ({ ...state, [field]: dataOf(action), status: '' });

export default createReducer<UserState>(initialState, {
  [types.CLEAR_DATA]: () => initialState,
  [types.GET_USER]: (state: UserState) => ({ ...state, status: RequestStatus.LOADING, message: '' }),
  [types.GET_USER_SUCCESS]: store('profiles'),
  [types.GET_USER_FAIL]: (state: UserState) => ({ ...state, status: RequestStatus.FAIL, message: '' }),
  [types.GET_USER_ERROR]: (state: UserState, action: ErrorCompanion) => {
    const reason = action.errMessage ?? action.exception;
    return { ...state, status: RequestStatus.ERROR, message: typeof reason === 'string' ? reason : '' };
  },
  [types.GET_SUMMARY_DASHBOARD_SUCCESS]: store('dasboard'),
  [types.GET_DETAIL_USER_SUCCESS]: store('detail'),
  [types.TRACK_ME_SUCCESS]: store('trackLocation'),
  [types.GET_DETAIL_ACTIVE_RELIEVER_SUCCESS]: store('trackLocation'),
});
