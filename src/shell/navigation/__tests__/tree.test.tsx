/*
 * Mounts the whole navigator tree and drives it through NavigationService to pin down which screen
 * shows, what the stacks hold and which routes each session can reach. `mountTree` starts at the
 * splash, `resetTo` puts a session's root route in place, `untilShown` waits for its lazily loaded
 * part and `run` takes the steps after that. A step taken before the part has loaded would find no
 * nested navigator to act on. Results are read from the root navigation state or from the
 * placeholder, which draws its route's name.
 */
import { CommonActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@core/navigation';
import { launchScreen } from '@core/platform/launchScreen';
import { RouteNames, type RouteName } from '@core/routes';
import { expectConsole } from '@core/testing/console';
import { PRESS_SETTLE_MS, pressAllowed, setPressSettle } from '@core/utils/pressGuard';
import { makeTestStore } from '@state/testing/store';
import { main as NavigatorTree } from '..';
import { routeOpens, type Standing } from '../opens';
import { sharedStackSessions, type NavigatorName } from '../startTables';
import { navigators } from '../tables';

jest.mock('@core/platform/push');
jest.mock('@core/platform/launchScreen');
// The tree is tested on the placeholder screens alone: they name the route they stand for.
jest.mock('../../registry/built/home', () => ({ screens: {} }));
// Jest lifts these calls above the imports, so the registry is built from empty modules. A part
// added to the registry needs a line here too, or its real screens would be drawn and `untilShown`
// would not find the placeholder's test ID.
jest.mock('../../registry/built/checkin', () => ({ screens: {} }));
jest.mock('../../registry/built/attendanceLog', () => ({ screens: {} }));
jest.mock('../../registry/built/relieverTracking', () => ({ screens: {} }));
jest.mock('../../registry/built/leaveOvertime', () => ({ screens: {} }));
jest.mock('../../registry/built/scheduleMessages', () => ({ screens: {} }));
jest.mock('../../registry/built/requisition', () => ({ screens: {} }));
jest.mock('../../registry/built/supplyPeriphery', () => ({ screens: {} }));
jest.mock('../../registry/built/eformMenu', () => ({ screens: {} }));
jest.mock('../../registry/built/workplanHub', () => ({ screens: {} }));
jest.mock('../../registry/built/inspection', () => ({ screens: {} }));
jest.mock('../../registry/built/customerHome', () => ({ screens: {} }));
jest.mock('../../registry/built/eformDocuments', () => ({ screens: {} }));
jest.mock('../../registry/built/eformWizards', () => ({ screens: {} }));
jest.mock('../../registry/built/workplanJobs', () => ({ screens: {} }));
jest.mock('../../registry/built/auditChecklists', () => ({ screens: {} }));
jest.mock('../../registry/built/orders', () => ({ screens: {} }));
jest.mock('../../registry/built/eformPeople', () => ({ screens: {} }));
jest.mock('../../registry/built/eformForms', () => ({ screens: {} }));
jest.mock('../../registry/built/sitePeriphery', () => ({ screens: {} }));
jest.mock('../../registry/built/activity', () => ({ screens: {} }));
jest.mock('../../registry/built/workplanPeriphery', () => ({ screens: {} }));
jest.mock('../../registry/built/siteOperations', () => ({ screens: {} }));
jest.mock('../../registry/built/vemraClassroom', () => ({ screens: {} }));
jest.mock('../../registry/built/handlingResults', () => ({ screens: {} }));
jest.mock('../../registry/built/siteDefects', () => ({ screens: {} }));
jest.mock('../../registry/built/surveyAccount', () => ({ screens: {} }));
jest.mock('../../registry/built/classroomAccount', () => ({ screens: {} }));
jest.mock('../../registry/built/listsReports', () => ({ screens: {} }));
jest.mock('../../registry/built/classAssessment', () => ({ screens: {} }));
jest.mock('../../registry/built/selfAssessment', () => ({ screens: {} }));
jest.mock('../../registry/built/ratingsLists', () => ({ screens: {} }));
jest.mock('../../registry/built/classroomEdits', () => ({ screens: {} }));

// A tab view lets go of the tab it left 32 ms after another shows, on a timer of its own. The clock
// is the test's, and each step moves it past that timer inside act(), so the tab view's update never
// lands between steps, however late a loaded machine draws the new tab.
const TAB_SETTLE_MS = 40;
// Installed before a test mounts the tree, so that the tab view's timers are created on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The change and the wait share one act(), so the updates caused by both are flushed before the
 * next step reads the state.
 */
const navigateBy = (change: () => void) =>
  act(async () => {
    change();
    // 40 ms passes the tab view's 32 ms with 8 to spare.
    await jest.advanceTimersByTimeAsync(TAB_SETTLE_MS);
  });

/**
 * Waits, inside act(), until the placeholder of a signed-in screen is drawn (its part loads lazily)
 * and the tab view's own timer has passed.
 */
const untilShown = () =>
  act(async () => {
    // At most 250 tries of 20 ms, which is 5 seconds on the fake clock. Running out of tries does
    // not fail here; the query that a test makes afterwards reports the screen that never came.
    for (let tries = 0; tries < 250 && !screen.queryByTestId('not-available-route'); tries += 1) {
      await jest.advanceTimersByTimeAsync(20);
    }
    await jest.advanceTimersByTimeAsync(TAB_SETTLE_MS);
  });

/**
 * Replaces the whole root state with a single route without parameters. The splash and anything
 * opened earlier are gone, and a nested navigator under the new route starts from its initial
 * route.
 */
const resetTo = (name: RouteName) =>
  navigateBy(() => NavigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })));
