/*
 * Tests the task detail, the activity list and the progress form as rendered screens, with a fake
 * API in place of the network. A test sets an endpoint's answer, renders through renderScreen and
 * then checks the requests sent and what is on screen. Alerts, callbacks and navigation are pushed
 * into one shared calls array, so their order can be checked along with their content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { imagePicker } from '@core/platform/imagePicker';
import { RouteNames } from '@core/routes';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import TaskActivities, { ACTIVITIES_NOT_LOADED } from '../TaskActivities';
import TaskActivityUpdate from '../TaskActivityUpdate';
import TaskDetail, { TASK_NOT_LOADED } from '../TaskDetail';
import { pressTwice } from '@state/testing/press';
import { settle } from '@state/testing/wait';

// Jest hoists this call above the imports, so the factory cannot use the imported fakeApi and
// loads the module itself.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/imagePicker');

/**
 * The remarks, "Floor dry", reach the progress form under the key name, while title keeps "Lobby
 * inspection".
 */
const ACTIVITY = {
  id: 41,
  parent_id: 801,
  name: 'Lobby inspection',
  remarks: 'Floor dry',
  title: 'Lobby inspection',
  location: 'Menara Niaga',
  time: '2021-03-05 9:05',
  photos: [{ url: 'https://media.test/a.jpg' }],
};
/**
 * Shares its title and location with ACTIVITY but has no photos: with both listed, the text
 * appears twice and a picture once.
 */
const BARE = { ...ACTIVITY, id: 42, time: '2021-03-05 10:00', photos: [] };

const calls: unknown[][] = [];
const navigation = {
  navigate: jest.fn((...args: unknown[]) => calls.push(['navigate', ...args])),
  goBack: jest.fn(() => calls.push(['goBack'])),
};

async function renderScreen(Screen: unknown, params: unknown) {
  const { store } = makeTestStore([], { auth: { token: 'Bearer s' } });
  // The screens differ in their prop types, so each is cast to a component that takes just the two
  // props given here.
  const Any = Screen as ComponentType<{ navigation: unknown; route: unknown }>;
  render(
    <Provider store={store}>
      <Any navigation={navigation} route={{ key: 'k', name: 'screen', params }} />
    </Provider>,
  );
  // Waits for the requests started on mount, so a test begins with the answered screen.
  await settle();
}

