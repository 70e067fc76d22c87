import { act, render, screen } from '@testing-library/react-native';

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
