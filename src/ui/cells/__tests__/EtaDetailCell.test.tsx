/*
 * Checks the list cell through its rendered output: which texts and pill colours a set of props
 * gives, and which presses reach the navigator or the caller. Most cases are table rows holding
 * props and the expected result, with a single layout flag per row, so a failure points at one
 * layout. The first two groups cover appearance, the last covers presses and accessibility roles.
 * Navigation is a mock, and its recorded calls stand for opening a screen.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RouteNames } from '@core/routes';
import { heldControls } from '@core/testing/reach';
import { Palette } from '@core/palette';
import { EtaDetailCell, type EtaDetailCellProps } from '../EtaDetailCell';

/**
 * The pill's style is an array of a shared style and a colour, so it has to be flattened before
 * the colour can be read. `getByTestId` throws unless exactly one pill is on screen, which limits
 * this helper to cases with one pill.
 */
const pillColor = () => StyleSheet.flatten(screen.getByTestId('status-pill').props.style).backgroundColor;
/**
 * A function rather than a constant, so every test gets a mock with no calls recorded by an
 * earlier one.
 */
const navigation = () => ({ navigate: jest.fn() });
/**
 * Holds exactly the four fields that the cell passes to the profile route, so the object can be
 * compared with the navigation parameters as a whole.
 */
const person = { id: 7, name: 'budi santoso', position: 'Cleaner', avatar: 'budi.jpg' };

