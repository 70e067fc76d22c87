/*
 * These tests render the supply requisition screens over a store built from the escm logic, with
 * the API and the alert helpers replaced by fakes. Each test seeds the store, stages an answer or
 * holds an endpoint, renders, drives the screen by its labels and test ids, and lets timers
 * settle. It then checks the cart in the store, the requests the fake API recorded, the messages
 * shown or what is on screen. Answers that a screen needs on opening have to be staged before the
 * render, because rendering already lets the first requests land.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { EscmCartLine } from '@state/actions/escm';
import escmLogic from '@state/logic/escm';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore, type TestStore } from '@state/testing/store';
import EscmApprovalRequisition from '../requisition/EscmApprovalRequisition';
import EscmDashboard from '../requisition/EscmDashboard';
import EscmEditRequisition from '../requisition/EscmEditRequisition';
import EscmNoteRequisition from '../requisition/EscmNoteRequisition';
import EscmSupplierCart from '../requisition/EscmSupplierCart';
import EscmSupplierCheckout from '../requisition/EscmSupplierCheckout';
import EscmSupplierSelectItem from '../requisition/EscmSupplierSelectItem';
import { alerted, noticed, renderWithStore } from './screen';
import { pressTwice } from '@state/testing/press';
import { settleTimers } from '@state/testing/wait';

// Jest hoists these calls above the imports, so a factory may not use imported names. Each one
// therefore loads its helper through `jest.requireActual`.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/utils/alert', () => jest.requireActual('@state/testing/alerts').alertModule());

/**
 * Builds a cart line from the three values the tests vary; the name follows from the id and the
 * supplier is the same for every line.
 */
const line = (id: number, price: number, quantity: number): EscmCartLine => ({
  id,
  name: `Item ${id}`,
  supplier: 'CV Sumber Bersih',
  price,
  quantity,
});

/**
 * Builds a fresh store for each call, so two screens rendered in one test share state only when
 * the test hands it over. `params` become the route params, and `escm` seeds the slice under test.
 */
async function renderScreen(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  Screen: ComponentType<any>,
  { params, escm = {} }: { params?: object; escm?: object } = {},
) {
  // The cast lets the seed carry only the profile id instead of a complete user state.
  const store: TestStore = makeTestStore(escmLogic, { escm, user: { profiles: { id: 1001 } } as never });
  const { navigation } = await renderWithStore(Screen, store, params);
  return { store, navigation };
}

// Calls recorded on the alert mocks would otherwise carry over, and `alerted()` and `noticed()`
// compare the complete list of messages.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
});

describe('the cart screen', () => {
  // The pairs come out in cart order, so comparing them checks the order of the lines as well as
  // their quantities.
  const quantities = (store: TestStore) => store.state().escm.cart.map((entry) => [entry.id, entry.quantity]);
  // Looked up anew on every call, so that a check after a re-render reads the current props.
  const box = (id: number) =>
    screen.getByTestId(`cart-line-${id}`).findByProps({ accessibilityLabel: 'Quantity' });

  test.each([
    ['a cleared box then 5', ['', '5'], 5],
    ['an emptied box', [''], 1],
    ['a typed 0', ['0'], 0],
    ['digits and then letters', ['12ab'], 12],
    ['a text with no leading digit', ['x7'], 3],
  ])('%s commits once editing ends', async (_case, typing, expected) => {
    const { store } = await renderScreen(EscmSupplierCart, {
      escm: { cart: [line(1, 1000, 3), line(2, 500, 1)] },
    });
    // The order matters: focus opens the edit, the changes stay in the box, and only the blur
    // below commits them.
    fireEvent(box(1), 'focus');
    for (const text of typing) fireEvent.changeText(box(1), text);
    // Nothing reaches the cart while the box is being edited.
    expect(quantities(store)).toEqual([
      [1, 3],
      [2, 1],
    ]);
    fireEvent(box(1), 'blur');
    await settleTimers();
    expect(quantities(store)).toEqual([
      [1, expected],
      [2, 1],
    ]);
    // The box shows the committed number again and not the raw text: `12ab` turns into `12`, and
    // `x7` goes back to `3`.
    expect(box(1).props.value).toBe(String(expected));
  });

  test('minus stops at 1, plus has no limit, trash removes the line and keeps the order', async () => {
    const { store } = await renderScreen(EscmSupplierCart, {
      escm: { cart: [line(1, 1000, 2), line(2, 500, 1), line(3, 200, 1)] },
    });
    // Searches inside one line's row, since every row has buttons with the same labels.
    const press = (id: number, label: string) =>
      fireEvent.press(
        screen
          .getByTestId(`cart-line-${id}`)
          .findByProps({ accessibilityLabel: label, accessibilityRole: 'button' }),
      );
    press(1, 'Less');
    await settleTimers();
    press(1, 'Less');
    press(2, 'Less');
    await settleTimers();
    press(3, 'More');
    await settleTimers();
    expect(quantities(store)).toEqual([
      [1, 1],
      [2, 1],
      [3, 2],
    ]);
    press(2, 'Delete');
    await settleTimers();
    expect(quantities(store)).toEqual([
      [1, 1],
      [3, 2],
    ]);
    // The row must leave the screen as well as the store, and the single notice shows that the
    // quantity presses before it raised none.
    expect(screen.queryByTestId('cart-line-2')).toBeNull();
    expect(noticed()).toEqual(['Item deleted']);
  });
});

