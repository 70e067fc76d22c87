/*
 * Renders the Room screen against a fake API and a fixed clock, then drives its agenda and
 * reservation modal as a user would. `renderRoom` sets the two loading answers, mounts the screen
 * and opens the modal, so each test starts with the form showing. From there `pick` fills a
 * picker, `reserve` sends the form, and the checks read the recorded requests, the last alert and
 * whether the modal is still there. An answer for the booking has to be set before `reserve` is
 * called.
 */
import type React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { lastAlertMessage, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import Room from '../Room';
import { pressTwice } from '@state/testing/press';

// Jest lifts these mock calls above the imports, so each factory fetches what it needs with
// `jest.requireActual` instead of using an imported name.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// A plain View keeps the picker's props, which lets `pick` find it by testID and fire
// `onValueChange` without a native dialog.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
// The agenda library draws natively; stand in its frame around the screen's own day list.
jest.mock('@ui/lazy', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Agenda: ({ renderList }: { renderList: (props: object) => React.ReactElement }) => (
      <View testID="agenda">{renderList({})}</View>
    ),
  };
});

/**
 * Each day covers one case with today at 2026-03-10: the 9th has a booking but is past, the 11th
 * is ahead but empty, and only the 12th is to be drawn.
 */
const CALENDAR = {
  '2026-03-09': [{ time: '8:00 - 9:00', name: 'Past', asset_name: 'Pantry', remarks: 'Gone by', initial: 'p' }],
  '2026-03-11': [],
  '2026-03-12': [{ time: '9:05 - 10:00', name: 'Dewi Lestari', asset_name: 'Pantry', remarks: 'Team lunch', initial: 'dl' }],
};
const ROOMS = [
  { id: 401, name: 'Meeting Room Anggrek' },
  { id: 404, name: 'Pantry' },
];

async function renderRoom() {
  // Both answers are set before rendering, because the screen asks for them as soon as it mounts.
  fakeApi.answer('GetRoomCalendar', { kind: 'done', body: { data: CALENDAR } });
  fakeApi.answer('GetPublicRoom', { kind: 'done', body: { data: ROOMS } });
  const view = render(
    <Provider store={makeTestStore([]).store}>
      <Room />
    </Provider>,
  );
  // Lets the pending answers settle inside `act`, so the state they set is rendered before the
  // button is pressed.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('room-reserve-button').findByProps({ accessibilityRole: 'button' }));
  return view;
}

/** Opens the field's picker and picks `at`. */
function pick(shown: string, at: Date, index = 0) {
  // `index` counts the texts showing at this moment, so an earlier pick can shift which field it
  // reaches.
  fireEvent.press(screen.getAllByText(shown)[index]);
  fireEvent(screen.getByTestId('date-time-picker'), 'onValueChange', { nativeEvent: { timestamp: at.getTime() } }, at);
}

const reserve = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Make Reservation' })));
const modalOpen = () => screen.queryByTestId('reservation-modal') !== null;

