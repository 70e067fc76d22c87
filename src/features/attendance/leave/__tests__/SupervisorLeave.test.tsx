/*
 * Runs SupervisorLeave against a fake API and checks the requests it sends, the rows it shows and
 * the alerts it raises. Each inbox test sets the list answer first and then renders, since the
 * inbox asks for its list on mounting; an awaited act lets that answer reach the screen. The fake
 * API's record of requests and the watched alerts are shared between tests, so beforeEach sets
 * both up again and afterEach restores the spies. The last group checks the WhatsApp link on plain
 * strings, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { whatsappUrl } from '@core/platform/links.types';
import { nationalNumber } from '../leaveRules';
import SupervisorLeave, { LIST_NOT_LOADED } from '../SupervisorLeave';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported fakeApi.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

const record = (fields: Record<string, unknown>) => ({
  id: 1,
  name: 'Budi Santoso',
  site: 'Menara Niaga',
  type: 'Cuti Tahunan',
  start_date: '2025-06-16',
  end_date: '2025-06-17',
  contact_number: '081200001002',
  reason: 'Acara keluarga',
  status: 0,
  logs: [],
  ...fields,
});

/**
 * Requests 1 and 4 keep the default status 0 and so are the two pending rows; 2 has its status as
 * text, 3 starts and ends on one day, and 4 has no phone number.
 */
const REQUESTS = [
  record({ id: 1, name: 'Pending One' }),
  record({ id: 2, name: 'Approved Text', status: '1', logs: [{ time: '2025-06-01 08:00', log: 'Approved by Dewi' }] }),
  record({ id: 3, name: 'Rejected One', status: 2, end_date: '2025-06-16' }),
  record({ id: 4, name: 'No Phone', contact_number: '' }),
];

async function renderInbox(requests = REQUESTS) {
  fakeApi.answer('GetListLeaves', { kind: 'done', body: { data: requests } });
  render(
    <Provider store={makeTestStore([], { user: { profiles: { id: 1001 } } } as never).store}>
      <SupervisorLeave />
    </Provider>,
  );
  // An empty awaited act lets the list answer settle and render before the test looks at the
  // screen.
  await act(async () => undefined);
}

/**
 * The testID sits on the wrapper around each round button, so the pressable is looked up inside
 * it.
 */
const button = (key: string, id: number) => within(screen.getByTestId(`leave-${key}-${id}`)).getByRole('button');

