import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { types } from '@state/actions/types';
import { makeTestStore } from '@state/testing/store';
import SplashScreen from '../SplashScreen';

test('starts the launch once on mount and shows the version right after the letter v', () => {
  const testStore = makeTestStore([]);
  const view = render(
    <Provider store={testStore.store}>
      <SplashScreen />
    </Provider>,
  );
  view.rerender(
    <Provider store={testStore.store}>
      <SplashScreen />
    </Provider>,
  );
  expect(testStore.seenTypes().filter((type) => type === types.LAUNCH_APP)).toHaveLength(1);
  expect(screen.getByText('v0.2.30')).toBeTruthy();
});
