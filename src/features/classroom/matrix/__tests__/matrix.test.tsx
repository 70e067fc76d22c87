/*
 * Renders the skill matrix screen and its class list with a test store against a fake API, then
 * checks what is on screen and which queries were sent. A test sets the answers it needs before
 * rendering, because the screens send their requests on mounting, and waits with settle before it
 * looks. The fake API is shared by all tests here, so it is reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RouteNames } from '@core/routes';
import { fakeApi } from '@state/testing/fakeApi';
import { settle } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import ClassMatrixDetail from '../ClassMatrixDetail';
import UserMatrix from '../UserMatrix';

// babel-jest hoists this call above the imports, so the screens get the fake module. For the same
// reason the factory loads its module itself and does not use the imported fakeApi.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

function show(element: React.ReactElement) {
  const testStore = makeTestStore([], { auth: { token: 'Bearer t' } } as never);
  render(<Provider store={testStore.store}>{element}</Provider>);
}

/**
 * A null matrix makes GetUserMatrix refuse with the message "no". A null rate sets nothing for
 * GetMentorRate, so a test can put its own answer there beforehand. The navigation stub is
 * returned for checking its calls.
 */
async function openMatrix(matrix: object | null, rate: object | null = null, params: object = { id: '' }) {
  if (matrix) fakeApi.answer('GetUserMatrix', { kind: 'done', body: { data: matrix } });
  else fakeApi.answer('GetUserMatrix', { kind: 'fail', body: { error: { message: 'no' } } });
  if (rate) fakeApi.answer('GetMentorRate', { kind: 'done', body: { data: rate } });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  show(<UserMatrix navigation={navigation as never} route={{ key: 'k', name: RouteNames.CLASSROOM_USER_MATRIX, params } as never} />);
  await settle();
  return navigation;
}

/** Each card's look: active (with its bar's label), open or locked. */
function cards() {
  // The text "See classes" stands only on an active card, so it picks the branch.
  return [1, 2, 3, 4].map((level) => {
    const card = within(screen.getByTestId(`level-card-${level}`));
    if (card.queryByText('See classes')) {
      const fill = card.getByTestId('level-progress-fill');
      const next = level < 4 ? `Level ${level + 1}` : 'Promotion';
      // This is a check as well: getByText throws when the label of the bar is missing. The width
      // is then searched in the flattened style array, so 40 points read as "active 40%".
      card.getByText(next);
      return `active ${String((fill.props.style as object[]).flat().find((style) => style && 'width' in style)?.width)}`;
    }
    return card.queryByTestId('level-open') ? 'open' : 'locked';
  });
}

beforeEach(() => {
  // Answers and recorded requests would otherwise reach the next test, and several tests read the
  // first recorded request by its index.
  fakeApi.reset();
});

