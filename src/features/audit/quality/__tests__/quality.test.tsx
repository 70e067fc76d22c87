/*
 * These tests drive the issue list and the issue detail screen against a fake API. Each case sets
 * an answer or holds a request, renders a screen through renderScreen, acts on it, then checks
 * both what was asked and what is shown. Answers must be set before the render or press that sends
 * the request, and settleTimers must run before a result is read. The fake API and the mocked
 * dialog are shared by all cases, so they are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { imagePicker } from '@core/platform/imagePicker';
import { RouteNames } from '@core/routes';
import { showDialog } from '@core/utils/alert';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { showScreen } from '@state/testing/screen';
import { settleTimers } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import SiteQualitySafety from '../SiteQualitySafety';
import SiteQualitySafetyDetail, { ISSUE_NOT_LOADED } from '../SiteQualitySafetyDetail';
import { NO_ANSWER, RESOLVED } from '../issues';

// Jest hoists these mock calls above the imports, so the factories fetch their module with
// jest.requireActual instead of using an imported name that would not be set yet.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// No factory is given here, so the picker functions have no useful result until a test sets one,
// as the picture test does with mockResolvedValue.
jest.mock('@core/platform/imagePicker');
jest.mock('@core/utils/alert', () => jest.requireActual('@state/testing/alerts').alertModule());

/**
 * Picks the second argument of every showDialog call, in call order, so a test can compare the
 * whole run of notices and not just the last.
 */
const alerted = () => jest.mocked(showDialog).mock.calls.map((call) => call[1]);

const ISSUE = { id: 501, type: 'qa', topic: 'Dusty handrails', date: '2026-12-14', avatar: '0', user: 'Surya Wirawan', status: 'unresolved' };
/**
 * An unresolved issue the server lets the user solve, which is the state that shows the resolve
 * form. Cases spread it and override single fields.
 */
const DETAIL = {
  type: 'qa',
  topic: 'Dusty handrails',
  desc: 'Handrails of the east stairs were dusty.',
  date: '2026-12-14',
  status: 'unresolved',
  medias: [],
  can_solve: 1,
  supervisor: {},
  solved_remarks: '',
  solve_date: '',
  solve_medias: [],
};

/**
 * Renders a screen with a store whose auth says staff (0) unless a test passes 1 for a customer.
 * It waits for the timers before returning, so the first load has been answered, or is being held,
 * by the time the caller looks at the screen.
 */
async function renderScreen(Screen: ComponentType<never>, params?: object, customer = 0) {
  const store = makeTestStore([], { auth: { is_customer: customer } } as never);
  const { navigation } = await showScreen(Screen, { params, store });
  await settleTimers();
  return { navigation: navigation as { goBack: jest.Mock; navigate: jest.Mock } };
}

// clearAllMocks forgets recorded calls but keeps mock implementations, so call counts start from
// zero in each test while a picker result set earlier would stay.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
});

