import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '@state/testing/store';

export const ME = 1002;

/** Draws one screen of the area for the signed-in user `ME`, with a navigation that records. */
export function draw(Screen: ComponentType<never>, name: string, params?: unknown) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const { store } = makeTestStore([], {
    auth: { token: 'Bearer t', isLogin: true },
    user: { profiles: { id: ME } },
  } as never);
  const Drawn = Screen as ComponentType<{ navigation: unknown; route: unknown }>;
  const view = render(
    <Provider store={store}>
      <Drawn navigation={navigation} route={{ key: 'k', name, params }} />
    </Provider>,
  );
  return { navigation, view };
}
