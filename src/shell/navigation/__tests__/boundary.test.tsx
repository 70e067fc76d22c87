/*
 * Builds the root navigator from the app's own route tables but with small screens defined here,
 * then drives it through NavigationService to see what is left of the app when a screen throws
 * while it renders. The `throwing` flag is shared between the tests and the failing screen: a test
 * clears it to stand for the cause having passed. `mount` has to run first, since it hands the
 * container to the service that the later calls go through.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NavigationService, type NavigationContainer as ServiceContainer } from '@core/navigation';
import { expectConsole } from '@core/testing/console';
import { RouteNames } from '@core/routes';
import type { ScreenName } from '../../registry/names';
import type { ScreenComponent } from '../../registry/screens';
import { createNavigatorFactory } from '../build';
import { SCREEN_FAILED_TITLE } from '../ScreenBoundary';
import { tabNavigator } from '../tabs';
import { ROOT_NAVIGATOR } from '../startTables';
import { navigators } from '../tables';

jest.mock('@core/platform/push');

/**
 * Read by `Broken` while it renders, so a change has no effect until that screen is drawn again.
 */
let throwing = true;

type Props = { route: { name: string; params?: { id?: string } }; navigation: { navigate(name: string): void } };

function Dashboard({ navigation }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(RouteNames.NOTIFICATION)}>
      <Text>Dashboard</Text>
    </Pressable>
  );
}
function Broken({ route }: Props): never {
  // The message carries the route's name, the same text the console expectation below is given.
  if (throwing) throw new Error(`${route.name} fell over`);
  return (<Text>Mended</Text>) as never;
}
// Reads a field of its record the way screens do, with no guard for a missing record.
function ReadsRecord({ route }: Props) {
  // The `!` is gone at run time: with `params` undefined, reading `id` would throw. Drawing the
  // text therefore proves that an object arrived.
  return <Text>{`record id: "${route.params!.id ?? ''}"`}</Text>;
}
function Placeholder({ route }: Props) {
  return <Text>{route.name}</Text>;
}

/**
 * Keyed by screen name, not by route name. A screen left out here falls back to `Placeholder`,
 * which draws the name of its route.
 */
const drawn: Partial<Record<ScreenName, unknown>> = {
  Dashboard,
  EditReliever: Broken,
  TrackMe: ReadsRecord,
};

const navigatorOf = createNavigatorFactory({
  screen: (name) => (drawn[name] ?? Placeholder) as ScreenComponent,
  options: () => () => ({ headerShown: false }),
  tabs: tabNavigator,
}, navigators);
const Root = navigatorOf(ROOT_NAVIGATOR);

async function mount() {
  render(
    <NavigationContainer ref={(container: ServiceContainer | null) => NavigationService.setTopLevelNavigator(container)}>
      <Root />
    </NavigationContainer>,
  );
  // Replaces the whole root state with the one route MAIN, so a test starts on the dashboard
  // whatever the root would open on.
  await act(() => NavigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.MAIN }] })));
  await screen.findByText('Dashboard');
}

beforeEach(() => {
  // Two tests set the flag to false; without this the next one would find a screen that no longer
  // fails.
  throwing = true;
});

describe('a screen that throws while drawing', () => {
  // React reports each error a boundary caught; here they are what the test provokes.
  beforeEach(() => expectConsole('error', `${RouteNames.EDIT_RELIEVER} fell over`));

  test('shows its message with a way back, and the rest of the app stays usable', async () => {
    await mount();
    await act(() => NavigationService.navigate(RouteNames.EDIT_RELIEVER, {} as never));
    expect(await screen.findByText(SCREEN_FAILED_TITLE)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Dashboard')).toBeTruthy();
    // Pressing the dashboard navigates on, which shows that the navigator still takes actions
    // after the failure.
    fireEvent.press(screen.getByText('Dashboard'));
    expect(await screen.findByText(RouteNames.NOTIFICATION)).toBeTruthy();
    expect(NavigationService.getCurrentRouteName()).toBe(RouteNames.NOTIFICATION);
  });

  test('can be drawn again once what made it throw has passed', async () => {
    await mount();
    await act(() => NavigationService.navigate(RouteNames.EDIT_RELIEVER, {} as never));
    await screen.findByText(SCREEN_FAILED_TITLE);
    // The flag has to change before the press, because the retry renders `Broken` again and it
    // would throw a second time.
    throwing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Mended')).toBeTruthy();
  });

  test('opened again with other parameters, it is drawn afresh', async () => {
    await mount();
    await act(() => NavigationService.navigate(RouteNames.EDIT_RELIEVER, { id: 1 } as never));
    await screen.findByText(SCREEN_FAILED_TITLE);
    throwing = false;
    // The same route with id 2 in place of id 1: the new parameters alone bring the screen back,
    // with no press on a button.
    await act(() => NavigationService.navigate(RouteNames.EDIT_RELIEVER, { id: 2 } as never));
    expect(await screen.findByText('Mended')).toBeTruthy();
  });
});

test('a route opened without parameters hands its screen an empty record', async () => {
  await mount();
  await act(() => NavigationService.navigate(RouteNames.TRACK_ME, undefined as never));
  expect(await screen.findByText('record id: ""')).toBeTruthy();
  // A throw inside the screen would put the failure title here.
  expect(screen.queryByText(SCREEN_FAILED_TITLE)).toBeNull();
});
