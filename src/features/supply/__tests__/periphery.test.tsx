/*
 * Mounts supply screens with a fake API in place of the network, then checks what they show and
 * which requests they send. A test usually sets the answers first, renders through the shared
 * helper, acts on elements found by test id or text, and reads back the recorded requests, alerts
 * or navigation calls. Answers are either given at once or held open, which lets a test control
 * the order of replies or keep a request in flight. The fake API's record is shared by the whole
 * suite, so it is reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { Palette } from '@core/palette';
import { imagePicker } from '@core/platform/imagePicker';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { ProgressGauge } from '@ui/progress';
import EscmItemList from '../items/EscmItemList';
import EscmSalesInvoice from '../reports/EscmSalesInvoice';
import EscmSiteSummary from '../reports/EscmSiteSummary';
import EscmSitesPeriodic from '../reports/EscmSitesPeriodic';
import EscmSearchItem from '../supplier/EscmSearchItem';
import SupplierCreate from '../supplier/SupplierCreate';
import { CATEGORIES_NOT_LOADED } from '../supplier/SupplierItemForm';
import SupplierEdit from '../supplier/SupplierEdit';
import SupplierMain from '../supplier/SupplierMain';
import { alerted, noticed, renderWithStore } from './screen';
import { pressTwice } from '@state/testing/press';
import { settleTimers } from '@state/testing/wait';

// Jest hoists these mocks above the imports, so each factory loads its module itself with
// requireActual instead of using an imported name.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/imagePicker');
jest.mock('@core/utils/alert', () => jest.requireActual('@state/testing/alerts').alertModule());
// The chart and the calendar come from the kit's lazy pieces; the screens' own parts are under test.
jest.mock('@ui/lazy', () => {
  const { View } = jest.requireActual('react-native');
  return {
    LineChart: () => <View testID="line-chart" />,
    // Props are spread after the default testID, so a screen that passes its own id replaces
    // "month-calendar". Tests find the stub by that id and call onMonthChange straight from its
    // props.
    Calendar: (props: { onMonthChange?: (month: { dateString: string }) => void }) => (
      <View testID="month-calendar" {...props} />
    ),
  };
});

/**
 * Every screen gets a store whose only preset is the user's profile id; the cast lets that partial
 * user state through the type check. Tests that check navigation take the navigation mock from the
 * result.
 */
const renderScreen = (
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  Screen: ComponentType<any>,
  params?: object,
) => renderWithStore(Screen, makeTestStore([], { user: { profiles: { id: 1001 } } as never }), params);

// Tests read recorded requests by index and by count, so leftovers from an earlier test would
// shift both. clearAllMocks wipes recorded calls but leaves mock implementations in place.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
});

