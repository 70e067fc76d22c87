/*
 * Tests the form that broadcasts an emergency and the list that shows them, each drawn as a whole
 * screen with a test store and a fake API. A test sets what an endpoint answers, then types or
 * presses, waits with settleTimers, and then checks the requests sent, the alerts and the
 * navigation. The answer has to be set before the press that triggers the request. The fake API
 * and the mocks are shared by the tests, so they are reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { imagePicker } from '@core/platform/imagePicker';
import { RouteNames } from '@core/routes';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { drawScreen } from '@state/testing/screen';
import { settleTimers } from '@state/testing/wait';
import CreateEmergency from '../CreateEmergency';
import ListEmergency, { EMERGENCIES_NOT_LOADED } from '../ListEmergency';
import { BROADCASTED, TRY_LATER } from '../emergency';

// Jest lifts this call above the imports, so the factory cannot use the fakeApi imported at the
// top. It fetches the module itself through requireActual, and the screens then talk to the same
// fake that the tests steer.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/imagePicker');

/**
 * The mime type and the base64 text come back joined in the posted body, as
 * data:image/png;base64,QUJD.
 */
const PICTURE = { uri: 'file:///p.jpg', fileName: 'p.jpg', mimeType: 'image/png', base64: 'QUJD' };

/**
 * Draws a screen under its route name with a signed-in store. Just the navigation mock is
 * returned, because the tests find the drawn elements through the global screen object.
 */
function draw(Screen: ComponentType<never>, name: string, params: unknown) {
  const store = makeTestStore([], { auth: { token: 't', isLogin: true } } as never);
  return drawScreen(Screen, { name, params, store }).navigation;
}

/**
 * Route params for the two ways into the form. With isEquipment 0 the equipment part is not drawn,
 * and the empty code is what the request carries as equipment_code.
 */
const HOME = { isEquipment: 0, code: '', name: '' };
const EQUIPMENT = { isEquipment: 1, code: 'LF-01', name: 'Lift A' };
/**
 * The form's text fields share one placeholder, so they are told apart by order: 0 is the topic, 1
 * the content. Another field with that placeholder drawn before them would shift both indexes.
 */
const typeInto = (index: number, value: string) =>
  fireEvent.changeText(screen.getAllByPlaceholderText('type here')[index], value);

beforeEach(() => {
  fakeApi.reset();
  // Clears recorded calls but keeps implementations, including unused Once values. A photo queued
  // in one test and never taken would reach the next test.
  jest.clearAllMocks();
  watchAlerts();
});

describe('emergency broadcast', () => {
  test('from the home: no equipment part, the topic typed, code and cause sent empty; a double tap sends once', async () => {
    fakeApi.answer('StoreEmergencySituation', { kind: 'done', body: { data: { id: 1 } } });
    const navigation = draw(CreateEmergency, RouteNames.CREATE_EMERGENCY, HOME);
    expect(screen.queryByTestId('emergency-equipment')).toBeNull();
    typeInto(0, 'Flood');
    typeInto(1, 'Basement under water');
    // Both taps land before the spinner replaces the button.
    const button = screen.getByText('Broadcast');
    // No wait stands between the two presses, so the form has to refuse the second by itself while
    // the first is still under way. An await here would let the first request finish and the test
    // would no longer show that.
    fireEvent.press(button);
    fireEvent.press(button);
    await settleTimers();
    const sent = fakeApi.to('StoreEmergencySituation');
    expect(sent).toHaveLength(1);
    // The date is checked by shape alone, year-month-day, so the test passes on whatever day it
    // runs.
    expect(sent[0].body).toEqual({
      topic: 'Flood',
      content: 'Basement under water',
      medias: [],
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      equipment_code: '',
      reason: '',
    });
    expect(Alert.alert).toHaveBeenCalledWith('Attention', BROADCASTED, expect.anything(), expect.anything());
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.LIST_EMERGENCY);
  });

  test('with equipment: a fixed topic, the equipment line and its cause; a photo from the camera goes along', async () => {
    fakeApi.answer('StoreEmergencySituation', { kind: 'done', body: { data: { id: 1 } } });
    draw(CreateEmergency, RouteNames.CREATE_EMERGENCY, EQUIPMENT);
    // The topic is built from the code in the params, LF-01, and is not editable, so this test
    // types nothing into it.
    const topic = screen.getAllByPlaceholderText('type here')[0];
    expect(topic.props.value).toBe('Equipment problem - LF-01');
    expect(topic.props.editable).toBe(false);
    expect(screen.getByText('Lift A - LF-01')).toBeTruthy();
    fireEvent(screen.getByTestId('form-field-picker'), 'onValueChange', 'Usia Mesin', 2);

    // A cancelled camera leaves the sheet open and adds nothing.
    fireEvent.press(screen.getByTestId('media-upload'));
    // No photo is queued for this press, so the mock's default result stands for the cancelled
    // camera. The second press below can find the Camera button again because the sheet is still
    // open.
    fireEvent.press(screen.getByText('Camera'));
    await settleTimers();
    expect(screen.getByText('Select Picture')).toBeTruthy();
    jest.mocked(imagePicker.takePhoto).mockResolvedValueOnce(PICTURE);
    fireEvent.press(screen.getByText('Camera'));
    await settleTimers();
    // The camera has been called twice by now, once cancelled and once with a photo; this looks at
    // the second call.
    expect(imagePicker.takePhoto).toHaveBeenLastCalledWith(
      expect.objectContaining({ maxWidth: 800, maxHeight: 600, quality: 0.5, includeBase64: true, cropping: false }),
    );

    fireEvent.press(screen.getByText('Broadcast'));
    await settleTimers();
    expect(fakeApi.to('StoreEmergencySituation')[0].body).toMatchObject({
      topic: 'Equipment problem - LF-01',
      equipment_code: 'LF-01',
      reason: 'Usia Mesin',
      medias: ['data:image/png;base64,QUJD'],
    });
  });

  // A refusal carries the server's own message and shows it, while a request without an answer
  // falls back to the general text. The literal kinds are marked as const so they fit the outcome
  // type.
  test.each([
    ['a refusal shows its message', { kind: 'fail' as const, body: { error: { message: 'Topic is required' } } }, 'Topic is required'],
    ['no answer asks to try later', { kind: 'error' as const, message: 'offline' }, TRY_LATER],
  ])('%s and keeps the form', async (_case, outcome, message) => {
    fakeApi.answer('StoreEmergencySituation', outcome);
    const navigation = draw(CreateEmergency, RouteNames.CREATE_EMERGENCY, HOME);
    // The topic stays empty and the form posts all the same: the refusal comes from the fake
    // server, not from a check in the form.
    typeInto(1, 'Kept text');
    fireEvent.press(screen.getByText('Broadcast'));
    await settleTimers();
    expect(Alert.alert).toHaveBeenCalledWith('Attention', message, expect.anything(), expect.anything());
    expect(screen.getAllByPlaceholderText('type here')[1].props.value).toBe('Kept text');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The button takes taps again.
    fireEvent.press(screen.getByText('Broadcast'));
    await settleTimers();
    // A second request proves that the guard against double taps is released after a failure too,
    // not just after a success.
    expect(fakeApi.to('StoreEmergencySituation')).toHaveLength(2);
  });
});