describe('EtaDetailCell status pills', () => {
  // Columns are the case name, the props, the pill text and the pill colour. The rows pin the
  // defaults: a missing status counts as approved for attendance and leave, but as rejected for
  // overtime, where 'Approved' with a capital is also an unknown word.
  test.each<[string, EtaDetailCellProps, string, string]>([
    ['attendance without status', { attendance: true, type: 'check in' }, 'Approve', Palette.approve],
    ['attendance with status 0', { attendance: true, status: 0 }, 'Pending', Palette.pending],
    ['leave without status', { myleaves: true }, 'Approved', Palette.approve],
    ['leave with status 0', { myleaves: true, status: 0 }, 'Pending', Palette.pending],
    ['overtime approved', { overtime: true, status: 'approved' }, 'Approved', Palette.approve],
    ['overtime pending', { overtime: true, status: 'pending' }, 'Pending', Palette.pending],
    ['overtime with another word', { overtime: true, status: 'Approved' }, 'Rejected', Palette.red],
    ['overtime with an empty status', { overtime: true, status: '' }, 'Rejected', Palette.red],
    ['overtime without status', { overtime: true }, 'Rejected', Palette.red],
  ])('%s', (_case, props, text, color) => {
    render(<EtaDetailCell {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(pillColor()).toBe(color);
  });
});

describe('EtaDetailCell layouts', () => {
  // The last two columns are the texts that must appear and the texts that must not. The pairs at
  // 15 and 16 characters for names, and 10 and 11 for sites, sit on both sides of the cut: a text
  // of exactly the limit stays whole, one more character brings the dots.
  test.each<[string, EtaDetailCellProps, string[], string[]]>([
    ['attendance without type', { attendance: true, date: '2021-03-07' }, ['Checkout', '2021-03-07'], []],
    ['attendance of a check-in', { attendance: true, type: 'check in', date: 'd1' }, ['Checkin', 'd1'], []],
    ['attendance with detail', { attendance: true, detail: 'Late', date: 'd1' }, ['Late'], ['d1', 'Checkout']],
    ['leave defaults', { myleaves: true }, ['2020-04-07 - 2020-04-10', 'Cuti Tahunan'], []],
    ['announcement default date', { announcement: true, info: 'news' }, ['news', '12 Sep 2020'], []],
    ['detail attendance', { detailAttendance: true, title: 'In', desc: '08:00' }, ['In', '08:00'], []],
    ['reliever name of 15', { listEmployeeReliever: true, name: 'abcdefghijklmno' }, ['abcdefghijklmno'], []],
    ['reliever name of 16', { listEmployeeReliever: true, name: 'abcdefghijklmnop' }, ['abcdefghijklmno..'], []],
    ['reliever site of 10', { listEmployeeReliever: true, site: 'abcdefghij' }, ['abcdefghij'], []],
    ['reliever site of 11 with shift', { listEmployeeReliever: true, site: 'abcdefghijk', shift: 'P' }, ['abcdefghij..', ' (P)'], []],
    [
      'tracking reliever cuts nothing',
      { listEmployeeReliever: true, canTrack: true, trackable: true, name: 'abcdefghijklmnop', site: 'abcdefghijk' },
      ['abcdefghijklmnop', 'abcdefghijk'],
      ['Tracking unavailable'],
    ],
    ['untrackable reliever', { listEmployeeReliever: true, canTrack: true }, ['Tracking unavailable'], []],
    ['employee card without withScreen', { listEmployeeVertical: true, name: 'ani' }, [], ['ani']],
  ])('%s', (_case, props, shown, hidden) => {
    render(<EtaDetailCell {...props} />);
    // With `exact` off, part of a text is enough and case is ignored, so ' (P)' can be found
    // inside the site line. Several matches are accepted too.
    shown.forEach((text) => expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0));
    // Here the whole text has to match, so this fails only if an element shows precisely the
    // hidden string.
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('a tracking reliever without site and shift has no site line; the plain one shows its shift only with a site', () => {
    // The first render takes the tracking variant, where the line disappears because both values
    // are missing. The second drops `canTrack`, and a shift alone is then not enough.
    const { rerender } = render(<EtaDetailCell listEmployeeReliever canTrack trackable />);
    expect(screen.queryByTestId('site-line')).toBeNull();
    rerender(<EtaDetailCell listEmployeeReliever shift="P" />);
    expect(screen.queryByTestId('site-line')).toBeNull();
  });

  it('draws the layouts in their fixed order, whatever order the switches come in', () => {
    // One status serves three layouts. Attendance and leave see that 0 is not 1 and show Pending;
    // overtime looks up '0', finds nothing and shows Rejected. The flags are written in the
    // reverse of the drawing order on purpose, so that following the prop order would give a
    // different list.
    render(<EtaDetailCell overtime myleaves attendance status={0} />);
    expect(screen.getAllByTestId('status-pill').map((pill) => pill.findByType(Text).props.children)).toEqual([
      'Pending',
      'Pending',
      'Rejected',
    ]);
  });

  // Zero is the important row: it is a valid number but must not produce a badge, just like a
  // missing count.
  test.each([
    [undefined, false],
    [null, false],
    [0, false],
    [1, true],
  ])('supervisor with pending_count %p shows a badge: %p', (count, shown) => {
    render(<EtaDetailCell supervisor {...person} pending_count={count} />);
    // The `queryAll` form returns an empty list instead of throwing, so one expression serves both
    // the shown and the hidden cases.
    expect(screen.queryAllByText('1').length > 0).toBe(shown);
  });

  test.each([
    ['', '-'],
    [undefined, '-'],
    ['07:58', '07:58'],
  ])('check-in time %p shows %p, grey when missing and green when given', (checkIn, text) => {
    render(<EtaDetailCell listEmployee {...person} checkIn={checkIn} />);
    // No check-out time is passed, so its line always shows a dash. When the check-in is missing
    // as well there are two dashes, and the first belongs to the check-in because that line is
    // drawn first.
    const [first] = screen.getAllByText(text);
    expect(StyleSheet.flatten(first.props.style).color).toBe(checkIn ? Palette.greenCheckin : Palette.secondary);
  });

  // The comparison with 'Online' is case-sensitive, so the lower-case word keeps the ordinary grey
  // style.
  test.each([
    ['Online', true],
    ['online', false],
  ])('employee card position %p is green and bold: %p', (position, green) => {
    render(<EtaDetailCell listEmployeeVertical withScreen name="ani" position={position} />);
    const style = StyleSheet.flatten(screen.getByText(position).props.style);
    // Colour and weight are joined into one boolean, so the green case needs both to hold.
    expect(style.color === Palette.greenCheckin && style.fontWeight === 'bold').toBe(green);
  });
});

describe('EtaDetailCell presses', () => {
  // The third row pairs `disableAvatarClick` with `withScreen` to show that the latter wins and
  // the avatar stays active.
  test.each<[string, EtaDetailCellProps]>([
    ['supervisor row', { supervisor: true }],
    ['employee row', { listEmployee: true }],
    ['employee row with both disableAvatarClick and withScreen', { listEmployee: true, withScreen: true, disableAvatarClick: true }],
    ['employee card', { listEmployeeVertical: true, withScreen: true }],
    ['reliever row', { listEmployeeReliever: true }],
  ])('the avatar of a %s opens the profile', (_case, props) => {
    const nav = navigation();
    // Order matters: `avatar="0"` comes after the spread and replaces the file name from `person`.
    // That value gives the placeholder picture.
    render(<EtaDetailCell {...props} {...person} avatar="0" navigation={nav} />);

    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('avatar'));
    // The placeholder is a matter of drawing only; the route still receives the original '0' and
    // not some replacement.
    expect(nav.navigate).toHaveBeenCalledWith(RouteNames.USER_DETAIL, { ...person, avatar: '0' });
  });

  // Counterpart of the table above: without `withScreen`, the disabling flag takes effect and the
  // avatar gets no handler.
  it('an employee row with disableAvatarClick alone does not open the profile', () => {
    const nav = navigation();
    render(<EtaDetailCell listEmployee disableAvatarClick {...person} navigation={nav} />);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The number is how often `onPress` must run. The zero rows matter as much as the others: they
  // receive the same handler, and the layout has to withhold it.
  test.each<[string, number, EtaDetailCellProps]>([
    ['attendance', 1, { attendance: true }],
    ['supervisor', 1, { supervisor: true }],
    ['employee row with withScreen', 1, { listEmployee: true, withScreen: true }],
    ['employee row without withScreen', 0, { listEmployee: true }],
    ['trackable reliever', 1, { listEmployeeReliever: true, canTrack: true, trackable: true }],
    ['untrackable reliever', 0, { listEmployeeReliever: true, canTrack: true }],
    ['plain reliever', 0, { listEmployeeReliever: true }],
  ])('pressing the %s row calls onPress %i time(s)', async (_case, calls, props) => {
    const onPress = jest.fn();
    // Name and detail carry the same text because attendance prints `detail` while the other rows
    // print `name`. With one layout per case, a single element matches and one query serves the
    // whole table.
    render(<EtaDetailCell {...props} name="row name" detail="row name" onPress={onPress} />);
    // A real press reaches only pressable views, not the cell's own props.
    await userEvent.press(screen.getByText('row name'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The last column lists the roles of the controls left once the avatar is set aside. An empty
  // list means the row itself must not present itself as a control, even where `onPress` is given,
  // as for the untrackable reliever.
  test.each<[string, EtaDetailCellProps, string[]]>([
    ['a supervisor row', { supervisor: true, onPress: jest.fn() }, ['button']],
    ['a supervisor row of a pick list', { supervisor: true, checkBox: true, selected: true, onPress: jest.fn() }, ['checkbox']],
    ['an employee row with withScreen', { listEmployee: true, withScreen: true, onPress: jest.fn() }, ['button']],
    ['an employee row without withScreen', { listEmployee: true }, []],
    ['a trackable reliever row', { listEmployeeReliever: true, canTrack: true, trackable: true, onPress: jest.fn() }, ['button']],
    ['an untrackable reliever row', { listEmployeeReliever: true, canTrack: true, onPress: jest.fn() }, []],
  ])('%s keeps the avatar its own button beside the row\'s opener', (_case, props, opener) => {
    render(<EtaDetailCell {...props} {...person} navigation={navigation()} />);
    expect(heldControls()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Profile' })).toBeTruthy();
    // Gathers buttons and checkboxes and drops the avatar by its label. The `queryAll` form
    // matters here, since some rows expect no opener at all and a `get` query would throw.
    const openers = [...screen.queryAllByRole('button'), ...screen.queryAllByRole('checkbox')].filter(
      (control) => control.props.accessibilityLabel !== 'Profile',
    );
    expect(openers.map((control) => control.props.accessibilityRole)).toEqual(opener);
    // Applies to the pick-list row, whose `selected` flag must reach the checkbox state and not
    // just the icon.
    if (props.checkBox) expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // Looks at the role instead of the press: an avatar without a handler must not be announced as a
  // button either.
  it('an employee avatar that opens nothing is no button', () => {
    render(<EtaDetailCell listEmployee disableAvatarClick {...person} navigation={navigation()} />);
    expect(screen.queryByRole('button', { name: 'Profile' })).toBeNull();
  });

  it('hands the employee card navigator and person to the star rating, which opens the rating screen', () => {
    const nav = navigation();
    render(<EtaDetailCell listEmployeeVertical withScreen {...person} navigation={nav} rating={{ rating: 3, total: 12 }} />);
    // Finds the rating by part of its text, the total in brackets. The event climbs from that text
    // to the nearest ancestor that handles presses.
    fireEvent.press(screen.getByText('(12)', { exact: false }));
    // `objectContaining` leaves room for further route parameters; the check is that the person's
    // id and name get through the card to the rating.
    expect(nav.navigate).toHaveBeenCalledWith(RouteNames.USER_RATING, expect.objectContaining({ id: 7, name: person.name }));
  });
});
