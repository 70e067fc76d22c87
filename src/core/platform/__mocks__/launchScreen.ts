import type { LaunchScreenApi } from '../launchScreen.types';

/** Test double of the launch-screen adapter: a test reads when the app handed over. */
export const launchScreen = {
  hold: jest.fn(),
  handOver: jest.fn(),
} satisfies LaunchScreenApi;