/**
 * The placeholder's only child is the name of its route. `getByTestId` throws unless exactly one
 * placeholder matches, so this suits a moment when a single screen is drawn.
 */
const shownRoute = () => screen.getByTestId('not-available-route').props.children;

/**
 * Just the parts of the navigation state that `focusedPath` reads. `state` is missing on a route
 * that shows a plain screen, or whose nested navigator has not reported its state yet.
 */
type Level = { routes: { name: string; params?: object; state?: Level }[]; index: number };
/** The route names of each navigator on the focused path, from the root stack inward. */
function focusedPath(): string[][] {
  // After a reset to MAIN and a navigate to NOTIFICATION this becomes [[MAIN], [DASHBOARD,
  // NOTIFICATION]]. Each inner list holds every entry of that navigator, not just the focused one.
  const path: string[][] = [];
  let level = NavigationService.getNav()?.getRootState() as Level | undefined;
  while (level) {
    path.push(level.routes.map((route) => route.name));
    // A focused route without a nested state ends the walk: it is the screen in front.
    level = level.routes[level.index].state;
  }
  return path;
}

/**
 * Steps are data, so that a case can list a sequence of them. Parameters can be given to
 * `navigate` alone.
 */
type Step = ['navigate', RouteName, object?] | ['push', RouteName] | ['back'];
const run = (step: Step) =>
  navigateBy(() => {
    if (step[0] === 'navigate') NavigationService.navigate(step[1], step[2]);
    else if (step[0] === 'push') NavigationService.push(step[1]);
    else NavigationService.goBack();
  });

/** What the navigation library tells, in development, of an action that no navigator of the tree takes. */
const expectUnhandled = (action: 'NAVIGATE' | 'PUSH', route: RouteName) =>
  expectConsole('error', `The action '${action}' with payload {"name":"${route}"} was not handled by any navigator`);

// The root stack's routes that name a nested navigator share their names with its first screen, by
// design; the library warns of it once per suite, on the first state that holds such a pair.
beforeEach(() => expectConsole('warn', 'Found screens with the same name nested inside one another', { optional: true }));

async function mountTree() {
  // No processes: the splash's launch does nothing, and each test routes by hand.
  const { store } = makeTestStore([]);
  render(
    <Provider store={store}>
      <NavigatorTree />
    </Provider>,
  );
  // Waiting for the splash makes sure that the container is mounted, and so known to the service,
  // before a test dispatches to it.
  await screen.findByTestId('splash-screen');
}

