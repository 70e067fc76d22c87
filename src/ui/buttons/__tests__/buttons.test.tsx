/*
 * Renders the buttons and checks which presses reach the caller, which colour wins when props
 * compete, and what assistive technology is told. Handlers are Jest mocks, so a blocked press
 * shows as a mock that was not called. Several cases set two competing props at once to pin down
 * which takes precedence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Palette } from '@core/palette';
import { ButtonSubmit } from '..';
import { ArrowButton } from '../ArrowButton';
import { CategoryTab } from '../CategoryTab';
import { FloatingButton } from '../FloatingButton';
import { PillButton } from '../PillButton';
import { SegmentedTabs } from '../SegmentedTabs';
import { TextButton } from '../TextButton';

// Reports each font as loaded and keeps the rest of the module real, so a component that checks
// `isLoaded` draws without waiting for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('ButtonSubmit', () => {
  // The third row sets `disabled: false` beside `isLoading`, so loading has to block presses by
  // itself and an explicit false must not undo it.
  test.each([
    ['loading', { isLoading: true }],
    ['disabled', { disabled: true }],
    ['loading but not disabled', { isLoading: true, disabled: false }],
  ])('%s does not respond to presses', (_, props) => {
    const onPress = jest.fn();
    render(<ButtonSubmit text="Submit" onPress={onPress} {...props} />);
    // The event helper respects a disabled pressable and does not call its handler, so this tests
    // the block itself and not only the look.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Guards the cases above: a button that never passed its handler on would satisfy them all.
  test('presses reach the caller otherwise', () => {
    const onPress = jest.fn();
    render(<ButtonSubmit text="Submit" onPress={onPress} />);
    fireEvent.press(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The red arrives through `style`, so the disabled colour has to be applied after the caller's
  // style to win.
  test('disabled shows the grey box, not the caller background', () => {
    render(<ButtonSubmit text="Send" disabled style={{ backgroundColor: 'red' }} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: Palette.buttonDisable });
  });

  test.each([
    [false, Palette.white],
    [true, 'green'],
  ])('loading with noBackground %p shows a %s spinner in place of the label', (noBackground, color) => {
    render(<ButtonSubmit text="Send" isLoading noBackground={noBackground} />);
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe(color);
  });
});

describe('TextButton', () => {
  test('takes no press while loading, and says it is busy', () => {
    const onPress = jest.fn();
    render(<TextButton text="Delete" isLoading onPress={onPress} />);
    // The spinner has replaced the visible text, so the lookup by name works only because
    // TextButton also passes `text` as its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
  });

  test('color wins over a colour in textStyle', () => {
    render(<TextButton text="Delete" textStyle={{ color: 'blue' }} color="red" />);
    expect(screen.getByText('Delete')).toHaveStyle({ color: 'red' });
  });
});

// The browser build drops accessibilityState whole: a sending button hands its pressable aria-busy.
test.each([
  ['ButtonSubmit', (isLoading: boolean) => <ButtonSubmit text="Send" isLoading={isLoading} />],
  ['TextButton', (isLoading: boolean) => <TextButton text="Send" isLoading={isLoading} />],
  ['ArrowButton', (isLoading: boolean) => <ArrowButton text="Send" isLoading={isLoading} />],
])('%s says it is busy only while loading, as the browser reads it', (_name, draw) => {
  // The props the pressable itself is given, before the phone's build turns them into its own.
  const handed = () => screen.UNSAFE_root.find((node) => typeof node.type !== 'string' && node.props.accessibilityRole === 'button').props;
  // `handed` searches the tree anew on each call, so after `rerender` it reads the new props of
  // the same mounted button.
  const { rerender } = render(draw(true));
  expect(handed()['aria-busy']).toBe(true);
  rerender(draw(false));
  // An omitted prop would fail here: the button has to pass an explicit false, not undefined.
  expect(handed()['aria-busy']).toBe(false);
});

describe('SegmentedTabs', () => {
  const own = jest.fn();
  // The first item has its own handler and a numeric active flag, the second has neither, so one
  // press on each covers both routes a press can take.
  const items = [
    { key: 'a', text: 'Own', isActive: 1, onPress: own },
    { key: 'b', text: 'Shared' },
  ];

  // `own` is shared by the tests in this block, and the first leaves one call on it. Without the
  // clearing, the disabled test would see that call and fail.
  beforeEach(() => own.mockClear());

  test('a segment with its own action never reaches onPressItem', () => {
    const onPressItem = jest.fn();
    render(<SegmentedTabs items={items} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByText('Own'));
    fireEvent.press(screen.getByText('Shared'));
    // Two presses give one call each: 'Own' stops at its own handler, and 'Shared' falls through
    // to `onPressItem` with key 'b'.
    expect(own).toHaveBeenCalledTimes(1);
    expect(onPressItem).toHaveBeenCalledTimes(1);
    expect(onPressItem).toHaveBeenCalledWith('b');
  });

  test('disabled lets no press through', () => {
    const onPressItem = jest.fn();
    render(<SegmentedTabs items={items} onPressItem={onPressItem} disabled />);
    // Both segments are pressed because `disabled` must stop an item's own handler as well as the
    // shared one.
    fireEvent.press(screen.getByText('Own'));
    fireEvent.press(screen.getByText('Shared'));
    expect(own).not.toHaveBeenCalled();
    expect(onPressItem).not.toHaveBeenCalled();
  });
});

test('a delete pill is red even when active', () => {
  render(<PillButton text="X" active isDelete />);
  expect(screen.getByTestId('pill-button')).toHaveStyle({ backgroundColor: Palette.redCheckout });
});

// Zero and the empty string both count as nothing to show, while 3 draws the badge. The query
// returns null when nothing matches, and `!= null` turns that into the boolean compared with
// `shown`.
test.each([
  [0, false],
  ['', false],
  [3, true],
])('CategoryTab with number %p shows a badge: %p', (number, shown) => {
  render(<CategoryTab text="Unread" number={number} />);
  expect(screen.queryByTestId('number-badge') != null).toBe(shown);
});

test('FloatingButton without a name shows the white menu icon', () => {
  render(<FloatingButton label="Menu" />);
  // The button's default is 'ios-menu' but the lookup uses 'menu', so this also pins the name the
  // icon finally gets. `findByProps` throws unless exactly one element matches.
  const icon = screen.getByRole('button').findByProps({ name: 'menu' });
  expect(icon.props.color).toBe(Palette.white);
});