describe('quality and safety list', () => {
  test('each tab asks its filter as it reads; a slow answer of a tab left changes nothing', async () => {
    // Held requests are kept in the order they were sent: held[0] is All, held[1] is Unresolved
    // and held[2] is Resolved.
    const held = fakeApi.hold('GetSQI');
    await renderScreen(SiteQualitySafety, { id: 12 });
    fireEvent.press(screen.getByText('Unresolved'));
    fireEvent.press(screen.getByText('Resolved'));
    await settleTimers();
    expect(fakeApi.to('GetSQI').map((request) => request.query)).toEqual([
      { site_id: 12, filter: 'All' },
      { site_id: 12, filter: 'Unresolved' },
      { site_id: 12, filter: 'Resolved' },
    ]);
    // The newest request is answered first and the older Unresolved one after it. If the late
    // answer were accepted, "Dusty handrails" would replace "Wet floor" although the Resolved tab
    // is showing.
    await act(async () => held[2].release({ kind: 'done', body: { data: [{ ...ISSUE, id: 502, topic: 'Wet floor', status: 'resolved' }] } }));
    await act(async () => held[1].release({ kind: 'done', body: { data: [ISSUE] } }));
    await settleTimers();
    expect(screen.getByText(/^Wet floor -/)).toBeTruthy();
    expect(screen.queryByText(/^Dusty handrails -/)).toBeNull();
  });

  test('no issues say so; a row opens its detail with the reload of the tab shown', async () => {
    const { navigation } = await renderScreen(SiteQualitySafety, { id: '' });
    // An empty site id is still sent as it is; the request is not skipped.
    expect(fakeApi.to('GetSQI')[0].query).toEqual({ site_id: '', filter: 'All' });
    expect(screen.getByText('No issues at this moment')).toBeTruthy();

    fakeApi.answer('GetSQI', { kind: 'done', body: { data: [ISSUE] } });
    fireEvent.press(screen.getByText('Unresolved'));
    await settleTimers();
    fireEvent.press(screen.getByTestId('quality-issue-501'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect([route, params.id]).toEqual([RouteNames.SITE_QUALITY_SAFETY_DETAIL, 501]);
    // Calls the callback handed to the detail screen, as if an issue had just been resolved there.
    // The repeated request must carry Unresolved, the tab on show, and not the initial All.
    act(() => params.cb());
    await settleTimers();
    expect(fakeApi.to('GetSQI').at(-1)?.query).toEqual({ site_id: '', filter: 'Unresolved' });
  });
});

describe('quality and safety detail', () => {
  // The form needs both conditions: the user is not a customer and the server sends can_solve 1.
  // Each of the first two rows breaks one of them.
  test.each([
    ['a customer, even when the server allows', 1, { can_solve: 1 }, false],
    ['staff the server does not allow', 0, { can_solve: 0 }, false],
    ['staff the server allows', 0, { can_solve: 1 }, true],
  ])('%s: form shown %s', async (_case, customer, answer, form) => {
    fakeApi.answer('GetSQIDetail', { kind: 'done', body: { data: { ...DETAIL, ...answer } } });
    await renderScreen(SiteQualitySafetyDetail, { id: 501 }, customer);
    expect(fakeApi.to('GetSQIDetail')[0].query).toEqual({ id: 501 });
    // The form and the "No action taken, yet" text exclude each other for an unresolved issue, so
    // both are checked against the same flag.
    expect(screen.queryByTestId('quality-resolve-form') !== null).toBe(form);
    expect(screen.queryByText('No action taken, yet') !== null).toBe(!form);
  });

  test('a resolved issue shows the action taken', async () => {
    // can_solve stays 1 from DETAIL here, so this case also shows that a resolved status alone is
    // enough to take the form away.
    fakeApi.answer('GetSQIDetail', {
      kind: 'done',
      body: { data: { ...DETAIL, status: 'resolved', solved_remarks: 'Wiped daily', solve_date: '2026-12-15' } },
    });
    await renderScreen(SiteQualitySafetyDetail, { id: 501 });
    expect(screen.getByText('Action Taken')).toBeTruthy();
    expect(screen.getByText('Wiped daily - 2026-12-15')).toBeTruthy();
    expect(screen.queryByTestId('quality-resolve-form')).toBeNull();
  });

  // The two ways a read can go wrong, an error without an answer and a refusal by the server, must
  // look the same to the user.
  test.each([
    ['no answer', { kind: 'error', message: 'Network request failed' } as const],
    ['a refusal', { kind: 'fail', body: {} } as const],
  ])('%s stands in place of the issue, no "No action" said, until Try again reads it', async (_case, outcome) => {
    fakeApi.answer('GetSQIDetail', outcome);
    await renderScreen(SiteQualitySafetyDetail, { id: 502 });
    expect(screen.getByTestId('load-failed')).toHaveTextContent(ISSUE_NOT_LOADED, { exact: false });
    // A failed read must not be drawn as an empty issue: that would show a heading without a date
    // and claim that nobody had acted.
    expect(screen.queryByText('Issued for Improvement on ')).toBeNull();
    expect(screen.queryByText('No action taken, yet')).toBeNull();
    // The new answer has to be in place before the press, since Try again sends its request
    // straight away.
    fakeApi.answer('GetSQIDetail', { kind: 'done', body: { data: DETAIL } });
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByText('Dusty handrails')).toBeTruthy();
    expect(screen.getByTestId('quality-resolve-form')).toBeTruthy();
  });

  test('pictures go as data texts; the same one twice goes together; a failed send keeps the form', async () => {
    fakeApi.answer('GetSQIDetail', { kind: 'done', body: { data: DETAIL } });
    // The gallery picture has no mime type while the camera picture has one. Both carry base64,
    // which is what the screen needs to build the data text it sends.
    jest.mocked(imagePicker.pickFromGallery).mockResolvedValue({ uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: null, base64: 'QUJD' });
    jest.mocked(imagePicker.takePhoto).mockResolvedValue({ uri: 'file:///b.png', fileName: 'b.png', mimeType: 'image/png', base64: 'REVG' });
    const cb = jest.fn();
    const { navigation } = await renderScreen(SiteQualitySafetyDetail, { id: 501, cb });

    // Two picks of the same gallery file and one photo give three thumbnails, so duplicates are
    // not merged when added.
    for (const entry of ['Select Picture', 'Select Picture', 'Camera']) {
      fireEvent.press(screen.getByTestId('media-upload'));
      fireEvent.press(screen.getByText(entry));
      await settleTimers();
    }
    expect(imagePicker.pickFromGallery).toHaveBeenCalledWith({ maxWidth: 800, maxHeight: 600, quality: 0.5, includeBase64: true, mediaType: 'photo', cropping: false });
    expect(screen.getAllByTestId('media-picture')).toHaveLength(3);
    // Pressing a thumbnail removes its picture. The first two are the same file, so one press
    // takes both away and leaves just the camera picture: 3 becomes 1.
    fireEvent.press(screen.getAllByTestId('media-picture')[0]);
    expect(screen.getAllByTestId('media-picture')).toHaveLength(1);

    fakeApi.answer('ResolveSQI', { kind: 'error', message: 'Network request failed' });
    fireEvent.changeText(screen.getByPlaceholderText('how yo do it?'), 'Wiped and checked');
    fireEvent.press(screen.getByText('Submit'));
    await settleTimers();
    expect(alerted()).toEqual([NO_ANSWER]);
    // After a failed send the typed remarks are still there and the screen has not gone back, so
    // the user can submit again without retyping.
    expect(screen.getByDisplayValue('Wiped and checked')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();

    fakeApi.answer('ResolveSQI', { kind: 'done', body: { data: null } });
    fireEvent.press(screen.getByText('Submit'));
    await settleTimers();
    // The second send uses the kept remarks and the one picture left, written as a data text with
    // its mime type in front of the base64.
    expect(fakeApi.to('ResolveSQI').at(-1)?.body).toEqual({ id: 501, remarks: 'Wiped and checked', photos: ['data:image/png;base64,REVG'] });
    // The list holds the notices of both sends: the failure first, then the success. The callback
    // and goBack each ran once, so the failed attempt triggered neither.
    expect(alerted()).toEqual([NO_ANSWER, RESOLVED]);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a send under way takes no more presses and sends empty remarks as they are', async () => {
    fakeApi.answer('GetSQIDetail', { kind: 'done', body: { data: DETAIL } });
    // Holding the answer keeps the send under way, so the spinner can be seen before anything
    // resolves.
    fakeApi.hold('ResolveSQI');
    await renderScreen(SiteQualitySafetyDetail, { id: 501 });
    fireEvent.press(screen.getByText('Submit'));
    await settleTimers();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // Neither remarks nor pictures are required: an untouched form sends an empty text and an
    // empty list.
    expect(fakeApi.to('ResolveSQI').map((request) => request.body)).toEqual([{ id: 501, remarks: '', photos: [] }]);
  });
});

test.each([['a resolution', 'Submit', 'ResolveSQI']])('a double press sends %s once', async (_case, text, endpoint) => {
  fakeApi.answer('GetSQIDetail', { kind: 'done', body: { data: DETAIL } });
  // The endpoint is held so that the first send is still unfinished when the second press arrives;
  // an instant answer could hide a missing guard.
  fakeApi.hold(endpoint);
  await renderScreen(SiteQualitySafetyDetail, { id: 501 });
  pressTwice(screen.getByText(text));
  await settleTimers();
  expect(fakeApi.to(endpoint)).toHaveLength(1);
});
