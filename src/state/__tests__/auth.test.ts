/*
 * Runs launch, login, logout and heartbeat of the session against a local development server, and
 * checks the auth reducer separately as a plain function. A scenario sets up a fake navigator and
 * a store, dispatches an action, waits for the logic to settle, then compares the screens reset
 * to, the reduced state, the action types seen and often the request the server received. The
 * server, the logic and one employee token are made once and shared, so a test that ends its
 * session has to log in for a token of its own. Offline mode and recorded mock calls also outlive
 * a test and are put back before the next one.
 */
import { Alert, Platform } from 'react-native';

import { device } from '@core/platform/device';
import { push } from '@core/platform/push';
import { RouteNames } from '@core/routes';
import { auth } from '../actions/auth';
import type { Action } from '../actions/make';
import { types } from '../actions/types';
import authReducer, { initialState as authInitial } from '../slices/auth';
import { initialState as userInitial } from '../slices/user';
import type { RootState } from '../slices';
import { getReqErrMessage } from '../selectors';
import { demoCredentials, mainRoad, startDevserver, type Devserver } from '../testing/devserver';
import { fakeNavigator } from '../testing/navigator';
import { makeTestStore } from '../testing/store';

// The factory loads its helper by itself because Jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('@core/config', () => jest.requireActual('../testing/config').mockConfig());
jest.mock('@core/platform/push');
jest.mock('@core/platform/device');

const accounts = {
  employee: demoCredentials('employee'),
  customer: demoCredentials('customer'),
  supplier: demoCredentials('supplier'),
};

let server: Devserver;
let road: ReturnType<typeof mainRoad>;
/**
 * Read from the state after a login, so it already carries the "Bearer " prefix and can be
 * preloaded as auth.token unchanged.
 */
let employeeToken: string;

/** A session of its own, for tests that end it. */
const freshToken = async () => (await loginAs(accounts.employee)).state().auth.token;

/**
 * Reads `road` when called, so it works only after beforeAll has run. Call it inside a test or
 * hook, not while a describe block or a test.each table is being built.
 */
const storeWith = (preloaded: Parameters<typeof makeTestStore>[1] = {}) => makeTestStore(road.all, preloaded);

/**
 * Logs in through the real action and returns once the logic is idle. The `token` in the request
 * body is the push token, not the session token, and it comes back in the state as notifToken.
 */
async function loginAs(account: { email: string; password: string }, pushToken = 'push-1') {
  const navigator = fakeNavigator();
  const test = storeWith();
  test.dispatch(auth.login({ body: { ...account, token: pushToken } }));
  await test.settle();
  return { ...test, navigator };
}

beforeAll(async () => {
  server = await startDevserver();
  road = mainRoad();
  employeeToken = (await loginAs(accounts.employee)).state().auth.token;
});

afterAll(() => server.close());

beforeEach(() => {
  // Some tests switch the server off and leave it so; without this line the next login would go
  // unanswered.
  server.setOffline(false);
  // Clears recorded calls but keeps mock implementations, so checks such as "deleteToken was not
  // called" count from zero in each test.
  jest.clearAllMocks();
});

describe('auth slice', () => {
  // Every field overridden here is filled, so a case can tell a field that was kept from one that
  // was emptied: notifToken 'p' has to survive a logout while role 'customer' has to go.
  const signedIn = {
    ...authInitial,
    isLogin: true,
    token: 'Bearer t',
    notifToken: 'p',
    role: 'customer',
    is_customer: 1,
    status: 'x',
    message: 'm',
  };

  // Each row gives an action and only the fields it is about; toMatchObject ignores the others.
  // The reducer adds the prefix itself, so token 'abc' is stored as 'Bearer abc'.
  test.each<[string, Action, Partial<typeof authInitial>]>([
    [
      'login success',
      auth.successLogin({ token: 'abc', role: 'supplier', is_customer: 0, notifToken: 'p' }),
      { token: 'Bearer abc', role: 'supplier', is_customer: 0, notifToken: 'p', isLogin: true, status: '' },
    ],
    ['login success without a token', auth.successLogin({}), { token: 'Bearer ', role: '', isLogin: true }],
    [
      'logout success',
      auth.successLogout(),
      { token: '', role: '', is_customer: '', isLogin: false, notifToken: 'p' },
    ],
    [
      'clear data keeps the tokens',
      { type: types.CLEAR_DATA },
      {
        token: 'Bearer t',
        notifToken: 'p',
        role: '',
        is_customer: 0,
        isLogin: false,
        message: '',
        status: '',
      },
    ],
    ['set role', auth.setRoleUser('employee'), { role: 'employee' }],
    ['logout started', auth.logout(), { status: 'loading', message: '' }],
  ])('%s', (_name, action, expected) => {
    expect(authReducer(signedIn, action as never)).toMatchObject(expected);
  });
});

