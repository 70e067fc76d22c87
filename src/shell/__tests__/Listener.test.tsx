import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import type { pushDouble as PushDouble } from '@core/platform/__mocks__/push';
import type { PushMessage } from '@core/platform/push';
import { types } from '@state/actions/types';
import { makeTestStore } from '@state/testing/store';
import { Listener } from '@ui/containers/widgets/Listener';

jest.mock('@core/platform/push');

const { pushDouble } = jest.requireMock<{ pushDouble: typeof PushDouble }>('../../core/platform/push');

function mountListener() {
  const testStore = makeTestStore([]);
  render(
    <Provider store={testStore.store}>
      <Listener />
    </Provider>,
  );
  return () =>
    testStore.seen.filter((action) => action.type === types.HANDLE_NOTIFICATION).map((a) => a.payload);
}

const message = (data: Record<string, unknown>): PushMessage => ({
  notification: { title: 'New job', body: 'A reliever is needed' },
  data,
});

describe('push listener', () => {
  beforeEach(() => pushDouble.reset());

  test.each([
    ['foreground', (m: PushMessage) => pushDouble.deliverForeground(m)],
    ['opened from the background', (m: PushMessage) => pushDouble.deliverOpened(m)],
  ])('a %s message shows a toast; only a press routes it', async (_case, deliver) => {
    const routed = mountListener();
    await act(async () => deliver(message({ key: 'reliever', id: '7' })));
    expect(await screen.findByText('New job')).toBeTruthy();
    expect(screen.getByText('A reliever is needed')).toBeTruthy();
    expect(routed()).toEqual([]);
    fireEvent.press(screen.getByText('New job'));
    expect(routed()).toEqual([{ data: { key: 'reliever', id: '7' }, type: 'reliever' }]);
  });

  test('a message without its parts still shows and routes to the list', async () => {
    const routed = mountListener();
    await act(async () => pushDouble.deliverForeground({} as PushMessage));
    fireEvent.press(await screen.findByTestId('toastContentContainer'));
    expect(routed()).toEqual([{ data: {}, type: undefined }]);
  });

  test('a notice of the app is drawn whole, and a press closes one that has no press of its own', async () => {
    mountListener();
    const words = 'The issues could not be loaded, please try again later, or ask your supervisor';
    const onHide = jest.fn();
    await act(async () => Toast.show({ type: 'info', text1: words, onHide }));
    const title = await screen.findByText(words);
    expect(title.props.numberOfLines).toBeGreaterThan(1);
    fireEvent.press(title);
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
