import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore, type TestStore } from './store';

type Options = {
  params?: object;
  /** A signed-in employee's store when none is given. */
  store?: TestStore;
  navigation?: object;
};

/**
 * Shows a screen as its navigator would, over a test store, and lets its first requests land.
 * The navigation handle records its calls unless the test brings its own.
 */
export async function showScreen(Screen: ComponentType<never>, options: Options = {}) {
  const store = options.store ?? makeTestStore([], { auth: { token: 'Bearer t' } });
  const navigation = options.navigation ?? { goBack: jest.fn(), navigate: jest.fn() };
  const Shown = Screen as ComponentType<{ navigation: unknown; route: unknown }>;
  const view = render(
    <Provider store={store.store}>
      <Shown navigation={navigation} route={{ key: 'k', name: 'n', params: options.params }} />
    </Provider>,
  );
  await act(async () => undefined);
  return { ...store, navigation, view };
}