describe('UserMatrix level cards', () => {
  // The cases take in both ends: 0 lies below every card, 4 has no next level and its 120 points
  // are cut to a full bar, and 5 lies above every card, so its 50 points are not drawn.
  test.each<[string, object | null, string[]]>([
    ['level 0 locks all four', { level: 0, points: 10, class_count: 0 }, ['locked', 'locked', 'locked', 'locked']],
    ['level 2 with 40 points', { level: 2, points: 40, class_count: 3 }, ['open', 'active 40%', 'locked', 'locked']],
    ['level 4 leads to promotion', { level: 4, points: 120, class_count: 9 }, ['open', 'open', 'open', 'active 100%']],
    ['level 5 unlocks all four, no bar', { level: 5, points: 50, class_count: 9 }, ['open', 'open', 'open', 'open']],
  ])('%s', async (_case, matrix, expected) => {
    await openMatrix(matrix);
    expect(cards()).toEqual(expected);
    if (expected.every((look) => !look.startsWith('active'))) expect(screen.queryByTestId('level-progress')).toBeNull();
  });

  test('the active card counts the classes and opens the class list with the same user', async () => {
    // The id is a number here and must arrive as one, in both queries and in the navigation
    // params; the text '1003' would not match.
    const navigation = await openMatrix({ level: 2, points: 40, class_count: 3 }, null, { id: 1003 });
    screen.getByText('Trained and Capable - 3 Class');
    fireEvent.press(screen.getByText('See classes'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.CLASS_MATRIX_DETAIL, { id: 1003 });
    expect(fakeApi.to('GetUserMatrix')[0].query).toEqual({ user_id: 1003 });
    expect(fakeApi.to('GetMentorRate')[0].query).toEqual({ user_id: 1003 });
  });

  test('each load says its failure where its part would be, and "Try again" brings that part', async () => {
    // Set before openMatrix, which leaves it in place because no rate is passed.
    fakeApi.answer('GetMentorRate', { kind: 'error', message: 'offline' });
    await openMatrix(null);
    // A function and not a stored list, since the panels have to be looked up again after each
    // retry.
    const failures = () => screen.getAllByTestId('load-failed');
    // The matrix panel comes first and shows the server's own message. The ratings panel does not,
    // and shows the fixed text of the screen although the fake error said "offline".
    expect(failures().map((panel) => within(panel).queryByText('no') !== null)).toEqual([true, false]);
    within(failures()[1]).getByText('The trainer ratings could not be loaded, please try again later');
    // While a part has failed, its content is absent: no cards and no ratings header.
    expect(screen.queryByTestId('level-card-1')).toBeNull();
    expect(screen.queryByText('Trainer Ratings')).toBeNull();

    // The new answer has to be in place before the press, as the retry sends its request at once.
    fakeApi.answer('GetUserMatrix', { kind: 'done', body: { data: { level: 2, points: 40, class_count: 3 } } });
    await act(async () => fireEvent.press(within(failures()[0]).getByText('Try again')));
    expect(cards()).toEqual(['open', 'active 40%', 'locked', 'locked']);
    // Retrying the matrix left the ratings failure alone, and that panel now has index 0.
    expect(failures()).toHaveLength(1);
    // An empty record is enough to bring the section back, because mentorRateOf reads it as
    // ratings without icons or bars.
    fakeApi.answer('GetMentorRate', { kind: 'done', body: { data: {} } });
    await act(async () => fireEvent.press(within(failures()[0]).getByText('Try again')));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    screen.getByText('Trainer Ratings');
  });

  test('an opener without an id asks for the signed-in user', async () => {
    await openMatrix({ level: 1, points: 0, class_count: 0 }, null, undefined as never);
    expect(fakeApi.to('GetUserMatrix')[0].query).toEqual({ user_id: '' });
  });
});

describe('UserMatrix trainer ratings', () => {
  // The three values are a whole number, a half and zero; bar 4 is filled for 3.5 because 3.5 is
  // above 3, but not for 3.
  const RATE = {
    summary: { rate: '4.6', icons: [{ name: 'Materi', icon: 'book', color: '#056ABD', summary: '4.8' }] },
    datas: [
      { text: 'Whole', value: 3 },
      { text: 'Half', value: 3.5 },
      { text: 'None', value: 0 },
    ],
  };

  test('bars are filled while the value is above the bar before', async () => {
    await openMatrix({ level: 1, points: 0, class_count: 0 }, RATE);
    // The rows are found by their position in datas, which the screen puts into the testID.
    const filled = (index: number) => within(screen.getByTestId(`rating-${index}`)).queryAllByTestId('rating-bar-on').length;
    screen.getByText('Half');
    expect([filled(0), filled(1), filled(2)]).toEqual([3, 4, 0]);
    screen.getByText('4.6');
    screen.getByText('4.8');
  });

  test('a rate of 0 leaves the right of the section empty', async () => {
    // The rate is sent as the number 0, which scalarText and mentorRateOf turn into an empty text,
    // so no "0" may appear beside the header.
    await openMatrix({ level: 1, points: 0, class_count: 0 }, { ...RATE, summary: { rate: 0, icons: [] } });
    screen.getByText('Trainer Ratings');
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('ClassMatrixDetail', () => {
  const row = (id: number, point: number | string, score: number) => ({ id, class: `Class ${id}`, point, score, date: '2 Dec 2026' });

  async function openList(id: number | '' = '') {
    show(<ClassMatrixDetail navigation={{} as never} route={{ key: 'k', name: RouteNames.CLASS_MATRIX_DETAIL, params: { id } } as never} />);
    await settle();
  }

  test('without classes it shows the empty text', async () => {
    await openList();
    screen.getByText('You do not participate in any class');
    expect(fakeApi.to('GetUserMatrixDetail')[0].query).toEqual({ user_id: '', page: 1 });
  });

  test('a row without points shows its score in large figures; later pages are appended', async () => {
    // Row 1 has 0 points, so its score of 85 is found twice on its card; row 2 has points, and its
    // 90 is found once.
    fakeApi.answer('GetUserMatrixDetail', { kind: 'done', body: { data: [row(1, 0, 85), row(2, 90, 88)] } });
    await openList(1003);
    expect(screen.getAllByText('85')).toHaveLength(2);
    expect(screen.getAllByText('90')).toHaveLength(1);
    // Both pages use the same endpoint, so the answer for page 2 is set only after page 1 has come
    // in.
    fakeApi.answer('GetUserMatrixDetail', { kind: 'done', body: { data: [row(3, 70, 72)] } });
    // Nothing scrolls in the test renderer, so the list's end handler is called by hand.
    await act(async () => screen.getByTestId('class-matrix-detail').props.onEndReached?.());
    await settle();
    expect(fakeApi.to('GetUserMatrixDetail').map((sent) => sent.query)).toEqual([
      { user_id: 1003, page: 1 },
      { user_id: 1003, page: 2 },
    ]);
    // Finding a class of each page shows that page 2 was added to the rows and did not replace
    // them.
    screen.getByText('Class 1');
    screen.getByText('Class 3');
  });
});
