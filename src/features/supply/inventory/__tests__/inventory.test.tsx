/*
 * Drives the inventory screens and the machine log through a fake API, checking what they request
 * and what they show. `renderScreen` builds a store and a hand-made navigation, then renders one
 * screen with its params. Answers are set before the render or press that triggers the request,
 * because a screen loads as soon as it mounts. The fakes are shared by the whole module, so they
 * are reset before each test. Leaving a screen is played in two ways: a press of the hardware back
 * double, or `navigation.leave` followed by an unmount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { hardwareBackDouble as HardwareBackDouble } from '@core/platform/__mocks__/hardwareBack';
import { RouteNames } from '@core/routes';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import EscmMachineLog, { LOG_NOT_LOADED as MACHINE_LOG_NOT_LOADED } from '../../equipment/EscmMachineLog';
import InventoryDashboard from '../InventoryDashboard';
import InventoryLog, { LOG_NOT_LOADED as INVENTORY_LOG_NOT_LOADED } from '../InventoryLog';
import InventoryUpdate, { ITEMS_NOT_LOADED as UPDATE_NOT_LOADED } from '../InventoryUpdate';
import SiteInventory from '../SiteInventory';
import { ITEMS_NOT_LOADED, LOG_NOT_LOADED } from '../inventory';
import { pressTwice } from '@state/testing/press';
import { settleTimers } from '@state/testing/wait';
import { noticed, renderWithStore } from '../../__tests__/screen';

// Jest lifts `jest.mock` calls above the imports, so the factory fetches its module inside itself
// instead of using an imported name.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// Without a factory, Jest takes the double from the `__mocks__` folder beside the module.
jest.mock('@core/platform/hardwareBack');
jest.mock('@core/utils/alert', () => jest.requireActual('@state/testing/alerts').alertModule());

/**
 * Taken from the mock registry so that the tests steer the same instance the screens listen to.
 * The import from `__mocks__` above is for the type alone.
 */
const { hardwareBackDouble } = jest.requireMock<{ hardwareBackDouble: typeof HardwareBackDouble }>(
  '../../../../core/platform/hardwareBack',
);

/**
 * Days count up from 10 and texts from 1: `activity(10)` runs from 2026-12-10 'Change 1' to
 * 2026-12-19 'Change 10'.
 */
const activity = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ created_at: `2026-12-${10 + at} 08:00`, text: `Change ${at + 1}` }));
/**
 * The quantity is a number, as an answer may carry it, while the screens work with text. The tests
 * therefore look for '6' in the fields.
 */
const SQUEEGEE = { id: 104, category: 'Tools', item: 'Window squeegee', quantity: 6, updated_at: '2026-12-10 11:20', user: 'Budi Santoso' };

async function renderScreen(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  Screen: ComponentType<any>,
  params?: object,
) {
  const store = makeTestStore([]);
  // Collects the `beforeRemove` listeners so that `leave` can call them. `leave` does not unmount
  // anything; a test that needs the cleanup to run unmounts the view itself.
  const leaving: ((event: { data: { action: { type: string } } }) => void)[] = [];
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, listener: (typeof leaving)[number]) => {
      leaving.push(listener);
      // The returned function takes the listener out again, as the hook's cleanup expects from a
      // navigator.
      return () => leaving.splice(leaving.indexOf(listener), 1);
    }),
    /** The navigator removes the screen by `type`. */
    leave: (type: string) => leaving.forEach((listener) => listener({ data: { action: { type } } })),
  };
  const { view } = await renderWithStore(Screen, store, params, navigation);
  return { navigation, view };
}

// `clearAllMocks` forgets the recorded calls but keeps the mock implementations, so the mocked
// modules go on working in the next test.
beforeEach(() => {
  fakeApi.reset();
  hardwareBackDouble.reset();
  jest.clearAllMocks();
});