describe('picking items and sending', () => {
  test('adding an item twice grows its line; the send carries the lines and their total', async () => {
    // Staged before the render because the screen asks for its items when it opens.
    fakeApi.answer('GetSupplierItems', {
      kind: 'done',
      body: { data: [{ id: 7, name: 'Gloves', supplier: 'PT Safety', price: 15000, stock: 20 }] },
    });
    const { store } = await renderScreen(EscmSupplierSelectItem, { escm: { cart: [line(1, 1000, 2)] } });
    // One full round through the dialog: open the item, type a quantity, confirm. It can be
    // repeated because the item stays in the list after an add.
    const add = async (typed: string) => {
      fireEvent.press(screen.getByTestId('supplier-item-7'));
      fireEvent.changeText(screen.getByLabelText('Quantity'), typed);
      fireEvent.press(screen.getByText('Add Item'));
      await settleTimers();
    };
    await add('3');
    // An emptied quantity counts as 1, so the line for item 7 grows from 3 to 4 instead of a
    // second line being added.
    await add('');
    expect(store.state().escm.cart.map((entry) => [entry.id, entry.quantity])).toEqual([
      [1, 2],
      [7, 4],
    ]);
    expect(noticed()).toEqual(['3 Gloves added', '1 Gloves added']);
    // The badge counts lines, not pieces.
    expect(within(screen.getByTestId('catalogue-cart')).getByText('2')).toBeTruthy();

    fakeApi.answer('StoreMaterialRequisition', { kind: 'done', body: { data: {} } });
    // The checkout gets its own store, seeded with the cart the first screen produced. From here
    // on `screen` refers to this newer render.
    const checkout = await renderScreen(EscmSupplierCheckout, {
      escm: { cart: store.state().escm.cart, type: 'urgent', date: '2025-06-01', site_id: '', site: '' },
    });
    expect(screen.queryByText('Area')).toBeNull();
    fireEvent.press(screen.getByText('Make Requisition'));
    // While it is sent the button is a spinner and takes no second press.
    expect(screen.queryByText('Make Requisition')).toBeNull();
    await settleTimers();
    const sent = fakeApi.to('StoreMaterialRequisition');
    expect(sent).toHaveLength(1);
    // `toMatchObject` checks just the fields listed here. The total is 2 × 1000 + 4 × 15000 =
    // 62000.
    expect(sent[0].body).toMatchObject({
      type: 'urgent',
      date: '2025-06-01',
      site_id: '',
      total: 2 * 1000 + 4 * 15000,
    });
    expect(alerted()).toEqual(['Success submit requisition']);
    // A successful send empties the cart and leads back to the dashboard; the first store is not
    // involved.
    expect(checkout.store.state().escm.cart).toEqual([]);
    expect(checkout.navigation.navigate).toHaveBeenCalledWith('escm_dashboard');
  });

  test('a double press of "Make Requisition" sends once', async () => {
    // The request stays unanswered, so the second press falls while the first send is still
    // running.
    fakeApi.hold('StoreMaterialRequisition');
    await renderScreen(EscmSupplierCheckout, { escm: { cart: [line(1, 1000, 2)], type: 'regular' } });
    // Taken before the presses, because the label disappears once sending starts and could not be
    // found for a second press.
    const button = screen.getByText('Make Requisition');
    pressTwice(button);
    await settleTimers();
    expect(fakeApi.to('StoreMaterialRequisition')).toHaveLength(1);
  });

  test('the checkout shows the cart as it stands, also after an edit behind it', async () => {
    const { store } = await renderScreen(EscmSupplierCheckout, {
      escm: { cart: [line(1, 1000, 2)], type: 'regular' },
    });
    // The change comes from outside the screen. Showing 9 instead of 2 proves that the checkout
    // reads the store and not a copy taken when it opened.
    act(() => store.dispatch({ type: 'UPDATE_CART_ESCM', payload: [line(1, 1000, 9)] }));
    expect(within(screen.getByTestId('checkout-line-1')).getByText('9')).toBeTruthy();
  });
});

