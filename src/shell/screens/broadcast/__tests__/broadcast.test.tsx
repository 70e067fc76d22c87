/*
 * Runs the broadcast tabs and the broadcast form against a fake API, with the links, toasts and
 * alerts replaced so that their calls can be checked. Timers are faked because some requests wait
 * before they go out: a test moves the clock with `passDebounce` and then lets the answer arrive
 * with `turn`. `renderScreen` fills the shared `testStore`, which later lines read for the
 * dispatched actions. The panels are tested through the whole screen, the way a user reaches them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import type { ScreenComponent } from '../../../registry/screens';
import { links } from '@core/platform/links';
import { toast } from '@core/platform/toast';
import { types } from '@state/actions/types';
import errorLogic from '@state/logic/error';
import etaLogic from '@state/logic/eta';
import failLogic from '@state/logic/fail';
import { watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { makeTestStore, type TestStore } from '@state/testing/store';
import { turn } from '@state/testing/wait';
import Broadcast from '../Broadcast';
import MessageBroadcast from '../MessageBroadcast';
import { LIST_NOT_LOADED } from '../types';

type ScreenUnderTest = ScreenComponent;

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/links');
jest.mock('@core/platform/toast');

// setImmediate stays real, so answers arrive while the timers that hold requests are faked.
// The broadcast list and the read marking wait a second for quieter dispatches.
const passDebounce = () => act(async () => void jest.advanceTimersByTime(1000));

/**
 * Replaced by each `renderScreen` call, so it holds the actions of the latest rendering only.
 */
let testStore: TestStore;

/**
 * Renders either screen with a stub navigation. Leaving out `params` gives a route whose `params`
 * is undefined, a case the tests for leaving rely on.
 */
async function renderScreen(Screen: ScreenUnderTest, params?: object) {
  testStore = makeTestStore(etaLogic);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = render(
    <Provider store={testStore.store}>
      <Screen navigation={navigation as never} route={{ key: 'k', name: 'n', params } as never} />
    </Provider>,
  );
  // Lets answers that need no clock movement arrive before the test goes on.
  await turn();
  return { navigation, unmount: view.unmount };
}

/**
 * One row as the server sends it, by default from today and with a phone number, so a test names
 * only the fields it is about.
 */
const entry = (fields: object) => ({ id: 1, message: 'Happy birthday, Siti!', created_at: '2024-05-02', avatar: '0', is_today: 1, user_id: 1101, phone_number: '8123', ...fields });

/**
 * Brings the screen to the open greeting form. The answer is set before rendering, then the clock
 * passes the wait, then the answer arrives; the button to press exists only after that.
 */
async function openGreeting(fields: object = {}) {
  fakeApi.answer('GetBroadcast', { kind: 'done', body: { data: [entry(fields)] } });
  await renderScreen(Broadcast);
  await passDebounce();
  await turn();
  fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
}

