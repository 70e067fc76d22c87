/*
 * Tests the scroll and list containers from outside, by sending keyboard, layout, scroll and wheel
 * events and checking what is drawn or called. Keyboard tests first replace Keyboard.addListener
 * and then render, because the containers register while mounting. The long-list tests feed in
 * sizes by hand and run on fake timers, since nothing is really laid out here. The same cases run
 * on the framed list and the bare one, which share their paging and load handling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Keyboard, Pressable, ScrollView, Text, TextInput } from 'react-native';

import { ContainerFlatListWrap, ContainerListView, ContainerScrollViewWrap } from '..';
import { ButtonSubmit } from '../../buttons/ButtonSubmit';
import { ProgressGauge } from '../../progress/ProgressGauge';
import { ActivityIndicator, Loading, Spinner, SPINNER_LABEL } from '../widgets';

type KeyboardEvent = 'keyboardDidShow' | 'keyboardDidHide';

// Keyboard events come from the native side; capture the handlers the containers register.
function trackKeyboard() {
  // Holds one handler per event name, so a second registration for the same event would replace
  // the first.
  const handlers = new Map<string, () => void>();
  const removed: string[] = [];
  const ours = new Set<string>(['keyboardDidShow', 'keyboardDidHide']);
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
    // The platform's own views listen to the will-events; only the did-events drive the rule.
    if (!ours.has(event)) return { remove: () => undefined };
    handlers.set(event, handler);
    // Removal only notes the name and leaves the handler in the map, so a test can still fire an
    // event after unmount and see that it does no harm.
    return { remove: () => removed.push(event) };
  }) as unknown as typeof Keyboard.addListener);
  return {
    // act applies the state updates before the test goes on. An event with no handler does
    // nothing.
    emit: (event: KeyboardEvent) => act(() => handlers.get(event)?.()),
    listening: () => handlers.size > 0,
    removed,
  };
}

// Puts the real Keyboard.addListener back, so the replacement made in one test doesn't reach the
// next.
afterEach(() => jest.restoreAllMocks());

const frame = { ListHeaderComponent: <Text>header</Text>, ListFooterComponent: <Text>footer</Text> };

// Each entry builds its container from extra props, spread after the shared header and footer, so
// one set of keyboard tests covers both.
describe.each([
  [
    'scroll',
    (extra: object) => (
      <ContainerScrollViewWrap {...frame} {...extra}>
        <TextInput />
      </ContainerScrollViewWrap>
    ),
  ],
  ['list', (extra: object) => <ContainerFlatListWrap {...frame} {...extra} data={[]} />],
])('%s container keyboard rule', (_, build) => {
  test('hides header and footer while the keyboard shows', () => {
    // Has to come before render: a listener registered earlier would go to the real Keyboard and
    // emit would find no handler.
    const keyboard = trackKeyboard();
    render(build({}));
    keyboard.emit('keyboardDidShow');
    expect(screen.queryByText('header')).toBeNull();
    expect(screen.queryByText('footer')).toBeNull();
    keyboard.emit('keyboardDidHide');
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
  });

  test('with the listener disabled nothing follows the keyboard', () => {
    const keyboard = trackKeyboard();
    render(build({ disableKeybordListerner: true }));
    expect(keyboard.listening()).toBe(false);
    expect(screen.getByText('header')).toBeTruthy();
  });

  test('unmount removes both listeners and later events change nothing', () => {
    const keyboard = trackKeyboard();
    const { unmount } = render(build({}));
    unmount();
    // Sorted because the order in which the two listeners are removed is not part of the rule.
    expect(keyboard.removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    expect(() => keyboard.emit('keyboardDidShow')).not.toThrow();
  });
});

test('a register form keeps header and footer while the keyboard shows', () => {
  const keyboard = trackKeyboard();
  render(<ContainerScrollViewWrap {...frame} register />);
  keyboard.emit('keyboardDidShow');
  expect(screen.getByText('header')).toBeTruthy();
  expect(screen.getByText('footer')).toBeTruthy();
});

test('a tap on a button inside the container acts while the keyboard is up', () => {
  const keyboard = trackKeyboard();
  const onPress = jest.fn();
  render(
    <ContainerScrollViewWrap>
      <Pressable onPress={onPress}>
        <Text>Send</Text>
      </Pressable>
    </ContainerScrollViewWrap>,
  );
  keyboard.emit('keyboardDidShow');
  fireEvent.press(screen.getByText('Send'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The simulated press does not go through the scroll view's own tap handling, so the prop is
  // checked as well. With React Native's default, "never", the first tap would only close the
  // keyboard.
  expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
});

test('pull-to-refresh exists only when onRefresh is given', () => {
  const { rerender } = render(<ContainerScrollViewWrap isLoading />);
  // isLoading without onRefresh must not leave a spinner that the user has no way to trigger.
  expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl).toBeUndefined();
  const onRefresh = jest.fn();
  rerender(<ContainerScrollViewWrap isLoading onRefresh={onRefresh} />);
  const control = screen.UNSAFE_getByType(ScrollView).props.refreshControl;
  expect(control.props).toEqual(expect.objectContaining({ refreshing: true, onRefresh }));
});

// Only the first row is drawn, because the others would share the key "0". The key maker is then
// called directly: 12 gives "12", while 0, an empty string and a missing id are all falsy and give
// "0".
test('list rows are keyed by the named field, falling back to "0"', () => {
  const rows = [{ id: 12 }, { id: 0 }, { id: '' }, {}];
  render(
    <ContainerFlatListWrap<{ id?: number | string }>
      data={rows.slice(0, 1)}
      keyExtractor="id"
      renderItem={() => <Text>row</Text>}
    />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  expect(rows.map((row, i) => list.props.keyExtractor(row, i))).toEqual(['12', '0', '0', '0']);
});

test('the wait overlay always shows its own text', () => {
  // A message prop is not part of the overlay; callers that pass one still get the fixed text.
  render(<ActivityIndicator {...({ message: 'Loading data' } as object)} />);
  expect(screen.getByText('Please wait, this may take a while')).toBeTruthy();
  expect(screen.queryByText('Loading data')).toBeNull();
});

// A spinner is a progress bar to assistive technology: a nameless one fails the browser's checks.
test.each([
  ['the spinner', <Spinner key="spinner" />],
  ['the wait overlay', <ActivityIndicator key="overlay" />],
  ['the floating badge', <Loading key="badge" />],
  ['a sending button', <ButtonSubmit key="button" text="Send" isLoading />],
  ['a gauge that loads', <ProgressGauge key="gauge" isLoading />],
])('%s of the kit names its spinner', (_case, drawn) => {
  render(drawn);
  // Exactly one match is required, so a name repeated on a wrapper around the spinner fails as
  // well as a missing one.
  expect(screen.getAllByLabelText(SPINNER_LABEL)).toHaveLength(1);
});

// The elements come from functions, one plain and one named, and the second replaces the first in
// the same tree; the default name must then be gone, not merely joined by the new one.
test.each([
  ['a spinner', () => <Spinner />, () => <Spinner accessibilityLabel="Sending" />],
  ['the wait overlay', () => <ActivityIndicator />, () => <ActivityIndicator accessibilityLabel="Sending" />],
])('%s is named "Loading" unless its caller names what it waits for', (_what, plain, named) => {
  const { rerender } = render(plain());
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  rerender(named());
  expect(screen.getByLabelText('Sending')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

// Both containers share one list, framed as a screen or drawn as it is inside a sheet.
describe.each([
  ['as a screen', ContainerFlatListWrap],
  ['inside a sheet', ContainerListView],
] as const)('long lists %s', (_frame, List) => {
  const WINDOW = { width: 390, height: 844 };
  // About the height of the app's card rows.
  const ROW = 72;
  // Ids start at 1, so no row falls back to the key "0" and the last of 1,000 rows reads "row
  // 1000".
  const rows = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));
  const renderRow = ({ item }: { item: { id: number } }) => <Text testID="row">{`row ${item.id}`}</Text>;

  // The list's own handlers sit on the scroll view it draws; its content grows to the list's
  // height at least, as the container's content style makes it.
  const layOut = (rowsHeight: number) => {
    // Ten rows make 720 points, which is raised to the window's 844 and so counts as not filling
    // the list; twenty make 1,440 and do fill it. The fill check waits until both heights are
    // known, so it can first ask at the second of these events.
    const list = screen.UNSAFE_getByType(ScrollView);
    fireEvent(list, 'contentSizeChange', WINDOW.width, Math.max(rowsHeight, WINDOW.height));
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
    return list;
  };
  // Carries the three figures from which the list works out the distance to its end: content
  // height less window height less offset.
  const scrollTo = (list: ReturnType<typeof layOut>, y: number, height: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: WINDOW.width, height },
        layoutMeasurement: WINDOW,
      },
    });

  // The list's fill check and its batches of rows run on timers, so the tests move the clock
  // themselves instead of waiting. Real timers return afterwards for the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('1,000 rows mount a window or so at a time, and scrolling down reaches the last row', () => {
    const height = 1000 * ROW;
    render(<List data={rows(1000)} keyExtractor="id" rowHeight={ROW} renderItem={renderRow} />);
    const list = layOut(height);
    act(() => jest.advanceTimersByTime(500));
    // A window shows about 12 rows of 72 points. Three windows make some 36, and the first 10 rows
    // stay mounted, which gives about 46 and keeps within 50.
    expect(screen.getAllByTestId('row').length).toBeLessThanOrEqual(50);
    expect(screen.getByText('row 1')).toBeTruthy();

    // Moves one window at a time and gives the batches 200 ms at each stop, so the limit is
    // checked along the whole way and not just at the ends.
    for (let y = 0; y <= height - WINDOW.height; y += WINDOW.height) {
      scrollTo(list, y, height);
      act(() => jest.advanceTimersByTime(200));
      expect(screen.getAllByTestId('row').length).toBeLessThanOrEqual(50);
    }
    // The loop stops at 84 × 844 = 70,896, short of the real end at 72,000 − 844 = 71,156, so the
    // last stretch needs its own scroll.
    scrollTo(list, height - WINDOW.height, height);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('row 1000')).toBeTruthy();
    // Rows left far behind must be unmounted again, otherwise the list would grow as the user
    // scrolls.
    expect(screen.queryByText('row 500')).toBeNull();
  });

  // The columns are the row count and the calls expected. Ten rows leave room and ask once, twenty
  // overflow the window and wait, and an empty list never asks, because there is no page to go on
  // from.
  test.each([
    ['rows shorter than the list ask for the next page', 10, 1],
    ['rows that fill the list wait for the scroll', 20, 0],
    ['no rows yet ask for nothing', 0, 0],
  ])('%s', (_, count, asked) => {
    const onEndReached = jest.fn();
    const { rerender } = render(
      <List data={rows(count)} keyExtractor="id" onEndReached={onEndReached} renderItem={renderRow} />,
    );
    layOut(count * ROW);
    // A redraw with the same rows is no new reason to ask.
    rerender(<List data={rows(count)} keyExtractor="id" onEndReached={onEndReached} renderItem={renderRow} />);
    // The same sizes arrive again with an unchanged row count, so the fill check has already been
    // used for that count and the gate is not opened anew.
    layOut(count * ROW);
    // The list's own end event fires on layout too: both go through the one gate.
    expect(onEndReached).toHaveBeenCalledTimes(asked);
  });

  // Without an answered count, a new row count opens the gate. Five rows (360 points) ask, ten
  // (720) ask again, and twenty (1,440) fill the window and stop, which makes two calls.
  test('each page that still leaves room asks for one more', () => {
    const onEndReached = jest.fn();
    const { rerender } = render(
      <List data={rows(5)} keyExtractor="id" onEndReached={onEndReached} renderItem={renderRow} />,
    );
    layOut(5 * ROW);
    rerender(<List data={rows(10)} keyExtractor="id" onEndReached={onEndReached} renderItem={renderRow} />);
    layOut(10 * ROW);
    rerender(<List data={rows(20)} keyExtractor="id" onEndReached={onEndReached} renderItem={renderRow} />);
    layOut(20 * ROW);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  // A page that failed or brought nothing leaves the rows as they were; its answer is counted.
  test.each([
    ['scrolls into reach of the end after an answer', 20, 1, 2],
    ['scrolls into reach of the end with no answer yet', 20, 0, 1],
    ['turns the wheel down at the end of rows that do not fill the list, after an answer', 5, 1, 2],
    ['turns the wheel down with no answer yet', 5, 0, 1],
  ])('the end of the list asks again when the user %s', (how, count, answers, asks) => {
    // The first column is both the test's name and the switch for the gesture below. The others
    // are the row count, how many answers arrive after the first request, and the total calls
    // expected.
    const onEndReached = jest.fn();
    const view = (answered: number) => (
      <List data={rows(count)} keyExtractor="id" onEndReached={onEndReached} answered={answered} renderItem={renderRow} />
    );
    const { rerender } = render(view(1));
    const height = Math.max(count * ROW, WINDOW.height);
    const list = layOut(count * ROW);
    // Passes the 100 ms fill check, so a list of five rows has made its first request without any
    // gesture.
    act(() => jest.advanceTimersByTime(200));
    const end = height - WINDOW.height;
    // Twenty rows do not ask by themselves; scrolling to 1,440 − 844 = 596 makes their first
    // request. Both kinds of list thus stand at one call before the gesture under test.
    if (count * ROW > WINDOW.height) scrollTo(list, end, height);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // With no answers the count stays at 1, the gate remains closed and the gesture below adds no
    // call.
    rerender(view(1 + answers));
    if (how.startsWith('turns the wheel')) {
      // Stands in for the browser element that the wheel handler measures. With five rows the
      // offset is 0 and both heights are 844, so the distance to the end is 0.
      const node = { scrollTop: end, clientHeight: WINDOW.height, scrollHeight: height };
      fireEvent(list, 'wheel', { deltaY: 120, currentTarget: node });
      // The second turn finds the gate closed by the first, so one answer allows one more request
      // however often the user turns the wheel.
      fireEvent(list, 'wheel', { deltaY: 120, currentTarget: node });
    } else {
      // Twenty points short is already within reach, which is 0.3 of the window (about 253 points)
      // in the framed list and 0.5 (422) in the bare one. This scroll makes the request and the
      // one to the very end must not repeat it.
      scrollTo(list, end - 20, height);
      scrollTo(list, end, height);
    }
    expect(onEndReached).toHaveBeenCalledTimes(asks);
  });
});

// What stands where the rows go, by the state of the list's load.
describe.each([
  ['as a screen', ContainerFlatListWrap],
  ['inside a sheet', ContainerListView],
] as const)('a list %s, whose load', (_frame, List) => {
  const FAILED = 'Rows could not be loaded, please try again later';
  const shown = [{ id: 1 }, { id: 2 }];
  const renderRow = ({ item }: { item: { id: number } }) => <Text testID="row">{`row ${item.id}`}</Text>;

  // The columns are the load's status, the rows held, the count of page answers and what must
  // show. The count separates the two failures with rows: without it the rows give way to the
  // notice, while with 3 the list is paged and the notice stands below the rows as a footer.
  test.each([
    ['is under way shows neither its empty-state nor a failure', 'loading', [], undefined, { rows: 0, empty: false, failed: false }],
    ['succeeded with nothing shows its empty-state', 'loaded', [], undefined, { rows: 0, empty: true, failed: false }],
    ['failed says so in place of the empty-state', 'failed', [], undefined, { rows: 0, empty: false, failed: true }],
    ['failed says so in place of the rows it had', 'failed', shown, undefined, { rows: 0, empty: false, failed: true }],
    ['failed on a later page keeps the rows above the failure', 'failed', shown, 3, { rows: 2, empty: false, failed: true }],
    ['succeeded shows its rows', 'loaded', shown, undefined, { rows: 2, empty: false, failed: false }],
  ] as const)('%s', (_, status, data, answered, expected) => {
    const retry = jest.fn();
    render(
      <List
        data={data}
        keyExtractor="id"
        renderItem={renderRow}
        load={{ status, text: FAILED, retry }}
        answered={answered}
        ListEmptyComponent={<Text>No rows in this area</Text>}
      />,
    );
    // No layout is sent here; the two rows fall within the list's first batch and are drawn at
    // once.
    expect(screen.queryAllByTestId('row')).toHaveLength(expected.rows);
    expect(screen.queryByText('No rows in this area') !== null).toBe(expected.empty);
    expect(screen.queryByText(FAILED) !== null).toBe(expected.failed);
    if (expected.failed) {
      // getByRole throws on a second match, so this also proves that the notice is not drawn as
      // both the empty place and the footer.
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(retry).toHaveBeenCalledTimes(1);
    }
  });
});
