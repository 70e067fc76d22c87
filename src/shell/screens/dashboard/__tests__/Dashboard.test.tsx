/*
 * Renders the real dashboard against a fake API, a test store and two fake navigation objects,
 * then checks what is drawn, which requests went out and where presses lead. Default answers are
 * set before each test, and a test overrides the ones it cares about before rendering, because the
 * loads start on the first render. Two navigation fakes are needed because ordinary moves go
 * through the `navigation` prop, while the reset to the personal-data form goes through
 * `NavigationService`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Platform, ScrollView, ToastAndroid } from 'react-native';
import { Provider } from 'react-redux';

import { links } from '@core/platform/links';
import { push } from '@core/platform/push';
import { tempPictures } from '@core/platform/tempPictures';
import { RouteNames } from '@core/routes';
import { types } from '@state/actions/types';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { fakeNavigator } from '@state/testing/navigator';
import { makeTestStore } from '@state/testing/store';
import Dashboard from '../Dashboard';

// Jest lifts this call above the imports, so the factory fetches the fake itself with
// `requireActual` instead of using the imported name.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// The mocked `requestPermission` has to return a promise, because the dashboard chains `catch`
// onto it in each refresh.
jest.mock('@core/platform/push');
jest.mock('@core/platform/geolocation');
jest.mock('@core/platform/tempPictures');
jest.mock('@core/platform/links');

/**
 * Covers both ways to have no badge: `eta_count` is 0 and `vemra_count` is left out.
 */
const COUNTS = { count: 150, eta_count: 0, eform_count: 3, eaudit_count: 2, escm_count: 1 };
/**
 * A finished profile with nothing to sign, so neither the reset nor the sheet gets in the way.
 * Statement tests spread it and override `show` and `text`.
 */
const COMPLETE = { data_complete: { status: true }, show: false, text: '', link: '' };

function answerDefaults() {
  fakeApi.answer('GetStatement', { kind: 'done', body: { data: COMPLETE } });
  fakeApi.answer('GetNotificationEta', { kind: 'done', body: { data: COUNTS } });
  fakeApi.answer('WorkplanSitesNew', { kind: 'done', body: { data: {} } });
  fakeApi.answer('HasSpecialAccessWorkplan', { kind: 'done', body: { data: false } });
}

/**
 * The default `is_cleaner` of 0 selects the full menu, which most tile tests rely on; id 7 is the
 * value expected later in route parameters.
 */
async function renderDashboard(profile: Record<string, unknown> = { id: 7, is_cleaner: 0 }) {
  const testStore = makeTestStore([], {
    auth: { token: 'Bearer t0k' },
    user: { profiles: profile },
  } as never);
  const navigation = { navigate: jest.fn() };
  const navigator = fakeNavigator();
  const view = render(
    <Provider store={testStore.store}>
      <Dashboard navigation={navigation as never} route={{ key: 'dashboard', name: 'dashboard' } as never} />
    </Provider>,
  );
  // An empty async act lets the promises of the opening loads settle, so tests start from a
  // dashboard that already has its answers, apart from those held back.
  await act(async () => undefined);
  return { testStore, navigation, navigator, view };
}

const tile = (key: string) => screen.getByTestId(`dashboard-tile-${key}`);
/**
 * Uses a query, not a get, so that a tile without a badge gives null instead of throwing.
 */
const bubble = (key: string) => within(tile(key)).queryByTestId('menu-tile-pending');

// The order matters: the reset must come before the defaults, or it would wipe them.
beforeEach(() => {
  jest.clearAllMocks();
  fakeApi.reset();
  answerDefaults();
});

