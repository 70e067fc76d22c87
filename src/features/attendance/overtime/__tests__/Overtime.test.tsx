/*
 * Renders the clock screen on a test store with the position and the map mocked. Summary and clock
 * actions are not answered by a server: the tests find them among the actions the store has seen
 * and call their `cb` by hand. This lets them look at the screen before, between and after the
 * answers, and refuse a clock by dispatching the failure action themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { geolocation } from '@core/platform/geolocation';
import { RouteNames } from '@core/routes';
import { types } from '@state/actions/types';
import failLogic from '@state/logic/fail';
import { pressTwice } from '@state/testing/press';
import { makeTestStore } from '@state/testing/store';
import Overtime from '../Overtime';

// Unless a test overrides it, the mock resolves with the position that the second test reads off
// the marker.
jest.mock('@core/platform/geolocation');
jest.mock('@core/platform/map');

type Sent = { type: string; payload: { query?: { type: string }; cb: (data?: unknown) => void } };

function renderClock() {
  // failLogic is installed so that a dispatched failure takes its real path to the error state,
  // which the sending state depends on for its release.
  const testStore = makeTestStore(failLogic);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={testStore.store}>
      <Overtime navigation={navigation as never} route={{ key: 'o', name: 'overtime' } as never} />
    </Provider>,
  );
  // Reads the seen actions anew on each call, so later dispatches are found too.
  const sent = (type: string) => testStore.seen.filter((action) => action.type === type) as unknown as Sent[];
  return { navigation, sent, testStore };
}

describe('overtime clock', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('before any answer: clock, date, an empty map area, the log row and the buttons', async () => {
    // A promise that never settles holds the screen in its state before the position; the override
    // lasts for one call.
    jest.mocked(geolocation.getCurrentPosition).mockReturnValueOnce(new Promise(() => undefined));
    const { navigation } = renderClock();
    expect(screen.getByTestId('overtime-clock').props.children).toMatch(/\d/);
    expect(screen.queryByTestId('overtime-map')).toBeNull();
    expect(screen.getByText('LOG TODAY')).toBeTruthy();
    expect(screen.queryByText('Overtime In')).toBeNull();
    expect(screen.queryByTestId('overtime-log')).toBeNull();
    expect(screen.getByText('Clock \n in')).toBeTruthy();
    fireEvent.press(screen.getByText('List Overtimes'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.LIST_OF_OVERTIME, { id: '' });
  });

  test('the fix puts the map on the position; the summary fills the cells and the log', async () => {
    const { sent } = renderClock();
    // Lets the resolved position reach the state before the map is looked for.
    await act(async () => undefined);
    expect(within(screen.getByTestId('overtime-map')).getAllByTestId('map-marker')[0].props.children).toBe(
      '-6.2,106.816666',
    );
    await act(async () =>
      sent(types.SUMMARY_OVERTIME)[0].payload.cb({
        start: '17:05',
        log: [{ tanggal: '2025-05-20', hour: 2.5, status: 'approved' }],
      }),
    );
    expect(screen.getByText('17:05')).toBeTruthy();
    // The summary has a start but no end, so exactly one cell shows the placeholder.
    expect(screen.getByText('--:--')).toBeTruthy();
    expect(within(screen.getByTestId('overtime-log')).getByText('2025-05-20')).toBeTruthy();
    // Two panels are the heading row and the single log entry.
    expect(screen.getAllByTestId('selected-job-panel')).toHaveLength(2);
  });

  test('a summary without data still shows empty cells once the fix came', async () => {
    const { sent } = renderClock();
    // `undefined` becomes an empty summary: both cells turn to placeholders and the heading is the
    // one panel left.
    await act(async () => sent(types.SUMMARY_OVERTIME)[0].payload.cb(undefined));
    expect(screen.getAllByText('--:--')).toHaveLength(2);
    expect(screen.getAllByTestId('selected-job-panel')).toHaveLength(1);
  });

  test.each([
    ['clock in', 'Clock \n in', 'start', 'Checkin Success'],
    ['clock out', 'Clock \n out', 'end', 'Checkout Success'],
  ])('%s sends its type once on a double tap, again after a refusal; a success alerts and goes back on OK', async (_case, label, type, message) => {
    const { sent, navigation, testStore } = renderClock();
    await act(async () => undefined);
    pressTwice(screen.getByText(label));
    // Two taps, one action: the second is stopped by the sending guard.
    expect(sent(types.SET_OVERTIME).map((action) => action.payload.query)).toEqual([{ type }]);
    // The server refuses this time: the error sheet tells, and the button can be pressed again.
    await act(async () => {
      testStore.dispatch({ type: types.SET_OVERTIME_FAIL, payload: { result: { error: { message: 'Not now' } } } } as never);
      // The logic has to finish before the next press, or the button would still be held.
      await testStore.settle();
    });
    fireEvent.press(screen.getByText(label));
    const clocks = sent(types.SET_OVERTIME);
    expect(clocks).toHaveLength(2);
    // Answers the second attempt; the first was refused and its `cb` is never called.
    act(() => clocks[1].payload.cb({}));
    const [title, text, buttons, options] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, text, options]).toEqual(['Attention', message, { cancelable: false }]);
    // Presses the alert's first button by hand, as the spied alert shows nothing.
    act(() => buttons?.[0].onPress?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