describe('navigator tree', () => {
  test('opens on the splash screen and hands its container to the navigation service', async () => {
    await mountTree();
    expect(NavigationService.getCurrentRouteName()).toBe(RouteNames.SPLASH_SCREEN);
  });

  // A root route's name need not be the name of the screen it leads to: SITE_LIST_REPORT hosts the
  // customer stack, which opens on the work-plan tabs and their first tab, WORK_PLAN.
  test.each([
    [RouteNames.MAIN, RouteNames.DASHBOARD],
    [RouteNames.SITE_LIST_REPORT, RouteNames.WORK_PLAN],
    [RouteNames.SUPPLIER_MAIN, RouteNames.SUPPLIER_MAIN],
  ])('a reset to %s shows its first screen %s', async (root, first) => {
    await mountTree();
    await resetTo(root);
    await untilShown();
    expect(screen.getByTestId('not-available-route')).toBeTruthy();
    expect(shownRoute()).toBe(first);
  });

  test('a reset to the login stack shows the login form', async () => {
    await mountTree();
    await resetTo(RouteNames.LOGIN);
    // The login form is a real screen and not a placeholder, so it is found by its input field.
    expect(await screen.findByPlaceholderText('Email')).toBeTruthy();
  });

  test("the screen that replaces the splash takes presses at once and the platform's splash has gone; the next is fresh", async () => {
    // The mock is shared by the whole suite, so calls recorded by earlier tests have to be dropped
    // before this one checks that there were none.
    jest.mocked(launchScreen.handOver).mockClear();
    // The settle time is a module setting that outlives the test. The `finally` below puts it back
    // to 0 even after a failure, or presses in later tests could be refused.
    setPressSettle(PRESS_SETTLE_MS);
    try {
      await mountTree();
      expect(launchScreen.handOver).not.toHaveBeenCalled();
      await resetTo(RouteNames.LOGIN);
      await screen.findByPlaceholderText('Email');
      expect(launchScreen.handOver).toHaveBeenCalled();
      // No press can have been meant for the splash, which offers no control.
      expect(pressAllowed()).toBe(true);
      await resetTo(RouteNames.MAIN);
      // The login form did have controls, so a press made now might have been meant for it. That
      // is why this second replacement is held for the settle time while the first was not.
      expect(pressAllowed()).toBe(false);
    } finally {
      setPressSettle(0);
    }
  });

  test.each([
    RouteNames.DETAIL_LEAVES,
    RouteNames.ONBOARD_CUSTOMER,
    RouteNames.BEFORE_LOGIN,
    RouteNames.ATTENDANCE,
  ])('navigating to the unbound route %s changes nothing', async (route) => {
    await mountTree();
    await resetTo(RouteNames.MAIN);
    await untilShown();
    screen.getByTestId('not-available-route');
    // Inside a session the root takes a route no navigator of the role holds and keeps its state.
    await navigateBy(() => NavigationService.navigate(route));
    // No console error is expected here, because the root counts the navigate as handled. A push
    // that no navigator on the way takes does give one, as the next tests show.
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
    await untilShown();
    screen.getByTestId('not-available-route');
    // In the last two cases the navigators on the way bind no such route, so the library reports
    // the push and the first screen stays. The expectation has to be set before the push that logs
    // the error.
    if (shown !== pushed) expectUnhandled('PUSH', pushed);
    await navigateBy(() => NavigationService.push(pushed));
    // The screen under the pushed one may still be drawn and match as well, so the expected name
    // is looked for among all the placeholders found. The check of the current route then settles
    // which is in front.
    expect(screen.getAllByTestId('not-available-route').map((node) => node.props.children)).toContain(shown);
    expect(NavigationService.getCurrentRouteName()).toBe(shown);
  });

  test('the classroom opens above the employee stack, and leaving its first screen removes it', async () => {
    await mountTree();
    await resetTo(RouteNames.MAIN);
    await untilShown();
    screen.getByTestId('not-available-route');
    await navigateBy(() => NavigationService.navigate(RouteNames.CLASSROOM_HOME));
    expect(NavigationService.getCurrentRouteName()).toBe(RouteNames.CLASSROOM_HOME);
    // The classroom stack and the root bind none of the notification routes.
    expectUnhandled('PUSH', RouteNames.NOTIFICATION);
    await navigateBy(() => NavigationService.push(RouteNames.NOTIFICATION));
    expect(NavigationService.getCurrentRouteName()).toBe(RouteNames.CLASSROOM_HOME);
    // The classroom stack holds a single screen and has nothing to pop, so the root handles the
    // step. It removes the CLASSROOM_HOME route and uncovers MAIN with its stack as it was.
    await navigateBy(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRouteName()).toBe(RouteNames.DASHBOARD);
  });

  const R = RouteNames;
  // A tab navigator keeps all of its routes in its state, so such a list appears whole in a
  // focused path whichever tab is in front.
  const TABS = [R.WORK_PLAN, R.VEMRA_DASHBOARD, R.SITE_LIST_REPORT];
  const SUPPLIER_TABS = [R.SUPPLIER_MAIN, R.SUPPLIER_PURCHASE_ORDER, R.NOTIFICATION, R.ACCOUNT_MENU];
  // Each case gives its title, the root route to reset to, the steps, the expected path from the
  // root inward and the route in front. The last is needed because the path lists a tab
  // navigator's routes without telling which tab is selected.
  test.each<[string, RouteName, Step[], string[][], RouteName]>([
    [
      'navigate returns to the entry of the route, dropping those above it',
      R.MAIN,
      [['navigate', R.NOTIFICATION], ['navigate', R.SELECTED_JOB], ['navigate', R.NOTIFICATION]],
      [[R.MAIN], [R.DASHBOARD, R.NOTIFICATION]],
      R.NOTIFICATION,
    ],
    [
      'navigate home from deep in the stack leaves one home',
      R.MAIN,
      [['navigate', R.NOTIFICATION], ['navigate', R.SELECTED_JOB], ['navigate', R.DASHBOARD]],
      [[R.MAIN], [R.DASHBOARD]],
      R.DASHBOARD,
    ],
    [
      'Back from a re-opened list goes to the screen under it',
      R.MAIN,
      [['navigate', R.NOTIFICATION], ['navigate', R.SELECTED_JOB], ['navigate', R.NOTIFICATION], ['back']],
      [[R.MAIN], [R.DASHBOARD]],
      R.DASHBOARD,
    ],
    [
      'navigate returns to the latest of several entries',
      R.MAIN,
      [['push', R.NOTIFICATION], ['push', R.SELECTED_JOB], ['push', R.NOTIFICATION], ['push', R.BROADCAST], ['navigate', R.NOTIFICATION]],
      [[R.MAIN], [R.DASHBOARD, R.NOTIFICATION, R.SELECTED_JOB, R.NOTIFICATION]],
      R.NOTIFICATION,
    ],
    [
      'navigate to the shown route keeps one entry',
      R.MAIN,
      [['navigate', R.NOTIFICATION], ['navigate', R.NOTIFICATION]],
      [[R.MAIN], [R.DASHBOARD, R.NOTIFICATION]],
      R.NOTIFICATION,
    ],
    [
      'push always adds an entry',
      R.MAIN,
      [['navigate', R.NOTIFICATION], ['push', R.NOTIFICATION]],
      [[R.MAIN], [R.DASHBOARD, R.NOTIFICATION, R.NOTIFICATION]],
      R.NOTIFICATION,
    ],
    [
      'a route only the root binds opens above the stack, and again returns to it',
      R.MAIN,
      [['navigate', R.CLASSROOM_HOME], ['navigate', R.CLASSROOM_HOME]],
      [[R.MAIN, R.CLASSROOM_HOME], [R.CLASSROOM_HOME]],
      R.CLASSROOM_HOME,
    ],
    [
      'a route of the employee stack opened from the classroom is passed down to that stack',
      R.MAIN,
      [['navigate', R.CLASSROOM_HOME], ['navigate', R.CLASS_SCAN, {}]],
      [[R.MAIN], [R.DASHBOARD, R.CLASS_SCAN]],
      R.CLASS_SCAN,
    ],
    [
      'the customer returns to the work-plan tabs instead of a second tab bar',
      R.SITE_LIST_REPORT,
      [['navigate', R.NOTIFICATION], ['navigate', R.WORK_PLAN]],
      [[R.SITE_LIST_REPORT], [R.WORK_PLAN], TABS],
      R.WORK_PLAN,
    ],
    [
      'the site list from a customer screen outside the tabs is pushed on the customer stack',
      R.SITE_LIST_REPORT,
      [['navigate', R.NOTIFICATION], ['navigate', R.SITE_LIST_REPORT]],
      [[R.SITE_LIST_REPORT], [R.WORK_PLAN, R.NOTIFICATION, R.SITE_LIST_REPORT]],
      R.SITE_LIST_REPORT,
    ],
    [
      'the site list from inside the tabs selects the third tab',
      R.SITE_LIST_REPORT,
      [['navigate', R.SITE_LIST_REPORT]],
      [[R.SITE_LIST_REPORT], [R.WORK_PLAN], TABS],
      R.SITE_LIST_REPORT,
    ],
    [
      'in the supplier tabs navigate selects the tab',
      R.SUPPLIER_MAIN,
      [['navigate', R.NOTIFICATION], ['navigate', R.SUPPLIER_MAIN]],
      [[R.SUPPLIER_MAIN], SUPPLIER_TABS],
      R.SUPPLIER_MAIN,
    ],
  ])('%s', async (_case, root, steps, path, shown) => {
    await mountTree();
    await resetTo(root);
    await untilShown();
    screen.getByTestId('not-available-route');
    // Each step settles before the next, since the result of a navigate depends on the entries
    // already there.
    for (const step of steps) await run(step);
    // The site-list cases show how the starting point matters. From inside the tabs the navigate
    // selects the third tab and the customer stack stays [WORK_PLAN]; from NOTIFICATION the tabs
    // are not on the way up, so the customer stack adds an entry of its own.
    expect(focusedPath()).toEqual(path);
    expect(NavigationService.getCurrentRouteName()).toBe(shown);
  });

  test('navigate merges its parameters into the entry it returns to, and only one home stays mounted', async () => {
    await mountTree();
    await resetTo(RouteNames.MAIN);
    await untilShown();
    screen.getByTestId('not-available-route');
    await run(['navigate', RouteNames.NOTIFICATION, { tab: 'leave', page: 1 }]);
    await run(['navigate', RouteNames.SELECTED_JOB]);
    await run(['navigate', RouteNames.NOTIFICATION, { page: 2 }]);
    // `tab` survives from the first navigate and `page` goes from 1 to 2: parameters that the
    // second call leaves out are kept.
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ tab: 'leave', page: 2 });

    await run(['navigate', RouteNames.DASHBOARD]);
    await run(['navigate', RouteNames.DASHBOARD]);
    // Hidden elements are included, since a second home left mounted behind the one in front would
    // otherwise go unnoticed.
    const mounted = screen.queryAllByTestId('not-available-route', { includeHiddenElements: true });
    expect(mounted.map((node) => node.props.children)).toEqual([RouteNames.DASHBOARD]);
  });
});

