/*
 * Runs the document frame against a fake API, a mocked navigator and a spied alert, so that each
 * test sees what was sent, what was told and in which order the screen was left. The PIN screen is
 * never drawn: tests take the callback passed to navigation and answer it themselves. Most cases
 * spread the `signed` declaration and override a few fields, and the setup before each test
 * restores the default record answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { processDownload } from '@core/utils/download';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { pressTwice } from '@state/testing/press';
import type { DocumentDeclaration, DocumentRecord } from '../documentTypes';
import { EformDocument } from '../EformDocument';

// Jest hoists these mocks above the imports, so the factories load what they need through
// `requireActual` instead of using an imported name.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/utils/download', () => ({
  ...jest.requireActual('@core/utils/download'),
  processDownload: jest.fn(async () => undefined),
}));

/** A document signed as acknowledging, told by alerts, with a PDF: the shape of several later types. */
const signed: DocumentDeclaration<DocumentRecord> = {
  endpoint: 'GetDetailSP',
  title: 'SURAT PERINGATAN',
  // Must accept undefined: the hook calls it once with no data to build the record shown before
  // the first answer.
  record: (data) => (data && typeof data === 'object' ? (data as DocumentRecord) : {}),
  rows: (record) => [{ kind: 'info', leftTop: 'Nama:', leftBottom: String(record.name ?? '') }],
  panel: { sign: true, whatFor: 'known' },
  gate: { approve: true, reject: true, sign: true },
  notice: 'alert',
  waiting: 'overlay',
  fetchFailure: 'report',
  download: { path: (id) => `/api/eforms/letter/${id}/pdf`, fileName: 'letter' },
  // Gives the tests a pressable way to the hook's `download`, which the frame itself draws no
  // button for.
  extra: ({ download }) => <Text onPress={download}>Download</Text>,
};

/**
 * One log shared by the callback and both navigator methods, so a test can check their order
 * across mocks, such as `cb` before `goBack`.
 */
let calls: unknown[][];
const navigation = {
  goBack: jest.fn(() => calls.push(['goBack'])),
  navigate: jest.fn((...args: unknown[]) => calls.push(['navigate', ...args])),
};
const cb = jest.fn(() => calls.push(['cb']));
/**
 * The message is the second argument of `Alert.alert`; the title is dropped.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([, message]) => message);

/**
 * By default the opener allows approval of document 5. Passing other `params` replaces them all,
 * so approval and `cb` are then absent unless given again.
 */
async function open(declaration: DocumentDeclaration<DocumentRecord>, params: object = { id: 5, approval: 1, cb }) {
  const { store } = makeTestStore([], { auth: { token: 'Bearer t' } });
  render(
    <Provider store={store}>
      <EformDocument declaration={declaration} params={params as never} navigation={navigation as never} />
    </Provider>,
  );
  // Lets the detail answer arrive and the state settle; before that the overlay type shows no
  // buttons to press.
  await act(async () => undefined);
}
/**
 * The callback of the first PIN gate opened. Calling it with 1 or 0 plays the part of the PIN
 * screen; if no gate was opened, this throws and the test fails.
 */
const gate = () => (navigation.navigate.mock.calls.find(([route]) => route === 'eform_pin_check')?.[1] as { cb: (r: 0 | 1) => void }).cb;