// Each list with its load, its text when that failed, a good answer and a row of it.
test.each<[string, Parameters<typeof renderScreen>[0], object, string, string, unknown, string]>([
  ['the inventory dashboard', InventoryDashboard, {}, 'EscmInventoryLog', LOG_NOT_LOADED, { datas: activity(1), site_name: 'Menara Niaga' }, '- Change 1'],
  ['the inventory log', InventoryLog, { site_id: 12 }, 'EscmInventoryLog', INVENTORY_LOG_NOT_LOADED, { datas: activity(1) }, '- Change 1'],
  ['the items to update', InventoryUpdate, { site_id: 12 }, 'EscmSiteInventory', UPDATE_NOT_LOADED, [SQUEEGEE], 'Window squeegee'],
  ['the machine log', EscmMachineLog, { id: 4 }, 'GetEscmEquipmentLogs', MACHINE_LOG_NOT_LOADED, [{ created_at: '2026-12-10 08:00', log: 'Serviced' }], '- Serviced'],
])('%s: a failed load stays said in place of the rows until Try again loads them', async (_name, Screen, params, endpoint, text, data, row) => {
  // Both outcomes must end in the same text: `error` has no answer from the server, and this
  // `fail` has a body without a reason.
  for (const outcome of [{ kind: 'error', message: 'offline' }, { kind: 'fail', body: {} }] as const) {
    // The first pass leaves a good answer set for the endpoint, so the second starts from an empty
    // fake.
    fakeApi.reset();
    fakeApi.answer(endpoint, outcome);
    const { view } = await renderScreen(Screen, params);
    expect(within(screen.getByTestId('load-failed')).getByText(text)).toBeTruthy();
    expect(screen.queryByText(row)).toBeNull();
    fakeApi.answer(endpoint, { kind: 'done', body: { data } });
    // The async `act` waits for the new answer and the render it causes before the checks below.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText(row)).toBeTruthy();
    // Takes the first pass's screen away, so the queries of the second pass meet a single screen.
    view.unmount();
  }
});

