/*
 * Checks the rating widgets by what they render and which callbacks a press reaches. Most tests
 * draw one component alone with plain props. The star performer tests also need a store and a
 * scripted API, so they go through one helper that sets the answer, mounts the strip and waits for
 * the load to land.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { LevelBadge, NumberBadge, OnboardCarousel, RoundIconButton, ScoreCard, StarPerformerCarousel, StarRating, StatusPill } from '..';
import { TRY_AGAIN } from '../../panels';
import { PERFORMERS_NOT_LOADED } from '../StarPerformerCarousel';

// The factory loads the fake with requireActual because Jest lifts mock calls above the imports,
// where the imported fakeApi is not ready yet.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A fresh mock for each call, so calls counted in one test do not carry into another.
 */
const navigation = () => ({ navigate: jest.fn() });

describe('ScoreCard verdict band', () => {
  // The rows sit on both sides of each edge: 70 and 71, 90 and 91. A score of 70.5 falls between
  // two whole-number bands and 101 lies past the last, so neither may light one.
  test.each([
    [70, 'Bad'],
    [71, 'Good'],
    [90, 'Good'],
    [91, 'Excellent!'],
    [100, 'Excellent!'],
    [70.5, null],
    [101, null],
  ])('score %p lights %p', (score, word) => {
    render(<ScoreCard name="Lobby" score={score} />);
    const lit = screen.queryAllByTestId('score-band-lit');
    // The count comes first: it rules out two lit bands and makes lit[0] certain to exist for the
    // word check.
    expect(lit).toHaveLength(word ? 1 : 0);
    if (word) expect(within(lit[0]).getByText(word)).toBeTruthy();
  });

  test('a classroom card has no band and shows the score in its corner', () => {
    render(<ScoreCard name="Safety" score={88} point={12} classroom />);
    expect(screen.queryByText('Bad')).toBeNull();
    expect(screen.getByText('88')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  // Zero is a real number but must not take the place of the score, so 64 has to appear.
  test('a point of 0 shows the score as the big number', () => {
    render(<ScoreCard name="Lobby" score={64} point={0} />);
    expect(screen.getByText('64')).toBeTruthy();
  });
});

describe('StarRating', () => {
  // At 4.5 the fifth star stays an outline because 4.5 < 5. Counting the outlines as well proves
  // that the row still has five stars.
  test.each([
    [0, 0],
    [3, 3],
    [4.5, 4],
    [5, 5],
  ])('rate %p fills %p stars', (rate, filled) => {
    render(<StarRating rate={rate} disabled />);
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-outline')).toHaveLength(5 - filled);
  });

  // The hidden cases look for an opening bracket, so a stray "(0)" or "(undefined)" would fail
  // them too.
  test.each([
    [undefined, null],
    [0, null],
    [12, '(12)'],
  ])('total %p shows %p', (total, shown) => {
    render(<StarRating rate={3} total={total} disabled />);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/\(/)).toBeNull();
  });

  // Only id is passed, which shows that name, position and avatar reach the screen as '', '' and 0
  // and not as undefined.
  test('pressing opens the rating screen with the defaults; disabled it does nothing', () => {
    const nav = navigation();
    const { rerender } = render(<StarRating rate={3} id={7} navigation={nav} />);
    fireEvent.press(screen.getByRole('button'));
    expect(nav.navigate).toHaveBeenCalledWith(RouteNames.USER_RATING, { id: 7, name: '', position: '', avatar: 0 });
    // The same mock is kept across the redraw, so a total of one call means the disabled press
    // added none.
    rerender(<StarRating rate={3} id={7} navigation={nav} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('StarPerformerCarousel', () => {
  // Ids start at 1 to match the names: "Staff 2" has id 2, which the navigation test relies on.
  const performers = (count: number, color = 'white') =>
    Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      name: `Staff ${i + 1}`,
      position: 'Cleaner',
      avatar: '0',
      site: 'Tower A',
      rating: 4,
      rating_count: 3,
      kudos: 2,
      color,
    }));

  // The answer has to be set before the render, since the strip sends its request on mounting. The
  // store runs no logic and holds just a token for the request headers. The returned navigation
  // lets a test inspect later presses.
  async function show(answer: Parameters<typeof fakeApi.answer>[1]) {
    fakeApi.reset();
    fakeApi.answer('GetStarredUser', answer);
    const nav = navigation();
    const { store } = makeTestStore([], { auth: { token: 'Bearer t0k' } });
    render(
      <Provider store={store}>
        <StarPerformerCarousel navigation={nav} />
      </Provider>,
    );
    // An empty async act lets the pending answer resolve and redraw before the caller looks at the
    // screen.
    await act(async () => undefined);
    return nav;
  }

  // Three entries are one short of the four that bring the strip up. A body without data has to
  // behave like an empty list, not throw.
  test.each([
    ['3 entries', { kind: 'done' as const, body: { data: performers(3) } }],
    ['an answer without data', { kind: 'done' as const, body: {} }],
  ])('draws nothing for %s', async (_, answer) => {
    await show(answer);
    expect(screen.toJSON()).toBeNull();
  });

  // A refusal shows the server's own text, "no". With no answer at all the fixed text appears, not
  // the transport's "Network request failed".
  test.each([
    ['a refusal', { kind: 'fail' as const, body: { error: { message: 'no' } } }, 'no'],
    ['no answer', { kind: 'error' as const, message: 'Network request failed' }, PERFORMERS_NOT_LOADED],
  ])('a load that failed by %s stands where the strip would be, until "Try again" brings it', async (_, answer, text) => {
    await show(answer);
    expect(within(screen.getByTestId('load-failed')).getByText(text)).toBeTruthy();
    // The good answer replaces the failing one before the press, because the retry sends its
    // request at once.
    fakeApi.answer('GetStarredUser', { kind: 'done', body: { data: performers(4) } });
    await act(async () => fireEvent.press(screen.getByText(TRY_AGAIN)));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getAllByTestId('star-performer')).toHaveLength(4);
  });

  // Comparing with a list of one entry also proves that a single request went out;
  // objectContaining leaves room for other headers.
  test('asks once with the session headers', async () => {
    await show({ kind: 'done', body: { data: [] } });
    expect(fakeApi.to('GetStarredUser')).toEqual([expect.objectContaining({ headers: expect.objectContaining({ Authorization: 'Bearer t0k' }) })]);
  });

  test('4 entries show all four', async () => {
    await show({ kind: 'done', body: { data: performers(4) } });
    expect(screen.getAllByTestId('star-performer')).toHaveLength(4);
    expect(screen.getByText('See All (4)')).toBeTruthy();
  });

  // The label counts all 25 while ten cards are drawn, and the list screen must receive the full
  // array, not the ten shown.
  test('25 entries show the first ten; the list screen gets all 25', async () => {
    const all = performers(25);
    const nav = await show({ kind: 'done', body: { data: all } });
    expect(screen.getAllByTestId('star-performer')).toHaveLength(10);
    fireEvent.press(screen.getByText('See All (25)'));
    expect(nav.navigate).toHaveBeenCalledWith(RouteNames.LIST_STAR_PERFORMER, { datas: all });
    fireEvent.press(screen.getByText('Staff 2'));
    // The last call is checked because the mock already holds the earlier one to the list screen.
    expect(nav.navigate).toHaveBeenLastCalledWith(RouteNames.USER_RATING, { id: 2, name: 'Staff 2', position: 'Cleaner', avatar: '0' });
  });

  // Gold stars would vanish on a gold card, so that card expects dark blue ones.
  test.each([
    ['gold', Palette.darkBlue],
    ['#ffffff', 'gold'],
  ])('a %s card gets %s stars', async (color, starColor) => {
    await show({ kind: 'done', body: { data: performers(4, color) } });
    // The icon's style is an array, so the colour is searched for among its entries, whatever its
    // place.
    expect(screen.getAllByTestId('star-filled')[0].props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: starColor })]));
  });
});

