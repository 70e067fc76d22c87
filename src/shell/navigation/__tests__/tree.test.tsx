import { CommonActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../core/navigation';
import { RouteNames, type RouteName } from '../../../core/routes';
import { makeTestStore } from '../../../state/testing/store';
import { main as NavigatorTree } from '..';

jest.mock('../../../core/platform/push');
// The tree is tested on the placeholder screens alone: they name the route they stand for.
jest.mock('../../registry/built/home', () => ({ screens: {} }));
jest.mock('../../registry/built/checkin', () => ({ screens: {} }));
jest.mock('../../registry/built/attendanceLog', () => ({ screens: {} }));
jest.mock('../../registry/built/relieverTracking', () => ({ screens: {} }));
jest.mock('../../registry/built/leaveOvertime', () => ({ screens: {} }));
jest.mock('../../registry/built/scheduleMessages', () => ({ screens: {} }));
jest.mock('../../registry/built/inspection', () => ({ screens: {} }));

const resetTo = (name: RouteName) =>
  act(() => NavigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })));
const shownRoute = () => screen.getByTestId('not-available-route').props.children;

async function mountTree() {
  // No processes: the splash's launch does nothing, and each test routes by hand.
  const { store } = makeTestStore([]);
  render(
    <Provider store={store}>
      <NavigatorTree />
    </Provider>,
  );
  await screen.findByTestId('splash-screen');
}

describe('navigator tree', () => {
  test('opens on the splash screen and hands its container to the navigation service', async () => {
    await mountTree();
    expect(NavigationService.getCurrentRouteName()).toBe(RouteNames.SPLASH_SCREEN);
  });

  test.each([
    [RouteNames.MAIN, RouteNames.DASHBOARD],
    [RouteNames.SITE_LIST_REPORT, RouteNames.WORK_PLAN],
    [RouteNames.SUPPLIER_MAIN, RouteNames.SUPPLIER_MAIN],
  ])('a reset to %s shows its first screen %s', async (root, first) => {
    await mountTree();
    await resetTo(root);
    expect(await screen.findByTestId('not-available-route')).toBeTruthy();
    expect(shownRoute()).toBe(first);
  });

  test('a reset to the login stack shows the login form', async () => {
    await mountTree();
    await resetTo(RouteNames.LOGIN);
    expect(await screen.findByPlaceholderText('Email')).toBeTruthy();
  });

  test.each([
    RouteNames.DETAIL_LEAVES,
    RouteNames.ONBOARD_CUSTOMER,
    RouteNames.BEFORE_LOGIN,
    RouteNames.ATTENDANCE,
  ])('navigating to the unbound route %s changes nothing', async (route) => {
    await mountTree();
    await resetTo(RouteNames.MAIN);
    await screen.findByTestId('not-available-route');
    await act(() => NavigationService.navigate(route));
    expect(shownRoute()).toBe(RouteNames.DASHBOARD);
  });

  test.each([
    // root route, pushed route, what shows afterwards
    [RouteNames.MAIN, RouteNames.SELECTED_JOB, RouteNames.SELECTED_JOB],
    [RouteNames.MAIN, RouteNames.NOTIFICATION, RouteNames.NOTIFICATION],
    [RouteNames.SITE_LIST_REPORT, RouteNames.NOTIFICATION, RouteNames.NOTIFICATION],
    [RouteNames.SITE_LIST_REPORT, RouteNames.MESSAGE_LIST, RouteNames.WORK_PLAN],
    [RouteNames.SUPPLIER_MAIN, RouteNames.BROADCAST, RouteNames.SUPPLIER_MAIN],
  ])('from %s a push of %s shows %s', async (root, pushed, shown) => {
    await mountTree();
    await resetTo(root);
    await screen.findByTestId('not-available-route');
    await act(() => NavigationService.push(pushed));
    expect(screen.getAllByTestId('not-available-route').map((node) => node.props.children)).toContain(shown);
    expect(NavigationService.getCurrentRouteName()).toBe(shown);
  });

  test('the classroom opens above the employee stack, and leaving its first screen removes it', async () => {
    await mountTree();
    await resetTo(RouteNames.MAIN);
    await screen.findByTestId('not-available-route');
    await act(() => NavigationService.navigate(RouteNames.CLASSROOM_HOME));
    expect(NavigationService.getCurrentRouteName()).toBe(RouteNames.CLASSROOM_HOME);
    // The classroom stack and the root bind none of the notification routes.
    await act(() => NavigationService.push(RouteNames.NOTIFICATION));
    expect(NavigationService.getCurrentRouteName()).toBe(RouteNames.CLASSROOM_HOME);
    await act(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRouteName()).toBe(RouteNames.DASHBOARD);
  });
});
