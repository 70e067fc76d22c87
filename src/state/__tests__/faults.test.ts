/**
 * Every process of the store fed the bad answers of the development server's fault mode, over
 * real HTTP. Whatever comes back, nothing escapes as an exception, a callback never fires for an
 * answer that could not be read, and the error sheet hears of each such answer.
 */
import { Alert } from 'react-native';

import type { FaultKind, FaultTable as FaultTableType } from '../../../devserver/src/faults';
import { RouteNames } from '@core/routes';
import { auth } from '../actions/auth';
import type { Action } from '../actions/make';
import { types } from '../actions/types';
import { user } from '../actions/user';
import type { AppLogic } from '../logic/request';
import { demoBearer, demoCredentials, startDevserver, type Devserver } from '../testing/devserver';
import { fakeNavigator } from '../testing/navigator';
import { makeTestStore } from '../testing/store';

// Jest lifts these mock calls above the imports, so the factory has to load its helper itself with
// requireActual. An imported name would not be set yet when the factory runs.
jest.mock('@core/config', () => jest.requireActual('../testing/config').mockConfig());
jest.mock('@core/platform/push');
jest.mock('@core/platform/device');
jest.mock('@core/platform/geolocation');

// eslint-disable-next-line @typescript-eslint/no-require-imports -- plain server module, loaded as the tests of the server load it
const { FaultTable } = require('../../../devserver/src/faults') as typeof import('../../../devserver/src/faults');

/**
 * The two groups differ in what the store can make of the answer. The kinds in this list have to
 * end in the error companion. Those in the next list still read as JSON, so they may not add an
 * error that the sound answer did not cause.
 */
const UNREADABLE: FaultKind[] = ['html-502', 'empty', 'drop'];
const BAD_BODIES: FaultKind[] = ['no-data', 'null-data', 'wrong-types'];
// Types the sweep leaves to their own tests: the launch waits 3 s, the rest make no request.
const NOT_SWEPT = new Set<string>([
  types.LAUNCH_APP,
  types.HANDLE_NOTIFICATION,
  types.ACTIONS_RETRY,
  types.ACTION_ERR,
  types.CANCEL_TRACK,
]);

// No callback fires for a request that ends without an answer, but for the one whose caller is
// told so in words.
const SPOKEN_ON_ERROR: Record<string, unknown[][]> = {
  [types.STORE_REQUISITION]: [[0, 'Something went wrong with the server']],
};

/**
 * Set once in beforeAll and shared by the whole file. The tests change only the rules inside the
 * fault table, so server, processes and token stay the same from start to end.
 */
let server: Devserver;
let faults: FaultTableType;
let rootLogic: readonly AppLogic[];
let token: string;

/**
 * A process may declare one type or a list of them. A list is started by its first entry, so ['A',
 * 'B'] runs as 'A'. A matcher that is not a string gives undefined, which the sweep filters out.
 */
const firstType = (logic: AppLogic): string | undefined => {
  const declared = (logic as { type?: unknown }).type;
  const first = Array.isArray(declared) ? declared[0] : declared;
  return typeof first === 'string' ? first : undefined;
};

/**
 * Looks a companion up by key, so the text 'DO_LOGIN' with '_SUCCESS' asks for the key
 * DO_LOGIN_SUCCESS. This works only while the text of a type equals its key in the table. Without
 * such a companion the result is undefined, which is why the checks test it before they use it.
 */
const companion = (type: string, suffix: string) => (types as Record<string, string>)[`${type}${suffix}`];

const freshToken = () => demoBearer(server.origin, 'employee');

/**
 * State for a store that is signed in from the start. The default token is read at the moment of
 * the call, so call this only after beforeAll has set it.
 */
const signedIn = (bearer = token) => ({ auth: { token: bearer, isLogin: true, role: 'employee' } });

/**
 * What one run left behind: the types of the actions the store saw, the arguments of each callback
 * and the number of messages in the error sheet. The field thrown stays undefined unless an
 * exception came up.
 */
type Seen = { type: string; types: string[]; cbCalls: unknown[][]; entries: number; thrown?: unknown };

