import { failCreator, errorCreator, successCreator } from '../../actions/make';
import { types } from '../../actions/types';
import { answering, pendingRequest, type FakeRequest } from '../../testing/fakeRequest';
import { logicHarness } from '../../testing/harness';
import { requestLogic, type RequestDeclaration } from '../request';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable only
 * when the name begins with `mock`, so the prefix has to stay.
 */
const mockDoRequest = jest.fn<FakeRequest, [string, Record<string, unknown>]>();

// The proxy answers to whatever endpoint name is read and passes that name on as the first
// argument, so a test can check the endpoint along with the options. `mockDoRequest` is read only
// when a request is made, by which time it has been assigned.
jest.mock('@core/api', () => ({
  Api: new Proxy(
    {},
    { get: (_target, name: string) => ({ doRequest: (options: Record<string, unknown>) => mockDoRequest(name, options) }) },
  ),
}));

/**
 * Spread ahead of a test's own settings in `run`, so a test can replace a single creator, for
 * instance with `fail: null`.
 */
const companions = {
  success: successCreator(types.GET_USER),
  fail: failCreator(types.GET_USER),
  error: errorCreator(types.GET_USER),
};

const session = { auth: { token: 'Bearer abc' } };

async function run(declared: Partial<RequestDeclaration>, payload: unknown, answer: Parameters<typeof answering>[0]) {
  mockDoRequest.mockImplementation(() => answering(answer));
  const order: string[] = [];
  const harness = logicHarness([requestLogic({ type: types.GET_USER, endpoint: 'GetUser', ...companions, ...declared })], session);
  // Redux calls subscribers after the reducer has run, so each entry is the newest recorded type
  // at that moment.
  harness.store.subscribe(() => order.push(harness.seen[harness.seen.length - 1].type));
  const action = { type: types.GET_USER, payload };
  harness.store.dispatch(action);
  await harness.settled();
  return { ...harness, action, order };
}

// A reset drops the implementation as well as the recorded calls, so no test inherits the answer
// of the one before.
beforeEach(() => mockDoRequest.mockReset());

describe('done', () => {
  test.each([
    ['data', [{ id: 7 }]],
    ['none', []],
    ['one', [1]],
  ] as const)('reply %s calls cb with %j after the success action', async (reply, args) => {
    const cb = jest.fn();
    const { seen, order } = await run({ reply }, { cb }, { kind: 'done', body: { data: { id: 7 } } });
    // `mock.calls` is a list of argument lists, so this also proves a single call: for `none` the
    // expected value is `[[]]`, one call without arguments.
    expect(cb.mock.calls).toEqual([args]);
    expect(seen[1]).toEqual({ type: types.GET_USER_SUCCESS, payload: { data: { id: 7 } } });
    expect(order).toEqual([types.GET_USER, types.GET_USER_SUCCESS]);
  });

  test('replyFirst calls cb before the success action reaches the reducers', async () => {
    const log: string[] = [];
    // Built by hand instead of through `run`, because the callback and the store subscriber must
    // write to the same log for their order to show.
    mockDoRequest.mockImplementation(() => answering({ kind: 'done', body: { data: 1 } }));
    const harness = logicHarness(
      [requestLogic({ type: types.GET_USER, endpoint: 'GetUser', ...companions, replyFirst: true })],
      session,
    );
    harness.store.subscribe(() => log.push(harness.seen[harness.seen.length - 1].type));
    harness.store.dispatch({ type: types.GET_USER, payload: { cb: () => log.push('cb') } });
    await harness.settled();
    expect(log).toEqual([types.GET_USER, 'cb', types.GET_USER_SUCCESS]);
  });

  test('skip, a function reply and successWith shape what cb and the success action get', async () => {
    const skipped = jest.fn();
    await run({ reply: 'skip' }, { cb: skipped }, { kind: 'done', body: { data: 1 } });
    expect(skipped).not.toHaveBeenCalled();

    const cb = jest.fn();
    const { seen } = await run(
      { reply: (body: { data: number }) => body.data * 2, successWith: 'none' },
      { cb },
      { kind: 'done', body: { data: 21 } },
    );
    // The function reply gets the whole body, so 21 becomes 42, while `successWith: 'none'` leaves
    // the success action without a payload.
    expect(cb).toHaveBeenCalledWith(42);
    expect(seen[1]).toEqual({ type: types.GET_USER_SUCCESS });
  });

  test.each([
    ['no cb at all', undefined],
    ['a cb that is not a function', { cb: 'x' }],
  ])('an answer without data and %s never throws', async (_name, payload) => {
    const { typesSeen } = await run({}, payload, { kind: 'done', body: null });
    // An exception would show up here as an error action, so exactly these two types mean that
    // nothing threw.
    expect(typesSeen()).toEqual([types.GET_USER, types.GET_USER_SUCCESS]);
  });
});