describe('menu by profile', () => {
  test.each([
    [0, 'full'],
    ['0', 'full'],
    ['', 'full'],
    [false, 'full'],
    [1, 'short'],
    ['1', 'short'],
    [undefined, 'short'],
  ])('is_cleaner %j gives the %s menu', async (isCleaner, menu) => {
    // For the undefined case the key is left out entirely, as in a profile that lacks the field.
    await renderDashboard(isCleaner === undefined ? { id: 7 } : { id: 7, is_cleaner: isCleaner });
    expect(screen.getByTestId(`dashboard-menu-${menu}`)).toBeTruthy();
  });

  // An empty profile stands for the time before the user has loaded: the short menu shows first
  // and must not stick.
  test('a profile that arrives later switches the short menu to the full one', async () => {
    const { testStore } = await renderDashboard({});
    expect(screen.getByTestId('dashboard-menu-short')).toBeTruthy();
    act(() =>
      testStore.dispatch({ type: types.GET_USER_SUCCESS, payload: { data: { id: 7, is_cleaner: 0 } } }),
    );
    expect(screen.getByTestId('dashboard-menu-full')).toBeTruthy();
  });
});

describe('counts', () => {
  // With the default counts the bell reads 150, the eform tile 3 and the eaudit tile 2.
  test('badges show only above 0, a missing count shows none, and the bell holds its count', async () => {
    await renderDashboard();
    expect(within(screen.getByTestId('dashboard-bell')).getByText('150')).toBeTruthy();
    expect(within(bubble('eform')!).getByText('3')).toBeTruthy();
    expect(within(bubble('eaudit')!).getByText('2')).toBeTruthy();
    expect(bubble('attendance')).toBeNull();
    expect(bubble('vemra')).toBeNull();
    // Clearing temporary pictures is offered on Android only.
    expect(screen.queryByTestId('dashboard-clear-temp')).toBeNull();
  });

  test('the short menu shows no counts', async () => {
    // Non-zero counts are needed here; with zeros the absence of badges would prove nothing about
    // the short menu.
    fakeApi.answer('GetNotificationEta', {
      kind: 'done',
      body: { data: { ...COUNTS, eta_count: 4, eform_count: 5 } },
    });
    await renderDashboard({ id: 7, is_cleaner: 1 });
    expect(screen.queryAllByTestId('menu-tile-pending')).toHaveLength(0);
  });

  test.each([
    ['fail', { kind: 'fail', body: { error: { message: 'no' } } }],
    ['error', { kind: 'error', message: 'offline' }],
    ['an answer without data', { kind: 'done', body: {} }],
  ] as const)('a count answer with %s leaves no bubbles and no crash', async (_case, outcome) => {
    // Set before rendering, so the very first count request already meets the bad outcome and
    // there are no earlier counts to fall back on.
    fakeApi.answer('GetNotificationEta', outcome);
    await renderDashboard();
    expect(screen.queryAllByTestId('menu-tile-pending')).toHaveLength(0);
    expect(within(screen.getByTestId('dashboard-bell')).queryByTestId('round-icon-count')).toBeNull();
  });
});

describe('refresh', () => {
  test('opening sends the refresh, then special access only once the site groups have finished', async () => {
    // Keeps the site request unanswered, which makes the gap between the two requests visible: no
    // access request may appear until it is released.
    const held = fakeApi.hold('WorkplanSitesNew');
    const { testStore } = await renderDashboard();
    expect(fakeApi.to('GetStatement')).toHaveLength(1);
    expect(fakeApi.to('GetNotificationEta')).toEqual([
      expect.objectContaining({ headers: expect.objectContaining({ Authorization: 'Bearer t0k' }) }),
    ]);
    // The dashboard passes an empty parameter object, and that must not turn into a query.
    expect(fakeApi.to('GetNotificationEta')[0].query).toBeUndefined();
    expect(testStore.seenTypes()).toEqual(
      expect.arrayContaining([types.GET_USER, types.GET_EAUDIT_BASE_DATA]),
    );
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(fakeApi.to('HasSpecialAccessWorkplan')).toHaveLength(0);
    // Released with a failure on purpose: it shows that the access request follows the end of the
    // site load, not only its success.
    await act(async () => held[0].release({ kind: 'fail', body: { error: { message: 'no' } } }));
    expect(fakeApi.to('HasSpecialAccessWorkplan')).toHaveLength(1);
  });

  test('a pull runs the refresh again but not the opening-only loads', async () => {
    const { testStore, view } = await renderDashboard();
    const scroll = view.UNSAFE_getByType(ScrollView);
    // Calls the handler of the refresh control directly, since the test renderer has no real pull
    // gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // One request from opening plus one from the pull gives 2; the opening-only loads below stay
    // at 1.
    expect(fakeApi.to('GetStatement')).toHaveLength(2);
    expect(fakeApi.to('GetNotificationEta')).toHaveLength(2);
    expect(testStore.seenTypes().filter((type) => type === types.GET_USER)).toHaveLength(2);
    expect(fakeApi.to('WorkplanSitesNew')).toHaveLength(1);
    expect(fakeApi.to('HasSpecialAccessWorkplan')).toHaveLength(1);
  });
});

