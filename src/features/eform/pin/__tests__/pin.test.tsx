/*
 * Drives both PIN screens through their real pad against a fake API. Each test presses keys, lets
 * the answers arrive, and then looks at the requests sent, the alerts told and the shared log of
 * calls. The default answers describe a user with a PIN whom the server accepts. A test that needs
 * another status sets it before mounting, because the screens ask for it as they open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SENDING_FAILED_MESSAGE } from '@core/http';
import { RouteNames } from '@core/routes';
import { alertsTold, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { makeTestStore } from '@state/testing/store';
import EformPin, { PIN_STATUS_NOT_LOADED } from '../EformPin';
import EformPinCheck from '../EformPinCheck';

// Jest lifts this call above the imports, so the factory loads its module by itself and uses no
// imported name.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

/**
 * Written out and not imported from pinDigits, so a change of the text there makes a test fail.
 */
const NO_ANSWER = 'Something went wrong with the server, please try again later';

/** Everything the screens do to their opener and navigator, in order. */
let calls: unknown[][];
/**
 * These mocks and cb write to the same list, which lets a test compare the order between them and
 * not just the counts.
 */
const navigation = () => ({
  goBack: jest.fn(() => calls.push(['goBack'])),
  navigate: jest.fn((...args: unknown[]) => calls.push(['navigate', ...args])),
});
/**
 * Shared by all tests, so beforeEach clears its record; mockClear keeps the implementation that
 * writes to the log.
 */
const cb = jest.fn((value: unknown) => calls.push(['cb', value]));

/**
 * The token in this store is where the "Bearer t" header expected below comes from. The navigation
 * mocks are made in here, so tests see their use through the log.
 */
function mount(Screen: typeof EformPinCheck | typeof EformPin, params?: object) {
  const { store } = makeTestStore([], { auth: { token: 'Bearer t' } });
  return render(
    <Provider store={store}>
      <Screen navigation={navigation() as never} route={{ key: 'pin', name: 'pin', params } as never} />
    </Provider>,
  );
}

/**
 * An empty string presses nothing, which is how the empty PIN is entered.
 */
const type = (keys: string) => [...keys].forEach((key) => fireEvent.press(screen.getByTestId(`pin-key-${key}`)));
/**
 * The awaited act lets an answer that is ready arrive and its state changes settle before the test
 * goes on.
 */
const enter = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
  await act(async () => undefined);
};
const title = () => screen.getByTestId('pin-title').props.children;
/**
 * Counts only while the digits are hidden, as shown digits carry no such test id. queryAll gives
 * an empty list for none, where getAll would throw.
 */
const filled = () => screen.queryAllByTestId('pin-place-filled').length;

