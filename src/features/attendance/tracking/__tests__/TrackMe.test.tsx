/*
 * Renders the tracking screen on a test store that runs the user and eta logic, with the server,
 * position, map and toast mocked and the clock moved by hand. The own-position tests hold each
 * location report, so a test decides when an answer comes and can leave, pull or wait in between;
 * the reliever tests let polls be answered at once. What a chain did is judged mainly by how many
 * requests reached the fake server after a stretch of time. A final table checks the distance text
 * without a screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { geolocation } from '@core/platform/geolocation';
import { types } from '@state/actions/types';
import etaLogic from '@state/logic/eta';
import userLogic from '@state/logic/user';
import { watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import type { FakeRequest } from '@state/testing/fakeRequest';
import { makeTestStore } from '@state/testing/store';
import { distanceLabel } from '../distance';
import TrackMe from '../TrackMe';

// Jest lifts these mocks above the imports, so the factory fetches the fake API through
// requireActual instead of using the imported binding.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/geolocation');
jest.mock('@core/platform/map');
jest.mock('@core/platform/toast');

/**
 * The coordinates are text, so a test using this body also covers their conversion: '-6.2210'
 * reaches the marker as -6.221. Only the distance differs between tests.
 */
const answer = (distance: number) => ({
  kind: 'done' as const,
  body: {
    data: {
      location: 'Menara Niaga',
      coordinate: { lat: '-6.2146', lng: '106.8451' },
      coordinate_user: { lat: '-6.2210', lng: '106.8400' },
      shift: { start: '08:00', end: '17:00' },
      log: { checkin: '', checkout: '' },
      avatar: '0',
      distance,
    },
  },
});

/**
 * Both null, the default, and '' follow the signed-in employee; any other id follows that
 * reliever.
 */
