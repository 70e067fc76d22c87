import { eta } from '../actions/eta';
import type { Action } from '../actions/make';
import { types } from '../actions/types';
import { user } from '../actions/user';
import errorLogic from '../logic/error';
import etaLogic from '../logic/eta';
import failLogic from '../logic/fail';
import { fakeApi } from '../testing/fakeApi';
import { makeTestStore } from '../testing/store';

jest.mock('@core/api', () => jest.requireActual('../testing/fakeApi').apiModule());

const session = { auth: { token: 'Bearer t0k' } };
const withSheet = () => makeTestStore([...etaLogic, ...failLogic, ...errorLogic], session);

const query = { id: 4, scope: 'x' };
const body = { id: 9, reason: 'sick' };
const refused = { error: { message: 'Not allowed', code: 403 } };

type Creator = keyof typeof eta;

beforeEach(() => fakeApi.reset());
afterEach(() => jest.useRealTimers());

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Dispatches, lets a held action through its 1000 ms and lets the answers arrive. (The
 * middleware's own completion never comes for an action its debounce dropped, so it is not awaited.)
 */
async function run(store: ReturnType<typeof withSheet>, ...actions: Action[]) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  actions.forEach(store.dispatch);
  await jest.advanceTimersByTimeAsync(1000);
  jest.useRealTimers();
  for (let i = 0; i < 5; i++) await turn();
}

