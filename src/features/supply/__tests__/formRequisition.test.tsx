/*
 * Checks the screens a form requisition passes through, from entry and approval to delivery,
 * receipt and notes, by driving them as a user would and reading the requests that reach the fake
 * API. Most tests follow the same path: render a screen with its route params, fill it in, press
 * its button, let pending work settle, then compare the request, the notices and the navigation
 * calls. Held requests keep an answer back, which is how the tests press again while a send is
 * still under way. A few tests check the row component and the menu rules directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { FormBody } from '@core/http';
import { SAMPLE_SPREADSHEET } from '@core/platform/__mocks__/documentPicker';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import EscmApprove from '../formRequisition/EscmApprove';
import EscmCreate from '../formRequisition/EscmCreate';
import EscmCreateInventory from '../items/EscmCreateInventory';
import EscmEditItem from '../items/EscmEditItem';
import SupplierCreate from '../supplier/SupplierCreate';
import EscmList from '../formRequisition/EscmList';
import EscmNotes from '../formRequisition/EscmNotes';
import EscmReject from '../formRequisition/EscmReject';
import EscmSetDelivered from '../formRequisition/EscmSetDelivered';
import EscmSetItemPartial from '../formRequisition/EscmSetItemPartial';
import EscmSetReceived from '../formRequisition/EscmSetReceived';
import { EscmOrderRow } from '../formRequisition/components/EscmOrderRow';
import { rowMenuEntries, statusLabel } from '../formRequisition/rules';
import { noticed, renderWithStore } from './screen';
import { pressTwice } from '@state/testing/press';
import { heldControls } from '@core/testing/reach';
import { settleTimers } from '@state/testing/wait';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// Without a factory Jest uses the mock in the module's own __mocks__ folder, which is also where
// SAMPLE_SPREADSHEET is imported from.
jest.mock('@core/platform/documentPicker');
jest.mock('@core/utils/alert', () => jest.requireActual('@state/testing/alerts').alertModule());

/**
 * Renders a screen for a signed-in user. The default site gives a form without a site picker, and
 * the token 't' is what the header check of the document test looks for.
 */
async function renderScreen(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
  Screen: ComponentType<any>,
  { params, sites = 'Menara Niaga' }: { params?: object; sites?: string } = {},
) {
  const store = makeTestStore([], {
    user: { profiles: { id: 1001, sites } } as never,
    auth: { token: 't' } as never,
  });
  return renderWithStore(Screen, store, params);
}

// The fake API's answers and requests outlive a test, and so do the calls recorded on mocks.
// Without this reset the request counts below would include those of earlier tests.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
});

