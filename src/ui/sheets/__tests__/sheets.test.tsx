/*
 * Checks the global error sheet and the bottom sheet beneath it. The error tests put entries in a
 * real test store and read back both the screen and the error slice, since the sheet is open
 * exactly while that slice holds errors. The bottom sheet tests draw the panel alone and watch its
 * visibility and the order of its callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { error } from '@state/actions/error';
import type { Action } from '@state/actions/make';
import { user } from '@state/actions/user';
import errorLogic from '@state/logic/error';
import failLogic from '@state/logic/fail';
import userLogic from '@state/logic/user';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { ErrorProcessPanel, ModalPanel } from '..';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const TITLE = 'Unauthorized Request';

/**
 * Without an origin action the entry has nothing that could be repeated.
 */
const entry = (errMessage: string, originAction: Action | null = null) =>
  error.addErrorAction({ originAction, errMessage, errCode: '' });

/**
 * Entries are dispatched before the render, so the sheet is already open when first drawn. The
 * store is returned for later dispatches and state checks.
 */
function sheetWith(...entries: Action[]) {
  const testStore = makeTestStore([]);
  entries.forEach(testStore.dispatch);
  render(
    <Provider store={testStore.store}>
      <ErrorProcessPanel />
    </Provider>,
  );
  return testStore;
}

/**
 * Looks the modal up on every call, because the panel gets a new key on each new showing and an
 * earlier instance would be stale.
 */
const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible;

// The four ways out of a sheet, each as the user performs it.
const dismissals: [string, () => void][] = [
  ['OK', () => fireEvent.press(screen.getByText('OK'))],
  ['the close button', () => fireEvent.press(screen.getByTestId('modal-panel-close'))],
  ['a downward fling', () => act(() => fireGestureHandler(getByGestureTestId('modal-panel-fling'), [{ state: 2 }, { state: 4 }, { state: 5 }]))],
  ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
];

describe('global error sheet', () => {
  // Three entries with one repeat must give two texts and a single "OK".
  test('shows the distinct messages joined under its title', () => {
    sheetWith(entry('Token expired'), entry('Server busy'), entry('Token expired'));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Token expired, Server busy')).toBeTruthy();
    expect(screen.getAllByText('OK')).toHaveLength(1);
  });

  // An empty message must not leave the sheet blank.
  test('an entry without a text reads "Koneksi Gagal"', () => {
    sheetWith(entry(''));
    expect(screen.getByText('Koneksi Gagal')).toBeTruthy();
  });

  // The entry carries an action that could be sent again, which makes the missing retry button a
  // real check.
  test('a retryable entry still offers only "OK"', () => {
    sheetWith(entry('Logout refused', { type: 'DO_LOGOUT' }));
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByText(/retry/i)).toBeNull();
  });

  // The second error arrives after the first draw, so the open sheet has to follow the store. One
  // press then empties the whole list, not just the newest entry.
  test('an error arriving while open grows the text; one "OK" clears them all', () => {
    const testStore = sheetWith(entry('First'));
    act(() => testStore.dispatch(entry('Second')));
    expect(screen.getByText('First, Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(testStore.state().error.actions).toEqual([]);
    expect(modalShown()).toBe(false);
  });

  // Each way out ends in the same clear action. The visibility check matters because the sheet is
  // held open by the store and hides only once the slice is empty.
  test.each(dismissals)('%s clears the error slice and hides the sheet', (_, dismiss) => {
    const testStore = sheetWith(entry('Token expired'));
    expect(modalShown()).toBe(true);
    dismiss();
    expect(testStore.seenTypes()).toContain('ACTIONS_CLEAR_ERR');
    expect(testStore.state().error.messages).toEqual([]);
    expect(modalShown()).toBe(false);
  });

  // Runs the whole path: the request is refused, the logic stores the server's message, the sheet
  // opens with it and "OK" empties the slice.
  test('a failing request of a logic process opens it with the server message; "OK" clears it', async () => {
    fakeApi.reset();
    fakeApi.answer('GetUser', { kind: 'fail', body: { error: { message: 'Session has expired', code: 401 } } });
    const testStore = makeTestStore([...failLogic, ...errorLogic, ...userLogic], { auth: { token: 'Bearer t0k' } });
    render(
      <Provider store={testStore.store}>
        <ErrorProcessPanel />
      </Provider>,
    );
    // Closed at first, so the later text can only come from the failed request.
    expect(modalShown()).toBe(false);
    // Dispatching and settling inside one async act lets the logic finish and the sheet redraw
    // before the checks below.
    await act(async () => {
      testStore.dispatch(user.getUser());
      await testStore.settle();
    });
    expect(screen.getByText('Session has expired')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(testStore.state().error.actions).toEqual([]);
    expect(modalShown()).toBe(false);
  });
});

describe("a screen's own failure", () => {
  // The screen and the sheet are siblings and the message lives in the store, so removing the
  // screen takes neither away.
  test('told on the sheet above the navigator, it stays once the screen that told it has gone', () => {
    const testStore = makeTestStore([]);
    const Screen = () => <Text>Site Summary</Text>;
    const draw = (screenShown: boolean) => (
      <Provider store={testStore.store}>
        {screenShown ? <Screen /> : null}
        <ErrorProcessPanel />
      </Provider>
    );
    const { rerender } = render(draw(true));
    act(() => testStore.dispatch(error.tell('Something went wrong with the server')));
    rerender(draw(false));
    expect(screen.queryByText('Site Summary')).toBeNull();
    expect(screen.getByText('Something went wrong with the server')).toBeTruthy();
    // Nothing to retry: the entry keeps no action.
    expect(testStore.state().error.actions).toEqual([null]);
  });
});

describe('bottom sheet', () => {
  // Content is passed on purpose: the panel must leave it out because of the type alone.
  test('a type other than "component" shows the title row and an empty box', () => {
    render(<ModalPanel visible type="list" title="Filter" contentComponent={<Text>content</Text>} />);
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
  });

  // The type has to be "component" here, since the panel shows the wait overlay for no other type.
  test('loading replaces the content with the wait overlay', () => {
    render(<ModalPanel visible type="component" isLoading contentComponent={<Text>content</Text>} />);
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText('Please wait, this may take a while')).toBeTruthy();
  });

  // The panel hides first and calls back from an effect after that redraw, so an owner's onClose
  // runs when the sheet is already down. Without a title row there is no close button, hence the
  // request through the modal.
  test('closing itself hides the sheet, then reports the dismissal, then calls onClose', () => {
    const calls: string[] = [];
    render(
      <ModalPanel visible showTitle={false} type="component" onHide={() => calls.push('hide')} onClose={() => calls.push('close')} />,
    );
    expect(screen.queryByTestId('modal-panel-close')).toBeNull();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(modalShown()).toBe(false);
    expect(calls).toEqual(['hide', 'close']);
  });

  // Closing clears the panel's own flag, but forceVisible alone is enough to keep it shown.
  test('forceVisible keeps it on screen after it closed itself', () => {
    jest.useFakeTimers();
    const onShow = jest.fn();
    render(<ModalPanel forceVisible type="component" title="Kept" onShow={onShow} />);
    // The test fires onShow itself, then moves the clock by the full 500 ms of the slide so that
    // no animation is left running when real timers return.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onShow();
      jest.advanceTimersByTime(500);
    });
    jest.useRealTimers();
    expect(onShow).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('modal-panel-close'));
    expect(modalShown()).toBe(true);
  });
});
