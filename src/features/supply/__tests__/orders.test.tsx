/*
 * Checks the purchase-order and delivery-order screens for the approver, the supplier and the
 * customer, along with the colours and texts of the order card. Screens are rendered against the
 * fake API, worked through presses and typed quantities, and judged by the request bodies, alerts
 * and navigation calls that result. Much of it concerns lists of lines that can be removed,
 * restored and re-counted, where the order of the lines in the request matters as much as their
 * quantities. Callbacks passed in the route params link the screens, so several tests call a cb by
 * hand to play the part of the screen that was opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Palette } from '@core/palette';
import { RouteNames } from '@core/routes';
import { fakeApi } from '@state/testing/fakeApi';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { FloatingButton } from '@ui/buttons/FloatingButton';
import { makeTestStore } from '@state/testing/store';
import CustomerDeliveryOrder, { monthQuery, ORDERS_NOT_LOADED as MONTH_NOT_LOADED } from '../orders/CustomerDeliveryOrder';
import EscmDeliveryOrderDetail from '../orders/EscmDeliveryOrderDetail';
import EscmEditItemPurchaseOrder from '../orders/EscmEditItemPurchaseOrder';
import EscmPurchaseOrderDetail from '../orders/EscmPurchaseOrderDetail';
import EscmPurchaseOrderRequisition from '../orders/EscmPurchaseOrderRequisition';
import EscmSetItemDeliveryOrder from '../orders/EscmSetItemDeliveryOrder';
import EscmSupplierProcess from '../orders/EscmSupplierProcess';
import SupplierPurchaseOrder, { ORDERS_NOT_LOADED as SUPPLIER_NOT_LOADED } from '../orders/SupplierPurchaseOrder';
import { EscmOrderCard } from '../orders/components/EscmOrderCard';
import { EscmOrderedItemRow } from '../orders/components/EscmOrderedItemRow';
import { chipColour, footerLook } from '../orders/components/orderLook';
import { NO_ANSWER } from '../orders/orderRules';
import type { PurchaseOrderLine } from '../orders/types';
import { ORDERS_NOT_LOADED } from '../orders/useOrderPages';
import { alerted, noticed, renderWithStore } from './screen';
import { pressTwice } from '@state/testing/press';
import { heldControls } from '@core/testing/reach';
import { settleTimers } from '@state/testing/wait';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/utils/alert', () => jest.requireActual('@state/testing/alerts').alertModule());

/**
 * Reduces lines to pairs of id and quantity, so one comparison covers which lines are there, in
 * what order and how many of each. It takes unknown because recorded request bodies carry no type.
 */
const ids = (lines: unknown) => (lines as PurchaseOrderLine[]).map((line) => [line.id, line.quantity]);

/**
 * Builds a complete line from the three values the tests vary; everything else is fixed, so a
 * total can be worked out from price × quantity alone.
 */
const line = (id: number, price: number, quantity: number): PurchaseOrderLine => ({
  id,
  name: `Item ${id}`,
  supplier: 'CV Sumber Bersih',
  site: 'Menara Niaga',
  price,
  quantity,
  cover: '',
  status: 'ordered',
});

const renderScreen = (
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  Screen: ComponentType<any>,
  params?: object,
) => renderWithStore(Screen, makeTestStore([], { user: { profiles: { id: 1001 } } as never }), params);

/**
 * Each line has a field with the same label, so the search starts from the line's own testID.
 */
const quantityBox = (testID: string) => within(screen.getByTestId(testID)).getByLabelText('Quantity');
/**
 * Goes through focus, typing and blur as a real field would, since these screens take over a typed
 * quantity only when editing ends. Several texts stand for successive states of the field: '', '7'
 * clears it first and then types 7.
 */
async function type(box: ReturnType<typeof quantityBox>, ...texts: string[]) {
  fireEvent(box, 'focus');
  for (const text of texts) fireEvent.changeText(box, text);
  fireEvent(box, 'blur');
  await settleTimers();
}

// Starts each test with no prepared answers and no recorded requests or mock calls, which the
// exact counts below rely on.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
});

describe('order lists without an answer', () => {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  test.each<[string, ComponentType<any>, string[], string]>([
    ['the approver list', EscmPurchaseOrderRequisition, ['GetPurchaseOrderApproval'], ORDERS_NOT_LOADED],
    ["the supplier's list", SupplierPurchaseOrder, ['GetSupplierPurchaseORder'], SUPPLIER_NOT_LOADED],
    ["the customer's month", CustomerDeliveryOrder, ['GetDOCustomer', 'GetRICustomer'], MONTH_NOT_LOADED],
  ])('%s says once that its orders could not be read', async (_screen, Screen, endpoints, told) => {
    // The customer's month reads two lists and both are made to fail here, so that a notice for
    // each of them would show up as a duplicate.
    for (const endpoint of endpoints) fakeApi.answer(endpoint, { kind: 'error', message: 'offline' });
    await renderScreen(Screen);
    expect(noticed()).toEqual([told]);
  });
});

