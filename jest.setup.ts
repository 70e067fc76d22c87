/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Gesture handler's native module is absent under Jest; its own setup stands in for it.
require('react-native-gesture-handler/jestSetup');
// Icons draw at once, as on a phone whose fonts are bundled, instead of updating after each test's
// assertions once a font "loads".
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