function open(id: string | null = null) {
  const testStore = makeTestStore([...userLogic, ...etaLogic]);
  const navigation = { goBack: jest.fn() };
  const view = render(
    <Provider store={testStore.store}>
      <TrackMe navigation={navigation as never} route={{ key: 'track', name: 'track_me', params: { id } } as never} />
    </Provider>,
  );
  // The pull starts a position fix, whose answer updates the screen after the press itself.
  const pull = () =>
    act(async () => {
      // Calls the refresh handler directly, because the test renderer has no pull gesture.
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
  return { ...testStore, navigation, view, pull };
}

/**
 * The async form lets promises settle between timers. A report needs that: the position fix
 * resolves first, and only then does its 1000 ms wait begin.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const reports = () => fakeApi.to('UpdateUserLocation');

describe('own position', () => {
  // The fake server adds to this list as reports arrive, so held[0] is the first report of a test
  // and the last entry is the newest.
  let held: FakeRequest[];
  beforeEach(() => {
    jest.useFakeTimers();
    fakeApi.reset();
    jest.clearAllMocks();
    watchAlerts();
    // Must come after the reset and before the screen opens, so that the first report is already
    // caught.
    held = fakeApi.hold('UpdateUserLocation');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Lets the held report go out, answers it, and lets the answer reach the screen. */
  async function answerNext(distance: number) {
    // A report leaves 1000 ms after its fix. Without this wait the last held entry would be
    // missing, or one that was answered before.
    await advance(1000);
    await act(async () => held[held.length - 1].release(answer(distance)));
  }

  // Pins the arrival limit from both sides: 501 metres asks for another report, 500 ends the
  // chain. The first row therefore makes three reports and goes back once.
  test.each([
    ['501 repeats, 500 arrives', [1200, 501, 500]],
    ['a first answer of 500 arrives before anything shows', [500]],
  ])('%s', async (_case, distances) => {
    const { navigation } = open('');
    for (const distance of distances) await answerNext(distance);
    expect(reports()).toHaveLength(distances.length);
    expect(reports()[0].body).toEqual({ lat: -6.2, lng: 106.816666 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Attention', 'You have arrived', expect.anything(), expect.anything());
    // Five more seconds would fit several reports, so an unchanged count shows that arrival ended
    // the chain.
    await advance(5000);
    expect(reports()).toHaveLength(distances.length);
    // Arrival never clears the loading state, so when the first answer is already 500 no map is
    // drawn.
    if (distances.length === 1) expect(screen.queryByTestId('track-map')).toBeNull();
  });

  test('shows the cards and the map once a distance above 500 comes', async () => {
    open();
    expect(screen.queryByTestId('track-header')).toBeNull();
    await answerNext(1234);
    expect(screen.getByText('Location: Menara Niaga')).toBeTruthy();
    expect(screen.getByText('Shift: 08:00 - 17:00')).toBeTruthy();
    // 1234 / 1000 is 1.234, shown with two decimals.
    expect(screen.getByText('1.23 km away from area ')).toBeTruthy();
    expect(screen.getByTestId('track-map')).toBeTruthy();
  });

  test('leaving mid-chain posts nothing more, and a late answer does nothing', async () => {
    const { view, navigation, seenTypes, state } = open();
    await answerNext(1200);
    await advance(1000);
    expect(reports()).toHaveLength(2); // the second report is on the way
    // Unmounting runs the chain's leave, which dispatches the cancel action and closes the chain
    // to later answers.
    view.unmount();
    expect(seenTypes()).toContain(types.CANCEL_TRACK);
    await act(async () => held[1].release(answer(900)));
    await advance(5000);
    expect(reports()).toHaveLength(2);
    // The late answer still reaches the store, which now holds 900, but the closed chain neither
    // continues nor goes back.
    expect(state().user.trackLocation.distance).toBe(900);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('leaving while a report is held sends nothing', async () => {
    const { view } = open();
    await answerNext(1200);
    // Stops halfway through the second report's 1000 ms wait, so leaving has to drop a report that
    // has not gone out yet.
    await advance(500);
    view.unmount();
    await advance(5000);
    expect(reports()).toHaveLength(1);
  });

  test('a pull during a chain still leaves one chain', async () => {
    const { pull } = open();
    await advance(1000); // report 1 on the way
    await pull();
    await advance(1000); // report 2, from the pull's chain, on the way
    expect(reports()).toHaveLength(2);
    // The pull raised the chain's token from 1 to 2, so this answer, made for token 1, is ignored.
    // Only the answer to report 2 may lead to a third report.
    await act(async () => held[0].release(answer(1200)));
    await advance(3000);
    expect(reports()).toHaveLength(2); // the retired chain's answer starts nothing
    await act(async () => held[1].release(answer(1200)));
    await advance(1000);
    expect(reports()).toHaveLength(3);
    // Report 3 is still unanswered, and a chain takes its next step only from an answer, so
    // waiting adds nothing.
    await advance(3000);
    expect(reports()).toHaveLength(3);
  });

  test('a failed fix sends nothing until the next pull', async () => {
    // Only the first fix is rejected; the pull's fix falls back to the mock's usual position.
    jest.mocked(geolocation.getCurrentPosition).mockRejectedValueOnce(new Error('denied'));
    const { pull } = open();
    await advance(3000);
    expect(reports()).toHaveLength(0);
    await pull();
    await advance(1000);
    expect(reports()).toHaveLength(1);
  });
});

describe('following a reliever', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeApi.reset();
    // Every poll gets 2500 metres at once, so nothing but the wait between polls sets their pace.
    fakeApi.answer('GetDetailActiveReliever', answer(2500));
  });
  afterEach(() => jest.useRealTimers());

  test('polls every 1000 ms with the id until the screen is left', async () => {
    const { view } = open('501');
    await advance(3000);
    const polls = fakeApi.to('GetDetailActiveReliever');
    expect(polls).toHaveLength(3);
    expect(polls.map((poll) => poll.body)).toEqual([{ id: '501' }, { id: '501' }, { id: '501' }]);
    // Following someone else must not send the employee's own position.
    expect(reports()).toHaveLength(0);
    // The reliever's position and the area are the two markers.
    expect(screen.getAllByTestId('map-marker').map((marker) => marker.props.children)).toEqual([
      '-6.2146,106.8451',
      '-6.221,106.84',
    ]);
    // The third answer has already asked for a fourth poll, which is still waiting; leaving must
    // cancel it, so the count stays at 3.
    view.unmount();
    await advance(5000);
    expect(fakeApi.to('GetDetailActiveReliever')).toHaveLength(3);
  });

  // The next poll is started from the answer's callback, so a refusal leaves nothing to continue
  // the chain, and the cards stay hidden behind the loading state.
  test('a refused poll stops the polling', async () => {
    fakeApi.answer('GetDetailActiveReliever', { kind: 'fail', body: { error: { message: 'gone' } } });
    open('501');
    await advance(5000);
    expect(fakeApi.to('GetDetailActiveReliever')).toHaveLength(1);
    expect(screen.queryByTestId('track-header')).toBeNull();
  });
});

// Zero is a real distance and must not turn into '-'. Numeric text is accepted too: '500' / 1000
// gives 0.50.
test.each([
  [0, '0.00'],
  [1234, '1.23'],
  ['500', '0.50'],
  [undefined, '-'],
])('a distance of %p shows %s km', (metres, km) => {
  expect(distanceLabel(metres)).toBe(`${km} km away from area `);
});