describe('the form requisition entry', () => {
  const submit = () => fireEvent.press(screen.getByText('Submit'));
  // Adds a line the way a user does: the search is answered with a single item, and pressing that
  // result puts it on the form. The price is always 18000, whatever the name.
  const addItem = async (id: number, name: string) => {
    fakeApi.answer('GetEscmInventory', { kind: 'done', body: { data: [{ id, name, purchase_price: 18000 }] } });
    fireEvent.changeText(screen.getByPlaceholderText('Search items here !'), name);
    fireEvent.press(screen.getByTestId('search-button'));
    await settleTimers();
    fireEvent.press(screen.getByTestId(`escm-inventory-${id}`));
  };
  // Each line has a field labelled 'Quantity', so the search is limited to the line of the given
  // id.
  const quantity = (id: number) => within(screen.getByTestId(`escm-line-${id}`)).getByLabelText('Quantity');

  test('with neither lines nor a document it sends nothing and says so', async () => {
    await renderScreen(EscmCreate);
    submit();
    await settleTimers();
    // The check has to come after the timers have settled, or a request sent late would go
    // unnoticed.
    expect(fakeApi.to('PostRequisition')).toHaveLength(0);
    expect(noticed()).toEqual(['Please upload files or add items at least one']);
  });

  test('a document goes as the form of its fields, in order and without the lines, under the form headers', async () => {
    await renderScreen(EscmCreate);
    // A line is added before the document so that its absence from the request can be shown; with
    // no line on the form the check would prove nothing.
    await addItem(401, 'Kain Pel');
    fireEvent.press(screen.getByText('Select document'));
    await settleTimers();
    expect(screen.getByText('schedule.xlsx')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Add note here if needed'), 'for the new wing');
    submit();
    await settleTimers();
    const [sent] = fakeApi.to('PostRequisition');
    // toMatchObject lets further headers through but compares these two exactly, the closing
    // semicolon of the content type included.
    expect(sent.headers).toMatchObject({ Authorization: 't', 'Content-Type': 'multipart/form-data;' });
    expect(sent.body).toBeInstanceOf(FormBody);
    const parts = (sent.body as FormBody).parts.map((part) => [part.name, part.value]);
    // The parts are a list, so their order is compared too, and a field that slipped in, such as
    // items, would fail the check.
    expect(parts.map(([name]) => name)).toEqual(['date_due', 'delivery_term', 'notes', 'document', 'site_id']);
    // The due date depends on the day the test runs, so only its form is checked.
    expect(parts[0][1]).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(parts.slice(1)).toEqual([
      ['delivery_term', 'regular'],
      ['notes', 'for the new wing'],
      ['document', { uri: SAMPLE_SPREADSHEET.uri, type: SAMPLE_SPREADSHEET.type, name: 'schedule.xlsx' }],
      ['site_id', ''],
    ]);
  });

  test('lines go as a record under the form headers; the same item twice is one line of 2', async () => {
    const { navigation } = await renderScreen(EscmCreate);
    // The same item is chosen twice in two separate searches. The second choice raises the
    // quantity of the existing line to 2 instead of adding a line with the same id.
    await addItem(401, 'Kain Pel');
    await addItem(401, 'Kain Pel');
    await addItem(403, 'Sarung Tangan');
    submit();
    await settleTimers();
    const [sent] = fakeApi.to('PostRequisition');
    expect(sent.headers).toMatchObject({ 'Content-Type': 'multipart/form-data;' });
    // Without a document the body is a plain record and not a FormBody, although the content type
    // stays the same. The price was answered as the number 18000 and goes out as the text '18000'.
    expect(sent.body).toEqual({
      date_due: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      delivery_term: 'regular',
      notes: '',
      items: [
        { id: 401, name: 'Kain Pel', quantity: 2, purchase_price: '18000' },
        { id: 403, name: 'Sarung Tangan', quantity: 1, purchase_price: '18000' },
      ],
      site_id: '',
    });
    expect(noticed()).toContain('Material Requisition Submitted');
    // Closing exactly once matters, because a second goBack would leave the screen below as well.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['cleared', '', false],
    ['a zero', '0', false],
    ['letters', 'ab', false],
    ['a fraction', '2.7', true],
  ])('a quantity field %s stays while typed and goes only once editing ends when not above 0', async (_case, text, kept) => {
    await renderScreen(EscmCreate);
    await addItem(401, 'Kain Pel');
    fireEvent.changeText(quantity(401), text);
    // While the field is being edited even an empty or zero quantity must keep its line, or a user
    // who clears the field to type a new number would lose it.
    expect(screen.getByTestId('escm-line-401')).toBeTruthy();
    fireEvent(quantity(401), 'endEditing');
    // The end of editing settles the matter: '', '0' and 'ab' give nothing above 0 and the line
    // goes, while '2.7' is cut to 2 and stays.
    expect(screen.queryByTestId('escm-line-401') !== null).toBe(kept);
    if (kept) expect(quantity(401).props.value).toBe('2');
  });

  test('a second press while sending sends once; a failure keeps what was entered', async () => {
    await renderScreen(EscmCreate);
    await addItem(401, 'Kain Pel');
    // Holding leaves the request unanswered until release is called, so the form stays in its
    // sending state for the second press.
    const held = fakeApi.hold('PostRequisition');
    submit();
    // While sending, the button shows a spinner in place of its label, so the second press has to
    // be aimed at the spinner.
    fireEvent.press(screen.getByTestId('button-spinner'));
    await settleTimers();
    expect(fakeApi.to('PostRequisition')).toHaveLength(1);
    // The release sets off state updates in the screen, so it is wrapped in act to have them
    // applied before the checks.
    await act(async () => held[0].release({ kind: "fail", body: { error: { message: "no" } } }));
    await settleTimers();
    expect(noticed()).toContain('failed to store data, try again later');
    // The line is still there, so the user can submit again without searching anew.
    expect(screen.getByTestId('escm-line-401')).toBeTruthy();
  });

  test.each([
    ['Head Office', true],
    ['DE 1', true],
    ['Menara Niaga', false],
  ])('the site picker shows for a profile of %s: %s', async (sites, shown) => {
    // The picker depends on the profile's site alone here; the other settings are the same in the
    // three cases.
    await renderScreen(EscmCreate, { sites });
    expect(screen.queryByText('Select Sites') !== null).toBe(shown);
  });
});

describe('a double press sends once', () => {
  // A row gives the title, the screen, its params, the endpoint that must be hit once, the steps
  // that make the form ready to send, and the button's label when it is not 'Submit'. Steps that
  // do nothing belong to screens that can send as they open.
  test.each<[string, Parameters<typeof renderScreen>[0], object | undefined, string, () => Promise<void> | void, string?]>([
    ['a requisition', EscmCreate, undefined, 'PostRequisition', async () => {
      fakeApi.answer('GetEscmInventory', { kind: 'done', body: { data: [{ id: 401, name: 'Kain Pel', purchase_price: 18000 }] } });
      fireEvent.changeText(screen.getByPlaceholderText('Search items here !'), 'Kain Pel');
      fireEvent.press(screen.getByTestId('search-button'));
      await settleTimers();
      fireEvent.press(screen.getByTestId('escm-inventory-401'));
    }],
    ['a delivery', EscmSetDelivered, { id: 953 }, 'SetEscmDeliveredNew', () => {
      fireEvent.changeText(screen.getByPlaceholderText('type number here'), 'DO-17');
    }],
    ['a partial delivery', EscmSetItemPartial, { id: 953 }, 'SetEscmItemPartial', () => undefined, 'Set Delivered'],
    ['a receipt', EscmSetReceived, { id: 953 }, 'SetEscmReceived', () => undefined, 'Verified Items'],
    ['a rejection', EscmReject, { id: 953 }, 'PostRequisitionReject', () => undefined, 'Reject'],
    ['an item', EscmEditItem, { id: 77, can_edit: 1 }, 'UpdateEscmItem', () => undefined, 'Update'],
    ['a supplier\'s item', SupplierCreate, undefined, 'StoreItemSupplier', () => undefined, 'Submit now'],
    ['an approval', EscmApprove, { id: 953, items: [] }, 'PostRequisitionApprove', () => {
      fireEvent.press(screen.getByText('Approve'));
    }, 'Yes, Approve'],
    ['an inventory item', EscmCreateInventory, undefined, 'StoreEscmInventory', () => undefined, 'Add Item'],
    ['a note', EscmNotes, { id: 951, notes: [] }, 'EscmAddNotes', () => {
      fireEvent.changeText(screen.getByPlaceholderText('Write note here'), 'Kirim pagi');
    }, 'Send'],
  ])('%s', async (_case, Screen, params, endpoint, fill, label = 'Submit') => {
    await renderScreen(Screen, { params });
    // Runs before the hold and is awaited, because the requisition case has a search to finish
    // before its line exists.
    await fill();
    // With the answer held back the first request cannot finish, so the second press falls while
    // it is still on its way and a repeat cannot be mistaken for a fresh send.
    fakeApi.hold(endpoint);
    // The button is found once and that element gets both presses. Looking it up again could fail
    // once the label has given way to a spinner.
    const button = screen.getByText(label);
    pressTwice(button);
    await settleTimers();
    // Exactly one: none would mean that the form was not ready to send, two that the second press
    // got through.
    expect(fakeApi.to(endpoint)).toHaveLength(1);
  });
});

describe('the requisition row and the archive menus', () => {
  test.each([
    ['delivered_partially', 'Delivered Partially'],
    ['waiting_for_the_approver', 'Waiting For_the_approver'],
    ['received', 'Received'],
    [undefined, ''],
  ])('the status %s reads "%s"', (status, label) => {
    expect(statusLabel(status)).toBe(label);
    render(<EscmOrderRow id={1} order_id="MR-F/1" total={5000} status={status} />);
    expect(screen.getByText('IDR 5,000')).toBeTruthy();
    // A row without status has an empty label, for which there is no text to look for; such a row
    // still has to render and show its amount.
    if (label) expect(screen.getByText(label)).toBeTruthy();
  });

  test('the row opens from its line or its edge and its menu sits beside the opener, not inside it', () => {
    const onPress = jest.fn();
    const onMenu = jest.fn();
    render(
      <EscmOrderRow
        id={1}
        order_id="MR-F/1"
        status="approved"
        onPress={onPress}
        dropdown={<Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={onMenu} />}
      />,
    );
    // The menu button may not sit inside the pressable that opens the row; nested controls are
    // hard to reach one by one with a screen reader.
    expect(heldControls()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: /MR-F\/1/ }));
    fireEvent.press(screen.getByTestId('escm-order-row-1'));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // Two presses open the row, one on its labelled line and one on its edge. The press on the
    // menu raises only the menu's own count, so it does not open the row as well.
    expect([onPress.mock.calls.length, onMenu.mock.calls.length]).toEqual([2, 1]);
  });

  // Whoever receives can act once something is delivered, and logistics can act until everything
  // is. At 'delivered_partially' both sides therefore have an action, while 'Detail' is offered in
  // every case.
  test.each([
    [false, 'delivered', ['Set Received', 'Detail']],
    [false, 'delivered_partially', ['Set Received', 'Detail']],
    [false, 'approved', ['Detail']],
    [true, 'approved', ['Set Delivered', 'Detail']],
    [true, 'delivered_partially', ['Set Delivered', 'Detail']],
    [true, 'delivered', ['Detail']],
  ])('logistics %s, status %s: %j', (logistics, status, entries) => {
    expect(rowMenuEntries(logistics, status)).toEqual(entries);
  });

  test('choosing an entry hides every row menu until the archive loads again', async () => {
    fakeApi.answer('GetEscmList', {
      kind: 'done',
      body: {
        data: {
          datas: [
            { id: 951, order_id: 'MR-F/951', status: 'delivered' },
            { id: 952, order_id: 'MR-F/952', status: 'approved' },
          ],
          sites: [],
        },
      },
    });
    const { navigation } = await renderScreen(EscmList, { params: { user_id: 1001 } });
    // Filters that are not set are still sent, as 0 or an empty string, together with the user id
    // taken from the route params.
    expect(fakeApi.to('GetEscmList')[0].query).toEqual({
      approved_all: 0,
      all: 0,
      site_id: '',
      month: '',
      year: '',
      user_id: 1001,
    });
    expect(screen.getAllByLabelText('Menu')).toHaveLength(2);
    // The rows keep the order of the answer, so the first menu belongs to requisition 951, the
    // delivered one, which is why 'Set Received' is on offer.
    fireEvent.press(screen.getAllByLabelText('Menu')[0]);
    fireEvent.press(screen.getByText('Set Received'));
    // The menu of the untouched row 952 goes too, so nothing further can be chosen from a list
    // that may be about to change.
    expect(screen.queryAllByLabelText('Menu')).toHaveLength(0);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect([route, params.id]).toEqual(['escm_set_received', 951]);
    // Stands in for the opened screen reporting back: it calls the cb it was given, which loads
    // the archive again and brings the menus back.
    act(() => params.cb());
    await settleTimers();
    expect(screen.getAllByLabelText('Menu')).toHaveLength(2);
  });
});

