/*
 * Pins down what the selectors return for a given state, without running a store. Each state is
 * the initial one of the reducer with a patch laid over some slices, so a case names only the
 * fields it depends on. The cases cover the request headers, the error sheet, the reporter check,
 * states that lack whole slices and the order of the exported record.
 */
import { rootReducer, type RootState } from '../slices';
import { AppConfig } from '@core/config';
import * as S from '../selectors';

const base = rootReducer(undefined, { type: '@@test/init' });
/**
 * The patch is merged one level deep. The fields it names replace those of the slice, and a slice
 * it leaves out keeps its initial values.
 */
const withSlices = (patch: { [K in keyof RootState]?: Partial<RootState[K]> }): RootState =>
  Object.fromEntries(
    Object.entries(base).map(([key, slice]) => [key, { ...slice, ...(patch as Record<string, object>)[key] }]),
  ) as RootState;

describe('request headers', () => {
  test.each([
    ['signed in', 'Bearer abc'],
    ['signed out: Authorization is still sent, empty', ''],
  ])('%s', (_name, token) => {
    const state = withSlices({ auth: { token } });
    expect(S.buildRequestHeaders()).toEqual({ 'Content-Type': 'application/json' });
    expect(S.buildRequestHeadersLogin(state)).toEqual({ Authorization: token, 'Content-Type': 'application/json' });
    expect(S.buildRequestHeadersFormData(state)).toEqual({
      Authorization: token,
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data;',
    });
    expect(S.buildRequestHeadersAzure()).toEqual({
      'Ocp-Apim-Subscription-Key': AppConfig.AZURE_KEYS,
      'Content-Type': 'application/json',
    });
  });

  test('each call gives a new record a caller may change', () => {
    const state = withSlices({ auth: { token: 't' } });
    S.buildRequestHeadersLogin(state)['Content-Type'] = 'multipart/form-data';
    expect(S.buildRequestHeadersLogin(state)['Content-Type']).toBe('application/json');
  });
});

describe('error sheet', () => {
  // Repeated messages are dropped before the rest is joined with a comma. The fallback text
  // depends on the joined result being empty, so [''] gives it, while ['', '', 'B'] becomes ', B'.
  test.each([
    [['A', 'A', 'B'], 'A, B'],
    [[''], 'Koneksi Gagal'],
    [['', '', 'B'], ', B'],
    [[], 'Koneksi Gagal'],
  ])('messages %j read %j', (messages, text) => {
    expect(S.getReqErrMessage(withSlices({ error: { messages } }))).toBe(text);
  });

  // The sheet is open as soon as the list has an entry, even a null one. A retry needs more,
  // namely an entry with a type that is not empty.
  test.each([
    [[null, null], true, false],
    [[null, { type: 'DO_LOGOUT' }], true, true],
    [[{ type: '' }], true, false],
    [[], false, false],
  ])('actions %j: open %s, retry %s', (actions, open, retry) => {
    const state = withSlices({ error: { actions: actions as RootState['error']['actions'] } });
    expect(S.isErrPanelOpen(state)).toBe(open);
    expect(S.canRetryError(state)).toBe(retry);
  });
});

// Only the empty text counts as not set. An undefined email counts as set, which a plain
// truthiness check would turn around.
test.each([
  ['', false],
  ['a@b.c', true],
  [undefined, true],
])('isUserSetVemra with email %j is %s', (email, set) => {
  const state = withSlices({ vemra: { user: { ...base.vemra.user, email: email as string } } });
  expect(S.isUserSetVemra(state)).toBe(set);
});

test('readers of a state that lacks a slice return nothing instead of throwing', () => {
  const partial = {} as RootState;
  expect(S.eAuditList(partial)).toBeUndefined();
  expect(S.getPestControlData(partial)).toBeUndefined();
  expect(S.buildRequestHeadersLogin(partial).Authorization).toBe('');
  expect(S.getReqErrMessage(partial)).toBe('Koneksi Gagal');
});

test('the record lists the four builders first, then the 31 readers', () => {
  const names = Object.keys(S.Selectors);
  expect(names.slice(0, 4)).toEqual([
    'buildRequestHeaders',
    'buildRequestHeadersLogin',
    'buildRequestHeadersAzure',
    'buildRequestHeadersFormData',
  ]);
  // Four builders and 31 readers. A selector added to the record has to raise this number too.
  expect(names).toHaveLength(35);
});