describe('order card looks', () => {
  const GREEN = [Palette.greenCheckin, Palette.white];
  // The second value picks the set of looks: any supplier name gives the supplier set, an empty
  // one the plain set. In the supplier set is_do matters for an approved order, which reads
  // 'waiting to be processed' as long as it is false. The sets also differ on 'rejected', green in
  // one and red in the other, and on 'processed' or an empty status.
  test.each([
    // supplier set
    ['approved', 'CV', true, 'approved', GREEN],
    ['approved', 'CV', false, 'waiting to be processed', ['#E89936', Palette.white]],
    ['processed', 'CV', false, 'processed', ['#FFDC3D', Palette.lightBlack]],
    ['pending', 'CV', false, 'pending', ['#FFDC3D', Palette.lightBlack]],
    ['delivered', 'CV', false, 'delivered', GREEN],
    ['rejected', 'CV', false, 'rejected', GREEN],
    ['', 'CV', false, '', GREEN],
    // plain set: is_do changes nothing
    ['approved', '', true, 'approved', GREEN],
    ['pending', '', true, 'pending', ['#E89936', Palette.white]],
    ['rejected', '', false, 'rejected', [Palette.redCheckout, Palette.white]],
    ['processed', '', false, 'processed', ['#EBE6E3', Palette.black]],
    ['', '', true, '', ['#EBE6E3', Palette.black]],
  ])('%s with supplier "%s" (is_do %s) shows "%s"', (status, supplier, isDo, text, [background, colour]) => {
    expect(footerLook(status, supplier, isDo)).toEqual({ text, backgroundColor: background, color: colour });
  });

  // Chips have their own colours, separate from the card's footer: a rejected delivery order is
  // green here, although a rejected order in the plain set is red.
  test.each([
    ['pending', 'orange'],
    ['approved', Palette.greenCheckin],
    ['rejected', Palette.greenCheckin],
  ])('a %s delivery-order chip is %s', (status, colour) => expect(chipColour(status)).toBe(colour));

  test('chips open the delivery order by id alone; the log toggle shows only with logs', () => {
    const navigation = { navigate: jest.fn() };
    const onPress = jest.fn();
    const { rerender } = render(
      <EscmOrderCard
        navigation={navigation}
        no="PO/1"
        supplier=""
        status="pending"
        delivery_orders={[{ id: 7, no: 'DO/7', status: 'rejected' }]}
        items={[{}, {}]}
        logs={[{ time: '10:00', log: 'Made' }]}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('DO/7'));
    // The params are compared whole, so a chip passes neither an approval flag nor a callback.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.ESCM_DELIVERY_ORDER_DETAIL, { id: 7 });
    // The number is the count of the items, two empty records here, so the card needs nothing from
    // inside them for it.
    expect(screen.getByText('2')).toBeTruthy();
    // The log is folded away at first and appears only after the toggle is pressed.
    expect(screen.queryByText('Made')).toBeNull();
    fireEvent.press(screen.getByLabelText('History'));
    expect(screen.getByText('Made')).toBeTruthy();
    // A bent row: no chips, no toggle, and still a card.
    rerender(<EscmOrderCard navigation={navigation} no="PO/2" delivery_orders={null} logs="x" items={5} />);
    // Here the logs are a text, the items a number and the delivery orders null. None of these is
    // a list, so the card leaves out the parts that need one and still draws the rest.
    expect(screen.queryByLabelText('History')).toBeNull();
    expect(screen.queryByTestId(/order-chip/)).toBeNull();
    expect(screen.getByText('Expected Delivery: ')).toBeTruthy();
  });

  test('the head is the opener and holds neither chip nor toggle; a press anywhere else on the card opens it too', () => {
    const navigation = { navigate: jest.fn() };
    const onPress = jest.fn();
    render(
      <EscmOrderCard
        navigation={navigation}
        no="PO/1"
        supplier="CV"
        status="pending"
        delivery_orders={[{ id: 7, no: 'DO/7', status: 'pending' }]}
        items={[{}]}
        logs={[{ time: '10:00', log: 'Made' }]}
        onPress={onPress}
      />,
    );
    // Chip and toggle are controls of their own, so they may not be nested in the pressable head;
    // otherwise assistive technology could not reach each of them.
    expect(heldControls()).toEqual([]);
    // The pattern is anchored to the start, so it finds the head by the order number whatever else
    // its name contains, and cannot match the chip DO/7.
    fireEvent.press(screen.getByRole('button', { name: /^PO\/1/ }));
    // This text is the card's footer, outside the head; the chip has the same status but shows its
    // number instead.
    fireEvent.press(screen.getByText('pending'));
    expect(onPress).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'DO/7' }));
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    // Still two: the chip and the toggle do their own work and the press does not go on to open
    // the order.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('an ordered item without status shows an empty pill before its quantity', () => {
    render(<EscmOrderedItemRow item={{ ...line(1, 25000, 3), status: undefined }} />);
    expect(screen.getByText('Menara Niaga - 25,000')).toBeTruthy();
    expect(screen.getByText(' - 3 pcs')).toBeTruthy();
    // The pill is drawn even with nothing to say, so a missing status must come out as an empty
    // text and not as the word undefined.
    expect(within(screen.getByTestId('status-pill')).getByText('')).toBeTruthy();
  });
});

