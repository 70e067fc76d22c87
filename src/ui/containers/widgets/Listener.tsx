import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { Palette } from '@core/palette';
import { push, type PushMessage } from '@core/platform/push';
import { stringOf } from '@core/utils/answers';
import { listener } from '@state/actions/listener';
import { useAppDispatch } from '@state/hooks/bindings';

// Lines a toast's title and body may take: the library's own cuts each to one row at a fixed height.
const TOAST_LINES = 4;

/**
 * Every toast of the app is drawn whole, however long its words, and closes on a press once its own
 * press (routing a push message) has run: a toast shown without one can still be closed.
 */
const drawToast: ToastConfig[string] = ({ text1, text2, onPress, hide, isVisible }) => (
  <BaseToast
    text1={text1}
    text2={text2}
    // A press closes it, so it is a button; once faded out it stays in the page, empty, and is left
    // out of the tab order and of what assistive technology reads.
    touchableContainerProps={
      isVisible ? { accessibilityRole: 'button' } : { focusable: false, 'aria-hidden': true }
    }
    style={styles.toast}
    text1NumberOfLines={TOAST_LINES}
    text2NumberOfLines={TOAST_LINES}
    onPress={() => {
      onPress();
      hide();
    }}
  />
);

// Every type draws the same, the one the host starts with before any toast included.
const TOAST_CONFIG: ToastConfig = { info: drawToast, success: drawToast, error: drawToast };

/**
 * Turns every push message that reaches the running app into a toast; pressing the toast hands
 * the message to the notification routing. The toast host drawn here serves the whole app.
 */
export function Listener() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const show = (message: PushMessage) => {
      // The service should always send both parts; a message without them still shows and routes.
      const data = message?.data ?? {};
      Toast.show({
        type: 'info',
        text1: stringOf(message?.notification?.title),
        text2: stringOf(message?.notification?.body),
        // The host closes the toast after this.
        onPress: () => dispatch(listener.handleNotification({ data, type: data.key })),
      });
    };
    // Subscribed for the life of the app: the listener is mounted once and never leaves.
    push.onMessage(show);
    push.onNotificationOpenedApp(show);
  }, [dispatch]);

  return <Toast config={TOAST_CONFIG} />;
}

const styles = StyleSheet.create({
  toast: { height: 'auto', minHeight: 60, paddingVertical: 10, borderLeftColor: Palette.skyBluew },
});
