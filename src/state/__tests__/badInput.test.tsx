/**
 * Bad input at the edges of the app: codes the QR reader sees, push messages the service sends,
 * and a phone whose storage refuses to write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import type { cameraDouble as CameraDouble } from '@core/platform/__mocks__/camera';
import type { pushDouble as PushDouble } from '@core/platform/__mocks__/push';
import type { PushMessage } from '@core/platform/push';
import { RouteNames } from '@core/routes';
import { expectConsole } from '@core/testing/console';
import { Listener } from '@ui/containers/widgets/Listener';
import { BarcodeScanner } from '@ui/modal/BarcodeScanner';
import { escm } from '../actions/escm';
import type { Action } from '../actions/make';
import { types } from '../actions/types';
import listenerLogic from '../logic/listener';
import type { KeyValueStorage } from '../persist';
import type { PhotoFiles } from '../persist/photos.types';
import { createAppStore, WRITE_FAILED_MESSAGE, WRITE_FAILED_TITLE } from '../store';
import { fakeNavigator } from '../testing/navigator';
import { makeTestStore } from '../testing/store';
import { until } from '../testing/wait';

jest.mock('@core/platform/camera');
jest.mock('@core/platform/push');
jest.mock('@core/platform/secureStorage');

/**
 * `cameraDouble` exists only in the mock, so the real module's types do not know it. requireMock
 * returns the same mocked module the component uses, and the type-only import above leaves nothing
 * behind at run time.
 */
const { cameraDouble } = jest.requireMock<{ cameraDouble: typeof CameraDouble }>('../../core/platform/camera');
const { pushDouble } = jest.requireMock<{ pushDouble: typeof PushDouble }>('../../core/platform/push');

describe('QR reader', () => {
  const read = (data: string) => ({ type: 'qr', data, cornerPoints: [], bounds: { origin: { x: 0, y: 0 } } });
  // 100,009 characters in all: eight before the digits, 100,000 nines and the closing brace.
  const LONG = `{"qsid":${'9'.repeat(100_000)}}`;

  beforeEach(() => cameraDouble.reset());

  // The first row holds a null character and half of a surrogate pair, which is not valid Unicode
  // text by itself.
  test.each([
    ['random text', 'x7$kQ zz \u0000 \ud83d'],
    ['JSON of the wrong shape', '[{"qsid":null},42,"Lobby"]'],
    ['a JSON text', '"just a string"'],
    ['very long text', LONG],
    ['nothing', ''],
  ])('%s reaches the caller once, unchanged, without a crash', (_case, data) => {
    const onScanned = jest.fn();
    render(<BarcodeScanner onScanned={onScanned} onClose={jest.fn()} />);
    cameraDouble.scan(read(data));
    // A camera reports the same code again while it stays in view; the second read must not reach
    // the caller.
    cameraDouble.scan(read(data));
    expect(onScanned.mock.calls).toEqual([[read(data)]]);
    expect(screen.getByText('Close')).toBeTruthy();
  });
});

