/*
 * Checks the two duties of the splash: starting the launch and handing over from the platform's
 * own splash. The store has no logic, so the launch action is only recorded, and the handover is a
 * mock whose calls are counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { launchScreen } from '@core/platform/launchScreen';
import { types } from '@state/actions/types';
import { makeTestStore } from '@state/testing/store';
import SplashScreen from '../SplashScreen';

jest.mock('@core/platform/launchScreen');

beforeEach(() => jest.clearAllMocks());

const drawSplash = () => {
  const testStore = makeTestStore([]);
  const view = render(
    <Provider store={testStore.store}>
      <SplashScreen />
    </Provider>,
  );
  return { testStore, view };
};

test('starts the launch once on mount and shows the version right after the letter v', () => {
  const { testStore, view } = drawSplash();
  // The same tree and store keep the component mounted, so its effect must not run a second time.
  view.rerender(
    <Provider store={testStore.store}>
      <SplashScreen />
    </Provider>,
  );
  expect(testStore.seenTypes().filter((type) => type === types.LAUNCH_APP)).toHaveLength(1);
  expect(screen.getByText('v0.2.30')).toBeTruthy();
});

test("the platform's splash goes once both pictures are drawn, a failed one counted, and not before", () => {
  drawSplash();
  // Images come in drawing order: the pattern first, then the logo.
  const [pattern, logo] = screen.UNSAFE_getAllByType(Image);
  expect(launchScreen.handOver).not.toHaveBeenCalled();
  fireEvent(logo, 'loadEnd');
  expect(launchScreen.handOver).not.toHaveBeenCalled();
  // A picture that cannot load ends its load too: the app takes over without it.
  fireEvent(pattern, 'error');
  // The screen listens to `loadEnd` only, so this event and not the error brings the count to two.
  fireEvent(pattern, 'loadEnd');
  expect(launchScreen.handOver).toHaveBeenCalledTimes(1);
});