describe('the supply-chain home', () => {
  const summary = (fields: object) => ({ kind: 'done' as const, body: { data: fields } });
  // Every tile title the cases look for. The expected rows below have to follow this order,
  // because the check filters this list.
  const TILES = [
    'Approval',
    'My Requisitions',
    'Purchase Order',
    'Delivery Order',
    'Item List',
    'Sites Summary',
    'Sales Invoice',
    'Approved Requisition',
    'Material Requisitions',
  ];

  // Five tiles show without any answer. The summary and invoice flags add tiles independently of
  // each other, as the last case shows with the invoice flag alone.
  test.each([
    [
      'before any answer',
      undefined,
      ['Approval', 'My Requisitions', 'Purchase Order', 'Delivery Order', 'Item List'],
      false,
    ],
    [
      'a logistics manager with both flags',
      summary({
        user_name: 'dewi lestari putri',
        is_supervisor: 1,
        can_see_summary: 1,
        can_see_invoice: 1,
        is_logistic_manager: 1,
        counts: { mr_need_approval_count: 2, mr_approved_count: 0, mr_count: 0 },
      }),
      TILES,
      true,
    ],
    [
      'the invoice row alone',
      summary({ can_see_summary: 0, can_see_invoice: 1, counts: {} }),
      ['Approval', 'My Requisitions', 'Purchase Order', 'Delivery Order', 'Item List', 'Sales Invoice'],
      false,
    ],
  ])('%s', async (_case, answer, rows, supervisor) => {
    // Holding the request keeps the dashboard in the state it has before any summary arrives.
    if (answer) fakeApi.answer('GetEscmSummary', answer);
    else fakeApi.hold('GetEscmSummary');
    await renderScreen(EscmDashboard);
    // Filtering keeps the order of `TILES`, so this checks which tiles are present and not where
    // they stand on screen.
    expect(TILES.filter((title) => screen.queryByText(title))).toEqual(rows);
    // A string query matches the whole text, so `My Requisitions` or `Material Requisitions` does
    // not count as this heading.
    expect(screen.queryByText('Requisition') !== null).toBe(supervisor);
  });

  // The name is capitalised and then cut to ten characters, the space included: `dewi lestari
  // putri` becomes `Dewi Lesta`.
  test('counts: red only when above 0; the requisition figure also at 0; the name cut at ten', async () => {
    fakeApi.answer(
      'GetEscmSummary',
      summary({
        user_name: 'dewi lestari putri',
        is_logistic_manager: 1,
        counts: { mr_need_approval_count: 3, purchase_order: 0, mr_approved_count: 0, mr_count: 0 },
      }),
    );
    await renderScreen(EscmDashboard);
    // Reads the number out of the text element nested in each counter. Only the approval count of
    // 3 gets one; the counts of 0 get none.
    expect(
      screen.getAllByTestId('menu-list-counter').map((counter) => counter.props.children.props.children),
    ).toEqual([3]);
    // `getByText` throws on more than one match, so exactly one 0 may be on screen.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByTestId('escm-name')).toHaveTextContent('Dewi Lesta');
  });

  // A refusal leaves the optional tiles out, just as before any answer, and adds a notice.
  test('a refused summary tells the user and keeps the empty home', async () => {
    fakeApi.answer('GetEscmSummary', { kind: 'fail', body: { error: { message: 'no' } } });
    await renderScreen(EscmDashboard);
    expect(noticed()).toEqual(['failed to get data']);
    expect(screen.queryByText('Sales Invoice')).toBeNull();
  });
});

