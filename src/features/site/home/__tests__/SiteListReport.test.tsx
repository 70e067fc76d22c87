/*
 * Renders the customer home against a real test store and a fake API, then checks what each entry
 * opens, the header buttons, and how the opening requests are ordered and recover from failure.
 * Default answers are set before each test; a test that needs others replaces them before calling
 * renderHome, because the screen sends its requests on opening. Navigation is a mock, so the
 * target screens do not open and the tests read the recorded calls instead.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { RouteNames } from '@core/routes';
import { types } from '@state/actions';
import { fakeApi } from '@state/testing/fakeApi';
import { settle } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import SiteListReport, { SITES_NOT_LOADED } from '../SiteListReport';

// Jest hoists this call above the imports, so the screen already gets the fake API when it loads.
// The factory has to use requireActual because it may not refer to the imported names.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

/**
 * Three sites in one group and one in the next are enough to show whether row colours restart:
 * site 21 is the fourth row overall but the first of its group.
 */
const GROUPS = {
  Jakarta: [
    { id: 12, name: 'Menara Niaga' },
    { id: 13, name: 'Plaza Timur' },
    { id: 16, name: 'Wisma Sentosa' },
  ],
  Surabaya: [{ id: 21, name: 'Graha Pemuda' }],
};

/**
 * The async act lets promise work started by the press, and the renders that follow, finish before
 * the next step.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
// The header's round buttons sit in wrappers named after them.
const pressId = (id: string) =>
  act(async () =>
    fireEvent.press(id.startsWith('button-') ? within(screen.getByTestId(id)).getByTestId('round-icon-button') : screen.getByTestId(id)),
  );
/**
 * A function and not a stored value, so each use looks up the button as it is at that moment.
 */
const bell = () => within(screen.getByTestId('button-notification'));
/**
 * Gives undefined when no dialog has been shown.
 */
const lastDialog = () => jest.mocked(Alert.alert).mock.calls.at(-1);

/**
 * By default a customer whose Vemra site is 12, with no route params. The flag is typed as unknown
 * so that tests can pass the different forms it takes in the store.
 */
async function renderHome({ customer = 1 as unknown, params = undefined as object | undefined } = {}) {
  const testStore = makeTestStore([], {
    auth: { token: 'Bearer t', is_customer: customer },
    user: { profiles: { id: 2001, name: 'Rina Wijaya' } },
    vemra: { user: { name: '', email: '', phone_number: '', avatar: 0, site_id: 12 } },
  } as never);
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={testStore.store}>
      <SiteListReport
        navigation={navigation as never}
        route={{ key: 'k', name: RouteNames.SITE_LIST_REPORT, params } as never}
      />
    </Provider>,
  );
  // Lets the opening requests settle, including the special-access request that follows the site
  // groups, before a test presses anything.
  await settle();
  return { navigation, testStore };
}

beforeEach(() => {
  // Comes before the default answers below, which it would otherwise clear.
  fakeApi.reset();
  jest.clearAllMocks();
  // Dialogs are recorded and not shown, so lastDialog can read their texts and buttons.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fakeApi.answer('WorkplanSitesNew', { kind: 'done', body: { data: GROUPS } });
  fakeApi.answer('HasSpecialAccessWorkplan', { kind: 'done', body: { data: false } });
  fakeApi.answer('GetNotificationEta', { kind: 'done', body: { data: { count: 0 } } });
});
// Undoes the fake clock of the local-midnight test here, so that a failure halfway through that
// test does not leak it into the next.
afterEach(() => jest.useRealTimers());

