/*
 * Checks how a row of the route tables becomes the options of a native-stack header on Android and
 * iOS. `row` takes the row from the real tables, `headerProps` supplies a fake route and
 * navigation, and `routeOptions` turns the two into options. Header parts that are functions are
 * rendered on their own by `draw`. No navigator is mounted, so the tests show what the options say
 * and not how a stack lays them out.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '@state/testing/store';
import { stackDefaults } from '../build';
import { resolveTitle, routeOptions, type HeaderProps } from '../headers';
import type { RouteRow } from '../startTables';
import { navigators } from '../tables';

jest.mock('@core/platform/push');

/**
 * Throws when the table lacks the route, so a moved or removed row fails with its own name instead
 * of an undefined value further on.
 */
const row = (nav: keyof typeof navigators, route: RouteRow['route']) => {
  const found = navigators[nav].routes.find((entry) => entry.route === route);
  if (!found) throw new Error(`${route} is not in ${nav}`);
  return found;
};

/**
 * `navigation` is returned beside the props so that a test can inspect the calls a header part
 * makes. It has just `goBack` and `navigate`; a part that called another method would fail.
 */
function headerProps(name: string, params?: object) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  return { props: { route: { key: name, name, params }, navigation } as unknown as HeaderProps, navigation };
}

/**
 * `headerTitle` may also be plain text in the library's types. The cast assumes a function, so
 * `draw` suits only an option that is one.
 */
type Slot = (props: { children: string; tintColor?: string; canGoBack: boolean }) => ReactElement | null;
function draw(
  slot: NativeStackNavigationOptions['headerTitle'] | NativeStackNavigationOptions['headerRight'],
) {
  const element = (slot as Slot)({ children: '', canGoBack: true });
  // The provider lets a header part read the store even though no app is mounted around it.
  render(<Provider store={makeTestStore([]).store}>{element}</Provider>);
}

describe('titles', () => {
  // A text rule wins over the parameters, even when it is empty. A `param` rule uses the value
  // whenever it is present, so an empty title stays empty and `whenAbsent` steps in only for a
  // missing one. The suffix is joined as it stands: 'Lobby' and ' Report' give 'Lobby Report'.
  test.each([
    ['fixed text', 'Swap', undefined, 'Swap'],
    ['empty text', '', { title: 'ignored' }, ''],
    ['parameter', { param: 'title' as const }, { title: 'Menara' }, 'Menara'],
    ['missing parameter', { param: 'title' as const }, undefined, ''],
    [
      'parameter with suffix',
      { param: 'title' as const, suffix: ' Report' },
      { title: 'Lobby' },
      'Lobby Report',
    ],
    ['absent with fallback', { param: 'title' as const, whenAbsent: 'Working Plans' }, {}, 'Working Plans'],
    ['empty with fallback', { param: 'title' as const, whenAbsent: 'Working Plans' }, { title: '' }, ''],
  ])('%s', (_case, rule, params, expected) => {
    expect(resolveTitle(rule, params)).toBe(expected);
  });
});