describe('fail and error', () => {
  test.each([
    ['retry allowed', undefined],
    ['no retry', true],
  ])('fail dispatches the fail companion with body, origin action and flag (%s)', async (_name, noRetry) => {
    const cb = jest.fn();
    const body = { error: { message: 'Nope', code: 9 } };
    const { seen, action } = await run({ noRetry }, { cb }, { kind: 'fail', body });
    // `toEqual` treats an undefined property like a missing one, so the row without `noRetry`
    // passes whether or not the key is present.
    expect(seen[1]).toEqual({ type: types.GET_USER_FAIL, payload: { result: body, originAction: action, noRetry } });
    expect(cb).not.toHaveBeenCalled();
  });

  test('failReply calls cb with its value before the fail action', async () => {
    const log: unknown[] = [];
    mockDoRequest.mockImplementation(() => answering({ kind: 'fail', body: {} }));
    const harness = logicHarness(
      [requestLogic({ type: types.GET_USER, endpoint: 'GetUser', ...companions, failReply: 0 })],
      session,
    );
    harness.store.subscribe(() => log.push(harness.seen[harness.seen.length - 1].type));
    harness.store.dispatch({ type: types.GET_USER, payload: { cb: (v: unknown) => log.push(v) } });
    await harness.settled();
    // The value is 0 on purpose: a falsy `failReply` must still reach the callback.
    expect(log).toEqual([types.GET_USER, 0, types.GET_USER_FAIL]);
  });

  test('error dispatches the error companion and never calls cb, even with failReply', async () => {
    const cb = jest.fn();
    const { seen, action } = await run({ failReply: 0, reply: 'one' }, { cb }, { kind: 'error', message: 'offline' });
    expect(seen[1]).toEqual({
      type: types.GET_USER_ERROR,
      payload: { exception: { message: 'offline' }, originAction: action, noRetry: undefined },
    });
    expect(cb).not.toHaveBeenCalled();
  });

  test.each([
    ['doRequest throws', () => { throw new Error('bad endpoint'); }, 'bad endpoint'],
    ['the callback throws', () => answering({ kind: 'done', body: { data: 1 } }), 'cb broke'],
  ])('%s: reported as the error companion and the run still ends', async (_name, impl, message) => {
    mockDoRequest.mockImplementation(impl as () => FakeRequest);
    const harness = logicHarness([requestLogic({ type: types.GET_USER, endpoint: 'GetUser', ...companions })], session);
    // Both rows use the throwing callback, but when `doRequest` throws there is no answer to hand
    // over, so the message stays 'bad endpoint'.
    harness.store.dispatch({ type: types.GET_USER, payload: { cb: () => { throw new Error('cb broke'); } } });
    await harness.settled();
    // Takes the last action, not index 1, because a success action may come before the callback
    // that throws.
    const last = harness.seen[harness.seen.length - 1] as { type: string; payload: { exception: Error } };
    expect(last.type).toBe(types.GET_USER_ERROR);
    expect(last.payload.exception.message).toBe(message);
  });

  test('null creators dispatch nothing; the hooks still see the outcome', async () => {
    const onFail = jest.fn();
    const { typesSeen } = await run({ fail: null, onFail }, {}, { kind: 'fail', body: { error: { message: 'm' } } });
    expect(typesSeen()).toEqual([types.GET_USER]);
    expect(onFail).toHaveBeenCalledWith({ error: { message: 'm' } }, expect.objectContaining({ action: expect.anything() }));
  });
});

