/*
 * Runs the approval list and the inspection record screen against a fake API and a test store, and
 * checks what is drawn, which requests went out and which alerts were shown. A test first sets the
 * outcome of an endpoint with `answer` or `hold`, then mounts the screen through `show`, which
 * waits a turn so that the first answer has landed. Setting another outcome later affects the
 * requests that follow, which is how retries and repeated presses are played through. The fake
 * API, the mocks and the alert log are shared, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { RouteNames } from '@core/routes';
import { processDownload } from '@core/utils';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { makeTestStore } from '@state/testing/store';
import { turn } from '@state/testing/wait';
import Approval, { APPROVALS_NOT_LOADED } from '../Approval';
import DetailEform from '../DetailEform';

// Jest lifts these calls above the imports, so the factory fetches the fake with requireActual
// instead of using the imported `fakeApi`.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/toast');
// The rest of the module stays real; replacing processDownload alone keeps downloads from running
// and records their arguments.
jest.mock('@core/utils', () => ({ ...jest.requireActual('@core/utils'), processDownload: jest.fn() }));


type Listener = () => void;
/**
 * Keeps the listeners a screen registers, so that a test can play focus and blur by hand with
 * `emit`.
 */
function fakeNavigation() {
  // Only these two events have a list; registering for another name would throw at the push.
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: (event: string, listener: Listener) => {
      listeners[event].push(listener);
      // Unsubscribing removes nothing. Each `show` makes its own navigation, so listeners do not
      // carry over to another test.
      return () => undefined;
    },
    // Wrapped in act so that state changes made by the listeners are applied before the next
    // expectation.
    emit: (event: string) => act(() => listeners[event].forEach((listener) => listener())),
  };
}

/**
 * Takes a function because the navigation is created here and must reach both the screen and the
 * test. The token put in the store is the one the download test expects back.
 */
async function show(element: (navigation: ReturnType<typeof fakeNavigation>) => ReactElement) {
  const { store } = makeTestStore([], { auth: { token: 'T0K' } } as never);
  const navigation = fakeNavigation();
  render(<Provider store={store}>{element(navigation)}</Provider>);
  await turn();
  return navigation;
}

beforeEach(() => {
  // Clears the calls recorded on the mocks, so the counts below start from zero in each test.
  jest.clearAllMocks();
  fakeApi.reset();
  watchAlerts();
});

