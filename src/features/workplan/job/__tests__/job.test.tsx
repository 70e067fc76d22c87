/*
 * Tests the job detail and comment screens against a real test store with the work-plan logic and
 * a fake API. Each test sets the server's answers, acts through the rendered screen, then checks
 * both the requests sent and what the user sees. `renderScreen` mounts a screen and waits for its
 * first fetch, so an answer meant for that fetch has to be set before it. The picture picker and
 * the temporary picture store are mocked, and `Alert.alert` is spied on so that dialog buttons can
 * be pressed from its recorded arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { imagePicker } from '@core/platform/imagePicker';
import { tempPictures } from '@core/platform/tempPictures';
import { RouteNames } from '@core/routes';
import workPlantLogic from '@state/logic/workPlant';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { pressTwice } from '@state/testing/press';
import { settle } from '@state/testing/wait';
import WorkplanComment, { COMMENTS_NOT_LOADED } from '../WorkplanComment';
import errorLogic from '@state/logic/error';
import failLogic from '@state/logic/fail';
import WorkplanDetail from '../WorkplanDetail';

// Jest lifts these calls above the imports, so the screens load with the fakes already in place.
// The factory therefore fetches its module itself rather than using the imported `fakeApi`, which
// would not be set yet.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/imagePicker');
jest.mock('@core/platform/tempPictures');

/**
 * The detail tests' default job. Each part has its own recognisable text, so a match on the screen
 * points to one field.
 */
const JOB = {
  id: 504,
  name: 'Broom',
  status: 'Done',
  location: 'Parking',
  location_detail: 'Basement 1',
  period: 'Every Tuesday',
  start: { date: '6 Jan 2026', time: '06:00' },
  end: { date: '29 Dec 2026', time: '07:00' },
  frequency: 'Weekly',
  count_comment: 3,
  activities: [{ date: '6 Jan 2026 06:05', log: 'Job created' }],
};

/**
 * Every call builds a new store, so nothing carries over from an earlier render. The default ids
 * are the ones the request checks expect.
 */
async function renderScreen(Screen: typeof WorkplanDetail | typeof WorkplanComment, params = { id: 504, site_id: 16 }) {
  const testStore = makeTestStore(workPlantLogic, { auth: { token: 'Bearer s' } });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={testStore.store}>
      <Screen navigation={navigation as never} route={{ key: 'k', name: 'screen', params } as never} />
    </Provider>,
  );
  await settle();
  return { navigation, testStore };
}

/**
 * Settles after the press, so the request and the renders it causes are done when the caller goes
 * on.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

/** Opens a picker by its field and answers it: a date, or nothing for a dismissal. */
function pick(field: string, date?: Date) {
  fireEvent.press(screen.getByTestId(`job-${field}`));
  const picker = screen.getByTestId('date-time-picker');
  // A choice and a dismissal are two different picker events. The dismissal reaches the screen's
  // handler without a date, which is the case that may clear a field.
  if (date) fireEvent(picker, 'onChange', { nativeEvent: { timestamp: date.getTime() } });
  else fireEvent(picker, 'onPickerDismiss');
}

