import { getReqErrMessage, canRetryError, isErrPanelOpen } from '../selectors';
import { auth } from '../actions/auth';
import { error } from '../actions/error';
import type { Action } from '../actions/make';
import { types } from '../actions/types';
import { user } from '../actions/user';
import errorLogic from '../logic/error';
import failLogic, { rewriteFail } from '../logic/fail';
import { onRequestError, onRequestFail } from '../logic/watchers';
import { makeTestStore } from '../testing/store';

const collecting = () => makeTestStore([...failLogic, ...errorLogic]);

const loginAction = auth.login({ body: { email: 'a@b.c', password: 'secret', token: '' } });
const logoutAction = auth.logout();
const refused = { error: { message: 'Invalid credentials', code: 401 } };

describe('fail collection', () => {
  test.each([
    [
      'no-retry keeps no action',
      auth.failLogin(refused, loginAction, true),
      null,
      'Invalid credentials',
      401,
    ],
    [
      'retry keeps the starting action',
      auth.failLogout(refused, logoutAction),
      logoutAction,
      'Invalid credentials',
      401,
    ],
    [
      'a body without error',
      user.failGetUser({ message: 'top level' }, user.getUser()),
      user.getUser(),
      '',
      '',
    ],
    ['no payload at all', { type: types.GET_USER_FAIL }, {}, '', ''],
  ])('%s', async (_name, failAction, storedAction, message, code) => {
    const { dispatch, state, settle } = collecting();
    dispatch(failAction as Action);
    await settle();
    expect(state().error).toEqual({
      actions: [storedAction],
      messages: [message],
      code: [code],
      http_status: [''],
    });
    expect(isErrPanelOpen(state())).toBe(true);
  });

  test('reducers get the flattened action without its payload', async () => {
    const { dispatch, seen, state, settle } = collecting();
    dispatch(auth.failLogin(refused, loginAction, true));
    await settle();
    expect(seen[0]).toEqual({
      type: types.DO_LOGIN_FAIL,
      originAction: loginAction,
      noRetry: true,
      errMessage: 'Invalid credentials',
      errCode: 401,
    });
    expect(state().auth).toMatchObject({ status: 'fail', message: '' });
  });

  test.each([
    [types.FAIL_SUBMIT_PEST_CONRTOL, 0],
    // The entry action itself adds its one entry and never loops back into the collection.
    [types.ACTION_ERR, 1],
    [types.ACTIONS_CLEAR_ERR, 0],
  ])('%s is not collected', async (type, entries) => {
    const { dispatch, state, seenTypes, settle } = collecting();
    dispatch({ type, payload: { result: refused } });
    await settle();
    expect(seenTypes()).toEqual([type]);
    expect(state().error.actions).toHaveLength(entries);
  });

  test('rewriteFail never fails on odd results', () => {
    expect(rewriteFail({ type: 'X_FAIL', payload: { result: 'text', originAction: null } })).toEqual({
      type: 'X_FAIL',
      originAction: {},
      noRetry: false,
      errMessage: '',
      errCode: '',
    });
  });
});

