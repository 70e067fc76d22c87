/*
 * Sends supervisor and work-plan requests through their logic and follows each one to its end: the
 * request sent, the callback, the companion action and, on failure, the error slice. One table
 * drives both the answered and the refused case, so a row added there is tested both ways. The
 * failure cases read the error state, which is why the store also carries the fail and error
 * logic.
 */
import type { Action } from '../actions/make';
import { supervisor } from '../actions/supervisor';
import { types } from '../actions/types';
import { workPlant } from '../actions/workPlant';
import errorLogic from '../logic/error';
import failLogic from '../logic/fail';
import supervisorLogic from '../logic/supervisor';
import workPlantLogic from '../logic/workPlant';
import { fakeApi } from '../testing/fakeApi';
import { makeTestStore } from '../testing/store';

jest.mock('@core/api', () => jest.requireActual('../testing/fakeApi').apiModule());

/**
 * The token is expected in the Authorization header exactly as it stands here, so the Bearer
 * prefix is part of the stored value.
 */
const store = () =>
  makeTestStore([...failLogic, ...errorLogic, ...supervisorLogic, ...workPlantLogic], { auth: { token: 'Bearer s' } });

const query = { id: 5, site_id: 2 };
const comment = { comment: 'done', site_id: 2, photos: ['data:image/jpeg;base64,AAAA'], id: 5 };
/**
 * The body sent must equal this object, so the empty end_date and location_detail go out as empty
 * strings and cacheKey is sent too.
 */
const update = {
  start_date: '2024-05-01',
  end_date: '',
  start_time: '08:00',
  end_time: '10:00',
  location: 'Lobby',
  location_detail: '',
  site_id: 2,
  cacheKey: 'k',
  id: 5,
};

beforeEach(() => fakeApi.reset());

// request, endpoint, method, query sent, body sent, what the callback gets
const requests: [string, Action, string, string, unknown, unknown, unknown[]][] = [
  ['reliever requests', supervisor.getListReliever({}), 'GetListReliever', 'GET', undefined, undefined, [['R']]],
  ['job detail', workPlant.getDetail({ query }), 'WorkPlans', 'GET', query, undefined, [['R']]],
  ['job update', workPlant.updateDetail({ body: update }), 'UpdateWorkPlans', 'POST', undefined, update, []],
  ['comments', workPlant.getComment({ query }), 'GetComment', 'GET', query, undefined, [['R']]],
  ['new comment', workPlant.addComment({ body: comment }), 'AddComment', 'POST', undefined, comment, []],
];

describe('supervisor and work-plan requests', () => {
  test.each(requests)('%s', async (_name, action, endpoint, method, sentQuery, sentBody, values) => {
    // Every endpoint gives the same answer. The reads hand its data, the list holding R, to their
    // callback, while the update and the new comment call theirs with no arguments.
    fakeApi.answer(endpoint, { kind: 'done', body: { data: ['R'] } });
    const { dispatch, settle, seenTypes } = store();
    let seenAtCallback: string[] = [];
    // Takes a copy of the types seen at the moment of the call; reading them after settle could
    // not show which came first.
    const cb = jest.fn(() => (seenAtCallback = seenTypes()));
    // Copies the action before adding the callback, because the rows are shared with the refused
    // case below.
    dispatch({ ...action, payload: { ...(action.payload as object), cb } });
    await settle();
    expect(fakeApi.sent).toHaveLength(1);
    expect(fakeApi.sent[0]).toMatchObject({ endpoint, method, headers: { Authorization: 'Bearer s' } });
    expect([fakeApi.sent[0].query, fakeApi.sent[0].body]).toEqual([sentQuery, sentBody]);
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(cb.mock.calls).toEqual([values]);
    // The callback comes before the success companion.
    expect(seenAtCallback).toEqual([action.type]);
    expect(seenTypes()).toEqual([action.type, `${action.type}_SUCCESS`]);
  });

  test.each(requests)('%s refused: no callback, error sheet without retry', async (_name, action, endpoint) => {
    fakeApi.answer(endpoint, { kind: 'fail', body: { error: { message: 'Refused', code: 400 } } });
    const { dispatch, settle, state, seenTypes } = store();
    const cb = jest.fn();
    dispatch({ ...action, payload: { ...(action.payload as object), cb } });
    await settle();
    expect(cb).not.toHaveBeenCalled();
    expect(seenTypes()).toContain(`${action.type}_FAIL`);
    // The null stands where the action to retry would be, so the sheet has the server's message
    // but nothing to send again.
    expect(state().error).toMatchObject({ actions: [null], messages: ['Refused'] });
  });

  test('an unanswered comment reaches the error sheet with the comment as its origin', async () => {
    fakeApi.answer('AddComment', { kind: 'error', message: 'offline' });
    const { dispatch, settle, seen, state } = store();
    const action = workPlant.addComment({ body: comment, cb: jest.fn() });
    dispatch(action);
    await settle();
    const error = seen.find((a) => a.type === types.ADD_COMMENT_ERROR) as Action & { payload: { originAction: unknown } };
    // Compared by identity: the error carries the very action dispatched, with its body and
    // callback, not a rebuilt copy.
    expect(error.payload.originAction).toBe(action);
    expect(state().error.messages).toEqual(['offline']);
  });
});