describe('each role stays in its own navigators', () => {
  // The navigators each session's routes live in; the root stack's own screens are everyone's.
  const roles: [string, RouteName, NavigatorName[]][] = [
    ['employee', RouteNames.MAIN, ['MainStack', 'VemraStack', 'ClassroomStack']],
    ['customer', RouteNames.SITE_LIST_REPORT, ['CustomerStack', 'WorkPlanTabs', 'VemraStack', 'ClassroomStack']],
    ['supplier', RouteNames.SUPPLIER_MAIN, ['SupplierTabs']],
  ];
  // Collects the route names bound by the given navigators; a name bound in several of them counts
  // once.
  const routesOf = (names: readonly NavigatorName[]) =>
    new Set(names.flatMap((name) => navigators[name].routes.map((row) => RouteNames[row.route] as string)));
  // The root's rows that show a screen themselves. Rows that host a nested navigator are left out,
  // since those are the ways into a session.
  const rootScreens = navigators.RootStack.routes
    .filter((row) => typeof row.shows === 'string')
    .map((row) => RouteNames[row.route] as string);
  const everyRoute = [...routesOf(Object.keys(navigators) as NavigatorName[])];

  test.each(roles)('a route outside the %s navigators changes nothing', async (_role, root, own) => {
    // The session's root route is added separately: its row hosts a navigator, so `rootScreens`
    // does not hold it.
    const held = new Set([root, ...routesOf(own), ...rootScreens]);
    const outside = everyRoute.filter((name) => !held.has(name));
    // With an empty list the loop below would try nothing and the test would pass without having
    // checked a route.
    expect(outside.length).toBeGreaterThan(0);
    await mountTree();
    await resetTo(root);
    await untilShown();
    screen.getByTestId('not-available-route');
    // From a screen deeper in the role's own stack too, where the navigate climbs to the root.
    await run(['navigate', RouteNames.NOTIFICATION]);
    // The text form serves twice: it is compared to find out whether anything moved, and parsed
    // again to restore the state after a move.
    const before = JSON.stringify(NavigationService.getNav()?.getRootState());
    // Routes that move are collected instead of failing at once, so that one run names them all.
    const moved = [];
    for (const name of outside) {
      await act(() => NavigationService.navigate(name as RouteName, {} as never));
      if (JSON.stringify(NavigationService.getNav()?.getRootState()) !== before) {
        moved.push(name);
        // Puts the state back, so that the next route is tried from the same place and not from
        // where this one led.
        await act(() => NavigationService.dispatch(CommonActions.reset(JSON.parse(before))));
      }
    }
    expect(moved).toEqual([]);
  });

  type Shown = { routes: { name: string; state?: Shown }[]; index: number; routeNames: string[] };
  /** The focused screen's place as its handle tells it: each navigator on the way up, innermost first. */
  function focusedStanding(): Standing {
    const levels: Shown[] = [];
    let level = NavigationService.getNav()?.getRootState() as Shown | undefined;
    for (; level; level = level.routes[level.index].state) levels.push(level);
    // The levels run from the root inward, and each pass wraps one level around the handle of the
    // level outside it. The result therefore stands for the innermost navigator. For an employee
    // on the dashboard its `getState` gives the employee stack, `getParent().getState()` the root
    // state, and the root's own parent is undefined.
    return levels.reduce<Standing | undefined>(
      (parent, state) => ({ getState: () => state as never, getParent: () => parent }),
      undefined,
    ) as Standing;
  }

  // The customer is tried from two places, because what a navigate can reach depends on the
  // navigators above the focused screen: the Vemra stack inside a tab, and a screen reached from
  // the work plan.
  test.each<[string, RouteName, Step[]]>([
    ['employee', RouteNames.MAIN, [['navigate', RouteNames.VEMRA_REPORT]]],
    ['customer', RouteNames.SITE_LIST_REPORT, [['navigate', RouteNames.VEMRA_REPORT]]],
    ['customer on the work plan', RouteNames.SITE_LIST_REPORT, [['navigate', RouteNames.WORK_PLAN_REPORTS]]],
    ['supplier', RouteNames.SUPPLIER_MAIN, []],
  ])('a %s control is offered exactly where its navigate moves', async (_role, root, steps) => {
    await mountTree();
    await resetTo(root);
    await untilShown();
    for (const step of steps) await run(step);
    const before = JSON.stringify(NavigationService.getNav()?.getRootState());
    // Built once from the state before any route is tried. Its `getState` functions return those
    // saved levels, so the navigates in the loop do not alter what `routeOpens` is asked about.
    const standing = focusedStanding();
    const shown = NavigationService.getCurrentRoute()?.name;
    const disagree = [];
    const rootState = () => JSON.stringify(NavigationService.getNav()?.getRootState());
    // The route in front is left out: a navigate to it adds no entry, so an unchanged state would
    // say nothing about whether it can be reached.
    for (const name of everyRoute.filter((route) => route !== shown)) {
      const opens = routeOpens(standing, name as RouteName);
      // Against the state just before, since a tab may fill in its own state after a reset.
      const prior = rootState();
      await act(() => NavigationService.navigate(name as RouteName, {} as never));
      const moved = rootState() !== prior;
      // The reset goes through `navigateBy`, which lets the tab view's timer run out before the
      // next `prior` is read. Otherwise a late tab update could be taken for a move.
      if (moved) await navigateBy(() => NavigationService.dispatch(CommonActions.reset(JSON.parse(before))));
      // Both mismatches count: a control that is offered though its navigate does nothing, and one
      // that is withheld though it would move.
      if (opens !== moved) disagree.push(`${name}: offered ${opens}, moves ${moved}`);
    }
    expect(disagree).toEqual([]);
    // The instance: the list of all sites is the employee's alone.
    expect(routeOpens(standing, RouteNames.VEMRA_ALL_SITE)).toBe(root === RouteNames.MAIN);
    // Every route of the app is tried from each place, some hundreds of draws.
  }, 120000);

  // The path tells where a route lands. EFORMS_MENU goes into the employee stack and
  // WORK_PLAN_REPORTS into the customer stack, while ESCM_SUPPLIER_PROCESS goes straight on the
  // root. CLASSROOM_LIST opens the classroom above the customer stack as its single entry, with no
  // CLASSROOM_HOME beneath it.
  test.each<[string, RouteName, RouteName, string[][]]>([
    ['employee', RouteNames.MAIN, RouteNames.EFORMS_MENU, [[RouteNames.MAIN], [RouteNames.DASHBOARD, RouteNames.EFORMS_MENU]]],
    [
      'customer',
      RouteNames.SITE_LIST_REPORT,
      RouteNames.WORK_PLAN_REPORTS,
      [[RouteNames.SITE_LIST_REPORT], [RouteNames.WORK_PLAN, RouteNames.WORK_PLAN_REPORTS]],
    ],
    [
      'customer',
      RouteNames.SITE_LIST_REPORT,
      RouteNames.CLASSROOM_LIST,
      [[RouteNames.SITE_LIST_REPORT, RouteNames.CLASSROOM_HOME], [RouteNames.CLASSROOM_LIST]],
    ],
    [
      'supplier',
      RouteNames.SUPPLIER_MAIN,
      RouteNames.ESCM_SUPPLIER_PROCESS,
      [[RouteNames.SUPPLIER_MAIN, RouteNames.ESCM_SUPPLIER_PROCESS]],
    ],
  ])('the %s still opens its own routes: %s, then %s', async (_role, root, target, path) => {
    await mountTree();
    await resetTo(root);
    await untilShown();
    screen.getByTestId('not-available-route');
    await run(['navigate', target, {}]);
    expect(focusedPath()).toEqual(path);
  });
});