describe('push messages without data or key', () => {
  beforeEach(() => pushDouble.reset());

  // The messages are typed as unknown because they break the PushMessage shape on purpose; the
  // cast at delivery lets them through.
  test.each<[string, unknown]>([
    ['no data', { notification: { title: 'Hello', body: 'There' } }],
    ['data null', { notification: { title: 'Hello', body: 'There' }, data: null }],
    ['data as text', { notification: { title: 'Hello', body: 'There' }, data: 'reliever' }],
    ['a key that is no text', { notification: { title: 'Hello', body: 'There' }, data: { key: { nested: 1 } } }],
    ['texts of the wrong type', { notification: { title: 7, body: null }, data: { key: 'message' } }],
  ])('%s: the toast shows and a press routes without a crash', async (_case, message) => {
    const navigator = fakeNavigator();
    const test = makeTestStore(listenerLogic);
    render(
      <Provider store={test.store}>
        <Listener />
      </Provider>,
    );
    await act(async () => pushDouble.deliverForeground(message as PushMessage));
    fireEvent.press(await screen.findByTestId('toastContentContainer'));
    await test.settle();
    // Showing the toast dispatches nothing; the single action comes from the press.
    expect(test.seenTypes()).toEqual([types.HANDLE_NOTIFICATION]);
    expect(navigator.pushes()).toHaveLength(1);
  });

  // A usable data.key is missing in every row, so the type decides next, as 'broadcast' does, and
  // otherwise the notification list opens. The name 'toString' exists on every plain object, so a
  // look-up that accepts inherited names would find a function instead of a route.
  test.each<[string, unknown, string]>([
    ['no payload', undefined, RouteNames.NOTIFICATION],
    ['no data', { type: 'broadcast' }, RouteNames.BROADCAST],
    ['no key', { data: {} }, RouteNames.NOTIFICATION],
    ['a key of another type', { data: { key: 3 }, type: 3 }, RouteNames.NOTIFICATION],
    ['a key from the prototype', { data: { key: 'toString' }, type: 'toString' }, RouteNames.NOTIFICATION],
  ])('a pressed message with %s routes without a crash', async (_case, payload, route) => {
    const navigator = fakeNavigator();
    const test = makeTestStore(listenerLogic);
    test.dispatch({ type: types.HANDLE_NOTIFICATION, payload } as Action);
    await test.settle();
    expect(navigator.pushes()).toEqual([route]);
  });
});

describe('storage that throws on write', () => {
  const noPhotoFiles: PhotoFiles = {
    available: false,
    write: async () => undefined,
    read: async () => null,
    remove: async () => undefined,
    list: async () => [],
  };
  const line = (id: number) => ({ id, name: `Mop ${id}`, price: 1000, quantity: 1 });

  /** AsyncStorage until `full` is set; then every write fails as a full disk does. */
  function fillableStorage() {
    // An object rather than a plain boolean, so a test can flip the flag after the store has taken
    // the storage.
    const state = { full: false };
    const storage: KeyValueStorage = {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: async (key, value) => {
        // Only writes fail. Reads go on working, so the store can still restore itself.
        if (state.full) throw Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
        await AsyncStorage.setItem(key, value);
      },
    };
    return { storage, state };
  }

  // The cart may change only after the restore has finished; before that, redux-persist has not
  // yet merged the stored state and is not writing.
  const bootstrapped = (persist: Persistor) =>
    until(() => persist.getState().bootstrapped);

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The persistence library reports each failed write on the console as well.
    expectConsole('error', 'Error storing data Error: database or disk is full');
  });

  afterEach(() => jest.restoreAllMocks());

  test('the cart stays in memory, the user is told once, and told again after a recovery', async () => {
    const { storage, state } = fillableStorage();
    const { store, persist } = createAppStore({ storage, photos: noPhotoFiles, onUnreadable: jest.fn() });
    await bootstrapped(persist);

    // Two changes in a row fail to be stored, yet the alert must appear once, and the cart in
    // memory must hold both lines.
    state.full = true;
    store.dispatch(escm.updateCart([line(1)]));
    await persist.flush();
    store.dispatch(escm.updateCart([line(1), line(2)]));
    await persist.flush();
    await until(() => (Alert.alert as jest.Mock).mock.calls.length > 0);

    expect(store.getState().escm.cart).toEqual([line(1), line(2)]);
    expect((Alert.alert as jest.Mock).mock.calls).toEqual([
      [WRITE_FAILED_TITLE, WRITE_FAILED_MESSAGE, [{ text: 'OK', onPress: undefined }], { cancelable: false }],
    ]);

    // A successful write ends the failure, so the next failed one counts as new and is told again.
    state.full = false;
    store.dispatch(escm.updateCart([line(1), line(2), line(3)]));
    await persist.flush();
    // Parsed twice because the slice is stored as JSON whose fields are themselves JSON texts: the
    // first pass gives `cart` as a string, the second the array of three lines.
    expect(JSON.parse(JSON.parse((await AsyncStorage.getItem('escm')) as string).cart)).toHaveLength(3);

    state.full = true;
    store.dispatch(escm.updateCart([line(4)]));
    await persist.flush();
    // This wait is the check itself: it ends only when the second alert has come.
    await until(() => (Alert.alert as jest.Mock).mock.calls.length === 2);
  });
});
