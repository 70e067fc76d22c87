/*
 * Covers the approval texts, the detail screen and both overtime lists. Two channels are observed:
 * requests made through `send` get prepared answers from fakeApi, while store actions are
 * collected by the test store and answered by calling their `cb`. Navigation is a set of mock
 * functions, so the parameters a list passes on can be checked, and called, without opening the
 * next screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { RouteNames } from '@core/routes';
import { types } from '@state/actions/types';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import ListOfOvertime from '../ListOfOvertime';
import ListOvertime from '../ListOvertime';
import OvertimeDetail from '../OvertimeDetail';
import { approvalState } from '../overtimeRules';
import type { ParamsFor } from '@core/routeParams';

// Jest lifts this call above the imports, so the factory loads the fake itself and cannot use the
// imported `fakeApi`.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

type Sent = { type: string; payload: { query?: Record<string, unknown>; cb: (data?: unknown) => void } };

/**
 * The three statuses give three different texts, which lets the first detail test look up each one
 * separately.
 */
const DETAIL = {
  date: '2025-05-27',
  time: '17:00 - 20:00',
  duration: 3,
  notes: [{ name: 'Dewi Lestari', note: 'Lobby' }],
  approvals: [
    { name: 'Step Zero', status: 0 },
    { name: 'Step Three', status: 3 },
    { name: 'Step Two', status: 2 },
  ],
};

/**
 * Returns after the prepared detail has been drawn. The store gets no logic, so a dispatched
 * decision stays unanswered until a test calls its `cb`.
 */
async function renderDetail(params: ParamsFor<typeof RouteNames.OVERTIME_DETAIL>) {
  const testStore = makeTestStore([]);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={testStore.store}>
      <OvertimeDetail navigation={navigation as never} route={{ key: 'd', name: 'overtime_detail', params } as never} />
    </Provider>,
  );
  await act(async () => undefined);
  const sent = (type: string) => testStore.seen.filter((action) => action.type === type) as unknown as Sent[];
  return { navigation, sent };
}

// The status may come as a number or as a string: 0 and '0' have to read the same.
describe('overtime approval states', () => {
  test.each([
    [0, 'Pending'],
    ['0', 'Pending'],
    [3, 'Need Action'],
    [1, 'Approved'],
    [2, 'Approved'],
    [4, 'Approved'],
  ])('status %p reads "%s"', (status, text) => {
    expect(approvalState(status).text).toBe(text);
  });
});

