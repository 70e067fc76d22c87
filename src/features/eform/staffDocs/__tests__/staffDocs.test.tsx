/*
 * Checks the five staff documents through their real screens, with the server, the download and
 * the PIN gate replaced. One table drives the behaviour they share: fetching by id, which buttons
 * appear, and what the gate lets through. The tests after it cover what single documents add, such
 * as the manpower sums, the contract download and the leave remarks. A default answer is set for
 * every endpoint before each test, and a test that needs another one replaces it before opening
 * the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { downloadFile } from '@core/platform/download';
import { fakeApi } from '@state/testing/fakeApi';
import { settle } from '@state/testing/wait';
import { alerts, answerGate, button, calls, cb, open, resetHarness } from '../../__tests__/screenHarness';
import EformAssetInactive from '../EformAssetInactive';
import EformDetailLeave from '../EformDetailLeave';
import EformEmployeeContract from '../EformEmployeeContract';
import EformEmployeeRequestDetail from '../EformEmployeeRequestDetail';
import EformStructureRequest from '../EformStructureRequest';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// Resolves as a finished download, so no file is written and the tests can read the request it was
// given.
jest.mock('@core/platform/download', () => ({ downloadFile: jest.fn(async () => ({ status: 200, announce: true })) }));

const SIGNERS = [{ name: 'Surya Wirawan', position: 'Chief Executive Officer', status: 0 }];
/**
 * Each row holds a name, the screen, its endpoint and the buttons a signer must see, in the order
 * of ACTIONS, because the result is compared as a list.
 */
const SCREENS = [
  ['employee request', EformEmployeeRequestDetail, 'GetDetailEformEmployeeRequest', ['Approve', 'Reject']],
  ['asset', EformAssetInactive, 'GetAssetInactiveDetail', ['Approve', 'Reject']],
  ['structure', EformStructureRequest, 'GetEformStructure', ['Sign']],
  ['contract', EformEmployeeContract, 'GetEformEmployeeContract', ['Approve']],
  ['leave', EformDetailLeave, 'GetNewLeaveDetail', ['Approve', 'Reject']],
] as const;
/**
 * Every button label looked for; filtering this list shows the unwanted buttons as well as the
 * expected ones.
 */
const ACTIONS = ['Approve', 'Reject', 'Sign'];

beforeEach(() => {
  resetHarness();
  // The same small record serves all five: fields a document reads but does not find must not stop
  // it from drawing.
  for (const [, , endpoint] of SCREENS) fakeApi.answer(endpoint, { kind: 'done', body: { data: { id: 5, approvals: SIGNERS } } });
});
afterEach(() => jest.restoreAllMocks());

describe.each(SCREENS)('the %s document', (_name, Screen, endpoint, offered) => {
  test('is drawn at once, fetched by id, and offers its actions only to a signer', async () => {
    // Held back so the screen can be examined before any record has arrived.
    const held = fakeApi.hold(endpoint);
    await open(Screen as never, { id: 5, cb });
    // These documents wait inline, so no overlay may cover the screen.
    expect(screen.queryByTestId('wait-overlay')).toBeNull();
    expect(fakeApi.to(endpoint).map((request) => request.query)).toEqual([{ id: 5 }]);
    // Opened without an approval param and not yet answered, so no action may be offered.
    expect(ACTIONS.filter(button)).toEqual([]);
    held[0].release({ kind: 'done', body: { data: { id: 5, approvals: SIGNERS } } });
    await settle();
    expect(screen.getByText('Surya Wirawan, Chief Executive Officer')).toBeTruthy();
  });

  // Gate answers are given by hand: 0 stands for a user without a PIN and 1 for one who passes.
  test('behind the gate: 0 sends nothing on any button, 1 sends the approval and leaves', async () => {
    await open(Screen as never, { id: 5, approval: 1, cb });
    expect(ACTIONS.filter(button)).toEqual(offered);
    // Tries every offered button, since each has to stop at the gate by itself.
    for (const name of offered) {
      fireEvent.press(screen.getByRole('button', { name }));
      await answerGate(0);
    }
    expect(alerts()).toEqual(offered.map(() => 'Please set PIN first before approving eforms'));
    // Approving and signing both use endpoints ending in "Eforms", while none of the fetches do,
    // so the pattern picks out just the actions.
    expect(fakeApi.sent.filter((request) => /Eforms$/.test(request.endpoint))).toEqual([]);

    // Emptied in place because the harness writes to this same array; the alerts from the refused
    // presses would otherwise be counted below.
    calls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: offered[0] }));
    await answerGate(1);
    // The structure request signs by approving.
    expect(fakeApi.to('SetApproveEforms').map((request) => request.query)).toEqual([{ id: 5 }]);
    expect(fakeApi.to('SignEforms')).toEqual([]);
    // Navigation is left out of the comparison; what remains fixes the order: alert, then
    // callback, then going back.
    expect(calls.filter(([kind]) => kind !== 'navigate')).toEqual([['alert', 'Approval success'], ['cb'], ['goBack']]);
  });
});