describe('statement', () => {
  // Status false is the only input that triggers the reset. The list must hold exactly one route,
  // so the user cannot go back to the dashboard.
  test('an incomplete profile resets the employee stack to the data-completion form', async () => {
    fakeApi.answer('GetStatement', { kind: 'done', body: { data: { data_complete: { status: false } } } });
    const { navigator } = await renderDashboard();
    expect(navigator.resets()).toEqual([RouteNames.ACCOUNT_COMPLETE_DATA]);
    expect(screen.queryByTestId('statement-sheet')).toBeNull();
  });

  // The second case has `show: true` but no `data_complete`, so its status reads as undefined and
  // `show` is never looked at.
  test.each([
    ['no data', {}],
    ['no completion record', { data: { show: true, text: '<p>x</p>' } }],
  ])('an answer with %s neither resets nor opens the sheet', async (_case, body) => {
    fakeApi.answer('GetStatement', { kind: 'done', body });
    const { navigator } = await renderDashboard();
    expect(navigator.resets()).toEqual([]);
    expect(screen.queryByTestId('statement-sheet')).toBeNull();
  });

  test('show false keeps the sheet closed even with a text', async () => {
    fakeApi.answer('GetStatement', { kind: 'done', body: { data: { ...COMPLETE, text: '<p>Rules</p>' } } });
    await renderDashboard();
    expect(screen.queryByText('Rules')).toBeNull();
  });

  test('a double press of Sign signs once', async () => {
    fakeApi.answer('GetStatement', { kind: 'done', body: { data: { ...COMPLETE, show: true, text: '<p>Rules</p>' } } });
    // The request is left hanging so that the lock is still held at the second press; an immediate
    // answer could free it and hide a missing guard.
    fakeApi.hold('SignStatement');
    await renderDashboard();
    pressTwice(screen.getByRole('button', { name: 'Sign' }));
    await act(async () => undefined);
    expect(fakeApi.to('SignStatement')).toHaveLength(1);
  });

  test('the sheet draws the HTML text; Sign closes it on success only, and is never left busy', async () => {
    fakeApi.answer('GetStatement', {
      kind: 'done',
      body: { data: { ...COMPLETE, show: true, text: '<p>I agree to the <b>rules</b></p>' } },
    });
    // The first attempt fails, so the sheet must stay open with its spinner gone.
    fakeApi.answer('SignStatement', { kind: 'fail', body: { error: { message: 'no' } } });
    await renderDashboard();
    expect(screen.getByText('rules')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign' })));
    expect(fakeApi.to('SignStatement')).toHaveLength(1);
    expect(screen.getByTestId('statement-sheet')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();

    // The same sheet is signed again, now with success. The second press gets through only because
    // the failed attempt released the lock.
    fakeApi.answer('SignStatement', { kind: 'done', body: { data: true } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign' })));
    expect(screen.queryByTestId('statement-sheet')).toBeNull();
  });
});

describe('statement links', () => {
  // Each row holds a name, the href in the statement and the address expected to open, or null
  // when the press must do nothing. In the upper-case row the scheme comes out in lower case while
  // the path keeps its capital B. The hidden script row has a leading space and a tab inside the
  // scheme, which URL parsing drops, so a plain prefix comparison would miss it.
  const LINKS = [
    ['web', 'https://korvel.test/rules', 'https://korvel.test/rules'],
    ['plain web', 'http://korvel.test/a', 'http://korvel.test/a'],
    ['upper-case web', 'HTTPS://korvel.test/B', 'https://korvel.test/B'],
    ['mail', 'mailto:hr@korvel.test', 'mailto:hr@korvel.test'],
    ['phone', 'tel:+62215550100', 'tel:+62215550100'],
    ['script', 'javascript:alert(1)', null],
    ['hidden script', ' JaVa\tScript:alert(1)', null],
    ['data', 'data:text/html,<script>alert(1)</script>', null],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['file', 'file:///etc/passwd', null],
  ] as const;

  test('only web, mail and phone links open, whatever the case of their scheme', async () => {
    // Quotes are escaped because a raw one would end the href attribute early.
    const html = LINKS.map(([name, href]) => `<p><a href="${href.replace(/"/g, '&quot;')}">${name} link</a></p>`).join('');
    fakeApi.answer('GetStatement', { kind: 'done', body: { data: { ...COMPLETE, show: true, text: html } } });
    await renderDashboard();
    for (const [name, , opened] of LINKS) {
      // Cleared for each link, so a press is judged only by the calls it caused itself.
      jest.mocked(links.open).mockClear();
      // A string given to `getByText` must match the full text, so "web link" does not also find
      // "plain web link".
      await act(async () => fireEvent.press(screen.getByText(`${name} link`)));
      // Compares the full call list: exactly one call with one argument for an allowed link, none
      // for the others.
      expect(jest.mocked(links.open).mock.calls).toEqual(opened ? [[opened]] : []);
    }
  });
});

describe('work plan and sheets', () => {
  const SITES = {
    Jakarta: [
      { id: 12, name: 'Menara Niaga' },
      { id: 13, name: 'Plaza Timur' },
    ],
    Surabaya: [{ id: 21, name: 'Graha Pemuda' }],
  };

  // The access answer is false by default, so the tile skips the picker; the empty title and site
  // id are those of the default work plan.
  test('without special access the tile opens the default work plan', async () => {
    const { navigation } = await renderDashboard();
    fireEvent.press(within(tile('workPlan')).getByRole('button'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.WORK_PLAN, {
      filter: {},
      title: '',
      site_id: '',
    });
  });

  test('with special access the tile opens the picker: group names once, default site, a chosen site', async () => {
    fakeApi.answer('WorkplanSitesNew', { kind: 'done', body: { data: SITES } });
    fakeApi.answer('HasSpecialAccessWorkplan', { kind: 'done', body: { data: true } });
    const { navigation } = await renderDashboard();
    fireEvent.press(within(tile('workPlan')).getByRole('button'));
    const picker = screen.getByTestId('site-picker');
    // Jakarta has two sites, so a count of 1 shows that the group name is a heading and not
    // repeated for each row.
    expect(within(picker).getAllByText('Jakarta')).toHaveLength(1);
    expect(within(picker).getAllByText('Surabaya')).toHaveLength(1);
    fireEvent.press(within(picker).getByText('Plaza Timur'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.WORK_PLAN, {
      filter: {},
      title: 'Plaza Timur',
      site_id: 13,
    });
    // Choosing a site closes the picker, which is why the tile is pressed again before the default
    // option is tried.
    expect(screen.queryByTestId('site-picker')).toBeNull();
    fireEvent.press(within(tile('workPlan')).getByRole('button'));
    fireEvent.press(screen.getByText('Go to Default Site'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.WORK_PLAN, {
      filter: {},
      title: '',
      site_id: '',
    });
  });

  // Each case pins the parameters along with the route: the classroom route takes a nested screen
  // with its own parameters, and `ownActivity` passes the id from the profile, here 7.
  test.each([
    [
      'full',
      0,
      'classroom',
      RouteNames.CLASSROOM_HOME,
      { screen: RouteNames.CLASSROOM_HOME, params: { site_id: '' } },
    ],
    ['full', 0, 'vemra', RouteNames.VEMRA_DASHBOARD, { reload: true }],
    ['short', 1, 'ownActivity', RouteNames.USER_ACTIVITY, { user_id: 7 }],
  ])(
    'in the %s menu (is_cleaner %j) the %s tile opens its route',
    async (_menu, isCleaner, key, route, params) => {
      const { navigation } = await renderDashboard({ id: 7, is_cleaner: isCleaner });
      fireEvent.press(within(tile(key)).getByRole('button'));
      expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    },
  );

  // Lists the tiles expected in each menu. In the short menu the label "Work Plan" belongs to
  // `ownActivity`, not `workPlan`, so the key and the label are checked as a pair.
  test.each([
    [
      'full',
      0,
      [
        ['attendance', 'Attendance'],
        ['workPlan', 'Work Plan'],
        ['classroom', 'Classroom'],
        ['eform', 'E-Forms'],
        ['escm', 'Supply Chain'],
        ['eaudit', 'Inspections'],
        ['vemra', 'Vemra'],
        ['survey', 'dORU Survey'],
      ],
    ],
    [
      'short',
      1,
      [
        ['attendance', 'Attendance'],
        ['ownActivity', 'Work Plan'],
        ['classroom', 'Classroom'],
        ['eform', 'E-Forms'],
      ],
    ],
  ])(
    'in the %s menu (is_cleaner %j) every tile is labelled with its name',
    async (_menu, isCleaner, labels) => {
      await renderDashboard({ id: 7, is_cleaner: isCleaner });
      // Looks for a button by its accessible name, so a caption drawn beside an unnamed button
      // would not be enough.
      for (const [key, name] of labels) expect(within(tile(key)).getByRole('button', { name })).toBeTruthy();
    },
  );

  test.each([
    ['Create New', RouteNames.CREATE_EMERGENCY, { isEquipment: 0, code: '', name: '' }],
    ['Machine', RouteNames.EQUIPMENT_SCAN, { isEmergency: true }],
    ['Emergency Responses', RouteNames.LIST_EMERGENCY, undefined],
  ])('the emergency sheet closes before "%s" opens its screen', async (option, route, params) => {
    const { navigation } = await renderDashboard();
    fireEvent.press(within(screen.getByTestId('dashboard-emergency')).getByRole('button'));
    fireEvent.press(screen.getByText(option));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    // The option is gone from the screen after the press, which shows that the sheet closed along
    // with the navigation.
    expect(screen.queryByText(option)).toBeNull();
  });

  test('the inspection tile opens its sheet, whose options open the inspection screens', async () => {
    const { navigation } = await renderDashboard();
    fireEvent.press(within(tile('eaudit')).getByRole('button'));
    fireEvent.press(screen.getByText('Inspection Approval'));
    // This option leads to the approval route with no parameters.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.EFORM_APPROVAL, undefined);
    expect(screen.queryByTestId('inspection-sheet')).toBeNull();
  });
});

describe('clearing temporary pictures', () => {
  // The clear button is offered on Android only, so the platform is switched before rendering.
  // This also makes the refresh ask for the location permission, which the geolocation mock
  // answers.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Restores the platform as well as the Alert and Toast spies, so nothing carries over into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [true, 'Success clear data'],
    [false, 'Failed to clear'],
  ])('after OK a clear that reports %s shows "%s"', async (cleared, toast) => {
    // The native alert is silenced, so the test takes the buttons from the call's arguments and
    // presses them by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    jest.mocked(tempPictures.clear).mockResolvedValueOnce(cleared);
    await renderDashboard();
    fireEvent.press(within(screen.getByTestId('dashboard-clear-temp')).getByRole('button'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Clear temp data?', 'Do this if you want to clear your storage']);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['OK', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Showing the question must not clear anything yet; only the OK handler may.
    expect(tempPictures.clear).not.toHaveBeenCalled();
    // OK is the first button. The async act waits for the clear to resolve, because the toast text
    // depends on its result.
    await act(async () => buttons?.[0].onPress?.());
    expect(show).toHaveBeenCalledWith(toast, ToastAndroid.SHORT);
  });
});