describe('the approver list and detail', () => {
  // A minimal order as the server would list it; the tests below vary only the id and the status.
  const order = (id: number, status: string) => ({
    id,
    no: `PO/${id}`,
    supplier: 'CV',
    status,
    items: [line(1, 10, 2)],
  });

  test('a pending row opens the detail with its buttons and a cb that reloads page 1', async () => {
    fakeApi.answer('GetPurchaseOrderApproval', {
      kind: 'done',
      body: { data: [order(1, 'pending'), order(2, 'approved')] },
    });
    const { navigation } = await renderScreen(EscmPurchaseOrderRequisition);
    // The approved order is opened first to show that it gets approval 0, while the pending one
    // gets 1; the detail decides by this flag whether to offer its buttons.
    fireEvent.press(screen.getByText('PO/2'));
    fireEvent.press(screen.getByText('PO/1'));
    const opened = navigation.navigate.mock.calls.map(([route, params]) => [
      route,
      params.id,
      params.approval,
    ]);
    expect(opened).toEqual([
      [RouteNames.ESCM_PURCHASE_ORDER_DETAIL, 2, 0],
      [RouteNames.ESCM_PURCHASE_ORDER_DETAIL, 1, 1],
    ]);
    // Index 1 is the second navigation, the one to PO/1. Calling its cb does what the detail does
    // once a decision is made.
    navigation.navigate.mock.calls[1][1].cb();
    await settleTimers();
    // Both requests ask for page 1: a reload begins the list again and does not go on to page 2.
    expect(fakeApi.to('GetPurchaseOrderApproval').map((request) => request.query)).toEqual([
      { page: 1 },
      { page: 1 },
    ]);
  });

  test('a refused list says why and closes', async () => {
    fakeApi.answer('GetPurchaseOrderApproval', {
      kind: 'fail',
      body: { error: { message: 'Not an approver' } },
    });
    const { navigation } = await renderScreen(EscmPurchaseOrderRequisition);
    // A refusal comes as an alert with the server's words, and the screen then closes, unlike a
    // load without an answer, which gives a notice.
    expect(alerted()).toEqual(['Not an approver']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The order is pending in both cases, so the missing buttons follow from the missing approval
  // param and not from the status.
  test.each([
    ['from the list', 1, true],
    ['from a notification', undefined, false],
  ])('opened %s it shows the buttons: %s', async (_case, approval, shown) => {
    fakeApi.answer('GetPurchaseOrderDetail', { kind: 'done', body: { data: order(5, 'pending') } });
    await renderScreen(EscmPurchaseOrderDetail, { id: 5, approval });
    expect(screen.getByText('1. Item 1')).toBeTruthy();
    expect(screen.queryByText('Reject') !== null).toBe(shown);
  });

  // Four ways to end up without a record: no answer, an answer whose data is null, a refusal, and
  // a body with no data at all. The approval flag is set in each of them, so only the unreadable
  // answer can be what keeps the buttons away.
  test.each([
    ['EscmPurchaseOrderDetail', 'GetPurchaseOrderDetail', { kind: 'error', message: 'offline' }],
    ['EscmPurchaseOrderDetail', 'GetPurchaseOrderDetail', { kind: 'done', body: { data: null } }],
    ['EscmDeliveryOrderDetail', 'GetDeliveryOrderDetail', { kind: 'fail', body: { error: { message: 'no' } } }],
    ['EscmDeliveryOrderDetail', 'GetDeliveryOrderDetail', { kind: 'done', body: {} }],
  ] as const)('%s whose answer cannot be read (%#) offers no approval or rejection', async (name, endpoint, outcome) => {
    fakeApi.answer(endpoint, outcome);
    await renderScreen(name === 'EscmPurchaseOrderDetail' ? EscmPurchaseOrderDetail : EscmDeliveryOrderDetail, { id: 5, approval: 1 });
    expect(screen.queryByText('Approve')).toBeNull();
    expect(screen.queryByText('Reject')).toBeNull();
  });

  test('"Approve" opens the edit with the lines; "Reject" sends at once, calls cb and closes', async () => {
    fakeApi.answer('GetPurchaseOrderDetail', { kind: 'done', body: { data: order(5, 'pending') } });
    const cb = jest.fn();
    const { navigation } = await renderScreen(EscmPurchaseOrderDetail, { id: 5, approval: 1, cb });
    fireEvent.press(screen.getByText('Approve'));
    // Approving sends nothing from here; it hands the id and the lines to the edit screen, which
    // makes the request itself.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect([route, params.id, ids(params.items)]).toEqual([
      RouteNames.ESCM_EDIT_ITEM_PURCHASE_ORDER,
      5,
      [[1, 2]],
    ]);
    // Plays the edit screen reporting success: the detail passes the news on to its own opener and
    // closes, so that both screens are left.
    params.cb();
    expect([cb.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual([1, 1]);

    fireEvent.press(screen.getByText('Reject'));
    await settleTimers();
    // A rejection carries its id in the query and has no lines to send, which is why it needs no
    // edit screen.
    expect(fakeApi.to('RejectPurchaseOrder')[0].query).toEqual({ id: 5 });
    expect(alerted()).toEqual(['Reject success']);
    // Each count rises from 1 to 2, as the rejection makes the same two calls the approval did.
    expect([cb.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual([2, 2]);
  });
});

describe('the approver edit screen', () => {
  // The opening total is 2 × 1000 + 4 × 500 + 1 × 100 = 4100, the figure the later checks start
  // from.
  const opening = [line(1, 1000, 2), line(2, 500, 4), line(3, 100, 1)];
  const open = () => renderScreen(EscmEditItemPurchaseOrder, { id: 55, items: opening, cb: jest.fn() });

  test('remove, restore (last) and typed quantities reach the approval body', async () => {
    await open();
    await type(quantityBox('po-line-1'), '', '7');
    fireEvent.press(within(screen.getByTestId('po-line-2')).getByLabelText('Delete'));
    fireEvent.press(within(screen.getByTestId('po-line-1')).getByLabelText('Delete'));
    expect(screen.getByText('100')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('removed-line-2')).getByText('Restore'));
    fireEvent.press(within(screen.getByTestId('removed-line-1')).getByText('Restore'));
    fireEvent.press(screen.getByText('Approve'));
    await settleTimers();
    const [sent] = fakeApi.to('ApprovePurchaseOrder');
    const body = sent.body as { id: number; items: unknown; removed_items: unknown };
    expect(body.id).toBe(55);
    expect(ids(body.items)).toEqual([
      [3, 1],
      [2, 4],
      [1, 7],
    ]);
    // Both lines are back, yet the field is still sent, as an empty list.
    expect(body.removed_items).toEqual([]);
    expect(alerted()).toEqual(['Approve success']);
  });

  test('"Reset" brings back every line at its opening quantity and hides the removed list', async () => {
    await open();
    fireEvent.press(within(screen.getByTestId('po-line-1')).getByLabelText('More'));
    fireEvent.press(within(screen.getByTestId('po-line-3')).getByLabelText('Delete'));
    expect(screen.getByText('5,000')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.queryByTestId('removed-items')).toBeNull();
    expect(screen.getByText('4,100')).toBeTruthy();
    fireEvent.press(screen.getByText('Approve'));
    await settleTimers();
    const body = fakeApi.to('ApprovePurchaseOrder')[0].body as { items: unknown };
    expect(ids(body.items)).toEqual(ids(opening));
  });

  // An emptied box becomes 1, the lowest quantity, whereas text without a leading digit is ignored
  // and the line keeps its 2. Leading digits count and the rest is dropped, so '9x' gives 9.
  test.each([
    ['an emptied box', [''], 1],
    ['12 after clearing', ['', '12'], 12],
    ['digits then letters', ['9x'], 9],
    ['text with no leading digit', ['x'], 2],
  ])('%s gives %i once editing ends', async (_case, texts, expected) => {
    await open();
    // The steps are written out instead of using type(), because the total has to be read between
    // typing and blur.
    const box = quantityBox('po-line-1');
    fireEvent(box, 'focus');
    for (const text of texts) fireEvent.changeText(box, text);
    // While editing, the total still counts the quantity as it was.
    expect(screen.getByText('4,100')).toBeTruthy();
    fireEvent(box, 'blur');
    await settleTimers();
    expect(box.props.value).toBe(String(expected));
  });

  test('a second press while approving sends nothing; a refusal keeps the lines', async () => {
    const held = fakeApi.hold('ApprovePurchaseOrder');
    const { navigation } = await open();
    fireEvent.press(within(screen.getByTestId('po-line-3')).getByLabelText('Delete'));
    // Both presses land before the screen redraws its spinner.
    const { onPress } = screen.UNSAFE_getByType(ArrowButton).props;
    // Both calls use the one handler taken from the same render, so a block that relied only on
    // the redrawn screen would let the second one through.
    act(() => {
      onPress();
      onPress();
    });
    // The held list grows with each request that arrives, so its length shows that the second
    // press sent nothing.
    expect(held).toHaveLength(1);
    await act(async () => held[0].release({ kind: 'fail', body: { error: { message: 'Already decided' } } }));
    expect(alerted()).toEqual(['Already decided']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The removal survives the refusal, so the approver can try again without repeating the edit.
    expect(screen.getByTestId('removed-line-3')).toBeTruthy();
  });
});

describe('the supplier', () => {
  test('processing after two removals and a restore sends the restored line last', async () => {
    const cb = jest.fn();
    const { navigation } = await renderScreen(EscmSupplierProcess, {
      id: 9,
      datas: [line(1, 10, 1), line(2, 20, 2), line(3, 30, 3)],
      cb,
    });
    fireEvent.press(within(screen.getByTestId('process-line-1')).getByText('Remove'));
    fireEvent.press(within(screen.getByTestId('process-line-2')).getByText('Remove'));
    fireEvent.press(within(screen.getByTestId('process-removed')).getAllByText('Restore')[0]);
    fireEvent.press(screen.getByText('Process'));
    await settleTimers();
    const body = fakeApi.to('ProcessPurchaseOrder')[0].body as {
      id: number;
      items: unknown;
      removed_items: unknown;
    };
    expect(body.id).toBe(9);
    expect(ids(body.items)).toEqual([
      [3, 3],
      [1, 1],
    ]);
    expect(ids(body.removed_items)).toEqual([[2, 2]]);
    expect(alerted()).toEqual(['Processed success']);
    expect(cb).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a page asked for a tab left behind is dropped', async () => {
    // Holding both requests lets the test choose the order of the answers, which here is the
    // reverse of the order they were asked in.
    const held = fakeApi.hold('GetSupplierPurchaseORder');
    await renderScreen(SupplierPurchaseOrder);
    fireEvent.press(screen.getByText('Processed'));
    expect(held.map((request) => request)).toHaveLength(2);
    // A change of tab starts again at page 1 with the new status; the request of the first tab is
    // still open at this point.
    expect(fakeApi.to('GetSupplierPurchaseORder').map((request) => request.query)).toEqual([
      { keyword: '', status: '', page: 1 },
      { keyword: '', status: 'processed', page: 1 },
    ]);
    const order = (id: number, status: string) => ({
      id,
      no: `PO/${id}`,
      supplier: 'CV',
      status,
      items: [line(id, 1, 1)],
    });
    await act(async () => held[1].release({ kind: 'done', body: { data: [order(2, 'processed')] } }));
    // The answer for the tab left behind arrives last. Were it taken in, PO/1 would appear under
    // 'Processed' or replace PO/2.
    await act(async () => held[0].release({ kind: 'done', body: { data: [order(1, 'approved')] } }));
    expect(screen.queryByText('PO/1')).toBeNull();
    fireEvent.press(screen.getByText('PO/2'));
    expect(screen.getByText('Item ordered')).toBeTruthy();
    // For a processed order the supplier can go on to make a delivery order, which the window
    // opened from the row offers.
    expect(screen.getByText('Generate delivery order')).toBeTruthy();
  });
});

describe('the delivery-order steps', () => {
  const open = () =>
    renderScreen(EscmSetItemDeliveryOrder, { id: 9, date: '2026-12-30', site: 12, cb: jest.fn() });

  test('quantities: minus stops at 1, typing commits on end of editing, the body carries them', async () => {
    fakeApi.answer('GetPurchaseOrderSiteItem', {
      kind: 'done',
      body: { data: [line(1, 10, 1), line(2, 20, 3)] },
    });
    await open();
    const less = within(screen.getByTestId('do-line-1')).getByLabelText('Less');
    expect(less.props.accessibilityState.disabled).toBe(true);
    await type(quantityBox('do-line-1'), '', '5');
    expect(
      within(screen.getByTestId('do-line-1')).getByLabelText('Less').props.accessibilityState.disabled,
    ).toBe(false);
    await type(quantityBox('do-line-2'), '');
    // This step has no plus control; a higher quantity can only be typed.
    expect(within(screen.getByTestId('do-line-1')).queryByLabelText('More')).toBeNull();
    fireEvent.press(screen.getByText('Generate DO'));
    await settleTimers();
    expect(fakeApi.to('StoreSupplierDeliveryOrder')[0].body).toMatchObject({
      id: 9,
      date: '2026-12-30',
      site: 12,
    });
    expect(ids((fakeApi.to('StoreSupplierDeliveryOrder')[0].body as { items: unknown }).items)).toEqual([
      [1, 5],
      [2, 1],
    ]);
  });

  // The server's message is shown when there is one. A refusal without a message and a failure
  // with an empty one both end in the fixed sentence, so the alert is not left blank.
  test.each([
    ['a refusal with its message', { kind: 'fail', body: { error: { message: 'Too many' } } }, 'Too many'],
    ['a refusal without one', { kind: 'fail', body: {} }, NO_ANSWER],
    ['no answer', { kind: 'error', message: '' }, NO_ANSWER],
  ] as const)('%s keeps the step open and says so', async (_case, outcome, message) => {
    fakeApi.answer('StoreSupplierDeliveryOrder', outcome);
    const { navigation } = await open();
    fireEvent.press(screen.getByText('Generate DO'));
    await settleTimers();
    expect(alerted()).toEqual([message]);
    // The step closes only on success; here it stays with its button in place, so the user can try
    // again.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Generate DO')).toBeTruthy();
  });
});

describe('the delivery-order detail', () => {
  // Builds the detail's answer for a given status. The line_id of each item is a field the screen
  // does not need for display, but it has to come back unchanged when the order is decided.
  const detail = (status: string) => ({
    kind: 'done' as const,
    body: {
      data: {
        id: 31,
        no: 'DO/31',
        site: 'Menara Niaga',
        status,
        note: '',
        items: [
          { name: 'Sapu', site: 'Menara Niaga', quantity: 4, line_id: 1 },
          { name: 'Lap', site: 'Menara Niaga', quantity: 2, line_id: 2 },
        ],
        approvals: [],
      },
    },
  });

  test('typed quantities travel as the text typed; the rest as the server gave them', async () => {
    fakeApi.answer('GetDeliveryOrderDetail', detail('pending'));
    const cb = jest.fn();
    await renderScreen(EscmDeliveryOrderDetail, { id: 31, approval: 1, cb });
    // These fields are numbered by position, starting at 0, so this is the quantity of 'Sapu'.
    fireEvent.changeText(screen.getByTestId('received-0'), '7');
    fireEvent.press(screen.getByText('Approve'));
    // The first press opens the notes window, which has an 'Approve' of its own; the last match is
    // that one, and it sends.
    fireEvent.press(screen.getAllByText('Approve').at(-1)!);
    await settleTimers();
    // The touched quantity goes out as the text '7' and the untouched one as the number 2, so
    // whoever reads this body has to accept both.
    expect(fakeApi.to('ApproveDeliveryOrder')[0].body).toEqual({
      id: 31,
      status: 'approved',
      note: '',
      items: [
        { name: 'Sapu', site: 'Menara Niaga', quantity: '7', line_id: 1 },
        { name: 'Lap', site: 'Menara Niaga', quantity: 2, line_id: 2 },
      ],
    });
    expect(alerted()).toEqual(['Success']);
    expect(cb).toHaveBeenCalled();
  });

  test('no answer keeps the note; an approved order shows plain quantities and no buttons', async () => {
    fakeApi.answer('GetDeliveryOrderDetail', detail('pending'));
    // The load succeeds and only the decision fails, so the window with the note is open when the
    // failure comes.
    fakeApi.answer('ApproveDeliveryOrder', { kind: 'error', message: 'offline' });
    await renderScreen(EscmDeliveryOrderDetail, { id: 31, approval: 1 });
    fireEvent.press(screen.getByText('Reject'));
    fireEvent.changeText(screen.getByPlaceholderText('type here'), 'broken box');
    fireEvent.press(screen.getAllByText('Reject').at(-1)!);
    await settleTimers();
    expect((fakeApi.to('ApproveDeliveryOrder')[0].body as { status: string }).status).toBe('rejected');
    expect(alerted()).toEqual(['Something went wrong']);
    // The window stays open with its note after the failure, so the reason need not be typed
    // again.
    expect(screen.getByDisplayValue('broken box')).toBeTruthy();

    fakeApi.answer('GetDeliveryOrderDetail', detail('approved'));
    // A second render within the same test, after which the queries look at the approved order and
    // no longer at the pending one.
    await renderScreen(EscmDeliveryOrderDetail, { id: 31 });
    expect(screen.queryByTestId('received-0')).toBeNull();
    expect(screen.queryByText('Approve')).toBeNull();
    // The quantity is found as plain text; a value inside an input would not match getByText.
    expect(screen.getByText('4')).toBeTruthy();
  });
});

describe('the customer month', () => {
  test('asks both lists for the month as YYYY-MM and refuses a month left on its first option', async () => {
    // The month is padded to two digits, so March becomes 03 while November stays 11.
    expect([monthQuery(2021, 3), monthQuery(2022, 11)]).toEqual(['2021-03', '2022-11']);
    fakeApi.answer('GetRICustomer', {
      kind: 'done',
      body: {
        data: [
          { name: 'Sapu', quantity: 4, status: 'pending' },
          { name: 'Lap', quantity: 2, status: 'approved' },
        ],
      },
    });
    await renderScreen(CustomerDeliveryOrder);
    const first = fakeApi.to('GetDOCustomer')[0].query as { date: string };
    // The first month depends on the day the test runs, so it is checked for its form and for
    // being the same in both requests, not for a fixed value.
    expect(first).toEqual(fakeApi.to('GetRICustomer')[0].query);
    expect(first.date).toMatch(/^\d{4}-\d{2}$/);
    // Styles can be nested lists with empty entries, so they are flattened first and the last
    // colour found wins, as it does when React Native merges styles.
    const statusColour = (text: string) => {
      const styles = [screen.getByText(text).props.style].flat(3);
      return styles.reduce((colour, style) => style?.color ?? colour, undefined);
    };
    expect([statusColour('pending'), statusColour('approved')]).toEqual([
      Palette.black,
      Palette.greenCheckin,
    ]);

    fireEvent.press(screen.getByTestId('month-button'));
    // The pickers come in the order they are drawn, the month first and the year second.
    const [month, year] = screen.getAllByTestId('form-field-picker');
    // the year the screen opened on is chosen and offered, with the year before it
    const opened = Number(first.date.slice(0, 4));
    const years = year.props.items.map((item: { value: unknown }) => item.value);
    expect(years).toEqual(expect.arrayContaining([opened - 1, opened]));
    // The selected index has to point at the opening year in the picker's own list, so the list
    // and the choice cannot drift apart.
    expect(years[year.props.selectedIndex]).toBe(opened);
    // The first option has an empty value, so it stands for no month chosen. Filtering is then
    // refused with an alert.
    fireEvent(month, 'onValueChange', '', 0);
    fireEvent.press(screen.getByText('Filter'));
    expect(alerted()).toEqual(['Please fill month and year']);
    // Still the one request from opening the screen; the refused filter has sent nothing.
    expect(fakeApi.to('GetDOCustomer')).toHaveLength(1);

    // The blank option sits at index 0, so for months the value and the index are the same number.
    fireEvent(month, 'onValueChange', 11, 11);
    fireEvent(year, 'onValueChange', 2022, 3);
    fireEvent.press(screen.getByText('Filter'));
    await settleTimers();
    expect(fakeApi.to('GetDOCustomer')[1].query).toEqual({ date: '2022-11' });
    expect(fakeApi.to('GetRICustomer')[1].query).toEqual({ date: '2022-11' });
  });

  // The two cases differ only in what the next load does: stay open or fail. In both of them the
  // old month's rows must go at once and not wait for new ones to replace them.
  test.each([
    ['waits', (endpoint: string) => void fakeApi.hold(endpoint)],
    ['fails', (endpoint: string) => fakeApi.answer(endpoint, { kind: 'error', message: 'offline' })],
  ])('another month whose load %s shows no order or item of the month before', async (_case, next) => {
    fakeApi.answer('GetDOCustomer', { kind: 'done', body: { data: [{ id: 31, no: 'DO/31', status: 'pending', items: [] }] } });
    fakeApi.answer('GetRICustomer', { kind: 'done', body: { data: [{ name: 'Sapu', quantity: 4, status: 'pending' }] } });
    await renderScreen(CustomerDeliveryOrder);
    // getByText throws when a text is missing, so this line proves that both rows were there
    // before the month changed; without that the later absence would mean nothing.
    expect([screen.getByText('DO/31'), screen.getByText('Sapu')]).toHaveLength(2);
    // Both lists get the new outcome, since each of them could leave rows of its own behind.
    ['GetDOCustomer', 'GetRICustomer'].forEach(next);
    fireEvent.press(screen.getByTestId('month-button'));
    const [month, year] = screen.getAllByTestId('form-field-picker');
    fireEvent(month, 'onValueChange', 11, 11);
    fireEvent(year, 'onValueChange', 2022, 3);
    fireEvent.press(screen.getByText('Filter'));
    await settleTimers();
    expect(screen.queryByText('DO/31')).toBeNull();
    expect(screen.queryByText('Sapu')).toBeNull();
  });

  test('both lists refused: two alerts, one close', async () => {
    const refusal = (message: string) => ({ kind: 'fail' as const, body: { error: { message } } });
    fakeApi.answer('GetDOCustomer', refusal('No site'));
    fakeApi.answer('GetRICustomer', refusal('No items'));
    const { navigation } = await renderScreen(CustomerDeliveryOrder);
    // Each refusal has its own reason and both are shown, in the order the lists are requested.
    expect(alerted()).toEqual(['No site', 'No items']);
    // Each list could close the screen by itself, but a second goBack would also leave the screen
    // underneath.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("a detail's cb reloads the month as chosen, confirmed or not; the button opens the signature", async () => {
    fakeApi.answer('GetDOCustomer', {
      kind: 'done',
      body: { data: [{ id: 31, no: 'DO/31', status: 'pending', items: [] }] },
    });
    const { navigation } = await renderScreen(CustomerDeliveryOrder);
    fireEvent.press(screen.getByText('DO/31'));
    const [route, params] = navigation.navigate.mock.calls[0];
    // A pending delivery order is opened with approval 1, so the customer gets the decision
    // buttons in the detail.
    expect([route, params.id, params.approval]).toEqual([RouteNames.ESCM_DELIVERY_ORDER_DETAIL, 31, 1]);
    fireEvent.press(screen.getByTestId('month-button'));
    const [month, year] = screen.getAllByTestId('form-field-picker');
    // Month and year are changed but 'Filter' is not pressed, so the choice stays unconfirmed when
    // the callback runs.
    fireEvent(month, 'onValueChange', 2, 2);
    fireEvent(year, 'onValueChange', 2024, 5);
    await act(async () => params.cb());
    await settleTimers();
    // The reload uses 2024-02, the month now set in the pickers, and not the month the list was
    // last loaded for.
    expect(fakeApi.to('GetDOCustomer').at(-1)?.query).toEqual({ date: '2024-02' });
    expect(fakeApi.to('GetRICustomer').at(-1)?.query).toEqual({ date: '2024-02' });
    // Called through its props, since this floating button is looked up by its component type and
    // not by a label.
    screen.UNSAFE_getByType(FloatingButton).props.onPress();
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.EFORM_DIGITAL_SIGNATURE);
  });
});

describe('a double press sends once', () => {
  // Both records are pending, as the decision buttons these cases press are only offered in that
  // state.
  const pendingOrder = { id: 5, no: 'PO/5', supplier: 'CV', status: 'pending', items: [line(1, 10, 2)], approvals: [] };
  const pendingDelivery = {
    id: 31,
    no: 'DO/31',
    status: 'pending',
    items: [{ name: 'Sapu', site: 'Menara Niaga', quantity: 4, line_id: 1 }],
    approvals: [],
  };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  test.each<[string, ComponentType<any>, object, string, string, () => void]>([
    ['a purchase order rejection', EscmPurchaseOrderDetail, { id: 5, approval: 1 }, 'RejectPurchaseOrder', 'Reject', () =>
      fakeApi.answer('GetPurchaseOrderDetail', { kind: 'done', body: { data: pendingOrder } })],
    ['an edited purchase order approval', EscmEditItemPurchaseOrder, { id: 55, items: [line(1, 1000, 2)] }, 'ApprovePurchaseOrder', 'Approve', () => undefined],
    ["the supplier's processing", EscmSupplierProcess, { id: 9, datas: [line(1, 10, 1)] }, 'ProcessPurchaseOrder', 'Process', () => undefined],
    ['a generated delivery order', EscmSetItemDeliveryOrder, { id: 9, date: '2026-12-30', site: 12 }, 'StoreSupplierDeliveryOrder', 'Generate DO', () =>
      fakeApi.answer('GetPurchaseOrderSiteItem', { kind: 'done', body: { data: [line(1, 10, 1)] } })],
    ['a delivery order decision', EscmDeliveryOrderDetail, { id: 31, approval: 1 }, 'ApproveDeliveryOrder', 'Approve', () =>
      fakeApi.answer('GetDeliveryOrderDetail', { kind: 'done', body: { data: pendingDelivery } })],
  ])('%s', async (_case, Screen, params, endpoint, label, answers) => {
    // The screen loads on mounting, so its answer has to be ready before the render.
    answers();
    await renderScreen(Screen, params);
    // The delivery order's decision is sent from its notes window.
    if (Screen === EscmDeliveryOrderDetail) fireEvent.press(screen.getByText(label));
    // Held only after the screen has loaded, so the first send stays open while the second press
    // arrives.
    fakeApi.hold(endpoint);
    // For the delivery order the last match is the button in the window just opened, the one that
    // sends; elsewhere it is the screen's own button.
    pressTwice(screen.getAllByText(label).at(-1)!);
    await settleTimers();
    // One request proves both that the press reached the button and that the repeat was ignored.
    expect(fakeApi.to(endpoint)).toHaveLength(1);
  });
});
