/*
 * Renders the reimbursement and cash-advance documents against a fake api and checks what each
 * tells the user, sends, and does to its opener and navigator. Opener and navigator mocks write
 * into one shared log, so tests can check the order between them. A test that needs its own answer
 * scripts it before `open`, because the document fetches as it mounts. Approvals then go from the
 * button through the PIN gate, whose callback is dug out of the recorded navigation and answered
 * by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alertsTold, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import EformCashAdvanceDetail from '../EformCashAdvanceDetail';
import EformReimburseDetail from '../EformReimburseDetail';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

const NO_ANSWER = 'Something went wrong with the server, please try again later';

/** What the document does to its opener and navigator, in order. */
let calls: unknown[][];
/**
 * Each mock looks up `calls` when it runs, so the fresh array made before each test is the one it
 * writes to.
 */
const navigation = {
  goBack: jest.fn(() => calls.push(['goBack'])),
  navigate: jest.fn((...args: unknown[]) => calls.push(['navigate', ...args])),
};
const cb = jest.fn(() => calls.push(['cb']));

/**
 * Holds no `status` or `proof_of_payment`; cash-advance tests add them when the words matter. The
 * null `site` checks that the Area row survives without a value.
 */
const RECORD = {
  id: 700,
  date: '2026-05-02',
  name: 'Dewi Lestari',
  position: 'Site Supervisor',
  department: 'Operations',
  site: null,
  desc: 'Taksi ke kantor pelanggan',
  total: 1500000,
  medias: [],
  approvals: [{ name: 'Citra Maharani', position: 'Admin Staff', status: 0 }],
};

/**
 * `id` and `cb` come before the spread, so a test can replace either through `params`.
 */
async function open(Screen: typeof EformReimburseDetail | typeof EformCashAdvanceDetail, params: object) {
  const { store } = makeTestStore([], { auth: { token: 'Bearer t' } });
  render(
    <Provider store={store}>
      <Screen navigation={navigation as never} route={{ key: 'k', name: 'n', params: { id: 700, cb, ...params } } as never} />
    </Provider>,
  );
  // An empty async act lets the pending promises of the first fetch settle, so the test looks at
  // the loaded document and not at the waiting view.
  await act(async () => undefined);
}

/** The callback the document handed the PIN gate. */
const gate = () => {
  // If the gate was never opened, `opened` is undefined and reading `cb` from it throws, which
  // fails the test at this point.
  const opened = navigation.navigate.mock.calls.find(([route]) => route === 'eform_pin_check');
  return (opened?.[1] as { cb: (result: 0 | 1) => void }).cb;
};
/**
 * Runs inside an async act so that the request sent after the PIN, its answer and the resulting
 * state changes are done before the next check.
 */
const answerGate = async (result: 0 | 1) => act(async () => gate()(result));
const button = (name: string) => screen.queryByRole('button', { name });

