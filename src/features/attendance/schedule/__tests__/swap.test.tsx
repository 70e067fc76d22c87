/*
 * Covers both sides of a shift swap: asking a colleague, and approving or rejecting a request.
 * Alert.alert is replaced by a spy that shows nothing, so a test reads the recorded alert and
 * presses its OK by hand. That makes it possible to check what happens before OK and what happens
 * after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import type { ScreenComponent } from '@shell/registry/screens';
import { fakeApi } from '@state/testing/fakeApi';
import { settleTimers } from '@state/testing/wait';
import etaLogic from '@state/logic/eta';
import { makeTestStore } from '@state/testing/store';
import ChangeSchedule from '../ChangeSchedule';
import ListChangeSchedule from '../ListChangeSchedule';

type ScreenUnderTest = ScreenComponent;

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

/**
 * The arguments of one Alert.alert call in order; the helpers below depend on the buttons being
 * third.
 */
type AlertCall = [title: string, message: string, buttons: { text: string; onPress?: () => void }[], options: object];

const alerts = () => jest.mocked(Alert.alert).mock.calls as unknown as AlertCall[];
/**
 * Runs the first button of the latest alert, inside act because it may update state. It silently
 * does nothing when no alert was shown, so check the alerts before calling it.
 */
const pressAlertOk = () => act(() => alerts().at(-1)?.[2][0].onPress?.());

/**
 * Waits for the first load, so the cards are on screen when the caller continues.
 */
async function renderScreen(Screen: ScreenUnderTest) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={makeTestStore(etaLogic).store}>
      <Screen navigation={navigation as never} route={{ key: 'k', name: 'n' } as never} />
    </Provider>,
  );
  await settleTimers();
  return navigation;
}

// The spy is installed for each test again because the cleanup after a test restores the real
// Alert.
beforeEach(() => {
  fakeApi.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('asking a colleague to swap', () => {
  beforeEach(() =>
    fakeApi.answer('ListSchedule', {
      kind: 'done',
      body: { data: [{ id: 501, NIK: 'KV-1', name: 'Siti', position: 'Cleaner', shift: 'Pagi' }] },
    }),
  );

  // RequestSchedule gets no answer of its own here; the fake's default counts as success.
  test('Apply sends the chosen shift and only the "Alert" OK goes back', async () => {
    const navigation = await renderScreen(ChangeSchedule);
    expect(screen.getByText(/KV-1/)).toBeTruthy();
    // This press only opens the dialog with the name filled in; the request waits for Apply.
    fireEvent.press(screen.getByRole('button', { name: 'Swap' }));
    expect(screen.getByText('Apply change schedule with Siti?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settleTimers();

    // Comparing the whole array also proves that Apply sent the request just once, with the id of
    // the listed shift.
    expect(fakeApi.to('RequestSchedule').map((sent) => sent.query)).toEqual([{ id: 501 }]);
    expect(alerts()).toEqual([
      ['Alert', 'Success Request Change Schedule', [expect.objectContaining({ text: 'OK' })], { cancelable: false }],
    ]);
    // Leaving hangs on the OK button, not on the answer, so goBack must still be untouched at this
    // point.
    expect(navigation.goBack).not.toHaveBeenCalled();
    pressAlertOk();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('closing the dialog sends nothing', async () => {
    await renderScreen(ChangeSchedule);
    fireEvent.press(screen.getByRole('button', { name: 'Swap' }));
    fireEvent.press(screen.getByTestId('modal-global-close'));
    await settleTimers();
    expect(fakeApi.to('RequestSchedule')).toEqual([]);
    expect(screen.queryByText('Apply change schedule with Siti?')).toBeNull();
  });

  // A refusal must not reach the success alert, and with no alert there is no OK that could leave
  // the screen.
  test('a refused request leaves the user on the screen without an alert', async () => {
    fakeApi.answer('RequestSchedule', { kind: 'fail', body: { error: { message: 'Shift is locked' } } });
    const navigation = await renderScreen(ChangeSchedule);
    fireEvent.press(screen.getByRole('button', { name: 'Swap' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settleTimers();
    expect(alerts()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('answering swap requests', () => {
  // Only 601 is still open. 602 has status 1 and shows no buttons, so looking up a button by its
  // name finds exactly one.
  const requests = [
    { id: 601, employee_name: 'Siti', employee_position: 'Cleaner', shift: 'Pagi', status: 0 },
    { id: 602, employee_name: 'Agus', employee_position: 'Security', shift: 'Malam', status: 1 },
  ];
  beforeEach(() => fakeApi.answer('ListRequestSchedule', { kind: 'done', body: { data: requests } }));

  // 0, an empty string, null and the string "0" all count as unanswered; 1 and 2 hide both
  // buttons.
  test.each([
    [0, true],
    ['', true],
    [null, true],
    ['0', true],
    [1, false],
    [2, false],
  ])('status %p shows the buttons: %p', async (status, shown) => {
    fakeApi.answer('ListRequestSchedule', { kind: 'done', body: { data: [{ ...requests[0], status }] } });
    await renderScreen(ListChangeSchedule);
    expect(screen.queryByRole('button', { name: 'Approve' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Reject' }) !== null).toBe(shown);
  });

  // Each button has its own endpoint and message, but both send the same query, the id of the
  // request.
  test.each([
    ['Approve', 'ResponseSchedule', 'Success approve change schedule'],
    ['Reject', 'ResponseScheduleReject', 'You rejected the request'],
  ])('%s answers the request and reloads only after OK', async (button, endpoint, message) => {
    await renderScreen(ListChangeSchedule);
    expect(screen.getByText('Agus')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settleTimers();

    expect(fakeApi.to(endpoint).map((sent) => sent.query)).toEqual([{ id: 601 }]);
    expect(alerts()).toEqual([['Attention', message, [expect.objectContaining({ text: 'OK' })], { cancelable: false }]]);
    // One request so far is the load on opening. The second appears only after OK, so the old list
    // stays behind the alert.
    expect(fakeApi.to('ListRequestSchedule')).toHaveLength(1);
    pressAlertOk();
    await settleTimers();
    expect(fakeApi.to('ListRequestSchedule')).toHaveLength(2);
  });

  test('an empty answer, or one without data, shows no cards', async () => {
    // A body without data has to be read as an empty list.
    fakeApi.answer('ListRequestSchedule', { kind: 'done', body: {} });
    await renderScreen(ListChangeSchedule);
    expect(screen.queryByTestId('reliever-panel')).toBeNull();
  });
});
