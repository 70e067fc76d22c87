/*
 * Renders the check-in screen with a test store, a fake API and mocked position, camera and map
 * modules, then works it the way a user would. openScreen registers an answer for each endpoint,
 * builds the store, renders and waits for the opening requests; tests then press buttons by their
 * text and read the screen, the alerts and the requests that were sent. The starting answers
 * describe a visit where everything succeeds, and a test replaces just the ones it wants to go
 * wrong. The fake API and the alert spy are shared by the tests, so both are set up again before
 * each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { geolocation } from '@core/platform/geolocation';
import { fakePosition } from '@core/platform/__mocks__/geolocation';
import errorLogic from '@state/logic/error';
import failLogic from '@state/logic/fail';
import userLogic from '@state/logic/user';
import { fakeApi, type Outcome } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import Checkin, { SHIFT_NOT_LOADED, SITES_NOT_LOADED } from '../Checkin';
import { REMARKS_REQUIRED } from '../checkinRecord';
import { VerificationTexts } from '../faceVerification';

// Jest lifts jest.mock calls above the imports, so the factory cannot use the imported fakeApi and
// has to load the module itself.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/geolocation');
jest.mock('@core/platform/camera');
jest.mock('@core/platform/map');

const done = (body: unknown): Outcome => ({ kind: 'done', body });
const TASKS = [
  { location: 'Lobby', location_detail: 'Entrance', work_start: '07:30', material: 'Mop', material_id: 3, job_desc: 'Mop the floor' },
  { location: 'Toilet', location_detail: '2nd floor', work_start: '09:00', material: 'Soap', material_id: 4, job_desc: 'Clean' },
];
/**
 * Answers for a visit that succeeds from opening to clocking out. The confidence of 0.9 passes the
 * face check, and the site list holds DE 1 as well so that a test can show it is not offered as a
 * destination.
 */
const ROAD: Record<string, Outcome> = {
  GetUserSchedule: done({ data: { start: '07:00', end: '16:00' } }),
  GetEscmSites: done({ data: [{ id: 1, name: 'Menara Niaga' }, { id: 2, name: 'DE 1' }] }),
  GetAddress: done({ display_name: 'Jalan Sudirman, Jakarta' }),
  GetUrlImageAttendance: done({ data: { url: 'http://media/attendance/a.jpg', name: 'a.jpg' } }),
  AzureDetect: done([{ faceId: 'face-1' }]),
  GetUserFaceId: done({ data: 'ref-1' }),
  AzureVerify: done({ confidence: 0.9 }),
  GetUserActivities: done({ data: { daily: TASKS } }),
  DoCheckinV2: done({ data: { message: 'ok' } }),
};

/**
 * The plain case: no daily tasks to confirm, but a face check before the record is sent. Other
 * profiles spread this one and change the fields they are about.
 */
const EMPLOYEE = { id: 1001, sites: 'Menara Niaga', is_cleaner: 0, run_face_recog: 1 };

let alert: jest.SpyInstance;
/**
 * Joins title and message, as in "Attention: Checkin Success", so a test can compare the full list
 * of alerts in order. The buttons are left out.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => `${title}: ${message}`);
/**
 * Alert.alert is mocked, so no dialog exists to press; this calls the handler from the button
 * list, the third argument of the latest alert. The optional calls mean that a missing button does
 * nothing, so a test has to check the effect of the press.
 */
const pressAlertButton = (text: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

/**
 * The answers argument is spread after ROAD, so an entry there wins over the default for the same
 * endpoint. They must be registered before the render, because the screen starts loading as it
 * opens.
 */
async function openScreen(profile: object = EMPLOYEE, answers: Record<string, Outcome> = {}) {
  for (const [endpoint, outcome] of Object.entries({ ...ROAD, ...answers })) fakeApi.answer(endpoint, outcome);
  const test = makeTestStore([...userLogic, ...failLogic, ...errorLogic], {
    auth: { token: 'Bearer t' },
    user: { profiles: profile },
  } as never);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={test.store}>
      <Checkin navigation={navigation as never} route={{ key: 'c', name: 'checkin' } as never} />
    </Provider>,
  );
  // Settling inside act lets React apply the updates that the opening answers cause before a test
  // looks at the screen.
  await act(async () => test.settle());
  return { ...test, navigation };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of settled promises
 * have run by the time it resolves.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Flushes twice because work finished in the first round can schedule more, such as the next
 * request of a chain. With fewer rounds an expectation could read the screen halfway through.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
  await flush();
};
/**
 * Leaves the screen with a captured picture, which the clock buttons need before they appear.
 */