describe('customer home: what each entry opens', () => {
  // A step presses either a visible text or an element found by its testID.
  type Step = ['text' | 'id', string];
  // The callback is created inside the component, so the test can compare its type but not its
  // identity.
  const SUPERVISOR = [RouteNames.SUPERVISORMODE, { cb: expect.any(Function) }];
  // Each row holds a name, whether special access is granted, the presses in order, and the exact
  // arguments expected by navigate.
  test.each<[string, boolean, Step[], unknown[]]>([
    ['eWorkplan without special access', false, [['id', 'tile-workplan']], [RouteNames.WORK_PLAN, { filter: {}, title: '' }]],
    ['eWorkplan, a picked site', true, [['id', 'tile-workplan'], ['text', 'Plaza Timur']], [RouteNames.WORK_PLAN, { filter: {}, title: 'Plaza Timur', site_id: 13 }]],
    ['eWorkplan, the default site', true, [['id', 'tile-workplan'], ['text', 'Go to Default Site']], [RouteNames.WORK_PLAN, { filter: {}, title: '' }]],
    ['Vemra without special access', false, [['id', 'tile-vemra']], [RouteNames.VEMRA_REPORT, { site_id: 12, special_access: false }]],
    ['Vemra with special access', true, [['id', 'tile-vemra']], [RouteNames.VEMRA_REPORT, { site_id: 12, special_access: true }]],
    ['Classroom', false, [['id', 'tile-classroom']], [RouteNames.CLASSROOM_HOME, { screen: RouteNames.CLASSROOM_HOME, params: { site_id: 12 } }]],
    ['Attendances', false, [['id', 'tile-approvals'], ['text', 'Attendances']], SUPERVISOR],
    ['Delivery Order', false, [['id', 'tile-approvals'], ['text', 'Delivery Order']], [RouteNames.CUSTOMER_DELIVERY_ORDER]],
    ['Leaves (Cuti)', false, [['id', 'tile-approvals'], ['text', 'Leaves (Cuti)']], [RouteNames.EFORM_APPROVAL_LIST]],
    ['Supervisor 8M', false, [['id', 'tile-supervisor'], ['text', 'Supervisor 8M']], [RouteNames.ACTIVITY_SUPERVISOR_8M]],
    ['Management', false, [['id', 'tile-supervisor'], ['text', 'Management']], [RouteNames.ACTIVITY_MANAGEMENT]],
    ['Defect', false, [['id', 'tile-building'], ['text', 'Defect']], [RouteNames.SITE_DEFECT_FACILITY, { site_id: 12 }]],
    ['Quality & Safety', false, [['id', 'tile-building'], ['text', 'Quality & Safety']], [RouteNames.SITE_QUALITY_SAFETY, { id: 12 }]],
    ['Visitor', false, [['id', 'tile-building'], ['text', 'Visitor']], [RouteNames.SITE_VISITOR, { id: 12 }]],
    ['statistics', false, [['id', 'button-statistic']], [RouteNames.SITE_STATISTIC]],
    ['notifications', false, [['id', 'button-notification']], [RouteNames.NOTIFICATION, { cb: expect.any(Function) }]],
  ])('%s', async (_entry, special, steps, expected) => {
    // Has to be set before rendering, because the screen asks for special access once, on opening.
    fakeApi.answer('HasSpecialAccessWorkplan', { kind: 'done', body: { data: special } });
    const { navigation } = await renderHome();
    for (const [kind, target] of steps) {
      if (kind === 'id') await pressId(target);
      else await press(target);
    }
    // Comparing the whole call list also fails the test if a press navigates twice.
    expect(navigation.navigate.mock.calls).toEqual([expected]);
    // A chosen entry closes its sheet.
    expect(screen.queryByText('Go to Default Site')).toBeNull();
    expect(screen.queryByText('Attendances')).toBeNull();
  });

  test('the Vemra tile passes false until the special-access answer has come', async () => {
    // The held request stays unanswered until it is released, which gives the test a moment to
    // press the tile in between.
    const held = fakeApi.hold('HasSpecialAccessWorkplan');
    const { navigation } = await renderHome();
    await pressId('tile-vemra');
    await act(async () => held[0].release({ kind: 'done', body: { data: true } }));
    await pressId('tile-vemra');
    // The first press came before the answer and the second after it, so the two values show that
    // the tile reads the current state.
    expect(navigation.navigate.mock.calls.map((call) => call[1].special_access)).toEqual([false, true]);
  });

  // The date is what needs faking; the timer and queue functions are left real, so that code
  // waiting on them can still proceed.
  test('"Today reports" just after local midnight east of UTC sends the local day', async () => {
    // 00:30 on 15 June in UTC+7 is still 14 June in UTC.
    jest.useFakeTimers({ now: new Date('2026-06-14T17:30:00Z'), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'clearImmediate', 'queueMicrotask'] });
    // The offset counts minutes from local time to UTC, so UTC+7 is -420: 17:30 UTC plus 420
    // minutes is 00:30 on the next day.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-420);
    const { navigation } = await renderHome();
    await pressId('tile-building');
    await press('Today reports');
    expect(navigation.navigate.mock.calls).toEqual([[RouteNames.WORK_PLAN_REPORTS, { site_id: 12, date: '2026-06-15' }]]);
    // Restored by hand because clearAllMocks in beforeEach clears recorded calls but keeps the
    // mocked return value.
    jest.mocked(Date.prototype.getTimezoneOffset).mockRestore();
  });
});

