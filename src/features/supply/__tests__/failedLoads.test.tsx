/*
 * Checks what the supply screens show when a load brings nothing usable. A table drives one shared
 * test over many screens: the endpoint is made to fail, the screen is rendered, its failure panel
 * is looked for, then a good answer is put in place and the panel's button is pressed. Further
 * tests cover answers the server refused, headings and totals that must not appear without data,
 * and a requisition form that must keep its lines when a search fails. Every answer comes from the
 * fake API, which has to be told its outcome before the request that uses it is made.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeApi, type Outcome } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { settleTimers } from '@state/testing/wait';
import { TRY_AGAIN } from '@ui/panels/LoadFailedPanel';
import EscmApproval, { APPROVALS_NOT_LOADED } from '../formRequisition/EscmApproval';
import EscmCreate, { INVENTORY_NOT_LOADED, SITES_NOT_LOADED as FORM_SITES_NOT_LOADED } from '../formRequisition/EscmCreate';
import EscmDetail, { REQUISITION_NOT_LOADED as FORM_NOT_LOADED } from '../formRequisition/EscmDetail';
import EscmList, { REQUISITIONS_NOT_LOADED } from '../formRequisition/EscmList';
import EscmSetDelivered, { ITEMS_NOT_LOADED as TO_DELIVER_NOT_LOADED } from '../formRequisition/EscmSetDelivered';
import EscmSetItemPartial, { ITEMS_NOT_LOADED as PARTIAL_NOT_LOADED } from '../formRequisition/EscmSetItemPartial';
import EscmSetReceived, { ITEMS_NOT_LOADED as DELIVERED_NOT_LOADED } from '../formRequisition/EscmSetReceived';
import EscmCreateInventory, { CATEGORIES_NOT_LOADED as INVENTORY_CATEGORIES_NOT_LOADED } from '../items/EscmCreateInventory';
import EscmEditItem, { ITEM_NOT_LOADED } from '../items/EscmEditItem';
import CustomerDeliveryOrder, { ORDERS_NOT_LOADED as MONTH_NOT_LOADED } from '../orders/CustomerDeliveryOrder';
import EscmCreateDeliveryOrder, { SITES_NOT_LOADED as ORDER_SITES_NOT_LOADED } from '../orders/EscmCreateDeliveryOrder';
import EscmDeliveryOrderDetail, { DELIVERY_ORDER_NOT_LOADED } from '../orders/EscmDeliveryOrderDetail';
import EscmPurchaseOrderDetail, { PURCHASE_ORDER_NOT_LOADED } from '../orders/EscmPurchaseOrderDetail';
import EscmSetItemDeliveryOrder, { LINES_NOT_LOADED } from '../orders/EscmSetItemDeliveryOrder';
import EscmSalesInvoice, { INVOICES_NOT_LOADED, REVENUE_NOT_LOADED } from '../reports/EscmSalesInvoice';
import EscmSitesPeriodic, { PERIOD_NOT_LOADED } from '../reports/EscmSitesPeriodic';
import EscmDashboard, { SUMMARY_NOT_LOADED } from '../requisition/EscmDashboard';
import EscmNoteRequisition, { NOTES_NOT_LOADED, REQUISITION_NOT_LOADED } from '../requisition/EscmNoteRequisition';
import EscmSupplierRequisition, { SITES_NOT_LOADED } from '../requisition/EscmSupplierRequisition';
import SupplierCreate from '../supplier/SupplierCreate';
import { CATEGORIES_NOT_LOADED } from '../supplier/SupplierItemForm';
import { noticed, renderWithStore } from './screen';

// Jest lifts these calls above the imports, so a factory cannot use the imported names and fetches
// its module through jest.requireActual instead.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/utils/alert', () => jest.requireActual('@state/testing/alerts').alertModule());
// The chart and the calendar become empty views here, so the screens that use them render without
// loading the real components.
jest.mock('@ui/lazy', () => {
  const { View } = jest.requireActual('react-native');
  return { LineChart: () => <View testID="line-chart" />, Calendar: () => <View testID="month-calendar" /> };
});

// Answers and recorded requests are shared by the whole file, so they are wiped before each test.
// clearAllMocks forgets recorded calls but leaves mock implementations in place.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
});

/**
 * One record carries the fields of several screens at once, so the delivery, partial, received and
 * delivery-line cases can share it.
 */