/**
 * The id is part of the topic, so a single row can be found by its text, such as "Ticket 9".
 */
const ticket = (id: number) => ({
  id,
  day: '30',
  month: 'Dec',
  topic: `Ticket ${id}`,
  desc: 'Help',
  statusColor: 'red',
  statusWidth: '25%',
  response_count: 2,
});

describe('emergency list', () => {
  // One test walks through the whole life of the list, so each step starts from the rows and the
  // page number the step before left behind.
  test('pages on, a tab starts again from page 1 with its status, a row opens its thread', async () => {
    fakeApi.answer('GetEmergencySituation', { kind: 'done', body: { data: [ticket(1), ticket(2)] } });
    const navigation = draw(ListEmergency, RouteNames.LIST_EMERGENCY, undefined);
    await settleTimers();
    expect(fakeApi.to('GetEmergencySituation')[0].query).toEqual({ page: 1, status: '' });
    fakeApi.answer('GetEmergencySituation', { kind: 'done', body: { data: [ticket(3)] } });
    fireEvent(screen.getByTestId('emergency-list'), 'onEndReached');
    await settleTimers();
    expect(fakeApi.to('GetEmergencySituation')[1].query).toEqual({ page: 2, status: '' });
    // The second page is added to the first: two rows from page 1 and one from page 2.
    expect(screen.getAllByTestId('emergency-row')).toHaveLength(3);
    // A failed page changes nothing shown, and says why.
    fakeApi.answer('GetEmergencySituation', { kind: 'error', message: 'offline' });
    fireEvent(screen.getByTestId('emergency-list'), 'onEndReached');
    await settleTimers();
    expect(screen.getAllByTestId('emergency-row')).toHaveLength(3);
    // The whole array is compared, so the failed page must give exactly one alert, and the
    // successful pages before it none.
    expect(alertMessages()).toEqual([EMERGENCIES_NOT_LOADED]);

    fakeApi.answer('GetEmergencySituation', { kind: 'done', body: { data: [] } });
    fireEvent.press(screen.getByText('Resolved'));
    await settleTimers();
    expect(fakeApi.to('GetEmergencySituation').at(-1)?.query).toEqual({ page: 1, status: 'resolved' });
    // The three rows of the previous tab are gone although the new answer was empty. The heading
    // is checked next because the tabs sit in the same header and must stay reachable over an
    // empty list.
    expect(screen.queryAllByTestId('emergency-row')).toHaveLength(0);
    expect(screen.getByText('Emergency Situation')).toBeTruthy();

    fakeApi.answer('GetEmergencySituation', { kind: 'done', body: { data: [ticket(9)] } });
    // The tab pressed is already the active one; it still asks for page 1 again and shows the new
    // row.
    fireEvent.press(screen.getByText('Resolved'));
    await settleTimers();
    expect(fakeApi.to('GetEmergencySituation').at(-1)?.query).toEqual({ page: 1, status: 'resolved' });
    fireEvent.press(screen.getByText('Ticket 9'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.EMERGENCY_SITUATION_DETAIL, { id: 9 });
  });
});
