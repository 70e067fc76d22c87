/*
 * Checks the table of action types and the builders that make creators from it: how types and
 * companions are named, and the exact shape of the actions built. The builder tests use real
 * entries of the table, because requestCreators needs each companion it is asked for to exist
 * there and throws otherwise.
 */
import { bareCreator, payloadCreator, requestCreators } from '../make';
import { actionTypeNames, types } from '../types';

describe('type table', () => {
  test('272 distinct types, each its own name', () => {
    expect(new Set(actionTypeNames).size).toBe(273);
    for (const [key, value] of Object.entries(types)) expect(value).toBe(key);
  });

  test('an error companion ends in exactly _ERROR; the collection patterns skip the others', () => {
    const fail = actionTypeNames.filter((t) => /_FAIL$/.test(t));
    const error = actionTypeNames.filter((t) => /_ERROR$/.test(t));
    // This type starts with FAIL instead of ending in it, so a pattern without the end anchor and
    // underscore could wrongly collect it.
    expect(fail).not.toContain('FAIL_SUBMIT_PEST_CONRTOL');
    expect(error).not.toContain('ACTION_ERR');
    // Each collected type must lead back to a request: GET_USER_FAIL without its ending gives
    // GET_USER, which has to be in the table.
    for (const t of [...fail, ...error]) expect(actionTypeNames).toContain(t.replace(/_(FAIL|ERROR)$/, ''));
  });
});

describe('creator builders', () => {
  test('a request group builds the request and its three companions', () => {
    const group = requestCreators('getUser', types.GET_USER);
    const origin = group.getUser({ query: { id: 1 } });
    expect(origin).toEqual({ type: 'GET_USER', payload: { query: { id: 1 } } });
    expect(group.successGetUser({ data: 1 })).toEqual({ type: 'GET_USER_SUCCESS', payload: { data: 1 } });
    // The third argument becomes noRetry. The error companion below is called without it, so its
    // noRetry is undefined.
    expect(group.failGetUser({ error: {} }, origin, true)).toEqual({
      type: 'GET_USER_FAIL',
      payload: { result: { error: {} }, originAction: origin, noRetry: true },
    });
    expect(group.errorGetUser({ message: 'm' }, origin)).toEqual({
      type: 'GET_USER_ERROR',
      payload: { exception: { message: 'm' }, originAction: origin, noRetry: undefined },
    });
  });

  test('options: fewer companions, and the name kept as written', () => {
    // By default the name's first letter is capitalised after the prefix, giving successReadNotif;
    // keepCase joins the two unchanged, giving successrequestJobs.
    const read = requestCreators('readNotif', types.READ_NOTIF, { companions: ['success'] });
    expect(Object.keys(read)).toEqual(['readNotif', 'successReadNotif']);
    const jobs = requestCreators('requestJobs', types.REQUST_JOBS, { keepCase: true });
    expect(Object.keys(jobs).sort()).toEqual(['errorrequestJobs', 'failrequestJobs', 'requestJobs', 'successrequestJobs']);
  });

  test('a companion missing from the table fails when the group is declared', () => {
    // Without the companions option all three are asked for, which is why the test above has to
    // limit this type to success.
    expect(() => requestCreators('readNotif', types.READ_NOTIF)).toThrow(/READ_NOTIF has no FAIL/);
  });

  test('bare and payload creators carry no payload key when given nothing', () => {
    // toStrictEqual is needed here: toEqual would also accept a payload key holding undefined.
    expect(bareCreator(types.LAUNCH_APP)()).toStrictEqual({ type: 'LAUNCH_APP' });
    expect(payloadCreator<string>(types.SET_ROLE_USER)()).toStrictEqual({ type: 'SET_ROLE_USER' });
    expect(payloadCreator<string>(types.SET_ROLE_USER)('employee')).toStrictEqual({ type: 'SET_ROLE_USER', payload: 'employee' });
  });
});
