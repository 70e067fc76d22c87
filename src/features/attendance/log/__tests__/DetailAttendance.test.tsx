/*
 * Mounts the attendance detail screen on a test store and a fake API, then checks what it shows,
 * what it sends and which alerts it raises. The render helper sets the answer for the record's
 * events before mounting and lets pending promises finish, so a test starts from a loaded screen.
 * Alert.alert is a spy that shows nothing; tests read its recorded calls and run its button
 * handlers themselves. The answer to an approval must be set before the button is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import errorLogic from '@state/logic/error';
import etaLogic from '@state/logic/eta';
import failLogic from '@state/logic/fail';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import DetailAttendance from '../DetailAttendance';

// Jest hoists this call above the imports, so the factory loads the fake with requireActual; an
// imported binding would not be ready yet.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

/**
 * Status 0 is pending, which the approval test relies on. The coordinates are text: geoLink reads
 * '-6.2' and '106.8' as numbers and builds geo:-6.2,106.8?z=17.
 */
const checkIn = { photo: 'in.jpg', time: '2024-05-02 07:58:12', address: 'Jl. Sudirman 1', location_lat: '-6.2', location_lng: '106.8', status: 0 };
const checkOut = { ...checkIn, photo: 'out.jpg', time: '2024-05-02 17:04:40', address: 'Jl. Thamrin 2' };
const record = { id: 1, scope: 'scope-1', checkin_time: '07:58', checkout_time: '17:04' };

type Button = { text: string; onPress?: () => void };
const alerts = () => jest.mocked(Alert.alert).mock.calls;
/**
 * Runs the handler of a recorded alert's button, since the mocked alert never calls one. The
 * buttons are the third argument of Alert.alert. A text that matches no button does nothing, so
 * the assertions after it must prove the press had an effect.
 */
const pressAlert = (index: number, text: string) =>
  act(async () => (alerts()[index][2] as Button[]).find((button) => button.text === text)?.onPress?.());

async function renderDetail(params: object, events: unknown[] = [checkIn, checkOut]) {
  fakeApi.answer('GetListAttendaceEmployee', { kind: 'done', body: { data: events } });
  const testStore = makeTestStore([...etaLogic, ...failLogic, ...errorLogic]);
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={testStore.store}>
      <DetailAttendance navigation={navigation as never} route={{ key: 'k', name: 'detail_attendance', params: { data: record, ...params } } as never} />
    </Provider>,
  );
  // Lets the promises started by mounting settle inside act, so the answer has reached the screen
  // before the test goes on.
  await act(async () => undefined);
  return { navigation, testStore };
}

beforeEach(() => {
  fakeApi.reset();
  // Clears the recorded calls before the alert spy is set, so index 0 is the first alert of the
  // current test.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('attendance detail', () => {
  test('shows the check-in by the record scope, and switches to the check-out', async () => {
    await renderDetail({ cb: jest.fn() });
    expect(fakeApi.to('GetListAttendaceEmployee')[0].query).toEqual({ scope: 'scope-1' });
    expect(screen.getByText('07:58')).toBeTruthy();
    // Only the end of the address is matched, which keeps the test independent of the server's
    // base address.
    expect(screen.getByTestId('attendance-photo').props.source.uri).toMatch(/attendance\/in\.jpg$/);
    fireEvent.press(screen.getByText('Check Out'));
    expect(screen.getByText('17:04')).toBeTruthy();
    expect(screen.getByText('Jl. Thamrin 2')).toBeTruthy();
  });

  test('without a check-out "Check Out" says there is no data and keeps the check-in', async () => {
    await renderDetail({ cb: jest.fn() }, [checkIn]);
    fireEvent.press(screen.getByText('Check Out'));
    expect(alerts()[0].slice(0, 2)).toEqual(['Attention', 'No data available']);
    expect(screen.getByText('07:58')).toBeTruthy();
  });

  // The button needs both an unapproved status and a log that is not the user's own. The '1' row
  // guards the text form of the approved status, which a strict comparison with the number 1 would
  // miss.
  test.each([
    ['pending, from an employee log', { cb: jest.fn() }, 0, true],
    ['status "1" as text', { cb: jest.fn() }, '1', false],
    ['opened from the own log', { type: 'personal' }, 0, false],
  ])('the approval button: %s', async (_case, params, status, shown) => {
    await renderDetail(params, [{ ...checkIn, status }]);
    expect(screen.queryByText('Approved') !== null).toBe(shown);
  });

  test('approving sends the scope, then OK of "Approved Success" calls back and goes back', async () => {
    const cb = jest.fn();
    const { navigation } = await renderDetail({ cb });
    fakeApi.answer('AprrovedAttendanceEmployee', { kind: 'done', body: { data: null } });
    fireEvent.press(screen.getByText('Approved'));
    await act(async () => undefined);
    expect(fakeApi.to('AprrovedAttendanceEmployee')[0].query).toEqual({ scope: 'scope-1' });
    expect(alerts()[0][0]).toBe('Attention');
    expect(alerts()[0][1]).toBe('Approved Success');
    expect(alerts()[0][3]).toEqual({ cancelable: false });
    // Nothing may be called back while the alert is still open; the reload and the way back wait
    // for OK.
    expect(cb).not.toHaveBeenCalled();
    await pressAlert(0, 'OK');
    expect(cb).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused approval ends on the error sheet and the button can be pressed again', async () => {
    const { testStore } = await renderDetail({ cb: jest.fn() });
    fakeApi.answer('AprrovedAttendanceEmployee', { kind: 'fail', body: { error: { message: 'Already approved' } } });
    fireEvent.press(screen.getByText('Approved'));
    await act(async () => undefined);
    expect(testStore.state().error.messages).toEqual(['Already approved']);
    expect(screen.getByText('Approved')).toBeTruthy();
    // A refusal is reported through the error state alone, so the success alert must not appear.
    expect(alerts()).toHaveLength(0);
  });

  test.each([
    ['android', 'geo:-6.2,106.8?z=17', undefined],
    ['ios', undefined, 'Sorry, this feature only available on Android'],
  ])('the map link on %s', async (os, link, notice) => {
    const restore = Platform.OS;
    // Platform.OS is shared by the tests of this file, so it is put back in the finally block even
    // when an assertion throws. It stays configurable so that it can be redefined.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await renderDetail({ cb: jest.fn() });
      fireEvent.press(screen.getByText('See location in map'));
      // Comparing the whole list of calls also proves that iOS opens no link and that Android
      // raises no alert.
      expect(open.mock.calls.map(([url]) => url)).toEqual(link ? [link] : []);
      expect(alerts().map((call) => call[1])).toEqual(notice ? [notice] : []);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: restore, configurable: true });
    }
  });
});
