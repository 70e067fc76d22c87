/*
 * Renders the salary slip screen and the password screen against a fake API and a mocked download,
 * and checks what the user sees and what is sent. Each test first scripts an answer with
 * `fakeApi.answer` or keeps a request open with `fakeApi.hold`, then acts on the mounted screen
 * and lets the pending work settle before asserting. The fake API, the mock call records and the
 * watched alerts are shared by the tests, so they are prepared again before each one. The money
 * formatter is tested directly, without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RouteNames } from '@core/routes';
import { processDownload } from '@core/utils/download';
import { alertMessages, lastAlertMessage, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { settleTimers } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import AccountChangePassword from '../AccountChangePassword';
import AccountPaymentSlip from '../AccountPaymentSlip';
import { moneyText } from '../slip';

// Jest hoists this call above the imports, so the factory loads the fake through
// `jest.requireActual` rather than through the imported `fakeApi` binding, which would not be
// ready yet.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// The rest of the download module stays real; just `processDownload` is replaced, by a promise
// that resolves at once unless a test gives it another behaviour.
jest.mock('@core/utils/download', () => ({
  ...jest.requireActual('@core/utils/download'),
  processDownload: jest.fn(async () => undefined),
}));

/**
 * The gaps are deliberate. NIK is absent for the "-" case, and the bonus has a fraction to show
 * rounding. A zero consumption allowance, a missing attendance allowance and four missing
 * deductions (insurance, both BPJS lines, etc) make the six "IDR 0" texts expected below.
 */
const SLIP = {
  period: 'November 2026', name: 'Dewi Lestari', position: 'Supervisor', main_salary: 7250000, hk: 22,
  position_allowance: 1500000, consumption_allowance: 0, target_bonus: 250000.6, total_income: 9850000,
  ded_pph: 312500, ded_total: 555000, total: 9295000,
};

/**
 * Renders a screen inside a store that holds just a session token and returns the navigation mock,
 * so a test can check whether the screen went back. Both screens get the same route object.
 */
function mount(Screen: unknown) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const Any = Screen as (props: { navigation: unknown; route: unknown }) => React.ReactNode;
  render(
    <Provider store={makeTestStore([], { auth: { token: 'Bearer t' } } as never).store}>
      <Any navigation={navigation} route={{ key: 'k', name: RouteNames.ACCOUNT_PAYMENT_SLIP }} />
    </Provider>,
  );
  return navigation;
}

beforeEach(() => {
  fakeApi.reset();
  // This empties the recorded calls but keeps implementations, so a `mockImplementation` set in
  // one test is still in place in the next.
  jest.clearAllMocks();
  watchAlerts();
});

describe('money text', () => {
  test.each([
    [0, 'IDR 0'],
    [undefined, 'IDR 0'],
    ['', 'IDR 0'],
    ['n/a', 'IDR 0'],
    [950, 'IDR: 950'],
    [7250000, 'IDR: 7,250,000'],
    ['1500000', 'IDR: 1,500,000'],
    // Grouping would run into decimals: amounts are shown whole.
    [1234567.891, 'IDR: 1,234,568'],
  ])('%p reads %p', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });
});

