import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  type KeyboardAvoidingViewProps as PlatformProps,
} from 'react-native';

import { Palette } from '@core/palette';

export interface KeyboardAvoidingViewProps extends PlatformProps {
  /** draw a white status bar first */
  withStatusBar?: boolean;
}

// Android resizes the window for the keyboard itself, so the view only acts on iOS.
export function KeyboardAvoidingView({ withStatusBar, children, ...props }: KeyboardAvoidingViewProps) {
  return (
    <PlatformKeyboardAvoidingView
      behavior="padding"
      enabled={Platform.OS === 'ios'}
      style={styles.ground}
      {...props}
    >
      {withStatusBar ? <StatusBar backgroundColor={Palette.white} barStyle="dark-content" /> : null}
      {children}
    </PlatformKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Palette.white },
});

export default KeyboardAvoidingView;
