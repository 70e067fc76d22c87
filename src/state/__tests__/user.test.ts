import { readFileSync } from 'fs';
import path from 'path';

import { auth } from '../actions/auth';
import type { Action } from '../actions/make';
import { types } from '../actions/types';
import { user, type CheckinRequest, type TrackCallbackValue } from '../actions/user';
import type { onRequestError as OnRequestError } from '../logic/watchers';
import type { trackReply as TrackReply } from '../logic/user';
import userReducer, { initialState as userInitial } from '../slices/user';
import { demoCredentials, mainRoad, startDevserver, type Devserver } from '../testing/devserver';
import { fakeNavigator } from '../testing/navigator';
import { makeTestStore, type TestStore } from '../testing/store';
import { pause, until } from '../testing/wait';

jest.mock('@core/config', () => jest.requireActual('../testing/config').mockConfig());
jest.mock('@core/platform/push');
jest.mock('@core/platform/device');

const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

const area = JSON.parse(readFileSync(path.join(__dirname, '../../../devserver/data/tracking.json'), 'utf8'))
  .area.coordinate as { lat: string; lng: string };

/** A fix this many metres due north of the tracking area. */
const northOf = (metres: number) => ({
  lat: Number(area.lat) + ((metres / 6371000) * 180) / Math.PI,
  lng: Number(area.lng),
});

let server: Devserver;
let road: ReturnType<typeof mainRoad>;
let onRequestError: typeof OnRequestError;
let trackReply: typeof TrackReply;
const tokens: Record<string, string> = {};

async function signIn(name: string) {
  fakeNavigator();
  const test = makeTestStore(road.all);
  test.dispatch(auth.login({ body: { ...demoCredentials(name), token: '' } }));
  await test.settle();
  return test.state().auth.token;
}

const storeAs = (who: keyof typeof tokens) =>
  makeTestStore(road.all, { auth: { token: tokens[who], isLogin: true } });

beforeAll(async () => {
  server = await startDevserver();
  road = mainRoad();
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the server address is known */
  onRequestError = require('../logic/watchers').onRequestError;
  trackReply = require('../logic/user').trackReply;
  /* eslint-enable @typescript-eslint/no-require-imports */
  tokens.employee = await signIn('employee');
  tokens.cleaner = await signIn('cleaner');
  tokens.customer = await signIn('customer');
});

afterAll(() => server.close());

beforeEach(() => server.setOffline(false));

describe('user slice', () => {
  const body = (data?: unknown) => (data === undefined ? {} : { data });

  test.each<[string, Action, Partial<typeof userInitial>]>([
    ['profile read', user.successGetUser(body({ id: 1 })), { profiles: { id: 1 }, status: '' }],
    ['profile answer without data', user.successGetUser(body()), { profiles: {} }],
    ['profile refused', { type: types.GET_USER_FAIL }, { status: 'fail', message: '' }],
    [
      'profile unanswered',
      { type: types.GET_USER_ERROR, errMessage: 'offline' } as Action,
      { status: 'error', message: 'offline' },
    ],
    ['position answer', user.successTrackMe(body({ distance: 12 })), { trackLocation: { distance: 12 } }],
    [
      'reliever position answer',
      { type: types.GET_DETAIL_ACTIVE_RELIEVER_SUCCESS, payload: body({ distance: 3 }) },
      { trackLocation: { distance: 3 } },
    ],
    ['summary answer without data', user.successGetSummaryDashboard(body()), { dasboard: {} as never }],
  ])('%s', (_name, action, expected) => {
    expect(userReducer({ ...userInitial, status: 'loading' }, action as never)).toMatchObject(expected);
  });

  test('clear data puts every field back', () => {
    const used = userReducer(userInitial, user.successGetUser(body({ id: 1 })) as never);
    expect(userReducer(used, user.clearData() as never)).toEqual(userInitial);
  });
});