beforeEach(() => {
  // Besides `setImmediate`, microtasks and `nextTick` stay real, since promises and the test
  // helpers could otherwise stall while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  fakeApi.reset();
  jest.clearAllMocks();
  watchAlerts();
});
// Real timers and the original functions come back even after a failed test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('information tab', () => {
  test('only entries of today can be answered; nothing says the list is empty before its answer', async () => {
    fakeApi.answer('GetBroadcast', { kind: 'done', body: { data: [entry({ id: 1 }), entry({ id: 2, is_today: 0, message: 'Lobby' })] } });
    await renderScreen(Broadcast);
    // The request is still waiting out its second here, so an empty list must not be claimed yet.
    expect(screen.queryByText('No message and information')).toBeNull();
    await passDebounce();
    await turn();
    expect(screen.getByText('Lobby')).toBeTruthy();
    // Two rows are shown, but only the one with `is_today` 1 has the button.
    expect(screen.getAllByRole('button', { name: 'Send message' })).toHaveLength(1);
  });

  test.each([
    ['refused', { kind: 'fail', body: { error: { message: 'Nope' } } }],
    ['without an answer', { kind: 'error', message: 'offline' }],
    ['empty', { kind: 'done', body: { data: [] } }],
  ] as const)('a load %s says so in place of the rows; the empty text only after an empty answer', async (_case, outcome) => {
    fakeApi.answer('GetBroadcast', outcome as never);
    // Builds its own store because `renderScreen` carries only the `eta` logic, while this test
    // also runs the logic for failed and unanswered requests.
    const store = makeTestStore([...etaLogic, ...failLogic, ...errorLogic]);
    render(
      <Provider store={store.store}>
        <Broadcast navigation={{ goBack: jest.fn(), navigate: jest.fn() } as never} route={{ key: 'k', name: 'n' } as never} />
      </Provider>,
    );
    await passDebounce();
    await turn();
    // Exactly one of the two texts may show: the load failure for the first two cases, the empty
    // text for the last.
    const failed = outcome.kind !== 'done';
    expect(screen.queryByText(LIST_NOT_LOADED) !== null).toBe(failed);
    expect(screen.queryByText('No message and information') !== null).toBe(!failed);
    // The empty answer was a success, so there is no retry to test.
    if (!failed) return;
    // The new answer has to be in place before "Try again" is pressed, or the retry would meet the
    // old outcome.
    fakeApi.answer('GetBroadcast', { kind: 'done', body: { data: [entry({ id: 3, message: 'Lobby' })] } });
    fireEvent.press(screen.getByText('Try again'));
    await passDebounce();
    await turn();
    expect(screen.queryByText(LIST_NOT_LOADED)).toBeNull();
    expect(screen.getByText('Lobby')).toBeTruthy();
  });

  test('a ready greeting replaces the text and Send dispatches it as typed', async () => {
    await openGreeting();
    fireEvent.changeText(screen.getByPlaceholderText('Type Something'), 'typed');
    // Pressing the ready greeting after typing shows that it replaces "typed" and is not added to
    // it.
    fireEvent.press(screen.getByText('Cheers to you!'));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    const sends = testStore.seen.filter((action) => action.type === types.SEND_BROADCAST);
    expect(sends.map((action) => action.payload)).toEqual([{ body: { user_id: 1101, message: 'Cheers to you!' } }]);
  });

  test('a double press of Send dispatches one greeting', async () => {
    await openGreeting();
    fireEvent.changeText(screen.getByPlaceholderText('Type Something'), 'typed');
    // Both presses come from the same drawing of the button, so its look alone cannot stop the
    // second one.
    pressTwice(screen.getByRole('button', { name: 'Send' }));
    expect(testStore.seen.filter((action) => action.type === types.SEND_BROADCAST)).toHaveLength(1);
  });

  // Only the number 0 hides the button. The text '0', an empty text and null all keep it, so a
  // plain truthiness test would not do.
  test.each([
    [0, false],
    ['0', true],
    ['', true],
    [null, true],
  ])('phone number %p shows "Whatsapp Message": %p', async (phone_number, shown) => {
    await openGreeting({ phone_number });
    expect(screen.queryByRole('button', { name: 'Whatsapp Message' }) !== null).toBe(shown);
  });

  // Each row leaves out one of the two things needed. A missing text is reported by a toast, a
  // missing number by an alert, and in both cases no link is opened.
  test.each([
    ['an empty text', '8123', '', 'toast', 'Please write the message'],
    ['no number', '', 'Halo', 'alert', 'Please enter mobile no'],
  ])('WhatsApp with %s opens nothing', async (_case, phone_number, text, kind, message) => {
    await openGreeting({ phone_number });
    fireEvent.changeText(screen.getByPlaceholderText('Type Something'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Whatsapp Message' }));
    await turn();
    expect(links.open).not.toHaveBeenCalled();
    if (kind === 'toast') expect(toast.short).toHaveBeenCalledWith(message);
    else expect(Alert.alert).toHaveBeenCalledWith('Attention', message, expect.anything(), expect.anything());
  });

  test('the WhatsApp link carries the text encoded', async () => {
    await openGreeting();
    fireEvent.changeText(screen.getByPlaceholderText('Type Something'), 'Happy & healthy #1');
    fireEvent.press(screen.getByRole('button', { name: 'Whatsapp Message' }));
    await turn();
    // The space becomes %20, & becomes %26 and # becomes %23; a bare & would end the text
    // parameter early. The number 8123 goes out with 62 in front, as 628123.
    expect(links.open).toHaveBeenCalledWith('whatsapp://send?text=Happy%20%26%20healthy%20%231&phone=628123');
  });

  test('when WhatsApp cannot open, the user is told', async () => {
    // `false` is the answer for a link that could not be opened; it is given once, for the single
    // press below.
    jest.mocked(links.open).mockResolvedValueOnce(false);
    await openGreeting();
    fireEvent.changeText(screen.getByPlaceholderText('Type Something'), 'Halo');
    fireEvent.press(screen.getByRole('button', { name: 'Whatsapp Message' }));
    await turn();
    expect(Alert.alert).toHaveBeenCalledWith('Attention', 'Make sure WhatsApp installed on your device', expect.anything(), expect.anything());
  });
});

