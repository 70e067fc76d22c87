import { RequestStatus } from '@core/config';
import { createReducer } from '@core/utils/reducer';
import type { LoginAnswer } from '../actions/auth';
import type { Action } from '../actions/make';
import { types } from '../actions/types';
import { textOf } from '@core/utils/answers';

export type AuthState = {
  status: string;
  message: string;
  isLogin: boolean;
  token: string;
  refreshToken: string;
  otpToken: string;
  notifToken: string;
  /** As the server sends it: a number, a flag or a text. */
  is_customer: unknown;
  role: string;
  /**
   * The account whose work the other slices hold (its e-mail as typed, trimmed and in lower case).
   * It outlives a refused session so that its own account finds its drafts again, and nobody else.
   */
  owner: string;
  forgotPassword: { otp_code: string; otp_token: string; telephone: string };
  onDashboard: boolean;
};

export const initialState: AuthState = {
  status: '',
  message: '',
  isLogin: false,
  token: '',
  refreshToken: '',
  otpToken: '',
  notifToken: '',
  is_customer: '',
  role: '',
  owner: '',
  forgotPassword: { otp_code: '', otp_token: '', telephone: '' },
  onDashboard: true,
};

/** Error companions reach the reducers with the error's text added as `errMessage`. */
type ErrorCompanion = Action & { errMessage?: string };


const loading = (state: AuthState): AuthState => ({ ...state, status: RequestStatus.LOADING, message: '' });
const failed = (state: AuthState): AuthState => ({ ...state, status: RequestStatus.FAIL, message: '' });
const errored = (state: AuthState, action: ErrorCompanion): AuthState => ({
  ...state,
  status: RequestStatus.ERROR,
  message: textOf(action.errMessage),
});

export default createReducer<AuthState>(initialState, {
  [types.DO_LOGIN]: loading,
  [types.DO_LOGOUT]: loading,
  [types.DO_LOGIN_SUCCESS]: (state: AuthState, action: Action<string, LoginAnswer>) => {
    const answer = action.payload ?? {};
    return {
      ...state,
      status: '',
      isLogin: true,
      notifToken: textOf(answer.notifToken),
      token: `Bearer ${textOf(answer.token)}`,
      is_customer: answer.is_customer,
      role: textOf(answer.role),
      owner: textOf(answer.owner),
    };
  },
  [types.SET_ROLE_USER]: (state: AuthState, action: Action<string, string>) => ({
    ...state,
    role: textOf(action.payload),
  }),
  [types.DO_LOGIN_FAIL]: failed,
  [types.DO_LOGOUT_FAIL]: failed,
  [types.DO_LOGIN_ERROR]: errored,
  [types.DO_LOGOUT_ERROR]: errored,
  [types.DO_LOGOUT_SUCCESS]: (state: AuthState) => ({
    ...state,
    status: '',
    token: '',
    is_customer: '',
    role: '',
    isLogin: false,
  }),
  // The push token and the session token outlive this reset; only logout's success empties the latter.
  // The work `owner` named is cleared with it, so nothing stored names the account any more.
  [types.CLEAR_DATA]: (state: AuthState) => ({
    ...state,
    owner: '',
    status: '',
    message: '',
    otpToken: '',
    role: '',
    is_customer: 0,
    isLogin: false,
    forgotPassword: { ...initialState.forgotPassword },
  }),
});