describe('the decisions and the notes', () => {
  test('"Yes, Approve" sends once while sending, with the adjusted quantities', async () => {
    const held = fakeApi.hold('PostRequisitionApprove');
    const cb = jest.fn();
    const { navigation } = await renderScreen(EscmApprove, {
      params: { id: 953, items: [{ id: 403, name: 'Sarung', quantity: 1 }], cb },
    });
    // The quantity starts at 1, so the first press brings it to 0 and the second has nothing left
    // to take. An approver may go down to 0, and the line is still sent with that quantity.
    fireEvent.press(screen.getByLabelText('Less'));
    fireEvent.press(screen.getByLabelText('Less'));
    fireEvent.press(screen.getByText('Approve'));
    // The first 'Approve' only opens the confirmation; this one sends.
    fireEvent.press(screen.getByText('Yes, Approve'));
    fireEvent.press(screen.getByTestId('button-spinner'));
    await settleTimers();
    expect(fakeApi.to('PostRequisitionApprove')).toHaveLength(1);
    expect(fakeApi.to('PostRequisitionApprove')[0].body).toEqual({
      id: 953,
      items: [{ id: 403, name: 'Sarung', quantity: 0 }],
      notes: '',
    });
    // Until this release nothing has been answered; the notice, the callback and the navigation
    // below all follow from the success.
    await act(async () => held[0].release({ kind: "done", body: { data: {} } }));
    await settleTimers();
    expect(noticed()).toEqual(['Success Approve Requisition']);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('escm_approval');
  });

  test('"Reject" ignores a second press while the first is on its way; a refusal keeps the reason', async () => {
    const held = fakeApi.hold('PostRequisitionReject');
    const { navigation } = await renderScreen(EscmReject, { params: { id: 953 } });
    fireEvent.changeText(screen.getByPlaceholderText('Type reason note here if needed'), 'too much');
    fireEvent.press(screen.getByText('Reject'));
    // The label is still there while sending, so the same text can be pressed again; the screen
    // itself has to ignore it.
    fireEvent.press(screen.getByText('Reject'));
    await settleTimers();
    expect(fakeApi.to('PostRequisitionReject').map((sent) => sent.body)).toEqual([{ id: 953, notes: 'too much' }]);
    // No answer arrives at all, so the notice is the screen's own sentence and not one from the
    // server.
    await act(async () => held[0].release({ kind: 'error', message: 'offline' }));
    await settleTimers();
    expect(noticed()).toEqual(['failed to post data']);
    // The screen stays open with the reason in its field, so the rejection can be sent again as
    // typed.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Type reason note here if needed').props.value).toBe('too much');
  });

  test('a note keeps its text until the server accepted it', async () => {
    // The first attempt is refused with a message, which has to be shown in the server's words.
    fakeApi.answer('EscmAddNotes', { kind: 'fail', body: { error: { message: 'The text field is too long.' } } });
    await renderScreen(EscmNotes, { params: { id: 951, notes: [{ id: 1, name: 'Citra', time: '09:00', notes: 'ok' }] } });
    const field = screen.getByPlaceholderText('Write note here');
    fireEvent.changeText(field, 'please hurry');
    fireEvent.press(screen.getByText('Send'));
    await settleTimers();
    expect(noticed()).toEqual(['The text field is too long.']);
    expect(screen.getByPlaceholderText('Write note here').props.value).toBe('please hurry');

    // Replaces the refusal, so the second press sends the same text again and this time succeeds.
    fakeApi.answer('EscmAddNotes', { kind: 'done', body: { data: { message: 'Note added' } } });
    fireEvent.press(screen.getByText('Send'));
    await settleTimers();
    // Index 1 is the second attempt. It carries the full text although nothing was typed in
    // between, which shows that the refusal did not clear the note.
    expect(fakeApi.to('EscmAddNotes')[1].body).toEqual({ id: 951, text: 'please hurry' });
    expect(screen.getByPlaceholderText('Write note here').props.value).toBe('');
    // Over the whole test, with one refused and one accepted send, the detail is requested once.
    expect(fakeApi.to('GetEscmDetail')).toHaveLength(1);
  });
});