test('loading the session logic unsubscribes the retired topic', () => {
  // The unsubscribe happens while the logic module loads, so the module has to be loaded afresh.
  // An isolated registry also has its own push mock, which is why the mock is required in here:
  // the `push` imported above would not see the call.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const isolatedPush = require('@core/platform/push').push as typeof push;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../logic/auth');
    expect(isolatedPush.unsubscribeFromTopic).toHaveBeenCalledWith('weather');
  });
});

describe('launch', () => {
  // Only the launch delay should be simulated. The three functions left real let promises and
  // server answers go on while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // The launch logic acts 3000 ms after the dispatch, so the clock has to be moved before
  // settling.
  const launch = async (session: Partial<RootState['auth']>) => {
    const navigator = fakeNavigator();
    const test = storeWith({ auth: session });
    test.dispatch(auth.lauchApp());
    jest.advanceTimersByTime(3000);
    await test.settle();
    return { ...test, navigator };
  };

  // Columns after the name: session, screen opened, role stored, and whether the profile is read.
  // A set flag wins over the role: a supplier with flag 1 is stored as 'customer' and lands on the
  // site list. The text '0' counts as set, being a non-empty string, while 0, '', false and null
  // do not. A customer by role alone gets the same screen without the profile read, and an unknown
  // or empty role falls back to 'employee'.
  test.each([
    ['no token', { token: '' }, RouteNames.LOGIN, '', false],
    ['customer', { role: 'customer', is_customer: 0 }, RouteNames.SITE_LIST_REPORT, 'customer', false],
    ['supplier', { role: 'supplier', is_customer: 0 }, RouteNames.SUPPLIER_MAIN, 'supplier', false],
    ['another role', { role: 'admin', is_customer: 0 }, RouteNames.MAIN, 'employee', false],
    ['no role', { role: '', is_customer: '' }, RouteNames.MAIN, 'employee', false],
    ['flag false', { role: 'employee', is_customer: false }, RouteNames.MAIN, 'employee', false],
    ['flag null', { role: 'employee', is_customer: null }, RouteNames.MAIN, 'employee', false],
    [
      'supplier with flag 1',
      { role: 'supplier', is_customer: 1 },
      RouteNames.SITE_LIST_REPORT,
      'customer',
      true,
    ],
    [
      'employee with flag "0"',
      { role: 'employee', is_customer: '0' },
      RouteNames.SITE_LIST_REPORT,
      'customer',
      true,
    ],
    [
      'employee with flag true',
      { role: 'employee', is_customer: true },
      RouteNames.SITE_LIST_REPORT,
      'customer',
      true,
    ],
  ])('%s', async (_name, session, route, storedRole, readsProfile) => {
    // The session is spread last, so the "no token" row replaces the shared token with an empty
    // one.
    const { navigator, seenTypes, state } = await launch({ token: employeeToken, ...session });
    expect(navigator.resets()).toEqual([route]);
    expect(state().auth.role).toBe(storedRole);
    expect(seenTypes().includes(types.SAVE_LAST_ACTIVITY)).toBe(route !== RouteNames.LOGIN);
    expect(seenTypes().includes(types.GET_USER)).toBe(readsProfile);
  });

  // Undefined lists stand for a restored store that lacks its drafts. Launch has to clear just
  // those two slices, in this order, so that `items` is defined again before a screen reads it.
  test.each([
    ['a whole restore', {}, []],
    [
      'a restore without drafts',
      { eaudit: { items: undefined }, eform: { data: undefined } },
      [types.CLEAR_DATA_EAUDIT, types.CLEAR_DATA_EFORM],
    ],
  ])('%s', async (_name, slices, clears) => {
    const test = storeWith({ auth: { token: employeeToken, role: 'employee' }, ...slices } as never);
    test.dispatch(auth.lauchApp());
    jest.advanceTimersByTime(3000);
    await test.settle();
    expect(test.seenTypes().filter((type) => type.startsWith('CLEAR_DATA'))).toEqual(clears);
    expect(test.state().eaudit.items).toBeDefined();
  });

  // The second dispatch restarts the wait. After 2000 + 2999 ms the first launch is 4999 ms old,
  // yet nothing has opened; one more millisecond completes 3000 ms from the second.
  test('two launches within the wait run once, 3000 ms after the second', async () => {
    const navigator = fakeNavigator();
    const { dispatch, seenTypes } = storeWith();
    dispatch(auth.lauchApp());
    jest.advanceTimersByTime(2000);
    dispatch(auth.lauchApp());
    jest.advanceTimersByTime(2999);
    expect(navigator.resets()).toEqual([]);
    jest.advanceTimersByTime(1);
    // The timer has fired, but the logic still goes on through promises; one real turn lets them
    // finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigator.resets()).toEqual([RouteNames.LOGIN]);
    // The dropped dispatch never reaches the reducers.
    expect(seenTypes()).toEqual([types.LAUNCH_APP]);
  });
});