describe('small badges', () => {
  // The dot itself must still be drawn; just its content is missing.
  test('NumberBadge without a number is an empty dot', () => {
    render(<NumberBadge />);
    expect(screen.getByTestId('number-badge').children).toHaveLength(0);
  });

  // A count of 0 must hide the bubble, not show "0".
  test.each([
    [0, false],
    [5, true],
  ])('RoundIconButton with number %p shows a bubble: %p', (number, shown) => {
    render(<RoundIconButton label="Notification" iconName="notifications" number={number} />);
    expect(screen.queryByTestId('round-icon-count') != null).toBe(shown);
  });

  // Red is passed each time, so grey for 0 proves that inactive beats an explicit colour, and
  // undefined proves that leaving active out is not the same as 0.
  test.each([
    [0, Palette.grey],
    [1, 'red'],
    [undefined, 'red'],
  ])('StatusPill active %p is %s', (active, ground) => {
    render(<StatusPill text="Open" color="red" active={active} />);
    expect(screen.getByTestId('status-pill')).toHaveStyle({ backgroundColor: ground });
  });

  test('a disabled LevelBadge shows the grey badge and ignores presses', () => {
    const onPress = jest.fn();
    render(<LevelBadge disable level={3} onPress={onPress} />);
    expect(screen.getByTestId('badge-disabled')).toBeTruthy();
    expect(screen.getByText('Level 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('OnboardCarousel', () => {
  const entries = [
    { bold: 'Order', regular: 'Ask for material' },
    { bold: 'Track', regular: 'Follow delivery' },
  ];

  // Two entries give two pages, and the order of the dots' test ids tells which page is current.
  test('a snap to the next page moves the current dot; later entries are not shown', () => {
    const onPressButton = jest.fn();
    const { rerender } = render(<OnboardCarousel entries={entries} buttonText="Start" onPressButton={onPressButton} />);
    // A function, so each call reads the dots as they are then drawn.
    const dots = () => screen.getAllByTestId(/onboard-dot/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['onboard-dot-current', 'onboard-dot']);
    const { width, height } = Dimensions.get('window');
    // An offset of one window width over pages one window wide is page index 1, the second dot.
    fireEvent.scroll(screen.getByText('Order'), {
      nativeEvent: { contentOffset: { x: width, y: 0 }, layoutMeasurement: { width, height }, contentSize: { width: width * 2, height } },
    });
    expect(dots()).toEqual(['onboard-dot', 'onboard-dot-current']);
    // The third entry arrives after mounting and must not appear: the carousel stays with the
    // entries it started with.
    rerender(<OnboardCarousel entries={[...entries, { bold: 'Pay', regular: 'Settle' }]} buttonText="Start" onPressButton={onPressButton} />);
    expect(screen.queryByText('Pay')).toBeNull();
    fireEvent.press(screen.getByText('Start'));
    // Called with no arguments: the press event must not be passed on to the owner.
    expect(onPressButton).toHaveBeenCalledWith();
  });
});
