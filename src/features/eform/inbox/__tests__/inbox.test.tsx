/*
 * Drives the approval inbox and the user's own form list through a fake API and a hand-made
 * navigation object, and checks the queries sent, the rows shown and the alerts raised. A test
 * first sets or holds an answer, then mounts a screen, since mounting already sends the first
 * request. Presses, typed searches and end-of-list events follow, each flushed before the requests
 * are read back in the order sent. The fake API, the listener record and the mocks are shared by
 * all tests and start afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import EformApprovalList from '../EformApprovalList';
import MyEform from '../MyEform';
import { EFORMS_NOT_LOADED } from '../types';

// Jest hoists this call above the imports, so the factory fetches the fake module itself through
// requireActual instead of using an imported name.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

type Listener = () => void;
/**
 * Replaced before each test; addListener and emit read the variable when called, so they work on
 * the current record.
 */
let listeners: Record<string, Listener[]>;
/**
 * Stands in for the navigator: navigate and goBack only record their calls, and isFocused answers
 * true throughout, even after a "blur" is emitted.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: jest.fn((event: string, listener: Listener) => {
    // The first listener for an event creates its list and later ones join it, so emit calls them
    // in order of registration.
    (listeners[event] ??= []).push(listener);
    // Unsubscribing does nothing here: a listener stays in the record until beforeEach replaces
    // it.
    return () => undefined;
  }),
};
/**
 * Runs the listeners inside act so that their state updates are applied before the next line; an
 * event without listeners does nothing.
 */
const emit = (event: string) => act(() => (listeners[event] ?? []).forEach((listener) => listener()));

/**
 * The title ends in the id, as in "Reimbursement #7" for id 7, which is the pattern shownTitles
 * looks for. Leaving out the status gives a row whose status is undefined.
 */
const row = (id: number, status?: number, name = 'Reimbursement') => ({
  id,
  name,
  display_name: `${name} #${id}`,
  date: '2026-05-02',
  status,
});

/**
 * Resolves once the first load has had a chance to answer: the empty async act flushes pending
 * promises and their renders. With a held request the screen is still loading at that point.
 */
async function mount(Screen: typeof MyEform | typeof EformApprovalList) {
  const { store } = makeTestStore([], { auth: { token: 'Bearer t' } });
  render(
    <Provider store={store}>
      <Screen navigation={navigation as never} route={{ key: 'k', name: 'n' } as never} />
    </Provider>,
  );
  await act(async () => undefined);
}

/**
 * Queries of the approval requests in the order they were sent, so a position in the result is
 * also a position in time.
 */
const asked = () => fakeApi.to('GetEformsApproval').map((request) => request.query);
/**
 * Finds rows by the trailing "#" and digits of their title, in render order; other texts on the
 * screen must not end that way or they would be counted too.
 */
