/*
 * Renders the hub against a test store and a faked API, then plays the server's part by hand.
 * `renderHub` returns the helpers the tests share: `answer` feeds a value to a request's callback,
 * and `refreshTypes` lists which refresh requests were dispatched. Summaries arrive as success
 * actions on the store instead, and failures are told to the watchers. The API fake is shared by
 * the tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { RouteNames } from '@core/routes';
import type { RequestPayload } from '@state/actions/make';
import { types } from '@state/actions/types';
import { fakeApi } from '@state/testing/fakeApi';
import { fakeNavigator } from '@state/testing/navigator';
import { makeTestStore } from '@state/testing/store';
import { errorWatchers, failWatchers } from '@state/logic/watchers';
import Eta, { SUMMARY_NOT_LOADED } from '../Eta';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

/**
 * Avatar '0' means no picture, so tests with this profile get the placeholder icon; the avatar
 * test overrides it with a file name.
 */
const PROFILE = {
  id: 1001,
  name: 'Dewi Lestari',
  email: 'employee@korvel.test',
  avatar: '0',
  position: 'Site Supervisor',
  sites: 'Menara Niaga',
  departement: 'Operations',
};

/**
 * Six panel values and two log entries, each with its own text, so a query by text finds exactly
 * one panel.
 */
const SUMMARY = {
  monthly: { day_count: 18, work_hours: 144 },
  shift: { jadwal: 'Pagi', work_hour: '07:00 - 16:00' },
  overtime: { total: '6 hours', approved: '4 hours' },
  log_today: [
    { time: '07:58', type: 'check in' },
    { time: '16:03', type: 'check out' },
  ],
};

/**
 * Has the shape of a summary but no values, which is what an answered day without activity looks
 * like.
 */
const EMPTY_SUMMARY = { monthly: {}, shift: {}, overtime: {}, log_today: [] };

/**
 * Listed in the order `refresh` dispatches them. The tests compare with `toEqual`, so reordering
 * the dispatches breaks them.
 */
const REFRESH = [types.GET_USER, types.GET_SUMMARY_DASHBOARD, types.GET_LIST_EMPLOYEE, types.NOTIFICATION];

/**
 * A `user` argument replaces the default whole and is not merged, so a test that changes only the
 * profile passes the summary again.
 */
async function renderHub(user: object = { profiles: PROFILE, dasboard: SUMMARY }) {
  const testStore = makeTestStore([], { auth: { token: 'Bearer t0k' }, user } as never);
  const navigation = { navigate: jest.fn() };
  const navigator = fakeNavigator();
  const view = render(
    <Provider store={testStore.store}>
      <Eta navigation={navigation as never} route={{ key: 'eta', name: 'eta' } as never} />
    </Provider>,
  );
  // Lets the promises started by the first render settle inside `act`, so their updates are drawn
  // before a test queries the screen.
  await act(async () => undefined);
  /** Answers the newest request of that type through its callback, as its process would. */
  const answer = (type: string, value: unknown) => {
    // Reverses a copy, because `reverse` works in place and would turn round the store's own
    // record. After a second refresh there are two actions of each type, and this picks the later
    // one.
    const action = [...testStore.seen].reverse().find((seen) => seen.type === type);
    // A type that was never dispatched finds no action, and reading `cb` then throws, so a missing
    // request fails the test instead of passing silently.
    act(() => (action?.payload as RequestPayload).cb?.(value));
  };
  // Keeps only the four refresh types, so actions dispatched by anything else on the screen do not
  // disturb the comparison.
  const refreshTypes = () => testStore.seenTypes().filter((type) => REFRESH.includes(type as never));
  return { testStore, navigation, navigator, view, answer, refreshTypes };
}

const button = (testID: string) => within(screen.getByTestId(testID)).getByRole('button');
/**
 * The outer lookup throws when the button itself is missing, so null can only mean that the button
 * is there without a badge.
 */
const badge = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('round-icon-count');

beforeEach(() => fakeApi.reset());

