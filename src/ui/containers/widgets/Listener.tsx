import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { push, type PushMessage } from '@core/platform/push';
import { listener } from '@state/actions/listener';
import { useAppDispatch } from '@state/hooks/bindings';
import { stringOf } from '@core/utils/answers';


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
        onPress: () => {
          Toast.hide();
          dispatch(listener.handleNotification({ data, type: data.key }));
        },
      });
    };
    // Subscribed for the life of the app: the listener is mounted once and never leaves.
    push.onMessage(show);
    push.onNotificationOpenedApp(show);
  }, [dispatch]);

  return <Toast />;
}