// Answers and recorded calls are dropped before each test, because several tests count requests or
// mock calls. The dialog is silenced but its arguments are kept.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('work-plan job detail', () => {
  // The usual answer for this group. A test that needs another one sets it again before rendering.
  beforeEach(() => fakeApi.answer('WorkPlans', { kind: 'done', body: { data: JOB } }));

  test('shows the job, its comment count and log, and opens the comments with the route ids', async () => {
    const { navigation } = await renderScreen(WorkplanDetail);
    expect(fakeApi.to('WorkPlans')[0].query).toEqual({ id: 504, site_id: 16 });
    expect(screen.getByText('Parking - Basement 1')).toBeTruthy();
    expect(screen.getByText('Start: 6 Jan 2026 - 06:00')).toBeTruthy();
    expect(screen.getByText('3 comments')).toBeTruthy();
    expect(screen.getByText('6 Jan 2026 06:05 - Job created')).toBeTruthy();
    await press('Add Comment');
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.WORK_PLAN_COMMENT, { id: 504, site_id: 16 });
  });

  test('a job without a count or a log shows 0 comments and "No activities"', async () => {
    // The missing count becomes NaN in `jobDetailOf` and is shown as 0.
    fakeApi.answer('WorkPlans', { kind: 'done', body: { data: { ...JOB, count_comment: undefined, activities: [] } } });
    await renderScreen(WorkplanDetail);
    expect(screen.getByText('0 comments')).toBeTruthy();
    expect(screen.getByText('No activities')).toBeTruthy();
  });

  // Months count from zero, so these are 5 March 2031 at 09:30 and 1 April 2031 at 17:05. Both are
  // local times and are formatted as local times, so the expected texts hold in any time zone.
  const START = new Date(2031, 2, 5, 9, 30);
  const END = new Date(2031, 3, 1, 17, 5);
  test.each([
    ['nothing chosen', () => undefined, { start_date: '', end_date: '', start_time: '', end_time: '' }],
    ['an end date only', () => pick('end_date', END), { start_date: '', end_date: '2031-04-01', start_time: '', end_time: '' }],
    [
      'an end date, then its picker dismissed',
      () => {
        // The first call sets 2031-04-01 and the second, without a date, empties it again, as only
        // the end date does.
        pick('end_date', END);
        pick('end_date');
      },
      { start_date: '', end_date: '', start_time: '', end_time: '' },
    ],
    [
      'a start date and both times, the start picker dismissed after',
      () => {
        // Dismissing the start pickers afterwards must leave both values alone, unlike the end
        // date in the case before.
        pick('start_date', START);
        pick('start_time', START);
        pick('end_time', END);
        pick('start_date');
        pick('start_time');
      },
      { start_date: '2031-03-05', end_date: '', start_time: '09:30', end_time: '17:05' },
    ],
  ])('saving with %s sends what was chosen and "" for the rest', async (_case, choose, sent) => {
    await renderScreen(WorkplanDetail);
    await press('Edit');
    choose();
    // Only the location is typed over. "Basement 1" in the expected body shows that the untouched
    // input was filled from the loaded job.
    fireEvent.changeText(screen.getByTestId('job-location'), 'Garage');
    await press('Save');
    // `toEqual` ignores keys whose value is undefined, so the `cacheKey` that these route params
    // lack does not need listing.
    expect(fakeApi.to('UpdateWorkPlans')[0].body).toEqual({
      ...sent,
      location: 'Garage',
      location_detail: 'Basement 1',
      site_id: 16,
      id: 504,
    });
  });

  test('chosen values show in their fields; a save leaves edit mode and fetches the job again', async () => {
    await renderScreen(WorkplanDetail);
    await press('Edit');
    expect(screen.getByText('Choose date / leave empty')).toBeTruthy();
    pick('end_date', END);
    expect(screen.getByText('1 Apr 2031')).toBeTruthy();
    // Set before the save so that the second fetch gets it. The first answer ended on 29 Dec 2026,
    // so the new end line can only come from the reload.
    fakeApi.answer('WorkPlans', { kind: 'done', body: { data: { ...JOB, end: { date: '1 Apr 2031', time: '07:00' } } } });
    await press('Save');
    // One fetch on mount and one after the save.
    expect(fakeApi.to('WorkPlans')).toHaveLength(2);
    expect(screen.queryByTestId('job-location')).toBeNull();
    expect(screen.getByText('End: 1 Apr 2031 - 07:00')).toBeTruthy();
  });

  test.each([['a schedule change', 'Save', 'UpdateWorkPlans']])('a double press sends %s once', async (_case, text, endpoint) => {
    // Holding the answer keeps the save in progress during the second press; with an instant
    // answer the two presses could count as two separate saves.
    fakeApi.hold(endpoint);
    await renderScreen(WorkplanDetail);
    await press('Edit');
    pressTwice(screen.getByText(text));
    await settle();
    expect(fakeApi.to(endpoint)).toHaveLength(1);
  });

  test('a refused save stays in edit mode with everything entered', async () => {
    fakeApi.answer('UpdateWorkPlans', { kind: 'fail', body: { error: { message: 'No access' } } });
    await renderScreen(WorkplanDetail);
    await press('Edit');
    fireEvent.changeText(screen.getByTestId('job-location'), 'Garage');
    pick('end_date', END);
    await press('Save');
    expect(screen.getByTestId('job-location').props.value).toBe('Garage');
    expect(screen.getByText('1 Apr 2031')).toBeTruthy();
    // Still only the fetch from mounting: a refused save does not run the callback that reloads
    // the job.
    expect(fakeApi.to('WorkPlans')).toHaveLength(1);
  });
});