// `calls` is replaced, not emptied, which works because the mocks read the variable when they run.
// A test that needs another detail answer sets it after this, before `open`.
beforeEach(() => {
  calls = [];
  jest.clearAllMocks();
  fakeApi.reset();
  fakeApi.answer('GetDetailSP', { kind: 'done', body: { data: { id: 5, name: 'Eko Wibowo', approvals: [] } } });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('signing', () => {
  // Columns are the gate's result, the server's outcome, the alerts and the calls that follow. The
  // refusal has an empty body, so the fallback words for signing are told and the screen stays.
  test.each([
    [1, { kind: 'done', body: { data: true } }, ['Success signing'], [['cb'], ['goBack']]],
    [1, { kind: 'fail', body: {} }, ['Something is wrong with the server'], []],
    [0, undefined, ['Please set PIN first before signing eforms'], []],
  ] as const)('the gate says %p: %#', async (result, outcome, told, after) => {
    if (outcome) fakeApi.answer('SignEforms', outcome);
    await open(signed);
    fireEvent.press(screen.getByRole('button', { name: 'Sign' }));
    await act(async () => gate()(result));
    // The gate's result doubles as the expected number of requests: 1 sends one, 0 sends none.
    expect(fakeApi.to('SignEforms')).toHaveLength(result);
    expect(alerts()).toEqual(told);
    // The first call is the navigation to the gate, so it is cut off before comparing.
    expect(calls.slice(1)).toEqual(after);
  });

  test('a type whose action skips the gate sends at once', async () => {
    // `panel` is replaced whole, which also drops `whatFor: 'known'`; that is why the button reads
    // "Approve" here and not "Sign".
    await open({ ...signed, panel: { approve: true }, gate: { approve: false, reject: true, sign: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fakeApi.to('SetApproveEforms').map((request) => request.query)).toEqual([{ id: 5 }]);
  });
});

// The control and the counter are functions because the table is built before anything is rendered
// or sent.
test.each<[string, DocumentDeclaration<DocumentRecord>, () => ReturnType<typeof screen.getByText>, () => number]>([
  ['a download', signed, () => screen.getByText('Download'), () => jest.mocked(processDownload).mock.calls.length],
  [
    'an action without the gate',
    { ...signed, panel: { approve: true }, gate: { approve: false, reject: true, sign: true } },
    () => screen.getByRole('button', { name: 'Approve' }),
    () => fakeApi.to('SetApproveEforms').length,
  ],
])('a double press sends %s once', async (_case, declaration, control, sent) => {
  // Neither the download nor the approval finishes during the test, so the second press surely
  // falls while the first is still under way.
  jest.mocked(processDownload).mockReturnValueOnce(new Promise(() => undefined));
  fakeApi.hold('SetApproveEforms');
  await open(declaration);
  pressTwice(control());
  await act(async () => undefined);
  expect(sent()).toBe(1);
});

describe('a failed detail fetch, as the type settles it', () => {
  // `reportAndBack` still shows the overlay because the hook leaves without clearing its loading
  // state, and the mocked `goBack` does not unmount the screen. The text "offline" is never told,
  // as the hook ignores the message of an error.
  test.each([
    ['report', ['Something went wrong with the server, please try again later'], false, []],
    ['silent', [], false, []],
    ['keepSpinner', [], true, []],
    ['reportAndBack', ['failed to get data'], true, [['goBack']]],
  ] as const)('%s', async (fetchFailure, told, waiting, after) => {
    fakeApi.answer('GetDetailSP', { kind: 'error', message: 'offline' });
    await open({ ...signed, fetchFailure });
    expect(alerts()).toEqual(told);
    expect(screen.queryByTestId('wait-overlay') !== null).toBe(waiting);
    expect(calls).toEqual(after);
  });
});

// The slashes, question mark and equals sign of `5/../7?x=1` become `%2F`, `%3F` and `%3D`, while
// the dots stay, so the id remains one path segment. The opener's id is used, not the record's 5.
test('the download path carries the id encoded, so it cannot add segments or a query', async () => {
  await open(signed, { id: '5/../7?x=1' });
  fireEvent.press(screen.getByText('Download'));
  await act(async () => undefined);
  expect(jest.mocked(processDownload).mock.calls).toEqual([
    ['Bearer t', '/api/eforms/letter/5%2F..%2F7%3Fx%3D1/pdf', 'letter', 'pdf'],
  ]);
});

describe('only a document that was read is decided on', () => {
  // An approver and a signer block both, drawn inline so a blank document would show its buttons.
  const decided: DocumentDeclaration<DocumentRecord> = {
    ...signed,
    panel: { approve: true, sign: true },
    waiting: 'inline',
    fetchFailure: 'silent',
  };
  const decisions = () => ['Approve', 'Reject', 'Sign'].filter((name) => screen.queryByRole('button', { name }) !== null);

  // The opener passes approval 1 in every row, so it is the missing record alone that keeps the
  // buttons away. Three of the rows are successful answers, which the hook must still treat as
  // failed fetches.
  test.each([
    ['no answer', { kind: 'error', message: 'offline' }],
    ['a refusal', { kind: 'fail', body: { error: { message: 'no' } } }],
    ['an answer without data', { kind: 'done', body: {} }],
    ['an answer with null data', { kind: 'done', body: { data: null } }],
    ['an answer with a list for a record', { kind: 'done', body: { data: [] } }],
  ] as const)('%s offers no approval, rejection or signing', async (_case, outcome) => {
    fakeApi.answer('GetDetailSP', outcome);
    await open(decided, { id: 5, approval: 1, cb });
    expect(decisions()).toEqual([]);
  });

  test('the record read, the opener allows them', async () => {
    await open(decided, { id: 5, approval: 1, cb });
    expect(decisions()).toEqual(['Approve', 'Reject', 'Sign']);
  });

  // An unreadable answer takes the same way as a failed fetch, so `keepSpinner` applies to it too.
  test('a type that keeps its spinner keeps it for an answer it cannot read', async () => {
    fakeApi.answer('GetDetailSP', { kind: 'done', body: { data: null } });
    await open({ ...signed, panel: { approve: true }, fetchFailure: 'keepSpinner' });
    expect(screen.queryByTestId('wait-overlay')).not.toBeNull();
    expect(decisions()).toEqual([]);
  });
});

// Approve and Reject share one gate, so the open approval blocks the rejection as well. Answering
// the same gate twice must still send a single request.
test('a second press on an opener while its gate is open opens no second gate, and one action leaves', async () => {
  fakeApi.answer('SetApproveEforms', { kind: 'done', body: { data: true } });
  await open({ ...signed, panel: { approve: true } });
  const approve = screen.getByRole('button', { name: 'Approve' });
  fireEvent.press(approve);
  fireEvent.press(approve);
  fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
  expect(navigation.navigate.mock.calls.filter(([route]) => route === 'eform_pin_check')).toHaveLength(1);
  await act(async () => {
    gate()(1);
    gate()(1);
  });
  expect(fakeApi.to('SetApproveEforms')).toHaveLength(1);
  expect(fakeApi.to('SetRejectEforms')).toHaveLength(0);
});

test('a gate left without an answer frees its opener once the document is in front again', async () => {
  const focus: (() => void)[] = [];
  // Collects each listener whatever its event, and returns an empty unsubscribe function for the
  // effect's cleanup. The shared `navigation` has no `addListener`, so this test renders by itself
  // instead of through `open`.
  const withFocus = { ...navigation, addListener: jest.fn((_event: string, callback: () => void) => (focus.push(callback), () => undefined)) };
  const { store } = makeTestStore([], { auth: { token: 'Bearer t' } });
  render(
    <Provider store={store}>
      <EformDocument declaration={{ ...signed, panel: { approve: true } }} params={{ id: 5, approval: 1, cb } as never} navigation={withFocus as never} />
    </Provider>,
  );
  await act(async () => undefined);
  const opened = () => navigation.navigate.mock.calls.filter(([route]) => route === 'eform_pin_check').length;
  fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
  fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
  expect(opened()).toBe(1);
  // Plays the return to the document without the gate having answered; only after this may the
  // opener open a second gate.
  act(() => focus.forEach((callback) => callback()));
  fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
  expect(opened()).toBe(2);
});
