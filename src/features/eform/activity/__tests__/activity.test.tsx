import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SENDING_FAILED_MESSAGE } from '@core/http';
import { imagePicker } from '@core/platform/imagePicker';
import { RouteNames } from '@core/routes';
import { processDownload } from '@core/utils/download';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { settle } from '@state/testing/wait';
import { alerts, answerGate, button, calls, cb, navigation, open, photo, pickDay, resetHarness } from '../../__tests__/screenHarness';
import Activity8mDetail from '../Activity8mDetail';
import ActivityEmployee from '../ActivityEmployee';
import ActivityEmployeeList from '../ActivityEmployeeList';
import ActivityManagementList from '../ActivityManagementList';
import ActivitySupervisor8m from '../ActivitySupervisor8m';
import CreateEformActivity from '../CreateEformActivity';
import EformActivityDetail from '../EformActivityDetail';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/imagePicker');
jest.mock('@core/utils/download', () => ({
  ...jest.requireActual('@core/utils/download'),
  processDownload: jest.fn(async () => undefined),
}));

const screenOf = (Screen: unknown) => Screen as ComponentType<never>;
const box = (name: string) => screen.getByRole('checkbox', { name });
const sent = () => fakeApi.to('StoreEformActivity').map((request) => request.body as Record<string, unknown>);
const sendNow = async () => {
  fireEvent.press(screen.getByText('Send now'));
  await settle();
};
const pickInto = async (item: number) => {
  fireEvent.press(within(screen.getByTestId(`activity-item-${item}`)).getByTestId('media-upload'));
  await settle();
};
const dateTimePicker = () => screen.getByTestId('date-time-picker');

beforeEach(() => {
  resetHarness();
  fakeApi.answer('WorkplanSites', { kind: 'done', body: { data: [{ id: 12, name: 'Menara Niaga' }] } });
  fakeApi.answer('GetTaskForActivity', { kind: 'done', body: { data: [{ id: 801, name: 'Morning round' }] } });
  // Only the clock is fixed: the screen opens at 09:05 on 5 March 2021.
  jest.useFakeTimers({
    now: new Date(2021, 2, 5, 9, 5),
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'clearTimeout', 'clearInterval', 'clearImmediate', 'nextTick', 'queueMicrotask'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the activity form', () => {
  test('sent untouched: no site, free mode, the opening date and 9:05, one empty item; success tells and leaves', async () => {
    await open(screenOf(CreateEformActivity));
    await sendNow();
    expect(sent()).toEqual([
      { site: '', site_custom: '', date: '2021-03-05', time: '9:05', activity: '', purpose: '', task_id: '', items: [{ photos: [], remarks: '' }] },
    ]);
    expect(alerts()).toEqual(['Activity submitted!']);
    expect(calls.filter(([kind]) => kind !== 'alert')).toEqual([['goBack']]);
  });

  test('each toggle empties its fields: a custom place sends site "", task mode sends no activity, free mode no task', async () => {
    await open(screenOf(CreateEformActivity));
    fireEvent(screen.getByTestId('form-field-picker'), 'valueChange', '12', 1);
    fireEvent.press(box('custom location'));
    fireEvent.changeText(screen.getAllByPlaceholderText('type here')[0], 'Parking ramp');
    fireEvent.changeText(screen.getAllByPlaceholderText('type here')[1], 'Sweep');
    fireEvent.changeText(screen.getAllByPlaceholderText('type here')[2], 'Before opening');
    fireEvent.press(box('Select from your Tasks'));
    fireEvent(screen.getAllByTestId('form-field-picker')[0], 'valueChange', '801', 1);
    // Afternoon time on the 24-hour clock.
    fireEvent.press(screen.getByText('9:05 am'));
    pickDay(new Date(2021, 2, 5, 14, 30));
    await sendNow();
    fireEvent.press(box('Select from your Tasks'));
    fireEvent.press(box('custom location'));
    await sendNow();
    expect(sent().map(({ site, site_custom, activity, purpose, task_id, time }) => ({ site, site_custom, activity, purpose, task_id, time }))).toEqual([
      { site: '', site_custom: 'Parking ramp', activity: '', purpose: '', task_id: '801', time: '14:30' },
      { site: '', site_custom: '', activity: '', purpose: '', task_id: '', time: '14:30' },
    ]);
    expect(screen.queryByDisplayValue('Sweep')).toBeNull();
  });

  test('an item takes four pictures at most; the preview "Delete" takes a picture out of every item that holds it', async () => {
    jest.mocked(imagePicker.pickFromGallery)
      .mockResolvedValueOnce(photo('same'))
      .mockResolvedValueOnce(photo('b'))
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ ...photo('c'), mimeType: 'image/png' })
      .mockResolvedValueOnce(photo('d'))
      .mockResolvedValueOnce(photo('same'));
    await open(screenOf(CreateEformActivity));
    for (let pick = 0; pick < 5; pick += 1) await pickInto(1);
    expect(within(screen.getByTestId('activity-item-1')).queryByTestId('media-upload')).toBeNull();
    expect(within(screen.getByTestId('activity-item-1')).getAllByTestId('media-picture')).toHaveLength(4);
    expect(jest.mocked(imagePicker.pickFromGallery).mock.calls[0][0]).toEqual(
      expect.objectContaining({ maxWidth: 800, maxHeight: 600, quality: 0.5, includeBase64: true, cropping: false }),
    );
    fireEvent.press(screen.getByText('Add more items'));
    await pickInto(2);
    fireEvent.press(screen.getAllByTestId('media-picture')[0]);
    fireEvent.press(screen.getByText('Delete'));
    await sendNow();
    expect((sent()[0].items as { photos: string[] }[]).map((item) => item.photos)).toEqual([
      ['data:image/jpeg;base64,b', 'data:image/png;base64,c', 'data:image/jpeg;base64,d'],
      [],
    ]);
  });

  test('a refused or unanswered send keeps every field and item; removing every item sends none', async () => {
    jest.mocked(imagePicker.pickFromGallery).mockResolvedValueOnce(photo('kept'));
    await open(screenOf(CreateEformActivity));
    fireEvent.changeText(screen.getAllByPlaceholderText('type here')[0], 'Sweep');
    await pickInto(1);
    fakeApi.answer('StoreEformActivity', { kind: 'fail', body: { error: { message: 'The activity field is invalid.' } } });
    await sendNow();
    fakeApi.answer('StoreEformActivity', { kind: 'error', message: 'Network request failed' });
    await sendNow();
    fakeApi.answer('StoreEformActivity', { kind: 'done', body: {} });
    expect(alerts()).toEqual(['The activity field is invalid.', 'Oops, please try again later']);
    expect(screen.getByDisplayValue('Sweep')).toBeTruthy();
    expect(sent()[1].items).toEqual([{ photos: ['data:image/jpeg;base64,kept'], remarks: '' }]);
    fireEvent.press(screen.getByText('delete'));
    await sendNow();
    expect(sent()[2].items).toEqual([]);
    expect(calls.filter(([kind]) => kind === 'goBack')).toHaveLength(1);
  });
});

