// Marks when the app's modules begin to run (read by the start-up bench).
import './src/core/start/evaluate';
// Date formats and patterns of every screen.
import './src/core/utils/dayjsPlugins';
// The stack navigators need touch-gesture support before any other module of the app loads.
import './src/core/platform/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { launchScreen } from './src/core/platform/launchScreen';
import { push } from './src/core/platform/push';
import App from './src/shell/App';
import { AppMetadata } from './src/shell/appMetadata';
import { markStart } from './src/core/start/marks';

markStart('evaluated');

// What shows before the app (the phone's launch screen, the page's splash) stays until the app's
// splash is drawn whole, so no blank frame comes between them.
launchScreen.hold();

// Messages that arrive in the background are not handled; the app starts through the splash.
push.setBackgroundMessageHandler(async () => undefined);

AppRegistry.registerComponent(AppMetadata.name, () => App);
// The Expo host mounts its root under its own name (and mounts the browser build).
registerRootComponent(App);