describe('the sites summary', () => {
  test('gauges are blue up to the budget and red above it; totals are grouped', async () => {
    // Each entry in totals becomes a month named by its index, so [0, 5] gives M0 with 0 and M1
    // with 5. The average is the same for every site, which the count of formatted averages below
    // relies on.
    const site = (id: number, percentage: number, totals: number[]) => ({
      id,
      name: `Site ${id}`,
      requisitions: totals.map((total, index) => ({ month: `M${index}`, total, total_text: `Rp ${total}` })),
      average: 1234567,
      percentage_average: percentage,
    });
    fakeApi.answer('GetEscmSitesSummaryV2', {
      kind: 'done',
      body: { data: { datas: [site(1, 100, [0, 5]), site(2, 101, [7])], grand_total: 1234567 } },
    });
    const { navigation } = await renderScreen(EscmSiteSummary);
    // The two sites sit on either side of the limit: exactly 100 must still be blue, and 101 is
    // the first whole percentage to turn red.
    const gauges = screen.UNSAFE_getAllByType(ProgressGauge).map((gauge) => [gauge.props.top_text, gauge.props.tintColor]);
    expect(gauges).toEqual([
      ['100%', Palette.darkBlue],
      ['101%', Palette.redCheckout],
    ]);
    // The same number, 1234567, appears in two formats: once with "IDR " for the grand total and
    // twice with "Rp", one average per site.
    expect(screen.getByText('IDR 1,234,567')).toBeTruthy();
    expect(screen.getAllByText('Rp1,234,567')).toHaveLength(2);
    // Climbs two levels from the month's text to the element carrying the background. Another
    // wrapper around the text, or a style that is no longer an array, breaks this check even if
    // the colour is right.
    const pill = screen.getByText('M0: Rp 0').parent?.parent;
    expect(pill?.props.style).toEqual(expect.arrayContaining([{ backgroundColor: Palette.dark03 }]));
    fireEvent.press(screen.getByTestId('escm-site-2'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('escm_site_periodic');
    expect(params).toMatchObject({ site_id: 2, site_name: 'Site 2' });
    // The test sets no month, so only the range is checked. A zero-based month would fail in
    // January, when it would be 0.
    expect(Number.isInteger(params.month) && params.month >= 1 && params.month <= 12).toBe(true);
  });

  test('a grand total of 0 shows no grand-total box', async () => {
    fakeApi.answer('GetEscmSitesSummaryV2', { kind: 'done', body: { data: { datas: [], grand_total: 0 } } });
    await renderScreen(EscmSiteSummary);
    expect(screen.queryByText(/Grand Total/)).toBeNull();
    expect(screen.getByText('No list available for this period')).toBeTruthy();
  });
});

describe('the sales invoices', () => {
  // The invoice carries totalPayment but no amount of its own, which makes the screen fall back to
  // the paid figure, 5000.
  const answer = (total: number, name: string) => ({
    data: {
      total,
      data: [{ name, totalAmount: 1234567, invoice: [{ number: 'SI/1', totalPayment: 5000, description: 'Pest', age: 4 }] }],
    },
  });

  test('the total is grouped as the customer amounts are; an answer for an older filter is dropped', async () => {
    // The held requests are listed in the order they were sent: 0 is the opening load, 1 follows
    // the Paid tab and 2 follows the change to March.
    const held = fakeApi.hold('GetAccurateSalesInvoice');
    await renderScreen(EscmSalesInvoice);
    expect(fakeApi.to('GetAccurateSalesInvoice')[0].query).toMatchObject({ outstanding: 1, keyword: '' });
    fireEvent.press(screen.getByTestId('escm-tab-Paid'));
    // The handler is called directly and not through fireEvent, so act is needed to flush the
    // state update before the requests are read.
    act(() => screen.getByTestId('sales-month').props.onMonthChange({ dateString: '2026-03-01' }));
    expect(fakeApi.to('GetAccurateSalesInvoice')[2].query).toEqual({ outstanding: 0, period: '2026-03', keyword: '' });

    // The newest request is answered first and the opening one last. A screen that simply kept the
    // latest arrival would end up showing "Stale".
    await act(async () => held[2].release({ kind: 'done', body: answer(1234567, 'Latest') }));
    await act(async () => held[0].release({ kind: 'done', body: answer(99, 'Stale') }));
    await settleTimers();
    expect(screen.getByText('Latest')).toBeTruthy();
    expect(screen.queryByText('Stale')).toBeNull();
    // The answer's total and the customer's amount, both 1234567, read alike.
    expect(screen.getAllByText('Rp1,234,567')).toHaveLength(2);
    expect(screen.queryByText('Rp1234567')).toBeNull();
    // Without its own amount an invoice shows what was paid.
    expect(screen.getByText('SI/1 - Rp5,000')).toBeTruthy();
    expect(screen.getByText('Pest (4 days)')).toBeTruthy();
  });

  test.each([
    ['another tab', 'waits', () => fireEvent.press(screen.getByTestId('escm-tab-Paid'))],
    ['another tab', 'fails', () => fireEvent.press(screen.getByTestId('escm-tab-Paid'))],
    ['another month', 'fails', () => screen.getByTestId('sales-month').props.onMonthChange({ dateString: '2026-03-01' })],
  ])('%s whose load %s shows no invoice of the choice before', async (_choice, outcome, choose) => {
    fakeApi.answer('GetAccurateSalesInvoice', { kind: 'done', body: answer(1234567, 'Before') });
    await renderScreen(EscmSalesInvoice);
    expect(screen.getByText('Before')).toBeTruthy();
    // The outcome is switched only after the first load has been shown, so it affects the reload
    // and not the opening request.
    if (outcome === 'waits') fakeApi.hold('GetAccurateSalesInvoice');
    else fakeApi.answer('GetAccurateSalesInvoice', { kind: 'error', message: 'offline' });
    act(choose);
    await settleTimers();
    expect(screen.queryByText('Before')).toBeNull();
    expect(screen.queryByText('Rp1234567')).toBeNull();
  });
});

describe('the supplier catalogue upkeep', () => {
  test('categories that cannot be read are told; the form still sends what was typed', async () => {
    fakeApi.answer('GetSupplierItemCategory', { kind: 'error', message: 'offline' });
    await renderScreen(SupplierCreate, { cb: jest.fn() });
    // Comparing the whole list also proves that the notice appears only once.
    expect(noticed()).toEqual([CATEGORIES_NOT_LOADED]);
    fireEvent.press(screen.getByText('Submit now'));
    await settleTimers();
    expect(fakeApi.to('StoreItemSupplier')).toHaveLength(1);
  });

  test('an empty add form sends every field as empty text', async () => {
    await renderScreen(SupplierCreate, { cb: jest.fn() });
    fireEvent.press(screen.getByText('Submit now'));
    await settleTimers();
    // A field left undefined would fail here, since toEqual does not treat undefined as equal to
    // an empty string.
    expect(fakeApi.to('StoreItemSupplier')[0].body).toEqual({ name: '', price: '', category: '', image: '', stock: '', desc: '' });
  });

  test.each([
    ['without a new photo', null, ''],
    ['with a photo of no type', { uri: 'file:///p.jpg', fileName: 'p.jpg', mimeType: null, base64: 'QUJD' }, 'data:image/jpeg;base64,QUJD'],
  ])('an edit %s sends the picked photo, else empty text', async (_case, picture, image) => {
    // the item's own picture stands in the tile until another is picked
    (imagePicker.pickFromGallery as jest.Mock).mockResolvedValueOnce(picture);
    const cb = jest.fn();
    const { navigation } = await renderScreen(SupplierEdit, {
      item: { id: 701, name: 'Sapu', category: 1, price: 25000, stock: 40, desc: 'd', image: 'http://x/old.jpg' },
      cb,
    });
    // Picking resolves a promise, so the timers must settle before the form is submitted or the
    // photo might not be in the body yet.
    fireEvent.press(screen.getByTestId('media-picture'));
    await settleTimers();
    fireEvent.press(screen.getByText('Update now'));
    await settleTimers();
    // The item's numbers go out as text, 40 as '40' and 25000 as '25000', while the id stays a
    // number. The old picture's address is never sent: with no new photo, image is empty. A photo
    // without a type is labelled image/jpeg.
    expect(fakeApi.to('UpdateItemSupplier')[0].body).toEqual({
      id: 701,
      name: 'Sapu',
      stock: '40',
      price: '25000',
      category: '1',
      image,
      desc: 'd',
    });
    expect(alerted()).toEqual(['Success update item']);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The button needs can_edit to be 1; mute then picks the label, 0 for Hide and 1 for Unhide.
  // With can_edit 0 or missing there is no button, whatever mute says.
  test.each([
    [1, 0, 'Hide'],
    [1, 1, 'Unhide'],
    [0, 1, null],
    [undefined, 0, null],
  ])('the item search with can_edit %s shows, for mute %s, %s', async (canEdit, mute, button) => {
    fakeApi.answer('GetSupplierItems', { kind: 'done', body: { data: [{ id: 701, name: 'Sapu', price: 25000, status: 1 }] } });
    fakeApi.answer('GetSupplierItemsDetail', {
      kind: 'done',
      body: { data: { id: 701, name: 'Sapu', price: 25000, desc: 'Sapu ijuk', mute } },
    });
    await renderScreen(EscmSearchItem, { can_edit: canEdit });
    fireEvent.press(screen.getByTestId('supplier-item-701'));
    await settleTimers();
    const dialog = screen.getByTestId('supplier-item-dialog');
    expect(within(dialog).getByText('25,000')).toBeTruthy();
    // Takes the label of whichever button exists, or null for neither. A string query matches the
    // whole text, so 'Hide' does not also find 'Unhide'.
    expect(within(dialog).queryByText('Hide')?.props.children ?? within(dialog).queryByText('Unhide')?.props.children ?? null).toBe(button);
    if (!button) return;
    fireEvent.press(within(dialog).getByText(button));
    await settleTimers();
    // Hide and Unhide call the same endpoint with the id alone; the wanted state is not part of
    // the query.
    expect(fakeApi.to('GetHideItemSupplier')[0].query).toEqual({ id: 701 });
    expect(alerted()).toEqual(['success update item']);
  });
});

describe('the inventory item list', () => {
  test.each([
    [1, 2],
    [0, 0],
    [undefined, 0],
  ])('with can_edit %s shows %i edit entries; prices are grouped', async (canEdit, edits) => {
    const items = [
      { id: 401, name: 'Kain Pel', category: 'Cleaning', purchase_price: 1250000 },
      { id: 402, name: 'Cairan', category: 'Chemicals', purchase_price: 18000 },
    ];
    const { navigation } = await renderScreen(EscmItemList, { items, search: 'kain', can_edit: canEdit });
    // Both items stay listed although "kain" matches only the first, so the search word is
    // displayed here without filtering the items passed in.
    expect(screen.queryAllByText('Edit')).toHaveLength(edits);
    expect(screen.getByText('IDR 1,250,000')).toBeTruthy();
    expect(screen.getByText('kain')).toBeTruthy();
    if (edits) {
      fireEvent.press(screen.getAllByText('Edit')[0]);
      expect(navigation.navigate).toHaveBeenCalledWith('escm_edit_item', { id: 401, can_edit: 1 });
    }
  });
});

describe('a double press sends once', () => {
  const SAPU = { id: 701, name: 'Sapu', price: 25000, status: 1, my_item: 1 };
  // Must run after the screen is rendered with its list. The detail answers mute 0, which is what
  // makes the button read Hide for the lookup that follows.
  const openSapu = async () => {
    fakeApi.answer('GetSupplierItemsDetail', { kind: 'done', body: { data: { ...SAPU, mute: 0 } } });
    fireEvent.press(screen.getByTestId('supplier-item-701'));
    await settleTimers();
  };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  test.each<[string, ComponentType<any>, object | undefined, string, () => Promise<void> | void, () => ReactTestInstance]>([
    ["an item's detail", EscmSearchItem, { can_edit: 1 }, 'GetSupplierItemsDetail', () => undefined, () => screen.getByTestId('supplier-item-701')],
    ['hiding an item', EscmSearchItem, { can_edit: 1 }, 'GetHideItemSupplier', openSapu, () => screen.getByText('Hide')],
    ["archiving the supplier's own item", SupplierMain, undefined, 'ArchiveSupplierItem', () => {
      // This press only opens the confirmation; the button pressed twice is the one inside it.
      fireEvent.press(screen.getByLabelText('Archive product'));
    }, () => screen.getByText('Yes, archive')],
  ])('%s', async (_case, Screen, params, endpoint, open, target) => {
    fakeApi.answer('GetSupplierItems', { kind: 'done', body: { data: [SAPU] } });
    await renderScreen(Screen, params);
    await open();
    // Held only after the opening steps, so the first press leaves its request unanswered and the
    // second arrives while it is still in flight. The target is looked up last, because it may not
    // exist before those steps.
    fakeApi.hold(endpoint);
    pressTwice(target());
    await settleTimers();
    expect(fakeApi.to(endpoint)).toHaveLength(1);
  });

  test("a site's budget submitted twice in one moment is saved once", async () => {
    fakeApi.answer('GetEscmSitesPeriode', { kind: 'done', body: { data: { list: [], logs: [], budget: '5000000' } } });
    await renderScreen(EscmSitesPeriodic, { site_id: 12, month: 3, year: 2026, site_name: 'Menara Niaga' });
    fireEvent.press(screen.getByText('Settings'));
    fakeApi.hold('PostEscmSiteBudget');
    const budget = screen.getByDisplayValue('5000000');
    // The budget is saved by submitting the text field, so the doubled event is submitEditing and
    // not a press. The field is found by its loaded value, after Settings has been pressed.
    pressTwice(budget, 'submitEditing');
    await settleTimers();
    expect(fakeApi.to('PostEscmSiteBudget')).toHaveLength(1);
  });
});
