/*
 * Drives NavigationService first with no container held, then against a real tree in which an
 * employee stack is nested in a root stack. The service keeps its container from one test to the
 * next and passing null does not clear it, so the empty-state test has to come first. Actions go
 * through the service, and their effect is read back from the root state or its route queries. The
 * last table needs no tree: it passes hand-made states straight in.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '../navigation';
import { RouteNames } from '../routes';

const Root = createNativeStackNavigator();
const Employee = createNativeStackNavigator();
const label = (name: string) =>
  function Label() {
    return <Text>{name}</Text>;
  };

function EmployeeStack() {
  return (
    <Employee.Navigator>
      <Employee.Screen name={RouteNames.DASHBOARD} component={label('dashboard')} />
      <Employee.Screen name={RouteNames.SELECTED_JOB} component={label('jobs')} />
    </Employee.Navigator>
  );
}

function Tree() {
  // React calls this ref with the container on mounting and with null on detaching.
  return (
    <NavigationContainer ref={(container) => NavigationService.setTopLevelNavigator(container)}>
      <Root.Navigator>
        <Root.Screen name={RouteNames.SPLASH_SCREEN} component={label('splash')} />
        <Root.Screen name={RouteNames.LOGIN} component={label('login')} />
        <Root.Screen name={RouteNames.MAIN} component={EmployeeStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * The async act lets the navigators' updates and effects settle before the next expectation reads
 * the state.
 */
const reset = (name: string) =>
  act(async () => NavigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })));
/**
 * Lists the root stack only; the employee stack's routes sit in the state of the main route.
 */
const rootRouteNames = () =>
  NavigationService.getNav()
    ?.getRootState()
    ?.routes.map((route) => route.name);

test('before a container is held every operation is a quiet no-op', () => {
  expect(() => {
    NavigationService.dispatch(CommonActions.goBack());
    NavigationService.navigate(RouteNames.LOGIN);
    NavigationService.push(RouteNames.LOGIN);
    NavigationService.replace(RouteNames.LOGIN);
    NavigationService.goBack();
  }).not.toThrow();
  // The two empty answers differ: null for the container, undefined for the route.
  expect(NavigationService.getNav()).toBeNull();
  expect(NavigationService.getCurrentRoute()).toBeUndefined();
  expect(NavigationService.isRouteContain([RouteNames.LOGIN])).toBe(false);
});

describe('with the navigator tree mounted', () => {
  test('reset, push, back and route queries act on the held container', async () => {
    const view = render(<Tree />);
    // No initial route is named, so the stack opens on its first screen, the splash.
    expect(await screen.findByText('splash')).toBeTruthy();
    // Null must not displace the held container, since React passes it whenever the ref detaches.
    NavigationService.setTopLevelNavigator(null);
    expect(NavigationService.getNav()).not.toBeNull();

    await reset(RouteNames.LOGIN);
    expect(rootRouteNames()).toEqual(['login']);

    await reset(RouteNames.MAIN);
    expect(rootRouteNames()).toEqual(['main']);
    expect(NavigationService.getCurrentRouteName()).toBe('dashboard');

    await act(async () => NavigationService.push(RouteNames.SELECTED_JOB, { screen: '', data: {} }));
    expect(NavigationService.getCurrentRoute()).toMatchObject({
      name: 'selected_job',
      params: { screen: '', data: {} },
    });
    // One match in the list is enough, and dashboard matches although it lies beneath the current
    // route. Login is gone because the reset to main dropped it.
    expect(NavigationService.isRouteContain([RouteNames.LOGIN, RouteNames.DASHBOARD])).toBe(true);
    expect(NavigationService.isRouteContain(RouteNames.LOGIN)).toBe(false);

    await act(async () => NavigationService.goBack());
    expect(NavigationService.getCurrentRouteName()).toBe('dashboard');

    // Replace swaps the top route instead of adding one, so dashboard leaves the employee stack
    // and a single route remains.
    await act(async () => NavigationService.replace(RouteNames.SELECTED_JOB));
    expect(
      NavigationService.getNav()
        ?.getRootState()
        ?.routes[0].state?.routes.map((r) => r.name),
    ).toEqual(['selected_job']);
    // The employee stack has no login screen, so the action passes up to the root stack, which
    // puts login above main.
    await act(async () => NavigationService.navigate(RouteNames.LOGIN));
    expect(rootRouteNames()).toEqual(['main', 'login']);
    view.unmount();
  });
});

describe('getActiveRoute', () => {
  // Index 1 selects main and its inner index 0 selects dashboard, so the answer comes from the
  // deepest level.
  const nested = {
    index: 1,
    routes: [
      { key: 'a', name: 'login' },
      { key: 'b', name: 'main', state: { index: 0, routes: [{ key: 'c', name: 'dashboard' }] } },
    ],
  };
  // A state without an index counts its last route as active, here "b" of two.
  test.each([
    ['nested state', nested, 'dashboard'],
    ['missing state', undefined, undefined],
    ['no routes', { index: 0, routes: [] }, undefined],
    ['partial state without index', { routes: [{ name: 'a' }, { name: 'b' }] }, 'b'],
  ])('%s', (_label, state, expected) => {
    expect(NavigationService.getActiveRouteName(state as never)).toBe(expected);
  });
});