// Opened with approval 1, so a missing Sign button is due to the failure and not to the reader's
// rights.
test.each([
  ['no answer', { kind: 'error' as const, message: 'offline' }, 'Something went wrong with the server, please try again later'],
  ['a refusal', { kind: 'fail' as const, body: { error: { message: 'Not yours to read' } } }, 'Not yours to read'],
])('a failed fetch (%s) is told and says so in place of the fields, with nothing to sign', async (_case, outcome, told) => {
  fakeApi.answer('GetEformStructure', outcome);
  await open(EformStructureRequest as never, { id: 5, approval: 1 });
  expect(alerts()).toEqual([told]);
  expect(button('Sign')).toBeNull();
  // Blank fields would pass for an empty document; the failure stays until "Try again" brings it.
  expect(screen.queryByText('total: ')).toBeNull();
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  // The retry brings a total but no approvals, which the record reader turns into an empty list.
  fakeApi.answer('GetEformStructure', { kind: 'done', body: { data: { total: 9, structures: [] } } });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.getByText('total: 9')).toBeTruthy();
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

// Mixes a number, a string of digits and a null, the forms the count has to accept.
test('the manpower lines add men and women, numbers or digits, in the order sent', async () => {
  fakeApi.answer('GetEformStructure', {
    kind: 'done',
    body: {
      data: {
        total: 9,
        structures: [
          { position: 'Cleaner', count: { male: 2, female: '3' } },
          { position: 'Security Officer', count: { male: '4', female: null } },
        ],
      },
    },
  });
  await open(EformStructureRequest as never, { id: 5 });
  expect(screen.getByText('total: 9')).toBeTruthy();
  expect(screen.getByText('Cleaner')).toBeTruthy();
  // 2 plus "3" must add to 5; joined as text they would read "23".
  expect(screen.getByText('5')).toBeTruthy();
  // "4" with a null beside it stays 4, as the missing half counts as zero.
  expect(screen.getByText('4')).toBeTruthy();
});

// The id contains a slash and a question mark, which unencoded would change the path and the query
// of the address.
test('the contract downloads by its encoded id, also for a reader who may not approve', async () => {
  // Approval 0 removes the Approve button but must leave the download within reach.
  await open(EformEmployeeContract as never, { id: '7/../x?y', approval: 0 });
  expect(button('Approve')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Download' }));
  await settle();
  const [request] = jest.mocked(downloadFile).mock.calls[0];
  expect(request.url).toMatch(/\/eforms\/employee-contract\/download\?id=7%2F..%2Fx%3Fy$/);
  // The declaration gives the name without an extension, so the ending has to be added on the way.
  expect(request.fileName).toBe('employee_contract.pdf');
  expect(button('Download')).not.toBeNull();
});

// The heading belongs to the text: with empty remarks neither may be drawn.
test.each([
  ['', false],
  ['Cuti keluarga', true],
])('a leave with remarks %p shows the "Remarks" heading: %p', async (remarks, shown) => {
  fakeApi.answer('GetNewLeaveDetail', { kind: 'done', body: { data: { name: 'Dewi', remarks } } });
  await open(EformDetailLeave as never, { id: 5 });
  expect(screen.queryByText('Remarks') !== null).toBe(shown);
});
