import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@core/platform/gestures';
import { AlertHost } from '@core/utils/messages';
import { markStart } from '@core/start/marks';
import { PressGuardRoot } from '@core/utils/pressGuard';
import { createAppStore } from '@state/store';
import { useAppFonts } from '@ui/fonts';
import { ErrorProcessPanel } from '@ui/sheets';
import { installTestHooks } from './testHooks';
import { Listener } from '@ui/containers/widgets/Listener';
import { main as NavigatorTree } from './navigation';
import { loadSignedIn } from './navigation/later';
import SplashScreen from './screens/SplashScreen';

// Once per process: the store outlives every remount of the root.
// The processes come with the signed-in part, which the splash fetches anyway.
const { store, persist } = createAppStore({ processes: (deps) => loadSignedIn().then((part) => part.processes(deps)) });
markStart('store');
const rehydrated = () => markStart('rehydrated');
installTestHooks();

export default function App() {
  // Text draws in the platform face until the app's fonts arrive; start-up does not wait for them.
  useAppFonts();
  return (
    <GestureRoot style={styles.root}>
      {/* One landmark holds the app, so assistive technology finds every screen's content in it. */}
      <View role="main" style={styles.root}>
      <PressGuardRoot>
      {/* Known metrics let the first frame draw at once instead of after a measuring pass. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <PersistGate persistor={persist} loading={<SplashScreen />} onBeforeLift={rehydrated}>
            <NavigatorTree />
            <ErrorProcessPanel />
            <Listener />
          </PersistGate>
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
      </PressGuardRoot>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