describe('paged requisitions', () => {
  const row = (id: number, status = 'pending') => ({
    id,
    no: `MR-${id}`,
    status,
    items: [],
    notes: [],
    logs: [],
  });

  test('a page asked before a fresh start is dropped; one page at a time; an empty page ends nothing', async () => {
    // `held` grows with each request to the endpoint, in the order sent, which lets the test
    // choose the order of the answers. Index 0 is the unfiltered page 1, 1 the pending page 1, 2
    // and 3 the later pages.
    const held = fakeApi.hold('GetRequisitionApproval');
    await renderScreen(EscmApprovalRequisition);
    const list = screen.getByTestId('escm-approval-requisition');
    // Page 1 is still on its way, so reaching the end must not ask for another page.
    fireEvent(list, 'onEndReached');
    expect(held).toHaveLength(1);

    // Changing the filter does not wait for the running request: it starts over at page 1 with the
    // new status.
    fireEvent.press(screen.getByText('Need Action'));
    expect(fakeApi.to('GetRequisitionApproval').map((sent) => sent.query)).toEqual([
      { page: 1, status: '', q: '' },
      { page: 1, status: 'pending', q: '' },
    ]);
    // Released in reverse order: the newer request answers first, then the outdated one. Row 1
    // must not appear, nor may it replace row 2.
    await act(async () => held[1].release({ kind: 'done', body: { data: [row(2)] } }));
    await act(async () => held[0].release({ kind: 'done', body: { data: [row(1, 'approved')] } }));
    expect(screen.queryByTestId('requisition-card-1')).toBeNull();
    expect(screen.getByTestId('requisition-card-2')).toBeTruthy();

    // Page 2 comes back empty, yet the next end reached still asks for page 3, and its row joins
    // the list beside row 2.
    fireEvent(list, 'onEndReached');
    await act(async () => held[2].release({ kind: 'done', body: { data: [] } }));
    fireEvent(list, 'onEndReached');
    await act(async () => held[3].release({ kind: 'done', body: { data: [row(4)] } }));
    expect(fakeApi.to('GetRequisitionApproval').map((sent) => sent.query?.page)).toEqual([1, 1, 2, 3]);
    expect(screen.getByTestId('requisition-card-2')).toBeTruthy();
    expect(screen.getByTestId('requisition-card-4')).toBeTruthy();
  });
});

describe('the notes of a requisition', () => {
  // Each case gives the outcome, the alert and the text left in the field. Only a stored note
  // clears it, so after a failure the user can send again without retyping.
  test.each([
    [
      'refused',
      { kind: 'fail' as const, body: { error: { message: 'The note field is required.' } } },
      'The note field is required.',
      'Datang sore',
    ],
    ['unanswered', { kind: 'error' as const, message: 'offline' }, 'Please try again later', 'Datang sore'],
    ['stored', { kind: 'done' as const, body: { data: [] } }, 'Note send!', ''],
  ])('a %s note: the alert, and what the field keeps', async (_case, outcome, message, kept) => {
    fakeApi.answer('StoreRequisitionNote', outcome);
    await renderScreen(EscmNoteRequisition, { params: { id: 901 } });
    fireEvent.changeText(screen.getByPlaceholderText('type here'), 'Datang sore');
    fireEvent.press(screen.getByText('Send'));
    await settleTimers();
    expect(fakeApi.to('StoreRequisitionNote')[0].body).toEqual({ id: 901, note: 'Datang sore' });
    expect(alerted()).toEqual([message]);
    expect(screen.getByPlaceholderText('type here').props.value).toBe(kept);
    // The notes are fetched once on opening and once more after a note is stored; a failed send
    // triggers no second fetch.
    expect(fakeApi.to('GetRequisitionNote')).toHaveLength(outcome.kind === 'done' ? 2 : 1);
  });

  test('a double press of "Send" sends the note once', async () => {
    // An unanswered send keeps the screen busy while the second press arrives.
    fakeApi.hold('StoreRequisitionNote');
    await renderScreen(EscmNoteRequisition, { params: { id: 901 } });
    fireEvent.changeText(screen.getByPlaceholderText('type here'), 'Datang sore');
    const button = screen.getByText('Send');
    pressTwice(button);
    await settleTimers();
    expect(fakeApi.to('StoreRequisitionNote')).toHaveLength(1);
  });
});

describe('an approver\'s decision is sent once on a double press', () => {
  const pending = { id: 3, no: 'MR-3', status: 'pending', items: [], notes: [], logs: [] };
  // Gives the approval list one pending card to decide on. It is staged for the edit screen too,
  // where the items come from the route params instead.
  const listed = () => fakeApi.answer('GetRequisitionApproval', { kind: 'done', body: { data: [pending] } });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  test.each<[string, ComponentType<any>, object | undefined, string, string | undefined, string]>([
    ['an approval from the list', EscmApprovalRequisition, undefined, 'ApproveRequisition', 'Approve', 'Approve now'],
    ['a rejection from the list', EscmApprovalRequisition, undefined, 'RejectRequisition', 'Reject', 'Yes'],
    ['an approval with edited items', EscmEditRequisition, { id: 7, datas: [line(1, 1000, 2)] }, 'ApproveRequisition', undefined, 'Approve'],
  ])('%s', async (_case, Screen, params, endpoint, opener, label) => {
    listed();
    await renderScreen(Screen, { params });
    // From the list, the button on the card only opens a confirmation, and `label` names the
    // button that sends. The edit screen sends directly, so it has no opener.
    if (opener) fireEvent.press(within(screen.getByTestId('requisition-card-3')).getByText(opener));
    // Held before the double press, so that the first decision is still unanswered at the second
    // press.
    fakeApi.hold(endpoint);
    pressTwice(screen.getByText(label));
    await settleTimers();
    expect(fakeApi.to(endpoint)).toHaveLength(1);
  });
});