describe('error collection', () => {
  test.each([
    [
      'keeps the action even when told not to retry',
      auth.errorLogin({ message: 'Network request failed' }, loginAction, true),
      1,
    ],
    [
      'adds nothing without a starting action',
      auth.errorLogin({ message: 'Network request failed' }, undefined),
      0,
    ],
  ])('%s', async (_name, errorAction, entries) => {
    const { dispatch, state, settle } = collecting();
    dispatch(errorAction);
    await settle();
    expect(state().error.actions).toHaveLength(entries);
    if (entries) {
      expect(state().error).toEqual({
        actions: [loginAction],
        messages: ['Network request failed'],
        code: [0],
        http_status: [''],
      });
    }
    // The text reaches the reducers either way.
    expect(state().auth).toMatchObject({ status: 'error', message: 'Network request failed' });
  });

  test('an exception without a message gives an empty text and the sheet falls back', async () => {
    const { dispatch, state, settle } = collecting();
    dispatch(user.errorGetUser(undefined, user.getUser()));
    await settle();
    expect(state().error.messages).toEqual(['']);
    expect(getReqErrMessage(state())).toBe('Koneksi Gagal');
  });

  test.each([
    ['a program error', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a text thrown', 'boom'],
  ])("%s while sending shows the sheet's own words, not the code's", async (_case, exception) => {
    const { dispatch, state, settle } = collecting();
    dispatch(user.errorGetUser(exception, user.getUser()));
    await settle();
    expect(state().error.messages).toEqual(['']);
    expect(getReqErrMessage(state())).toBe('Koneksi Gagal');
  });

  test('a screen can watch its request end without an answer', async () => {
    const watcher = jest.fn();
    const stop = onRequestError(types.SET_CHECKIN_ERROR, watcher);
    const { dispatch, settle } = collecting();
    dispatch(user.errorSetCheckin({ message: 'offline' }, user.setCheckin()));
    dispatch(user.errorGetUser({ message: 'offline' }, user.getUser()));
    await settle();
    stop();
    dispatch(user.errorSetCheckin({ message: 'again' }, user.setCheckin()));
    await settle();
    expect(watcher).toHaveBeenCalledTimes(1);
    expect(watcher.mock.calls[0][0]).toMatchObject({ type: types.SET_CHECKIN_ERROR, errMessage: 'offline' });
  });

  test('a screen can watch the server refuse its request, and the sheet still hears of it', async () => {
    const watcher = jest.fn();
    const stop = onRequestFail(types.CHANGE_PHOTO_FAIL, watcher);
    const { dispatch, state, settle } = collecting();
    const change = user.changePhoto({ body: { photo: 'data:image/jpeg;base64,AA' } });
    dispatch(user.failChangePhoto({ error: { message: 'Too large', code: 422 } }, change, true));
    dispatch(user.failGetUser(refused, user.getUser()));
    await settle();
    stop();
    dispatch(user.failChangePhoto(refused, change, true));
    await settle();
    expect(watcher).toHaveBeenCalledTimes(1);
    expect(watcher.mock.calls[0][0]).toMatchObject({ type: types.CHANGE_PHOTO_FAIL, errMessage: 'Too large' });
    expect(state().error.messages).toEqual(['Too large', 'Invalid credentials', 'Invalid credentials']);
  });
});

describe('error sheet text and clearing', () => {
  const fail = (message: string) => user.failGetUser({ error: { message, code: 422 } }, user.getUser());

  test.each([
    [['A', 'A', 'B'], 'A, B'],
    [['Same', 'Same', 'Same'], 'Same'],
    [[''], 'Koneksi Gagal'],
    [[], 'Koneksi Gagal'],
  ])('messages %j show %j', async (messages, shown) => {
    const { dispatch, state, settle } = collecting();
    messages.forEach((message) => dispatch(fail(message)));
    await settle();
    expect(state().error.messages).toEqual(messages);
    expect(getReqErrMessage(state())).toBe(shown);
  });

  test.each([
    ['clear', () => error.clear()],
    ['signing out', () => auth.successLogout()],
  ])('%s empties every list, entries added while open included', async (_name, ending) => {
    const { dispatch, state, settle } = collecting();
    dispatch(fail('A'));
    dispatch(auth.failLogin(refused, loginAction, true));
    await settle();
    expect(canRetryError(state())).toBe(true);
    dispatch(ending());
    expect(state().error).toEqual({ actions: [], messages: [], code: [], http_status: [] });
    expect(isErrPanelOpen(state())).toBe(false);
  });

  test('retry dispatches the stored actions oldest first and empties the lists', async () => {
    const { dispatch, state, seenTypes, settle } = collecting();
    dispatch(user.failGetUser(refused, user.getUser()));
    dispatch(auth.failLogin(refused, loginAction, true));
    dispatch(auth.errorLogout({ message: 'offline' }, logoutAction));
    await settle();
    const before = seenTypes().length;
    dispatch(error.retryActions());
    await settle();
    expect(seenTypes().slice(before)).toEqual([types.ACTIONS_RETRY, types.GET_USER, types.DO_LOGOUT]);
    expect(state().error.actions).toEqual([]);
  });
});
