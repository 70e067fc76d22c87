/*
 * Drives the message list and the conversation screens through rendered controls, with the API,
 * the image picker and the toast replaced by mocks. Each test queues its answers on fakeApi before
 * rendering, since the screens load as they open, then presses or types and checks both the
 * requests recorded by fakeApi and what is on screen. Timers are settled after each step that
 * starts a request, because answers arrive asynchronously. The recorded calls live in module-wide
 * mocks shared by the tests, so they are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import type { ScreenComponent } from '../../../registry/screens';
import { SENDING_FAILED_MESSAGE } from '@core/http';
import { imagePicker } from '@core/platform/imagePicker';
import { toast } from '@core/platform/toast';
import { RouteNames } from '@core/routes';
import { heldControls } from '@core/testing/reach';
import { watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { settleTimers } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import MessageDetail, { CHAT_PHOTO_OPTIONS } from '../MessageDetail';
import MessageList from '../MessageList';

type ScreenUnderTest = ScreenComponent;

// jest.mock is hoisted above the imports, so the factory loads the fake with requireActual instead
// of using the imported fakeApi, which would not be initialised yet.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/imagePicker');
jest.mock('@core/platform/toast');

/**
 * Renders a screen inside a store that already holds a token and waits for its opening requests to
 * settle. Answers must therefore be queued before this call. Both the navigation spies and unmount
 * are handed back, the latter so a test can leave the screen itself.
 */
async function renderScreen(Screen: ScreenUnderTest, params?: object) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = render(
    <Provider store={makeTestStore([], { auth: { token: 'Bearer t' } }).store}>
      <Screen navigation={navigation as never} route={{ key: 'k', name: 'n', params } as never} />
    </Provider>,
  );
  await settleTimers();
  return { navigation, unmount: view.unmount };
}

/**
 * The default type applies only when the argument is undefined: picture('QUJD') is a PNG, while
 * picture('QUJD', null) keeps null, as a picker that reports no type would.
 */
const picture = (base64: string, mimeType: string | null = 'image/png') => ({ uri: 'file:///p', fileName: 'p', mimeType, base64 });

beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
  watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('conversation list', () => {
  const topic = { id: 5, name: 'Siti', position: 'Cleaner', avatar: '0', last_online: 'today', time: '3 hours', message: 'On my way' };

  // With 0 unread the row ends in the age and hides the last message; with 3 it ends in the count
  // and shows it. The third column is that expected visibility.
  test.each([
    [0, '3 hours ago', false],
    [3, '3', true],
  ])('a row with %i unread shows %p', async (unread, end, lastLine) => {
    fakeApi.answer('GetMessageTopic', { kind: 'done', body: { data: [{ ...topic, unread }] } });
    await renderScreen(MessageList);
    expect(screen.getByText(end)).toBeTruthy();
    expect(screen.queryByText('On my way') !== null).toBe(lastLine);
    expect(screen.getByText('Last online: today')).toBeTruthy();
    // The avatar's own button stays reachable beside the row's opener.
    expect(heldControls()).toEqual([]);
  });

  test('tabs ask for all or unread; a row opens the conversation with a reload of the active tab', async () => {
    fakeApi.answer('GetMessageTopic', { kind: 'done', body: { data: [{ ...topic, unread: 1 }] } });
    const { navigation } = await renderScreen(MessageList);
    fireEvent.press(screen.getByRole('tab', { name: 'Unread' }));
    await settleTimers();
    fireEvent.press(screen.getByText('Siti'));
    // The reload callback exists only as a navigation parameter, so it is taken from the first
    // navigate call and run by hand, as the conversation would on leaving.
    const params = navigation.navigate.mock.calls[0][1];
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.MESSAGE_DETAIL, { cb: expect.any(Function), id: 5, title: 'Siti' });
    act(() => params.cb());
    await settleTimers();
    // Three loads are expected: the opening one with unread 0, the tab press with 1, and the
    // callback with 1 again. A callback still bound to the first tab would end in 0.
    expect(fakeApi.to('GetMessageTopic').map((sent) => sent.query)).toEqual([{ unread: 0 }, { unread: 1 }, { unread: 1 }]);
  });

  test('search runs on the button; a result opens its conversation, a refusal shows a toast', async () => {
    fakeApi.answer('SearchUser', { kind: 'done', body: { data: [{ id: 8, name: 'Agus', position: 'Security', avatar: '0', sites: 'Menara' }] } });
    const { navigation } = await renderScreen(MessageList);
    fireEvent.press(screen.getAllByTestId('round-icon-button')[0]);
    fireEvent.changeText(screen.getByPlaceholderText('Search items here !'), 'ag');
    // Typing alone must send nothing; the request appears only after the search button is pressed.
    expect(fakeApi.to('SearchUser')).toEqual([]);
    fireEvent.press(screen.getByTestId('search-button'));
    await settleTimers();
    expect(fakeApi.to('SearchUser')[0].query).toEqual({ text: 'ag' });
    expect(heldControls()).toEqual([]);
    fireEvent.press(screen.getByText('Security - Menara'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.MESSAGE_DETAIL, { cb: expect.any(Function), id: 8, title: 'Agus' });

    fakeApi.answer('SearchUser', { kind: 'fail', body: { error: { message: 'Too short' } } });
    fireEvent.press(screen.getAllByTestId('round-icon-button')[0]);
    // The typed text outlives the choice of a person, so the second search repeats 'ag' without
    // typing it again.
    expect(screen.getByDisplayValue('ag')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-button'));
    await settleTimers();
    expect(toast.short).toHaveBeenCalledWith('Too short');
  });

  // Only the first row has a callback to count. The other two prove that missing parameters, or a
  // cb such as 'x', do not make unmounting throw.
  test.each([
    ['with a cb', { cb: jest.fn() }],
    ['without parameters', undefined],
    ['with a cb that is no function', { cb: 'x' }],
  ])('leaving %s calls back once at most and never fails', async (_case, params) => {
    const { unmount } = await renderScreen(MessageList, params);
    expect(() => unmount()).not.toThrow();
    if (typeof params?.cb === 'function') expect(params.cb).toHaveBeenCalledTimes(1);
  });
});

describe('conversation', () => {
  const open = () => renderScreen(MessageDetail, { id: 5, title: 'Siti', cb: jest.fn() });
  // Queues one picked photo, then presses the button that consumes it. An omitted mimeType stays
  // undefined and so becomes PNG in picture, while an explicit null is passed on.
  const addPhoto = async (base64: string, mimeType?: string | null) => {
    jest.mocked(imagePicker.pickFromGallery).mockResolvedValueOnce(picture(base64, mimeType));
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    await settleTimers();
  };
  const send = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settleTimers();
  };

  test('shows the messages with their photos', async () => {
    fakeApi.answer('GetMessageConversation', {
      kind: 'done',
      body: { data: [{ avatar: '0', message: 'Halo', photos: [{ uri: 'http://x/p.jpg' }], time: '09:12' }] },
    });
    await open();
    expect(fakeApi.to('GetMessageConversation')[0].query).toEqual({ id: 5 });
    expect(screen.getByText('Halo')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('media-picture')[0]);
    expect(screen.getByTestId('picture-viewer').props.source).toEqual({ uri: 'http://x/p.jpg' });
  });

  test('a refused send keeps the text and the photos', async () => {
    fakeApi.answer('SendMessage', { kind: 'fail', body: { error: { message: 'Photo too large' } } });
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'See the stain');
    // A null type must fall back to JPEG, so 'QUJD' is sent as 'data:image/jpeg;base64,QUJD'.
    await addPhoto('QUJD', null);
    await send();

    expect(imagePicker.pickFromGallery).toHaveBeenCalledWith(CHAT_PHOTO_OPTIONS);
    expect(fakeApi.to('SendMessage')[0].body).toEqual({
      message: 'See the stain',
      photos: ['data:image/jpeg;base64,QUJD'],
      user_id: 5,
    });
    // expect.anything() rejects null and undefined, so the alert must also be given its third and
    // fourth arguments.
    expect(Alert.alert).toHaveBeenCalledWith('Attention', 'Photo too large', expect.anything(), expect.anything());
    expect(screen.getByDisplayValue('See the stain')).toBeTruthy();
    expect(screen.getAllByTestId('media-delete')).toHaveLength(1);
  });

  // An 'error' outcome carries no server answer, so the alert shows the fixed sending message and
  // not 'offline'; a 'fail' outcome shows the server's own text.
  test('an unanswered send keeps everything and says it failed', async () => {
    fakeApi.answer('SendMessage', { kind: 'error', message: 'offline' });
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'Halo');
    await send();
    expect(Alert.alert).toHaveBeenCalledWith('Attention', SENDING_FAILED_MESSAGE, expect.anything(), expect.anything());
    expect(screen.getByDisplayValue('Halo')).toBeTruthy();
  });

  test('a sent message empties the box and reloads, which clears the pending photos', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'Done');
    await addPhoto('QUJD');
    await send();
    expect(fakeApi.to('SendMessage')[0].body).toMatchObject({ photos: ['data:image/png;base64,QUJD'] });
    expect(screen.queryByDisplayValue('Done')).toBeNull();
    // One load comes from opening the screen and the second from the successful send.
    expect(fakeApi.to('GetMessageConversation')).toHaveLength(2);
    expect(screen.queryByTestId('media-delete')).toBeNull();
  });

  // Guards against an added check for blank input: the request goes out with an empty string and
  // an empty array.
  test('an empty text without photos is still sent', async () => {
    await open();
    await send();
    expect(fakeApi.to('SendMessage')[0].body).toEqual({ message: '', photos: [], user_id: 5 });
  });

  test('deleting one of two equal photos removes both; a cancelled pick adds nothing', async () => {
    await open();
    await addPhoto('QUJD');
    await addPhoto('QUJD');
    // No photo is queued for this third press, so the count must stay at 2.
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    await settleTimers();
    expect(screen.getAllByTestId('media-delete')).toHaveLength(2);
    // Deletion matches photos by content and not by position, so pressing the first delete button
    // also removes its identical twin.
    fireEvent.press(screen.getAllByTestId('media-delete')[0]);
    expect(screen.queryByTestId('media-delete')).toBeNull();
  });
});
