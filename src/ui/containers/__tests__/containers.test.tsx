import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Keyboard, Pressable, ScrollView, Text, TextInput } from 'react-native';

import { ContainerFlatListWrap, ContainerScrollViewWrap } from '..';
import { ActivityIndicator } from '../widgets';

type KeyboardEvent = 'keyboardDidShow' | 'keyboardDidHide';

// Keyboard events come from the native side; capture the handlers the containers register.
function trackKeyboard() {
  const handlers = new Map<string, () => void>();
  const removed: string[] = [];
  const ours = new Set<string>(['keyboardDidShow', 'keyboardDidHide']);
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
    // The platform's own views listen to the will-events; only the did-events drive the rule.
    if (!ours.has(event)) return { remove: () => undefined };
    handlers.set(event, handler);
    return { remove: () => removed.push(event) };
  }) as unknown as typeof Keyboard.addListener);
  return {
    emit: (event: KeyboardEvent) => act(() => handlers.get(event)?.()),
    listening: () => handlers.size > 0,
    removed,
  };
}

afterEach(() => jest.restoreAllMocks());

const frame = { ListHeaderComponent: <Text>header</Text>, ListFooterComponent: <Text>footer</Text> };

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
  expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
});

test('pull-to-refresh exists only when onRefresh is given', () => {
  const { rerender } = render(<ContainerScrollViewWrap isLoading />);
  expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl).toBeUndefined();
  const onRefresh = jest.fn();
  rerender(<ContainerScrollViewWrap isLoading onRefresh={onRefresh} />);
  const control = screen.UNSAFE_getByType(ScrollView).props.refreshControl;
  expect(control.props).toEqual(expect.objectContaining({ refreshing: true, onRefresh }));
});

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