describe('profile and summary requests', () => {
  test('the profile and the summary land in the store; the schedule goes to the callback', async () => {
    const { dispatch, settle, state } = storeAs('employee');
    const schedule = jest.fn();
    dispatch(user.getUser());
    dispatch(user.getSummaryDashboard());
    dispatch(user.getUserSchedule({ cb: schedule }));
    await settle();
    expect(state().user.profiles).toMatchObject({ id: 1001, run_face_recog: 1 });
    expect(state().user.dasboard).toMatchObject({ monthly: { day_count: 18 }, log_today: [] });
    expect(schedule).toHaveBeenCalledWith({ start: '07:00', end: '16:00' });
    expect(state().error.actions).toEqual([]);
  });

  test('the map lookup sends the maps key and no session', async () => {
    const { dispatch, settle } = storeAs('employee');
    const results = jest.fn();
    dispatch(user.getUserLocation({ data: { latlng: `${area.lat},${area.lng}` }, cb: results }));
    await settle();
    const seen = server.lastRequest('geocode/json');
    expect(seen?.query).toHaveProperty('key');
    expect(seen?.headers.authorization).toBeUndefined();
    expect(results.mock.calls[0][0]).toEqual(expect.any(Array));
  });

  test.each<[string, keyof typeof tokens | 'expired', (cb: jest.Mock) => Action, Action | null]>([
    ['a refused profile read can be retried', 'expired', () => user.getUser(), user.getUser()],
    ['a refused detail read cannot', 'expired', () => user.getDetailUser(), null],
    [
      'a refused photo change calls nothing back',
      'expired',
      (cb) => user.changePhoto({ body: { photo: PIXEL }, cb }),
      null,
    ],
    [
      'a refused data update calls nothing back',
      'expired',
      (cb) => user.updateDetailUser({ body: { name: 'x' }, cb }),
      null,
    ],
  ])('%s', async (_name, who, make, kept) => {
    const cb = jest.fn();
    const token = who === 'expired' ? 'Bearer expired' : tokens[who];
    const { dispatch, settle, state } = makeTestStore(road.all, { auth: { token } });
    const action = make(cb);
    dispatch(action);
    await settle();
    expect(cb).not.toHaveBeenCalled();
    expect(state().error.actions).toHaveLength(1);
    expect(state().error.actions[0]).toEqual(kept ? { type: kept.type } : null);
  });

  test.each([
    ['refused', false],
    ['unanswered', true],
  ])('marking notifications read that ends %s leaves no trace', async (_name, offline) => {
    server.setOffline(offline);
    // An unknown session is refused whatever the endpoint answers for a signed-in user.
    const { dispatch, settle, state, seenTypes } = makeTestStore(road.all, {
      auth: { token: 'Bearer expired', isLogin: true },
    });
    dispatch(user.readNotif({ query: { user_id: 1001 } }));
    await settle();
    expect(seenTypes()).toEqual([types.READ_NOTIF]);
    expect(state().error.actions).toEqual([]);
  });

  test('an unanswered profile read keeps its text and its action', async () => {
    server.setOffline(true);
    const { dispatch, settle, state } = storeAs('employee');
    dispatch(user.getUser());
    await settle();
    expect(state().user.status).toBe('error');
    expect(state().user.message).not.toBe('');
    expect(state().error.actions).toEqual([{ type: types.GET_USER }]);
  });
});