describe('AccountPaymentSlip', () => {
  test('waits with its text, then shows the slip in money texts; no NIK shows "-"', async () => {
    // The hold has to be in place before mounting, because the screen asks for the slip as it
    // mounts; an immediate answer could replace the waiting text before it is checked.
    const held = fakeApi.hold('GetSalary');
    mount(AccountPaymentSlip);
    expect(screen.getByText('Getting your data...')).toBeTruthy();
    // Releasing inside an awaited `act` lets the state updates that follow the answer render
    // before the next expectations.
    await act(async () => held[0].release({ kind: 'done', body: { data: SLIP } }));
    expect(screen.getByText('November 2026')).toBeTruthy();
    expect(screen.getByText('IDR: 7,250,000')).toBeTruthy();
    expect(screen.getByText('22')).toBeTruthy();
    // 250000.6 is rounded to 250001 before grouping.
    expect(screen.getByText('IDR: 250,001')).toBeTruthy();
    // consumption 0, attendance and the deductions missing
    expect(screen.getAllByText('IDR 0')).toHaveLength(6);
    expect(screen.getByText('IDR: 9,295,000')).toBeTruthy();
    // `getByText` throws on more than one match, so this also proves that no other line fell back
    // to "-".
    expect(screen.getByText('-')).toBeTruthy();
  });

  test.each([
    ['fail', { kind: 'fail', body: { error: { message: 'Your salary slip is not available yet.' } } }, 'Your salary slip is not available yet.'],
    ['error', { kind: 'error', message: 'Network request failed' }, 'Something went wrong with the server'],
    ['done without a slip', { kind: 'done', body: {} }, 'Something went wrong with the server'],
  ] as const)('on %s the message is shown once and stays in the panel', async (_case, outcome, message) => {
    fakeApi.answer('GetSalary', outcome);
    mount(AccountPaymentSlip);
    await settleTimers();
    // Comparing the whole list, not just its last entry, is what proves the message was alerted a
    // single time.
    expect(alertMessages()).toEqual([message]);
    expect(screen.getByText(message)).toBeTruthy();
    // `queryByText` gives null where `getByText` would throw, which makes it the form to use for
    // an absent button.
    expect(screen.queryByText('Download')).toBeNull();
  });

  test('"Download" fetches the slip with the session token once while it runs', async () => {
    // `finish` takes over the promise's `resolve` when the mock is called, so the test decides
    // when the download ends. Until then it is a no-op.
    let finish: () => void = () => undefined;
    jest.mocked(processDownload).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    fakeApi.answer('GetSalary', { kind: 'done', body: { data: SLIP } });
    mount(AccountPaymentSlip);
    await settleTimers();
    fireEvent.press(screen.getByText('Download'));
    await settleTimers();
    // While the promise is pending the button no longer shows its label, so there is nothing to
    // press a second time.
    expect(screen.queryByText('Download')).toBeNull();
    expect(processDownload).toHaveBeenCalledTimes(1);
    expect(jest.mocked(processDownload).mock.calls[0]).toEqual(['Bearer t', '/user/salary/download', 'salary-slip', 'pdf']);
    // Once the download resolves the label is back, and the next press must start a second
    // download. That shows the lock is released and not kept after the first run.
    await act(async () => finish());
    fireEvent.press(screen.getByText('Download'));
    expect(processDownload).toHaveBeenCalledTimes(2);
  });
});

describe('AccountChangePassword', () => {
  // Both inputs share one placeholder, so they are told apart by their order on the screen: the
  // password first, its confirmation second.
  const fill = (password: string, again: string) => {
    const [first, second] = screen.getAllByPlaceholderText('type here');
    fireEvent.changeText(first, password);
    fireEvent.changeText(second, again);
  };

  test('sends both texts as typed, with no current password; a refusal keeps the screen and its values', async () => {
    const navigation = mount(AccountChangePassword);
    // The two texts differ on purpose: the request must still go out, which shows that the
    // comparison is left to the server.
    fill('new-secret-1', 'new-secret-2');
    fakeApi.answer('PostChangePassword', { kind: 'fail', body: { error: { message: 'The password confirmation does not match.' } } });
    fireEvent.press(screen.getByText('Update Password'));
    await settleTimers();
    // `toEqual` fails on an additional key with a defined value, so a current password in the body
    // would be caught here.
    expect(fakeApi.to('PostChangePassword')[0].body).toEqual({ password: 'new-secret-1', password_confirmation: 'new-secret-2' });
    expect(lastAlertMessage()).toBe('The password confirmation does not match.');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('new-secret-2')).toBeTruthy();
  });

  test.each([
    ['done', { kind: 'done', body: { data: true } }, 'Success update password', 1],
    ['error', { kind: 'error', message: 'Network request failed' }, 'Something went wrong', 0],
  ] as const)('on %s the message shows', async (_case, outcome, message, wentBack) => {
    const navigation = mount(AccountChangePassword);
    fill('new-secret-1', 'new-secret-1');
    fakeApi.answer('PostChangePassword', outcome);
    fireEvent.press(screen.getByText('Update Password'));
    await settleTimers();
    expect(lastAlertMessage()).toBe(message);
    // `wentBack` is 1 for the accepted change and 0 for the error, so the same line checks both
    // leaving and staying.
    expect(navigation.goBack).toHaveBeenCalledTimes(wentBack);
  });
});

// The last column is a function because the count has to be read after the presses; a plain number
// would be fixed when the table is built.
test.each<[string, unknown, string, () => number]>([
  ['a new password', AccountChangePassword, 'Update Password', () => fakeApi.to('PostChangePassword').length],
  ['a slip download', AccountPaymentSlip, 'Download', () => jest.mocked(processDownload).mock.calls.length],
])('a double press sends %s once', async (_case, Screen, label, sent) => {
  fakeApi.answer('GetSalary', { kind: 'done', body: { data: SLIP } });
  // An open request keeps the screen busy through both presses. With a finished one, a second send
  // could be a legitimate new attempt.
  fakeApi.hold('PostChangePassword');
  // This promise never settles, so the download is still running when the second press arrives.
  jest.mocked(processDownload).mockReturnValueOnce(new Promise(() => undefined));
  mount(Screen);
  // The slip has to be loaded first, since "Download" is not on the screen without it.
  await settleTimers();
  pressTwice(screen.getByText(label));
  await settleTimers();
  expect(sent()).toBe(1);
});