describe('login', () => {
  test.each([
    ['employee', RouteNames.MAIN, 'employee', false],
    ['customer', RouteNames.SITE_LIST_REPORT, 'customer', true],
    ['supplier', RouteNames.SUPPLIER_MAIN, 'supplier', false],
  ] as const)('%s', async (who, route, storedRole, readsProfile) => {
    const { navigator, state, seenTypes } = await loginAs(accounts[who], 'push-9');
    expect(navigator.resets()).toEqual([route]);
    expect(state().auth).toMatchObject({ isLogin: true, role: storedRole, notifToken: 'push-9', status: '' });
    // Demands at least one character after the prefix, since a login answer without a token would
    // leave a bare 'Bearer '.
    expect(state().auth.token).toMatch(/^Bearer \S+$/);
    expect(state().vemra).toMatchObject({ is_tennant: 0 });
    expect(seenTypes().includes(types.GET_USER)).toBe(readsProfile);
    // An exact match: a further field in the login body fails the test.
    expect(server.lastRequest('auth/v2/login')?.body).toEqual({
      ...accounts[who],
      token: 'push-9',
      device_id: 'device-id-test',
    });
    // There is no session before a login, so no authorization header may be sent.
    expect(server.lastRequest('auth/v2/login')?.headers.authorization).toBeUndefined();
  });

  test('a refused login shows the server message once, with nothing to retry', async () => {
    const { navigator, state } = await loginAs({ ...accounts.employee, password: 'wrong' });
    expect(navigator.resets()).toEqual([]);
    expect(state().auth).toMatchObject({ status: 'fail', isLogin: false, token: '' });
    // A null entry marks an error with no action to repeat. A failed logout, by contrast, stores
    // its own action there.
    expect(state().error.actions).toEqual([null]);
    expect(state().error.messages[0]).not.toBe('');
  });

  test('a login without an answer says so in words, with its message only, and keeps nothing secret', async () => {
    server.setOffline(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { navigator, state } = await loginAs({ ...accounts.employee, password: 'hunter2-secret' });
    expect(navigator.resets()).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(1);
    // Turning the arguments into text lets the checks below search exactly what the user would
    // read.
    const [title, text] = alert.mock.calls[0].map(String);
    const { message } = state().auth;
    expect(message).not.toBe('');
    expect(title).toBe('Sign in failed');
    expect(text).toBe(`The server could not be reached or its answer could not be read. Check your connection and try again.\n\n${message}`);
    // Braces would show that a raw object or JSON text had slipped into the alert, and the
    // password must not appear in any form.
    expect(`${title}${text}`).not.toMatch(/[{}]|hunter2-secret/);
    expect(state().auth).toMatchObject({ status: 'error' });
    expect(state().error.messages).toEqual([message]);
    expect(JSON.stringify(state().error.messages)).not.toContain('hunter2-secret');
  });

  test("a program error while sending the login keeps the code's words off the screen", async () => {
    // Rejects one call only, so later logins get their device id again.
    jest.mocked(device.getUniqueId).mockRejectedValueOnce(new TypeError("Cannot read properties of undefined (reading 'id')"));
    const { navigator, state } = await loginAs(accounts.employee);
    expect(navigator.resets()).toEqual([]);
    expect(state().auth).toMatchObject({ status: 'error', message: '' });
    // The stored message stays empty, and the selector then answers with its fixed text instead of
    // the TypeError's words.
    expect(getReqErrMessage(state())).toBe('Koneksi Gagal');
  });
});

describe('logout', () => {
  // Logs in anew on each call because a successful logout ends the token. The profile is there to
  // show whether the user slice was cleared or kept.
  const session = async () => ({
    auth: {
      isLogin: true,
      token: await freshToken(),
      notifToken: 'push-7',
      role: 'employee',
      is_customer: 0,
    },
    user: { profiles: { id: 1001, name: 'Dewi' } },
  });

  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('done on %s clears every slice but the push token and resets to login', async (os, deletes) => {
    jest.replaceProperty(Platform, 'OS', os);
    const start = await session();
    const navigator = fakeNavigator();
    const { dispatch, settle, state, seenTypes } = storeWith(start);
    dispatch(auth.logout());
    await settle();
    expect(navigator.resets()).toEqual([RouteNames.LOGIN]);
    // The 0 in is_customer depends on the order of actions: logout success alone leaves '', and
    // CLEAR_DATA sets 0, so the clearing has to come after the success.
    expect(state().auth).toMatchObject({
      token: '',
      isLogin: false,
      role: '',
      is_customer: 0,
      notifToken: 'push-7',
    });
    expect(state().user).toEqual(userInitial);
    // Other actions and any order are accepted here; what matters is that each slice got its
    // clearing action.
    expect(seenTypes()).toEqual(
      expect.arrayContaining([
        types.DO_LOGOUT_SUCCESS,
        types.CLEAR_DATA,
        types.CLEAR_DATA_VEMRA,
        types.CLEAR_DATA_EAUDIT,
        types.CLEAR_DATA_ESCM,
        types.CLEAR_DATA_SURVEY,
        types.CLEAR_DATA_EFORM,
      ]),
    );
    // Android deletes exactly the push token of this session, once; iOS deletes none.
    expect(jest.mocked(push.deleteToken).mock.calls).toEqual(deletes ? [['push-7']] : []);
  });

  // The refused row swaps in a token the server does not know, while an undefined token keeps the
  // one from session(). A refusal and a missing answer end in different action types but must
  // leave the same state.
  test.each([
    ['refused', false, 'Bearer not-a-session', types.DO_LOGOUT_FAIL],
    ['unanswered', true, undefined, types.DO_LOGOUT_ERROR],
  ])('%s: nothing is cleared and the logout can be offered again', async (_name, offline, token, outcome) => {
    server.setOffline(offline);
    const start = await session();
    const navigator = fakeNavigator();
    const { dispatch, settle, state, seenTypes } = storeWith({
      ...start,
      auth: { ...start.auth, ...(token ? { token } : {}) },
    });
    dispatch(auth.logout());
    await settle();
    expect(seenTypes()).toContain(outcome);
    expect(seenTypes()).not.toContain(types.CLEAR_DATA);
    expect(navigator.resets()).toEqual([]);
    expect(state().auth.isLogin).toBe(true);
    expect(state().user.profiles).toEqual({ id: 1001, name: 'Dewi' });
    // The stored action is the logout itself, so dispatching it again is the retry.
    expect(state().error.actions).toEqual([auth.logout()]);
  });
});

describe('session heartbeat', () => {
  const heartbeat = async (token: string) => {
    const navigator = fakeNavigator();
    const test = storeWith({
      auth: { isLogin: true, token, notifToken: 'push-5', role: 'employee' },
      user: { profiles: { id: 1001 } },
    });
    test.dispatch(auth.saveLastActivity());
    await test.settle();
    return { ...test, navigator };
  };

  test('sends the push token and the device id', async () => {
    const { navigator, state } = await heartbeat(employeeToken);
    expect(server.lastRequest('user/last-activity')?.query).toEqual({
      device_token: 'push-5',
      device_id: 'device-id-test',
    });
    expect(navigator.resets()).toEqual([]);
    expect(state().auth.token).toBe(employeeToken);
  });

  // Unlike a logout, this leaves the profile and the push token alone and records no error: the
  // user just lands on the login screen.
  test('refused: signs out here and opens the login, keeping the rest', async () => {
    const { navigator, state } = await heartbeat('Bearer expired');
    expect(navigator.resets()).toEqual([RouteNames.LOGIN]);
    expect(state().auth).toMatchObject({ token: '', role: '', isLogin: false, notifToken: 'push-5' });
    expect(state().user.profiles).toEqual({ id: 1001 });
    expect(state().error.actions).toEqual([]);
    expect(push.deleteToken).not.toHaveBeenCalled();
  });

  // A lost connection says nothing about the session, so only a refusal may sign the user out.
  test('unanswered: nothing changes', async () => {
    server.setOffline(true);
    const { navigator, state } = await heartbeat(employeeToken);
    expect(navigator.resets()).toEqual([]);
    expect(state().auth.token).toBe(employeeToken);
    expect(state().error.actions).toEqual([]);
  });
});
