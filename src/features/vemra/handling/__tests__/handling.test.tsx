/*
 * Drives the five handling screens through rendered presses and typing, against a fake API,
 * doubles for the picker, the back key and the alerts, and a test store. A test usually queues an
 * answer for an endpoint, draws a screen through `draw`, presses, lets the timers settle, then
 * checks what was sent, which notices appeared and what the navigation mock received. The doubles
 * are shared by all tests and are cleared before each one. Answers must be queued before the press
 * that triggers the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { hardwareBackDouble as HardwareBackDouble } from '@core/platform/__mocks__/hardwareBack';
import { imagePicker } from '@core/platform/imagePicker';
import { RouteNames } from '@core/routes';
import { showDialog, shortNotice } from '@core/utils/alert';
import { types } from '@state/actions';
import vemraLogic from '@state/logic/vemra';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { drawScreen } from '@state/testing/screen';
import { pressTwice } from '@state/testing/press';
import { settleTimers } from '@state/testing/wait';
import VemraCreateSchedule from '../VemraCreateSchedule';
import VemraDetail from '../VemraDetail';
import VemraProcess from '../VemraProcess';
import VemraSetDone, { NO_GOING_BACK } from '../VemraSetDone';
import VemraSetVerified from '../VemraSetVerified';
import { scheduleBody } from '../handling';

// Jest lifts these calls above the imports, so the factories fetch their helpers by
// `requireActual` inside the function; an imported name would not be ready yet.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/imagePicker');
jest.mock('@core/platform/hardwareBack');
jest.mock('@core/utils/alert', () => jest.requireActual('@state/testing/alerts').alertModule());

/**
 * Takes the double out of the same mocked module that the screens import, so a press made here
 * reaches the handlers they registered.
 */
const { hardwareBackDouble } = jest.requireMock<{ hardwareBackDouble: typeof HardwareBackDouble }>(
  '../../../../core/platform/hardwareBack',
);

/**
 * The first argument of each short notice in the order shown; comparing the whole list also
 * catches a notice too many.
 */
const notices = () => jest.mocked(shortNotice).mock.calls.map((call) => call[0]);
/**
 * The data URI expected further down is built from `mimeType` and `base64`: image/png and QUJD
 * give data:image/png;base64,QUJD, whatever the .jpg ending says.
 */
const PICTURE = { uri: 'file:///p.jpg', fileName: 'p.jpg', mimeType: 'image/png', base64: 'QUJD' };

/**
 * Stands for one concern as the screens get it by route; tests that need another address or
 * escalation spread it and override that field.
 */
const PARAMS = {
  items: [{ by: 'Budi Santoso', desc: 'Checked, spare part ordered', time: '2 hours', medias: [] }],
  tags: ['Toilet'],
  name: 'Rina Kartika',
  concern: 'The hand dryer does not start.',
  email: 'rina@tenant.test',
  id: 5101,
  escalated: 0,
  location: 'Lantai 3',
  location_detail: 'Male Toilet',
};

/**
 * `identityEmail` is the address stored on the phone, which the thread compares with the concern's
 * own. The state holds only the slices these screens need, hence the cast past the full state
 * type.
 */
function storeWith(identityEmail = '') {
  return makeTestStore(vemraLogic, {
    auth: { token: 't', isLogin: true },
    user: { profiles: { id: 1001 } },
    vemra: { user: { name: 'Rina Kartika', email: identityEmail }, feed: [], current_page: '' },
  } as never);
}

// Screens of several routes: their props are handed over as the navigator would.
function draw(Screen: ComponentType<never>, name: string, params: object, testStore = storeWith()) {
  // The mocks only record, so a screen stays drawn after `goBack` and can still be queried. A
  // default store is built anew on each call, so no state passes from one test to the next.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  drawScreen(Screen, { name, params, store: testStore, navigation });
  return { navigation, testStore };
}

// `clearAllMocks` empties the recorded calls but keeps the implementations; the API and back-key
// doubles hold state of their own and need their own reset.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
  hardwareBackDouble.reset();
});