const shownTitles = () => screen.queryAllByText(/ #\d+$/).map((node) => node.props.children);
/**
 * Each entry holds a label, an outcome and the text the user must see. A refusal with a message
 * shows that message; a refusal without one and a request that got no answer both fall back to
 * EFORMS_NOT_LOADED.
 */
const FAILURES = [
  ['refused', { kind: 'fail' as const, body: { error: { message: 'Session expired' } } }, 'Session expired'],
  ['refused without a reason', { kind: 'fail' as const, body: {} }, EFORMS_NOT_LOADED],
  ['unanswered', { kind: 'error' as const, message: 'down' }, EFORMS_NOT_LOADED],
] as const;
/**
 * Fires the list's event directly, because the test renderer does no layout and scrolling would
 * not trigger it.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId('eform-approval-list'), 'onEndReached'));

beforeEach(() => {
  listeners = {};
  // Comes before a test sets its own answers, so no answer or recorded request carries over from
  // the previous test.
  fakeApi.reset();
  // Clears recorded calls but keeps implementations, so addListener goes on filling the listener
  // record.
  jest.clearAllMocks();
  watchAlerts();
});

describe('the approval inbox', () => {
  test('opens on "Need Action"; each tab asks page 1 of its status, "All" an empty one', async () => {
    await mount(EformApprovalList);
    // The tabs are pressed out of screen order on purpose of the expectation below: Final asks
    // "4", All "", Pending "0", Rejected "2" and Approved "1", after the "3" of the opening tab.
    for (const tab of ['Final', 'All', 'Pending', 'Rejected', 'Approved']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await act(async () => undefined);
    }
    expect(asked()).toEqual([
      { q: '', status: '3', page: 1 },
      { q: '', status: '4', page: 1 },
      { q: '', status: '', page: 1 },
      { q: '', status: '0', page: 1 },
      { q: '', status: '2', page: 1 },
      { q: '', status: '1', page: 1 },
    ]);
    expect(screen.getByRole('tab', { name: 'Approved' }).props.accessibilityState).toEqual({ selected: true });
  });

  test('pages append in order; an empty page adds nothing and the next end asks the page after', async () => {
    // The third page is empty and the fourth is not, which shows that an empty page does not end
    // the paging. Row 4 has status 1 under a tab that asked for 3 and is still expected, so rows
    // are shown as sent.
    const pages = [[row(1, 3), row(2, 3)], [row(3, 3)], [], [row(4, 1)]];
    fakeApi.answer('GetEformsApproval', { kind: 'done', body: { data: pages[0] } });
    await mount(EformApprovalList);
    for (const page of pages.slice(1)) {
      // The answer has to be in place before the end of the list is reached, since that sends the
      // request at once.
      fakeApi.answer('GetEformsApproval', { kind: 'done', body: { data: page } });
      await endReached();
    }
    expect(asked().map((query) => query?.page)).toEqual([1, 2, 3, 4]);
    expect(shownTitles()).toEqual(['Reimbursement #1', 'Reimbursement #2', 'Reimbursement #3', 'Reimbursement #4']);
  });

  test('one page in flight; a page asked for a tab already left is dropped', async () => {
    const held = fakeApi.hold('GetEformsApproval');
    await mount(EformApprovalList);
    await endReached();
    // The first page is still held, so reaching the end must not have sent page 2.
    expect(held).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Approved' }));
    // The new tab's answer arrives first and the old tab's last. Without the drop, the late answer
    // would bring row 5 into the list of the Approved tab.
    held[1].release({ kind: 'done', body: { data: [row(9, 1)] } });
    held[0].release({ kind: 'done', body: { data: [row(5, 3)] } });
    await act(async () => undefined);
    expect(shownTitles()).toEqual(['Reimbursement #9']);
  });

  test('a search on page 3 shows the first page of matches only; showing again keeps tab and text', async () => {
    fakeApi.answer('GetEformsApproval', { kind: 'done', body: { data: [row(1, 3)] } });
    await mount(EformApprovalList);
    fireEvent.press(screen.getByRole('tab', { name: 'Final' }));
    await act(async () => undefined);
    // Two ends after the first page of "Final" bring the list to page 3, so the search below has a
    // page number to reset.
    await endReached();
    await endReached();
    expect(asked().at(-1)).toEqual({ q: '', status: '4', page: 3 });
    fireEvent.changeText(screen.getByPlaceholderText('Search by number..'), '77');
    // Set after typing and before the press: the changed text alone is not expected to send a
    // request.
    fakeApi.answer('GetEformsApproval', { kind: 'done', body: { data: [row(77, 4)] } });
    fireEvent.press(screen.getByTestId('search-button'));
    await act(async () => undefined);
    expect(shownTitles()).toEqual(['Reimbursement #77']);

    emit('blur');
    emit('focus');
    await act(async () => undefined);
    // The first of the two comes from the search button and the second from the focus event; both
    // keep text "77" and status "4" and start at page 1.
    expect(asked().slice(-2)).toEqual([
      { q: '77', status: '4', page: 1 },
      { q: '77', status: '4', page: 1 },
    ]);
  });

  test.each(FAILURES)('a %s page is told, and the next end of the list asks that page again', async (_case, outcome, text) => {
    fakeApi.answer('GetEformsApproval', { kind: 'done', body: { data: [row(1, 3)] } });
    await mount(EformApprovalList);
    fakeApi.answer('GetEformsApproval', outcome);
    await endReached();
    // One alert for one failed page: the first page loaded without any.
    expect(alertMessages()).toEqual([text]);
    fakeApi.answer('GetEformsApproval', { kind: 'done', body: { data: [row(2, 3)] } });
    await endReached();
    // The page number moves on only after success: page 2 fails and is asked again as 2, not 3,
    // and row 1 stays in front of the row it brings.
    expect(asked().map((query) => query?.page)).toEqual([1, 2, 2]);
    expect(shownTitles()).toEqual(['Reimbursement #1', 'Reimbursement #2']);
  });

  test('a failed first page says so in place of the rows until "Try again" brings it; the page after follows', async () => {
    fakeApi.answer('GetEformsApproval', { kind: 'error', message: 'down' });
    await mount(EformApprovalList);
    expect(screen.getByText(EFORMS_NOT_LOADED)).toBeTruthy();
    // A failed load and an empty result must look different, so the empty-list text may not appear
    // beside the failure.
    expect(screen.queryByText('Empty list...')).toBeNull();
    expect(alertMessages()).toEqual([EFORMS_NOT_LOADED]);
    fakeApi.answer('GetEformsApproval', { kind: 'done', body: { data: [row(1, 3)] } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(screen.queryByText(EFORMS_NOT_LOADED)).toBeNull();
    await endReached();
    // "Try again" repeats page 1, and only its success lets the next end ask for page 2.
    expect(asked().map((query) => query?.page)).toEqual([1, 1, 2]);
  });

  // Status 3 opens the document for approval, status 1 for uploading a transfer file, and status 4
  // for neither; the flags are numbers, 1 or 0.
  test.each([
    [3, { approval: 1, can_upload_transfer_file: 0 }],
    [1, { approval: 0, can_upload_transfer_file: 1 }],
    [4, { approval: 0, can_upload_transfer_file: 0 }],
  ])('a row of status %p opens its document with %p', async (status, flags) => {
    fakeApi.answer('GetEformsApproval', { kind: 'done', body: { data: [row(8, status, 'Cash Advance')] } });
    await mount(EformApprovalList);
    fireEvent.press(screen.getByText('Cash Advance #8'));
    // The route follows from the type name "Cash Advance", while the id and flags come from the
    // row; the callback is checked for its kind only.
    expect(navigation.navigate).toHaveBeenCalledWith('eform_cash_advance_detail', { id: 8, ...flags, cb: expect.any(Function) });
  });
});

describe('the own forms', () => {
  test('pills by type and status; a pest-control row opens nothing, a row without a document neither', async () => {
    fakeApi.answer('GetEforms', {
      kind: 'done',
      body: {
        data: [row(1, 1, 'Pest Control Treatment'), row(2, 1, 'Lost and Found'), row(3, 0), row(4, 7), row(5, 2, 'Unknown Form')],
      },
    });
    await mount(MyEform);
    // A string matches a whole text, so titles such as "Lost and Found #2" do not count. Five rows
    // give one "Mailbox", one "LnF" and two "Pending".
    expect(['Mailbox', 'LnF', 'Pending'].map((text) => screen.queryAllByText(text).length)).toEqual([1, 1, 2]);
    fireEvent.press(screen.getByText('Pest Control Treatment #1'));
    fireEvent.press(screen.getByText('Unknown Form #5'));
    // Has to stand before the next press, which does navigate; here it covers both rows that open
    // nothing.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Lost and Found #2'));
    // Documents from the own list are opened with approval 0 and without an upload flag.
    expect(navigation.navigate).toHaveBeenCalledWith('eform_lost_and_found_detail', { id: 2, approval: 0, cb: expect.any(Function) });
  });

  test.each(FAILURES)('a %s load is told instead of passing for an empty list', async (_case, outcome, text) => {
    fakeApi.answer('GetEforms', outcome);
    await mount(MyEform);
    // An exact list, so a failure told twice would fail here as well.
    expect(alertMessages()).toEqual([text]);
  });

  test('a search whose load fails shows no row of the search before it', async () => {
    fakeApi.answer('GetEforms', { kind: 'done', body: { data: [row(3, 0)] } });
    await mount(MyEform);
    fakeApi.answer('GetEforms', { kind: 'error', message: 'down' });
    fireEvent.changeText(screen.getByPlaceholderText('Search by number or form name..'), 'taksi');
    fireEvent.press(screen.getByTestId('search-button'));
    await act(async () => undefined);
    // Row 3 belonged to the search with empty text and must be gone although nothing replaced it.
    expect(shownTitles()).toEqual([]);
    expect(alertMessages()).toEqual([EFORMS_NOT_LOADED]);
  });

  test('the callback a document gets asks the list again with the search text', async () => {
    fakeApi.answer('GetEforms', { kind: 'done', body: { data: [row(3, 0)] } });
    await mount(MyEform);
    // The text is typed but the search button is not pressed, so the callback has to use what
    // stands in the box.
    fireEvent.changeText(screen.getByPlaceholderText('Search by number or form name..'), 'taksi');
    fireEvent.press(screen.getByText('Reimbursement #3'));
    // Takes the parameters, the second argument of the first navigation, and runs the callback as
    // the opened document would.
    const { cb } = navigation.navigate.mock.calls[0][1];
    await act(async () => cb());
    expect(fakeApi.to('GetEforms').map((request) => request.query)).toEqual([{ q: '' }, { q: 'taksi' }]);
  });
});