describe('customer home: header', () => {
  test('logout asks first, not closable by a tap outside; OK signs out, "Batal" does not', async () => {
    const { testStore } = await renderHome();
    await pressId('button-logout');
    // The empty fallback lets a missing dialog fail in the comparison below and not as an error
    // while destructuring.
    const [title, message, buttons, options] = lastDialog() ?? [];
    expect([title, message, buttons?.map((button) => button.text), options]).toEqual([
      'You will be logged out',
      'countinue?',
      ['OK', 'Batal'],
      { cancelable: false },
    ]);
    // "Batal" has no onPress, hence the optional call. It is pressed before OK, since after OK the
    // log would hold the logout action and its absence could no longer be checked.
    await act(async () => buttons?.[1].onPress?.());
    expect(testStore.seenTypes()).not.toContain(types.DO_LOGOUT);
    await act(async () => buttons?.[0].onPress?.());
    expect(testStore.seenTypes()).toContain(types.DO_LOGOUT);
  });

  test.each([
    ['1', 1, true],
    ['true', true, true],
    ['0', 0, false],
    ["'' (after logout)", '', false],
  ])('the three header buttons with is_customer %s', async (_label, flag, shown) => {
    await renderHome({ customer: flag });
    // The query form returns null for a missing element where the get form would throw, so one
    // line covers both outcomes.
    expect(screen.queryByTestId('customer-buttons') !== null).toBe(shown);
    // The name does not depend on the flag, so finding it shows that the screen did render when
    // the buttons are absent.
    expect(screen.getByText('Rina Wijaya')).toBeTruthy();
  });

  test("a non-customer's tiles take the route's site, a customer's the Vemra site", async () => {
    // Site 44 differs from the store's Vemra site 12, so the id that arrives tells which source
    // was used.
    const { navigation } = await renderHome({ customer: 0, params: { site_id: 44 } });
    await pressId('tile-building');
    await press('Defect');
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.SITE_DEFECT_FACILITY, { site_id: 44 });
  });

  test('the bell shows a bubble only above 0, and leaving the attendance approvals refreshes it', async () => {
    const { navigation } = await renderHome();
    expect(bell().queryByTestId('round-icon-count')).toBeNull();
    // Changed after the opening load has brought 0, so a 4 on the bell can come from the refresh
    // alone.
    fakeApi.answer('GetNotificationEta', { kind: 'done', body: { data: { count: 4 } } });
    await pressId('tile-approvals');
    await press('Attendances');
    // The approvals screen is not mounted, so the test takes the callback out of the recorded
    // params and calls it in that screen's place.
    const { cb } = navigation.navigate.mock.calls[0][1] as { cb: () => void };
    await act(async () => cb());
    expect(bell().getByTestId('round-icon-count')).toHaveTextContent('4');
    // A refused refresh keeps the count shown.
    fakeApi.answer('GetNotificationEta', { kind: 'fail', body: { error: { message: 'no', code: 500 } } });
    await act(async () => cb());
    expect(bell().getByTestId('round-icon-count')).toHaveTextContent('4');
    // One request on opening and one for each of the two callback calls.
    expect(fakeApi.to('GetNotificationEta')).toHaveLength(3);
  });
});