describe('header kinds', () => {
  test.each([
    ['Hidden', 'MainStack', 'DASHBOARD', { headerShown: false }],
    ['Plain', 'MainStack', 'NOTIFICATION', { title: 'Notification' }],
    [
      'CenterTransparent',
      'MainStack',
      'VEMRA_ALL_SITE',
      { headerTransparent: true, headerBackVisible: false },
    ],
    ['TransparentEmpty', 'CustomerStack', 'SITE_LIST_REPORT', { headerTransparent: true, title: '' }],
  ] as const)('%s (%s %s)', (_kind, nav, route, expected) => {
    const { props } = headerProps(route.toLowerCase());
    // `toMatchObject` ignores options that are not listed, so each case names just what marks its
    // header kind.
    expect(routeOptions(row(nav, route), 'android')(props)).toMatchObject(expected);
  });

  test('Center draws no back arrow, "Close" in the left place and the title alone in the middle', () => {
    const { props, navigation } = headerProps('eforms_menu');
    const options = routeOptions(row('MainStack', 'EFORMS_MENU'), 'android')(props);
    expect(options.headerBackVisible).toBe(false);
    expect(options.headerRight).toBeUndefined();
    draw(options.headerTitle);
    expect(screen.getByText('Eforms')).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();
    // Each `draw` is a new render and `screen` refers to the latest, so the button found below
    // belongs to the left slot and not to the title.
    draw(options.headerLeft);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // An empty heading is still read out as one: an untitled route draws none.
  test.each([
    ['Plain', 'EAUDIT_CHECKLIST_ENGINEER'],
    ['Center', 'EFORM_PIN'],
  ] as const)('an untitled %s route (%s) draws no heading', (_kind, route) => {
    const options = routeOptions(row('MainStack', route), 'android')(headerProps(route).props);
    // With `headerTitle` left out, the stack would fall back to `title` and then to the route's
    // name. A function that draws no heading is what keeps the place empty.
    expect(options.headerTitle).toBeInstanceOf(Function);
    draw(options.headerTitle);
    expect(screen.queryByRole('header')).toBeNull();
  });

  test('EtaTitleRight on the check-in draws the history button that opens the attendance log', () => {
    const { props, navigation } = headerProps('checkin');
    const options = routeOptions(row('MainStack', 'CHECKIN'), 'android')(props);
    draw(options.headerTitle);
    expect(screen.getByText('Attendance')).toBeTruthy();
    draw(options.headerRight);
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.navigate).toHaveBeenCalledWith('list_attendance', { id: '' });
  });

  test('the work plan of the employee stack titles itself from the parameter', () => {
    const work = row('MainStack', 'WORK_PLAN');
    // The title is worked out from the props of the call: without parameters the fallback shows,
    // with { title: 'Menara' } the parameter does.
    expect(routeOptions(work, 'android')(headerProps('work_plan').props).title).toBe('Working Plans');
    expect(routeOptions(work, 'android')(headerProps('work_plan', { title: 'Menara' }).props).title).toBe(
      'Menara',
    );
  });

  test.each([
    [
      'DETAIL_EMPLOYEE',
      { headerTintColor: expect.any(String), headerStyle: expect.any(Object), headerShadowVisible: false },
    ],
    ['DEFECT_REPORT_DETAIL', { headerTintColor: expect.any(String), headerBackButtonDisplayMode: 'minimal' }],
  ] as const)('%s carries its own header style', (route, expected) => {
    expect(routeOptions(row('MainStack', route), 'android')(headerProps(route).props)).toMatchObject(
      expected,
    );
  });

  test.each([
    ['ClassroomStack', 'CLASSROOM_HOME', { title: 'Classroom', headerBackTitle: 'Back' }],
    ['MainStack', 'SURVEY_LIST', { title: 'dORU', headerBackVisible: false }],
  ] as const)('iOS draws %s %s differently', (nav, route, expected) => {
    const options = routeOptions(row(nav, route), 'ios')(headerProps(route).props);
    expect(options).toMatchObject(expected);
    // The match above would pass with an extra alignment option, so its absence on iOS needs a
    // check of its own.
    expect(options.headerTitleAlign).toBeUndefined();
  });

  // These are the options a whole stack starts from, chosen by the `defaults` word of its table
  // and the platform. 'stack' gives the minimal back button on Android and the text 'Back' on iOS.
  test.each([
    ['headerless', 'android', { headerShown: false }],
    [
      'stack',
      'android',
      { headerShown: true, headerShadowVisible: false, headerBackButtonDisplayMode: 'minimal' },
    ],
    ['stack', 'ios', { headerBackTitle: 'Back' }],
    ['vemra', 'ios', { headerBackTitle: 'Back' }],
  ] as const)('%s defaults on %s', (defaults, os, expected) => {
    expect(stackDefaults(defaults, os)).toMatchObject(expected);
  });
});