describe('check-in submit', () => {
  async function selfie(who: keyof typeof tokens): Promise<string> {
    const answer = await fetch(`${server.origin}/api/attendance/get-image-url`, {
      method: 'POST',
      headers: { Authorization: tokens[who], 'Content-Type': 'application/json' },
      body: JSON.stringify({ photo: PIXEL }),
    });
    return ((await answer.json()) as { data: { name: string } }).data.name;
  }

  const record = (image: string, extra: Partial<CheckinRequest> = {}): CheckinRequest => ({
    type: 'Check In',
    image,
    lat: area.lat,
    lng: area.lng,
    address: 'Jl. Jend. Sudirman',
    is_mocked: 0,
    ...extra,
  });

  /** The callback's values, each with the actions that had reached the store before it. */
  async function submit(store: TestStore, body: CheckinRequest) {
    const order: { value: unknown; before: string[] }[] = [];
    store.dispatch(
      user.setCheckin({ body, cb: (value) => order.push({ value, before: store.seenTypes() }) }),
    );
    await store.settle();
    return { order, state: store.state() };
  }

  test.each([
    ['check in: 1', 'employee', {}, 1, types.SET_CHECKIN_SUCCESS],
    ['a second check in the same day: 0', 'employee', {}, 0, types.SET_CHECKIN_FAIL],
    [
      'check out with the day activities: 1',
      'employee',
      {
        type: 'Check Out',
        sections: [
          {
            location: 'Lobby',
            location_detail: 'A',
            work_start: '07:00',
            material: 'Mop',
            material_id: 3,
            job_desc: 'Mop',
            checked: 0,
            showRemark: 1,
            remarks: 'Wet floor',
          },
        ],
        next_destination: '',
      },
      1,
      types.SET_CHECKIN_SUCCESS,
    ],
  ] as const)('%s', async (_name, who, extra, value, outcome) => {
    const store = storeAs(who);
    const body = record(await selfie(who), extra as Partial<CheckinRequest>);
    const { order, state } = await submit(store, body);
    expect(order.map((call) => call.value)).toEqual([value]);
    // The screen hears first; the outcome (and with it the error sheet) follows.
    expect(order[0].before).not.toContain(outcome);
    expect(store.seenTypes()).toContain(outcome);
    const seen = server.lastRequest('v2/attendance');
    expect(seen?.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(seen?.headers.authorization).toBe(tokens[who]);
    expect(seen?.body).toMatchObject({ type: body.type, image: body.image, lat: area.lat, is_mocked: '0' });
    if (value === 0) {
      expect(state.error.actions).toEqual([null]);
      expect(state.error.messages).toEqual(['You have already checked in today.']);
    } else {
      expect(state.error.actions).toEqual([]);
    }
  });

  test('without an answer: no callback, the error sheet opens and a watching screen hears it', async () => {
    const store = storeAs('cleaner');
    const image = await selfie('cleaner');
    const watcher = jest.fn();
    const stop = onRequestError(types.SET_CHECKIN_ERROR, watcher);
    server.setOffline(true);
    const { order, state } = await submit(store, record(image));
    stop();
    expect(order).toEqual([]);
    expect(watcher).toHaveBeenCalledTimes(1);
    expect(state.error.actions).toEqual([expect.objectContaining({ type: types.SET_CHECKIN })]);
    expect(state.error.messages[0]).not.toBe('');
  });
});

describe('position tracking', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const posts = () => server.requests.filter((seen) => seen.path.endsWith('est/interval-location')).length;

  /** Stands in for the tracking screen: posts each fix and goes on while told "ulang". */
  function trackingScreen(store: TestStore, metres: number[]) {
    const answers: TrackCallbackValue[] = [];
    let closed = false;
    let next = 0;
    const post = () => {
      const fix = northOf(metres[Math.min(next, metres.length - 1)]);
      next += 1;
      store.dispatch(
        user.trackMe({
          body: fix,
          cb: (value) => {
            answers.push(value);
            if (!closed && value.data === 'ulang') post();
          },
        }),
      );
    };
    return {
      answers,
      open: post,
      leave: () => {
        closed = true;
        store.dispatch(user.stopTrack());
      },
    };
  }

  test.each([
    ['501 goes on, 500 ends', [900, 501, 500], ['ulang', 'ulang', '']],
    ['500.01 goes on', [500.01, 20], ['ulang', '']],
  ])('%s', async (_name, metres, expected) => {
    const store = storeAs('employee');
    const screen = trackingScreen(store, metres);
    const start = posts();
    screen.open();
    for (let step = 1; step <= expected.length; step += 1) {
      jest.advanceTimersByTime(999);
      await pause();
      expect(posts() - start).toBe(step - 1);
      jest.advanceTimersByTime(1);
      await until(() => screen.answers.length === step);
    }
    expect(screen.answers.map((value) => value.data)).toEqual(expected);
    const last = screen.answers[expected.length - 2];
    if (last && last.data === 'ulang')
      expect(last.datas).toMatchObject({ distance: metres[expected.length - 2] });
    expect(store.state().user.trackLocation).toMatchObject({ distance: metres[expected.length - 1] });
    jest.advanceTimersByTime(5000);
    await pause();
    expect(posts() - start).toBe(expected.length);
  });

  test('leaving within the hold drops the post; two fixes within it send only the second', async () => {
    const store = storeAs('employee');
    const first = jest.fn();
    const second = jest.fn();
    const start = posts();
    store.dispatch(user.trackMe({ body: northOf(900), cb: first }));
    jest.advanceTimersByTime(500);
    store.dispatch(user.stopTrack());
    jest.advanceTimersByTime(3000);
    await pause();
    expect(posts()).toBe(start);

    store.dispatch(user.trackMe({ body: northOf(900), cb: first }));
    jest.advanceTimersByTime(500);
    store.dispatch(user.trackMe({ body: northOf(700), cb: second }));
    jest.advanceTimersByTime(1000);
    await until(() => second.mock.calls.length === 1);
    expect(posts()).toBe(start + 1);
    expect(server.lastRequest('est/interval-location')?.body).toEqual(northOf(700));
    expect(first).not.toHaveBeenCalled();
    expect(store.seenTypes().filter((type) => type === types.TRACK_ME)).toHaveLength(1);
  });

  test('one leave drops the held own-position post and the held reliever poll alike', async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the server address is known */
    const { rootLogic } = require('../logic') as typeof import('../logic');
    const { eta } = require('../actions/eta') as typeof import('../actions/eta');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const store = makeTestStore(rootLogic, { auth: { token: tokens.employee, isLogin: true } });
    const own = jest.fn();
    const reliever = jest.fn();
    const start = posts();
    store.dispatch(user.trackMe({ body: northOf(900), cb: own }));
    store.dispatch(eta.getDetailActiveReliever({ body: { id: 501 }, cb: reliever }));
    jest.advanceTimersByTime(500);
    store.dispatch(user.stopTrack());
    jest.advanceTimersByTime(3000);
    await pause();
    expect(posts()).toBe(start);
    expect(own).not.toHaveBeenCalled();
    expect(reliever).not.toHaveBeenCalled();
  });

  test('leaving while a post is in flight: the answer is stored and nothing else happens', async () => {
    const store = storeAs('employee');
    const screen = trackingScreen(store, [900]);
    const start = posts();
    screen.open();
    jest.advanceTimersByTime(1000);
    screen.leave();
    await until(() => store.state().user.trackLocation.distance === 900);
    jest.advanceTimersByTime(5000);
    await pause();
    expect(posts() - start).toBe(1);
  });

  test.each([
    ['refused', false, { lat: 'x', lng: 'y' }, [null], types.TRACK_ME_FAIL],
    ['unanswered', true, northOf(900), [{ type: types.TRACK_ME }], types.TRACK_ME_ERROR],
  ])('a %s post ends the loop without a callback', async (_name, offline, body, kept, outcome) => {
    server.setOffline(offline);
    const store = storeAs('employee');
    const cb = jest.fn();
    store.dispatch(user.trackMe({ body: body as never, cb }));
    jest.advanceTimersByTime(1000);
    await until(() => store.seenTypes().includes(outcome));
    await store.settle();
    expect(cb).not.toHaveBeenCalled();
    expect(store.state().error.actions).toEqual(
      kept.map((entry) => (entry ? expect.objectContaining(entry) : null)),
    );
  });

  test.each([
    [{ data: { distance: 500 } }, { data: '' }],
    [{ data: { distance: '500.01' } }, { data: 'ulang', datas: { distance: '500.01' } }],
    [{ data: { distance: 0 } }, { data: '' }],
    // An answer the app cannot read claims no arrival.
    [{ data: {} }, undefined],
    [{ data: { distance: '' } }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('answer %j calls back with %j', (body, expected) => {
    expect(trackReply(body)).toEqual(expected);
  });
});