describe('approval list', () => {
  // Statuses mix numbers and text on purpose: 0 and '0' belong to the first tab, '1' to
  // "Approved", and the row with status 2 appears in neither.
  const ROWS = [
    { id: 1, job_name: 'Lobby', date_time: '02-03-2025 09:15:00', status: 0 },
    { id: 2, job_name: 'Gate', date_time: '03-03-2025', status: '1' },
    { id: 3, job_name: 'Roof', date_time: '04-03-2025', status: '0' },
    { id: 4, job_name: 'Refused', date_time: '05-03-2025', status: 2 },
  ];
  // Reads the ids in drawn order, so the expectations check the order of the rows as well as their
  // presence.
  const shown = () => screen.queryAllByTestId(/^approval-row-/).map((row) => row.props.testID);

  test('tabs filter by status without asking again; focus asks page 1; a row opens for approval', async () => {
    fakeApi.answer('GetEformApprovalList', { kind: 'done', body: { data: ROWS } });
    const navigation = await show((nav) => <Approval navigation={nav as never} route={{} as never} />);
    expect(shown()).toEqual(['approval-row-1', 'approval-row-3']);
    fireEvent.press(screen.getByText('Approved'));
    expect(shown()).toEqual(['approval-row-2']);
    // Still a single request after the tab change: the tabs filter rows that are already held.
    expect(fakeApi.to('GetEformApprovalList').map((request) => request.query)).toEqual([{ page: 1 }]);
    navigation.emit('blur');
    navigation.emit('focus');
    await turn();
    expect(fakeApi.to('GetEformApprovalList')).toHaveLength(2);
    fireEvent.press(screen.getByText('Gate'));
    // can_approve is 1 even for this approved row; the record screen withholds the button itself,
    // from the record's status.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.DETAIL_EFORM, { id: 2, can_approve: 1 });
  });

  test('a refusal is told and goes back; no answer stays said in place of the rows until a retry reads them', async () => {
    fakeApi.answer('GetEformApprovalList', { kind: 'done', body: { data: ROWS } });
    const navigation = await show((nav) => <Approval navigation={nav as never} route={{} as never} />);
    // Replaces the earlier outcome, so the request caused by the next focus fails although the
    // first one succeeded.
    fakeApi.answer('GetEformApprovalList', { kind: 'error', message: 'offline' });
    navigation.emit('blur');
    navigation.emit('focus');
    await turn();
    // Rows from the earlier successful read are not left standing beside the failure.
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/Error while getting the data/);
    expect(alertMessages()).toEqual([APPROVALS_NOT_LOADED]);
    fakeApi.answer('GetEformApprovalList', { kind: 'done', body: { data: ROWS } });
    fireEvent.press(screen.getByText('Try again'));
    await turn();
    expect(shown()).toEqual(['approval-row-1', 'approval-row-3']);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    fakeApi.answer('GetEformApprovalList', { kind: 'fail', body: { error: { message: 'No access' } } });
    navigation.emit('blur');
    navigation.emit('focus');
    await turn();
    // A `fail` outcome carries the server's own words, and they come as the last alert, after the
    // one for the lost answer.
    expect(alertMessages().at(-1)).toBe('No access');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('inspection record', () => {
  const open = (params: object) =>
    show((nav) => <DetailEform navigation={nav as never} route={{ params } as never} />);

  test('before the record: no "Approve", " - " for the inspector; a download then names the file from an empty date-time', async () => {
    // The request stays unanswered, so the screen is held on its empty record for the whole test.
    fakeApi.hold('GetEformDetail');
    await open({ id: 7, can_approve: 1 });
    expect(screen.getByText(' - ')).toBeTruthy();
    expect(screen.queryByText('Approve')).toBeNull();
    fireEvent.press(screen.getByText('Download'));
    await turn();
    // The name begins with a dash because the date-time before it is still empty.
    expect(processDownload).toHaveBeenCalledWith('T0K', '/eaudit/download?id=7', '-7-eaudit', 'pdf');
  });

  // The columns are the case name, the record's fields, the route parameters besides the id, and
  // whether "Approve" must be offered. Only the first case meets all conditions; each other case
  // breaks one of them.
  test.each<[string, object, object, boolean]>([
    ['approvable', { status: 0 }, { can_approve: 1 }, true],
    ['already approved', { status: 1 }, { can_approve: 1 }, false],
    ['opened to read', { status: 0 }, { can_approve: 0 }, false],
    ['opened by id alone', { status: 0 }, {}, false],
    ['an answer whose record cannot be read', { unreadable: true }, { can_approve: 1 }, false],
  ])('"Approve": %s', async (_case, record, params, offered) => {
    // `unreadable` is only a marker in the table: it turns the data into null, which the screen
    // treats as a failed load.
    fakeApi.answer('GetEformDetail', { kind: 'done', body: { data: 'unreadable' in record ? null : { ...record, details: [] } } });
    await open({ id: 7, ...params });
    expect(screen.queryByText('Approve') !== null).toBe(offered);
  });

  // All three outcomes must show the same fixed sentence, even the refusal that brings its own
  // message.
  test.each<[string, object]>([
    ['a refusal', { kind: 'fail', body: { error: { message: 'No access' } } }],
    ['no answer', { kind: 'error', message: 'offline' }],
    ['an answer without a record', { kind: 'done', body: {} }],
  ])('%s stands in place of the record until "Try again" reads it', async (_case, outcome) => {
    fakeApi.answer('GetEformDetail', outcome as never);
    await open({ id: 7, can_approve: 1 });
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/Error when trying to get data, try again later/);
    // The footer belongs to the list, so a failed load takes "Download" away together with the
    // rows.
    expect(screen.queryByText('Download')).toBeNull();
    fakeApi.answer('GetEformDetail', { kind: 'done', body: { data: { status: 0, remarks: 'All clean', details: [] } } });
    fireEvent.press(screen.getByText('Try again'));
    await turn();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('All clean')).toBeTruthy();
    expect(screen.getByText('Approve')).toBeTruthy();
  });

  test('approving says so and goes back; a refusal keeps the screen usable', async () => {
    fakeApi.answer('GetEformDetail', { kind: 'done', body: { data: { status: 0, details: [] } } });
    fakeApi.answer('SetEformApprove', { kind: 'fail', body: { error: { message: 'Not yours' } } });
    const navigation = await open({ id: 7, can_approve: 1 });
    fireEvent.press(screen.getByText('Approve'));
    await turn();
    fakeApi.answer('SetEformApprove', { kind: 'done', body: { data: {} } });
    fireEvent.press(screen.getByText('Approve'));
    await turn();
    // The ids are text although the route holds the number 7, because the screen converts them.
    // Two requests also prove that the refusal released the busy flag.
    expect(fakeApi.to('SetEformApprove').map((request) => request.query)).toEqual([{ id: '7' }, { id: '7' }]);
    expect(alertMessages()).toEqual(['Not yours', 'Success approve']);
    // Once in total, so the refusal did not close the screen.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last column counts what was really sent, since each action is recorded in a different
  // place.
  test.each<[string, string, () => number]>([
    ['an approval', 'Approve', () => fakeApi.to('SetEformApprove').length],
    ['a download', 'Download', () => jest.mocked(processDownload).mock.calls.length],
  ])('a double press sends %s once', async (_case, text, sent) => {
    fakeApi.answer('GetEformDetail', { kind: 'done', body: { data: { status: 0, details: [] } } });
    // Neither action may finish here: the approval is held and the download's promise never
    // settles, so the second press meets a flag that is still taken.
    fakeApi.hold('SetEformApprove');
    jest.mocked(processDownload).mockReturnValueOnce(new Promise(() => undefined));
    await open({ id: 7, can_approve: 1 });
    pressTwice(screen.getByText(text));
    await turn();
    expect(sent()).toBe(1);
  });

  // The record carries both `details` and `log_items`, to show that the type 'assets' picks the
  // log and leaves the details out.
  test('an asset record lists its log, has no "Download" and hides empty asset fields', async () => {
    fakeApi.answer('GetEformDetail', {
      kind: 'done',
      body: {
        data: {
          type: 'assets',
          status: 0,
          asset_name: 'Fire pump',
          asset_remarks: '',
          asset_photos: [],
          details: [{ question: 'Not shown', value: 1 }],
          log_items: [
            { question: 'Pressure', value: 1, remarks: '', photos: [] },
            { question: 'Leaks', value: '', remarks: 'Drip at valve', photos: [] },
          ],
        },
      },
    });
    await open({ id: 9, can_approve: 1 });
    expect(screen.getByText('Fire pump record')).toBeTruthy();
    expect(screen.getByText('Logs')).toBeTruthy();
    expect(screen.queryByText('Overall Condition')).toBeNull();
    expect(screen.queryByText('Photos')).toBeNull();
    expect(screen.queryByText('Download')).toBeNull();
    expect(screen.queryByText('Not shown')).toBeNull();
    // Flattens nested style arrays and reads the last entry, where the row puts its colour. Value
    // 1 gives the first colour below, the empty value the second.
    const colour = (text: string) => [screen.getByText(text).props.style].flat(3).at(-1)?.color;
    expect([colour('Pressure'), colour('Leaks')]).toEqual(['rgb(5,166,96)', 'rgb(255,128,128)']);
    expect(screen.getByText('Remarks: Drip at valve')).toBeTruthy();
  });
});
