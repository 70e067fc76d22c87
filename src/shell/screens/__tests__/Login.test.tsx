/*
 * Checks the login screen through what it dispatches and where it navigates. Most tests run on a
 * store without logic, where a sign-in is recorded but never answered, so the screen stays busy
 * after the first one. The test of failed outcomes adds the real logic and the fake API, so that a
 * held request can end and free the form.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { push } from '@core/platform/push';
import { RouteNames } from '@core/routes';
import { types } from '@state/actions/types';
import { makeTestStore } from '@state/testing/store';
import { rootLogic } from '@state/logic';
import { fakeApi } from '@state/testing/fakeApi';
import Login from '../Login';

jest.mock('@core/platform/push');
jest.mock('@core/platform/device');
// Jest moves this call above the imports, so the factory cannot use the imported `fakeApi` and has
// to fetch the module itself.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

type LoginAction = { payload: { body: Record<string, string> } };

/**
 * Renders the screen with a given Vemra record in the store. The empty default for `logic` means
 * that a dispatched login goes no further than the store's record of seen actions.
 */
function renderLogin(vemraUser: object = {}, logic: Parameters<typeof makeTestStore>[0] = []) {
  const testStore = makeTestStore(logic, { vemra: { user: vemraUser } } as never);
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={testStore.store}>
      <Login navigation={navigation as never} route={{ key: 'login', name: 'login' } as never} />
    </Provider>,
  );
  // A function and not a list, so each call reads the actions seen up to that moment.
  const logins = () =>
    testStore.seen.filter((action) => action.type === types.DO_LOGIN) as unknown as LoginAction[];
  return { navigation, logins };
}

const signInButton = () => screen.getByRole('button', { name: 'Sign In' });

describe('login', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    fakeApi.reset();
  });
  // Runs after a failed test too, so the fake timers of one test never reach the next.
  afterEach(() => jest.useRealTimers());

  test('sends the typed texts as they are, with the push token', async () => {
    const { logins } = renderLogin();
    // The token is fetched after mounting; pressing before this point could send an empty one.
    await waitFor(() => expect(push.getToken).toHaveBeenCalled());
    // The spaces and capitals are deliberate: the expected body holds them unchanged.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), ' Dewi@Korvel.test ');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    fireEvent.press(signInButton());
    expect(logins().map((action) => action.payload.body)).toEqual([
      { email: ' Dewi@Korvel.test ', password: 'secret', token: 'push-token-test' },
    ]);
  });

  test('with notifications refused the sign-in still goes out, with an empty token', async () => {
    // Replaces one answer only, which the screen's single request on mounting uses up.
    jest.mocked(push.requestPermission).mockResolvedValueOnce('denied' as never);
    const { logins } = renderLogin();
    // Lets the permission request settle inside `act`, so that the state it sets is applied before
    // the press.
    await act(async () => undefined);
    fireEvent.press(signInButton());
    expect(push.getToken).not.toHaveBeenCalled();
    expect(logins()[0].payload.body).toEqual({ email: '', password: '', token: '' });
  });

  // Both ways a sign-in can fail must free the form, and nothing else may, such as time running
  // out.
  test.each([
    ['refused', { kind: 'fail', body: { error: { message: 'Wrong password' } } }],
    ['not answered', { kind: 'error', message: 'offline' }],
  ] as const)('"Sign In" and Enter stay busy until the sign-in is %s, however long it takes', async (_case, outcome) => {
    jest.useFakeTimers();
    // Keeps the request open until `release` is called below, so the busy state can be looked at
    // in between.
    const held = fakeApi.hold('DoLogin');
    const { logins } = renderLogin({}, rootLogic);
    await act(async () => undefined);
    fireEvent.press(signInButton());
    // The spinner stands in for the text, and the keyboard's submit is no way round it.
    await act(async () => jest.advanceTimersByTime(3000));
    // While busy the button has lost its name, so the lookup by "Sign In" finds nothing.
    expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    // Still the one request from the press: the Enter just before it was turned away by the lock.
    expect(fakeApi.to('DoLogin')).toHaveLength(1);
    await act(async () => held[0].release(outcome));
    await act(async () => jest.advanceTimersByTime(10));
    fireEvent.press(signInButton());
    // One login from before the outcome and one after it make two, which shows that the lock was
    // freed.
    expect(logins()).toHaveLength(2);
  });

  test('Enter in the password field signs in, once while the sign-in runs', async () => {
    const { logins } = renderLogin();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'dewi@korvel.test');
    const password = screen.getByPlaceholderText('Password');
    fireEvent.changeText(password, 'secret');
    fireEvent(password, 'submitEditing');
    // No logic runs here, so the first sign-in has not ended and this second Enter must add
    // nothing.
    fireEvent(password, 'submitEditing');
    expect(logins().map((action) => action.payload.body)).toEqual([
      { email: 'dewi@korvel.test', password: 'secret', token: 'push-token-test' },
    ]);
  });

  // An id of 12 leads to the dashboard; an empty id and a missing one both lead to the barcode
  // screen.
  test.each([
    ['a known site', { site_id: 12 }, RouteNames.VEMRA_DASHBOARD],
    ['no site', { site_id: '' }, RouteNames.VEMRA_BARCODE],
    ['an empty record', {}, RouteNames.VEMRA_BARCODE],
  ])('the Vemra tile with %s opens %s', async (_case, user, route) => {
    const { navigation } = renderLogin(user);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('login-vemra'));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  test('shows the welcome texts', async () => {
    renderLogin();
    await act(async () => undefined);
    ['Welcome', 'Sign in to your account', 'Meet us at'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });
});