describe('inventory dashboard', () => {
  test('shows every activity row it gets, and no site search when the user may not switch', async () => {
    fakeApi.answer('EscmInventoryLog', { kind: 'done', body: { data: { datas: activity(10), can_see_all_site: 0, site_name: 'Menara Niaga' } } });
    const { navigation } = await renderScreen(InventoryDashboard);
    // With no site chosen, the dashboard asks with an empty `site_id` and a limit of 10.
    expect(fakeApi.to('EscmInventoryLog')[0].query).toEqual({ site_id: '', limit: 10 });
    expect(screen.getByText('Menara Niaga')).toBeTruthy();
    expect(screen.getByText('Last 5 activities in your area')).toBeTruthy();
    // 'Change 10' is the last of the ten rows, so finding it shows that the list was not cut
    // short.
    expect(screen.getByText('- Change 10')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search area..')).toBeNull();
    fireEvent.press(screen.getByText('Log'));
    // The log opens for the same area the dashboard shows, here still the empty id.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.INVENTORY_LOG, { site_id: '' });
  });

  test('a chosen site becomes the area of the log, the items and the title', async () => {
    fakeApi.answer('EscmInventoryLog', { kind: 'done', body: { data: { datas: [], can_see_all_site: 1, site_name: 'Menara Niaga' } } });
    fakeApi.answer('SearchSite', { kind: 'done', body: { data: [{ id: 16, name: 'Gudang Cikarang' }] } });
    const { navigation } = await renderScreen(InventoryDashboard);
    const box = screen.getByPlaceholderText('Search area..');
    fireEvent.changeText(box, 'gu');
    fireEvent(box, 'submitEditing');
    // The search answers after timers have run, so the request is checked once they have settled.
    await settleTimers();
    expect(fakeApi.to('SearchSite')[0].query).toEqual({ text: 'gu' });
    // Typing again clears the results shown.
    fireEvent.changeText(box, 'gud');
    // Results belong to the text they were searched with, so they must go as soon as 'gu' becomes
    // 'gud', before the next submit.
    expect(screen.queryByTestId('inventory-site-results')).toBeNull();
    fireEvent(box, 'submitEditing');
    await settleTimers();

    // Set before the press, because choosing a site sends the dashboard's request again and the
    // new title comes from that answer.
    fakeApi.answer('EscmInventoryLog', { kind: 'done', body: { data: { datas: [], can_see_all_site: 1, site_name: 'Gudang Cikarang' } } });
    fireEvent.press(within(screen.getByTestId('inventory-site-results')).getByText('Gudang Cikarang'));
    await settleTimers();
    expect(fakeApi.to('EscmInventoryLog').at(-1)?.query).toEqual({ site_id: 16, limit: 10 });
    // `getByText` throws on more than one match, so this also shows that the name no longer stands
    // in the results as well as in the title.
    expect(screen.getByText('Gudang Cikarang')).toBeTruthy();
    expect(screen.getByDisplayValue('gud')).toBeTruthy();
    fireEvent.press(screen.getByText('Site Inventory'));
    // The opener passes its callback as a route param; `expect.any(Function)` accepts whichever
    // function this render made.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.SITE_INVENTORY, { site_id: 16, cb: expect.any(Function) });

    // The items screen's callback reloads the chosen area.
    act(() => navigation.navigate.mock.calls.at(-1)[1].cb());
    await settleTimers();
    expect(fakeApi.to('EscmInventoryLog').at(-1)?.query).toEqual({ site_id: 16, limit: 10 });
  });

  test('a refused site search says the server', async () => {
    fakeApi.answer('EscmInventoryLog', { kind: 'done', body: { data: { datas: [], can_see_all_site: 1, site_name: '' } } });
    fakeApi.answer('SearchSite', { kind: 'fail', body: { error: { message: 'Search unavailable' } } });
    await renderScreen(InventoryDashboard);
    // Submits without typing first: an empty box still sends a search.
    fireEvent(screen.getByPlaceholderText('Search area..'), 'submitEditing');
    await settleTimers();
    expect(noticed()).toEqual(['Search unavailable']);
  });
});

describe('site inventory', () => {
  // The default `jest.fn()` is made anew for each call, and it is returned so that a test can
  // count how often the opener was called back.
  const open = async (cb = jest.fn()) => {
    fakeApi.answer('EscmSiteInventory', { kind: 'done', body: { data: [SQUEEGEE] } });
    const rendered = await renderScreen(SiteInventory, { site_id: 12, cb });
    return { ...rendered, cb };
  };
  // Expects the dialog to start from '6', the text form of the quantity 6, before replacing it and
  // pressing the button.
  const editTo = (text: string) => {
    fireEvent.press(screen.getByTestId('inventory-item-104'));
    const input = screen.getByTestId('inventory-quantity-input');
    expect(input.props.value).toBe('6');
    fireEvent.changeText(input, text);
    fireEvent.press(screen.getByText('Update'));
  };

  // The server's own message wins when there is one; without it, or without any answer, the shared
  // fallback text is used. The same words must appear as a notice and in the list.
  test.each([
    ['refused', { kind: 'fail', body: { error: { message: 'Area closed' } } } as const, 'Area closed'],
    ['refused without a reason', { kind: 'fail', body: {} } as const, ITEMS_NOT_LOADED],
    ['unanswered', { kind: 'error', message: 'Network request failed' } as const, ITEMS_NOT_LOADED],
  ])('a load %s is told, and the list says so in place of its items until Try again loads', async (_case, outcome, message) => {
    fakeApi.answer('EscmSiteInventory', outcome);
    await renderScreen(SiteInventory, { site_id: 12, cb: jest.fn() });
    expect(noticed()).toEqual([message]);
    expect(within(screen.getByTestId('load-failed')).getByText(message)).toBeTruthy();
    // An empty list is a good answer too: the failure panel has to go although no row takes its
    // place.
    fakeApi.answer('EscmSiteInventory', { kind: 'done', body: { data: [] } });
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // One request from the mount and one from the retry.
    expect(fakeApi.to('EscmSiteInventory')).toHaveLength(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  test('a double press of "Update" sends once', async () => {
    await open();
    // Holding the answer keeps the first update under way, so the second press meets a busy form.
    fakeApi.hold('EscmSiteInventoryUpdate');
    fireEvent.press(screen.getByTestId('inventory-item-104'));
    const button = screen.getByText('Update');
    pressTwice(button);
    // Lets pending promise work finish, so a second request sent late would still be counted.
    await act(async () => undefined);
    expect(fakeApi.to('EscmSiteInventoryUpdate')).toHaveLength(1);
  });

  test('an update sends the typed text as it stands and reloads with the keyword', async () => {
    await open();
    expect(screen.getByText('Window squeegee - (6)')).toBeTruthy();
    // The keyword is typed but not submitted, which shows that the reload after the update reads
    // the box itself.
    fireEvent.changeText(screen.getByPlaceholderText('Search items here !'), 'squee');
    editTo('');
    await settleTimers();
    // The emptied field travels as '' and is not turned into 0 or dropped.
    expect(fakeApi.to('EscmSiteInventoryUpdate').map((request) => request.body)).toEqual([{ items: [{ id: 104, quantity: '' }] }]);
    expect(fakeApi.to('EscmSiteInventory').at(-1)?.query).toEqual({ site_id: 12, keyword: 'squee' });
    expect(screen.queryByTestId('inventory-quantity-dialog')).toBeNull();
  });

  test('a refused update keeps the dialog with the typed text; back then closes only the dialog', async () => {
    fakeApi.answer('EscmSiteInventoryUpdate', { kind: 'fail', body: { error: { message: 'The quantity must be a whole number' } } });
    const { navigation, cb } = await open();
    editTo('nine');
    await settleTimers();
    expect(noticed()).toEqual(['The quantity must be a whole number']);
    // The refusal leaves 'nine' in the field, so the user can correct it without typing it anew.
    expect(screen.getByTestId('inventory-quantity-input').props.value).toBe('nine');

    // `void` drops the boolean that `press` returns, since `act` expects its callback to return
    // nothing or a promise.
    act(() => void hardwareBackDouble.press());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();
    expect(screen.queryByTestId('inventory-quantity-dialog')).toBeNull();
  });

  test('the system back calls the dashboard back and leaves; its listener goes with the screen', async () => {
    const { navigation, cb, view } = await open();
    let kept = false;
    act(() => {
      kept = hardwareBackDouble.press();
    });
    // True means the screen handled the press itself, so the system does nothing more with it.
    expect(kept).toBe(true);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(hardwareBackDouble.listening()).toBe(0);
  });

  // The hook's cleanup calls the opener back unless the leaving was already settled. A plain
  // GO_BACK settles it, giving 0 calls; a GO_BACK from the browser and a RESET do not, giving 1
  // each.
  test.each([
    ['the header\'s "Close"', 'GO_BACK', false, 0],
    ["the browser's back", 'GO_BACK', true, 1],
    ['a reset of the stack', 'RESET', false, 1],
  ])('leaving by %s (%s, browser back %s) calls the dashboard back %i times', async (_case, action, browser, calls) => {
    const { navigation, cb, view } = await open();
    // Must come before `leave`, because the listener asks about the browser's back while it
    // handles the removal.
    if (browser) hardwareBackDouble.browserBack();
    act(() => navigation.leave(action));
    // The callback runs in the effect's cleanup, so the calls can be counted only after the
    // unmount.
    view.unmount();
    expect(cb).toHaveBeenCalledTimes(calls);
  });
});

test('the update list starts each field with its quantity and sends nothing', async () => {
  fakeApi.answer('EscmSiteInventory', { kind: 'done', body: { data: [SQUEEGEE] } });
  // Rendered without params on purpose: the query below then falls back to an empty `site_id`.
  await renderScreen(InventoryUpdate);
  expect(fakeApi.to('EscmSiteInventory')[0].query).toEqual({ site_id: '' });
  fireEvent.changeText(screen.getByDisplayValue('6'), '8');
  // The list of all requests still holds just the load after '8' was typed.
  expect(fakeApi.sent.map((request) => request.endpoint)).toEqual(['EscmSiteInventory']);
});