const DOCUMENT = {
  id: 41,
  user: 'Dewi Lestari',
  position: 'Site Supervisor',
  time: '9:05',
  date: '2021-03-05',
  created_at: '2021-03-05 09:10',
  name: 'Lobby inspection',
  purpose: 'Before opening',
  location: 'Menara Niaga',
  items: [{ remarks: 'Floor', photos: [{ name: 'https://media.test/a.jpg' }] }, { remarks: 'Empty', photos: [] }],
  notes: [],
  approvals: [{ name: 'Citra', position: 'Admin', status: 0 }],
};

describe('the activity document', () => {
  beforeEach(() => fakeApi.answer('GetDetailEformActivity', { kind: 'done', body: { data: DOCUMENT } }));

  test('drawn with its items; without approval no buttons, yet the PDF downloads by the encoded id', async () => {
    await open(screenOf(EformActivityDetail), { id: '4/1?x' });
    expect(screen.getByText('1. Floor')).toBeTruthy();
    expect(screen.getByText('2. Empty')).toBeTruthy();
    expect(screen.getAllByTestId('media-thumbnail')).toHaveLength(1);
    expect(button('Approve')).toBeNull();
    fireEvent.press(screen.getByText('Download'));
    await settle();
    expect(jest.mocked(processDownload).mock.calls[0]).toEqual(['Bearer t', '/eforms/activity/download?id=4%2F1%3Fx', 'activity', 'pdf']);
  });

  test('approve behind the PIN: the alert, then the opener\'s callback, then back', async () => {
    fakeApi.answer('SetApproveEforms', { kind: 'done', body: { data: true } });
    await open(screenOf(EformActivityDetail), { id: 41, approval: 1, cb });
    fireEvent.press(button('Approve')!);
    await answerGate(1);
    expect(fakeApi.to('SetApproveEforms').map((request) => request.query)).toEqual([{ id: 41 }]);
    expect(calls.filter(([kind]) => kind !== 'navigate')).toEqual([['alert', 'Approval success'], ['cb'], ['goBack']]);
  });

  test('a note: refused or unanswered keeps the modal and its text; sent, it tells, reloads and closes', async () => {
    await open(screenOf(EformActivityDetail), { id: 41 });
    fireEvent.press(screen.getByText('Send Note'));
    fireEvent.changeText(screen.getByTestId('activity-note-input'), 'Looks good');
    fakeApi.answer('SendNoteEform', { kind: 'fail', body: { error: { message: 'The note is too long.' } } });
    fireEvent.press(screen.getByText('Send'));
    await settle();
    fakeApi.answer('SendNoteEform', { kind: 'error', message: 'Network request failed' });
    fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(alerts()).toEqual(['The note is too long.', SENDING_FAILED_MESSAGE]);
    expect(screen.getByDisplayValue('Looks good')).toBeTruthy();
    fakeApi.answer('SendNoteEform', { kind: 'done', body: { data: true } });
    fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(alerts()).toEqual(['The note is too long.', SENDING_FAILED_MESSAGE, 'Note send!']);
    expect(fakeApi.to('SendNoteEform').map((request) => request.body)).toEqual(Array(3).fill({ id: 41, note: 'Looks good' }));
    expect(fakeApi.to('GetDetailEformActivity')).toHaveLength(2);
    expect(screen.queryByTestId('activity-note-input')).toBeNull();
  });
});

