/*
 * Checks which outcomes of send run after the screen has gone or the session has ended, and which
 * failures the user is told about. A small component sends one request as it mounts, and the fake
 * API holds the answer or gives it at once. No navigator is drawn, so the in-front check runs its
 * work immediately and only mounting and session decide. The stores here have no logic processes,
 * so what is seen comes from the hook alone.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { SENDING_FAILED_MESSAGE } from '@core/http';

import { types } from '../../actions/types';
import { alertMessages, watchAlerts } from '../../testing/alerts';
import { fakeApi } from '../../testing/fakeApi';
import { makeTestStore } from '../../testing/store';
import { turn } from '../../testing/wait';
import { useRequestsWhileShown, type Outcomes } from '..';

jest.mock('@core/api', () => jest.requireActual('../../testing/fakeApi').apiModule());

/**
 * Needs an outcomes object that stays the same between renders: a new one would run the effect
 * again and send a second request.
 */
function Sender({ outcomes }: { outcomes: Outcomes<unknown> }) {
  const { send } = useRequestsWhileShown();
  useEffect(() => send('StoreSurvey', { body: {} }, outcomes), [send, outcomes]);
  return null;
}

beforeEach(() => fakeApi.reset());

describe('what an answer does to stored data', () => {
  // leave: what happens between the send and its answer.
  test.each<[string, (tools: { unmount: () => void; dispatch: (action: never) => void }) => void, boolean, boolean]>([
    ['the screen still shown', () => undefined, true, true],
    ['the screen left', ({ unmount }) => unmount(), true, false],
    ['the session ended', ({ dispatch }) => dispatch({ type: types.DO_LOGOUT_SUCCESS } as never), false, true],
  ])('%s', async (_case, leave, storedRuns, doneRuns) => {
    // The token makes this a signed-in session, which the logout action in the last case then
    // ends.
    const { store, dispatch } = makeTestStore([], { auth: { token: 'Bearer one' } } as never);
    const held = fakeApi.hold('StoreSurvey');
    const outcomes = { stored: jest.fn(), done: jest.fn() };
    const { unmount } = render(
      <Provider store={store}>
        <Sender outcomes={outcomes} />
      </Provider>,
    );
    await turn();
    // Must come after the request has started and before its release. Logout drops stored but
    // leaves the component mounted, so done still runs; unmounting does the opposite.
    leave({ unmount, dispatch: dispatch as never });
    await act(async () => held[0].release({ kind: 'done', body: { data: 7 } }));
    await turn();
    // stored also receives the body and getState; only the first argument is compared, here the 7
    // from the body's data.
    expect(outcomes.stored.mock.calls.map(([data]) => data)).toEqual(storedRuns ? [7] : []);
    expect(outcomes.done).toHaveBeenCalledTimes(doneRuns ? 1 : 0);
  });
});

describe('the end of a request', () => {
  test.each([
    ['done', { kind: 'done', body: { data: 1 } }],
    ['fail', { kind: 'fail', body: { error: { message: 'No' } } }],
    ['error', { kind: 'error', message: 'The server could not be reached.' }],
  ] as const)('settled runs after %s though the screen has gone; end does not', async (_case, outcome) => {
    const { store } = makeTestStore([], { auth: { token: 'Bearer one' } } as never);
    const held = fakeApi.hold('StoreSurvey');
    // settled is called directly, while end goes through the guard that looks at the mounted flag,
    // so unmounting silences only end.
    const outcomes = { settled: jest.fn(), end: jest.fn() };
    const { unmount } = render(
      <Provider store={store}>
        <Sender outcomes={outcomes} />
      </Provider>,
    );
    await turn();
    unmount();
    // The three kinds of outcome all lead to the same closing step, so one expectation serves
    // every row.
    await act(async () => held[0].release(outcome));
    await turn();
    expect(outcomes.settled).toHaveBeenCalledTimes(1);
    expect(outcomes.end).not.toHaveBeenCalled();
  });

  test("a request that throws while starting tells the app's words, not the code's", async () => {
    const { store } = makeTestStore([], { auth: { token: 'Bearer one' } } as never);
    const api = jest.requireMock<{ Api: Record<string, { doRequest: () => never }> }>('@core/api').Api;
    const real = api.StoreSurvey.doRequest;
    // send looks the endpoint up in Api at each call, so replacing the method here is enough. The
    // throw happens before any handler is attached and lands in the catch branch of send.
    api.StoreSurvey.doRequest = () => {
      throw new TypeError("Cannot read properties of undefined (reading 'uri')");
    };
    const outcomes = { error: jest.fn(), settled: jest.fn() };
    try {
      render(
        <Provider store={store}>
          <Sender outcomes={outcomes} />
        </Provider>,
      );
      await turn();
    } finally {
      // The mocked Api object is shared by the tests here, so the method goes back even when
      // rendering throws.
      api.StoreSurvey.doRequest = real;
    }
    expect(outcomes.error).toHaveBeenCalledWith(SENDING_FAILED_MESSAGE);
    // The catch branch calls settled itself, because the request's then was never reached.
    expect(outcomes.settled).toHaveBeenCalledTimes(1);
  });
});

describe('a failure the screen has no words for', () => {
  const REFUSED = { kind: 'fail', body: { error: { message: 'Survey closed' } } } as const;
  // With no error message in the body there are no server words to show, so the general sending
  // message is expected instead.
  const REFUSED_BARE = { kind: 'fail', body: {} } as const;
  const UNANSWERED = { kind: 'error', message: 'offline' } as const;
  // These do nothing on purpose: merely being present replaces the notice for that outcome.
  const own = { fail: () => undefined, error: () => undefined };
  // fail and error are settled separately: a screen with only its own fail still gets the notice
  // when no answer comes. untold silences both.
  test.each([
    ['without fail or error, a refusal', {}, REFUSED, ['Survey closed']],
    ['without fail or error, a refusal without words', {}, REFUSED_BARE, [SENDING_FAILED_MESSAGE]],
    ['without fail or error, no answer', {}, UNANSWERED, [SENDING_FAILED_MESSAGE]],
    ['with its own fail, no answer', { fail: own.fail }, UNANSWERED, [SENDING_FAILED_MESSAGE]],
    ['with its own fail, a refusal', { fail: own.fail }, REFUSED, []],
    ['with its own error, no answer', { error: own.error }, UNANSWERED, []],
    ['in the background, a refusal', { untold: true }, REFUSED, []],
    ['in the background, no answer', { untold: true }, UNANSWERED, []],
  ] as const)('%s: told %j', async (_case, outcomes, answer, told) => {
    // Watching starts before the render, since the prepared answer may arrive within the same turn
    // as the send.
    const alert = watchAlerts();
    fakeApi.answer('StoreSurvey', answer);
    const { store } = makeTestStore([], { auth: { token: 'Bearer one' } } as never);
    render(
      <Provider store={store}>
        <Sender outcomes={outcomes} />
      </Provider>,
    );
    await turn();
    expect(alertMessages()).toEqual(told);
    alert.mockRestore();
  });
});
