/*
 * Checks the Listener against a test store and a doubled push module: how messages and notices
 * appear as toasts, how they queue, how long they stay and what a press dispatches. Tests mount
 * through mountListener and read back the HANDLE_NOTIFICATION payloads. The push double and the
 * toasts outlive a single mount, so both suites reset them before each test. The second suite uses
 * fake timers to step through the queue by SHORT_TOAST_MS.
 */
import { act, fireEvent, render, screen, within, type RenderResult } from '@testing-library/react-native';
import { Modal, View } from 'react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { pushDouble as PushDouble } from '@core/platform/__mocks__/push';
import type { PushMessage } from '@core/platform/push';
import { toast } from '@core/platform/toast';
import { GuardedModal } from '@core/utils/pressGuard';
import { clearToasts, SHORT_TOAST_MS } from '@core/utils/toasts';
import { types } from '@state/actions/types';
import { makeTestStore } from '@state/testing/store';
import { Listener } from '@ui/containers/widgets/Listener';

jest.mock('@core/platform/push');

/**
 * The latest mount, kept so that a test can rerender the same tree with the same store.
 */
const drawn: { view?: RenderResult; store?: ReturnType<typeof makeTestStore>['store'] } = {};
const { pushDouble } = jest.requireMock<{ pushDouble: typeof PushDouble }>('../../core/platform/push');

/**
 * Returns a function rather than a list: each call filters the seen actions again, so a test can
 * compare before and after a press.
 */
function mountListener(window?: ReactNode) {
  const testStore = makeTestStore([]);
  const view = render(
    <Provider store={testStore.store}>
      <Listener />
      {window}
    </Provider>,
  );
  drawn.view = view;
  drawn.store = testStore.store;
  return () =>
    testStore.seen.filter((action) => action.type === types.HANDLE_NOTIFICATION).map((a) => a.payload);
}

const message = (data: Record<string, unknown>): PushMessage => ({
  notification: { title: 'New job', body: 'A reliever is needed' },
  data,
});

describe('push listener', () => {
  beforeEach(() => {
    pushDouble.reset();
    clearToasts();
  });

  test.each([
    ['foreground', (m: PushMessage) => pushDouble.deliverForeground(m)],
    ['opened from the background', (m: PushMessage) => pushDouble.deliverOpened(m)],
  ])('a %s message shows a toast; only a press routes it', async (_case, deliver) => {
    const routed = mountListener();
    await act(async () => deliver(message({ key: 'reliever', id: '7' })));
    expect(await screen.findByText('New job')).toBeTruthy();
    expect(screen.getByText('A reliever is needed')).toBeTruthy();
    // Still empty before the press, which shows that delivery alone dispatches nothing.
    expect(routed()).toEqual([]);
    fireEvent.press(screen.getByText('New job'));
    expect(routed()).toEqual([{ data: { key: 'reliever', id: '7' }, type: 'reliever' }]);
  });

  test('a message without its parts still shows and routes to the list', async () => {
    const routed = mountListener();
    // With neither notification nor data, the payload falls back to an empty record and an
    // undefined type. The toast is found by its test id, as there is no title to look for.
    await act(async () => pushDouble.deliverForeground({} as PushMessage));
    fireEvent.press(await screen.findByTestId('toastContentContainer'));
    expect(routed()).toEqual([{ data: {}, type: undefined }]);
  });

  test('a notice of the app is drawn whole, and a press closes one that has no press of its own', async () => {
    mountListener();
    const words = 'The issues could not be loaded, please try again later, or ask your supervisor';
    await act(async () => toast.short(words));
    const title = await screen.findByText(words);
    expect(title.props.numberOfLines).toBeGreaterThan(1);
    await act(async () => fireEvent.press(title));
    expect(screen.queryByText(words)).toBeNull();
  });
});

describe('the toast host', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    pushDouble.reset();
    clearToasts();
  });
  afterEach(() => jest.useRealTimers());

  // Lists the titles on screen, so one comparison covers both which toasts are up and how many.
  const inSight = () => screen.queryAllByTestId('toastText1').map((text) => text.props.children);
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const raise = (text: string) => act(async () => toast.short(text));

  test.each<[string, (first: string) => Promise<unknown>, string[][]]>([
    // What is in sight after each step: the first alone, then the second in its turn, then none.
    ['raised while another is up waits its turn, whole', () => wait(500), [['failed to assign employee'], ['Select atleast one employee'], []]],
    ['raised after a press closed the first shows at once', async () => fireEvent.press(screen.getByText('failed to assign employee')), [['Select atleast one employee'], ['Select atleast one employee'], []]],
  ])('a toast %s', async (_case, between, sights) => {
    mountListener();
    await raise('failed to assign employee');
    await between('failed to assign employee');
    await raise('Select atleast one employee');
    expect(inSight()).toEqual(sights[0]);
    // In the first case 500 ms have already passed, so this ends the first toast's time and the
    // second takes over. In the other case the second toast went up at once and has 500 ms left,
    // hence the same text twice in its sights.
    await wait(SHORT_TOAST_MS - 500);
    expect(inSight()).toEqual(sights[1]);
    await wait(SHORT_TOAST_MS);
    expect(inSight()).toEqual(sights[2]);
  });

  test('the same notice raised again while up is not shown twice, and stays its whole time from then', async () => {
    mountListener();
    await raise('Select atleast one employee');
    await wait(SHORT_TOAST_MS - 100);
    await raise('Select atleast one employee');
    // Counted from the first raise, the toast would have ended 100 ms into this wait. Counted from
    // the second, 100 ms remain, which the last wait uses up.
    await wait(SHORT_TOAST_MS - 100);
    expect(inSight()).toEqual(['Select atleast one employee']);
    await wait(100);
    expect(inSight()).toEqual([]);
  });

  test('a push message waits behind a notice and still routes on its press', async () => {
    const seen = mountListener();
    await raise('failed to get data');
    await act(async () => pushDouble.deliverForeground(message({ key: 'reliever', id: '7' })));
    expect(inSight()).toEqual(['failed to get data']);
    await wait(SHORT_TOAST_MS);
    expect(inSight()).toEqual(['New job']);
    fireEvent.press(screen.getByText('New job'));
    expect(seen()).toEqual([{ data: { key: 'reliever', id: '7' }, type: 'reliever' }]);
    expect(inSight()).toEqual([]);
  });

  test('a toast stands inside the window in front, above its backdrop, and back on the screens once it closes', async () => {
    const sheet = (visible: boolean) => (
      <GuardedModal label="Assignment" visible={visible} transparent>
        <View testID="sheet-backdrop" />
      </GuardedModal>
    );
    mountListener(sheet(true));
    await raise('failed to assign employee');
    // Drawn once, in the window, after what the window holds.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(within(modal).queryAllByTestId('toastText1')).toHaveLength(1);
    expect(inSight()).toEqual(['failed to assign employee']);
    // Matches come in tree order, so the toast listed after the backdrop is the one drawn above
    // it.
    const order = within(modal).getAllByTestId(/sheet-backdrop|toastText1/).map((node) => node.props.testID);
    expect(order).toEqual(['sheet-backdrop', 'toastText1']);
    // Reusing the stored store and the same tree shape keeps the Listener mounted; only the
    // sheet's visible flag changes.
    drawn.view?.rerender(
      <Provider store={drawn.store as never}>
        <Listener />
        {sheet(false)}
      </Provider>,
    );
    // Advances no time and only lets pending updates settle, so the toast cannot run out before it
    // is looked for.
    await wait(0);
    expect(inSight()).toEqual(['failed to assign employee']);
  });
});