describe('the oversight lists', () => {
  test('the superior\'s count list asks with employer 1 for the chosen day and opens the employee\'s list', async () => {
    fakeApi.answer('GetEformActivityManagement', {
      kind: 'done',
      body: { data: [{ user_id: 1001, user_name: 'Dewi', desc_name: 'Supervisor', activity_count: 2 }] },
    });
    await open(screenOf(ActivityEmployee));
    expect(screen.getByText('Supervisor - 2 activities')).toBeTruthy();
    fireEvent.press(screen.getByText('5 Mar 2021'));
    fireEvent(dateTimePicker(), 'onPickerDismiss');
    fireEvent.press(screen.getByText('5 Mar 2021'));
    pickDay(new Date(2021, 2, 3));
    await settle();
    expect(fakeApi.to('GetEformActivityManagement').map((request) => request.query)).toEqual([
      { date: '2021-03-05', employer: 1 },
      { date: '2021-03-05', employer: 1 },
      { date: '2021-03-03', employer: 1 },
    ]);
    fireEvent.press(screen.getByText('Dewi'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.ACTIVITY_EMPLOYEE_LIST, { id: 1001, date: '2021-03-03' });
  });

  test.each([
    [ActivityEmployeeList, [1, 0, 2, '1', null], [0, 1, 1, 0, 1]],
    [ActivityManagementList, [1, 0, 2, '1', null], [0, 0, 0, 0, 0]],
  ])('%p opens each activity with the approval its status gives', async (Screen, statuses, approvals) => {
    fakeApi.answer('GetEformActivityManagementList', {
      kind: 'done',
      body: { data: statuses.map((status, index) => ({ id: index + 1, user_name: `Row ${index + 1}`, desc_name: '', status })) },
    });
    await open(screenOf(Screen), { id: 1001, date: '2021-03-05' });
    expect(fakeApi.to('GetEformActivityManagementList')[0].query).toEqual({ user_id: 1001, date: '2021-03-05' });
    statuses.forEach((_, index) => fireEvent.press(screen.getByText(`Row ${index + 1}`)));
    const opened = navigation.navigate.mock.calls.map(([, params]) => (params as { approval: number }).approval);
    expect(opened).toEqual(approvals);
    // The document's callback fetches the list again.
    await act(async () => (navigation.navigate.mock.calls[0][1] as { cb: () => void }).cb());
    expect(fakeApi.to('GetEformActivityManagementList')).toHaveLength(2);
  });

  test('a list without rows says "No activity available"', async () => {
    fakeApi.answer('GetEformActivityManagementList', { kind: 'done', body: { data: [] } });
    await open(screenOf(ActivityManagementList), { id: 1001, date: '2021-03-05' });
    expect(screen.getByText('No activity available')).toBeTruthy();
  });
});

describe('the supervisor 8M review', () => {
  test.each([
    ['an employee', 0, true],
    ['a customer', 1, false],
  ])('%s: the flag goes as the login gave it, the search box only without it', async (_, flag, searchBox) => {
    fakeApi.answer('GetSupervisor8mList', { kind: 'done', body: { data: [{ id: 1001, name: 'Dewi', bottom: 'Menara' }] } });
    await open(screenOf(ActivitySupervisor8m), undefined, { auth: { token: 'Bearer t', is_customer: flag } });
    expect(screen.queryByPlaceholderText('Search by name or area') !== null).toBe(searchBox);
    if (searchBox) {
      fireEvent.changeText(screen.getByPlaceholderText('Search by name or area'), 'dew');
      fireEvent.press(screen.getByTestId('search-button'));
      await settle();
    }
    expect(fakeApi.to('GetSupervisor8mList').map((request) => request.query)).toEqual(
      [{ keywords: '', isCustomer: flag, date: '2021-03-05' }, ...(searchBox ? [{ keywords: 'dew', isCustomer: flag, date: '2021-03-05' }] : [])],
    );
    fireEvent.press(screen.getByText('Dewi'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.ACTIVITY_8M_DETAIL, { id: 1001, date: '2021-03-05' });
  });

  test('cards: lines sent at once, open without button, and "view detail" with lines or with an empty answer', async () => {
    fakeApi.answer('Get8mListDetail', {
      kind: 'done',
      body: {
        data: [
          { key: 'sent', title: 'MACHINE', desc: '', expand: 0, open: 0, items: [{ top: 'Scrubber', bottom: 'Checked' }] },
          { key: 'open', title: 'METHOD', desc: '', expand: 0, open: 1, items: [] },
          { key: 'man', title: 'MAN', desc: '', expand: 1, open: 0, items: [] },
          { key: 'none', title: 'MATERIAL', desc: '', expand: 1, open: 0, items: [] },
        ],
      },
    });
    await open(screenOf(Activity8mDetail), { id: 1001, date: '2021-03-05' });
    const looks = () => screen.getAllByTestId(/^card-8m-/).map((card) => card.props.testID);
    expect(looks()).toEqual(['card-8m-purple', 'card-8m-dark', 'card-8m-light', 'card-8m-light']);
    expect(screen.getByText('Scrubber')).toBeTruthy();
    expect(screen.getAllByText('view detail')).toHaveLength(2);

    const held = fakeApi.hold('Get8mListEaudit');
    fireEvent.press(screen.getAllByText('view detail')[0]);
    expect(screen.queryAllByText('view detail')).toHaveLength(0);
    expect(screen.getAllByTestId('button-spinner')).toHaveLength(2);
    await act(async () => held[0].release({ kind: 'done', body: { data: [{ top: 'Morning', bottom: '12 of 12' }] } }));
    fakeApi.answer('Get8mListEaudit', { kind: 'done', body: { data: [] } });
    fireEvent.press(screen.getByText('view detail'));
    await settle();
    expect(fakeApi.to('Get8mListEaudit').map((request) => request.query)).toEqual([
      { user_id: 1001, date: '2021-03-05', key: 'man' },
      { user_id: 1001, date: '2021-03-05', key: 'none' },
    ]);
    expect(looks()).toEqual(['card-8m-purple', 'card-8m-dark', 'card-8m-purple', 'card-8m-dark']);
    expect(screen.getByText('12 of 12')).toBeTruthy();
    expect(screen.queryByText('view detail')).toBeNull();
  });
});

const EIGHT_M = [{ key: 'man', title: 'MAN', desc: '', expand: 1, open: 0, items: [] }];

test.each<[string, unknown, object, string, () => string]>([
  ['an activity form', CreateEformActivity, {}, 'StoreEformActivity', () => 'Send now'],
  [
    'a note',
    EformActivityDetail,
    { id: 41 },
    'SendNoteEform',
    () => {
      fireEvent.press(screen.getByText('Send Note'));
      fireEvent.changeText(screen.getByTestId('activity-note-input'), 'Looks good');
      return 'Send';
    },
  ],
  ["a card's lines", Activity8mDetail, { id: 1001, date: '2021-03-05' }, 'Get8mListEaudit', () => 'view detail'],
])('a double press sends %s once', async (_case, Screen, params, endpoint, prepare) => {
  fakeApi.answer('GetDetailEformActivity', { kind: 'done', body: { data: DOCUMENT } });
  fakeApi.answer('Get8mListDetail', { kind: 'done', body: { data: EIGHT_M } });
  fakeApi.hold(endpoint);
  await open(screenOf(Screen), params);
  pressTwice(screen.getByText(prepare()));
  await settle();
  expect(fakeApi.to(endpoint)).toHaveLength(1);
});
