import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { processDownload } from '@core/utils/download';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import type { DocumentDeclaration, DocumentRecord } from '../documentTypes';
import { EformDocument } from '../EformDocument';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/utils/download', () => ({
  ...jest.requireActual('@core/utils/download'),
  processDownload: jest.fn(async () => undefined),
}));

/** A document signed as acknowledging, told by alerts, with a PDF: the shape of several later types. */
const signed: DocumentDeclaration<DocumentRecord> = {
  endpoint: 'GetDetailSP',
  title: 'SURAT PERINGATAN',
  record: (data) => (data && typeof data === 'object' ? (data as DocumentRecord) : {}),
  rows: (record) => [{ kind: 'info', leftTop: 'Nama:', leftBottom: String(record.name ?? '') }],
  panel: { sign: true, whatFor: 'known' },
  gate: { approve: true, reject: true, sign: true },
  notice: 'alert',
  waiting: 'overlay',
  fetchFailure: 'report',
  download: { path: (id) => `/api/eforms/letter/${id}/pdf`, fileName: 'letter' },
  extra: ({ download }) => <Text onPress={download}>Download</Text>,
};

let calls: unknown[][];
const navigation = {
  goBack: jest.fn(() => calls.push(['goBack'])),
  navigate: jest.fn((...args: unknown[]) => calls.push(['navigate', ...args])),
};
const cb = jest.fn(() => calls.push(['cb']));
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([, message]) => message);

async function open(declaration: DocumentDeclaration<DocumentRecord>, params: object = { id: 5, approval: 1, cb }) {
  const { store } = makeTestStore([], { auth: { token: 'Bearer t' } });
  render(
    <Provider store={store}>
      <EformDocument declaration={declaration} params={params as never} navigation={navigation as never} />
    </Provider>,
  );
  await act(async () => undefined);
}
const gate = () => (navigation.navigate.mock.calls.find(([route]) => route === 'eform_pin_check')?.[1] as { cb: (r: 0 | 1) => void }).cb;

beforeEach(() => {
  calls = [];
  jest.clearAllMocks();
  fakeApi.reset();
  fakeApi.answer('GetDetailSP', { kind: 'done', body: { data: { id: 5, name: 'Eko Wibowo', approvals: [] } } });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('signing', () => {
  test.each([
    [1, { kind: 'done', body: { data: true } }, ['Success signing'], [['cb'], ['goBack']]],
    [1, { kind: 'fail', body: {} }, ['Something is wrong with the server'], []],
    [0, undefined, ['Please set PIN first before signing eforms'], []],
  ] as const)('the gate says %p: %#', async (result, outcome, told, after) => {
    if (outcome) fakeApi.answer('SignEforms', outcome);
    await open(signed);
    fireEvent.press(screen.getByRole('button', { name: 'Sign' }));
    await act(async () => gate()(result));
    expect(fakeApi.to('SignEforms')).toHaveLength(result);
    expect(alerts()).toEqual(told);
    expect(calls.slice(1)).toEqual(after);
  });

  test('a type whose action skips the gate sends at once', async () => {
    await open({ ...signed, panel: { approve: true }, gate: { approve: false, reject: true, sign: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fakeApi.to('SetApproveEforms').map((request) => request.query)).toEqual([{ id: 5 }]);
  });
});

describe('a failed detail fetch, as the type settles it', () => {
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

test('the download path carries the id encoded, so it cannot add segments or a query', async () => {
  await open(signed, { id: '5/../7?x=1' });
  fireEvent.press(screen.getByText('Download'));
  await act(async () => undefined);
  expect(jest.mocked(processDownload).mock.calls).toEqual([
    ['Bearer t', '/api/eforms/letter/5%2F..%2F7%3Fx%3D1/pdf', 'letter', 'pdf'],
  ]);
});