describe('an answer after its session ended', () => {
  // The harness's reducer keeps its state object, so the test moves the session by hand.
  async function across(tokens: [string, string], outcome: Parameters<FakeRequest['release']>[0]) {
    const request = pendingRequest();
    mockDoRequest.mockImplementation(() => request);
    // A fresh object for each call, since the token is overwritten below; changing the shared
    // `session` would leak into other tests.
    const state = { auth: { token: tokens[0] } };
    const hooks = { onDone: jest.fn(), onFail: jest.fn(), onError: jest.fn() };
    const cb = jest.fn();
    const harness = logicHarness(
      [requestLogic({ type: types.GET_USER, endpoint: 'GetUser', ...companions, ...hooks, failReply: 0 })],
      state,
    );
    harness.store.dispatch({ type: types.GET_USER, payload: { cb } });
    // Gives the run a turn under the first token. The token must then change before `release`, or
    // the answer would still belong to the session that asked.
    await Promise.resolve();
    state.auth.token = tokens[1];
    request.release(outcome);
    await harness.settled();
    return { typesSeen: harness.typesSeen, cb, hooks };
  }

  test.each([
    ['signed out', 'done', { kind: 'done', body: { data: 1 } }],
    ['signed out', 'fail', { kind: 'fail', body: { error: { message: 'Unauthenticated.' } } }],
    ['signed out', 'error', { kind: 'error', message: 'offline' }],
    ['someone else signed in', 'fail', { kind: 'fail', body: { error: { message: 'Unauthenticated.' } } }],
  ] as const)('%s, then a %s: nothing dispatched, called or hooked', async (who, _kind, outcome) => {
    const { typesSeen, cb, hooks } = await across(['Bearer abc', who === 'signed out' ? '' : 'Bearer other'], outcome);
    expect(typesSeen()).toEqual([types.GET_USER]);
    expect(cb).not.toHaveBeenCalled();
    // Joins the calls of all three hooks into one list, so a call to any of them fails the test.
    expect(Object.values(hooks).flatMap((hook) => hook.mock.calls)).toEqual([]);
  });

  // Going from no token to one ends no session, so the answer counts.
  test('a request sent while signed out is answered after a sign-in as usual', async () => {
    const { typesSeen, cb } = await across(['', 'Bearer abc'], { kind: 'done', body: { data: 1 } });
    expect(typesSeen()).toEqual([types.GET_USER, types.GET_USER_SUCCESS]);
    expect(cb).toHaveBeenCalledWith(1);
  });
});

describe('what is sent', () => {
  // Carries `query`, `body` and `cb` together, so each row shows what is left out: `cb` is never
  // sent, and `send: 'query'` drops the body.
  const payload = { query: { id: 1 }, body: { name: 'x' }, cb: () => undefined };
  test.each([
    ['payload (default)', {}, { headers: { Authorization: 'Bearer abc', 'Content-Type': 'application/json' }, query: { id: 1 }, body: { name: 'x' } }],
    ['query', { send: 'query' }, { headers: expect.any(Object), query: { id: 1 } }],
    ['body', { send: 'body' }, { headers: expect.any(Object), body: { name: 'x' } }],
    ['none, without headers', { send: 'none', headers: null }, {}],
    ['a builder that waits', { send: async () => ({ query: { page: 2 } }), headers: () => ({ X: '1' }) }, { headers: { X: '1' }, query: { page: 2 } }],
  ] as const)('%s', async (_name, declared, expected) => {
    await run(declared as Partial<RequestDeclaration>, payload, { kind: 'done', body: {} });
    // A key with a value that is not expected fails the match, so `{}` proves that `headers: null`
    // with `send: 'none'` passes no headers, query or body.
    expect(mockDoRequest).toHaveBeenCalledWith('GetUser', expected);
  });
});
