import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { createLogic } from 'redux-logic';

import { errorText } from '@core/http';
import { device } from '@core/platform/device';
import { push } from '@core/platform/push';
import { soleAlert } from '@core/utils/alert';
import { NavigationService } from '@core/navigation';
import { RouteNames, type RouteName } from '@core/routes';
import {
  authToken,
  buildRequestHeaders,
  eAuditList,
  getPestControlData,
  isCustomer,
  notifToken,
  role,
  sessionOwner,
} from '../selectors';
import { auth, type LoginAnswer, type LoginPayload } from '../actions/auth';
import { eaudit } from '../actions/eaudit';
import { eform } from '../actions/eform';
import { escm } from '../actions/escm';
import type { Action } from '../actions/make';
import { survey } from '../actions/survey';
import { types } from '../actions/types';
import { user } from '../actions/user';
import { vemra } from '../actions/vemra';
import type { RootState } from '../slices';
import { requestLogic, type AppLogic, type LogicDeps } from './request';

/** The only topic older builds subscribed devices to. */
const RETIRED_TOPIC = 'weather';

void push.unsubscribeFromTopic(RETIRED_TOPIC).catch(() => undefined);

function resetTo(route: RouteName): void {
  NavigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}

/**
 * Resets to `route` once the session as it now stands is in storage, so that a reload or a closed
 * app straight away finds it so. A failed write is told by the storage notice; the route is taken
 * all the same.
 */
function resetOnceStored(deps: LogicDeps, route: RouteName): void {
  const stored = deps.flushStorage?.().catch(() => undefined) ?? Promise.resolve();
  void stored.then(() => resetTo(route));
}

/** The stack a role opens; every role but these two belongs to an employee. */
const roleRoutes: Readonly<Record<string, RouteName>> = Object.freeze({
  customer: RouteNames.SITE_LIST_REPORT,
  supplier: RouteNames.SUPPLIER_MAIN,
});

const routeForRole = (value: unknown): RouteName | undefined =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(roleRoutes, value)
    ? roleRoutes[value]
    : undefined;

/** The server sends the flag as a number, a boolean or a text; the text "0" counts as set. */
export const isCustomerFlagSet = (flag: unknown): boolean =>
  !(flag === '' || flag === 0 || flag === false || flag === null || flag === undefined);

/**
 * What an unanswered request may show or keep of its error: the request layer's own sentence alone.
 * The request, its body and so the password, or a program error's words, never reach the alert or
 * the error sheet.
 */
const onlyMessage = (exception: unknown): { message: string } => ({ message: errorText(exception) });

type Dispatch = (action: Action) => void;

/** Who signs in, as the stored work is marked: the e-mail typed, trimmed and in lower case. */
export const ownerOf = (payload: unknown): string => {
  const email = (payload as LoginPayload | undefined)?.body?.email;
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
};

/**
 * Every slice that holds what a signed-in user made or was shown: profile and summary, the Vemra
 * site and feed, inspection drafts, the cart with its approval edits, survey progress and the
 * pest-control draft. Cleared together, so that no way out forgets one.
 */
const userDataClears = [
  user.clearData,
  vemra.clearData,
  eaudit.clearData,
  escm.clearData,
  survey.clearData,
  eform.clearData,
] as const;

export function clearUserData(dispatch: Dispatch): void {
  for (const clear of userDataClears) dispatch(clear());
}

export const LOGIN_FAILED_TITLE = 'Sign in failed';
export const LOGIN_NO_ANSWER = 'The server could not be reached or its answer could not be read. Check your connection and try again.';

const launchApp = createLogic({
  name: 'launch app',
  type: types.LAUNCH_APP,
  // The splash is drawn twice at start: only the last dispatch, on the restored session, acts.
  debounce: 3000,
  warnTimeout: 0,
  process({ getState }: { getState: () => RootState }, dispatch: Dispatch, done: () => void) {
    const state = getState();
    const token = authToken(state);
    const customerFlag = isCustomer(state);
    const storedRole = role(state);

    if (!token) {
      resetTo(RouteNames.LOGIN);
      done();
      return;
    }

    dispatch(auth.saveLastActivity());
    try {
      if (eAuditList(state) == null) dispatch(eaudit.clearData());
      if (getPestControlData(state) == null) dispatch(eform.clearData());
    } catch {
      // A damaged restore is mended on the next clearing; launching matters more.
    }

    let route = routeForRole(storedRole);
    if (!route) {
      route = RouteNames.MAIN;
      dispatch(auth.setRoleUser('employee'));
    }
    if (isCustomerFlagSet(customerFlag)) {
      dispatch(user.getUser());
      dispatch(auth.setRoleUser('customer'));
      route = RouteNames.SITE_LIST_REPORT;
    }
    resetTo(route);
    done();
  },
} as never);