describe('attendance hub', () => {
  test('opening and every pull run the four refresh requests in order', async () => {
    const { view, refreshTypes } = await renderHub();
    expect(refreshTypes()).toEqual(REFRESH);
    // Calls the refresh control's handler directly, which stands for the user's pull.
    const scroll = view.UNSAFE_getAllByType(ScrollView)[0];
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(refreshTypes()).toEqual([...REFRESH, ...REFRESH]);
    // The performance strip loads once, when the hub opens.
    expect(fakeApi.to('GraphEtaAttendance')).toHaveLength(1);
  });

  test('the people button waits for subordinates and carries the attendance count; 0 draws no badge', async () => {
    const { answer } = await renderHub();
    expect(screen.queryByTestId('eta-employees')).toBeNull();
    // The counts come before the employee list here, so the message badge shows while the people
    // button is still absent.
    answer(types.NOTIFICATION, { message_count: 3, eta_count: 0 });
    expect(within(screen.getByTestId('eta-messages')).getByText('3')).toBeTruthy();
    answer(types.GET_LIST_EMPLOYEE, [{ id: 5, name: 'Budi' }]);
    expect(screen.getByTestId('eta-employees')).toBeTruthy();
    expect(badge('eta-employees')).toBeNull();
    // Swaps which count is zero: messages go from 3 to 0 and lose their badge, attendance goes
    // from 0 to 2 and gains one.
    answer(types.NOTIFICATION, { message_count: 0, eta_count: 2 });
    expect(badge('eta-messages')).toBeNull();
    expect(within(screen.getByTestId('eta-employees')).getByText('2')).toBeTruthy();
  });

  // Each value fails one guard in the hub's callbacks: undefined is no record, and an object
  // holding `data` is no array.
  test.each([
    ['no counts record', types.NOTIFICATION, undefined],
    ['no list', types.GET_LIST_EMPLOYEE, { data: [] }],
  ])('a callback with %s keeps what was shown', async (_case, type, value) => {
    const { answer } = await renderHub();
    // Good answers come first, so values that were kept can be told from the initial 0 and empty
    // list.
    answer(types.NOTIFICATION, { message_count: 3 });
    answer(types.GET_LIST_EMPLOYEE, [{ id: 5 }]);
    answer(type, value);
    expect(within(screen.getByTestId('eta-messages')).getByText('3')).toBeTruthy();
    expect(screen.getByTestId('eta-employees')).toBeTruthy();
  });

  test("the profile card, the summary panels and today's log come from the store", async () => {
    await renderHub();
    for (const text of ['Dewi Lestari', 'employee@korvel.test', 'Menara Niaga', 'Operations']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('eta-avatar-placeholder')).toBeTruthy();
    for (const text of ['18 day', '144 hour', 'Pagi', '07:00 - 16:00', '6 hours', '4 hours']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('07:58')).toBeTruthy();
    // Matches come in drawing order, so this checks both the wording, 'check in' shown as 'Clock
    // In', and that the entries keep their order.
    expect(screen.getAllByText(/^Clock (In|Out)$/).map((node) => node.props.children)).toEqual([
      'Clock In',
      'Clock Out',
    ]);
  });

  test('a fresh store draws the user icon, "-" in the panels and, once answered, the empty log without crashing', async () => {
    const { testStore } = await renderHub({ profiles: {}, dasboard: { monthly: {}, shift: {}, overtime: {}, log_today: [] } });
    expect(screen.getByTestId('eta-avatar-placeholder')).toBeTruthy();
    // One dash for each of the six values that `SUMMARY` would fill: two monthly, two shift and
    // two overtime.
    expect(screen.getAllByText('-')).toHaveLength(6);
    // The stored log is already empty, but the request is still open, so the hub must not yet say
    // that there was no activity.
    expect(screen.queryByText('No activity for today')).toBeNull();
    act(() => {
      // The payload is a different object from the summary in the store. The hub's effect compares
      // by reference, so equal content still counts as the answer.
      testStore.store.dispatch({ type: types.GET_SUMMARY_DASHBOARD_SUCCESS, payload: { data: EMPTY_SUMMARY } });
    });
    expect(screen.getByText('No activity for today')).toBeTruthy();
    expect(screen.getByTestId('empty-panel-picture')).toBeTruthy();
  });

  // The watchers are told directly and the stored summary stays as it was, so '07:58' disappears
  // because of the failed load and not for want of data.
  test.each([
    ['refused', () => failWatchers.tell(types.GET_SUMMARY_DASHBOARD_FAIL, {} as never)],
    ['no answer', () => errorWatchers.tell(types.GET_SUMMARY_DASHBOARD_ERROR, {} as never)],
  ])("today's log %s says so in place of the log until a summary comes", async (_case, outcome) => {
    const { testStore, refreshTypes } = await renderHub();
    act(outcome);
    expect(screen.getByText(SUMMARY_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByText('07:58')).toBeNull();
    expect(screen.queryByText('No activity for today')).toBeNull();
    // Counted before the retry: 4 requests from the opening, then 8 after the press, since
    // retrying runs the whole refresh.
    const asked = refreshTypes().length;
    fireEvent.press(within(screen.getByTestId('load-failed')).getByRole('button'));
    expect(refreshTypes().length).toBe(asked + REFRESH.length);
    act(() => {
      testStore.store.dispatch({ type: types.GET_SUMMARY_DASHBOARD_SUCCESS, payload: { data: EMPTY_SUMMARY } });
    });
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('No activity for today')).toBeTruthy();
  });

  test('an avatar file loads from the media store and opens the own profile', async () => {
    const { navigation } = await renderHub({
      profiles: { ...PROFILE, avatar: 'dewi.jpg' },
      dasboard: SUMMARY,
    });
    // Only the end of the address is matched, so the test does not depend on the host of the media
    // store.
    expect(screen.getByTestId('eta-avatar-picture').props.source.uri).toMatch(/\/avatar\/dewi\.jpg$/);
    fireEvent.press(screen.getByTestId('eta-avatar'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.USER_DETAIL, {
      name: 'Dewi Lestari',
      avatar: 'dewi.jpg',
      position: 'Site Supervisor',
      id: 1001,
    });
  });

  test('screens opened with a callback refresh the hub when they call it', async () => {
    const { navigation, refreshTypes, answer } = await renderHub();
    answer(types.GET_LIST_EMPLOYEE, [{ id: 5 }]);
    // The people button exists only because the employee list was answered just above; without
    // that answer `button` would throw.
    for (const id of ['eta-messages', 'eta-employees', 'eta-account']) fireEvent.press(button(id));
    const calls = navigation.navigate.mock.calls;
    expect(calls.map(([route]) => route)).toEqual([
      RouteNames.MESSAGE_LIST,
      RouteNames.DETAIL_EMPLOYEE,
      RouteNames.ACCOUNT_MENU,
    ]);
    expect(calls[1][1]).toEqual({ screen: '', data: {}, cb: expect.any(Function) });
    // The third press opened the account menu. Calling the callback it was handed must dispatch
    // all four requests a second time.
    act(() => calls[2][1].cb());
    expect(refreshTypes()).toEqual([...REFRESH, ...REFRESH]);
  });

  test('the tiles open their screens; "Take me" pushes the job board through the navigation service', async () => {
    const { navigation, navigator } = await renderHub();
    fireEvent.press(within(screen.getByTestId('eta-tile-Take me')).getByRole('button'));
    // This tile goes through the navigation service, not the `navigation` prop, which is why the
    // prop's mock records just the two later presses below.
    expect(navigator.pushes()).toEqual([RouteNames.SELECTED_JOB]);
    expect(navigator.payloads()[0]).toEqual({
      name: RouteNames.SELECTED_JOB,
      params: { screen: '', data: {} },
    });
    fireEvent.press(within(screen.getByTestId('eta-tile-Check in')).getByRole('button'));
    fireEvent.press(screen.getByTestId('eta-today-log'));
    expect(navigation.navigate.mock.calls).toEqual([
      [RouteNames.CHECKIN, undefined],
      [RouteNames.LIST_ATTENDANCE, { id: '' }],
    ]);
  });
});