describe('leave approval inbox', () => {
  beforeEach(() => {
    fakeApi.reset();
    watchAlerts();
  });
  afterEach(() => jest.restoreAllMocks());

  // Without an answer the screen's own text is told; a refusal that carries a message is told in
  // the server's words.
  test.each([
    ['no answer', { kind: 'error' as const, message: 'down' }, LIST_NOT_LOADED],
    ['a refusal', { kind: 'fail' as const, body: { error: { message: 'Session expired' } } }, 'Session expired'],
  ])('an inbox that cannot be read (%s) is told, not shown as empty', async (_case, outcome, told) => {
    fakeApi.answer('GetListLeaves', outcome);
    // renderInbox is not used here, because it sets a successful list answer of its own.
    render(
      <Provider store={makeTestStore([], { user: { profiles: { id: 1001 } } } as never).store}>
        <SupervisorLeave />
      </Provider>,
    );
    await act(async () => undefined);
    expect(alertMessages()).toEqual([told]);
  });

  test('asks for the approver\'s own list and splits it by status, text statuses alike', async () => {
    await renderInbox();
    expect(fakeApi.to('GetListLeaves')[0].query).toEqual({ id: 1001 });
    expect(screen.getByText('Pending One')).toBeTruthy();
    expect(screen.queryByText('Approved Text')).toBeNull();
    // A pending row has no "Show logs" text in its header; its logs open from the round button
    // instead.
    expect(screen.queryByText('Show logs')).toBeNull();
    expect(screen.getByTestId('leave-approve-1')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Approved' }));
    expect(screen.getByText('Approved Text')).toBeTruthy();
    expect(screen.getByText('Show logs')).toBeTruthy();
    expect(screen.queryByTestId('leave-approve-2')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Rejected' }));
    expect(screen.getByText('Rejected One')).toBeTruthy();
    // One day: no end date line.
    expect(screen.queryByText('End Date')).toBeNull();
  });

  test.each([
    ['done', { kind: 'done', body: { data: {} } }, 'Success', 2],
    ['fail', { kind: 'fail', body: { error: { message: 'Already decided' } } }, 'Already decided', 1],
    ['fail without a message', { kind: 'fail', body: {} }, 'Something went wrong..', 1],
    ['error', { kind: 'error', message: 'offline' }, 'Something went wrong..', 1],
  ] as const)('a decision answered %s', async (_case, outcome, message, loads) => {
    await renderInbox();
    // Holding the answer keeps the decision under way, so the busy state can be checked before the
    // release.
    const held = fakeApi.hold('ApprovedLeaves');
    fireEvent.press(button('approve', 1));
    // While it runs every pending row shows a spinner and no other decision can start.
    expect(screen.getAllByTestId('leave-decision-spinner')).toHaveLength(2);
    expect(screen.queryByTestId('leave-reject-4')).toBeNull();
    expect(fakeApi.to('ApprovedLeaves').map((sent) => sent.query)).toEqual([{ id: 1, status: 1 }]);
    await act(async () => held[0].release(outcome as never));
    await act(async () => undefined);
    expect(alertMessages()).toEqual([message]);
    // Two list loads mean the first one plus a reload after success; a failed decision leaves it
    // at one.
    expect(fakeApi.to('GetListLeaves')).toHaveLength(loads);
    // The buttons are back after each outcome, failures included, so the approver can decide
    // again.
    expect(screen.getByTestId('leave-reject-1')).toBeTruthy();
  });

  test('reject sends status 2', async () => {
    await renderInbox();
    await act(async () => fireEvent.press(button('reject', 4)));
    expect(fakeApi.to('ApprovedLeaves')[0].query).toEqual({ id: 4, status: 2 });
  });

  test('the log dialog shows "No logs available", sends a typed note and reloads', async () => {
    await renderInbox();
    fireEvent.press(button('logs', 1));
    expect(screen.getByText('No logs available')).toBeTruthy();
    const input = within(screen.getByTestId('leave-log-dialog')).getByDisplayValue('');
    // An empty note is not sent, so the count stays at zero.
    fireEvent(input, 'submitEditing');
    expect(fakeApi.to('StoreLeaveNote')).toHaveLength(0);
    fireEvent.changeText(input, 'Please bring the form');
    await act(async () => fireEvent(input, 'submitEditing'));
    expect(fakeApi.to('StoreLeaveNote')[0].body).toEqual({ id: 1, note: 'Please bring the form' });
    expect(alertMessages()).toEqual(['success send note']);
    expect(fakeApi.to('GetListLeaves')).toHaveLength(2);
  });

  test('a refused note keeps its text and says why', async () => {
    await renderInbox();
    fakeApi.answer('StoreLeaveNote', { kind: 'fail', body: { error: { message: 'Too long' } } });
    fireEvent.press(screen.getByRole('tab', { name: 'Approved' }));
    fireEvent.press(screen.getByText('Show logs'));
    expect(screen.getByText('Approved by Dewi', { exact: false })).toBeTruthy();
    const input = within(screen.getByTestId('leave-log-dialog')).getByDisplayValue('');
    fireEvent.changeText(input, 'note');
    await act(async () => fireEvent(input, 'submitEditing'));
    // The id is 2, the approved request whose log was opened, not the first row of the inbox.
    expect(fakeApi.to('StoreLeaveNote')[0].body).toEqual({ id: 2, note: 'note' });
    expect(screen.getByText('Too long')).toBeTruthy();
    expect(screen.getByDisplayValue('note')).toBeTruthy();
  });

  test('WhatsApp opens an encoded link, or says why it cannot', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderInbox();
    await act(async () => fireEvent.press(button('whatsapp', 1)));
    // The stored 081200001002 loses its leading 0 and gains 62, giving 6281200001002; the spaces
    // and the comma in the text are percent-encoded.
    expect(open).toHaveBeenCalledWith('whatsapp://send?text=Leave%20info%20on%20June%2016%2C%202025&phone=6281200001002');
    fireEvent.press(button('whatsapp', 4));
    expect(alertMessages()).toEqual(['Please enter mobile no']);
    // Just the next open fails, and the alert list keeps the earlier message, so two are expected
    // below.
    open.mockRejectedValueOnce(new Error('no app'));
    await act(async () => fireEvent.press(button('whatsapp', 1)));
    expect(alertMessages()).toEqual(['Please enter mobile no', 'Make sure WhatsApp installed on your device']);
  });
});

// nationalNumber strips the prefix first and whatsappUrl then adds 62, so 0812345, 62812345 and
// 812345 all end as 62812345.
describe('WhatsApp link', () => {
  test.each([
    ['a leading 0 is dropped', 'hi', '0812345', 'whatsapp://send?text=hi&phone=62812345'],
    ['62 is kept once', 'hi', '62812345', 'whatsapp://send?text=hi&phone=62812345'],
    ['a bare number', 'hi', '812345', 'whatsapp://send?text=hi&phone=62812345'],
    ['text cannot add parameters', 'a&phone=1#x', '0812', 'whatsapp://send?text=a%26phone%3D1%23x&phone=62812'],
    ['nor can the number', 'hi', '0812&text=x', 'whatsapp://send?text=hi&phone=62812'],
  ])('%s', (_case, message, number, link) => {
    expect(whatsappUrl(message, nationalNumber(number))).toBe(link);
  });
});
