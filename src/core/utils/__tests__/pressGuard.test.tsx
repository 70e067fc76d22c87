/*
 * Checks the guard that ignores presses for a short time after a new surface appears, so that a
 * tap meant for the old one does not hit the new. `surfaceShown` starts the time, `pressAllowed`
 * answers from it, and the root and the modal draw a shield meanwhile. The settle time is module
 * state, so each test sets it first and clears it afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { GuardedModal, PRESS_SETTLE_MS, PressGuardRoot, pressAllowed, setPressSettle, surfaceShown } from '../pressGuard';

// The shield is no content for a screen reader, so only a query that includes hidden elements finds it.
const HIDDEN = { includeHiddenElements: true };

beforeEach(() => {
  jest.useFakeTimers();
  setPressSettle(PRESS_SETTLE_MS);
});
afterEach(() => {
  // Runs the timers that are left while the fake clock still holds them, with the updates they
  // cause inside `act`.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setPressSettle(0);
});

test('a press within the settle time of a new surface is not allowed, one after it is', () => {
  surfaceShown(1000);
  // The blocked time includes its first moment and excludes its end: 1000 is refused, and so is
  // the last millisecond before 1000 + PRESS_SETTLE_MS, but that moment itself is allowed.
  expect([999 + 1, 1000 + 50, 1000 + PRESS_SETTLE_MS - 1, 1000 + PRESS_SETTLE_MS].map((at) => pressAllowed(at))).toEqual([
    false,
    false,
    false,
    true,
  ]);
  // A surface shown later starts the time again.
  surfaceShown(1200);
  // This moment was allowed above. The new surface moves the end to 1200 + PRESS_SETTLE_MS, 200 ms
  // later, so it is refused now.
  expect(pressAllowed(1000 + PRESS_SETTLE_MS)).toBe(false);
});

function Screen({ onPress }: { onPress: () => void }) {
  return (
    <PressGuardRoot>
      <Pressable accessibilityRole="button" accessibilityLabel="Row" onPress={onPress}>
        <Text>Row</Text>
      </Pressable>
    </PressGuardRoot>
  );
}

test('the root claims presses and shields what is drawn while a surface is fresh, and lets go after', () => {
  render(<Screen onPress={jest.fn()} />);
  // The root is recognised by its capture handler. The handler is called directly, as its return
  // value tells whether the root takes the press before the row can.
  const root = screen.UNSAFE_root.findAll((node) => typeof node.props.onStartShouldSetResponderCapture === 'function')[0];
  expect(root.props.onStartShouldSetResponderCapture()).toBe(false);
  expect(screen.queryByTestId('press-shield', HIDDEN)).toBeNull();

  // `act` lets the root draw its shield before the next lines look for it.
  act(() => surfaceShown());
  expect(root.props.onStartShouldSetResponderCapture()).toBe(true);
  expect(screen.getByTestId('press-shield', HIDDEN)).toBeTruthy();

  // Nothing but time passes here: the shield has to go by itself, without another press or render
  // from outside.
  act(() => jest.advanceTimersByTime(PRESS_SETTLE_MS));
  expect(screen.queryByTestId('press-shield', HIDDEN)).toBeNull();
  expect(root.props.onStartShouldSetResponderCapture()).toBe(false);
});

test('a window shown is a fresh surface with its own shield; a hidden one is not', () => {
  const { rerender } = render(
    <GuardedModal label="Sheet" visible={false}>
      <Text>Sheet</Text>
    </GuardedModal>,
  );
  // A modal mounted with `visible` false must not start the settle time; only the change to
  // visible below does.
  expect(pressAllowed()).toBe(true);
  rerender(
    <GuardedModal label="Sheet" visible>
      <Text>Sheet</Text>
    </GuardedModal>,
  );
  expect(pressAllowed()).toBe(false);
  expect(screen.getByTestId('press-shield', HIDDEN)).toBeTruthy();
  act(() => jest.advanceTimersByTime(PRESS_SETTLE_MS));
  expect(screen.queryByTestId('press-shield', HIDDEN)).toBeNull();
  // Only the shield goes away; the content of the window stays.
  expect(screen.getByText('Sheet')).toBeTruthy();
});

test('with no settle time nothing is ever shielded', () => {
  setPressSettle(0);
  const onPress = jest.fn();
  render(<Screen onPress={onPress} />);
  act(() => surfaceShown());
  expect(screen.queryByTestId('press-shield', HIDDEN)).toBeNull();
  // The press comes right after a surface was shown, so it reaches the row only because the settle
  // time is 0.
  fireEvent.press(screen.getByRole('button', { name: 'Row' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