describe('set to work', () => {
  test.each([
    ['Yes, I want to process now', 0, RouteNames.VEMRA_SET_DONE],
    ['No, I want to make work schedule', 1, RouteNames.VEMRA_CREATE_SCHEDULE],
  ])(
    '"%s" sends need_schedule %s and leaves the feed beneath the next form',
    async (choice, needSchedule, next) => {
      fakeApi.answer('VemraSetProcess', { kind: 'done', body: { data: true } });
      const { navigation, testStore } = draw(VemraProcess, RouteNames.VEMRA_PROCESS, {
        ...PARAMS,
        escalated: 1,
      });
      expect(screen.getByText('Male Toilet')).toBeTruthy();
      // The first press only opens the card with the two choices; the request leaves with the
      // press on a choice.
      fireEvent.press(screen.getByText('Process'));
      fireEvent.press(screen.getByText(choice));
      await settleTimers();

      expect(fakeApi.to('VemraSetProcess')[0].query).toEqual({ id: 5101, need_schedule: needSchedule });
      expect(notices()).toEqual(['Success set to processed']);
      // The feed is asked for again, so the dashboard placed beneath the form does not keep the
      // concern's former state.
      expect(testStore.seenTypes()).toContain(types.GET_FEED_VEMRA);
      // Index 1 makes the next form the active route with the dashboard under it. Going back from
      // the form therefore lands on the dashboard, not on the take-up screen, where the concern
      // could be processed a second time.
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          payload: {
            index: 1,
            routes: [
              { name: RouteNames.VEMRA_DASHBOARD },
              { name: next, params: { id: 5101, escalated: 1 } },
            ],
          },
        }),
      );
    },
  );

  test('a refused take-up keeps the screen and tells why; the card closes on back', async () => {
    fakeApi.answer('VemraSetProcess', { kind: 'fail', body: { error: { message: 'Not pending any more' } } });
    const { navigation } = draw(VemraProcess, RouteNames.VEMRA_PROCESS, PARAMS);
    fireEvent.press(screen.getByText('Process'));
    let kept = false;
    // The double calls the handler outside any React event, so `act` is needed to have the closed
    // card rendered before the checks.
    act(() => {
      kept = hardwareBackDouble.press();
    });
    // True tells the platform that the press was used up; otherwise the phone would also leave the
    // screen.
    expect(kept).toBe(true);
    expect(screen.queryByText('Yes, I want to process now')).toBeNull();
    fireEvent.press(screen.getByText('Process'));
    fireEvent.press(screen.getByText('Yes, I want to process now'));
    await settleTimers();
    expect(notices()).toEqual(['Not pending any more']);
    // Without a reset the user stays where the take-up can be tried again.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('set to done', () => {
  test('the phone back only tells the worker to finish, however often it is pressed', () => {
    const { navigation } = draw(VemraSetDone, RouteNames.VEMRA_SET_DONE, { id: 5101, escalated: 0 });
    // The second press must be caught like the first, which shows that the handler stays
    // registered after it has run.
    expect(hardwareBackDouble.press()).toBe(true);
    expect(hardwareBackDouble.press()).toBe(true);
    expect(notices()).toEqual([NO_GOING_BACK, NO_GOING_BACK]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    screen.unmount();
    // A listener left behind after unmounting would go on swallowing the back key on other
    // screens.
    expect(hardwareBackDouble.listening()).toBe(0);
  });

  test.each([
    [0, 'takePhoto'],
    [1, 'pickFromGallery'],
  ] as const)(
    'escalated %s takes the result photo by %s and sends it as a data URI',
    async (escalated, source) => {
      // The answer is queued on the expected source alone, so a screen that used the other one
      // would get no picture.
      jest.mocked(imagePicker[source]).mockResolvedValueOnce(PICTURE);
      fakeApi.answer('PostVemraDone', { kind: 'done', body: { data: true } });
      const { navigation } = draw(VemraSetDone, RouteNames.VEMRA_SET_DONE, { id: 5101, escalated });
      fireEvent.press(screen.getByTestId('media-upload'));
      // The picker is imported and awaited before the photo joins the list; pressing Set to Done
      // earlier would send an empty `photos`.
      await settleTimers();
      expect(imagePicker[source]).toHaveBeenCalledWith(
        expect.objectContaining({ maxWidth: 800, maxHeight: 600, quality: 0.5 }),
      );
      fireEvent.changeText(screen.getByPlaceholderText('Type here...'), 'Dryer replaced');
      fireEvent.press(screen.getByText('Set to Done'));
      await settleTimers();
      // `escalated` decides the source of the photo and is not part of the body.
      expect(fakeApi.to('PostVemraDone')[0].body).toEqual({
        remarks: 'Dryer replaced',
        photos: ['data:image/png;base64,QUJD'],
        id: 5101,
      });
      expect(notices()).toEqual(['Success upload']);
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );
});

describe('create schedule', () => {
  test('3 March 2021 from 9:05 to 17:30 is sent on the 24-hour clock; an end before the start is sent unchanged', () => {
    // Months count from 0 in `Date`, so 2 is March. The hour has no leading zero in the result: 9
    // and 5 become 9:05.
    const at = (hour: number, minute: number) => new Date(2021, 2, 3, hour, minute);
    expect(
      scheduleBody(7, { job_desc: 'Fix door', date: at(0, 0), start: at(9, 5), end: at(17, 30) }),
    ).toEqual({
      id: 7,
      job_desc: 'Fix door',
      date: '2021-03-03',
      work_start: '9:05',
      work_end: '17:30',
    });
    // Nothing swaps or rejects the times: a start of 17:30 with an end of 9:05 goes out just so.
    expect(scheduleBody(7, { job_desc: '', date: at(0, 0), start: at(17, 30), end: at(9, 5) })).toMatchObject(
      {
        work_start: '17:30',
        work_end: '9:05',
      },
    );
  });

  test('a refused schedule asks to fill all fields and keeps the form', async () => {
    fakeApi.answer('VemraCreateWorkSchedule', { kind: 'error', message: 'offline' });
    const { navigation } = draw(VemraCreateSchedule, RouteNames.VEMRA_CREATE_SCHEDULE, { id: 5105 });
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'Spray the pantry');
    fireEvent.press(screen.getByText('Create'));
    await settleTimers();
    // The notice is the form's fixed text; the transport message "offline" is not shown.
    expect(notices()).toEqual(['Something is wrong, please fill all the field or try again later']);
    expect(screen.getByDisplayValue('Spray the pantry')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('progress thread', () => {
  test.each([
    ['the reporter', 'rina@tenant.test', 'rina@tenant.test', true],
    ['someone else', 'agus@tenant.test', 'rina@tenant.test', false],
    ['a phone without identity, on a concern with an address', '', 'rina@tenant.test', false],
    ['a phone without identity, on a concern without an address', '', '', true],
  ])('%s %#', (_who, identity, concernEmail, commenting) => {
    // Commenting is offered exactly when the two addresses are equal, which is why the last row,
    // with no address on either side, offers it too. The thread and the tags are shown in all four
    // cases.
    draw(VemraDetail, RouteNames.VEMRA_DETAIL, { ...PARAMS, email: concernEmail }, storeWith(identity));
    expect(screen.getByText(/Checked, spare part ordered/)).toBeTruthy();
    expect(screen.getByText('#Toilet')).toBeTruthy();
    expect(screen.queryByText('Add Comment') !== null).toBe(commenting);
  });

  test('a sent comment empties the field and the thread comes anew without the session', async () => {
    // Both answers are queued up front because the comment's success starts the fetch of the
    // thread by itself.
    fakeApi.answer('VemraAddComment', { kind: 'done', body: { data: { message: 'Comment sent' } } });
    fakeApi.answer('VemraDetails', {
      kind: 'done',
      body: { data: [{ by: 'Rina Kartika', desc: 'Still noisy', time: '1 minute', medias: [] }] },
    });
    draw(VemraDetail, RouteNames.VEMRA_DETAIL, PARAMS, storeWith('rina@tenant.test'));
    fireEvent.changeText(screen.getByPlaceholderText('Type here...'), 'Still noisy');
    fireEvent.press(screen.getByText('Send'));
    await settleTimers();
    // The store holds a token, so a missing header means that these two calls leave it out on
    // purpose, not that there was none to send.
    expect(fakeApi.to('VemraAddComment')[0].headers?.Authorization).toBeUndefined();
    expect(fakeApi.to('VemraDetails')[0].headers?.Authorization).toBeUndefined();
    expect(fakeApi.to('VemraAddComment')[0]).toMatchObject({
      body: { name: 'Rina Kartika', comment: 'Still noisy', id: 5101 },
    });
    expect(fakeApi.to('VemraDetails')[0]).toMatchObject({ query: { id: 5101 } });
    expect(notices()).toEqual(['Comment sent']);
    // The fetched thread replaces the old entries; adding to them would leave this one on the
    // screen.
    expect(screen.queryByText(/Checked, spare part ordered/)).toBeNull();
    expect(screen.getByText(/Still noisy - 1 minute ago/)).toBeTruthy();
    expect(screen.getByPlaceholderText('Type here...').props.value).toBe('');
  });

  test.each([
    [{ kind: 'fail', body: { error: { message: 'no' } } } as const, 'fail'],
    [{ kind: 'error', message: 'offline' } as const, 'error'],
  ])('a comment that did not arrive keeps its text (%#)', async (outcome, notice) => {
    fakeApi.answer('VemraAddComment', outcome);
    draw(VemraDetail, RouteNames.VEMRA_DETAIL, PARAMS, storeWith('rina@tenant.test'));
    fireEvent.changeText(screen.getByPlaceholderText('Type here...'), 'Still noisy');
    fireEvent.press(screen.getByText('Send'));
    await settleTimers();
    // The notice is the bare word for the kind of failure, neither the server's "no" nor
    // "offline".
    expect(notices()).toEqual([notice]);
    expect(screen.getByPlaceholderText('Type here...').props.value).toBe('Still noisy');
    // A failed comment changes nothing on the server's side of the thread, so no reload follows
    // and the typed text stays ready for another try.
    expect(fakeApi.to('VemraDetails')).toHaveLength(0);
  });
});

describe('verification', () => {
  test.each([
    [0, 1, 'Verified'],
    [1, false, 'Incomplete'],
    [2, true, 'Verified'],
  ])('pressed %s times, the box sends is_verified %s', async (presses, sent, label) => {
    fakeApi.answer('VemraVerification', { kind: 'done', body: { data: true } });
    draw(VemraSetVerified, RouteNames.VEMRA_SET_VERIFIED, PARAMS);
    // From 1 the presses lead to false and then true, so the first row expects the number and the
    // third the boolean, although both show the same label.
    for (let press = 0; press < presses; press += 1) fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByText('Verified result'));
    await settleTimers();
    expect(fakeApi.to('VemraVerification')[0].body).toEqual({
      remarks: '',
      photos: [],
      id: 5101,
      name: 'Rina Kartika',
      is_verified: sent,
    });
    // Only title and message are compared; the third argument holds the dialog's buttons.
    expect(jest.mocked(showDialog).mock.calls[0].slice(0, 2)).toEqual([
      'Attention',
      'Success send verification',
    ]);
  });

  test('after the feed is in again, the opener refreshes and the screen goes back', async () => {
    fakeApi.answer('VemraVerification', { kind: 'done', body: { data: true } });
    // The feed needs an answer as well, since `cb` and `goBack` run in the callback of that fetch,
    // not on the verification itself.
    fakeApi.answer('GetVemraList', { kind: 'done', body: { data: { current_page: 1, data: [] } } });
    const cb = jest.fn();
    const { navigation } = draw(VemraSetVerified, RouteNames.VEMRA_SET_VERIFIED, { ...PARAMS, cb });
    fireEvent.press(screen.getByText('Verified result'));
    await settleTimers();
    // One round settles the verification, the other the feed request that its success starts.
    await settleTimers();
    expect(cb).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a refusal shows the server message and the form can be sent again', async () => {
    fakeApi.answer('VemraVerification', { kind: 'fail', body: { error: { message: 'Already verified' } } });
    draw(VemraSetVerified, RouteNames.VEMRA_SET_VERIFIED, PARAMS);
    fireEvent.press(screen.getByText('Verified result'));
    await settleTimers();
    expect(jest.mocked(showDialog).mock.calls[0][1]).toBe('Already verified');
    fireEvent.press(screen.getByText('Verified result'));
    await settleTimers();
    // Two requests show that the refusal freed the busy flag; if it stayed taken, the second press
    // would be dropped.
    expect(fakeApi.to('VemraVerification')).toHaveLength(2);
  });
});

describe('a double press sends once', () => {
  // The last entry of a row brings its screen to the point where the button can be pressed:
  // opening the card, typing a comment, or nothing.
  test.each<[string, ComponentType<never>, string, object, string, string, () => void]>([
    ['a take-up', VemraProcess, RouteNames.VEMRA_PROCESS, PARAMS, 'VemraSetProcess', 'Yes, I want to process now', () => {
      fireEvent.press(screen.getByText('Process'));
    }],
    ['a done result', VemraSetDone, RouteNames.VEMRA_SET_DONE, { id: 5101, escalated: 0 }, 'PostVemraDone', 'Set to Done', () => undefined],
    ['a work schedule', VemraCreateSchedule, RouteNames.VEMRA_CREATE_SCHEDULE, { id: 5105 }, 'VemraCreateWorkSchedule', 'Create', () => undefined],
    ['a comment', VemraDetail, RouteNames.VEMRA_DETAIL, PARAMS, 'VemraAddComment', 'Send', () => {
      fireEvent.changeText(screen.getByPlaceholderText('Type here...'), 'Still noisy');
    }],
    ['a verification', VemraSetVerified, RouteNames.VEMRA_SET_VERIFIED, PARAMS, 'VemraVerification', 'Verified result', () => undefined],
  ])('%s', async (_case, Screen, name, params, endpoint, label, fill) => {
    // The held request stays open, so the second press falls while the first is still under way;
    // an instant answer could free the flag in between.
    fakeApi.hold(endpoint);
    // The identity matches the address in `PARAMS`, without which the thread would show no Send
    // button.
    draw(Screen, name, params, storeWith('rina@tenant.test'));
    fill();
    pressTwice(screen.getByText(label));
    await settleTimers();
    expect(fakeApi.to(endpoint)).toHaveLength(1);
  });
});