beforeEach(() => {
  // Emptied in place because the stubs push into this very array; a new array would leave them
  // writing to the old one.
  calls.length = 0;
  jest.clearAllMocks();
  fakeApi.reset();
  // Records the message and leaves out the title. It is set up for each test because afterEach
  // restores the spy.
  jest.spyOn(Alert, 'alert').mockImplementation((_, message) => {
    calls.push(['alert', message]);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('a task\'s activities', () => {
  test('the detail: capitalised type, its activities with and without photos, "Update" opens the progress form', async () => {
    fakeApi.answer('GetTaskDetail', { kind: 'done', body: { data: { title: 'Morning round', desc: 'Walk', type: 'monthly', items: [ACTIVITY, BARE] } } });
    await renderScreen(TaskDetail, { id: 801, userId: '' });
    expect(fakeApi.to('GetTaskDetail')[0].query).toEqual({ id: 801 });
    expect(screen.getByText('Monthly')).toBeTruthy();
    expect(screen.getAllByText('Lobby inspection at Menara Niaga')).toHaveLength(2);
    expect(screen.getAllByTestId('media-picture')).toHaveLength(1);
    fireEvent.press(screen.getAllByText('Update')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.TASK_ACTIVITY_UPDATE, {
      id: 41,
      parent_id: 801,
      title: 'Lobby inspection',
      name: 'Floor dry',
      cb: expect.any(Function),
    });
    // Runs by hand what the progress form would call after a save. Here cb reloads the detail,
    // hence the second GetTaskDetail; act covers the state changes this causes.
    await act(async () => (navigation.navigate.mock.calls[0][1] as { cb: () => void }).cb());
    expect(fakeApi.to('GetTaskDetail')).toHaveLength(2);
  });

  test('read-only for another employee: no "Update", yet a thumbnail opens the preview', async () => {
    fakeApi.answer('GetTaskActivities', { kind: 'done', body: { data: [ACTIVITY] } });
    await renderScreen(TaskActivities, { id: 801, title: 'Morning round', userId: 1002 });
    expect(screen.getByText('Activities')).toBeTruthy();
    expect(screen.getByText('Morning round')).toBeTruthy();
    expect(screen.queryByText('Update')).toBeNull();
    // Looking at a photo changes nothing, so it stays possible where "Update" is withheld.
    fireEvent.press(screen.getByTestId('media-picture'));
    await settle();
    expect(screen.getByTestId('activity-preview').props.source).toEqual({ uri: 'https://media.test/a.jpg' });
  });

  const detail = { title: 'Morning round', desc: 'Walk', type: 'monthly', items: [ACTIVITY] };
  // The columns are the case, the screen, its endpoint, the first outcome, the text told and the
  // data the retry brings. A refusal shows the server's own message; an error, or a done answer
  // without a task, shows the screen's fixed text, so the 'x' appears nowhere.
  test.each([
    ['the activities refused', TaskActivities, 'GetTaskActivities', { kind: 'fail', body: { error: { message: 'No task.' } } }, 'No task.', [ACTIVITY]],
    ['the activities unreadable', TaskActivities, 'GetTaskActivities', { kind: 'error', message: 'x' }, ACTIVITIES_NOT_LOADED, [ACTIVITY]],
    ['the task refused', TaskDetail, 'GetTaskDetail', { kind: 'fail', body: { error: { message: 'No task.' } } }, 'No task.', detail],
    ['the task unreadable', TaskDetail, 'GetTaskDetail', { kind: 'error', message: 'x' }, TASK_NOT_LOADED, detail],
    ['a task without its record', TaskDetail, 'GetTaskDetail', { kind: 'done', body: { data: [] } }, TASK_NOT_LOADED, detail],
  ] as const)('%s: told, and said in place of the task and its activities until "Try again" brings them', async (_case, Screen, endpoint, outcome, told, data) => {
    fakeApi.answer(endpoint, outcome);
    await renderScreen(Screen, { id: 801, title: 'Morning round', userId: '' });
    // Exactly one alert, and no navigation beside it.
    expect(calls).toEqual([['alert', told]]);
    expect(screen.getByTestId('load-failed')).toHaveTextContent(told, { exact: false });
    // TaskDetail draws this heading together with the task's fields, so its absence shows that no
    // blank task stands beside the failure.
    expect(screen.queryByText('Desc')).toBeNull();
    // The good answer must be in place before the press, since the retry sends its request from
    // there.
    fakeApi.answer(endpoint, { kind: 'done', body: { data } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // The time comes from ACTIVITY, so finding it proves that the activities arrived and not
    // merely that the failure went away.
    expect(screen.getByText('2021-03-05 9:05')).toBeTruthy();
  });
});

describe('adding progress to an activity', () => {
  const params = { id: 41, parent_id: 801, title: 'Lobby inspection', name: 'Floor dry', cb: jest.fn(() => calls.push(['cb'])) };
  const update = async () => {
    fireEvent.press(screen.getByText('Update Activity'));
    await settle();
  };

  test('a refusal or no answer keeps the items; success tells, calls back and leaves; no items sends an empty list', async () => {
    // The picker gives no mimeType here, and the photo is expected in the body as a JPEG data URI
    // all the same.
    jest.mocked(imagePicker.pickFromGallery).mockResolvedValueOnce({ uri: 'file:///p.jpg', fileName: null, mimeType: null, base64: 'p' });
    await renderScreen(TaskActivityUpdate, params);
    expect(screen.getByText('Update or add activity progress for: Floor dry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-upload'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('type here'), 'Wiped again');
    fakeApi.answer('StoreEformActivityUpdate', { kind: 'fail', body: { error: { message: 'The items are invalid.' } } });
    await update();
    fakeApi.answer('StoreEformActivityUpdate', { kind: 'error', message: 'Network request failed' });
    await update();
    const bodies = () => fakeApi.to('StoreEformActivityUpdate').map((request) => request.body);
    // Two equal bodies show that the refusal left the photo and the remarks in the form for the
    // second attempt.
    expect(bodies()).toEqual(
      Array(2).fill({ id: 41, parent_id: 801, items: [{ photos: ['data:image/jpeg;base64,p'], remarks: 'Wiped again' }] }),
    );
    // Removes the only item. It was still there after two failed saves, and the third body then
    // carries [] rather than no items key.
    fireEvent.press(screen.getByText('delete'));
    fakeApi.answer('StoreEformActivityUpdate', { kind: 'done', body: {} });
    await update();
    expect(bodies()[2]).toEqual({ id: 41, parent_id: 801, items: [] });
    // The two failures add an alert each and nothing more; cb and goBack come once, after the
    // success notice. The raw "Network request failed" is not what the user reads.
    expect(calls).toEqual([
      ['alert', 'The items are invalid.'],
      ['alert', 'something went wrong'],
      ['alert', 'Success update activity'],
      ['cb'],
      ['goBack'],
    ]);
  });
  test('a double press sends the progress once', async () => {
    // An answer held back keeps the first request open, so the second press falls while the form
    // is still sending.
    fakeApi.hold('StoreEformActivityUpdate');
    await renderScreen(TaskActivityUpdate, params);
    const button = screen.getByText('Update Activity');
    pressTwice(button);
    await settle();
    expect(fakeApi.to('StoreEformActivityUpdate')).toHaveLength(1);
  });
});