const login = requestLogic({
  name: 'login',
  type: types.DO_LOGIN,
  endpoint: 'DoLogin',
  headers: buildRequestHeaders,
  send: async ({ payload }) => {
    const typed = ((payload as LoginPayload | undefined)?.body ?? {}) as Partial<LoginPayload['body']>;
    return {
      body: {
        email: typed.email ?? '',
        password: typed.password ?? '',
        token: typed.token ?? '',
        device_id: await device.getUniqueId(),
      },
    };
  },
  success: auth.successLogin,
  // Work left by a session the server refused is handed back to its own account only: before anyone
  // else is shown a screen, it goes.
  successWith: (body, { payload, getState, dispatch }) => {
    const owner = ownerOf(payload);
    if (sessionOwner(getState()) !== owner) clearUserData(dispatch);
    return {
      ...((body ?? {}) as LoginAnswer),
      notifToken: (payload as LoginPayload | undefined)?.body?.token ?? '',
      owner,
    };
  },
  fail: auth.failLogin,
  error: (exception, originAction, noRetry) => auth.errorLogin(onlyMessage(exception), originAction, noRetry),
  noRetry: true,
  reply: 'skip',
  onDone: (body, { dispatch, deps }) => {
    const answer = (body ?? {}) as LoginAnswer;
    dispatch(vemra.setSiteVemra({ site_id: answer.site_id, is_tennant: 0 }));
    // The customer flag is not consulted here; the next launch applies it.
    const route = routeForRole(answer.role) ?? RouteNames.MAIN;
    if (route === RouteNames.SITE_LIST_REPORT) dispatch(user.getUser());
    resetOnceStored(deps, route);
  },
  // The request layer's own words follow the sentence that tells what happened, never the error
  // written out as data.
  onError: (exception) => {
    const detail = onlyMessage(exception).message;
    soleAlert(LOGIN_FAILED_TITLE, detail ? `${LOGIN_NO_ANSWER}\n\n${detail}` : LOGIN_NO_ANSWER);
  },
});

const logout = requestLogic({
  name: 'logout',
  type: types.DO_LOGOUT,
  endpoint: 'DoLogut',
  send: 'none',
  success: auth.successLogout,
  successWith: 'none',
  fail: auth.failLogout,
  error: auth.errorLogout,
  reply: 'skip',
  onDone: (_body, { dispatch, getState, deps }) => {
    const pushToken = notifToken(getState());
    clearUserData(dispatch);
    if (Platform.OS === 'android') void push.deleteToken(pushToken).catch(() => undefined);
    // Else an app closed straight away comes back signed in with a token the server has dropped.
    resetOnceStored(deps, RouteNames.LOGIN);
  },
});

const saveLastActivity = requestLogic({
  name: 'session heartbeat',
  type: types.SAVE_LAST_ACTIVITY,
  endpoint: 'SaveLastOnline',
  send: async ({ getState }) => ({
    query: { device_token: notifToken(getState()) ?? '', device_id: await device.getUniqueId() },
  }),
  success: null,
  fail: null,
  error: null,
  reply: 'skip',
  // Refused, for whatever reason: sign out here only; the server is not told. The drafts, the cart
  // and the profile stay for their own account (a different one clears them as it signs in); the
  // Vemra site and feed go now, since a tenant entering from the login screen would be shown them.
  onFail: (_body, { dispatch, deps }) => {
    dispatch(auth.successLogout());
    dispatch(vemra.clearData());
    resetOnceStored(deps, RouteNames.LOGIN);
  },
});

// Another tab signed out or in: this tab's screens and what they showed go at once, and it shows the
// login. Nothing is written: storage holds the other tab's session now (see `sharedSession`).
const sessionChangedElsewhere = createLogic({
  name: 'session changed elsewhere',
  type: types.SESSION_CHANGED_ELSEWHERE,
  warnTimeout: 0,
  process(_deps: unknown, dispatch: Dispatch, done: () => void) {
    dispatch(auth.successLogout());
    clearUserData(dispatch);
    resetTo(RouteNames.LOGIN);
    done();
  },
} as never);

const logic: AppLogic[] = [login, logout, launchApp, saveLastActivity, sessionChangedElsewhere];

export default logic;