beforeEach(() => {
  calls = [];
  jest.clearAllMocks();
  fakeApi.reset();
  // These defaults follow the reset and hold for every test; scripting the same endpoint again
  // inside a test replaces them.
  fakeApi.answer('GetReimbursementDetail', { kind: 'done', body: { data: RECORD } });
  fakeApi.answer('GetNotesEform', { kind: 'done', body: { data: [] } });
  watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('approve and reject behind the PIN gate', () => {
  test.each([
    ['Approve', 'SetApproveEforms', 'Approval success'],
    ['Reject', 'SetRejectEforms', 'Rejection success'],
  ])('%s: the gate says 1 -> one request -> the notice -> cb -> back', async (press, endpoint, notice) => {
    await open(EformReimburseDetail, { approval: 1 });
    fireEvent.press(screen.getByRole('button', { name: press }));
    // The press alone opens the gate; nothing may reach the server until the gate has answered.
    expect(fakeApi.to(endpoint)).toHaveLength(0);
    await answerGate(1);
    // A second word from the same gate sends nothing more.
    await answerGate(1);
    // The gate was answered twice, so a list of exactly one request also proves that the second
    // answer was ignored.
    expect(fakeApi.to(endpoint).map((request) => request.query)).toEqual([{ id: 700 }]);
    expect(alertsTold()).toEqual([['Attention', notice]]);
    // The first entry is the navigation to the PIN gate and is cut off. The opener hears of the
    // change before the document goes back.
    expect(calls.slice(1)).toEqual([['cb'], ['goBack']]);
  });

  test.each(['Approve', 'Reject'])('%s: the gate says 0 -> told to set a PIN, nothing sent', async (press) => {
    await open(EformReimburseDetail, { approval: 1 });
    fireEvent.press(screen.getByRole('button', { name: press }));
    await answerGate(0);
    expect(alertsTold()).toEqual([['Attention', 'Please set PIN first before approving eforms']]);
    // The pattern matches both SetApproveEforms and SetRejectEforms, so sending the wrong one of
    // the two would be caught as well.
    expect(fakeApi.sent.filter((request) => /Eforms$/.test(request.endpoint))).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
  });

  test.each([
    [{ kind: 'fail', body: { error: { message: 'This eform has already been processed.' } } }, 'This eform has already been processed.'],
    [{ kind: 'error', message: 'offline' }, NO_ANSWER],
  ] as const)('a refusal keeps the document open with its buttons (%p)', async (outcome, told) => {
    fakeApi.answer('SetApproveEforms', outcome);
    await open(EformReimburseDetail, { approval: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await answerGate(1);
    expect(alertsTold()).toEqual([['Attention', told]]);
    // The trip to the PIN gate is expected and filtered out; what must be missing is `cb` and
    // `goBack`.
    expect(calls.filter(([kind]) => kind !== 'navigate')).toEqual([]);
    expect(button('Approve')).not.toBeNull();
    expect(screen.queryByTestId('wait-overlay')).toBeNull();
  });
});

describe('the reimbursement document', () => {
  // The record is the same in all three rows, so the buttons offered depend on the route params
  // alone. Mail is offered in each case.
  test.each([
    [{}, []],
    [{ approval: 1 }, ['Approve', 'Reject']],
    [{ can_upload_transfer_file: 1 }, ['Upload Transfer Photo']],
  ])('opened with %p offers %p', async (params, offered) => {
    await open(EformReimburseDetail, params);
    // The filter keeps the order of this literal list, so `offered` has to be written in the same
    // order.
    expect(['Approve', 'Reject', 'Upload Transfer Photo'].filter((name) => button(name))).toEqual(offered);
    expect(button('Send to Mailbox')).not.toBeNull();
    expect(screen.getByText('IDR 1,500,000')).toBeTruthy();
    expect(screen.getByText('Area:')).toBeTruthy();
  });

  test('the transfer upload gets the type name, and its callback closes the document for the list', async () => {
    await open(EformReimburseDetail, { can_upload_transfer_file: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Upload Transfer Photo' }));
    // The first recorded navigation is already the upload screen: unlike approving, uploading does
    // not pass through the PIN gate.
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { id: number; name: string; cb: () => void }];
    expect([route, params.id, params.name]).toEqual(['eform_upload_transfer', 700, 'Reimbursement']);
    act(() => params.cb());
    // Dropping the navigation entry leaves the same ending as an approval: opener first, then
    // back.
    expect(calls.slice(1)).toEqual([['cb'], ['goBack']]);
  });

  // A refusal without a message, such as the empty body in the second row, falls back to the same
  // general text as a lost connection.
  test.each([
    [{ kind: 'fail', body: { error: { message: 'Eform not found.' } } }, 'Eform not found.'],
    [{ kind: 'fail', body: {} }, NO_ANSWER],
    [{ kind: 'error', message: 'offline' }, NO_ANSWER],
  ] as const)('a failed fetch is told and the waiting view clears (%p)', async (outcome, told) => {
    fakeApi.answer('GetReimbursementDetail', outcome);
    await open(EformReimburseDetail, {});
    expect(alertsTold()).toEqual([['Attention', told]]);
    expect(screen.queryByTestId('wait-overlay')).toBeNull();
    // The title comes from the declaration and not from the answer, so it shows even when no
    // record arrived.
    expect(screen.getByText('Formulir Pergantian Biaya')).toBeTruthy();
  });

  test.each([
    [{ kind: 'done', body: { data: true } }, 'Eforms Sent to Mailbox, check your email!', [['cb'], ['goBack']]],
    [{ kind: 'fail', body: { error: { message: 'Mail server down' } } }, 'Mail server down', []],
    [{ kind: 'error', message: 'offline' }, NO_ANSWER, []],
  ] as const)('"Send to Mailbox" %#: told, and the document stays unless it succeeded', async (outcome, told, after) => {
    fakeApi.answer('MailEforms', outcome);
    await open(EformReimburseDetail, {});
    fireEvent.press(screen.getByText('Send to Mailbox'));
    await act(async () => undefined);
    expect(fakeApi.to('MailEforms').map((request) => request.query)).toEqual([{ id: 700 }]);
    expect(alertsTold()).toEqual([['Attention', told]]);
    // The whole log is compared, with nothing cut off, so this also shows that mailing opens no
    // PIN gate.
    expect(calls).toEqual(after);
    expect(screen.queryByTestId('wait-overlay')).toBeNull();
  });
});

describe('the cash-advance document', () => {
  // Status 4 is neither 1 nor 2 and reads as Pending. A proof of null, 0 or an empty text counts
  // as not received.
  test.each([
    [1, 'x.jpg', 'Approved', 'Terkirim'],
    [2, null, 'Rejected', 'Belum Diterima'],
    [0, 0, 'Pending', 'Belum Diterima'],
    [4, '', 'Pending', 'Belum Diterima'],
  ])('status %p and proof %p read %p and %p', async (status, proof, statusWord, proofWord) => {
    // This endpoint nests the record under `datas`, with `can_upload` beside it, while the
    // reimbursement answer is the record itself.
    fakeApi.answer('GetCashAdvanceDetail', {
      kind: 'done',
      body: { data: { datas: { ...RECORD, status, proof_of_payment: proof }, can_upload: false } },
    });
    await open(EformCashAdvanceDetail, {});
    // `getByText` throws when a word is not on the screen, so the two lookups do the checking.
    expect([screen.getByText(statusWord), screen.getByText(proofWord)]).toHaveLength(2);
    expect(button('Upload Proof of Payments')).toBeNull();
  });

  test('the proof upload refreshes the document in place', async () => {
    fakeApi.answer('GetCashAdvanceDetail', { kind: 'done', body: { data: { datas: RECORD, can_upload: true } } });
    await open(EformCashAdvanceDetail, {});
    fireEvent.press(screen.getByText('Upload Proof of Payments'));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { id: number; cb: () => void }];
    expect([route, params.id]).toEqual(['eform_cash_advance_proof', 700]);
    // The answer has to change before the callback runs, because the callback fetches the document
    // again and must find the proof there.
    fakeApi.answer('GetCashAdvanceDetail', {
      kind: 'done',
      body: { data: { datas: { ...RECORD, status: 1, proof_of_payment: ['p.jpg'] }, can_upload: false } },
    });
    await act(async () => params.cb());
    expect(screen.getByText('Terkirim')).toBeTruthy();
    expect(button('Upload Proof of Payments')).toBeNull();
    // The opener is left alone here: a proof upload reloads this document, whereas a transfer
    // upload calls `cb` and closes it.
    expect(cb).not.toHaveBeenCalled();
  });
});