describe('eta requests', () => {
  // creator, endpoint, method, what goes out of a payload that carries both a query and a body
  test.each<[Creator, string, 'GET' | 'POST', 'none' | 'query' | 'body']>([
    ['getListAttendace', 'GetListAttendace', 'GET', 'none'],
    ['getListAttendaceDetail', 'GetListAttendaceDetail', 'GET', 'query'],
    ['getListAttendaceEmployee', 'GetListAttendaceEmployee', 'GET', 'query'],
    ['getListAttendaceEmployeeDetail', 'GetListAttendaceEmployee', 'GET', 'query'],
    ['approveEmployeeAttendace', 'AprrovedAttendanceEmployee', 'GET', 'query'],
    ['getListLeaves', 'GetListLeaves', 'GET', 'none'],
    ['getListLeavesEmployee', 'GetListLeaves', 'GET', 'query'],
    ['getDetailLeavesEmployee', 'GetLeaveDetail', 'GET', 'query'],
    ['approvedEmployeeLeaves', 'ApprovedLeaves', 'GET', 'query'],
    ['getListTypeLeaves', 'GetTypeListLeaves', 'GET', 'none'],
    ['submitLeaves', 'SubmitLeaves', 'POST', 'body'],
    ['updateLeaves', 'UpdateLeaves', 'POST', 'body'],
    ['getListEmployee', 'GetEmployeList', 'GET', 'none'],
    ['getListOverTime', 'GetListOverTime', 'GET', 'none'],
    ['getDetailOverTime', 'GetEmployeList', 'GET', 'query'],
    ['setOvertime', 'GetListOverTime', 'GET', 'query'],
    ['summaryOvertime', 'SummaryOvertime', 'GET', 'none'],
    ['approveOvertime', 'ApproveOvertime', 'GET', 'query'],
    ['rejectOvertime', 'RejectOvertime', 'GET', 'query'],
    ['notification', 'GetNotificationEta', 'GET', 'query'],
    ['requestJobs', 'RequestJobs', 'GET', 'query'],
    ['listJobs', 'RequestJobs', 'GET', 'query'],
    ['requestByCleaner', 'RequestByCleaner', 'GET', 'query'],
    ['requestBySuper', 'RequestBySupervisor', 'GET', 'query'],
    ['getListActiveReliever', 'GetListRelieveActive', 'GET', 'query'],
    ['getDetailActiveReliever', 'GetDetailActiveReliever', 'POST', 'body'],
    ['listSchedule', 'ListSchedule', 'GET', 'none'],
    ['requestSchedule', 'RequestSchedule', 'GET', 'query'],
    ['listRequestSchedule', 'ListRequestSchedule', 'GET', 'none'],
    ['responseSchedule', 'ResponseSchedule', 'GET', 'query'],
    ['responseScheduleReject', 'ResponseScheduleReject', 'GET', 'query'],
    ['getBroadcast', 'GetBroadcast', 'GET', 'none'],
    ['sendMessage', 'SendMessage', 'POST', 'body'],
    ['getMessageBroadcast', 'GetBroadcastMessage', 'GET', 'none'],
    ['readMessageBroadcast', 'ReadMessage', 'GET', 'none'],
  ])('%s goes to %s (%s) sending %s', async (creator, endpoint, method, sends) => {
    const store = withSheet();
    const request = eta[creator] as (payload: object) => Action;
    await run(store, request({ query, body, cb: jest.fn() }));
    expect(fakeApi.sent).toHaveLength(1);
    const [sent] = fakeApi.sent;
    expect(sent).toMatchObject({ endpoint, method, headers: { Authorization: 'Bearer t0k' } });
    expect(sent.query).toEqual(sends === 'query' ? query : undefined);
    expect(sent.body).toEqual(sends === 'body' ? body : undefined);
  });

  test('a query request without a query sends an empty one', async () => {
    const store = withSheet();
    await run(store, eta.getListAttendaceDetail({}));
    expect(fakeApi.sent[0].query).toEqual({});
  });

  test.each<[Creator, string, unknown[], boolean]>([
    // creator, endpoint, what the callback gets on done, whether the success companion carries the body
    ['getListLeaves', 'GetListLeaves', [['L1']], false],
    ['submitLeaves', 'SubmitLeaves', [1], false],
    ['updateLeaves', 'UpdateLeaves', [], false],
    ['getDetailActiveReliever', 'GetDetailActiveReliever', [['L1']], true],
    ['getBroadcast', 'GetBroadcast', [['L1']], true],
    ['getMessageBroadcast', 'GetBroadcastMessage', [['L1']], true],
  ])('%s on done calls back with %p', async (creator, endpoint, values, carriesBody) => {
    const answer = { data: ['L1'] };
    fakeApi.answer(endpoint, { kind: 'done', body: answer });
    const store = withSheet();
    const cb = jest.fn();
    await run(store, (eta[creator] as (payload: object) => Action)({ body, cb }));
    expect(cb.mock.calls).toEqual([values]);
    const success = store.seen.find((action) => action.type.endsWith('_SUCCESS'));
    expect(success?.payload).toEqual(carriesBody ? answer : undefined);
  });

  test.each<Creator>(['sendMessage', 'readMessageBroadcast'])('%s calls no callback', async (creator) => {
    const store = withSheet();
    const cb = jest.fn();
    await run(store, (eta[creator] as (payload: object) => Action)({ body, cb }));
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('leave requests', () => {
  test('a refused new request calls back with 0 before the error sheet opens', async () => {
    fakeApi.answer('SubmitLeaves', { kind: 'fail', body: refused });
    const store = withSheet();
    const order: string[] = [];
    store.store.subscribe(() => order.push(`state:${store.state().error.actions.length}`));
    const cb = jest.fn(() => order.push('cb'));
    const action = eta.submitLeaves({ body, cb });
    await run(store, action);
    expect(cb).toHaveBeenCalledWith(0);
    expect(order.indexOf('cb')).toBeLessThan(order.indexOf('state:1'));
    expect(store.state().error.actions).toEqual([action]);
    expect(store.state().error.messages).toEqual(['Not allowed']);
  });

  test('a new request without an answer calls nothing back and shows the error', async () => {
    fakeApi.answer('SubmitLeaves', { kind: 'error', message: 'Network request failed' });
    const store = withSheet();
    const cb = jest.fn();
    await run(store, eta.submitLeaves({ body, cb }));
    expect(cb).not.toHaveBeenCalled();
    expect(store.seenTypes()).toContain(types.SUBMIT_LEAVES_ERROR);
    expect(store.state().error.messages).toEqual(['Network request failed']);
  });

  test('an edit posts to leaves/update only, then reads the profile again', async () => {
    fakeApi.answer('UpdateLeaves', { kind: 'done', body: { data: {} } });
    const store = withSheet();
    const cb = jest.fn();
    await run(store, eta.updateLeaves({ body: { id: 12, reason: 'x' }, cb }));
    expect(fakeApi.sent.map((request) => request.endpoint)).toEqual(['UpdateLeaves']);
    expect(fakeApi.sent[0].body).toEqual({ id: 12, reason: 'x' });
    expect(cb).toHaveBeenCalledWith();
    const seen = store.seenTypes();
    expect(seen.indexOf(types.UPDATE_LEAVES_SUCCESS)).toBeLessThan(seen.indexOf(types.GET_USER));
  });

  test.each([
    ['fail', { kind: 'fail', body: refused } as const, types.LIST_JOBS_FAIL, 'Not allowed'],
    ['error', { kind: 'error', message: 'offline' } as const, types.LIST_JOBS_ERROR, 'offline'],
  ])('a %s keeps the request as the origin of its error entry', async (_kind, outcome, type, message) => {
    fakeApi.answer('RequestJobs', outcome);
    const store = withSheet();
    const action = eta.listJobs({ query: { list: 1 } });
    await run(store, action);
    expect(store.seenTypes()).toContain(type);
    expect(store.state().error.actions).toEqual([action]);
    expect(store.state().error.messages).toEqual([message]);
  });
});

describe('held requests', () => {
  test('a reliever poll dropped by leaving the screen never goes out', async () => {
    const store = withSheet();
    const cb = jest.fn();
    await run(store, eta.getDetailActiveReliever({ body: { id: 3 }, cb }), user.stopTrack());
    expect(fakeApi.sent).toHaveLength(0);
    expect(cb).not.toHaveBeenCalled();
  });

  test('a reliever poll stores the answer as the tracked position', async () => {
    const answer = { data: { location: 'Lobby', distance: 30 } };
    fakeApi.answer('GetDetailActiveReliever', { kind: 'done', body: answer });
    const store = withSheet();
    await run(store, eta.getDetailActiveReliever({ body: { id: 3 } }));
    expect(store.state().user.trackLocation).toEqual(answer.data);
  });

  test('a reliever poll without an answer reaches the error sheet', async () => {
    fakeApi.answer('GetDetailActiveReliever', { kind: 'error', message: 'offline' });
    const store = withSheet();
    await run(store, eta.getDetailActiveReliever({ body: { id: 3 } }));
    expect(store.seenTypes()).toContain(types.GET_DETAIL_ACTIVE_RELIEVER_ERROR);
    expect(store.state().error.messages).toEqual(['offline']);
  });

  test.each<[Creator, string]>([
    ['getBroadcast', 'GetBroadcast'],
    ['readMessageBroadcast', 'ReadMessage'],
    ['getDetailActiveReliever', 'GetDetailActiveReliever'],
  ])('two %s within a second send one request and call only the last back', async (creator, endpoint) => {
    fakeApi.answer(endpoint, { kind: 'done', body: { data: [1] } });
    const store = withSheet();
    const first = jest.fn();
    const second = jest.fn();
    const request = eta[creator] as (payload: object) => Action;
    await run(store, request({ body, cb: first }), request({ body, cb: second }));
    expect(fakeApi.to(endpoint)).toHaveLength(1);
    expect(first).not.toHaveBeenCalled();
    if (creator !== 'readMessageBroadcast') expect(second).toHaveBeenCalledWith([1]);
  });
});