describe('overtime detail', () => {
  // The detail is answered by default; a test that needs another one replaces it before rendering,
  // because the request goes out on mount.
  beforeEach(() => {
    fakeApi.reset();
    fakeApi.answer('GetOvertimeDetail', { kind: 'done', body: { data: DETAIL } });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('shows the record, its notes and each approval step, without decisions when not approving', async () => {
    await renderDetail({ id: 802, is_approval: 0 });
    // The query is compared as a whole: the id keeps its type and nothing else is sent.
    expect(fakeApi.to('GetOvertimeDetail')[0].query).toEqual({ id: 802 });
    expect(screen.getByText('May 27, 2025')).toBeTruthy();
    expect(screen.getByText('3 Hour')).toBeTruthy();
    const approvals = within(screen.getByTestId('overtime-approvals'));
    // The dash belongs to the drawn row, not to the state's text. getByText also fails on a second
    // match, so each state must appear exactly once.
    ['Pending', 'Need Action', 'Approved'].forEach((text) => expect(approvals.getByText(`- ${text}`)).toBeTruthy());
    expect(within(screen.getByTestId('overtime-notes')).getByText('- Lobby')).toBeTruthy();
    expect(screen.queryByText('Approve')).toBeNull();
    expect(screen.queryByText('Reject')).toBeNull();
  });

  test('a detail without notes and approvals draws neither box', async () => {
    // Covers both ways to have nothing: an empty array and a missing field.
    fakeApi.answer('GetOvertimeDetail', { kind: 'done', body: { data: { ...DETAIL, notes: [], approvals: undefined } } });
    await renderDetail({ id: 1 });
    expect(screen.queryByTestId('overtime-notes')).toBeNull();
    expect(screen.queryByTestId('overtime-approvals')).toBeNull();
    expect(screen.getByText('Send Note')).toBeTruthy();
  });

  test.each([
    ['Approve', types.APPROVED_OVERTIME, 'Success approved overtime'],
    ['Reject', types.REJECT_OVERTIME, 'You Rejected the request'],
  ])('%s decides by id; OK calls the callback and goes back', async (label, type, message) => {
    const cb = jest.fn();
    const { sent, navigation } = await renderDetail({ id: 802, is_approval: 1, cb });
    fireEvent.press(screen.getByText(label));
    expect(sent(type)[0].payload.query).toEqual({ id: 802 });
    // Until this answer no alert has been raised, so the first alert call below is the one for the
    // success.
    act(() => sent(type)[0].payload.cb({}));
    const [, text, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect(text).toBe(message);
    // The callback and the way back both hang on this press, not on the answer itself.
    act(() => buttons?.[0].onPress?.());
    expect(cb).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a sent note reloads the detail; a refused one says why and may be sent again', async () => {
    await renderDetail({ id: 802 });
    fireEvent.press(screen.getByText('Send Note'));
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'Please add the report');
    // The prepared message is "offline", yet the screen must show its fixed sentence, as an
    // error's own message is not passed on.
    fakeApi.answer('PostOvertimeNote', { kind: 'error', message: 'offline' });
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(screen.getByText('The note could not be sent, please try again later')).toBeTruthy();

    fakeApi.answer('PostOvertimeNote', { kind: 'done', body: { data: {} } });
    // Nothing is typed again: the text has to survive the failed attempt, and the two equal bodies
    // below prove it.
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(fakeApi.to('PostOvertimeNote').map((sent) => sent.body)).toEqual([
      { id: 802, note: 'Please add the report' },
      { id: 802, note: 'Please add the report' },
    ]);
    // The notice also ends up in Alert.alert, hence the look at the last call.
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[1]).toBe('Note send!');
    // One request from opening and one after the sent note; the failed attempt must not reload
    // anything.
    expect(fakeApi.to('GetOvertimeDetail')).toHaveLength(2);
    expect(screen.queryByTestId('overtime-note-dialog')).toBeNull();
  });
});

describe('overtime lists', () => {
  beforeEach(() => fakeApi.reset());

  test('the own list asks with an empty id and opens a detail without decisions', async () => {
    // The answer is prepared before rendering, since the list asks as soon as it mounts.
    fakeApi.answer('GetUserOvertime', {
      kind: 'done',
      body: { data: [{ id: 9, date: '2025-05-20', start: '17:05', end: '19:35', hour: 2.5, status: 'approved' }] },
    });
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={makeTestStore([]).store}>
        <ListOfOvertime navigation={navigation as never} route={{ key: 'l', name: 'list_of_overtime', params: { id: '' } } as never} />
      </Provider>,
    );
    await act(async () => undefined);
    expect(fakeApi.to('GetUserOvertime')[0].query).toEqual({ id: '' });
    // The row joins `start` and `end`, which the list hands on as `from` and `to`.
    expect(screen.getByText('17:05 - 19:35')).toBeTruthy();
    expect(screen.getByText('2.5 hour')).toBeTruthy();
    fireEvent.press(screen.getByText('May 20, 2025'));
    // The 0 is what keeps the decision buttons out of the detail for one's own overtime.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.OVERTIME_DETAIL, { id: 9, is_approval: 0 });
  });

  test("the approver's list opens a detail that decides and reloads it; leaving calls the menu back", async () => {
    const testStore = makeTestStore([]);
    const navigation = { navigate: jest.fn() };
    const menuCb = jest.fn();
    const { unmount } = render(
      <Provider store={testStore.store}>
        <ListOvertime navigation={navigation as never} route={{ key: 'a', name: 'list_overtime', params: { cb: menuCb } } as never} />
      </Provider>,
    );
    // A function and not a fixed array, so that the reload further down is counted as well.
    const loads = () => testStore.seen.filter((action) => action.type === types.GET_LIST_OVERTIME) as unknown as Sent[];
    const row = { id: 5, date: '2025-05-27', checkin: '17:00', checkout: '20:00', overtime_hour: 3, status: 'pending' };
    // The two rows differ in nothing but their id, so both cards show the same times and the press
    // below has to pick the first, id 5.
    act(() => loads()[0].payload.cb([row, { ...row, id: 6 }]));
    expect(screen.getAllByTestId('list-card')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('17:00 - 20:00')[0]);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe(RouteNames.OVERTIME_DETAIL);
    expect(params).toMatchObject({ id: 5, is_approval: 1 });
    // Stands in for the detail's confirmed decision: the callback it received is the list's own
    // `load`, so a second request has to follow.
    act(() => params.cb());
    expect(loads()).toHaveLength(2);
    // A reload must not reach the menu; its callback belongs to the effect's cleanup and waits for
    // the screen to go.
    expect(menuCb).not.toHaveBeenCalled();
    unmount();
    expect(menuCb).toHaveBeenCalledTimes(1);
  });
});
