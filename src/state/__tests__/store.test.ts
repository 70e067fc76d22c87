import { createLogic } from 'redux-logic';

import type { Action } from '../actions/make';
import { types } from '../actions/types';
import type { AppLogic } from '../logic/request';
import { rootLogic } from '../logic';
import { processesOf } from '../logic/middleware';
import { createAppStore, PROCESSES_RETRY_MS } from '../store';
import { pendingRequest, type FakeRequest } from '../testing/fakeRequest';

jest.mock('@core/platform/secureStorage');

const mockDoRequest = jest.fn<FakeRequest, [string, Record<string, unknown>]>();
jest.mock('@core/api', () => ({
  Api: new Proxy(
    {},
    { get: (_target, name: string) => ({ doRequest: (options: Record<string, unknown>) => mockDoRequest(name, options) }) },
  ),
}));

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- declarations of any payload
const declare = (config: any): AppLogic => createLogic(config);

function storeWith(logic: AppLogic[]) {
  const { store, persist } = createAppStore({ processes: processesOf(logic), onUnreadable: () => undefined });
  // Nothing here is about storage: no writes, so no write timers are left behind.
  persist.pause();
  // Every role the auth slice has held since the start, in order.
  const roles: string[] = [];
  let last = store.getState().auth.role;
  store.subscribe(() => {
    const role = store.getState().auth.role;
    if (role !== last) roles.push(role);
    last = role;
  });
  const setRole = (role: string): Action => ({ type: types.SET_ROLE_USER, payload: role });
  return { store, roles, setRole };
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  mockDoRequest.mockReset();
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('a debounced type keeps only the newest action of a burst, for reducers and process alike', async () => {
  const processed: unknown[] = [];
  const { store, roles, setRole } = storeWith([
    declare({ type: types.SET_ROLE_USER, debounce: 3000, process: ({ action }: { action: Action }, _d: unknown, done: () => void) => { processed.push(action.payload); done(); } }),
  ]);
  store.dispatch(setRole('a'));
  jest.advanceTimersByTime(1000);
  store.dispatch(setRole('b'));
  jest.advanceTimersByTime(1000);
  store.dispatch(setRole('c'));
  jest.advanceTimersByTime(2999);
  expect(store.getState().auth.role).toBe('');
  jest.advanceTimersByTime(1);
  await flush();
  expect(roles).toEqual(['c']);
  expect(processed).toEqual(['c']);
});

describe('validate', () => {
  test.each([
    ['allow with nothing', (a: Action, allow: (x?: Action) => void) => allow(), 'x', ['x']],
    ['allow with another action', (a: Action, allow: (x?: Action) => void) => allow({ ...a, payload: 'y' }), 'y', ['y']],
    ['reject with the action', (a: Action, _allow: unknown, reject: (x?: Action) => void) => reject(a), 'x', []],
    ['reject with nothing', (_a: Action, _allow: unknown, reject: (x?: Action) => void) => reject(), '', []],
  ] as const)('%s', async (_name, hook, role, processed) => {
    const ran: unknown[] = [];
    const { store, setRole } = storeWith([
      declare({
        type: types.SET_ROLE_USER,
        validate: ({ action }: { action: Action }, allow: never, reject: never) => hook(action, allow, reject),
        process: ({ action }: { action: Action }, _d: unknown, done: () => void) => { ran.push(action.payload); done(); },
      }),
    ]);
    store.dispatch(setRole('x'));
    await flush();
    expect(store.getState().auth.role).toBe(role);
    expect(ran).toEqual(processed);
  });
});

test('transform output reaches later declarations, the reducers and its own process', async () => {
  const later: unknown[] = [];
  const own: unknown[] = [];
  const { store, setRole } = storeWith([
    declare({
      type: types.SET_ROLE_USER,
      transform: ({ action }: { action: Action }, next: (a: Action) => void) => next({ ...action, payload: `${action.payload}!` }),
      process: ({ action }: { action: Action }, _d: unknown, done: () => void) => { own.push(action.payload); done(); },
    }),
    declare({ type: types.SET_ROLE_USER, validate: ({ action }: { action: Action }, allow: (a: Action) => void) => { later.push(action.payload); allow(action); } }),
  ]);
  store.dispatch(setRole('admin'));
  await flush();
  expect(store.getState().auth.role).toBe('admin!');
  expect(later).toEqual(['admin!']);
  expect(own).toEqual(['admin!']);
});

test('latest: a newer run drops the later dispatches of the one still going', async () => {
  const { store, roles, setRole } = storeWith([
    declare({
      type: types.GET_USER,
      latest: true,
      process: ({ action }: { action: Action<string, string> }, dispatch: (a: Action) => void, done: () => void) => {
        setTimeout(() => { dispatch(setRole(action.payload as string)); done(); }, 1000);
      },
    }),
  ]);
  store.dispatch({ type: types.GET_USER, payload: 'first' });
  await flush();
  jest.advanceTimersByTime(500);
  store.dispatch({ type: types.GET_USER, payload: 'second' });
  await flush();
  jest.advanceTimersByTime(500);
  await flush();
  expect(roles).toEqual([]);
  jest.advanceTimersByTime(500);
  await flush();
  expect(roles).toEqual(['second']);
});

describe('CANCEL_TRACK and the two tracking holds', () => {
  // The real declarations, as the app's store runs them.
  const trackingTypes: string[] = [types.TRACK_ME, types.GET_DETAIL_ACTIVE_RELIEVER];
  const tracking = () => {
    const found = rootLogic.filter((logic) => [logic.type].flat().some((type) => trackingTypes.includes(String(type))));
    // A rename that loses one would leave the cases below passing on nothing.
    expect(found).toHaveLength(trackingTypes.length);
    return found;
  };
  const track = (lat: number, cb = jest.fn()) => ({ type: types.TRACK_ME, payload: { body: { lat, lng: 0 }, cb } });
  const follow = (id: number, cb = jest.fn()) => ({ type: types.GET_DETAIL_ACTIVE_RELIEVER, payload: { body: { id }, cb } });
  const cancel = { type: types.CANCEL_TRACK };

  test.each([
    ['a held position report', [track(1)]],
    ['a held reliever poll', [follow(7)]],
    ['both at once', [track(1), follow(7)]],
  ])('a CANCEL_TRACK within the hold drops %s: no request, no callback', async (_name, actions) => {
    const { store } = storeWith(tracking());
    actions.forEach((action) => store.dispatch(action));
    jest.advanceTimersByTime(500);
    store.dispatch(cancel);
    jest.advanceTimersByTime(5000);
    await flush();
    expect(mockDoRequest).not.toHaveBeenCalled();
    actions.forEach((action) => expect(action.payload.cb).not.toHaveBeenCalled());
  });

  test('a burst sends once, after the hold, with the newest body and only its callback', async () => {
    mockDoRequest.mockImplementation(() => {
      const request = pendingRequest();
      request.release({ kind: 'done', body: { data: { distance: 900 } } });
      return request;
    });
    const { store } = storeWith(tracking());
    const first = track(1);
    const second = track(2);
    store.dispatch(first);
    jest.advanceTimersByTime(400);
    store.dispatch(second);
    jest.advanceTimersByTime(999);
    expect(mockDoRequest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(mockDoRequest.mock.calls).toEqual([['UpdateUserLocation', expect.objectContaining({ body: { lat: 2, lng: 0 } })]]);
    expect(first.payload.cb).not.toHaveBeenCalled();
    expect(second.payload.cb).toHaveBeenCalledWith({ data: 'ulang', datas: { distance: 900 } });
  });

  test('a request already posted still completes after CANCEL_TRACK', async () => {
    const request = pendingRequest();
    mockDoRequest.mockReturnValue(request);
    const { store } = storeWith(tracking());
    store.dispatch(track(1));
    jest.advanceTimersByTime(1000);
    await flush();
    store.dispatch(cancel);
    request.release({ kind: 'done', body: { data: { location: 'Lobby' } } });
    await flush();
    expect(store.getState().user.trackLocation).toEqual({ location: 'Lobby' });
  });
});

describe('processes that arrive after the store', () => {
  const allowOnly = (payload: string) =>
    declare({
      type: types.SET_ROLE_USER,
      validate: ({ action }: { action: Action }, allow: (a: Action) => void, reject: (a: Action) => void) =>
        action.payload === payload ? allow(action) : reject(action),
    });

  function laterStore(arrive: () => Promise<AppLogic[]>) {
    const made = jest.fn((deps) => arrive().then((logic) => processesOf(logic)(deps)));
    const { store, persist } = createAppStore({ processes: made, onUnreadable: () => undefined });
    persist.pause();
    return { store, made };
  }

  test('actions wait in order and go through the processes, validation included, once they arrive', async () => {
    let arrive: (logic: AppLogic[]) => void = () => undefined;
    const { store, made } = laterStore(() => new Promise((resolve) => (arrive = resolve)));
    store.dispatch({ type: types.SET_ROLE_USER, payload: 'customer' });
    store.dispatch({ type: types.SET_ROLE_USER, payload: 'supplier' });
    await flush();
    // Nothing reaches the reducers before the processes could validate it; they are asked for once.
    expect(store.getState().auth.role).not.toBe('supplier');
    expect(made).toHaveBeenCalledTimes(1);
    arrive([allowOnly('supplier')]);
    await flush();
    expect(store.getState().auth.role).toBe('supplier');
  });

  test('a failed fetch keeps what waits and is tried again', async () => {
    let tries = 0;
    const { store, made } = laterStore(() =>
      ++tries === 1 ? Promise.reject(new Error('offline')) : Promise.resolve([allowOnly('customer')]),
    );
    store.dispatch({ type: types.SET_ROLE_USER, payload: 'customer' });
    await flush();
    expect(store.getState().auth.role).not.toBe('customer');
    jest.advanceTimersByTime(PROCESSES_RETRY_MS);
    await flush();
    expect(made).toHaveBeenCalledTimes(2);
    expect(store.getState().auth.role).toBe('customer');
  });
});

test('the restore from storage does not wait for the processes', async () => {
  const made = jest.fn(() => new Promise<never>(() => undefined));
  const { persist } = createAppStore({
    processes: made,
    storage: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
    onUnreadable: () => undefined,
  });
  for (let turn = 0; turn < 50 && !persist.getState().bootstrapped; turn++) await Promise.resolve();
  persist.pause();
  expect(persist.getState().bootstrapped).toBe(true);
  expect(made).not.toHaveBeenCalled();
});
