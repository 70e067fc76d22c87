/*
 * Runs the push, device, geolocation and launch-screen adapters against mocked Expo modules,
 * checking how each turns a library's answer, refusal or rejection into the app's own shape. A
 * case queues an answer on a library mock, calls the adapter and compares what comes back. The
 * library mocks are shared by the cases in all four groups, so their recorded calls are cleared
 * before each one.
 */
import * as Application from 'expo-application';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { device } from '../device';
import { geolocation } from '../geolocation';
import { launchScreen } from '../launchScreen';
import { push } from '../push';

// The factory replaces the whole module, so the adapter finds only the names listed here. The
// `status: 3` in the permission cases below stands for this PROVISIONAL value; the two must stay
// equal.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  unsubscribeFromTopicAsync: jest.fn(),
  unregisterForNotificationsAsync: jest.fn(),
}));
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));
jest.mock('expo-application', () => ({ getAndroidId: jest.fn(), getIosIdForVendorAsync: jest.fn() }));

// Forgets recorded calls but keeps implementations set with `mockReturnValue`. The `calls[0]`
// lookups and call counts below depend on starting from no calls.
beforeEach(() => jest.clearAllMocks());

/**
 * Changes the type only: the same function comes back, seen as a jest mock. The `never[]`
 * parameters let a function of any signature be passed.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

const notification = (content: object) => ({ request: { content } }) as unknown as Notifications.Notification;

/**
 * Without an argument the `mocked` key is left out altogether, which differs from a key holding
 * false. Inside this function `mocked` is the parameter, not the helper above.
 */
const fix = (mocked?: boolean) => ({
  coords: { latitude: -6.2, longitude: 106.8, accuracy: 4, altitude: null, heading: null, speed: null },
  timestamp: 1,
  ...(mocked === undefined ? {} : { mocked }),
});

describe('push adapter', () => {
  test.each([
    [{ granted: true }, 'granted'],
    [{ granted: false, ios: { status: 3 } }, 'provisional'],
    [{ granted: false }, 'denied'],
  ])('permission %j reads as %s', async (settings, expected) => {
    mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce(settings);
    await expect(push.requestPermission()).resolves.toBe(expected);
  });

  // The answers are already promises, hence `mockReturnValueOnce`. A failed token request must
  // resolve with a fallback string, so that the caller has no rejection to handle.
  test.each([
    [Promise.resolve({ type: 'android', data: 'fcm-token' }), 'fcm-token'],
    [Promise.reject(new Error('no play services')), ''],
  ])('token', async (answer, expected) => {
    mocked(Notifications.getDevicePushTokenAsync).mockReturnValueOnce(answer);
    await expect(push.getToken()).resolves.toBe(expected);
  });

  test('foreground and opened messages arrive as title, body and data', () => {
    const remove = jest.fn();
    mocked(Notifications.addNotificationReceivedListener).mockReturnValue({ remove });
    mocked(Notifications.addNotificationResponseReceivedListener).mockReturnValue({ remove });
    const seen = jest.fn();
    const stopForeground = push.onMessage(seen);
    push.onNotificationOpenedApp(seen);
    // `calls[0][0]` is the listener the adapter handed to the library; calling it plays the part
    // of an arriving message.
    mocked(Notifications.addNotificationReceivedListener).mock.calls[0][0](
      notification({ title: 'Shift', body: 'Swap asked', data: { key: 'shift_transfer_list' } }),
    );
    // A tapped notification comes wrapped one level deeper, inside a response. Its null data must
    // still reach the handler as an object.
    mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0][0]({
      notification: notification({ title: null, body: null, data: null }),
    });
    expect(seen.mock.calls).toEqual([
      [{ notification: { title: 'Shift', body: 'Swap asked' }, data: { key: 'shift_transfer_list' } }],
      [{ notification: { title: '', body: '' }, data: {} }],
    ]);
    // Both listeners got the same `remove` mock, but only the foreground one is stopped, so
    // exactly one call is expected.
    stopForeground();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('topic and token removal never reject', async () => {
    mocked(Notifications.unsubscribeFromTopicAsync).mockRejectedValueOnce(new Error('unavailable'));
    mocked(Notifications.unregisterForNotificationsAsync).mockRejectedValueOnce(new Error('unavailable'));
    await expect(push.unsubscribeFromTopic('weather')).resolves.toBeUndefined();
    await expect(push.deleteToken('t')).resolves.toBeUndefined();
  });
});

describe('device adapter', () => {
  // The answers are arranged by functions, so each is queued inside its own case and not while the
  // table is being built.
  test.each([
    ['android', () => mocked(Application.getAndroidId).mockReturnValueOnce('a-id'), 'a-id'],
    ['ios', () => mocked(Application.getIosIdForVendorAsync).mockResolvedValueOnce('vendor-id'), 'vendor-id'],
    ['ios', () => mocked(Application.getIosIdForVendorAsync).mockRejectedValueOnce(new Error('x')), ''],
  ])('on %s', async (os, arrange, expected) => {
    // The adapter was imported before this point, so it has to read the platform when it is called
    // for the replaced value to count.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    arrange();
    await expect(device.getUniqueId()).resolves.toBe(expected);
  });
});

describe('geolocation adapter', () => {
  // A position that lacks the flag must read as false, not undefined, so callers can rely on a
  // boolean.
  test.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('mocked %p reads as %p', async (flag, expected) => {
    mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(fix(flag));
    await expect(geolocation.getCurrentPosition()).resolves.toMatchObject({
      coords: { latitude: -6.2, longitude: 106.8 },
      mocked: expected,
    });
  });

  test('high accuracy, a recent cached fix, and a timeout', async () => {
    // A last known position that satisfies `maximumAge` is answered directly, flag included, and
    // no new position is requested.
    mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce(fix(true));
    await expect(geolocation.getCurrentPosition({ maximumAge: 10000 })).resolves.toMatchObject({
      mocked: true,
    });
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();

    jest.useFakeTimers();
    // This promise never settles, so only the adapter's own timeout can end the request. The fake
    // clock is installed before the call, because a timer started on the real clock would not
    // follow the 20000 ms advance.
    mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));
    const pending = geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 20000 });
    jest.advanceTimersByTime(20000);
    await expect(pending).rejects.toThrow('timed out');
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
    jest.useRealTimers();
  });

  test.each([
    [{ granted: true }, true],
    [Promise.reject(new Error('x')), false],
  ])('permission', async (answer, expected) => {
    const fn = mocked(Location.requestForegroundPermissionsAsync);
    // A promise is handed over as it is, to keep its rejection; a plain object has to be wrapped
    // in a resolved promise first.
    if (answer instanceof Promise) fn.mockReturnValueOnce(answer);
    else fn.mockResolvedValueOnce(answer);
    await expect(geolocation.requestPermission()).resolves.toBe(expected);
  });
});

describe('launch-screen adapter', () => {
  test("holds the phone's launch screen, hides it once at the hand-over, and a refusal changes nothing", async () => {
    mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('already hidden'));
    mocked(SplashScreen.hideAsync).mockResolvedValue(undefined);
    launchScreen.hold();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    launchScreen.handOver();
    // The second hand-over must not reach the library, which the count of one below checks.
    launchScreen.handOver();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // The refused hold is caught: nothing is left unhandled.
    await Promise.resolve();
  });
});