const ITEM = { id: 1, name: 'Sapu Ijuk', available_qty: 2, quantity: 2, delivery_order: 'DO/0952/1', price: 10, site: 'Menara Niaga' };
const SITES = [
  { id: 12, name: 'Menara Niaga' },
  { id: 16, name: 'Graha Tirta' },
];

// What each screen's load fills, and a text that shows once an answer filled it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
type Case = [string, ComponentType<any>, object | undefined, string, string, unknown, string | { testID: string }];
/**
 * The order in a row is title, screen, route params, endpoint, failure text, the data of the good
 * answer, and what that data makes visible. A screen that reads two endpoints, such as the notes
 * or the sales invoices, has one row for each, because each load has to fail and recover by
 * itself. To add a screen, pick a last entry that is absent while the load has failed, or the test
 * stops before the retry.
 */
const CASES: Case[] = [
  ['the customer month', CustomerDeliveryOrder, undefined, 'GetDOCustomer', MONTH_NOT_LOADED, [{ id: 31, no: 'DO/31', status: 'pending', items: [] }], 'Received Item'],
  ['a purchase order', EscmPurchaseOrderDetail, { id: 5101, approval: 1 }, 'GetPurchaseOrderDetail', PURCHASE_ORDER_NOT_LOADED, { id: 5101, no: 'PO/5101', items: [], approvals: [] }, 'PO/5101'],
  ['a delivery order', EscmDeliveryOrderDetail, { id: 7301, approval: 1 }, 'GetDeliveryOrderDetail', DELIVERY_ORDER_NOT_LOADED, { id: 7301, no: 'DO/7301', items: [], approvals: [] }, 'DO/7301'],
  ['the delivery sites', EscmCreateDeliveryOrder, { id: 5103, max_date: '2027-01-02' }, 'GetPurchaseOrderSiteList', ORDER_SITES_NOT_LOADED, SITES, 'Sites'],
  ['the delivery lines', EscmSetItemDeliveryOrder, { id: 5103, date: '2026-12-30', site: 12 }, 'GetPurchaseOrderSiteItem', LINES_NOT_LOADED, [ITEM], 'Generate DO'],
  ['the supply home', EscmDashboard, undefined, 'GetEscmSummary', SUMMARY_NOT_LOADED, { user_name: 'budi', credit: 'Rp 5,000' }, 'Budi'],
  ['the notes', EscmNoteRequisition, { id: 901 }, 'GetRequisitionNote', NOTES_NOT_LOADED, [{ user: 'Ani', note: 'Cek barang', time: '09:15' }], 'Cek barang'],
  ['the noted requisition', EscmNoteRequisition, { id: 901 }, 'GetMaterialRequisitionDetail', REQUISITION_NOT_LOADED, { id: 901, no: 'MR/0901', items: [], logs: [] }, 'MR/0901'],
  ['the requisition areas', EscmSupplierRequisition, undefined, 'GetEscmSites', SITES_NOT_LOADED, SITES, 'Select Sites'],
  ['the approvals', EscmApproval, undefined, 'GetEscmApprovalItems', APPROVALS_NOT_LOADED, { list: [], histories: [] }, 'Need Approval'],
  ['the archive', EscmList, { user_id: 1001 }, 'GetEscmList', REQUISITIONS_NOT_LOADED, { datas: [{ id: 951, order_id: 'MR-F/951', status: 'approved' }], sites: [] }, 'MR-F/951'],
  ['a form requisition', EscmDetail, { id: 951, title: 'MR-F/0951' }, 'GetEscmDetail', FORM_NOT_LOADED, { data: { id: 951, no: 'MR-F/0951' }, is_approval: 0 }, 'Items Requested'],
  ['the requisition form sites', EscmCreate, undefined, 'WorkplanSites', FORM_SITES_NOT_LOADED, SITES, 'Select Sites'],
  ['the items to deliver', EscmSetDelivered, { id: 952 }, 'GetEscmItemPartial', TO_DELIVER_NOT_LOADED, { available: [ITEM] }, '1. Sapu Ijuk'],
  ['the partial delivery', EscmSetItemPartial, { id: 952, delivery_order: 'DO/0952/1' }, 'GetEscmItemPartial', PARTIAL_NOT_LOADED, { available: [ITEM], pending: [] }, 'Set Delivered'],
  ['the delivered items', EscmSetReceived, { id: 951 }, 'GetEscmItemDelivered', DELIVERED_NOT_LOADED, { items: [ITEM] }, 'Verified Items'],
  ['an item', EscmEditItem, { id: 401, can_edit: 1 }, 'EditEscmItem', ITEM_NOT_LOADED, { name: 'Kain Pel Katun', price: 18000 }, 'Update'],
  ['the inventory categories', EscmCreateInventory, undefined, 'GetEscmInventoryCategories', INVENTORY_CATEGORIES_NOT_LOADED, [{ id: 3, name: 'Cleaning' }], 'Select Category'],
  ['the sales invoices', EscmSalesInvoice, undefined, 'GetAccurateSalesInvoice', INVOICES_NOT_LOADED, { total: 5000, data: [{ name: 'PT Maju', totalAmount: 5000, invoice: [] }] }, 'PT Maju'],
  ['the monthly revenue', EscmSalesInvoice, undefined, 'GetMonthlySales', REVENUE_NOT_LOADED, [], { testID: 'sales-chart' }],
  ["a site's month", EscmSitesPeriodic, { site_id: 12, month: 12, year: 2026, site_name: 'Menara Niaga' }, 'GetEscmSitesPeriode', PERIOD_NOT_LOADED, { list: [{ id: 951, order_id: 'MR/0951', date_due: '2026-12-01' }], logs: [], budget: '100' }, 'MR/0951'],
  ["the supplier's categories", SupplierCreate, { cb: jest.fn() }, 'GetSupplierItemCategory', CATEGORIES_NOT_LOADED, [{ id: 3, name: 'Cleaning' }], 'Category'],
];

