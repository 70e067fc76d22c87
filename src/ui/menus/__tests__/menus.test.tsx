/*
 * Renders the menu components one at a time and checks them the way a user meets them: by visible
 * text, role, label and test id. Presses go through `fireEvent`, and mocks record what reaches the
 * caller or the navigator. Many cases pin the edges where a value such as 0, an empty string or a
 * missing prop decides whether something is drawn. Others check that nested pressables run one
 * handler per press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { heldControls } from '@core/testing/reach';
import { NumberBadge } from '../../ratings/NumberBadge';
import { CollapsibleSection } from '../CollapsibleSection';
import { HamburgerMenu } from '../HamburgerMenu';
import { ListCard } from '../ListCard';
import { MenuList } from '../MenuList';
import { MenuRow } from '../MenuRow';
import { MenuTile } from '../MenuTile';
import { PillStrip } from '../PillStrip';
import { TileCard } from '../TileCard';

/**
 * Makes a new mock on every call, so recorded navigations never carry over from one test to the
 * next.
 */
const navigation = () => ({ navigate: jest.fn() });
/**
 * Recognises an icon by its props, a string `name` together with a `size`, without depending on
 * the icon component. One icon may match at several levels of the tree, so the tests ask whether a
 * name is present and not how often.
 */
const iconNames = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.name === 'string' && node.props.size !== undefined).map(
    (node) => node.props.name,
  );

