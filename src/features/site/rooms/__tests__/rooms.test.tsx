/*
 * Checks the room list with its menu, and the out-of-service form that the menu leads to, both
 * against a fake API. `renderRooms` and `renderForm` mount one screen each with a mock navigation
 * and return it, so tests can check where a press leads. The list tests work on four fixed rooms
 * that differ in status and open request, viewed as staff or as a customer. The form tests set the
 * outcome of the request first, then send and compare body, alert and navigation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RouteNames } from '@core/routes';
import { lastAlertMessage, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import RoomInactiveForm from '../RoomInactiveForm';
import SiteRoom from '../SiteRoom';
import { pressTwice } from '@state/testing/press';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * `status` is `unknown` because the answers carry it both as a number and as text; an empty
 * `eform_id` means no request is open.
 */
const room = (id: number, status: unknown, eform_id = '') => ({
  id,
  name: `Room ${id}`,
  location: 'Floor 3',
  status,
  active_date: '2026-03-15',
  logs_count: 2,
  eform_id,
});

async function renderRooms(customer: number) {
  // Room 1 is in service, room 2 is not, room 3 is in service with request '77' open, and room 4
  // has its status as text.
  fakeApi.answer('GetRoom', {
    kind: 'done',
    body: { data: [room(1, 1), room(2, 0), room(3, '1', '77'), room(4, '1')] },
  });
  const navigation = { navigate: jest.fn() };
  // `customer` is 0 for staff and 1 for a customer, and it decides whether the menu offers 'Out of
  // service'.
  const { store } = makeTestStore([], { auth: { token: 'Bearer t', is_customer: customer } } as never);
  render(
    <Provider store={store}>
      <SiteRoom navigation={navigation as never} route={{ key: 'r', name: RouteNames.SITE_ROOM, params: { site_id: 12, date: '2026-03-10' } } as never} />
    </Provider>,
  );
  await act(async () => undefined);
  return navigation;
}

/** The entries of the room menu; none while it is closed. */
const menuTexts = () => {
  // `queryByTestId` gives null instead of throwing, so a closed menu reads as an empty list and
  // can be compared like an open one.
  const menu = screen.queryByTestId('room-menu');
  return menu
    ? within(menu)
        .queryAllByRole('button')
        .map((button) => within(button).getByText(/.+/).props.children)
    : [];
};

beforeEach(() => {
  fakeApi.reset();
  watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('room list', () => {
  test('rooms in service show their logs, others the red pill with the day they come back', async () => {
    await renderRooms(0);
    // Rooms 1, 3 and 4 have status 1 as number or text, hence three; room 2 shows the pill instead
    // of its logs.
    expect(screen.getAllByText('2 Logs')).toHaveLength(3);
    expect(screen.getByText('Out of service - 2026-03-15')).toBeTruthy();
  });

  test.each([
    ['a staff member, room in service', 0, 'Room 1', ['Checklist', 'Out of service']],
    ['a staff member, room out of service', 0, 'Room 2', ['Checklist']],
    ['a staff member, status sent as text', 0, 'Room 4', ['Checklist', 'Out of service']],
    ['a customer, room in service', 1, 'Room 1', ['Checklist']],
  ])('the menu for %s', async (_case, customer, name, entries) => {
    await renderRooms(customer);
    fireEvent.press(screen.getByText(name));
    expect(menuTexts()).toEqual(entries);
  });

  test('a room with an open request opens its e-form directly, whatever its state', async () => {
    const navigation = await renderRooms(0);
    fireEvent.press(screen.getByText('Room 3'));
    // The id goes on as the text '77', just as the answer gave it, and room 3 being in service
    // makes no difference.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.EFORM_ASSET_INACTIVE, { id: '77' });
    expect(menuTexts()).toEqual([]);
  });

  test('a menu entry closes the menu and opens its route with the room and the list day', async () => {
    const navigation = await renderRooms(0);
    fireEvent.press(screen.getByText('Room 1'));
    fireEvent.press(screen.getByText('Out of service'));
    // The whole parameter object is compared, so passing on further row fields such as the status
    // or the log count would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.ROOM_INACTIVE_FORM, {
      id: 1,
      name: 'Room 1',
      location: 'Floor 3',
      date: '2026-03-10',
    });
    expect(menuTexts()).toEqual([]);
    // Pressing a second room also shows that the menu can be opened again after an entry has
    // closed it.
    fireEvent.press(screen.getByText('Room 2'));
    fireEvent.press(screen.getByText('Checklist'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.SITE_ASSET_LOG, expect.objectContaining({ id: 2, date: '2026-03-10' }));
  });

  test('a search sends the keyword with the site and day', async () => {
    await renderRooms(0);
    fireEvent.changeText(screen.getByPlaceholderText('Search items here !'), 'anggrek');
    await act(async () => fireEvent.press(screen.getByTestId('search-button')));
    // Exactly two requests: the one on opening with an empty keyword and the one from the button.
    // Typing alone therefore sends nothing.
    expect(fakeApi.to('GetRoom').map((request) => request.query)).toEqual([
      { site_id: 12, keyword: '', date: '2026-03-10' },
      { site_id: 12, keyword: 'anggrek', date: '2026-03-10' },
    ]);
  });
});

describe('out-of-service form', () => {
  // The route's `date` is '' on purpose: the body still has to carry a day, so the form must
  // supply one itself.
  async function renderForm() {
    const navigation = { goBack: jest.fn() };
    render(
      <Provider store={makeTestStore([]).store}>
        <RoomInactiveForm
          navigation={navigation as never}
          route={{ key: 'f', name: RouteNames.ROOM_INACTIVE_FORM, params: { id: 401, name: 'Anggrek', location: 'Floor 3', date: '' } } as never}
        />
      </Provider>,
    );
    return navigation;
  }
  const send = () => act(async () => fireEvent.press(screen.getByText('Send Form')));
  const lastMessage = () => lastAlertMessage();

  // The last column is the number of `goBack` calls. A 'fail' shows the server's own message,
  // while an 'error' shows a fixed text instead of 'offline'.
  test.each([
    ['done', { kind: 'done', body: { data: {} } }, 'Form request sent!', 1],
    ['fail', { kind: 'fail', body: { error: { message: 'Room not found.' } } }, 'Room not found.', 0],
    ['error', { kind: 'error', message: 'offline' }, 'Please try again later', 0],
  ] as const)('%s: the alert, and back only after a success', async (_case, outcome, message, backs) => {
    fakeApi.answer('StoreAssetInactive', outcome);
    const navigation = await renderForm();
    expect(screen.getByText('Anggrek - Floor 3')).toBeTruthy();
    await send();
    // This suite runs on the real clock, so the date is matched by its shape and not by a value.
    expect(fakeApi.to('StoreAssetInactive')[0].body).toEqual({ id: 401, date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), remarks: '' });
    expect(lastMessage()).toBe(message);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    // The spinner has stopped, so the form can be sent again.
    expect(screen.getByText('Send Form')).toBeTruthy();
  });

  test('a double press sends the form once', async () => {
    fakeApi.hold('StoreAssetInactive');
    await renderForm();
    const button = screen.getByText('Send Form');
    pressTwice(button);
    await act(async () => undefined);
    // The flush before this gives a second request the chance to appear; one entry means the
    // repeated press was ignored.
    expect(fakeApi.to('StoreAssetInactive')).toHaveLength(1);
  });
});