/** Dispatches every request process once, each in a store of its own, all at the same time. */
async function sweep(rule?: Parameters<FaultTableType['set']>[1]): Promise<Seen[]> {
  fakeNavigator();
  // A logout ends its session on the server, so it gets one of its own, taken before the fault.
  const logoutToken = await freshToken();
  // The rule goes in after the token request above, which would otherwise meet the fault itself.
  // Without a rule the answers stay sound, which is how the baseline is recorded.
  if (rule) faults.set('*', rule);
  // The Set drops repeats. Two processes with the same first type need one dispatch, since it
  // reaches both.
  const requestTypes = [...new Set(rootLogic.map(firstType))].filter(
    (type): type is string => !!type && !NOT_SWEPT.has(type),
  );
  return Promise.all(
    requestTypes.map(async (type) => {
      const test = makeTestStore(rootLogic, signedIn(type === types.DO_LOGOUT ? logoutToken : token));
      const cbCalls: unknown[][] = [];
      let thrown: unknown;
      try {
        // One payload has to do for every process, so query and body are empty. A process that
        // needs more may stop before it sends anything, and the baseline shows the outcome of that
        // as well.
        test.dispatch({ type, payload: { query: {}, body: {}, cb: (...args: unknown[]) => cbCalls.push(args) } } as Action);
        await test.settle();
      } catch (exception) {
        thrown = exception;
      }
      // redux-logic turns an exception inside a process into this action instead of letting it out.
      const unhandled = test.seen.find((action) => action.type === 'UNHANDLED_LOGIC_ERROR');
      // An exception caught above wins, and the one from redux-logic fills in only when nothing
      // was caught. The fixed text keeps the field truthy when the action carries no payload, so
      // the checks still notice it.
      thrown ??= unhandled ? (unhandled.payload ?? 'an exception in the process') : undefined;
      return { type, types: test.seenTypes(), cbCalls, entries: test.state().error.messages.length, thrown };
    }),
  );
}

const byType = (runs: Seen[]) => new Map(runs.map((run) => [run.type, run]));

let baseline: Map<string, Seen>;

// The order matters. The server gets the very table that the tests change later, the catalog loads
// once there is an address, and the token comes from the running server. The baseline goes last,
// with the table still empty, so it records what sound answers lead to.
beforeAll(async () => {
  faults = new FaultTable();
  server = await startDevserver({ devRoutes: true, faults });
  // The catalog takes the server's address when it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  rootLogic = require('../logic').rootLogic;
  token = await freshToken();
  baseline = byType(await sweep());
});

afterAll(() => server.close());