describe('mail tab', () => {
  test('each load shows the rows as loaded and has them marked read', async () => {
    fakeApi.answer('GetBroadcastMessage', { kind: 'done', body: { data: [{ id: 1, title: 'Briefing', message: 'Monday', date: 'today', is_read: 0, avatar: '0' }] } });
    await renderScreen(Broadcast);
    fireEvent.press(screen.getAllByRole('tab')[1]);
    await turn();
    expect(screen.getByText('Briefing')).toBeTruthy();
    // The rows were there without moving the clock; the request that marks them read goes out only
    // after the wait.
    await passDebounce();
    await turn();
    expect(fakeApi.to('ReadMessage')).toHaveLength(1);

    // Going to the other tab and back removes the inbox and mounts a new one, so a second load and
    // a second marking are expected, two of each in all.
    fireEvent.press(screen.getAllByRole('tab')[0]);
    fireEvent.press(screen.getAllByRole('tab')[1]);
    await turn();
    await passDebounce();
    await turn();
    expect(fakeApi.to('GetBroadcastMessage')).toHaveLength(2);
    expect(fakeApi.to('ReadMessage')).toHaveLength(2);
  });
});

describe('leaving the broadcasts', () => {
  // The second case has no callback to count, so it checks only that leaving does not throw.
  test.each([
    ['with a cb', { cb: jest.fn() }],
    ['without parameters', undefined],
  ])('%s never fails and calls the cb once', async (_case, params) => {
    const { unmount } = await renderScreen(Broadcast, params);
    expect(() => unmount()).not.toThrow();
    if (params) expect(params.cb).toHaveBeenCalledTimes(1);
  });
});

describe('broadcast form', () => {
  const fill = () => {
    fireEvent.changeText(screen.getByPlaceholderText('Enter your title for the message'), 'Safety');
    fireEvent.changeText(screen.getByPlaceholderText('Enter message here'), 'Helmets on');
  };

  test('a sent broadcast goes back with a toast', async () => {
    const { navigation } = await renderScreen(MessageBroadcast);
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'Broadcast' }));
    await turn();
    // The first recorded request must hold just the two typed texts.
    expect(fakeApi.to('SendMessageBroadcast')[0].body).toEqual({ title: 'Safety', message: 'Helmets on' });
    expect(toast.short).toHaveBeenCalledWith('Success send broadcast');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // In the first case the toast shows the server's own words, in the second the screen's fixed
  // sentence, since no answer came.
  test.each([
    ['fail', { kind: 'fail', body: { error: { message: 'The title field is required.' } } }, 'The title field is required.'],
    ['error', { kind: 'error', message: 'offline' }, 'Something went wrong with the server, please try again later'],
  ] as const)('on %s the texts stay and the button is free again', async (_case, outcome, message) => {
    fakeApi.answer('SendMessageBroadcast', outcome);
    const { navigation } = await renderScreen(MessageBroadcast);
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'Broadcast' }));
    await turn();
    expect(toast.short).toHaveBeenCalledWith(message);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed message is still in its field, and the button has its name back, which it loses
    // while sending.
    expect(screen.getByDisplayValue('Helmets on')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Broadcast' })).toBeTruthy();
  });
});