describe('the stacks several sessions share hold their screens to the sessions that may open them', () => {
  // The Vemra stack as each session reaches it: the tenant's at the root, the customer's in a tab,
  // the employee's in the employee stack.
  const held = Object.entries(sharedStackSessions) as [keyof typeof RouteNames, readonly RouteName[]][];
  // A session is told by its root route: the route constants listed for a shared screen are turned
  // into names and compared with it. The tenant is the one whose root is LOGIN.
  test.each<[string, RouteName]>([
    ['tenant', RouteNames.LOGIN],
    ['customer', RouteNames.SITE_LIST_REPORT],
    ['employee', RouteNames.MAIN],
  ])('the %s, from the Vemra stack', async (_who, root) => {
    await mountTree();
    await resetTo(root);
    await untilShown();
    await run(['navigate', RouteNames.VEMRA_DASHBOARD]);
    await untilShown();
    // Makes sure that the tries below really start inside the Vemra stack. The state saved next is
    // the place each of them is made from and returned to.
    expect(NavigationService.getCurrentRouteName()).toBe(RouteNames.VEMRA_DASHBOARD);
    const before = JSON.stringify(NavigationService.getNav()?.getRootState());
    const opened: string[] = [];
    const allowed: string[] = [];
    for (const [constant, sessions] of held) {
      const name = RouteNames[constant];
      // A push is taken only by the stack that binds the route: the Vemra stack's own.
      for (const step of name.startsWith('vemra_') ? (['navigate', 'push'] as const) : (['navigate'] as const)) {
        // `allowed` is worked out from the session table and `opened` from the state, in the same
        // loop and order, so the two lists can be compared directly. A route starting with
        // 'vemra_' is tried twice and can add two entries, 'navigate' and 'push'.
        if (sessions.map((session) => RouteNames[session as keyof typeof RouteNames]).includes(root)) allowed.push(`${step} ${name}`);
        await act(() => (step === 'navigate' ? NavigationService.navigate(name, {} as never) : NavigationService.push(name, {} as never)));
        if (JSON.stringify(NavigationService.getNav()?.getRootState()) !== before) {
          opened.push(`${step} ${name}`);
          await act(() => NavigationService.dispatch(CommonActions.reset(JSON.parse(before))));
        }
      }
    }
    // Equality works both ways: the session opens no shared screen beyond those listed for it, and
    // is refused none that is listed.
    expect(opened).toEqual(allowed);
  });
});