beforeEach(() => {
  // A rule left over from the previous test would also hit the token request that opens the next
  // sweep.
  faults.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('every process under every fault', () => {
  test('the sweep reaches the processes of every group, none of which throws on a sound answer', () => {
    // The sweeps below only collect problems, so a sweep that found no processes would pass them
    // unnoticed. Finding these types in the baseline rules that out.
    for (const type of [types.DO_LOGIN, types.SET_CHECKIN, types.GET_LIST_LEAVES, types.GET_FEED_VEMRA, types.EFORM_SUBMIT_PEST_CONTROL])
      expect(baseline.has(type)).toBe(true);
    expect([...baseline.values()].filter((run) => run.thrown).map((run) => run.type)).toEqual([]);
  });

  test.each(UNREADABLE)('%s: no exception, no success, the error companion and a sheet entry', async (kind) => {
    const problems: string[] = [];
    for (const run of await sweep({ kind })) {
      const [successType, errorType] = [companion(run.type, '_SUCCESS'), companion(run.type, '_ERROR')];
      // True when the process reached an outcome on a sound answer. One that stopped early on the
      // empty payload has none in the baseline, so a missing error companion is not held against
      // it.
      const answered = baseline.get(run.type)?.types.some((type) => /_(SUCCESS|FAIL|ERROR)$/.test(type));
      if (run.thrown) problems.push(`${run.type} threw ${String(run.thrown)}`);
      if (successType && run.types.includes(successType)) problems.push(`${run.type} reported success`);
      if (errorType && answered && !run.types.includes(errorType)) problems.push(`${run.type} never reported ${errorType}`);
      if (errorType && run.types.includes(errorType) && run.entries === 0) problems.push(`${run.type} left the sheet empty`);
      // The calls are compared as JSON text, so the arguments count as well as the number of
      // calls. A type without an entry in the table must give [], while a listed one must give
      // exactly its listed calls.
      const expected = SPOKEN_ON_ERROR[run.type] ?? [];
      if (errorType && run.types.includes(errorType) && JSON.stringify(run.cbCalls) !== JSON.stringify(expected))
        problems.push(`${run.type} called back ${JSON.stringify(run.cbCalls)}`);
    }
    expect(problems).toEqual([]);
  });

  test.each(BAD_BODIES)('%s: an answer that reads as JSON never turns into an error or an exception', async (kind) => {
    const problems: string[] = [];
    for (const run of await sweep({ kind })) {
      const errorType = companion(run.type, '_ERROR');
      if (run.thrown && !baseline.get(run.type)?.thrown) problems.push(`${run.type} threw ${String(run.thrown)}`);
      // An error counts only when the baseline lacks it, because a process may also report one for
      // the empty payload on a sound answer.
      if (errorType && run.types.includes(errorType) && !baseline.get(run.type)?.types.includes(errorType))
        problems.push(`${run.type} broke on the answer: ${errorType}`);
    }
    expect(problems).toEqual([]);
  });

  test('a slow answer still lands as it would have at once', async () => {
    const problems: string[] = [];
    for (const run of await sweep({ kind: 'delay', ms: 40 })) {
      const before = baseline.get(run.type);
      // Cuts a run down to its outcome actions. Sorting makes the order of arrival irrelevant, so
      // B_FAIL, LOADING, A_SUCCESS becomes A_SUCCESS, B_FAIL.
      const outcome = (seen: string[]) => seen.filter((type) => /_(SUCCESS|FAIL|ERROR)$/.test(type)).sort();
      if (before && JSON.stringify(outcome(run.types)) !== JSON.stringify(outcome(before.types)))
        problems.push(`${run.type}: ${outcome(run.types)} instead of ${outcome(before.types)}`);
      // Only the number of calls is compared here, not their arguments.
      if (before && run.cbCalls.length !== before.cbCalls.length) problems.push(`${run.type} called back differently`);
    }
    expect(problems).toEqual([]);
  });
});

describe('the main road under faults', () => {
  const login = (test: ReturnType<typeof makeTestStore>) =>
    test.dispatch(auth.login({ body: { ...demoCredentials('employee'), token: 'p' } }));

  test.each(UNREADABLE)('%s at login: the alert and the sheet, still signed out, no navigation', async (kind) => {
    faults.set('DoLogin', { kind });
    const navigator = fakeNavigator();
    const test = makeTestStore(rootLogic);
    login(test);
    await test.settle();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(test.state().auth.isLogin).toBe(false);
    expect(test.state().error.messages).toHaveLength(1);
    const message = test.state().error.messages[0];
    expect(message).not.toBe('');
    // Told in words, never the error written out as data.
    const [title, text] = jest.mocked(Alert.alert).mock.calls[0];
    expect(title).toBe('Sign in failed');
    expect(text).toMatch(/^The server could not be reached or its answer could not be read\./);
    expect(text).toContain(message);
    // A brace in either text would mean that an object was serialized into the message.
    expect(`${title}${text}`).not.toMatch(/[{}]/);
    expect(navigator.resets()).toEqual([]);
  });

  test.each(BAD_BODIES)('%s at login: signed in and sent home without the site', async (kind) => {
    faults.set('DoLogin', { kind });
    const navigator = fakeNavigator();
    const test = makeTestStore(rootLogic);
    login(test);
    await test.settle();
    expect(test.state().auth.isLogin).toBe(true);
    expect(navigator.resets()).toEqual([RouteNames.MAIN]);
    expect(test.state().error.messages).toEqual([]);
  });

  test.each([...UNREADABLE, ...BAD_BODIES])('%s at the heartbeat: the session stays', async (kind) => {
    faults.set('SaveLastOnline', { kind });
    const navigator = fakeNavigator();
    const test = makeTestStore(rootLogic, signedIn());
    test.dispatch(auth.saveLastActivity());
    await test.settle();
    // The token must still be the one the store started with, so the answer to a heartbeat may
    // neither end the session nor replace its token.
    expect(test.state().auth).toMatchObject({ isLogin: true, token });
    expect(navigator.resets()).toEqual([]);
  });

  test.each(['no-data', 'null-data'] as FaultKind[])('%s for the profile keeps an empty record', async (kind) => {
    faults.set('GetUser', { kind });
    // The old name tells two results apart. An answer that was ignored would leave it in place,
    // while {} shows that the record was replaced.
    const test = makeTestStore(rootLogic, { ...signedIn(), user: { profiles: { name: 'Old' } as never } });
    test.dispatch(user.getUser());
    await test.settle();
    expect(test.state().user.profiles).toEqual({});
    expect(test.seenTypes()).toContain(types.GET_USER_SUCCESS);
  });

  test.each(UNREADABLE)('%s at check-in: no callback, the sheet tells, the screen can learn of it', async (kind) => {
    faults.set('DoCheckinV2', { kind });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { onRequestError } = require('../logic/watchers') as typeof import('../logic/watchers');
    const watcher = jest.fn();
    // The watcher hears of the error without the callback of the request. It is taken off again
    // once the store has settled, so it does not live on into the next kind.
    const stop = onRequestError(types.SET_CHECKIN_ERROR, watcher);
    const test = makeTestStore(rootLogic, signedIn());
    const cb = jest.fn();
    test.dispatch(user.setCheckin({ body: { type: 'Check In', image: 'x.jpg', lat: '1', lng: '2', address: 'Here', is_mocked: 0 }, cb }));
    await test.settle();
    stop();
    expect(cb).not.toHaveBeenCalled();
    expect(watcher).toHaveBeenCalledTimes(1);
    // Screen and sheet have to tell the same text, so the expected message is taken from what the
    // watcher received.
    expect(test.state().error.messages).toEqual([watcher.mock.calls[0][0].errMessage]);
    expect(watcher.mock.calls[0][0].errMessage).not.toBe('');
  });
});