/**
 * The base64 text equals the name, so each photo can be recognised in the sent body. A null type
 * tests the fallback to JPEG.
 */
const picture = (name: string, mimeType: string | null = 'image/png') => ({ uri: `file:///${name}`, fileName: name, mimeType, base64: name });

describe('work-plan comments', () => {
  const COMMENT = { comment: 'Floor is wet', user: { name: 'Budi', avatar: '0' }, photos: [{ photo: 'a.jpg' }], date: '12 Jan 2026' };

  /** Presses the attach icon and the dialog's button `text`, checking the dialog's words. */
  async function attachFrom(text: 'Open Camera' | 'Open Galery') {
    fireEvent.press(screen.getByTestId('comment-attach'));
    // Takes the latest dialog, since a test may open several. Without any call the empty list
    // gives undefined parts, and the comparison below fails with a readable difference.
    const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls.at(-1) ?? [];
    expect([title, message, options]).toEqual(['Attention', 'Please Choosee', { cancelable: false }]);
    // The button's handler starts the pick without returning its promise, so the async `act` is
    // what gives the pick time to finish and the screen time to update.
    await act(async () => buttons?.find((button) => button.text === text)?.onPress?.());
  }

  test('lists the comments, and "No Comments" without any', async () => {
    fakeApi.answer('GetComment', { kind: 'done', body: { data: [COMMENT] } });
    await renderScreen(WorkplanComment);
    expect(fakeApi.to('GetComment')[0].query).toEqual({ id: 504, site_id: 16 });
    expect(screen.getByText('Floor is wet')).toBeTruthy();
    expect(screen.getAllByTestId('chat-thumbnail')).toHaveLength(1);
    fakeApi.answer('GetComment', { kind: 'done', body: { data: [] } });
    // A second screen with its own store; from here on `screen` refers to this newer render.
    await renderScreen(WorkplanComment);
    expect(screen.getByText('No Comments')).toBeTruthy();
  });

  test.each([
    ['refused', { kind: 'fail', body: { error: { message: 'Nope' } } }],
    ['without an answer', { kind: 'error', message: 'offline' }],
  ] as const)('comments %s say so in place of "No Comments" until Try again loads them', async (_case, outcome) => {
    fakeApi.answer('GetComment', outcome as never);
    // Adds the fail and error logic that `renderScreen` leaves out, which is why this test does
    // its own rendering.
    const testStore = makeTestStore([...workPlantLogic, ...failLogic, ...errorLogic], { auth: { token: 'Bearer s' } });
    render(
      <Provider store={testStore.store}>
        <WorkplanComment navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never} route={{ key: 'k', name: 'screen', params: { id: 504, site_id: 16 } } as never} />
      </Provider>,
    );
    await settle();
    expect(screen.getByText(COMMENTS_NOT_LOADED)).toBeTruthy();
    // An empty list and a failed load must not look alike, so the empty text has to be absent
    // here.
    expect(screen.queryByText('No Comments')).toBeNull();
    fakeApi.answer('GetComment', { kind: 'done', body: { data: [COMMENT] } });
    await press('Try again');
    expect(fakeApi.to('GetComment')).toHaveLength(2);
    expect(screen.queryByText(COMMENTS_NOT_LOADED)).toBeNull();
    expect(screen.getByText('Floor is wet')).toBeTruthy();
  });

  test('a second gallery pick replaces the first, a camera shot adds one, and photos go gallery first', async () => {
    await renderScreen(WorkplanComment);
    // Each queued result serves one pick. The last gallery pick further down has none queued and
    // so counts as cancelled.
    jest.mocked(imagePicker.pickManyFromGallery).mockResolvedValueOnce([picture('g1')]);
    await attachFrom('Open Galery');
    jest.mocked(imagePicker.pickManyFromGallery).mockResolvedValueOnce([picture('g2'), picture('g3', null)]);
    await attachFrom('Open Galery');
    jest.mocked(imagePicker.takePhoto).mockResolvedValueOnce(picture('c1', 'image/jpeg'));
    await attachFrom('Open Camera');
    // A cancelled pick changes nothing.
    await attachFrom('Open Galery');
    // g1 was replaced by g2 and g3, and c1 adds one: 2 + 1 = 3.
    expect(screen.getByText('3 Photos')).toBeTruthy();
    // Three picks that gave pictures and the cancelled one: clearing happens after all four.
    expect(tempPictures.clear).toHaveBeenCalledTimes(4);
    expect(imagePicker.takePhoto).toHaveBeenCalledWith(expect.objectContaining({ cropping: false, includeBase64: true }));

    fireEvent.changeText(screen.getByPlaceholderText('Your Message...'), 'Done');
    await press('Send');
    // g2 keeps its PNG type, g3 has no type and goes as JPEG, and the camera photo comes last.
    expect(fakeApi.to('AddComment')[0].body).toEqual({
      comment: 'Done',
      site_id: 16,
      id: 504,
      photos: ['data:image/png;base64,g2', 'data:image/jpeg;base64,g3', 'data:image/jpeg;base64,c1'],
    });
  });

  test.each([
    ['refused', { kind: 'fail', body: { error: { message: 'Too large' } } }],
    ['unanswered', { kind: 'error', message: 'Network request failed' }],
  ] as const)('a send that is %s keeps the text and the photos for another try', async (_case, outcome) => {
    await renderScreen(WorkplanComment);
    jest.mocked(imagePicker.takePhoto).mockResolvedValueOnce(picture('c1'));
    await attachFrom('Open Camera');
    fireEvent.changeText(screen.getByPlaceholderText('Your Message...'), 'Done');
    fakeApi.answer('AddComment', outcome);
    await press('Send');
    expect(screen.getByPlaceholderText('Your Message...').props.value).toBe('Done');
    expect(screen.getByText('1 Photos')).toBeTruthy();
    // The single request is the one from mounting; a failed send must not reload the list.
    expect(fakeApi.to('GetComment')).toHaveLength(1);
  });

  test('an accepted send clears the input and the photos and loads the list again; empty sends go as they are', async () => {
    await renderScreen(WorkplanComment);
    // Nothing was typed or attached: `send` has no check for that, and the request carries '' and
    // an empty photo list.
    await press('Send');
    expect(fakeApi.to('AddComment')[0].body).toEqual({ comment: '', site_id: 16, id: 504, photos: [] });
    jest.mocked(imagePicker.pickManyFromGallery).mockResolvedValueOnce([picture('g1')]);
    await attachFrom('Open Galery');
    fireEvent.changeText(screen.getByPlaceholderText('Your Message...'), 'Done');
    fakeApi.answer('GetComment', { kind: 'done', body: { data: [COMMENT] } });
    await press('Send');
    expect(screen.getByPlaceholderText('Your Message...').props.value).toBe('');
    expect(screen.queryByTestId('comment-photo-count')).toBeNull();
    // One load on mount, one after the empty send and one after the full send.
    expect(fakeApi.to('GetComment')).toHaveLength(3);
    expect(screen.getByText('Floor is wet')).toBeTruthy();
  });
});
