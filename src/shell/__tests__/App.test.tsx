import { act, render, screen } from '@testing-library/react-native';

import { expectConsole } from '@core/testing/console';
import App from '../App';

jest.mock('@core/platform/push');
jest.mock('@core/platform/device');
jest.mock('@core/platform/secureStorage');
// The real provider waits for native measurements that never come in Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

test('a first start shows the splash, then the login screen once the launch has waited', async () => {
  // The login route of the root stack holds the login stack, whose first screen is named alike by
  // design; the navigation library warns of it in development.
  expectConsole('warn', 'Found screens with the same name nested inside one another');
  jest.useFakeTimers();
  try {
    render(<App />);
    expect(screen.getAllByTestId('splash-screen').length).toBeGreaterThan(0);
    // Restoring ends, the root stack's own splash takes over and the launch acts 3000 ms later.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByPlaceholderText('Email')).toBeNull();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(await screen.findByPlaceholderText('Email')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