describe('customer home: loading', () => {
  test('site groups first, the count beside them, special access after the groups answer', async () => {
    const held = fakeApi.hold('WorkplanSitesNew');
    await renderHome();
    // GetStarredUser is left out because this screen does not send it itself, and its place in the
    // order is not what is tested.
    const own = () => fakeApi.sent.map((request) => request.endpoint).filter((name) => name !== 'GetStarredUser');
    // With the site groups still held, the count has gone out but special access has not.
    expect(own()).toEqual(['WorkplanSitesNew', 'GetNotificationEta']);
    await act(async () => held[0].release({ kind: 'done', body: { data: GROUPS } }));
    expect(own()).toEqual(['WorkplanSitesNew', 'GetNotificationEta', 'HasSpecialAccessWorkplan']);
    // The token comes from the store that renderHome sets up.
    expect(fakeApi.sent.every((request) => request.headers?.Authorization === 'Bearer t')).toBe(true);
  });

  // The last column lists the dialog messages expected. The "bent" case is a successful answer
  // with unreadable data, so it brings no dialog and no failure notice, just a picker without
  // sites.
  test.each<[string, { kind: 'fail'; body: unknown } | { kind: 'error'; message: string }, string[]]>([
    ['refused', { kind: 'fail', body: { error: { message: 'no', code: 500 } } }, ['no']],
    ['unanswered', { kind: 'error', message: 'Network request failed' }, [SITES_NOT_LOADED]],
    ['bent', { kind: 'done', body: { data: 'nonsense' } } as never, []],
  ])('site groups %s: told where no answer was read, and the picker still offers the default site', async (_how, outcome, told) => {
    fakeApi.answer('WorkplanSitesNew', outcome);
    fakeApi.answer('HasSpecialAccessWorkplan', { kind: 'done', body: { data: true } });
    const { navigation } = await renderHome();
    // Keeps the message of each dialog and drops the title; an empty list proves that no dialog
    // appeared.
    expect(jest.mocked(Alert.alert).mock.calls.map(([, message]) => message)).toEqual(told);
    await pressId('tile-workplan');
    const picker = within(screen.getByTestId('site-picker'));
    // A failed load stands in place of the sites until "Try again" brings them.
    const failed = picker.queryByTestId('load-failed');
    // In the two failed cases the picker must repeat the dialog's text. In the "bent" case there
    // is no failure notice, so both sides are null.
    expect(failed ? within(failed).getByText(told[0]) : null).toEqual(told.length > 0 ? expect.anything() : null);
    expect(picker.queryAllByTestId(/^site-row-/)).toHaveLength(0);
    if (failed) {
      // The good answer has to be in place before "Try again" is pressed, because the press sends
      // the request at once.
      fakeApi.answer('WorkplanSitesNew', { kind: 'done', body: { data: GROUPS } });
      await press('Try again');
      expect(picker.queryByTestId('load-failed')).toBeNull();
      expect(picker.getByTestId('site-row-12')).toBeTruthy();
    }
    // Reached in all three cases, after a successful retry where there was a failure, so the
    // default site is shown to work with and without a site list.
    await press('Go to Default Site');
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.WORK_PLAN, { filter: {}, title: '' });
  });

  test('the picker lists groups in answer order, the name above the first site, every second row grey', async () => {
    fakeApi.answer('HasSpecialAccessWorkplan', { kind: 'done', body: { data: true } });
    await renderHome();
    await pressId('tile-workplan');
    const picker = within(screen.getByTestId('site-picker'));
    // The texts come in tree order, so one comparison checks the order of groups and sites and the
    // place of each group name.
    const texts = picker.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['Go to Default Site', 'Jakarta', 'Menara Niaga', 'Plaza Timur', 'Wisma Sentosa', 'Surabaya', 'Graha Pemuda']);
    // Flattening merges a list of styles into one object, which gives the colour that takes
    // effect.
    const grey = [12, 13, 16, 21].map((id) => StyleSheet.flatten(picker.getByTestId(`site-row-${id}`).props.style).backgroundColor);
    // Colours restart with each group: 12 is white, 13 grey and 16 white, and 21 is white again as
    // the first row of Surabaya. Counting through all rows would make 21 grey.
    expect(grey.map((colour) => colour !== 'rgb(255,255,255)')).toEqual([false, true, false, false]);
  });
});