/**
 * The profile's site is 'Head Office' because the requisition form shows its site picker to such a
 * user; with 'Menara Niaga' the row for the form's sites would have no panel to find.
 */
const render = (Screen: Case[1], params: object | undefined) =>
  renderWithStore(Screen, makeTestStore([], { user: { profiles: { id: 1001, sites: 'Head Office' } } as never }), params);

/**
 * The query variants return null when nothing matches, so the same helper serves both the check
 * before the retry and the one after it. They throw on several matches, so the chosen text has to
 * be unique on the screen.
 */
const filledBy = (filled: Case[6]) =>
  typeof filled === 'string' ? screen.queryByText(filled) : screen.queryByTestId(filled.testID);

/** The failure drawn in place of what the load fills: one panel, with the text it was given. */
const failedWith = (text: string) =>
  screen.getAllByTestId('load-failed').filter((panel) => within(panel).queryByText(text) !== null);

describe('a load that got no usable answer', () => {
  test.each(CASES)('%s says so in its place until "Try again" loads it', async (_name, Screen, params, endpoint, told, data, filled) => {
    // Set before rendering, because the screen asks for its data as soon as it is mounted.
    fakeApi.answer(endpoint, { kind: 'error', message: 'offline' });
    await render(Screen, params);
    // Panels are counted by their text, so a second panel for another load on the same screen does
    // not disturb the count.
    expect(failedWith(told)).toHaveLength(1);
    expect(filledBy(filled)).toBeNull();
    // The notice goes; the failure stays, and it is told once.
    expect(noticed().filter((text) => text === told)).toHaveLength(1);

    // Only the answer changes here. Nothing is sent until the button is pressed, which shows that
    // the retry itself makes the new request.
    fakeApi.answer(endpoint, { kind: 'done', body: { data } });
    // The button is looked up inside the matching panel, since a screen with two loads could show
    // the same label twice.
    fireEvent.press(within(failedWith(told)[0]).getByText(TRY_AGAIN));
    await settleTimers();
    // failedWith would throw here because getAllByTestId needs at least one match, so the query
    // variant is used to count down to zero.
    expect(screen.queryAllByTestId('load-failed').filter((panel) => within(panel).queryByText(told))).toHaveLength(0);
    expect(filledBy(filled)).not.toBeNull();
  });
});