beforeEach(() => {
  fakeApi.reset();
  watchAlerts();
  // Fixes today and the form's starting values, '10 Mar 2026' and '8:00 am', and leaves the
  // half-second close waiting until a test advances the timers.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 8, 0) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('room reservations', () => {
  test('the agenda draws each booking from today on under its day, with upper-case initials', async () => {
    await renderRoom();
    expect(screen.getAllByTestId(/^agenda-day-/).map((day) => day.props.testID)).toEqual(['agenda-day-2026-03-12']);
    expect(screen.getByText('9:05 - 10:00')).toBeTruthy();
    expect(screen.getByText('Reserved by Dewi Lestari')).toBeTruthy();
    expect(screen.getByText('DL')).toBeTruthy();
  });

  test('without a room the body sends id ""; times go as H:mm from their own pickers, the day from its own', async () => {
    await renderRoom();
    // The 23:59 here and the year 2025 in the time picks must not reach the body: each picker
    // supplies only its own part.
    pick('10 Mar 2026', new Date(2026, 2, 12, 23, 59));
    pick('8:00 am', new Date(2025, 0, 1, 9, 5), 0);
    // Index 0 again, yet this is the end time: the first pick turned the start into 9:05, so one
    // '8:00 am' is left.
    pick('8:00 am', new Date(2025, 0, 1, 14, 15), 0);
    await reserve();
    expect(fakeApi.to('StoreRoomReservation')[0].body).toEqual({
      id: '',
      remarks: '',
      date: '2026-03-12',
      time: '9:05',
      timeEnd: '14:15',
    });
  });

  test('a success alerts at once, and half a second later closes with empty remarks and fetches again', async () => {
    fakeApi.answer('StoreRoomReservation', { kind: 'done', body: { data: {} } });
    await renderRoom();
    fireEvent(screen.getByTestId('form-field-picker'), 'valueChange', 404, 2);
    fireEvent.changeText(screen.getByPlaceholderText('Type purpose of reservation'), 'Team lunch');
    await reserve();
    expect(lastAlertMessage()).toBe('Success reserve room');
    expect(modalOpen()).toBe(true);
    // 499 ms is one short of the delay; the single millisecond further down completes the 500 and
    // closes the modal.
    act(() => jest.advanceTimersByTime(499));
    expect(modalOpen()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(modalOpen()).toBe(false);
    // One request from mounting and one from the close make two.
    expect(fakeApi.to('GetRoomCalendar')).toHaveLength(2);
    expect(fakeApi.to('GetPublicRoom')).toHaveLength(2);

    // The next booking starts from the same room, day and times, with the purpose cleared.
    fireEvent.press(screen.getByTestId('room-reserve-button').findByProps({ accessibilityRole: 'button' }));
    expect(screen.getByPlaceholderText('Type purpose of reservation').props.value).toBe('');
    await reserve();
    expect(fakeApi.to('StoreRoomReservation')[1].body).toEqual(expect.objectContaining({ id: 404, remarks: '' }));
  });

  test('a double press books once', async () => {
    fakeApi.hold('StoreRoomReservation');
    await renderRoom();
    const button = screen.getByRole('button', { name: 'Make Reservation' });
    pressTwice(button);
    await act(async () => undefined);
    // Counted after the flush, so a second request sent late would show up as well.
    expect(fakeApi.to('StoreRoomReservation')).toHaveLength(1);
  });

  test('leaving before the half second skips the close', async () => {
    fakeApi.answer('StoreRoomReservation', { kind: 'done', body: { data: {} } });
    const view = await renderRoom();
    await reserve();
    view.unmount();
    await act(async () => jest.advanceTimersByTime(500));
    // A close that still ran would fetch again and make this 2.
    expect(fakeApi.to('GetRoomCalendar')).toHaveLength(1);
  });

  test.each([
    ['fail', { kind: 'fail', body: { error: { message: 'The room is already reserved at that time.' } } }, 'The room is already reserved at that time.'],
    ['error', { kind: 'error', message: 'offline' }, 'Check your time again'],
  ] as const)('a %s keeps the modal and what was typed, also after closing and opening it', async (_case, outcome, message) => {
    fakeApi.answer('StoreRoomReservation', outcome);
    await renderRoom();
    fireEvent.changeText(screen.getByPlaceholderText('Type purpose of reservation'), 'Board meeting');
    await reserve();
    expect(lastAlertMessage()).toBe(message);
    // Twice the success delay passes, which shows that no close was scheduled.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(modalOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('modal-global-close'));
    fireEvent.press(screen.getByTestId('room-reserve-button').findByProps({ accessibilityRole: 'button' }));
    expect(screen.getByPlaceholderText('Type purpose of reservation').props.value).toBe('Board meeting');
    // Not busy any more: it can be sent again.
    await reserve();
    expect(fakeApi.to('StoreRoomReservation')).toHaveLength(2);
  });
});
