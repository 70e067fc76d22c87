/*
 * Drives the vemra logic and reducer: which query a feed request sends for each kind of user, how
 * answered pages join the feed already held, and how the reporter's identity is replaced, moved to
 * another site or kept. Tests of the logic dispatch into a test store and wait for settle before
 * they read anything, while the plain state rules call the reducer directly. The fake API is
 * shared by the tests and keeps its requests and answers, so it is reset before each one.
 */
import { Alert } from 'react-native';

import { vemra } from '../actions/vemra';
import vemraLogic, { FEED_NOT_LOADED } from '../logic/vemra';
import reducer, { initialState } from '../slices/vemra';
import { fakeApi } from '../testing/fakeApi';
import { makeTestStore } from '../testing/store';

// The factory takes the API from the same module that exports fakeApi, so what the logic sends can
// be read and answered through that import.
jest.mock('@core/api', () => jest.requireActual('../testing/fakeApi').apiModule());

beforeEach(() => fakeApi.reset());

/**
 * Builds an answer the way the feed reads it: the page number and the rows sit together under one
 * data key. The number may also be a string, and the paging steps below cover both.
 */
const page = (current_page: number | string, data: string[]) => ({ data: { current_page, data } });

describe('feed query', () => {
  // Each row gives the auth state, the site held and the whole query expected. Profile 77 is
  // present in every row, yet user_id is sent only for a signed-in employee without a site, so a
  // leftover profile alone must not add it.
  test.each([
    ['employee with a site', { isLogin: true, is_customer: 0 }, 12, { site_id: 12, page: 2 }],
    ['employee without a site', { isLogin: true, is_customer: 0 }, '', { page: 2, user_id: 77, site_id: '' }],
    ['customer without a site', { isLogin: true, is_customer: 1 }, '', { site_id: '', page: 2 }],
    ['tenant', { isLogin: false, is_customer: 0 }, 31, { site_id: 31, page: 2 }],
    ['tenant whose profile is left over', { isLogin: false, is_customer: 0 }, '', { site_id: '', page: 2 }],
  ])('%s', async (_who, auth, site_id, query) => {
    const { dispatch, settle } = makeTestStore(vemraLogic, {
      auth: { ...auth, token: auth.isLogin ? 'Bearer v' : '' },
      user: { profiles: { id: 77 } },
      vemra: { user: { ...initialState.user, site_id } },
    });
    // The caller passes only the page; site_id and user_id have to come from the state.
    dispatch(vemra.getFeed({ query: { page: 2 } }));
    await settle();
    expect(fakeApi.to('GetVemraList').map((request) => request.query)).toEqual([query]);
  });
});