// The log must be a new list for each test, and the fake API is reset before its default answers
// are set.
beforeEach(() => {
  calls = [];
  cb.mockClear();
  fakeApi.reset();
  fakeApi.answer('GetStatusPIN', { kind: 'done', body: { data: true } });
  fakeApi.answer('CheckPIN', { kind: 'done', body: { data: true } });
  fakeApi.answer('CreateOrUpdatePIN', { kind: 'done', body: { data: true } });
  watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('the PIN pad', () => {
  // The seventh key is dropped, so 1234567 goes out as 123456. Leading zeros survive because the
  // PIN is text, and short or empty entries are sent as they are.
  test.each([
    ['1234567', '123456'],
    ['0123', '0123'],
    ['', ''],
    ['12', '12'],
  ])('typing %j sends %j', async (keys, pin) => {
    mount(EformPinCheck, { cb });
    await act(async () => undefined);
    type(keys);
    await enter();
    const [sent] = fakeApi.to('CheckPIN');
    expect(sent.query).toEqual({ pin });
    // The PIN travels in the query, so no cache on the way may keep the answer or the address.
    expect(sent.headers).toEqual(expect.objectContaining({ 'Cache-Control': 'no-store', Authorization: 'Bearer t' }));
  });

  test('a typed 0 fills its place; backspace takes the last digit back', async () => {
    mount(EformPinCheck, { cb });
    type('0');
    expect(filled()).toBe(1);
    type('5');
    fireEvent.press(screen.getByRole('button', { name: 'Backspace' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show PIN' }));
    // 0, 5 and Backspace leave one digit: 0 followed by five dashes for the empty places.
    expect(screen.getByTestId('pin-places')).toHaveTextContent('0-----');
  });
});

describe('the PIN gate', () => {
  test('an accepted PIN tells the opener 1 before the gate goes back, then opens the target', async () => {
    mount(EformPinCheck, { cb, screen: RouteNames.ACCOUNT_PAYMENT_SLIP });
    await act(async () => undefined);
    type('123456');
    await enter();
    // Comparing the whole log proves the order: the opener hears the result while the gate is
    // still open, and the target opens after the gate has gone back.
    expect(calls).toEqual([['cb', 1], ['goBack'], ['navigate', RouteNames.ACCOUNT_PAYMENT_SLIP]]);
  });

  test('a user without a PIN: the opener hears 0, the gate goes back and opens the PIN setup', async () => {
    fakeApi.answer('GetStatusPIN', { kind: 'done', body: { data: false } });
    mount(EformPinCheck, { cb });
    await act(async () => undefined);
    expect(calls).toEqual([['cb', 0], ['goBack'], ['navigate', RouteNames.EFORM_PIN]]);
  });

  // Only a clear "no PIN" sends the user away. The gate hands over no fail or error handler for
  // the status, so the texts expected here come from behind send, and a body without data tells
  // nothing.
  test.each([
    ['no data', { kind: 'done', body: {} }, []],
    ['a refusal', { kind: 'fail', body: { error: { message: 'x' } } }, ['x']],
    ['no answer', { kind: 'error', message: 'down' }, [SENDING_FAILED_MESSAGE]],
  ] as const)('a status with %s leaves the pad usable, a failure told', async (_case, outcome, told) => {
    fakeApi.answer('GetStatusPIN', outcome);
    mount(EformPinCheck, { cb });
    await act(async () => undefined);
    expect(calls).toEqual([]);
    expect(alertsTold().map(([, message]) => message)).toEqual(told);
    type('1');
    expect(filled()).toBe(1);
  });

  test('a refused PIN: the server text, digits cleared, red until the next digit', async () => {
    fakeApi.answer('CheckPIN', { kind: 'fail', body: { error: { message: 'Your PIN is incorrect.' } } });
    mount(EformPinCheck, { cb });
    // Three digits will do: the pad sends any length, and the faked refusal decides the outcome.
    type('999');
    await enter();
    expect(alertsTold()).toEqual([['Attention', 'Your PIN is incorrect.']]);
    expect(filled()).toBe(0);
    expect(screen.getByTestId('pin-title')).toHaveStyle({ color: 'rgb(255,128,128)' });
    // One new digit ends the red state, without another request.
    type('1');
    expect(screen.getByTestId('pin-title')).toHaveStyle({ color: 'rgb(255,255,255)' });
    expect(cb).not.toHaveBeenCalled();
  });

  test('no answer to the check: a fixed text, and the enter key is back', async () => {
    // The raw network message must not reach the user; the alert below shows the fixed text in its
    // place.
    fakeApi.answer('CheckPIN', { kind: 'error', message: 'Network request failed' });
    mount(EformPinCheck, { cb });
    type('123');
    await enter();
    expect(alertsTold()).toEqual([['Attention', NO_ANSWER]]);
    expect(screen.queryByTestId('pin-spinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Enter' })).toBeTruthy();
    expect(cb).not.toHaveBeenCalled();
  });

  test('leaving the gate calls nothing, even when the answer comes afterwards', async () => {
    // The answer is held back so that the screen can be left while the check is still open.
    const held = fakeApi.hold('CheckPIN');
    const view = mount(EformPinCheck, { cb });
    type('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    expect(screen.getByTestId('pin-spinner')).toBeTruthy();
    view.unmount();
    // held is filled when the request goes out, so its first entry exists only after the press on
    // Enter.
    await act(async () => held[0].release({ kind: 'done', body: { data: true } }));
    expect(calls).toEqual([]);
  });
});

describe('the PIN setup', () => {
  test('a user with a PIN: a wrong current PIN stays, a right one leads to the new PIN and its confirmation', async () => {
    fakeApi.answer('CheckPIN', { kind: 'fail', body: { error: { message: 'Your PIN is incorrect.' } } });
    mount(EformPin);
    await act(async () => undefined);
    expect(title()).toBe('Current VUZOZIzevi PIN');
    type('111111');
    await enter();
    expect(title()).toBe('Current VUZOZIzevi PIN');
    // Takes effect on the next request; the screen is not mounted again, which shows that a
    // refused PIN can be retried in place.
    fakeApi.answer('CheckPIN', { kind: 'done', body: { data: true } });
    type('123456');
    await enter();
    expect(title()).toBe('New VUZOZIzevi PIN');
    type('000111');
    await enter();
    expect(title()).toBe('Confirm New PIN');
    // Entering the new PIN sends nothing yet; storing waits for a matching confirmation.
    expect(fakeApi.to('CreateOrUpdatePIN')).toEqual([]);
  });

  test('"PIN Mismatch" keeps the new PIN: typing it again stores it and goes back', async () => {
    fakeApi.answer('GetStatusPIN', { kind: 'done', body: { data: false } });
    mount(EformPin);
    await act(async () => undefined);
    expect(title()).toBe('New VUZOZIzevi PIN');
    type('012345');
    await enter();
    // Differs from the new PIN in the last digit only, so it is the comparison that stops it,
    // before any request.
    type('012346');
    await enter();
    expect(alertsTold()).toEqual([['Attention', 'PIN Mismatch']]);
    expect(title()).toBe('Confirm New PIN');
    expect(fakeApi.to('CreateOrUpdatePIN')).toEqual([]);
    // Typed once, not twice: it is compared with the 012345 kept from before the mismatch.
    type('012345');
    await enter();
    expect(fakeApi.to('CreateOrUpdatePIN').map((sent) => sent.body)).toEqual([{ pin: '012345' }]);
    // iOS has no toast: the short notice comes as "Attention".
    expect(alertsTold().at(-1)).toEqual(['Attention', 'Success update PIN']);
    expect(calls).toEqual([['goBack']]);
  });

  test('an empty PIN confirmed by an empty entry goes to the server; its refusal asks for a new PIN', async () => {
    fakeApi.answer('GetStatusPIN', { kind: 'done', body: { data: false } });
    fakeApi.answer('CreateOrUpdatePIN', { kind: 'fail', body: { error: { message: 'The PIN must be 6 digits.' } } });
    mount(EformPin);
    await act(async () => undefined);
    // The first Enter takes the empty text as the new PIN, the second confirms it. The two are
    // equal, so the screen sends it and leaves the refusal to the server.
    await enter();
    await enter();
    expect(fakeApi.to('CreateOrUpdatePIN').map((sent) => sent.body)).toEqual([{ pin: '' }]);
    expect(alertsTold()).toEqual([['Attention', 'The PIN must be 6 digits.']]);
    expect(title()).toBe('New VUZOZIzevi PIN');
    expect(calls).toEqual([]);
  });

  // The server's own text is told when the refusal has one; the other cases fall back to the fixed
  // text, and "down" is not shown. Alert and panel carry the same words.
  test.each([
    ['no data', { kind: 'done', body: {} }, PIN_STATUS_NOT_LOADED],
    ['a refusal', { kind: 'fail', body: { error: { message: 'Session expired' } } }, 'Session expired'],
    ['a refusal without a text', { kind: 'fail', body: {} }, PIN_STATUS_NOT_LOADED],
    ['an unreadable answer', { kind: 'error', message: 'down' }, PIN_STATUS_NOT_LOADED],
  ] as const)('a status with %s stands failed in place of the pad until it is asked again', async (_case, outcome, told) => {
    fakeApi.answer('GetStatusPIN', outcome);
    mount(EformPin);
    await act(async () => undefined);
    expect(alertsTold().map(([, message]) => message)).toEqual([told]);
    expect(screen.getByTestId('load-failed')).toHaveTextContent(told, { exact: false });
    expect(screen.queryByTestId('pin-pad')).toBeNull();
    // Set before "Try again" is pressed, since that press sends the new status request at once.
    fakeApi.answer('GetStatusPIN', { kind: 'done', body: { data: false } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(title()).toBe('New VUZOZIzevi PIN');
    expect(calls).toEqual([]);
  });

  test('before the status has come, Enter does nothing', async () => {
    // Never released, so the step stays empty for the whole test: the title is blank and Enter
    // matches no step.
    fakeApi.hold('GetStatusPIN');
    mount(EformPin);
    type('123');
    await enter();
    expect(title()).toBe('');
    expect(fakeApi.to('CheckPIN')).toEqual([]);
    expect(fakeApi.to('CreateOrUpdatePIN')).toEqual([]);
  });
});

// Each row gives the screen, whether the user has a PIN, the endpoint to watch, and the key
// presses that lead up to the last Enter.
test.each<[string, typeof EformPinCheck | typeof EformPin, boolean, string, () => Promise<void>]>([
  ['the gate\'s check', EformPinCheck, true, 'CheckPIN', async () => type('123456')],
  ['the current PIN', EformPin, true, 'CheckPIN', async () => type('123456')],
  [
    'a new PIN',
    EformPin,
    false,
    'CreateOrUpdatePIN',
    async () => {
      // The first Enter only moves on to the confirmation, so the double press must fall on the
      // second one, which sends.
      type('123456');
      await enter();
      type('123456');
    },
  ],
])('a double press of Enter sends %s once', async (_case, Screen, hasPin, endpoint, prepare) => {
  fakeApi.answer('GetStatusPIN', { kind: 'done', body: { data: hasPin } });
  // Held, so the first request is still open when the second press comes; with an answer in
  // between, the screen would have moved on.
  fakeApi.hold(endpoint);
  mount(Screen, { cb });
  await act(async () => undefined);
  await prepare();
  pressTwice(screen.getByRole('button', { name: 'Enter' }));
  await act(async () => undefined);
  expect(fakeApi.to(endpoint)).toHaveLength(1);
});
