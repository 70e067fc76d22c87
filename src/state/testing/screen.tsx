import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore, type TestStore } from './store';

type Options = {
  params?: unknown;
  /** The route's name; screens that read it get their own. */
  name?: string;
  /** A signed-in employee's store when none is given. */
  store?: TestStore;
  navigation?: object;
};

/** The navigation handle a drawn screen gets unless the test brings its own: it records its calls. */
export type RecordingNavigation = { goBack: jest.Mock; navigate: jest.Mock };

/**
 * Draws a screen as its navigator would, over a test store, and returns at once: the test decides
 * when its first requests land.
 */
export function drawScreen(Screen: ComponentType<never>, options: Options = {}) {
  const store = options.store ?? makeTestStore([], { auth: { token: 'Bearer t' } });
  const navigation = (options.navigation ?? { goBack: jest.fn(), navigate: jest.fn() }) as RecordingNavigation;
  const Shown = Screen as ComponentType<{ navigation: unknown; route: unknown }>;
  const view = render(
    <Provider store={store.store}>
      <Shown navigation={navigation} route={{ key: 'k', name: options.name ?? 'n', params: options.params }} />
    </Provider>,
  );
  return { ...store, navigation, view };
}

/** `drawScreen`, then lets the screen's first requests land. */
export async function showScreen(Screen: ComponentType<never>, options: Options = {}) {
  const drawn = drawScreen(Screen, options);
  await act(async () => undefined);
  return drawn;
}
