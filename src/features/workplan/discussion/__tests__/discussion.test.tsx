/*
 * Checks the three discussion screens against a fake API and a mocked camera. Each test sets the
 * answers first, opens a screen, presses by visible text or role, and then looks at what is drawn
 * or was sent. `settle` is awaited after presses whose effects arrive asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { imagePicker } from '@core/platform/imagePicker';
import { tempPictures } from '@core/platform/tempPictures';
import { RouteNames } from '@core/routes';
import { fakeApi } from '@state/testing/fakeApi';
import { showScreen } from '@state/testing/screen';
import { settle } from '@state/testing/wait';
import Discussion, { DISCUSSIONS_NOT_LOADED } from '../Discussion';
import DiscussionCreate from '../DiscussionCreate';
import DiscussionDetail from '../DiscussionDetail';

// Jest hoists this call above the imports, so the factory fetches the fake with `requireActual`
// instead of using the imported `fakeApi`.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/imagePicker');
jest.mock('@core/platform/tempPictures');

/**
 * Shared by the tests, so its recorded calls have to be cleared between them.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * The cast lets screens with different props go through one helper; `params` may be left out for
 * screens that read none.
 */
const open = (Screen: unknown, params?: object) => showScreen(Screen as never, { params, navigation });

// `clearAllMocks` forgets calls but keeps queued one-time results, so a test should use up
// whatever it queues.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
});

describe('site discussions', () => {
  test('a thread opens the comments of its job; avatar "0" draws the user icon', async () => {
    fakeApi.answer('GetThreadsDiscussion', {
      kind: 'done',
      body: { data: [{ name: 'Floor cleaner', avatar: '0', site_name: 'Menara Niaga', site_id: 12, work_plan_job_id: 501 }] },
    });
    await open(Discussion, { site_id: 12 });
    // Proves that the site goes out as given in the route, as the number 12.
    expect(fakeApi.to('GetThreadsDiscussion')[0].query).toEqual({ site_id: 12 });
    expect(screen.getByText('Area -  Menara Niaga')).toBeTruthy();
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByText('Floor cleaner'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.WORK_PLAN_COMMENT, { id: 501, site_id: 12 });
  });

  test('a failed list says so, not "No discussions in this area", until "Try again" brings an answer', async () => {
    fakeApi.answer('GetThreadsDiscussion', { kind: 'error', message: 'offline' });
    await open(Discussion, { site_id: 12 });
    expect(screen.getByText(DISCUSSIONS_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByText('No discussions in this area')).toBeNull();
    // The new answer must be in place before the press, because the retry sends at once.
    fakeApi.answer('GetThreadsDiscussion', { kind: 'done', body: { data: [] } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // Two requests: the one on opening and the retry.
    expect(fakeApi.to('GetThreadsDiscussion')).toHaveLength(2);
    expect(screen.getByText('No discussions in this area')).toBeTruthy();
    expect(screen.queryByText(DISCUSSIONS_NOT_LOADED)).toBeNull();
  });

  test('"Upload" shows the shot\'s file name, a cancelled shot keeps it; temporary files go each time', async () => {
    // The first shot has no file name, which forces the fallback to the path's last segment; the
    // second resolves to null, as a cancelled camera does.
    jest.mocked(imagePicker.takePhoto)
      .mockResolvedValueOnce({ uri: 'file:///cache/shot-1.jpg', fileName: null, mimeType: null, base64: 'abc' })
      .mockResolvedValueOnce(null);
    await open(DiscussionCreate);
    fireEvent.press(screen.getByText('Upload'));
    await settle();
    expect(screen.getByDisplayValue('shot-1.jpg')).toBeTruthy();
    fireEvent.press(screen.getByText('Upload'));
    await settle();
    expect(screen.getByDisplayValue('shot-1.jpg')).toBeTruthy();
    // Two shots, two clearings: the cancelled one counts as well.
    expect(tempPictures.clear).toHaveBeenCalledTimes(2);
    expect(jest.mocked(imagePicker.takePhoto).mock.calls[0][0]).toEqual(expect.objectContaining({ maxWidth: 1000, maxHeight: 1500, cropping: false }));
  });

  test('"Send" and "Create Discussions" send nothing', async () => {
    await open(DiscussionDetail);
    fireEvent.press(screen.getByText('Send'));
    await open(DiscussionCreate);
    fireEvent.press(screen.getByText('Create Discussions'));
    await settle();
    // Covers both screens at once, since the fake is reset only before each test.
    expect(fakeApi.sent).toEqual([]);
  });
});
