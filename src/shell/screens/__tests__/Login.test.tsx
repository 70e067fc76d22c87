import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { push } from '@core/platform/push';
import { RouteNames } from '@core/routes';
import { types } from '@state/actions/types';
import { makeTestStore } from '@state/testing/store';
import Login, { SIGN_IN_LOCK_MS } from '../Login';

jest.mock('@core/platform/push');

type LoginAction = { payload: { body: Record<string, string> } };

function renderLogin(vemraUser: object = {}) {
  const testStore = makeTestStore([], { vemra: { user: vemraUser } } as never);
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={testStore.store}>
      <Login navigation={navigation as never} route={{ key: 'login', name: 'login' } as never} />
    </Provider>,
  );
  const logins = () =>
    testStore.seen.filter((action) => action.type === types.DO_LOGIN) as unknown as LoginAction[];
  return { navigation, logins };
}

const signInButton = () => screen.getByRole('button', { name: 'Sign In' });

describe('login', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.useRealTimers());

  test('sends the typed texts as they are, with the push token', async () => {
    const { logins } = renderLogin();
    await waitFor(() => expect(push.getToken).toHaveBeenCalled());
    fireEvent.changeText(screen.getByPlaceholderText('Email'), ' Dewi@Korvel.test ');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    fireEvent.press(signInButton());
    expect(logins().map((action) => action.payload.body)).toEqual([
      { email: ' Dewi@Korvel.test ', password: 'secret', token: 'push-token-test' },
    ]);
  });

  test('with notifications refused the sign-in still goes out, with an empty token', async () => {
    jest.mocked(push.requestPermission).mockResolvedValueOnce('denied' as never);
    const { logins } = renderLogin();
    await act(async () => undefined);
    fireEvent.press(signInButton());
    expect(push.getToken).not.toHaveBeenCalled();
    expect(logins()[0].payload.body).toEqual({ email: '', password: '', token: '' });
  });

  test(`the button is locked for ${SIGN_IN_LOCK_MS} ms after a press, answered or not`, async () => {
    jest.useFakeTimers();
    const { logins } = renderLogin();
    await act(async () => undefined);
    const button = signInButton();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(logins()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(SIGN_IN_LOCK_MS - 1));
    expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull(); // the spinner replaces the text
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(signInButton());
    expect(logins()).toHaveLength(2);
  });

  test('Enter in the password field signs in, once while the sign-in runs', async () => {
    const { logins } = renderLogin();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'dewi@korvel.test');
    const password = screen.getByPlaceholderText('Password');
    fireEvent.changeText(password, 'secret');
    fireEvent(password, 'submitEditing');
    fireEvent(password, 'submitEditing');
    expect(logins().map((action) => action.payload.body)).toEqual([
      { email: 'dewi@korvel.test', password: 'secret', token: 'push-token-test' },
    ]);
  });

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
