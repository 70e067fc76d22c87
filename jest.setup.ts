/* eslint-disable @typescript-eslint/no-require-imports */
import { installConsoleGuard } from './src/core/testing/console';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Gesture handler's native module is absent under Jest; its own setup stands in for it.
require('react-native-gesture-handler/jestSetup');
// Icons draw at once, as on a phone whose fonts are bundled, instead of updating after each test's
// assertions once a font "loads".
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The entry registers the date plugins before any screen draws; a screen drawn alone needs them too.
require('./src/core/utils/dayjsPlugins');
// A screen drawn alone has no double taps to sort out; the guard's own tests turn the settle on.
require('./src/core/utils/pressGuard').setPressSettle(0);
// The app runs as a development build: Expo Go's module, which jest-expo mocks, is not there (in
// Expo Go the push library warns that remote messages are gone).
jest.mock('expo/src/environment/ExpoGo', () => ({ isRunningInExpoGo: () => false, getExpoGoProjectConfig: () => null }));
// Animations driven from JS (a fade, a sheet's slide) jump to their end, as on a phone whose
// animations are off for testing; frame by frame they would update the screen outside act() whenever
// a test outlasts a frame.
const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const platformConstants = nativeModules.PlatformConstants.getConstants();
nativeModules.PlatformConstants.getConstants = () => ({ ...platformConstants, isDisableAnimations: true });
// A list brings its window of rows up to date 50 ms after each render, on a timer that fires outside
// act() once a test runs that long past a render: a warning that comes and goes with the machine's
// load. Under Jest the window is brought up to date at once, inside the render that asked for it.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  const list: { prototype: { _scheduleCellsToRenderUpdate(): void } } = actual.default ?? actual;
  list.prototype._scheduleCellsToRenderUpdate = function (this: { _updateCellsToRender(): void }) {
    this._updateCellsToRender();
  };
  return actual;
});
// findBy and waitFor wait for what a loaded machine draws late (a lazy part's first load) as long
// as a test may run, not the library's one second.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 10000 });
// An unexpected console.error or console.warn fails the test that printed it (expectConsole).
installConsoleGuard();