describe('a refused load', () => {
  // A refusal is an answer with a message from the server, unlike the 'error' outcome above, where
  // no answer arrives at all.
  const refusal = (message: string): Outcome => ({ kind: 'fail', body: { error: { message } } });
  // The last two strings are what the server says and what the panel has to show. They are equal
  // for the detail screens, while for the others 'Nope' must give way to the screen's own text.
  test.each<[string, Case[1], object | undefined, string, string, string]>([
    // a detail says the server's words in place of its fields
    ['a purchase order', EscmPurchaseOrderDetail, { id: 5101, approval: 1 }, 'GetPurchaseOrderDetail', 'Order closed', 'Order closed'],
    ['the delivery lines', EscmSetItemDeliveryOrder, { id: 5103, date: '2026-12-30', site: 12 }, 'GetPurchaseOrderSiteItem', 'Site closed', 'Site closed'],
    // screens that tell a refusal in their own words
    ['the approvals', EscmApproval, undefined, 'GetEscmApprovalItems', 'Nope', APPROVALS_NOT_LOADED],
    ['the supply home', EscmDashboard, undefined, 'GetEscmSummary', 'Nope', SUMMARY_NOT_LOADED],
  ])('%s keeps it in sight', async (_name, Screen, params, endpoint, words, told) => {
    fakeApi.answer(endpoint, refusal(words));
    await render(Screen, params);
    expect(failedWith(told)).toHaveLength(1);
  });

  test('an unread list says no "nothing here" in any section', async () => {
    // With an answer of two empty lists this screen does show 'Need Approval', as its row in the
    // table above expects. The missing headings therefore tell "not read" apart from "read and
    // empty".
    fakeApi.answer('GetEscmApprovalItems', { kind: 'error', message: 'offline' });
    await render(EscmApproval, undefined);
    expect(screen.queryByText('Need Approval')).toBeNull();
    expect(screen.queryByText('History & Ongoing')).toBeNull();
  });

  test('invoices that could not be read show no total', async () => {
    fakeApi.answer('GetAccurateSalesInvoice', { kind: 'error', message: 'offline' });
    await render(EscmSalesInvoice, undefined);
    expect(failedWith(INVOICES_NOT_LOADED)).toHaveLength(1);
    // Matches any text that begins with Rp, so even a total of zero would fail the test.
    expect(screen.queryByText(/^Rp/)).toBeNull();
  });
});

describe('the requisition form keeps what was typed', () => {
  test('a user whose form has no site picker is not told of a site list', async () => {
    // The site request is set to fail on purpose: if the form asked for sites anyway, a panel or a
    // notice would give it away.
    fakeApi.answer('WorkplanSites', { kind: 'error', message: 'offline' });
    await renderWithStore(EscmCreate, makeTestStore([], { user: { profiles: { id: 1001, sites: 'Menara Niaga' } } as never }));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(noticed()).toEqual([]);
    // Without this check a screen that rendered nothing at all would pass the two checks above.
    expect(screen.getByText('Date due')).toBeTruthy();
  });

  test('a failed item search stands among the results, the lines stay, and a retry finds', async () => {
    // The first search succeeds so that the form already holds a line when the second one fails.
    fakeApi.answer('GetEscmInventory', { kind: 'done', body: { data: [{ id: 401, name: 'Kain Pel', purchase_price: 18000 }] } });
    await render(EscmCreate, undefined);
    fireEvent.changeText(screen.getByPlaceholderText('Search items here !'), 'kain');
    fireEvent(screen.getByPlaceholderText('Search items here !'), 'submitEditing');
    await settleTimers();
    // Pressing a search result is what adds it to the requisition as a line.
    fireEvent.press(screen.getByTestId('escm-inventory-401'));
    // The new outcome replaces the earlier one and applies to the search for 'sapu' that follows.
    fakeApi.answer('GetEscmInventory', { kind: 'error', message: 'offline' });
    fireEvent.changeText(screen.getByPlaceholderText('Search items here !'), 'sapu');
    fireEvent(screen.getByPlaceholderText('Search items here !'), 'submitEditing');
    await settleTimers();
    expect(failedWith(INVENTORY_NOT_LOADED)).toHaveLength(1);
    // The line stands for what the user has already entered; a failed search may replace the
    // results but not the lines.
    expect(screen.getByTestId('escm-line-401')).toBeTruthy();
    fakeApi.answer('GetEscmInventory', { kind: 'done', body: { data: [{ id: 402, name: 'Sapu', purchase_price: 9000 }] } });
    fireEvent.press(within(failedWith(INVENTORY_NOT_LOADED)[0]).getByText(TRY_AGAIN));
    await settleTimers();
    expect(screen.getByTestId('escm-inventory-402')).toBeTruthy();
    // The last request has to carry the term of the search that failed, not 'kain' from the one
    // before it.
    expect(fakeApi.to('GetEscmInventory').at(-1)?.query).toEqual({ q: 'sapu' });
  });
});
