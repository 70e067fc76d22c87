import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@core/platform/gestures';
import { AlertHost } from '@core/utils/messages';
import { createAppStore } from '@state/store';
import { useAppFonts } from '@ui/fonts';
import { ErrorProcessPanel } from '@ui/sheets';
import { installTestHooks } from './testHooks';
import { Listener } from '@ui/containers/widgets/Listener';
import { main as NavigatorTree } from './navigation';
import SplashScreen from './screens/SplashScreen';

// Once per process: the store outlives every remount of the root.
const { store, persist } = createAppStore();
installTestHooks();

export default function App() {
  // Text draws in the platform face until the app's fonts arrive; start-up does not wait for them.
  useAppFonts();
  return (
    <GestureRoot style={styles.root}>
      {/* Known metrics let the first frame draw at once instead of after a measuring pass. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <PersistGate persistor={persist} loading={<SplashScreen />}>
            <NavigatorTree />
            <ErrorProcessPanel />
            <Listener />
          </PersistGate>
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