describe('MenuTile and TileCard', () => {
  // Absent and 0 must look the same: the default of 0 fails the `pending > 0` check just as an
  // explicit 0 does.
  test.each([
    [undefined, false],
    [0, false],
    [3, true],
  ])('a tile with pending %p shows a bubble: %p', (pending, shown) => {
    render(<MenuTile title="Leave" pending={pending} />);
    expect(screen.queryByTestId('menu-tile-pending') !== null).toBe(shown);
    if (shown) expect(screen.getByText('3')).toBeTruthy();
  });

  // The press starts at the title text and climbs to the nearest enabled handler. It therefore
  // stays silent only if the title and the card around it are both disabled.
  it('a TileCard is darkBlue by default and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<TileCard title="Class" disabled onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByTestId('tile-card').props.style).backgroundColor).toBe(Palette.darkBlue);
    fireEvent.press(screen.getByText('Class'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The title press and the bottom-text press take different routes to the same handler, one
  // through the inner pressable and one through the card. That gives 2 calls, and the menu press
  // adds 1 to its own mock without raising that count.
  it('a TileCard opens from its title or anywhere on it, and a menu button drawn on it stays its own', () => {
    const onPress = jest.fn();
    const onMenu = jest.fn();
    const menu = <Pressable accessibilityRole="button" accessibilityLabel="Class menu" onPress={onMenu} />;
    render(<TileCard title="Class" total_count="3 participant" menu={menu} onPress={onPress} />);
    expect(heldControls()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Class' }));
    fireEvent.press(screen.getByText('3 participant'));
    fireEvent.press(screen.getByLabelText('Class menu'));
    expect([onPress.mock.calls.length, onMenu.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('ListCard', () => {
  // With the link, the opener holds only "Section 1", so its name matches exactly. Without it, the
  // opener also contains "Detail", so a pattern is needed to find it.
  test.each([
    ['with the section link', true, 'Section 1'],
    ['without it', false, /Section 1/],
  ])('a card %s opens from its top line or anywhere on it', (_case, withButtonRight, opener) => {
    const nav = navigation();
    const onPress = jest.fn();
    render(
      <ListCard
        button
        withButtonRight={withButtonRight}
        navigation={nav}
        data={{ site_id: 12, section: 1 }}
        top_left="Section 1"
        top_right="Detail"
        bottom="*Click to delete user"
        users={[{ avatar: '0' }]}
        onPress={onPress}
      />,
    );
    expect(heldControls()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: opener }));
    fireEvent.press(screen.getByText('*Click to delete user'));
    // One call comes from the top line and one from the bottom text. A count of 3 or more would
    // mean a press on the opener also ran the card's handler.
    expect(onPress).toHaveBeenCalledTimes(2);
    if (withButtonRight) {
      fireEvent.press(screen.getByRole('link', { name: 'Detail' }));
      // Still 2 after the link press: the link navigates without opening the card beneath it.
      expect(onPress).toHaveBeenCalledTimes(2);
      expect(nav.navigate).toHaveBeenCalledWith(RouteNames.WORK_PLAN_DETAIL_SECTION, { site_id: 12, section: 1 });
    }
  });
});

// These cases tell three kinds of entry apart: one that navigates, one that runs its own action
// and one that does neither. They differ in whether the window is still open after the press.
describe('HamburgerMenu', () => {
  const open = () => fireEvent.press(screen.getByLabelText('Menu'));

  it('lists only entries with a title; a screen entry shuts the window and navigates', () => {
    const nav = navigation();
    const cb = jest.fn();
    render(
      <HamburgerMenu
        navigation={nav}
        itemsMenu={[{}, { key: 1, title: 'Detail', screenName: RouteNames.USER_DETAIL, screenParam: { id: 3, cb } }]}
      />,
    );
    open();
    fireEvent.press(screen.getByText('Detail'));

    // The params arrive with the callback still in them, next to the id.
    expect(nav.navigate).toHaveBeenCalledWith(RouteNames.USER_DETAIL, { id: 3, cb });
    expect(screen.queryByText('Detail')).toBeNull();
  });

  it('an entry with its own action keeps the window open; one without action or screen only shuts it', () => {
    const nav = navigation();
    const onPress = jest.fn();
    render(<HamburgerMenu navigation={nav} itemsMenu={[{ title: 'Archive', onPress }, { title: 'Nothing' }]} />);
    open();
    // Archive has to be pressed first, because pressing Nothing shuts the window and takes both
    // entries away.
    fireEvent.press(screen.getByText('Archive'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Nothing')).toBeTruthy();

    fireEvent.press(screen.getByText('Nothing'));
    expect(screen.queryByText('Archive')).toBeNull();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // Entries without a title leave nothing to list, yet the window must still open and be closable.
  // The card and close button are found by the test ids that `ModalGlobal` sets.
  it('opens an empty window when every entry is empty, and its close button shuts it', () => {
    render(<HamburgerMenu itemsMenu={[{}, {}]} />);
    open();
    expect(screen.getByTestId('modal-global-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-global-close'));
    expect(screen.queryByTestId('modal-global-card')).toBeNull();
  });
});

describe('MenuList', () => {
  it('skips untitled entries in order, counts only non-zero numbers and navigates with an empty record by default', () => {
    const nav = navigation();
    render(
      <MenuList
        navigation={nav}
        items={[
          { title: 'Orders', redNumber: 2, screenName: RouteNames.USER_DETAIL },
          { title: '', screenName: RouteNames.USER_RATING },
          { title: 'Stock', redNumber: 0 },
        ]}
      />,
    );
    // The order of the matches is the drawing order, so this checks both that the untitled middle
    // entry is gone and that the others kept their places.
    expect(screen.getAllByText(/Orders|Stock/).map((node) => node.props.children)).toEqual(['Orders', 'Stock']);
    // Only Orders, with 2, has a counter; the 0 on Stock draws none.
    expect(screen.getAllByTestId('menu-list-counter')).toHaveLength(1);

    fireEvent.press(screen.getByText('Orders'));
    fireEvent.press(screen.getByText('Stock'));
    // Both entries were pressed, but Stock has no screen, so a single call is recorded. Its `{}`
    // is the fallback for the missing `screenParam`.
    expect(nav.navigate.mock.calls).toEqual([[RouteNames.USER_DETAIL, {}]]);
  });

  // Without a count or with 0 the row itself remains and only its counter goes. `items` is empty,
  // so any counter found belongs to that row.
  test.each([
    [undefined, 0],
    [0, 0],
    [4, 1],
  ])('the approved-requisition counter with %p shows %i counter(s)', (count, counters) => {
    render(<MenuList items={[]} isLogisticManager countApprovedLogisticManager={count} mrCount="12" />);
    expect(screen.getByText('Approved Requisition')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryAllByTestId('menu-list-counter')).toHaveLength(counters);
  });
});

describe('PillStrip and MenuRow', () => {
  it('puts a dot before an active pill and a badge after a pill with a total; presses report the name', () => {
    const onPress = jest.fn();
    render(<PillStrip items={[{ name: 'Done', active: 1 }, { name: 'Late', active: 0, total: 4 }]} onPress={onPress} />);
    const [active, inactive] = screen.getAllByTestId('pill');
    // A badge without a number is reported as 'dot', so the active pill, which has no total, gives
    // ['dot'] and the inactive one with a total of 4 gives [4].
    const badges = (pill: typeof active) => pill.findAllByType(NumberBadge).map((badge) => badge.props.number ?? 'dot');
    expect(badges(active)).toEqual(['dot']);
    expect(badges(inactive)).toEqual([4]);

    fireEvent.press(screen.getByText('Late'));
    expect(onPress).toHaveBeenCalledWith('Late');
  });

  // The first case shows that `noArrow` does not suppress a badge, the second that the right end
  // can be empty, and the third that the arrow is the default.
  test.each([
    [{ badge: '2', noArrow: true }, '2', false],
    [{ noArrow: true }, null, false],
    [{}, null, true],
  ])('MenuRow %j shows badge %p and arrow %p', (props, badge, arrow) => {
    render(<MenuRow name="Leave" {...props} />);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    expect(iconNames().includes('ios-arrow-forward')).toBe(arrow);
  });
});

// The arrow's direction and the presence of the content are checked together, since both must
// follow the same open state.
describe('CollapsibleSection', () => {
  const renderItem = (item: string) => <Text key={item}>{item}</Text>;

  it('starts shut with a downward arrow and opens on the empty panel for no items', () => {
    render(<CollapsibleSection title="Area" items={[]} renderItem={renderItem} />);
    expect(iconNames()).toContain('ios-arrow-down');
    // Checked before the press, so that the later match proves the panel appeared on opening and
    // was not there all along.
    expect(screen.queryByText('Data not found')).toBeNull();

    fireEvent.press(screen.getByText('Area'));
    expect(iconNames()).toContain('ios-arrow-up');
    expect(screen.getByText('Data not found')).toBeTruthy();
  });

  // `expand` sets only the starting state. After the rerender with false, item "b" must still be
  // on screen, so a later change of the prop does not shut what is open.
  it('keeps its own open state when the caller passes a new expand value', () => {
    const { rerender } = render(<CollapsibleSection title="Area" items={['a', 'b']} renderItem={renderItem} expand />);
    expect(screen.getByText('a')).toBeTruthy();
    rerender(<CollapsibleSection title="Area" items={['a', 'b']} renderItem={renderItem} expand={false} />);
    expect(screen.getByText('b')).toBeTruthy();
  });
});