describe('feed paging', () => {
  test('page 1 replaces; a later page joins only right after the page before it', () => {
    // The steps run in order on one state, each giving the feed and page expected afterwards. From
    // page 1 with A and B, page 2 adds C, while page 4 is dropped because page 3 was expected.
    // Pages are compared by number but stored as they came, so '2' follows '1'. With moreFeed,
    // page 1 does not replace the feed, as it does with successGetFeed.
    const steps: [ReturnType<typeof vemra.successGetFeed>, string[], number | string][] = [
      [vemra.successGetFeed(page(2, ['C'])), ['A', 'B', 'C'], 2],
      // The same page twice, or one past a gap, would repeat rows or leave some missing.
      [vemra.successGetFeed(page(2, ['C'])), ['A', 'B', 'C'], 2],
      [vemra.successGetFeed(page(4, ['X'])), ['A', 'B', 'C'], 2],
      [vemra.successGetFeed(page(1, ['D'])), ['D'], 1],
      [vemra.successGetFeed(page(3, ['Y'])), ['D'], 1],
      [vemra.successGetFeed(page('1', ['E'])), ['E'], '1'],
      [vemra.moreFeed(page(1, ['F'])), ['E'], '1'],
      [vemra.moreFeed(page('2', ['F'])), ['E', 'F'], '2'],
      // An answer without a page leaves the feed alone.
      [vemra.successGetFeed({}), ['E', 'F'], '2'],
    ];
    let state = { ...initialState, feed: ['A', 'B'] as unknown[], current_page: 1 as number | string };
    for (const [action, feed, current] of steps) {
      state = reducer(state, action);
      // The payload stands on both sides, so it cannot fail the check; it only shows in the output
      // which step went wrong.
      expect([action.payload, state.feed, state.current_page]).toEqual([action.payload, feed, current]);
    }
  });

  test.each([
    ['done', { kind: 'done', body: page(1, ['X']) } as const, ['X'], 1, []],
    ['fail', { kind: 'fail', body: { error: { message: 'no' } } } as const, ['A'], 0, ['no']],
    ['error', { kind: 'error', message: 'offline' } as const, ['A'], 0, [FEED_NOT_LOADED]],
  ])('a %s answer: the feed, the callback or the failure call, the notice', async (_kind, outcome, feed, calls, told) => {
    // Silences the notice and records it; the spy is restored at the end so that it does not stay
    // on Alert for later tests.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeApi.answer('GetVemraList', outcome);
    const { dispatch, settle, state, seenTypes } = makeTestStore(vemraLogic, { vemra: { feed: ['A'], current_page: 3 } });
    const cb = jest.fn();
    const failed = jest.fn();
    dispatch(vemra.getFeed({ query: { page: 1 }, cb, failed }));
    await settle();
    expect(state().vemra.feed).toEqual(feed);
    // Exactly one of the two is called: with calls at 1, failed must have none, and with calls at
    // 0 it must have one.
    expect([cb.mock.calls.length, failed.mock.calls.length]).toEqual([calls, 1 - calls]);
    // A feed that did not load is told through the notice and the failed callback, not through a
    // failure companion.
    expect(seenTypes().filter((type) => type.endsWith('_FAIL') || type.endsWith('_ERROR'))).toEqual([]);
    // Alert takes the title first, so only its second argument, the message, is compared.
    expect(alert.mock.calls.map(([, message]) => message)).toEqual(told);
    alert.mockRestore();
  });

  test('a feed asked without a callback still loads', async () => {
    fakeApi.answer('GetVemraList', { kind: 'done', body: page(1, ['X']) });
    const { dispatch, settle, state } = makeTestStore(vemraLogic);
    dispatch(vemra.getFeed({ query: { page: 1 } }));
    await settle();
    expect(state().vemra.feed).toEqual(['X']);
  });
});

describe('reporter', () => {
  // The first row leaves is_tennant out and still ends at 1, so tenant is the default and a
  // sign-in has to pass 0 itself.
  test.each([
    ['a QR entry makes a tenant', vemra.setSiteVemra({ site_id: 5 }), 1],
    ['a sign-in makes staff', vemra.setSiteVemra({ site_id: 5, is_tennant: 0 }), 0],
  ])('%s with an empty identity', (_name, action, tenant) => {
    // Starts from a filled identity to show that the old e-mail does not survive a new site, while
    // the feed does.
    const known = { ...initialState, feed: ['A'], user: { ...initialState.user, email: 'x@y.z', site_id: 1 } };
    const state = reducer(known, action);
    expect(state).toMatchObject({ is_tennant: tenant, feed: ['A'], user: { ...initialState.user, site_id: 5 } });
  });

  test('the site picker changes only the site; a known reporter replaces the whole identity', () => {
    const reporter = { name: 'Tia', email: 't@x.id', phone_number: '08', avatar: 0, site_id: 9 };
    let state = reducer(initialState, vemra.setUser({ data: reporter }));
    expect(state.user).toEqual(reporter);
    // Only site_id moves, from 9 to 4; the name, e-mail and phone number stay with the reporter.
    state = reducer(state, vemra.updateSite(4));
    expect(state.user).toEqual({ ...reporter, site_id: 4 });
    expect(reducer(state, vemra.clearData())).toEqual(initialState);
  });

  // The last row is valid except for its missing site_id, so a single absent field is enough to
  // refuse the whole record. Nothing is merged: the old e-mail and site 32 both stay.
  test.each([
    ['no record', undefined],
    ['fields of other types', { name: 404, email: 404, phone_number: 404, avatar: 'not a number', site_id: 'not a number' }],
    ['no site', { name: 'Tia', email: 't@x.id', phone_number: '08', avatar: 0 }],
  ])('an identity that does not read as one (%s) keeps the one the phone holds', (_case, data) => {
    const known = { ...initialState, user: { ...initialState.user, email: 'x@y.z', site_id: 32 } };
    // The cast lets malformed records past the type checker, since server data can have any shape
    // at run time.
    expect(reducer(known, vemra.setUser({ data: data as never })).user).toEqual(known.user);
  });
});