const takeSelfie = async () => {
  await press('Take a selfie');
  await press('C A P T U R E');
};
/**
 * Bodies of the submitted records only; an empty list proves that nothing was sent.
 */
const sentRecords = () => fakeApi.to('DoCheckinV2').map((request) => request.body);
/**
 * The test renderer has no pull gesture, so the refresh handler is called straight from the scroll
 * view's refreshControl prop. This depends on the checkin-scroll test id.
 */
const pull = async () => {
  await act(async () => screen.getByTestId('checkin-scroll').props.refreshControl.props.onRefresh());
  await flush();
};

beforeEach(() => {
  fakeApi.reset();
  // The standing answer for position requests. Tests put a mockResolvedValueOnce in front of it,
  // which serves one fix and then falls back to this one.
  jest.mocked(geolocation.getCurrentPosition).mockResolvedValue(fakePosition(-6.2088, 106.8456));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('check-in screen', () => {
  test('employee checks in: one high-accuracy fix, map and address, selfie, face check, success and back', async () => {
    const { navigation } = await openScreen();
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 });
    expect(screen.getByTestId('map-region')).toHaveTextContent('-6.2088,106.8456');
    // The address lookup gets the coordinates as numbers, whereas the check-in record further down
    // carries them as text.
    expect(fakeApi.to('GetAddress')[0].query).toEqual({ key: '', lat: -6.2088, lon: 106.8456, format: 'json' });
    expect(screen.getByText('Your Position: Jalan Sudirman, Jakarta')).toBeTruthy();
    expect(screen.getByText('07:00')).toBeTruthy();
    // The clock buttons stay hidden until there is a selfie.
    expect(screen.queryByText('Clock in')).toBeNull();

    await takeSelfie();
    expect(screen.getByTestId('selfie').props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
    expect(screen.getByText('Retake selfie')).toBeTruthy();
    // The destination field is not for this profile, whose site is Menara Niaga; the DE 1 tests
    // below cover the case where it shows.
    expect(screen.queryByText('Next Destination')).toBeNull();
    await press('Clock in');

    // The requests made on opening come earlier in the list, so only the last five are compared.
    // Their order matters because each step feeds a later one: the upload gives the picture's
    // address to detection and its name to the record.
    expect(fakeApi.sent.map((request) => request.endpoint).slice(-5)).toEqual([
      'GetUrlImageAttendance',
      'AzureDetect',
      'GetUserFaceId',
      'AzureVerify',
      'DoCheckinV2',
    ]);
    // toEqual also fails on extra fields, so this shows that a check-in has no sections and no
    // next_destination.
    expect(sentRecords()).toEqual([
      { type: 'Check In', image: 'a.jpg', lat: '-6.2088', lng: '106.8456', address: 'Jalan Sudirman, Jakarta', is_mocked: 0 },
    ]);
    expect(fakeApi.to('DoCheckinV2')[0].headers).toMatchObject({ 'Content-Type': 'multipart/form-data;' });
    expect(alert).toHaveBeenLastCalledWith('Attention', 'Checkin Success', [expect.objectContaining({ text: 'OK' })], {
      cancelable: false,
    });
    // The success alert alone must not leave the screen; going back waits for the OK button.
    expect(navigation.goBack).not.toHaveBeenCalled();
    pressAlertButton('OK');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a mocked fix hides the selfie button for the visit; a later good fix shows the map only', async () => {
    // The third argument marks the fix as mocked. It is served once, so the pull further down gets
    // the good position from beforeEach.
    jest.mocked(geolocation.getCurrentPosition).mockResolvedValueOnce(fakePosition(-6.2, 106.8, true));
    await openScreen();
    expect(screen.queryByText('Take a selfie')).toBeNull();
    expect(screen.getByTestId('map-placeholder')).toBeTruthy();
    // A mocked position is not looked up, so no address request goes out.
    expect(fakeApi.to('GetAddress')).toEqual([]);
    await pull();
    expect(screen.getByTestId('map-region')).toHaveTextContent('-6.2088,106.8456');
    expect(screen.getByText('Your Position: Jalan Sudirman, Jakarta')).toBeTruthy();
    // The good fix restores the map and the address but not the selfie button: one mocked fix
    // counts for the rest of the visit.
    expect(screen.queryByText('Take a selfie')).toBeNull();
  });

  test('a selfie taken before a mocked fix still clocks, marked as mocked', async () => {
    await openScreen();
    await takeSelfie();
    // The mocked fix has to come after the selfie, since it would otherwise hide the button that
    // takes one.
    jest.mocked(geolocation.getCurrentPosition).mockResolvedValueOnce(fakePosition(1, 1, true));
    await pull();
    expect(screen.queryByText('Retake selfie')).toBeNull();
    await press('Clock in');
    // The record keeps latitude -6.2088 from the earlier good fix instead of the mocked 1, while
    // is_mocked turns to 1.
    expect(sentRecords()[0]).toMatchObject({ lat: '-6.2088', is_mocked: 1 });
  });

  test('a failed face check shows its text, keeps the selfie and lets the user try again', async () => {
    // 0.5 is the highest confidence that still fails; the retry with 0.51 passes, so the limit
    // itself is excluded.
    await openScreen(EMPLOYEE, { AzureVerify: done({ confidence: 0.5 }) });
    await takeSelfie();
    await press('Clock in');
    expect(alerts()).toEqual([`Attention: ${VerificationTexts.verifyFailed}`]);
    expect(sentRecords()).toEqual([]);
    expect(screen.getByTestId('selfie')).toBeTruthy();
    fakeApi.answer('AzureVerify', done({ confidence: 0.51 }));
    await press('Clock in');
    // A retry starts over from the upload instead of reusing the first picture's address: two
    // uploads, but one record.
    expect(fakeApi.to('GetUrlImageAttendance')).toHaveLength(2);
    expect(sentRecords()).toHaveLength(1);
  });

  // A refusal carries the server's own message and an unanswered request carries the transport's
  // message; both must reach the error sheet unchanged.
  test.each<[string, Outcome, string]>([
    ['refused', { kind: 'fail', body: { error: { message: 'You have already checked in today.' } } }, 'You have already checked in today.'],
    ['unanswered', { kind: 'error', message: 'Network request failed' }, 'Network request failed'],
  ])('a submission %s leaves the spinner, reports on the error sheet and allows another send', async (_case, outcome, message) => {
    const test = await openScreen(EMPLOYEE, { DoCheckinV2: outcome });
    await takeSelfie();
    await press('Clock in');
    // The error reaches the store through the logics, so they must finish before the state is
    // read.
    await act(async () => test.settle());
    expect(test.state().error.messages).toEqual([message]);
    expect(alerts()).toEqual([]);
    // The button being back shows that the busy state has ended, which the second send relies on.
    expect(screen.getByText('Clock in')).toBeTruthy();
    fakeApi.answer('DoCheckinV2', ROAD.DoCheckinV2);
    await press('Clock in');
    expect(alerts()).toEqual(['Attention: Checkin Success']);
  });

  // A refusal and an unreadable answer must look the same to the user, whatever message came with
  // them.
  test.each<[string, Outcome]>([
    ['refused', { kind: 'fail', body: { error: { message: 'Nope' } } }],
    ['unreadable', { kind: 'error', message: "The server's answer could not be read" }],
  ])('a shift load %s says so in place of the shift until Try again loads it; the screen stays usable', async (_case, outcome) => {
    await openScreen(EMPLOYEE, { GetUserSchedule: outcome });
    // Searching within the failure panel ties the text to that panel, not just to somewhere on the
    // screen.
    expect(within(screen.getByTestId('load-failed')).getByText(SHIFT_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByText('In')).toBeNull();
    expect(screen.getByText('Take a selfie')).toBeTruthy();
    fakeApi.answer('GetUserSchedule', ROAD.GetUserSchedule);
    await press('Try again');
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('07:00')).toBeTruthy();
  });

  test("a DE 1 user's sites that failed to load say so in place of the list until Try again loads them", async () => {
    // Face recognition is off so that only the upload precedes the record. The failure shows after
    // the selfie, where the destination list would be.
    await openScreen({ ...EMPLOYEE, sites: 'DE 1', run_face_recog: 0 }, { GetEscmSites: { kind: 'error', message: 'down' } });
    await takeSelfie();
    expect(within(screen.getByTestId('load-failed')).getByText(SITES_NOT_LOADED)).toBeTruthy();
    fakeApi.answer('GetEscmSites', ROAD.GetEscmSites);
    await press('Try again');
    expect(screen.queryByTestId('load-failed')).toBeNull();
    await press('Menara Niaga');
    expect(screen.getByPlaceholderText('type here').props.value).toBe('Menara Niaga');
  });

  test('a DE 1 user names the next destination, typed or picked, and it goes with the check-out', async () => {
    await openScreen({ ...EMPLOYEE, sites: 'DE 1', run_face_recog: 0 });
    await takeSelfie();
    expect(screen.getByText('Next Destination')).toBeTruthy();
    // Picking a site fills the text field, so a typed and a picked destination end up in the same
    // value.
    await press('Menara Niaga');
    expect(screen.getByPlaceholderText('type here').props.value).toBe('Menara Niaga');
    // DE 1 is in the loaded list, yet the user's own site must not be offered as the next
    // destination.
    expect(screen.queryByText('DE 1')).toBeNull();
    await press('Clock out');
    // The sections are empty because this profile is not a cleaner, so no tasks were asked for.
    expect(sentRecords()).toEqual([
      expect.objectContaining({ type: 'Check Out', sections: [], next_destination: 'Menara Niaga' }),
    ]);
    expect(alerts()).toEqual(['Attention: Checkout Success']);
  });
});

describe('daily activity sheet', () => {
  // A cleaner without the face check, so that clocking out leads to the task sheet with fewer
  // requests on the way.
  const CLEANER = { id: 1002, sites: 'Menara Niaga', is_cleaner: 1, run_face_recog: 0 };

  test('an undone task without remarks holds the check-out; remarks or a tick let it go', async () => {
    await openScreen(CLEANER);
    await takeSelfie();
    // For a cleaner with tasks this opens the sheet instead of sending; the sheet's own Checkout
    // button sends the record.
    await press('Clock out');
    expect(fakeApi.to('GetUserActivities')[0].query).toEqual({ user_id: 1002 });
    expect(screen.getByText('07:30: Lobby - Entrance')).toBeTruthy();
    expect(screen.getByText('Mop the floor - Mop')).toBeTruthy();

    // Ticks the Lobby task only. Toilet stays unticked and without remarks, which is enough to
    // hold back the whole check-out.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    await press('Checkout');
    expect(alerts()).toEqual([`Attention: ${REMARKS_REQUIRED}`]);
    expect(sentRecords()).toEqual([]);

    // Both rows still show their link, so index 1 is the Toilet task. Once it is pressed, that row
    // has the only remarks field, and the placeholder finds it.
    fireEvent.press(screen.getAllByText('Add remarks')[1]);
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'No water');
    await press('Checkout');
    // Each task passes in its own way: Lobby is ticked with empty remarks, Toilet is unticked with
    // "No water".
    expect(sentRecords()[0]).toMatchObject({
      type: 'Check Out',
      sections: [
        expect.objectContaining({ location: 'Lobby', checked: 1, showRemark: 0, remarks: '' }),
        expect.objectContaining({ location: 'Toilet', checked: 0, showRemark: 1, remarks: 'No water' }),
      ],
    });
    expect(screen.queryByText('Daily Activity')).toBeNull();
    expect(alerts().at(-1)).toBe('Attention: Checkout Success');
  });

  // The flag may arrive as a number, text or boolean. The text "0" is the trap: a non-empty string
  // is truthy in JavaScript, so a plain truth test would take this user for a cleaner.
  test.each([
    ['1 as text', '1', true],
    ['0 as text', '0', false],
    ['false', false, false],
  ])('a profile whose flag is %s asks for the day\'s activities: %s', async (_case, flag, asks) => {
    await openScreen({ ...CLEANER, is_cleaner: flag });
    await takeSelfie();
    await press('Clock out');
    expect(fakeApi.to('GetUserActivities').length > 0).toBe(asks);
  });

  // With nothing to tick the sheet would only be in the way, and a task list that fails to load
  // must not keep a cleaner from clocking out. Both cases send empty sections.
  test.each<[string, Outcome]>([
    ['an empty task list', done({ data: { daily: [] } })],
    ['a failed task list', { kind: 'error', message: 'offline' }],
  ])('with %s the cleaner checks out at once', async (_case, outcome) => {
    await openScreen(CLEANER, { GetUserActivities: outcome });
    await takeSelfie();
    await press('Clock out');
    expect(screen.queryByText('Daily Activity')).toBeNull();
    expect(sentRecords()).toEqual([expect.objectContaining({ type: 'Check Out', sections: [] })]);
  });
});
